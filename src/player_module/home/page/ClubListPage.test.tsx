/*
 * Drives the club search page as a player would, with a fake clock and a transport that records
 * requests and gives prepared answers. `beforeEach` installs both, `openSearch` then pushes the
 * page and lets its start requests run, and the tests type, tap and release held answers in a
 * chosen order. Timed waits go through `flush`, because the fake clock stands still until it is
 * advanced. The checks are mainly on the requests sent, the clubs listed and the value the page
 * closes with.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Navigator } from '../../../router/Navigator';
import { configureTransport } from '../../../service/transport';
import { jsonAnswer, RecordingTransport, type HeldAnswer } from '../../../test/RecordingTransport';
import type { RawAnswer } from '../../../service/transport/Transport';
import { renderStack } from '../../../test/renderStack';
import { depthBackTo } from '../../../test/routeNames';
import type { ClubData } from '../model/ClubData';
import ClubListPage, { SEARCH_PAUSE_MS } from './ClubListPage';

let transport: RecordingTransport;
let returned: Promise<ClubData | undefined>;

/**
 * Ids count from 1 in each answer, so two answers can give the same id to different clubs;
 * `clubs()` is a successful answer with no match.
 */
const clubs = (...names: string[]) =>
  jsonAnswer({ code: 0, message: 'success', data: names.map((name, i) => ({ id: i + 1, name })) });

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  transport = new RecordingTransport();
  configureTransport(transport);
});

/** Opens the club search over an opener; its start finds no countries, and `startClubs`. */
async function openSearch(startClubs: RawAnswer | HeldAnswer = clubs('全部球会')) {
  // The order matters: the page asks for countries first and clubs second. An empty country list
  // ends the chain there, so no region or city request needs an answer.
  transport.answers = [jsonAnswer({ code: 0, data: { countryList: [] } }), startClubs];
  renderStack(<div>opener</div>);
  act(() => {
    returned = Navigator.push<ClubData>(<ClubListPage />, { name: '/ClubListPage' });
  });
  await flush(0);
}

afterEach(() => {
  vi.useRealTimers();
});

/** Lets `ms` of timers run, and every answer that is due arrive. */
const flush = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const type = (text: string) => fireEvent.input(screen.getByRole('searchbox'), { target: { value: text } });
/**
 * The list is labelled with the title of the open step, so this lookup throws unless the club step
 * is showing.
 */
const shownClubs = () =>
  within(screen.getByRole('list', { name: '俱乐部' }))
    .queryAllByRole('button')
    .map((b) => b.textContent);
/**
 * The unfiltered request of the start counts too, so one typed search makes two entries.
 */
const clubSearches = () =>
  transport.sent.map((_, i) => transport.request(i)).filter((r) => r.path === '/a/club/search');

describe('the club name search', () => {
  test('a burst of keystrokes sends one search, for the whole text, once typing pauses', async () => {
    await openSearch();
    type('观');
    await flush(SEARCH_PAUSE_MS - 1);
    type('观澜');
    await flush(SEARCH_PAUSE_MS - 1);
    // The second key restarted the pause: 299 + 299 = 598 ms have passed since the first key, yet
    // only the start's request is out.
    expect(clubSearches()).toHaveLength(1);
    await flush(1);
    expect(clubSearches().map((r) => r.query)).toEqual([[], [['name', '观澜']]]);
  });

  test('a slow answer to an older text does not replace the answer to the newer one', async () => {
    await openSearch();
    const slow = transport.hold();
    type('观');
    await flush(SEARCH_PAUSE_MS);
    transport.answers = [clubs('观澜湖高尔夫球会')];
    type('观澜湖');
    await flush(SEARCH_PAUSE_MS);
    expect(shownClubs()).toEqual(['观澜湖高尔夫球会']);
    expect(screen.getByRole('tab', { name: '俱乐部' }).getAttribute('aria-selected')).toBe('true');

    slow.release(clubs('观塘球会', '观澜湖高尔夫球会'));
    await flush(0);
    expect(shownClubs()).toEqual(['观澜湖高尔夫球会']);
  });

  test("the start's unfiltered answer arriving after a typed search does not replace it", async () => {
    const slowStart: HeldAnswer = { release: () => undefined };
    await openSearch(slowStart);
    transport.answers = [clubs('九龙湖高尔夫球会')];
    type('九龙');
    await flush(SEARCH_PAUSE_MS);
    slowStart.release(clubs('全部球会', '九龙湖高尔夫球会'));
    await flush(0);
    expect(shownClubs()).toEqual(['九龙湖高尔夫球会']);
  });

  test('the search button with no match offers a new club; "不了" leaves the page as it was', async () => {
    await openSearch();
    type('无');
    transport.answers = [clubs()];
    // The clock has not moved since the key, so the typed search is still waiting when the button
    // is clicked.
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    await flush(0);
    // The button asks at once; the pending typed search is dropped.
    await flush(SEARCH_PAUSE_MS);
    expect(clubSearches().map((r) => r.query)).toEqual([[], [['name', '无']]]);
    const dialog = screen.getByRole('dialog', { name: '没有找到您想要的俱乐部信息，是否申请创建新俱乐部' });
    fireEvent.click(within(dialog).getByRole('button', { name: '不了' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(shownClubs()).toEqual([]);
    expect(depthBackTo('/ClubListPage')).toBe(2);
  });
});

describe('leaving the club search', () => {
  test('a tapped club is handed to the opener; the back arrow hands nothing', async () => {
    await openSearch();
    // The start's clubs arrive without leaving the country step, so the club tab has to be opened
    // first.
    fireEvent.click(screen.getByRole('tab', { name: '俱乐部' }));
    fireEvent.click(screen.getByRole('button', { name: '全部球会' }));
    expect((await returned)?.name).toBe('全部球会');

    act(() => {
      returned = Navigator.push<ClubData>(<ClubListPage />, { name: '/ClubListPage' });
    });
    await flush(0);
    fireEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    expect(Navigator.depth()).toBe(1);
    expect(await returned).toBeUndefined();
  });
});
