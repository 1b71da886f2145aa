/*
 * Checks how `RaceListModel.fromJson` reads a tournament search answer, and how `groupByYear` cuts
 * a list of tournaments into labelled groups. Reading also joins the answer's club and player maps
 * onto its tournaments and works out a year from the begin date, so many cases look at those three
 * derived values. The decoding cases vary one complete sample answer, while the grouping cases
 * build `RaceItem` records directly.
 */
import { describe, expect, test } from 'vitest';
import type { JsonMap } from '../../../extension/readers';
import { assertDecodesOrNames } from '../../../test/decoderProperty';
import { groupByYear, RaceItem, RaceListModel, TournamentForm, TournamentType } from './RaceListModel';

// 16 June 2023 and 18 June 2023, 00:00 China time.
const JUNE_16 = 1686844800000;
/**
 * Two days of 86400000 ms after `JUNE_16`.
 */
const JUNE_18 = 1687017600000;

/**
 * The order of these keys matters: the writing test compares it with the order `toJson` gives.
 */
const ITEM: JsonMap = {
  id: 35,
  tournamentName: '春季赛',
  tournamentForm: 'Stroke Play',
  tournamentType: 'Professional',
  clubId: 7,
  playerId: 1001,
  numOfRound: 2,
  tRank: 3,
  keyword1: null,
  beginDate: JUNE_16,
  endDate: JUNE_18,
  createAt: 1,
  updateAt: 2,
  createBy: 1001,
  updateBy: 1001,
};

/**
 * The maps are keyed by the id as text, while a tournament holds it as a number: `clubId` 7 has to
 * find the entry "7", and `playerId` 1001 the entry "1001".
 */
const ANSWER: JsonMap = {
  code: 0,
  message: 'success',
  size: 1,
  total: 1,
  data: {
    tournamentInputs: [ITEM],
    id2Club: { '7': { id: 7, name: '观澜湖' } },
    players: { '1001': { id: 1001, nickName: '张球员' } },
  },
};

/**
 * `data` is spread last, so a case can replace `players` or set it to `undefined`. `message`,
 * `size` and `total` are left out, so these answers also rely on their being optional.
 */
const answerWith = (items: JsonMap[], data: JsonMap = {}): JsonMap => ({
  code: 0,
  data: { ...(ANSWER.data as JsonMap), tournamentInputs: items, ...data },
});
const item = (patch: JsonMap): JsonMap => ({ ...ITEM, ...patch });
const read = (items: JsonMap[], data?: JsonMap) => RaceListModel.fromJson(answerWith(items, data)).data;
/**
 * The order is club name, player name, year; the expected triples below follow it.
 */
const derived = (r: RaceItem) => [r.clubName, r.playerName, r.year];

describe('the tournament search answer', () => {
  test('reads every field and works out club name, player name and year', () => {
    const m = RaceListModel.fromJson(ANSWER);
    expect([m.code, m.message, m.size, m.total]).toEqual([0, 'success', 1, 1]);
    const r = m.data.tournamentInputs[0]!;
    expect([r.id, r.tournamentName, r.tournamentForm, r.tournamentType, r.tRank]).toEqual([
      35,
      '春季赛',
      TournamentForm.STROKE_PLAY,
      TournamentType.PROFESSIONAL,
      3,
    ]);
    expect(derived(r)).toEqual(['观澜湖', '张球员', 2023]);
  });

  // Only the empty text counts as rank 0. A text such as "3" is refused, as the table of
  // unreadable answers shows, and -1 is passed on unchanged.
  test.each<[string, JsonMap, unknown]>([
    ['an empty rank reads 0', { tRank: '' }, 0],
    ['a rank of -1 stays -1', { tRank: -1 }, -1],
    ['an absent rank is none', { tRank: undefined }, undefined],
  ])('%s', (_, patch, rank) => {
    expect(read([item(patch)]).tournamentInputs[0]!.tRank).toBe(rank);
  });

  // A missing player map is no error, unlike a missing club map, which fails as `id2Club`.
  test('an answer without players (or with null) gives every tournament the player name ""', () => {
    for (const players of [undefined, null]) {
      const d = read([ITEM, item({ id: 36 })], { players });
      expect(d.players.size).toBe(0);
      expect(d.tournamentInputs.map((r) => r.playerName)).toEqual(['', '']);
    }
  });

  // The fallbacks differ: "-" for a club that cannot be found, an empty text for the player, and
  // no value for the year. One failed lookup leaves the other two values intact. Zero and negative
  // dates count as no date; otherwise 0 would give 1970 and -86400000 would give 1969.
  test.each<[string, JsonMap, unknown[]]>([
    ['a club missing from id2Club', { clubId: 99 }, ['-', '张球员', 2023]],
    ['no club id', { clubId: null }, ['-', '张球员', 2023]],
    ['no player id', { playerId: undefined }, ['观澜湖', '', 2023]],
    ['begin date 0', { beginDate: 0 }, ['观澜湖', '张球员', undefined]],
    ['a negative begin date', { beginDate: -86400000 }, ['观澜湖', '张球员', undefined]],
    ['no begin date', { beginDate: undefined }, ['观澜湖', '张球员', undefined]],
  ])('%s', (_, patch, expected) => {
    expect(derived(read([item(patch)]).tournamentInputs[0]!)).toEqual(expected);
  });

  test('a begin date the date helper refuses leaves only that tournament without a year', () => {
    // 9e15 is still a whole number that JavaScript holds exactly, so it reads as an integer, but
    // it lies beyond the 8.64e15 ms a `Date` can represent. The second tournament shows that the
    // refusal does not stop the rest of the list.
    const d = read([item({ beginDate: 9e15 }), item({ id: 36, clubId: 7 })]);
    expect(d.tournamentInputs.map(derived)).toEqual([
      ['观澜湖', '张球员', undefined],
      ['观澜湖', '张球员', 2023],
    ]);
  });

  // Neither an unknown text nor a value of another kind fails here, so a new type from the service
  // does not make the whole list unreadable.
  test('an unknown type or form is no value, and is written back as null', () => {
    const r = read([item({ tournamentType: 'Charity', tournamentForm: 7 })]).tournamentInputs[0]!;
    expect([r.tournamentType, r.tournamentForm]).toEqual([undefined, undefined]);
    expect(r.toJson()).toMatchObject({ tournamentType: null, tournamentForm: null });
  });

  test('writing back gives the 14 keys of a tournament in order, without players or player ids', () => {
    const written = RaceListModel.fromJson(ANSWER).toJson() as {
      data: { tournamentInputs: JsonMap[] } & JsonMap;
    };
    expect(Object.keys(written)).toEqual(['code', 'message', 'size', 'total', 'data']);
    // The player map is read but not written, so player names cannot be worked out again from the
    // written form.
    expect(Object.keys(written.data)).toEqual(['tournamentInputs', 'id2Club']);
    // Every key of the answer's tournament but the player's id, in the answer's order.
    const { playerId: _, ...withoutPlayer } = ITEM;
    // Key order needs a check of its own, because `toEqual` on the objects below ignores it.
    expect(Object.keys(written.data.tournamentInputs[0]!)).toEqual(Object.keys(withoutPlayer));
    expect(written.data.tournamentInputs[0]).toEqual(withoutPlayer);
    expect(written.data.id2Club).toEqual({ '7': { id: 7, name: '观澜湖' } });
  });

  // The last column is the key the error names; a bad entry inside a map is named with its path,
  // as in `id2Club.7`. An empty list for `players` fails, because only absent or null counts as no
  // players.
  test.each<[string, unknown, string]>([
    ['no data', { code: 0 }, 'data'],
    ['no tournament list', { data: { id2Club: {} } }, 'tournamentInputs'],
    ['no club map', { data: { tournamentInputs: [] } }, 'id2Club'],
    ['a club that is no object', { data: { tournamentInputs: [], id2Club: { '7': 'x' } } }, 'id2Club.7'],
    ['players that are no object', answerWith([], { players: [] }), 'players'],
    ['a rank as text', answerWith([item({ tRank: '3' })]), 'tRank'],
    ['a fractional begin date', answerWith([item({ beginDate: 1.5 })]), 'beginDate'],
  ])('%s cannot be read', (_, answer, key) => {
    expect(() => RaceListModel.fromJson(answer)).toThrow(
      expect.objectContaining({ name: 'DecodeError', key }),
    );
  });

  test('any JSON gives a record or a decoding error', () => {
    assertDecodesOrNames((m) => RaceListModel.fromJson(m), ANSWER);
  });
});

describe('the year groups', () => {
  // The id is the position in the input, so the expected groups can be read as lists of positions.
  // The year is set directly, without a begin date.
  const racesOf = (years: (number | undefined)[]) =>
    years.map((year, id) => Object.assign(new RaceItem(), { id, year }));
  const shape = (years: (number | undefined)[]) =>
    groupByYear(racesOf(years)).map((g) => [g.label, g.isSelected, g.races.map((r) => r.id)]);

  // The input order is kept and nothing is sorted. In the first case positions 0 and 1 share 2021,
  // position 2 starts 2020, and position 3 opens a second 2021 group instead of joining the first.
  // Only the first group starts out selected, even when its label is "-".
  test.each<[string, (number | undefined)[], unknown[]]>([
    [
      'equal years form one group only when adjacent',
      [2021, 2021, 2020, 2021],
      [
        ['2021', true, [0, 1]],
        ['2020', false, [2]],
        ['2021', false, [3]],
      ],
    ],
    ['no tournaments, no groups', [], []],
    ['one year', [2024], [['2024', true, [0]]]],
    [
      'a leading run without a year is a group "-"',
      [undefined, undefined, 2022],
      [
        ['-', true, [0, 1]],
        ['2022', false, [2]],
      ],
    ],
    [
      'a run without a year in the middle is a group "-"',
      [2023, undefined, 2022],
      [
        ['2023', true, [0]],
        ['-', false, [1]],
        ['2022', false, [2]],
      ],
    ],
    [
      'a trailing run without a year is kept as a group "-"',
      [2023, undefined, undefined],
      [
        ['2023', true, [0]],
        ['-', false, [1, 2]],
      ],
    ],
    ['no tournament with a year: one group "-"', [undefined], [['-', true, [0]]]],
  ])('%s', (_, years, groups) => {
    expect(shape(years)).toEqual(groups);
  });
});
