/*
 * Renders the version page against a faked version answer and follows the path from the page's own
 * check to the row, the notice and the opened address. The new-version flag is shared state
 * outside the page, so it is reset before each test and read back at the end.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, expect, test, vi } from 'vitest';
import { UrlOpener } from '../../../platform/openUrl';
import { DataConfig } from '../../../service/DataConfig';
import { EventEngine } from '../../../service/EventEngine';
import { configureTransport } from '../../../service/transport';
import { renderStack } from '../../../test/renderStack';
import { RoutedTransport } from '../../../test/RoutedTransport';
import VersionPage from './VersionPage';

let transport: RoutedTransport;

beforeEach(() => {
  transport = new RoutedTransport();
  configureTransport(transport);
  DataConfig.hasNewVersion = false;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

test.each<[string, Record<string, unknown>, string, string[]]>([
  [
    'a name and an address',
    { versionName: '1.2.0', url: 'https://x.test/app.apk' },
    '发现新版本：1.2.0',
    ['https://x.test/app.apk'],
  ],
  ['no name and no address', {}, '发现新版本：', []],
  ['an empty address', { versionName: '1.2.0', url: '' }, '发现新版本：1.2.0', []],
])('a newer version with %s: "去更新" opens what there is', async (_, data, title, opened) => {
  // The opener is replaced, so nothing really opens and its calls can be compared with the
  // expected addresses.
  const open = vi.spyOn(UrlOpener, 'open').mockImplementation(() => undefined);
  transport.on('GET', '/a/version', () => ({ code: 0, data: { canUpdate: true, ...data } }));
  const events: string[] = [];
  const stop = EventEngine.eventBus.listen((e) => events.push(e.kind));
  renderStack(<VersionPage />);
  // The flag starts false, so the row appears only once the page's check has found the newer
  // version and the page has drawn again.
  await userEvent.click(await screen.findByRole('button', { name: /版本更新:/ }));
  const notice = await screen.findByRole('dialog', { name: title });
  // The second button is "去更新"; it closes the notice in all three cases, also when there is no
  // address to open.
  await userEvent.click(notice.querySelectorAll('button')[1]!);
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  expect(open.mock.calls.map((c) => c[0])).toEqual(opened);
  expect(DataConfig.hasNewVersion).toBe(true);
  // The page's own check announces nothing.
  expect(events).not.toContain('New_Version_Event');
  stop();
});

test('a flag set by another check shows the row, but without an answer of its own a tap opens nothing', async () => {
  DataConfig.hasNewVersion = true;
  // With canUpdate false the page keeps no answer, so the row stands on the flag alone and its tap
  // has nothing to show.
  transport.on('GET', '/a/version', () => ({ code: 0, data: { canUpdate: false } }));
  renderStack(<VersionPage />);
  const row = await screen.findByRole('button', { name: /版本更新:/ });
  await waitFor(() => expect(transport.sent).toHaveLength(1));
  await userEvent.click(row);
  expect(screen.queryByRole('dialog')).toBeNull();
  // A check that finds nothing newer leaves the flag as the other check set it.
  expect(DataConfig.hasNewVersion).toBe(true);
});
