/*
 * Drives the registration page through its visible fields and buttons, in plain and in binding
 * mode, with the account service and the storage of the session replaced by spies. Before each
 * test the spies are set to accept everything, so a test overrides just the answer it is about,
 * opens the page, fills the form and taps. Results are read from the toasts, the spy calls and the
 * navigator's depth: 1 is a restarted application, 2 the page over its opener, 3 the role choice
 * on top of the page. Tests of the countdown switch to a fake clock once the page is open.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
// The application registers how a sign-in restarts it.
import '../../../router/MyApp';
import { Navigator } from '../../../router/Navigator';
import { DataConfig } from '../../../service/DataConfig';
import { EventAction, EventEngine } from '../../../service/EventEngine';
import { LoginModel } from '../model/LoginModel';
import { AccountServiceImpl } from '../service/AccountServiceImpl';
import { PASSWORD_FORMAT_TOAST } from './accountFormChecks';
import { REFUSAL_WITHOUT_MESSAGE } from './accountToasts';
import {
  common,
  openOver,
  setUpAccountPageTests,
  settle,
  type,
  typePhoneCode,
} from '../../../test/accountFormTestKit';
import { RegisterPage } from './RegisterPage';
import { SIGN_IN_WITHOUT_TOKEN } from './signInSucceeded';
import { outsideOf } from '../../../test/outsideOf';

/**
 * An accepted answer: code 0 with a token and no role. The extra fields are spread last, so they
 * can add to the defaults, as identity does, or replace them.
 */
const signedIn = (extra: Record<string, unknown> = {}) =>
  LoginModel.fromJson({ code: 0, message: 'ok', token: 'tok', uid: 7, ...extra });

/**
 * The answers default to success. A phone check with code 0 means that binding mode goes on to
 * register the number; tests of the other branches override it.
 */
function pageSpies() {
  return {
    register: vi.spyOn(AccountServiceImpl, 'register').mockResolvedValue(signedIn()),
    check: vi.spyOn(AccountServiceImpl, 'checkMobileBindInfo').mockResolvedValue(common(0)),
    bind: vi.spyOn(AccountServiceImpl, 'bindWeiChat').mockResolvedValue(signedIn()),
    store: vi.spyOn(DataConfig, 'setUserCacheData').mockResolvedValue(),
    setRule: vi.spyOn(DataConfig, 'setRule').mockResolvedValue(),
  };
}

/**
 * Must stay above the afterEach below, because the order in which the hooks are registered decides
 * which clean-up runs first.
 */
const kit = setUpAccountPageTests();
/**
 * The types are taken from pageSpies, so they follow the signatures of the service. The variables
 * are filled before each test and hold nothing while the describe blocks are being collected.
 */
let register: ReturnType<typeof pageSpies>['register'];
let check: ReturnType<typeof pageSpies>['check'];
let bind: ReturnType<typeof pageSpies>['bind'];
let store: ReturnType<typeof pageSpies>['store'];
let setRule: ReturnType<typeof pageSpies>['setRule'];

beforeEach(() => {
  ({ register, check, bind, store, setRule } = pageSpies());
  // Stubbed without a variable, as no test here asserts on it.
  vi.spyOn(DataConfig, 'loadUserCache').mockResolvedValue();
});
// Real timers again before the kit empties the navigator: the last after-hook registered runs first.
afterEach(() => {
  vi.useRealTimers();
});

/** Opens the page and closes the privacy reader it offers at first with a tap outside it. */
async function open(isBind = false, openID = '') {
  const view = openOver(<RegisterPage isBind={isBind} openID={openID} />);
  // The reader appears asynchronously, so this waits for it; tapping too early would leave it to
  // open over the form later.
  expect(await screen.findByRole('dialog', { name: '隐私政策' })).toBeTruthy();
  // Closing the reader this way does not accept the agreement, so a test that needs it accepted
  // has to call agree().
  await kit.user.click(outsideOf());
  return view;
}

function fillForm(fields: { phone?: string; sms?: string; pwd?: string; captcha?: string }) {
  // The defaults pass all the field checks, so a test names only the field it breaks. An empty
  // string stays empty, since a destructuring default replaces nothing but undefined.
  const { phone = '13900000009', sms = '123456', pwd = 'secret1', captcha = 'AB3D' } = fields;
  typePhoneCode({ phone, captcha, sms });
  type('请输入密码', pwd);
}

/** The countdown's clock from here on; set after the page has opened. */
const useFakeClock = () =>
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });

const agree = () => kit.user.click(screen.getByRole('checkbox', { name: '同意用户协议' }));
/**
 * The button changes its label from 获取验证码 to, say, 60s后重发 and at the end to 重新发送; the pattern
 * finds it in all three states.
 */
const smsButton = () => screen.getByRole('button', { name: /获取验证码|重新发送|s后重发/ });

describe('the captcha picture', () => {
  test('is fetched when the page opens, shown from its bytes and replaced by a tap', async () => {
    await open();
    await settle();
    expect(kit.mocks.getImageCode).toHaveBeenCalledTimes(1);
    expect(screen.getByRole<HTMLImageElement>('img', { name: '图形验证码' }).src).toBe('blob:captcha-1');
    await kit.user.click(screen.getByRole('button', { name: '换一张图形验证码' }));
    await settle();
    expect(kit.mocks.getImageCode).toHaveBeenCalledTimes(2);
    expect(screen.getByRole<HTMLImageElement>('img', { name: '图形验证码' }).src).toBe('blob:captcha-2');
    // The first picture's URL is released once it is replaced. The second is still on show and
    // must not be in the list.
    expect(kit.mocks.revoked).toEqual(['blob:captcha-1']);
  });

  test('leaves the place empty when no picture can be had', async () => {
    // An undefined answer stands for a picture that could not be fetched.
    kit.mocks.getImageCode.mockResolvedValue(undefined);
    await open();
    await settle();
    expect(screen.queryByRole('img', { name: '图形验证码' })).toBeNull();
    expect(screen.queryByRole('button', { name: '换一张图形验证码' })).toBeNull();
  });

  test('takes no fifth character', async () => {
    await open();
    // The keys arrive one by one, so the E is the one refused and ABCD remains.
    await kit.user.type(screen.getByPlaceholderText('请输入图形验证码'), 'ABCDE');
    expect(screen.getByPlaceholderText<HTMLInputElement>('请输入图形验证码').value).toBe('ABCD');
  });
});

describe('sending the SMS code', () => {
  // The columns are the changed fields, the answer to the captcha check (null keeps the kit's
  // default), the toasts and the number of captcha checks. Together the rows fix the order:
  // captcha length, captcha check by the service, phone number, sending. AB3 stops before the
  // service is asked, hence 0, while a missing phone number is noticed only after it, hence 1.
  test.each([
    ['a 3-character captcha, before any request', { captcha: 'AB3' }, null, ['请输入正确的图形验证码'], 0],
    ['a captcha the service refuses', {}, common(-2008, '图形验证码错误'), ['图形验证码错误'], 1],
    ['no phone number, after the captcha is verified', { phone: '' }, null, ['请输入手机号'], 1],
  ])('%s', async (_name, fields, verifyAnswer, expected, verifications) => {
    if (verifyAnswer) kit.mocks.verify.mockResolvedValue(verifyAnswer);
    await open();
    fillForm(fields);
    await kit.user.click(smsButton());
    await settle();
    expect(kit.toasts()).toEqual(expected);
    expect(kit.mocks.verify).toHaveBeenCalledTimes(verifications);
    expect(kit.mocks.send).not.toHaveBeenCalled();
  });

  test('a refused send shows its message and starts no countdown', async () => {
    kit.mocks.send.mockResolvedValue(common(-2001, '发送失败'));
    await open();
    fillForm({});
    await kit.user.click(smsButton());
    await settle();
    expect(kit.toasts()).toEqual(['发送失败']);
    // The second tap is the proof that no countdown runs: a counting button is disabled, and send
    // would have been called once instead of twice.
    await kit.user.click(smsButton());
    await settle();
    expect(kit.mocks.send).toHaveBeenCalledTimes(2);
  });

  test('sends for the chosen area code, then counts down a second at a time', async () => {
    await open();
    await settle();
    await kit.user.click(screen.getByRole('button', { name: /^国家代码 / }));
    await kit.user.click(screen.getByRole('button', { name: '美国(+1)' }));
    await kit.user.click(screen.getByRole('button', { name: '确定' }));
    expect(screen.getByRole('button', { name: /^国家代码 / }).textContent).toBe('+1');
    fillForm({ phone: '2025550100', captcha: 'XY7Z' });

    // Faked only now, because opening the page and choosing the area wait on real timers.
    useFakeClock();
    // fireEvent is synchronous. By default user-event waits on a timer between its steps, which
    // would not move on a stopped clock.
    fireEvent.click(smsButton());
    await settle();
    expect(kit.mocks.verify).toHaveBeenCalledWith('XY7Z');
    // The last argument is the purpose that RegisterPage gives to usePhoneCodeFields.
    expect(kit.mocks.send).toHaveBeenCalledWith('2025550100', 'XY7Z', '+1', 'register');
    expect(kit.toasts()).toEqual(['验证码发送成功']);
    // From the send on the button counts and takes no tap, also before the first tick.
    expect(smsButton().textContent).toBe('60s后重发');
    expect(smsButton()).toHaveProperty('disabled', true);
    // A tap as the browser delivers it: a disabled button takes none.
    act(() => smsButton().click());
    await settle();
    expect(kit.mocks.verify).toHaveBeenCalledTimes(1);
    expect(kit.mocks.send).toHaveBeenCalledTimes(1);

    // The ticks set React state, so the clock is moved inside act to have the new label rendered
    // before it is read.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(smsButton().textContent).toBe('59s后重发');
    expect(smsButton()).toHaveProperty('disabled', true);
    // With the second already gone this makes 60 seconds, which brings the count from 59 to its
    // end and enables the button again.
    act(() => {
      vi.advanceTimersByTime(59_000);
    });
    expect(smsButton().textContent).toBe('重新发送');
    expect(smsButton()).toHaveProperty('disabled', false);
  });
});

describe('the main button', () => {
  // Each row breaks one thing. The agreement is left unaccepted throughout, so the first six rows
  // also show that the fields are checked before it; its own toast comes up only when they are all
  // right.
  test.each([
    ['no phone number', { phone: '' }, '请输入手机号'],
    ['no SMS code', { sms: '' }, '验证码不可为空'],
    ['a 5-digit SMS code', { sms: '12345' }, '请输入6位数字验证码'],
    ['no password', { pwd: '' }, '请输入密码'],
    ['a 5-character password', { pwd: 'abcde' }, PASSWORD_FORMAT_TOAST],
    ['a 21-character password', { pwd: 'a'.repeat(21) }, PASSWORD_FORMAT_TOAST],
    ['all fields right but the agreement not accepted', {}, '请先同意用户协议'],
  ])('%s', async (_name, fields, toast) => {
    await open();
    fillForm(fields);
    await kit.user.click(screen.getByRole('button', { name: '注册' }));
    await settle();
    // Comparing the whole list makes sure that one toast is shown, not one for each failed check.
    expect(kit.toasts()).toEqual([toast]);
    expect(register).not.toHaveBeenCalled();
  });

  test('the password starts hidden and the eye shows it', async () => {
    await open();
    const field = screen.getByPlaceholderText<HTMLInputElement>('请输入密码');
    expect(field.type).toBe('password');
    await kit.user.click(screen.getByRole('button', { name: '显示密码' }));
    expect(field.type).toBe('text');
  });

  test('registers without an open id, stores the session and opens the role choice over the page', async () => {
    await open();
    // Twenty characters is the longest password the checks accept.
    fillForm({ pwd: 'a'.repeat(20) });
    await agree();
    await kit.user.click(screen.getByRole('button', { name: '注册' }));
    expect(await screen.findByText('选择身份')).toBeTruthy();
    // In plain mode register() is called without an argument, which leaves openID undefined.
    expect(register).toHaveBeenCalledWith('13900000009', '123456', 'a'.repeat(20), '+86', {
      openID: undefined,
    });
    expect(kit.toasts()).toEqual(['注册成功']);
    // What is stored has to be the answer that register gave, so it is read back from the spy's
    // own result.
    expect(store).toHaveBeenCalledWith(await register.mock.results[0]!.value);
    // The opener, this page and the role choice.
    expect(Navigator.depth()).toBe(3);
    // The form stays below the role choice, without the secrets that were typed into it.
    const left = (hint: string) => screen.getByPlaceholderText<HTMLInputElement>(hint).value;
    // The phone number is not among the fields that have to be emptied.
    expect(['请输入密码', '请输入短信验证码', '请输入图形验证码'].map(left)).toEqual(['', '', '']);
  });

  test('a new account opens the role choice even when the answer names a role', async () => {
    // Unlike a bound account, a registration is passed on as newAccount, so the role in the answer
    // is neither stored nor used to skip the choice.
    register.mockResolvedValue(signedIn({ identity: 'coach' }));
    await open();
    fillForm({});
    await agree();
    await kit.user.click(screen.getByRole('button', { name: '注册' }));
    expect(await screen.findByText('选择身份')).toBeTruthy();
    expect(kit.toasts()).toEqual(['注册成功']);
    expect(setRule).not.toHaveBeenCalled();
    expect(Navigator.depth()).toBe(3);
  });

  test('"已阅读" in a reader accepts the agreement', async () => {
    await open();
    await kit.user.click(screen.getByRole('button', { name: '《用户协议》' }));
    await kit.user.click(await screen.findByRole('button', { name: '已阅读' }));
    expect(screen.getByRole('checkbox', { name: '同意用户协议' }).getAttribute('aria-checked')).toBe('true');
  });

  // The answers are built without signedIn, which would add a token. The last row has the success
  // code but no token, and still nothing may be stored.
  test.each([
    ['a refusal shows its message', { code: -2002, message: '该手机号已注册' }, '该手机号已注册'],
    ['a refusal without a message', { code: -2002, message: '' }, REFUSAL_WITHOUT_MESSAGE],
    ['code 0 without a token is no registration', { code: 0, message: 'ok' }, SIGN_IN_WITHOUT_TOKEN],
  ])('%s: the fields are kept and the page stays', async (_name, answer, toast) => {
    register.mockResolvedValue(LoginModel.fromJson(answer));
    await open();
    fillForm({});
    await agree();
    await kit.user.click(screen.getByRole('button', { name: '注册' }));
    await settle();
    expect(kit.toasts()).toEqual([toast]);
    expect(store).not.toHaveBeenCalled();
    // The page is still on top of its opener, so the user can correct the form and try again.
    expect(Navigator.depth()).toBe(2);
    const kept = (hint: string) => screen.getByPlaceholderText<HTMLInputElement>(hint).value;
    expect(['请输入手机号', '请输入密码', '请输入短信验证码'].map(kept)).toEqual([
      '13900000009',
      'secret1',
      '123456',
    ]);
  });
});

describe('binding mode', () => {
  test('is titled "绑定手机号" and asks for no agreement before the phone check', async () => {
    await open(true, 'wx_abc');
    expect(screen.getByRole('heading', { name: '绑定手机号' })).toBeTruthy();
    // Overriding the answer after opening is early enough, since the phone check is asked only on
    // submit. This code makes bindWeiChat show the message and stop.
    check.mockResolvedValue(common(-2023, '该手机号已绑定其他微信'));
    fillForm({});
    await kit.user.click(screen.getByRole('button', { name: '绑定' }));
    await settle();
    // The phone check gets the number alone, without the area code.
    expect(check).toHaveBeenCalledWith('13900000009');
    expect(kit.toasts()).toEqual(['该手机号已绑定其他微信']);
    expect(register).not.toHaveBeenCalled();
    expect(bind).not.toHaveBeenCalled();
  });

  test('a new number registers with the open id and opens the role choice', async () => {
    await open(true, 'wx_abc');
    // The phone check keeps its default code 0, which sends bindWeiChat down the registration
    // branch with the open id.
    fillForm({});
    await kit.user.click(screen.getByRole('button', { name: '绑定' }));
    expect(await screen.findByText('选择身份')).toBeTruthy();
    expect(register).toHaveBeenCalledWith('13900000009', '123456', 'secret1', '+86', { openID: 'wx_abc' });
    expect(kit.toasts()).toEqual(['注册成功']);
    expect(bind).not.toHaveBeenCalled();
  });

  test('a number with an account but no role binds and opens the role choice', async () => {
    // This code means that the number has an account already, so the identity is bound to it
    // instead of registering. The default bind answer names no role, which is why the choice
    // opens.
    check.mockResolvedValue(common(-2003, '将绑定'));
    await open(true, 'wx_abc');
    fillForm({});
    await kit.user.click(screen.getByRole('button', { name: '绑定' }));
    expect(await screen.findByText('选择身份')).toBeTruthy();
    // The order is area code, phone number, open id, SMS code; register takes the phone number
    // first.
    expect(bind).toHaveBeenCalledWith('+86', '13900000009', 'wx_abc', '123456');
    expect(register).not.toHaveBeenCalled();
    expect(kit.toasts()).toEqual(['绑定成功']);
    expect(setRule).not.toHaveBeenCalled();
  });

  test('a bound account with a role stores it, announces the sign-in and leaves the new application alone', async () => {
    check.mockResolvedValue(common(-2003, '将绑定'));
    bind.mockResolvedValue(signedIn({ identity: 'coach' }));
    const events: string[] = [];
    // Subscribed before the page opens, so that the list holds every event of the run.
    const unsubscribe = EventEngine.eventBus.listen((e) => events.push(e.kind));
    await open(true, 'wx_abc');
    fillForm({});
    await kit.user.click(screen.getByRole('button', { name: '绑定' }));
    await settle();
    // Ends the subscription ahead of the assertions, so a failing one does not leave a listener on
    // the shared bus.
    unsubscribe();
    expect(kit.toasts()).toEqual(['绑定成功']);
    expect(store).toHaveBeenCalledTimes(1);
    expect(setRule).toHaveBeenCalledWith('coach');
    // Exactly one event: announcing the sign-in twice would fail here too.
    expect(events).toEqual([EventAction.Login_Event]);
    // The old stack has been replaced, not just popped: neither the page nor the opener below it
    // is left.
    expect(Navigator.depth()).toBe(1);
    expect(screen.queryByRole('heading', { name: '绑定手机号' })).toBeNull();
    expect(screen.queryByText('opener')).toBeNull();
  });

  // In the first row the toast must carry the bind answer's message, not that of the phone check.
  // In the second, -1 matches no branch of bindWeiChat, so nothing is shown; the accepting bind
  // answer would give itself away with a success toast if bind were called.
  test.each([
    [
      'a refused bind shows the bind answer’s message',
      -2003,
      LoginModel.fromJson({ code: -2004, message: '验证码错误' }),
      ['验证码错误'],
    ],
    ['another check answer does nothing', -1, signedIn(), []],
  ])('%s', async (_name, checkCode, bindAnswer, expected) => {
    // The check's text is distinct from all expected toasts, so it would stand out if it were
    // shown by mistake.
    check.mockResolvedValue(common(checkCode, '检查结果'));
    bind.mockResolvedValue(bindAnswer);
    await open(true, 'wx_abc');
    fillForm({});
    await kit.user.click(screen.getByRole('button', { name: '绑定' }));
    await settle();
    expect(kit.toasts()).toEqual(expected);
    expect(store).not.toHaveBeenCalled();
    expect(Navigator.depth()).toBe(2);
  });
});

test('closing the page stops its countdown', async () => {
  await open();
  fillForm({});
  // The clock must be faked before the tap, since getTimerCount sees only timers started on the
  // fake clock.
  useFakeClock();
  fireEvent.click(smsButton());
  await settle();
  // Without this the final zero would also hold for a countdown that never started.
  expect(vi.getTimerCount()).toBeGreaterThan(0);
  // Popping inside act unmounts the page and runs its clean-up before the timers are counted.
  act(() => {
    Navigator.pop();
  });
  expect(vi.getTimerCount()).toBe(0);
});
