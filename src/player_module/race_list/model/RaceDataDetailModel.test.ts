/*
 * Decodes tournament statistics answers through `RaceDataDetailModel.fromJson` and checks the
 * records that come out, the errors that bad answers raise and the JSON that `toJson` writes. The
 * table cases start from complete sample figures and patch a single spot, so that a result or an
 * error can be traced to that spot. Small helpers build the patched answers, and `read` and `line`
 * walk down to the record a case looks at. The last test covers the round chips of the comparison.
 */
import { describe, expect, test } from 'vitest';
import type { JsonMap } from '../../../extension/readers';
import { assertDecodesOrNames } from '../../../test/decoderProperty';
import { CARD, hole, round, statsAnswer } from '../../../test/raceStats';
import { ADVANCED_KPI, KPI } from '../../../test/recentFigures';
import { ApproachKpiMap } from './AdvancedKpi';
import {
  FairwayHit,
  Kpi,
  OverallDistribution,
  RaceDataDetailModel,
  RoundScoreCard,
  ScramblingSave,
  TournamentStats,
  CardData,
} from './RaceDataDetailModel';
import { RoundNumberModel } from './RoundNumberModel';

const answer = statsAnswer([round(1, [hole(1), hole(2)]), round(2, [hole(10)])]);

/** The answer with one hole line of round 1 patched. */
const withLine = (patch: JsonMap) => statsAnswer([round(1, [hole(1, patch)])]);
/**
 * Passes an empty round list, so `line` has nothing to pick from such an answer; cases about a
 * hole line need `withLine`.
 */
const withTournament = (patch: JsonMap) => statsAnswer([], patch);
/**
 * The patch is spread last and so wins over the sample. A member patched to `undefined` stands for
 * a missing one.
 */
const withAdvanced = (patch: JsonMap) =>
  withTournament({ tournamentAdvancedKPI: { ...ADVANCED_KPI, ...patch } });
const withKpi = (patch: JsonMap) => withTournament({ tournamentKPI: { ...KPI, ...patch } });
/**
 * Both levels are spread again because the patch replaces the whole `card`. Without the outer
 * spread, `CardData.fromJson` would fail on `par3Distribution` before it reached the patched
 * figure.
 */
const withOverall = (patch: JsonMap) =>
  withTournament({ card: { ...CARD, overallDistribution: { ...CARD.overallDistribution, ...patch } } });
const withPar3 = (patch: JsonMap) =>
  withTournament({ card: { ...CARD, par3Distribution: { ...CARD.par3Distribution, ...patch } } });

/**
 * Drops `code` and `message`; a case that needs them has to call `fromJson` itself.
 */
const read = (map: JsonMap) => RaceDataDetailModel.fromJson(map).data.tournamentStats;
const line = (s: TournamentStats) => s.allRoundStats[0]!.roundScoreCard![0]!;

describe('reading a tournament statistics answer', () => {
  test('reads the tournament, its rounds in order and their hole lines', () => {
    const m = RaceDataDetailModel.fromJson(answer);
    expect(m.code).toBe(0);
    const s = m.data.tournamentStats;
    expect(s.tournamentName).toBe('秋季公开赛');
    expect(s.playedClub).toBe('观澜湖高尔夫球会');
    // Dates stay plain milliseconds in the record; this one is 16 June 2023, 00:00 China time.
    expect(s.beginDate).toBe(1686844800000);
    expect(s.allRoundStats.map((r) => r.roundNumber)).toEqual([1, 2]);
    expect(s.allRoundStats[0]!.roundScoreCard!.map((l) => l.holeNumber)).toEqual([1, 2]);
    // `AllRoundStat.fromJson` does not touch these two flags. They keep their initial false until
    // a page sets them.
    expect(s.allRoundStats.map((r) => [r.isSelected, r.isTotal])).toEqual([
      [false, false],
      [false, false],
    ]);
    // Neither field is filled by `TournamentStats.fromJson`, whereas `playerId` below is read from
    // the answer.
    expect([s.nickName, s.avatar]).toEqual([undefined, undefined]);
    expect(s.playerId).toBe(1001);
    // The detail page puts its own entry in front.
    s.allRoundStats.unshift(s.allRoundStats[1]!);
    // The decoded list has to stay open to change: 2 rounds plus the entry put in front make 3.
    expect(s.allRoundStats).toHaveLength(3);
  });

  // Each row holds a title, an answer, a function picking one field, and the value expected there.
  // The same input can end differently by field: "NaN" is 0 for `avgDrivingDis`, none for
  // `girPerc` and stays a text for `pgaScore`. A missing `avgScore` becomes the text "null"
  // through `readFigureText`, while a missing `percOfPars` becomes 0 through
  // `readNumberNullIsZero`.
  test.each<[string, JsonMap, (s: TournamentStats) => unknown, unknown]>([
    [
      '"fairwayHit" "fairway" is none',
      withLine({ fairwayHit: 'fairway' }),
      (s) => line(s).fairwayHit,
      undefined,
    ],
    [
      '"fairwayHit" "RIGHTMISS"',
      withLine({ fairwayHit: 'RIGHTMISS' }),
      (s) => line(s).fairwayHit,
      FairwayHit.RIGHTMISS,
    ],
    ['"scramblingSave" 3 is none', withLine({ scramblingSave: 3 }), (s) => line(s).scramblingSave, undefined],
    [
      '"scramblingSave" "SAVE"',
      withLine({ scramblingSave: 'SAVE' }),
      (s) => line(s).scramblingSave,
      ScramblingSave.SAVE,
    ],
    ['"isGIR" missing is false', withLine({ isGIR: undefined }), (s) => line(s).gir, false],
    ['"isGIR" null is false', withLine({ isGIR: null }), (s) => line(s).gir, false],
    [
      '"onePuttDisInFeet" as it comes',
      withLine({ onePuttDisInFeet: '12ft' }),
      (s) => line(s).onePuttDisInFeet,
      '12ft',
    ],
    [
      '"avgDrivingDis" "NaN" is 0',
      withAdvanced({ avgDrivingDis: 'NaN' }),
      (s) => s.tournamentAdvancedKPI.avgDrivingDis,
      0,
    ],
    [
      '"girPerc" "NaN" is none',
      withAdvanced({ girPerc: 'NaN' }),
      (s) => s.tournamentAdvancedKPI.girPerc,
      undefined,
    ],
    [
      '"rightMissPerc" "Infinity" is 0',
      withAdvanced({ rightMissPerc: 'Infinity' }),
      (s) => s.tournamentAdvancedKPI.rightMissPerc,
      0,
    ],
    [
      '"totoalPutts" 31.0 is 31',
      withAdvanced({ totoalPutts: 31.0 }),
      (s) => s.tournamentAdvancedKPI.totoalPutts,
      31,
    ],
    [
      '"percOfPars" null is 0',
      withOverall({ percOfPars: null }),
      (s) => s.card.overallDistribution.percOfPars,
      0,
    ],
    [
      '"percOfPars" missing is 0',
      withOverall({ percOfPars: undefined }),
      (s) => s.card.overallDistribution.percOfPars,
      0,
    ],
    [
      '"avgScore" missing reads "null"',
      withOverall({ avgScore: undefined }),
      (s) => s.card.overallDistribution.avgScore,
      'null',
    ],
    [
      '"avgScore" 71.5 reads "71.5"',
      withOverall({ avgScore: 71.5 }),
      (s) => s.card.overallDistribution.avgScore,
      '71.5',
    ],
    [
      '"avgScore" 72.0 reads "72"',
      withOverall({ avgScore: 72.0 }),
      (s) => s.card.overallDistribution.avgScore,
      '72',
    ],
    [
      '"pgaScore" "NaN" stays a text',
      withOverall({ pgaScore: 'NaN' }),
      (s) => s.card.overallDistribution.pgaScore,
      'NaN',
    ],
    [
      'a par figure "NaN" is 0',
      withPar3({ avgScore: 'NaN' }),
      (s) => s.card.par3Distribution.get('avgScore'),
      0,
    ],
    [
      'a par figure null is 0',
      withPar3({ pgaScore: null }),
      (s) => s.card.par3Distribution.get('pgaScore'),
      0,
    ],
    [
      '"birdiesInPosition" 2 is 2',
      withKpi({ birdiesInPosition: 2 }),
      (s) => s.tournamentKPI.birdiesInPosition,
      2,
    ],
    [
      '"birdiesInPosition" null is none',
      withKpi({ birdiesInPosition: null }),
      (s) => s.tournamentKPI.birdiesInPosition,
      undefined,
    ],
    [
      '"scramblePerc" "NaN" is none',
      withKpi({ scramblePerc: 'NaN' }),
      (s) => s.tournamentKPI.scramblePerc,
      undefined,
    ],
    [
      '"playedClub" missing is none',
      withTournament({ playedClub: undefined }),
      (s) => s.playedClub,
      undefined,
    ],
  ])('%s', (_, map, field, value) => {
    // At the top level `toEqual` still tells `undefined` from null and 0, so "is none" and "is 0"
    // cannot pass for one another.
    expect(field(read(map))).toEqual(value);
  });

  // The third column is the key the error has to carry. Absent or null `data` is replaced by an
  // empty object, so the error names `tournamentStats`; a list is not replaced and fails as `data`
  // itself. Members of the par maps are named with their map, as in `par3Distribution.avgScore`.
  // "NaN" fails for `percOfPars` although null reads 0 there, because that reader takes no text.
  test.each([
    ['an answer without "data"', { code: 0 }, 'tournamentStats'],
    ['"data" null', { code: 0, data: null }, 'tournamentStats'],
    ['"data" a list', { code: 0, data: [] }, 'data'],
    ['"leftMissPerc" ""', withAdvanced({ leftMissPerc: '' }), 'leftMissPerc'],
    ['"girPerc" "Infinity"', withAdvanced({ girPerc: 'Infinity' }), 'girPerc'],
    ['no "approachKPISgMax"', withAdvanced({ approachKPISgMax: undefined }), 'approachKPISgMax'],
    ['"shortGameKPISgMax" as text', withAdvanced({ shortGameKPISgMax: '0.1' }), 'shortGameKPISgMax'],
    ['"birdiesInPosition" as text', withKpi({ birdiesInPosition: '2.0' }), 'birdiesInPosition'],
    ['"countedHoles" 3.5', withKpi({ countedHoles: 3.5 }), 'countedHoles'],
    ['"score" missing', withKpi({ score: undefined }), 'score'],
    ['"percOfPars" "NaN"', withOverall({ percOfPars: 'NaN' }), 'percOfPars'],
    ['a par figure "4.1"', withPar3({ avgScore: '4.1' }), 'par3Distribution.avgScore'],
    ['no "card"', withTournament({ card: undefined }), 'card'],
    ['no "scaledKPI"', withTournament({ scaledKPI: null }), 'scaledKPI'],
    ['no rounds', withTournament({ allRoundStats: undefined }), 'allRoundStats'],
    [
      'a round without hole lines',
      statsAnswer([{ ...round(1, []), roundScoreCard: null }]),
      'roundScoreCard',
    ],
    ['"holeNumber" as text', withLine({ holeNumber: '1' }), 'holeNumber'],
    ['"onePutt" as a number', withLine({ onePutt: 1 }), 'onePutt'],
  ])('%s fails, naming "%s"', (_, map, key) => {
    // Only the error's name and key are compared, which leaves the message free to change.
    expect(() => RaceDataDetailModel.fromJson(map)).toThrow(
      expect.objectContaining({ name: 'DecodeError', key }),
    );
  });

  // Callers may rely on these two outcomes. A plain TypeError from reaching into a null member
  // would be a third one and break the rule.
  test('any JSON gives a record or a decoding error', () => {
    assertDecodesOrNames((m) => RaceDataDetailModel.fromJson(m), answer);
  });
});

describe('writing the records back', () => {
  test('a hole line writes its green flag as "gir" and its tables as texts', () => {
    // "x" names no `ScramblingSave` value, so it reads as none and is written as null; the text
    // itself is not kept.
    const json = RoundScoreCard.fromJson(hole(3, { fairwayHit: 'LEFTMISS', scramblingSave: 'x' })).toJson();
    // Comparing the key lists as arrays also checks their order, which follows the literal in
    // `toJson`.
    expect(Object.keys(json)).toEqual([
      'holeNumber',
      'parNumber',
      'finalScore',
      'scoreCtg',
      'fairwayHit',
      'scramblingSave',
      'totalPutts',
      'onePuttDisInFeet',
      'gir',
      'onePutt',
      'threePutts',
    ]);
    // `gir` comes from the sample's `isGIR`, which the patch leaves alone. Since reading looks for
    // `isGIR` and writing gives `gir`, a written line that is read again would have `gir` false.
    expect(json).toMatchObject({ gir: true, fairwayHit: 'LEFTMISS', scramblingSave: null });
  });

  test('a band of approach shots writes "girperc"', () => {
    const json = ApproachKpiMap.fromJson(ADVANCED_KPI.approachKPIMap['100-125']).toJson();
    // Property names are case-sensitive, so the check below is a separate one: the figure must not
    // also appear under `girPerc`.
    expect(json).toHaveProperty('girperc', 66.7);
    expect(json).not.toHaveProperty('girPerc');
  });

  test('a tournament writes its keys in order, without the player', () => {
    const json = read(answer).toJson();
    // `playerId` is read but not written, and `nickName` and `avatar` are not written either.
    expect(Object.keys(json)).toEqual([
      'tournamentName',
      'tournamentType',
      'playedClub',
      'beginDate',
      'endDate',
      'tournamentKPI',
      'scaledKPI',
      'tournamentAdvancedKPI',
      'allRoundStats',
      'card',
    ]);
    // The selection belongs to the page, so it must not leak into the written rounds.
    expect(Object.keys((json.allRoundStats as JsonMap[])[0]!)).not.toContain('isSelected');
  });

  test('the key figures write all 28 keys, empty ones as null', () => {
    // `bombs` is one of the optional figures: "NaN" reads as none, and `orNull` turns that into
    // null on writing.
    const json = Kpi.fromJson({ ...KPI, bombs: 'NaN' }).toJson();
    // `Kpi` takes its key list from a fresh instance. Figures declared without a value, such as
    // `countedHoles`, are in that list only while class fields are defined on the instance as the
    // language standard says. Comparing with the sample's keys shows at once if one drops out or
    // moves.
    expect(Object.keys(json)).toEqual(Object.keys(KPI));
    expect(json.bombs).toBeNull();
  });

  test('the scoring distribution writes its par maps and the overall figures', () => {
    const card = CardData.fromJson(CARD).toJson();
    // The par figures are held in a `Map` and must come back as a plain object. This equality
    // holds for plain numbers; a null or "NaN" member would come back as 0.
    expect(card.par4Distribution).toEqual(CARD.par4Distribution);
    expect(Object.keys(OverallDistribution.fromJson(CARD.overallDistribution).toJson())).toEqual([
      'numOfEagles',
      'percOfEagles',
      'numOfBirdies',
      'percOfBirdies',
      'numOfPars',
      'percOfPars',
      'numOfBoggies',
      'percOfBoggies',
      'numOf2Plus',
      'percOf2Plus',
      'avgScore',
      'pgaScore',
    ]);
  });
});

// Round -1 is the entry for the whole tournament, and it starts out chosen; an ordinary round such
// as 2 starts as neither.
test.each([
  [-1, true, true],
  [2, false, false],
])('the comparison chip of round %d: total %s, chosen %s', (n, isTotal, isSelected) => {
  expect(RoundNumberModel.of(n)).toMatchObject({ roundNumber: n, isTotal, isSelected });
});
