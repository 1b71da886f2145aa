/*
 * Pins the written form of figures: the number of decimals, the treatment of ties and minus signs,
 * and the percent sign added without scaling.
 */
import { describe, expect, test } from 'vitest';
import { fixed, percent } from './NumberFormat';

describe('fixed', () => {
  test.each([
    [0.125, 2, '0.13'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [1.005, 2, '1.00'], // the double just below 1.005 rounds down
    [-0.004, 2, '-0.00'],
    [-0, 2, '0.00'],
    [0, 0, '0'],
    [72, 2, '72.00'],
    [70.5, 2, '70.50'],
    [-1.5, 1, '-1.5'],
    [4.2534, 4, '4.2534'],
  ])('%d with %d decimals reads %s', (value, digits, text) => {
    expect(fixed(value, digits)).toBe(text);
  });
});

describe('percent', () => {
  // The double for 0.05 lies slightly above it, so one decimal gives 0.1.
  test.each([
    [12.5, '12.5%'],
    [33.333, '33.3%'],
    [0.05, '0.1%'],
    [100, '100.0%'],
  ])('%d reads %s', (value, text) => {
    expect(percent(value)).toBe(text);
  });
});
