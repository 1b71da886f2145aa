/*
 * Runs the round-by-round chart painter for its chart types and compares what a recording context
 * holds with coordinates worked out by hand. Most cases go through one helper; those that need a
 * pixel ratio of 2 build the painter themselves. At 375 by 300 the grid runs from x 40 to 355 and
 * from y 267 up to 22, so a full value span is 245 high, and the last point of a line sits at 335.
 * Recorded order matters too, since later strokes cover earlier ones.
 */
import { describe, expect, test } from 'vitest';
import { RecordingContext } from '../../../test/RecordingContext';
import { ChartType, CustomPoint } from '../model/CustomPoint';
import { CustomChartPaint, type ChartOptions } from './CustomChartPaint';

const ORANGE = 'rgba(230, 157, 71, 1)';
const GREEN = 'rgba(93, 147, 71, 1)';
const GRID = 'rgba(235, 238, 242, 1)';
/**
 * The painter asks for this paint with alpha 0xfe, and 254 / 255 is about 0.996, so the colour
 * differs from an opaque zero row.
 */
const ZERO_GRID = 'rgba(51, 51, 51, 0.996)';
const RED = 'rgba(227, 107, 75, 1)';
const AXIS = 'rgba(201, 201, 209, 1)';
const BAR = 'rgba(177, 190, 147, 1)';

const points = (...ys: number[]) => ys.map((y, i) => new CustomPoint(i, y));
/**
 * The texts count from 0 while the chart writes round numbers from 1: the text "0" appears as "1".
 */
const rounds = (n: number) => Array.from({ length: n }, (_, i) => String(i));

/**
 * The bottom list gets at least one text even for an empty line, because the painter makes no
 * paints, and so draws nothing, when either text list is empty.
 */
function draw(
  type: ChartType,
  ticks: string[],
  line: CustomPoint[],
  options: Partial<ChartOptions> = {},
  bottom = rounds(Math.max(line.length, 1)),
  size = { width: 375, height: 300 },
) {
  const ctx = new RecordingContext();
  new CustomChartPaint(bottom, type, ticks, line, { isLandScape: false, ...options }).paint(ctx, size);
  return ctx;
}

/** The grid stroke that holds the row at height `y`, from the plot's left edge to the lines' end. */
const gridAt = (ctx: RecordingContext, y: number) =>
  ctx
    .strokes()
    .filter((s) => s.color === GRID || s.color === ZERO_GRID)
    .find((s) => s.path.some(([x, py], k) => x === 40 && py === y && s.path[k + 1]?.[0] === 355));

describe('CustomChartPaint', () => {
  test('a line from 0.00 leaves its bottom tick unwritten, on the grid paint', () => {
    const ctx = draw(ChartType.Line_Type, ['0.00', '0.55', '1.10'], points(0.2, 0.9));
    // The leading "1" is the round number; "0.00" is missing because a single-line chart skips a
    // first tick of 0.
    expect(ctx.texts()).toEqual(['1', '0.55', '1.10']);
    // Row 0 keeps the grid paint although its value is 0, since it lies on the axis.
    expect(gridAt(ctx, 267)?.color).toBe(GRID);
    const [axis] = ctx.strokes();
    expect(axis).toEqual({
      op: 'stroke',
      color: AXIS,
      width: 1,
      path: [
        [40, 267],
        [355, 267],
      ],
    });
  });

  test('two lines write a bottom tick of 0.00, in their own colours', () => {
    const ctx = draw(ChartType.Two_Line_Type, ['0.00', '1.00'], points(0.2, 0.9), {
      line2DataList: points(0.5, 0.1),
    });
    expect(ctx.texts()).toContain('0.00');
    expect(ctx.strokes(ORANGE)).toHaveLength(1);
    expect(ctx.strokes(GREEN)).toHaveLength(1);
  });

  test('the middle row of -0.40 … 0.40 has the zero-grid paint, and the line meets 0 on it', () => {
    const ctx = draw(ChartType.Line_Type, ['-0.40', '0.00', '0.40'], points(0, 0.4, -0.4));
    // The middle of 267 and 22 is 144.5. The span is 0.8, so 0.4 rises 122.5 from there to 22 and
    // -0.4 falls to 267.
    expect(gridAt(ctx, 144.5)?.color).toBe(ZERO_GRID);
    expect([gridAt(ctx, 267)?.color, gridAt(ctx, 22)?.color]).toEqual([GRID, GRID]);
    const [line] = ctx.strokes(ORANGE);
    expect(line!.path[0]).toEqual([40, 144.5]);
    expect(line!.path[1]![1]).toBeCloseTo(22, 9);
    expect(line!.path[2]).toEqual([355 - 20, 267]);
    expect(ctx.texts()).toContain('-0.40');
  });

  test('a line of 0.2 and 0.5 over 0.00, 0.58 on a 335-wide canvas', () => {
    const ctx = draw(ChartType.Line_Type, ['0.00', '0.58'], points(0.2, 0.5), {}, ['0', '1'], {
      width: 335,
      height: 300,
    });
    const [line] = ctx.strokes(ORANGE);
    expect(line!.width).toBe(2);
    expect(line!.path[0]![0]).toBe(40);
    expect(line!.path[0]![1]).toBeCloseTo(267 - (0.2 / 0.58) * 245, 9);
    expect(line!.path[1]![0]).toBe(295);
  });

  test('bars over -1.0 … 2.0 stand on the row 0.0; a bar of -0.5 hangs below it', () => {
    const ctx = new RecordingContext(2);
    new CustomChartPaint(rounds(2), ChartType.Line_Bar_Type, ['-1.0', '0.0', '1.0', '2.0'], points(0.5, 1), {
      barDataList: points(-0.5, 1.5),
      isLandScape: false,
    }).paint(ctx, { width: 375, height: 300 });
    // The ticks span 3 in three equal steps, so the row of 0.0 is one step above the axis, at
    // about 185.33.
    const zero = 267 - 245 / 3;
    const [down, up] = ctx.rects();
    expect([down!.color, up!.color]).toEqual([BAR, BAR]);
    // Edges on the half-pixel grid of a pixel ratio of 2.
    const near = (v: number, expected: number) => expect(Math.abs(v - expected)).toBeLessThanOrEqual(0.25);
    const [x, y, w, h] = down!.rect;
    // The first slot is at 40 and the bar is 8 wide, so its left edge is 40 - 4 = 36.
    expect([x, w]).toEqual([36, 8]);
    // Snapping to half pixels moves an edge by at most 0.25: about 185.33 becomes 185.5.
    near(y, zero);
    near(y + h, zero + (0.5 / 3) * 245);
    near(up!.rect[1], zero - (1.5 / 3) * 245);
    near(up!.rect[1] + up!.rect[3], zero);
    for (const v of [...down!.rect, ...up!.rect]) expect((v * 2) % 1).toBe(0);
    // The line is drawn over the bars, from the same zero.
    const line = ctx.strokes(ORANGE)[0]!;
    expect(ctx.drawn.indexOf(line)).toBeGreaterThan(ctx.drawn.indexOf(up!));
    expect(line.path[0]![1]).toBeCloseTo(zero - (0.5 / 3) * 245, 9);
  });

  test('bars narrower than a device pixel are one device pixel wide', () => {
    const ctx = new RecordingContext(2);
    // The values cycle through -1, 0 and 1; a value of 0 still fills a rectangle of no height, so
    // 500 are counted.
    const many = points(...Array.from({ length: 500 }, (_, i) => (i % 3) - 1));
    new CustomChartPaint(rounds(505), ChartType.Line_Bar_Type, ['-1.0', '0.0', '1.0'], [], {
      barDataList: many,
      isLandScape: true,
    }).paint(ctx, { width: 627, height: 300 });
    const rects = ctx.rects();
    expect(rects).toHaveLength(500);
    // Both edges of so thin a bar can snap to the same place; the minimum of 1 / 2 pixel keeps its
    // width from becoming 0.
    expect(new Set(rects.map((r) => r.rect[2]))).toEqual(new Set([0.5]));
  });

  test('a long line is stroked in runs that join up, every point in order', () => {
    const ys = Array.from({ length: 100 }, (_, i) => Math.sin(i) / 2);
    const ctx = draw(ChartType.Line_Type, ['-0.6', '0.0', '0.6'], points(...ys));
    const runs = ctx.strokes(ORANGE);
    expect(runs.length).toBeGreaterThan(1);
    // With 32 segments to a run, 100 points give runs over 0-32, 32-64, 64-96 and 96-99. Each run
    // must start on the last point of the one before, or the line would show a gap.
    runs.slice(1).forEach((run, i) => expect(run.path[0]).toEqual(runs[i]!.path.at(-1)));
    const joined = runs.flatMap((run, i) => (i === 0 ? run.path : run.path.slice(1)));
    expect(joined).toHaveLength(100);
    joined.forEach(([x], i) => expect(x).toBeCloseTo(40 + (i * 295) / 99, 9));
  });

  test('bars with a second line and the compare line, which is drawn after each line', () => {
    const ctx = draw(ChartType.Line_Bar_Type, ['0.0', '1.0'], points(0.5, 1), {
      barDataList: points(0.2, 0.4),
      line2DataList: points(0.1, 0.3),
      neeedPainCompareStandarLine: true,
      compareStandardValue: 0.5,
    });
    expect(ctx.strokes(GREEN)).toHaveLength(1);
    const compares = ctx.strokes(RED);
    // The compare line is stroked at the end of each line's painting, so two lines give it twice
    // at the same height.
    expect(compares).toHaveLength(2);
    expect(compares[0]!.path).toEqual([
      [40, 267 - 0.5 * 245],
      [355, 267 - 0.5 * 245],
    ]);
  });

  test('one point draws no segment, but the compare line', () => {
    const ctx = draw(ChartType.Line_Type, ['0.00', '1.00'], points(0.4), {
      neeedPainCompareStandarLine: true,
      compareStandardValue: 0.25,
    });
    expect(ctx.strokes(ORANGE)).toEqual([]);
    expect(ctx.strokes(RED).map((s) => s.path[0])).toEqual([[40, 267 - 0.25 * 245]]);
  });

  test.each<[string, string[], CustomPoint[], string[]]>([
    ['every value 0 (a span of 0)', ['0.00', '0.00'], points(0, 0), ['0', '1']],
    ['a single tick and a single bottom text', ['0.50'], points(0.5), ['0']],
  ])('%s: nothing at a NaN coordinate, the series on the zero level', (_, ticks, line, bottom) => {
    // The remaining type, Line_Bar_Right_Type, draws no series and is left out.
    for (const type of [ChartType.Line_Type, ChartType.Line_Bar_Type, ChartType.Two_Line_Type]) {
      const ctx = draw(
        type,
        ticks,
        line,
        {
          barDataList: line,
          line2DataList: line,
          neeedPainCompareStandarLine: true,
          compareStandardValue: 0,
        },
        bottom,
      );
      const numbers = JSON.stringify(ctx.drawn);
      // JSON has no NaN or Infinity and writes them as null, so one text search covers every
      // recorded coordinate.
      expect(numbers).not.toContain('null');
      for (const s of ctx.strokes(ORANGE)) for (const [, y] of s.path) expect(y).toBe(267);
    }
  });

  test('round numbers are centred on their slots', () => {
    const ctx = draw(ChartType.Line_Type, ['0.00', '1.00'], points(...Array<number>(30).fill(0.5)));
    // Bottom texts have their top 8 below the axis, at 267 + 8 = 275, which sets them apart from
    // the tick texts.
    const labels = ctx.drawn.filter((d) => d.op === 'text' && d.y === 275);
    expect(labels.map((d) => (d.op === 'text' ? d.text : ''))).toEqual([
      '1',
      '5',
      '10',
      '15',
      '20',
      '25',
      '30',
    ]);
    // The text box starts half a bar width left of the slot and is one bar width wide, so its
    // centre falls back on the slot.
    expect(labels[0]).toMatchObject({ x: 40, align: 'center' });
    expect(labels.at(-1)).toMatchObject({ x: 335 });
  });

  test('band texts split at "-" under the axis, tick texts never', () => {
    const ctx = draw(ChartType.Line_Bar_Right_Type, ['-0.45', '0.45'], [], {}, ['50-60', '>250']);
    // This type writes its bottom texts as given, not as round numbers. Tick texts are exempt from
    // the split, which would otherwise turn "-0.45" into "-" over "0.45".
    expect(ctx.texts()).toEqual(['50-', '60', '>250', '-0.45', '0.45']);
    expect(ctx.rects()).toEqual([]);
  });
});
