/*
 * Exercises the sign-in page, and the start page that leads to it, against a recording transport
 * and a fake WeChat bridge. Most tests go through `openSignIn`, which answers the area code
 * request and closes the privacy policy, and then queue the answer for the step under test.
 * Results are read from the toasts, `DataConfig`, the count of login events and the navigator
 * depth. `DataConfig`, `Settings.platform` and the bridge are shared by the whole program, so they
 * are set again before each test.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ToastUtil } from '../../../extension/ToastUtil';
import { FakeWeChatBridge, WeChat } from '../../../platform/weChatBridge';
// The application registers how a sign-in restarts it.
import '../../../router/MyApp';
import { Navigator, NavigatorHost } from '../../../router/Navigator';
import { DataConfig } from '../../../service/DataConfig';
import { EventAction, EventEngine } from '../../../service/EventEngine';
import { Settings } from '../../../service/Settings';
import { configureTransport } from '../../../service/transport';
import { jsonAnswer, RecordingTransport } from '../../../test/RecordingTransport';
import { REFUSAL_WITHOUT_MESSAGE } from './accountToasts';
import { LoginHomePage } from './LoginHomePage';
import { PasswordLogin } from './PasswordLogin';
import { SIGN_IN_WITHOUT_TOKEN } from './signInSucceeded';
import { outsideOf } from '../../../test/outsideOf';

// The registration page shows what it was opened with.
vi.mock('./RegisterPage', () => ({
  // Prints both props as one text, so a test can read them back: a phone binding opened with
  // 'wx_c-new' shows 'true|wx_c-new'.
  RegisterPage: ({ isBind, openID }: { isBind: boolean; openID: string }) => (
    <div data-testid="register-page">{`${String(isBind)}|${openID}`}</div>
  ),
}));

let transport: RecordingTransport;
let weChat: FakeWeChatBridge;
let loginEvents: number;
let stopListening: () => void;
/**
 * Read while the module loads, before `beforeEach` sets 'android', so that `afterEach` can put the
 * real value back.
 */
const platform = Settings.platform;

beforeEach(() => {
  localStorage.clear();
  transport = new RecordingTransport();
  configureTransport(transport);
  weChat = new FakeWeChatBridge();
  WeChat.bridge = weChat;
  // A successful sign-in writes to this shared object, so a token or role from one test would
  // otherwise still be there in the next.
  Object.assign(DataConfig, { token: '', uid: 0, isTeacher: false, deviceToken: '', isInstallWeichat: true });
  Settings.platform = 'android';
  loginEvents = 0;
  stopListening = EventEngine.eventBus.listen((e) => {
    if (e.kind === EventAction.Login_Event) loginEvents++;
  });
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  stopListening();
  Settings.platform = platform;
});

/**
 * The list is itself JSON text inside the JSON answer, which is why it is turned into a string
 * here and again by `jsonAnswer`.
 */
const COUNTRIES = JSON.stringify([
  { name: '中国', tel: '86' },
  { name: '美国', tel: '1' },
]);

/**
 * Opens the sign-in page over a start page and closes the privacy policy that it opens by itself.
 * The first request of the page is for the area codes.
 */
async function openSignIn(areaCodes = COUNTRIES): Promise<void> {
  // Has to be queued before the page is rendered, because the page asks for the area codes on
  // opening and takes the first answer.
  transport.answers = [jsonAnswer({ code: 0, data: { value: areaCodes } })];
  Navigator.replaceAll(<div>start</div>);
  void Navigator.push(<PasswordLogin />);
  render(<NavigatorHost />);
  const privacy = await screen.findByRole('dialog', { name: '隐私政策' });
  // This button also ticks the agreement, so tests that use this helper begin with it ticked.
  await userEvent.click(within(privacy).getByRole('button', { name: '已阅读' }));
}

/** Lets the answers and the events that follow a response arrive. */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

/**
 * Filters by path because the area code request is recorded too.
 */
const loginRequests = () => transport.paths().filter((p) => p === '/a/login').length;

describe('the privacy policy', () => {
  test('opens 100 ms after the page, once, and its "已阅读" ticks the agreement', () => {
    // Only the timeout functions are faked, so the 100 ms can be stepped through exactly: nothing
    // at 99, the dialog one millisecond later. The `finally` brings the real ones back even when
    // an expectation fails; `settle` in later tests would otherwise never finish.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      Navigator.replaceAll(<PasswordLogin />);
      render(<NavigatorHost />);
      act(() => {
        vi.advanceTimersByTime(99);
      });
      expect(screen.queryByRole('dialog')).toBeNull();
      act(() => {
        vi.advanceTimersByTime(1);
      });
      const privacy = screen.getByRole('dialog', { name: '隐私政策' });
      expect(within(privacy).getByText('请知悉以下隐私政策')).toBeTruthy();
      expect(screen.getByRole('checkbox', { name: '同意用户协议' }).getAttribute('aria-checked')).toBe(
        'false',
      );
      // A plain click is used because `userEvent` waits on timers of its own, which stand still
      // here.
      act(() => within(privacy).getByRole('button', { name: '已阅读' }).click());
      expect(screen.getByRole('checkbox', { name: '同意用户协议' }).getAttribute('aria-checked')).toBe(
        'true',
      );
      act(() => {
        vi.advanceTimersByTime(1000);
      });
      expect(screen.queryByRole('dialog')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  test.each([
    ['《隐私条款》', '隐私政策', '请知悉以下隐私政策'],
    ['《用户协议》', '用户协议', '请知悉以下用户协议'],
  ])('%s opens its text; a tap outside leaves the tick, "已阅读" sets it', async (link, title, subtitle) => {
    await openSignIn();
    const tick = screen.getByRole('checkbox', { name: '同意用户协议' });
    // Clears the tick that `openSignIn` left. Starting from 'false' is what makes the two ways of
    // closing differ: a tap outside keeps it 'false', the button turns it 'true'.
    await userEvent.click(tick);
    expect(tick.getAttribute('aria-checked')).toBe('false');
    await userEvent.click(screen.getByRole('button', { name: link }));
    expect(within(screen.getByRole('dialog', { name: title })).getByText(subtitle)).toBeTruthy();
    await userEvent.click(outsideOf());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(tick.getAttribute('aria-checked')).toBe('false');
    await userEvent.click(screen.getByRole('button', { name: link }));
    await userEvent.click(screen.getByRole('button', { name: '已阅读' }));
    expect(tick.getAttribute('aria-checked')).toBe('true');
  });
});

describe('the area code', () => {
  // Looks the button up on each call and matches only the start of its name, since the rest of the
  // name changes with the code, from '+86' to '+1'.
  const areaCode = () => screen.getByRole('button', { name: /^国家代码 / }).textContent;

  test("the chooser offers the service's entries, the first preselected; a choice sets the code", async () => {
    await openSignIn();
    expect(areaCode()).toBe('+86');
    // The name holds what the button shows.
    expect(screen.getByRole('button', { name: '国家代码 +86' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: /^国家代码 / }));
    const chooser = screen.getByRole('dialog', { name: '请选择国家代码' });
    const entries = within(chooser)
      .getAllByRole('button')
      .filter((b) => b.hasAttribute('aria-pressed'))
      .map((b) => [b.textContent, b.getAttribute('aria-pressed')]);
    expect(entries).toEqual([
      ['中国(+86)', 'true'],
      ['美国(+1)', 'false'],
    ]);
    await userEvent.click(within(chooser).getByRole('button', { name: '美国(+1)' }));
    await userEvent.click(within(chooser).getByRole('button', { name: '确定' }));
    expect(areaCode()).toBe('+1');
  });

  test('with an empty list the code stays "+86"', async () => {
    await openSignIn('[]');
    await userEvent.click(screen.getByRole('button', { name: /^国家代码 / }));
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(areaCode()).toBe('+86');
  });
});

describe('password sign-in', () => {
  async function signIn(answer: Record<string, unknown>): Promise<void> {
    await openSignIn();
    await userEvent.type(screen.getByPlaceholderText('请输入您的手机号码'), '13800000001');
    await userEvent.type(screen.getByPlaceholderText('请输入密码'), 'player123');
    // Queued only after the page has opened; set earlier, it would be replaced by the area code
    // answer in `openSignIn`.
    transport.answers = [jsonAnswer(answer)];
    await userEvent.click(screen.getByRole('button', { name: '登录' }));
    await settle();
  }
  const typed = () =>
    ['请输入您的手机号码', '请输入密码'].map((h) => screen.getByPlaceholderText<HTMLInputElement>(h).value);

  test.each([
    ['a refusal shows its message', { code: -2001, message: '密码错误' }, '密码错误'],
    ['a refusal without a message', { code: -2001 }, REFUSAL_WITHOUT_MESSAGE],
    ['code 0 without a token is no sign-in', { code: 0, message: 'success', uid: 7 }, SIGN_IN_WITHOUT_TOKEN],
  ])('%s; nothing is stored or opened and the fields stay', async (_, answer, toast) => {
    await signIn(answer);
    expect(ToastUtil.showToast).toHaveBeenLastCalledWith(toast);
    // Depth 2 is the start page with the sign-in page on it, so neither a role choice nor a
    // restart has happened.
    expect([DataConfig.token, loginEvents, Navigator.depth()]).toEqual(['', 0, 2]);
    expect(typed()).toEqual(['13800000001', 'player123']);
  });

  test('a user without a role gets the role choice, and the form below it forgets the password', async () => {
    // The answer has no `identity`, which is what leads to the role choice instead of a restart.
    // The form stays mounted below it, so its fields can still be read: the phone number is kept
    // and the password is emptied.
    await signIn({ code: 0, token: 'tok-new', uid: 9 });
    expect(await screen.findByText('选择身份')).toBeTruthy();
    expect(DataConfig.token).toBe('tok-new');
    expect(typed()).toEqual(['13800000001', '']);
  });
});

describe('WeChat sign-in', () => {
  test('without WeChat installed there is no WeChat button', async () => {
    DataConfig.isInstallWeichat = false;
    await openSignIn();
    expect(screen.queryByRole('button', { name: '微信登录' })).toBeNull();
  });

  /** Taps the WeChat button `times` times; the states of the requests WeChat was handed. */
  async function authorise(times = 1): Promise<string[]> {
    await openSignIn();
    // The taps run one after another, so the returned states are in the order of the requests and
    // the last element belongs to the newest.
    for (let i = 0; i < times; i++) await userEvent.click(screen.getByRole('button', { name: '微信登录' }));
    await settle();
    return weChat.authRequests.map((r) => r.state);
  }

  test('only a successful response with the last request\'s state and a code signs in, with "code"', async () => {
    const [first, last] = await authorise(2);
    expect(first).not.toBe(last);
    expect(weChat.authRequests.map((r) => r.scope)).toEqual(['snsapi_userinfo', 'snsapi_userinfo']);
    act(() => {
      // Each response breaks one condition: the state of an earlier request, a foreign state, no
      // state, an error without a code, an error despite a code, an empty code, and a kind other
      // than 'auth'.
      weChat.push({ kind: 'auth', errCode: 0, code: 'c-old', state: first });
      weChat.push({ kind: 'auth', errCode: 0, code: 'c-forged', state: 'not-ours' });
      weChat.push({ kind: 'auth', errCode: 0, code: 'c-none' });
      weChat.push({ kind: 'auth', errCode: -2, state: last });
      weChat.push({ kind: 'auth', errCode: -4, code: 'c-denied', state: last });
      weChat.push({ kind: 'auth', errCode: 0, code: '', state: last });
      weChat.push({ kind: 'share', errCode: 0 });
    });
    await settle();
    expect(loginRequests()).toBe(0);

    transport.answers = [
      jsonAnswer({ code: 0, message: 'success', token: 'tok-w', uid: 1002, identity: 'coach' }),
    ];
    // Three of the ignored responses carried this same state, so acceptance here also shows that a
    // failed response does not use the state up.
    act(() => weChat.push({ kind: 'auth', errCode: 0, code: 'c-good', state: last }));
    await settle();
    expect(transport.last()).toEqual({
      method: 'POST',
      path: '/a/login',
      query: [
        ['code', 'c-good'],
        ['platform', '10'],
      ],
    });
    expect(ToastUtil.showToast).toHaveBeenCalledWith('登录成功');
    expect(DataConfig.token).toBe('tok-w');
    expect(loginEvents).toBe(1);
    // The application restarted: the shell alone on the stack, with the coach's tabs.
    expect(Navigator.depth()).toBe(1);
    expect(await screen.findByRole('tab', { name: '球员列表' })).toBeTruthy();
  });

  test('-2000 opens the phone binding with the open id, also after the sign-in page has closed', async () => {
    const [state] = await authorise();
    // Keeps the login answer back until `release`, so that the page can be closed while the
    // request is still under way.
    const held = transport.hold();
    act(() => weChat.push({ kind: 'auth', errCode: 0, code: 'c-new', state }));
    await settle();
    act(() => Navigator.pop());
    expect(screen.queryByRole('button', { name: '微信登录' })).toBeNull();
    await act(async () => {
      // With code -2000 the `message` field carries the open id, not a text to show; it arrives at
      // the registration page as `openID`.
      held.release(jsonAnswer({ code: -2000, message: 'wx_c-new' }));
      await new Promise((r) => setTimeout(r, 0));
    });
    expect((await screen.findByTestId('register-page')).textContent).toBe('true|wx_c-new');
    expect(loginEvents).toBe(0);
  });

  test('another refusal shows its message; the same response twice is acted on once', async () => {
    const [state] = await authorise();
    transport.answers = [jsonAnswer({ code: -2010, message: '微信授权失败' })];
    const response = { kind: 'auth', errCode: 0, code: 'c-1', state } as const;
    act(() => {
      weChat.push(response);
      // The copy is a new object with equal contents, pushed before the first has been answered,
      // so recognising a repeat cannot depend on object identity.
      weChat.push({ ...response });
    });
    await settle();
    expect(loginRequests()).toBe(1);
    expect(ToastUtil.showToast).toHaveBeenLastCalledWith('微信授权失败');
    expect(Navigator.depth()).toBe(2);
  });

  test('a second sign-in page does not listen again', async () => {
    const [state] = await authorise();
    act(() => void Navigator.push(<PasswordLogin />));
    // If each open page had its own listener, this single response would send two login requests.
    act(() => weChat.push({ kind: 'auth', errCode: 0, code: 'c-1', state }));
    await settle();
    expect(loginRequests()).toBe(1);
  });
});

describe('the start page', () => {
  // The sign-in page opens its privacy policy over itself by its own clock: waiting for that
  // dialog keeps the count of entries independent of how fast the test runs.
  test.each([
    ['登录', () => screen.findByRole('dialog', { name: '隐私政策' }), 3],
    ['注册', () => screen.findByTestId('register-page'), 2],
  ])(
    '"%s" opens its page, once for a double tap while its code is fetched',
    async (button, opened, depth) => {
      transport.answers = [jsonAnswer({ code: 0, data: { value: '[]' } })];
      Navigator.replaceAll(<LoginHomePage />);
      render(<NavigatorHost />);
      const tap = screen.getByRole('button', { name: button });
      // Two taps before the page's code has arrived.
      act(() => {
        // Both clicks happen in one synchronous block, so no render comes between them. The start
        // page keeps its loading flag in a ref, which the second tap already sees as set.
        tap.click();
        tap.click();
      });
      expect(await opened()).toBeTruthy();
      if (button === '登录') expect(screen.getByRole('button', { name: '微信登录' })).toBeTruthy();
      // The dialog counts as an entry: start page, sign-in page and policy make 3, start page and
      // registration make 2. A second opening would raise either number.
      expect(Navigator.depth()).toBe(depth);
    },
  );
});
