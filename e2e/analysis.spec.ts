/*
 * Checks the drawn geometry, colours, roundings and tap behaviour of two tabs of a statistics page
 * against an answer whose figures the tests choose themselves. `answer` patches a ready-made
 * answer, `openStats` opens the page on it, and each test then moves between tabs, rounds and
 * categories through the shared helpers. Positions come from `box` and are compared with pixel
 * values worked out from the screen width. Changing a figure in `answer` therefore means
 * recalculating what the tests expect of it.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, type StandInHandle } from './fixtures';
import { button, chip, openStatsWith, row, statsAnswer, type Json } from './statsJourney';

// The key-figure analysis and the strokes-gained tab of the tournament statistics page, on the
// demo tournament 4711 (a round of 18 holes and one of 8) with a few figures set to the cases
// the sections must draw exactly.

const ID = 4711;

/**
 * `Object.assign` merges only one level deep: figures not named here keep their values, while the
 * two maps are replaced whole. The empty `approachKPIMap` is thus what leaves the approach table
 * without a figure.
 */
function answer(): Json {
  return statsAnswer(ID, (s) => {
    // Three decimals, so that the rounding shows: 3.456 is expected in the header as 3.46.
    Object.assign(s.tournamentKPI as Json, { score: 3.456 });
    // 10 and -10 are drawn as bars that fill the right and the left half of the track, so one pair
    // of figures checks both directions and the full length.
    Object.assign(s.scaledKPI as Json, { fairwayHits: 10, gir: -10 });
    Object.assign(s.tournamentAdvancedKPI as Json, {
      sgDrive: 1.25,
      totalSg: -2.5,
      leftMissPerc: 30,
      longestDrive: 520,
      avgDrivingDis: 0,
      approachKPIMap: {},
      puttingKPIMap: {
        '<=3': { sg: 0.5, madePerc: 100, frequency: 3, threePuttsPerc: 0 },
        '10-15': { sg: -0.126, madePerc: 66.5, frequency: 6, threePuttsPerc: 12.25 },
      },
    });
    // Only the first round differs from the total: 29 putts against the total's 31.00 tell a test
    // which of the two is on show.
    const first = (s.allRoundStats as Json[])[0]!;
    Object.assign(first.roundKPI as Json, { totalPutts: 29 });
    Object.assign(first.roundAdvancedKPI as Json, { sgPutting: 0.75 });
  });
}

/**
 * Builds a new answer for every call, so no test sees another one's changes.
 */
const openStats = (page: Page, standIn: StandInHandle) => openStatsWith(page, standIn, ID, answer());
/**
 * Measures once, without the retries of `expect`, so wait for the page to settle first. An element
 * that is not visible has no box, and the reading of `x` or `width` then throws.
 */
const box = async (l: Locator) => (await l.boundingBox())!;

test.describe('the key-figure analysis', () => {
  test('the header, the bars from the centre, a category kept across rounds, an explanation', async ({
    page,
    standIn,
  }) => {
    await openStats(page, standIn);
    await button(page, '指标分析').click();
    await expect(button(page, '平均得分')).toBeVisible();
    await expect(page.locator('.DataAnalyseWidget_analyse-score')).toHaveText('3.46');
    await expect(button(page, '准度')).toHaveAttribute('aria-pressed', 'true');

    // The numbers fit a screen 375 wide with margins of 20: the track is 335, its half 167.5 and
    // its centre 20 + 167.5 = 187.5. `toBeCloseTo` with 1 digit allows less than 0.05 px of
    // difference.
    const gain = await box(row(page, '上球道').locator('.CardParts_sg-bar'));
    expect(gain.x).toBeCloseTo(187.5, 1);
    expect(gain.width).toBeCloseTo(167.5, 1);
    await expect(row(page, '上球道').locator('.CardParts_sg-bar')).toHaveCSS(
      'background-color',
      'rgb(93, 147, 71)',
    );
    // A loss grows leftwards, so its right edge, not its `x`, has to sit on the centre.
    const loss = await box(row(page, '标On').locator('.CardParts_sg-bar'));
    expect(loss.x).toBeCloseTo(20, 1);
    expect(loss.x + loss.width).toBeCloseTo(187.5, 1);
    await expect(row(page, '标On').locator('.CardParts_sg-bar')).toHaveCSS(
      'background-color',
      'rgb(230, 157, 71)',
    );

    // The category is changed before the round, because the tap on the round must keep it: the
    // same row goes from 31.00 to 29.00 with "推杆" still pressed.
    await button(page, '推杆').click();
    await expect(row(page, '总推杆数').locator('.CardParts_sg-value')).toHaveText('31.00');
    await chip(page, '第1轮').click();
    await expect(row(page, '总推杆数').locator('.CardParts_sg-value')).toHaveText('29.00');
    await expect(button(page, '推杆')).toHaveAttribute('aria-pressed', 'true');
    await expect(button(page, '得分')).toBeVisible();

    await button(page, '准度').click();
    await button(page, '上球道').click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('单轮开球上球道的次数(不含Par3洞），数据是整合到18个洞后的数值。');
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(dialog).toHaveCount(0);
  });
});

test.describe('the key-figure analysis on a larger screen', () => {
  // On this width the track is 414 - 40 = 374 and the centre 414 / 2 = 207. The fonts are checked
  // as well because they must not grow with the screen.
  test.use({ viewport: { width: 414, height: 896 } });

  test('the track is S − 40 wide with its mark at the centre, the texts still 12 px', async ({
    page,
    standIn,
  }) => {
    await openStats(page, standIn);
    await button(page, '指标分析').click();
    const track = await box(row(page, '上球道').locator('.CardParts_sg-track'));
    expect(track.width).toBeCloseTo(374, 1);
    const mark = await box(row(page, '上球道').locator('.CardParts_sg-centre'));
    expect(mark.x + mark.width / 2).toBeCloseTo(207, 1);
    await expect(row(page, '上球道').locator('.CardParts_sg-value')).toHaveCSS('font-size', '12px');
    await expect(button(page, '上球道')).toHaveCSS('font-size', '12px');
  });
});

test.describe('the strokes-gained tab', () => {
  test('the tee-shot card: the bars, the miss fill, the distances', async ({ page, standIn }) => {
    await openStats(page, standIn);
    await button(page, '杆数得失').click();
    await expect(button(page, '开球')).toHaveAttribute('aria-pressed', 'true');

    await expect(row(page, '开球').locator('.CardParts_sg-value')).toHaveText('1.25');
    // The two bars of this card have different scales. 1.25 gives 10.47 px, which is 1.25 / 20 of
    // the half track of 167.5, while -2.5 gives 41.875 px, which is 2.5 / 10 of it.
    const gain = await box(row(page, '开球').locator('.CardParts_sg-bar'));
    expect(gain.x).toBeCloseTo(187.5, 1);
    expect(gain.width).toBeCloseTo(10.47, 1);
    await expect(row(page, '总杆数得失').locator('.CardParts_sg-value')).toHaveText('-2.50');
    const loss = await box(row(page, '总杆数得失').locator('.CardParts_sg-bar'));
    expect(loss.width).toBeCloseTo(41.875, 1);
    expect(loss.x + loss.width).toBeCloseTo(187.5, 1);

    // The two halves share the track of 335 less the gap of 10, which leaves 162.5 each; 30
    // percent of that is 48.75 px, and the fill is anchored at the inner end.
    const left = await box(page.locator('.CardParts_sg-miss-left'));
    expect(left.width).toBeCloseTo(0.3 * 162.5, 1);
    // The left half ends at 20 + 162.5, where the gap of 10 starts.
    expect(left.x + left.width).toBeCloseTo(182.5, 1);

    const fills = page.locator('.CardParts_sg-distance-fill');
    await expect(fills.nth(1)).toContainText('520码');
    // 520 fills its whole track, whatever the track measures, so the width is compared with the
    // track and not with a number.
    expect((await box(fills.nth(1))).width).toBeCloseTo(
      (await box(page.locator('.CardParts_sg-distance-track').nth(1))).width,
      1,
    );
    // A distance of 0 still gets a fill of 55 px that holds its text.
    await expect(fills.nth(0)).toContainText('0码');
    expect((await box(fills.nth(0))).width).toBeCloseTo(55, 1);
  });

  test('the putting table, a round that brings the total view back, and an empty approach table', async ({
    page,
    standIn,
  }) => {
    await openStats(page, standIn);
    await button(page, '杆数得失').click();
    await button(page, '推杆').click();
    await button(page, '距离分类指标').click();
    const body = page.locator('.CardParts_sg-frame-list .BandTable_band-table tr');
    await expect(body).toHaveCount(11);
    // A band without figures keeps its row and shows dashes. The answer's entry under '<=3' does
    // not reach the row "3尺"; the one under '10-15' does reach its row below.
    await expect(body.nth(0).locator('.BandTable_band-cell')).toHaveText(['3尺', '-', '-', '-', '-']);
    const band = body.nth(7).locator('.BandTable_band-cell');
    // Each column rounds in its own way: -0.126 to two decimals, 66.5 to a whole percent and 12.25
    // to one decimal.
    await expect(band).toHaveText(['10-15尺', '-0.13', '67%', '12.3%', '6']);
    const badge = band.nth(1).locator('span');
    await expect(badge).toHaveCSS('background-color', 'rgb(230, 157, 71)');
    await expect(badge).toHaveCSS('color', 'rgb(255, 255, 255)');

    // Unlike the category, the view by distance is not kept: a round puts "综合指标" back, so it has
    // to be chosen again after the return to "总计".
    await chip(page, '第1轮').click();
    await expect(button(page, '综合指标')).toHaveAttribute('aria-pressed', 'true');
    await expect(row(page, '推杆').locator('.CardParts_sg-value')).toHaveText('0.75');
    await expect(button(page, '推杆')).toHaveCSS('color', 'rgb(93, 147, 71)');

    await chip(page, '总计').click();
    await button(page, '攻果岭').click();
    await button(page, '距离分类指标').click();
    const rows = page.locator('.CardParts_sg-frame-list .BandTable_band-table tr');
    // The rows come from the bands and not from the answer, whose map is empty: twenty steps of 10
    // from 50 to 250 and the open last band make 21.
    await expect(rows).toHaveCount(21);
    await expect(rows.nth(0).locator('.BandTable_band-cell')).toHaveText(['(50-60)', '-', '-', '-', '-']);
    await expect(rows.nth(20).locator('.BandTable_band-cell')).toHaveText(['(>250)', '-', '-', '-', '-']);
    // The rows alternate between white and grey, beginning with white.
    await expect(rows.nth(0).locator('.BandTable_band-cell').first()).toHaveCSS(
      'background-color',
      'rgb(255, 255, 255)',
    );
    await expect(rows.nth(1).locator('.BandTable_band-cell').first()).toHaveCSS(
      'background-color',
      'rgb(247, 248, 250)',
    );
  });
});

test('a round of 8 lines shows the tip under both tabs, and a tap opens data entry', async ({
  page,
  standIn,
}) => {
  await openStats(page, standIn);
  await chip(page, '第2轮').click();
  // The tip of the shown section: the section behind it, hidden, may hold one too.
  const tip = page.getByRole('button', { name: '数据不足，暂不能查看，请输入完整九洞信息', exact: true });
  await button(page, '指标分析').click();
  await expect(tip).toBeVisible();
  // The tip stands in place of the categories, so a category button of the tab must be gone, not
  // just pushed down. The second tab is checked in the same way.
  await expect(button(page, '准度')).toHaveCount(0);
  await button(page, '杆数得失').click();
  await expect(tip).toBeVisible();
  await expect(button(page, '开球')).toHaveCount(0);
  await tip.click();
  await expect(page.getByRole('heading', { name: '输入数据' })).toBeVisible();
});
