/** The month and weekday names of one language, January and Monday first. */
export interface StringsI18n {
  /** The 12 full month names. */
  getMonths(): readonly string[];
  /** The 12 short month names, or none when the language has no short forms here. */
  getMonthsShort(): readonly string[] | undefined;
  /** The 7 full weekday names (empty when the table has none). */
  getWeeksFull(): readonly string[];
  /** The 7 short weekday names, or none. */
  getWeeksShort(): readonly string[] | undefined;
}

/** Builds an immutable table from its lists. */
export function stringsTable(lists: {
  months: readonly string[];
  monthsShort?: readonly string[];
  weeksFull?: readonly string[];
  weeksShort?: readonly string[];
}): StringsI18n {
  const months = Object.freeze([...lists.months]);
  const monthsShort = lists.monthsShort && Object.freeze([...lists.monthsShort]);
  const weeksFull = Object.freeze([...(lists.weeksFull ?? [])]);
  const weeksShort = lists.weeksShort && Object.freeze([...lists.weeksShort]);
  return Object.freeze({
    getMonths: () => months,
    getMonthsShort: () => monthsShort,
    getWeeksFull: () => weeksFull,
    getWeeksShort: () => weeksShort,
  });
}
