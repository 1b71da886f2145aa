/*
 * Checks a coach's start page, own tab and message list by what they show and by the exact
 * requests each step causes. `seedMessages` prepares the messages, `signIn` brings the page to
 * rest and returns the length of the request log, and `sentSince` then gives the requests from
 * that point on. `quiet` marks the end of a burst of requests, so it has to run before a list is
 * compared in full or before a new starting point is taken. Delayed or refused answers are set
 * right before the tap that meets them.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { signInDemoCoach } from './accountPages';
import { addXiaoming, COACH, setStatistics } from './coachJourney';
import { expect, test, type StandInHandle } from './fixtures';
import { count, pull, scrollToEnd, tabDot } from './mineJourney';

// The demo coach's home tab and own tab, and the coach's side of the message list, with seven
// messages of every kind a coach opens and player 5 "小明" with his tournament 9.

const PROFILE = '/a/c/coach';
/**
 * The slash at the end belongs to the path; the comparisons put the query directly after it.
 */
const LIST = '/a/c/userMessage/search/';
const COUNT = '/a/u/userMessage/search';
/**
 * A prefix of `COUNT`. A filter on "userMessage" therefore catches the marking, the recount and
 * the coach's list alike, and the request method tells a marking from a recount.
 */
const MARK = '/a/u/userMessage';
const VERSION = '/a/version';
const PLAYER = '/a/c/player/5';
const STATS = '/a/u/tournamentStats/9';

/** A picture the service could hand out as a player's avatar. */
const PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkaPhfDwAEhQH+Y0bAdwAAAABJRU5ErkJggg==';

/** 71 at 2026.12.24 10:00 China time, each later id an hour older. */
const AT_71 = Date.UTC(2026, 11, 24, 2, 0);
/**
 * These texts also serve to find the rows, by substring, so none may contain another. 75 has no
 * entry because it is a notice and is found by its title.
 */
const CONTENT: Record<number, string> = {
  71: '小明绑定了你',
  72: '小明完成了春季赛',
  73: '一场没有编号的赛事',
  74: '小明录入了新的赛事',
  76: '欢迎使用教练端',
  77: '只有球员编号的赛事',
};
const NOTICE = '系统维护通知';

/**
 * Each id above 71 is one hour older, so 72 falls on 09:00 China time. `summary` and `content` are
 * JSON as text, as the page expects to parse them. For 75 the missing text is undefined, which
 * `JSON.stringify` leaves out, so its summary is an empty object.
 */
function message(id: number, status: number, particulars: Record<string, unknown>, type: number) {
  return {
    id,
    type,
    status,
    title: type === 30 ? NOTICE : '球员动态',
    createAt: AT_71 - (id - 71) * 3_600_000,
    content: type === 30 ? JSON.stringify({ html: '<p>本周六 <b>22:00</b> 起系统维护。</p>' }) : '',
    summary: JSON.stringify({ content: CONTENT[id], ...particulars }),
  };
}

/** The coach's seven messages; `read` makes every one read. */
async function seedMessages(standIn: StandInHandle, { read = false } = {}) {
  // Status 1 is unread and 2 is read. By default 71, 72, 73 and 77 are unread, which gives the 4
  // that the own tab's badge shows; with `read` none is left.
  const s = (unread: boolean) => (unread && !read ? 1 : 2);
  await standIn.admin('POST', 'mine/seed', {
    userId: COACH,
    messages: [
      message(71, s(true), { playerId: 5 }, 21),
      message(72, s(true), { playerId: 5, tournamentInputId: 9, avatar: PICTURE }, 25),
      message(73, s(true), {}, 25),
      message(74, s(false), { playerId: 5, avatar: PICTURE }, 20),
      message(75, s(false), {}, 30),
      message(76, s(false), {}, 12),
      message(77, s(true), { playerId: 5 }, 25),
    ],
  });
}

const homeList = (page: Page) => page.getByRole('list', { name: '消息列表' });
const homeCard = (page: Page) => page.getByRole('button', { name: /ID:/ });
/**
 * Takes the list as a parameter because the home tab and the full message list show the same
 * messages.
 */
const itemOf = (list: Locator, id: number) =>
  list.getByRole('listitem').filter({ hasText: id === 75 ? NOTICE : CONTENT[id]! });
const dotOf = (item: Locator) => item.getByRole('img', { name: '未读' });
const back = (page: Page) => page.getByRole('button', { name: '返回' });
/**
 * Anchored only at the start, since the name of a row can go on after its title, for instance with
 * a badge or a picture. The title is used as a pattern, so special characters in it would need
 * escaping.
 */
const row = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title}`) });

/** The requests to `path`, as method and query. */
async function asked(standIn: StandInHandle, path: string): Promise<string[]> {
  return (await standIn.requests(path)).map((r) => `${r.method} ${r.query}`);
}

/** Every request the app sent from the `from`-th on, as "METHOD path?query". */
async function sentSince(standIn: StandInHandle, from: number): Promise<string[]> {
  // Counts positions in the whole log, in order of arrival. A request without a query is written
  // without the question mark.
  return (await standIn.log()).slice(from).map((r) => `${r.method} ${r.path}${r.query ? `?${r.query}` : ''}`);
}

/** Waits until the stand-in has heard nothing new for a moment: the pages' loads are over. */
async function quiet(standIn: StandInHandle): Promise<number> {
  // Starting at -1 forces a second reading, so at least 700 ms pass. It counts requests and not
  // answers: an answer delayed for longer than the pause can still cause requests afterwards, so
  // tests with such a delay poll for those first.
  let seen = -1;
  for (;;) {
    const now = (await standIn.log()).length;
    if (now === seen) return now;
    seen = now;
    await new Promise((r) => setTimeout(r, 700));
  }
}

/** A version newer than the app's own is offered. */
const newerVersion = (standIn: StandInHandle) =>
  standIn.admin('POST', 'mine/version', { name: 'AndroidVersionInfo', versionName: '9.9.9' });

/**
 * Seeds the coach's messages, signs the demo coach in and waits for the home tab's seven messages
 * and for the tabs' loads to be over; gives the length of the request log by then.
 */
async function signIn(page: Page, standIn: StandInHandle, seed: { read?: boolean } = {}): Promise<number> {
  // The messages must be there before the sign-in, as the home tab asks its first page straight
  // away. The log length comes last, so that none of the starting requests counts towards a test's
  // own.
  await seedMessages(standIn, seed);
  await signInDemoCoach(page);
  await expect(homeList(page).getByRole('listitem')).toHaveCount(7);
  await expect(page.getByRole('progressbar', { name: '加载中' })).toHaveCount(0);
  return quiet(standIn);
}

// Gives each test the player and the figures that the seeded messages refer to, before any page is
// opened.
test.beforeEach(async ({ standIn }) => {
  await addXiaoming(standIn);
  await setStatistics(standIn);
});

test.describe("the coach's home tab", () => {
  test('signing in asks the profile, page 1 and the version; the card and the messages show', async ({
    page,
    standIn,
  }, testInfo) => {
    await signIn(page, standIn);
    // Only the first profile request is checked, whereas the list and the version must have been
    // asked exactly once.
    expect((await asked(standIn, PROFILE))[0]).toBe('GET ');
    expect(await asked(standIn, LIST)).toEqual(['GET page=1&size=10']);
    expect(await asked(standIn, VERSION)).toEqual(['GET userVersion=1.1.0&name=AndroidVersionInfo']);
    await expect(homeCard(page)).toHaveText('李教练ID:C1002');
    await expect(page.getByRole('heading', { name: '消息列表' })).toBeVisible();
    await expect(page.getByRole('button', { name: '查看更多' })).toBeVisible();
    const list = homeList(page);
    await expect(itemOf(list, 72)).toContainText('2026.12.24 09:00小明完成了春季赛');
    await expect(itemOf(list, 75)).toContainText(NOTICE);
    // The picture comes from the message's own summary; a message without one gets a stock
    // picture, recognised by its file name.
    await expect(itemOf(list, 72).locator('img').first()).toHaveAttribute('src', PICTURE);
    await expect(itemOf(list, 71).locator('img').first()).toHaveAttribute('src', /person/);
    // The second number is the count of dots expected in the row: 1 for unread, 0 for read.
    for (const [id, unread] of [
      [71, 1],
      [74, 0],
      [77, 1],
    ] as const) {
      await expect(dotOf(itemOf(list, id))).toHaveCount(unread);
    }
    await expect(tabDot(page)).toBeVisible();
    // Kept with the test's results for viewing and compared with nothing.
    await page.screenshot({ path: testInfo.outputPath('coach-home.png') });
    await expectAccessible(page, "the coach's home tab");
  });

  test('with the profile slowed the card shows "未设置" and "ID:" first', async ({ page, standIn }) => {
    await seedMessages(standIn);
    // Has to be set before the sign-in, which is when the profile is asked. The 4 seconds give the
    // placeholder text time to be seen.
    await standIn.next({ path: PROFILE, delayMs: 4000 });
    await signInDemoCoach(page);
    await expect(homeCard(page)).toHaveText('未设置ID:');
    // The wait is longer than usual, because the delay of 4 seconds comes on top of the normal
    // loading.
    await expect(homeCard(page)).toHaveText('李教练ID:C1002', { timeout: 15_000 });
  });

  test('a newer version marks the "我的" tab, and the own page\'s "版本" row once back from "我的消息"', async ({
    page,
    standIn,
  }) => {
    await newerVersion(standIn);
    // All messages are read, so the dot on the tab can only come from the newer version.
    await signIn(page, standIn, { read: true });
    await expect(tabDot(page)).toBeVisible();
    await page.getByRole('tab', { name: '我的' }).click();
    await row(page, '我的消息').click();
    await expect(page.getByRole('heading', { name: '我的消息' })).toBeVisible();
    await back(page).click();
    await expect(row(page, '版本').getByRole('img', { name: '有新版本' })).toBeVisible();
  });
});

test.describe('a tap on a message of the home tab', () => {
  test('71, its mark-read slowed: the player list at once, the dot gone before the answer, then the recounts', async ({
    page,
    standIn,
  }) => {
    const from = await signIn(page, standIn);
    // The delay separates what the tap does at once from what waits for the answer. The page and
    // the vanished dot have to show within these 3 seconds, the recounts only after them.
    await standIn.next({ path: MARK, delayMs: 3000 });
    await itemOf(homeList(page), 71).click();
    await expect(page.getByRole('heading', { name: '球员列表' })).toBeVisible();
    await expect(back(page)).toBeVisible();
    await page.goBack();
    await expect(back(page)).toHaveCount(0);
    await expect(dotOf(itemOf(homeList(page), 71))).toHaveCount(0);
    // The mark-read has not been answered yet: nothing that follows its answer has been asked.
    expect((await sentSince(standIn, from)).filter((r) => r.startsWith('GET /a/u/userMessage'))).toEqual([]);
    // Polled, because the recounts start only after the delay; `quiet` alone could end before
    // that. Two equal requests are expected.
    await expect
      .poll(async () => (await sentSince(standIn, from)).filter((r) => r.includes('userMessage')))
      .toEqual([
        'PUT /a/u/userMessage?id=71',
        'GET /a/u/userMessage/search?size=10',
        'GET /a/u/userMessage/search?size=10',
      ]);
    await quiet(standIn);
    const after = await sentSince(standIn, from);
    // Marking a message read changes the dots in place: neither the list nor the profile is loaded
    // again.
    expect(after.filter((r) => r.startsWith(`GET ${LIST}`) || r.startsWith(`GET ${PROFILE}`))).toEqual([]);
    await expect(dotOf(itemOf(homeList(page), 71))).toHaveCount(0);
  });

  test('71, its mark-read refused: the dot comes back and nothing is recounted', async ({
    page,
    standIn,
  }) => {
    const from = await signIn(page, standIn);
    await standIn.next({ path: MARK, code: 1, message: '失败' });
    await itemOf(homeList(page), 71).click();
    await expect(back(page)).toBeVisible();
    await page.goBack();
    // The dot was taken away before the answer, so a refusal has to put it back.
    await expect(dotOf(itemOf(homeList(page), 71))).toHaveCount(1);
    await quiet(standIn);
    // The marking alone: without a success there is nothing to count again.
    expect((await sentSince(standIn, from)).filter((r) => r.includes('userMessage'))).toEqual([
      'PUT /a/u/userMessage?id=71',
    ]);
  });

  // Each case holds the test's name, the message id, the heading of the page that opens (undefined
  // when none does) and the player requests expected, in order. Message 72 needs both ids from its
  // summary, 74 only the player's.
  const CASES: [string, number, string | undefined, string[]][] = [
    [
      "72 opens the player's tournament under his nickname",
      72,
      '小明赛事详情',
      [`GET ${PLAYER}`, `GET ${STATS}?id=9`],
    ],
    ['73, without the player and the tournament, opens nothing', 73, undefined, []],
    ['77, without the tournament, opens nothing', 77, undefined, []],
    ["74 opens the player's tournaments", 74, '球员赛事列表', [`GET ${PLAYER}`]],
    ['75 opens the notice', 75, '消息详情', []],
    ['76, of another type, opens nothing', 76, undefined, []],
  ];
  for (const [name, id, heading, players] of CASES) {
    test(name, async ({ page, standIn }) => {
      const from = await signIn(page, standIn);
      await itemOf(homeList(page), id).click();
      if (heading) await expect(page.getByRole('heading', { name: heading })).toBeVisible();
      if (id === 75) await expect(page.getByText('本周六 22:00 起系统维护。')).toBeVisible();
      // The same three requests in every case, also for 74, 75 and 76, which are already read, and
      // for the messages that open nothing.
      await expect
        .poll(async () => (await sentSince(standIn, from)).filter((r) => r.includes('userMessage')))
        .toEqual([
          `PUT /a/u/userMessage?id=${String(id)}`,
          'GET /a/u/userMessage/search?size=10',
          'GET /a/u/userMessage/search?size=10',
        ]);
      await quiet(standIn);
      const sent = await sentSince(standIn, from);
      expect(
        sent.filter((r) => r.startsWith('GET /a/c/player/') || r.startsWith('GET /a/u/tournamentStats/')),
      ).toEqual(players);
      // That no page opened can only be judged once the requests have died down; checked directly
      // after the tap, it would also hold for a page about to open.
      if (!heading) {
        await expect(back(page)).toHaveCount(0);
        await expect(homeList(page)).toBeVisible();
      }
    });
  }
});

test.describe("the home tab's list", () => {
  test('"查看更多": the coach\'s message list; a tap there reloads the home tab, and its closing asks page 1 alone', async ({
    page,
    standIn,
  }) => {
    let from = await signIn(page, standIn);
    await page.getByRole('button', { name: '查看更多' }).click();
    const list = page.getByRole('list', { name: '我的消息' });
    await expect(list.getByRole('listitem')).toHaveCount(7);
    await expect(itemOf(list, 74).locator('img').first()).toHaveAttribute('src', PICTURE);
    await expect(itemOf(list, 76).locator('img').first()).toHaveAttribute('src', /person/);
    await expectAccessible(page, "the coach's message list");
    expect(await sentSince(standIn, from)).toContain(`GET ${LIST}?page=1&size=10`);
    // A new starting point, so the loading of this list does not count towards the tap.
    from = await quiet(standIn);

    // A tap here tells the home tab to reload: its profile and its page 1.
    await itemOf(list, 74).click();
    await expect(page.getByRole('heading', { name: '球员赛事列表' })).toBeVisible();
    await quiet(standIn);
    const tapped = await sentSince(standIn, from);
    expect(tapped).toContain(`GET ${PLAYER}`);
    expect(tapped).toContain(`GET ${PROFILE}`);
    // At least two, since the home tab's reload accounts for one and the list on show is asked as
    // well.
    expect(tapped.filter((r) => r.startsWith(`GET ${LIST}`)).length).toBeGreaterThanOrEqual(2);
    await back(page).click();
    await expect(page.getByRole('heading', { name: '我的消息' })).toBeVisible();

    // Back on the home tab: page 1 again, and nothing more.
    from = await quiet(standIn);
    // Compared in full and not just searched: one more request, such as a profile, would fail
    // here.
    await back(page).click();
    await expect(homeList(page)).toBeVisible();
    await quiet(standIn);
    expect(await sentSince(standIn, from)).toEqual([`GET ${LIST}?page=1&size=10`]);
  });

  test('a pull up asks the next page, a pull down page 1; a refused page is asked again', async ({
    page,
    standIn,
  }) => {
    await signIn(page, standIn);
    const list = homeList(page);
    // Reduces each request to its page number. A query of another form stays as it is and makes
    // the comparison fail visibly.
    const pages = async () =>
      (await asked(standIn, LIST)).map((q) => q.replace(/^GET page=(\d+)&size=10$/, '$1'));
    // The pull up has to start from the end of the list, just as the pull down below needs the
    // scroller back at its top.
    await scrollToEnd(page, list);
    await pull(page, list, 'up');
    await expect.poll(pages).toEqual(['1', '2']);
    // Meets the request for page 3. The next pull must ask 3 again, not 4: the page number may
    // only move on after a success.
    await standIn.next({ path: LIST, code: 1, message: '失败' });
    await pull(page, list, 'up');
    await expect.poll(pages).toEqual(['1', '2', '3']);
    await pull(page, list, 'up');
    await expect.poll(pages).toEqual(['1', '2', '3', '3']);
    await expect(list.getByRole('listitem')).toHaveCount(7);
    await list.evaluate((el) => el.closest('[class*="pull-scroller"]')!.scrollTo(0, 0));
    await pull(page, list, 'down');
    await expect.poll(pages).toEqual(['1', '2', '3', '3', '1']);
    // Still seven: page 1 replaces the rows; added to them, it would give fourteen.
    await expect(list.getByRole('listitem')).toHaveCount(7);
  });

  for (const newer of [false, true]) {
    test(`page 1 without unread messages ${newer ? 'keeps the tab dot while a newer version is known' : 'takes the tab dot away'}`, async ({
      page,
      standIn,
    }) => {
      // Offered before the sign-in, because that is when the version is asked.
      if (newer) await newerVersion(standIn);
      await signIn(page, standIn);
      await expect(tabDot(page)).toBeVisible();
      // Changes the messages at the service while the page is open; the page learns of it only
      // through the pull down.
      await seedMessages(standIn, { read: true });
      const list = homeList(page);
      await pull(page, list, 'down');
      await expect(dotOf(list.getByRole('listitem'))).toHaveCount(0);
      // Two causes share the one dot. Without unread messages it goes, unless a newer version
      // still holds it.
      await expect(tabDot(page)).toHaveCount(newer ? 1 : 0);
    });
  }
});

test("the demo coach's own messages open their pages", async ({ page, standIn: _ }) => {
  await signInDemoCoach(page);
  const list = homeList(page);
  // Nothing is seeded in this test, so these are the messages the demo coach has from the start.
  await expect(list.getByRole('listitem')).toHaveCount(5);
  await expect(list.getByRole('listitem').first()).toContainText('教练端上线通知');
  await list.getByRole('listitem').filter({ hasText: '观澜湖业余公开赛统计已生成' }).click();
  await expect(page.getByRole('heading', { name: '张球员赛事详情' })).toBeVisible();
  await back(page).click();
  await list.getByRole('listitem').filter({ hasText: '张球员录入了新的赛事成绩' }).click();
  await expect(page.getByRole('heading', { name: '球员赛事列表' })).toBeVisible();
  await back(page).click();
  await list.getByRole('listitem').filter({ hasText: '王小球绑定了你为教练' }).click();
  await expect(page.getByRole('heading', { name: '球员列表' })).toBeVisible();
  await expect(page.getByRole('article', { name: '王小球' })).toBeVisible();
});

test.describe("the coach's own tab", () => {
  test('the card, the badge of the first 10 unread, the rows; leaving for "首页" reloads, "帮助" does not', async ({
    page,
    standIn,
  }, testInfo) => {
    await signIn(page, standIn);
    await page.getByRole('tab', { name: '我的' }).click();
    await expect(page.getByText('ID：C1002')).toBeVisible();
    // The badge counts the unread ones among the ten messages asked: 71, 72, 73 and 77.
    await expect(page.getByLabel('4条未读')).toHaveText('4');
    await expect(row(page, '球员列表').locator('img').first()).toHaveAttribute('src', /mine_player_list_tip/);
    await page.screenshot({ path: testInfo.outputPath('coach-mine.png') });
    await expectAccessible(page, "the coach's own tab");

    await row(page, '球员列表').click();
    await expect(page.getByRole('heading', { name: '球员列表' })).toBeVisible();
    await expect(page.getByRole('article', { name: '小明' })).toBeVisible();
    await back(page).click();
    // Closing the player list must be finished before the starting point is taken, so that its
    // requests stay out of the comparison.
    await expect(back(page)).toHaveCount(0);

    const from = await quiet(standIn);
    await row(page, '帮助').click();
    await expect(page.getByRole('heading', { name: '帮助' })).toBeVisible();
    await back(page).click();
    await expect(page.getByText('ID：C1002')).toBeVisible();
    await quiet(standIn);
    // Opening and closing the help page costs no request. The same starting point serves the next
    // check, so that one covers the whole stretch.
    expect(await sentSince(standIn, from)).toEqual([]);

    await page.getByRole('tab', { name: '首页' }).click();
    await quiet(standIn);
    // The switch to the home tab asks the profile and the unread count, but not the message list.
    expect(await sentSince(standIn, from)).toEqual([`GET ${PROFILE}`, `GET ${COUNT}?size=10`]);
  });

  test('the card opens the coach editor; a save makes the home tab reload its profile and page 1', async ({
    page,
    standIn,
  }) => {
    await signIn(page, standIn);
    await page.getByRole('tab', { name: '我的' }).click();
    await expect(page.getByText('ID：C1002')).toBeVisible();
    await page.getByRole('button', { name: '更多' }).click();
    await expect(page.getByRole('heading', { name: '个人信息' })).toBeVisible();
    const from = await quiet(standIn);
    await page.getByRole('button', { name: '保存' }).click();
    await expect(page.getByRole('heading', { name: '个人信息' })).toHaveCount(0);
    await quiet(standIn);
    const sent = await sentSince(standIn, from);
    // The save goes out first; the reloads that follow have to show the saved data.
    expect(sent[0]).toMatch(/^PUT \/a\/c\/coach\?/);
    // At least two, so one reload of the profile is not enough after a save.
    expect(sent.filter((r) => r === `GET ${PROFILE}`).length).toBeGreaterThanOrEqual(2);
    expect(sent).toContain(`GET ${LIST}?page=1&size=10`);
  });

  test('"退出登录": "取消" sends nothing, "确定" signs out', async ({ page, standIn }) => {
    await signIn(page, standIn);
    await page.getByRole('tab', { name: '我的' }).click();
    await row(page, '退出登录').click();
    const dialog = page.getByRole('dialog', { name: '是否退出登录？' });
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(dialog).toHaveCount(0);
    expect(await count(standIn, '/a/u/logout')).toBe(0);
    await row(page, '退出登录').click();
    // The same locator finds the dialog opened for the second time.
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(page.getByRole('button', { name: '登录', exact: true })).toBeVisible();
    await expect(page.getByRole('tablist')).toHaveCount(0);
    // Exactly one request in the whole test, sent by "确定" and without a query.
    expect(await asked(standIn, '/a/u/logout')).toEqual(['POST ']);
  });
});
