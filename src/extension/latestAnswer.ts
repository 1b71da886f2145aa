import { useState } from 'react';

/**
 * The one rule for answers that race: of the requests sent through one `LatestAnswer`, only the
 * answer of the newest lands. An older request's answer is dropped whenever it arrives, before
 * the newest one's or after it, and also when the newest one fails: a late answer for "a" never
 * replaces the list for "ab", nor fills the list after the search for "ab" failed.
 *
 * How to use it: one `LatestAnswer` per kind of request whose answers replace each other (a
 * search, a list's load), and every such request sent through `take`:
 *
 *     const searches = useLatestAnswer();
 *     const search = (text: string) =>
 *       searches.take(() => HomeService.getClubsInfo({ name: text }), (clubs) => setRows(clubs));
 */
export class LatestAnswer {
  private newest = 0;

  /**
   * Sends `ask` as the newest request; when it answers and is still the newest, hands the answer to
   * `apply`. Resolves with what `apply` returned, or with nothing when the request failed (the
   * service client reports a failed transfer; what the page holds stays) or a newer one was sent.
   */
  async take<T, R>(ask: () => Promise<T>, apply: (answer: T) => R): Promise<R | undefined> {
    const tag = ++this.newest;
    let answer: T;
    try {
      answer = await ask();
    } catch {
      return undefined;
    }
    return tag === this.newest ? apply(answer) : undefined;
  }
}

/** One `LatestAnswer` for the life of the calling component. */
export function useLatestAnswer(): LatestAnswer {
  return useState(() => new LatestAnswer())[0];
}
