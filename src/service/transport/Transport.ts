/**
 * What the service client needs of a transport: send one request, hand back the answer's status,
 * content type and raw bytes. Two transports exist: the browser's (its own cookie jar) and the
 * explicit-jar transport (our cookie store and the captcha-cookie rule), for runtimes that allow a
 * script to set the "cookie" header.
 */

export type TransportKind = 'browser' | 'jar';

export type HttpMethod = 'GET' | 'POST' | 'PUT';

export interface TransportRequest {
  /** The full address with its query. */
  url: string;
  method: HttpMethod;
  headers: Record<string, string>;
  body?: string;
  /**
   * Limit in milliseconds for the wait until the answer starts and again for each wait for more of
   * its body; no limit when absent.
   */
  timeoutMs?: number;
  /**
   * The captcha picture's address (base address + its path): when given, the explicit-jar transport
   * applies the captcha-cookie rule. The browser transport ignores it.
   */
  captchaAddress?: string;
}

export interface RawAnswer {
  status: number;
  /** The "content-type" header, "" when the answer has none. */
  contentType: string;
  bytes: Uint8Array;
}

export interface Transport {
  readonly kind: TransportKind;
  /** Resolves with every HTTP answer, whatever its status; fails only when no answer arrives. */
  send(request: TransportRequest): Promise<RawAnswer>;
}

export type TransferErrorKind = 'connect' | 'timeout' | 'status' | 'decode';

/**
 * A failed transfer: no connection, a time-out, an answer whose status is outside 200-299, or an
 * answer marked as JSON that is not JSON.
 */
export class TransferError extends Error {
  override readonly name = 'TransferError';

  constructor(
    message: string,
    readonly kind: TransferErrorKind,
    /** The HTTP status, for kind "status". */
    readonly status?: number,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status <= 299;
}
