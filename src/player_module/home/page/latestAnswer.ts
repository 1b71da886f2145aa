/**
 * Tags the requests of one list so that only the answer to the newest of them is taken: an older
 * request's answer that arrives late is dropped instead of replacing a newer one.
 */
export class LatestAnswer {
  private newest = 0;

  /**
   * Runs `ask` as the newest request and resolves with its answer, or with nothing when it failed
   * or a newer request was started before it answered.
   */
  async take<T>(ask: () => Promise<T>): Promise<T | undefined> {
    const tag = ++this.newest;
    try {
      const answer = await ask();
      return tag === this.newest ? answer : undefined;
    } catch {
      // The service client reports a failed transfer; what the page holds stays.
      return undefined;
    }
  }

  /** Drops every answer still to come. */
  forget(): void {
    this.newest++;
  }
}
