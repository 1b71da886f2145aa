import { getValueWithStr } from './chartGeometry';

// The geometry of the band charts (frequency bars and the strokes-gained line over distance bands):
// plain numbers in, plain numbers out. The three painters of one chart share the vertical geometry,
// so that each scale text sits on its grid row.

export interface BandRows {
  /** The chart's height, from the base line up to the top row. */
  readonly H: number;
  /** The base line. */
  readonly y0: number;
  /** The y of each row, 0 on the base line, the last at y = 22. */
  readonly rows: readonly number[];
}

/** The rows of `m` scale texts on a painter `height` high. */
export function bandRows(height: number, m: number): BandRows {
  const H = height - 55;
  const y0 = height - 33;
  const pitch = m > 1 ? H / (m - 1) : 0;
  return { H, y0, rows: Array.from({ length: m }, (_, i) => y0 - i * pitch) };
}

export interface BandSlots {
  /** The centre of the first band's slot. */
  readonly x0: number;
  /** From the first slot's centre to the last's. */
  readonly W: number;
  /** Bar width. */
  readonly b: number;
  /** Gap between two bars; b + g is the slot pitch. */
  readonly g: number;
}

/** The slots of `n` bands on a middle painter `width` wide. */
export function bandSlots(width: number, n: number): BandSlots {
  const x0 = 11;
  const W = width - 31;
  const gaps = Math.max(n - 1, 0);
  let b = gaps === 0 ? W / 4 : W / (4 * gaps);
  let g = 3 * b;
  if (b > 8) {
    b = 8;
    g = gaps === 0 ? W : (W - 8 * gaps) / gaps;
  }
  return { x0, W, b, g };
}

/** The centre of slot `i`. */
export function bandSlotX(slots: BandSlots, i: number): number {
  return slots.x0 + i * (slots.b + slots.g);
}

/** The distance span of the bands: the last's value less the first's (the value alone for one). */
export function bandSpan(bands: readonly string[]): number {
  if (bands.length === 0) return 0;
  const first = getValueWithStr(bands[0]!);
  return bands.length > 1 ? getValueWithStr(bands.at(-1)!) - first : first;
}

/**
 * The x of band text `label`: by its distance value, or by its slot when `byIndex` (a text no band
 * has keeps its place by value). A span of 0 puts everything on the first slot.
 */
export function bandX(slots: BandSlots, bands: readonly string[], label: string, byIndex: boolean): number {
  if (byIndex) {
    const i = bands.indexOf(label);
    if (i >= 0) return bandSlotX(slots, i);
  }
  const span = bandSpan(bands);
  if (span === 0 || bands.length === 0) return slots.x0;
  return slots.x0 + ((getValueWithStr(label) - getValueWithStr(bands[0]!)) / span) * slots.W;
}

/** The value span of a scale: its last text less its first (the last alone for one). */
export function scaleSpan(labels: readonly number[]): number {
  const last = labels.at(-1) ?? 0;
  return labels.length > 1 ? last - labels[0]! : last;
}

/** Where the bars stand: the base line, or the row reading 0 when the scale starts below 0. */
export function barBase(rows: BandRows, labels: readonly number[]): number {
  if (!((labels[0] ?? 0) < 0)) return rows.y0;
  const i = labels.indexOf(0);
  return i < 0 ? rows.y0 : rows.rows[i]!;
}

/**
 * The y of the strokes-gained value 0: the base line when no label is negative, else its height on
 * the scale. A scale without span has no height for a value, and the line lies on the zero row.
 */
export function lineZero(rows: BandRows, labels: readonly number[]): number {
  const span = scaleSpan(labels);
  if (span === 0) return rows.y0;
  return rows.y0 + (Math.min(0, ...labels) / span) * rows.H;
}

/** The y of `value` above the zero level `zero` on a scale of span `span` (0 for no span). */
export function valueY(rows: BandRows, zero: number, value: number, span: number): number {
  return span === 0 ? zero : zero - (value / span) * rows.H;
}

/** A band name on the lines it is drawn on: "50-60" as "50-" over "60". */
export function bandNameLines(text: string): string[] {
  const dash = text.indexOf('-');
  return dash < 0 ? [text] : [`${text.slice(0, dash + 1)}`, text.slice(text.lastIndexOf('-') + 1)];
}
