import { useState } from 'react';

/**
 * Orders the answers of one page's requests: an answer is applied only when no request sent after
 * it has been answered already, so that a late answer for "a" never replaces the list for "ab".
 * A failed request applies nothing (the pages attach only a success handler).
 */
export class NewestAnswer {
  private sent = 0;
  private applied = 0;

  /** Sends nothing itself: waits for `request` and hands its value to `apply` when it is still news. */
  take<T>(request: Promise<T>, apply: (value: T) => void): void {
    const n = ++this.sent;
    request.then(
      (value) => {
        if (n <= this.applied) return;
        this.applied = n;
        apply(value);
      },
      () => undefined,
    );
  }
}

/** One `NewestAnswer` for the life of the calling component. */
export function useNewestAnswer(): NewestAnswer {
  return useState(() => new NewestAnswer())[0];
}
