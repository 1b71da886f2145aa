import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { DataConfig } from '../service/DataConfig';
import { EventAction, EventEngine } from '../service/EventEngine';
import { Navigator, NavigatorHost, resetNavigatorForTests } from './Navigator';
import { MyApp } from './MyApp';

type Role = 'signedOut' | 'emptyToken' | 'player' | 'coach';

function signIn(role: Role) {
  vi.spyOn(DataConfig, 'loadUserCache').mockImplementation(() => {
    DataConfig.token = role === 'signedOut' ? '' : role === 'emptyToken' ? '' : 'tok';
    DataConfig.isTeacher = role === 'coach';
    return Promise.resolve();
  });
}

async function startApp(role: Role) {
  signIn(role);
  Navigator.replaceAll(<MyApp />);
  render(<NavigatorHost />);
  if (role === 'player' || role === 'coach') await screen.findByRole('tablist');
  else await screen.findByText('登录');
}

const fire = async (kind: string) => {
  await act(async () => {
    EventEngine.eventBus.fire(new EventAction(kind));
    await new Promise((r) => setTimeout(r, 0));
  });
};

const tabTitles = () => screen.queryAllByRole('tab').map((t) => t.textContent);
const dotOnLastTab = () => {
  const tabs = screen.getAllByRole('tab');
  return within(tabs[tabs.length - 1]!).queryByTestId('red-dot') !== null;
};
const anyDot = () => screen.queryByTestId('red-dot') !== null;

beforeEach(() => {
  resetNavigatorForTests();
  Object.assign(DataConfig, {
    token: '',
    isTeacher: false,
    hasUnreadMessage: false,
    hasNewVersion: false,
    isShowHistory: false,
  });
});
afterEach(() => resetNavigatorForTests());

describe('the shell', () => {
  test.each([
    ['signedOut', []],
    ['emptyToken', []],
    ['player', ['首页', '赛事列表', '趋势分析', '我的']],
    ['coach', ['首页', '球员列表', '我的']],
  ] as const)('builds the tabs of %s', async (role, titles) => {
    await startApp(role);
    expect(tabTitles()).toEqual(titles);
    if (titles.length === 0) expect(screen.getByText('登录')).toBeTruthy();
  });

  test('keeps every tab page alive and shows only the selected one; the third tab marks the trend tab', async () => {
    await startApp('player');
    await screen.findByRole('heading', { name: '首页' });
    await waitFor(() => expect(screen.getAllByRole('heading', { hidden: true })).toHaveLength(4));
    const visible = () =>
      screen
        .getAllByRole('heading')
        .filter((h) => !h.closest('[hidden]'))
        .map((h) => h.textContent);
    expect(visible()).toEqual(['首页']);
    await userEvent.click(screen.getByRole('tab', { name: '趋势分析' }));
    expect(visible()).toEqual(['趋势分析']);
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
      expect(screen.getAllByTestId('red-dot')).toHaveLength(1);

      DataConfig.hasNewVersion = true;
      await fire(EventAction.UMMessage_AllRead_Event);
      expect(DataConfig.hasUnreadMessage).toBe(false);
      expect(dotOnLastTab()).toBe(true);

      DataConfig.hasNewVersion = false;
      await fire(EventAction.UMMessage_AllRead_Event);
      expect(anyDot()).toBe(false);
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
    await fire(EventAction.UMMessage_Event);
    expect(DataConfig.hasUnreadMessage).toBe(true);

    await fire(EventAction.Histoey_Out_Landscap_Event);
    expect(tabTitles()).toEqual(['首页', '赛事列表', '趋势分析', '我的']);
    expect(screen.getByRole('tab', { name: '趋势分析' }).getAttribute('aria-selected')).toBe('true');
    expect(anyDot()).toBe(false);
  });

  test('sign-out clears the cache and shows the sign-in page', async () => {
    await startApp('coach');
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
    expect(screen.getAllByTestId('red-dot')).toHaveLength(1);
  });
});

describe('named routes', () => {
  test.each([
    ['/Detail_Page', '详情'],
    ['/Other_Page', '加载中'],
  ])('%s shows "%s" and pops back', async (name, text) => {
    await startApp('player');
    act(() => void Navigator.pushNamed(name));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(Navigator.names()).toEqual([undefined, name]);
    act(() => Navigator.pop());
    expect(Navigator.depth()).toBe(1);
  });
});

test('a bar never selects past its last tab', async () => {
  await startApp('player');
  await userEvent.click(screen.getByRole('tab', { name: '我的' }));
  DataConfig.isTeacher = true;
  await fire(EventAction.Login_Event);
  expect(screen.getByRole('tab', { name: '我的' }).getAttribute('aria-selected')).toBe('true');
});
