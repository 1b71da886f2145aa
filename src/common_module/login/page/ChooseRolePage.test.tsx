/*
 * Taps the buttons of the role page inside a real `NavigatorHost`, with a recording transport in
 * place of the network, and checks what each outcome leaves behind. Every test starts at depth 2,
 * the role page over a plain sign-in page, as a signed-out player with empty storage. An accepted
 * choice must reach the request, `DataConfig`, local storage, the event bus and the navigator. A
 * refused or failed one must leave the stack as it was.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ToastUtil } from '../../../extension/ToastUtil';
import { KEY_PREFIX } from '../../../platform/keyValueStore';
import { Navigator, NavigatorHost } from '../../../router/Navigator';
import { DataConfig } from '../../../service/DataConfig';
import { EventAction, EventEngine } from '../../../service/EventEngine';
import { configureTransport } from '../../../service/transport';
import { jsonAnswer, RecordingTransport } from '../../../test/RecordingTransport';
import { ChooseRolePage } from './ChooseRolePage';

let transport: RecordingTransport;
let loginEvents: number;
let stopListening: () => void;

beforeEach(() => {
  localStorage.clear();
  transport = new RecordingTransport();
  configureTransport(transport);
  DataConfig.isTeacher = false;
  loginEvents = 0;
  // The listener adds to the shared `loginEvents`, so it has to be removed after each test. One
  // left behind would count the next test's event a second time, giving 2 where 1 is expected.
  stopListening = EventEngine.eventBus.listen((e) => {
    if (e.kind === EventAction.Login_Event) loginEvents++;
  });
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  Navigator.replaceAll(<div>sign-in</div>);
  void Navigator.push(<ChooseRolePage />);
  render(<NavigatorHost />);
});

afterEach(() => {
  stopListening();
});

/**
 * A zero timer fires after the pending promise callbacks have run, so the steps behind an
 * immediate answer are done; `act` applies the resulting React updates.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));
const storedRole = () => localStorage.getItem(`${KEY_PREFIX}isTeacher`);

describe('the role choice', () => {
  test.each([
    ['我是球员', 'player', false, 'PersondalDetailPage'],
    ['我是教练', 'coach', true, 'TeacherPersonDetailPage'],
  ])(
    '"%s" sends "%s", stores the role and leaves only its profile editor',
    async (label, identity, isTeacher, page) => {
      await userEvent.click(screen.getByRole('button', { name: label }));
      await settle();
      expect(transport.last()).toEqual({ method: 'PUT', path: '/a/u/user', query: [['identity', identity]] });
      expect(DataConfig.isTeacher).toBe(isTeacher);
      expect(storedRole()).toContain(String(isTeacher));
      expect(loginEvents).toBe(1);
      expect(Navigator.depth()).toBe(1);
      // The editor's code is fetched when it is opened.
      await waitFor(() => {
        // Until the editor has loaded, `?.` yields undefined, the expectation fails and `waitFor`
        // tries again. '0' is the mode passed to the opener, read back as text.
        const editor = document.querySelector(`[data-page="${page}"]`);
        expect(editor?.getAttribute('data-mode')).toBe('0');
      });
    },
  );

  test('a refused choice shows the message and changes nothing', async () => {
    // The coach is chosen because `isTeacher` already starts as false, so a wrongly applied player
    // choice would go unnoticed there.
    transport.answers = [jsonAnswer({ code: 401, message: '请先登录' })];
    await userEvent.click(screen.getByRole('button', { name: '我是教练' }));
    await settle();
    expect(ToastUtil.showToast).toHaveBeenCalledWith('请先登录');
    expect([DataConfig.isTeacher, storedRole(), loginEvents, Navigator.depth()]).toEqual([false, null, 0, 2]);
    expect(screen.getByRole('heading', { name: '选择身份' })).toBeTruthy();
  });

  test('a failed request shows nothing, and the page can be tapped again', async () => {
    transport.answers = [new Error('connection refused')];
    await userEvent.click(screen.getByRole('button', { name: '我是球员' }));
    await settle();
    expect(ToastUtil.showToast).not.toHaveBeenCalled();
    expect(Navigator.depth()).toBe(2);
    // The queued error was used up by the first tap, so this one gets the transport's default
    // answer, which counts as accepted.
    await userEvent.click(screen.getByRole('button', { name: '我是球员' }));
    await waitFor(() => expect(Navigator.depth()).toBe(1));
  });

  test('the back button returns to the page below without any request', async () => {
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(screen.getByText('sign-in')).toBeTruthy();
    expect(transport.sent).toEqual([]);
  });
});
