/*
 * Pins the month and weekday names that DatePickerI18n gives for each locale, in full and in
 * short. All tables are loaded first, because a lookup is synchronous and answers in English until
 * its locale has arrived. The English lists below serve twice, as the expected names of English
 * itself and as what other locales give where their own table has nothing to offer. Some locales
 * are checked whole, the rest by their first names and by the size of their lists.
 */
import { beforeAll, expect, test } from 'vitest';
import { DatePickerI18n, DateTimePickerLocale } from './DatePickerI18n';

/**
 * One list drives the loading, the order check and the per-locale size check, so a locale added to
 * the picker is loaded and measured without further change here.
 */
const locales = Object.values(DateTimePickerLocale);

// The tests read the names of every locale, fetched on demand.
beforeAll(() => Promise.all(locales.map((l) => DatePickerI18n.loadLocale(l))));
const english = {
  months: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  monthsShort: ['Jan.', 'Feb.', 'Mar.', 'Apr.', 'May', 'Jun', 'Jul.', 'Aug.', 'Sep.', 'Oct.', 'Nov.', 'Dec.'],
  weeks: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
  weeksShort: ['Mon', 'Tue', 'Wed', 'Thur', 'Fri', 'Sat', 'Sun'],
};

test('the 24 locales, in their order', () => {
  // The comparison is sensitive to order as well as content, so moving a locale within the object
  // fails here too.
  expect(locales).toEqual([
    'en_us',
    'zh_cn',
    'pt_br',
    'id',
    'ar_eg',
    'es',
    'fr',
    'ro',
    'bn',
    'bs',
    'ar',
    'jp',
    'ru',
    'de',
    'ko',
    'it',
    'hu',
    'hr',
    'uk',
    'tr',
    'vi',
    'sr_cyrl',
    'sr_latn',
    'nl',
  ]);
});

test('English, the fall-back of every lookup', () => {
  expect(DatePickerI18n.getLocaleMonths('en_us')).toEqual(english.months);
  expect(DatePickerI18n.getLocaleMonths('en_us', false)).toEqual(english.monthsShort);
  expect(DatePickerI18n.getLocaleWeeks('en_us')).toEqual(english.weeks);
  expect(DatePickerI18n.getLocaleWeeks('en_us', false)).toEqual(english.weeksShort);
  // An undefined locale and an unknown one take the same path: neither finds a table, so the
  // English one is used.
  expect(DatePickerI18n.getLocaleMonths(undefined)).toEqual(english.months);
  expect(DatePickerI18n.getLocaleWeeks('xx' as DateTimePickerLocale, false)).toEqual(english.weeksShort);
});

test('Chinese: numbered months, 星期 and 周 weekdays, English short months', () => {
  expect(DatePickerI18n.getLocaleMonths('zh_cn')).toEqual([
    '01',
    '02',
    '03',
    '04',
    '05',
    '06',
    '07',
    '08',
    '09',
    '10',
    '11',
    '12',
  ]);
  // Short months are taken from a table only when it has exactly 12 of them; otherwise the whole
  // English list is used, never a mix of the two.
  expect(DatePickerI18n.getLocaleMonths('zh_cn', false)).toEqual(english.monthsShort);
  expect(DatePickerI18n.getLocaleWeeks('zh_cn')).toEqual([
    '星期一',
    '星期二',
    '星期三',
    '星期四',
    '星期五',
    '星期六',
    '星期日',
  ]);
  expect(DatePickerI18n.getLocaleWeeks('zh_cn', false)).toEqual([
    '周一',
    '周二',
    '周三',
    '周四',
    '周五',
    '周六',
    '周日',
  ]);
});

// First month, first short month (or English's when the table has none), first weekday and first
// short weekday as each lookup gives them.
test.each<[DateTimePickerLocale, string, string, string, string]>([
  ['pt_br', 'Janeiro', 'Jan.', 'Segunda', 'Seg'],
  ['id', 'Januari', 'Jan.', 'Senin', 'Sen'],
  ['ar_eg', 'يناير', 'Jan.', 'الأثنين', 'ن'],
  ['es', 'Enero', 'Jan.', 'Lunes', 'Lun'],
  ['fr', 'Janvier', 'Janv.', 'Lundi', 'Lun.'],
  ['ro', 'Ianuarie', 'Jan.', 'Luni', 'Lun'],
  ['bn', 'জানুয়ারী', 'Jan.', 'রবিবার', 'রবি'],
  ['bs', 'Januar', 'Jan.', 'Ponedjeljak', 'Pon'],
  ['ar', 'كانون الثاني', 'Jan.', 'Monday', 'Mon'],
  ['jp', '1月', 'Jan.', '月曜日', '月'],
  ['ru', 'Январь', 'Jan.', 'Понедельник', 'пн'],
  ['de', 'Januar', 'Jan.', 'Montag', 'Mo'],
  ['ko', '1월', 'Jan.', '월요일', '월'],
  ['it', 'Gennaio', 'Jan.', 'Lunedì', 'Lu'],
  ['hu', 'Január', 'Jan.', 'Hétfő', 'H'],
  ['hr', 'Siječanj', 'Jan.', 'Monday', 'Pon'],
  ['uk', 'Cічень', 'Jan.', 'Понеділок', 'пн'],
  ['tr', 'Ocak', 'Ock.', 'Pazartesi', 'Pzt'],
  ['vi', 'Tháng 1', 'Jan.', 'Thứ 2', 'T2'],
  ['sr_cyrl', 'Јануар', 'Jan.', 'Понедељак', 'Пон'],
  ['sr_latn', 'Januar', 'Jan.', 'Ponedeljak', 'Pon'],
  ['nl', 'Januari', 'Jan.', 'Maandag', 'Ma.'],
])('%s', (locale, month, monthShort, week, weekShort) => {
  expect(DatePickerI18n.getLocaleMonths(locale)[0]).toBe(month);
  // "Jan." alone does not tell a table's own short months from the English ones; rows such as
  // "Janv." and "Ock." do.
  expect(DatePickerI18n.getLocaleMonths(locale, false)[0]).toBe(monthShort);
  expect(DatePickerI18n.getLocaleWeeks(locale)[0]).toBe(week);
  // Full and short weekdays fall back separately: hr gives the English Monday in full but its own
  // Pon in short.
  expect(DatePickerI18n.getLocaleWeeks(locale, false)[0]).toBe(weekShort);
});

test.each(locales)('%s gives 12 distinct months and 7 distinct weekdays of each length', (locale) => {
  for (const list of [
    DatePickerI18n.getLocaleMonths(locale),
    DatePickerI18n.getLocaleMonths(locale, false),
  ]) {
    expect(list).toHaveLength(12);
    // A set drops duplicates, so a name entered twice makes it smaller than the list. For short
    // weekdays this also shows that cutting full names to three characters has not made two days
    // alike.
    expect(new Set(list).size).toBe(12);
  }
  for (const list of [DatePickerI18n.getLocaleWeeks(locale), DatePickerI18n.getLocaleWeeks(locale, false)]) {
    expect(list).toHaveLength(7);
    expect(new Set(list).size).toBe(7);
  }
});

test('a table without short weekdays cuts its full names to three characters', () => {
  // The cut counts code points rather than bytes, so an accented letter stored as one code point
  // takes one place, as in Mié and Sáb.
  expect(DatePickerI18n.getLocaleWeeks('es', false)).toEqual([
    'Lun',
    'Mar',
    'Mié',
    'Jue',
    'Vie',
    'Sáb',
    'Dom',
  ]);
  expect(DatePickerI18n.getLocaleWeeks('ro', false)).toEqual([
    'Lun',
    'Mar',
    'Mie',
    'Joi',
    'Vin',
    'Sâm',
    'Dum',
  ]);
});

test('Bengali weekdays begin with Sunday, in both lengths', () => {
  expect(DatePickerI18n.getLocaleWeeks('bn')).toEqual([
    'রবিবার',
    'সোমবার',
    'মঙ্গলবার',
    'বুধবার',
    'বৃহস্পতিবার',
    'শুক্রবার',
    'শনিবার',
  ]);
  // These are the table's own short names, not cut ones: মঙ্গল is five code points long, and a cut
  // would have stopped after three.
  expect(DatePickerI18n.getLocaleWeeks('bn', false)).toEqual([
    'রবি',
    'সোম',
    'মঙ্গল',
    'বুধ',
    'বৃহস্পতি',
    'শুক্র',
    'শনি',
  ]);
});

test('the first Ukrainian month begins with a Latin C, the others are Cyrillic throughout', () => {
  const [first, ...others] = DatePickerI18n.getLocaleMonths('uk');
  // 0x43 is the Latin capital C, which looks the same as the Cyrillic С (0x421). Retyping the name
  // on a Cyrillic keyboard would change the string with no visible difference, and only a check of
  // the code point shows it.
  expect(first!.codePointAt(0)).toBe(0x43);
  expect(first!.slice(1)).toBe('ічень');
  // The pattern covers the whole name and allows the Cyrillic block and the apostrophe, so a
  // single Latin look-alike letter anywhere fails.
  for (const name of others) expect(name).toMatch(/^[\u0400-\u04ff']+$/);
});
