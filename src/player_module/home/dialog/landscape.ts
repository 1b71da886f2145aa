import type { CSSProperties } from 'react';

/** A card in landscape keeps 100 design units (scaled with the screen's width) free on its left and right. */
export const LANDSCAPE_CARD: CSSProperties = {
  marginLeft: 'calc(100 * var(--wu))',
  marginRight: 'calc(100 * var(--wu))',
  maxWidth: 'calc(100vw - 200 * var(--wu))',
};
