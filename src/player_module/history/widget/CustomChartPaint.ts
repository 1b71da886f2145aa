import type { Color } from '../../../extension/ColorExtension';
// The drawing pieces are shared views' helpers of ui/: the card kit's index would bring the cards'
// components and stylesheets into every chart's bundle.
import { type ChartContext, type Paint, paint, stroke, TEXT_LINE, textStyle } from '../../../ui/chartPaint';
import { PALETTE } from '../../../ui/palette';
import { ChartType, type CustomPoint } from '../model/CustomPoint';
import {
  barSpan,
  chartLayout,
  getValueWithStr,
  heightOf,
  labelStep,
  lineSpan,
  positionOf,
  roundLabel,
  rowYs,
  slotX,
  valueSpan,
  zeroLevel,
  type ChartLayout,
  type Size,
} from './chartGeometry';

/** The seven paints of a chart. */
export interface ChartPaints {
  readonly bar: Paint;
  readonly axis: Paint;
  readonly grid: Paint;
  readonly firstLine: Paint;
  readonly secondLine: Paint;
  readonly zeroGrid: Paint;
  readonly compare: Paint;
}

export interface ChartOptions {
  /** Bars (`Line_Bar_Type`). */
  barDataList?: readonly CustomPoint[];
  /** The value of the horizontal compare line. */
  compareStandardValue?: number;
  firstLineColor?: Color;
  /** The second line (`Two_Line_Type`; drawn by `Line_Bar_Type` when not empty). */
  line2DataList?: readonly CustomPoint[];
  neeedPainCompareStandarLine?: boolean;
  secondLineColor?: Color;
  /** Whether the chart is shown in landscape, which spaces the round numbers. */
  isLandScape: boolean;
  /**
   * The values the tick texts were written from. The zero row is the tick that is 0 itself: a tick
   * just below it reads "-0.0" as well. Without them the texts' own values are used.
   */
  tickValues?: readonly number[];
}

/** Points per stroked run of a line. */
const LINE_RUN = 32;

/**
 * The round-by-round chart of the trend views: an axis with round numbers under it, tick texts on
 * the left with one grid line each, and the series of its kind. A painter is made for one build of
 * its view and never changes; `paint` draws it on a context of the given size.
 */
export class CustomChartPaint {
  readonly barDataList: readonly CustomPoint[];
  readonly line2DataList: readonly CustomPoint[] | undefined;
  readonly compareStandardValue: number | undefined;
  readonly neeedPainCompareStandarLine: boolean;
  readonly isLandScape: boolean;
  readonly tickValues: readonly number[] | undefined;
  /** Made only when both text lists hold texts. */
  readonly paints: ChartPaints | undefined;

  constructor(
    readonly bottomTextList: readonly string[],
    readonly chartType: ChartType,
    readonly leftTextList: readonly string[],
    readonly line1DataList: readonly CustomPoint[],
    options: ChartOptions,
  ) {
    this.barDataList = options.barDataList ?? [];
    this.line2DataList = options.line2DataList;
    this.compareStandardValue = options.compareStandardValue;
    this.neeedPainCompareStandarLine = options.neeedPainCompareStandarLine ?? false;
    this.isLandScape = options.isLandScape;
    this.tickValues = options.tickValues;
    if (bottomTextList.length > 0 && leftTextList.length > 0) {
      this.paints = {
        bar: paint(PALETTE.trendBar, 0),
        axis: paint(PALETTE.axis, 1),
        grid: paint(PALETTE.grid, 0.5),
        firstLine: options.firstLineColor
          ? { color: options.firstLineColor.css, width: 2 }
          : paint(PALETTE.weak, 2),
        secondLine: options.secondLineColor
          ? { color: options.secondLineColor.css, width: 2 }
          : paint(PALETTE.strong, 2),
        zeroGrid: paint(PALETTE.zeroGrid, 0.5, 0xfe),
        compare: paint(PALETTE.compare, 2),
      };
    }
  }

  /** Draws the chart. */
  paint(ctx: ChartContext, size: Size): void {
    drawChart(ctx, this, size);
  }

  /** Every build makes a new painter, which always draws again. */
  shouldRepaint(): boolean {
    return true;
  }

  /** The number a band text stands for ("50-60" → 60, ">250" → 260, "<=50" → 50). */
  getValueWithStr(text: string): number {
    return getValueWithStr(text);
  }
}

/**
 * One axis text centred on `offsetX + textWidth / 2`, its top at `offsetY`. A text of the bottom axis
 * with "-" (a band "50-60") is written on two lines, "50-" over "60".
 */
function drawParagraph(
  ctx: ChartContext,
  offsetX: number,
  offsetY: number,
  text: string,
  textWidth: number,
  isYText = false,
): void {
  const lines =
    !isYText && text.includes('-')
      ? [`${text.slice(0, text.indexOf('-'))}-`, text.slice(text.lastIndexOf('-') + 1)]
      : [text];
  lines.forEach((line, i) => ctx.fillText(line, offsetX + textWidth / 2, offsetY + i * TEXT_LINE));
}

/** Horizontal lines of one paint across the plot, stroked as one path. */
function strokeRows(ctx: ChartContext, p: Paint, layout: ChartLayout, ys: readonly number[]): void {
  if (ys.length === 0) return;
  ctx.beginPath();
  ctx.strokeStyle = p.color;
  ctx.lineWidth = p.width;
  for (const y of ys) {
    ctx.moveTo(layout.x0, y);
    ctx.lineTo(layout.lineEnd, y);
  }
  ctx.stroke();
}

interface Scale {
  layout: ChartLayout;
  /** The value span of the ticks. */
  span: number;
  /** The y of the value 0. */
  zero: number;
}

/** Draws `chart` on `ctx` at `size`: axis, round numbers, ticks with their grid, then the series. */
export function drawChart(ctx: ChartContext, chart: CustomChartPaint, size: Size): void {
  const n = chart.bottomTextList.length;
  const layout = chartLayout(size, chart.chartType, n);
  const paints = chart.paints;
  if (!paints) return;
  stroke(ctx, paints.axis, [
    [layout.x0, layout.y0],
    [layout.lineEnd, layout.y0],
  ]);

  textStyle(ctx);
  const step = labelStep(chart.isLandScape, n);
  chart.bottomTextList.forEach((text, i) => {
    const shown = chart.chartType === ChartType.Line_Bar_Right_Type ? text : roundLabel(text, step);
    if (shown === undefined) return;
    drawParagraph(ctx, slotX(layout, i) - layout.b / 2, layout.y0 + 8, shown, layout.b);
  });

  const ticks = chart.leftTextList.map(Number);
  const values = chart.tickValues?.length === ticks.length ? chart.tickValues : ticks;
  const rows = rowYs(layout, ticks.length);
  const grid: number[] = [];
  const zeroGrid: number[] = [];
  ticks.forEach((v, i) => {
    const y = rows[i]!;
    const skipped = chart.chartType === ChartType.Line_Type && i === 0 && v === 0;
    if (!skipped) drawParagraph(ctx, 10, y - 7.5, chart.leftTextList[i]!, 20, true);
    // Row 0 lies on the axis and keeps the grid paint.
    (values[i] === 0 && i > 0 ? zeroGrid : grid).push(y);
  });
  strokeRows(ctx, paints.grid, layout, grid);
  strokeRows(ctx, paints.zeroGrid, layout, zeroGrid);

  const scale: Scale = {
    layout,
    span: valueSpan(ticks),
    zero: zeroLevel(chart.chartType, layout, ticks, rows, values),
  };
  switch (chart.chartType) {
    case ChartType.Line_Type:
      paintLine(ctx, chart, scale, chart.line1DataList, paints.firstLine);
      break;
    case ChartType.Line_Bar_Type:
      paintBar(ctx, chart, scale, paints.bar);
      paintLine(ctx, chart, scale, chart.line1DataList, paints.firstLine);
      if (chart.line2DataList && chart.line2DataList.length > 0) {
        paintLine(ctx, chart, scale, chart.line2DataList, paints.secondLine);
      }
      break;
    case ChartType.Two_Line_Type:
      paintLine(ctx, chart, scale, chart.line1DataList, paints.firstLine);
      paintLine(ctx, chart, scale, chart.line2DataList ?? [], paints.secondLine);
      break;
    case ChartType.Line_Bar_Right_Type:
      break;
  }
}

/** The points joined in order (one point draws no segment), then the compare line when asked for. */
function paintLine(
  ctx: ChartContext,
  chart: CustomChartPaint,
  { layout, span, zero }: Scale,
  points: readonly CustomPoint[],
  p: Paint,
): void {
  const X = lineSpan(chart.bottomTextList);
  if (points.length > 1) {
    ctx.strokeStyle = p.color;
    ctx.lineWidth = p.width;
    // A long line is stroked in runs that share their end points: the rasteriser's cost grows faster
    // than the length of one path, and the runs look the same.
    for (let from = 0; from < points.length - 1; from += LINE_RUN) {
      ctx.beginPath();
      const to = Math.min(from + LINE_RUN, points.length - 1);
      for (let i = from; i <= to; i++) {
        const x = positionOf(layout, points[i]!.x, X);
        const y = zero - heightOf(layout, points[i]!.y, span);
        if (i === from) ctx.moveTo(x, y);
        else ctx.lineTo(x, y);
      }
      ctx.stroke();
    }
  }
  if (chart.neeedPainCompareStandarLine && chart.paints) {
    const c = zero - heightOf(layout, chart.compareStandardValue ?? 0, span);
    stroke(ctx, chart.paints.compare, [
      [layout.x0, c],
      [layout.lineEnd, c],
    ]);
  }
}

/**
 * One bar per point, rising from the zero level for a gain and hanging below it for a loss. The
 * edges are put on the device's pixel grid, at least one device pixel wide, so that hundreds of
 * bars narrower than a pixel fill as plain rectangles instead of blurred ones.
 */
function paintBar(ctx: ChartContext, chart: CustomChartPaint, { layout, span, zero }: Scale, p: Paint): void {
  const X = barSpan(chart.bottomTextList);
  const ratio = Math.abs(ctx.getTransform().a) || 1;
  const snap = (v: number) => Math.round(v * ratio) / ratio;
  ctx.fillStyle = p.color;
  for (const point of chart.barDataList) {
    const e = positionOf(layout, point.x, X) - layout.b / 2;
    const d = heightOf(layout, point.y, span);
    const left = snap(e);
    const right = Math.max(snap(e + layout.b), left + 1 / ratio);
    const top = snap(Math.min(zero, zero - d));
    const bottom = snap(Math.max(zero, zero - d));
    ctx.fillRect(left, top, right - left, bottom - top);
  }
}
