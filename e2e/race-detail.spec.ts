import type { Page } from '@playwright/test';
import { test, expect, type StandInHandle } from './fixtures';
import { expectAccessible } from './accessibility';
import { sharedPicture, stackedSize } from './shares';

// The tournament statistics page, opened for a demo tournament from a harness scene (as a row of
// the tournament list opens it) with the demo player signed in.

async function openStats(page: Page, id: number) {
  // The statistics page appears only after the click, which is also what starts its request.
  // Anything that should change the answer has to be set up before this helper runs.
  await page.goto(`/e2e/harness/index.html?id=${String(id)}#stats`);
  await page.getByRole('button', { name: '打开赛事' }).click();
}

/**
 * Without exact, a name also matches as a part of longer names.
 */
const chip = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const tabButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Picks the table by a text it contains, such as "前9洞", so the title must occur in one score-card
 * table only.
 */
const table = (page: Page, title: string) =>
  page.locator('.ScoreCardWidget_score-card-table', { hasText: title });
/** The texts of a score-card table's last column, top to bottom. */
const lastColumn = (page: Page, title: string) => table(page, title).locator('tr td:last-child');
/**
 * Reads the log once and does not wait. A test that may run ahead of the request has to poll it.
 */
const statsRequests = (standIn: StandInHandle, id: number) =>
  standIn.requests(`/a/u/tournamentStats/${String(id)}`);

test.describe('the tournament statistics page', () => {
  test('one request, then the header with the name, the club and the dates', async ({ page, standIn }) => {
    await openStats(page, 4711);
    await expect(chip(page, '总计')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('heading', { name: '赛事详情' })).toBeVisible();
    await expect(page.getByText('2023观澜湖业余公开赛')).toBeVisible();
    await expect(page.locator('.TournamentStatsView_race-detail-club')).toHaveText('观澜湖高尔夫球会');
    // Compared through textContent because toHaveText evens out white space and would not notice
    // the space at the end. This read does not retry, so the waiting checks above have to come
    // first.
    expect(await page.locator('.TournamentStatsView_race-detail-dates').textContent()).toBe(
      '2023.06.16 - 2023.06.18 ',
    );
    await expect(tabButton(page, '统计')).toHaveAttribute('aria-pressed', 'true');
    await expectAccessible(page, 'the totals');

    // Chips and buttons only show what was loaded.
    await chip(page, '第1轮').click();
    await expectAccessible(page, 'the score card');
    await tabButton(page, '指标分析').click();
    await expectAccessible(page, 'the key-figure analysis');
    await tabButton(page, '杆数得失').click();
    await expectAccessible(page, 'the tee-shot card');
    for (const mode of ['攻果岭', '推杆', '切球']) {
      await tabButton(page, mode).click();
      await expectAccessible(page, `the card ${mode}`);
      await tabButton(page, '距离分类指标').click();
      await expectAccessible(page, `the bands of ${mode}`);
    }
    await chip(page, '总计').click();
    const requests = await statsRequests(standIn, 4711);
    // Comparing the whole list proves that the clicks above added nothing: a second load would
    // make it two entries long.
    expect(requests.map((r) => [r.method, r.query])).toEqual([['GET', 'id=4711']]);
  });

  // Playwright sets up a fixture that is not automatic only for tests that name it, so the
  // parameter stays although the body does not use it.
  test('without a club the badge reads "暂无信息"', async ({ page, standIn: _ }) => {
    await openStats(page, 4713);
    await expect(page.locator('.TournamentStatsView_race-detail-club')).toHaveText('暂无信息');
  });

  test('a round shows its score card, "总计" the totals again', async ({ page, standIn: _ }) => {
    await openStats(page, 4711);
    await chip(page, '第1轮').click();
    await expect(tabButton(page, '记分卡')).toHaveAttribute('aria-pressed', 'true');

    const scores = table(page, '前9洞').locator('.ScoreCardWidget_score-card-scores td');
    // Hole 1 is a birdie, hole 4 a bogey.
    await expect(scores.nth(0)).toHaveCSS('background-color', 'rgb(229, 12, 12)');
    await expect(scores.nth(0)).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(scores.nth(3)).toHaveCSS('background-color', 'rgb(93, 147, 71)');
    await expect(scores.nth(3)).toHaveCSS('color', 'rgb(40, 40, 40)');
    // With an array, toHaveText also checks the count: six cells, all empty, because the round's
    // totals stand in the back nine's table.
    await expect(lastColumn(page, '前9洞')).toHaveText(['', '', '', '', '', '']);
    await expect(lastColumn(page, '后9洞')).toHaveText(['总计', '72', '74', '', '', '33']);

    await chip(page, '第2轮').click();
    // Round 1 had this table, so waiting until it is gone also shows that the switch to round 2
    // has happened before the front nine is read.
    await expect(table(page, '后9洞')).toHaveCount(0);
    const front = table(page, '前9洞').locator('tr');
    const subtotal = front.locator('td:nth-last-child(2)');
    await expect(subtotal).toHaveText(['小计', '32', '35', '', '', '16']);
    // With no back nine the total column moves to the front table and repeats the subtotal: 32, 35
    // and 16 in both.
    await expect(lastColumn(page, '前9洞')).toHaveText(['总计', '32', '35', '', '', '16']);

    await chip(page, '总计').click();
    await expect(tabButton(page, '统计')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('columnheader', { name: '3杆洞' })).toBeVisible();
  });

  test('too few holes: the tip opens data entry, and coming back loads again', async ({ page, standIn }) => {
    await openStats(page, 4712);
    const tip = page.getByText('数据不足，暂不能查看，请输入完整九洞信息', { exact: true });
    await expect(tip).toBeVisible();
    await tip.click();
    await expect(page.getByRole('heading', { name: '输入数据' })).toBeVisible();
    // The last match in document order is taken, so a back button of the page underneath does not
    // make the locator ambiguous.
    await page.getByRole('button', { name: '返回' }).last().click();
    // One request from opening and one from coming back. The second is sent some time after the
    // click, hence the poll.
    await expect.poll(async () => (await statsRequests(standIn, 4712)).length).toBe(2);
    await expect(chip(page, '总计')).toHaveAttribute('aria-selected', 'true');
    await expect(tabButton(page, '统计')).toHaveAttribute('aria-pressed', 'true');
  });

  test('the edit icon with a round chosen opens data entry', async ({ page, standIn: _ }) => {
    await openStats(page, 4711);
    await chip(page, '第2轮').click();
    await page.getByRole('button', { name: '编辑' }).click();
    await expect(page.getByRole('heading', { name: '输入数据' })).toBeVisible();
  });

  test('an answer with code 500 shows only the title bar, and no message', async ({ page, standIn }) => {
    // Has to precede openStats, whose click already sends the request.
    await standIn.admin('POST', 'stats/answer', { id: 4711, code: 500 });
    await openStats(page, 4711);
    // The checks for absence below would also pass on a page that had not asked yet, so the
    // request is awaited first.
    await expect.poll(async () => (await statsRequests(standIn, 4711)).length).toBe(1);
    await expect(page.getByRole('heading', { name: '赛事详情' })).toBeVisible();
    await expect(page.getByText('总计')).toHaveCount(0);
    await expect(page.getByText('统计')).toHaveCount(0);
    await expect(page.getByRole('status')).toHaveCount(0);
  });

  test('sharing the totals hands WeChat one PNG of the header above the section', async ({
    page,
    standIn: _,
  }) => {
    await openStats(page, 4711);
    await expect(page.getByRole('columnheader', { name: '3杆洞' })).toBeVisible();
    await page.getByRole('button', { name: '分享' }).click();
    const { picture, captures } = await sharedPicture(page);
    // Two captures, the header and the section. The expected size is worked out from these
    // captures, so no pixel size is fixed here.
    expect(captures).toHaveLength(2);
    expect(picture).toEqual(stackedSize(captures));
  });
});
