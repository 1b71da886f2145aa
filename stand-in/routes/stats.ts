import { fail } from '../envelope.ts';
import { area, fixture, type State } from '../state.ts';
import type { Ctx, Reply, Route } from '../types.ts';

// The statistics the service computed for the players' tournaments, one whole answer per
// tournament id. They are fixtures, not computed: the demo tournaments' answers agree with their
// recorded holes, and a few more tournaments show the cases a statistics page has to handle (too
// few holes, no club, a round of eight holes).

type Answer = Record<string, unknown>;

interface Stats {
  answers: Record<string, Answer | null>;
}

const stats = (state: State) =>
  area<Stats>(state, 'stats', () => ({ answers: fixture<Record<string, Answer>>('stats.json') }));

function tournamentStats(ctx: Ctx): Reply {
  const answers = stats(ctx.state).answers;
  const id = ctx.match![1]!;
  return Object.hasOwn(answers, id) ? { json: answers[id] } : fail(404, '赛事不存在');
}

/**
 * Tests only: replaces a tournament's answer ({id, answer}, which may be null), or only its code
 * ({id, code}), or removes it ({id}).
 */
function setAnswer(ctx: Ctx): Reply {
  const body = (ctx.json ?? {}) as { id?: number; code?: number; answer?: Answer | null };
  const answers = stats(ctx.state).answers;
  const id = String(body.id);
  if (body.answer !== undefined) answers[id] = body.answer;
  else if (body.code !== undefined && answers[id]) answers[id] = { ...answers[id], code: body.code };
  else delete answers[id];
  return { json: { code: 0, message: 'success' } };
}

export const statsRoutes: Route[] = [
  { method: 'GET', path: /^\/a\/u\/tournamentStats\/(\d+)$/, handle: tournamentStats },
  { method: 'POST', path: '/__admin/stats/answer', handle: setAnswer },
];
