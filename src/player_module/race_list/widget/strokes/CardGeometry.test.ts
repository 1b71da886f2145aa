/*
 * Checks the arithmetic of the card bars with tables of inputs and expected pixels, rendering
 * nothing. The tables share the widths of one screen, so a change to cardWidths shifts many
 * expected numbers. The key-figure bar and the cut are tested alone first, because strokesBar
 * builds a loss from both.
 */
import { describe, expect, test } from 'vitest';
import {
  cardWidths,
  cutSpan,
  distanceFill,
  keyFigureBar,
  penaltyBalls,
  penaltyText,
  rateFill,
  rateText,
  strokesBar,
  strokesText,
} from './CardGeometry';

// Every length at the design screen, S = 375: T = 335, H = 167.5, M = 162.5.
const { track, half, pair } = cardWidths(375);

// Two pair widths and their gap make up the track: 2 × 182 + 10 = 374.
test('the widths of a 375 and a 414 screen', () => {
  expect([track, half, pair]).toEqual([335, 167.5, 162.5]);
  expect(cardWidths(414)).toEqual({ track: 374, half: 187, pair: 182 });
});

// For -5 the left edge moves back by the width, 167.5 × 5 / 10 = 83.75, so the bar still ends at
// the centre.
describe('the key-figure bar, 10 reaching the end of a half and never cut', () => {
  test.each([
    [10, 167.5, 167.5],
    [-10, 0, 167.5],
    [15, 167.5, 251.25],
    [2.5, 167.5, 41.875],
    [-5, 83.75, 83.75],
    [0, 167.5, 0],
  ])('scaled %d: left %d, width %d', (scaled, left, width) => {
    expect(keyFigureBar(track, scaled)).toEqual({ left, width });
  });
});

// In the last row the right end, -40 + 20 = -20, is raised to 0; otherwise the width would be
// negative.
describe('a span cut at the ends of its track', () => {
  test.each([
    ['inside', { left: 167.5, width: 41.875 }, { left: 167.5, width: 41.875 }],
    ['beyond the right end', { left: 167.5, width: 251.25 }, { left: 167.5, width: 167.5 }],
    ['beyond the left end', { left: -33.5, width: 201 }, { left: 0, width: 167.5 }],
    ['beyond both', { left: -10, width: 400 }, { left: 0, width: 335 }],
    ['wholly right of it', { left: 400, width: 20 }, { left: 335, width: 0 }],
    ['wholly left of it', { left: -40, width: 20 }, { left: 0, width: 0 }],
  ])('%s', (_, span, cut) => {
    expect(cutSpan(span, track)).toEqual(cut);
  });
});

describe('the strokes-gained bar with gains reaching the end at 10', () => {
  test.each([
    ['15.00', { left: 167.5, width: 167.5, gain: true }],
    ['12.00', { left: 167.5, width: 167.5, gain: true }],
    ['2.50', { left: 167.5, width: 41.875, gain: true }],
    ['-2.50', { left: 125.625, width: 41.875, gain: false }],
    ['-12.00', { left: 0, width: 167.5, gain: false }],
  ])('%s', (text, bar) => {
    expect(strokesBar(track, text, 10)).toEqual(bar);
  });
});

// Gains divide by the default reach of 20 but losses by 10, so the two directions have different
// scales.
describe('the strokes-gained bar, read back from its text', () => {
  test.each([
    ['1.25', { left: 167.5, width: 10.46875, gain: true }],
    ['-2.50', { left: 125.625, width: 41.875, gain: false }],
    ['20.00', { left: 167.5, width: 167.5, gain: true }],
    ['30.00', { left: 167.5, width: 167.5, gain: true }],
    ['-10.00', { left: 0, width: 167.5, gain: false }],
    ['-15.00', { left: 0, width: 167.5, gain: false }],
  ])('%s', (text, bar) => {
    expect(strokesBar(track, text)).toEqual(bar);
  });

  // The rounded text decides, not the raw value: "-0.00" parses to -0, which equals 0.
  test.each([[strokesText(-0.004)], [strokesText(0.004)], [strokesText(0)], ['NaN']])(
    '%s draws no bar',
    (text) => {
      expect(strokesBar(track, text)).toBeUndefined();
    },
  );

  test('-0.004 shows as "-0.00"', () => {
    expect(strokesText(-0.004)).toBe('-0.00');
  });
});

// A negative rate fills by its size: 40 / 100 × 335 = 134.
describe('the rate bar', () => {
  test.each([
    [30, pair, 48.75],
    [12.34, track, 0.1234 * track],
    [-40, track, 134],
    [0, track, 0],
    [130, track, track],
  ])('%d on a track %d wide fills %d', (rate, width, fill) => {
    expect(rateFill(width, rate)).toBeCloseTo(fill, 9);
  });

  test('a missing rate has no fill and reads "N/A"', () => {
    expect(rateFill(track, undefined)).toBeUndefined();
    expect(rateText(undefined)).toBe('N/A');
    expect(rateText(0)).toBe('0.0%');
  });
});

// 600 would give 1.2 × 233 + 55 = 334.6 and is held at 335 − 47 = 288.
describe('the distance bar', () => {
  test.each([
    [0, 55],
    [250, 171.5],
    [500, 288],
    [600, 288],
    [-1000, 0],
  ])('%d fills %d of the 288 of the track', (distance, fill) => {
    expect(distanceFill(track, distance)).toBe(fill);
  });

  // Inset minus base stays 47 here too, so 500 still fills exactly 288.
  test('the trend panel rule of 50 and 97', () => {
    expect(distanceFill(track, 0, 50, 97)).toBe(50);
    expect(distanceFill(track, 250, 50, 97)).toBe(50 + 119);
  });
});

// Balls round up while the text rounds to the nearest, so 0.4 shows one ball beside "0".
describe('the penalty row', () => {
  test.each([
    [0, 0, '0'],
    [0.4, 1, '0'],
    [1.2, 2, '1'],
    [2.5, 3, '3'],
    [-1, 0, '-1'],
  ])('%d penalties: %d balls and the text %s', (count, balls, text) => {
    expect([penaltyBalls(count), penaltyText(count)]).toEqual([balls, text]);
  });
});
