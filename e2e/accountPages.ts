import type { Page } from '@playwright/test';
import { expect, type LoggedRequest, type StandInHandle } from './fixtures';

// The account pages as a user drives them: opening them, their fields and the SMS code.

export const SMS_CODE = '123456';

/** Every toast the page shows, in order, kept by the page itself so that none is missed. */
export async function recordToasts(page: Page) {
  await page.addInitScript(() => {
    const shown: string[] = [];
    (window as unknown as { __toasts: string[] }).__toasts = shown;
    new MutationObserver((records) => {
      for (const r of records)
        for (const n of r.addedNodes)
          if (n instanceof HTMLElement && n.getAttribute('role') === 'status')
            shown.push(n.textContent ?? '');
    }).observe(document, { subtree: true, childList: true });
  });
}
export const toasts = (page: Page) =>
  page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts);

/**
 * A tap near the corner of the screen, outside the card of the dialog that is open, once no loading
 * overlay takes the taps (the page's first requests may still run).
 */
export async function tapOutsideDialog(page: Page) {
  await expect(page.getByRole('progressbar', { name: '加载中' })).toHaveCount(0);
  await page.mouse.click(5, 5);
}

/** The agreement reader that an account page offers when it opens, closed by a tap outside it. */
export async function dismissPrivacy(page: Page) {
  await expect(page.getByRole('dialog', { name: '隐私政策' })).toBeVisible();
  await tapOutsideDialog(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** The demo player's token, signed in straight with the stand-in (no page involved). */
export async function demoPlayerToken(page: Page, standIn: StandInHandle): Promise<string> {
  const answer = await page.request.post('/a/login?mobile=13800000001&pwd=player123&countryCode=86', {
    headers: { 'x-stand-in-session': standIn.session },
  });
  return ((await answer.json()) as { token: string }).token;
}

/** Signs a demo user in on the password page, the agreement read. */
export async function signInDemo(page: Page, mobile: string, pwd: string) {
  await page.goto('/');
  await page.getByRole('button', { name: '登录' }).click();
  await page.getByRole('dialog', { name: '隐私政策' }).getByRole('button', { name: '已阅读' }).click();
  await page.getByPlaceholder('请输入您的手机号码').fill(mobile);
  await page.getByPlaceholder('请输入密码').fill(pwd);
  await page.getByRole('button', { name: '登录', exact: true }).click();
}

/** Signs the demo player in on the password page, the agreement read. */
export const signInDemoPlayer = (page: Page) => signInDemo(page, '13800000001', 'player123');

/** Signs the demo coach (user 1002) in on the password page, the agreement read. */
export const signInDemoCoach = (page: Page) => signInDemo(page, '13800000002', 'coach123');

export async function openRegister(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: '注册' }).click();
  await expect(page.getByRole('heading', { name: '注册' })).toBeVisible();
  await dismissPrivacy(page);
}

export async function openReset(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: '登录' }).click();
  await dismissPrivacy(page);
  await page.getByRole('button', { name: '忘记密码?' }).click();
  await expect(page.getByRole('heading', { name: '修改密码' })).toBeVisible();
}

/** A field of the page on top; the pages below stay in the document, hidden. */
export const field = (page: Page, hint: string) =>
  page.locator('.nav-page:not([hidden])').getByPlaceholder(hint, { exact: true });
export const smsButton = (page: Page) => page.getByRole('button', { name: /获取验证码|重新发送|s后重发/ });
export const captchaPicture = (page: Page) => page.getByRole('img', { name: '图形验证码' });
export const param = (r: LoggedRequest, key: string) => new URLSearchParams(r.query).get(key);

export async function captchaCode(standIn: StandInHandle): Promise<string> {
  const { code } = await standIn.admin<{ code: string | null }>('GET', 'captcha');
  if (!code) throw new Error('no captcha was shown');
  return code;
}

/** Types the captcha that the picture shows and has an SMS code sent; waits for the countdown's start. */
export async function sendSmsCode(page: Page, standIn: StandInHandle, phone: string) {
  await expect(captchaPicture(page)).toBeVisible();
  await field(page, '请输入手机号').fill(phone);
  await field(page, '请输入图形验证码').fill(await captchaCode(standIn));
  await smsButton(page).click();
  await expect(page.getByRole('status')).toHaveText('验证码发送成功');
}
