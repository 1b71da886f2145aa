import { DatePickerI18n, type DateTimePickerLocale } from './i18n/DatePickerI18n';

/** Separators between the tokens of a date format: |  ,  -  .  /  _  :  and space. */
const SEPARATORS = /[|,\-./_: ]+/;

/**
 * Splits date formats into the picker's wheel tokens and writes one number (a year, month, day,
 * weekday, hour, minute or second) as the text of a wheel item.
 */
export const DateTimeFormatter = {
  /** "yyyy年,MM月,d日" gives "yyyy年", "MM月" and "d日". Empty pieces are not tokens. */
  splitDateFormat(dateFormat: string): string[] {
    return dateFormat.split(SEPARATORS).filter((token) => token.length > 0);
  },

  /**
   * The text of `value` under one token. The letters y, M, d, E, H, m and s of the token are
   * replaced in that order; a token that comes out unchanged (or an empty one) gives the value
   * in decimal.
   */
  formatDateTime(value: number, token: string | undefined, locale?: DateTimePickerLocale): string {
    if (token === undefined || token.length === 0) return String(value);
    let text = token;
    if (token.includes('y')) text = formatYear(value, token);
    if (token.includes('M')) text = formatMonth(value, text, locale);
    if (token.includes('d')) text = formatNumber(value, text, 'd');
    if (token.includes('E')) text = formatWeek(value, text, locale);
    if (token.includes('H')) text = formatNumber(value, text, 'H');
    if (token.includes('m')) text = formatNumber(value, text, 'm');
    if (token.includes('s')) text = formatNumber(value, text, 's');
    return text === token ? String(value) : text;
  },
};

function formatYear(value: number, token: string): string {
  const digits = String(value);
  if (token.includes('yyyy')) return token.replaceAll('yyyy', digits);
  if (token.includes('yy')) return token.replaceAll('yy', digits.length > 2 ? digits.slice(-2) : digits);
  return digits;
}

/** Name `value` (counted from 1) of `names`; a value outside the list stays a number. */
function nameAt(names: readonly string[], value: number): string {
  return names[value - 1] ?? String(value);
}

function formatMonth(value: number, text: string, locale: DateTimePickerLocale | undefined): string {
  if (text.includes('MMMM'))
    return text.replaceAll('MMMM', () => nameAt(DatePickerI18n.getLocaleMonths(locale, true), value));
  if (text.includes('MMM'))
    return text.replaceAll('MMM', () => nameAt(DatePickerI18n.getLocaleMonths(locale, false), value));
  return formatNumber(value, text, 'M');
}

function formatWeek(value: number, text: string, locale: DateTimePickerLocale | undefined): string {
  if (text.includes('EEEE'))
    return text.replaceAll('EEEE', () => nameAt(DatePickerI18n.getLocaleWeeks(locale, true), value));
  return text.replace(/E+/g, () => nameAt(DatePickerI18n.getLocaleWeeks(locale, false), value));
}

/** LL is the value padded to two digits, L the bare value; a text without L is the bare value. */
function formatNumber(value: number, text: string, letter: string): string {
  const digits = String(value);
  if (text.includes(letter + letter)) return text.replaceAll(letter + letter, digits.padStart(2, '0'));
  if (text.includes(letter)) return text.replaceAll(letter, digits);
  return digits;
}
