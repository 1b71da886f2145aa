/*
 * Checks how the answer comparing two tournaments is decoded and written back. One valid answer is
 * the base; the cases patch its data or envelope and pass the result through the same decoder.
 * Good answers are judged mainly by the nickname and picture copied from "players" into each side,
 * bad ones by the `DecodeError` and the key it names.
 */
import { describe, expect, test } from 'vitest';
import { DecodeError, type JsonMap } from '../../../extension/readers';
import { assertDecodesOrNames } from '../../../test/decoderProperty';
import { holes, round, statsAnswer } from '../../../test/raceStats';
import { PlayerRaceCompareModel } from './PlayerRaceCompareModel';

type Json = Record<string, unknown>;

/**
 * `patch` is spread after `playerId`, so it can add to or override what the side carries.
 */
const sideOf = (playerId: number, patch: Json = {}) =>
  (statsAnswer([round(1, holes(1, 9))], { playerId, ...patch }) as { data: { tournamentStats: Json } }).data
    .tournamentStats;

/**
 * The member names are the decimal text of the ids, since a side's player is looked up by
 * `String(playerId)`. The empty picture of 1024 must come through as '' and not as a missing
 * value.
 */
const PLAYERS = {
  '7': { id: 7, nickName: '张球员', avatar: 'https://img.example.com/7.png' },
  '1024': { id: 1024, nickName: '王小球', avatar: '' },
};
const DATA = { tournamentStats1: sideOf(7), tournamentStats2: sideOf(1024), players: PLAYERS };
const ANSWER: JsonMap = { code: 0, message: 'success', data: DATA };
/**
 * The patch is shallow: a given `players` replaces the whole member, so rows that keep the other
 * players spread `PLAYERS` themselves.
 */
const withData = (patch: Json): Json => ({ ...ANSWER, data: { ...DATA, ...patch } });
const decode = (value: unknown) => PlayerRaceCompareModel.fromJson(value);

/** Nickname and picture of side 1, then of side 2. */
const copies = (m: PlayerRaceCompareModel) => {
  const { tournamentStats1: one, tournamentStats2: two } = m.data;
  return [one.nickName, one.avatar, two.nickName, two.avatar];
};

describe('the comparison of two tournaments', () => {
  test.each<[string, Json, unknown[]]>([
    ['each side gets its own player', ANSWER, ['张球员', 'https://img.example.com/7.png', '王小球', '']],
    [
      'both tournaments of one player',
      withData({ tournamentStats2: sideOf(7) }),
      ['张球员', 'https://img.example.com/7.png', '张球员', 'https://img.example.com/7.png'],
    ],
    [
      'a third player is read and not used',
      withData({ players: { ...PLAYERS, '99': { id: 99, nickName: '第三人', avatar: 'x' } } }),
      ['张球员', 'https://img.example.com/7.png', '王小球', ''],
    ],
    [
      'a null nickname and a null picture leave the side without them',
      withData({ players: { ...PLAYERS, '1024': { id: 1024, nickName: null, avatar: null } } }),
      ['张球员', 'https://img.example.com/7.png', undefined, undefined],
    ],
  ])('%s', (_, answer, expected) => {
    // `toEqual` tells null from undefined inside a list, so the last row proves that a null name
    // or picture decodes to undefined.
    expect(copies(decode(answer))).toEqual(expected);
  });

  test('reads the envelope and both tournaments; a failure code still decodes', () => {
    const m = decode({
      ...withData({ tournamentStats2: sideOf(1024, { tournamentName: '秋季赛' }) }),
      code: 1,
    });
    expect([m.code, m.message]).toEqual([1, 'success']);
    expect([m.data.tournamentStats1.tournamentName, m.data.tournamentStats2.tournamentName]).toEqual([
      '秋季公开赛',
      '秋季赛',
    ]);
    expect(m.data.tournamentStats1.allRoundStats.map((r) => r.roundScoreCard?.length)).toEqual([9]);
    expect(m.data.players.get('1024')?.id).toBe(1024);
  });

  test('writes back the envelope and the two tournaments, without players, names and pictures', () => {
    const json = decode(ANSWER).toJson() as { code: unknown; message: unknown; data: Json };
    expect(Object.keys(json.data)).toEqual(['tournamentStats1', 'tournamentStats2']);
    expect([json.code, json.message]).toEqual([0, 'success']);
    const side = json.data.tournamentStats1 as Json;
    expect(side.tournamentName).toBe('秋季公开赛');
    // A member written as null would fail here too, because the check is for the key and not for
    // its value.
    expect(side).not.toHaveProperty('nickName');
    expect(side).not.toHaveProperty('avatar');
    expect(side).not.toHaveProperty('playerId');
  });

  // The last column is the key the error must carry. Players are decoded before the sides are
  // matched, so a bad `id` is reported as 'id' and not as a missing side. With '07' the lookup of
  // "7" finds nothing; with "players" absent or null the map is empty, and side 1 is named because
  // it is looked up first.
  test.each<[string, unknown, string]>([
    ['"code" as a text', { ...ANSWER, code: '0' }, 'code'],
    ['"message" as a number', { ...ANSWER, message: 1 }, 'message'],
    ['no "data"', { code: 0, message: 'success' }, 'data'],
    ['no side 2', withData({ tournamentStats2: null }), 'tournamentStats2'],
    ['side 1 undecodable', withData({ tournamentStats1: { playerId: 7 } }), 'tournamentKPI'],
    ['"players" a list', withData({ players: [] }), 'players'],
    ['a player whose id is a text', withData({ players: { ...PLAYERS, '7': { id: '7' } } }), 'id'],
    ['a nickname as a number', withData({ players: { ...PLAYERS, '7': { nickName: 7 } } }), 'nickName'],
    ['a picture as an object', withData({ players: { ...PLAYERS, '7': { avatar: {} } } }), 'avatar'],
    [
      '"07" is not 7',
      withData({ players: { '07': PLAYERS['7'], '1024': PLAYERS['1024'] } }),
      'players.tournamentStats1',
    ],
    [
      'side 2 missing from "players"',
      withData({ players: { '7': PLAYERS['7'] } }),
      'players.tournamentStats2',
    ],
    ['"players" absent', withData({ players: undefined }), 'players.tournamentStats1'],
    ['"players" null', withData({ players: null }), 'players.tournamentStats1'],
  ])('%s fails the whole answer', (_, answer, key) => {
    expect(() => decode(answer)).toThrow(DecodeError);
    // The error class alone would not tell which member failed, so a second decode checks the key.
    expect(() => decode(answer)).toThrow(expect.objectContaining({ key }) as Error);
  });

  test('any JSON gives a record or a decoding error', () => {
    assertDecodesOrNames(decode, ANSWER);
  });
});
