import type { Page } from '@playwright/test';
import { test, expect, type StandInHandle } from './fixtures';
import { expectAccessible } from './accessibility';
import { signInDemoCoach } from './accountPages';
import { addXiaoming, setStatistics } from './coachJourney';
import { queryOf } from './raceJourney';
import { sharedPicture, stackedSize } from './shares';

// The demo coach's players: the list tab, one player's tournaments and a tournament's statistics,
// with player 5 "小明" bound to the coach and the tournaments and statistics the tests give him.

const PLAYER_SEARCH = '/a/c/player/search';
const PROFILE = '/a/c/player/5';
const RACE_SEARCH = '/a/c/tournamentInput/search';
const STATS = '/a/u/tournamentStats/9';
const DAY = 86_400_000;
/** Midnight of a day in China. */
const china = (y: number, m: number, d: number) => Date.UTC(y, m - 1, d) - 8 * 3_600_000;

/**
 * Dates are milliseconds since the epoch, and both are optional so that a test can list a
 * tournament that belongs to no year.
 */
interface Race {
  id: number;
  tournamentName: string;
  clubId: number;
  beginDate?: number;
  endDate?: number;
}

/** His tournaments, listed by the search in this order. */
async function setRaces(standIn: StandInHandle, races: Race[]): Promise<void> {
  // createAt falls by one day per position, so the first race is the newest: index 0 gets 1
  // January 2025, index 1 gets 31 December 2024.
  const tournaments = races.map((r, i) => ({
    tournamentType: 'Amateur',
    createAt: china(2025, 1, 1) - i * DAY,
    ...r,
  }));
  // A second call replaces the list instead of adding to it. The test of tournaments without a
  // year relies on this, since beforeEach has already posted FOUR.
  await standIn.admin('POST', 'racelist/tournaments', { playerId: 5, tournaments });
}

const year = (id: number, y: number, name = `赛事${String(id)}`): Race => ({
  id,
  tournamentName: name,
  clubId: 7,
  beginDate: china(y, 6, 1),
  endDate: china(y, 6, 2),
});
/**
 * Id 9 is the tournament that setStatistics prepares an answer for, so it has to stay first in
 * FOUR, where the tests open the first row.
 */
const SPRING: Race = { ...year(9, 2021, '春季赛'), beginDate: china(2021, 3, 5), endDate: china(2021, 3, 7) };
// 11's club is not among the clubs of the world.
const FOUR = [SPRING, year(10, 2021), { ...year(11, 2020), clubId: 99 }, year(12, 2021)];

async function openList(page: Page): Promise<void> {
  await signInDemoCoach(page);
  await page.getByRole('tab', { name: '球员列表' }).click();
}

/**
 * Waits for the heading before returning, so callers start on his tournaments and not on the
 * player list. Needs addXiaoming to have run, or there is no card to click.
 */
async function openRaces(page: Page): Promise<void> {
  await openList(page);
  await card(page).getByRole('button', { name: '赛事列表' }).click();
  await expect(page.getByRole('heading', { name: '球员赛事列表' })).toBeVisible();
}

const card = (page: Page) => page.getByRole('article', { name: '小明' });
/**
 * Matches the label exactly, then takes the first span after it among its siblings. The label must
 * occur once in the scope, because Playwright refuses an assertion on a locator that finds several
 * elements.
 */
const figureBeside = (scope: ReturnType<Page['locator']>, label: string) =>
  scope.getByText(label, { exact: true }).locator('xpath=following-sibling::span[1]');
const years = (page: Page) => page.getByRole('tablist', { name: '年份' }).getByRole('tab');
const rows = (page: Page) => page.getByRole('list', { name: '赛事' }).getByRole('listitem');
/**
 * Turns each recorded request into its query as a list of name and value pairs. A request without
 * parameters gives [], so [[]] means exactly one request with an empty query, while [] means no
 * request at all.
 */
const requests = async (standIn: StandInHandle, path: string) =>
  (await standIn.requests(path)).map((r) => queryOf(r.query));
/** The list searches of the page (the name chooser's searches carry a name, even an empty one). */
const lastList = async (standIn: StandInHandle) => (await requests(standIn, RACE_SEARCH)).at(-1);

test.describe("the coach's players", () => {
  test.beforeEach(async ({ standIn }) => {
    await addXiaoming(standIn);
    await setRaces(standIn, FOUR);
    await setStatistics(standIn);
  });

  test('one search since sign-in, also after coming back from his tournaments; his card', async ({
    page,
    standIn,
  }) => {
    await openList(page);
    await expect(card(page)).toContainText('ID：5');
    // The total stands before its label, unlike the other two figures, so figureBeside can't find
    // it.
    const ring = card(page)
      .getByText('总杆数得失', { exact: true })
      .locator('xpath=preceding-sibling::span[1]');
    // The figures are rounded to two decimals: -2.346 becomes -2.35 and 0.125 becomes 0.13. A
    // figure of 0 must still show as 0.00 and not as a missing value.
    await expect(ring).toHaveText('-2.35');
    await expect(figureBeside(card(page), '切球杆数得失')).toHaveText('0.13');
    await expect(figureBeside(card(page), '推球杆数得失')).toHaveText('0.00');
    await expectAccessible(page, 'the player list');
    await expect(card(page).getByRole('button', { name: '赛事列表' })).toHaveCSS(
      'background-color',
      'rgb(93, 147, 71)',
    );
    await card(page).getByRole('button', { name: '赛事列表' }).click();
    await expect(page.getByRole('heading', { name: '球员赛事列表' })).toBeVisible();
    await page.getByRole('button', { name: '返回' }).click();
    await expect(card(page)).toBeVisible();
    // Checked only after the way there and back, so a list that searched again on return would
    // show up here as a second entry.
    expect(await requests(standIn, PLAYER_SEARCH)).toEqual([[]]);
  });

  test('a refused search shows that there is nothing to show', async ({ page, standIn }) => {
    // Must come before openList, because the search goes out as part of signing in and opening the
    // list.
    await standIn.next({ path: PLAYER_SEARCH, code: 1 });
    await openList(page);
    await expect(page.getByText('所选标签内暂无数据')).toBeVisible();
    await expect(page.getByRole('article')).toHaveCount(0);
  });

  test('his tournaments: the profile, the years, the rows; a year chosen sends nothing', async ({
    page,
    standIn,
  }) => {
    await openRaces(page);
    const profile = page.getByRole('region', { name: '球员信息' });
    await expect(profile).toContainText('小明');
    await expect(profile).toContainText('ID:P0005');
    expect(await requests(standIn, PROFILE)).toEqual([[]]);
    expect(await requests(standIn, RACE_SEARCH)).toEqual([[['playerId', '5']]]);
    // Tabs are runs of neighbouring tournaments with the same year, not distinct years. FOUR reads
    // 2021, 2021, 2020, 2021, so 9 and 10 share the first tab, 11 has the second, and 12 opens
    // another 2021.
    await expect(years(page)).toHaveText(['2021', '2020', '2021']);
    await expect(years(page).first()).toHaveAttribute('aria-selected', 'true');
    await expect(years(page).first()).toHaveCSS('width', '80px');
    await expect(years(page).nth(1)).toHaveCSS('width', '60px');
    // The begin date is midnight of 5 March in China, which is 16:00 on 4 March in UTC, so a date
    // formatted in UTC would fail here.
    await expect(rows(page).first()).toContainText('2021.03.05 -2021.03.07 ');
    await expectAccessible(page, "a player's tournaments");
    await years(page).nth(1).click();
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toContainText('赛事11');
    // Club 99 is unknown, so the row shows a dash in place of a club name.
    await expect(rows(page).first().getByText('-', { exact: true })).toBeVisible();
    expect(await requests(standIn, RACE_SEARCH)).toHaveLength(1);
  });

  test('tournaments without a year: each run its own group "-"', async ({ page, standIn }) => {
    const dateless = (id: number): Race => ({ id, tournamentName: `无日期${String(id)}`, clubId: 7 });
    await setRaces(standIn, [
      SPRING,
      year(10, 2021),
      dateless(13),
      year(11, 2020),
      year(12, 2021),
      dateless(14),
    ]);
    await openRaces(page);
    // The runs are 9 and 10, then 13, 11, 12 and 14 alone. The two tournaments without a date are
    // not gathered into one group, because 11 and 12 stand between them.
    await expect(years(page)).toHaveText(['2021', '-', '2020', '2021', '-']);
    await expect(page.getByText(/null|undefined/)).toHaveCount(0);
  });

  test('the filters: club, then name, a name cleared, a chooser left by its arrow, all cleared', async ({
    page,
    standIn,
  }) => {
    await openRaces(page);
    // Waits until the first list is shown, so its search is over before a filter sends the next
    // one.
    await expect(years(page).first()).toBeVisible();

    await page.getByRole('button', { name: '俱乐部' }).click();
    await page.getByRole('button', { name: '观澜湖高尔夫球会' }).click();
    await expect(page.getByRole('heading', { name: '球员赛事列表' })).toBeVisible();
    await expect
      .poll(() => lastList(standIn))
      .toEqual([
        ['playerId', '5'],
        ['clubId', '7'],
      ]);

    await page.getByRole('button', { name: '赛事名称' }).click();
    await expect(page.getByRole('heading', { name: '搜索赛事' })).toBeVisible();
    // The chooser searches this player's tournaments on the coach's path.
    await expect
      .poll(() => lastList(standIn))
      .toEqual([
        ['playerId', '5'],
        ['tournamentName', ''],
      ]);
    // Choosing a name must keep the club chosen before. The expected pairs are compared in order,
    // so the name has to be sent ahead of the club.
    await page.getByRole('button', { name: '春季赛', exact: true }).click();
    await expect
      .poll(() => lastList(standIn))
      .toEqual([
        ['playerId', '5'],
        ['tournamentName', '春季赛'],
        ['clubId', '7'],
      ]);
    await expect(rows(page)).toHaveCount(1);

    // The filter button now carries the chosen name as its label. Clearing it must drop
    // tournamentName from the query, not send it empty, and leave the club in place.
    await page.getByRole('button', { name: '春季赛', exact: true }).click();
    await page.getByRole('button', { name: '清空', exact: true }).click();
    await expect
      .poll(() => lastList(standIn))
      .toEqual([
        ['playerId', '5'],
        ['clubId', '7'],
      ]);

    // Counted after the last search has arrived, as the baseline for leaving the club chooser
    // without a choice, which must not search again.
    const sent = (await requests(standIn, RACE_SEARCH)).length;
    await page.getByRole('button', { name: '观澜湖高尔夫球会', exact: true }).click();
    await expect(page.getByRole('heading', { name: '搜索俱乐部' })).toBeVisible();
    await page.getByRole('button', { name: '返回' }).last().click();
    await expect(page.getByRole('heading', { name: '球员赛事列表' })).toBeVisible();
    expect(await requests(standIn, RACE_SEARCH)).toHaveLength(sent);

    await page.getByRole('button', { name: '清空筛选' }).click();
    await expect.poll(() => lastList(standIn)).toEqual([['playerId', '5']]);
    await expect(page.getByRole('button', { name: '俱乐部' })).toBeVisible();
  });

  test('"对比" opens no statistics', async ({ page, standIn }) => {
    await openRaces(page);
    // The button lies inside a row that itself opens the statistics when clicked, so its click
    // must not count as one on the row.
    await rows(page).first().getByRole('button', { name: '对比' }).click();
    // Waiting for the selection button first gives the click time to take effect. Without it, the
    // empty request list below could pass too early.
    await expect(page.getByRole('button', { name: '选择' }).first()).toBeVisible();
    expect(await standIn.requests(STATS)).toEqual([]);
  });
});

test.describe("a player's tournament statistics for the coach", () => {
  test.beforeEach(async ({ standIn }) => {
    await addXiaoming(standIn);
    await setRaces(standIn, FOUR);
    await setStatistics(standIn);
  });

  // The views are buttons that tell their state by aria-pressed, the rounds are tabs that tell it
  // by aria-selected. Names match exactly, since Playwright otherwise accepts any name containing
  // the text.
  const tabButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
  const chip = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

  test('a row opens the statistics of 9 under his name: the coach sees figures, never an edit', async ({
    page,
    standIn,
  }) => {
    await openRaces(page);
    await rows(page).first().getByRole('button', { name: '查看' }).click();
    await expect(page.getByRole('heading', { name: '小明赛事详情' })).toBeVisible();
    await expect(page.getByText('暂无信息', { exact: true })).toBeVisible();
    await expect(chip(page, '总计')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tablist', { name: '轮次' }).getByRole('tab')).toHaveText([
      '总计',
      '第1轮',
      '第2轮',
    ]);
    await expect(tabButton(page, '统计')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('button', { name: '编辑' })).toHaveCount(0);
    expect((await standIn.requests(STATS)).map((r) => r.query)).toEqual(['id=9']);

    // A round chosen under "统计" shows its score card under "记分卡".
    await chip(page, '第1轮').click();
    await expect(tabButton(page, '记分卡')).toHaveAttribute('aria-pressed', 'true');
    await chip(page, '总计').click();
    await expect(tabButton(page, '统计')).toHaveAttribute('aria-pressed', 'true');

    await tabButton(page, '指标分析').click();
    await expect(page.getByText('得分', { exact: true }).first()).toBeVisible();
    await expect(page.getByText('平均得分', { exact: true })).toHaveCount(0);

    await chip(page, '第1轮').click();
    await tabButton(page, '指标分析').click();
    await expect(page.getByText('数据不足，暂不能查看')).toHaveCount(0);
    // The second round has 8 hole cards against 9 in the first, and only the second is reported as
    // too short for the analysis.
    await chip(page, '第2轮').click();
    await expect(page.getByText('数据不足，暂不能查看', { exact: true })).toBeVisible();
    await page.getByText('数据不足，暂不能查看', { exact: true }).click();
    await expect(page.getByRole('heading', { name: '小明赛事详情' })).toBeVisible();
    // Going back to the first round keeps the analysis view: the message belonged to the round and
    // did not change the chosen view.
    await chip(page, '第1轮').click();
    await expect(tabButton(page, '指标分析')).toHaveAttribute('aria-pressed', 'true');
    await tabButton(page, '记分卡').click();
    await expect(tabButton(page, '记分卡')).toHaveAttribute('aria-pressed', 'true');
    // All the switching above works from the single answer fetched when the page opened.
    expect(await standIn.requests(STATS)).toHaveLength(1);
  });

  test('a refused profile: a row opens "赛事详情" with no name', async ({ page, standIn }) => {
    await standIn.next({ path: PROFILE, code: 1 });
    await openRaces(page);
    // The list does not depend on the profile. Two rows are the first run of 2021, tournaments 9
    // and 10.
    await expect(rows(page)).toHaveCount(2);
    await expect(page.getByRole('region', { name: '球员信息' })).toHaveCount(0);
    await rows(page).first().click();
    await expect(page.getByRole('heading', { name: '赛事详情', exact: true })).toBeVisible();
    await expect(page.getByText(/undefined|null/)).toHaveCount(0);
  });

  // Skips sign-in and the list: the harness takes the tournament id and the player's name from the
  // address, so the title is known without a profile request.
  const openScene = async (page: Page) => {
    await page.goto('/e2e/harness/index.html?id=9&nick=小明#coachStats');
    await page.getByRole('button', { name: '打开赛事' }).click();
    await expect(page.getByRole('heading', { name: '小明赛事详情' })).toBeVisible();
  };

  test('refused statistics: the picture, the title bar and the share icon, which hands over nothing', async ({
    page,
    standIn,
  }) => {
    // Takes the place of the answer beforeEach posted for 9, so it must be sent before the scene
    // opens.
    await standIn.admin('POST', 'stats/answer', { id: 9, code: 1 });
    await openScene(page);
    await expect.poll(async () => (await standIn.requests(STATS)).length).toBe(1);
    await expect(page.getByRole('tab')).toHaveCount(0);
    await expect(tabButton(page, '统计')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: '小明赛事详情' })).toBeVisible();
    await expect(page.locator('img[src*="race_list_top"]')).toBeVisible();
    await page.getByRole('button', { name: '分享' }).click();
    await page.getByRole('button', { name: '返回' }).waitFor();
    // Both records stay empty: no part of the page was drawn into a picture, and nothing was
    // handed to a share.
    expect(await page.evaluate(() => (window as unknown as { __captures: unknown[] }).__captures)).toEqual(
      [],
    );
    expect(await page.evaluate(() => (window as unknown as { __shares: unknown[] }).__shares)).toEqual([]);
  });

  for (const tab of ['指标分析', '统计']) {
    test(`a share under "${tab}": one PNG of the header above the view`, async ({ page, standIn: _ }) => {
      await openScene(page);
      await tabButton(page, tab).click();
      await expect(tabButton(page, tab)).toHaveAttribute('aria-pressed', 'true');
      await page.getByRole('button', { name: '分享' }).click();
      const { picture, captures } = await sharedPicture(page);
      // One capture for the header and one for the view. The size of the shared picture is then
      // checked against these two stacked.
      expect(captures).toHaveLength(2);
      // 2.5 pixels per unit of the 375 wide screen, the canvas taking whole pixels.
      expect(captures[0]!.width).toBe(Math.floor(2.5 * 375));
      expect(picture).toEqual(stackedSize(captures));
      // A single entry also shows that one tap shares once.
      expect(
        await page.evaluate(() => (window as unknown as { __shareSuffixes: string[] }).__shareSuffixes),
      ).toEqual(['.png']);
    });
  }
});
