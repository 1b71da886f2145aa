// @vitest-environment node
import { afterAll, beforeAll, expect, test } from 'vitest';
import { RaceListModel } from './RaceListModel';

// The year is that of the device's zone: here a device on UTC.
const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'UTC';
});
afterAll(() => {
  process.env.TZ = zone;
});

test('a begin date at 00:30 on 1 January China time is in the previous year on a UTC device', () => {
  // 2024-01-01 00:30 at UTC+8 is 2023-12-31 16:30 UTC.
  const beginDate = Date.UTC(2023, 11, 31, 16, 30);
  const m = RaceListModel.fromJson({ data: { tournamentInputs: [{ id: 1, beginDate }], id2Club: {} } });
  expect(new Date(beginDate).getHours()).toBe(16);
  expect(m.data.tournamentInputs[0]!.year).toBe(2023);
});
