/*
 * Checks the band chart geometry against worked numbers: bar and gap widths, the x of a band text
 * by distance or by slot, the y of the scale rows and of the value 0, and how band names are read
 * and split. The functions are pure, so plain sizes and texts go in; what bandSlots and bandRows
 * return is handed on to bandX and lineZero.
 */
import { describe, expect, test } from 'vitest';
import { bandNameLines, bandRows, bandSlots, bandSlotX, bandX, lineZero } from './bandGeometry';
import { getValueWithStr } from './chartGeometry';

/**
 * These texts stand for 50, 60, … 260, evenly 10 apart, so placing by distance and by slot agree.
 */
const APPROACH = ['<=50', ...Array.from({ length: 20 }, (_, i) => `${50 + i * 10}-${60 + i * 10}`), '>250'];
/**
 * These stand for 3 … 9, 15, 20, 40 and 50: uneven steps, so the two placements differ.
 */
const PUTTING = ['3', '4', '5', '6', '7', '8', '9', '10-15', '15-20', '20-40', '>40'];

describe('band slots', () => {
  // Six bands would get bars of 224 / 20 = 11.2; the cap keeps 8 and the gaps share the rest, (224
  // - 40) / 5 = 36.8.
  test.each([
    { name: '22 approach bands at 650', width: 650, n: 22, W: 619, b: 619 / 84, g: (3 * 619) / 84 },
    { name: '6 short-game bands at 255, capped', width: 255, n: 6, W: 224, b: 8, g: 36.8 },
    { name: 'one band, capped', width: 131, n: 1, W: 100, b: 8, g: 100 },
  ])('$name', ({ width, n, W, b, g }) => {
    const slots = bandSlots(width, n);
    expect(slots.W).toBe(W);
    expect(slots.b).toBeCloseTo(b, 6);
    expect(slots.g).toBeCloseTo(g, 6);
  });

  test('the approach bands run from x = 11 to x = 630, by their distances', () => {
    const slots = bandSlots(650, 22);
    expect(bandX(slots, APPROACH, '<=50', false)).toBe(11);
    expect(bandX(slots, APPROACH, '>250', false)).toBeCloseTo(630, 6);
    expect(bandX(slots, APPROACH, '100-110', false)).toBeCloseTo(bandSlotX(slots, 6), 6);
  });

  test('putting bands by index: ">40" in the eleventh slot, a text no band has by value', () => {
    const slots = bandSlots(400, PUTTING.length);
    expect(bandX(slots, PUTTING, '>40', true)).toBeCloseTo(bandSlotX(slots, 10), 6);
    expect(bandX(slots, PUTTING, '20-40', true)).toBeCloseTo(bandSlotX(slots, 9), 6);
    // By distance, 40 lies at 11 + 37 / 47 * 369 ≈ 301.5; slot 9 is at 343.1.
    expect(bandX(slots, PUTTING, '20-40', false)).toBeLessThan(bandSlotX(slots, 9) - 10);
    expect(bandX(slots, PUTTING, '<=3', true)).toBe(bandX(slots, PUTTING, '<=3', false));
  });
});

describe('band rows', () => {
  test('the rows spread from the base line up to y = 22', () => {
    const { H, y0, rows } = bandRows(400, 15);
    expect(H).toBe(345);
    expect(y0).toBe(367);
    expect(rows[0]).toBe(367);
    expect(rows[14]).toBeCloseTo(22, 9);
  });

  test.each([
    { name: 'no negative label: the base line', labels: [0, 0.5, 1], zero: 367 },
    { name: 'labels -0.6 … 0.6: the row reading 0', labels: [-0.6, -0.3, 0, 0.3, 0.6], zero: 367 - 345 / 2 },
    { name: 'a span of 0: the base line', labels: [0, 0, 0], zero: 367 },
  ])('the line zero level, $name', ({ labels, zero }) => {
    expect(lineZero(bandRows(400, labels.length), labels)).toBeCloseTo(zero, 9);
  });
});

test.each([
  ['50-60', 60],
  ['<=50', 50],
  ['>250', 260],
  ['>50', 60],
  ['7', 7],
  ['>=30', 40],
  ['<8', 8],
])('the distance of %s is %d', (text, value) => {
  expect(getValueWithStr(text)).toBe(value);
});

test.each([
  ['10-15', ['10-', '15']],
  ['<=10', ['<=10']],
  ['>50', ['>50']],
])('band name %s is drawn on the lines %j', (text, lines) => {
  expect(bandNameLines(text)).toEqual(lines);
});
