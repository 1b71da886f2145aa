import type { Transport } from '../service/transport/Transport';

/**
 * The same transport with a time limit of `timeoutMs` where the client asks for a longer one, so
 * that a time-out shows within a test; a request sent without any limit keeps none.
 */
export function withTimeLimit(inner: Transport, timeoutMs: number): Transport {
  return {
    kind: inner.kind,
    send: (request) =>
      inner.send({
        ...request,
        timeoutMs: request.timeoutMs === undefined ? undefined : Math.min(request.timeoutMs, timeoutMs),
      }),
  };
}
