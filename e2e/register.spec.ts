import type { Page } from '@playwright/test';
import { test, expect, type StandInHandle } from './fixtures';
import { expectAccessible } from './accessibility';
import {
  captchaCode,
  captchaPicture,
  dismissPrivacy,
  field,
  openRegister,
  openReset,
  param,
  recordToasts,
  sendSmsCode,
  smsButton,
  SMS_CODE,
  toasts,
} from './accountPages';

// Registration, phone binding and password reset against the stand-in service.

const PASSWORD_FORMAT = '请输入正确格式密码，支持6-20个字符，支持数字、字母、下划线组合';

/**
 * Expects the sign-in form to be open with its privacy dialog or agreement already dealt with. It
 * asserts nothing after the tap, because callers expect different outcomes, a refusal included.
 * The exact match matters: Playwright matches names by substring, so "登录" alone would also fit a
 * button such as "去登录".
 */
async function signIn(page: Page, phone: string, pwd: string) {
  await field(page, '请输入您的手机号码').fill(phone);
  await field(page, '请输入密码').fill(pwd);
  await page.getByRole('button', { name: '登录', exact: true }).click();
}

test.describe('registration', () => {
  test('opening "注册" fetches the captcha on its own, without the overlay or the log, and a tap renews it', async ({
    page,
    standIn,
  }) => {
    // Listening starts before the first navigation, so that no early console line is missed when
    // the log is searched at the end.
    const logged: string[] = [];
    page.on('console', (m) => logged.push(m.text()));
    // Holding the captcha back for 2.5 seconds leaves a span in which the area codes have arrived
    // and the picture has not. The two zero counts below are taken in that span; the later
    // 5-second wait outlasts the delay.
    await standIn.next({ path: '/a/captcha/generate', delayMs: 2500 });
    await page.goto('/');
    // The wait is set up before the tap and awaited after it, since an answer arriving before the
    // listener exists would be missed.
    const areaCodes = page.waitForResponse((r) => r.url().includes('/a/constant'));
    await page.getByRole('button', { name: '注册' }).click();
    // The area codes come through the service client, with its overlay; once they are in, the
    // captcha is still on its way and no overlay stands for it.
    await areaCodes;
    await expect(page.locator('.loadingOverlay_loading-overlay')).toHaveCount(0);
    await expect(captchaPicture(page)).toHaveCount(0);
    await expect(captchaPicture(page)).toBeVisible({ timeout: 5000 });
    await dismissPrivacy(page);
    const first = await captchaPicture(page).getAttribute('src');
    // An image that failed to load or decode has a natural width of 0 even though its element is
    // visible, so this proves that real picture data arrived.
    expect(await captchaPicture(page).evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(
      0,
    );

    // The tap must bring a different picture source, which makes two fetches in all: one from
    // opening the page and one from the tap. The token header is present but empty, as nobody has
    // signed in.
    await captchaPicture(page).click();
    await expect(captchaPicture(page)).not.toHaveAttribute('src', first!);
    const fetched = await standIn.requests('/a/captcha/generate');
    expect(fetched).toHaveLength(2);
    expect(fetched[0]!.headers.token).toBe('');
    // The client prints its logs in an idle moment.
    await expect.poll(() => logged.some((t) => t.includes('/a/constant'))).toBe(true);
    // This absence means something because the poll above has already seen the client print its
    // log. Checked earlier, it would pass merely because nothing had been printed yet.
    expect(logged.some((t) => t.includes('/a/captcha/generate'))).toBe(false);
  });

  test('a 3-character captcha is refused before any request', async ({ page, standIn }) => {
    await openRegister(page);
    await expectAccessible(page, 'the registration page');
    // The phone number is complete, so the captcha, one character short at "AB3", is what stops
    // the tap. Neither the verification nor the sending of the code may reach the service.
    await field(page, '请输入手机号').fill('13900000001');
    await field(page, '请输入图形验证码').fill('AB3');
    await smsButton(page).click();
    await expect(page.getByRole('status')).toHaveText('请输入正确的图形验证码');
    expect(await standIn.requests('/a/captcha/verify')).toHaveLength(0);
    expect(await standIn.requests('/a/code/send')).toHaveLength(0);
  });

  test('a valid captcha is verified, then the code is sent, both with the captcha cookie; then 60 seconds count down', async ({
    page,
    standIn,
  }) => {
    // The clock is replaced before the page opens, so that the timers the page creates, the
    // countdown's among them, can be driven from the test.
    await page.clock.install();
    const captchaAnswer = page.waitForResponse((r) => r.url().includes('/a/captcha/generate'));
    await openRegister(page);
    // headerValue is needed because Playwright's plain headers() leaves out cookie headers. The
    // part before the first semicolon is the name and value: "JSESSIONID=ab12; Path=/" gives
    // "JSESSIONID=ab12". A missing header becomes an empty text and fails the pattern below.
    const setCookie = (await (await captchaAnswer).headerValue('set-cookie')) ?? '';
    const cookie = setCookie.split(';')[0]!;
    expect(cookie).toMatch(/^JSESSIONID=\w+$/);

    await field(page, '请输入手机号').fill('13900000002');
    await field(page, '请输入图形验证码').fill(await captchaCode(standIn));
    // A paused clock can be set forward but not back, hence a moment one second ahead of the
    // page's present time. From here on time moves by runFor alone, so the countdown cannot slip
    // from 60 while the assertions run.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await smsButton(page).click();
    await expect(page.getByRole('status')).toHaveText('验证码发送成功');

    const [verify] = await standIn.requests('/a/captcha/verify');
    const [send] = await standIn.requests('/a/code/send');
    expect(verify!.method).toBe('GET');
    expect(send!.method).toBe('POST');
    expect(param(send!, 'type')).toBe('register');
    expect(param(send!, 'mobile')).toBe('13900000002');
    expect(param(send!, 'countryCode')).toBe('86');
    // Splitting the header into pairs makes toContain compare whole cookies; on the raw text it
    // would also accept a longer value that merely starts the same way.
    for (const r of [verify!, send!]) expect(r.headers.cookie?.split('; ')).toContain(cookie);

    await expect(smsButton(page)).toHaveText('60s后重发');
    await expect(smsButton(page)).toBeDisabled();
    // The steps add up to the full minute: 1 second leaves 59, another 58 leave 1, and the last
    // one brings the total to 60, when the button is enabled again with its new text.
    await page.clock.runFor(1000);
    await expect(smsButton(page)).toHaveText('59s后重发');
    await expect(smsButton(page)).toBeDisabled();
    await page.clock.runFor(58_000);
    await expect(smsButton(page)).toHaveText('1s后重发');
    await page.clock.runFor(1000);
    await expect(smsButton(page)).toHaveText('重新发送');
    await expect(smsButton(page)).toBeEnabled();
  });

  test('the main button shows each check’s toast in its order and registers nobody', async ({
    page,
    standIn,
  }) => {
    await recordToasts(page);
    await openRegister(page);
    // Rows are ordered so that each gets past the check that stopped the row before, apart from
    // the two password rows, which probe both ends of the length range: 5 characters is one too
    // few and 21 one too many. The last row has valid fields and fails because the agreement was
    // never ticked.
    const cases: [phone: string, sms: string, pwd: string, toast: string][] = [
      ['', '', '', '请输入手机号'],
      ['13900000003', '', '', '验证码不可为空'],
      ['13900000003', '12345', '', '请输入6位数字验证码'],
      ['13900000003', SMS_CODE, '', '请输入密码'],
      ['13900000003', SMS_CODE, 'abcde', PASSWORD_FORMAT],
      ['13900000003', SMS_CODE, 'a'.repeat(21), PASSWORD_FORMAT],
      ['13900000003', SMS_CODE, 'secret1', '请先同意用户协议'],
    ];
    for (const [phone, sms, pwd] of cases) {
      await field(page, '请输入手机号').fill(phone);
      await field(page, '请输入短信验证码').fill(sms);
      await field(page, '请输入密码').fill(pwd);
      // Waiting for exactly one more toast ties each toast to its press before the fields change.
      // The visible text would not do, as two neighbouring rows expect the same message.
      const before = (await toasts(page)).length;
      await page.getByRole('button', { name: '注册', exact: true }).click();
      await expect.poll(async () => (await toasts(page)).length).toBe(before + 1);
    }
    expect(await toasts(page)).toEqual(cases.map((c) => c[3]));
    expect(await standIn.requests('/a/register')).toHaveLength(0);
  });

  test('a valid registration signs the new user in, opens the role choice, and the password then signs in', async ({
    page,
    standIn,
  }) => {
    await recordToasts(page);
    await openRegister(page);
    await sendSmsCode(page, standIn, '13900000004');
    await field(page, '请输入短信验证码').fill(SMS_CODE);
    await field(page, '请输入密码').fill('golfer_2024');
    await page.getByRole('checkbox', { name: '同意用户协议' }).click();
    await page.getByRole('button', { name: '注册', exact: true }).click();
    await expect(page.getByRole('heading', { name: '选择身份' })).toBeVisible();

    const [registered] = await standIn.requests('/a/register');
    expect(param(registered!, 'pwd')).toBe('golfer_2024');
    // A plain registration carries no open id, whereas the binding flow below sends one in this
    // same request.
    expect(param(registered!, 'openID')).toBeNull();
    // The recorded list is searched because the page has already moved on to the role choice by
    // now.
    expect(await toasts(page)).toContain('注册成功');

    // Back on the registration page, "去登录" opens the sign-in, which now takes the new password.
    await page.getByRole('button', { name: '返回' }).click();
    await page.getByRole('button', { name: '去登录' }).click();
    await page.getByRole('dialog', { name: '隐私政策' }).getByRole('button', { name: '已阅读' }).click();
    // The new user still has no role, so this sign-in leads to the role choice again and not to a
    // role's tabs.
    await signIn(page, '13900000004', 'golfer_2024');
    await expect(page.getByRole('status')).toHaveText('登录成功');
    await expect(page.getByRole('heading', { name: '选择身份' })).toBeVisible();
  });
});

test.describe('binding a phone number after a WeChat sign-in', () => {
  // The open id goes into the query, ahead of the scene's name in the hash. A changed query makes
  // the browser load the document anew, so a second call with another id starts from a fresh page,
  // not from where the previous binding ended.
  async function openBinding(page: Page, openID: string) {
    await page.goto(`/e2e/harness/index.html?openID=${openID}#bindPhone`);
    await expect(page.getByRole('heading', { name: '绑定手机号' })).toBeVisible();
    await dismissPrivacy(page);
  }

  // Needs the page that openBinding leaves. The result is left to the caller, since the same steps
  // can end in the role choice, a refusal or the role's tabs, depending on the number.
  async function bindWith(page: Page, standIn: StandInHandle, phone: string) {
    await sendSmsCode(page, standIn, phone);
    await field(page, '请输入短信验证码').fill(SMS_CODE);
    await field(page, '请输入密码').fill('wechat_pw1');
    await page.getByRole('button', { name: '绑定', exact: true }).click();
  }

  test('a number already bound to another WeChat user shows the check’s message and goes no further', async ({
    page,
    standIn,
  }) => {
    await openBinding(page, 'wx_first');
    await bindWith(page, standIn, '13900000005');
    await expect(page.getByRole('heading', { name: '选择身份' })).toBeVisible();

    // A second WeChat user now asks for the same number.
    await openBinding(page, 'wx_second');
    await bindWith(page, standIn, '13900000005');
    await expect(page.getByRole('status')).toHaveText('该手机号已绑定其他微信');
    // Both attempts ask the check. The first goes on to register, because the number had no
    // account; the second stops at the message, so there is one registration and no binding.
    expect(await standIn.requests('/a/mobile/check')).toHaveLength(2);
    expect(await standIn.requests('/a/register')).toHaveLength(1);
    expect(await standIn.requests('/a/bind')).toHaveLength(0);
  });

  test('a new number registers with the open id and opens the role choice; WeChat then signs that user in', async ({
    page,
    standIn,
  }) => {
    await openBinding(page, 'wx_newcomer');
    await bindWith(page, standIn, '13900000006');
    await expect(page.getByRole('heading', { name: '选择身份' })).toBeVisible();
    const [registered] = await standIn.requests('/a/register');
    expect(param(registered!, 'openID')).toBe('wx_newcomer');
    expect(param(registered!, 'mobile')).toBe('13900000006');
    // This asks the service directly, bypassing the page, with the code that belongs to
    // "wx_newcomer". A numeric uid in the answer shows that the open id now leads to a user.
    const answer = await page.request.post('/a/login?code=newcomer');
    expect(await answer.json()).toMatchObject({ code: 0, uid: expect.any(Number) });
  });

  test('a number with an account that has a role binds it and lands on the role’s tabs as the only page', async ({
    page,
    standIn,
  }) => {
    await openBinding(page, 'wx_player');
    await bindWith(page, standIn, '13800000001');
    await expect(page.getByRole('tab', { name: '赛事列表' })).toBeVisible();
    await expect(page.getByRole('tablist').getByRole('tab')).toHaveText([
      '首页',
      '赛事列表',
      '趋势分析',
      '我的',
    ]);
    // One remaining page and no trace of the opener show that the tabs replaced the earlier pages
    // and were not pushed on top of them.
    await expect(page.locator('.nav-page')).toHaveCount(1);
    await expect(page.getByText('binding opener')).toHaveCount(0);

    const [bound] = await standIn.requests('/a/bind');
    // The binding request spells its parameter "openId", while registration uses "openID"; the
    // lookups here depend on that difference.
    expect(param(bound!, 'openId')).toBe('wx_player');
    expect(param(bound!, 'verify')).toBe(SMS_CODE);
    // bindWith typed a password, yet none is sent: binding leaves the existing account's password
    // out of the request.
    expect(param(bound!, 'pwd')).toBeNull();
    expect(await standIn.requests('/a/register')).toHaveLength(0);
    const answer = await page.request.post('/a/login?code=player');
    expect(await answer.json()).toMatchObject({ code: 0, uid: 1001, identity: 'player' });
  });
});

test.describe('password reset', () => {
  test('each check’s toast comes in its order and nothing is sent', async ({ page, standIn }) => {
    await recordToasts(page);
    await openReset(page);
    // An empty confirmation is reported before any comparison. A malformed confirmation gets the
    // format message even beside a valid password, as with "newpass8" and "abcde"; the mismatch
    // message needs two well-formed values, as with "newpass8" and "newpass9".
    const cases: [phone: string, sms: string, pwd: string, confirm: string, toast: string][] = [
      ['', '', '', '', '请输入手机号'],
      ['13800000001', '', '', '', '请输入验证码'],
      ['13800000001', '12345', '', '', '请输入6位数字验证码'],
      ['13800000001', SMS_CODE, '', '', '请输入密码'],
      ['13800000001', SMS_CODE, 'newpass8', '', '请确认密码'],
      ['13800000001', SMS_CODE, 'abcde', 'abcde', PASSWORD_FORMAT],
      ['13800000001', SMS_CODE, 'newpass8', 'abcde', PASSWORD_FORMAT],
      ['13800000001', SMS_CODE, 'newpass8', 'newpass9', '两次密码输入不一致'],
    ];
    for (const [phone, sms, pwd, confirm] of cases) {
      await field(page, '请输入手机号').fill(phone);
      await field(page, '请输入短信验证码').fill(sms);
      await field(page, '请输入新密码').fill(pwd);
      await field(page, '确认您的密码').fill(confirm);
      const before = (await toasts(page)).length;
      await page.getByRole('button', { name: '确认', exact: true }).click();
      await expect.poll(async () => (await toasts(page)).length).toBe(before + 1);
    }
    // The expected toast is the fifth entry of a row here, because these rows also hold the
    // confirmation.
    expect(await toasts(page)).toEqual(cases.map((c) => c[4]));
    expect(await standIn.requests('/a/pwd/reset')).toHaveLength(0);
  });

  test('a valid reset says "修改成功", goes back to sign-in, and only the new password signs in', async ({
    page,
    standIn,
  }) => {
    await openReset(page);
    await sendSmsCode(page, standIn, '13800000001');
    const [send] = await standIn.requests('/a/code/send');
    // The SMS request is the same as for registration except for its type, "password" in place of
    // "register".
    expect(param(send!, 'type')).toBe('password');
    await field(page, '请输入短信验证码').fill(SMS_CODE);
    await field(page, '请输入新密码').fill('fresh_pass9');
    await field(page, '确认您的密码').fill('fresh_pass9');
    await page.getByRole('button', { name: '确认', exact: true }).click();
    await expect(page.getByRole('status')).toHaveText('修改成功');
    await expect(page.getByRole('heading', { name: '登录' })).toBeVisible();
    const [reset] = await standIn.requests('/a/pwd/reset');
    expect(reset!.method).toBe('PUT');
    expect(param(reset!, 'countryCode')).toBeNull();

    // One tick serves both attempts below, as the refused one stays on the sign-in page. The old
    // password goes first: its refusal shows that the reset replaced it and did not just add a
    // second valid one.
    await page.getByRole('checkbox', { name: '同意用户协议' }).click();
    await signIn(page, '13800000001', 'player123');
    await expect(page.getByRole('status')).toHaveText('手机号或密码错误');
    await signIn(page, '13800000001', 'fresh_pass9');
    await expect(page.getByRole('tab', { name: '赛事列表' })).toBeVisible();
  });
});
