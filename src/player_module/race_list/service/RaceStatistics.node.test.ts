// @vitest-environment node
import { beforeEach, describe, expect, test } from 'vitest';
import { signedInStandIn } from '../../../../stand-in/signedInSession.ts';
import { RaceService } from './RaceService';

// The statistics request against the stand-in service.

const standIn = signedInStandIn();
/**
 * A function rather than a stored array, so that each use reads the log of the current session.
 */
const log = () => standIn().session().log;
const setAnswer = (id: number, answer: unknown) =>
  fetch(`${standIn().url}/__admin/stats/answer`, { method: 'POST', body: JSON.stringify({ id, answer }) });

beforeEach(() => {
  // Without this, an answer set for 4711 could reach another test that reads the same id.
  standIn().session().state.areas.delete('stats');
  // Setting the length empties the session's own array in place; the tests compare the whole log,
  // so earlier requests must be gone.
  log().length = 0;
});

describe('one tournament’s statistics', () => {
  test('GET "/a/u/tournamentStats/" and the id, with the id in the query', async () => {
    const m = await RaceService.getRaceDataDetail(4711);
    // The id is sent twice, in the path and in the query. Comparing the full log also proves that
    // a single request was made.
    expect(log().map((r) => [r.method, r.path, r.query])).toEqual([
      ['GET', '/a/u/tournamentStats/4711', 'id=4711'],
    ]);
    expect(m?.code).toBe(0);
    const stats = m!.data.tournamentStats;
    // A round need not have 18 lines: the second one here has 8 and is read as it is.
    expect(stats.allRoundStats.map((r) => r.roundScoreCard?.length)).toEqual([18, 8]);
  });

  test.each([
    [35, [18, 9]],
    [36, [9]],
    [4712, [4, 4]],
    [4713, [4, 5]],
  ])('the demo tournament %d reads with its rounds of %j lines', async (id, lines) => {
    const m = await RaceService.getRaceDataDetail(id);
    expect(m!.data.tournamentStats.allRoundStats.map((r) => r.roundScoreCard?.length)).toEqual(lines);
  });

  test.each([
    ['{}', {}],
    ['null', null],
  ])('an answer of %s is no record, without an error', async (_, answer) => {
    await setAnswer(4711, answer);
    // `undefined` is the agreed sign for no record, so callers must handle it apart from a
    // rejection.
    await expect(RaceService.getRaceDataDetail(4711)).resolves.toBeUndefined();
  });

  test('a code other than 0 is read like any answer', async () => {
    standIn().session().next.push({ path: '/a/u/tournamentStats/35', code: 500, message: '服务错误' });
    // The switched answer has no statistics: reading it fails on them.
    await expect(RaceService.getRaceDataDetail(35)).rejects.toMatchObject({
      name: 'DecodeError',
      key: 'tournamentStats',
    });
  });

  // 2 ** 53 is 9007199254740992, one above the largest safe integer. It is whole, yet neighbouring
  // ids can no longer be told apart at that size.
  test.each([[1.5], [Number.NaN], [2 ** 53]])('the id %d is refused before any request', async (id) => {
    await expect(RaceService.getRaceDataDetail(id)).rejects.toBeInstanceOf(RangeError);
    // The empty log shows that the id was checked before anything was sent, not refused by the
    // service.
    expect(log()).toEqual([]);
  });

  test('a malformed answer fails the operation', async () => {
    standIn().session().next.push({ path: '/a/u/tournamentStats/35', malformed: true });
    await expect(RaceService.getRaceDataDetail(35)).rejects.toBeTruthy();
  });
});
