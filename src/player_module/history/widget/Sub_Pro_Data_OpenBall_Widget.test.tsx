/*
 * Checks the inline pixel widths of the average and longest drive bars at a fixed screen width,
 * for a middling, a zero and an overlong distance.
 */
import { render } from '@testing-library/react';
import { beforeEach, expect, test, vi } from 'vitest';
import { AdvancedGolfKpi } from '../model/HistoryDetailModel';
import { Sub_Pro_Data_OpenBall_Widget } from './Sub_Pro_Data_OpenBall_Widget';

beforeEach(() => {
  // The expected widths hold for this screen width only, so it is set before the panel renders.
  vi.stubGlobal('innerWidth', 375);
});

/** The width of the distance bar's track and of its fill, in the panel at screen width 375. */
function distanceBar(title: string, kpi: AdvancedGolfKpi) {
  const { container } = render(<Sub_Pro_Data_OpenBall_Widget kpi={kpi} />);
  // Both bars share their classes, so the title tells them apart; an unknown title makes the
  // lookups below throw.
  const bar = [...container.querySelectorAll('.sg-distance')].find(
    (el) => el.querySelector('.sg-rate-title')?.textContent === title,
  )!;
  const width = (selector: string) => (bar.querySelector(selector) as HTMLElement).style.width;
  return { track: width('.sg-distance-track'), fill: width('.sg-distance-fill'), text: bar.textContent };
}

// The trend panel's fill starts from 50 (the tournament card's from 55): d / 500 × (335 − 97) + 50.
test.each([
  { title: '平均距离', key: 'avgDrivingDis', distance: 250, fill: '169px', text: '250码' },
  { title: '平均距离', key: 'avgDrivingDis', distance: 0, fill: '50px', text: '0码' },
  { title: '最长距离', key: 'longestDrive', distance: 520, fill: '288px', text: '520码' },
])(
  '$title of $distance yards fills $fill of the 288 of its track',
  ({ title, key, distance, fill, text }) => {
    // The computed key comes last and overrides one of the two zeros.
    const kpi = AdvancedGolfKpi.fromJson({ avgDrivingDis: 0, longestDrive: 0, [key]: distance });
    const bar = distanceBar(title, kpi);
    expect(bar.track).toBe('288px');
    // 250 yards give 0.5 × 238 + 50 = 169; 520 would give 297.52 and stops at the track's 288.
    expect(bar.fill).toBe(fill);
    expect(bar.text).toContain(text);
  },
);
