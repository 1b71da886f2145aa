import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { HistoryShowType, ProDataShowType } from '../../../player_module/history';
import { ViewPicture } from '../../../platform/viewPicture';
import { WeChat } from '../../../platform/weChatBridge';
import { DataConfig } from '../../../service/DataConfig';
import { configureTransport } from '../../../service/transport';
import { FailedAnswer, RoutedTransport } from '../../../test/RoutedTransport';
import { renderStack } from '../../../test/renderStack';
import { fakeShare } from '../../../test/shareFakes';
import { Player } from '../model/PlayerListModel';
import ChooseComparePlayerPage, { slotSize } from './ChooseComparePlayerPage';

// The chooser stands in with one button per player it offers, and "返回".
vi.mock('./HistoryComparePlayerListPage', async () => {
  // Vitest hoists `vi.mock` above the imports, so the factory loads what it needs itself.
  const { Navigator } = await import('../../../router/Navigator');
  const { Player: Row } = await import('../model/PlayerListModel');
  const offered = [
    { id: 7, nickName: '李雷', trainYear: 1, keyword2: '{}' },
    { id: 8, nickName: '韩梅梅', trainYear: 1, keyword2: '{}' },
  ];
  // Popping with a player resolves the promise the page awaits in `tapSlot`; popping with nothing
  // resolves it without a player, and the slot stays empty.
  return {
    default: () => (
      <div>
        {offered.map((p) => (
          <button key={p.id} onClick={() => Navigator.pop(Row.fromJson(p))}>{`选${p.nickName}`}</button>
        ))}
        <button onClick={() => Navigator.pop()}>返回</button>
      </div>
    ),
  };
});

/**
 * The offset is written out, so these are fixed instants in any time zone. The range ends at
 * 23:59:59, not at the next midnight.
 */
const NOW = Date.parse('2024-06-15T10:00:00+08:00');
const JUNE_15 = Date.parse('2024-06-15T00:00:00+08:00');
const JUNE_15_END = Date.parse('2024-06-15T23:59:59+08:00');
const XIAOMING = Player.fromJson({ id: 5, nickName: '小明', trainYear: 1, keyword2: '{}' });
const path = (one: number, two: number) =>
  `/a/c/tournamentStats/${String(one)}/compare/${String(two)}/search`;
const PAIR = path(5, 7);
/**
 * Putting is a tenth of the total, so the chart's label shows which series is drawn: a Y bound of
 * 2.92 for the total becomes 0.29 for putting.
 */
const sg = (total: number) => ({ totalSgArrayMovingAvg: total, sgPuttingArrayMovingAvg: total / 10 });
/**
 * A refused answer still carries its lists, so a page that drew them without checking `code` would
 * be caught.
 */
const answer = (one: number[], two: number[], code = 0) => ({
  code,
  message: code === 0 ? 'success' : '失败',
  data: {
    playerOneMovingAverageRoundKPIs: [],
    playerTwoMovingAverageRoundKPIs: [],
    playerOneMovingAverageRoundAdvancedKPIs: one.map(sg),
    playerTwoMovingAverageRoundAdvancedKPIs: two.map(sg),
  },
});
/**
 * The lists differ in length on purpose: five values against three, and the X axis runs 0 to 4 for
 * the longer one.
 */
const DEMO = answer([1.0, 3.0, -2.0, 0.5, 2.0], [0.2, -1.0, 1.5]);
const DEMO_LABEL = '杆数得失趋势图 Y: -2.92 -1.46 0.00 1.46 2.92 X: 0 1 2 3 4';

let service: RoutedTransport;
/**
 * Taken once when the module loads, before a test can swap them; `afterEach` puts them back.
 */
const { bridge, renderer } = { bridge: WeChat.bridge, renderer: ViewPicture.renderer };
beforeEach(() => {
  service = new RoutedTransport();
  configureTransport(service);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(Date, 'now').mockReturnValue(NOW);
  // Without a drawing context no pixels can be compared, so the tests judge the chart by its
  // label.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  Object.assign(DataConfig, {
    isLandScape: false,
    startTime: 0,
    endTIme: 0,
    historyDataShowType: HistoryShowType.Green_Type,
    proDataShowType: ProDataShowType.Green_Type,
  });
});
afterEach(() => {
  WeChat.bridge = bridge;
  ViewPicture.renderer = renderer;
});

/**
 * A zero timeout runs after the promise callbacks already queued, so answers that are ready have
 * landed and rendered when this returns.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));
const chart = () => screen.queryByRole('img', { name: /^杆数得失趋势图/ });
const chartName = () => chart()?.getAttribute('aria-label');
const compareButton = () => screen.queryByRole('button', { name: '对比' });
const slot = (text: RegExp | string) => screen.getByRole('button', { name: text });
/**
 * Filtered by path, so requests for another pair don't count; the order is that of sending.
 */
const queries = (p = PAIR) => service.sent.filter((a) => a.path === p).map((a) => a.query.toString());
const status = async () => (await screen.findByRole('status')).textContent;
const NO_DATA = '所选时间或标签内暂无数据';

async function open(playerTwo?: Player) {
  renderStack(<ChooseComparePlayerPage playerOne={XIAOMING} playerTwo={playerTwo} />);
  await settle();
}
async function chooseSecond(name = '李雷') {
  // `getByRole` throws on two matches, so this works only while exactly one slot is empty.
  await userEvent.click(slot('选择对比球员'));
  await userEvent.click(await screen.findByRole('button', { name: `选${name}` }));
  await screen.findByRole('button', { name: new RegExp(name) });
}
/** "确定" of the date dialog `title`, opened at its bound and not moved: the bound itself is picked. */
async function pickUnmoved(title: '开始时间' | '结束时间') {
  // The button's label is the title, a space and the date, hence the trailing space in the
  // pattern.
  await userEvent.click(screen.getByRole('button', { name: new RegExp(`^${title} `) }));
  const dialog = await screen.findByRole('dialog', { name: title });
  await userEvent.click(within(dialog).getByRole('button', { name: '确定' }));
}
async function compared(body: unknown = DEMO) {
  // The answer is registered before the page opens, and "对比" sends one request. Tests that start
  // here therefore count their own requests from two.
  service.on('GET', PAIR, () => body);
  await open();
  await chooseSecond();
  await userEvent.click(compareButton()!);
  await settle();
}

describe('the trend comparison page', () => {
  test('opens with the first player, the day of today, no "对比" and no request', async () => {
    await open();
    const one = slot(/ID：5/);
    expect(one.textContent).toBe('小明ID：5');
    expect(one.style.border).toBe('2px solid rgb(71, 181, 190)');
    expect(slot('选择对比球员')).toBeTruthy();
    expect(screen.getByRole('button', { name: /^开始时间 / }).textContent).toBe('2024.06.15');
    expect(screen.getByRole('button', { name: /^结束时间 / }).textContent).toBe('2024.06.15');
    expect(compareButton()).toBeNull();
    expect(service.sent).toEqual([]);
  });

  // Portrait takes 120 off the width and landscape 240 before halving: (375 - 120) / 2 = 127.5 and
  // (375 - 240) / 2 = 67.5.
  test.each<[string, number, boolean, { width: number; height: number }]>([
    ['portrait', 375, false, { width: 127.5, height: 54 }],
    ['landscape', 375, true, { width: 67.5, height: 84 }],
    ['landscape on a wider screen', 667, true, { width: 213.5, height: 84 }],
  ])('a slot in %s at %i', (_, width, landscape, size) => {
    expect(slotSize(width, landscape)).toEqual(size);
  });

  test('a date with a slot empty asks for the other player first', async () => {
    await open();
    await userEvent.click(screen.getByRole('button', { name: /^结束时间 / }));
    expect(await status()).toBe('请选择另一个对比球员后再进行时间选择');
    // The toast must replace the dialog, not come on top of it.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  test('the chooser fills slot two; back from it fills nothing; a tap empties a slot', async () => {
    await open();
    await userEvent.click(slot('选择对比球员'));
    await userEvent.click(await screen.findByRole('button', { name: '返回' }));
    expect(slot('选择对比球员')).toBeTruthy();
    await chooseSecond();
    expect(slot(/李雷/).style.border).toBe('2px solid rgb(217, 86, 86)');
    expect(compareButton()).not.toBeNull();
    // Emptying either slot also ends the comparison, and the chooser's label now belongs to the
    // first slot.
    await userEvent.click(slot(/小明/));
    expect(compareButton()).toBeNull();
    expect(slot('选择对比球员')).toBeTruthy();
    expect(service.sent).toEqual([]);
  });

  test('"对比" asks for the range of the two ids and shows the chart with both names', async () => {
    await compared();
    expect(queries()).toEqual([`beginDate=${String(JUNE_15)}&endDate=${String(JUNE_15_END)}`]);
    expect(chartName()).toBe(DEMO_LABEL);
    for (const text of ['杆数得失', '小明', '李雷', '轮次数'])
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(compareButton()).toBeNull();
  });

  test('a valid date before "对比" asks at once and holds the answer unseen; "对比" shows it', async () => {
    service.on('GET', PAIR, () => DEMO);
    await open();
    await chooseSecond();
    await pickUnmoved('开始时间');
    await waitFor(() => expect(queries()).toHaveLength(1));
    await settle();
    // The answer is kept for the pair 5/7, but the section stays away until `isCompared` is set.
    expect(chart()).toBeNull();
    expect(console.log).toHaveBeenCalledWith(`startTime === ${String(JUNE_15)}`);
    // "对比" sends a request of its own. Holding that one proves that the chart shown next comes
    // from the earlier answer.
    service.hold(PAIR);
    await userEvent.click(compareButton()!);
    expect(chartName()).toBe(DEMO_LABEL);
  });

  test("series taps and dates leave the player's own trend choices as they were", async () => {
    await compared();
    await userEvent.click(screen.getByRole('button', { name: '推杆' }));
    await pickUnmoved('开始时间');
    await pickUnmoved('结束时间');
    // One request from "对比" and one from each date, even though neither date changed.
    await waitFor(() => expect(queries()).toHaveLength(3));
    expect([DataConfig.historyDataShowType, DataConfig.proDataShowType]).toEqual([
      HistoryShowType.Green_Type,
      ProDataShowType.Green_Type,
    ]);
    // The page keeps its range in its own state; writing it to `DataConfig` would change these
    // zeros.
    expect([DataConfig.startTime, DataConfig.endTIme]).toEqual([0, 0]);
  });

  test('a new range keeps the series and replaces the lines once answered', async () => {
    await compared();
    await userEvent.click(screen.getByRole('button', { name: '推杆' }));
    service.on('GET', PAIR, () => answer([1, 2], [3]));
    service.hold(PAIR);
    await pickUnmoved('结束时间');
    await waitFor(() => expect(queries()).toHaveLength(2));
    // The old range stays until the new one is answered.
    expect(chartName()).toBe('杆数得失趋势图 Y: -0.29 -0.15 0.00 0.15 0.29 X: 0 1 2 3 4');
    service.release(PAIR);
    // The largest putting value is now 3 / 10 = 0.3, so a top of 0.35 shows that the series
    // outlived the new answer. The section is keyed by the pair, which has not changed.
    await waitFor(() => expect(chartName()).toBe('杆数得失趋势图 Y: 0.00 0.35 X: 0 1'));
    expect(screen.getByRole('button', { pressed: true }).textContent).toBe('推杆');
  });

  test.each<[string, unknown]>([
    ['refused', answer([1, 2], [3], 1)],
    ['failed', new FailedAnswer(500)],
    ['without a list', { code: 0, data: { playerOneMovingAverageRoundAdvancedKPIs: [] } }],
  ])('a new range %s: the buttons over the no-data view, not the old lines', async (_, body) => {
    await compared();
    await userEvent.click(screen.getByRole('button', { name: '推杆' }));
    service.on('GET', PAIR, () => body);
    await pickUnmoved('结束时间');
    // The pair already has an accepted answer, so a failure replaces it with four empty lists and
    // the section stays mounted with its chosen series.
    await waitFor(() => expect(screen.getByText(NO_DATA)).toBeTruthy());
    expect(chart()).toBeNull();
    expect(screen.getByRole('button', { pressed: true }).textContent).toBe('推杆');
  });

  test('only the newest request lands: an older range answered last is dropped', async () => {
    await compared();
    service.hold(PAIR);
    service.on('GET', PAIR, () => answer([1, 2], [3]));
    await pickUnmoved('开始时间');
    service.on('GET', PAIR, () => answer([4, 5, 6], [1]));
    await pickUnmoved('结束时间');
    await waitFor(() => expect(queries()).toHaveLength(3));
    // The end date's answer has three values and gives X 0 to 2; the start date's has two and
    // would give 0 to 1. The older one is released last and must change nothing.
    service.releaseNewest(PAIR);
    await waitFor(() => expect(chartName()).toMatch(/X: 0 1 2$/));
    service.release(PAIR);
    await settle();
    expect(chartName()).toMatch(/X: 0 1 2$/);
  });

  test("another second player: none of the first pair's lines until the new pair is answered", async () => {
    await compared();
    await userEvent.click(slot(/李雷/));
    expect(chart()).toBeNull();
    const other = path(5, 8);
    service.on('GET', other, () => answer([1, 2], [3, 4]));
    service.hold(other);
    await chooseSecond('韩梅梅');
    await userEvent.click(compareButton()!);
    await waitFor(() => expect(queries(other)).toHaveLength(1));
    // The page still holds the lists of 5/7, which do not match 5/8, so it shows an empty block:
    // neither old lines nor the no-data text, since nothing has been answered yet.
    expect(chart()).toBeNull();
    expect(screen.queryByText(NO_DATA)).toBeNull();
    service.release(other);
    await waitFor(() => expect(chartName()).toBe('杆数得失趋势图 Y: 0.00 4.67 X: 0 1'));
    // A new section starts at the total.
    expect(screen.getByRole('button', { pressed: true }).textContent).toBe('总杆数得失');
  });

  test('a start after the end, and an end before the start, are refused without a request', async () => {
    await compared();
    // Each bound of today's range lies on the other side of the other bound once moved a day.
    await userEvent.click(screen.getByRole('button', { name: /^开始时间 / }));
    let dialog = await screen.findByRole('dialog', { name: '开始时间' });
    // The third wheel is the day. ArrowDown has to move it forward, to 16 June, as only a start
    // later than the end gives this message.
    fireEvent.keyDown(within(dialog).getAllByRole('spinbutton')[2]!, { key: 'ArrowDown' });
    await userEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    expect(await status()).toBe('开始时间不能大于结束时间，请重新选择');
    await userEvent.click(screen.getByRole('button', { name: /^结束时间 / }));
    dialog = await screen.findByRole('dialog', { name: '结束时间' });
    fireEvent.keyDown(within(dialog).getAllByRole('spinbutton')[2]!, { key: 'ArrowUp' });
    await userEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    // The first toast may still be on screen, so the text is read again until the second one has
    // taken its place.
    await waitFor(async () => expect(await status()).toBe('结束时间不能小于开始时间，请重新选择'));
    // The one request is that of "对比": a refused date returns before the range is stored or
    // anything is asked.
    expect(queries()).toHaveLength(1);
    expect(screen.getByRole('button', { name: /^开始时间 / }).textContent).toBe('2024.06.15');
  });

  test('"分享" hands one picture of the whole page to WeChat', async () => {
    await compared();
    const share = fakeShare();
    await userEvent.click(screen.getByRole('button', { name: '分享' }));
    await waitFor(() => expect(share.weChat.shares).toHaveLength(1));
    const [page] = share.renderer.captured as [HTMLElement];
    // One capture holding both the heading and the chart shows that the page is shared whole and
    // not in parts.
    expect(share.renderer.captured).toHaveLength(1);
    expect(page.contains(chart())).toBe(true);
    expect(page.contains(screen.getByRole('heading', { name: '历史趋势对比' }))).toBe(true);
  });
});
