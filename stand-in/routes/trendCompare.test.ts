// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { HistoryComparePlayerModel } from '../../src/teacher_module/player/model/HistoryComparePlayerModel.ts';
import { sessionPerTest } from '../sessionPerTest.ts';

const standIn = sessionPerTest('compare');
const signIn = (mobile: string, pwd: string) => standIn.signIn(mobile, pwd);

/**
 * The span is one day less a second. The route checks only that both bounds consist of digits; the
 * answer does not depend on their values.
 */
const RANGE = 'beginDate=1718380800000&endDate=1718467199000';

/**
 * The order matters: `one` is the first id in the path and is answered in the `playerOne` lists.
 * Passing `query` replaces the whole range, which lets a test leave a bound out.
 */
async function compare(one: number, two: number, query = RANGE): Promise<Record<string, unknown>> {
  const res = await fetch(
    `${standIn.url()}/a/c/tournamentStats/${String(one)}/compare/${String(two)}/search?${query}`,
    { headers: standIn.headers() },
  );
  return (await res.json()) as Record<string, unknown>;
}

/**
 * Each call sets both fields, so an omitted record means "demo" again and an omitted code means 0.
 */
const choose = (choice: { record?: string; code?: number }) =>
  fetch(`${standIn.url()}/__admin/trendCompare`, {
    method: 'POST',
    headers: standIn.headers(),
    body: JSON.stringify(choice),
  });

/**
 * Each round becomes a pair of total and putting, with the first player's list at index 0.
 */
const lines = (answer: Record<string, unknown>) => {
  const { data } = HistoryComparePlayerModel.fromJson(answer);
  return [data.playerOneMovingAverageRoundAdvancedKPIs, data.playerTwoMovingAverageRoundAdvancedKPIs].map(
    (list) => list.map((r) => [r.totalSgArrayMovingAvg, r.sgPuttingArrayMovingAvg]),
  );
};

describe("the coach's trend comparison", () => {
  test('the demo record: five rounds against three, in an answer the app reads', async () => {
    await signIn('13800000002', 'coach123');
    const answer = await compare(1001, 1004);
    expect(answer.code).toBe(0);
    // These are the fixture's averages passed through unchanged; the route does no averaging of
    // its own.
    expect(lines(answer)).toEqual([
      [
        [1.0, -0.2],
        [3.0, 0.6],
        [-2.0, -0.3],
        [0.5, 0.1],
        [2.0, 0.4],
      ],
      [
        [0.2, 0.3],
        [-1.0, -0.5],
        [1.5, 0.2],
      ],
    ]);
  });

  // The three refusals come from successive checks: the server's token check, the coach role, then
  // whether both players are bound to the coach. Each case passes the checks before its own.
  test.each<[string, () => Promise<void>, number, [number, number]]>([
    ['without a token', () => Promise.resolve(), 401, [1001, 1004]],
    ["with a player's token", () => signIn('13800000001', 'player123'), -4003, [1001, 1004]],
    ['for a player the coach does not follow', () => signIn('13800000002', 'coach123'), -4001, [1001, 1003]],
  ])('refused %s', async (_, before, code, [one, two]) => {
    await before();
    expect((await compare(one, two)).code).toBe(code);
  });

  test('refused without both bounds of the range', async () => {
    await signIn('13800000002', 'coach123');
    // The missing `endDate` is read as an empty string, which fails the digits test.
    expect((await compare(1001, 1004, 'beginDate=1718380800000')).code).toBe(-4007);
  });

  test.each<[string, { record?: string; code?: number }, (answer: Record<string, unknown>) => void]>([
    ['one round each', { record: 'one' }, (a) => expect(lines(a)).toEqual([[[1.0, -0.2]], [[0.2, 0.3]]])],
    [
      'the demo record with code 1',
      { code: 1 },
      (a) => {
        expect(a.code).toBe(1);
        expect(lines(a).map((l) => l.length)).toEqual([5, 3]);
      },
    ],
    [
      "no second player's basic list, which the app refuses",
      { record: 'withoutPlayerTwoBasic' },
      (a) => {
        expect(Object.keys(a.data as object)).not.toContain('playerTwoMovingAverageRoundKPIs');
        // The model throws while parsing, so the call is wrapped in a function for `toThrow` to
        // catch it.
        expect(() => lines(a)).toThrow('playerTwoMovingAverageRoundKPIs');
      },
    ],
  ])('a test can choose %s, for every next answer', async (_, choice, check) => {
    await signIn('13800000002', 'coach123');
    await choose(choice);
    check(await compare(1001, 1004));
    // Swapping the ids gives the same lists, because the record is chosen without regard to the
    // pair.
    check(await compare(1004, 1001));
  });
});
