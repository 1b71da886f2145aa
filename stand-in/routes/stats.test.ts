// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { RaceDataDetailModel } from '../../src/player_module/race_list/model/RaceDataDetailModel.ts';
import { startStandIn, type StandIn } from '../server.ts';

let standIn: StandIn;
/**
 * Counts up before each test, so the first runs as "stats-1", the next as "stats-2", and no two
 * tests here share a session name.
 */
let session = 0;
/**
 * Replaced before each test and read by `call` when it sends, so a request belongs to the session
 * and token of the running test.
 */
let headers: Record<string, string>;

beforeAll(async () => {
  standIn = await startStandIn({ quiet: true });
});
afterAll(() => standIn.close());
beforeEach(async () => {
  headers = { 'x-stand-in-session': `stats-${String(++session)}` };
  const query = new URLSearchParams({
    mobile: '13800000001',
    pwd: 'player123',
    countryCode: '86',
    platform: '10',
  });
  // The login goes out with the session header alone; the token it answers is then added to the
  // same object, which later calls send.
  const res = await fetch(`${standIn.url}/a/login?${query.toString()}`, { method: 'POST', headers });
  headers.token = ((await res.json()) as { token: string }).token;
});

async function call(
  method: string,
  path: string,
): Promise<{ status: number; body: Record<string, unknown> }> {
  // The body is parsed as JSON whatever the status is, so a reply that isn't JSON rejects here
  // instead of returning its status.
  const res = await fetch(`${standIn.url}${path}`, { method, headers });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

const statsOf = async (id: number) => (await call('GET', `/a/u/tournamentStats/${String(id)}`)).body;

describe('the statistics of every tournament of the world', () => {
  /** A tournament of the demo player created just now, without rounds: its id. */
  async function created(name: string, clubId: string): Promise<number> {
    // The fields travel in the query even though the method is POST, and URLSearchParams encodes
    // the Chinese names.
    const q = new URLSearchParams({ clubId, tournamentType: 'Amateur', tournamentName: name });
    return ((await call('POST', `/a/u/tournamentInput?${q.toString()}`)).body as { data: { id: number } })
      .data.id;
  }

  // The last column is the club name expected in the answer: club 99 must read as undefined, while
  // the tournament keeps its own name.
  test.each([
    ['one at a listed club', '7', '新赛事', '观澜湖高尔夫球会'],
    ['one whose club is not listed', '99', '外地赛', undefined],
  ])(
    '%s, without holes, reads as nothing counted yet, with its own name and club',
    async (_, clubId, name, club) => {
      const answer = await statsOf(await created(name, clubId));
      const model = RaceDataDetailModel.fromJson(answer);
      const stats = model.data.tournamentStats;
      expect(model.code).toBe(0);
      expect([stats.tournamentName, stats.playedClub]).toEqual([name, club]);
      expect(stats.allRoundStats).toEqual([]);
      expect(stats.tournamentKPI.countedHoles).toBe(0);
      expect(stats.tournamentAdvancedKPI.approachKPIMap.size).toBe(0);
      // The tour's averages do not depend on the player's holes.
      const card = (answer.data as { tournamentStats: { card: Record<string, Record<string, number>> } })
        .tournamentStats.card;
      // Read from the raw answer, not the model: the tour's 4.02 must be there while the player's
      // own average and par count stay 0.
      expect(card.par4Distribution).toMatchObject({ pgaScore: 4.02, avgScore: 0, numOfPars: 0 });
    },
  );

  test('a tournament created just now has an answer too', async () => {
    const q = new URLSearchParams({
      clubId: '7',
      tournamentType: 'Amateur',
      tournamentForm: 'Stroke Play',
      tournamentName: '新建赛',
      beginDate: '1790179200000',
      endDate: '1790265600000',
    });
    const created = (await call('POST', `/a/u/tournamentInput?${q.toString()}`)).body as {
      data: { id: number };
    };
    const stats = RaceDataDetailModel.fromJson(await statsOf(created.data.id)).data.tournamentStats;
    // The dates are sent as text, one day (86400000 ms) apart, and the begin date must come back
    // as a number.
    expect([stats.tournamentName, stats.playedClub, stats.beginDate]).toEqual([
      '新建赛',
      '观澜湖高尔夫球会',
      1790179200000,
    ]);
  });

  test('a computed answer stays as it is, and an unknown tournament is refused', async () => {
    const computed = RaceDataDetailModel.fromJson(await statsOf(35)).data.tournamentStats;
    // Tournament 35 is the counterpart of the empty ones above: it has two rounds and counted
    // holes, so an answer that was always empty would fail here.
    expect(computed.allRoundStats.length).toBe(2);
    expect(computed.tournamentKPI.countedHoles).toBeGreaterThan(0);
    const unknown = await call('GET', '/a/u/tournamentStats/999999');
    // The refusal is read from the code in the body; any value but 0 passes, and the HTTP status
    // is not checked.
    expect(unknown.body.code).not.toBe(0);
  });
});
