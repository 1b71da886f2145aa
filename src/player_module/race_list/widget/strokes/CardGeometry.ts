import { fixed, percent } from '../../../../extension/NumberFormat';

/**
 * The lengths and texts of the strokes-gained cards and the key-figure analysis: plain numbers in,
 * plain numbers out, so that the drawing only places boxes. All lengths are logical pixels.
 */

/** A box along a track: its left edge and its width, both measured from the track's left end. */
export interface Span {
  left: number;
  width: number;
}

/** The widths a card derives from the screen width S once, when its state is created. */
export interface CardWidths {
  /** A full track: every card section keeps 20 free on each side. */
  track: number;
  /** The centre of a strokes-gained track. */
  half: number;
  /** Each of two half tracks side by side with a gap of 10. */
  pair: number;
}

export function cardWidths(screenWidth: number): CardWidths {
  const track = screenWidth - 40;
  return { track, half: track / 2, pair: (screenWidth - 50) / 2 };
}

/**
 * The bar of a key figure whose scaled value is `scaled`, on a track `track` wide: a gain grows
 * right from the centre and a loss left to it, 10 reaching the end of a half. It is not cut, so
 * 15 reaches one and a half half-widths.
 */
export function keyFigureBar(track: number, scaled: number): Span {
  const half = track / 2;
  if (scaled > 0) return { left: half, width: (half * scaled) / 10 };
  return { left: half + (half * scaled) / 10, width: (half * Math.abs(scaled)) / 10 };
}

/**
 * The value a strokes-gained bar draws, read back from the text shown: "NaN" is 0, and a value that
 * shows as 0.00 or -0.00 is no bar at all.
 */
export function strokesValue(text: string): number {
  return text === 'NaN' ? 0 : Number(text);
}

/**
 * A span held within a track `track` wide: whatever reaches beyond either end is cut off there, so
 * a span wholly outside keeps no width.
 */
export function cutSpan(span: Span, track: number): Span {
  const from = Math.min(track, Math.max(0, span.left));
  const to = Math.max(from, Math.min(track, span.left + span.width));
  return { left: from, width: to - from };
}

/**
 * The strokes-gained bar for the value shown as `text`: a gain from the centre, H × v / `reach`
 * wide (20 strokes reach the end unless told otherwise), a loss ending at the centre, H × |v| / 10
 * wide (10 strokes reach the start), both cut at the ends of the track. Undefined when there is
 * nothing to draw. The comparison's cards give gains the losses' reach, 10.
 */
export function strokesBar(track: number, text: string, reach = 20): (Span & { gain: boolean }) | undefined {
  const v = strokesValue(text);
  if (!Number.isFinite(v) || v === 0) return undefined;
  const half = track / 2;
  const gain = v > 0;
  const span = gain ? { left: half, width: (half * v) / reach } : keyFigureBar(track, v);
  return { ...cutSpan(span, track), gain };
}

/** The fill of a rate bar: |r| / 100 of the track, never wider; none for a missing rate. */
export function rateFill(track: number, rate: number | undefined): number | undefined {
  if (rate === undefined || Number.isNaN(rate)) return undefined;
  return Math.min(track, (Math.abs(rate) / 100) * track);
}

/**
 * The fill of a distance bar over a track `track` − 47 wide (the flag takes the rest): 0 gives
 * `base` and 500 the whole track, held between 0 and the track. The cards use 55 and 102; the
 * trend panel draws the same bar with 50 and 97.
 */
export function distanceFill(track: number, distance: number, base = 55, inset = 102): number {
  const bar = track - 47;
  const width = (distance / 500) * (track - inset) + base;
  return Math.min(bar, Math.max(0, Number.isNaN(width) ? base : width));
}

/** One ball picture for every started penalty stroke; none for 0 or less. */
export function penaltyBalls(count: number): number {
  return count > 0 ? Math.ceil(count) : 0;
}

/** A strokes-gained value as the cards show it. */
export const strokesText = (value: number): string => fixed(value, 2);

/** A rate as the cards show it; a missing one reads "N/A". */
export const rateText = (rate: number | undefined): string =>
  rate === undefined || Number.isNaN(rate) ? 'N/A' : percent(rate);

/** A distance with 0 decimals and its unit ("码" or "尺"). */
export const distanceText = (distance: number, unit: string): string => `${fixed(distance, 0)}${unit}`;

/** A penalty count as the cards show it. */
export const penaltyText = (count: number): string => fixed(count, 0);
