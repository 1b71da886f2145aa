/**
 * The colours the statistics widgets share: the cards, the band tables, the analysis and the trend
 * painters draw with these, so a weak figure is the same orange and a strong one the same green
 * everywhere.
 */
export const PALETTE = {
  /** A loss, a weak figure, the trend's moving average. */
  weak: '#E69D47',
  /** A gain, a strong figure, a rate's fill. */
  strong: '#5D9347',
  /** The header rows of the band tables. */
  tableHead: '#6A915C',
  /** The text of 0 on the scale, and of the lesser figures. */
  muted: '#6F7479',
  /** Axis texts and the grey of inactive buttons' texts. */
  axisText: '#939699',
  axis: '#C9C9D1',
  grid: '#EBEEF2',
  zeroGrid: '#333333',
  /** The bars of the trend charts. */
  trendBar: '#B1BE93',
  /** The compare line of the trend chart and the centre mark of a track. */
  compare: '#E36B4B',
  text: '#282828',
  white: '#FFFFFF',
  /** Every second body row of a table. */
  stripe: '#F7F8FA',
  /** The two sides of a comparison: the tournament compared from is red, the one chosen teal. */
  sideRed: '#D95656',
  sideTeal: '#47B5BE',
} as const;

/**
 * One side of a figure: its value and the colour it is drawn in, and the text shown for it where
 * that is not the value's own (a comparison writes "0" for a side without figures).
 */
export interface Side<V> {
  value: V;
  colour: string;
  text?: string;
}

/** The colour of a one-sided strokes-gained figure: orange for a loss, green otherwise. */
export const gainColour = (value: number): string => (value < 0 ? PALETTE.weak : PALETTE.strong);
