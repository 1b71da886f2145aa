/*
 * Checks the two-player trend section on two levels. Literal round totals first go through
 * `rounds` and `disposeShowData`, and the resulting ticks, points and X labels are compared. The
 * section is then rendered and clicked, and its chart is read through the accessible name, which
 * carries the same tick and round labels. Both levels share FIRST and SECOND, so the text expected
 * of `chartLabel` is also the one expected on the rendered chart.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { HistoryShowType } from '../../../player_module/history';
import { MovingAverageRoundAdvancedKpi } from '../model/HistoryComparePlayerModel';
import { chartLabel, disposeShowData, Sub_Compare_History_Widget } from './Sub_Compare_History_Widget';

/** Rounds whose total is each of `totals` and whose putting is a tenth of it. */
const rounds = (...totals: number[]) =>
  totals.map((t) =>
    MovingAverageRoundAdvancedKpi.fromJson({
      totalSgArrayMovingAvg: t,
      sgPuttingArrayMovingAvg: t / 10,
      sgDriveArrayMovingAvg: -t,
    }),
  );
/**
 * Together with SECOND this crosses zero and has unequal lengths: one scale must cover -2 to 3,
 * while the X labels follow the five rounds, not the three.
 */
const FIRST = rounds(1.0, 3.0, -2.0, 0.5, 2.0);
const SECOND = rounds(0.2, -1.0, 1.5);
const total = (one: number[], two: number[]) =>
  disposeShowData(rounds(...one), rounds(...two), HistoryShowType.AvgPole_Type);

beforeEach(() => {
  // Without a drawing context nothing is painted, so the assertions can rest only on the DOM and
  // not on pixels.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});

describe('the scale of both players', () => {
  const thirteen = Array.from({ length: 13 }, () => 0.5);
  // In the first case the values span 5; a sixth more is 5.83, which over four steps gives 1.46,
  // and the ticks are placed so that one falls on 0. With a single sign the scale ends at 0
  // instead: 1.2 plus a sixth is 1.40.
  test.each<[string, number[], number[], string[]]>([
    [
      'five rounds against three over both signs',
      [1.0, 3.0, -2.0, 0.5, 2.0],
      [0.2, -1.0, 1.5],
      ['-2.92', '-1.46', '0.00', '1.46', '2.92'],
    ],
    ['losses only, the second player without rounds', [-1.2, -0.6], [], ['-1.40', '0.00']],
    ['gains only', [0.6, 1.2, 0.3], [0.9], ['0.00', '0.70', '1.40']],
    [
      'thirteen rounds: fourteen ticks',
      thirteen,
      [0.1, 0.1],
      [
        '0.00',
        '0.04',
        '0.09',
        '0.13',
        '0.18',
        '0.22',
        '0.27',
        '0.31',
        '0.36',
        '0.40',
        '0.45',
        '0.49',
        '0.54',
        '0.58',
      ],
    ],
    ['every value 0', [0, 0, 0], [0, 0], ['0.00', '0.00', '0.00']],
    // Added up step by step the middle tick would read "-0.00"; it is the zero tick.
    ['a shift that lands on 0 exactly', [-0.06, -0.3, 2.23], [0.5], ['-1.48', '0.00', '1.48']],
  ])('%s', (_, one, two, ticks) => {
    expect(total(one, two).ticks).toEqual(ticks);
  });

  // The longer list sets the tick count: 12 rounds give 12, 13 already give 14, and 40 still give
  // 14, while the X labels go on with one per round.
  test.each<[number, number, number]>([
    [2, 1, 2],
    [12, 3, 12],
    [13, 2, 14],
    [2, 40, 14],
  ])('%i and %i rounds: %i ticks, X labels of the longer list', (a, b, count) => {
    const data = total(
      Array.from({ length: a }, (_, i) => i / 10),
      Array.from({ length: b }, (_, i) => -i / 10),
    );
    expect(data.ticks).toHaveLength(count);
    expect(data.bottomTexts).toEqual(Array.from({ length: Math.max(a, b) }, (_, i) => String(i)));
  });

  test('each player keeps his own points, in his order; the chosen series picks the figure', () => {
    const data = disposeShowData(FIRST, SECOND, HistoryShowType.Pull_Type);
    expect(data.one.map((p) => [p.x, p.y])).toEqual([0.1, 0.3, -0.2, 0.05, 0.2].map((y, i) => [i, y]));
    expect(data.two.map((p) => [p.x, p.y])).toEqual([0.02, -0.1, 0.15].map((y, i) => [i, y]));
    // `toBe` compares with Object.is, so a rounding remnant or -0 behind the "0.00" text fails,
    // and so does a missing zero tick, whose index -1 yields undefined.
    expect(data.tickValues[data.ticks.indexOf('0.00')]).toBe(0);
  });

  test('no rounds at all: nothing to draw', () => {
    expect(disposeShowData([], [], HistoryShowType.Fairway_Type)).toEqual({
      bottomTexts: [],
      ticks: [],
      tickValues: [],
      one: [],
      two: [],
    });
  });

  test('the chart is named by what it shows and its labels', () => {
    expect(chartLabel(disposeShowData(FIRST, SECOND, HistoryShowType.AvgPole_Type))).toBe(
      '杆数得失趋势图 Y: -2.92 -1.46 0.00 1.46 2.92 X: 0 1 2 3 4',
    );
  });
});

describe('Sub_Compare_History_Widget', () => {
  const NO_DATA = '所选时间或标签内暂无数据';
  const chart = () => screen.queryByRole('img', { name: /^杆数得失趋势图/ });
  // `getAllByRole` throws when no button is pressed, and two pressed buttons would join into a
  // longer text, so one equality proves a single choice.
  const pressed = () =>
    screen
      .getAllByRole('button', { pressed: true })
      .map((b) => b.textContent)
      .join();
  const widget = (one = FIRST, two = SECOND) => (
    <Sub_Compare_History_Widget
      playerOneAdvancedKpis={one}
      playerTwoAdvancedKpis={two}
      playerOneName="小明"
      playerTwoName="李雷"
    />
  );

  test('starts at the total: the legend with both names over the chart and its caption', () => {
    render(widget());
    expect(pressed()).toBe('总杆数得失');
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      '总杆数得失',
      '开球',
      '攻果岭',
      '推杆',
      '切球',
    ]);
    // A string matches the whole text, so "杆数得失" finds the legend title and not the button
    // "总杆数得失".
    for (const text of ['杆数得失', '小明', '李雷', '轮次数']) expect(screen.getByText(text)).toBeTruthy();
    expect(chart()?.getAttribute('aria-label')).toBe(
      '杆数得失趋势图 Y: -2.92 -1.46 0.00 1.46 2.92 X: 0 1 2 3 4',
    );
  });

  test('a series button redraws from its figure; the legend title stays; the choice outlives new lists', async () => {
    const view = render(widget());
    await userEvent.click(screen.getByRole('button', { name: '推杆' }));
    expect(pressed()).toBe('推杆');
    expect(chart()?.getAttribute('aria-label')).toBe(
      '杆数得失趋势图 Y: -0.29 -0.15 0.00 0.15 0.29 X: 0 1 2 3 4',
    );
    expect(screen.getByText('杆数得失')).toBeTruthy();
    // Rerendering the same component keeps its state, so putting stays chosen for the new lists:
    // the largest value 0.3 plus a sixth gives the top tick 0.35.
    view.rerender(widget(rounds(1, 2), rounds(3)));
    expect(pressed()).toBe('推杆');
    expect(chart()?.getAttribute('aria-label')).toBe('杆数得失趋势图 Y: 0.00 0.35 X: 0 1');
  });

  // Two single rounds do not add up to a line: the chart needs at least two rounds in one and the
  // same list.
  test.each<[string, MovingAverageRoundAdvancedKpi[], MovingAverageRoundAdvancedKpi[]]>([
    ['one round each', rounds(1), rounds(2)],
    ['no rounds', [], []],
  ])('%s: the no-data view under the five buttons, which still choose', async (_, one, two) => {
    render(widget(one, two));
    expect(chart()).toBeNull();
    expect(screen.getByText(NO_DATA)).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '切球' }));
    expect(pressed()).toBe('切球');
    expect(screen.getByText(NO_DATA)).toBeTruthy();
  });

  test('two rounds of one player are enough for the chart, the other without any', () => {
    render(widget(rounds(-1.2, -0.6), []));
    expect(chart()?.getAttribute('aria-label')).toBe('杆数得失趋势图 Y: -1.40 0.00 X: 0 1');
    expect(screen.getByText('李雷')).toBeTruthy();
  });
});
