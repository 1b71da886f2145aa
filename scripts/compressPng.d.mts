/**
 * Types the plain JavaScript compressor for TypeScript importers; signatures must match it by
 * hand.
 */
export const PALETTE_TOLERANCE: number;
export function compressPng(png: Buffer): Promise<Buffer>;
