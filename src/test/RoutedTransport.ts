import type { HttpMethod, RawAnswer, Transport, TransportRequest } from '../service/transport/Transport';
import { jsonAnswer } from './RecordingTransport';

/** One request as a handler sees it: method, path and query. */
export interface Asked {
  method: HttpMethod;
  path: string;
  query: URLSearchParams;
  /** The request's body as sent, when it has one. */
  body?: string;
}

type Handler = (asked: Asked) => unknown;

/** What a handler returns for an answer with an HTTP status of failure and no body. */
export class FailedAnswer {
  constructor(readonly status: number) {}
}

/**
 * A transport for page tests that answers by path, like a small service: each "METHOD path" has a
 * handler whose value is sent as the JSON answer. Answers to one path can be held back and let go
 * later, so a test decides in which order answers arrive. Every request is recorded; a request no
 * handler knows fails the test's expectations with a 404 answer.
 */
export class RoutedTransport implements Transport {
  readonly kind = 'browser' as const;
  readonly sent: Asked[] = [];
  private readonly handlers = new Map<string, Handler>();
  private readonly holds = new Map<string, (() => void)[]>();
  private readonly held = new Set<string>();

  on(method: HttpMethod, path: string, handler: Handler): this {
    this.handlers.set(`${method} ${path}`, handler);
    return this;
  }

  /** Holds the answers of `path` (any method) until `release(path)`. */
  hold(path: string): void {
    this.held.add(path);
  }

  /** Lets only the answer of the newest held request to `path` go; the older ones stay held. */
  releaseNewest(path: string): void {
    this.holds.get(path)?.pop()?.();
  }

  /** Lets the held answers of `path` go, in the order they were asked. */
  release(path: string): void {
    this.held.delete(path);
    for (const go of this.holds.get(path) ?? []) go();
    this.holds.delete(path);
  }

  send(request: TransportRequest): Promise<RawAnswer> {
    const url = new URL(request.url, 'http://app.test');
    const asked: Asked = {
      method: request.method,
      path: url.pathname,
      query: url.searchParams,
      ...(request.body === undefined ? {} : { body: request.body }),
    };
    this.sent.push(asked);
    const handler = this.handlers.get(`${asked.method} ${asked.path}`);
    const value = handler ? handler(asked) : { code: 404, message: `no path ${asked.method} ${asked.path}` };
    const answer =
      value instanceof FailedAnswer
        ? { status: value.status, contentType: 'text/plain', bytes: new Uint8Array() }
        : jsonAnswer(value);
    if (!this.held.has(asked.path)) return Promise.resolve(answer);
    return new Promise((resolve) => {
      const queue = this.holds.get(asked.path) ?? [];
      queue.push(() => resolve(answer));
      this.holds.set(asked.path, queue);
    });
  }

  /** The requests sent to `path`, as "METHOD path?query". */
  requests(path: string): string[] {
    return this.sent
      .filter((a) => a.path === path)
      .map((a) => `${a.method} ${a.path}${a.query.size ? `?${a.query.toString()}` : ''}`);
  }
}
