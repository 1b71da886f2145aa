/*
 * Checks how a date format splits into wheel tokens and how one number is written under one token,
 * as tables of rows that share one assertion. The rows read the name tables held by
 * DatePickerI18n, so the locales are loaded once before the tests; one left out would answer in
 * English without an error.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { DateTimeFormatter } from './DateTimeFormatter';
import { DatePickerI18n, type DateTimePickerLocale } from './i18n/DatePickerI18n';

// The names of the locales other than English are fetched on demand.
beforeAll(() =>
  Promise.all((['zh_cn', 'de', 'fr', 'es', 'hr'] as const).map((l) => DatePickerI18n.loadLocale(l))),
);

describe('splitDateFormat', () => {
  // A run of separators splits once, so "yyyy, -MM" gives two tokens, while 年 is no separator and
  // stays with its letters.
  test.each([
    ['yyyy年,MM月,d日', ['yyyy年', 'MM月', 'd日']],
    ['yyyy-MM-dd HH:mm:ss', ['yyyy', 'MM', 'dd', 'HH', 'mm', 'ss']],
    ['yyyy/MM.dd_HH|mm', ['yyyy', 'MM', 'dd', 'HH', 'mm']],
    ['yyyy, -MM', ['yyyy', 'MM']],
    ['d', ['d']],
  ])('%s', (format, tokens) => {
    expect(DateTimeFormatter.splitDateFormat(format)).toEqual(tokens);
  });
});

describe('formatDateTime', () => {
  // The ar rows are English because that locale is not loaded above; hr is loaded, and each length
  // falls back by itself: Tuesday in full, but its own Uto in short.
  test.each<[number, string | undefined, DateTimePickerLocale | undefined, string]>([
    // The date dialog's tokens.
    [2021, 'yyyy年', 'en_us', '2021年'],
    [3, 'MM月', 'en_us', '03月'],
    [5, 'd日', 'en_us', '5日'],
    // Years.
    [2021, 'yy', undefined, '21'],
    [2021, 'y年', undefined, '2021'],
    [7, 'yy', undefined, '7'],
    [2021, 'yyyy', undefined, '2021'],
    // Months, by number and by name.
    [3, 'M', undefined, '3'],
    [3, 'MM', undefined, '03'],
    [12, 'MM', undefined, '12'],
    [3, 'MMM', 'en_us', 'Mar.'],
    [3, 'MMMM', 'en_us', 'March'],
    [6, 'MMM', 'en_us', 'Jun'],
    [3, 'MMMM', 'de', 'März'],
    [2, 'MMM', 'fr', 'Févr.'],
    // Short months of a table without them come from English.
    [3, 'MMM', 'zh_cn', 'Mar.'],
    [3, 'MMMM', 'zh_cn', '03'],
    // Weekdays.
    [4, 'E', 'en_us', 'Thur'],
    [1, 'EEEE', 'en_us', 'Monday'],
    [7, 'EEE', 'zh_cn', '周日'],
    [1, 'EEEE', 'zh_cn', '星期一'],
    [3, 'E', 'es', 'Mié'],
    [1, 'EEEE', 'ar', 'Monday'],
    [1, 'E', 'ar', 'Mon'],
    [2, 'EEEE', 'hr', 'Tuesday'],
    [2, 'E', 'hr', 'Uto'],
    // Days, hours, minutes, seconds.
    [9, 'dd', undefined, '09'],
    [9, 'HH时', undefined, '09时'],
    [5, 'm分', undefined, '5分'],
    [59, 'ss', undefined, '59'],
    // Tokens that change nothing give the bare value.
    [2021, '年', undefined, '2021'],
    [4, '', undefined, '4'],
    [4, undefined, undefined, '4'],
  ])('%s with %j (%s) gives %j', (value, token, locale, expected) => {
    // Letters are looked for in the token, not in the text built so far: the s of Tuesday is not
    // taken for seconds.
    expect(DateTimeFormatter.formatDateTime(value, token, locale)).toBe(expected);
  });

  test('the letters are case-sensitive: M is the month, m the minute', () => {
    expect(DateTimeFormatter.formatDateTime(7, 'mm', 'en_us')).toBe('07');
    expect(DateTimeFormatter.formatDateTime(7, 'MMMM', 'en_us')).toBe('July');
  });
});
