import { describe, expect, test, vi } from 'vitest';
import type { JsonMap } from '../../../extension/readers';
import { assertDecodesOrNames } from '../../../test/decoderProperty';
import { MessageListModel, UserMessage } from './MessageListModel';
import { VersionModel } from './VersionModel';

const AT = Date.UTC(2022, 2, 5, 1, 7); // 2022.03.05 09:07 in China
const NOTICE = {
  id: 1,
  type: 30,
  status: 1,
  createAt: AT,
  content: JSON.stringify({ html: '<p>hi</p>' }),
  summary: JSON.stringify({ content: '一行', playerId: 5, tournamentInputId: 35, avatar: 'a.png' }),
};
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
    expect(String(printed.mock.calls[0]?.[0])).toMatch(/^消息解析异常 summary = /);
  });

  test('an empty content gives no html', () => {
    expect(UserMessage.fromJson({ ...NOTICE, content: '' }).html).toBeUndefined();
  });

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
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    assertDecodesOrNames((m) => MessageListModel.fromJson(m), LIST);
  });
});

describe('the version answer', () => {
  const VERSION = { code: 0, data: { canUpdate: true, versionName: '1.2.0', url: 'https://x/app.apk' } };

  test('reads whether a newer version exists', () => {
    expect(VersionModel.fromJson(VERSION).data.canUpdate).toBe(true);
  });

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
