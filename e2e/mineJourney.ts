import type { Locator, Page } from '@playwright/test';
import { signInDemo } from './accountPages';
import { expect, type StandInHandle } from './fixtures';

// The personal centre's test player: twelve messages 57 … 68, newest first, and four coaches of
// whom two are bound.

export const PLAYER = { id: 7, mobile: '13900000007', pwd: 'player777', nick: '七号球员', userId: 'P0007' };
export const PROFILE_PATH = '/a/u/player/7';
export const MESSAGES = '/a/u/userMessage/search';
export const MARK_READ = '/a/u/userMessage';
export const BOUND = '/a/u/coach/relation/search';
export const SEARCH = '/a/u/coach/search';
export const RELATION = '/a/u/coachPlayerRelation';

export const COACHES = [
  { id: 8, nick: '陈教练', userId: 'C0008' },
  { id: 9, nick: '周教练', userId: 'C0009' },
  { id: 15, nick: '吴教练', userId: 'C0015' },
  { id: 16, nick: '郑教练', userId: 'C0016' },
];

/** Message 57's body: a link out, a script link, a script and a picture whose error handler acts. */
export const HOSTILE_HTML =
  '<p>系统将于周六维护，<b>请留意</b>。<a href="https://example.com/notice">查看详情</a> ' +
  '<a href="javascript:window.__linkRan=1">脚本链接</a></p>' +
  '<script>window.__scriptRan=1</script><img src="x" onerror="window.__handlerRan=1">';

/** 57 at 2022.03.05 09:07 China time, each later id an hour older. */
const AT_57 = Date.UTC(2022, 2, 5, 1, 7);

function message(id: number) {
  const base = { id, status: [57, 58, 59, 68].includes(id) ? 1 : 2, createAt: AT_57 - (id - 57) * 3_600_000 };
  if (id === 57) {
    return {
      ...base,
      type: 30,
      title: '系统维护通知',
      content: JSON.stringify({ html: HOSTILE_HTML }),
      summary: JSON.stringify({ content: '系统维护通知' }),
    };
  }
  if (id === 58)
    return { ...base, type: 37, title: '教练留言', summary: JSON.stringify({ content: '本周重点练习推杆' }) };
  if (id === 59)
    return { ...base, type: 12, title: '录入提醒', summary: JSON.stringify({ content: '去创建一场赛事吧' }) };
  return { ...base, type: 38, title: '通知', summary: JSON.stringify({ content: `第${String(id)}条通知` }) };
}

export const MESSAGE_IDS = Array.from({ length: 12 }, (_, i) => 57 + i);

/** The test player, their messages (`none` for an empty list) and coaches, in the stand-in. */
export async function seedPlayer(standIn: StandInHandle, { none = false } = {}): Promise<void> {
  await standIn.admin('POST', 'mine/player', PLAYER);
  await standIn.admin('POST', 'mine/seed', {
    userId: PLAYER.id,
    messages: none ? [] : MESSAGE_IDS.map(message),
    coaches: COACHES,
    bound: [8, 9],
  });
}

/** Seeds the test player, signs in and waits for the home tab. */
export async function signInPlayer(page: Page, standIn: StandInHandle, options: { none?: boolean } = {}) {
  await seedPlayer(standIn, options);
  await signInDemo(page, PLAYER.mobile, PLAYER.pwd);
  await expect(page.getByRole('tab', { name: '我的' })).toBeVisible();
}

/** Turns to the "我的" tab and waits for the card. */
export async function openCentre(page: Page) {
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByText(`ID：${PLAYER.userId}`)).toBeVisible();
}

/** How many requests went to `path`. */
export const count = async (standIn: StandInHandle, path: string) => (await standIn.requests(path)).length;

/** The requests to `path`, as method and query. */
export async function asked(standIn: StandInHandle, path: string): Promise<string[]> {
  return (await standIn.requests(path)).map((r) => `${r.method} ${r.query}`);
}

/** The red dot of the "我的" tab. */
export const tabDot = (page: Page) =>
  page.getByRole('tab', { name: '我的' }).getByRole('img', { name: '有新通知' });

/** The message list as the page shows it. */
export const messageList = (page: Page) => page.getByRole('list', { name: '我的消息' });

/** Scrolls the list to its end by the mouse wheel, as far as it goes. */
export async function scrollToEnd(page: Page, list: Locator) {
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, Math.min(box.y + box.height, 600) - 40);
  await page.mouse.wheel(0, 4000);
  await expect(list.getByRole('listitem').last()).toBeInViewport();
}

/**
 * Pulls the list by 160 pixels, down from its top or up past its end, with the mouse or a finger,
 * in small steps, and lets go.
 */
export async function pull(page: Page, list: Locator, dir: 'down' | 'up', by: 'mouse' | 'touch' = 'mouse') {
  // The loading overlay takes every touch while a page is asked, and a pull only starts from the
  // list's own edge: wait for both before the finger goes down.
  await expect(page.getByRole('progressbar', { name: '加载中' })).toHaveCount(0);
  // An earlier pull's indicator gone: the list is at rest again.
  await expect(page.getByText(/^正在(加载|刷新)…$/)).toHaveCount(0);
  const items = list.getByRole('listitem');
  if ((await items.count()) > 0) await expect(dir === 'down' ? items.first() : items.last()).toBeInViewport();
  // The list scrolled right to that edge: a first item in sight may still be a few pixels short of it.
  await expect
    .poll(() =>
      list.evaluate((el, down) => {
        const s = el.closest<HTMLElement>('[class*="pull-scroller"]');
        if (!s) return true;
        return down ? s.scrollTop <= 0 : s.scrollTop + s.clientHeight >= s.scrollHeight - 1;
      }, dir === 'down'),
    )
    .toBe(true);
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  const top = Math.max(box.y, 0);
  const bottom = Math.min(box.y + box.height, page.viewportSize()!.height);
  const from = dir === 'down' ? top + 40 : bottom - 40;
  const to = dir === 'down' ? from + 160 : from - 160;
  if (by === 'mouse') {
    await page.mouse.move(x, from);
    await page.mouse.down();
    await page.mouse.move(x, to, { steps: 12 });
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let i = 1; i <= 12; i++) {
    const y = from + ((to - from) * i) / 12;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
