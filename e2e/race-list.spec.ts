import type { Page } from '@playwright/test';
import { test, expect, type StandInHandle } from './fixtures';
import { expectAccessible } from './accessibility';
import { demoPlayerToken, signInDemoPlayer } from './accountPages';
import { chooseClub, enterName } from './raceJourney';

/**
 * The list and the tournament name chooser both search here, so the log mixes their requests. The
 * query tells them apart.
 */
const SEARCH = '/a/u/tournamentInput/search';
const CLUB_SEARCH = '/a/club/search';
const SPRING = '春季赛';
/**
 * The log holds the query as it was sent, percent-encoded, so expected strings need the encoded
 * name.
 */
const SPRING_QUERY = encodeURIComponent(SPRING);

/** Signs the demo player in on the password page and opens the tab "赛事列表". */
async function signIn(page: Page): Promise<void> {
  await signInDemoPlayer(page);
  await page.getByRole('tab', { name: '赛事列表' }).click();
}

/**
 * Gives strings such as "GET clubId=7". A search without filters is "GET " with the blank at the
 * end.
 */
const queries = async (standIn: StandInHandle, path: string) =>
  (await standIn.requests(path)).map((r) => `${r.method} ${r.query}`);
const searches = (standIn: StandInHandle) => queries(standIn, SEARCH);
/**
 * Undefined while nothing has been sent, which lets a poll simply go on waiting.
 */
const lastSearch = async (standIn: StandInHandle) => (await searches(standIn)).at(-1);

const strip = (page: Page) => page.getByRole('tablist', { name: '年份' });
/**
 * Looked up inside the strip because the page has other tabs, among them "赛事列表" itself.
 */
const years = (page: Page) => strip(page).getByRole('tab');
const rows = (page: Page) => page.getByRole('list', { name: '赛事' }).getByRole('button');
/**
 * Found by attribute, since the visible text changes from the filter's label to the value chosen.
 */
const filter = (page: Page, which: 'club' | 'type' | 'name') => page.locator(`[data-filter="${which}"]`);
/**
 * Reads the raw text, so blanks count. It takes whatever is there at that moment and does not
 * wait.
 */
const exactText = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((els) => els.map((e) => e.textContent));

/** The demo player's tournaments become `years`' tournaments, one per year, in this order. */
async function setYears(standIn: StandInHandle, list: number[]): Promise<void> {
  // Names carry the year and the place in the list: [2021, 2021, 2020, 2021] gives 2021第1场,
  // 2021第2场, 2020第3场 and 2021第4场. The dates lie in June, as months count from zero, far enough
  // from New Year that no time zone moves a tournament into another year.
  const tournaments = list.map((year, i) => ({
    id: 2001 + i,
    tournamentName: `${String(year)}第${String(i + 1)}场`,
    tournamentType: 'Amateur',
    clubId: 7,
    tRank: i + 1,
    beginDate: Date.UTC(year, 5, 1),
    endDate: Date.UTC(year, 5, 2),
    // The search gives the most recently recorded first: the list's own order.
    createAt: Date.UTC(2025, 0, 1) - i * 86_400_000,
  }));
  // Replaces what the player has, so an empty list leaves none. It must run before signing in, or
  // the first load still shows the old tournaments.
  await standIn.admin('POST', 'racelist/tournaments', { playerId: 1001, tournaments });
}

test.describe('the tournament list', () => {
  test('loads once after sign-in and shows the years and rows of the demo player', async ({
    page,
    standIn,
  }) => {
    await signIn(page);
    // 2024 and 2023 appear twice because only neighbours with the same year share a tab.
    await expect(years(page)).toHaveText(['2026', '2024', '2023', '2024', '2023']);
    await expect(years(page).first()).toHaveAttribute('aria-selected', 'true');
    // A single load without filters. The same check returns after the year clicks to show that
    // they work on loaded data.
    expect(await searches(standIn)).toEqual(['GET ']);

    await expect(rows(page)).toHaveCount(3);
    await expect(rows(page).first()).toContainText('周末练习赛');
    // A rank of 0 has no rank to show.
    await expect(rows(page).first().locator('.RaceListPage_race-list-row-rank-value')).toHaveText('-');
    await expect(rows(page).nth(1).locator('.RaceListPage_race-list-row-rank-value')).toHaveText('7');
    await expectAccessible(page, 'the tournament list');

    // The second of the two 2024 groups, counted from zero.
    await years(page).nth(3).click();
    await expect(rows(page)).toHaveCount(1);
    // A club that is not listed, and a rank left empty.
    expect(await exactText(page, '.RaceListPage_race-list-row-club')).toEqual(['-']);
    await expect(rows(page).locator('.RaceListPage_race-list-row-rank-value')).toHaveText('-');

    await years(page).nth(2).click();
    expect(await exactText(page, '.RaceListPage_race-list-row-dates')).toEqual(['2023.06.16 -2023.06.18 ']);
    await expect(rows(page).locator('.RaceListPage_race-list-row-club')).toHaveText('观澜湖高尔夫球会');
    await expect(rows(page).locator('.RaceListPage_race-list-row-club')).toHaveCSS(
      'color',
      'rgb(106, 145, 92)',
    );
    expect(await searches(standIn)).toEqual(['GET ']);

    await rows(page).first().click();
    await expect(page.getByRole('heading', { name: '赛事详情' })).toBeVisible();
  });

  test('the filters load with all filters together; going back from a chooser changes nothing', async ({
    page,
    standIn,
  }) => {
    await signIn(page);
    await expect(years(page).first()).toBeVisible();

    await filter(page, 'type').click();
    const typeDialog = page.getByRole('dialog', { name: '比赛性质' });
    // The dialog only marks the type; the search goes out with "确定".
    await typeDialog.getByRole('button', { name: '职业赛' }).click();
    await typeDialog.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => lastSearch(standIn)).toBe('GET tournamentType=Professional');
    await expect(filter(page, 'type')).toHaveText('职业赛');

    // The club chooser searches at once on opening and at every change of the text.
    await filter(page, 'club').click();
    await expect(page.getByRole('heading', { name: '搜索俱乐部' })).toBeVisible();
    // The empty text is sent as "name=", not left out.
    await expect.poll(() => queries(standIn, CLUB_SEARCH)).toEqual(['GET name=']);
    const field = page.getByPlaceholder('请输入搜索内容');
    await field.click();
    // Typed key by key, so the text changes twice and two more searches follow: "a" and "ab".
    // Filling the field in one go would give a single change.
    await field.pressSequentially('ab');
    await expect
      .poll(() => queries(standIn, CLUB_SEARCH))
      .toEqual(['GET name=', 'GET name=a', 'GET name=ab']);
    // The overlay of the searches leaves the typing where it was.
    await expect(field).toBeFocused();
    await expect(field).toHaveValue('ab');
    // Emptying the field brings back the full club list, from which the next click chooses.
    await field.press('Backspace');
    await field.press('Backspace');
    await page.getByRole('button', { name: '观澜湖高尔夫球会' }).click();
    // The club was chosen second but stands first: the order of the parameters is fixed, with
    // name, club and type in turn, whatever was picked first.
    await expect.poll(() => lastSearch(standIn)).toBe('GET clubId=7&tournamentType=Professional');
    await expect(filter(page, 'club')).toHaveText('观澜湖高尔夫球会');

    await filter(page, 'name').click();
    await expect(page.getByRole('heading', { name: '搜索赛事' })).toBeVisible();
    // The chooser's own search leaves out the club and type already set, so it offers tournaments
    // the filtered list would not show.
    await expect.poll(() => lastSearch(standIn)).toBe('GET tournamentName=');
    await page.getByRole('button', { name: SPRING, exact: true }).click();
    await expect
      .poll(() => lastSearch(standIn))
      .toBe(`GET tournamentName=${SPRING_QUERY}&clubId=7&tournamentType=Professional`);
    await expect(filter(page, 'name')).toHaveText(SPRING);
    // The pattern matches a part of the row's text, and the array of one entry means that just one
    // row is left.
    await expect(rows(page)).toHaveText([/春季赛/]);

    // Back from either chooser, by the arrow and by the system back: no load, nothing changed.
    await filter(page, 'club').click();
    await expect(page.getByRole('heading', { name: '搜索俱乐部' })).toBeVisible();
    await page.getByRole('button', { name: '返回' }).click();
    await filter(page, 'name').click();
    await expect(page.getByRole('heading', { name: '搜索赛事' })).toBeVisible();
    // The chooser's search has to be in the log before it is counted, or it would later look like
    // a load caused by going back.
    await expect.poll(() => lastSearch(standIn)).toBe('GET tournamentName=');
    const sent = (await searches(standIn)).length;
    // The browser's own back, as opposed to the arrow on the page used for the club chooser.
    await page.goBack();
    await expect(page.getByRole('heading', { name: '搜索赛事' })).toHaveCount(0);
    await expect(filter(page, 'club')).toHaveText('观澜湖高尔夫球会');
    await expect(filter(page, 'name')).toHaveText(SPRING);
    await expect(rows(page)).toHaveText([/春季赛/]);
    expect(await searches(standIn)).toHaveLength(sent);

    // The type dialog starts on the current type; "清空" removes it and loads.
    await filter(page, 'type').click();
    await expect(typeDialog.getByRole('button', { name: '职业赛' })).toHaveAttribute('aria-pressed', 'true');
    await typeDialog.getByRole('button', { name: '清空' }).click();
    // Only the type is gone; name and club are sent on unchanged.
    await expect.poll(() => lastSearch(standIn)).toBe(`GET tournamentName=${SPRING_QUERY}&clubId=7`);
    await expect(filter(page, 'type')).toHaveText('比赛性质');

    await page.getByRole('button', { name: '清空筛选' }).click();
    await expect.poll(() => lastSearch(standIn)).toBe('GET ');
    // All three labels are back at once, and with the filters gone the five year tabs return as
    // well.
    await expect(page.locator('[data-filter]')).toHaveText(['俱乐部', '比赛性质', '赛事名称']);
    await expect(years(page)).toHaveCount(5);
  });

  test('"清空" in a chooser removes its filter', async ({ page, standIn }) => {
    await signIn(page);
    await expect(years(page).first()).toBeVisible();
    await filter(page, 'club').click();
    await page.getByRole('button', { name: '九龙湖高尔夫球会' }).click();
    await expect.poll(() => lastSearch(standIn)).toBe('GET clubId=8');
    await filter(page, 'club').click();
    // Exact, because "清空" is also the beginning of "清空筛选", the button that drops every filter.
    await page.getByRole('button', { name: '清空', exact: true }).click();
    await expect.poll(() => lastSearch(standIn)).toBe('GET ');
    await expect(filter(page, 'club')).toHaveText('俱乐部');
  });

  test('typing goes on during a slow search, whose late answer does not replace a newer one', async ({
    page,
    standIn,
  }) => {
    await signIn(page);
    await filter(page, 'club').click();
    const clubs = page.getByRole('list', { name: '俱乐部' }).getByRole('button');
    // Waits for the answer to the opening search. Armed earlier, the delay could fall on that one
    // and not on the first character typed.
    await expect(clubs).toHaveCount(4);
    await standIn.next({ path: CLUB_SEARCH, delayMs: 1500 });
    const field = page.getByPlaceholder('请输入搜索内容');
    await field.click();
    // Four characters make four searches. The first is held for 1.5 seconds while the later ones
    // are answered.
    await field.pressSequentially('观澜湖高');
    await expect(field).toHaveValue('观澜湖高');
    // The newest answer is already shown while the first is still on its way.
    await expect(clubs).toHaveText(['观澜湖高尔夫球会']);
    // The first character's answer (two clubs) comes last and is dropped.
    await expect(page.getByRole('progressbar', { name: '加载中' })).toHaveCount(0, { timeout: 4000 });
    // The same check again, now that the overlay is gone and the late answer has arrived. This is
    // the one that proves it was dropped.
    await expect(clubs).toHaveText(['观澜湖高尔夫球会']);
    // One search on opening and four for the characters: typing was neither blocked nor merged by
    // the slow answer.
    expect(await queries(standIn, CLUB_SEARCH)).toHaveLength(5);
  });

  test('years group by adjacency; choosing one sends nothing; a new answer selects its first group', async ({
    page,
    standIn,
  }) => {
    // Four tournaments make three groups: the two neighbours from 2021, the one from 2020, and the
    // last from 2021 by itself.
    await setYears(standIn, [2021, 2021, 2020, 2021]);
    await signIn(page);
    await expect(years(page)).toHaveText(['2021', '2020', '2021']);
    const first = years(page).first().locator('span').first();
    await expect(first).toHaveCSS('font-size', '18px');
    await expect(first).toHaveCSS('font-weight', '700');
    await expect(years(page).nth(1)).toHaveCSS('font-size', '14px');
    await expect(years(page).first().locator('span').last()).toHaveCSS('width', '40px');
    // The first tab covers two tournaments only, although three are from 2021.
    await expect(rows(page)).toHaveCount(2);

    await years(page).nth(1).click();
    await expect(years(page).nth(1)).toHaveAttribute('aria-selected', 'true');
    await expect(rows(page)).toHaveText([/2020第3场/]);
    expect(await searches(standIn)).toHaveLength(1);

    await filter(page, 'type').click();
    const typeDialog = page.getByRole('dialog', { name: '比赛性质' });
    // Confirmed without choosing anything. The dialog starts on the amateur type when none is
    // held, so that is what gets sent.
    await typeDialog.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => lastSearch(standIn)).toBe('GET tournamentType=Amateur');
    // The second tab was selected before the load; the new answer moves the choice back to the
    // first.
    await expect(years(page).first()).toHaveAttribute('aria-selected', 'true');
    await expect(rows(page)).toHaveText([/2021第1场/, /2021第2场/]);
  });

  test('an answer that cannot be read leaves the list and the filter card as they were', async ({
    page,
    standIn,
  }) => {
    await signIn(page);
    await expect(rows(page)).toHaveCount(3);
    // Set after the first load, so the rows on the page are real and this answer meets the next
    // search. Later in the test a search gets proper rows again.
    await standIn.admin('POST', 'racelist/answer', { answer: { code: 0, data: { tournamentInputs: [] } } });
    await filter(page, 'type').click();
    await page.getByRole('dialog', { name: '比赛性质' }).getByRole('button', { name: '确定' }).click();
    await expect.poll(() => lastSearch(standIn)).toBe('GET tournamentType=Amateur');
    // Nothing is meant to change, so the test first waits until the answer has been dealt with.
    // Otherwise the counts below would merely describe the time before it.
    await expect(page.getByRole('progressbar', { name: '加载中' })).toHaveCount(0);
    await expect(years(page)).toHaveCount(5);
    await expect(rows(page)).toHaveCount(3);
    // The new type is held but shown only at the next rebuild.
    await expect(filter(page, 'type')).toHaveText('比赛性质');

    await filter(page, 'club').click();
    await page.getByRole('button', { name: '观澜湖高尔夫球会' }).click();
    // The type held since the failed load is sent along with the club, and its label catches up
    // once this answer rebuilds the card.
    await expect.poll(() => lastSearch(standIn)).toBe('GET clubId=7&tournamentType=Amateur');
    await expect(filter(page, 'type')).toHaveText('业余赛');
    await expect(years(page)).toHaveText(['2026', '2023']);
  });

  test('with no tournament: the hint without a strip opens the tournament page', async ({
    page,
    standIn,
  }) => {
    await setYears(standIn, []);
    await signIn(page);
    await expect.poll(() => searches(standIn)).toEqual(['GET ']);
    // The hint should be judged after loading, so both the request and the end of the overlay are
    // awaited.
    await expect(page.getByRole('progressbar', { name: '加载中' })).toHaveCount(0);
    await expect(strip(page)).toHaveCount(0);
    await page.getByRole('button', { name: '暂无赛事，去创建' }).click();
    await expect(page.getByRole('heading', { name: '创建赛事' })).toBeVisible();
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByRole('button', { name: '暂无赛事，去创建' })).toBeVisible();
    // Coming back loads nothing by itself: the tournament page's save sends the refresh event.
    expect(await searches(standIn)).toEqual(['GET ']);
  });

  test('a tournament saved on the tournament page shows in the list on coming back', async ({
    page,
    standIn,
  }) => {
    // Starting from no tournaments makes the saved one the only row to expect.
    await setYears(standIn, []);
    await signIn(page);
    await page.getByRole('button', { name: '暂无赛事，去创建' }).click();
    await expect(page.getByRole('heading', { name: '创建赛事' })).toBeVisible();
    await chooseClub(page, '广州市', '九龙湖高尔夫球会');
    await enterName(page, '请输入赛事名称', '新年杯');
    await page.getByRole('button', { name: '保存' }).click();
    await expect(page.getByRole('heading', { name: '输入数据' })).toBeVisible();
    // Two steps lead back: from the entry page to the form, which now edits the saved tournament,
    // and from there to the list.
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByRole('heading', { name: '修改赛事' })).toBeVisible();
    await page.getByRole('button', { name: '返回' }).click();
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toContainText('新年杯');
    await expect(rows(page).first()).toContainText('九龙湖高尔夫球会');
    // The save fires both refresh events, which are one kind: the list loaded once for each; coming
    // back loaded nothing by itself.
    expect(await searches(standIn)).toEqual(['GET ', 'GET ', 'GET ']);
  });

  test('a tournament saved with the refresh event shows in the list', async ({ page, standIn }) => {
    await setYears(standIn, []);
    const token = await demoPlayerToken(page, standIn);
    // The token in the address signs the player in, so this scene shows the list without the
    // password page.
    await page.goto(`/e2e/harness/index.html?token=${token}#race-list`);
    await expect(page.getByRole('button', { name: '暂无赛事，去创建' })).toBeVisible();
    await expect.poll(() => searches(standIn)).toEqual(['GET ']);

    // The harness's own button saves a tournament and sends the event while the list is open. The
    // new row therefore has to appear without any page change.
    await page.getByRole('button', { name: '保存赛事' }).click();
    await expect(rows(page)).toHaveText([/新建公开赛/]);
    await expect(rows(page).locator('.RaceListPage_race-list-row-club')).toHaveText('九龙湖高尔夫球会');
    // One load on opening and one for the event.
    expect(await searches(standIn)).toEqual(['GET ', 'GET ']);
  });
});

test('every tournament of the demo world opens its statistics: figures or the tip of too few holes', async ({
  page,
}) => {
  await signIn(page);
  // The years are counted once the list has loaded.
  await expect(strip(page)).toBeVisible();
  const tip = page.getByText('数据不足，暂不能查看，请输入完整九洞信息', { exact: true });
  const figures = page.locator('table.ScoreTotalWidget_score-total');
  const seen: string[] = [];
  // The count is read again in each round, as a number and without waiting. This is why the strip
  // has to be visible both before the loop and after each return.
  for (let y = 0; y < (await years(page).count()); y++) {
    await years(page).nth(y).click();
    // The year is not chosen again between rows, so the loop relies on the list keeping its
    // selected group when the statistics page closes.
    for (let i = 0; i < (await rows(page).count()); i++) {
      const name = (await rows(page).nth(i).locator('.RaceListPage_race-list-row-name').textContent()) ?? '';
      await rows(page).nth(i).click();
      await expect(page.getByRole('heading', { name: '赛事详情' })).toBeVisible();
      // Compares the header with the name read from the row, so that a page showing another
      // tournament does not pass.
      await expect(page.locator('.TournamentStatsView_race-detail-header')).toContainText(name);
      await expect(page.getByRole('tab', { name: '总计' })).toBeVisible();
      // Waits for whichever of the two comes. The check accepts a single match, so a page with
      // both the tip and the figures fails too.
      await expect(tip.or(figures)).toBeVisible();
      await expectAccessible(page, `the statistics of ${name}`);
      // By now one of the two is on the page, so a plain count is enough to say which.
      seen.push(`${name}: ${(await tip.count()) > 0 ? 'tip' : 'figures'}`);
      await page.getByRole('button', { name: '返回' }).first().click();
      await expect(strip(page)).toBeVisible();
    }
  }
  // Pins names, order and outcome together: three rows from the first group and one from each of
  // the other four, all with figures. A demo tournament added, moved or left with too few holes
  // shows up here.
  expect(seen).toEqual([
    '周末练习赛: figures',
    '2026观澜湖业余公开赛: figures',
    '2026观澜湖秋季俱乐部联赛: figures',
    '春季赛: figures',
    '观澜湖夏季业余赛: figures',
    '青少年邀请赛: figures',
    '火山场练习赛: figures',
  ]);
});
