/*
 * Checks how a record becomes the landscape chart and how the search filters become chips. Records
 * built from short lists of strokes gained go through disposeShowData, and its points, ticks and
 * compare value are compared directly or after CustomChartPaint has drawn them on a recording
 * context. The filter half follows a choice from label to code and back, then to its chip and the
 * chip's removal. Bars and line are given separately, so that their lengths and values can differ.
 */
import { describe, expect, test } from 'vitest';
import type { JsonMap } from '../../../extension/readers';
import { ChartType } from '../model/CustomPoint';
import { HistoryDetailModel } from '../model/HistoryDetailModel';
import { HistoryShowType } from '../model/HistoryShowType';
import { movingAverage, ROUND_ADVANCED_KPI, trendAnswer } from '../../../test/trendTestKit';
import { RecordingContext } from '../../../test/RecordingContext';
import { CustomChartPaint } from './CustomChartPaint';
import { chartLayout, labelStep, roundLabel, rowYs, zeroLevel } from './chartGeometry';
import {
  CHOICE_FILTERS,
  ChooseSearchType,
  disposeShowData,
  labelOf,
  searchModels,
  withoutChip,
  type LandscapeFilters,
} from './landscapeData';

/** The data of a record whose rounds have the strokes gained `bars` and the moving averages `line`. */
function data(bars: readonly number[], line: readonly number[], extra: Record<string, unknown> = {}) {
  // The drive figure is half the total, so a series that read the wrong key would show other
  // numbers. `extra` is spread last and therefore replaces whole lists, which is how a case
  // empties one.
  return HistoryDetailModel.fromJson(
    trendAnswer(line, {
      roundAdvancedKPIs: bars.map((b) => ({ ...ROUND_ADVANCED_KPI, totalSg: b, sgDrive: b / 2 })),
      movingAverageRoundAdvancedKPIs: line.map((l) => movingAverage(l)),
      ...extra,
    }) as JsonMap,
  ).data;
}

/**
 * The values cycle through -0.1, 0 and 0.1, so the cases that use them depend on the number of
 * rounds.
 */
const rounds = (n: number) => Array.from({ length: n }, (_, i) => (i % 3) / 10 - 0.1);
const axis = (texts: readonly string[]) =>
  texts.map((t) => roundLabel(t, labelStep(true, texts.length))).filter((t) => t !== undefined);

/** Twelve rounds of a putting series from -0.5 up to 0.02: 14 ticks of one decimal. */
const PUTTING = [-0.5, -0.45, -0.38, -0.4, -0.31, -0.22, -0.24, -0.15, -0.1, -0.13, -0.06, 0.02];

describe('the landscape chart on its zero row', () => {
  // Drawn as the landscape view draws it, 627 × 300: the plot runs from y 267 (row 0) up to y 22.
  const BAR = 'rgba(177, 190, 147, 1)';
  const LINE = 'rgba(230, 157, 71, 1)';
  const COMPARE = 'rgba(227, 107, 75, 1)';
  // The last two columns are the y of the value 0 and the span read from the rounded tick texts.
  // For -1.2 and 0.5 the texts run from -2.0 to 0.0, so the span is 2 and the first value belongs
  // at 22 + 1.2 / 2 * 245 = 169.
  test.each<[string, number[], string[], number, number]>([
    // The tick just below 0 reads "-0.0"; 0 itself is the top row, 22.
    ['a series from -0.5 up to 0.02', PUTTING, ['-0.1', '-0.0', '0.0'], 22, 0.6],
    // 0 is pinned on the top row of 4: -2.0, -1.3, -0.7, 0.0.
    ['-1.2 and 0.5', [-1.2, 0.5], ['-1.3', '-0.7', '0.0'], 22, 2],
    // Only gains: 0 is the axis.
    ['gains only', [0.3, 0.6], ['0.2', '0.5', '0.7'], 267, 0.7],
  ])('%s: bars, line and compare line start from the row of 0', (_, values, topTicks, zero, span) => {
    const d = disposeShowData(data(values, values), HistoryShowType.AvgPole_Type);
    expect(d.ticks.slice(-3)).toEqual(topTicks);
    const ctx = new RecordingContext();
    new CustomChartPaint(d.bottomTexts, ChartType.Line_Bar_Type, d.ticks, d.linePoints, {
      barDataList: d.barPoints,
      neeedPainCompareStandarLine: true,
      compareStandardValue: d.compareValue,
      tickValues: d.tickValues,
      isLandScape: true,
    }).paint(ctx, { width: 627, height: 300 });
    // The expected y is computed here apart from the chart's own geometry; 245 is the plot height
    // of a 300 high canvas.
    const y = (v: number) => zero - (v / span) * 245;
    // The first rectangle in the bar colour is taken as the first round's bar; its entries 1 and 3
    // are the top y and the height.
    const first = ctx.rects().find((r) => r.color === BAR)!.rect;
    // A loss hangs from the zero row, a gain stands on it.
    const [top, bottom] = [first[1], first[1] + first[3]];
    // Bar edges may be off by half a pixel, while the line and the compare line below must match
    // to six decimals.
    expect(Math.abs((values[0]! < 0 ? top : bottom) - zero)).toBeLessThanOrEqual(0.5);
    expect(Math.abs((values[0]! < 0 ? bottom : top) - y(values[0]!))).toBeLessThanOrEqual(0.5);
    expect(ctx.strokes(LINE)[0]!.path[0]![1]).toBeCloseTo(y(values[0]!), 6);
    expect(ctx.strokes(COMPARE)[0]!.path[0]![1]).toBeCloseTo(y(d.compareValue), 6);
  });
});

describe('disposeShowData', () => {
  test('one round: one bar and one point, the compare value, bottom texts 0 … 4 labelled 1 and 5, 3 ticks', () => {
    const d = disposeShowData(data([-0.6], [-0.4]), HistoryShowType.AvgPole_Type);
    expect(d.barPoints.map((p) => [p.x, p.y])).toEqual([[0, -0.6]]);
    expect(d.linePoints.map((p) => [p.x, p.y])).toEqual([[0, -0.4]]);
    expect(d.compareValue).toBe(-1.25);
    expect(d.bottomTexts).toEqual(['0', '1', '2', '3', '4']);
    // Five texts stand for rounds 1 to 5, and a step of 5 writes the first and the fifth.
    expect(axis(d.bottomTexts)).toEqual(['1', '5']);
    expect(d.ticks).toHaveLength(3);
  });

  // The axis has four texts more than there are rounds. The ticks number two more than the rounds
  // for 3 and 12, but stay at 14 for 20 rounds.
  test.each<[number, number, number]>([
    [3, 5, 7],
    [12, 14, 16],
    [20, 14, 24],
  ])('%i rounds: %i ticks and %i bottom texts', (n, ticks, texts) => {
    const d = disposeShowData(data(rounds(n), rounds(n)), HistoryShowType.AvgPole_Type);
    expect(d.ticks).toHaveLength(ticks);
    expect(d.bottomTexts).toEqual(Array.from({ length: texts }, (_, i) => String(i)));
  });

  test('20 rounds: the axis writes 1, 5, 10, 15, 20', () => {
    const d = disposeShowData(data(rounds(20), rounds(20)), HistoryShowType.AvgPole_Type);
    // The 24 bottom texts reach round 24, so 25 is not written.
    expect(axis(d.bottomTexts)).toEqual(['1', '5', '10', '15', '20']);
  });

  test('the ticks span bars and line together, and the count follows the longer list', () => {
    const d = disposeShowData(data([-1.2, 0.5], [-0.4, 0.1]), HistoryShowType.AvgPole_Type);
    expect(d.ticks).toEqual(['-2.0', '-1.3', '-0.7', '0.0']);
    // Bars and line start from the top row; the bar of 0.5 rises above it.
    const layout = chartLayout({ width: 627, height: 300 }, ChartType.Line_Bar_Type, d.bottomTexts.length);
    const rows = rowYs(layout, d.ticks.length);
    // Only the texts' numbers are passed, which works because just the last one reads 0. A text
    // "-0.0" would also match, since -0 === 0 in JavaScript, and would move the zero level a row
    // down; the painter is given tickValues for that case.
    expect(zeroLevel(ChartType.Line_Bar_Type, layout, d.ticks.map(Number), rows)).toBe(rows[3]);
    expect(rows[3]).toBe(22);

    // Three bars against one line point give 3 + 2 = 5 ticks, so the count comes from the bars
    // here.
    expect(disposeShowData(data([0.1, 0.2, 0.3], [0.2]), HistoryShowType.AvgPole_Type).ticks).toHaveLength(5);
  });

  test('"开球" draws the tee-shot keys', () => {
    const d = disposeShowData(data([0.8, -0.2], [0.5, 1]), HistoryShowType.Fairway_Type);
    // Half of 0.8 and of -0.2, as the record builder sets the drive figure.
    expect(d.barPoints.map((p) => p.y)).toEqual([0.4, -0.1]);
    expect(d.linePoints.map((p) => p.y)).toEqual([0.1, 0.2]);
    expect(d.compareValue).toBe(0.4);
  });

  test('nothing without moving averages of the basic figures, even with strokes gained', () => {
    const none = {
      linePoints: [],
      barPoints: [],
      bottomTexts: [],
      ticks: [],
      tickValues: [],
      compareValue: 0,
    };
    // The strokes gained are present here; the emptied list of basic moving averages alone must
    // blank the chart.
    expect(
      disposeShowData(data([0.2], [0.2], { movingAverageRoundKPIs: [] }), HistoryShowType.AvgPole_Type),
    ).toEqual(none);
    expect(disposeShowData(undefined, HistoryShowType.Pull_Type)).toEqual(none);
  });
});

describe('the filters', () => {
  // The codes can't be derived from the labels: "湖泊球场" is "Links" while "林克斯球场" is "LinksPlace".
  // "Medium" serves both wind and green speed, so a code can be read back only together with its
  // key.
  test.each<[keyof typeof CHOICE_FILTERS, string, string]>([
    ['wind', '中风', 'Medium'],
    ['wind', '无风', 'NoWind'],
    ['temperature', '适中', 'Perfect'],
    ['temperature', '冷', 'Cold'],
    ['courseType', '林克斯球场', 'LinksPlace'],
    ['courseType', '湖泊球场', 'Links'],
    ['courseType', '沙丘球场', 'SandDunePlace'],
    ['greenSpeed', '快速(>10)', 'Fast'],
    ['greenSpeed', '中速(8-10)', 'Medium'],
    ['greenSpeed', '慢速(<8)', 'Slow'],
  ])('%s: "%s" is sent as "%s" and shown again from it', (key, label, code) => {
    expect(CHOICE_FILTERS[key].codeOf(label)).toBe(code);
    expect(labelOf({ [key]: code }, key)).toBe(label);
  });

  test('every label offered has a code', () => {
    for (const filter of Object.values(CHOICE_FILTERS)) {
      // The pattern needs at least one letter, so a label without a code fails, and the label is
      // printed as the message.
      for (const label of filter.labels) expect(filter.codeOf(label), label).toMatch(/^[A-Za-z]+$/);
    }
    expect(CHOICE_FILTERS.temperature.labels).toEqual(['热', '适中', '冷']);
  });

  // Apart from the club, the filters hold codes, not labels; the chips translate them back.
  const all: LandscapeFilters = {
    clubId: 7,
    clubName: '观澜湖高尔夫球会',
    wind: 'Strong',
    temperature: 'Cold',
    courseType: 'Mountain',
    greenSpeed: 'Slow',
  };

  // The order of the chips is fixed and differs from the order of the fields: green speed comes
  // before course type.
  test('the chips: club, wind, temperature, green speed, course type', () => {
    expect(searchModels(all)).toEqual([
      { searchType: ChooseSearchType.PlaceName__Type, value: '观澜湖高尔夫球会' },
      { searchType: ChooseSearchType.Weather_Type, value: '强风' },
      { searchType: ChooseSearchType.Temperature_Type, value: '冷' },
      { searchType: ChooseSearchType.Speed_Type, value: '慢速(<8)' },
      { searchType: ChooseSearchType.Place_Type, value: '山地球场' },
    ]);
    expect(searchModels({})).toEqual([]);
  });

  // The club chip clears both the id and the name. toEqual treats an undefined field like an
  // absent one, so either way of clearing passes.
  test.each<[ChooseSearchType, LandscapeFilters]>([
    [ChooseSearchType.PlaceName__Type, { ...all, clubId: undefined, clubName: undefined }],
    [ChooseSearchType.Temperature_Type, { ...all, temperature: undefined }],
    [ChooseSearchType.Speed_Type, { ...all, greenSpeed: undefined }],
    [ChooseSearchType.Place_Type, { ...all, courseType: undefined }],
  ])('a %s chip clears only its filter', (type, left) => {
    // `all` is shared by the rows, so a withoutChip that changed its argument would break the rows
    // after it.
    expect(withoutChip(all, type)).toEqual(left);
  });
});
