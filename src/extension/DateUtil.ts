const DAY_MS = 86_400_000;
/** China time, the zone of the service's day boundaries, is UTC+8 all year. */
const CHINA_OFFSET_MS = 8 * 3_600_000;
/** From 00:00:00 to 23:59:59 of one day. */
const DAY_END_MS = DAY_MS - 1000;

const two = (n: number) => (n <= 9 ? `0${n}` : `${n}`);

/** Formatting of times and the bounds of the current day in China time. */
export class DateUtil {
  /**
   * Formats `time` (milliseconds since the epoch) in local time. `format` supplies the separators:
   * "y-m" and "m-d" for the date, "h-m" and "m-s" for the time of day, and the key "m-a" adds
   * "上午" or "下午" before the time (which stays in 24-hour form). Date and time are joined by one
   * blank, which is there even when one of them is left out. A missing time gives "".
   */
  static dateAndTimeToString(
    time: number | '' | null | undefined,
    format: Readonly<Record<string, string>>,
  ): string {
    if (time == null || time === '') return '';
    const at = new Date(time);
    if (Number.isNaN(at.getTime())) throw new RangeError('time is not a valid moment');
    const has = (key: string) => Object.hasOwn(format, key);
    const sep = (key: string) => format[key] ?? '';

    const year = `${at.getFullYear()}`;
    const month = two(at.getMonth() + 1);
    const day = two(at.getDate());
    let date = '';
    if (has('y-m') && has('m-d')) date = year + sep('y-m') + month + sep('m-d') + day;
    else if (has('y-m')) date = year + sep('y-m') + month;
    else if (has('m-d')) date = month + sep('m-d') + day;

    const hours = at.getHours();
    const halfDay = has('m-a') ? `${hours < 12 ? '上午' : '下午'} ` : '';

    const hour = two(hours);
    const minute = two(at.getMinutes());
    const second = two(at.getSeconds());
    let clock = '';
    if (has('h-m') && has('m-s')) clock = hour + sep('h-m') + minute + sep('m-s') + second;
    else if (has('h-m')) clock = hour + sep('h-m') + minute;
    else if (has('m-s')) clock = minute + sep('m-s') + second;

    return `${date} ${halfDay}${clock}`;
  }

  /**
   * 00:00:00 (`isStart`) or 23:59:59 of today in China time, in milliseconds since the epoch.
   * "Today" is the calendar date at UTC+8 of this moment, whatever the device's zone: before 08:00
   * in China the UTC date is still yesterday, so it must not be used.
   */
  static currentTimeUntilEnd({ isStart = false }: { isStart?: boolean } = {}): number {
    // Epoch milliseconds have no leap seconds, so every calendar day at UTC+8 starts at a multiple of
    // DAY_MS on the clock shifted by eight hours.
    const dayStart = Math.floor((Date.now() + CHINA_OFFSET_MS) / DAY_MS) * DAY_MS - CHINA_OFFSET_MS;
    return isStart ? dayStart : dayStart + DAY_MS - 1000;
  }
}

const DOT_DATE = { 'y-m': '.', 'm-d': '.' };

/**
 * A date as the tournament lists and headers write it ("2021.03.05 ", the blank included); a time
 * the formatter refuses, or none, gives "".
 */
export function dotDateText(time: number | undefined): string {
  try {
    return DateUtil.dateAndTimeToString(time, DOT_DATE);
  } catch {
    return '';
  }
}

/** A calendar day: month 1 to 12, day from 1. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

/** The calendar day in China time of a moment, whatever the device's own time zone. */
export function chinaCalendarDay(ms: number): CalendarDay {
  const shifted = new Date(ms + CHINA_OFFSET_MS);
  return { year: shifted.getUTCFullYear(), month: shifted.getUTCMonth() + 1, day: shifted.getUTCDate() };
}

/**
 * Milliseconds of 00:00:00 (start) or 23:59:59 (end) of a calendar day in China time, computed from
 * the calendar date alone so that the device's time zone plays no part.
 */
export function chinaDayBound({ year, month, day }: CalendarDay, isStart: boolean): number {
  const utcMidnight = new Date(0);
  utcMidnight.setUTCFullYear(year, month - 1, day);
  const start = utcMidnight.getTime() - CHINA_OFFSET_MS;
  return isStart ? start : start + DAY_END_MS;
}
