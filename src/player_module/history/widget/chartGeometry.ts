import { ChartType } from '../model/CustomPoint';

// The geometry of the trend chart: plain numbers in, plain numbers out. Lengths are logical pixels of
// the chart's own coordinates, y growing downwards; the plot sits 40 in from the left, 22 below the
// top and 33 above the bottom, where the round numbers are written.

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface ChartLayout {
  /** The plot's left edge. */
  readonly x0: number;
  /** The base line (the axis). */
  readonly y0: number;
  /** The plot's width: the distance from the first slot to the last. */
  readonly W: number;
  /** The plot's height: from the base line up to the top row. */
  readonly H: number;
  /** Where the axis, the grid lines and the compare line end. */
  readonly lineEnd: number;
  /** Bar width. */
  readonly b: number;
  /** Gap between two bars; b + g is the slot pitch. */
  readonly g: number;
}

export const PLOT_LEFT = 40;
export const PLOT_TOP = 22;
/** The widest a bar gets, whatever the room. */
const MAX_BAR = 8;

/** The plot and the slots of `n` bottom texts on a canvas of `size`. */
export function chartLayout(size: Size, chartType: ChartType, n: number): ChartLayout {
  const W = size.width - (chartType === ChartType.Line_Bar_Right_Type ? 110 : 80);
  const H = size.height - 55;
  const y0 = size.height - 33;
  const gaps = Math.max(n - 1, 0);
  let b = gaps === 0 ? W / 4 : W / (4 * gaps);
  let g = 3 * b;
  if (b > MAX_BAR) {
    b = MAX_BAR;
    g = gaps === 0 ? W : (W - MAX_BAR * gaps) / gaps;
  }
  return { x0: PLOT_LEFT, y0, W, H, lineEnd: PLOT_LEFT + W + 20, b, g };
}

/** The centre of slot `i`: the first at x0, the last at x0 + W. */
export function slotX(layout: ChartLayout, i: number): number {
  return layout.x0 + i * (layout.g + layout.b);
}

/**
 * Which round numbers are written under the axis: every `step`-th besides the first. Landscape
 * shows 10 apart beyond 150 rounds, portrait 15 apart beyond 45; otherwise 5 apart.
 */
export function labelStep(isLandScape: boolean, n: number): number {
  if (isLandScape) return n > 150 ? 10 : 5;
  return n > 45 ? 15 : 5;
}

/** The round number written for the bottom text `text` (a round index from 0), or none. */
export function roundLabel(text: string, step: number): string | undefined {
  const number = Number.parseInt(text, 10) + 1;
  return number === 1 || (number > 0 && number % step === 0) ? String(number) : undefined;
}

/** The y of each tick row, from the base line (row 0) evenly up to the plot's top. */
export function rowYs(layout: ChartLayout, m: number): number[] {
  // A single row has no spread: it lies on the base line.
  const pitch = m > 1 ? layout.H / (m - 1) : 0;
  return Array.from({ length: m }, (_, i) => layout.y0 - i * pitch);
}

/** The value scale of the tick values: their span, or the last alone when there is one. */
export function valueSpan(ticks: readonly number[]): number {
  const last = ticks.at(-1) ?? 0;
  return ticks.length > 1 ? last - ticks[0]! : last;
}

/**
 * The y at which the value 0 lies, for the ticks' texts read as numbers (`ticks`) and the values
 * they were written from (`values`, the texts' own by default). The bar chart's zero lies on the
 * row of the tick that is 0 itself: a tick just below 0 reads "-0.0" too.
 */
export function zeroLevel(
  chartType: ChartType,
  layout: ChartLayout,
  ticks: readonly number[],
  rows: readonly number[],
  values: readonly number[] = ticks,
): number {
  const first = ticks[0] ?? 0;
  if (chartType === ChartType.Line_Bar_Type) {
    if (!((values[0] ?? 0) < 0)) return layout.y0;
    const i = values.findIndex((v) => v === 0);
    return i < 0 ? layout.y0 : rows[i]!;
  }
  const lowest = Math.min(0, ...ticks);
  const range = (ticks.at(-1) ?? 0) - first;
  // A scale without range has no height for a value: everything lies on the base line.
  return range === 0 ? layout.y0 : layout.y0 + (lowest / range) * layout.H;
}

/** The height above the zero level of `value` on a scale of span `span` (none for a span of 0). */
export function heightOf(layout: ChartLayout, value: number, span: number): number {
  return span === 0 ? 0 : (value / span) * layout.H;
}

/** The x of horizontal position `x` on a span of `span` rounds (x0 for a span of 0). */
export function positionOf(layout: ChartLayout, x: number, span: number): number {
  return span === 0 ? layout.x0 : layout.x0 + (x / span) * layout.W;
}

/** The span of a line: the number of the last bottom text. */
export function lineSpan(bottomTexts: readonly string[]): number {
  return Number.parseFloat(bottomTexts.at(-1) ?? '0') || 0;
}

/** The span of the bars: the last bottom text less the first (the last alone when there is one). */
export function barSpan(bottomTexts: readonly string[]): number {
  const last = lineSpan(bottomTexts);
  return bottomTexts.length > 1 ? last - (Number.parseFloat(bottomTexts[0]!) || 0) : last;
}

/**
 * The number of a band text: "a-b" gives b; ">a" and ">=a" give a + 10; "<a" and "<=a" give a;
 * any other text its number.
 */
export function getValueWithStr(text: string): number {
  const t = text.trim();
  if (t.startsWith('>=')) return Number.parseFloat(t.slice(2)) + 10;
  if (t.startsWith('>')) return Number.parseFloat(t.slice(1)) + 10;
  if (t.startsWith('<=')) return Number.parseFloat(t.slice(2));
  if (t.startsWith('<')) return Number.parseFloat(t.slice(1));
  const dash = t.indexOf('-', 1);
  if (dash > 0) return Number.parseFloat(t.slice(dash + 1));
  return Number.parseFloat(t);
}
