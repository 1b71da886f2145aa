import type { RawAnswer, Transport, TransportRequest } from '../service/transport/Transport';

/** An answer marked as JSON, with `body` as its JSON text. */
export function jsonAnswer(body: unknown, contentType = 'application/json; charset=utf-8'): RawAnswer {
  return { status: 200, contentType, bytes: new TextEncoder().encode(JSON.stringify(body)) };
}

/** An answer that arrives only when the test lets it go. */
export interface HeldAnswer {
  release(answer: RawAnswer): void;
}

/**
 * A transport for tests: records every request, and answers each with the next queued answer (an
 * error makes the transfer fail; a held answer waits), or with a plain success when none is queued.
 */
export class RecordingTransport implements Transport {
  readonly kind = 'browser' as const;
  readonly sent: TransportRequest[] = [];
  answers: (RawAnswer | Error | HeldAnswer)[] = [];

  send(request: TransportRequest): Promise<RawAnswer> {
    this.sent.push(request);
    const answer = this.answers.shift() ?? jsonAnswer({ code: 0, message: 'success' });
    if (answer instanceof Error) return Promise.reject(answer);
    if ('release' in answer) return new Promise((resolve) => (answer.release = resolve));
    return Promise.resolve(answer);
  }

  /** Queues an answer to be let go later with `release`. */
  hold(): HeldAnswer {
    const held: HeldAnswer = { release: () => undefined };
    this.answers.push(held);
    return held;
  }

  /** Method, path and the query's keys and values in their order. */
  request(i: number): { method: string; path: string; query: [string, string][] } {
    const r = this.sent.at(i)!;
    const url = new URL(r.url, 'http://app.test');
    return { method: r.method, path: url.pathname, query: [...url.searchParams] };
  }

  last(): { method: string; path: string; query: [string, string][] } {
    return this.request(-1);
  }

  paths(): string[] {
    return this.sent.map((r) => new URL(r.url, 'http://app.test').pathname);
  }
}
