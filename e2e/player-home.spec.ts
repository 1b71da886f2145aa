import type { Page } from '@playwright/test';
import { FIGURES } from '../src/test/recentFigures';
import { signInDemo } from './accountPages';
import { expect, SCREENS, test, type StandInHandle } from './fixtures';
import { expectAccessible } from './accessibility';

/**
 * The id 5 and the ID text are repeated as literals in the seeding calls, the profile path and the
 * checks below, so they have to change together.
 */
const PLAYER = { id: 5, mobile: '13900000005', pwd: 'player555', nick: '五号球员', userId: 'P0005' };

/** The player's nickname where the page shows it (the hidden "我的" tab carries it too). */
const shownNick = (page: Page) => page.getByText(PLAYER.nick).filter({ visible: true });

/** A player with uid 5, the test's figures and `unread` unread messages, signed in through the sign-in page. */
async function signIn(page: Page, standIn: StandInHandle, { unread = 0, profileShown = true } = {}) {
  await standIn.admin('POST', 'mine/player', PLAYER);
  await standIn.admin('POST', 'entry/figures', { playerId: 5, figures: FIGURES.data });
  await standIn.admin('POST', 'mine/unread', { userId: 5, unread });
  // Text group 0 on every refresh.
  await page.addInitScript(() => {
    Math.random = () => 0;
  });
  await page.goto('/');
  await page.getByRole('button', { name: '登录' }).click();
  await page.getByRole('dialog', { name: '隐私政策' }).getByRole('button', { name: '已阅读' }).click();
  await page.getByPlaceholder('请输入您的手机号码').fill(PLAYER.mobile);
  await page.getByPlaceholder('请输入密码').fill(PLAYER.pwd);
  await page.getByRole('button', { name: '登录', exact: true }).click();
  // When the test has the profile refused, the nickname does not appear and waiting for it would
  // time out; such a test passes profileShown as false and picks its own sign of readiness.
  if (profileShown) await expect(shownNick(page)).toBeVisible();
}

const redDot = (page: Page) => page.getByRole('tab', { name: '我的' }).getByRole('img', { name: '有新通知' });

test.describe('the player home tab', () => {
  test('after the sign-in it asks for profile, messages and version, then the figures, and shows them', async ({
    page,
    standIn,
  }, testInfo) => {
    await signIn(page, standIn);
    await expect(page.getByText('ID:P0005')).toBeVisible();
    await expect(page.getByText('上球道率: 7.0/14')).toBeVisible();
    await expect(page.getByText('每轮推杆数: 31.00')).toBeVisible();
    await expect(page.getByText('70.50')).toBeVisible();
    await expect(page.getByRole('button', { name: /^推杆/ })).toBeVisible();
    await expectAccessible(page, 'the home tab');

    const log = (await standIn.log()).filter((r) => r.path !== '/a/login' && r.path !== '/a/constant');
    // A path that was not asked gives -1, and log[-1] is undefined, so the checks on method and
    // query throw for a missing request. Only the order of profile before figures is compared; the
    // others may arrive in any order.
    const at = (path: string) => log.findIndex((r) => r.path === path);
    expect(log[at('/a/u/player/5')]!.method).toBe('GET');
    expect(log[at('/a/u/userMessage/search')]!.query).toBe('size=10');
    expect(log[at('/a/version')]!.query).toBe('userVersion=1.1.0&name=AndroidVersionInfo');
    expect(at('/a/u/tournamentStats')).toBeGreaterThan(at('/a/u/player/5'));
    await page.screenshot({ path: testInfo.outputPath('home.png') });
  });

  test('a profile answer with code 1 asks no figures and leaves 72.00', async ({ page, standIn }) => {
    // Set before signIn, since the profile is asked right after the sign-in, inside that helper.
    await standIn.next({ path: '/a/u/player/5', code: 1, message: '失败' });
    await signIn(page, standIn, { profileShown: false });
    await expect(page.getByText('72.00')).toBeVisible();
    // Waiting for the version request lets the start-up requests go out first; an immediate look
    // for figures requests could find none simply because it came too early.
    await expect.poll(async () => (await standIn.requests('/a/version')).length).toBe(1);
    expect(await standIn.requests('/a/u/player/5')).toHaveLength(1);
    expect(await standIn.requests('/a/u/tournamentStats')).toEqual([]);
    await expect(page.getByRole('button', { name: '创建赛事' })).toHaveCount(0);
  });

  test('"创建赛事" opens the tournament form, and its back arrow returns', async ({ page, standIn }) => {
    await signIn(page, standIn);
    await page.getByRole('button', { name: '创建赛事' }).click();
    await expect(page.getByRole('heading', { name: '创建赛事' })).toBeVisible();
    await expectAccessible(page, 'the tournament page');
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByRole('heading', { name: '创建赛事' })).toHaveCount(0);
    await expect(shownNick(page)).toBeVisible();
  });
});

for (const [width, height] of SCREENS) {
  test.describe(`at ${width} × ${height}`, () => {
    test.use({ viewport: { width, height } });

    test("the tiles follow the screen's width, the average circle sits on the top row's lower edge", async ({
      page,
      standIn,
    }) => {
      await signIn(page, standIn);
      const tile = await page.getByRole('button', { name: /^开球/ }).boundingBox();
      const right = await page.getByRole('button', { name: /^攻果岭/ }).boundingBox();
      const circle = await page.getByRole('group', { name: '平均杆数' }).boundingBox();
      // The 50 is 20 at the left edge, 10 between the tiles and 20 at the right. A width of 375
      // gives tiles of 162.5 by 243.75, with the right one starting at 192.5.
      const tileWidth = (width - 50) / 2;
      expect([tile!.x, tile!.width, tile!.height, right!.x]).toEqual([
        20,
        tileWidth,
        tileWidth * 1.5,
        30 + tileWidth,
      ]);
      // The circle and the fonts are logical pixels at any width.
      expect([circle!.width, circle!.height]).toEqual([120, 120]);
      // The middle of the circle, not its edge, lies on the screen's centre line and on the lower
      // edge of the top row, within 0.05 of a pixel.
      expect(circle!.x + circle!.width / 2).toBeCloseTo(width / 2, 1);
      expect(circle!.y + circle!.height / 2).toBeCloseTo(tile!.y + tile!.height, 1);
      await expect(page.getByText('70.50')).toHaveCSS('font-size', '24px');
    });
  });
}

test.describe('the home tab in the whole application', () => {
  // Needs a finished signIn: this is a fresh page load, and the nickname appears only if the
  // session carried over.
  async function openHarness(page: Page) {
    await page.goto('/e2e/harness/index.html#home');
    await expect(shownNick(page)).toBeVisible();
  }
  // Reads the list once without waiting, so callers either poll it or first wait for something
  // that follows the events. The first word of an entry is the event's name.
  const fired = (page: Page) => page.locator('#fired li').allTextContents();

  test('a tap on "推杆" selects the trend tab after exactly its three events, the panel set before the last', async ({
    page,
    standIn,
  }) => {
    await signIn(page, standIn);
    await openHarness(page);
    await expect(page.getByText('每轮推杆数: 31.00')).toBeVisible();
    // Loading the page may have fired events already; only those after this count belong to the
    // tap.
    const before = (await fired(page)).length;
    await page.getByRole('button', { name: /^推杆/ }).click();
    await expect(page.getByRole('tab', { name: '趋势分析' })).toHaveAttribute('aria-selected', 'true');
    // The first two events still see the panel the trend tab had; only the last sees "推杆".
    const events = (await fired(page)).slice(before);
    // The starting panel is read from the first event instead of being fixed here. It must differ
    // from Pull_Type, or the three entries could not show when the panel was changed.
    const panel = events[0]?.split(' ')[1];
    expect(panel).not.toBe('Pull_Type');
    expect(events).toEqual([
      `Show_History_Module_Event ${panel}`,
      `Show_History_Module_Pull_Event ${panel}`,
      'History_Show_Pull_Event Pull_Type',
    ]);
  });

  test('three unread messages put the red dot on "我的"; a refresh with none unread takes it away', async ({
    page,
    standIn,
  }) => {
    await signIn(page, standIn, { unread: 3 });
    await openHarness(page);
    await expect(redDot(page)).toBeVisible();
    // This changes only the service's data; the page learns of it when the refresh event makes it
    // ask again.
    await standIn.admin('POST', 'mine/unread', { userId: 5, unread: 0 });
    await page.getByRole('button', { name: 'fire refresh' }).click();
    await expect(redDot(page)).toHaveCount(0);
    expect((await fired(page)).map((e) => e.split(' ')[0])).toContain('UMMessage_AllRead_Event');
  });

  test('with a new version known the dot stays when the messages are all read', async ({ page, standIn }) => {
    // Has to precede the sign-in, which sets off the version request. The application reports
    // 1.1.0, so 1.2.0 counts as new.
    await standIn.admin('POST', 'mine/version', { name: 'AndroidVersionInfo', versionName: '1.2.0' });
    await signIn(page, standIn, { unread: 3 });
    await openHarness(page);
    await expect(redDot(page)).toBeVisible();
    await expect
      .poll(async () => (await fired(page)).map((e) => e.split(' ')[0]))
      .toContain('New_Version_Event');
    await standIn.admin('POST', 'mine/unread', { userId: 5, unread: 0 });
    await page.getByRole('button', { name: 'fire refresh' }).click();
    // The dot is visible before the refresh too, so the check below means something only once the
    // all-read event has been fired.
    await expect
      .poll(async () => (await fired(page)).map((e) => e.split(' ')[0]))
      .toContain('UMMessage_AllRead_Event');
    await expect(redDot(page)).toBeVisible();
  });
});

// A newcomer without rounds has no figures yet (the service says -3008 "暂无数据"): the card is there all the same.
for (const account of [
  { mobile: '13800000001', pwd: 'player123', nick: '张球员' },
  { mobile: '13800000004', pwd: 'player456', nick: '王小球' },
]) {
  test(`the demo player ${account.mobile} finds the card with "创建赛事" on the home tab`, async ({
    page,
  }) => {
    await signInDemo(page, account.mobile, account.pwd);
    await expect(page.getByText(account.nick, { exact: true }).filter({ visible: true })).toBeVisible();
    await page.getByRole('button', { name: '创建赛事' }).click();
    await expect(page.getByRole('heading', { name: '创建赛事' })).toBeVisible();
  });
}
