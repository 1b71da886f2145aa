/*
 * Exercises the event bus, the handling of host calls and the WeChat calls, with in-memory fakes
 * standing at the platform's edge. Firing only queues a delivery, so tests await `settle` before
 * they look at what a subscriber received, and look without waiting where they prove that nothing
 * was delivered synchronously. The bus tests build a bus of their own. The host and WeChat tests
 * go through static state of `EventEngine`, `WeChat` and `DataConfig`, which outlives a test, so
 * their hooks install fakes before each case and cancel the bus subscription or put the browser
 * bridge back after it.
 */
import { afterEach, beforeEach, describe, expect, test, vi, type MockInstance } from 'vitest';
import { FakeHostChannel } from '../platform/hostChannel';
import { BrowserWeChatBridge, FakeWeChatBridge, WeChat } from '../platform/weChatBridge';
import { Config } from './Config';
import { DataConfig } from './DataConfig';
import { EventAction, EventBus, EventEngine, HostCallError } from './EventEngine';
import { Settings } from './Settings';

/** Lets everything already queued run: delivery happens after the firing code has returned. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Typed by hand rather than read from the class, so that a changed value is caught. A kind added
 * to `EventAction` is covered only once its name stands here too, spelled exactly as the class
 * spells it.
 */
const KINDS = [
  'Login_Event',
  'Logout_Event',
  'New_Version_Event',
  'UMMessage_Event',
  'UMMessage_AllRead_Event',
  'Refresh_Mine_Event',
  'Refresh_Home_Event',
  'Refresh_Race_List_Event',
  'Show_History_Module_Event',
  'Show_History_Module_Open_Event',
  'Show_History_Module_Green_Event',
  'Show_History_Module_Pull_Event',
  'Show_History_Module_Save_Event',
  'History_Show_Open_Event',
  'History_Show_Green_Event',
  'History_Show_Pull_Event',
  'History_Show_Save_Event',
  'Histoey_In_Landscap_Event',
  'Histoey_Out_Landscap_Event',
  'RefreshScore_Event',
  'RefreshTotalScore_Event',
  'RefreshDataAnylize_Event',
  'RefreshPoleData_Event',
] as const;

describe('event kinds', () => {
  test('every kind holds its own name, except Refresh_Home_Event, which shares the race list value', () => {
    // Looks each name up on the class itself. A member that was renamed or removed reads as
    // undefined, which does not match the expected text, so the comparison fails.
    const values = Object.fromEntries(
      KINDS.map((k) => [k, (EventAction as unknown as Record<string, string>)[k]]),
    );
    const expected = Object.fromEntries(
      KINDS.map((k) => [k, k === 'Refresh_Home_Event' ? 'Refresh_Race_List_Event' : k]),
    );
    expect(values).toEqual(expected);
  });

  test('messages are alike exactly when their kinds are the same text', () => {
    const home = new EventAction(EventAction.Refresh_Home_Event);
    // `equals` compares only the kind texts, so a message built from the plain string is like one
    // built from the constant that holds the same string.
    expect(home.equals(new EventAction('Refresh_Race_List_Event'))).toBe(true);
    expect(home.equals(new EventAction(EventAction.Refresh_Mine_Event))).toBe(false);
  });
});

describe('event bus', () => {
  test('delivers after the firing call returns, in firing order, to every subscriber', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.listen((m) => seen.push(`a:${m.kind}`));
    bus.listen((m) => seen.push(`b:${m.kind}`));
    // `fire` takes a bare kind or a ready message; a bare kind is wrapped in an `EventAction`, so
    // subscribers see the same shape for both.
    bus.fire(EventAction.Show_History_Module_Event);
    bus.fire(new EventAction(EventAction.Show_History_Module_Open_Event));
    // Pushed synchronously after both firings. It can come first in the list only if neither
    // message was delivered inside its `fire` call.
    seen.push('fired');
    await settle();
    // Each message has its own microtask, which walks through the subscribers in the order they
    // joined: a and b for the first message, then a and b for the second.
    expect(seen).toEqual([
      'fired',
      'a:Show_History_Module_Event',
      'b:Show_History_Module_Event',
      'a:Show_History_Module_Open_Event',
      'b:Show_History_Module_Open_Event',
    ]);
  });

  test('replays nothing: a message fired with nobody listening is lost; a late subscriber misses earlier ones', async () => {
    const bus = new EventBus();
    // With no subscription present, `deliver` returns without queueing anything, so there is
    // nothing left for a later listener to find.
    bus.fire(EventAction.Login_Event);
    const early = vi.fn();
    bus.listen(early);
    bus.fire(EventAction.Logout_Event);
    const late = vi.fn();
    // Subscribes before the queued delivery of the logout message has run, and still misses it,
    // because the list of targets was copied when the message was fired.
    bus.listen(late);
    await settle();
    expect(early.mock.calls.map(([m]) => (m as EventAction).kind)).toEqual(['Logout_Event']);
    expect(late).not.toHaveBeenCalled();
  });

  test('a subscription cancelled before delivery is not called, even for a message fired while it was live', async () => {
    const bus = new EventBus();
    const handler = vi.fn();
    const cancel = bus.listen(handler);
    bus.fire(EventAction.UMMessage_Event);
    // The first message has already copied this subscription into its targets, so removing it from
    // the set is not enough. The delivery also checks the `active` flag, which cancelling clears.
    cancel();
    bus.fire(EventAction.UMMessage_Event);
    await settle();
    expect(handler).not.toHaveBeenCalled();
  });

  test('the two refresh names are one event: a listener of either name reloads once per firing of either', async () => {
    const bus = new EventBus();
    const homePage = vi.fn();
    const raceList = vi.fn();
    // Listens by kind on one side and compares by hand on the other. Both constants hold the text
    // Refresh_Race_List_Event, so two of the three messages below match in each listener, and the
    // counts are 2 and 2.
    bus.listen(EventAction.Refresh_Home_Event, homePage);
    bus.listen((m) => {
      if (m.kind === EventAction.Refresh_Race_List_Event) raceList();
    });
    // The tournament page fires both after a save.
    bus.fire(EventAction.Refresh_Home_Event);
    bus.fire(EventAction.Refresh_Race_List_Event);
    bus.fire(EventAction.Refresh_Mine_Event);
    await settle();
    expect([homePage.mock.calls.length, raceList.mock.calls.length]).toEqual([2, 2]);
  });

  test('a failing handler does not keep the message from the others', async () => {
    const bus = new EventBus();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const after = vi.fn();
    // Subscribed first on purpose: the bus reaches the throwing handler before `after`, so an
    // error that escaped the loop would keep `after` from being called.
    bus.listen(() => {
      throw new Error('boom');
    });
    bus.listen(after);
    // The handler has not run yet at this point. Its error arises in the microtask, where the bus
    // catches it and prints it, so the firing code cannot see it.
    expect(() => bus.fire(EventAction.Login_Event)).not.toThrow();
    await settle();
    expect(after).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalled();
  });

  test('EventEngine.eventBus is one bus for the whole process', () => {
    // The getter creates the bus on first reading. `toBe` compares identity, so a getter that
    // built a new bus at each reading would fail.
    expect(EventEngine.eventBus).toBe(EventEngine.eventBus);
  });
});

describe('holding messages back', () => {
  // A script of steps: hold kinds (the holds are numbered in order), fire a kind, release a hold,
  // or check what the subscriber has been given so far.
  type Step = ['hold', string[]] | ['fire', string] | ['release', number] | ['seen', string[]];
  // Each row is a title and a script. In the second one the count on the kind goes from 1 to 2,
  // then back to 1 with the first release; calling that release again must not take it to 0, or
  // the message would leave while the second hold still stands.
  test.each<[string, Step[]]>([
    [
      'a held kind waits for its release, then goes in firing order; the others go at once',
      [
        ['hold', ['Refresh_Mine_Event', 'History_Show_Pull_Event']],
        ['fire', 'History_Show_Pull_Event'],
        ['fire', 'Login_Event'],
        ['fire', 'Refresh_Mine_Event'],
        ['fire', 'History_Show_Pull_Event'],
        ['seen', ['Login_Event']],
        ['release', 0],
        ['seen', ['Login_Event', 'History_Show_Pull_Event', 'Refresh_Mine_Event', 'History_Show_Pull_Event']],
      ],
    ],
    [
      'a kind under two holds waits for both; a second call of one release changes nothing',
      [
        ['hold', ['Refresh_Mine_Event']],
        ['hold', ['Refresh_Mine_Event']],
        ['fire', 'Refresh_Mine_Event'],
        ['release', 0],
        ['release', 0],
        ['seen', []],
        ['release', 1],
        ['seen', ['Refresh_Mine_Event']],
        ['fire', 'Refresh_Mine_Event'],
        ['seen', ['Refresh_Mine_Event', 'Refresh_Mine_Event']],
      ],
    ],
    [
      'a release frees only its own kinds',
      [
        ['hold', ['Refresh_Mine_Event']],
        ['hold', ['Login_Event']],
        ['fire', 'Login_Event'],
        ['fire', 'Refresh_Mine_Event'],
        ['release', 0],
        ['seen', ['Refresh_Mine_Event']],
      ],
    ],
  ])('%s', async (_, steps) => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.listen((m) => seen.push(m.kind));
    const releases: (() => void)[] = [];
    for (const step of steps) {
      // The release functions are stored in the order of the holds, so a step that releases 0 ends
      // the first hold of the script.
      if (step[0] === 'hold') releases.push(bus.hold(step[1]));
      else if (step[0] === 'fire') bus.fire(new EventAction(step[1]));
      else if (step[0] === 'release') releases[step[1]]!();
      else {
        // Only the checking steps wait. Fire and release steps run on synchronously, so a check
        // sees the outcome of everything before it in the script.
        await settle();
        expect(seen).toEqual(step[1]);
      }
    }
  });

  test('a held message goes to the subscribers present at its release, not at its firing', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    const stopEarly = bus.listen((m) => seen.push(`early:${m.kind}`));
    const release = bus.hold(['History_Show_Pull_Event']);
    bus.fire('History_Show_Pull_Event');
    // Gives an ordinary delivery time to happen. That `early` receives nothing shows that the
    // message is held, not merely queued.
    await settle();
    stopEarly();
    bus.listen((m) => seen.push(`late:${m.kind}`));
    // The targets are chosen now, when `late` is the only subscription left.
    release();
    await settle();
    expect(seen).toEqual(['late:History_Show_Pull_Event']);
  });
});

describe('host channel', () => {
  let host: FakeHostChannel;
  let fired: string[];
  let cancel: () => void;

  beforeEach(() => {
    host = new FakeHostChannel();
    // Must come before `initSearCodeData`, which creates a browser channel only when none is set
    // and then installs the handler on whatever channel is there.
    EventEngine.hostChannel = host;
    EventEngine.initSearCodeData();
    DataConfig.deviceToken = '';
    fired = [];
    cancel = EventEngine.eventBus.listen((m) => fired.push(m.kind));
  });
  // The bus is shared by the whole process, so a listener left behind would go on collecting the
  // messages of later tests.
  afterEach(() => cancel());

  test('a push message fires UMMessage_Event, never inside the call, without its text', async () => {
    const messages: EventAction[] = [];
    const stop = EventEngine.eventBus.listen((m) => messages.push(m));
    const answered = host.call('umengMessage', '您有一条新消息');
    // Checked before the first await, so a delivery within the host's call would already show
    // here.
    expect(fired).toEqual([]);
    await expect(answered).resolves.toBeUndefined();
    await settle();
    stop();
    expect(fired).toEqual(['UMMessage_Event']);
    expect(JSON.stringify(messages)).not.toContain('您有一条新消息');
  });

  test('the host has its answer to a push message before any page hears of it', async () => {
    const order: string[] = [];
    const stop = EventEngine.eventBus.listen(() => order.push('heard'));
    // The handler fires in a continuation of the settled answer, and delivery then takes a further
    // microtask. That leaves room for the caller's own continuation to run first.
    await host.call('umengMessage', '新消息').then(() => order.push('answered'));
    await settle();
    stop();
    expect(order).toEqual(['answered', 'heard']);
  });

  test('the device token becomes DataConfig.deviceToken and is masked in the console', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await host.call('getDeviceToken', 'dev-token-7f3a');
    expect(DataConfig.deviceToken).toBe('dev-token-7f3a');
    expect(log).toHaveBeenCalledWith('getDeviceToken', expect.any(String));
    // Searches all the logged arguments, so the token would be found in any position. The call
    // below shows that only the token's method is masked: the push text is printed as it came.
    expect(JSON.stringify(log.mock.calls)).not.toContain('dev-token-7f3a');
    await host.call('umengMessage', 'hello');
    expect(log).toHaveBeenLastCalledWith('umengMessage', 'hello');
  });

  test.each([
    ['umengMessage', 12],
    ['umengMessage', undefined],
    ['getDeviceToken', { token: 'x' }],
    ['getDeviceToken', null],
  ])(
    '%s with the non-text argument %j is answered with an error and does nothing else',
    async (method, arg) => {
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      // A recognisable value, so that an assignment made before the argument check would show. The
      // check throws first, and the handler turns the error into a rejected answer.
      DataConfig.deviceToken = 'before';
      await expect(host.call(method, arg)).rejects.toBeInstanceOf(HostCallError);
      await settle();
      expect(fired).toEqual([]);
      expect(DataConfig.deviceToken).toBe('before');
    },
  );

  test('any other method is answered with no value and changes nothing', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(host.call('somethingElse', 'x')).resolves.toBeUndefined();
    await settle();
    expect([fired, DataConfig.deviceToken]).toEqual([[], '']);
  });
});

describe('WeChat', () => {
  let weChat: FakeWeChatBridge;
  let log: MockInstance<typeof console.log>;

  beforeEach(() => {
    weChat = new FakeWeChatBridge();
    WeChat.bridge = weChat;
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    WeChat.bridge = new BrowserWeChatBridge();
  });

  test('without WeChat installed, weChatLogin sends nothing and says so in the console', async () => {
    weChat.installed = false;
    await EventEngine.weChatLogin();
    expect(weChat.authRequests).toEqual([]);
    expect(log).toHaveBeenCalledWith('该手机上未安装微信');
  });

  test('in a plain browser weChatLogin sends nothing', async () => {
    const browser = new BrowserWeChatBridge();
    // The spy lets calls through and only records them; `weChatLogin` asks the bridge whether
    // WeChat is installed before it would send.
    const send = vi.spyOn(browser, 'sendAuth');
    WeChat.bridge = browser;
    await EventEngine.weChatLogin();
    expect(send).not.toHaveBeenCalled();
  });

  test('two taps send two requests with fresh states; only the second one is the last', async () => {
    await EventEngine.weChatLogin();
    await EventEngine.weChatLogin();
    const [first, second] = weChat.authRequests;
    expect(weChat.authRequests).toHaveLength(2);
    for (const r of [first!, second!]) {
      expect(r.scope).toBe('snsapi_userinfo');
      // Sixteen random bytes give 32 digits because each byte is padded to two: 10 becomes "0a",
      // not "a".
      expect(r.state).toMatch(/^[0-9a-f]{32}$/);
    }
    expect(first!.state).not.toBe(second!.state);
    // Each login overwrites the remembered state, so an answer to the first tap no longer counts
    // once the second request has gone out. An undefined state is refused outright.
    expect(EventEngine.isLastWeChatState(second!.state)).toBe(true);
    expect(EventEngine.isLastWeChatState(first!.state)).toBe(false);
    expect(EventEngine.isLastWeChatState(undefined)).toBe(false);
  });

  test.each([
    [true, '微信登录===='],
    [new Error('refused'), 'weChatLogin e '],
  ])('WeChat answering %s is only printed', async (authAnswer, printed) => {
    // The second row reaches the catch branch, hence its different label. In both rows the login
    // promise resolves, so callers learn nothing of the outcome from it.
    weChat.authAnswer = authAnswer;
    await expect(EventEngine.weChatLogin()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(printed, authAnswer);
  });

  test('shareToWeiChat returns at once and shares the PNG picture as ".png" to a chat, itself as thumbnail', () => {
    const bytes = new Uint8Array([137, 80, 78, 71]);
    // The result is undefined rather than a promise, so a caller cannot wait for the share; a
    // failure goes to the console.
    expect(EventEngine.shareToWeiChat(bytes)).toBeUndefined();
    expect(weChat.shares).toEqual([
      { image: bytes, suffix: '.png', scene: 'session', thumbnail: bytes, compressThumbnail: true },
    ]);
  });

  test('registers the app id and the universal link; a refusal ends in the console only', async () => {
    await EventEngine.registerWeChat();
    expect(weChat.registrations).toEqual([
      { appId: Config.WeChatAPPID, universalLink: Settings.weChatUniversalLink },
    ]);
    // Replaces the method only after the successful registration above has been checked. The
    // rejection is turned into a console line, so the promise still resolves.
    vi.spyOn(weChat, 'register').mockRejectedValue(new Error('refused'));
    await expect(EventEngine.registerWeChat()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('WeChat registration refused', expect.any(Error));
  });
});
