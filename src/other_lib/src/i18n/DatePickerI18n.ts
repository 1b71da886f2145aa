import type { StringsI18n } from './StringsI18n';
import { StringsAr } from './StringsAr';
import { StringsArEg } from './StringsArEg';
import { StringsBn } from './StringsBn';
import { StringsBs } from './StringsBs';
import { StringsDe } from './StringsDe';
import { StringsEnUs } from './StringsEnUs';
import { StringsEs } from './StringsEs';
import { StringsFr } from './StringsFr';
import { StringsHr } from './StringsHr';
import { StringsHu } from './StringsHu';
import { StringsId } from './StringsId';
import { StringsIt } from './StringsIt';
import { StringsJp } from './StringsJp';
import { StringsKo } from './StringsKo';
import { StringsNl } from './StringsNl';
import { StringsPtBr } from './StringsPtBr';
import { StringsRo } from './StringsRo';
import { StringsRu } from './StringsRu';
import { StringsSrCyrillic } from './StringsSrCyrillic';
import { StringsSrLatin } from './StringsSrLatin';
import { StringsTr } from './StringsTr';
import { StringsUk } from './StringsUk';
import { StringsVn } from './StringsVn';
import { StringsZhCn } from './StringsZhCn';

/** The languages of the picker's month and weekday names. */
export const DateTimePickerLocale = {
  en_us: 'en_us',
  zh_cn: 'zh_cn',
  pt_br: 'pt_br',
  id: 'id',
  ar_eg: 'ar_eg',
  es: 'es',
  fr: 'fr',
  ro: 'ro',
  bn: 'bn',
  bs: 'bs',
  ar: 'ar',
  jp: 'jp',
  ru: 'ru',
  de: 'de',
  ko: 'ko',
  it: 'it',
  hu: 'hu',
  hr: 'hr',
  uk: 'uk',
  tr: 'tr',
  vi: 'vi',
  sr_cyrl: 'sr_cyrl',
  sr_latn: 'sr_latn',
  nl: 'nl',
} as const;
export type DateTimePickerLocale = (typeof DateTimePickerLocale)[keyof typeof DateTimePickerLocale];

const tables: ReadonlyMap<DateTimePickerLocale, StringsI18n> = new Map<DateTimePickerLocale, StringsI18n>([
  ['en_us', StringsEnUs],
  ['zh_cn', StringsZhCn],
  ['pt_br', StringsPtBr],
  ['id', StringsId],
  ['ar_eg', StringsArEg],
  ['es', StringsEs],
  ['fr', StringsFr],
  ['ro', StringsRo],
  ['bn', StringsBn],
  ['bs', StringsBs],
  ['ar', StringsAr],
  ['jp', StringsJp],
  ['ru', StringsRu],
  ['de', StringsDe],
  ['ko', StringsKo],
  ['it', StringsIt],
  ['hu', StringsHu],
  ['hr', StringsHr],
  ['uk', StringsUk],
  ['tr', StringsTr],
  ['vi', StringsVn],
  ['sr_cyrl', StringsSrCyrillic],
  ['sr_latn', StringsSrLatin],
  ['nl', StringsNl],
]);

/** English is the fall-back of every lookup. */
const fallback = StringsEnUs;

function tableOf(locale: DateTimePickerLocale | undefined): StringsI18n {
  return (locale !== undefined ? tables.get(locale) : undefined) ?? fallback;
}

export const DatePickerI18n = {
  /** Full (default) or short month names of the locale, January first. */
  getLocaleMonths(locale?: DateTimePickerLocale, isFull = true): readonly string[] {
    const table = tableOf(locale);
    if (isFull) {
      const months = table.getMonths();
      return months.length > 0 ? months : fallback.getMonths();
    }
    const short = table.getMonthsShort();
    return short?.length === 12 ? short : (fallback.getMonthsShort() ?? []);
  },

  /**
   * Full (default) or short weekday names of the locale, Monday first. A table without short names
   * gives its full names cut to three characters.
   */
  getLocaleWeeks(locale?: DateTimePickerLocale, isFull = true): readonly string[] {
    const table = tableOf(locale);
    const full = table.getWeeksFull();
    if (isFull) return full.length > 0 ? full : fallback.getWeeksFull();
    const short = table.getWeeksShort();
    if (short && short.length > 0) return short;
    if (full.length > 0) return full.map((name) => Array.from(name).slice(0, 3).join(''));
    return fallback.getWeeksShort() ?? [];
  },
};
