import { fail, ok } from '../envelope.ts';
import { area, fixture, type State } from '../state.ts';
import type { Reply, Route } from '../types.ts';
import { boundPlayers } from './coach.ts';
import type { TrendRound } from './trend.ts';

// The coach's trend comparison of two bound players over a date range. The moving averages are the
// fixture's: the service computes them from the players' rounds, which is not the stand-in's
// business. Whatever the pair and the range, the answer is the record a test chose, "demo" by default.

interface CompareFixture {
  /** Each record's rounds, "one" for the player first in the path, "two" for the other. */
  records: Record<string, { one: TrendRound[]; two: TrendRound[] }>;
}

/**
 * What the next comparisons answer: a record of the fixture ("demo", "one"), "withoutPlayerTwoBasic"
 * (the demo record without the second player's basic list), and the code.
 */
interface CompareChoice {
  record?: string;
  code?: number;
}

const FIXTURE = fixture<CompareFixture>('trendCompare.json');
const WITHOUT_TWO_BASIC = 'withoutPlayerTwoBasic';

const basic = (r: TrendRound) => ({
  scoreMovingAvg: r.score,
  avgPuttsPerGIRMovingAvg: 1.88,
  scramblePercMovingAvg: 40.0,
  girMovingAvg: 8.0,
  fairwayHitsMovingAvg: 7.0,
});

const strokesGained = (r: TrendRound) => ({
  sgShortGameArrayMovingAvg: r.shortGame,
  totalSgArrayMovingAvg: r.total,
  sgApproachArrayMovingAvg: r.approach,
  sgPuttingArrayMovingAvg: r.putting,
  sgDriveArrayMovingAvg: r.drive,
});

function compareData(record: string): Record<string, unknown> {
  const { one, two } = FIXTURE.records[record === WITHOUT_TWO_BASIC ? 'demo' : record] ?? {
    one: [],
    two: [],
  };
  const data: Record<string, unknown> = {
    playerOneMovingAverageRoundKPIs: one.map(basic),
    playerTwoMovingAverageRoundKPIs: two.map(basic),
    playerOneMovingAverageRoundAdvancedKPIs: one.map(strokesGained),
    playerTwoMovingAverageRoundAdvancedKPIs: two.map(strokesGained),
  };
  if (record === WITHOUT_TWO_BASIC) delete data.playerTwoMovingAverageRoundKPIs;
  return data;
}

const choice = (state: State) => area<CompareChoice>(state, 'trendCompare', () => ({}));

const isCoach = (state: State, userId: number | undefined) =>
  state.users.some((u) => u.id === userId && u.identity === 'coach');

export const trendCompareRoutes: Route[] = [
  {
    method: 'GET',
    path: /^\/a\/c\/tournamentStats\/(\d+)\/compare\/(\d+)\/search$/,
    handle: ({ state, userId, query, match }): Reply => {
      if (!isCoach(state, userId)) return fail(-4003, '无权限');
      const bound = boundPlayers(state, userId).map((u) => u.id);
      if (![match![1], match![2]].every((id) => bound.includes(Number(id)))) return fail(-4001, '用户不存在');
      const range = ['beginDate', 'endDate'].map((k) => query.get(k) ?? '');
      if (!range.every((v) => /^\d+$/.test(v))) return fail(-4007, '参数错误');
      const { record = 'demo', code = 0 } = choice(state);
      return ok(compareData(record), { code, message: code === 0 ? 'success' : '服务器错误' });
    },
  },
  {
    // Tests choose the next comparisons: {"record": "demo" | "one" | "withoutPlayerTwoBasic", "code": 1}.
    method: 'POST',
    path: '/__admin/trendCompare',
    handle: ({ state, json }): Reply => {
      const body = (json ?? {}) as CompareChoice;
      Object.assign(choice(state), { record: body.record, code: body.code });
      return { json: { ok: true } };
    },
  },
];
