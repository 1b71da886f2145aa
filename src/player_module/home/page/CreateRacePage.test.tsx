/*
 * Drives the tournament form through its buttons and dialogs, then checks the requests sent, the
 * toasts shown and the events fired. A test queues answers in `transport.answers` before the step
 * that asks for them, opens the form over a stub page, and calls `settle` so that the answers are
 * applied before it looks. Depth 1 is therefore the stub alone, 2 the form and 3 an entry page
 * above it. The edit cases start from a loaded tournament; the others start from id 0, which loads
 * nothing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ToastUtil } from '../../../extension/ToastUtil';
import { Navigator } from '../../../router/Navigator';
import { EventEngine } from '../../../service/EventEngine';
import { configureTransport } from '../../../service/transport';
import { jsonAnswer, RecordingTransport } from '../../../test/RecordingTransport';
import { renderStack } from '../../../test/renderStack';
import CreateRacePage from './CreateRacePage';

const at = (iso: string) => Date.parse(iso);
/**
 * The range runs from the first moment of 5 March to the last whole second of 7 March, both in
 * +08:00, so the form is expected to show 2021.03.05 and 2021.03.07.
 */
const BEGIN = at('2021-03-05T00:00:00+08:00');
const END = at('2021-03-07T23:59:59+08:00');

// Every case draws the whole form, and some the club search or five date dialogs, in a simulated
// document: on a machine busy with other work that takes longer than the usual limit.
vi.setConfig({ testTimeout: 20_000 });

let transport: RecordingTransport;
let events: string[];
let stopListening: () => void;

beforeEach(() => {
  transport = new RecordingTransport();
  configureTransport(transport);
  events = [];
  stopListening = EventEngine.eventBus.listen((e) => events.push(e.kind));
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // The listener pushes into whatever array `events` holds at that moment. Left subscribed, it
  // would also write into the next test's list, and each event there would be counted twice.
  stopListening();
  vi.useRealTimers();
});

/** The detail answer of tournament 35 at the club of id 7, with `change` over its fields. */
function detail(change: Record<string, unknown> = {}) {
  return jsonAnswer({
    code: 0,
    message: 'success',
    data: {
      tournamentInput: {
        id: 35,
        tournamentName: '秋季赛',
        tournamentType: 'Youth',
        tournamentForm: 'Match Play',
        tRank: -1,
        beginDate: BEGIN,
        endDate: END,
        ...change,
      },
      roundInputs: [],
      club: { id: 7, name: '观澜湖高尔夫球会' },
    },
  });
}

/**
 * The timer of 0 ms fires after the promise callbacks already waiting, so an answer that is ready
 * has been handled by then; `act` also applies the state changes it caused.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const toasts = () => vi.mocked(ToastUtil.showToast).mock.calls.map(([text]) => text);
const writes = () => transport.sent.filter((r) => r.method !== 'GET');

/**
 * The stub page below gives the form something to close onto. `void` keeps the result of `push`
 * from `act`, which would otherwise treat a returned promise as asynchronous work to be awaited.
 */
async function openPage(id: number, flag: boolean) {
  renderStack(<div>opener</div>);
  act(() => void Navigator.push(<CreateRacePage id={id} flag={flag} />));
  await settle();
}

/** Answers the dialog that is open with `text` typed, or by the named button alone. */
function answerDialog(button: string, text?: string) {
  const dialog = screen.getByRole('dialog');
  // Only undefined skips the typing, so a test can enter a single space as text.
  if (text !== undefined) fireEvent.input(within(dialog).getByRole('textbox'), { target: { value: text } });
  fireEvent.click(within(dialog).getByRole('button', { name: button }));
}

describe('editing a loaded tournament', () => {
  test('shows what was loaded, and saves it back with its id and its rank of -1', async () => {
    // The first answer serves the load and the second the save.
    transport.answers = [detail(), jsonAnswer({ code: 0, message: 'success', data: { id: 35 } })];
    await openPage(35, true);
    expect(transport.request(0)).toEqual({ method: 'GET', path: '/a/u/tournamentInput/35', query: [] });
    expect(screen.getByRole('heading').textContent).toBe('修改赛事');
    for (const name of ['秋季赛', '观澜湖高尔夫球会', '青少年赛', '非必填,可修改']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    expect(screen.getByRole('button', { name: '比洞' }).getAttribute('aria-pressed')).toBe('true');
    // A query by name trims and collapses spaces, while `textContent` keeps them; the second check
    // therefore pins the exact spacing around the date and the dash.
    expect(screen.getByRole('button', { name: '2021.03.05' }).textContent).toBe('2021.03.05 ');
    expect(screen.getByRole('button', { name: '- 2021.03.07' }).textContent).toBe(' -  2021.03.07 ');

    tap('保存');
    await settle();
    // The list is compared in order. The loaded rank of -1 appears as the placeholder, yet the
    // state still holds it as text, so it goes back unchanged; the days travel as milliseconds.
    expect(transport.last()).toEqual({
      method: 'PUT',
      path: '/a/u/tournamentInput/35',
      query: [
        ['id', '35'],
        ['clubId', '7'],
        ['tournamentType', 'Youth'],
        ['tournamentForm', 'Match Play'],
        ['tournamentName', '秋季赛'],
        ['tRank', '-1'],
        ['beginDate', String(BEGIN)],
        ['endDate', String(END)],
      ],
    });
    expect(toasts()).toEqual(['编辑成功']);
    // A save fires two events, one for the race list and one for the home page, and both arrive
    // with this same kind.
    expect(events).toEqual(['Refresh_Race_List_Event', 'Refresh_Race_List_Event']);
    // Opened from the entry page: the page closes instead of opening another one.
    expect(Navigator.depth()).toBe(1);
  });

  // Each row spoils one loaded field. A begin of `END + 1000` is one second past the end, and an
  // unknown type code loads as the label "无匹配", which the check before the save refuses.
  test.each([
    ['a begin after the end', { beginDate: END + 1000 }, '比赛开始日期不得超过结束日期'],
    ['a type the code table lacks', { tournamentType: 'Charity' }, '请选择比赛性质'],
  ])('%s stops the save with its toast and sends nothing', async (_, change, toast) => {
    transport.answers = [detail(change)];
    await openPage(35, false);
    tap('保存');
    await settle();
    expect(toasts()).toEqual([toast]);
    expect(writes()).toEqual([]);
  });

  test('"无匹配" shows for an unknown type; another type picked lets the save through', async () => {
    transport.answers = [detail({ tournamentType: 'Charity' })];
    await openPage(35, false);
    tap('无匹配');
    // Clicking an item only marks it in the dialog; "确定" then hands it to the form.
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '练习赛' }));
    answerDialog('确定');
    tap('保存');
    await settle();
    expect(transport.last().query).toContainEqual(['tournamentType', 'Practice']);
  });

  test('a cleared rank is left out, and with the flag false the entry page opens', async () => {
    transport.answers = [detail({ tRank: 3 }), jsonAnswer({ code: 0, message: 'success', data: { id: 35 } })];
    await openPage(35, false);
    tap('3');
    // The number dialog drops the letter, so "1x2" becomes 12.
    answerDialog('确定', '1x2');
    expect(screen.getByRole('button', { name: '12' })).toBeTruthy();
    tap('12');
    // "清空" stands in the place of the cancel button and sets the rank to an empty text, which
    // brings the placeholder back.
    answerDialog('清空');
    expect(screen.getByRole('button', { name: '非必填,可修改' })).toBeTruthy();
    tap('保存');
    await settle();
    expect(transport.last().query.map(([key]) => key)).not.toContain('tRank');
    await waitFor(() => expect(screen.getByRole('heading', { name: '输入数据' })).toBeTruthy());
    // The stub, the form and the entry page: with the flag false the form stays open underneath.
    expect(Navigator.depth()).toBe(3);
  });

  test('a rank typed with 30 digits keeps its first nine, and the save sends them', async () => {
    transport.answers = [detail(), jsonAnswer({ code: 0, message: 'success', data: { id: 35 } })];
    await openPage(35, true);
    tap('非必填,可修改');
    answerDialog('确定', '123456789012345678901234567890');
    expect(screen.getByRole('button', { name: '123456789' })).toBeTruthy();
    tap('保存');
    await settle();
    expect(transport.last().query).toContainEqual(['tRank', '123456789']);
    expect(toasts()).toEqual(['编辑成功']);
  });
});

describe('a new tournament', () => {
  /** Picks the club of id 7 through the club search, and names the tournament. */
  async function fillIn() {
    // These answers replace any earlier ones, and the search takes them in order: first the
    // countries, then the clubs.
    transport.answers = [
      jsonAnswer({ code: 0, data: { countryList: [] } }),
      jsonAnswer({ code: 0, data: [{ id: 7, name: '观澜湖高尔夫球会' }] }),
    ];
    tap('请选择俱乐部');
    fireEvent.click(await screen.findByRole('tab', { name: '俱乐部' }));
    // The club page loads on demand and asks for its lists after its first draw: the club is there
    // once its answer is, however long that takes.
    fireEvent.click(await screen.findByRole('button', { name: '观澜湖高尔夫球会' }));
    // The chosen club reaches the form only when the search page has closed, so the heading is
    // polled until the form's own title is back.
    await waitFor(() => expect(screen.getByRole('heading').textContent).toBe('创建赛事'));
    expect(screen.getByRole('button', { name: '观澜湖高尔夫球会' })).toBeTruthy();
    tap('请输入赛事名称');
    // A single space is enough as a name: the check lets it through and the creation is sent.
    answerDialog('确定', ' ');
  }

  test('a refused creation changes nothing: no toast, no event, still a creation form', async () => {
    await openPage(0, false);
    await fillIn();
    transport.answers = [jsonAnswer({ code: 500, message: '服务繁忙' })];
    tap('保存');
    await settle();
    expect(transport.last().method).toBe('POST');
    // The code of 500 ends the save before its toast, its events and the change of id, so the stub
    // and the form are still the two pages open.
    expect([toasts(), events, Navigator.depth()]).toEqual([[], [], 2]);
    expect(screen.getByRole('heading').textContent).toBe('创建赛事');
  });

  test('a creation holds the new id: the title turns, and the next save edits that tournament', async () => {
    await openPage(0, false);
    // With id 0 the form returns from its loading effect before asking for anything.
    expect(transport.sent).toEqual([]);
    await fillIn();
    transport.answers = [jsonAnswer({ code: 0, message: 'success', data: { id: 77 } })];
    tap('保存');
    await settle();
    expect(toasts()).toEqual(['创建成功']);
    expect(events).toEqual(['Refresh_Race_List_Event', 'Refresh_Race_List_Event']);
    await waitFor(() => expect(screen.getByRole('heading', { name: '输入数据' })).toBeTruthy());

    // The form kept its state under the entry page. It now holds id 77, and its title and its
    // choice between POST and PUT both depend on that id, not on the 0 it was opened with.
    act(() => Navigator.pop());
    expect(screen.getByRole('heading').textContent).toBe('修改赛事');
    transport.answers = [jsonAnswer({ code: 0, message: 'success', data: { id: 77 } })];
    tap('保存');
    await settle();
    // The entry page opened after each save asks for the tournament too: find the edit itself.
    const edit = transport.request(transport.sent.findLastIndex((r) => r.method.toLowerCase() === 'put'));
    expect(edit.path).toBe('/a/u/tournamentInput/77');
    expect(edit.query[0]).toEqual(['id', '77']);
    expect(toasts()).toEqual(['创建成功', '编辑成功']);
    await waitFor(() => expect(screen.getByRole('heading', { name: '输入数据' })).toBeTruthy());
  });

  test('the day dialogs refuse a begin after the end and an end before the begin', async () => {
    // Only `Date` is faked. The timers stay real, because `settle` waits for a real `setTimeout`
    // and would hang otherwise.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(at('2021-03-05T10:00:00+08:00'));
    await openPage(0, false);
    const moveDay = (button: string, key: 'ArrowDown' | 'ArrowUp') => {
      tap(button);
      // The third wheel holds the day, and ArrowDown moves it one day later: 5 March becomes 6
      // March.
      fireEvent.keyDown(within(screen.getByRole('dialog')).getAllByRole('spinbutton')[2]!, { key });
      answerDialog('确定');
    };
    // The end is still 5 March, so a begin on 6 March is refused and the old day stays.
    moveDay('2021.03.05', 'ArrowDown');
    expect(toasts()).toEqual(['开始时间不能大于结束时间，请重新选择']);
    expect(screen.getByRole('button', { name: '2021.03.05' })).toBeTruthy();

    // The end has to move first; once it is 6 March, the same step of the begin is accepted.
    moveDay('- 2021.03.05', 'ArrowDown');
    moveDay('2021.03.05', 'ArrowDown');
    expect(screen.getByRole('button', { name: '2021.03.06' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '- 2021.03.06' })).toBeTruthy();
    // ArrowUp would put the end back on 5 March, before the begin of 6 March.
    moveDay('- 2021.03.06', 'ArrowUp');
    expect(toasts()).toEqual([
      '开始时间不能大于结束时间，请重新选择',
      '结束时间不能小于开始时间，请重新选择',
    ]);
    expect(screen.getByRole('button', { name: '- 2021.03.06' })).toBeTruthy();
  });
});
