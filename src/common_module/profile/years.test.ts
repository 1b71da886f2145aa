/*
 * Freezes the clock in June 2024 and compares the written text and the number that yearsSince
 * gives for starts before, in and after that month, then the text for stored numbers. The clock
 * matters because yearsSince takes today from the system when no second argument is passed.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { storedYearsText, yearsSince } from './years';

describe('the years since a start date, today being in June 2024', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 5, 15, 10, 30));
  });
  afterEach(() => vi.useRealTimers());

  // Month arguments count from 0, so 2 is March. March 2020 gives 4 years and 5 - 2 = 3 months,
  // and 4 + 3 / 12 = 4.25 is written 4.3. Within 2024 the sign is dropped: September gives -3
  // months but 0.3.
  test.each<[string, Date, string, number]>([
    ['January 2024', new Date(2024, 0, 1), '0.4年', 0.4],
    ['September 2024', new Date(2024, 8, 30), '0.3年', 0.3],
    ['June 2024', new Date(2024, 5, 1), '0.0年', 0],
    ['June 2020', new Date(2020, 5, 28), '4年', 4],
    ['March 2020', new Date(2020, 2, 1), '4.3年', 4.3],
    ['September 2020', new Date(2020, 8, 1), '3.8年', 3.8],
    ['June 2026', new Date(2026, 5, 1), '-2年', -2],
    ['March 2025', new Date(2025, 2, 1), '-0.8年', -0.8],
    ['March of the previous year', new Date(2023, 2, 1), '1.3年', 1.3],
    ['December of the previous year', new Date(2023, 11, 31), '0.5年', 0.5],
  ])('a start in %s', (_, start, text, value) => {
    expect(yearsSince(start)).toEqual({ text, value });
  });

  test('the local calendar decides, not the time of day', () => {
    // The last minute of a month in local time is still that month.
    expect(yearsSince(new Date(2024, 2, 31, 23, 59)).text).toBe('0.3年');
  });
});

describe('the years stored in a profile', () => {
  test.each<[number, string]>([
    [3, '3.0年'],
    [2.5, '2.5年'],
    [0, '0.0年'],
    [4.3, '4.3年'],
    [-0.8, '-0.8年'],
  ])('%d is written %s', (years, text) => {
    expect(storedYearsText(years)).toBe(text);
  });
});
