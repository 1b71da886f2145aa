import type { TransportKind } from './Transport';

// Which transport the service client uses, kept apart from the transports themselves: the cookie
// store asks it (a browser's cookies are the browser's), and the explicit jar's transport uses the
// cookie store.

let chosenKind: TransportKind | undefined;

/** Without a document (Node, a native shell's script runtime) the explicit jar; else the browser's. */
export function defaultTransportKind(): TransportKind {
  return typeof document === 'undefined' ? 'jar' : 'browser';
}

/** The transport in use: chosen once, unless configured. */
export function transportKind(): TransportKind {
  chosenKind ??= defaultTransportKind();
  return chosenKind;
}

/** Sets the kind of transport in use (see `configureTransport`). */
export function chooseTransportKind(kind: TransportKind): void {
  chosenKind = kind;
}
