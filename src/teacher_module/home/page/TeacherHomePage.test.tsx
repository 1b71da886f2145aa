/*
 * Renders the coach's home page against a scripted service and checks what it asks, shows and
 * fires. Before each test the setup installs a `RoutedTransport` with default answers, resets the
 * shared `DataConfig` flags and records the kinds of the events fired. A test then adjusts
 * `pages`, a route or a flag, calls `open`, acts on the page, and lets `settle` run the pending
 * answers before it compares `sent()`, `fired` and the screen. Held routes separate what happens
 * at once from what waits for an answer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { DataConfig } from '../../../service/DataConfig';
import { EventAction, EventEngine } from '../../../service/EventEngine';
import { configureTransport } from '../../../service/transport';
import { renderStack } from '../../../test/renderStack';
import { FailedAnswer, RoutedTransport } from '../../../test/RoutedTransport';
import { openCoachMessage, openCoachMessages, openTeacherPersonDetail } from '../../mine';
import TeacherHomePage from './TeacherHomePage';

// Vitest hoists this call above the imports, so the page receives the mocks as well. The real
// module is spread in first, and just the three openers are replaced, which lets a test see what
// would be opened without leaving the page.
vi.mock('../../mine', async (actual) => ({
  ...(await actual<object>()),
  openCoachMessage: vi.fn(),
  openCoachMessages: vi.fn(),
  openTeacherPersonDetail: vi.fn(),
}));

const COACH = '/a/c/coach';
const MESSAGES = '/a/c/userMessage/search/';
const RECOUNT = '/a/u/userMessage/search';
const MARK = '/a/u/userMessage';

/**
 * The numeric `id` comes before the spread, so a case could override it. The card's "ID:" text
 * comes from `keyword1` instead, as the cases below show.
 */
const profileOf = (coach: Record<string, unknown>) => ({ code: 0, data: { coach: { id: 1002, ...coach } } });
const LI = profileOf({ nickName: '李教练', keyword1: 'C1002', avatar: '' });

interface Message {
  id?: number;
  type?: number;
  status?: number;
  title?: string;
  summary?: Record<string, unknown>;
}
/**
 * The service sends `summary` as JSON text inside the message, so it is encoded last, over the
 * plain object. The default status 2 stands for a read message; 1 is unread. The default time is
 * 04:05 UTC on 24 December (month 11 counts from zero), which the page shows as 12:05, eight hours
 * ahead.
 */
const wire = ({ summary = {}, ...m }: Message) => ({
  status: 2,
  type: 21,
  createAt: Date.UTC(2026, 11, 24, 4, 5),
  ...m,
  summary: JSON.stringify(summary),
});
const pageOf = (...messages: Message[]) => ({ code: 0, data: { userMessages: messages.map(wire) } });

let service: RoutedTransport;
let fired: string[];
/** The coach's messages by page number. */
let pages: Record<string, unknown>;

beforeEach(() => {
  service = new RoutedTransport();
  // This has to come before the page is rendered: it drops the transport in use, and the next
  // request picks up this one.
  configureTransport(service);
  Object.assign(DataConfig, { token: 'tk', isTeacher: true, hasUnreadMessage: false, hasNewVersion: false });
  pages = { '1': pageOf({ id: 71, status: 1, summary: { content: '小明绑定了你' } }) };
  service
    .on('GET', COACH, () => LI)
    .on('GET', MESSAGES, (asked) => pages[asked.query.get('page')!] ?? pageOf())
    .on('GET', '/a/version', () => ({ code: 0, data: { canUpdate: false } }))
    .on('PUT', MARK, () => ({ code: 0 }))
    .on('GET', RECOUNT, () => pageOf({ id: 9005, status: 1 }));
  fired = [];
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  for (const f of [openCoachMessage, openCoachMessages, openTeacherPersonDetail]) vi.mocked(f).mockReset();
  // The listener pushes into whatever array `fired` holds at that moment. Vitest calls a function
  // returned from `beforeEach` as the test's cleanup, which is why the result of `listen` is
  // returned.
  return EventEngine.eventBus.listen((e) => fired.push(e.kind));
});
afterEach(() => {
  DataConfig.isTeacher = false;
});

const settle = async () => {
  // Each turn is a timer inside `act`, which lets settled promises and the renders they cause
  // finish. Several turns are needed because answers chain: an accepted mark-read, for example, is
  // followed by a recount.
  for (let i = 0; i < 4; i++) await act(() => new Promise<void>((r) => setTimeout(r, 0)));
};

async function open() {
  renderStack(<TeacherHomePage />);
  await settle();
}

const card = () => screen.getByRole('button', { name: /头像/ });
const items = () => within(screen.getByRole('list', { name: '消息列表' })).getAllByRole('listitem');
const dots = () => screen.queryAllByRole('img', { name: '未读' }).length;
/** Pulls the list up past its end with the mouse and lets go. */
function pullUp() {
  const el = within(screen.getByRole('list', { name: '消息列表' })).getAllByRole('button')[0]!;
  fireEvent.pointerDown(el, { clientY: 400, pointerType: 'mouse', button: 0 });
  // The pointer climbs from 400 to 200 in five steps of 40. The moves go to `window`, since a drag
  // may leave the element it began on.
  for (let s = 1; s <= 5; s++) fireEvent.pointerMove(window, { clientY: 400 - 40 * s, pointerType: 'mouse' });
  fireEvent.pointerUp(window, { clientY: 200, pointerType: 'mouse' });
  // `fireEvent` sends just the event it names, so the click that a browser adds after a mouse
  // release is sent by hand.
  fireEvent.click(el);
}
/** Every request sent, as "METHOD path?query", in order. */
const sent = () =>
  service.sent.map((a) => `${a.method} ${a.path}${a.query.size ? `?${a.query.toString()}` : ''}`);

describe('at creation', () => {
  test('asks the profile, page 1 and the version, and shows the card and the messages', async () => {
    await open();
    // Comparing the whole list also proves the order and that opening the page sends neither a
    // mark-read nor a recount.
    expect(sent()).toEqual([
      'GET /a/c/coach',
      'GET /a/c/userMessage/search/?page=1&size=10',
      'GET /a/version?userVersion=1.1.0&name=AndroidVersionInfo',
    ]);
    expect(card().textContent).toContain('李教练');
    expect(card().textContent).toContain('ID:C1002');
    expect(screen.getByRole('heading', { name: '消息列表' })).toBeTruthy();
    expect(items()).toHaveLength(1);
  });

  test('before the profile arrives the card shows "未设置" and "ID:" alone', async () => {
    // Holding the route before the page opens keeps the card in its first state for as long as the
    // test needs it.
    service.hold(COACH);
    await open();
    expect(card().textContent).toBe('未设置ID:');
    service.release(COACH);
    await settle();
    expect(card().textContent).toBe('李教练ID:C1002');
  });

  // An accepted profile without a public id loses the "ID:" label, whereas a refused one leaves
  // the card as it was before any answer.
  test.each<[string, unknown, string]>([
    ['an empty nickname and no public id', profileOf({ nickName: '', avatar: '/a/img/1.png' }), '未设置'],
    ['no nickname', profileOf({ keyword1: 'C9' }), '未设置ID:C9'],
    ['a refused profile', { code: 1, message: '失败' }, '未设置ID:'],
  ])('a card with %s', async (_, body, text) => {
    service.on('GET', COACH, () => body);
    await open();
    expect(card().textContent).toBe(text);
  });

  test("the coach's picture, or the placeholder", async () => {
    service.on('GET', COACH, () => profileOf({ avatar: '/a/img/1.png' }));
    await open();
    expect(within(card()).getByRole('img', { name: '头像' }).getAttribute('src')).toBe('/a/img/1.png');
  });

  test.each<[string, boolean, string[], boolean]>([
    ['a newer version sets the flag and tells the shell', true, ['New_Version_Event'], true],
    ['no newer version changes nothing', false, [], false],
  ])('%s', async (_, canUpdate, events, flag) => {
    // The code is 1 on purpose: the version answer counts by its `canUpdate` whatever its code
    // says.
    service.on('GET', '/a/version', () => ({ code: 1, data: { canUpdate } }));
    // The default page 1 holds an unread message, whose event would otherwise end up in `fired`
    // beside the version's.
    pages = {};
    await open();
    expect([fired, DataConfig.hasNewVersion]).toEqual([events, flag]);
  });

  test('a user who is no coach asks for no messages', async () => {
    DataConfig.isTeacher = false;
    await open();
    expect(service.requests(MESSAGES)).toEqual([]);
    expect(screen.getByText('暂无消息')).toBeTruthy();
  });
});

describe('the messages', () => {
  test("an item shows the time over a notice's title or another message's content, its picture and its dot", async () => {
    // Type 30 is the notice, showing its title; types 20 and 25 show the summary's content. Each
    // of the first two carries the text it must not show, and the third has neither, which brings
    // up the fallback text and picture.
    pages = {
      '1': pageOf(
        { id: 1, type: 30, status: 1, title: '系统维护通知', summary: { content: '不显示' } },
        {
          id: 2,
          type: 20,
          title: '不显示',
          summary: { content: '张球员录入了成绩', avatar: '/a/img/5.png' },
        },
        { id: 3, type: 25 },
      ),
    };
    await open();
    const [notice, news, bare] = items();
    expect(notice!.textContent).toBe('2026.12.24 12:05系统维护通知');
    expect(within(notice!).getByRole('img', { name: '未读' })).toBeTruthy();
    expect(news!.textContent).toBe('2026.12.24 12:05张球员录入了成绩');
    expect(news!.querySelector('img')!.getAttribute('src')).toBe('/a/img/5.png');
    expect(bare!.textContent).toBe('2026.12.24 12:05暂无数据');
    expect(bare!.querySelector('img')!.getAttribute('src')).toContain('person');
    expect(dots()).toBe(1);
  });

  test('without a message the page says so and offers no list to pull', async () => {
    pages = {};
    await open();
    expect(screen.getByText('暂无消息')).toBeTruthy();
    expect(screen.queryByRole('list')).toBeNull();
  });

  // An event marks a change of the flag, not the state of the list: it is fired when the flag
  // before and the messages found disagree. The second column is the flag before, the last one the
  // flag after.
  test.each<[string, boolean, Message[], string[], boolean]>([
    ['an unread message sets the flag', false, [{ id: 1, status: 1 }], ['UMMessage_Event'], true],
    ['an unread message with the flag set fires nothing', true, [{ id: 1, status: 1 }], [], true],
    ['no unread message clears the flag', true, [{ id: 1 }], ['UMMessage_AllRead_Event'], false],
    ['no unread message with the flag clear fires nothing', false, [{ id: 1 }], [], false],
  ])('%s', async (_, before, messages, events, after) => {
    DataConfig.hasUnreadMessage = before;
    pages = { '1': pageOf(...messages) };
    await open();
    expect([fired, DataConfig.hasUnreadMessage]).toEqual([events, after]);
  });

  test('pull-ups count over the whole list and move on only with an accepted page', async () => {
    DataConfig.hasUnreadMessage = true;
    let refuse = true;
    pages = { '1': pageOf({ id: 71, status: 1 }) };
    service.on('GET', MESSAGES, (asked) => {
      const page = asked.query.get('page');
      // Page 2 is refused once. The first pull-up therefore leaves the page count at 1, the second
      // asks page 2 again, and the third moves on to page 3.
      if (page === '2' && refuse) {
        refuse = false;
        return { code: 1, message: '失败' };
      }
      return page === '1' ? pages['1'] : pageOf({ id: 80 + Number(page) });
    });
    await open();
    for (let i = 0; i < 3; i++) {
      pullUp();
      await settle();
    }
    expect(service.requests(MESSAGES).map((r) => r.replace(/.*page=(\d+).*/, '$1'))).toEqual([
      '1',
      '2',
      '2',
      '3',
    ]);
    // One message comes from each accepted page: ids 71, 82 and 83.
    expect(items().map((i) => i.textContent)).toHaveLength(3);
    // Pages 2 and 3 hold no unread message, but page 1 still does.
    expect([fired, DataConfig.hasUnreadMessage]).toEqual([[], true]);
  });

  test('a page asked before a newer page 1 is dropped when it comes late', async () => {
    pages = { '1': pageOf({ id: 71 }), '2': pageOf({ id: 81, status: 1 }) };
    await open();
    // From here on both list requests wait: page 2 from the pull-up, then page 1 from the refresh.
    // Releasing the newest first makes page 2 arrive after the page 1 that outdates it.
    service.hold(MESSAGES);
    pullUp();
    await settle();
    act(() => EventEngine.eventBus.fire(EventAction.Refresh_Home_Event));
    await settle();
    service.releaseNewest(MESSAGES);
    await settle();
    service.release(MESSAGES);
    await settle();
    expect(service.requests(MESSAGES).map((r) => r.replace(/.*page=(\d+).*/, '$1'))).toEqual(['1', '2', '1']);
    expect(items()).toHaveLength(1);
    // The late page's unread message counts nowhere either.
    expect([fired.filter((k) => k.startsWith('UMMessage')), DataConfig.hasUnreadMessage]).toEqual([
      [],
      false,
    ]);
  });

  test('a refused page counts nothing and shows nothing', async () => {
    DataConfig.hasUnreadMessage = true;
    // The refused answer still carries a read message. If it were counted, the flag would be
    // cleared and the all-read event fired; if it were shown, the list would not be empty.
    pages = { '1': { code: 1, message: '失败', data: { userMessages: [wire({ id: 1 })] } } };
    await open();
    expect([fired, DataConfig.hasUnreadMessage]).toEqual([[], true]);
    expect(screen.getByText('暂无消息')).toBeTruthy();
  });
});

describe('a tap on a message', () => {
  test('marks it read, hides its dot at once, opens it, and recounts the player path once accepted', async () => {
    await open();
    // With the mark-read held, the checks up to its release cover what the tap does without
    // waiting for the service.
    service.hold(MARK);
    // Opening the page has already fired the event for the unread message of page 1; emptying the
    // array leaves just what the tap causes.
    fired.length = 0;
    const before = service.sent.length;
    await userEvent.click(within(items()[0]!).getByRole('button'));
    expect(dots()).toBe(0);
    expect(vi.mocked(openCoachMessage).mock.calls.map(([m]) => m.id)).toEqual([71]);
    expect(sent().slice(before)).toEqual(['PUT /a/u/userMessage?id=71']);
    service.release(MARK);
    await settle();
    expect(sent().slice(before)).toEqual([
      'PUT /a/u/userMessage?id=71',
      'GET /a/u/userMessage/search?size=10',
    ]);
    // The recount found 9005 unread with the flag already set by page 1: only the own page is told.
    expect(fired).toEqual(['Refresh_Mine_Event']);
    expect(dots()).toBe(0);
  });

  test('a recount answered with another code still counts and tells the own page', async () => {
    await open();
    // The list on screen ignores an answer with another code, but the recount does not: its empty
    // list counts as no unread message, so the flag set by page 1 is cleared.
    service.on('GET', RECOUNT, () => ({ code: 1, data: { userMessages: [] } }));
    fired.length = 0;
    await userEvent.click(within(items()[0]!).getByRole('button'));
    await settle();
    expect(fired).toEqual(['UMMessage_AllRead_Event', 'Refresh_Mine_Event']);
    expect(DataConfig.hasUnreadMessage).toBe(false);
  });

  // A refusal is an HTTP success with a code other than 0, while the failed answer rejects the
  // request. Both paths have to undo the dot that was hidden at the tap.
  test.each<[string, unknown]>([
    ['refused', { code: 1, message: '失败' }],
    ['failed', new FailedAnswer(500)],
  ])('a mark-read that the service %s brings the dot back, with no recount', async (_, answer) => {
    await open();
    service.on('PUT', MARK, () => answer);
    fired.length = 0;
    await userEvent.click(within(items()[0]!).getByRole('button'));
    await settle();
    expect(dots()).toBe(1);
    expect(service.requests(RECOUNT)).toEqual([]);
    expect(fired).toEqual([]);
    // The message opens on the tap itself, so a failed mark-read neither prevents the opening nor
    // repeats it.
    expect(vi.mocked(openCoachMessage)).toHaveBeenCalledTimes(1);
  });

  test('a message without an id is opened and marks nothing', async () => {
    // The message is unread but has no id to put into the mark-read's query.
    pages = { '1': pageOf({ status: 1, type: 21 }) };
    await open();
    await userEvent.click(within(items()[0]!).getByRole('button'));
    await settle();
    expect(service.requests(MARK)).toEqual([]);
    expect(vi.mocked(openCoachMessage)).toHaveBeenCalledTimes(1);
  });
});

describe('reloads', () => {
  test('a home refresh, under either of its names, asks the profile and page 1 again', async () => {
    await open();
    const before = service.sent.length;
    act(() => EventEngine.eventBus.fire(EventAction.Refresh_Home_Event));
    await settle();
    // The second name is not part of the event type, hence the cast. Neither refresh asks for the
    // version again.
    act(() => EventEngine.eventBus.fire({ kind: 'Refresh_Race_List_Event' } as never));
    await settle();
    expect(sent().slice(before)).toEqual([
      'GET /a/c/coach',
      'GET /a/c/userMessage/search/?page=1&size=10',
      'GET /a/c/coach',
      'GET /a/c/userMessage/search/?page=1&size=10',
    ]);
  });

  test('"查看更多" opens the coach\'s message list, and its return asks page 1 alone', async () => {
    let close = () => undefined as void;
    // The promise stands for the opened page and stays pending until `close` is called. Its
    // executor runs at once, so `close` is already the real resolver when the button is clicked.
    vi.mocked(openCoachMessages).mockReturnValue(new Promise((r) => (close = () => r(undefined))));
    await open();
    const before = service.sent.length;
    await userEvent.click(screen.getByRole('button', { name: '查看更多' }));
    expect(vi.mocked(openCoachMessages)).toHaveBeenCalledTimes(1);
    await settle();
    // Nothing may be asked while the message list is still open; the reload belongs to its return.
    expect(sent().slice(before)).toEqual([]);
    close();
    await settle();
    expect(sent().slice(before)).toEqual(['GET /a/c/userMessage/search/?page=1&size=10']);
  });

  test('the card opens the profile editor on the stored profile, and its return reloads profile and page 1', async () => {
    let close = () => undefined as void;
    vi.mocked(openTeacherPersonDetail).mockReturnValue(new Promise((r) => (close = () => r(undefined))));
    await open();
    const before = service.sent.length;
    await userEvent.click(card());
    expect(vi.mocked(openTeacherPersonDetail).mock.calls).toEqual([[1]]);
    close();
    await settle();
    // Unlike the return from the message list, this one asks for the profile too, since the editor
    // may have changed what the card shows.
    expect(sent().slice(before)).toEqual(['GET /a/c/coach', 'GET /a/c/userMessage/search/?page=1&size=10']);
  });
});
