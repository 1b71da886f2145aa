/*
 * Pins how the answer classes of this folder turn service JSON into records and which key a
 * refusal names. Each describe block keeps one good answer as a fixture, and the table cases
 * spread a small patch over it, so a case differs from a readable answer in one place. Refusals
 * are matched by the error's name and key, not by its text. Each block ends by giving its decoder
 * and fixture to a shared helper that tries the decoder on other JSON.
 */
import { describe, expect, test, vi } from 'vitest';
import type { JsonMap } from '../../../extension/readers';
import { assertDecodesOrNames } from '../../../test/decoderProperty';
import { AllMessagesReadModel } from './AllMessagesReadModel';
import { CoachListModel, CoachModel } from './CoachListModel';
import { MessageListModel, UserMessage } from './MessageListModel';
import { VersionModel } from './VersionModel';

/**
 * Months count from zero, so 2 is March; 01:07 UTC plus eight hours gives 09:07.
 */
const AT = Date.UTC(2022, 2, 5, 1, 7); // 2022.03.05 09:07 in China
/**
 * "content" and "summary" are JSON texts inside the JSON, hence the stringify calls. The outer
 * "content" yields the html, while the "content" inside "summary" yields the one-line text.
 */
const NOTICE = {
  id: 1,
  type: 30,
  status: 1,
  createAt: AT,
  content: JSON.stringify({ html: '<p>hi</p>' }),
  summary: JSON.stringify({ content: '一行', playerId: 5, tournamentInputId: 35, avatar: 'a.png' }),
};
/**
 * Patches replace top-level keys whole: { data: {} } drops the message list instead of merging
 * with it.
 */
const LIST: JsonMap = { code: 0, size: 10, total: 1, data: { userMessages: [NOTICE] } };

describe('messages', () => {
  test('reads a message with its particulars and its display time', () => {
    const m = UserMessage.fromJson(NOTICE);
    expect([m.html, m.content, m.playerId, m.tournamentInputId, m.avatar, m.createAtStr]).toEqual([
      '<p>hi</p>',
      '一行',
      5,
      35,
      'a.png',
      '2022.03.05 09:07',
    ]);
    // The title, keyword1 and updateAt are absent from the fixture yet still written, as null. The
    // fields parsed out of the texts are not written, and the array comparison fixes the key order
    // too.
    expect(Object.keys(m.toJson())).toEqual([
      'id',
      'title',
      'summary',
      'status',
      'keyword1',
      'type',
      'createAt',
      'updateAt',
    ]);
  });

  // What survives depends on the reading order. The html is read before the summary, so a missing
  // summary cannot lose it; the summary's content is read before its playerId, so the text "5"
  // stops the reading only after "x" is stored.
  test.each<[string, JsonMap, (m: UserMessage) => unknown, unknown]>([
    ['no summary', { summary: undefined }, (m) => m.html, '<p>hi</p>'],
    ['a summary that is no JSON', { summary: '{' }, (m) => m.content, undefined],
    [
      'a player id as text',
      { summary: JSON.stringify({ content: 'x', playerId: '5' }) },
      (m) => m.content,
      'x',
    ],
  ])('%s still lists the message, with what was read, and says so', (_, patch, field, value) => {
    const printed = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const m = UserMessage.fromJson({ ...NOTICE, ...patch });
    expect(field(m)).toBe(value);
    // With nothing logged the value becomes the text "undefined", which fails the match.
    expect(String(printed.mock.calls[0]?.[0])).toMatch(/^消息解析异常 summary = /);
  });

  // An empty text skips the parse. JSON.parse would throw on it, and the summary after it would
  // then go unread.
  test('an empty content gives no html', () => {
    expect(UserMessage.fromJson({ ...NOTICE, content: '' }).html).toBeUndefined();
  });

  // Unlike the particulars, these fields are read outside the try, so one wrong type refuses the
  // whole list. The key named is the innermost one, "status" and not "data".
  test.each<[string, JsonMap, string]>([
    ['a status as text', { data: { userMessages: [{ status: '1' }] } }, 'status'],
    ['no message list', { data: {} }, 'userMessages'],
    ['no data', { data: undefined }, 'data'],
    ['a size as text', { size: '10' }, 'size'],
  ])('%s cannot be read', (_, patch, key) => {
    expect(() => MessageListModel.fromJson({ ...LIST, ...patch })).toThrow(
      expect.objectContaining({ name: 'DecodeError', key }),
    );
  });

  test('any JSON gives a record or a decoding error', () => {
    // Damaged particulars print a line, so the log is muted here.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    assertDecodesOrNames((m) => MessageListModel.fromJson(m), LIST);
  });
});

describe('the version answer', () => {
  const VERSION = { code: 0, data: { canUpdate: true, versionName: '1.2.0', url: 'https://x/app.apk' } };

  test('reads whether a newer version exists', () => {
    expect(VersionModel.fromJson(VERSION).data.canUpdate).toBe(true);
  });

  // The text "true" is not converted to a boolean.
  test.each<[string, JsonMap, string]>([
    ['canUpdate as text', { data: { canUpdate: 'true' } }, 'canUpdate'],
    ['no data', { data: null }, 'data'],
  ])('%s cannot be read', (_, patch, key) => {
    expect(() => VersionModel.fromJson({ ...VERSION, ...patch })).toThrow(
      expect.objectContaining({ name: 'DecodeError', key }),
    );
  });

  test('any JSON gives a record or a decoding error', () => {
    assertDecodesOrNames((m) => VersionModel.fromJson(m), VERSION);
  });
});

describe('the coach lists', () => {
  // All eleven keys are filled, so the write-back case below compares every field.
  const COACH = {
    id: 8,
    avatar: 'https://x/8.png',
    nickName: '陈教练',
    gender: 'Male',
    birthday: 315504000000,
    teachYear: 12.5,
    keyword1: 'C0008',
    createAt: 1,
    updateAt: 2,
    createBy: 8,
    updateBy: 8,
  };
  // An undefined argument leaves the key out entirely. The last coach has no id and must stay
  // unbound whatever the keys say.
  const list = (coachesForPlayer?: unknown): JsonMap => ({
    code: 0,
    size: 3,
    total: 3,
    data: {
      coaches: [COACH, { ...COACH, id: 9 }, { ...COACH, id: 15 }, {}],
      ...(coachesForPlayer === undefined ? {} : { coachesForPlayer }),
    },
  });
  // Ids come in list order; a coach without an id that was wrongly bound would show up as
  // undefined and break the comparison.
  const bound = (m: CoachListModel) => m.data.coaches.filter((c) => c.isBound).map((c) => c.id);

  // Only the keys count, so the values {}, true and 1 all bind. "+9" becomes the number 9 and
  // matches the coach with id 9.
  test.each<[string, unknown, (number | undefined)[]]>([
    ['the keys "8" and "15"', { '8': {}, '15': true }, [8, 15]],
    ['a key written with a sign', { '+9': 1 }, [9]],
    ['no "coachesForPlayer"', undefined, []],
    ['an empty object', {}, []],
    ['null', null, []],
    ['an array', ['8'], []],
  ])('%s marks those coaches bound', (_, coachesForPlayer, ids) => {
    expect(bound(CoachListModel.fromJson(list(coachesForPlayer)))).toEqual(ids);
  });

  // Number() alone would turn "8.0" and "0x8" into 8 and the empty key into 0, so the digit
  // pattern has to refuse them before the conversion.
  test.each(['x', '8.0', '', '0x8'])('a key "%s" that is no decimal integer cannot be read', (key) => {
    expect(() => CoachListModel.fromJson(list({ [key]: 1 }))).toThrow(
      expect.objectContaining({ name: 'DecodeError', key: 'coachesForPlayer' }),
    );
  });

  test.each<[string, unknown, number]>([
    ['a number', 12.5, 12.5],
    ['missing', undefined, 0],
    ['an empty text', '', 0],
    ['"NaN"', 'NaN', 0],
  ])('teaching years given as %s read %d', (_, teachYear, years) => {
    expect(CoachModel.fromJson({ ...COACH, teachYear }).teachYear).toBe(years);
  });

  test('a coach is written back under its keys, without whether the player is bound', () => {
    const coach = CoachListModel.fromJson(list({ '8': 1 })).data.coaches[0]!;
    expect(coach.isBound).toBe(true);
    // A written isBound would be an extra key and fail this equality.
    expect(coach.toJson()).toEqual(COACH);
  });

  // An element of the wrong kind is named by its position, "coaches[0]", while a bad field inside
  // a coach is named by the field alone.
  test.each<[string, JsonMap, string]>([
    ['teaching years as a word', { data: { coaches: [{ teachYear: 'ten' }] } }, 'teachYear'],
    ['an id as text', { data: { coaches: [{ id: '8' }] } }, 'id'],
    ['no coach list', { data: {} }, 'coaches'],
    ['a coach that is no object', { data: { coaches: [8] } }, 'coaches[0]'],
    ['no data', { data: undefined }, 'data'],
  ])('%s cannot be read', (_, patch, key) => {
    expect(() => CoachListModel.fromJson({ ...list(), ...patch })).toThrow(
      expect.objectContaining({ name: 'DecodeError', key }),
    );
  });

  test('any JSON gives a record or a decoding error', () => {
    assertDecodesOrNames((m) => CoachListModel.fromJson(m), list({ '8': {}, '15': 1 }));
  });
});

describe('the answer of marking messages read', () => {
  const READ = { code: 0, message: 'success' };

  test('reads its code and message', () => {
    // A code other than 0 is still a readable answer; the decoder does not judge it.
    expect(AllMessagesReadModel.fromJson({ code: 1, message: '失败' }).toJson()).toEqual({
      code: 1,
      message: '失败',
    });
  });

  test.each<[string, JsonMap, string]>([
    ['a code as text', { code: '0' }, 'code'],
    ['a message as a number', { message: 1 }, 'message'],
  ])('%s cannot be read', (_, patch, key) => {
    expect(() => AllMessagesReadModel.fromJson({ ...READ, ...patch })).toThrow(
      expect.objectContaining({ name: 'DecodeError', key }),
    );
  });

  test('any JSON gives a record or a decoding error', () => {
    assertDecodesOrNames((m) => AllMessagesReadModel.fromJson(m), READ);
  });
});
