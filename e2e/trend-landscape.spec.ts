import type { Page } from '@playwright/test';
import { test, expect, type StandInHandle } from './fixtures';
import { expectAccessible } from './accessibility';
import {
  expectColourAt,
  expectTrendRequests,
  FIRST_QUERY,
  openTrendTab,
  ORANGE,
  pick,
  signIn,
  trendQueries,
} from './trendJourney';
import { sharedPicture, stackedSize } from './shares';

// The trend tab on its side: the course-condition filters and what they send, and the chart of bars,
// moving average and compare line.

/** Signs in, opens the trend tab and turns it to landscape, as the phone would turn. */
async function openLandscape(page: Page, standIn: StandInHandle): Promise<void> {
  await signIn(page);
  await openTrendTab(page);
  await page.getByRole('button', { name: '横屏' }).click();
  await page.setViewportSize({ width: 667, height: 375 });
  await expect(page.getByRole('button', { name: '竖屏' })).toBeVisible();
  await expect(page.getByRole('img', { name: '杆数得失趋势图' })).toBeVisible();
  expect(await trendQueries(standIn)).toEqual([FIRST_QUERY]);
}

const cells = (page: Page) => page.getByRole('group', { name: '筛选', exact: true });
const chips = (page: Page) => page.getByRole('group', { name: '已选筛选' }).getByRole('button');

/** Chooses `label` in the dialog of the cell showing `cell`. */
async function chooseFilter(page: Page, cell: string, title: string, label: string): Promise<void> {
  await cells(page).getByRole('button', { name: cell }).click();
  const dialog = page.getByRole('dialog', { name: title });
  await dialog.getByRole('button', { name: label, exact: true }).click();
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(dialog).toBeHidden();
}

/** Waits for the `n`th trend request and returns its query; no other request follows it soon. */
async function nthQuery(page: Page, standIn: StandInHandle, n: number): Promise<string> {
  const queries = await expectTrendRequests(standIn, n);
  await expect(page.locator('.loadingOverlay_loading-overlay')).toHaveCount(0);
  return queries[n - 1]!;
}

test.describe('the trend tab in landscape', () => {
  test('wind and temperature filters, a chip and clear-all send what they show', async ({
    page,
    standIn,
  }) => {
    await openLandscape(page, standIn);
    await expect(cells(page).getByRole('button')).toHaveText([
      '俱乐部',
      '赛场风力',
      '赛场温度',
      '场地类型',
      '果岭速度',
      '',
    ]);

    await chooseFilter(page, '赛场风力', '风力选择', '中风');
    expect(await nthQuery(page, standIn, 2)).toBe(`${FIRST_QUERY}&windIntensity=Medium`);
    await chooseFilter(page, '赛场温度', '赛场温度', '适中');
    expect(await nthQuery(page, standIn, 3)).toBe(`${FIRST_QUERY}&windIntensity=Medium&tempLevel=Perfect`);
    await expect(chips(page)).toHaveText(['中风', '适中']);
    await expect(page.getByRole('status')).toHaveCount(0, { timeout: 10_000 });
    await page.screenshot({ path: test.info().outputPath('trend-landscape-filters.png') });

    await chips(page).filter({ hasText: '适中' }).click();
    expect(await nthQuery(page, standIn, 4)).toBe(`${FIRST_QUERY}&windIntensity=Medium`);
    await expect(chips(page)).toHaveText(['中风']);
    await expect(cells(page).getByRole('button', { name: '赛场温度' })).toBeVisible();
    // Exactly one request for the chip.
    await page.waitForTimeout(300);
    expect(await trendQueries(standIn)).toHaveLength(4);

    await page.getByRole('button', { name: '清空筛选' }).click();
    expect(await nthQuery(page, standIn, 5)).toBe(FIRST_QUERY);
    await expect(chips(page)).toHaveCount(0);
  });

  test('the club goes right after the dates and stays for a start pick; after "竖屏" a pick sends the dates', async ({
    page,
    standIn,
  }) => {
    await openLandscape(page, standIn);
    await cells(page).getByRole('button', { name: '俱乐部' }).click();
    await expect(page.getByRole('heading', { name: '搜索俱乐部' })).toBeVisible();
    await page
      .getByRole('list', { name: '俱乐部' })
      .getByRole('button', { name: '观澜湖高尔夫球会' })
      .click();
    expect(await nthQuery(page, standIn, 2)).toMatch(/^beginDate=\d+&endDate=\d+&clubId=7$/);
    await expect(chips(page)).toHaveText(['观澜湖高尔夫球会']);
    await expect(cells(page).getByRole('button', { name: '观澜湖高尔夫球会' })).toBeVisible();

    await pick(page, '开始时间', 2, 'ArrowDown');
    expect(await nthQuery(page, standIn, 3)).toBe('beginDate=1718553600000&endDate=1734364799000&clubId=7');

    await page.getByRole('button', { name: '竖屏' }).click();
    await page.setViewportSize({ width: 375, height: 667 });
    await expect(page.getByRole('button', { name: '横屏' })).toBeVisible();
    await pick(page, '开始时间', 2, 'ArrowDown');
    expect(await nthQuery(page, standIn, 4)).toBe('beginDate=1718640000000&endDate=1734364799000');
  });

  test('a filtered sample redraws the chart: its bars, the compare line at its average and its line', async ({
    page,
    standIn,
  }, testInfo) => {
    await openLandscape(page, standIn);
    await chooseFilter(page, '场地类型', '场地类型', '湖泊球场');
    expect(await nthQuery(page, standIn, 2)).toBe(`${FIRST_QUERY}&courseType=Links`);
    await expect(chips(page)).toHaveText(['湖泊球场']);
    await expectAccessible(page, 'the landscape trend tab');

    const canvas = page.getByRole('img', { name: '杆数得失趋势图' });
    const box = (await canvas.boundingBox())!;
    expect([box.width, box.height]).toEqual([627, 300]);

    // The stand-in's filtered sample: the bars 0.35, -0.45, 0.6, -0.2, 0.8, the line through their
    // moving averages 0.35, -0.05, 0.17, 0.07, 0.22, the compare line at their average 0.22. Worked
    // out by hand: 7 ticks reading -0.7 … 0.7 with 0 on the fourth, so 0 lies 3 × 245 / 6 above the
    // axis at 267, at y 144.5, and a value v at 144.5 − v × 245 / 1.4; 9 slots from x 40, the bars 8
    // wide and (547 − 8 × 8) / 8 apart, so round i at x 40 + 68.375 i.
    // Half-way up the bar of the third round (0.6: from 144.5 up to 39.5).
    await expectColourAt(page, [176.75, 92], [0xb1, 0xbe, 0x93]);
    // The compare line right of the last round, at the eighth slot.
    await expectColourAt(page, [518.625, 106], [0xe3, 0x6b, 0x4b]);
    // The moving average half-way from round 1 (y 83.25) to round 2 (y 153.25).
    await expectColourAt(page, [74.1875, 118.25], ORANGE);
    // Without the sign-in's toast over it.
    await expect(page.getByRole('status')).toHaveCount(0, { timeout: 10_000 });
    await canvas.screenshot({ path: testInfo.outputPath('trend-landscape-chart.png') });
    await page.screenshot({ path: testInfo.outputPath('trend-landscape-filtered.png') });
  });
});

test.describe('sharing the trend tab', () => {
  test.use({ viewport: { width: 667, height: 375 } });

  test('"分享" on the landscape history tab hands WeChat one PNG of four captures', async ({
    page,
    standIn,
  }) => {
    await page.goto('/e2e/harness/index.html#trendLandscape');
    await page.getByRole('button', { name: '打开趋势' }).click();
    await expect(page.getByRole('img', { name: '杆数得失趋势图' })).toBeVisible();
    await expect(page.getByRole('button', { name: '横屏' })).toHaveCount(0);
    await page.getByRole('button', { name: '分享' }).click();
    const { picture, captures } = await sharedPicture(page);
    // The top bar (135 high), the spacer (10), the period row and the history section, at 2.5 times.
    expect(captures).toHaveLength(4);
    expect(captures.slice(0, 2).map((c) => c.height)).toEqual([Math.floor(135 * 2.5), 10 * 2.5]);
    expect(captures.every((c) => c.width === Math.floor(667 * 2.5))).toBe(true);
    expect(picture).toEqual(stackedSize(captures));
    expect(await trendQueries(standIn)).toHaveLength(1);
  });
});
