import { fixed } from '../../../extension/NumberFormat';
import type { CustomPoint } from '../model/CustomPoint';
import {
  barBase,
  bandNameLines,
  bandRows,
  bandSlots,
  bandSlotX,
  bandX,
  lineZero,
  scaleSpan,
  valueY,
  type BandRows,
  type BandSlots,
} from './bandGeometry';
import { getValueWithStr, type Size } from './chartGeometry';
// The drawing pieces are shared views' helpers of ui/: the card kit's index would bring the cards'
// components and stylesheets into every chart's bundle.
import { type ChartContext, type Paint, paint, stroke, TEXT_LINE, textStyle } from '../../../ui/chartPaint';
import { PALETTE } from '../../../ui/palette';

/** A scale text that is not a number stops the paint. */
function numbers(labels: readonly string[]): number[] {
  return labels.map((text) => {
    const v = Number(text);
    if (text.trim() === '' || Number.isNaN(v)) throw new Error(`not a number: ${text}`);
    return v;
  });
}

/** Lines of text centred in a box `width` wide whose left edge is 10 left of `x`, top at `y`. */
function drawParagraph(
  ctx: ChartContext,
  x: number,
  y: number,
  lines: readonly string[],
  width: number,
): void {
  lines.forEach((line, i) => ctx.fillText(line, x - 10 + width / 2, y + i * TEXT_LINE));
}

/** The frequency scale on the left of a band chart, 35 wide. */
export class LeftYCustomChartPaint {
  constructor(
    readonly bandList: readonly string[],
    readonly frequencyLabels: readonly string[],
    readonly sgPoints: readonly CustomPoint[],
  ) {}

  paint(ctx: ChartContext, size: Size): void {
    if (this.frequencyLabels.length === 0) return;
    const values = numbers(this.frequencyLabels);
    const { rows } = bandRows(size.height, values.length);
    textStyle(ctx);
    values.forEach((v, i) => drawParagraph(ctx, 10, rows[i]! - 7.5, [fixed(v, 0)], 40));
  }

  shouldRepaint(): boolean {
    return true;
  }
}

/** The strokes-gained scale on the right of a band chart, 45 wide. */
export class RightYCustomChartPaint {
  constructor(
    readonly bandList: readonly string[],
    readonly frequencyLabels: readonly string[],
    readonly sgPoints: readonly CustomPoint[],
    readonly sgLabels: readonly string[],
  ) {}

  paint(ctx: ChartContext, size: Size): void {
    const { rows } = bandRows(size.height, this.frequencyLabels.length);
    textStyle(ctx);
    this.sgLabels.forEach((text, i) => {
      const y = rows[i];
      if (y !== undefined) drawParagraph(ctx, 5, y - 7.5, [text], 40);
    });
  }

  shouldRepaint(): boolean {
    return true;
  }
}

interface BandPaints {
  readonly bar: Paint;
  readonly axis: Paint;
  readonly zeroGrid: Paint;
  readonly grid: Paint;
  readonly line: Paint;
}

/** The scrolling middle of a band chart: base line, band names, grid rows, bars and the line. */
export class MidCustomChartPaint {
  /** Made only when there are bands, frequency labels and strokes-gained points. */
  readonly paints: BandPaints | undefined;

  constructor(
    readonly frequencyPoints: readonly CustomPoint[],
    readonly bandList: readonly string[],
    readonly byIndex: boolean,
    readonly frequencyLabels: readonly string[],
    readonly sgPoints: readonly CustomPoint[],
    readonly sgLabels: readonly string[],
  ) {
    if (bandList.length > 0 && frequencyLabels.length > 0 && sgPoints.length > 0) {
      this.paints = {
        bar: paint(PALETTE.trendBar, 0),
        axis: paint(PALETTE.axis, 1),
        zeroGrid: paint(PALETTE.zeroGrid, 0.5),
        grid: paint(PALETTE.grid, 0.5),
        line: paint(PALETTE.weak, 2),
      };
    }
  }

  paint(ctx: ChartContext, size: Size): void {
    const paints = this.paints;
    if (!paints) return;
    const freq = numbers(this.frequencyLabels);
    const sg = numbers(this.sgLabels);
    const rows = bandRows(size.height, freq.length);
    const slots = bandSlots(size.width, this.bandList.length);
    const right = slots.x0 + slots.W + 20;
    stroke(ctx, paints.axis, [
      [slots.x0, rows.y0],
      [right, rows.y0],
    ]);

    textStyle(ctx);
    this.bandList.forEach((text, i) => {
      drawParagraph(ctx, bandSlotX(slots, i) - slots.b / 2, rows.y0 + 8, bandNameLines(text), slots.b + 20);
    });

    rows.rows.forEach((y, i) => {
      const zero = sg[i] === 0;
      stroke(ctx, zero ? paints.zeroGrid : paints.grid, [
        [slots.x0, y],
        [right, y],
      ]);
    });

    this.paintBar(ctx, rows, slots, freq, paints.bar);
    this.paintLine(ctx, rows, slots, sg, paints.line);
  }

  shouldRepaint(): boolean {
    return true;
  }

  /** The distance a band text stands for. */
  getValueWithStr(text: string): number {
    return getValueWithStr(text);
  }

  private paintBar(ctx: ChartContext, rows: BandRows, slots: BandSlots, freq: number[], p: Paint): void {
    const span = scaleSpan(freq);
    const base = barBase(rows, freq);
    ctx.fillStyle = p.color;
    for (const point of this.frequencyPoints) {
      const left = bandX(slots, this.bandList, point.label ?? '', this.byIndex) - slots.b / 2;
      const height = span === 0 ? 0 : (point.y / span) * rows.H;
      ctx.fillRect(left, base - height, slots.b, height);
    }
  }

  private paintLine(ctx: ChartContext, rows: BandRows, slots: BandSlots, sg: number[], p: Paint): void {
    if (this.sgPoints.length < 2) return;
    const span = scaleSpan(sg);
    const zero = lineZero(rows, sg);
    stroke(
      ctx,
      p,
      this.sgPoints.map((point) => [
        bandX(slots, this.bandList, point.label ?? '', this.byIndex),
        valueY(rows, zero, point.y, span),
      ]),
    );
  }
}
