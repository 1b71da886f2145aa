import { describe, expect, test } from 'vitest';
import { RecordingContext } from '../../../test/RecordingContext';
import { ChartType, CustomPoint } from '../model/CustomPoint';
import { CustomChartPaint, type ChartOptions } from './CustomChartPaint';

const ORANGE = 'rgba(230, 157, 71, 1)';
const GREEN = 'rgba(93, 147, 71, 1)';
const GRID = 'rgba(235, 238, 242, 1)';
const ZERO_GRID = 'rgba(51, 51, 51, 0.996)';
const RED = 'rgba(227, 107, 75, 1)';
const AXIS = 'rgba(201, 201, 209, 1)';
const BAR = 'rgba(177, 190, 147, 1)';

const points = (...ys: number[]) => ys.map((y, i) => new CustomPoint(i, y));
const rounds = (n: number) => Array.from({ length: n }, (_, i) => String(i));

function draw(
  type: ChartType,
  ticks: string[],
  line: CustomPoint[],
  options: ChartOptions = {},
  bottom = rounds(Math.max(line.length, 1)),
  size = { width: 375, height: 300 },
) {
  const ctx = new RecordingContext();
  new CustomChartPaint(bottom, type, ticks, line, { isLandScape: false, ...options }).paint(ctx, size);
  return ctx;
}

/** The grid line at height `y`. */
const gridAt = (ctx: RecordingContext, y: number) =>
  ctx.strokes().find((s) => s.path.length === 2 && s.path[0]![1] === y && s.path[0]![0] === 40 && s.color !== RED && s.color !== AXIS);

describe('CustomChartPaint', () => {
  test('a line from 0.00 leaves its bottom tick unwritten, on the grid paint', () => {
    const ctx = draw(ChartType.Line_Type, ['0.00', '0.55', '1.10'], points(0.2, 0.9));
    expect(ctx.texts()).toEqual(['1', '0.55', '1.10']);
    expect(gridAt(ctx, 267)?.color).toBe(GRID);
    const [axis] = ctx.strokes();
    expect(axis).toEqual({ op: 'stroke', color: AXIS, width: 1, path: [[40, 267], [355, 267]] });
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
    const ctx = draw(ChartType.Line_Bar_Type, ['-1.0', '0.0', '1.0', '2.0'], points(0.5, 1), {
      barDataList: points(-0.5, 1.5),
    });
    const zero = 267 - 245 / 3;
    const [bars] = ctx.fills();
    expect(bars!.color).toBe(BAR);
    const [down, up] = bars!.rects;
    expect(down![0]).toBe(36);
    expect(down![1]).toBeCloseTo(zero, 9);
    expect(down![3]).toBeCloseTo((0.5 / 3) * 245, 9);
    expect(up![1] + up![3]).toBeCloseTo(zero, 9);
    expect(up![3]).toBeCloseTo((1.5 / 3) * 245, 9);
    // The line is drawn over the bars, from the same zero.
    const line = ctx.strokes(ORANGE)[0]!;
    expect(ctx.drawn.indexOf(line)).toBeGreaterThan(ctx.drawn.indexOf(bars!));
    expect(line.path[0]![1]).toBeCloseTo(zero - (0.5 / 3) * 245, 9);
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
    expect(compares).toHaveLength(2);
    expect(compares[0]!.path).toEqual([[40, 267 - 0.5 * 245], [355, 267 - 0.5 * 245]]);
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
    for (const type of [ChartType.Line_Type, ChartType.Line_Bar_Type, ChartType.Two_Line_Type]) {
      const ctx = draw(type, ticks, line, {
        barDataList: line,
        line2DataList: line,
        neeedPainCompareStandarLine: true,
        compareStandardValue: 0,
      }, bottom);
      const numbers = JSON.stringify(ctx.drawn);
      expect(numbers).not.toContain('null');
      for (const s of ctx.strokes(ORANGE)) for (const [, y] of s.path) expect(y).toBe(267);
    }
  });

  test('round numbers are centred on their slots', () => {
    const ctx = draw(ChartType.Line_Type, ['0.00', '1.00'], points(...Array<number>(30).fill(0.5)));
    const labels = ctx.drawn.filter((d) => d.op === 'text' && d.y === 275);
    expect(labels.map((d) => (d.op === 'text' ? d.text : ''))).toEqual(['1', '5', '10', '15', '20', '25', '30']);
    expect(labels[0]).toMatchObject({ x: 40, align: 'center' });
    expect(labels.at(-1)).toMatchObject({ x: 335 });
  });

  test('band texts split at "-" under the axis, tick texts never', () => {
    const ctx = draw(ChartType.Line_Bar_Right_Type, ['-0.45', '0.45'], [], {}, ['50-60', '>250']);
    expect(ctx.texts()).toEqual(['50-', '60', '>250', '-0.45', '0.45']);
    expect(ctx.fills()).toEqual([]);
  });
});
