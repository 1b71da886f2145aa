/*
 * Drives the trend page through its rendered buttons and dialogs, with a recording transport in
 * place of the network. Each test prepares `DataConfig` first, because a page copies its tab,
 * period and record from there once, at setup. A test then either queues an answer for the first
 * load or caches a record so that mounting sends nothing. Assertions compare three things: the
 * requests sent, the values left in `DataConfig` for the next page, and what the screen shows.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ViewPicture } from '../../../platform/viewPicture';
import { WeChat } from '../../../platform/weChatBridge';
import { fakeShare } from '../../../test/shareFakes';
import { ToastUtil } from '../../../extension/ToastUtil';
import { DataConfig } from '../../../service/DataConfig';
import { EventAction, EventEngine } from '../../../service/EventEngine';
import { configureTransport } from '../../../service/transport';
import { jsonAnswer, RecordingTransport } from '../../../test/RecordingTransport';
import { renderStack } from '../../../test/renderStack';
import { HistoryDetailModel } from '../model/HistoryDetailModel';
import { HistoryShowType } from '../model/HistoryShowType';
import { ProDataShowType } from '../model/ProDataShowType';
import { trendAnswer } from '../../../test/trendTestKit';
import HistoryPage, { FEW_ROUNDS_TIP } from './HistoryPage';

let transport: RecordingTransport;
/**
 * The originals are taken while the module loads, before a test can install a fake, so that
 * `afterEach` can put them back.
 */
const { bridge, renderer } = { bridge: WeChat.bridge, renderer: ViewPicture.renderer };
afterEach(() => {
  WeChat.bridge = bridge;
  ViewPicture.renderer = renderer;
});
/**
 * Noon in China on 16 December 2024 gives a default period from `JUNE_16`, six months back at
 * 00:00, to `DEC_16_END`, the last second of the same day.
 */
const NOON = Date.parse('2024-12-16T12:00:00+08:00');
const JUNE_16 = Date.parse('2024-06-16T00:00:00+08:00');
const DEC_16_END = Date.parse('2024-12-16T23:59:59+08:00');

beforeEach(() => {
  transport = new RecordingTransport();
  configureTransport(transport);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Only `Date.now` is fixed. Timers keep running, so `waitFor` and the 10 ms pauses below still
  // work.
  vi.spyOn(Date, 'now').mockReturnValue(NOON);
  // Without a drawing context no pixels can be checked, so the tests find a chart by its role and
  // name.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  // `DataConfig` outlives a page and therefore a test, so the values the page reads are reset
  // here. A bound of 0 counts as not chosen and makes the page use the default period.
  // `UnSelect_Type` makes it choose the tee-shot panel.
  Object.assign(DataConfig, {
    isHistory: true,
    isLandScape: false,
    couldLandscape: true,
    startTime: 0,
    endTIme: 0,
    historyDetailModel: undefined,
    isShowHistory: true,
    proDataShowType: ProDataShowType.UnSelect_Type,
    historyDataShowType: HistoryShowType.AvgPole_Type,
  });
});

/**
 * Each number in `totals` becomes one moving-average entry, so the array's length decides whether
 * the few-rounds tip is due.
 */
const record = (totals: number[], code = 0) => HistoryDetailModel.fromJson({ ...trendAnswer(totals), code });
/**
 * `queryByRole` gives null instead of throwing, which lets the same helper check both presence and
 * absence.
 */
const chart = () => screen.queryByRole('img', { name: '杆数得失趋势图' });
const tip = () => screen.queryByRole('dialog', { name: FEW_ROUNDS_TIP });
/**
 * The default index -1 reads the latest request. Turning the pairs into an object loses their
 * order, so a test that cares about order compares the raw pairs instead.
 */
const query = (i = -1) => Object.fromEntries(transport.request(i).query);

/** Shows the page; with `answer`, the first load's answer, which it waits for. */
async function open(answer?: unknown) {
  // The answer has to be queued before rendering, since the page sends its first request as soon
  // as it mounts without a cached record.
  if (answer !== undefined) transport.answers.push(jsonAnswer(answer));
  renderStack(<HistoryPage />);
  // `loadData` stores the record after it has decided about the tip, so once this wait ends a
  // missing tip is a final result. Calling `open` without an answer presumes a cached record.
  if (answer !== undefined) await waitFor(() => expect(DataConfig.historyDetailModel).toBeDefined());
}

describe('setup', () => {
  test('first use: six months back to the end of today, one request with the dates only', async () => {
    await open(trendAnswer([0.2, 0.5]));
    expect(transport.sent).toHaveLength(1);
    // The raw pairs show that the five unset filters are left out of the query altogether, not
    // sent empty.
    expect(transport.request(0).query).toEqual([
      ['beginDate', String(JUNE_16)],
      ['endDate', String(DEC_16_END)],
    ]);
    // The accessible name comes from `aria-label` and includes the word for the bound, while the
    // text is the date alone.
    expect(screen.getByRole('button', { name: /^开始时间 / }).textContent).toBe('2024.06.16');
    expect(screen.getByRole('button', { name: /^结束时间 / }).textContent).toBe('2024.12.16');
    // The names hold what the buttons show.
    expect(screen.getByRole('button', { name: '开始时间 2024.06.16' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '结束时间 2024.12.16' })).toBeTruthy();
    expect(chart()).not.toBeNull();
    // The page replaced `UnSelect_Type` while it was being set up, before any tab was pressed.
    expect(DataConfig.proDataShowType).toBe(ProDataShowType.OpenBall_Type);
  });

  test('a cached record and a chosen period: shown at once, without a request', async () => {
    DataConfig.historyDetailModel = record([0.1, 0.3]);
    DataConfig.startTime = Date.parse('2024-01-02T00:00:00+08:00');
    DataConfig.endTIme = Date.parse('2024-03-04T23:59:59+08:00');
    DataConfig.proDataShowType = ProDataShowType.Pull_Type;
    await open();
    expect(screen.getByRole('button', { name: /^开始时间 / }).textContent).toBe('2024.01.02');
    expect(screen.getByRole('button', { name: /^结束时间 / }).textContent).toBe('2024.03.04');
    expect(chart()).not.toBeNull();
    // Absence can't be waited for, so this leaves time for an unwanted request to go out before
    // the count is checked.
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(transport.sent).toHaveLength(0);
    expect(DataConfig.proDataShowType).toBe(ProDataShowType.Pull_Type);
  });
});

describe('loading', () => {
  // The tip needs four things at once: fewer than two averages, portrait, the history tab selected
  // at setup, and `isShowHistory`. Each row after the first breaks exactly one of the last three.
  test.each<[string, Partial<typeof DataConfig>, boolean]>([
    ['portrait, history tab, trend tab opened', {}, true],
    ['in landscape', { isLandScape: true }, false],
    ['the trend tab not opened yet', { isShowHistory: false }, false],
    ['the advanced tab at setup', { isHistory: false }, false],
  ])('one moving average, %s: the tip %s', async (_, values, shown) => {
    // This must come before `open`, because `historyTabAtSetup` is read once when the page is
    // created.
    Object.assign(DataConfig, values);
    await open(trendAnswer([0.4]));
    expect(tip() !== null).toBe(shown);
  });

  // Two is the boundary: the tip is for `length < 2`, so one average shows it and two do not.
  test('two moving averages show no tip', async () => {
    await open(trendAnswer([0.4, 0.1]));
    expect(tip()).toBeNull();
  });

  // The rows are functions so that each answer is queued only when the test calls it. They cover
  // both ways `loadData` gives up: the request throws, or it returns no record or one whose code
  // is not 0.
  test.each<[string, () => void]>([
    ['code 500 with data', () => transport.answers.push(jsonAnswer({ ...trendAnswer([0.4]), code: 500 }))],
    ['no code', () => transport.answers.push(jsonAnswer({ data: trendAnswer([0.4]).data }))],
    ['"{}"', () => transport.answers.push(jsonAnswer({}))],
    ['an answer that does not decode', () => transport.answers.push(jsonAnswer({ code: 0, data: {} }))],
    ['a failed transfer', () => transport.answers.push(new Error('offline'))],
  ])('after a date pick, %s changes nothing', async (_, answer) => {
    // The object itself is kept, so that the `toBe` below proves the record was not replaced, even
    // by an equal one.
    const shown = record([0.2, 0.5]);
    DataConfig.historyDetailModel = shown;
    await open();
    answer();
    await userEvent.click(screen.getByRole('button', { name: /^开始时间 / }));
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(transport.sent).toHaveLength(1));
    // A sent request does not mean its answer has been handled. The pause lets `loadData` finish
    // before the page is checked for change.
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(DataConfig.historyDetailModel).toBe(shown);
    expect(chart()).not.toBeNull();
    // The rows with data carry a single average, which would bring up the tip if the page accepted
    // the record.
    expect(tip()).toBeNull();
  });
});

describe('the period', () => {
  beforeEach(() => {
    DataConfig.historyDetailModel = record([0.2, 0.5]);
  });

  test('"确定" without a move stores the start and loads again, without filters in portrait', async () => {
    await open();
    // Three averages against the two in the cached record let the wait below tell the new record
    // from the old one.
    transport.answers.push(jsonAnswer(trendAnswer([0.1, 0.2, 0.3])));
    await userEvent.click(screen.getByRole('button', { name: /^开始时间 / }));
    expect(screen.getByRole('dialog', { name: '开始时间' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() =>
      expect(DataConfig.historyDetailModel?.data.movingAverageRoundAdvancedKPIs).toHaveLength(3),
    );
    // The default start was held only by the page until now; confirming it writes it to
    // `DataConfig`, where the next page finds it.
    expect(DataConfig.startTime).toBe(JUNE_16);
    expect(query()).toEqual({ beginDate: String(JUNE_16), endDate: String(DEC_16_END) });
  });

  // A start is refused only when it is greater than the end. Here 00:00:00 is compared with
  // 23:59:59 of the same day, so the period is valid.
  test("a start on the end's day is accepted: the record of that one day is loaded", async () => {
    DataConfig.startTime = Date.parse('2024-12-16T00:00:00+08:00');
    await open();
    await userEvent.click(screen.getByRole('button', { name: /^开始时间 / }));
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(transport.sent).toHaveLength(1));
    expect(query()).toEqual({ beginDate: String(DataConfig.startTime), endDate: String(DEC_16_END) });
    expect(screen.queryByRole('status')).toBeNull();
  });

  // In the first row the start is one second past 23:59:59, which is 00:00:00 on 17 December,
  // after the default end. In the second the end is 23:59:59 on 15 June, one second before the
  // default start.
  test.each<[string, '开始时间' | '结束时间', Partial<typeof DataConfig>, string]>([
    [
      'a start after the end',
      '开始时间',
      { startTime: DEC_16_END + 1000 },
      '开始时间不能大于结束时间，请重新选择',
    ],
    [
      'an end before the start',
      '结束时间',
      { endTIme: JUNE_16 - 1000 },
      '结束时间不能小于开始时间，请重新选择',
    ],
  ])('%s is refused with a toast, and nothing changes', async (_, button, bounds, toast) => {
    // The stored bounds cross: "确定" without a move picks the opening value, past the other bound.
    Object.assign(DataConfig, bounds);
    await open();
    // Reads both buttons, so a refused pick is shown to leave the other bound alone as well.
    const texts = () =>
      ['开始时间', '结束时间'].map(
        (b) => screen.getByRole('button', { name: new RegExp(`^${b} `) }).textContent,
      );
    const before = texts();
    await userEvent.click(screen.getByRole('button', { name: new RegExp(`^${button} `) }));
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByRole('status')).toHaveProperty('textContent', toast);
    expect(transport.sent).toHaveLength(0);
    expect(texts()).toEqual(before);
    // The bound that the row does not set stays 0, because the page keeps a default period to
    // itself and stores a bound only after an accepted pick.
    expect({ startTime: DataConfig.startTime, endTIme: DataConfig.endTIme }).toEqual({
      startTime: 0,
      endTIme: 0,
      ...bounds,
    });
  });
});

describe('tabs, turns and events', () => {
  beforeEach(() => {
    DataConfig.historyDetailModel = record([0.2, 0.5]);
  });

  // Returns the array that the listener goes on filling, so a test can compare it again after each
  // step. It has to be called before the action whose events it should collect.
  const fired = () => {
    const kinds: string[] = [];
    EventEngine.eventBus.listen((e) => kinds.push(e.kind));
    return kinds;
  };

  test('"横屏" turns to landscape through the shell, "竖屏" back; the page itself sends nothing', async () => {
    const kinds = fired();
    // Rendered directly instead of through `open`, because this test needs `unmount` to play the
    // shell's part in a turn.
    const { unmount } = renderStack(<HistoryPage />);
    expect(screen.getByText('横屏展示更多选项')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '横屏' }));
    expect(DataConfig.isLandScape).toBe(true);
    await waitFor(() => expect(kinds).toEqual([EventAction.Histoey_In_Landscap_Event]));

    // The shell's new page for landscape.
    unmount();
    // The new page learns the orientation from `DataConfig.isLandScape` and takes the cached
    // record, which is why two mounts still send nothing.
    renderStack(<HistoryPage />);
    expect(screen.queryByText('横屏展示更多选项')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '竖屏' }));
    expect(DataConfig.isLandScape).toBe(false);
    await waitFor(() =>
      expect(kinds).toEqual([EventAction.Histoey_In_Landscap_Event, EventAction.Histoey_Out_Landscap_Event]),
    );
    expect(transport.sent).toHaveLength(0);
  });

  // No panel is chosen in the reset values, so the page starts on the tee-shot panel, the one for
  // which `showProData` clears `couldLandscape`. Both icons depend on that flag.
  test('"进阶数据" on the tee-shot panel takes the landscape icon away; "历史趋势" brings it back', async () => {
    await open();
    await userEvent.click(screen.getByRole('button', { name: '进阶数据' }));
    expect([DataConfig.isHistory, DataConfig.couldLandscape]).toEqual([false, false]);
    expect(screen.queryByRole('button', { name: '横屏' })).toBeNull();
    expect(chart()).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '历史趋势' }));
    expect([DataConfig.isHistory, DataConfig.couldLandscape]).toEqual([true, true]);
    expect(screen.getByRole('button', { name: '横屏' })).toBeTruthy();
    expect(chart()).not.toBeNull();
  });

  test('"进阶数据" in landscape on the tee-shot panel returns to portrait', async () => {
    DataConfig.isLandScape = true;
    const kinds = fired();
    await open();
    await userEvent.click(screen.getByRole('button', { name: '进阶数据' }));
    expect(DataConfig.isLandScape).toBe(false);
    // The exact list also shows that leaving landscape this way announces the turn once.
    await waitFor(() => expect(kinds).toEqual([EventAction.Histoey_Out_Landscap_Event]));
  });

  test.each<[string, boolean]>([
    [EventAction.History_Show_Pull_Event, false],
    [EventAction.History_Show_Open_Event, false],
    [EventAction.Show_History_Module_Green_Event, true],
    [EventAction.Show_History_Module_Save_Event, true],
  ])('%s selects the history tab: %s', async (kind, history) => {
    // Starting from the opposite tab means the check can't pass unless the event really switched
    // it.
    DataConfig.isHistory = !history;
    await open();
    // The awaited promise inside `act` lets the event reach the page and the redraw finish before
    // the assertions.
    await act(async () => {
      EventEngine.eventBus.fire(kind as never);
      await Promise.resolve();
    });
    expect(DataConfig.isHistory).toBe(history);
    // The stored flag alone would not show that the page was drawn again; the pressed state does.
    expect(screen.getByRole('button', { name: '历史趋势' }).getAttribute('aria-pressed')).toBe(
      String(history),
    );
  });
});

describe('landscape', () => {
  beforeEach(() => {
    DataConfig.historyDetailModel = record([0.2, 0.5]);
    // Runs after the outer `beforeEach`, which sets portrait, so the order of the two hooks
    // matters.
    DataConfig.isLandScape = true;
  });

  // Opens the wind filter, chooses one option and confirms it. The landscape view then calls
  // `onFilter`, which stores the filters and loads the record.
  async function pickWind(label: string) {
    await userEvent.click(screen.getByRole('button', { name: '赛场风力' }));
    await userEvent.click(screen.getByRole('button', { name: label }));
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
  }

  test('a filter loads the period with it, and a start pick keeps it', async () => {
    await open();
    transport.answers.push(jsonAnswer(trendAnswer([0.1, 0.2, 0.3])));
    await pickWind('中风');
    await waitFor(() => expect(transport.sent).toHaveLength(1));
    // The label 中风 is sent as the service code `Medium`, and the period stays as it was.
    expect(query()).toEqual({
      beginDate: String(JUNE_16),
      endDate: String(DEC_16_END),
      windIntensity: 'Medium',
    });
    await waitFor(() =>
      expect(DataConfig.historyDetailModel?.data.movingAverageRoundAdvancedKPIs).toHaveLength(3),
    );
    await userEvent.click(screen.getByRole('button', { name: /^开始时间 / }));
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(transport.sent).toHaveLength(2));
    // In landscape `reload` passes the stored filters along, so the wind code is sent again with
    // the picked start.
    expect(query()).toEqual({
      beginDate: String(JUNE_16),
      endDate: String(DEC_16_END),
      windIntensity: 'Medium',
    });
  });

  test('back from the advanced section, the view starts without filters and a start pick sends none', async () => {
    // With `Green_Type` the advanced tab leaves the orientation alone. On the tee-shot panel it
    // would turn the page to portrait, where a date pick sends no filters anyway and the test
    // would prove nothing.
    DataConfig.proDataShowType = ProDataShowType.Green_Type;
    await open();
    transport.answers.push(jsonAnswer(trendAnswer([0.1, 0.2, 0.3])));
    await pickWind('强风');
    await waitFor(() => expect(transport.sent).toHaveLength(1));
    expect(query().windIntensity).toBe('Strong');
    await userEvent.click(screen.getByRole('button', { name: '进阶数据' }));
    // Coming back from the advanced tab empties the stored filters, matching the newly built view,
    // which has none selected.
    await userEvent.click(screen.getByRole('button', { name: '历史趋势' }));
    expect(DataConfig.isLandScape).toBe(true);
    expect(screen.getByRole('button', { name: '赛场风力' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: /^开始时间 / }));
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(transport.sent).toHaveLength(2));
    expect(query()).toEqual({ beginDate: String(JUNE_16), endDate: String(DEC_16_END) });
  });

  test('"分享" captures the top bar, the spacer, the period row and the history section, in one PNG', async () => {
    // One size for each captured area, top to bottom. The third is narrower on purpose, so that
    // the picture has to scale it to the common width.
    const { renderer: fake, weChat } = fakeShare([
      { width: 1668, height: 338 },
      { width: 1668, height: 25 },
      { width: 1000, height: 100 },
      { width: 1668, height: 1501 },
    ]);
    await open();
    await userEvent.click(screen.getByRole('button', { name: '分享' }));
    await waitFor(() => expect(weChat.shares).toHaveLength(1));
    // The page lists five areas, but the advanced section is not built on this tab and is left
    // out.
    expect(fake.captured).toHaveLength(4);
    expect(fake.captured[0]!.textContent).toContain('趋势分析');
    expect(fake.captured[2]!.textContent).toContain('赛事时间');
    expect(fake.captured[3]!.textContent).toContain('全样本滚动平均');
    // A PNG starts with an 8-byte signature, then the length and type of its first chunk, 4 bytes
    // each. The width is therefore at byte 16 and the height at byte 20, both big-endian, as
    // `getUint32` reads by default.
    const head = new DataView(weChat.shares[0]!.image.buffer);
    // The period row grows from 1000 to 1668 wide, so its height of 100 becomes 166.8, cut to 166.
    // The total is 338 + 25 + 166 + 1501 = 2030.
    expect([head.getUint32(16), head.getUint32(20)]).toEqual([
      1668,
      338 + 25 + Math.floor((100 * 1668) / 1000) + 1501,
    ]);
    expect(transport.sent).toHaveLength(0);
  });

  test('a failed capture ends the share without a word', async () => {
    const { weChat } = fakeShare(undefined, true);
    const toast = vi.spyOn(ToastUtil, 'showToast');
    await open();
    await userEvent.click(screen.getByRole('button', { name: '分享' }));
    // Gives the failing share time to end, so that a late share or toast would still be caught.
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(weChat.shares).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  // The share icon needs landscape and `couldLandscape` together; each row takes one of them away.
  test.each<[string, Partial<typeof DataConfig>]>([
    ['in portrait', { isLandScape: false }],
    ['while turning is not offered', { couldLandscape: false }],
  ])('no share icon %s', async (_, values) => {
    Object.assign(DataConfig, values);
    await open();
    expect(screen.queryByRole('button', { name: '分享' })).toBeNull();
  });
});
