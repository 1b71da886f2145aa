/*
 * Fixes how the coach's player search is decoded, above all the figures, which arrive as JSON text
 * inside each player's "keyword2". A figure that can't be computed reads as 0, but an unreadable
 * "keyword2" or a missing "trainYear" rejects the whole list, not just that player. Writing back
 * is checked too, since it leaves out the figures that reading added.
 */
import { describe, expect, test } from 'vitest';
import { PLAYER_FIGURES } from '../../../common_module/login/model/PersonalInformationModel';
import type { JsonMap } from '../../../extension/readers';
import { assertDecodesOrNames } from '../../../test/decoderProperty';
import { Player, PlayerListModel } from './PlayerListModel';

/**
 * Only five of the ten figures are given, so the same fixture also shows that absent ones read as
 * 0.
 */
const FIGURES = { totalSg: -2.346, sgShortGame: 0.125, sgPutting: 0, sgDrive: 1.5, score: 76.25 };
const PLAYER: JsonMap = {
  id: 5,
  avatar: 'https://pictures.example/5.png',
  nickName: '小明',
  gender: 'Male',
  birthday: 631123200000,
  trainYear: 6,
  level: 'Amateur',
  handicapNumber: 12,
  coachId: 1002,
  keyword1: 'P5',
  createAt: 1,
  updateAt: 2,
  createBy: 3,
  updateBy: 4,
  keyword2: JSON.stringify(FIGURES),
};
const LIST: JsonMap = { code: 0, message: 'success', size: 1, total: 1, data: { players: [PLAYER] } };
/**
 * Size and total stay 1 however many players are passed, as they are read from the answer and not
 * counted from the list.
 */
const listOf = (...players: JsonMap[]) => ({ ...LIST, data: { players } });

/**
 * This order decides the positions in the expected arrays: score comes first, gir third, totalSg
 * sixth.
 */
const TEN = PLAYER_FIGURES;
const figuresOf = (p: Player) => TEN.map((k) => p[k]);

describe('the player search answer', () => {
  test('reads the players in order, with the figures out of "keyword2"', () => {
    const m = PlayerListModel.fromJson(listOf(PLAYER, { ...PLAYER, id: 6, nickName: '小红' }));
    expect([m.code, m.size, m.total]).toEqual([0, 1, 1]);
    expect(m.data.players.map((p) => [p.id, p.nickName, p.keyword1])).toEqual([
      [5, '小明', 'P5'],
      [6, '小红', 'P5'],
    ]);
    const p = m.data.players[0]!;
    expect([p.trainYear, p.handicapNumber, p.coachId, p.birthday]).toEqual([6, 12, 1002, 631123200000]);
    // Score 76.25, totalSg -2.346, sgDrive 1.5 and sgShortGame 0.125 land in places 1, 6, 7 and 9.
    // Of the zeros, the last is the sgPutting that was sent as 0; the other five were absent.
    expect(figuresOf(p)).toEqual([76.25, 0, 0, 0, 0, -2.346, 1.5, 0, 0.125, 0]);
  });

  // Here "keyword2" is a readable object in both rows, so only single figures fall back to 0, and
  // gir keeps its 9.25 beside them.
  test.each<[string, JsonMap, number[]]>([
    ['an empty object: ten zeros', { keyword2: '{}' }, TEN.map(() => 0)],
    [
      'figures the service could not compute read 0',
      { keyword2: JSON.stringify({ totalSg: 'NaN', sgDrive: '', sgPutting: 'Infinity', gir: 9.25 }) },
      [0, 0, 9.25, 0, 0, 0, 0, 0, 0, 0],
    ],
  ])('"keyword2" holding %s', (_, patch, figures) => {
    expect(figuresOf(Player.fromJson({ ...PLAYER, ...patch }))).toEqual(figures);
  });

  test.each<[string, JsonMap, number]>([
    ['a whole number', { trainYear: 3 }, 3],
    ['a fraction', { trainYear: 2.5 }, 2.5],
  ])('"trainYear" as %s is taken as it is', (_, patch, years) => {
    expect(Player.fromJson({ ...PLAYER, ...patch }).trainYear).toBe(years);
  });

  // The broken player follows a valid one, so a decoder that kept the readable players would not
  // pass. The key names the field, not the player's position in the list.
  test.each<[string, JsonMap, string]>([
    ['no "trainYear"', { trainYear: undefined }, 'trainYear'],
    ['a "trainYear" as text', { trainYear: '6' }, 'trainYear'],
    ['no "keyword2"', { keyword2: undefined }, 'keyword2'],
    ['an empty "keyword2"', { keyword2: '' }, 'keyword2'],
    ['a "keyword2" that is no JSON', { keyword2: '{"totalSg":' }, 'keyword2'],
    ['a "keyword2" holding a list', { keyword2: '[]' }, 'keyword2'],
    ['a "keyword2" that is an object, not its text', { keyword2: { totalSg: 1 } }, 'keyword2'],
    ['an id as text', { id: '5' }, 'id'],
  ])('one player with %s fails the whole list', (_, patch, key) => {
    expect(() => PlayerListModel.fromJson(listOf(PLAYER, { ...PLAYER, ...patch }))).toThrow(
      expect.objectContaining({ name: 'DecodeError', key }),
    );
  });

  // Only an item that is no object at all is named by its position, "players[0]", because there is
  // no field to blame yet.
  test.each<[string, JsonMap, string]>([
    ['no "data"', { data: undefined }, 'data'],
    ['no "data"."players"', { data: {} }, 'players'],
    ['players that are no list', { data: { players: {} } }, 'players'],
    ['a player that is no object', { data: { players: [5] } }, 'players[0]'],
  ])('an answer with %s cannot be read', (_, patch, key) => {
    expect(() => PlayerListModel.fromJson({ ...LIST, ...patch })).toThrow(
      expect.objectContaining({ name: 'DecodeError', key }),
    );
  });

  // Turning a missing code into 0 would make such an answer look like a success.
  test('an absent code stays without value, so that the page can tell it from 0', () => {
    expect(PlayerListModel.fromJson({ ...LIST, code: undefined }).code).toBeUndefined();
  });

  test('writes the profile back without "keyword2" and the figures', () => {
    const json = PlayerListModel.fromJson(LIST).toJson() as { data: { players: JsonMap[] } };
    const written = json.data.players[0]!;
    expect(Object.keys(written)).not.toContain('keyword2');
    // The figures sit on the player as ordinary fields, so toJson has to list the profile's keys
    // itself; copying all fields would send them back.
    for (const key of TEN) expect(Object.keys(written)).not.toContain(key);
    // Taking "keyword2" out leaves exactly the expected profile. That works because the fixture
    // fills every other field; one left out would be written as null.
    const { keyword2: _, ...profile } = PLAYER;
    expect(written).toEqual(profile);
  });

  test('any JSON gives a record or a decoding error', () => {
    assertDecodesOrNames((m) => PlayerListModel.fromJson(m), LIST);
  });
});
