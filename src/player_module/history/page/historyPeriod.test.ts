/*
 * Checks that the default start and the displayed dates follow the China-time calendar whatever
 * time zone the device is in. Every case runs under three zones, and the expected instants carry
 * an explicit +08:00, so they don't move with the zone.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { defaultPeriodStart, periodText } from './historyPeriod';

afterEach(() => {
  vi.unstubAllEnvs();
});

const at = (iso: string) => Date.parse(iso);

/**
 * `getTimezoneOffset` counts minutes from local time to UTC, so zones east of it are negative:
 * UTC+8 gives -480.
 */
const OFFSETS: Record<string, number> = { 'Asia/Shanghai': -480, UTC: 0, 'America/Los_Angeles': 480 };

describe.each(Object.keys(OFFSETS))('on a device in %s', (tz) => {
  test.each<[string, string, string]>([
    ['noon of 16 December 2024', '2024-12-16T12:00:00+08:00', '2024-06-16T00:00:00+08:00'],
    ['31 August 2023', '2023-08-31T10:00:00+08:00', '2023-03-03T00:00:00+08:00'],
    ['31 August 2024, a leap year', '2024-08-31T10:00:00+08:00', '2024-03-02T00:00:00+08:00'],
    ['15 January 2025', '2025-01-15T10:00:00+08:00', '2024-07-15T00:00:00+08:00'],
    // 01:00 in China is still the day before in UTC: the China-time date counts.
    ['01:00 of 1 March 2025 in China', '2025-03-01T01:00:00+08:00', '2024-09-01T00:00:00+08:00'],
  ])('%s: the period starts at %s', (_, now, start) => {
    vi.stubEnv('TZ', tz);
    // Proves that the stubbed zone took effect. A January instant avoids Los Angeles summer time,
    // when the offset is 420.
    expect(new Date(at('2025-01-01T00:00:00Z')).getTimezoneOffset()).toBe(OFFSETS[tz]);
    expect(defaultPeriodStart(at(now))).toBe(at(start));
    expect(periodText(at(start))).toBe(start.slice(0, 10).replaceAll('-', '.'));
  });
});

test('a period bound shows its China-time date', () => {
  vi.stubEnv('TZ', 'UTC');
  expect(periodText(at('2024-12-16T23:59:59+08:00'))).toBe('2024.12.16');
  expect(periodText(at('2024-06-16T00:00:00+08:00'))).toBe('2024.06.16');
});
