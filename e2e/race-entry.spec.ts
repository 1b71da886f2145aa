import type { Page } from '@playwright/test';
import { test, expect, type StandInHandle } from './fixtures';
import { expectAccessible } from './accessibility';
import { demoPlayerToken } from './accountPages';

// The tournament entry page and the pages it opens, against the stand-in's demo world: the demo
// player's tournament 36 has one saved round on the front nine of club 8, tournament 37 three saved
// rounds at club 7 (courses A场 12, B场 13, C场 14). The tournament page that creates a tournament
// is not needed here: a tournament is created through the service, and the entry page is opened
// as that page opens it right after a creation.

async function createTournament(page: Page, standIn: StandInHandle, token: string): Promise<number> {
  // Club 7 matters to the tests below: the course search expects clubId=7, and its courses A场 and
  // B场 give the ids 12 and 13. The end lies 86,400,000 ms, one day, after the beginning.
  const q = new URLSearchParams({
    clubId: '7',
    tournamentType: 'Amateur',
    tournamentForm: 'Stroke Play',
    tournamentName: '新建测试赛',
    beginDate: '1790179200000',
    endDate: '1790265600000',
  });
  // This request does not pass through the app's own code, so the session and the player's token
  // have to be put in the headers by hand. It goes to the tournament path, so it does not disturb
  // the tests' checks on round requests.
  const res = await page.request.post(`/a/u/tournamentInput?${q.toString()}`, {
    headers: { 'x-stand-in-session': standIn.session, token },
  });
  return ((await res.json()) as { data: { id: number } }).data.id;
}

/**
 * The args become query parameters beside the token. The harness scene takes from them which
 * tournament to show and how the page was reached.
 */
async function openEntry(page: Page, standIn: StandInHandle, args: Record<string, string>) {
  const token = await demoPlayerToken(page, standIn);
  const q = new URLSearchParams({ token, ...args });
  await page.goto(`/e2e/harness/index.html?${q.toString()}#race-entry`);
  await expect(page.getByRole('heading', { name: '输入数据' })).toBeVisible();
}

/** Opens the entry page right after `createTournament`; answers the new tournament's id. */
async function openCreated(page: Page, standIn: StandInHandle): Promise<number> {
  // The tournament has to exist before the page opens, since its id is part of the address.
  const id = await createTournament(page, standIn, await demoPlayerToken(page, standIn));
  await openEntry(page, standIn, { id: String(id), justCreated: '1', fromDetail: '0', round: '1' });
  return id;
}

const chips = (page: Page) => page.getByRole('tab');
const card = (page: Page) => page.locator('.InputRaceDataPage_race-entry-conditions');
const place = (page: Page) => page.locator('.InputRaceDataPage_race-entry-place');
/**
 * Found by the accessible name "第5洞", while the text shown in the button is just "5" or a picture.
 */
const hole = (page: Page, n: number) => page.getByRole('button', { name: `第${String(n)}洞`, exact: true });
const toast = (page: Page) => page.getByRole('status');
/**
 * Gives decoded pairs in the order sent, for instance [['clubId', '7'], ['name', 'D场']], so a
 * comparison also checks the order of the parameters.
 */
const query = (q: string) => [...new URLSearchParams(q)];
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });

/**
 * The button and the dialog it opens can have different names: "赛场风力" opens "风力选择". The choice
 * counts only after "确定", so all three clicks are needed.
 */
async function choose(page: Page, box: string, title: string, label: string) {
  await page.getByRole('button', { name: box }).click();
  await dialog(page, title).getByRole('button', { name: label }).click();
  await dialog(page, title).getByRole('button', { name: '确定' }).click();
}

test.describe('the tournament entry page', () => {
  test('right after a creation: one chip, the placeholders, 18 grey holes, and no hole to open', async ({
    page,
    standIn,
  }) => {
    await openCreated(page, standIn);
    await expect(chips(page)).toHaveText(['第1轮']);
    await expectAccessible(page, 'the entry page');
    await expect(chips(page).first()).toHaveAttribute('aria-selected', 'true');
    await expect(chips(page).first()).toHaveCSS('background-color', 'rgb(93, 147, 71)');
    for (const text of ['请选择比赛场地', '场地类型', '赛场风力', '赛场温度', '本轮名次', '果岭速度']) {
      await expect(card(page)).toContainText(text);
    }
    const holes = page.locator('.InputRaceDataPage_race-entry-hole');
    // The array fixes the count as well as the texts: exactly 18 holes, although no course has
    // been chosen yet.
    await expect(holes).toHaveText(Array.from({ length: 18 }, (_, i) => String(i + 1)));
    await expect(hole(page, 18)).toHaveCSS('background-color', 'rgb(235, 238, 242)');
    // The hole is there to click, but a round that was never saved has nothing to attach hole data
    // to, so a message comes instead of the hole page.
    await hole(page, 1).click();
    await expect(toast(page)).toHaveText('请先完善轮次基本信息');
  });

  test('a new round: the checks in order with nothing sent, then the creation and the reloads', async ({
    page,
    standIn,
  }) => {
    const id = await openCreated(page, standIn);
    await card(page).click();
    await expect(page.getByRole('heading', { name: '轮次信息' })).toBeVisible();
    const save = page.getByRole('button', { name: '保存' });
    // Saved again after each choice: every click gets one check further, from the course to the
    // wind, the temperature and the course type. Each message differs from the one before, so a
    // toast left over cannot satisfy the next check.
    await save.click();
    await expect(toast(page)).toHaveText('请选择场地');

    await page.getByRole('button', { name: '比赛场地' }).click();
    await expect(page.getByRole('heading', { name: '比赛场地' })).toBeVisible();
    // Opening the course page sends one search, limited to the tournament's own club.
    expect((await standIn.requests('/a/course/search')).map((r) => r.query)).toEqual(['clubId=7']);
    await page.getByRole('button', { name: '前9洞 A场(9洞)' }).click();
    await page.getByRole('button', { name: '后9洞 B场(9洞)' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByRole('button', { name: '比赛场地' })).toHaveText('A场,B场');

    await save.click();
    await expect(toast(page)).toHaveText('请选择风力');
    await choose(page, '赛场风力', '风力选择', '中风');
    await save.click();
    await expect(toast(page)).toHaveText('请选择温度');
    await choose(page, '赛场温度', '赛场温度', '热');
    await save.click();
    await expect(toast(page)).toHaveText('请选择场地类型');
    // Four saves have been refused by now, and none of them may have reached the service.
    expect(await standIn.requests('/a/u/roundInput')).toEqual([]);

    await choose(page, '场地类型', '场地类型', '山地球场');
    await save.click();
    await expect(page.getByRole('heading', { name: '输入数据' })).toBeVisible();
    await expect(card(page)).toContainText('前九洞:A场,后九洞:B场');
    await expect(card(page)).toContainText('中风');
    const [created] = await standIn.requests('/a/u/roundInput');
    expect(created!.method).toBe('POST');
    // A场 in front and B场 behind become "12,13", and the labels chosen become the service's words:
    // 中风 is Medium, 热 is Hot, 山地球场 is Mountain. The rank was never filled in and goes out as 0.
    expect(query(created!.query)).toEqual([
      ['tournamentInputId', String(id)],
      ['roundNumber', '1'],
      ['rankAfterRound', '0'],
      ['playedCourse', '12,13'],
      ['windIntensity', 'Medium'],
      ['tempLevel', 'Hot'],
      ['courseType', 'Mountain'],
    ]);
    const log = await standIn.log();
    // The id the service gave the new round is not shown on the page, so it is taken from the
    // reload: a logged path /a/u/roundInput/900 would yield "900". Other paths yield undefined,
    // which find(Boolean) passes over.
    const roundId = log.map((r) => /^\/a\/u\/roundInput\/(\d+)$/.exec(r.path)?.[1]).find(Boolean);
    expect(roundId).toBeDefined();
    // The holes are searched with that id, and the poll allows for the search arriving after the
    // round is already shown. Equality with a list of one entry rules out a search for another
    // round.
    await expect
      .poll(async () => (await standIn.requests('/a/u/holeInput/search')).map((r) => r.query))
      .toEqual([`roundInputId=${roundId!}`]);
    // The harness writes the event's name into #result, which makes visible that the list was told
    // to refresh.
    await expect(page.locator('#result')).toHaveText('Refresh_Race_List_Event');
    // The round is saved now: its holes open.
    await hole(page, 1).click();
    await expect(page.getByRole('heading', { name: '每洞信息' })).toBeVisible();
  });

  test('only a front course on a new round asks first, then stores "12,0" and shows the front nine alone', async ({
    page,
    standIn,
  }) => {
    await openCreated(page, standIn);
    await card(page).click();
    await page.getByRole('button', { name: '比赛场地' }).click();
    await page.getByRole('button', { name: '前9洞 A场(9洞)' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    // Confirming half a course does not return at once: the dialog has to be accepted before the
    // choice is taken over.
    await dialog(page, '您当前只选了半场（九洞）').getByRole('button', { name: '确认' }).click();
    await expect(page.getByRole('button', { name: '比赛场地' })).toHaveText('A场');
    await choose(page, '赛场风力', '风力选择', '无风');
    await choose(page, '赛场温度', '赛场温度', '冷');
    await choose(page, '场地类型', '场地类型', '森林球场');
    await page.getByRole('button', { name: '保存' }).click();
    await expect(card(page)).toContainText('前九洞:A场');
    const [created] = await standIn.requests('/a/u/roundInput');
    // The two places stand for front and back. A场 fills the first with 12, and the back nine left
    // out is sent as 0, not dropped.
    expect(new URLSearchParams(created!.query).get('playedCourse')).toBe('12,0');
    await expect(page.locator('.InputRaceDataPage_race-entry-hole')).toHaveText(
      Array.from({ length: 9 }, (_, i) => String(i + 1)),
    );
  });

  test('a round with both halves recorded cannot drop the back nine', async ({ page, standIn }) => {
    await openEntry(page, standIn, { id: '37', justCreated: '0', fromDetail: '0', round: '0' });
    await expect(card(page)).toContainText('前九洞:A场,后九洞:B场');
    await card(page).click();
    await page.getByRole('button', { name: '比赛场地' }).click();
    const back = page.getByRole('button', { name: '后9洞 B场(9洞)' });
    // The button is a toggle. Waiting until it is pressed makes sure the next click switches the
    // back nine off and not on.
    await expect(back).toHaveAttribute('aria-pressed', 'true');
    await back.click();
    await page.getByRole('button', { name: '确定' }).click();
    const refusal = dialog(page, '您选择的洞数与录入洞数不符，请点亮剩余9洞信息，否则将无法保存');
    await refusal.getByRole('button', { name: '确认' }).click();
    await expect(refusal).toHaveCount(0);
    // Accepting the refusal closes only the dialog. The course page stays open, so the missing
    // half can be chosen again.
    await expect(page.getByRole('heading', { name: '比赛场地' })).toBeVisible();
  });

  test('a new course request from the course choice', async ({ page, standIn }) => {
    await openCreated(page, standIn);
    await card(page).click();
    await page.getByRole('button', { name: '比赛场地' }).click();
    await page.getByRole('button', { name: '没有我想要的场地信息，提交新增申请' }).click();
    // Submitted empty first, to see the check on the name before anything is filled in.
    await page.getByRole('button', { name: '提交' }).click();
    await expect(toast(page)).toHaveText('请输入场地名');
    await page.getByPlaceholder('请输入场地名称').fill('D场');
    // Typed key by key so that the field handles the "x" as it would from a keyboard. It keeps the
    // digit and drops the letter, leaving "9".
    await page.getByPlaceholder('请输入洞数').pressSequentially('9x');
    await expect(page.getByPlaceholder('请输入洞数')).toHaveValue('9');
    await page.getByRole('button', { name: '提交' }).click();
    await expect(toast(page)).toHaveText('创建成功，请等待审核');
    await expect(page.getByRole('heading', { name: '比赛场地' })).toBeVisible();
    expect(query((await standIn.requests('/a/u/course'))[0]!.query)).toEqual([
      ['clubId', '7'],
      ['name', 'D场'],
      ['holes', '9'],
    ]);
  });

  test('"+" after a saved round asks the service for a copy and selects it', async ({ page, standIn }) => {
    await openEntry(page, standIn, { id: '36', justCreated: '0', fromDetail: '0', round: '0' });
    // What "+" does depends on whether the current round is saved, so the saved round has to be on
    // the page before the click.
    await expect(card(page)).toContainText('前九洞:湖景前九');
    await page.getByRole('button', { name: '增加轮次' }).click();
    await dialog(page, '是否增加新轮次').getByRole('button', { name: '确定' }).click();
    await expect(chips(page)).toHaveText(['第1轮', '第2轮']);
    await expect(chips(page).nth(1)).toHaveAttribute('aria-selected', 'true');
    const [created] = await standIn.requests('/a/u/roundInput');
    // The request names the round to copy, 803, and carries none of its conditions. What the card
    // shows afterwards therefore comes from the service's copy.
    expect(query(created!.query)).toEqual([
      ['tournamentInputId', '36'],
      ['roundNumber', '2'],
      ['previousRoundInputId', '803'],
    ]);
    // The copy carries round 1's conditions.
    await expect(card(page)).toContainText('前九洞:湖景前九');
    await expect(card(page)).toContainText('湖泊球场');
  });

  // The counterpart of the test above: with no saved round there is nothing to copy, so the second
  // round exists on the page alone.
  test('"+" after an unsaved round adds a chip and sends nothing', async ({ page, standIn }) => {
    await openCreated(page, standIn);
    await page.getByRole('button', { name: '增加轮次' }).click();
    await dialog(page, '是否增加新轮次').getByRole('button', { name: '确定' }).click();
    await expect(chips(page)).toHaveText(['第1轮', '第2轮']);
    await expect(chips(page).nth(1)).toHaveAttribute('aria-selected', 'true');
    await expect(chips(page).first()).toHaveCSS('color', 'rgb(147, 150, 153)');
    // Read once, after the new chip is shown and selected, so the adding is already done.
    expect(await standIn.requests('/a/u/roundInput')).toEqual([]);
  });

  test('opened from a detail page on round 3: its holes by category; a closed hole page reloads', async ({
    page,
    standIn,
  }) => {
    await openEntry(page, standIn, { id: '37', justCreated: '0', fromDetail: '1', round: '3' });
    // Chips are counted from zero, so round 3 is at index 2.
    await expect(chips(page).nth(2)).toHaveAttribute('aria-selected', 'true');
    await expect(place(page)).toHaveText('A场');
    await expect(hole(page, 1).getByRole('img', { name: 'BIRDIE' })).toBeVisible();
    await expect(hole(page, 3)).toHaveCSS('background-color', 'rgb(93, 147, 71)');
    await expect(hole(page, 3).getByRole('img', { name: 'BOGEY' })).toBeVisible();
    // Saved only temporarily: grey with its number.
    await expect(hole(page, 5)).toHaveText('5');
    await expect(hole(page, 5)).toHaveCSS('background-color', 'rgb(235, 238, 242)');
    await expect(hole(page, 2)).toHaveText('2');
    // Hole 2 shows a bare number just as hole 5 does, so the colour has to tell them apart: white
    // text here, a grey ground there.
    await expect(hole(page, 2)).toHaveCSS('color', 'rgb(255, 255, 255)');

    // Opening the page may already have loaded round 813, so the count is taken now and compared
    // with one more at the end.
    const before = (await standIn.requests('/a/u/roundInput/813')).length;
    await hole(page, 2).click();
    await expect(page.getByRole('heading', { name: '每洞信息' })).toBeVisible();
    await page.getByRole('button', { name: '返回' }).click();
    // The request count below is read without retrying. Waiting for the event first gives the
    // reload its time.
    await expect(page.locator('#result')).toHaveText('Refresh_Race_List_Event');
    expect((await standIn.requests('/a/u/roundInput/813')).length).toBe(before + 1);
  });

  test('a slow answer for a round left behind does not replace the round shown', async ({
    page,
    standIn,
  }) => {
    await openEntry(page, standIn, { id: '37', justCreated: '0', fromDetail: '0', round: '0' });
    await expect(card(page)).toContainText('前九洞:A场,后九洞:B场');
    // Armed after the page has settled and before the clicks, so that the delay falls on round 2's
    // answer, 812.
    await standIn.next({ path: '/a/u/roundInput/812', delayMs: 1500 });
    // Round 2 is left at once for round 3, which puts its answer 1.5 seconds behind a choice that
    // no longer holds.
    await chips(page).nth(1).click();
    await chips(page).nth(2).click();
    await expect(place(page)).toHaveText('A场');
    // 1800 ms is longer than the delay of 1500 ms, so round 2's answer has come in by then. The
    // check before the wait shows that round 3 was loaded; the same check after it shows that the
    // late answer changed nothing.
    await page.waitForTimeout(1800);
    await expect(place(page)).toHaveText('A场');
    await expect(chips(page).nth(2)).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('.InputRaceDataPage_race-entry-hole')).toHaveCount(18);
  });
});
