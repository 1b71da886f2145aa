/*
 * Drives the landscape trend view as a player would, through its cells, dialogs, chips and series
 * buttons, and checks the arguments it hands to the page and the texts it then shows. A small page
 * component renders the view before each test and can swap its record later. The club chooser is
 * mocked, so a test queues the answer before it taps the club cell. A reload is just a call of the
 * `onFilter` mock, so counting calls counts reloads.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { JsonMap } from '../../../extension/readers';
import { renderStack } from '../../../test/renderStack';
import { DataConfig } from '../../../service/DataConfig';
import { chooseClub, type RaceNameOrClubChoice } from '../../race_list';
import { HistoryDetailModel } from '../model/HistoryDetailModel';
import { HistoryShowType } from '../model/HistoryShowType';
import { ProDataShowType } from '../model/ProDataShowType';
import { trendAnswer } from '../../../test/trendTestKit';
import { Sub_Horizontal_History_Widget, type HistoryFilterCallback } from './Sub_Horizontal_History_Widget';

// Only `chooseClub` is replaced; the module's other exports stay real for the code that imports
// them.
vi.mock('../../race_list', async (actual) => ({ ...(await actual<object>()), chooseClub: vi.fn() }));

const record = (totals: number[], data: Record<string, unknown> = {}) =>
  HistoryDetailModel.fromJson(trendAnswer(totals, data) as JsonMap);

/**
 * `Page` reads this while rendering, so it has to be assigned before `renderStack`.
 */
let onFilter: ReturnType<typeof vi.fn<HistoryFilterCallback>>;
/**
 * Filled by the effect in `Page` with its state setter; until then a call does nothing. Call it
 * inside `act`, since it sets React state from outside.
 */
let showRecord: (model: HistoryDetailModel) => void = () => undefined;

/** The page's part: it hands the view a record, and a newer one when the test says so. */
function Page({ first }: { first: HistoryDetailModel }) {
  const [model, setModel] = useState(first);
  useEffect(() => {
    showRecord = setModel;
  }, []);
  return <Sub_Horizontal_History_Widget model={model} onFilter={onFilter} />;
}

// The order matters: the view copies `DataConfig.historyDataShowType` into its state on the first
// render, so the store is reset first and a series stored by an earlier test can't carry over.
beforeEach(() => {
  onFilter = vi.fn<HistoryFilterCallback>();
  Object.assign(DataConfig, {
    isLandScape: true,
    historyDataShowType: HistoryShowType.AvgPole_Type,
    proDataShowType: ProDataShowType.OpenBall_Type,
  });
  // Without a drawing context there are no pixels to check, so the tests look for the chart's
  // element and the texts around it.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  vi.mocked(chooseClub).mockReset();
  renderStack(<Page first={record([0.2, -0.3, 0.5])} />);
});

const cells = () => within(screen.getByRole('group', { name: '筛选' }));
/**
 * The clear button in the same group holds only an image, so its empty text is dropped and the
 * five cells remain, club first.
 */
const cellTexts = () =>
  cells()
    .getAllByRole('button')
    .map((b) => b.textContent)
    .filter((t) => t !== '');
/**
 * The query form gives an empty list when there are no chips. The group itself must exist: it is
 * rendered only with the chart, so this throws while the no-data box shows.
 */
const chips = () =>
  within(screen.getByRole('group', { name: '已选筛选' }))
    .queryAllByRole('button')
    .map((b) => b.textContent);

/** Opens the dialog of the cell showing `cell`; returns its items and which one is highlighted. */
async function openDialog(cell: string, title: string) {
  // The cell is found by its current text, so once a filter is set, pass the chosen label and not
  // the placeholder.
  await userEvent.click(cells().getByRole('button', { name: cell }));
  const dialog = within(screen.getByRole('dialog', { name: title }));
  // The class keeps the choices and leaves out the dialog's other buttons, such as "清空" and "确定".
  const items = dialog.getAllByRole('button').filter((b) => b.classList.contains('choose-item'));
  return {
    dialog,
    labels: items.map((b) => b.textContent),
    highlighted: items.filter((b) => b.getAttribute('aria-pressed') === 'true').map((b) => b.textContent),
  };
}

/**
 * Selects the item, then confirms with "确定". Each use is expected to cause one `onFilter` call,
 * which the counts in the tests rely on.
 */
async function choose(cell: string, title: string, label: string) {
  const { dialog } = await openDialog(cell, title);
  await userEvent.click(dialog.getByRole('button', { name: label }));
  await userEvent.click(dialog.getByRole('button', { name: '确定' }));
}

describe('the filter dialogs', () => {
  test.each<[string, string, string[]]>([
    ['赛场风力', '风力选择', ['强风', '中风', '微风', '无风']],
    ['赛场温度', '赛场温度', ['热', '适中', '冷']],
    ['场地类型', '场地类型', ['森林球场', '山地球场', '林克斯球场', '平原球场', '沙丘球场', '湖泊球场']],
    ['果岭速度', '果岭速度', ['快速(>10)', '中速(8-10)', '慢速(<8)']],
  ])('"%s" opens "%s" with its labels, on the first', async (cell, title, labels) => {
    const opened = await openDialog(cell, title);
    expect(opened.labels).toEqual(labels);
    // With no filter set, the view passes no selected title, and the default index 0 decides the
    // highlight.
    expect(opened.highlighted).toEqual([labels[0]]);
    expect(opened.dialog.getByRole('button', { name: '清空' })).toBeTruthy();
  });

  test('the green speed chosen: sent as its code, shown, and preselected when the dialog opens again', async () => {
    await choose('果岭速度', '果岭速度', '中速(8-10)');
    // The code travels in the third place, after club and wind; the closing false is the constant
    // the view passes as `unused`.
    expect(onFilter.mock.calls).toEqual([[undefined, undefined, 'Medium', undefined, undefined, false]]);
    expect(cellTexts()).toEqual(['俱乐部', '赛场风力', '赛场温度', '场地类型', '中速(8-10)']);
    expect(chips()).toEqual(['中速(8-10)']);
    // The view keeps the code and translates it back to the label, both for the cell's text and
    // for the preselected item.
    expect((await openDialog('中速(8-10)', '果岭速度')).highlighted).toEqual(['中速(8-10)']);
  });

  test('each filter goes to its own argument; "清空" clears only its own and reloads once', async () => {
    await choose('赛场风力', '风力选择', '中风');
    await choose('场地类型', '场地类型', '湖泊球场');
    await choose('赛场温度', '赛场温度', '适中');
    // Wind and green speed share the code "Medium", so only the position tells them apart: "中风"
    // must land second. The arguments run club, wind, green speed, course type, temperature, which
    // is not the order of the cells.
    expect(onFilter.mock.calls.at(-1)).toEqual([undefined, 'Medium', undefined, 'Links', 'Perfect', false]);
    const { dialog } = await openDialog('湖泊球场', '场地类型');
    await userEvent.click(dialog.getByRole('button', { name: '清空' }));
    // Three choices and one clear make four calls.
    expect(onFilter).toHaveBeenCalledTimes(4);
    expect(onFilter.mock.calls.at(-1)).toEqual([undefined, 'Medium', undefined, undefined, 'Perfect', false]);
    expect(chips()).toEqual(['中风', '适中']);
  });
});

describe('the chips', () => {
  test('the chips in their order; a tap on "冷" clears the temperature only and reloads once', async () => {
    await choose('场地类型', '场地类型', '林克斯球场');
    await choose('赛场温度', '赛场温度', '冷');
    await choose('果岭速度', '果岭速度', '快速(>10)');
    await choose('赛场风力', '风力选择', '强风');
    // Chosen as course type, temperature, green speed, wind, yet listed with wind first: the chip
    // order is fixed and doesn't follow the taps. It also differs from the cells, where course
    // type stands before green speed.
    expect(chips()).toEqual(['强风', '冷', '快速(>10)', '林克斯球场']);
    // Drops the calls made by the four choices, so that the exact list below holds the chip's call
    // alone.
    onFilter.mockClear();
    // The temperature cell shows "冷" as well, so the search is limited to the chips.
    await userEvent.click(
      within(screen.getByRole('group', { name: '已选筛选' })).getByRole('button', { name: '冷' }),
    );
    expect(onFilter.mock.calls).toEqual([[undefined, 'Strong', 'Fast', 'LinksPlace', undefined, false]]);
    expect(chips()).toEqual(['强风', '快速(>10)', '林克斯球场']);
    expect(cellTexts()[2]).toBe('赛场温度');
  });
});

describe('the club and clear-all', () => {
  // Queues one answer for the next tap on the club cell; undefined stands for going back without a
  // choice.
  const chooser = (answer: RaceNameOrClubChoice | undefined) =>
    vi.mocked(chooseClub).mockResolvedValueOnce(answer);

  test('a club is sent by its id and shown by its name; "isClear" clears it; going back changes nothing', async () => {
    chooser({ id: 7, name: '观澜湖高尔夫球会', isClear: false });
    await userEvent.click(cells().getByRole('button', { name: '俱乐部' }));
    expect(onFilter.mock.calls).toEqual([[7, undefined, undefined, undefined, undefined, false]]);
    expect(chips()).toEqual(['观澜湖高尔夫球会']);

    chooser(undefined);
    await userEvent.click(cells().getByRole('button', { name: '观澜湖高尔夫球会' }));
    // The view returns early without an answer, so the count stays at the one call of the first
    // choice.
    expect(onFilter).toHaveBeenCalledTimes(1);

    chooser({ isClear: true });
    await userEvent.click(cells().getByRole('button', { name: '观澜湖高尔夫球会' }));
    expect(onFilter.mock.calls.at(-1)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      false,
    ]);
    expect(onFilter).toHaveBeenCalledTimes(2);
    expect(cellTexts()[0]).toBe('俱乐部');
    expect(chips()).toEqual([]);
  });

  test('"清空筛选" clears all six and reloads once', async () => {
    chooser({ id: 8, name: '九龙湖高尔夫球会', isClear: false });
    await userEvent.click(cells().getByRole('button', { name: '俱乐部' }));
    await choose('赛场风力', '风力选择', '微风');
    onFilter.mockClear();
    await userEvent.click(screen.getByRole('button', { name: '清空筛选' }));
    // The view passes on an empty filter object, which gives undefined for all five filters in a
    // single call.
    expect(onFilter.mock.calls).toEqual([[undefined, undefined, undefined, undefined, undefined, false]]);
    expect(cellTexts()).toEqual(['俱乐部', '赛场风力', '赛场温度', '场地类型', '果岭速度']);
  });
});

describe('the series and the record', () => {
  test('"开球" shows its legend and stores the series, without a request', async () => {
    expect(screen.getByText('每轮总杆数得失')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '开球' }));
    expect(screen.getByText('每轮开球杆数得失')).toBeTruthy();
    expect(screen.queryByText('每轮总杆数得失')).toBeNull();
    expect([DataConfig.historyDataShowType, DataConfig.proDataShowType]).toEqual([
      HistoryShowType.Fairway_Type,
      ProDataShowType.OpenBall_Type,
    ]);
    // The series only selects what is drawn from the record already there, so no reload is due.
    expect(onFilter).not.toHaveBeenCalled();
  });

  test('a newer record keeps the series and the filters; one without moving averages shows the no-data box', async () => {
    await userEvent.click(screen.getByRole('button', { name: '推杆' }));
    await choose('赛场风力', '风力选择', '无风');
    // The view stays mounted and only its `model` changes, so the series and filters in its state
    // survive.
    act(() => showRecord(record([0.1])));
    expect(screen.getByText('每轮推杆杆数得失')).toBeTruthy();
    expect(chips()).toEqual(['无风']);
    expect(screen.getByRole('img', { name: '杆数得失趋势图' })).toBeTruthy();

    act(() => showRecord(record([0.1], { movingAverageRoundKPIs: [] })));
    expect(screen.queryByRole('img', { name: '杆数得失趋势图' })).toBeNull();
    expect(screen.getByText('所选时间或标签内暂无数据')).toBeTruthy();
    // The chips disappear together with the chart, so the kept filter is read from the wind cell
    // at index 1.
    expect(cellTexts()[1]).toBe('无风');
  });
});
