import { TransferError, type RawAnswer } from './Transport';

export interface ExchangeResult extends RawAnswer {
  /** Every "set-cookie" header of the answer (readable only outside a browser). */
  setCookies: string[];
}

/**
 * One fetch with the client's time-outs. fetch cannot tell the connection apart from the wait for
 * the answer's head, so the first limit covers both; after the head arrives the same limit applies
 * again to every wait for the next piece of the body.
 */
export async function exchange(
  url: string,
  init: RequestInit,
  timeoutMs: number | undefined,
): Promise<ExchangeResult> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let timedOut = false;
  const arm = () => {
    if (timeoutMs === undefined) return;
    clearTimeout(timer);
    timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
  };
  try {
    arm();
    const response = await fetch(url, { ...init, signal: controller.signal });
    const bytes = await readBody(response, arm);
    return {
      status: response.status,
      contentType: response.headers.get('content-type') ?? '',
      setCookies: setCookiesOf(response.headers),
      bytes,
    };
  } catch (e) {
    if (timedOut) {
      throw new TransferError(`no answer within ${String(timeoutMs)} ms`, 'timeout', undefined, { cause: e });
    }
    throw new TransferError(
      `connection failed: ${e instanceof Error ? e.message : String(e)}`,
      'connect',
      undefined,
      {
        cause: e,
      },
    );
  } finally {
    clearTimeout(timer);
  }
}

function setCookiesOf(headers: Headers): string[] {
  // Older web views lack getSetCookie; a browser never shows these headers to script anyway.
  return typeof headers.getSetCookie === 'function' ? headers.getSetCookie() : [];
}

async function readBody(response: Response, beforeEachRead: () => void): Promise<Uint8Array> {
  if (!response.body) return new Uint8Array(await response.arrayBuffer());
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    beforeEachRead();
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    length += value.length;
  }
  const bytes = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
}
