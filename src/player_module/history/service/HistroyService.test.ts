/*
 * Checks how a trend query becomes a request and how the answer becomes a record, nothing or an
 * error. Each test queues one raw answer on a recording transport, calls the operation and looks
 * at the request or the outcome. The page relies on these three outcomes: it ignores a missing
 * record, catches an error, and judges the code itself.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { configureTransport } from '../../../service/transport';
import type { RawAnswer } from '../../../service/transport/Transport';
import { jsonAnswer, RecordingTransport } from '../../../test/RecordingTransport';
import { trendAnswer } from '../../../test/trendTestKit';
import { HistroyService } from './HistroyService';

let transport: RecordingTransport;

beforeEach(() => {
  transport = new RecordingTransport();
  configureTransport(transport);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Builds the answer from raw bytes, so a case can hold text that `jsonAnswer` could not produce,
 * such as an empty body or HTML.
 */
const textAnswer = (text: string, contentType = 'application/json'): RawAnswer => ({
  status: 200,
  contentType,
  bytes: new TextEncoder().encode(text),
});

describe('HistroyService.getHistoryDetail', () => {
  // The expected query is a list of pairs because the order counts: it is fixed by the service,
  // not by the order in which the caller wrote the keys.
  test.each<[string, Parameters<typeof HistroyService.getHistoryDetail>[0], [string, string][]]>([
    [
      'only the dates',
      { endDate: '1734364799000', beginDate: '1718467200000' },
      [
        ['beginDate', '1718467200000'],
        ['endDate', '1734364799000'],
      ],
    ],
    [
      'all seven, given in another order',
      {
        tempLevel: 'Hot',
        courseType: 'Links',
        greenSpeed: 'Fast',
        windIntensity: 'Mild',
        clubId: 7,
        endDate: '2',
        beginDate: '1',
      },
      [
        ['beginDate', '1'],
        ['endDate', '2'],
        ['clubId', '7'],
        ['windIntensity', 'Mild'],
        ['greenSpeed', 'Fast'],
        ['courseType', 'Links'],
        ['tempLevel', 'Hot'],
      ],
    ],
    [
      'null left out, an empty text sent',
      { beginDate: '1', clubId: null, windIntensity: '' },
      [
        ['beginDate', '1'],
        ['windIntensity', ''],
      ],
    ],
  ])('%s: GET the trend path with the keys in their order', async (_, query, expected) => {
    transport.answers.push(jsonAnswer(trendAnswer()));
    await HistroyService.getHistoryDetail(query);
    // The whole request is compared, so an extra key, such as one for the null `clubId`, would
    // fail the case.
    expect(transport.last()).toEqual({ method: 'GET', path: '/a/u/tournamentStats/search', query: expected });
  });

  // An empty answer resolves to undefined whether it comes as JSON, as plain text or with no body
  // at all.
  test.each<[string, RawAnswer]>([
    ['an empty object', jsonAnswer({})],
    ['JSON null', jsonAnswer(null)],
    ['the text "null"', textAnswer('null', 'text/plain')],
    ['the text "{}"', textAnswer('{}', 'text/plain')],
    ['no body', textAnswer('')],
  ])('%s is no record and no error', async (_, answer) => {
    transport.answers.push(answer);
    await expect(HistroyService.getHistoryDetail({ beginDate: '1' })).resolves.toBeUndefined();
  });

  // A failure code is not an error here as long as the data decodes; it is left in `code` for the
  // caller to check.
  test('any code is decoded: 401 with data is a record', async () => {
    transport.answers.push(jsonAnswer({ ...trendAnswer([0.3, 0.4]), code: 401 }));
    const model = await HistroyService.getHistoryDetail();
    expect(model?.code).toBe(401);
    expect(model?.data.movingAverageRoundAdvancedKPIs.map((m) => m.totalSgArrayMovingAvg)).toEqual([
      0.3, 0.4,
    ]);
  });

  // Without `data` there is nothing to build a record from, so even an answer with a code and a
  // message is rejected. The error's name tells an unreadable answer from a failed transfer, here
  // status 502.
  test.each<[string, RawAnswer, string]>([
    ['an answer without data', jsonAnswer({ code: 500, message: '错误' }), 'DecodeError'],
    ['an array', jsonAnswer([]), 'DecodeError'],
    ['a text that is no JSON', textAnswer('<html>', 'text/html'), 'DecodeError'],
    [
      'a failed transfer',
      { status: 502, contentType: 'text/plain', bytes: new Uint8Array() },
      'TransferError',
    ],
  ])('%s fails the operation', async (_, answer, name) => {
    transport.answers.push(answer);
    await expect(HistroyService.getHistoryDetail()).rejects.toMatchObject({ name });
  });
});
