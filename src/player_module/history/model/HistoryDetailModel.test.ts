/*
 * Checks that the trend answer is decoded from parsed JSON into its record tree, fails with a
 * DecodeError naming the key when a required value is broken, and is written back in the table's
 * order. The cases start from sample answers of the test kit, change a key or two, and pass them
 * to `HistoryDetailModel.fromJson` through `decode`. Tables of rows cover the tolerant and the
 * strict readers, and a property test feeds in arbitrary JSON. The last block checks the
 * enumerations against their wire texts in both directions.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { DecodeError } from '../../../extension/readers';
import {
  AppDis,
  appDisValues,
  DisCategory,
  disCategoryValues,
  HistoryDetailModel,
  MovingAverageRoundAdvancedKpi,
  RoundKpi,
  ShortGameDis,
  shortGameDisValues,
} from './HistoryDetailModel';
import { ROUND_ADVANCED_KPI, ROUND_KPI, trendAnswer } from '../../../test/trendTestKit';

const decode = (value: unknown) => HistoryDetailModel.fromJson(value);

/** A trend answer of one round whose records of that round are changed by `round` and `advanced`. */
function oneRound(round: Record<string, unknown> = {}, advanced: Record<string, unknown> = {}) {
  // The later spread wins, so a key given as undefined stays in the record as an own property
  // holding undefined. It only becomes a truly absent key once the answer goes through JSON text,
  // which is why the row tests below stringify and parse it first.
  return trendAnswer([0.5], {
    roundKPIs: [{ ...ROUND_KPI, ...round }],
    roundAdvancedKPIs: [{ ...ROUND_ADVANCED_KPI, ...advanced }],
  });
}

/**
 * Matches the error's name and key and ignores its message. The key is the one the innermost
 * reader was given: `totalSg` for a value inside a round, but `puttingKPIMap.<=3` or
 * `roundKPIs[0]` where the entry itself is no object.
 */
function failsOn(map: unknown, key: string) {
  expect(() => decode(map)).toThrow(expect.objectContaining({ name: 'DecodeError', key }));
}

describe('HistoryDetailModel', () => {
  test('a whole answer is read into its tree and written back unchanged', () => {
    const answer = oneRound();
    // (A band sent as null is written back with null values, which read as 0: see below.)
    (answer.data as Record<string, unknown>).shortGameKPIMap = { '>50': { sg: -0.2, frequency: 4 } };
    const model = decode(answer);
    const data = model.data;
    expect([model.code, model.message]).toEqual([0, 'success']);
    expect(data.roundKPIs[0]).toBeInstanceOf(RoundKpi);
    expect(data.roundKPIs[0]!.p6Percentage).toBe(0);
    const round = data.roundAdvancedKPIs[0]!;
    expect(round.approachKPIMap.get('100-110')!.appDis).toBe(AppDis.C2_CX);
    expect(round.puttingKPIMap.get('3')!.disCategory).toBe(DisCategory.III);
    expect(round.shortGameKPIMap.get('<=10')!.shortGameDis).toBe(ShortGameDis.XBELOW);
    expect([round.leftMissPerc, round.avgGIRDis2Pin, round.girFromFairwayBunker]).toEqual([0, 0, 'N/A']);
    // The same key has two readers: over the period `avgGIRDis2Pin` is kept as a text, while in a
    // single round it is read as a number.
    expect(data.advancedGolfKPI.avgGIRDis2Pin).toBe('35.2');
    expect(data.advancedGolfKPI.scramblingErrorPerc).toBeUndefined();
    expect(data.puttingKPIMap.get('<=3')!.sg).toBe(0);

    // Written back, the answer reads as the same tree.
    const again = decode(JSON.parse(JSON.stringify(model.toJson())));
    // This holds because a member without a value is written as null, and its reader turns null
    // into no value again.
    expect(again).toEqual(model);
    // Comparing the key lists as arrays also pins their order, which comparing the objects would
    // not.
    expect(Object.keys(model.toJson().data as object)).toEqual(Object.keys(answer.data as object));
    expect(Object.keys(data.roundKPIs[0]!.toJson())).toEqual(Object.keys(ROUND_KPI));
  });

  // The two "NaN" rows differ on purpose: `p6BunkerPerc` parses decimal texts and keeps NaN, while
  // `avgWedgeScore` turns that text into 0.
  test.each<[string, Record<string, unknown>, Record<string, unknown>, string, unknown]>([
    ['p6BunkerPerc absent', { p6BunkerPerc: undefined }, {}, 'p6BunkerPerc', 0],
    ['p6BunkerPerc null', { p6BunkerPerc: null }, {}, 'p6BunkerPerc', 0],
    ['p6BunkerPerc as the text "12.5"', { p6BunkerPerc: '12.5' }, {}, 'p6BunkerPerc', 12.5],
    ['p6BunkerPerc as the number 12.5', { p6BunkerPerc: 12.5 }, {}, 'p6BunkerPerc', 12.5],
    ['p6BunkerPerc as the number 12', { p6BunkerPerc: 12 }, {}, 'p6BunkerPerc', 12],
    ['p6BunkerPerc "NaN"', { p6BunkerPerc: 'NaN' }, {}, 'p6BunkerPerc', NaN],
    ['avgWedgeScore "NaN"', { avgWedgeScore: 'NaN' }, {}, 'avgWedgeScore', 0],
    ['avgWedgeScore 2.5', { avgWedgeScore: 2.5 }, {}, 'avgWedgeScore', 2.5],
    ['eagles absent', { eagles: undefined }, {}, 'eagles', undefined],
    ['girFromFairwayBunker as a number', {}, { girFromFairwayBunker: 3 }, 'girFromFairwayBunker', 3],
  ])('%s', (_, round, advanced, key, value) => {
    const data = decode(JSON.parse(JSON.stringify(oneRound(round, advanced)))).data;
    const record = (key in ROUND_KPI ? data.roundKPIs[0]! : data.roundAdvancedKPIs[0]!) as unknown as Record<
      string,
      unknown
    >;
    // `toBe` compares with Object.is, so the expected NaN matches a NaN.
    expect(record[key]).toBe(value);
  });

  // Keys are read in table order and the first bad one ends the decoding. The moving-average row
  // therefore names `sgShortGameArrayMovingAvg`, which is absent and comes first, and not the
  // "NaN" sent under `totalSgArrayMovingAvg`.
  test.each<[string, unknown, string]>([
    ['code 401 without data', { code: 401, message: '请先登录' }, 'data'],
    ['totalSg "NaN" in a round', oneRound({}, { totalSg: 'NaN' }), 'totalSg'],
    ['p6BunkerPerc a text that is no number', oneRound({ p6BunkerPerc: '12,5%' }), 'p6BunkerPerc'],
    ['p6BunkerPerc true', oneRound({ p6BunkerPerc: true }), 'p6BunkerPerc'],
    ['avgWedgeScore an empty text', oneRound({ avgWedgeScore: '' }), 'avgWedgeScore'],
    ['countedHoles 17.5', oneRound({ countedHoles: 17.5 }), 'countedHoles'],
    ['score absent', oneRound({ score: undefined }), 'score'],
    [
      'a null band in puttingKPIMap',
      trendAnswer([], { puttingKPIMap: { '<=3': null } }),
      'puttingKPIMap.<=3',
    ],
    [
      'a null band in approachShotKPIMap',
      trendAnswer([], { approachShotKPIMap: { '<=50': null } }),
      'approachShotKPIMap.<=50',
    ],
    [
      'an advanced text key holding a number',
      trendAnswer([], { advancedGolfKPI: { girFromRough: 33.3 } }),
      'girFromRough',
    ],
    [
      'a moving average "NaN"',
      trendAnswer([], { movingAverageRoundAdvancedKPIs: [{ totalSgArrayMovingAvg: 'NaN' }] }),
      'sgShortGameArrayMovingAvg',
    ],
    ['a round that is no object', trendAnswer([], { roundKPIs: [7] }), 'roundKPIs[0]'],
    ['the rounds as an object', trendAnswer([], { roundKPIs: {} }), 'roundKPIs'],
    [
      'a sample average absent',
      trendAnswer([], { mathAverageRoundKPIs: { girMathAverage: 9 } }),
      'scramblePercMathAverage',
    ],
  ])('%s fails naming the key', (_, map, key) => {
    failsOn(JSON.parse(JSON.stringify(map)), key);
  });

  test.each(Object.keys(trendAnswer().data as object))('data without "%s" fails', (key) => {
    const answer = trendAnswer();
    delete (answer.data as Record<string, unknown>)[key];
    failsOn(answer, key);
  });

  // Decoding never looks at the value of `code`; the 401 row above fails only because its `data`
  // is absent.
  test('an error answer that carries data is a record with its code', () => {
    const model = decode({ ...trendAnswer([0.1]), code: 401, message: '请先登录' });
    expect([model.code, model.message, model.data.movingAverageRoundAdvancedKPIs.length]).toEqual([
      401,
      '请先登录',
      1,
    ]);
  });

  // The null band's record is constructed without running its readers, so its members stay
  // undefined. A band sent as an empty object would go through them and hold 0 instead.
  test('a short-game band sent as null is a band without values, and is written back as null values', () => {
    const data = decode(trendAnswer()).data;
    const band = data.shortGameKPIMap.get('>50')!;
    expect([band.sg, band.frequency]).toEqual([undefined, undefined]);
    expect(data.toJson().shortGameKPIMap).toEqual({ '>50': { sg: null, frequency: null } });
  });

  test('a band text outside its table is no value, and no failure', () => {
    const band = (appDis: unknown) =>
      decode(
        oneRound({}, { approachKPIMap: { x: { ...ROUND_ADVANCED_KPI.approachKPIMap['100-110'], appDis } } }),
      ).data.roundAdvancedKPIs[0]!.approachKPIMap.get('x')!;
    expect(band('LXXX2XC').appDis).toBe(AppDis.LXXX2_XC);
    expect(band('LXXX2XC').toJson().appDis).toBe('LXXX2XC');
    for (const outside of ['LXXX2_XC', 'lxxx2xc', undefined, 12]) {
      expect(band(outside).appDis).toBeUndefined();
      // The unknown text is not kept, so writing the record back loses it.
      expect(band(outside).toJson().appDis).toBeNull();
    }
  });

  test('the moving averages of strokes gained are written in their order, integers as numbers', () => {
    // The input is in the reverse of the table's order, so the text below can only match if the
    // table decides the order.
    const record = MovingAverageRoundAdvancedKpi.fromJson({
      sgDriveArrayMovingAvg: 5,
      sgPuttingArrayMovingAvg: 4,
      sgApproachArrayMovingAvg: 3,
      totalSgArrayMovingAvg: 2,
      sgShortGameArrayMovingAvg: 1,
    });
    expect(JSON.stringify(record.toJson())).toBe(
      '{"sgShortGameArrayMovingAvg":1,"totalSgArrayMovingAvg":2,"sgApproachArrayMovingAvg":3,' +
        '"sgPuttingArrayMovingAvg":4,"sgDriveArrayMovingAvg":5}',
    );
  });

  test('arbitrary JSON gives a record or a DecodeError', () => {
    const good = trendAnswer([0.2, -0.4]);
    const data = good.data as Record<string, unknown>;
    // Each key of data now and then replaced by anything at all, or left out.
    const dataArb = fc.record(
      Object.fromEntries(
        Object.entries(data).map(([k, v]) => [
          k,
          fc.oneof({ weight: 3, arbitrary: fc.constant(v) }, fc.jsonValue()),
        ]),
      ),
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(
        fc.oneof(
          fc.jsonValue(),
          fc.record({ code: fc.oneof(fc.integer(), fc.jsonValue()), data: dataArb }, { requiredKeys: [] }),
        ),
        (v) => {
          // Decoding without an error passes too; what must not escape is another kind of error,
          // such as a TypeError from reading a member of null.
          try {
            decode(v);
          } catch (error) {
            expect(error).toBeInstanceOf(DecodeError);
          }
        },
      ),
    );
  });

  // The decoder takes a parsed value: a text holding JSON is refused and not parsed, and a list is
  // refused although its typeof is "object".
  test.each<[string, unknown]>([
    ['null', null],
    ['an empty list', []],
    ['a list holding the answer', [trendAnswer([0.2])]],
    ['a text', '{"code":0}'],
    ['a number', 0],
  ])('%s is no answer: a DecodeError', (_, value) => {
    expect(() => decode(value)).toThrow(DecodeError);
  });
});

describe('the band tables', () => {
  test.each<
    [string, { map: Readonly<Record<string, unknown>>; textOf(v: never): string | undefined }, object, number]
  >([
    ['AppDis', appDisValues, AppDis, 22],
    ['DisCategory', disCategoryValues, DisCategory, 12],
    ['ShortGameDis', shortGameDisValues, ShortGameDis, 6],
  ])('%s: every value under its name without underscores, and back', (_, values, enumeration, size) => {
    const names = Object.values(enumeration) as string[];
    expect(names).toHaveLength(size);
    // X2_XV, for example, has the wire text X2XV. Two names that differed only in underscores
    // would share one key, and the shorter key list would fail here.
    expect(Object.keys(values.map).sort()).toEqual(names.map((n) => n.replaceAll('_', '')).sort());
    for (const name of names) expect(values.textOf(name as never)).toBe(name.replaceAll('_', ''));
  });
});
