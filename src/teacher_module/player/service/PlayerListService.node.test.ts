// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { signedInStandIn, signInAs } from '../../../../stand-in/signedInSession.ts';
import { DataConfig } from '../../../service/DataConfig';
import { PlayerListService } from './PlayerListService';

// The coach's player requests against the stand-in service, signed in as the demo coach.

const standIn = signedInStandIn();
/**
 * The newest entry of the session's request log. It has to be read after the call under test has
 * been awaited, and it gives undefined if nothing was ever sent.
 */
const last = () => standIn().session().log.at(-1)!;
const sent = () => [last().method, last().path, last().query];
const admin = async (path: string, body: unknown) => {
  const res = await fetch(`${standIn().url}/__admin/${path}`, { method: 'POST', body: JSON.stringify(body) });
  expect(res.ok).toBe(true);
};

// One sign-in serves the whole file. The flag makes `getPlayerRaceList` take the coach's path
// instead of the player's own.
beforeAll(async () => {
  await signInAs('13800000002', 'coach123');
  DataConfig.isTeacher = true;
});
// `isTeacher` is a static field shared by whatever uses `DataConfig`, so it is put back.
afterAll(() => {
  DataConfig.isTeacher = false;
});
// Drops what a test has set through `admin`, so an added player or a chosen variant does not reach
// the next test. The request log is not cleared, which is why the tests for "sends nothing"
// compare its length before and after.
beforeEach(() => {
  const areas = standIn().session().state.areas;
  areas.delete('mine');
  areas.delete('entry');
  areas.delete('trendCompare');
  areas.delete('raceCompare');
  areas.delete('racelist');
});

describe("the coach's players", () => {
  // Each row holds a title, the call, and the method, path and raw query expected. The query is
  // compared still encoded, so a name holding "&id=1" has to arrive as one escaped value and not
  // as a second parameter.
  test.each<[string, () => Promise<unknown>, string[]]>([
    [
      'the list without a name sends nothing',
      () => PlayerListService.getPlayserList(),
      ['GET', '/a/c/player/search', ''],
    ],
    [
      'an empty name is a name and is sent',
      () => PlayerListService.getPlayserList({ nickName: '' }),
      ['GET', '/a/c/player/search', 'nickName='],
    ],
    [
      'a name that looks like a query stays one value',
      () => PlayerListService.getPlayserList({ nickName: '小&id=1' }),
      ['GET', '/a/c/player/search', `nickName=${encodeURIComponent('小&id=1')}`],
    ],
    [
      "a player's profile: the id in the path, nothing else",
      () => PlayerListService.getPlayerInfo(1001),
      ['GET', '/a/c/player/1001', ''],
    ],
  ])('%s', async (_, call, request) => {
    await call();
    expect(sent()).toEqual(request);
  });

  test("the demo coach's players carry the figures of their recent rounds, or none", async () => {
    const { code, data } = await PlayerListService.getPlayserList();
    expect(code).toBe(0);
    // The second player has no figures, and they read as 0 rather than undefined.
    expect(data.players.map((p) => [p.id, p.nickName, p.trainYear, p.totalSg, p.sgPutting, p.score])).toEqual(
      [
        [1001, '张球员', 6, -2.36, -0.31, 76.25],
        [1004, '王小球', 3, 0, 0, 0],
      ],
    );
  });

  test('a name finds the players whose nickname holds it', async () => {
    // The match is on a part of the name: "小球" is found inside "王小球", while "张球员" does not hold
    // it.
    const { data } = await PlayerListService.getPlayserList({ nickName: '小球' });
    expect(data.players.map((p) => p.id)).toEqual([1004]);
  });

  test('a player added for the coach is bound and listed with the figures of the profile', async () => {
    // The figures travel as JSON text inside the JSON body, so they are stringified twice: once
    // here and once in `admin`.
    const keyword2 = JSON.stringify({ totalSg: -2.346, sgShortGame: 0.125, sgPutting: 0 });
    await admin('mine/player', {
      id: 5,
      nick: '小明',
      userId: 'P0005',
      coachId: 1002,
      profile: { keyword2 },
    });
    const { data } = await PlayerListService.getPlayserList();
    const added = data.players.find((p) => p.id === 5)!;
    // No training years were given, so `trainYear` reads 0. The total of -2.346 comes back with
    // all three decimals; nothing rounds it on the way.
    expect([added.nickName, added.keyword1, added.totalSg, added.sgShortGame, added.trainYear]).toEqual([
      '小明',
      'P0005',
      -2.346,
      0.125,
      0,
    ]);
    // The same player through the other request: list and profile must agree on the name,
    // `keyword1` and the total.
    const profile = await PlayerListService.getPlayerInfo(5);
    expect([profile.code, profile.data.nickName, profile.data.keyword1, profile.data.totalSg]).toEqual([
      0,
      '小明',
      'P0005',
      -2.346,
    ]);
  });

  test('a profile of a player the coach does not follow is refused, with no profile to read', async () => {
    // The refusal shows up as a decoding failure on "data", not as an answer with a code the
    // caller could look at.
    await expect(PlayerListService.getPlayerInfo(1003)).rejects.toMatchObject({
      name: 'DecodeError',
      key: 'data',
    });
    // The request did go out, unlike the one for a malformed id in the next test.
    expect(sent()).toEqual(['GET', '/a/c/player/1003', '']);
  });

  test('an id that is no whole number sends nothing', async () => {
    const before = standIn().session().log.length;
    // The service builds the path before it calls `get`, so a bad id stops there. As the method is
    // async, the RangeError comes as a rejection and not as a synchronous throw.
    await expect(PlayerListService.getPlayerInfo(Number.NaN)).rejects.toThrow(RangeError);
    expect(standIn().session().log).toHaveLength(before);
  });
});

describe("the coach's trend comparison of two players", () => {
  const JUNE_15 = 1718380800000;
  // 86,399,000 ms after the start, which is one second short of a full day.
  const JUNE_15_END = 1718467199000;
  const totals = (list: { totalSgArrayMovingAvg: number }[]) => list.map((r) => r.totalSgArrayMovingAvg);

  test('asks with the two ids in the path and both bounds, and reads each player’s lines', async () => {
    // The bounds come first and the ids last; all four are plain numbers, so the compiler would
    // not notice a swap.
    const { code, data } = await PlayerListService.getHistoryComparePlayerInfo(
      JUNE_15,
      JUNE_15_END,
      1001,
      1004,
    );
    expect(sent()).toEqual([
      'GET',
      '/a/c/tournamentStats/1001/compare/1004/search',
      `beginDate=${String(JUNE_15)}&endDate=${String(JUNE_15_END)}`,
    ]);
    expect(code).toBe(0);
    // Five rounds against three: the two lists need not be equally long.
    expect(totals(data.playerOneMovingAverageRoundAdvancedKPIs)).toEqual([1.0, 3.0, -2.0, 0.5, 2.0]);
    expect(totals(data.playerTwoMovingAverageRoundAdvancedKPIs)).toEqual([0.2, -1.0, 1.5]);
  });

  // The check receives the promise before it is awaited, so one table can cover answers that
  // resolve and answers that reject.
  test.each<[string, Record<string, unknown>, (m: Promise<unknown>) => Promise<unknown>]>([
    [
      'one round each',
      { record: 'one' },
      (m) =>
        expect(m).resolves.toMatchObject({
          code: 0,
          data: {
            playerOneMovingAverageRoundAdvancedKPIs: [{ totalSgArrayMovingAvg: 1.0 }],
            playerTwoMovingAverageRoundAdvancedKPIs: [{ totalSgArrayMovingAvg: 0.2 }],
          },
        }),
    ],
    [
      'code 1, which still decodes',
      { code: 1 },
      (m) => expect(m).resolves.toMatchObject({ code: 1, message: '服务器错误' }),
    ],
    [
      'no basic list of the second player, which fails the whole answer',
      { record: 'withoutPlayerTwoBasic' },
      (m) => expect(m).rejects.toMatchObject({ name: 'DecodeError', key: 'playerTwoMovingAverageRoundKPIs' }),
    ],
  ])('a chosen answer: %s', async (_, choice, check) => {
    // The ids are swapped compared with the test above, yet the row with one round each still
    // expects 1.0 for player one and 0.2 for player two: those figures belong to the sides of the
    // chosen answer, not to the ids asked for.
    await admin('trendCompare', choice);
    await check(PlayerListService.getHistoryComparePlayerInfo(JUNE_15, JUNE_15_END, 1004, 1001));
  });

  test('an id that is no whole number sends nothing', async () => {
    const before = standIn().session().log.length;
    // Only the second id is bad here, which shows that the check covers both and not just the
    // first.
    await expect(
      PlayerListService.getHistoryComparePlayerInfo(JUNE_15, JUNE_15_END, 1001, 1.5),
    ).rejects.toThrow(RangeError);
    expect(standIn().session().log).toHaveLength(before);
  });
});

describe("the coach's comparison of two tournaments", () => {
  const compare = () => PlayerListService.getRaceCompareInfo(1501, 1601);
  // Turns each round into its number and its count of score cards, e.g. [1, 18]. A field the
  // answer lacks gives undefined in its place.
  const numbers = (stats: { allRoundStats: { roundNumber?: number; roundScoreCard?: unknown[] }[] }) =>
    stats.allRoundStats.map((r) => [r.roundNumber, r.roundScoreCard?.length]);

  test('asks with both ids in the path and as "id1" then "id2", and names both players', async () => {
    const { code, data } = await compare();
    expect(sent()).toEqual(['GET', '/a/c/tournamentStats/1501/compare/1601', 'id1=1501&id2=1601']);
    expect(code).toBe(0);
    const { tournamentStats1: one, tournamentStats2: two } = data;
    expect([one.tournamentName, one.nickName, two.tournamentName, two.nickName]).toEqual([
      '春季赛',
      '张球员',
      '王小球春季挑战赛',
      '王小球',
    ]);
    expect([numbers(one), numbers(two)]).toEqual([
      [
        [1, 18],
        [2, 18],
      ],
      [
        [1, 18],
        [2, 18],
      ],
    ]);
    const putting = one.tournamentAdvancedKPI.puttingKPIMap;
    // Band keys are kept exactly as sent: "<=3" is not shortened to "3". The "putting3" variant
    // below checks the opposite case.
    expect([putting.has('<=3'), putting.has('3')]).toEqual([true, false]);
  });

  // Each row names the variants to switch on, a function that picks the part of the answer they
  // touch, and the value expected. For "fewCards" the 8 cards are the sum over both rounds, 4 and
  // 4.
  test.each<[string, string[], (m: Awaited<ReturnType<typeof compare>>) => unknown, unknown]>([
    [
      'a third round on side 1',
      ['thirdRound'],
      (m) => numbers(m.data.tournamentStats1).map(([n]) => n),
      [1, 2, 3],
    ],
    ['an 8-card round on side 1', ['eightCards'], (m) => numbers(m.data.tournamentStats1)[0], [1, 8]],
    [
      '8 cards in all on side 2',
      ['fewCards'],
      (m) => numbers(m.data.tournamentStats2).map(([, c]) => c),
      [4, 4],
    ],
    [
      'a putting band missing on side 1 only',
      ['bandMissing'],
      (m) =>
        [m.data.tournamentStats1, m.data.tournamentStats2].map((s) =>
          s.tournamentAdvancedKPI.puttingKPIMap.has('4'),
        ),
      [false, true],
    ],
    [
      'the analysis cases on side 1',
      ['analysisCases'],
      (m) => {
        const k = m.data.tournamentStats1.tournamentKPI;
        // Figures come through unrounded (12.345 stays 12.345), and a missing rate is undefined,
        // not 0.
        return [k.within8CnvPerc, k.par5Score, k.score, k.scramblePerc];
      },
      [12.345, -0.5, -2.7, undefined],
    ],
    [
      'the putting band keyed "3"',
      ['putting3'],
      (m) => ['3', '<=3'].map((k) => m.data.tournamentStats2.tournamentAdvancedKPI.puttingKPIMap.has(k)),
      [true, false],
    ],
    [
      'a round without number on side 2',
      ['noRoundNumber'],
      (m) => numbers(m.data.tournamentStats2).map(([n]) => n),
      [1, 2, undefined],
    ],
  ])('%s', async (_, variants, pick, expected) => {
    await admin('raceCompare', { variants });
    expect(pick(await compare())).toEqual(expected);
  });

  test('an answer without side 2 in "players" gives no record', async () => {
    await admin('raceCompare', { variants: ['withoutPlayer2'] });
    // The key is a dotted path, so the error tells which side is missing. Side 1 is not handed out
    // alone.
    await expect(compare()).rejects.toMatchObject({ name: 'DecodeError', key: 'players.tournamentStats2' });
  });

  // The bad id is the second in one row and the first in the others. 2 ** 60 is a whole number but
  // lies above `Number.MAX_SAFE_INTEGER` (2 ** 53 - 1), where neighbouring ids can no longer be
  // told apart.
  test.each<[number, number]>([
    [1.5, 2],
    [1, Number.NaN],
    [2 ** 60, 1],
  ])('the ids %s and %s send nothing', async (id1, id2) => {
    const before = standIn().session().log.length;
    await expect(PlayerListService.getRaceCompareInfo(id1, id2)).rejects.toThrow(RangeError);
    expect(standIn().session().log).toHaveLength(before);
  });
});

describe('the choice of a second tournament', () => {
  test("offers every coached player's tournaments but the first, asked in the order of the keys", async () => {
    // The query order comes from the service's chain of `present` calls, not from this object.
    // `raceId` leaves as "id", and the two filters not given are left out.
    const { data } = await PlayerListService.getPlayerRaceList(1001, { compareFlag: 10, raceId: 1501 });
    expect(sent()).toEqual(['GET', '/a/c/tournamentInput/search', 'playerId=1001&compareFlag=10&id=1501']);
    const ids = data.tournamentInputs.map((t) => t.id);
    expect(ids).toContain(1601);
    expect(ids).not.toContain(1501);
    // This tournament belongs to another player although `playerId` 1001 was sent, so with these
    // parameters the list reaches beyond that player.
    const other = data.tournamentInputs.find((t) => t.id === 1601)!;
    expect([other.playerName, other.clubName]).toEqual(['王小球', '海口观澜湖球会']);
  });
});
