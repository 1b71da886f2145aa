/*
 * Measures what the browser lays out and compares it with the design, once for each screen in
 * `SCREENS`. The loop turns a screen into two factors, `wu` and `hu`, and the tests multiply just
 * the numbers that should follow the screen, leaving the others as plain pixels. `openSignIn`
 * brings the page to the form that the later tests start from, while `box` and `fontSize` read the
 * result back. On a screen other than 375 × 667 a size that wrongly starts or stops scaling
 * therefore misses its number.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, SCREENS } from './fixtures';

// Sizes are logical pixels as they stand; only design units follow the screen: by its width
// (W / 375) on the sign-in pages, by its height (H / 667) on the role page. Both screens below are
// measured, since at 375 × 667 either unit is one pixel.

async function box(locator: Locator) {
  // Playwright gives null for an element that is not visible, so a missing element fails here with
  // a clear message instead of as a property read on null.
  const b = await locator.boundingBox();
  if (!b) throw new Error('not drawn');
  return b;
}

const fontSize = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).fontSize);

/** The sign-in page, its privacy policy accepted; with a phone number and a password typed. */
async function openSignIn(page: Page, account?: { phone: string; pwd: string }) {
  await page.goto('/');
  await page.getByRole('button', { name: '登录' }).click();
  await expect(page.getByRole('dialog', { name: '隐私政策' })).toBeVisible();
  await page.getByRole('button', { name: '已阅读' }).click();
  // The dialog has to be gone before the fields are used, since a modal still on screen could take
  // the clicks meant for the form.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  if (!account) return;
  await page.getByPlaceholder('请输入您的手机号码').fill(account.phone);
  await page.getByPlaceholder('请输入密码').fill(account.pwd);
}

for (const [width, height] of SCREENS) {
  test.describe(`at ${width} × ${height}`, () => {
    test.use({ viewport: { width, height } });
    const wu = width / 375;
    const hu = height / 667;

    test('the start page: its first gap scales with the width, its buttons do not', async ({
      page,
      standIn: _,
    }) => {
      await page.goto('/');
      const signIn = page.getByRole('button', { name: '登录' });
      const banner = await box(page.locator('.LoginHomePage_login-home .AccountFormRows_account-banner'));
      expect(banner.y).toBeCloseTo(100 * wu, 0);
      expect([banner.width, banner.height]).toEqual([220, 220]);
      const button = await box(signIn);
      // The button hangs from the measured banner, not from the top of the page: at 375 wide that
      // is 100 + 220 + 108 = 428, and on another width just the first 100 changes.
      expect(button.y).toBeCloseTo(banner.y + 220 + 108, 0);
      expect([button.width, button.height]).toEqual([width - 64, 54]);
      expect(await fontSize(signIn)).toBe('16px');
    });

    test('the sign-in page: a 14 font at 14, a 54 row at 54, the 310 row and the gaps scaled', async ({
      page,
      standIn: _,
    }) => {
      await openSignIn(page);
      const phone = page.getByPlaceholder('请输入您的手机号码');
      const row = await box(page.locator('.AccountFormRows_account-row').filter({ has: phone }));
      const pwdRow = await box(
        page.locator('.AccountFormRows_account-row').filter({ has: page.getByPlaceholder('请输入密码') }),
      );
      expect(await fontSize(phone)).toBe('14px');
      expect(row.height).toBe(54);
      expect(row.width).toBeCloseTo(310 * wu, 1);
      expect(pwdRow.y - (row.y + row.height)).toBeCloseTo(10 * wu, 1);
      const banner = await box(page.locator('.PasswordLogin_password-login .AccountFormRows_account-banner'));
      // The 56 is fixed and the 10 below it scales, so the banner starts at 66 on a screen 375
      // wide.
      expect(banner.y).toBeCloseTo(56 + 10 * wu, 1);
      expect(row.y - (banner.y + banner.height)).toBeCloseTo(28 * wu, 1);
      const back = await box(page.getByRole('button', { name: '返回' }).locator('img'));
      expect([back.width, back.height]).toEqual([22, 22]);
    });

    test('the loading overlay: a 45 circle on a panel with corners of 10', async ({ page, standIn }) => {
      await openSignIn(page, { phone: '13800000001', pwd: 'player123' });
      // The login answer is delayed by three seconds so that the overlay is still on screen while
      // it is measured. This has to be set before the tap that sends the request.
      await standIn.next({ path: '/a/login', delayMs: 3000 });
      await page.getByRole('button', { name: '登录', exact: true }).click();
      const circle = await box(page.locator('.loadingOverlay_loading-fading-circle'));
      expect([circle.width, circle.height]).toEqual([45, 45]);
      const panel = page.locator('.loadingOverlay_loading-overlay-panel');
      expect(await panel.evaluate((el) => getComputedStyle(el).borderTopLeftRadius)).toBe('10px');
      // 20 of padding on either side of the circle makes the panel 85 wide.
      expect((await box(panel)).width).toBe(45 + 2 * 20);
    });

    test('the role page: its gaps scale with the height, its pictures and texts do not', async ({
      page,
      standIn: _,
    }) => {
      await openSignIn(page, { phone: '13800000003', pwd: 'newbie123' });
      await page.getByRole('button', { name: '登录', exact: true }).click();
      await expect(page.getByRole('heading', { name: '选择身份' })).toBeVisible();
      const player = await box(page.getByRole('button', { name: '我是球员' }));
      expect([player.width, player.height]).toEqual([130, 130]);
      // At a height of 667 this is 56 + 70 = 126; the 56 stays on a taller screen and the 70
      // grows.
      expect(player.y).toBeCloseTo(56 + 70 * hu, 1);
      const label = page.getByText('我是球员', { exact: true }).last();
      expect(await fontSize(label)).toBe('14px');
      expect((await box(label)).y - (player.y + player.height)).toBeCloseTo(10 * hu, 1);
    });
  });
}
