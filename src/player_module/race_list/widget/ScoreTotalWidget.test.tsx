/*
 * Checks the texts that `disposeData` makes from a scoring distribution, then what the section
 * draws with them. `rows` patches a copy of the shared fixture, sends it through the model's JSON
 * reading and returns the finished rows, from which the cases pick single strings. In the figure
 * and check arrays the labels come first, followed by par 3, par 4, par 5 and the total. The
 * drawing tests also depend on the global coach flag.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { DataConfig } from '../../../service/DataConfig';
import { CARD, statsAnswer } from '../../../test/raceStats';
import { RaceDataDetailModel } from '../model/RaceDataDetailModel';
import { ScoreTotalWidget } from './ScoreTotalWidget';

type Json = Record<string, unknown>;

/** `map` patched; a key patched with undefined is left out, as JSON would. */
const patched = (map: Json, patch: Json) =>
  Object.fromEntries(Object.entries({ ...map, ...patch }).filter(([, v]) => v !== undefined));

/** The rows of an answer whose scoring distribution is `CARD` with its maps patched. */
function rows(par3: Json = {}, overall: Json = {}) {
  // Only the par-3 map goes through `patched`, because there a missing key is what gives "N/A".
  // The overall values are spread as they are, so a null stays in the answer.
  const card = {
    ...CARD,
    par3Distribution: patched(CARD.par3Distribution, par3),
    overallDistribution: { ...CARD.overallDistribution, ...overall },
  };
  return ScoreTotalWidget.disposeData(RaceDataDetailModel.fromJson(statsAnswer([], { card })));
}

afterEach(() => {
  // The flag is static and outlives a test; left true, it would turn later player cases into coach
  // ones.
  DataConfig.isTeacher = false;
});

describe('the rows of the score totals', () => {
  test('titles, figure labels and the line labels', () => {
    const r = rows();
    expect(r.titles).toEqual(['', '', '3杆洞', '4杆洞', '5杆洞', '总计']);
    expect(r.figures.map((f) => [f.label, f.array1[0], f.array2[0]])).toEqual([
      ['杆数', '平均值', '职业平均'],
      ['老鹰', '个数', '百分比'],
      ['小鸟', '个数', '百分比'],
      ['Par', '个数', '百分比'],
      ['加1', '个数', '百分比'],
      ['加2及以上', '个数', '百分比'],
    ]);
    expect(r.check.slice(0, 2)).toEqual(['总计', '百分比']);
  });

  // Par averages get two decimals (4.125 becomes 4.13), while the overall average keeps the
  // service's own digits. In the selectors, entry 1 is par 3 and entry 4 the total.
  test.each<[string, Json, Json, (r: ReturnType<typeof rows>) => string | undefined, string]>([
    ['a par-3 average of 4.0', { avgScore: 4.0 }, {}, (r) => r.figures[0]!.array1[1], '4.00'],
    ['a par-3 average of 4.125', { avgScore: 4.125 }, {}, (r) => r.figures[0]!.array1[1], '4.13'],
    ['a par-3 count of 2.0', { numOfBirdies: 2.0 }, {}, (r) => r.figures[2]!.array1[1], '2'],
    ['a par-3 share of 12.5', { percOfBirdies: 12.5 }, {}, (r) => r.figures[2]!.array2[1], '12.5%'],
    ['an overall average "4.2534"', {}, { avgScore: 4.2534 }, (r) => r.figures[0]!.array1[4], '4.2534'],
    ['an overall average "NaN"', {}, { avgScore: 'NaN' }, (r) => r.figures[0]!.array1[4], '-'],
    ['an overall average missing', {}, { avgScore: null }, (r) => r.figures[0]!.array1[4], '-'],
    ['an overall professional average 72', {}, { pgaScore: 72 }, (r) => r.figures[0]!.array2[4], '72'],
    ['an overall count', {}, { numOfPars: 18 }, (r) => r.figures[3]!.array1[4], '18'],
    ['an overall share', {}, { percOfPars: 66.66 }, (r) => r.figures[3]!.array2[4], '66.7%'],
    ['a par-3 figure the answer lacks', { numOfPars: undefined }, {}, (r) => r.figures[3]!.array1[1], 'N/A'],
  ])('%s', (_, par3, overall, cell, text) => {
    expect(cell(rows(par3, overall))).toBe(text);
  });

  test.each<[string, Json, string]>([
    [
      'shares of 33.33, 33.33, 33.34, 0 and 0',
      { percOfEagles: 33.33, percOfBirdies: 33.33, percOfPars: 33.34, percOfBoggies: 0, percOf2Plus: 0 },
      '100.0%',
    ],
    // Rounded one by one these would add up to 0.3%.
    [
      'five shares of 0.04',
      { percOfEagles: 0.04, percOfBirdies: 0.04, percOfPars: 0.04, percOfBoggies: 0.04, percOf2Plus: 0.04 },
      '0.2%',
    ],
    [
      'a share the answer lacks',
      { percOfEagles: undefined, percOfBirdies: 50, percOfPars: 25, percOfBoggies: 0, percOf2Plus: 0 },
      '75.0%',
    ],
  ])('the check line sums %s before rounding', (_, par3, sum) => {
    // Entry 2 is the par-3 sum. A missing share adds 0 here, so 50 + 25 gives 75.0%, although its
    // own cell reads "N/A".
    expect(rows(par3).check[2]).toBe(sum);
  });

  test('the check line of the whole tournament', () => {
    // Entry 5 is the overall sum: 10 + 20 + 30 + 25 + 15 = 100.
    expect(
      rows({}, { percOfEagles: 10, percOfBirdies: 20, percOfPars: 30, percOfBoggies: 25, percOf2Plus: 15 })
        .check[5],
    ).toBe('100.0%');
  });
});

describe('the score totals section', () => {
  test('with enough holes: the table, grey on the first, third and fifth figures', () => {
    render(<ScoreTotalWidget rows={rows()} enough onTip={() => undefined} />);
    // Row 0 holds the titles and row 7 the check line; the six figures lie between.
    const figureRows = screen.getAllByRole('row').slice(1, 7);
    expect(figureRows.map((r) => r.className === 'score-total-grey')).toEqual([
      true,
      false,
      true,
      false,
      true,
      false,
    ]);
    expect(screen.getByText('4.2534')).toBeTruthy();
    expect(screen.queryByText(/数据不足/)).toBeNull();
  });

  test.each([
    [false, '数据不足，暂不能查看，请输入完整九洞信息', 1],
    [true, '数据不足，暂不能查看', 0],
  ])(
    'without enough holes (coach: %s): "%s", and a tap runs the callback %d times',
    async (coach, text, runs) => {
      // Set before rendering, since the tip's text differs between coach and player. The match
      // below must be exact because the coach's text is the start of the player's.
      DataConfig.isTeacher = coach;
      const onTip = vi.fn();
      render(<ScoreTotalWidget rows={rows()} enough={false} onTip={onTip} />);
      expect(screen.queryByRole('table')).toBeNull();
      await userEvent.click(screen.getByText(text, { exact: true }));
      expect(onTip).toHaveBeenCalledTimes(runs);
    },
  );

  test('a player taps a tip that has no callback: nothing happens', async () => {
    // The flag is false here, so this is the player's tip, the one whose tap runs a callback;
    // `onTip` is optional, and its absence must not throw.
    render(<ScoreTotalWidget rows={rows()} enough={false} />);
    await userEvent.click(screen.getByText('数据不足，暂不能查看，请输入完整九洞信息'));
    expect(screen.getByText('数据不足，暂不能查看，请输入完整九洞信息')).toBeTruthy();
  });
});
