/*
 * Pins down what the coach's requests put on the wire and how their answers are decoded, without a
 * network. Each test queues an answer on a recording transport, calls the service, then compares
 * the last recorded request, the decoded answer, or both. The query is compared as a list of
 * pairs, so the order of the parameters counts as much as their values.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { DataConfig } from '../../../service/DataConfig';
import { configureTransport } from '../../../service/transport';
import { jsonAnswer, RecordingTransport } from '../../../test/RecordingTransport';
import { TeacherMineSerivce } from './TeacherMineSerivce';

let transport: RecordingTransport;

beforeEach(() => {
  // A new transport for each test keeps queued answers and recorded requests from reaching the
  // next one; it has to be configured before the service is called.
  transport = new RecordingTransport();
  configureTransport(transport);
  DataConfig.token = 'tk';
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe("the coach's own profile", () => {
  test('is asked for with no parameters', async () => {
    transport.answers.push(jsonAnswer({ code: 0, data: { coach: { id: 3, teachYear: 5 } } }));
    const answer = await TeacherMineSerivce.getTeacherMineDetail();
    expect(transport.last()).toEqual({ method: 'GET', path: '/a/c/coach', query: [] });
    expect(answer.data.coach.teachYear).toBe(5);
  });

  // Arguments follow the method's signature (avatar, birthday, gender, nickName, teachYear), while
  // the expected pairs follow the order in which the service adds them. Null drops a parameter but
  // an empty text or 0 is sent, except that birthdays 0 and -5 fail the "above 0" test and "Ma",
  // with length 2, fails "longer than 2".
  test.each<[string, Parameters<typeof TeacherMineSerivce.editTeacherMineInformation>, [string, string][]]>([
    [
      'every value',
      ['/a/img/2.png', 631123200000, 'Male', '王教练', 5.5],
      [
        ['avatar', '/a/img/2.png'],
        ['nickName', '王教练'],
        ['gender', 'Male'],
        ['birthday', '631123200000'],
        ['teachYear', '5.5'],
      ],
    ],
    ['an empty gender, birthday 0 and nothing else', [null, 0, '', null, null], []],
    [
      'empty texts, a gender of two letters and a negative birthday',
      ['', -5, 'Ma', '', 0],
      [
        ['avatar', ''],
        ['nickName', ''],
        ['teachYear', '0'],
      ],
    ],
  ])('a save with %s', async (_, args, query) => {
    transport.answers.push(jsonAnswer({ code: 0, data: { id: 3 } }));
    await TeacherMineSerivce.editTeacherMineInformation(...args);
    expect(transport.last()).toEqual({ method: 'PUT', path: '/a/c/coach', query });
  });

  // A number and a text give the same text id; a missing id becomes the four-letter text "null",
  // not undefined, so callers can't test for its absence.
  test.each<[string, unknown, string]>([
    ['an id', { code: 0, data: { id: 12 } }, '12'],
    ['an id as text', { code: 0, data: { id: '12' } }, '12'],
    ['no id', { code: 0, data: {} }, 'null'],
  ])('a save answered with %s gets it as text', async (_, body, id) => {
    transport.answers.push(jsonAnswer(body));
    expect((await TeacherMineSerivce.editTeacherMineInformation('', 0, '', 'x', null)).id).toBe(id);
  });

  // The missing "data" decides here, not the code 500: the promise rejects instead of resolving
  // with a code to check.
  test('a save answered without "data" fails', async () => {
    transport.answers.push(jsonAnswer({ code: 500, message: 'x' }));
    await expect(TeacherMineSerivce.editTeacherMineInformation('', 0, '', 'x', null)).rejects.toMatchObject({
      name: 'DecodeError',
    });
  });
});

describe("the coach's messages", () => {
  test('page 1 is asked with "page" then "size" 10, the trailing "/" kept in the path', async () => {
    transport.answers.push(
      jsonAnswer({ code: 0, data: { userMessages: [{ id: 71, type: 21, status: 1 }] }, size: 10, total: 1 }),
    );
    const answer = await TeacherMineSerivce.getTeacherMessageList(1);
    expect(transport.last()).toEqual({
      method: 'GET',
      path: '/a/c/userMessage/search/',
      query: [
        ['page', '1'],
        ['size', '10'],
      ],
    });
    expect(answer?.data.userMessages.map((m) => [m.id, m.type, m.status])).toEqual([[71, 21, 1]]);
  });

  // The page number is still sent as asked, here 3; only the result differs, being undefined
  // instead of a record.
  test.each<[string, unknown]>([
    ['an empty object', {}],
    ['null', null],
  ])('an answer of %s gives no record', async (_, body) => {
    transport.answers.push(jsonAnswer(body));
    expect(await TeacherMineSerivce.getTeacherMessageList(3)).toBeUndefined();
    expect(transport.last().query).toEqual([
      ['page', '3'],
      ['size', '10'],
    ]);
  });

  // Unlike the empty object above, this answer has content, so it is decoded and the missing
  // "userMessages" rejects the call.
  test('an answer without its list fails', async () => {
    transport.answers.push(jsonAnswer({ code: 0, data: {} }));
    await expect(TeacherMineSerivce.getTeacherMessageList(1)).rejects.toMatchObject({ name: 'DecodeError' });
  });
});
