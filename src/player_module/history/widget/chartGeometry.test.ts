/*
 * Checks the trend chart's geometry with hand-computed numbers, mostly on one 375 × 300 canvas. A
 * layout from chartLayout is fed to the slot, row, zero-level and position functions, as they all
 * measure from its base line and left edge. The cases concentrate on the borders: one text, one
 * tick, a span of 0, and the counts at which the axis labels thin out.
 */
import { describe, expect, test } from 'vitest';
import { ChartType } from '../model/CustomPoint';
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
} from './chartGeometry';
import { scaleTicks } from './tickRule';

const rounds = (n: number) => Array.from({ length: n }, (_, i) => String(i));
const SIZE = { width: 375, height: 300 };

describe('the plot and its slots', () => {
  test('a 375 × 300 canvas', () => {
    const l = chartLayout(SIZE, ChartType.Line_Type, 12);
    // W is 375 - 80 and H is 300 - 55; the lines run 20 past the last slot, 40 + 295 + 20 = 355.
    expect([l.x0, l.y0, l.W, l.H, l.lineEnd, l.y0 - l.H]).toEqual([40, 267, 295, 245, 355, 22]);
    expect(chartLayout(SIZE, ChartType.Line_Bar_Right_Type, 12).W).toBe(265);
  });

  // Twelve texts leave 11 gaps, so a bar is 295 / 44 ≈ 6.7. With three, 295 / 8 exceeds the cap:
  // the bar is 8 and the gap (295 - 16) / 2 = 139.5.
  test.each<[number, number, number]>([
    [12, 295 / 44, (3 * 295) / 44],
    [3, 8, 139.5],
    [2, 8, 287],
    [1, 8, 295],
  ])('%i bottom texts: bar %f, gap %f', (n, b, g) => {
    const l = chartLayout(SIZE, ChartType.Line_Type, n);
    expect(l.b).toBeCloseTo(b, 9);
    expect(l.g).toBeCloseTo(g, 9);
    // A single text has its slot at x0, so the right edge is reached only from two texts on.
    if (n > 1) expect(slotX(l, n - 1)).toBeCloseTo(l.x0 + l.W, 9);
  });

  test.each<[string, boolean, number, number[]]>([
    ['portrait, 46 texts', false, 46, [1, 15, 30, 45]],
    ['portrait, 45 texts', false, 45, [1, 5, 10, 15, 20, 25, 30, 35, 40, 45]],
    ['portrait, 30 texts', false, 30, [1, 5, 10, 15, 20, 25, 30]],
    ['landscape, 151 texts', true, 151, [1, ...Array.from({ length: 15 }, (_, i) => 10 * (i + 1))]],
    ['landscape, 150 texts', true, 150, [1, ...Array.from({ length: 30 }, (_, i) => 5 * (i + 1))]],
    ['one text', false, 1, [1]],
  ])('%s: the axis reads the round numbers', (_, landscape, n, expected) => {
    const step = labelStep(landscape, n);
    // An unlabelled round gives undefined, which becomes an empty list and drops out of the
    // flattened result.
    const shown = rounds(n).flatMap((t) => roundLabel(t, step) ?? []);
    expect(shown.map(Number)).toEqual(expected);
  });

  test('rows spread from the base line to the top; a single row lies on the base line', () => {
    const l = chartLayout(SIZE, ChartType.Line_Type, 2);
    expect(rowYs(l, 3)).toEqual([267, 144.5, 22]);
    expect(rowYs(l, 1)).toEqual([267]);
  });
});

describe('the value scale', () => {
  const l = chartLayout(SIZE, ChartType.Line_Type, 2);
  // Bars look for the tick that is exactly 0 and fall back to the base line without one; lines
  // compute the height, for example 267 - 0.4 / 0.8 * 245 = 144.5. A single tick has no range,
  // even when negative.
  test.each<[string, ChartType, number[], number]>([
    ['a line without negative ticks', ChartType.Line_Type, [0, 0.55, 1.1], 267],
    ['a line over -0.40 … 0.40', ChartType.Line_Type, [-0.4, 0, 0.4], 144.5],
    ['two lines over -1.05, 0, 1.05', ChartType.Two_Line_Type, [-1.05, 0, 1.05], 144.5],
    ['bars over -1 … 2', ChartType.Line_Bar_Type, [-1, 0, 1, 2], 267 - 245 / 3],
    ['bars over -2, -1 (no 0 tick)', ChartType.Line_Bar_Type, [-2, -1], 267],
    ['bars from 0', ChartType.Line_Bar_Type, [0, 1], 267],
    ['a scale of span 0', ChartType.Line_Type, [0, 0], 267],
    ['a single negative tick', ChartType.Line_Type, [-1], 267],
  ])('%s: the zero level', (_, type, ticks, z) => {
    expect(zeroLevel(type, l, ticks, rowYs(l, ticks.length))).toBeCloseTo(z, 9);
  });

  test('a span of 0 puts every value on the zero level and one round at the left edge', () => {
    expect(valueSpan([0, 0])).toBe(0);
    expect(heightOf(l, 0.3, 0)).toBe(0);
    expect(positionOf(l, 0, lineSpan(['0']))).toBe(40);
    expect(valueSpan([1.5])).toBe(1.5);
  });

  test('lines span the last bottom text, bars the last less the first', () => {
    expect([lineSpan(['3', '4', '5']), barSpan(['3', '4', '5']), barSpan(['5'])]).toEqual([5, 2, 5]);
  });

  // 0 is among the expected texts even when the values have one sign.
  test.each<[number[], string[]]>([
    [
      [0.2, 0.5],
      ['0.00', '0.58'],
    ],
    [
      [-0.3, -0.9],
      ['-1.05', '0.00'],
    ],
    [
      [-0.6, 0.3, 1.2],
      ['-1.05', '0.00', '1.05'],
    ],
    [
      [0.5, -0.2, 0.1, 0.4],
      ['-0.27', '0.00', '0.27', '0.54'],
    ],
    [
      [0, 0],
      ['0.00', '0.00'],
    ],
  ])('ticks of %j', (values, expected) => {
    expect(scaleTicks(values, values.length, 2).texts).toEqual(expected);
  });

  test.each<[string, number]>([
    ['50-60', 60],
    ['<=50', 50],
    ['<3', 3],
    ['>250', 260],
    ['>=40', 50],
    ['7', 7],
  ])('the band text %s stands for %d', (text, value) => {
    expect(getValueWithStr(text)).toBe(value);
  });
});
