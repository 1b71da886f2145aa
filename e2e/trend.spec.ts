/*
 * Checks the trend tab, mostly in portrait: the period and its line chart, the tip for too few
 * rounds, and the advanced data with its band chart. Signing in already loads the trend record, so
 * the order of the `trend` setting, `signIn` and the date picks decides which record the app
 * holds. Expected canvas points come from the app's own geometry through `linePoints` and
 * `bandLine`, and single pixels are then read to see whether the line runs there. Request counts
 * show which actions reuse the loaded record and which ask again.
 */
import type { Page } from '@playwright/test';
import type { JsonMap } from '../src/extension/readers';
import { ChartType } from '../src/player_module/history/model/CustomPoint';
import { HistoryDetailModel } from '../src/player_module/history/model/HistoryDetailModel';
import { ProDataShowType } from '../src/player_module/history/model/ProDataShowType';
import {
  bandRows,
  bandSlots,
  bandX,
  lineZero,
  scaleSpan,
  valueY,
} from '../src/player_module/history/widget/bandGeometry';
import { disposeShowData } from '../src/player_module/history/widget/proData';
import { tickTexts } from '../src/player_module/history/widget/tickRule';
import { test, expect } from './fixtures';
import { expectAccessible } from './accessibility';
import {
  chartScale,
  expectColourAt,
  expectTrendRequests,
  FIRST_QUERY,
  NO_DATA,
  ORANGE,
  openTrendTab,
  pick,
  pixel,
  signIn,
  TREND,
  TREND_CHART,
  trendQueries,
} from './trendJourney';

const RACE_SEARCH = '/a/u/tournamentInput/search';
const FEW_ROUNDS = '所选数据不足十轮。无法形成曲线图 请横屏';
const BAND_CHART = '距离分段图';

/** The points of a portrait chart of `values` on a canvas of `size`, as the view computes them. */
function linePoints(values: number[], size: { width: number; height: number }): [number, number][] {
  // The ticks are taken from the rounded texts the axis shows, turned back into numbers, because
  // the points have to be placed on the scale as it is labelled.
  const ticks = tickTexts(values, values.length, 2).map(Number);
  const { x, y } = chartScale(ChartType.Line_Type, size, values.length, ticks);
  // A point's x depends on its place in the series and its y on its value.
  return values.map((v, i) => [x(i), y(v)]);
}

const expectOrangeAt = (page: Page, point: [number, number], chart = TREND_CHART) =>
  expectColourAt(page, point, ORANGE, chart);

test.describe('the trend tab in portrait', () => {
  test('the period, its dates and the turns to landscape and back', async ({ page, standIn }) => {
    await signIn(page);
    // The request goes out with the sign-in, before the tab is opened. Opening the tab, checked
    // further down, adds none.
    expect(await expectTrendRequests(standIn, 1)).toEqual([FIRST_QUERY]);
    expect((await standIn.requests(TREND)).map((r) => r.method)).toEqual(['GET']);

    await openTrendTab(page);
    await expect(page.getByRole('button', { name: '开始时间' })).toHaveText('2024.06.16');
    await expect(page.getByRole('button', { name: '结束时间' })).toHaveText('2024.12.16');
    await expect(page.getByText('横屏展示更多选项')).toBeVisible();
    await expectAccessible(page, 'the trend tab');
    await page.screenshot({ path: test.info().outputPath('trend-tab.png') });
    await expect(page.getByRole('button', { name: '历史趋势' })).toHaveAttribute('aria-pressed', 'true');
    expect(await trendQueries(standIn)).toHaveLength(1);

    // The start one day later.
    await pick(page, '开始时间', 2, 'ArrowDown');
    // The start is midnight in China on 17 June and the end is 23:59:59 on 16 December, so both
    // chosen days lie wholly inside the period.
    expect((await expectTrendRequests(standIn, 2))[1]).toBe('beginDate=1718553600000&endDate=1734364799000');
    await expect(page.getByRole('button', { name: '开始时间' })).toHaveText('2024.06.17');

    // An end a year earlier is refused.
    await pick(page, '结束时间', 0, 'ArrowUp');
    // Column 0 of the picker is the year and column 2 the day. One step up turns the end into
    // 2023.12.16, before the start of 2024.06.17, so the pick is dropped and no third request goes
    // out.
    await expect(page.getByRole('status')).toHaveText('结束时间不能小于开始时间，请重新选择');
    await expect(page.getByRole('button', { name: '结束时间' })).toHaveText('2024.12.16');
    expect(await trendQueries(standIn)).toHaveLength(2);

    await page.getByRole('button', { name: '横屏' }).click();
    // The tap does not turn the test's browser window, so the test swaps width and height itself;
    // both are needed before the landscape layout can be checked.
    await page.setViewportSize({ width: 667, height: 375 });
    await expect(page.getByRole('button', { name: '竖屏' })).toBeVisible();
    // Landscape gives up the tab bar, which comes back with the same tab selected after the turn
    // to portrait. The dates survive both turns.
    await expect(page.getByRole('tab', { name: '趋势分析' })).toHaveCount(0);
    await expect(page.getByText('横屏展示更多选项')).toHaveCount(0);
    await expect(page.getByRole('button', { name: '开始时间' })).toHaveText('2024.06.17');
    await expect(page.getByRole('img', { name: '杆数得失趋势图' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('trend-landscape.png') });

    await page.getByRole('button', { name: '竖屏' }).click();
    await page.setViewportSize({ width: 375, height: 667 });
    const tabs = page.getByRole('tablist').getByRole('tab');
    await expect(page.getByRole('tab', { name: '我的' })).toBeVisible();
    await expect(tabs).toHaveText(['首页', '赛事列表', '趋势分析', '我的']);
    await expect(page.getByRole('tab', { name: '趋势分析' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('button', { name: '横屏' })).toBeVisible();
    // Turning there and back sends nothing: the two requests are the sign-in's and that of the
    // changed start.
    expect(await trendQueries(standIn)).toHaveLength(2);
  });

  test('two rounds draw an orange line across the chart; "推杆" draws the putting without a request', async ({
    page,
    standIn,
  }, testInfo) => {
    // Chosen before the sign-in, whose request would otherwise be answered with the default
    // record.
    await standIn.admin('POST', 'trend', { record: 'two' });
    await signIn(page);
    await openTrendTab(page);
    const canvas = page.getByRole('img', { name: '杆数得失趋势图' });
    await expect(canvas).toBeVisible();
    const box = (await canvas.boundingBox())!;
    expect([box.width, box.height]).toEqual([335, 300]);
    const size = { width: 335, height: 300 };

    const [from, to] = linePoints([0.2, 0.5], size);
    // Two rounds sit at the two ends of the plot, 40 in from either edge of the 335 wide canvas:
    // 40 and 335 − 40 = 295. These written-out numbers matter because `linePoints` shares code
    // with the app, and an error in that code would move the drawing and the expectation together.
    expect(from![0]).toBe(40);
    expect(to![0]).toBe(295);
    const mid: [number, number] = [(from![0] + to![0]) / 2, (from![1] + to![1]) / 2];
    expect(mid[0]).toBe(167.5);
    expect(mid[1]).toBeCloseTo(119.2, 1);
    // Three places along the segment, at x 65.5, 167.5 and 269.5, tell a continuous line from mere
    // dots at its ends.
    for (const t of [0.1, 0.5, 0.9]) {
      await expectOrangeAt(page, [from![0] + t * (to![0] - from![0]), from![1] + t * (to![1] - from![1])]);
    }
    // Off the line, the canvas is clear.
    expect((await pixel(page, 167.5, mid[1] + 30))[3]).toBe(0);
    await canvas.screenshot({ path: testInfo.outputPath('trend-two-rounds.png') });

    await page.getByRole('button', { name: '推杆' }).click();
    await expect(page.getByRole('button', { name: '推杆' })).toHaveAttribute('aria-pressed', 'true');
    const [p0, p1] = linePoints([0.1, 0.3], size);
    await expectOrangeAt(page, [(p0![0] + p1![0]) / 2, (p0![1] + p1![1]) / 2]);
    // Alpha 0 where the total's line had its middle shows that the canvas was cleared before the
    // putting line was drawn.
    expect((await pixel(page, mid[0], mid[1]))[3]).toBe(0);
    expect(await trendQueries(standIn)).toHaveLength(1);
  });
});

test.describe('the few-rounds tip', () => {
  test('one round loaded after the tab was opened shows the tip, then the no-data box', async ({
    page,
    standIn,
  }) => {
    await signIn(page);
    await openTrendTab(page);
    await expect(page.getByRole('img', { name: '杆数得失趋势图' })).toBeVisible();
    // The tab is already open with a drawable record; just the answer to the next date change has
    // a single round. That order is what brings up the tip, as the next test shows by reversing
    // it.
    await standIn.admin('POST', 'trend', { record: 'one' });
    await pick(page, '开始时间', 2, 'ArrowDown');
    const tip = page.getByRole('dialog', { name: FEW_ROUNDS });
    await expect(tip).toBeVisible();
    await tip.getByRole('button', { name: '确定' }).click();
    await expect(tip).toBeHidden();
    // Closing the tip leaves the no-data box, since one round makes no line.
    await expect(page.getByText(NO_DATA)).toBeVisible();
    await expect(page.getByRole('img', { name: '杆数得失趋势图' })).toHaveCount(0);
  });

  test('one round loaded before the tab was opened shows no tip', async ({ page, standIn }) => {
    await standIn.admin('POST', 'trend', { record: 'one' });
    await signIn(page);
    // Makes sure the record with one round was asked for by the sign-in and not by opening the
    // tab.
    await expectTrendRequests(standIn, 1);
    await openTrendTab(page);
    await expect(page.getByText(NO_DATA)).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  // Both answers are unusable in their own way. The first carries the record with one round, which
  // would bring up the tip if it were read in spite of its code; the second has no fields to read.
  for (const [name, choice] of [
    ['an answer with code 500', { record: 'one', code: 500 }],
    ['an answer "{}"', { record: 'empty' }],
  ] as const) {
    test(`after a date change, ${name} leaves the chart and shows no tip`, async ({ page, standIn }) => {
      await signIn(page);
      await openTrendTab(page);
      await expect(page.getByRole('img', { name: '杆数得失趋势图' })).toBeVisible();
      await standIn.admin('POST', 'trend', choice);
      // Set up before the pick that triggers the request, so a quick answer is not missed.
      // Comparing the path alone ignores the query, which changes with the dates.
      const answered = page.waitForResponse((r) => new URL(r.url()).pathname === TREND);
      await pick(page, '开始时间', 2, 'ArrowDown');
      await answered;
      // The response reaching the browser does not mean that the app has dealt with it. The
      // overlay's going marks the end of that, and without this wait the checks below could pass
      // too early.
      await expect(page.locator('.loadingOverlay_loading-overlay')).toHaveCount(0);
      // The new start stays in the field although its answer was refused, so the dates and the
      // chart now belong to different periods.
      await expect(page.getByRole('button', { name: '开始时间' })).toHaveText('2024.06.17');
      await expect(page.getByRole('img', { name: '杆数得失趋势图' })).toBeVisible();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(page.getByText(NO_DATA)).toHaveCount(0);
    });
  }
});

type Box = { x: number; y: number; width: number; height: number };

/**
 * Signs in, opens the trend tab and its "进阶数据", and returns the trend record the app was sent,
 * read as the app reads it.
 */
async function openAdvanced(page: Page): Promise<HistoryDetailModel> {
  // Waiting begins before `signIn`, because the trend request is sent during the sign-in and would
  // be over by the time the tab is open.
  const answered = page.waitForResponse((r) => new URL(r.url()).pathname === TREND);
  await signIn(page);
  // Going through `fromJson` gives the tests the same model as the app, so `bandLine` can work out
  // positions from the data that is drawn.
  const model = HistoryDetailModel.fromJson((await (await answered).json()) as JsonMap);
  await openTrendTab(page);
  await page.getByRole('button', { name: '进阶数据' }).click();
  return model;
}

const typeButton = (page: Page, name: string) =>
  page.getByRole('group', { name: '进阶数据类型' }).getByRole('button', { name, exact: true });

/** The boxes of the band chart's three canvases: the frequency scale, the bands, the strokes-gained scale. */
async function bandCanvases(page: Page): Promise<[Box, Box, Box]> {
  // The results come in the order of the names, which makes them left, middle and right; the cast
  // to a tuple below relies on this.
  const boxes = await Promise.all(
    ['频率', BAND_CHART, '杆数得失'].map(
      async (name) => (await page.getByRole('img', { name, exact: true }).boundingBox())!,
    ),
  );
  return boxes as [Box, Box, Box];
}

/** What scrolls the band chart sideways. */
const bandScroller = (page: Page) => page.getByRole('region', { name: '距离分段' });

/** The points of the strokes-gained line that the advanced data draws of `type` on a middle canvas of `size`. */
function bandLine(
  model: HistoryDetailModel,
  type: ProDataShowType,
  size: { width: number; height: number },
): [number, number][] {
  // Repeats the app's steps: the type picks its data, the height is split into rows by the number
  // of frequency labels, and the width into slots by the number of bands. The zero line comes from
  // the strokes-gained labels, since this scale may go below zero while sharing the rows of the
  // other.
  const data = disposeShowData(model, type);
  const sg = data.sgLabels.map(Number);
  const rows = bandRows(size.height, data.frequencyLabels.length);
  const slots = bandSlots(size.width, data.bandList.length);
  const zero = lineZero(rows, sg);
  // A point finds its x through its band's label and not through its index, so bands without a
  // point do not shift the line. The last argument of `bandX` is true for `Pull_Type` alone.
  return data.sgPoints.map((p) => [
    bandX(slots, data.bandList, p.label ?? '', type === ProDataShowType.Pull_Type),
    valueY(rows, zero, p.y, scaleSpan(sg)),
  ]);
}

test.describe('the advanced data', () => {
  test('opens on the tee-shot panel; "攻果岭" shows the band chart with fixed scales', async ({ page }) => {
    await openAdvanced(page);
    await expect(typeButton(page, '开球')).toHaveAttribute('aria-pressed', 'true');
    for (const text of ['1.25', '30.0%', '10.0%', '250码', '520码']) {
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }
    // The tee-shot panel has neither this row nor, below, the button for landscape; the button
    // appears once a type with a band chart is chosen.
    await expect(page.getByText('罚杆数')).toHaveCount(0);
    await expect(page.getByRole('button', { name: '横屏' })).toHaveCount(0);
    await expectAccessible(page, 'the tee-shot panel');

    await typeButton(page, '攻果岭').click();
    await expect(page.getByRole('button', { name: '横屏' })).toBeVisible();
    await expect(page.getByText('左右滑动图表查看全部数据')).toBeVisible();
    await expect(page.getByText('频率', { exact: true })).toBeVisible();
    await expectAccessible(page, 'the band chart');
    const [left, mid, right] = await bandCanvases(page);
    // The two scales take 35 and 45, which leaves 375 − 80 = 295 for the window on the middle
    // canvas. At 650 wide that canvas is larger than its window and has to scroll.
    expect([left.width, mid.width, right.width, left.height]).toEqual([35, 650, 45, 400]);
    const scroller = bandScroller(page);
    expect((await scroller.boundingBox())!.width).toBe(295);

    // The "<=50" bar (12 of a scale up to 56.00) stands on the base line at x = 11.
    expect((await pixel(page, 11, 400 - 40, BAND_CHART)).slice(0, 3)).toEqual([0xb1, 0xbe, 0x93]);
    await page.screenshot({ path: test.info().outputPath('trend-advanced.png') });

    await scroller.evaluate((el) => el.scrollBy(200, 0));
    // Measured again after scrolling: the middle canvas has moved left by 200, and the scales
    // beside it have not moved, so they stay readable at any scroll position.
    const [left2, mid2, right2] = await bandCanvases(page);
    expect(mid2.x).toBeCloseTo(mid.x - 200, 0);
    expect([left2.x, right2.x]).toEqual([left.x, right.x]);
  });

  test('at 414 × 896 only the chart row grows with the width; the line runs through its segments', async ({
    page,
    standIn,
  }, testInfo) => {
    // Both the record and the screen are set before the sign-in: the record because it answers the
    // sign-in's request, the screen so that the app lays itself out at this size from the start.
    await standIn.admin('POST', 'trend', { record: 'bands-three' });
    await page.setViewportSize({ width: 414, height: 896 });
    const model = await openAdvanced(page);
    await typeButton(page, '攻果岭').click();
    const [left, mid, right] = await bandCanvases(page);
    // 400 × 414 / 375 = 441.6. The height follows the width here, not the height of the screen,
    // while the canvases keep their widths of 35, 650 and 45.
    expect(left.height).toBeCloseTo((400 * 414) / 375, 1);
    expect([mid.height, right.height]).toEqual([left.height, left.height]);
    expect([left.width, mid.width, right.width]).toEqual([35, 650, 45]);
    // The window takes up the extra width, 334 instead of 295, because the scales at its sides
    // stay at 80 together.
    expect((await bandScroller(page).boundingBox())!.width).toBe(414 - 80);
    expect((await page.getByText('左右滑动图表查看全部数据').boundingBox())!.height).toBe(30);

    const line = bandLine(model, ProDataShowType.Green_Type, mid);
    // Fixes the number of points first; with fewer than two the loop would not run and the test
    // would pass without looking at a line.
    expect(line).toHaveLength(3);
    for (let i = 1; i < line.length; i++) {
      // Three points make two segments, and both are sampled at their middle, away from the points
      // themselves.
      const [[x1, y1], [x2, y2]] = [line[i - 1]!, line[i]!];
      await expectOrangeAt(page, [(x1 + x2) / 2, (y1 + y2) / 2], BAND_CHART);
      // Beside the segment, between the bars, nothing is drawn.
      expect((await pixel(page, (x1 + x2) / 2 + 8, (y1 + y2) / 2, BAND_CHART))[3]).toBe(0);
    }
    // The sign-in toast gone, the picture shows the chart alone.
    await expect(page.getByRole('status')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('trend-advanced-414.png') });
  });

  test('putting keyed "<=3" only and a short game of ">50": null have nothing to draw', async ({
    page,
    standIn,
  }) => {
    await standIn.admin('POST', 'trend', { record: 'bands-none' });
    await openAdvanced(page);
    for (const type of ['推杆', '切球']) {
      await typeButton(page, type).click();
      // The no-data text may still be on screen from the type before, so the pressed button is
      // checked first to tie the text to this type.
      await expect(typeButton(page, type)).toHaveAttribute('aria-pressed', 'true');
      await expect(page.getByText(NO_DATA)).toBeVisible();
      await expect(page.getByRole('img', { name: BAND_CHART })).toHaveCount(0);
    }
    // The same answer's approach bands are drawn.
    await typeButton(page, '攻果岭').click();
    // Shows that the record was loaded and read, and that the empty panels above come from their
    // own bands and not from a failed answer.
    await expect(page.getByRole('img', { name: BAND_CHART })).toBeVisible();
    await expect(page.getByText(NO_DATA)).toHaveCount(0);
  });

  test('"开球" builds every tab again: the list searches again, the trend record is not asked for', async ({
    page,
    standIn,
  }) => {
    await openAdvanced(page);
    await typeButton(page, '攻果岭').click();
    await expect(page.getByRole('img', { name: BAND_CHART })).toBeVisible();
    const searches = (await standIn.requests(RACE_SEARCH)).length;
    // Guards the comparison below: if the path no longer matched what the app sends, the count
    // would be zero and prove nothing.
    expect(searches).toBeGreaterThan(0);
    expect(await trendQueries(standIn)).toHaveLength(1);

    await typeButton(page, '开球').click();
    // One search more shows that the list tab was built again. The trend record is kept through
    // this, as its count below stays at one.
    await expect.poll(async () => (await standIn.requests(RACE_SEARCH)).length).toBe(searches + 1);
    await expect(typeButton(page, '开球')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByText('520码', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: '横屏' })).toHaveCount(0);
    expect(await trendQueries(standIn)).toHaveLength(1);
  });

  test('the home tile "推杆" ends on the putting chart; "历史趋势" then shows the total', async ({
    page,
  }) => {
    await signIn(page);
    // The tile's accessible name goes on after "推杆", so it is matched by its beginning; later the
    // type button is matched exactly.
    await page.getByRole('button', { name: /^推杆/ }).click();
    await expect(page.getByRole('tab', { name: '趋势分析' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('button', { name: '进阶数据' })).toHaveAttribute('aria-pressed', 'true');
    await expect(typeButton(page, '推杆')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('img', { name: BAND_CHART })).toBeVisible();

    await page.getByRole('button', { name: '历史趋势' }).click();
    const series = page.getByRole('group', { name: '数据类型' });
    // The way in through putting does not carry over: the history view has its own series choice,
    // which stands at the total.
    await expect(series.getByRole('button', { pressed: true })).toHaveText(['总杆数得失']);
  });
});
