/*
 * Exercises the coach's "我的" tab against a scripted transport, with the functions that open other
 * pages mocked. Before each test a new transport, the session flags, the event log and the mocks
 * are set up, since these are module-wide state. A test adjusts that state first, mounts the page
 * through `open`, acts on it, waits with `settle`, and then compares the requests sent, the events
 * fired and what is drawn. Reload tests note the request count before acting, so that the requests
 * made at creation stay out of the comparison.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { TabShownProvider } from '../../../router/tabSignal';
import { DataConfig } from '../../../service/DataConfig';
import { EventAction, EventEngine, type EventKind } from '../../../service/EventEngine';
import { configureTransport } from '../../../service/transport';
import { renderStack } from '../../../test/renderStack';
import { RoutedTransport } from '../../../test/RoutedTransport';
import { openPlayerList } from '../../player';
import { openTeacherPersonDetail } from '../openers';
import { openCoachMessages } from '../widget/coachMessages';
import TeacherMinePage from './TeacherMinePage';

// These three mocks keep the rest of their module and replace a single opener, so a tap records a
// call instead of navigating. A bare `vi.fn()` returns undefined, so a test that taps something
// whose closing the page awaits must first supply a promise.
vi.mock('../../player', async (actual) => ({ ...(await actual<object>()), openPlayerList: vi.fn() }));
vi.mock('../openers', async (actual) => ({ ...(await actual<object>()), openTeacherPersonDetail: vi.fn() }));
vi.mock('../widget/coachMessages', async (actual) => ({
  ...(await actual<object>()),
  openCoachMessages: vi.fn(),
}));

const COACH = '/a/c/coach';
const COUNT = '/a/u/userMessage/search';

let service: RoutedTransport;
let fired: string[];
/**
 * Read when a count request is answered, not when the handler is registered: changing it mid-test
 * changes the next answer.
 */
let unread: number;

beforeEach(() => {
  service = new RoutedTransport();
  configureTransport(service);
  // The token must be set, or the page asks for no profile; `isTeacher` is what lets it count
  // messages.
  Object.assign(DataConfig, { token: 'tk', isTeacher: true, hasUnreadMessage: false, hasNewVersion: false });
  unread = 3;
  // The first `unread` of the ten messages get status 1 and the others 2: with 3, ids 0 to 2 are
  // unread and the badge reads 3.
  service
    .on('GET', COACH, () => ({
      code: 0,
      data: { coach: { id: 1002, nickName: '李教练', keyword1: 'C1002', avatar: '/a/img/1.png' } },
    }))
    .on('GET', COUNT, () => ({
      code: 0,
      data: {
        userMessages: Array.from({ length: 10 }, (_, i) => ({ id: i, status: i < unread ? 1 : 2, type: 21 })),
      },
    }))
    .on('POST', '/a/u/logout', () => ({ code: 0 }));
  fired = [];
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  for (const f of [openPlayerList, openTeacherPersonDetail, openCoachMessages]) vi.mocked(f).mockReset();
  // Vitest runs a function returned from `beforeEach` as cleanup after the test, so the result of
  // `listen` is returned rather than dropped.
  return EventEngine.eventBus.listen((e) => fired.push(e.kind));
});
afterEach(() => {
  DataConfig.isTeacher = false;
});

/**
 * Each zero timeout lets the pending promise callbacks run first, and `act` applies the state
 * updates they cause. Several turns are needed because one answer can set off an event and a
 * further request.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) await act(() => new Promise<void>((r) => setTimeout(r, 0)));
};

/**
 * Does nothing until `InShell` has mounted and put its state setter here, so call it only after
 * `open`.
 */
let showTab: (shown: boolean) => void = () => undefined;
function InShell() {
  const [shown, setShown] = useState(true);
  useEffect(() => {
    showTab = setShown;
  }, []);
  return (
    <TabShownProvider value={shown}>
      <TeacherMinePage />
    </TabShownProvider>
  );
}

async function open() {
  renderStack(<InShell />);
  await settle();
}

/**
 * A string must equal the whole accessible name while a pattern may match part of it, which suits
 * rows whose name also holds a badge or a dot.
 */
const row = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Gives undefined when there is no badge, because `queryByRole` returns null instead of throwing.
 */
const badge = () => screen.queryByRole('img', { name: /条未读$/ })?.textContent;
const sent = () =>
  service.sent.map((a) => `${a.method} ${a.path}${a.query.size ? `?${a.query.toString()}` : ''}`);

/** A promise for an opener, and the function that settles it: the page closing. */
function closing() {
  let close: () => void = () => undefined;
  // The executor runs at once, so `close` already holds the resolver when the function returns.
  const closed = new Promise<undefined>((r) => (close = () => r(undefined)));
  return { closed, close: () => close() };
}

describe('at creation', () => {
  test('asks the profile and the first 10 messages; shows the card, the rows in order and the badge', async () => {
    await open();
    // The page hears its own UMMessage_Event and counts once more; that count fires nothing.
    expect(sent()).toEqual([
      'GET /a/c/coach',
      'GET /a/u/userMessage/search?size=10',
      'GET /a/u/userMessage/search?size=10',
    ]);
    expect(screen.getByText('李教练')).toBeTruthy();
    expect(screen.getByText('ID：C1002')).toBeTruthy();
    expect(screen.getByRole('img', { name: '头像' }).getAttribute('src')).toBe('/a/img/1.png');
    const rows = screen.getAllByRole('button').map((b) => b.textContent);
    // Only the last six buttons are the rows; the card comes before them. "我的消息3" is the row's
    // title followed by its badge.
    expect(rows.slice(-6)).toEqual(['球员列表', '我的消息3', '帮助', '关于我们', '版本', '退出登录']);
    expect(badge()).toBe('3');
    expect([fired, DataConfig.hasUnreadMessage]).toEqual([['UMMessage_Event'], true]);
  });

  test('before the profile: an empty name, "ID：" alone and the placeholder picture', async () => {
    // Held before mounting, so the card is drawn while no profile has arrived.
    service.hold(COACH);
    await open();
    expect(screen.getByText('ID：')).toBeTruthy();
    expect(screen.getByRole('img', { name: '头像' }).getAttribute('src')).toContain('touxiang');
    service.release(COACH);
  });

  test.each<[string, { token: string; isTeacher: boolean }, string[]]>([
    ['without a token nothing is asked', { token: '', isTeacher: true }, []],
    [
      'a user who is no coach gets the profile but no count',
      { token: 'tk', isTeacher: false },
      ['GET /a/c/coach'],
    ],
  ])('%s', async (_, config, asked) => {
    Object.assign(DataConfig, config);
    await open();
    expect(sent()).toEqual(asked);
    expect(badge()).toBeUndefined();
  });

  test('a count answered with another code still counts; no unread message shows no badge', async () => {
    // Starts as true so that the false expected below proves the page cleared it.
    DataConfig.hasUnreadMessage = true;
    unread = 0;
    // Unlike the profile, which is dropped unless its code is 0, the count is taken from this
    // answer: its one message has status 2, so nothing is unread.
    service.on('GET', COUNT, () => ({ code: 1, data: { userMessages: [{ id: 1, status: 2 }] } }));
    await open();
    expect(badge()).toBeUndefined();
    expect([fired, DataConfig.hasUnreadMessage]).toEqual([['UMMessage_AllRead_Event'], false]);
  });

  test('the version dot shows from the rebuild after a newer version became known', async () => {
    await open();
    expect(screen.queryByRole('img', { name: '有新版本' })).toBeNull();
    DataConfig.hasNewVersion = true;
    act(() => EventEngine.eventBus.fire(EventAction.Refresh_Mine_Event));
    await settle();
    expect(within(row(/^版本/)).getByRole('img', { name: '有新版本' })).toBeTruthy();
  });
});

describe('reloads', () => {
  test.each<EventKind>([EventAction.UMMessage_Event, EventAction.Refresh_Mine_Event])(
    '%s loads the count only',
    async (kind) => {
      await open();
      const before = service.sent.length;
      unread = 1;
      act(() => EventEngine.eventBus.fire(kind));
      await settle();
      // Exactly one request also shows that this recount does not fire an event that would start
      // another.
      expect(sent().slice(before)).toEqual(['GET /a/u/userMessage/search?size=10']);
      expect(badge()).toBe('1');
    },
  );

  test('leaving the tab for another loads the profile and the count; coming back loads nothing', async () => {
    await open();
    const before = service.sent.length;
    act(() => showTab(false));
    await settle();
    expect(sent().slice(before)).toEqual(['GET /a/c/coach', 'GET /a/u/userMessage/search?size=10']);
    act(() => showTab(true));
    await settle();
    // Still the two requests made on leaving, so the return added none.
    expect(sent()).toHaveLength(before + 2);
  });

  test.each<[string, string | RegExp]>([
    ['the card', /李教练/],
    ['the arrow', '更多'],
  ])('%s opens the coach editor on the stored profile; its closing loads the profile', async (_, name) => {
    const editor = closing();
    vi.mocked(openTeacherPersonDetail).mockReturnValue(editor.closed);
    await open();
    const before = service.sent.length;
    await userEvent.click(row(name));
    // Checks the number of calls as well as the mode: a tap on the arrow that opened the editor
    // twice would fail here.
    expect(vi.mocked(openTeacherPersonDetail).mock.calls).toEqual([[1]]);
    editor.close();
    await settle();
    expect(sent().slice(before)).toEqual(['GET /a/c/coach']);
  });

  test('"我的消息" opens the coach\'s messages; its closing loads the count', async () => {
    const list = closing();
    vi.mocked(openCoachMessages).mockReturnValue(list.closed);
    await open();
    const before = service.sent.length;
    await userEvent.click(row(/我的消息/));
    expect(vi.mocked(openCoachMessages)).toHaveBeenCalledTimes(1);
    list.close();
    await settle();
    expect(sent().slice(before)).toEqual(['GET /a/u/userMessage/search?size=10']);
  });

  test('"球员列表" opens the player list', async () => {
    await open();
    await userEvent.click(row('球员列表'));
    expect(vi.mocked(openPlayerList)).toHaveBeenCalledTimes(1);
  });
});

describe('sign-out', () => {
  // Columns: title, dialog button pressed, code the service answers, requests expected, events
  // expected.
  test.each<[string, string, number, string[], string[]]>([
    ['cancelled sends nothing', '取消', 0, [], []],
    ['confirmed signs out', '确定', 0, ['POST /a/u/logout'], ['Logout_Event']],
    ['refused leaves the coach signed in', '确定', 1, ['POST /a/u/logout'], []],
  ])('%s', async (_, button, code, asked, events) => {
    service.on('POST', '/a/u/logout', () => ({ code, message: code ? '失败' : '' }));
    await open();
    // Drops the unread event fired at creation, leaving only what the sign-out fires.
    fired.length = 0;
    await userEvent.click(row('退出登录'));
    const dialog = await screen.findByRole('dialog', { name: '是否退出登录？' });
    await userEvent.click(within(dialog).getByRole('button', { name: button }));
    await settle();
    expect(service.requests('/a/u/logout')).toEqual(asked);
    expect(fired).toEqual(events);
  });
});
