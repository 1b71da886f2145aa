import type { Page, Route } from '@playwright/test';
import { test, expect, type StandInHandle } from './fixtures';
import { expectAccessible } from './accessibility';
import { signInDemoCoach } from './accountPages';
import { queryOf } from './raceJourney';
import { sharedPicture, stackedSize } from './shares';
import { ChartType } from '../src/player_module/history/model/CustomPoint';
import { chartScale, expectColourAt, NO_DATA, pick, type Rgb } from './trendJourney';

// The coach's trend comparison of two players: players 5 "小明", 7 "李雷" and 8 "韩梅梅" bound to
// the demo coach, the clock at 10:00 on 15 June 2024 in China. The stand-in answers every pair with
// its fixture (1.0, 3.0, -2.0, 0.5, 2.0 against 0.2, -1.0, 1.5) unless a test chooses another.

const COACH = 1002;
const NOW = new Date('2024-06-15T10:00:00+08:00');
const SEARCH = '/a/c/player/search';
const compare = (one: number, two: number) =>
  `/a/c/tournamentStats/${String(one)}/compare/${String(two)}/search`;
const PAIR = compare(5, 7);
/**
 * Midnight in China at the start of 15 June, which is 16:00 UTC on the 14th. The matching end is
 * 86,399 seconds later, at 23:59:59 with zero milliseconds, so a period of one day runs from
 * `JUNE_15` to `JUNE_15_END`.
 */
const JUNE_15 = 1718380800000;
const JUNE_15_END = 1718467199000;
const JUNE_16_END = 1718553599000;
/**
 * The chart's accessible name spells out its axes, so waiting for this text checks the ticks too.
 * The x axis runs from 0 to 4 for the five rounds of the longer series; the second player's three
 * rounds do not shorten it.
 */
const TOTAL_CHART = '杆数得失趋势图 Y: -2.92 -1.46 0.00 1.46 2.92 X: 0 1 2 3 4';
const FIRST_COLOUR: Rgb = [0x47, 0xb5, 0xbe];
const SECOND_COLOUR: Rgb = [0xd9, 0x56, 0x56];
const PUTTING_CHART = '杆数得失趋势图 Y: -0.64 -0.32 0.00 0.32 0.64 X: 0 1 2 3 4';

async function addPlayers(standIn: StandInHandle): Promise<void> {
  for (const [id, nick] of [
    [5, '小明'],
    [7, '李雷'],
    [8, '韩梅梅'],
  ] as const) {
    await standIn.admin('POST', 'mine/player', { id, nick, coachId: COACH, profile: { trainYear: 2 } });
  }
}

/**
 * Matched by its beginning, because the rest of the name is the tick values, which change with the
 * series.
 */
const chart = (page: Page) => page.getByRole('img', { name: /^杆数得失趋势图/ });
const compareButton = (page: Page) => page.getByRole('button', { name: '对比', exact: true });
const emptySlot = (page: Page) => page.getByRole('button', { name: '选择对比球员' });
/**
 * The `$` keeps id 5 from also matching a longer id such as 50.
 */
const slotOf = (page: Page, id: number) =>
  page.getByRole('button', { name: new RegExp(`ID：${String(id)}$`) });
/**
 * Start first, then end: `Promise.all` keeps the order of the array whichever text is read first.
 */
const dates = (page: Page) =>
  Promise.all(
    ['开始时间', '结束时间'].map((t) =>
      page.getByRole('button', { name: new RegExp(`^${t} `) }).textContent(),
    ),
  );
const series = (page: Page) =>
  page.getByRole('group', { name: '数据类型' }).getByRole('button', { pressed: true });
/**
 * The path defaults to players 5 and 7; a test that changes the second player has to pass the new
 * pair, or it counts the old one's requests.
 */
const compareQueries = async (standIn: StandInHandle, path = PAIR) =>
  (await standIn.requests(path)).map((r) => queryOf(r.query));
const searchQueries = async (standIn: StandInHandle) => (await standIn.requests(SEARCH)).map((r) => r.query);
const rows = (page: Page) => page.getByRole('list', { name: '球员' }).getByRole('listitem');

/** Signs the coach in at the fixed time and opens the comparison from player 5's card. */
async function openCompare(page: Page): Promise<void> {
  // The clock is set before the app loads, since the page's default period is today, and the
  // expected dates depend on it being 15 June.
  await page.clock.setFixedTime(NOW);
  await signInDemoCoach(page);
  await page.getByRole('tab', { name: '球员列表' }).click();
  await page.getByRole('article', { name: '小明' }).getByRole('button', { name: '历史趋势对比' }).click();
  await expect(page.getByRole('heading', { name: '历史趋势对比' })).toBeVisible();
}

/** Fills slot two with `name` through the chooser. */
async function chooseSecond(page: Page, name: string): Promise<void> {
  await emptySlot(page).click();
  const row = rows(page).filter({ hasText: name });
  await row.getByRole('button', { name: '选择' }).click();
  // The search field belongs to the chooser, so its absence means the chooser has closed and the
  // comparison is back on screen.
  await expect(page.getByRole('searchbox')).toHaveCount(0);
}

/** Opens the comparison of 小明 and 李雷, compared, with the fixture's chart on screen. */
async function compared(page: Page, standIn: StandInHandle): Promise<void> {
  await openCompare(page);
  await chooseSecond(page, '李雷');
  await compareButton(page).click();
  await expect(chart(page)).toHaveAccessibleName(TOTAL_CHART);
  expect(await compareQueries(standIn)).toHaveLength(1);
}

/** Holds every request matching `url` until the returned function lets them go. */
async function holdRequests(
  page: Page,
  url: RegExp,
): Promise<{ held: () => number; release: () => Promise<void> }> {
  const routes: Route[] = [];
  // The handler stores the route and neither answers nor continues it, which leaves the request
  // pending. `void` drops the number that `push` returns.
  await page.route(url, (route) => void routes.push(route));
  return {
    held: () => routes.length,
    release: async () => {
      // On to the context's own handling, which gives the request its stand-in session.
      for (const route of routes) await route.fallback();
      // Taken off after the held requests have gone on, so that later requests to the same address
      // are no longer caught.
      await page.unroute(url);
    },
  };
}

test.describe("the coach's trend comparison", () => {
  test.beforeEach(async ({ standIn }) => {
    await addPlayers(standIn);
  });

  test('opened from a card: slot one filled, slot two to choose, today, nothing asked', async ({
    page,
    standIn,
  }) => {
    await openCompare(page);
    await expect(slotOf(page, 5)).toContainText('小明');
    await expect(slotOf(page, 5)).toHaveCSS('border-top-color', 'rgb(71, 181, 190)');
    await expect(slotOf(page, 5)).toHaveCSS('border-top-width', '2px');
    await expect(emptySlot(page)).toBeVisible();
    expect(await dates(page)).toEqual(['2024.06.15', '2024.06.15']);
    // With slot two empty there is nothing to compare, so the button is absent rather than
    // disabled.
    await expect(compareButton(page)).toHaveCount(0);
    expect((await standIn.log()).filter((r) => r.path.startsWith('/a/c/tournamentStats/'))).toEqual([]);
    await expectAccessible(page, 'the trend comparison');
  });

  test('the second player: searches by nickname, the newest text wins, "选择" fills slot two', async ({
    page,
    standIn,
  }) => {
    await openCompare(page);
    // Dates cannot be picked before the second player is chosen: the tap gives a message and opens
    // no picker.
    await page.getByRole('button', { name: /^开始时间 / }).click();
    await expect(page.getByRole('status')).toHaveText('请选择另一个对比球员后再进行时间选择');
    await expect(page.getByRole('dialog')).toHaveCount(0);

    const before = (await searchQueries(standIn)).length;
    await emptySlot(page).click();
    await expect(rows(page)).toHaveCount(5);
    // Opening the chooser searches without a query string, unlike clearing the field, which sends
    // `nickName` with an empty value. The list further down keeps the two cases apart.
    expect((await searchQueries(standIn)).slice(before)).toEqual(['']);
    const field = page.getByRole('searchbox', { name: '请输入搜索内容' });
    await field.fill('李');
    await expect(rows(page)).toHaveCount(1);
    await field.fill('');
    await expect(rows(page)).toHaveCount(5);
    expect((await searchQueries(standIn)).slice(before).map(queryOf)).toEqual([
      [],
      [['nickName', '李']],
      [['nickName', '']],
    ]);

    // The answer for "韩" is slowed past the one for the cleared field, which stays.
    const slow = await holdRequests(page, /\/a\/c\/player\/search\?nickName=%E9%9F%A9/);
    await field.fill('韩');
    // The search for "韩" must be on its way before the field is cleared; otherwise the page might
    // send just the later text and there would be no late answer to test.
    await expect.poll(slow.held).toBe(1);
    await field.fill('');
    await expect.poll(async () => (await searchQueries(standIn)).length).toBe(before + 4);
    // Listening starts before the release, as the answer could otherwise arrive before anyone
    // waits for it.
    const late = page.waitForResponse((r) => r.url().includes('nickName=%E9%9F%A9'));
    await slow.release();
    await late;
    // The answer for "韩" has now come in last, yet the five rows of the empty search remain. Had
    // it been applied, the list would have been narrowed to that name.
    await expect(rows(page)).toHaveCount(5);

    await rows(page).filter({ hasText: '李雷' }).getByRole('button', { name: '选择' }).click();
    await expect(slotOf(page, 7)).toContainText('李雷');
    await expect(slotOf(page, 7)).toHaveCSS('border-top-color', 'rgb(217, 86, 86)');
    await expect(compareButton(page)).toBeVisible();

    // A valid date asks at once; the answer is held, not shown.
    await pick(page, '开始时间', 2, 'ArrowUp');
    await expect
      .poll(() => compareQueries(standIn))
      .toEqual([
        [
          ['beginDate', String(JUNE_15 - 86_400_000)],
          ['endDate', String(JUNE_15_END)],
        ],
      ]);
    // The request has been seen, but the chart waits for a tap on "对比", and the button is still
    // there to take it.
    await expect(chart(page)).toHaveCount(0);
    await expect(compareButton(page)).toBeVisible();
  });

  test('"对比": the two ids over the day, both names, the chart of both lines; "推杆" without a request', async ({
    page,
    standIn,
  }) => {
    await compared(page, standIn);
    expect(await compareQueries(standIn)).toEqual([
      [
        ['beginDate', String(JUNE_15)],
        ['endDate', String(JUNE_15_END)],
      ],
    ]);
    const section = page.getByRole('region', { name: '趋势对比' });
    for (const text of ['杆数得失', '小明', '李雷', '轮次数']) {
      await expect(section.getByText(text, { exact: true })).toBeVisible();
    }
    // Halfway along each player's first segment (1.0 to 3.0, and 0.2 to -1.0), his colour.
    const box = (await chart(page).boundingBox())!;
    // The scale takes the tick values from `TOTAL_CHART` and the five rounds of the longer series.
    // `at.x(0.5)` lies midway between rounds 0 and 1, where the first line passes (1.0 + 3.0) / 2
    // = 2.0 and the second (0.2 − 1.0) / 2 = −0.4, so the two sampled points are well apart.
    const at = chartScale(ChartType.Two_Line_Type, box, 5, [-2.92, -1.46, 0, 1.46, 2.92]);
    const name = TOTAL_CHART;
    await expectColourAt(page, [at.x(0.5), (at.y(1.0) + at.y(3.0)) / 2], FIRST_COLOUR, name);
    await expectColourAt(page, [at.x(0.5), (at.y(0.2) + at.y(-1.0)) / 2], SECOND_COLOUR, name);

    await page.getByRole('button', { name: '推杆' }).click();
    await expect(chart(page)).toHaveAccessibleName(PUTTING_CHART);
    // Still the one request from `compared`: the answer already holds the putting figures, and
    // changing the series just redraws.
    expect(await compareQueries(standIn)).toHaveLength(1);
    await expectAccessible(page, 'the compared trends');

    // This changes the answer to the next request, not the chart on screen; the new end date below
    // is what makes the page ask again.
    await standIn.admin('POST', 'trendCompare', { record: 'one' });
    await pick(page, '结束时间', 2, 'ArrowDown');
    await expect(page.getByText(NO_DATA)).toBeVisible();
    await expect(chart(page)).toHaveCount(0);
    // The series buttons stay when there is no data, so the user can still switch.
    await expect(page.getByRole('group', { name: '数据类型' }).getByRole('button')).toHaveCount(5);
  });

  test('dates under "推杆": refused picks send nothing; a new end keeps the series; refused answers show no data', async ({
    page,
    standIn,
  }) => {
    await compared(page, standIn);
    await page.getByRole('button', { name: '推杆' }).click();
    // Start and end are both the 15th, so moving the start to the 16th crosses the end, and moving
    // the end to the 14th crosses the start. Both picks are refused, leaving the dates and the
    // request count as they were.
    await pick(page, '开始时间', 2, 'ArrowDown');
    await expect(page.getByRole('status')).toHaveText('开始时间不能大于结束时间，请重新选择');
    await pick(page, '结束时间', 2, 'ArrowUp');
    await expect(page.getByRole('status')).toHaveText('结束时间不能小于开始时间，请重新选择');
    expect(await compareQueries(standIn)).toHaveLength(1);
    expect(await dates(page)).toEqual(['2024.06.15', '2024.06.15']);

    await pick(page, '结束时间', 2, 'ArrowDown');
    await expect
      .poll(async () => (await compareQueries(standIn)).at(-1))
      .toEqual([
        ['beginDate', String(JUNE_15)],
        ['endDate', String(JUNE_16_END)],
      ]);
    expect(await dates(page)).toEqual(['2024.06.15', '2024.06.16']);
    await expect(chart(page)).toHaveAccessibleName(PUTTING_CHART);
    await expect(series(page)).toHaveText('推杆');

    // The numbers are running totals. Two requests have gone out before the loop; the first pass
    // adds the failing pick (3) and the one that goes back (4), so the failing pick of the second
    // pass is the fifth.
    for (const [choice, requests] of [
      [{ code: 1 }, 3],
      [{ record: 'withoutPlayerTwoBasic' }, 5],
    ] as const) {
      // `choice` is spread last, so the first pass keeps the demo record and changes its code,
      // while the second replaces the record itself.
      await standIn.admin('POST', 'trendCompare', { record: 'demo', ...choice });
      await pick(page, '开始时间', 2, 'ArrowUp');
      await expect.poll(async () => (await compareQueries(standIn)).length).toBe(requests);
      await expect(page.getByText(NO_DATA)).toBeVisible();
      await expect(chart(page)).toHaveCount(0);
      await expect(series(page)).toHaveText('推杆');
      // Puts back both the record and the code before the start returns to the 15th, so that this
      // request succeeds and the next pass begins from a drawn chart.
      await standIn.admin('POST', 'trendCompare', { record: 'demo', code: 0 });
      await pick(page, '开始时间', 2, 'ArrowDown');
      await expect(chart(page)).toHaveAccessibleName(PUTTING_CHART);
    }
  });

  test('another second player: the section goes with the old one, and no old lines while the new pair is asked', async ({
    page,
    standIn,
  }) => {
    await compared(page, standIn);
    // A tap on the filled slot empties it, and the section built for the old pair goes at once.
    await slotOf(page, 7).click();
    await expect(chart(page)).toHaveCount(0);
    await expect(page.getByRole('group', { name: '数据类型' })).toHaveCount(0);
    await expect(emptySlot(page)).toBeVisible();

    await chooseSecond(page, '韩梅梅');
    // The hold has to be in place before "对比" is tapped, as it catches just the requests sent
    // after it.
    const slow = await holdRequests(page, /\/a\/c\/tournamentStats\/5\/compare\/8\/search/);
    await compareButton(page).click();
    await expect.poll(slow.held).toBe(1);
    // While the answer is pending the page shows neither the old chart nor the no-data text, which
    // would claim a result that has not come.
    await expect(chart(page)).toHaveCount(0);
    await expect(page.getByText(NO_DATA)).toHaveCount(0);
    await expect(page.getByRole('group', { name: '数据类型' })).toHaveCount(0);
    await slow.release();
    await expect(chart(page)).toHaveAccessibleName(TOTAL_CHART);
    await expect(page.getByRole('region', { name: '趋势对比' }).getByText('韩梅梅')).toBeVisible();
    expect(await compareQueries(standIn, compare(5, 8))).toHaveLength(1);
  });

  test('"分享" from a test page: one PNG of the whole page at 2.5 pixels a unit', async ({
    page,
    standIn: _,
  }) => {
    await page.clock.setFixedTime(NOW);
    await page.goto('/e2e/harness/index.html#trendCompare');
    await page.getByRole('button', { name: '打开对比' }).click();
    await compareButton(page).click();
    await expect(chart(page)).toHaveAccessibleName(TOTAL_CHART);
    // Measures the element around the header, which is the whole page content and may be taller
    // than the screen. The capture is expected to have this height times 2.5, rounded down.
    const height = await page
      .getByRole('heading', { name: '历史趋势对比' })
      .evaluate((h) => h.closest('header')!.parentElement!.getBoundingClientRect().height);
    await page.getByRole('button', { name: '分享' }).click();
    const { picture, captures } = await sharedPicture(page);
    expect(captures).toHaveLength(1);
    // 2.5 × 375 is 937.5, and the half pixel is dropped: 937.
    expect(captures[0]!.width).toBe(Math.floor(2.5 * 375));
    expect(captures[0]!.height).toBe(Math.floor(2.5 * height));
    expect(picture).toEqual(stackedSize(captures));
    expect(picture.height).toBe(Math.floor(2.5 * height));
  });
});
