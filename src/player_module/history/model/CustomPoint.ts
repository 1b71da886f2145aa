/** A point of a trend or band chart. */
export class CustomPoint {
  /**
   * @param x position along the horizontal axis: the round's index (0 for the first) in the trend
   *   charts
   * @param y the value shown
   * @param label a band text of the band charts; empty in the trend charts
   */
  constructor(
    readonly x: number,
    readonly y: number,
    readonly label?: string,
  ) {}
}

/** The kind of a trend chart. */
export enum ChartType {
  /** One line: the portrait trend view. */
  Line_Type = 'Line_Type',
  /** Bars, one line (a second one when given) and the compare line: the landscape trend view. */
  Line_Bar_Type = 'Line_Bar_Type',
  /** Axis, band texts and grid only; no view draws it. */
  Line_Bar_Right_Type = 'Line_Bar_Right_Type',
  /** Two lines: the comparison of two players. */
  Two_Line_Type = 'Two_Line_Type',
}
