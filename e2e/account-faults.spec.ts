import type { Page } from '@playwright/test';
import { test, expect, type StandInHandle } from './fixtures';
import {
  dismissPrivacy,
  field,
  openRegister,
  openReset,
  recordToasts,
  sendSmsCode,
  SMS_CODE,
  toasts,
} from './accountPages';

// What the account forms do with an answer that goes wrong: the overlay goes, every typed value
// stays, no success is shown, and a text is shown where the answer leaves one due.

interface Form {
  name: string;
  path: string;
  /** Opens the form and types every field; the values typed, by the fields' hints. */
  fill(page: Page, standIn: StandInHandle): Promise<Record<string, string>>;
  submit: string;
  success: string;
}

async function typeAll(page: Page, values: Record<string, string>) {
  for (const [hint, value] of Object.entries(values)) await field(page, hint).fill(value);
  return values;
}

/** A form that proves a phone number: the SMS code sent (the captcha typed for it), then the rest. */
async function proveAndType(
  page: Page,
  standIn: StandInHandle,
  phone: string,
  rest: Record<string, string>,
): Promise<Record<string, string>> {
  await sendSmsCode(page, standIn, phone);
  const captcha = await field(page, '请输入图形验证码').inputValue();
  return { 请输入手机号: phone, 请输入图形验证码: captcha, ...(await typeAll(page, rest)) };
}

const FORMS: Form[] = [
  {
    name: 'sign-in',
    path: '/a/login',
    async fill(page) {
      await page.goto('/');
      await page.getByRole('button', { name: '登录' }).click();
      await dismissPrivacy(page);
      await page.getByRole('checkbox', { name: '同意用户协议' }).click();
      return typeAll(page, { 请输入您的手机号码: '13800000001', 请输入密码: 'player123' });
    },
    submit: '登录',
    success: '登录成功',
  },
  {
    name: 'registration',
    path: '/a/register',
    async fill(page, standIn) {
      await openRegister(page);
      await page.getByRole('checkbox', { name: '同意用户协议' }).click();
      return proveAndType(page, standIn, '13900000031', {
        请输入短信验证码: SMS_CODE,
        请输入密码: 'newpass1',
      });
    },
    submit: '注册',
    success: '注册成功',
  },
  {
    name: 'password reset',
    path: '/a/pwd/reset',
    async fill(page, standIn) {
      await openReset(page);
      return proveAndType(page, standIn, '13800000001', {
        请输入短信验证码: SMS_CODE,
        请输入新密码: 'newpass1',
        确认您的密码: 'newpass1',
      });
    },
    submit: '确认',
    success: '修改成功',
  },
];

const FAULTS: {
  name: string;
  answer: Parameters<StandInHandle['next']>[0];
  toast?: string;
  forms?: string[];
}[] = [
  { name: 'HTTP 500', answer: { status: 500 } },
  { name: 'a malformed body', answer: { malformed: true } },
  {
    name: 'code 0 without a token',
    answer: { code: 0 },
    toast: '登录失败，请稍后再试',
    forms: ['sign-in', 'registration'],
  },
  { name: 'a refusal without a message', answer: { code: -2001 }, toast: '操作失败，请稍后再试' },
];

for (const form of FORMS) {
  for (const fault of FAULTS) {
    // For a reset, code 0 is its success: no token is due there.
    if (fault.forms && !fault.forms.includes(form.name)) continue;
    test(`${form.name}, ${fault.name}: the overlay goes, the values stay, no success`, async ({
      page,
      standIn,
    }) => {
      await recordToasts(page);
      const typed = await form.fill(page, standIn);
      const before = (await toasts(page)).length;
      await standIn.next({ path: form.path, ...fault.answer });
      const answered = page.waitForResponse((r) => new URL(r.url()).pathname === form.path);
      await page.getByRole('button', { name: form.submit, exact: true }).click();
      await answered;
      await expect(page.getByRole('progressbar', { name: '加载中' })).toHaveCount(0);
      if (fault.toast) await expect(page.getByRole('status')).toHaveText(fault.toast);
      for (const [hint, value] of Object.entries(typed)) await expect(field(page, hint)).toHaveValue(value);
      await expect(page.getByRole('button', { name: form.submit, exact: true })).toBeVisible();
      const shown = (await toasts(page)).slice(before);
      expect(shown).toEqual(fault.toast ? [fault.toast] : []);
      expect(shown).not.toContain(form.success);
    });
  }
}
