import type { Page } from '@playwright/test';
import type { ChartType } from '../src/player_module/history/model/CustomPoint';
import {
  chartLayout,
  heightOf,
  positionOf,
  rowYs,
  valueSpan,
  zeroLevel,
  type Size,
} from '../src/player_module/history/widget/chartGeometry';
import { expect, type StandInHandle } from './fixtures';
import { signInDemoPlayer } from './accountPages';

// The trend tab's journeys share these: the demo player signed in at a fixed noon, the trend
// requests the stand-in received, the date picks and the chart's pixels.

export const TREND = '/a/u/tournamentStats/search';
export const NOON = new Date('2024-12-16T12:00:00+08:00');
export const FIRST_QUERY = 'beginDate=1718467200000&endDate=1734364799000';
export const NO_DATA = '所选时间或标签内暂无数据';

/** Signs the demo player in at noon of 16 December 2024 (China time) and waits for the tabs. */
export async function signIn(page: Page): Promise<void> {
  await page.clock.setFixedTime(NOON);
  await signInDemoPlayer(page);
  await expect(page.getByRole('tab', { name: '趋势分析' })).toBeVisible();
}

export async function openTrendTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '趋势分析' }).click();
  await expect(page.getByRole('heading', { name: '趋势分析' })).toBeVisible();
}

export const trendQueries = async (standIn: StandInHandle) =>
  (await standIn.requests(TREND)).map((r) => r.query);

/** Waits until the stand-in has received `n` trend requests, and returns their queries. */
export async function expectTrendRequests(standIn: StandInHandle, n: number): Promise<string[]> {
  await expect.poll(async () => (await trendQueries(standIn)).length).toBe(n);
  return trendQueries(standIn);
}

/** Picks in the date dialog `title`: a wheel moved by one key press, then "确定". */
export async function pick(
  page: Page,
  title: '开始时间' | '结束时间',
  wheel: number,
  key: string,
): Promise<void> {
  await page.getByRole('button', { name: title }).click();
  const dialog = page.getByRole('dialog', { name: title });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('spinbutton').nth(wheel).click();
  await page.keyboard.press(key);
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(dialog).toBeHidden();
}

export const TREND_CHART = '杆数得失趋势图';

/** The colour of a chart canvas (the trend chart's by default) at a point in CSS pixels, read from its backing store. */
export async function pixel(
  page: Page,
  x: number,
  y: number,
  chart = TREND_CHART,
): Promise<[number, number, number, number]> {
  return page.getByRole('img', { name: chart, exact: true }).evaluate(
    (canvas: HTMLCanvasElement, [px, py]) => {
      const ratio = canvas.width / canvas.getBoundingClientRect().width;
      const data = canvas
        .getContext('2d')!
        .getImageData(Math.round(px! * ratio), Math.round(py! * ratio), 1, 1).data;
      return [data[0]!, data[1]!, data[2]!, data[3]!] as [number, number, number, number];
    },
    [x, y],
  );
}

export type Rgb = readonly [number, number, number];
export const ORANGE: Rgb = [0xe6, 0x9d, 0x47];

/** The chart at a point in CSS pixels is nearly `colour` and nearly opaque. */
export async function expectColourAt(
  page: Page,
  [x, y]: [number, number],
  colour: Rgb,
  chart = TREND_CHART,
): Promise<void> {
  const [r, g, b, a] = await pixel(page, x, y, chart);
  expect(a, `alpha at ${String(x)}, ${String(y)}`).toBeGreaterThan(200);
  expect(
    Math.abs(r - colour[0]) + Math.abs(g - colour[1]) + Math.abs(b - colour[2]),
    `colour ${[r, g, b].join(',')} at ${String(x)}, ${String(y)}`,
  ).toBeLessThan(40);
}

/**
 * Where a trend chart of `chartType` on a canvas of `size`, with `texts` bottom texts and the tick
 * values `ticks`, puts round `i` and value `v`, by the chart's own geometry.
 */
export function chartScale(chartType: ChartType, size: Size, texts: number, ticks: readonly number[]) {
  const layout = chartLayout(size, chartType, texts);
  const zero = zeroLevel(chartType, layout, ticks, rowYs(layout, ticks.length));
  const span = valueSpan(ticks);
  return {
    zero,
    x: (i: number) => positionOf(layout, i, texts - 1),
    y: (v: number) => zero - heightOf(layout, v, span),
  };
}
