/*
 * Checks what the application's frame shows at start: a placeholder while loading, the sign-in
 * page without a usable token, or the tab bar of the stored role. Tests that need a stored sign-in
 * first write it through the harness page and then open the root, which reads it. Host bridges are
 * imitated by objects put on the window before the page's scripts run.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

/**
 * Waiting for "seeded" matters, because callers navigate away at once and could otherwise leave
 * before the values are stored.
 */
async function seed(page: Page, query: string) {
  await page.goto(`/e2e/harness/index.html?${query}#seed`);
  await expect(page.getByText('seeded')).toBeVisible();
}

const bar = (page: Page) => page.getByRole('tablist');
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/**
 * Given a list, toHaveText demands the same number of tabs in the same order, so an extra tab
 * fails too.
 */
async function expectBar(page: Page, titles: string[]) {
  await expect(bar(page).getByRole('tab')).toHaveText(titles);
}

test.describe('the shell', () => {
  // Naming the standIn fixture makes Playwright set it up, even though the test body never uses
  // it.
  test('with an empty store: the shell\'s "加载中" while the cache loads, then the sign-in page alone', async ({
    page,
    standIn: _,
  }) => {
    // The cache load ends with asking the WeChat bridge whether WeChat is installed: a host bridge
    // that holds that answer holds the load, until the test releases it.
    await page.addInitScript(() => {
      const w = window as unknown as Record<string, unknown>;
      // The promise's executor runs at once and swaps the placeholder for the real resolver, so
      // __release works from the moment it is defined. Until then isInstalled hands out a promise
      // that stays pending, which holds the load.
      let release: (installed: boolean) => void = () => undefined;
      const installed = new Promise<boolean>((resolve) => (release = resolve));
      w.__release = () => release(false);
      w['golf/wechat'] = {
        isInstalled: () => installed,
        sendAuth: () => false,
        shareImage: () => false,
        setResponseHandler: () => undefined,
      };
    });
    await page.goto('/');
    // The shell's own placeholder page, not the page's boot text that stands before the scripts run.
    await expect(page.locator('.base_page_unknow-page')).toHaveText('加载中');
    await expect(page.locator('.boot')).toHaveCount(0);
    await expect(page.getByRole('button', { name: '登录' })).toHaveCount(0);
    await page.evaluate(() => (window as unknown as { __release: () => void }).__release());
    await expect(page.getByRole('button', { name: '登录' })).toBeVisible();
    await expect(page.getByText('加载中')).toHaveCount(0);
    await expect(bar(page)).toHaveCount(0);
  });

  test('a stored empty token counts as signed out', async ({ page, standIn: _ }) => {
    // The role is stored although the token is empty, so the result shows that the token decides
    // about being signed in.
    await seed(page, 'token=&role=player');
    await page.goto('/');
    await expect(page.getByRole('button', { name: '登录' })).toBeVisible();
    await expect(bar(page)).toHaveCount(0);
  });

  for (const [role, titles] of [
    ['coach', ['首页', '球员列表', '我的']],
    ['player', ['首页', '赛事列表', '趋势分析', '我的']],
  ] as const) {
    test(`a stored token of a ${role} shows the bar of the role`, async ({ page, standIn: _ }) => {
      await seed(page, `token=tok-${role}&role=${role}`);
      await page.goto('/');
      // The titles are read-only because of "as const"; the spread makes the mutable list that
      // expectBar takes.
      await expectBar(page, [...titles]);
      // Only the selected tab's page shows.
      const shown = page.locator('.Homepage_shell-page:not([hidden])');
      // The other tabs' pages may stay in the document with the hidden attribute, so counting
      // those without it finds the selected one. Role queries skip hidden elements as well, hence
      // the zero for "我的" below.
      await expect(shown).toHaveCount(1);
      await expect(shown.getByRole('heading', { name: '首页' })).toBeVisible();
      await expect(page.getByRole('heading', { name: '我的' })).toHaveCount(0);
      const label = (name: string) => tab(page, name).locator('.Homepage_shell-tab-label');
      await expect(label('首页')).toHaveCSS('font-size', '10px');
      await expect(label('首页')).toHaveCSS('color', 'rgb(93, 147, 71)');
      await expect(label('我的')).toHaveCSS('color', 'rgb(147, 150, 153)');
    });
  }
});

test('a push message from the host puts the red dot on "我的"', async ({ page, standIn: _ }, testInfo) => {
  // The host injects its bridge under the channel's name before the application starts.
  await page.addInitScript(() => {
    const w = window as unknown as Record<string, unknown>;
    w['golf/host'] = {
      setMessageHandler(handler: unknown) {
        // Keeping the handler on the window lets the test play the host and call into the
        // application later.
        w.__hostCall = handler;
      },
    };
  });
  await seed(page, 'token=tok&role=player');
  await page.goto('/');
  // The bar shows that the application has started; the call below needs the handler to have been
  // registered by then.
  await expectBar(page, ['首页', '赛事列表', '趋势分析', '我的']);
  await page.evaluate(() =>
    (window as unknown as { __hostCall: (m: string, a: unknown) => Promise<void> }).__hostCall(
      'umengMessage',
      '新消息',
    ),
  );
  const dot = tab(page, '我的').getByRole('img', { name: '有新通知' });
  await expect(dot).toBeVisible();
  // The size is in CSS pixels. toMatchObject ignores the box's x and y, so the dot's position is
  // not checked here.
  expect(await dot.boundingBox()).toMatchObject({ width: 8, height: 8 });
  await page.screenshot({ path: testInfo.outputPath('red-dot.png') });

  // A call with an argument that is not a text is refused and changes nothing.
  const refused = await page.evaluate(() =>
    (window as unknown as { __hostCall: (m: string, a: unknown) => Promise<void> })
      .__hostCall('getDeviceToken', 42)
      .then(
        () => 'answered',
        () => 'refused',
      ),
  );
  expect(refused).toBe('refused');
});
