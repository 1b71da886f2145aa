import { chinaCalendarDay, chinaDayBound } from '../../../extension/DateUtil';

/**
 * The default start of the trend period: 00:00 in China time of the China-time date six months
 * before `now`, with the same day number; a day beyond the month's end carries over as a calendar
 * does (31 August gives 3 March, or 2 March in a leap year).
 */
export function defaultPeriodStart(now: number): number {
  const today = chinaCalendarDay(now);
  // Date.UTC carries a month below 1 into the year before, and a day beyond the month into the next.
  const back = new Date(Date.UTC(today.year, today.month - 1 - 6, today.day));
  return chinaDayBound(
    { year: back.getUTCFullYear(), month: back.getUTCMonth() + 1, day: back.getUTCDate() },
    true,
  );
}

/** What a date pick that would turn the period round is told. */
export const START_AFTER_END = '开始时间不能大于结束时间，请重新选择';
export const END_BEFORE_START = '结束时间不能小于开始时间，请重新选择';

const two = (n: number) => String(n).padStart(2, '0');

/** A bound of the period as the period row shows it: its China-time date, "2024.06.16". */
export function periodText(ms: number): string {
  const { year, month, day } = chinaCalendarDay(ms);
  return `${year}.${two(month)}.${two(day)}`;
}
