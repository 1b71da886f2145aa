/*
 * Runs the whole app shell in a test DOM and checks which tabs, red dots and pages it shows after
 * events, taps and route changes. A test picks a role, lets startApp mount MyApp in NavigatorHost,
 * then sends events through fire and reads the result from the screen and from DataConfig.
 * DataConfig, the Navigator stack and the route table are shared by the tests, so beforeEach
 * resets the flags and a test that adds a route or stores a role cleans up after itself. Startup
 * has to finish before an event is fired, which is why startApp waits for the first screen.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { DataConfig } from '../service/DataConfig';
import { EventAction, EventEngine } from '../service/EventEngine';
import { configureTransport } from '../service/transport';
import { RecordingTransport } from '../test/RecordingTransport';
import { depthBackTo } from '../test/routeNames';
import { Navigator, NavigatorHost } from './Navigator';
import { MyApp } from './MyApp';
import { RouterConfig } from './RouterConfig';
import { RED_DOT_TEXT } from '../common_module/base_page/BottomBarItem';

type Role = 'signedOut' | 'emptyToken' | 'player' | 'coach';

/**
 * Sets nothing itself: the token and the role are written when loadUserCache is called, in place
 * of a real cache read. It therefore has to run before the shell is mounted.
 */
function signIn(role: Role) {
  vi.spyOn(DataConfig, 'loadUserCache').mockImplementation(() => {
    DataConfig.token = role === 'signedOut' ? '' : role === 'emptyToken' ? '' : 'tok';
    DataConfig.isTeacher = role === 'coach';
    return Promise.resolve();
  });
}

/**
 * Puts MyApp on the stack before the host renders, then waits for the sign that startup is over: a
 * tab bar for a role with a token, the sign-in text for the others.
 */
async function startApp(role: Role) {
  signIn(role);
  Navigator.replaceAll(<MyApp />);
  render(<NavigatorHost />);
  // The first tab page is loaded on demand, which a busy machine can take more than a second for.
  if (role === 'player' || role === 'coach') await screen.findByRole('tablist');
  else await screen.findByText('登录');
}

/**
 * Sends one event and waits for a zero timer inside act, so that promise callbacks queued by the
 * listeners and the state updates they cause are done before the caller's next expectation.
 */
const fire = async (kind: string) => {
  await act(async () => {
    EventEngine.eventBus.fire(new EventAction(kind));
    await new Promise((r) => setTimeout(r, 0));
  });
};

/**
 * Uses queryAll, which gives an empty list instead of throwing, so a screen without a tab bar
 * reads as [].
 */
const tabTitles = () => screen.queryAllByRole('tab').map((t) => t.textContent);
/** The tabs that show a red dot. */
const dotted = () =>
  screen
    .queryAllByRole('tab')
    .filter((tab) => within(tab).queryByRole('img', { name: RED_DOT_TEXT }) !== null);
/**
 * Needs a tab bar on the screen: getAllByRole throws when there is no tab. Use anyDot where the
 * bar may be absent.
 */
const dotOnLastTab = () => {
  const tabs = screen.getAllByRole('tab');
  return dotted().includes(tabs[tabs.length - 1]!);
};
const anyDot = () => dotted().length > 0;

beforeEach(() => {
  // The tab pages load their data when the shell builds them; a recording transport answers them.
  configureTransport(new RecordingTransport());
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Writes the start values straight into the shared object, since a flag set by one test would
  // otherwise still be set in the next.
  Object.assign(DataConfig, {
    token: '',
    isTeacher: false,
    hasUnreadMessage: false,
    hasNewVersion: false,
    isShowHistory: false,
  });
});

describe('the shell', () => {
  test.each([
    ['signedOut', []],
    ['emptyToken', []],
    ['player', ['首页', '赛事列表', '趋势分析', '我的']],
    ['coach', ['首页', '球员列表', '我的']],
  ] as const)('builds the tabs of %s; every picture drawn has its address', async (role, titles) => {
    await startApp(role);
    expect(tabTitles()).toEqual(titles);
    if (titles.length === 0) expect(screen.getByText('登录')).toBeTruthy();
    const pictures = [...document.querySelectorAll('img')];
    // Without this check the next expectation would also pass on a page that draws no picture at
    // all.
    expect(pictures.length).toBeGreaterThan(0);
    expect(pictures.filter((img) => !img.getAttribute('src')).map((img) => img.outerHTML)).toEqual([]);
  });

  test('keeps every tab page alive and shows only the selected one; the third tab marks the trend tab', async () => {
    await startApp('player');
    // Counting with hidden: true includes the headings of unselected tabs; four matches the
    // player's four tabs.
    await screen.findByRole('heading', { name: '首页' });
    // The code of the three tabs behind is loaded now: on a busy machine that takes a while.
    await waitFor(() => expect(screen.getAllByRole('heading', { hidden: true })).toHaveLength(4), {
      timeout: 15_000,
    });
    const visible = () =>
      screen
        .getAllByRole('heading')
        .filter((h) => !h.closest('[hidden]'))
        .map((h) => h.textContent);
    expect(visible()).toEqual(['首页']);
    await userEvent.click(screen.getByRole('tab', { name: '趋势分析' }));
    expect(visible()).toEqual(['趋势分析']);
    // beforeEach set this flag to false, so true here comes from choosing the third tab.
    expect(DataConfig.isShowHistory).toBe(true);
    expect(screen.getAllByRole('heading', { hidden: true })).toHaveLength(4);
  });

  test.each(['player', 'coach'] as const)(
    'puts the red dot on "我的" of a %s and keeps it while a new version is known',
    async (role) => {
      await startApp(role);
      await fire(EventAction.UMMessage_Event);
      expect(DataConfig.hasUnreadMessage).toBe(true);
      expect(dotOnLastTab()).toBe(true);
      expect(dotted()).toHaveLength(1);

      // The dot has two causes. With a new version known, reading all messages clears
      // hasUnreadMessage but the dot stays; once hasNewVersion is false as well, the same event
      // removes it.
      DataConfig.hasNewVersion = true;
      await fire(EventAction.UMMessage_AllRead_Event);
      expect(DataConfig.hasUnreadMessage).toBe(false);
      expect(dotOnLastTab()).toBe(true);

      DataConfig.hasNewVersion = false;
      await fire(EventAction.UMMessage_AllRead_Event);
      expect(anyDot()).toBe(false);
      // The event alone brings the dot back, although the test has just set hasNewVersion to
      // false.
      await fire(EventAction.New_Version_Event);
      expect(dotOnLastTab()).toBe(true);
    },
  );

  test('a push message while signed out only sets the flag', async () => {
    await startApp('signedOut');
    await fire(EventAction.UMMessage_Event);
    expect(DataConfig.hasUnreadMessage).toBe(true);
    expect(anyDot()).toBe(false);
    expect(tabTitles()).toEqual([]);
  });

  test('the landscape view shows the trend page alone and returns to the trend tab without a dot', async () => {
    await startApp('player');
    await fire(EventAction.Show_History_Module_Event);
    expect(screen.getByRole('tab', { name: '趋势分析' }).getAttribute('aria-selected')).toBe('true');
    expect(DataConfig.isShowHistory).toBe(true);

    await fire(EventAction.Histoey_In_Landscap_Event);
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(await screen.findByRole('heading', { name: '趋势分析' })).toBeTruthy();
    // The message arrives while no tab bar is drawn. The flag is set, but the bar built on leaving
    // landscape starts without a dot.
    await fire(EventAction.UMMessage_Event);
    expect(DataConfig.hasUnreadMessage).toBe(true);

    await fire(EventAction.Histoey_Out_Landscap_Event);
    expect(tabTitles()).toEqual(['首页', '赛事列表', '趋势分析', '我的']);
    expect(screen.getByRole('tab', { name: '趋势分析' }).getAttribute('aria-selected')).toBe('true');
    expect(anyDot()).toBe(false);
  });

  test('sign-out clears the cache and shows the sign-in page', async () => {
    await startApp('coach');
    // The stub clears nothing, so the empty token and the reset unread flag expected below must
    // come from the handling of the sign-out event itself.
    const clear = vi.spyOn(DataConfig, 'clearCacheData').mockResolvedValue();
    DataConfig.hasUnreadMessage = true;
    await fire(EventAction.Logout_Event);
    expect(clear).toHaveBeenCalledOnce();
    expect(DataConfig.token).toBe('');
    expect(DataConfig.hasUnreadMessage).toBe(false);
    expect(tabTitles()).toEqual([]);
    expect(await screen.findByText('登录')).toBeTruthy();
  });

  test('a sign-in event rebuilds the tabs for the current role', async () => {
    await startApp('signedOut');
    // The mock for signedOut would write an empty token again if the cache were reloaded. Getting
    // the coach's tabs shows that the sign-in event works from the fields as they stand.
    DataConfig.token = 'tok';
    DataConfig.isTeacher = true;
    await fire(EventAction.Login_Event);
    expect(tabTitles()).toEqual(['首页', '球员列表', '我的']);
  });

  test('a replaced stack starts a fresh shell that has dropped the old subscription', async () => {
    await startApp('player');
    act(() => Navigator.replaceAll(<MyApp />));
    await screen.findByRole('tablist');
    await fire(EventAction.UMMessage_Event);
    expect(screen.getAllByRole('tablist')).toHaveLength(1);
    expect(dotted()).toHaveLength(1);
  });
});

describe('named routes', () => {
  test.each([
    ['/Detail_Page', '详情'],
    ['/Other_Page', '加载中'],
  ])('%s shows "%s", entered without a name of its own, and pops back', async (name, text) => {
    await startApp('player');
    // void drops the return value of pushNamed, so act has no promise to wait for and stays
    // synchronous.
    act(() => void Navigator.pushNamed(name));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(Navigator.depth()).toBe(2);
    act(() => Navigator.pop());
    expect(Navigator.depth()).toBe(1);
    act(() => void Navigator.pushNamed(name));
    expect(await screen.findByText(text)).toBeTruthy();
    // The page was pushed a second time because the first was popped. Its name is not found on the
    // stack, so going back ends at depth 1, while the listed page in the next test is found at
    // depth 2.
    expect(depthBackTo(name)).toBe(1);
  });

  test('a page of the route table is entered under its name', async () => {
    RouterConfig.routes.set('/Listed_Page', () => <p>listed</p>);
    try {
      await startApp('player');
      act(() => void Navigator.pushNamed('/Listed_Page'));
      expect(await screen.findByText('listed')).toBeTruthy();
      expect(depthBackTo('/Listed_Page')).toBe(2);
      expect(screen.getByText('listed')).toBeTruthy();
    } finally {
      // The route table outlives the test, so the entry is removed even when an expectation fails.
      RouterConfig.routes.delete('/Listed_Page');
    }
  });
});

describe('building a set again', () => {
  // Each row gives a title, the role, events to fire first, the event under test, and the role and
  // name of an element on the page that must be rebuilt.
  test.each([
    [
      'the sign-in page, on a sign-in event without a token',
      'signedOut',
      [],
      EventAction.Login_Event,
      'button',
      '登录',
    ],
    [
      'the trend page alone, on a second turn to landscape',
      'player',
      [EventAction.Histoey_In_Landscap_Event],
      EventAction.Histoey_In_Landscap_Event,
      'heading',
      '趋势分析',
    ],
    ["the role's tab pages, on a sign-in event", 'player', [], EventAction.Login_Event, 'heading', '首页'],
  ] as const)('creates %s anew', async (_, role, before, kind, what, name) => {
    await startApp(role);
    for (const k of before) await fire(k);
    const page = await screen.findByRole(what, { name });
    await fire(kind);
    const rebuilt = await screen.findByRole(what, { name });
    // Compares DOM nodes, not text: a page that was merely drawn again would keep its node, while
    // a new one has another node and leaves the old one detached.
    expect(rebuilt).not.toBe(page);
    expect(page.isConnected).toBe(false);
  });

  test('a push message before sign-in leaves no dot on the bar that the sign-in builds', async () => {
    await startApp('signedOut');
    await fire(EventAction.UMMessage_Event);
    DataConfig.token = 'tok';
    await fire(EventAction.Login_Event);
    expect(tabTitles()).toEqual(['首页', '赛事列表', '趋势分析', '我的']);
    expect(DataConfig.hasUnreadMessage).toBe(true);
    // The unread flag survives the sign-in, yet the new bar does not take its dot from it.
    expect(anyDot()).toBe(false);
  });

  test('a role stored by setRule does not change the bar of the running shell', async () => {
    await startApp('player');
    try {
      await DataConfig.setRule('coach');
      await fire(EventAction.Histoey_Out_Landscap_Event);
      expect(tabTitles()).toEqual(['首页', '赛事列表', '趋势分析', '我的']);
    } finally {
      // Runs even after a failed expectation, so a stored role cannot reach a later test.
      localStorage.clear();
    }
  });
});

describe('events the shell does not handle', () => {
  const handled: readonly string[] = [
    EventAction.Login_Event,
    EventAction.Logout_Event,
    EventAction.Histoey_In_Landscap_Event,
    EventAction.Histoey_Out_Landscap_Event,
    EventAction.Show_History_Module_Event,
    EventAction.UMMessage_Event,
    EventAction.UMMessage_AllRead_Event,
    EventAction.New_Version_Event,
  ];
  // The cases come from the string constants on EventAction, so a newly added event is tested here
  // without further work. Once the shell handles it, it has to be added to the list above.
  const others = Object.entries(EventAction)
    .filter(([, value]) => typeof value === 'string' && !handled.includes(value))
    .map(([name, value]) => [name, value as string] as const);

  test.each(others)('%s changes nothing', async (_, kind) => {
    await startApp('player');
    // Moves the shell away from its start state, with the second tab selected and a dot showing,
    // so that a rebuild or reset caused by the event would be visible.
    await userEvent.click(screen.getByRole('tab', { name: '赛事列表' }));
    await fire(EventAction.UMMessage_Event);
    // The tab's page loads on demand: the first case of a run waits for its module.
    const page = await screen.findByRole('heading', { name: '赛事列表' });
    const flags = () => [DataConfig.token, DataConfig.hasUnreadMessage, DataConfig.isShowHistory];
    const flagsBefore = flags();

    await fire(kind);
    expect(tabTitles()).toEqual(['首页', '赛事列表', '趋势分析', '我的']);
    expect(screen.getByRole('tab', { name: '赛事列表' }).getAttribute('aria-selected')).toBe('true');
    expect(dotOnLastTab()).toBe(true);
    // The same heading node as before shows that the tab page was not created anew.
    expect(screen.getByRole('heading', { name: '赛事列表' })).toBe(page);
    expect(flags()).toEqual(flagsBefore);
  });
});

test('a bar never selects past its last tab', async () => {
  await startApp('player');
  // Selects index 3, the last of the player's four tabs. The coach's bar has three, so after the
  // sign-in event the selection has to come down to index 2, which carries the same title.
  await userEvent.click(screen.getByRole('tab', { name: '我的' }));
  DataConfig.isTeacher = true;
  await fire(EventAction.Login_Event);
  expect(screen.getByRole('tab', { name: '我的' }).getAttribute('aria-selected')).toBe('true');
});
