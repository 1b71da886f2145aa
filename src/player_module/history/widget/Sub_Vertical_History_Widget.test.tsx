/*
 * Checks the portrait trend view in two layers: first the pure step that turns moving averages
 * into points, axis texts and ticks, then the rendered view with its buttons, empty notice and bus
 * events. Both layers build their rounds with one helper, from a list of totals. The stored series
 * and advanced-data type live in the shared `DataConfig`, so they are reset before each test, and
 * a test that needs another start sets it before rendering.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { DataConfig } from '../../../service/DataConfig';
import { EventAction, EventEngine } from '../../../service/EventEngine';
import { MovingAverageRoundAdvancedKpi } from '../model/HistoryDetailModel';
import { HistoryShowType } from '../model/HistoryShowType';
import { ProDataShowType } from '../model/ProDataShowType';
import { movingAverage } from '../../../test/trendTestKit';
import { disposeShowData, Sub_Vertical_History_Widget } from './Sub_Vertical_History_Widget';

/**
 * The second argument is the negated total plus a tenth per round, so putting gets values of its
 * own: totals 0.6 and 0.3 give -0.6 and -0.2, the figures expected for `Pull_Type` below.
 */
const averages = (...totals: number[]) =>
  totals.map((t, i) => MovingAverageRoundAdvancedKpi.fromJson(movingAverage(t, -t + i / 10)));

beforeEach(() => {
  DataConfig.historyDataShowType = HistoryShowType.AvgPole_Type;
  DataConfig.proDataShowType = ProDataShowType.OpenBall_Type;
  // With no drawing context nothing is painted, so the chart is recognised by its image role and
  // label, not by its pixels.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});

describe('disposeShowData', () => {
  // The rows 12 and 13 sit on either side of a change: up to 12 the ticks equal the rounds, while
  // 13 and 40 both give 14.
  test.each<[number, number]>([
    [2, 2],
    [12, 12],
    [13, 14],
    [40, 14],
  ])('%i rounds give %i ticks', (n, ticks) => {
    // The totals rise by 0.1 from -0.5, so no two rounds share a value; 13 rounds run from -0.5 to
    // 0.7.
    const data = disposeShowData(
      averages(...Array.from({ length: n }, (_, i) => i / 10 - 0.5)),
      HistoryShowType.AvgPole_Type,
    );
    expect(data.ticks).toHaveLength(ticks);
    expect(data.bottomTexts).toEqual(Array.from({ length: n }, (_, i) => String(i)));
  });

  test.each<[HistoryShowType, number[]]>([
    [HistoryShowType.AvgPole_Type, [0.6, 0.3]],
    [HistoryShowType.Fairway_Type, [0.12, 0.06]],
    [HistoryShowType.Green_Type, [0.2, 0.1]],
    [HistoryShowType.Pull_Type, [-0.6, -0.2]],
    [HistoryShowType.Save_Ball_Type, [0.15, 0.075]],
  ])('%s draws its own moving average', (series, ys) => {
    const data = disposeShowData(averages(0.6, 0.3), series);
    // `x` is the round's index from 0. The values are compared to nine decimals because they come
    // out of floating-point arithmetic.
    data.points.forEach((p, i) => expect([p.x, p.y]).toEqual([i, expect.closeTo(ys[i]!, 9)]));
  });

  test('no moving averages, no data', () => {
    expect(disposeShowData(undefined, HistoryShowType.AvgPole_Type)).toEqual({
      points: [],
      bottomTexts: [],
      ticks: [],
      tickValues: [],
    });
    expect(disposeShowData([], HistoryShowType.Pull_Type).points).toEqual([]);
  });
});

describe('Sub_Vertical_History_Widget', () => {
  // Returns the texts of all pressed buttons as a list, so a second button left selected fails the
  // comparison too.
  const pressed = () =>
    screen
      .getAllByRole('button')
      .filter((b) => b.getAttribute('aria-pressed') === 'true')
      .map((b) => b.textContent);

  // A single round still shows the notice, since one point has no line to draw.
  test.each<[number, boolean]>([
    [0, false],
    [1, false],
    [2, true],
  ])('%i rounds: the chart only from two', (n, chart) => {
    render(
      <Sub_Vertical_History_Widget
        movingAverageRoundAdvancedKPIs={averages(...Array<number>(n).fill(0.2))}
      />,
    );
    expect(screen.queryByRole('img', { name: '杆数得失趋势图' }) !== null).toBe(chart);
    expect(screen.queryByText('所选时间或标签内暂无数据') !== null).toBe(!chart);
  });

  test('opens on the stored series', () => {
    DataConfig.historyDataShowType = HistoryShowType.Green_Type;
    render(<Sub_Vertical_History_Widget movingAverageRoundAdvancedKPIs={averages(0.1, 0.2)} />);
    expect(pressed()).toEqual(['攻果岭']);
  });

  test.each<[string, HistoryShowType, ProDataShowType]>([
    ['开球', HistoryShowType.Fairway_Type, ProDataShowType.OpenBall_Type],
    ['总杆数得失', HistoryShowType.AvgPole_Type, ProDataShowType.OpenBall_Type],
    ['攻果岭', HistoryShowType.Green_Type, ProDataShowType.Green_Type],
    ['推杆', HistoryShowType.Pull_Type, ProDataShowType.Pull_Type],
    ['切球', HistoryShowType.Save_Ball_Type, ProDataShowType.Save_Ball_Type],
  ])(
    'a tap on "%s" stores the series and the advanced panel of the same part',
    async (button, series, panel) => {
      // Starting from the short game makes the first four rows change both stored values. With the
      // defaults, the tee and total rows would find `OpenBall_Type` already there even if nothing
      // were stored.
      DataConfig.historyDataShowType = HistoryShowType.Save_Ball_Type;
      DataConfig.proDataShowType = ProDataShowType.Save_Ball_Type;
      render(<Sub_Vertical_History_Widget movingAverageRoundAdvancedKPIs={averages(0.1, 0.2)} />);
      await userEvent.click(screen.getByRole('button', { name: button }));
      expect([DataConfig.historyDataShowType, DataConfig.proDataShowType]).toEqual([series, panel]);
      expect(pressed()).toEqual([button]);
    },
  );

  // The last row fires an event that the advanced-data section listens to; here it must leave the
  // total selected.
  test.each<[string, string]>([
    [EventAction.Show_History_Module_Open_Event, '开球'],
    [EventAction.Show_History_Module_Green_Event, '攻果岭'],
    [EventAction.Show_History_Module_Pull_Event, '推杆'],
    [EventAction.Show_History_Module_Save_Event, '切球'],
    [EventAction.History_Show_Pull_Event, '总杆数得失'],
  ])('%s shows "%s" and keeps the stored series', async (kind, button) => {
    const { unmount } = render(
      <Sub_Vertical_History_Widget movingAverageRoundAdvancedKPIs={averages(0.1, 0.2)} />,
    );
    // The awaited promise inside `act` lets listeners that run in a microtask finish, and their
    // state updates render, before the buttons are read.
    await act(async () => {
      EventEngine.eventBus.fire(kind as never);
      await Promise.resolve();
    });
    expect(pressed()).toEqual([button]);
    // An event moves only the shown series; unlike a tap, it leaves the player's stored choice as
    // it was.
    expect(DataConfig.historyDataShowType).toBe(HistoryShowType.AvgPole_Type);
    unmount();
  });
});
