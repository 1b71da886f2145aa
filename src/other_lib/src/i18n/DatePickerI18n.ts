import type { StringsI18n } from './StringsI18n';
import { StringsEnUs } from './StringsEnUs';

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

// The picker shows English names, the fall-back of every lookup, which come with it; the names of
// every other locale are fetched on demand, each in a chunk of its own, so that the date dialog
// does not carry two dozen tables to show one.
const loaders: Record<Exclude<DateTimePickerLocale, 'en_us'>, () => Promise<StringsI18n>> = {
  zh_cn: () => import('./StringsZhCn').then((m) => m.StringsZhCn),
  pt_br: () => import('./StringsPtBr').then((m) => m.StringsPtBr),
  id: () => import('./StringsId').then((m) => m.StringsId),
  ar_eg: () => import('./StringsArEg').then((m) => m.StringsArEg),
  es: () => import('./StringsEs').then((m) => m.StringsEs),
  fr: () => import('./StringsFr').then((m) => m.StringsFr),
  ro: () => import('./StringsRo').then((m) => m.StringsRo),
  bn: () => import('./StringsBn').then((m) => m.StringsBn),
  bs: () => import('./StringsBs').then((m) => m.StringsBs),
  ar: () => import('./StringsAr').then((m) => m.StringsAr),
  jp: () => import('./StringsJp').then((m) => m.StringsJp),
  ru: () => import('./StringsRu').then((m) => m.StringsRu),
  de: () => import('./StringsDe').then((m) => m.StringsDe),
  ko: () => import('./StringsKo').then((m) => m.StringsKo),
  it: () => import('./StringsIt').then((m) => m.StringsIt),
  hu: () => import('./StringsHu').then((m) => m.StringsHu),
  hr: () => import('./StringsHr').then((m) => m.StringsHr),
  uk: () => import('./StringsUk').then((m) => m.StringsUk),
  tr: () => import('./StringsTr').then((m) => m.StringsTr),
  vi: () => import('./StringsVn').then((m) => m.StringsVn),
  sr_cyrl: () => import('./StringsSrCyrillic').then((m) => m.StringsSrCyrillic),
  sr_latn: () => import('./StringsSrLatin').then((m) => m.StringsSrLatin),
  nl: () => import('./StringsNl').then((m) => m.StringsNl),
};

const tables = new Map<DateTimePickerLocale, StringsI18n>([['en_us', StringsEnUs]]);
const loading = new Map<DateTimePickerLocale, Promise<void>>();

/** English is the fall-back of every lookup. */
const fallback = StringsEnUs;

function tableOf(locale: DateTimePickerLocale | undefined): StringsI18n {
  return (locale !== undefined ? tables.get(locale) : undefined) ?? fallback;
}

export const DatePickerI18n = {
  /** Whether the names of `locale` are at hand; until they are, its lookups give English. */
  isLoaded(locale: DateTimePickerLocale): boolean {
    return tables.has(locale) || !(locale in loaders);
  },

  /**
   * Fetches the names of `locale` once. A failed fetch (the network gone) is forgotten, so that
   * the next use tries again; meanwhile the names stay English.
   */
  loadLocale(locale: DateTimePickerLocale): Promise<void> {
    if (DatePickerI18n.isLoaded(locale)) return Promise.resolve();
    let pending = loading.get(locale);
    if (!pending) {
      pending = loaders[locale as keyof typeof loaders]().then(
        (table) => {
          tables.set(locale, table);
          loading.delete(locale);
        },
        (error: unknown) => {
          loading.delete(locale);
          throw error;
        },
      );
      loading.set(locale, pending);
    }
    return pending;
  },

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
