import type { Page } from '@playwright/test';
import { test, expect, SCREENS } from './fixtures';

// A native host injects its WeChat bridge before the application starts; the page records what the
// host is handed and lets the test answer as WeChat would.

interface HostRecord {
  authRequests: { scope: string; state: string }[];
  respond: (response: unknown) => void;
}

/**
 * Call this before `page.goto`: an init script only affects later navigations, and each one starts
 * with a fresh record.
 */
async function injectHostWeChat(page: Page) {
  await page.addInitScript(() => {
    const record = {
      authRequests: [] as unknown[],
      // Until the application registers its handler, an answer is dropped silently.
      respond: (_: unknown) => undefined as void,
    };
    (window as unknown as { __weChat: typeof record }).__weChat = record;
    (window as unknown as Record<string, unknown>)['golf/wechat'] = {
      isInstalled: () => true,
      sendAuth: (request: unknown) => {
        record.authRequests.push(request);
        return Promise.resolve(true);
      },
      shareImage: () => true,
      setResponseHandler: (handler: (response: unknown) => void) => {
        record.respond = handler;
      },
    };
  });
}

const authRequests = (page: Page) =>
  page.evaluate(() => (window as unknown as { __weChat: HostRecord }).__weChat.authRequests);
const respond = (page: Page, response: unknown) =>
  page.evaluate((r) => (window as unknown as { __weChat: HostRecord }).__weChat.respond(r), response);

for (const [width, height] of SCREENS) {
  test.describe(`at ${width} × ${height}`, () => {
    test.use({ viewport: { width, height } });

    test('a host WeChat signs in: the button shows, the last state with a code sends "code", -2000 opens the binding', async ({
      page,
      standIn,
    }) => {
      const logged: string[] = [];
      page.on('console', (m) => logged.push(m.text()));
      await injectHostWeChat(page);
      await page.goto('/');
      await page.getByRole('button', { name: '登录' }).click();
      await page.getByRole('button', { name: '已阅读' }).click();
      const weChat = page.getByRole('button', { name: '微信登录' });
      await weChat.click();
      // The second tap makes the first request's `state` stale.
      await weChat.click();
      await expect.poll(async () => (await authRequests(page)).length).toBe(2);
      const [first, last] = await authRequests(page);
      expect(last!.scope).toBe('snsapi_userinfo');
      expect(first!.state).not.toBe(last!.state);

      // A stale state and an odd shape sign nobody in.
      await respond(page, { kind: 'auth', errCode: 0, code: 'stale', state: first!.state });
      // The state is current here, so only the string '0' in place of the number 0 sets this
      // answer apart.
      await respond(page, { kind: 'auth', errCode: '0', code: 'odd', state: last!.state });
      await respond(page, { kind: 'auth', errCode: 0, code: 'newcomer7', state: last!.state });
      await expect(page.getByRole('heading', { name: '绑定手机号' })).toBeVisible();
      const logins = await standIn.requests('/a/login');
      // The exact list also proves that 'stale' and 'odd' sent no login.
      expect(logins.map((r) => [r.method, r.query])).toEqual([['POST', 'code=newcomer7&platform=10']]);
      // The open id of the answer is in no log line (printed in an idle moment).
      await expect.poll(() => logged.some((line) => line.includes('-2000'))).toBe(true);
      // Checked after the '-2000' line has arrived, since an empty log would pass trivially.
      expect(logged.filter((line) => line.includes('wx_newcomer7'))).toEqual([]);
    });
  });
}
