/*
 * Loads the built app in a browser and gathers every policy violation the document reports, then
 * compares the list with what each test expects: empty for an ordinary journey, exactly three
 * entries for deliberate injections. The recorder has to be installed before the first navigation,
 * since it only sees events raised after its listener exists. The last test reads the policy text
 * itself from the page's meta element.
 */
import type { Page } from '@playwright/test';
import { test, expect, SCREENS } from './fixtures';

// The production build's content security policy: a journey through the app breaks none of it,
// and a script or a handler put into the page does not run.

async function recordViolations(page: Page) {
  // An init script runs in each new document ahead of the page's own scripts, so violations during
  // loading are caught too. The list starts empty again after a full page load.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __violations: string[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (e) =>
      seen.push(`${e.violatedDirective} ${e.blockedURI}`),
    );
  });
}
const violations = (page: Page) =>
  page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);

for (const [width, height] of SCREENS) {
  test.describe(`at ${width} × ${height}`, () => {
    test.use({ viewport: { width, height } });

    test('a journey from the start page through registration to a coach signed in breaks no policy', async ({
      page,
      standIn: _,
    }) => {
      await recordViolations(page);
      await page.goto('/');
      await page.getByRole('button', { name: '注册' }).click();
      await page.getByRole('button', { name: '已阅读' }).click();
      // The captcha picture is shown from its bytes, a blob: address.
      await expect(page.getByRole('img', { name: '图形验证码' })).toBeVisible();
      await page.getByRole('button', { name: '去登录' }).click();
      await page.getByRole('button', { name: '已阅读' }).click();
      await page.getByPlaceholder('请输入您的手机号码').fill('13800000002');
      await page.getByRole('textbox', { name: '请输入密码' }).fill('coach123');
      await page.getByRole('button', { name: '登录', exact: true }).click();
      await expect(page.getByRole('tab', { name: '球员列表' })).toBeVisible();
      // Waits for the tab's picture to finish loading, so a refusal of it would be on record
      // before the list is read.
      await expect(page.getByRole('tab', { name: '首页' }).locator('img')).toHaveJSProperty('complete', true);
      expect(await violations(page)).toEqual([]);
    });
  });
}

test('an injected script, handler or foreign picture is refused', async ({ page, standIn: _ }) => {
  await recordViolations(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: '登录' })).toBeVisible();
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__ran = "script"';
    document.body.append(script);
    const holder = document.createElement('div');
    // The address holds no valid picture, so the error handler would fire if the policy let it.
    holder.innerHTML = '<img src="data:," onerror="window.__ran = \'handler\'">';
    document.body.append(holder);
    const foreign = document.createElement('img');
    foreign.src = 'https://evil.example.com/pixel.png';
    document.body.append(foreign);
  });
  // Violations are reported asynchronously, so the count is polled before the details are read.
  await expect.poll(async () => (await violations(page)).length).toBe(3);
  expect(await page.evaluate(() => (window as unknown as { __ran?: string }).__ran)).toBeUndefined();
  const kinds = (await violations(page)).map((v) => v.split(' ')[0]);
  // Sorted because the order in which the reports arrive is not fixed.
  expect(kinds.sort()).toEqual(['img-src', 'script-src-attr', 'script-src-elem']);
});

test('the picture hosts are admitted for pictures and for the connections of a share', async ({
  page,
  standIn: _,
}) => {
  await page.goto('/');
  const policy = (await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content'))!;
  // Finds one directive and returns its sources without its name. The space after the name keeps
  // script-src from matching script-src-elem.
  const sources = (name: string) =>
    policy
      .split('; ')
      .find((d) => d.startsWith(`${name} `))!
      .split(' ')
      .slice(1);
  // The build of the browser tests names one picture host.
  expect(sources('connect-src')).toContain('http://127.0.0.1:9');
  expect(sources('img-src')).toContain('http://127.0.0.1:9');
});
