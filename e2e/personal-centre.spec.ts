import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, test, type StandInHandle } from './fixtures';
import {
  asked,
  count,
  MARK_READ,
  messageList,
  MESSAGES,
  openCentre,
  PLAYER,
  PROFILE_PATH,
  pull,
  scrollToEnd,
  signInPlayer,
  tabDot,
} from './mineJourney';

/** Waits until `path` has been asked `n` times, then a moment more in which nothing else is asked. */
async function settlesAt(standIn: StandInHandle, path: string, n: number) {
  await expect.poll(() => count(standIn, path)).toBe(n);
  // The poll passes the moment the count first reaches n, so one request too many could still
  // follow; the 800 ms and the second, exact count catch it.
  await new Promise((r) => setTimeout(r, 800));
  expect(await count(standIn, path)).toBe(n);
}

/**
 * Matches the start of the accessible name, so a row is still found when more text follows its
 * title. The title goes into the pattern unescaped and must therefore hold no regular-expression
 * characters.
 */
const row = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title}`) });

/**
 * Needs the centre on screen. Ten rows are the first page of the twelve seeded messages, so this
 * wait cannot pass with an empty list; the test for that case clicks the row itself.
 */
async function openMessages(page: Page) {
  await row(page, '我的消息').click();
  await expect(messageList(page).getByRole('listitem')).toHaveCount(10);
}

/** Signs the test player in and opens "我的消息" from the centre. */
async function signInToMessages(page: Page, standIn: StandInHandle) {
  await signInPlayer(page, standIn);
  await openCentre(page);
  await openMessages(page);
}

test.describe('the personal centre', () => {
  test('asks one profile and one message page more than the home tab, counts 3 unread and reloads as it should', async ({
    page,
    standIn,
  }, testInfo) => {
    await signInPlayer(page, standIn);
    await openCentre(page);
    await expect(page.getByText(`ID：${PLAYER.userId}`)).toBeVisible();
    // The home tab writes the ID with a plain colon, the centre with a full-width one. This line
    // checks that the home tab's version is out of sight while the centre is shown.
    await expect(page.getByText(`ID:${PLAYER.userId}`)).toBeHidden();
    // Four seeded messages have status 1: 57, 58, 59 and 68. The count asks for ten, which are 57
    // to 66, so 68 is not among them and the badge says 3.
    await expect(page.getByLabel('3条未读')).toHaveText('3');
    await expect(tabDot(page)).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('centre.png') });
    await expectAccessible(page, 'the personal centre');

    // The home tab asks once; the centre once more, and once again when the count turned non-zero.
    expect(await asked(standIn, PROFILE_PATH)).toEqual(['GET ', 'GET ']);
    const messages = await asked(standIn, MESSAGES);
    expect(messages.slice(0, 2)).toEqual(['GET size=10', 'GET size=10']);
    expect(messages.length).toBeLessThanOrEqual(3);
    // Three quiet seconds show that no timer repeats the query. The length of this captured list,
    // 2 or 3, is the base for the sums further down.
    await new Promise((r) => setTimeout(r, 3000));
    expect(await asked(standIn, MESSAGES)).toEqual(messages);

    // Leaving for another tab reloads both; a page pushed and closed over the tab reloads nothing.
    const profiles = 2;
    await page.getByRole('tab', { name: '首页' }).click();
    await settlesAt(standIn, PROFILE_PATH, profiles + 1);
    await settlesAt(standIn, MESSAGES, messages.length + 1);
    await page.getByRole('tab', { name: '我的' }).click();
    await row(page, '帮助').click();
    await expect(page.getByRole('heading', { name: '帮助' })).toBeVisible();
    await expect(page.getByRole('img', { name: '使用帮助' })).toBeVisible();
    await expectAccessible(page, 'the help page');
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByRole('heading', { name: '帮助' })).toHaveCount(0);
    // These are the same totals as before the return to "我的", so they show that coming back to the
    // tab asked nothing either, besides the opening and closing of the help page.
    await settlesAt(standIn, PROFILE_PATH, profiles + 1);
    await settlesAt(standIn, MESSAGES, messages.length + 1);

    // Closing the message list recounts the messages, and only that.
    await openMessages(page);
    // Taken after the list has loaded, so the list's own page 1 is already counted and the one
    // request added by closing is the recount.
    const listed = await count(standIn, MESSAGES);
    await page.getByRole('button', { name: '返回' }).click();
    await settlesAt(standIn, MESSAGES, listed + 1);
    expect((await asked(standIn, MESSAGES)).at(-1)).toBe('GET size=10');
    expect(await count(standIn, PROFILE_PATH)).toBe(profiles + 1);
  });

  test('"关于我们" shows its items in order', async ({ page, standIn }) => {
    await signInPlayer(page, standIn);
    await openCentre(page);
    await row(page, '关于我们').click();
    await expect(page.getByRole('heading', { name: '关于我们' })).toBeVisible();
    // allTextContents reads once without waiting, which is why the heading is awaited first. The
    // filter keeps document order and drops other paragraphs, so a swapped, missing or repeated
    // item fails the comparison.
    const texts = await page.locator('p').allTextContents();
    expect(texts.filter((t) => ['产品', '团队', '运营主体', '客户服务'].includes(t))).toEqual([
      '产品',
      '团队',
      '运营主体',
      '客户服务',
    ]);
    await expect(page.getByText('截图扫码即可联系客服')).toBeVisible();
    await expectAccessible(page, 'the about page');
  });

  test('"退出登录": "取消" sends nothing, "确定" signs out', async ({ page, standIn }) => {
    await signInPlayer(page, standIn);
    await openCentre(page);
    await row(page, '退出登录').click();
    // The locator is looked up anew at each use, so it serves for the second opening of the dialog
    // as well.
    const dialog = page.getByRole('dialog', { name: '是否退出登录？' });
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(dialog).toHaveCount(0);
    expect(await count(standIn, '/a/u/logout')).toBe(0);

    await row(page, '退出登录').click();
    await dialog.getByRole('button', { name: '确定' }).click();
    // Without exact, the name would match as a substring and the centre's own "退出登录" row would
    // satisfy this check before any sign-out.
    await expect(page.getByRole('button', { name: '登录', exact: true })).toBeVisible();
    await expect(page.getByRole('tablist')).toHaveCount(0);
    expect((await standIn.requests('/a/u/logout')).map((r) => [r.method, r.query])).toEqual([['POST', '']]);
  });

  test('"退出登录" answered with code 1 keeps the tabs', async ({ page, standIn }) => {
    await signInPlayer(page, standIn);
    await openCentre(page);
    await standIn.next({ path: '/a/u/logout', code: 1, message: '失败' });
    await row(page, '退出登录').click();
    await page.getByRole('dialog', { name: '是否退出登录？' }).getByRole('button', { name: '确定' }).click();
    await expect.poll(() => count(standIn, '/a/u/logout')).toBe(1);
    // The tabs are visible before the answer comes, so checking at once would prove nothing; the
    // pause gives the refused answer time to take effect.
    await new Promise((r) => setTimeout(r, 500));
    await expect(page.getByRole('tab', { name: '我的' })).toBeVisible();
    await expect(page.getByText(`ID：${PLAYER.userId}`)).toBeVisible();
  });
});

test.describe('"我的消息"', () => {
  test('asks page 1 of 10, pages on with each pull-up and starts over with a pull-down', async ({
    page,
    standIn,
  }) => {
    await signInPlayer(page, standIn);
    await openCentre(page);
    // The home tab and the centre have asked for messages by now; cutting the log here leaves the
    // list's four requests for the comparison at the end.
    const before = await count(standIn, MESSAGES);
    await openMessages(page);
    const items = messageList(page).getByRole('listitem');
    await expect(items.first()).toContainText('2022.03.05 09:07');
    await expect(items.first()).toContainText('系统维护通知');
    await expect(items.nth(1)).toContainText('本周重点练习推杆');
    await expectAccessible(page, 'the message list');
    const list = messageList(page);
    await scrollToEnd(page, list);
    await pull(page, list, 'up');
    await expect(items).toHaveCount(12);
    await scrollToEnd(page, list);
    await pull(page, list, 'up', 'touch');
    // Page 3 brings no rows, so the count of 12 holds before and after it. Waiting for the request
    // first makes sure the pull really asked.
    await expect.poll(async () => (await asked(standIn, MESSAGES)).at(-1)).toBe('GET page=3&size=10');
    await expect(items).toHaveCount(12);
    // The loading overlay takes every touch until page 3 is answered; the pull starts after it.
    await expect(page.getByRole('progressbar', { name: '加载中' })).toHaveCount(0);
    await list.evaluate((el) => el.closest('[class*="scroller"]')!.scrollTo(0, 0));
    await expect(items.first()).toBeInViewport();
    await pull(page, list, 'down', 'touch');
    await expect.poll(async () => (await asked(standIn, MESSAGES)).at(-1)).toBe('GET page=1&size=10');
    // Twelve rows falling back to ten shows that page 1 replaced the list instead of being added
    // to it.
    await expect(items).toHaveCount(10);
    expect((await asked(standIn, MESSAGES)).slice(before)).toEqual([
      'GET page=1&size=10',
      'GET page=2&size=10',
      'GET page=3&size=10',
      'GET page=1&size=10',
    ]);
  });

  test('a refused page 2 is asked again by the next pull-up; a slow page 2 answered after a newer page 1 is dropped', async ({
    page,
    standIn,
  }) => {
    // The host's push channel, so that a push message can arrive while page 2 is out.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts, so it has to be registered before the
      // sign-in loads the application. The handler the application passes in is kept on window,
      // where the test calls it later.
      const w = window as unknown as Record<string, unknown>;
      w['golf/host'] = {
        setMessageHandler(handler: unknown) {
          w.__hostCall = handler;
        },
      };
    });
    await signInToMessages(page, standIn);
    const list = messageList(page);
    const items = list.getByRole('listitem');
    // Set only now, after page 1 has loaded, because the sign-in, the centre and the list's
    // opening ask the same path and would otherwise meet the refusal first.
    await standIn.next({ path: MESSAGES, code: 1, message: '失败' });
    await scrollToEnd(page, list);
    await pull(page, list, 'up');
    await expect.poll(async () => (await asked(standIn, MESSAGES)).at(-1)).toBe('GET page=2&size=10');
    await expect(page.getByText('正在加载…')).toHaveCount(0);
    await expect(items).toHaveCount(10);
    // The slice from here must hold page 2 and not page 3: a refused page does not move the list's
    // page number on.
    const refused = await count(standIn, MESSAGES);
    await pull(page, list, 'up');
    await expect(items).toHaveCount(12);
    expect((await asked(standIn, MESSAGES)).slice(refused)).toEqual(['GET page=2&size=10']);

    // Page 2 again, slowed; meanwhile a push message makes the list start over.
    await list.evaluate((el) => el.closest('[class*="scroller"]')!.scrollTo(0, 0));
    await pull(page, list, 'down');
    await expect(items).toHaveCount(10);
    // The ten rows above show that the pull-down has been answered, so the delay falls on page 2
    // and not on page 1.
    await standIn.next({ path: MESSAGES, delayMs: 1500 });
    await scrollToEnd(page, list);
    await pull(page, list, 'up');
    await page.evaluate(() =>
      (window as unknown as { __hostCall: (m: string, a: unknown) => Promise<void> }).__hostCall(
        'umengMessage',
        '新消息',
      ),
    );
    // The opening of the list asked page 1 once and the pull-down a second time, so the third is
    // the one set off by the push message.
    await expect
      .poll(async () => (await asked(standIn, MESSAGES)).filter((q) => q === 'GET page=1&size=10').length)
      .toBe(3);
    // Outlasts the 1500 ms delay, so the late page 2 has been answered when the rows are counted.
    // Had it been added, there would be 12.
    await new Promise((r) => setTimeout(r, 2000));
    await expect(items).toHaveCount(10);
    await expect(page.getByText(/正在/)).toHaveCount(0);
  });

  test('an empty list says "暂无消息" and takes no pull', async ({ page, standIn }) => {
    await signInPlayer(page, standIn, { none: true });
    await openCentre(page);
    await row(page, '我的消息').click();
    const empty = page.getByText('暂无消息');
    await expect(empty).toBeVisible();
    await expectAccessible(page, 'the empty message list');
    expect((await empty.boundingBox())!.height).toBe(300);
    const n = await count(standIn, MESSAGES);
    const box = (await empty.boundingBox())!;
    // The drag covers 180 pixels, 20 more than pull() uses to set off a reload on a filled list,
    // so a silent log here is not due to too short a movement.
    await page.mouse.move(box.x + 100, box.y + 20);
    await page.mouse.down();
    await page.mouse.move(box.x + 100, box.y + 200, { steps: 10 });
    await page.mouse.up();
    await new Promise((r) => setTimeout(r, 800));
    expect(await count(standIn, MESSAGES)).toBe(n);
  });

  test('"全部已读" marks all, reloads page 1 and clears the badge and the dot; a refusal still recounts', async ({
    page,
    standIn,
  }) => {
    await signInToMessages(page, standIn);
    await page.getByRole('button', { name: '全部已读' }).click();
    await expect(page.getByRole('img', { name: '未读' })).toHaveCount(0);
    const marks = await standIn.requests(MARK_READ);
    expect(marks.map((r) => [r.method, r.query, r.body])).toEqual([['PUT', 'allFlag=10', '']]);
    // Page 1 again, beside the centre's recount.
    const log = (await standIn.log()).map((r) => `${r.method} ${r.path} ${r.query}`);
    // The list already asked page 1 when it opened, so only the log from the PUT onwards counts.
    // The order after it is left open, as the centre's recount may come before or after.
    const marked = log.indexOf('PUT /a/u/userMessage allFlag=10');
    expect(log.slice(marked)).toContain('GET /a/u/userMessage/search page=1&size=10');
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByLabel(/条未读/)).toHaveCount(0);
    await expect(tabDot(page)).toHaveCount(0);

    await openMessages(page);
    const n = await count(standIn, MESSAGES);
    await standIn.next({ path: MARK_READ, code: 1, message: '失败' });
    await page.getByRole('button', { name: '全部已读' }).click();
    // The centre recounts; the list does not reload.
    await settlesAt(standIn, MESSAGES, n + 1);
    expect((await asked(standIn, MESSAGES)).at(-1)).toBe('GET size=10');
  });

  test('57 opens its notice, safely; 58 shows its content with "确定" alone; 59 opens "创建赛事"', async ({
    page,
    standIn,
  }) => {
    await signInToMessages(page, standIn);
    const figures = await count(standIn, '/a/u/tournamentStats');
    const items = messageList(page).getByRole('listitem');
    await items.nth(0).click();
    await expect(page.getByRole('heading', { name: '消息详情' })).toBeVisible();
    await expect(page.getByText('2022-03-05 09:07:00')).toBeVisible();
    await expect(page.getByRole('heading', { name: '系统维护通知' })).toBeVisible();
    await expectAccessible(page, 'the notice');
    // Opening the notice marks this one message, by its id, and no other.
    expect((await standIn.requests(MARK_READ)).map((r) => [r.method, r.query])).toEqual([['PUT', 'id=57']]);
    // The home tab reloads on the event.
    await expect.poll(() => count(standIn, '/a/u/tournamentStats')).toBeGreaterThan(figures);
    expect(
      await page.evaluate(() => {
        // The body of message 57 would set one of these flags from its script, its picture's error
        // handler or its script link; undefined for all three means none has run.
        const w = window as unknown as Record<string, unknown>;
        return [w.__scriptRan, w.__handlerRan, w.__linkRan];
      }),
    ).toEqual([undefined, undefined, undefined]);
    expect(await page.locator('script:not([src])').count()).toBe(0);

    // Routed on the context and not on the page, because the link opens a new page whose requests
    // a page route would not cover. The wait for that page starts before the click so that its
    // event cannot be missed.
    await page.context().route('https://example.com/**', (route) => route.fulfill({ body: 'notice' }));
    const opened = page.context().waitForEvent('page');
    await page.getByRole('link', { name: '查看详情' }).click();
    const outside = await opened;
    await outside.waitForURL('https://example.com/notice');
    let more = false;
    // Attached after the first link's page has opened, so only a page opened by the script link
    // can set the flag.
    page.context().on('page', () => (more = true));
    await page.getByText('脚本链接').click();
    await new Promise((r) => setTimeout(r, 500));
    expect(more).toBe(false);
    expect(
      await page.evaluate(() => (window as unknown as Record<string, unknown>).__linkRan),
    ).toBeUndefined();
    await expect(page.getByRole('heading', { name: '消息详情' })).toBeVisible();
    await page.getByRole('button', { name: '返回' }).click();

    await items.nth(1).click();
    const dialog = page.getByRole('dialog', { name: '本周重点练习推杆' });
    // An array asks for exactly one button with this text, so an additional "取消" would fail.
    await expect(dialog.getByRole('button')).toHaveText(['确定']);
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(dialog).toHaveCount(0);

    await items.nth(2).click();
    await expect(page.getByRole('heading', { name: '创建赛事' })).toBeVisible();
  });
});
