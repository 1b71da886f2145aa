/*
 * Paints band charts on a recording context and compares the recorded texts, rectangles and
 * strokes with expected ones. The middle painter runs through one helper that fixes the bands and
 * the frequency scale; the side scales are painted directly. Expected rows and slots come from the
 * geometry functions the painters call, given the same size and label counts.
 */
import { describe, expect, test } from 'vitest';
import { RecordingContext } from '../../../test/RecordingContext';
import { CustomPoint } from '../model/CustomPoint';
import { LeftYCustomChartPaint, MidCustomChartPaint, RightYCustomChartPaint } from './BandChartPaint';
import { bandRows, bandSlots, bandSlotX } from './bandGeometry';

const BAR = 'rgba(177, 190, 147, 1)';
const LINE = 'rgba(230, 157, 71, 1)';
const GRID = 'rgba(235, 238, 242, 1)';
const ZERO = 'rgba(51, 51, 51, 1)';
const BANDS = ['<=10', '10-20', '20-30', '30-40', '40-50', '>50'];
const FREQ = ['0.00', '10.00', '20.00', '30.00', '40.00'];
const SG = ['-0.60', '-0.30', '0.00', '0.30', '0.60'];
const SIZE = { width: 255, height: 255 };

const at = (label: string, y: number) => new CustomPoint(BANDS.indexOf(label), y, label);

function mid(freq: CustomPoint[], sg: CustomPoint[], sgLabels = SG) {
  const ctx = new RecordingContext();
  new MidCustomChartPaint(freq, BANDS, false, FREQ, sg, sgLabels).paint(ctx, SIZE);
  return ctx;
}

describe('MidCustomChartPaint', () => {
  const rows = bandRows(SIZE.height, FREQ.length);
  const slots = bandSlots(SIZE.width, BANDS.length);

  test('bars stand on the base line at their frequency; the line bridges a band without a point', () => {
    const ctx = mid([at('<=10', 20), at('20-30', 0)], [at('<=10', 0.3), at('20-30', -0.3), at('>50', 0)]);
    const [first, zeroHigh] = ctx.rects().map((r) => r.rect);
    expect(ctx.rects().every((r) => r.color === BAR)).toBe(true);
    expect(first![0]).toBeCloseTo(11 - 4, 9);
    expect(first![1] + first![3]).toBeCloseTo(rows.y0, 9);
    // A frequency of 20 on a scale of 0 to 40 fills half the plot height; the point at 0 still
    // gets a rectangle, of height 0.
    expect(first![3]).toBeCloseTo(rows.H / 2, 9);
    expect(zeroHigh![3]).toBe(0);
    const [line] = ctx.strokes(LINE);
    const zero = rows.rows[2]!;
    expect(line!.path).toHaveLength(3);
    // The scale spans 1.2, from -0.60 to 0.60, so 0.3 lies a quarter of the plot height above the
    // zero row.
    expect(line!.path[0]![1]).toBeCloseTo(zero - rows.H / 4, 9);
    expect(line!.path[1]![0]).toBeCloseTo(bandSlotX(slots, 2), 9);
    expect(line!.path[2]).toEqual([expect.closeTo(bandSlotX(slots, 5), 9), expect.closeTo(zero, 9)]);
  });

  test('the row whose strokes-gained label reads 0 has the zero-row paint, the others the grid paint', () => {
    // "-0.00" parses to -0, which still equals 0 under ===, so the sign in the text does not cost
    // the row its zero paint.
    const ctx = mid(
      [at('<=10', 5)],
      [at('<=10', 0.1), at('>50', 0.2)],
      ['-0.60', '-0.30', '-0.00', '0.30', '0.60'],
    );
    // Takes the first stroke that starts at this exact height. The axis is stroked before the grid
    // and shares its height with row 0, so asking for that row would give the axis colour.
    const rowColor = (y: number) => ctx.strokes().find((s) => s.path[0]![1] === y && s.color !== BAR)?.color;
    expect(ctx.strokes(ZERO)).toHaveLength(1);
    expect(rowColor(rows.rows[2]!)).toBe(ZERO);
    expect(rowColor(rows.rows[4]!)).toBe(GRID);
  });

  test('one strokes-gained point shows its bar and no line; band names split at "-"', () => {
    const ctx = mid([at('10-20', 10)], [at('10-20', 0.3)]);
    expect(ctx.rects()).toHaveLength(1);
    expect(ctx.strokes(LINE)).toHaveLength(0);
    expect(ctx.texts()).toEqual(['<=10', '10-', '20', '20-', '30', '30-', '40', '40-', '50', '>50']);
  });

  test('a scale text that is not a number stops the paint', () => {
    // The strokes-gained point is needed here: without one the painter has no paints and returns
    // before it parses the labels.
    expect(() => mid([at('<=10', 1)], [at('<=10', 1)], ['0.00', 'abc', '1', '2', '3'])).toThrow();
  });
});

test('the side scales write their labels on the rows, the frequencies without decimals', () => {
  const rows = bandRows(SIZE.height, FREQ.length);
  const left = new RecordingContext();
  new LeftYCustomChartPaint(BANDS, FREQ, []).paint(left, SIZE);
  expect(left.texts()).toEqual(['0', '10', '20', '30', '40']);
  // The centre is 10 - 10 + 40 / 2 = 20.
  expect(left.drawn[0]).toMatchObject({ x: 20, y: rows.y0 - 7.5 });
  const right = new RecordingContext();
  new RightYCustomChartPaint(BANDS, FREQ, [], SG).paint(right, SIZE);
  expect(right.texts()).toEqual(SG);
  const top = right.drawn.at(-1);
  expect(top).toMatchObject({ x: 15 });
  expect(top?.op === 'text' && top.y).toBeCloseTo(22 - 7.5, 9);
});
