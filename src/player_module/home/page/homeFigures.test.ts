/*
 * Pins the exact texts that the home page's figures turn into: the four tiles of each text group,
 * the draw of a group and the average score. One parsed set of sample figures serves all the group
 * rows, and the draw gets a fixed number in place of `Math.random`.
 */
import { describe, expect, test } from 'vitest';
import { ADVANCED_KPI, FIGURES, KPI } from '../../../test/recentFigures';
import { HistoryRaceModel } from '../model/HistoryRaceModel';
import { averageText, drawTextGroup, tileTexts } from './homeFigures';

const figures = HistoryRaceModel.fromJson(FIGURES);

describe('the tile texts', () => {
  test.each<[number, string[]]>([
    // 1.855 is held as a double just below it, so it shows 1.85.
    [0, ['上球道率: 7.0/14', '标On率: 9.3/18', '每轮推杆数: 31.00', '救球成功率: 41.8%']],
    [1, ['平均距离: 248.7', '标On8尺内: 2.8/18', '标On后平均推杆: 1.85', '切进6尺比例: 35.3%']],
    [2, ['杆数得失: -0.42', '杆数得失: 1.08', '杆数得失: -0.31', '杆数得失: 0.00']],
    [3, ['最远距离: 286.0', '最擅长距离: 100-125', '标On后平均推杆: 1.85', '救球成功率: 41.8%']],
  ])('group %i', (group, texts) => {
    expect(tileTexts(group, figures)).toEqual(texts);
  });

  test('group 3 without a best distance shows the label alone', () => {
    // The undefined after the spread overrides the sample's best distance and leaves the other
    // figures as they were.
    const none = HistoryRaceModel.fromJson({
      data: { roundKPI: KPI, roundAdvancedKPI: { ...ADVANCED_KPI, appDis: undefined } },
    });
    expect(tileTexts(3, none)[1]).toBe('最擅长距离: ');
  });

  test.each<[number, number]>([
    [0, 0],
    [0.2499, 0],
    [0.25, 1],
    [0.5, 2],
    [0.99999, 3],
  ])('a draw of %d picks group %i', (random, group) => {
    // The draw is multiplied by 4 and rounded down: 0.2499 gives 0.9996 and so group 0, while 0.25
    // gives exactly 1.
    expect(drawTextGroup(() => random)).toBe(group);
  });
});

test.each<[number, string]>([
  [0, '72.00'],
  [3.456, '75.46'],
  [-1.5, '70.50'],
])('an average of %d over par shows %s', (overPar, text) => {
  expect(averageText(overPar)).toBe(text);
});
