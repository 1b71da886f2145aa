// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { HistoryDetailModel, type Data } from '../../src/player_module/history/model/HistoryDetailModel.ts';
import { ProDataShowType } from '../../src/player_module/history/model/ProDataShowType.ts';
import { disposeShowData } from '../../src/player_module/history/widget/proData.ts';
import { startStandIn, type StandIn } from '../server.ts';

let standIn: StandIn;
/**
 * One server serves the whole run, so a new session id for every test is what keeps sign-ins and
 * chosen records from reaching the next test.
 */
let session = 0;
let headers: Record<string, string>;

beforeAll(async () => {
  standIn = await startStandIn({ quiet: true });
});
afterAll(() => standIn.close());
beforeEach(() => {
  // The object is replaced rather than changed, which also drops the token the previous test
  // stored in it.
  headers = { 'x-stand-in-session': `trend-${String(++session)}` };
});

/**
 * The credentials travel in the query string. The token is written into the shared `headers`, so
 * this must be awaited before a request that needs a signed-in user.
 */
async function signIn(mobile: string, pwd: string): Promise<void> {
  const query = new URLSearchParams({ mobile, pwd, countryCode: '86', platform: '10' });
  const res = await fetch(`${standIn.url}/a/login?${query.toString()}`, { method: 'POST', headers });
  headers.token = ((await res.json()) as { token: string }).token;
}

/**
 * `filters` is appended as it stands, so it has to begin with "&". The search route reads only the
 * course-condition keys; the two dates do not change its answer.
 */
async function trend(filters = ''): Promise<Record<string, unknown>> {
  const query = `beginDate=1718467200000&endDate=1734364799000${filters}`;
  const res = await fetch(`${standIn.url}/a/u/tournamentStats/search?${query}`, { headers });
  return (await res.json()) as Record<string, unknown>;
}

/**
 * The route assigns both fields on each call, so one left out goes back to its default: `{ record:
 * 'two' }` after `{ code: 500 }` answers with code 0 again. No sign-in is needed, but the session
 * header must be the one the later search sends.
 */
const choose = (choice: { record?: string; code?: number }) =>
  fetch(`${standIn.url}/__admin/trend`, { method: 'POST', headers, body: JSON.stringify(choice) });

const values = (data: Data) => data.roundAdvancedKPIs.map((r) => r.totalSg);
const moved = (data: Data) => data.movingAverageRoundAdvancedKPIs.map((m) => m.totalSgArrayMovingAvg);

/**
 * Reading through the app's own model makes an answer it cannot parse fail the test too. The
 * numbers are moving averages, not the rounds' own totals.
 */
const rounds = (answer: Record<string, unknown>) =>
  HistoryDetailModel.fromJson(answer).data.movingAverageRoundAdvancedKPIs.map((m) => m.totalSgArrayMovingAvg);

describe('the trend statistics', () => {
  test('the demo player has twelve rounds, in an answer the app reads', async () => {
    await signIn('13800000001', 'player123');
    const answer = await trend();
    expect(answer.code).toBe(0);
    expect(rounds(answer)).toHaveLength(12);
  });

  test('the coach has no rounds; without a token the path is refused', async () => {
    // The refusal is a code inside the JSON body; its HTTP status is still 200, so the body is
    // what has to be checked.
    expect((await trend()).code).toBe(401);
    await signIn('13800000002', 'coach123');
    expect(rounds(await trend())).toEqual([]);
  });

  // The expected lists are running means: for 'two', 0.2 is the first round alone and 0.5 the mean
  // of both, which puts the second round's total at about 0.8.
  test.each<[string, { record?: string; code?: number }, (answer: Record<string, unknown>) => void]>([
    ['two rounds', { record: 'two' }, (a) => expect(rounds(a)).toEqual([0.2, 0.5])],
    ['one round', { record: 'one' }, (a) => expect(rounds(a)).toEqual([-0.4])],
    ['an empty object', { record: 'empty' }, (a) => expect(a).toEqual({})],
    [
      'a failure code with data',
      { record: 'one', code: 500 },
      (a) => {
        expect(a.code).toBe(500);
        expect(rounds(a)).toEqual([-0.4]);
      },
    ],
  ])('a test can choose %s', async (_, choice, check) => {
    await signIn('13800000001', 'player123');
    await choose(choice);
    check(await trend());
    // Asking twice shows that the choice stays in force, unlike an entry of the server's `next`
    // queue, which one request uses up.
    check(await trend());
  });
});

describe('the course-condition filters', () => {
  // The average stands beside the count so that two samples of equal length can still be told
  // apart.
  const sample = (answer: Record<string, unknown>) => {
    const data = HistoryDetailModel.fromJson(answer).data;
    return {
      rounds: data.roundAdvancedKPIs.length,
      average: data.mathAverageRoundAdvancedKPIs.totalSgMathAverage,
    };
  };

  test.each([
    '&clubId=7',
    '&windIntensity=Medium',
    '&greenSpeed=Fast',
    '&courseType=Links',
    '&tempLevel=Perfect',
  ])("%s narrows the demo player's twelve rounds to the filtered sample", async (filter) => {
    await signIn('13800000001', 'player123');
    const all = sample(await trend());
    expect(all.rounds).toBe(12);
    const narrowed = sample(await trend(filter));
    expect(narrowed.rounds).toBe(5);
    expect(narrowed.average).not.toBe(all.average);
    // A second condition changes nothing, because the route only asks whether at least one filter
    // has a value. In the `tempLevel=Perfect` case the key appears twice, and the result is still
    // the same sample.
    expect(sample(await trend(`${filter}&tempLevel=Cold`))).toEqual(narrowed);
  });

  test('an empty filter value narrows nothing; a record chosen by a test wins over the filters', async () => {
    await signIn('13800000001', 'player123');
    expect(sample(await trend('&windIntensity=')).rounds).toBe(12);
    await choose({ record: 'two' });
    // The route looks at the chosen record first and reads the filters only when there is none.
    expect(rounds(await trend('&clubId=7'))).toEqual([0.2, 0.5]);
  });

  test("another user's filtered search has no rounds", async () => {
    await signIn('13800000002', 'coach123');
    // Ownership is decided before the filters, so the filtered sample is never given to another
    // user.
    expect(rounds(await trend('&windIntensity=Strong'))).toEqual([]);
  });
});

describe('the band records of the advanced data', () => {
  /** The band chart the advanced data draws of `type` from the answer of the record `record`. */
  async function chart(record: string | undefined, type: ProDataShowType) {
    await signIn('13800000001', 'player123');
    if (record) await choose({ record });
    const answer = HistoryDetailModel.fromJson(await trend());
    // A band record borrows its rounds from the record it names, and an unknown name would give an
    // empty list. Twelve rounds therefore show that the name was resolved before the bands are
    // looked at.
    expect(answer.data.movingAverageRoundAdvancedKPIs).toHaveLength(12);
    const shown = disposeShowData(answer, type);
    return { shown, bands: shown.frequencyPoints.map((p) => p.label) };
  }

  test('every approach band, frequencies up to 40: 25 labels in steps of 3', async () => {
    const { shown, bands } = await chart('bands-all', ProDataShowType.Green_Type);
    // Equality, order included, means that each band of the list has a frequency point and none is
    // skipped.
    expect(bands).toEqual(shown.bandList);
    expect(shown.bandList).toHaveLength(22);
    expect(shown.frequencyLabels).toHaveLength(25);
    expect(shown.frequencyLabels.slice(0, 3)).toEqual(['0.00', '3.00', '6.00']);
    expect(shown.sgPoints).toHaveLength(22);
  });

  test('three approach bands: the frequency scale to 56 and the strokes-gained scale through 0', async () => {
    const { shown, bands } = await chart('bands-three', ProDataShowType.Green_Type);
    expect(bands).toEqual(['<=50', '50-60', '60-70']);
    expect(shown.frequencyLabels.at(-1)).toBe('56.00');
    // Fifteen labels span -0.64 to 0.86, a step of 1.5 / 14, about 0.107. Six steps lie below zero
    // and eight above, so 0.00 is itself a label; rounding makes the printed gaps 0.10 or 0.11.
    expect(shown.sgLabels.join(' ')).toBe(
      '-0.64 -0.54 -0.43 -0.32 -0.21 -0.11 0.00 0.11 0.21 0.32 0.43 0.54 0.64 0.75 0.86',
    );
  });

  test.each([
    ['putting keyed "<=3" only', ProDataShowType.Pull_Type],
    ['a short game of ">50": null only', ProDataShowType.Save_Ball_Type],
  ])('%s: no point to draw', async (_, type) => {
    const { shown } = await chart('bands-none', type);
    // Both lists are compared together, so a chart that drew only one of its two series would
    // fail.
    expect([shown.frequencyPoints, shown.sgPoints]).toEqual([[], []]);
  });

  test.each([ProDataShowType.Green_Type, ProDataShowType.Pull_Type, ProDataShowType.Save_Ball_Type])(
    "the demo player's own record draws several bands of type %s, every one of its keys a band",
    async (type) => {
      const { shown, bands } = await chart(undefined, type);
      expect(bands.length).toBeGreaterThanOrEqual(5);
      // The second search sees the same maps as the one inside `chart`, since the session's choice
      // has not changed in between.
      const answer = HistoryDetailModel.fromJson(await trend()).data;
      const source =
        type === ProDataShowType.Green_Type
          ? answer.approachShotKPIMap
          : type === ProDataShowType.Pull_Type
            ? answer.puttingKPIMap
            : answer.shortGameKPIMap;
      // The check runs one way: each key of the answer must be a known band, while the band list
      // may hold further bands the record has no value for.
      expect(shown.bandList).toEqual(expect.arrayContaining([...source.keys()]));
    },
  );
});

/** `actual` is `expected` to the hundredth that the answer rounds to. */
const expectHundredth = (actual: number, expected: number) =>
  expect(Math.abs(actual - expected)).toBeLessThanOrEqual(0.005 + 1e-9);

describe('the moving averages', () => {
  test.each([
    ['the demo player', undefined, ''],
    ['the filtered sample', undefined, '&courseType=Links'],
    ['two rounds', 'two', ''],
  ])('%s: each point is the mean of its round and the four before it', async (_, record, filter) => {
    await signIn('13800000001', 'player123');
    if (record) await choose({ record });
    const data = HistoryDetailModel.fromJson(await trend(filter)).data;
    const parts = [
      ['totalSg', 'totalSgArrayMovingAvg'],
      ['sgDrive', 'sgDriveArrayMovingAvg'],
      ['sgApproach', 'sgApproachArrayMovingAvg'],
      ['sgPutting', 'sgPuttingArrayMovingAvg'],
      ['sgShortGame', 'sgShortGameArrayMovingAvg'],
    ] as const;
    for (const [round, moving] of parts) {
      // Inside this loop the name hides the `values` helper above, which the last line of the test
      // uses again.
      const values = data.roundAdvancedKPIs.map((r) => r[round]);
      const expected = values.map((_, i) => {
        // The window is cut off at the start: point 2 averages rounds 0 to 2, three values, while
        // point 6 averages rounds 2 to 6. The divisor is therefore the window's length, not a
        // fixed five.
        const window = values.slice(Math.max(0, i - 4), i + 1);
        return window.reduce((a, b) => a + b, 0) / window.length;
      });
      // The mean is worked out anew from the answer's own rounds instead of calling
      // `movingAverages`, so a change to the route's window shows up here. The tolerance allows
      // for rounding to two decimals, plus a trace of floating-point error.
      data.movingAverageRoundAdvancedKPIs.forEach((m, i) => expectHundredth(m[moving], expected[i]!));
    }
    const scores = data.roundKPIs.map((r) => r.score);
    data.movingAverageRoundKPIs.forEach((m, i) => {
      const window = scores.slice(Math.max(0, i - 4), i + 1);
      expectHundredth(m.scoreMovingAvg, window.reduce((a, b) => a + b, 0) / window.length);
    });
    // The line is not the bars themselves.
    if (values(data).length > 1) expect(moved(data)).not.toEqual(values(data));
  });
});
