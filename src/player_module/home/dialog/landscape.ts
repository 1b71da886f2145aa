import type { CSSProperties } from 'react';

/** A card in landscape keeps 100 design units free on its left and on its right. */
export const LANDSCAPE_CARD: CSSProperties = {
  marginLeft: 'calc(100 * var(--u))',
  marginRight: 'calc(100 * var(--u))',
  maxWidth: 'calc(100vw - 200 * var(--u))',
};
