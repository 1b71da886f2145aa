/*
 * Checks the service client at the transport's edge, in two halves: the request each operation
 * sends, and what it makes of the answer. Each test queues a raw answer, calls one operation and
 * then looks at the recorded request or at the result. The transport is new for each test, so no
 * queued answer or recorded request carries over.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { DataConfig } from '../../../service/DataConfig';
import { configureTransport } from '../../../service/transport';
import type { RawAnswer } from '../../../service/transport/Transport';
import { jsonAnswer, RecordingTransport } from '../../../test/RecordingTransport';
import { MineService } from './MineService';

let transport: RecordingTransport;

beforeEach(() => {
  transport = new RecordingTransport();
  configureTransport(transport);
  DataConfig.token = 'tk';
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

const COACHES = { code: 0, data: { coaches: [] } };
/**
 * The status and content type are those of a normal answer; only the bytes are absent, so what
 * these cases meet is the missing body and not an HTTP error.
 */
const NO_BODY: RawAnswer = {
  status: 200,
  contentType: 'application/json; charset=utf-8',
  bytes: new Uint8Array(),
};

describe('what each operation sends', () => {
  // Each row holds the name, the call, the answer's body, and the method, path and query expected.
  // The three profile rows show which values are left out: null is never sent, an empty text is
  // sent except for the gender, a birthday of 0 is dropped while a trainYear of 0 goes out as "0",
  // and the gender "Ma" is dropped where "Male" is sent.
  test.each<[string, () => Promise<unknown>, unknown, string, string, [string, string][]]>([
    [
      'a profile with every value',
      () => MineService.editMineInformation('https://x/a.png', 631123200000, 'Male', 'Amateur', '张三', 6),
      { code: 0, data: { id: 5 } },
      'PUT',
      '/a/u/player',
      [
        ['nickName', '张三'],
        ['level', 'Amateur'],
        ['gender', 'Male'],
        ['birthday', '631123200000'],
        ['trainYear', '6'],
        ['avatar', 'https://x/a.png'],
      ],
    ],
    [
      'a profile with an empty gender, a birthday of 0 and empty texts',
      () => MineService.editMineInformation('', 0, '', '', '', 0),
      { code: 0, data: { id: 5 } },
      'PUT',
      '/a/u/player',
      [
        ['nickName', ''],
        ['level', ''],
        ['trainYear', '0'],
        ['avatar', ''],
      ],
    ],
    [
      'a profile with a gender of two letters and nothing else',
      () => MineService.editMineInformation(null, null, 'Ma', null, null, null),
      { code: 0, data: { id: 5 } },
      'PUT',
      '/a/u/player',
      [],
    ],
    [
      'the bound coaches',
      () => MineService.getMineBindCoachList(),
      COACHES,
      'GET',
      '/a/u/coach/relation/search',
      [],
    ],
    [
      'a search with an empty text',
      () => MineService.getCoachList(''),
      COACHES,
      'GET',
      '/a/u/coach/search',
      [['coachId', '']],
    ],
    [
      'a search for "陈"',
      () => MineService.getCoachList('陈'),
      COACHES,
      'GET',
      '/a/u/coach/search',
      [['coachId', '陈']],
    ],
    [
      'a bind',
      () => MineService.bindTeacher(15),
      { code: 0 },
      'POST',
      '/a/u/coachPlayerRelation',
      [['coachId', '15']],
    ],
    [
      'an unbind',
      () => MineService.unbindTeacher(8),
      { code: 0 },
      'PUT',
      '/a/u/coachPlayerRelation',
      [
        ['coachId', '8'],
        ['status', '20'],
      ],
    ],
    [
      'marking one message read',
      () => MineService.allmessageread({ id: 57 }),
      { code: 0 },
      'PUT',
      '/a/u/userMessage',
      [['id', '57']],
    ],
    [
      'marking all read',
      () => MineService.allmessageread(),
      { code: 0 },
      'PUT',
      '/a/u/userMessage',
      [['allFlag', '10']],
    ],
  ])('%s', async (_, call, body, method, path, query) => {
    // The answer has to be queued before the call, which takes it from the transport.
    transport.answers.push(jsonAnswer(body));
    await call();
    // The query is compared as a list of pairs, so the order counts too: nickName goes first
    // although it is the fifth argument of editMineInformation.
    expect(transport.last()).toEqual({ method, path, query });
    // Parameters travel in the query alone, also for PUT and POST.
    expect(transport.sent[0]!.body).toBeUndefined();
  });
});

describe('what each operation makes of its answer', () => {
  // The id comes out as text whatever its form in the answer: 12 and "12" both give "12", and a
  // missing id gives the four letters "null", not a null value.
  test.each<[string, unknown, string]>([
    ['an id', { code: 0, data: { id: 12 } }, '12'],
    ['an id as text', { code: 0, data: { id: '12' } }, '12'],
    ['no id', { code: 0, data: {} }, 'null'],
  ])('a saved profile with %s gets it as text', async (_, body, id) => {
    transport.answers.push(jsonAnswer(body));
    expect((await MineService.editMineInformation(null, null, null, null, 'x', null)).id).toBe(id);
  });

  // A profile save needs the data part of its answer. A refusal with code 500 and no data
  // therefore rejects, and the caller never gets to see that code.
  test.each<[string, RawAnswer]>([
    ['no data', jsonAnswer({ code: 500, message: '失败' })],
    ['no body', NO_BODY],
  ])('a profile save answered with %s fails', async (_, answer) => {
    transport.answers.push(answer);
    await expect(MineService.editMineInformation(null, null, null, null, 'x', null)).rejects.toMatchObject({
      name: 'DecodeError',
    });
  });

  test.each<[string, () => Promise<unknown>]>([
    ['the bound coaches', () => MineService.getMineBindCoachList()],
    ['a coach search', () => MineService.getCoachList('a')],
    ['a mark-read', () => MineService.allmessageread({ id: 1 })],
  ])('%s fails on an answer without a body', async (_, call) => {
    transport.answers.push(NO_BODY);
    await expect(call()).rejects.toMatchObject({ name: 'DecodeError' });
  });

  // Unlike the operations above, these two resolve with undefined on an empty body, so a caller
  // must check for a record before it reads the code.
  test.each<[string, () => Promise<unknown>]>([
    ['a bind', () => MineService.bindTeacher(15)],
    ['an unbind', () => MineService.unbindTeacher(8)],
  ])('%s answered without a body gives no record, not a success', async (_, call) => {
    transport.answers.push(NO_BODY);
    expect(await call()).toBeUndefined();
  });

  // A refusal resolves like a success and has to be told apart by its code; nothing is thrown for
  // -4005.
  test('a refused bind carries its code and message', async () => {
    transport.answers.push(jsonAnswer({ code: -4005, message: '已绑定该教练' }));
    expect(await MineService.bindTeacher(15)).toMatchObject({ code: -4005, message: '已绑定该教练' });
  });

  // The bound flag is worked out from coachesForPlayer, not from the relation list itself: coach 8
  // is in the list but has no key there, so its flag is false, while the key "9" matches the
  // numeric id 9.
  test('the bound coaches are read with their bound flags', async () => {
    transport.answers.push(
      jsonAnswer({ code: 0, data: { coaches: [{ id: 8 }, { id: 9 }], coachesForPlayer: { '9': {} } } }),
    );
    const answer = await MineService.getMineBindCoachList();
    expect(answer.data.coaches.map((c) => [c.id, c.isBound])).toEqual([
      [8, false],
      [9, true],
    ]);
  });
});
