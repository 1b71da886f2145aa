/*
 * Covers the formatter, which works in the local zone of the device, and the day bounds, which are
 * fixed to UTC+8 and must not follow that zone. The formatter rows therefore depend on the zone
 * the tests run in, while the bounds are also computed under another zone. The last group covers
 * dotDateText, which returns an empty text where the formatter throws.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { DateUtil, dotDateText } from './DateUtil';

describe('dateAndTimeToString', () => {
  // 6 May 2021, 14:03:09 local time (the tests run in Asia/Shanghai).
  const afternoon = new Date(2021, 4, 6, 14, 3, 9).getTime();
  // Month, day, hour, minute and second are all single digits here, so a lost leading zero shows
  // in each of them.
  const morning = new Date(2021, 0, 2, 9, 5, 7).getTime();

  // Which keys are present selects the parts, and their values are only separators. The value of
  // "m-a" is not written at all, so "x" does not appear in the result. Time 0 is a real moment and
  // must not be taken for a missing one.
  test.each([
    ['date only, with "."', afternoon, { 'y-m': '.', 'm-d': '.' }, '2021.05.06 '],
    ['date and time', afternoon, { 'y-m': '-', 'm-d': '-', 'h-m': ':', 'm-s': ':' }, '2021-05-06 14:03:09'],
    ['year and month', afternoon, { 'y-m': '年' }, '2021年05 '],
    ['month and day', morning, { 'm-d': '/' }, '01/02 '],
    ['hour and minute', morning, { 'h-m': ':' }, ' 09:05'],
    ['minute and second', morning, { 'm-s': "'" }, " 05'07"],
    ['nothing', afternoon, {}, ' '],
    [
      'half-day word in the afternoon, hour stays 24-hour',
      afternoon,
      { 'm-a': '', 'h-m': ':' },
      ' 下午 14:03',
    ],
    [
      'half-day word in the morning',
      morning,
      { 'm-d': '-', 'm-a': 'x', 'h-m': ':', 'm-s': ':' },
      '01-02 上午 09:05:07',
    ],
    ['noon is afternoon', new Date(2021, 4, 6, 12, 0, 0).getTime(), { 'm-a': '', 'h-m': ':' }, ' 下午 12:00'],
    ['an empty separator is still a separator', afternoon, { 'y-m': '', 'm-d': '' }, '20210506 '],
    [
      'midnight of the epoch day in China',
      0,
      { 'y-m': '-', 'm-d': '-', 'h-m': ':', 'm-s': ':' },
      '1970-01-01 08:00:00',
    ],
  ])('%s', (_, time, format, expected) => {
    expect(DateUtil.dateAndTimeToString(time, format)).toBe(expected);
  });

  test.each([undefined, null, ''] as const)('a missing time (%j) gives an empty text', (time) => {
    expect(DateUtil.dateAndTimeToString(time, { 'y-m': '-', 'h-m': ':' })).toBe('');
  });

  test('a time that is no moment fails instead of writing "NaN"', () => {
    expect(() => DateUtil.dateAndTimeToString(Number.NaN, { 'y-m': '-' })).toThrow(RangeError);
  });
});

describe('currentTimeUntilEnd gives the bounds of today in China', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // The texts carry their own +08:00 offset, so the expected values do not depend on the local
  // zone.
  const at = (iso: string) => new Date(iso).getTime();

  // At 07:30 in China the UTC time is 23:30 of the day before; adding 8 hours before rounding down
  // to a day gives 6 March. The row before the epoch needs rounding down, not toward zero: -12 h +
  // 8 h = -4 h belongs to day -1, 31 December 1969.
  test.each([
    ['early morning, when the UTC date is still yesterday', '2021-03-06T07:30:00+08:00', '2021-03-06'],
    ['07:59, the last minute before the UTC date turns', '2021-03-06T07:59:00+08:00', '2021-03-06'],
    ['the first millisecond of the day', '2021-03-06T00:00:00.000+08:00', '2021-03-06'],
    ['08:00, when the UTC date turns', '2021-03-06T08:00:00+08:00', '2021-03-06'],
    ['late evening', '2021-03-06T23:30:00+08:00', '2021-03-06'],
    ['the last millisecond of the day', '2021-03-06T23:59:59.999+08:00', '2021-03-06'],
    ['across a year end', '2021-01-01T03:00:00+08:00', '2021-01-01'],
    ['before the epoch', '1969-12-31T20:00:00+08:00', '1969-12-31'],
  ])('%s', (_, now, day) => {
    vi.useFakeTimers({ now: at(now) });
    expect(DateUtil.currentTimeUntilEnd({ isStart: true })).toBe(at(`${day}T00:00:00+08:00`));
    // The end bound is a whole second, so in the row at 23:59:59.999 it lies 999 ms before the
    // current moment.
    expect(DateUtil.currentTimeUntilEnd()).toBe(at(`${day}T23:59:59+08:00`));
    expect(DateUtil.currentTimeUntilEnd({ isStart: false })).toBe(at(`${day}T23:59:59+08:00`));
  });

  test('the device zone does not matter', () => {
    vi.stubEnv('TZ', 'America/Los_Angeles');
    try {
      // 2021-03-05 15:30 in Los Angeles is already 6 March in China.
      vi.useFakeTimers({ now: at('2021-03-06T07:30:00+08:00') });
      // Proves that the changed zone has taken effect; without it the two expectations below could
      // pass in China time and show nothing.
      expect(new Date().getDate()).toBe(5);
      expect(DateUtil.currentTimeUntilEnd({ isStart: true })).toBe(at('2021-03-06T00:00:00+08:00'));
      expect(DateUtil.currentTimeUntilEnd()).toBe(at('2021-03-06T23:59:59+08:00'));
    } finally {
      // Runs even when an expectation fails, so the dotDateText cases below, which format in local
      // time, do not inherit the Los Angeles zone.
      vi.unstubAllEnvs();
    }
  });
});

describe('dotDateText', () => {
  // 16:00 UTC on 4 March is 00:00 on 5 March in China. A Date reaches 8.64e15 ms from the epoch,
  // so 8.7e15 is an invalid moment just as NaN is.
  test.each<[string, number | undefined, string]>([
    ['a date in China time, with its blank', Date.UTC(2021, 2, 4, 16), '2021.03.05 '],
    ['no time', undefined, ''],
    ['a time the formatter refuses', Number.NaN, ''],
    ['a time beyond any date', 8.7e15, ''],
  ])('%s', (_, time, text) => {
    expect(dotDateText(time)).toBe(text);
  });
});
