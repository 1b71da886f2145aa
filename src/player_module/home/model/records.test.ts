/*
 * Pins how the records of this folder decode, what they write back and which key a decoding error
 * names. Each group starts from a valid sample answer, patches one part of it and checks either
 * the value read or the error. Most samples are constants shared between tests, so patches are
 * spread into new objects instead of changing them. The groups also feed a valid sample to a
 * shared property check that takes the decoder along with it.
 */
import { describe, expect, test, vi } from 'vitest';
import type { JsonMap } from '../../../extension/readers';
import { assertDecodesOrNames } from '../../../test/decoderProperty';
import { CityListModel } from './CityListModel';
import { ClubData } from './ClubData';
import { ClubDetailModel, Course as ClubCourse } from './ClubDetailModel';
import { CountryListModel } from './CountryListModel';
import { HistoryRaceModel } from './HistoryRaceModel';
import { HoleDetailModel, ShotInput } from './HoleDetailModel';
import { HolesListModel } from './HolesListModel';
import { ProvinceListModel } from './ProvinceListModel';
import { RaceDetailModel } from './RaceDetailModel';
import { RoundDetailModel } from './RoundDetailModel';
import { ADVANCED_KPI, FIGURES, KPI } from '../../../test/recentFigures';

/**
 * Takes a function, not a result, because `toThrow` must run the decoding itself. Only the error's
 * name and key are compared, so the message wording can change freely.
 */
const fails = (decode: () => unknown, key: string) =>
  expect(decode).toThrow(expect.objectContaining({ name: 'DecodeError', key }));

/**
 * The club's `updateAt` of 5 is there on purpose: the first test shows that it is not kept.
 */
const RACE: JsonMap = {
  code: 0,
  message: 'success',
  data: {
    tournamentInput: { id: 35, tournamentName: '公开赛', tRank: 7, clubId: 7 },
    roundInputs: [{ id: 812, roundNumber: 1, playedCourse: '12,13', rankAfterRound: 9 }],
    club: { id: 7, name: 'Lakeside', updateAt: 5 },
  },
};

/**
 * Wraps `data` in the smallest envelope these tests need, with no message or counts.
 */
const withData = (data: JsonMap): JsonMap => ({ code: 0, data });
/**
 * The patch replaces whole members of `data` and does not merge into them: patching
 * `tournamentInput` with only `tRank` also drops its id and name. A member patched to undefined
 * reads as missing.
 */
const race = (patch: JsonMap) => withData({ ...(RACE.data as JsonMap), ...patch });

describe('the tournament detail', () => {
  test('reads the tournament, its rounds and its club, and writes them back', () => {
    const m = RaceDetailModel.fromJson(RACE);
    expect([m.data.tournamentInput.id, m.data.tournamentInput.tRank, m.data.roundInputs[0]!.id]).toEqual([
      35, 7, 812,
    ]);
    // `showName` is not in the sample and starts as an empty text, while `updateAt` was sent as 5
    // and still reads as undefined.
    expect([m.data.club?.name, m.data.club?.showName, m.data.club?.updateAt]).toEqual([
      'Lakeside',
      '',
      undefined,
    ]);
    const written = m.toJson() as { data: { club: JsonMap; roundInputs: JsonMap[] } };
    // The club's unread audit fields are written as null; the round's page-only fields are not written.
    expect(written.data.club.updateAt).toBeNull();
    // The flag exists on the round as false, so its absence here shows that `toJson` picks its
    // keys and does not copy the object.
    expect(Object.keys(written.data.roundInputs[0]!)).not.toContain('isSelect');
    // Compares written forms after a second decoding, which shows that the output is itself a
    // readable answer.
    expect(RaceDetailModel.fromJson(m.toJson()).toJson()).toEqual(m.toJson());
  });

  test.each<[string, JsonMap, unknown]>([
    ['an empty rank reads as 0', { tournamentInput: { tRank: '' } }, 0],
    ['an absent rank reads as none', { tournamentInput: {} }, undefined],
  ])('%s', (_, patch, rank) => {
    // `toBe` keeps the two cases apart: 0 stands for an empty rank, undefined for one that was not
    // sent.
    expect(RaceDetailModel.fromJson(race(patch)).data.tournamentInput.tRank).toBe(rank);
  });

  test.each<[string, JsonMap]>([
    ['without id', { club: { name: 'Lakeside' } }],
    ['with id ""', { club: { id: '' } }],
  ])('a club %s gives a tournament without club', (_, patch) => {
    // Only the club is dropped; the rest of the tournament still decodes.
    expect(RaceDetailModel.fromJson(race(patch)).data.club).toBeUndefined();
  });

  // The last column is the key the error must carry. It is the innermost field name without its
  // parents, as in `id` for the club's id, while a bad list element is named by list and index, as
  // in `roundInputs[0]`.
  test.each<[string, JsonMap, string]>([
    ['no club', { club: undefined }, 'club'],
    ['a club id as text', { club: { id: '7' } }, 'id'],
    ['no rounds', { roundInputs: null }, 'roundInputs'],
    ['a round that is no object', { roundInputs: [3] }, 'roundInputs[0]'],
    ['a rank as text', { tournamentInput: { tRank: '7' } }, 'tRank'],
    ['a fractional id', { tournamentInput: { id: 35.5 } }, 'id'],
    ['a name as number', { tournamentInput: { tournamentName: 5 } }, 'tournamentName'],
  ])('%s cannot be read', (_, patch, key) => {
    fails(() => RaceDetailModel.fromJson(race(patch)), key);
  });

  test('any JSON gives a record or a decoding error', () => {
    assertDecodesOrNames((m) => RaceDetailModel.fromJson(m), RACE);
  });
});

/**
 * The ids match the numbers used in the `playedCourse` texts below, so 12 finds "A" and 13 finds
 * "B".
 */
const A = { id: 12, name: 'A' };
const B = { id: 13, name: 'B' };

describe('the course texts of a round', () => {
  // The columns are the played text, the courses sent, the two half flags, the joined names and
  // the shown text. For "12,12" the name is looked up once per half, giving "A,A", but equal ids
  // shorten the shown text to "A". For "12,0" the id 0 finds no course and leaves the back flag
  // false. For "12,13,14" the names are still joined, but more than two ids end the derivation
  // before a shown text is set.
  test.each<[string, unknown[], boolean, boolean, string | undefined, string | undefined]>([
    ['12,13', [A, B], true, true, 'A,B', '前九洞:A,后九洞:B'],
    ['12,12', [A], true, true, 'A,A', 'A'],
    ['12,0', [A], true, false, 'A', '前九洞:A'],
    ['0,13', [B], false, true, 'B', '后九洞:B'],
    // The back nine's course is unknown: the known course stays the front nine.
    ['12,13', [A], true, true, 'A', '前九洞:A'],
    ['13,12', [A, B], true, true, 'B,A', '前九洞:B,后九洞:A'],
    ['12', [A], true, false, 'A', '前九洞:A'],
    ['12,13,14', [A, B], true, true, 'A,B', undefined],
  ])('"%s" with courses %j', (played, courses, front, back, names, shown) => {
    // Deriving the texts logs the played courses, so the spy keeps the test output quiet.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const r = RoundDetailModel.fromJson(withData({ roundInput: { playedCourse: played }, courses })).data
      .roundInput;
    expect([r.hasFrontHoles, r.hasBackHoles, r.roundPlaceStr, r.showRoundPlaceStr]).toEqual([
      front,
      back,
      names,
      shown,
    ]);
  });

  test('a name holding a comma stays one name', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const courses = [{ id: 12, name: '湖景,前九' }, B];
    const r = RoundDetailModel.fromJson(withData({ roundInput: { playedCourse: '12,13' }, courses })).data
      .roundInput;
    // The shown text is built from a lookup by id for each half. Splitting the joined names at the
    // comma would give "湖景" to the front and "前九" to the back.
    expect(r.showRoundPlaceStr).toBe('前九洞:湖景,前九,后九洞:B');
  });

  // No log spy is needed, since the derivation returns before logging when there is no
  // `playedCourse`. The courses sent are then ignored, and the flags keep their false defaults.
  test('without played courses nothing is derived', () => {
    const r = RoundDetailModel.fromJson(withData({ roundInput: { rankAfterRound: '' }, courses: [A] })).data
      .roundInput;
    expect([r.hasFrontHoles, r.hasBackHoles, r.roundPlaceStr, r.showRoundPlaceStr, r.rankAfterRound]).toEqual(
      [false, false, undefined, undefined, 0],
    );
  });

  // An empty part counts as no number, just like "x": ",13" fails on its first half and "12," on
  // its second. A half that was not played has to be written as 0.
  test.each([['x,13'], [',13'], ['12,']])('"%s" names a course that is no number: unreadable', (played) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    fails(
      () => RoundDetailModel.fromJson(withData({ roundInput: { playedCourse: played }, courses: [A] })),
      'playedCourse',
    );
  });

  test('any JSON gives a record or a decoding error', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    assertDecodesOrNames(
      (m) => RoundDetailModel.fromJson(m),
      withData({ roundInput: { playedCourse: '12,13' }, courses: [A, B] }),
    );
  });
});

/**
 * The counts are texts here, as this list requires. Hole 2 has no score card entry, to show what a
 * missing category gives.
 */
const HOLES: JsonMap = {
  code: 0,
  size: '2',
  total: '2',
  data: [
    { id: 1, holeNumber: 1, parNumber: 4, hasSaved: 10 },
    { id: 2, holeNumber: 2, parNumber: 3 },
  ],
  holeNumber2RoundScoreCard: { 1: { holeNumber: 1, scoreCtg: 'BIRDIE' } },
};

/**
 * Leaves out the miss distances and audit fields, which therefore read as undefined and are
 * written as null.
 */
const SHOT = {
  id: 9,
  sequence: 1,
  clubSelection: 'Driver',
  distance2Pin: 400,
  uom: 'Yard',
  isApproach: false,
};
const HOLE: JsonMap = { code: 0, data: { holeInput: { id: 57, holeNumber: 3 }, shotInputs: [SHOT] } };

describe('holes and strokes', () => {
  test('the score categories are copied onto the holes by number', () => {
    const m = HolesListModel.fromJson(HOLES);
    // Hole 1 is looked up under the text "1" and gets its category; hole 2 finds no entry under
    // "2" and stays undefined, which is not an error.
    expect(m.data.map((h) => h.scoreCtg)).toEqual(['BIRDIE', undefined]);
    expect([m.size, m.total]).toEqual(['2', '2']);
    expect(HolesListModel.fromJson(m.toJson()).toJson()).toEqual(m.toJson());
  });

  // The score card map is required even though single holes may lack an entry. A bad entry is
  // named by the map's key, a dot and its own key, as in `holeNumber2RoundScoreCard.1`.
  test.each<[string, JsonMap, string]>([
    ['a size as number', { size: 18 }, 'size'],
    ['no score card', { holeNumber2RoundScoreCard: undefined }, 'holeNumber2RoundScoreCard'],
    [
      'a score card entry that is no object',
      { holeNumber2RoundScoreCard: { 1: 'BIRDIE' } },
      'holeNumber2RoundScoreCard.1',
    ],
    ['no holes', { data: undefined }, 'data'],
  ])('%s cannot be read', (_, patch, key) => {
    // The patch is spread over the top level here, because the counts and the score card sit
    // beside `data`, not inside it.
    fails(() => HolesListModel.fromJson({ ...HOLES, ...patch }), key);
  });

  test('a size as text, or absent, reads', () => {
    expect(HolesListModel.fromJson({ ...HOLES, size: '18' }).size).toBe('18');
    // An absent count stays undefined; it does not become an empty text or "0".
    expect(HolesListModel.fromJson({ ...HOLES, size: undefined }).size).toBeUndefined();
  });

  // Miss distances are held as text whichever way they arrive, so the number 12 and the text "12"
  // end up equal. Null must give undefined, not the text "null".
  test.each<[unknown, string | undefined]>([
    [12, '12'],
    ['12', '12'],
    [null, undefined],
    [undefined, undefined],
  ])('a miss distance %j reads as %j', (leftYard, text) => {
    expect(ShotInput.fromJson({ leftYard }).leftYard).toBe(text);
  });

  test('a stroke copied through its map keeps its keyed values and loses the dialog flags', () => {
    const shot = HoleDetailModel.fromJson(HOLE).data.shotInputs[0]!;
    // Both flags are set, one to true and one to false, so the copy's undefined values can only
    // come from the flags being lost on the way.
    shot.isLeft = true;
    shot.isFront = false;
    const copy = ShotInput.fromJson(shot.toJson());
    expect(copy.toJson()).toEqual(shot.toJson());
    expect([copy.isLeft, copy.isFront, copy.clubSelection]).toEqual([undefined, undefined, 'Driver']);
  });

  // Null counts as missing for a required object, so `holeInput: null` fails under its own key.
  test.each<[string, JsonMap, string]>([
    ['an approach flag as text', { shotInputs: [{ isApproach: 'Yes' }] }, 'isApproach'],
    ['no strokes', { shotInputs: undefined }, 'shotInputs'],
    ['no hole', { holeInput: null }, 'holeInput'],
  ])('%s cannot be read', (_, patch, key) => {
    // Spreading the valid `data` first keeps the other member readable, so the error can only come
    // from the patched one.
    fails(() => HoleDetailModel.fromJson(withData({ ...(HOLE.data as JsonMap), ...patch })), key);
  });

  test.each<[string, (value: unknown) => unknown, JsonMap]>([
    ['the hole search', (m) => HolesListModel.fromJson(m), HOLES],
    ['the hole detail', (m) => HoleDetailModel.fromJson(m), HOLE],
  ])('%s: any JSON gives a record or a decoding error', (_, decode, valid) => {
    assertDecodesOrNames(decode, valid);
  });
});

/**
 * Here the counts are numbers, unlike the texts in the hole list sample.
 */
const CLUB_DETAIL: JsonMap = {
  code: 0,
  size: 2,
  total: 2,
  data: { courses: [A, B], club: { id: 7, name: 'Lakeside', updateAt: 5 } },
};

describe('clubs, courses and regions', () => {
  // An id that is empty, null or absent means there is no club, and the decoder returns undefined
  // without throwing.
  test.each<[string, JsonMap, boolean]>([
    ['id ""', { id: '', name: 'Lakeside' }, false],
    ['id null', { id: null }, false],
    ['no id', { name: 'Lakeside' }, false],
    ['id 7', { id: 7, name: 'Lakeside' }, true],
  ])('a club search entry with %s', (_, map, gives) => {
    const club = ClubData.fromJson(map);
    expect(club !== undefined).toBe(gives);
    // Only the row with id 7 gets this far, which is why its values are written out here.
    if (club) expect([club.id, club.name, club.showName]).toEqual([7, 'Lakeside', '']);
  });

  // A text that is not empty is a wrong type, not a missing id, so this throws where "" gives
  // undefined.
  test('a club whose id is the text "7" cannot be read', () => {
    fails(() => ClubData.fromJson({ id: '7' }), 'id');
  });

  test('the club holds no audit value it was sent, and a course copy starts unselected', () => {
    const m = ClubDetailModel.fromJson(CLUB_DETAIL);
    expect((m.toJson() as { data: { club: JsonMap } }).data.club.updateAt).toBeNull();
    const course = m.data.courses[0]!;
    // Set before copying, so the false expected on the copy shows that the selection does not
    // travel through the map.
    course.isSelect = true;
    const copy = ClubCourse.fromJson(course.toJson());
    expect([copy.isSelect, copy.name]).toEqual([false, 'A']);
  });

  // Each row passes a function, so a decoding failure shows up in its own test and not while the
  // table is being built. The country rows read `sort` from the written form, which shows that its
  // type survives both directions.
  test.each<[string, () => unknown, unknown]>([
    [
      'a country keeps a number sort',
      () =>
        CountryListModel.fromJson(
          withData({ countryList: [{ id: 1, sort: 3 }] }),
        ).data.countryList[0]!.toJson().sort,
      3,
    ],
    [
      'a country keeps a text sort',
      () =>
        CountryListModel.fromJson(
          withData({ countryList: [{ id: 1, sort: '3' }] }),
        ).data.countryList[0]!.toJson().sort,
      '3',
    ],
    [
      'a province reads a text sort',
      () =>
        ProvinceListModel.fromJson(withData({ provinceList: [{ id: 11, sort: '3' }] })).data.provinceList[0]!
          .sort,
      '3',
    ],
  ])('%s', (_, read, sort) => {
    // The comparison tells 3 from "3", so turning a country's sort into one common type would
    // break a row.
    expect(read()).toEqual(sort);
  });

  // The first two rows are the counterpart of the country rows above: the same number 3 is refused
  // for a province and for a city. An empty `data` object fails on the list key, since a missing
  // list is not read as an empty one.
  test.each<[string, () => unknown, string]>([
    [
      'a province with a number sort',
      () => ProvinceListModel.fromJson(withData({ provinceList: [{ sort: 3 }] })),
      'sort',
    ],
    [
      'a city with a number sort',
      () => CityListModel.fromJson(withData({ cityList: [{ sort: 3 }] })),
      'sort',
    ],
    ['a country list without its list', () => CountryListModel.fromJson(withData({})), 'countryList'],
    ['a club detail without club', () => ClubDetailModel.fromJson(withData({ courses: [] })), 'club'],
  ])('%s cannot be read', (_, decode, key) => {
    fails(decode, key);
  });

  // For a club, undefined is also a valid outcome, as the id cases above show.
  test.each<[string, (value: unknown) => unknown, JsonMap]>([
    ['a club', (m) => ClubData.fromJson(m), { id: 7, name: 'Lakeside', createAt: 1 }],
    ['the club detail', (m) => ClubDetailModel.fromJson(m), CLUB_DETAIL],
    [
      'the countries',
      (m) => CountryListModel.fromJson(m),
      withData({ countryList: [{ id: 1, name: '中国', sort: 1 }] }),
    ],
    [
      'the provinces',
      (m) => ProvinceListModel.fromJson(m),
      withData({ provinceList: [{ id: 11, countryId: 1, sort: '1' }] }),
    ],
    [
      'the cities',
      (m) => CityListModel.fromJson(m),
      withData({ cityList: [{ id: 111, provinceId: 11, sort: '1' }] }),
    ],
  ])('%s: any JSON gives a record or a decoding error', (_, decode, valid) => {
    assertDecodesOrNames(decode, valid);
  });
});

describe('the recent figures', () => {
  test('reads the average and both figure sets, and writes them back', () => {
    const m = HistoryRaceModel.fromJson(FIGURES);
    // The average is relative to 72, so -1.5 stands for 70.5 strokes per round and negative values
    // must pass through unchanged.
    expect([m.data.avgShots, m.data.roundKPI.fairwayHits, m.data.roundAdvancedKPI.sgPutting]).toEqual([
      -1.5, 7, -0.31,
    ]);
    const written = m.toJson() as { data: { roundKPI: JsonMap; roundAdvancedKPI: JsonMap } };
    // Comparing the whole object catches a figure that is read but not written, or written under
    // another key.
    expect(written.data.roundKPI).toEqual({ ...KPI, countedHoles: 36 });
    expect(Object.keys(written.data.roundAdvancedKPI)).not.toContain('appDis');
  });

  // These four figures have fallbacks, by different rules: `p6BunkerPerc` becomes 0 when null or
  // missing, `avgWedgeScore` only for the exact text "NaN", and the other two go through a lenient
  // shared reader.
  test.each<[string, JsonMap, keyof typeof KPI, number]>([
    ['p6BunkerPerc missing', { p6BunkerPerc: undefined }, 'p6BunkerPerc', 0],
    ['avgWedgeScore "NaN"', { avgWedgeScore: 'NaN' }, 'avgWedgeScore', 0],
    ['p6Percentage "NaN"', { p6Percentage: 'NaN' }, 'p6Percentage', 0],
    ['avgPuttsPerGIR ""', { avgPuttsPerGIR: '' }, 'avgPuttsPerGIR', 0],
  ])('%s reads as 0', (_, patch, key, value) => {
    const m = HistoryRaceModel.fromJson({
      data: { ...(FIGURES.data as JsonMap), roundKPI: { ...KPI, ...patch } },
    });
    expect(m.data.roundKPI[key]).toBe(value);
  });

  // The average is optional, so its absence gives undefined and not 0, which would mean a player
  // scoring exactly 72.
  test('an answer without an average reads, holding none', () => {
    expect(
      HistoryRaceModel.fromJson({ data: { ...(FIGURES.data as JsonMap), avgShots: undefined } }).data
        .avgShots,
    ).toBeUndefined();
  });

  // The rows spread the full figure set before breaking one value. Without that, an earlier
  // required figure would be missing and the error would name the wrong key. The text "n/a" fails
  // because only "NaN" is replaced by 0.
  test.each<[string, JsonMap, string]>([
    ['score missing', { roundKPI: { ...KPI, score: undefined } }, 'score'],
    ['avgWedgeScore another text', { roundKPI: { ...KPI, avgWedgeScore: 'n/a' } }, 'avgWedgeScore'],
    ['no basic figures', { roundKPI: undefined }, 'roundKPI'],
    ['no strokes-gained set', { roundAdvancedKPI: null }, 'roundAdvancedKPI'],
    ['sgDrive as text', { roundAdvancedKPI: { ...ADVANCED_KPI, sgDrive: '0.5' } }, 'sgDrive'],
  ])('%s cannot be read', (_, patch, key) => {
    fails(() => HistoryRaceModel.fromJson({ data: { ...(FIGURES.data as JsonMap), ...patch } }), key);
  });

  // This model looks up `data` itself and ignores `code`, so a successful code does not make up
  // for the missing object.
  test('an answer without data cannot be read', () => {
    fails(() => HistoryRaceModel.fromJson({ code: 0 }), 'data');
  });

  test('any JSON gives a record or a decoding error', () => {
    assertDecodesOrNames((m) => HistoryRaceModel.fromJson(m), FIGURES);
  });
});
