import { fixed } from '../../../extension/NumberFormat';

/**
 * The tick values of a trend chart's value scale, bottom to top, for the values shown and a count
 * of ticks. The scale reaches a sixth beyond the largest and the smallest value (and always holds
 * 0); when it spans both signs, it is shifted down so that 0 falls on a tick, which can leave the
 * largest value above the top tick.
 */
export function tickValues(values: readonly number[], count: number): number[] {
  const hi = Math.max(0, ...values);
  const lo = Math.min(0, ...values);
  let top = hi + hi / 6;
  let bottom = lo < 0 ? lo + lo / 6 : 0;
  if (count < 2) return [bottom];
  const gaps = count - 1;
  let step = (top - bottom) / gaps;
  let zeroAt: number;
  if (bottom === 0) {
    step = top / gaps;
    zeroAt = 0;
  } else if (top <= 0) {
    step = (0 - bottom) / gaps;
    zeroAt = gaps;
  } else {
    let k = 0;
    while (k < gaps - 1 && !(bottom + (k + 1) * step > 0)) k++;
    const f = bottom + (k + 1) * step;
    bottom -= f;
    top -= f;
    step = (top - bottom) / gaps;
    zeroAt = k + 1;
  }
  // The tick that the shift puts on 0 is 0 exactly, not the rounding error of the sums.
  return Array.from({ length: count }, (_, j) => (j === zeroAt ? 0 : bottom + j * step));
}

/** Up to this many rounds, one tick per round; beyond, `TICKS_BEYOND` ticks and no more. */
const MAX_TICKS_BY_ROUND = 12;
const TICKS_BEYOND = 14;

/** How many ticks a round-by-round chart of `rounds` rounds has on its value scale. */
export function tickCountFor(rounds: number): number {
  return rounds <= MAX_TICKS_BY_ROUND ? rounds : TICKS_BEYOND;
}

/** The ticks of a value scale, bottom to top: their values, and the texts written for them. */
export interface Ticks {
  values: number[];
  /** The values with the scale's decimals: a value just below 0 can read "-0.0" beside the 0. */
  texts: string[];
}

/** The ticks of `values` (see `tickValues`), written with `digits` decimals. */
export function scaleTicks(values: readonly number[], count: number, digits: number): Ticks {
  const ticks = tickValues(values, count);
  return { values: ticks, texts: ticks.map((v) => fixed(v, digits)) };
}

/** The tick texts alone. */
export function tickTexts(values: readonly number[], count: number, digits: number): string[] {
  return scaleTicks(values, count, digits).texts;
}
