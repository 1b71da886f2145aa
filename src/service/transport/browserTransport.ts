import { exchange } from './exchange';
import type { RawAnswer, Transport, TransportRequest } from './Transport';

/**
 * The browser's transport. A browser refuses a script-set "cookie" header and hides "set-cookie"
 * from script, so its own cookie jar carries the service's cookies: app and service share one
 * origin, and every request includes credentials.
 */
export const browserTransport: Transport = {
  kind: 'browser',
  async send(request: TransportRequest): Promise<RawAnswer> {
    const { status, contentType, bytes } = await exchange(
      request.url,
      { method: request.method, headers: request.headers, body: request.body, credentials: 'include' },
      request.timeoutMs,
    );
    return { status, contentType, bytes };
  },
};
