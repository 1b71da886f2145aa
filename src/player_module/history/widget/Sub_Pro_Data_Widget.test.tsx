/*
 * Checks which parts of the advanced-data section show for each type, and how the type changes. A
 * tap and a home tile event both switch the view, but only the tap writes to `DataConfig` and
 * calls the page back. The starting type is read from `DataConfig` on the first render, so each
 * test sets the store before it renders the section itself.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { JsonMap } from '../../../extension/readers';
import { DataConfig } from '../../../service/DataConfig';
import { EventAction, EventEngine } from '../../../service/EventEngine';
import { HistoryDetailModel } from '../model/HistoryDetailModel';
import { HistoryShowType } from '../model/HistoryShowType';
import { ProDataShowType } from '../model/ProDataShowType';
import { trendAnswer } from '../../../test/trendTestKit';
import { Sub_Pro_Data_Widget } from './Sub_Pro_Data_Widget';

/**
 * The figures differ from one another, so each formatted text, such as "30.0%" for 30, matches a
 * single element; `getByText` throws on several matches.
 */
const TEE = {
  sgDrive: 1.25,
  fairwayPerc: 30,
  leftMissPerc: 10,
  rightMissPerc: 5,
  avgDrivingDis: 250,
  longestDrive: 520,
};
/**
 * The bands given here are for approach only: the approach test expects a chart from them, and the
 * putting test the no-data box.
 */
const model = HistoryDetailModel.fromJson(
  trendAnswer([], {
    advancedGolfKPI: TEE,
    approachShotKPIMap: { '<=50': { sg: 0.2, frequency: 3 }, '60-70': { sg: -0.1, frequency: 5 } },
  }) as JsonMap,
);

// `DataConfig` is shared by all the tests and written by taps, so every field the section reads is
// put back here.
beforeEach(() => {
  DataConfig.isLandScape = false;
  DataConfig.historyDataShowType = HistoryShowType.AvgPole_Type;
  DataConfig.proDataShowType = ProDataShowType.OpenBall_Type;
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});

/**
 * The query form returns an empty list when no button is pressed, as with `UnSelect_Type`.
 */
const pressed = () => screen.queryAllByRole('button', { pressed: true }).map((b) => b.textContent);

describe('Sub_Pro_Data_Widget', () => {
  test('the tee shots show the panel without tip, legend, total or penalties', () => {
    render(<Sub_Pro_Data_Widget model={model} />);
    expect(pressed()).toEqual(['开球']);
    for (const text of ['1.25', '30.0%', '10.0%', '5.0%', '250码', '520码', '上球道率']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText('总杆数得失')).toBeNull();
    expect(screen.queryByText('罚杆数')).toBeNull();
    expect(screen.queryByText('左右滑动图表查看全部数据')).toBeNull();
    expect(screen.queryByText('频率')).toBeNull();
  });

  test('a tap stores the type and its trend series and tells the page, also on the current type', async () => {
    const onTypeChange = vi.fn();
    render(<Sub_Pro_Data_Widget model={model} onTypeChange={onTypeChange} />);
    await userEvent.click(screen.getByRole('button', { name: '攻果岭' }));
    expect(DataConfig.proDataShowType).toBe(ProDataShowType.Green_Type);
    expect(DataConfig.historyDataShowType).toBe(HistoryShowType.Green_Type);
    expect(screen.getByText('左右滑动图表查看全部数据')).toBeTruthy();
    expect(screen.getByRole('region', { name: '距离分段' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '开球' }));
    await userEvent.click(screen.getByRole('button', { name: '开球' }));
    // The second tap on "开球" changes nothing on screen but is still reported, because the handler
    // doesn't compare the new type with the current one.
    expect(onTypeChange.mock.calls).toEqual([
      [ProDataShowType.Green_Type],
      [ProDataShowType.OpenBall_Type],
      [ProDataShowType.OpenBall_Type],
    ]);
    expect(DataConfig.historyDataShowType).toBe(HistoryShowType.Fairway_Type);
  });

  test('a home tile event switches the type only', async () => {
    const onTypeChange = vi.fn();
    render(<Sub_Pro_Data_Widget model={model} onTypeChange={onTypeChange} />);
    // The awaited promise keeps `act` open for a microtask, so a listener called asynchronously
    // still updates the state inside it.
    await act(async () => {
      EventEngine.eventBus.fire(EventAction.History_Show_Pull_Event);
      await Promise.resolve();
    });
    expect(pressed()).toEqual(['推杆']);
    expect(screen.getByText('所选时间或标签内暂无数据')).toBeTruthy();
    expect(onTypeChange).not.toHaveBeenCalled();
    // The listener sets only the view's own state, so the stored type remains the one from the
    // setup.
    expect(DataConfig.proDataShowType).toBe(ProDataShowType.OpenBall_Type);
  });

  test.each([
    { name: 'nothing chosen', type: ProDataShowType.UnSelect_Type, pressed: [], tip: true },
    { name: 'a band type in landscape', type: ProDataShowType.Green_Type, pressed: ['攻果岭'], tip: false },
  ])('$name: the legend shows, the tip as the orientation asks', ({ type, pressed: on, tip }) => {
    DataConfig.proDataShowType = type;
    // The tip shows only in portrait, so the expected tip decides the orientation. The legend
    // depends on the type alone and shows even without a record.
    DataConfig.isLandScape = !tip;
    render(<Sub_Pro_Data_Widget model={undefined} />);
    expect(pressed()).toEqual(on);
    expect(screen.getByText('频率')).toBeTruthy();
    expect(screen.queryByText('左右滑动图表查看全部数据') !== null).toBe(tip);
    expect(screen.getByText('所选时间或标签内暂无数据')).toBeTruthy();
  });
});
