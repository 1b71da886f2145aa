/*
 * Checks how strokes-gained and frequency figures per distance band become chart points and axis
 * labels, and which trend series goes with an advanced-data type. The two scale functions are
 * first tested alone with plain numbers. Then fixture maps are parsed by
 * HistoryDetailModel.fromJson and passed to disposeShowData, which looks the bands up in display
 * order and feeds the y values of the points it finds to those same scales. The cases share no
 * mutable state and can run in any order.
 */
import { describe, expect, test } from 'vitest';
import type { JsonMap } from '../../../extension/readers';
import { HistoryDetailModel } from '../model/HistoryDetailModel';
import { HistoryShowType } from '../model/HistoryShowType';
import { ProDataShowType } from '../model/ProDataShowType';
import { trendAnswer } from '../../../test/trendTestKit';
import { TREND_APPROACH_BANDS as APPROACH_BANDS } from '../../../extension/distanceBands';
import { disposeShowData, frequencyScale, historyShowTypeOf, sgScale } from './proData';

const answer = (data: Record<string, unknown>) =>
  HistoryDetailModel.fromJson(trendAnswer([], data) as JsonMap);
/**
 * Multiplies from the start rather than adding repeatedly, as the scales do, so rounding errors
 * don't build up; steps(0, 4, 15) runs from "0.00" to "56.00".
 */
const steps = (from: number, step: number, count: number) =>
  Array.from({ length: count }, (_, i) => (from + i * step).toFixed(2));

describe('the scales', () => {
  // The step is the truncated quotient of 1.5 times the largest value and the count, plus 1. For
  // 30 in 15 labels that is 45 / 15 + 1 = 4; for 40 in 25 it is 2 + 1 = 3. The added 1 keeps the
  // step above 0 when every frequency is 0.
  test.each([
    { name: '12, 30, 7 in 15', values: [12, 30, 7], count: 15, labels: steps(0, 4, 15) },
    { name: 'up to 40 in 25', values: [40, 3], count: 25, labels: steps(0, 3, 25) },
    { name: 'every frequency 0', values: [0, 0], count: 15, labels: steps(0, 1, 15) },
  ])('frequencies $name', ({ values, count, labels }) => {
    expect(frequencyScale(values, count)).toEqual(labels);
  });

  // With both signs the range is -0.6 to 0.9 and the step 1.5 / 14, about 0.107. Zero falls
  // between the sixth and seventh labels, so the scale moves down by about 0.043, which starts it
  // at -0.64 and puts 0 at index 6.
  test.each([
    {
      name: 'both signs, shifted so that 0 is a label',
      values: [-0.4, 0.2, 0.6],
      labels: '-0.64 -0.54 -0.43 -0.32 -0.21 -0.11 0.00 0.11 0.21 0.32 0.43 0.54 0.64 0.75 0.86',
    },
    { name: 'gains only', values: [0.3, 0.5], labels: steps(0, 0.75 / 14, 15).join(' ') },
    { name: 'losses only', values: [-0.3, -0.5], labels: steps(-0.75, 0.75 / 14, 15).join(' ') },
  ])('strokes gained, $name', ({ values, labels }) => {
    const scale = sgScale(values, 15);
    expect(scale.join(' ')).toBe(labels);
    expect(scale).toContain('0.00');
  });
});

describe('disposeShowData', () => {
  test('the approach bands held, in band order, with both scales', () => {
    const model = answer({
      approachShotKPIMap: {
        '>250': { sg: 0.6, frequency: 7 },
        '<=50': { sg: -0.4, frequency: 12 },
        '60-70': { sg: 0.2, frequency: 30 },
      },
    });
    const data = disposeShowData(model, ProDataShowType.Green_Type);
    expect(data.bandList).toHaveLength(22);
    expect(data.bandList[0]).toBe('<=50');
    expect(data.bandList[21]).toBe('>250');
    // The x value is the band's index in the full list, not a count of the points, so absent bands
    // leave gaps; the fixture lists ">250" first to show that its key order has no effect.
    expect(data.frequencyPoints.map((p) => [p.x, p.y, p.label])).toEqual([
      [0, 12, '<=50'],
      [2, 30, '60-70'],
      [21, 7, '>250'],
    ]);
    expect(data.frequencyLabels.at(-1)).toBe('56.00');
    expect(data.sgLabels[6]).toBe('0.00');
  });

  const approach = (bands: readonly string[], frequency: (i: number) => number) =>
    answer({
      approachShotKPIMap: Object.fromEntries(bands.map((b, i) => [b, { sg: 0.1, frequency: frequency(i) }])),
    });

  // The label count is the number of points, but at least 12, plus 3: three or twelve bands give
  // 15, thirteen give 16 and 22 give 25.
  test.each([
    {
      name: 'frequencies 12, 30, 7 in three bands: 15 labels in steps of 4',
      model: answer({
        approachShotKPIMap: {
          '<=50': { sg: 0, frequency: 12 },
          '50-60': { sg: 0, frequency: 30 },
          '60-70': { sg: 0, frequency: 7 },
        },
      }),
      labels: steps(0, 4, 15),
    },
    {
      name: 'all 22 bands with frequencies up to 40: 25 labels in steps of 3',
      model: approach(APPROACH_BANDS, (i) => (i === 5 ? 40 : i)),
      labels: steps(0, 3, 25),
    },
    {
      name: 'twelve bands, every frequency 0: 15 labels in steps of 1',
      model: approach(APPROACH_BANDS.slice(0, 12), () => 0),
      labels: steps(0, 1, 15),
    },
    {
      name: 'thirteen bands: 16 labels',
      model: approach(APPROACH_BANDS.slice(0, 13), () => 1),
      labels: steps(0, 1, 16),
    },
  ])('$name', ({ model, labels }) => {
    const data = disposeShowData(model, ProDataShowType.Green_Type);
    expect(data.frequencyLabels).toEqual(labels);
    expect(data.sgLabels).toHaveLength(labels.length);
  });

  // Points come only from looking up the type's own bands, so a key outside that list is ignored,
  // and tee shots have no bands to look up.
  test.each([
    {
      name: 'putting keyed "<=3" only',
      type: ProDataShowType.Pull_Type,
      data: { puttingKPIMap: { '<=3': { sg: 1, frequency: 2 } } },
    },
    {
      name: 'short game with ">50" sent as null',
      type: ProDataShowType.Save_Ball_Type,
      data: { shortGameKPIMap: { '>50': null } },
    },
    { name: 'tee shots', type: ProDataShowType.OpenBall_Type, data: {} },
  ])('no point: $name', ({ type, data }) => {
    const shown = disposeShowData(answer(data), type);
    expect(shown.frequencyPoints).toEqual([]);
    expect(shown.sgPoints).toEqual([]);
  });

  test('a short-game band sent as null is left out while its neighbours stay', () => {
    const model = answer({
      shortGameKPIMap: { '<=10': { sg: 0.1, frequency: 2 }, '10-20': null, '20-30': { sg: 0, frequency: 1 } },
    });
    const data = disposeShowData(model, ProDataShowType.Save_Ball_Type);
    expect(data.sgPoints.map((p) => p.label)).toEqual(['<=10', '20-30']);
  });

  test('without a record a band type has its bands and no point', () => {
    const data = disposeShowData(undefined, ProDataShowType.Pull_Type);
    expect(data.bandList).toHaveLength(11);
    expect(data.sgPoints).toEqual([]);
  });
});

test.each([
  [ProDataShowType.OpenBall_Type, HistoryShowType.Fairway_Type],
  [ProDataShowType.UnSelect_Type, HistoryShowType.AvgPole_Type],
  [ProDataShowType.Pull_Type, HistoryShowType.Pull_Type],
])('the trend series following %s is %s', (type, series) => {
  expect(historyShowTypeOf(type)).toBe(series);
});
