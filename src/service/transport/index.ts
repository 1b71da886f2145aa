import { browserTransport } from './browserTransport';
import { isSuccessStatus, TransferError, type Transport, type TransportKind } from './Transport';
import { chooseTransportKind, transportKind } from './transportKind';

export { isSuccessStatus, TransferError, type Transport, type TransportKind } from './Transport';
export { defaultTransportKind, transportKind } from './transportKind';

let chosen: Transport | undefined;
let current: Promise<Transport> | undefined;

/**
 * Chooses the transport before the first request: a native shell that may set the "cookie" header
 * asks for the explicit jar. Tests pass a transport of their own or switch between the two.
 */
export function configureTransport(choice: TransportKind | Transport): void {
  chosen = typeof choice === 'string' ? undefined : choice;
  chooseTransportKind(typeof choice === 'string' ? choice : choice.kind);
  current = undefined;
}

export function currentTransport(): Promise<Transport> {
  if (!current) {
    // The explicit jar brings tough-cookie along; a browser build never loads it. Like the first
    // request, the transport waits for the cookie store to be open.
    const made: Promise<Transport> = chosen
      ? Promise.resolve(chosen)
      : transportKind() === 'jar'
        ? import('./jarTransport').then((m) => m.openJarTransport())
        : Promise.resolve(browserTransport);
    current = made.catch((e: unknown) => {
      current = undefined;
      throw e;
    });
  }
  return current;
}

/**
 * A bare GET for the captcha picture: the same transport and cookies as the service client, but no
 * overlay, no log, no time-outs and no captcha-cookie rule; the answer's bytes as they came. A status
 * outside 200-299 fails with a TransferError.
 */
export async function fetchBytes(url: string, headers: Record<string, string>): Promise<Uint8Array> {
  const answer = await (await currentTransport()).send({ url, method: 'GET', headers });
  if (!isSuccessStatus(answer.status)) {
    throw new TransferError(`HTTP status ${String(answer.status)}`, 'status', answer.status);
  }
  return answer.bytes;
}

export { exchange, type ExchangeResult } from './exchange';
