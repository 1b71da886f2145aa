import { fail } from '../envelope.ts';
import { area, fixture, type State } from '../state.ts';
import type { Ctx, Reply, Route } from '../types.ts';
import { entry, type Tournament } from './entry.ts';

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

/**
 * A figure answer with nothing counted yet: every number 0 and every list and distance map empty;
 * the tour's averages (`pga…`) stay, for they do not depend on the player.
 */
function emptied(value: unknown): unknown {
  if (typeof value === 'number') return 0;
  if (Array.isArray(value)) return [];
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([k, v]) => [k, k.startsWith('pga') ? v : k.endsWith('Map') ? {} : emptied(v)]),
  );
}

/**
 * The answer for a tournament of the world without computed statistics (one just created, or one
 * whose holes the demo world does not hold): its own name, club and dates, and no figures, as the
 * service answers before enough holes are counted.
 */
function notCounted(state: State, t: Tournament): Answer {
  const template = fixture<Record<string, { data: { tournamentStats: Answer } }>>('stats.json')['36']!;
  const { tournamentKPI, scaledKPI, tournamentAdvancedKPI, card } = template.data.tournamentStats;
  const club = entry(state).clubs.find((c) => c.id === t.clubId);
  return {
    code: 0,
    message: 'success',
    data: {
      tournamentStats: {
        tournamentName: t.tournamentName,
        tournamentType: t.tournamentType,
        playedClub: typeof club?.name === 'string' ? club.name : null,
        beginDate: t.beginDate,
        endDate: t.endDate,
        tournamentKPI: emptied(tournamentKPI),
        scaledKPI: emptied(scaledKPI),
        tournamentAdvancedKPI: { ...(emptied(tournamentAdvancedKPI) as Answer), appDis: null },
        allRoundStats: [],
        card: emptied(card),
        playerId: t.playerId,
      },
    },
  };
}

/** A tournament of the world by id: those of data entry, then the player's older ones. */
function tournamentOf(state: State, id: number): Tournament | undefined {
  return (
    entry(state).tournaments.find((t) => t.id === id) ??
    fixture<{ tournaments: Tournament[] }>('racelist.json').tournaments.find((t) => t.id === id)
  );
}

/**
 * The statistics answer of the tournament `id` as the service gives it (a test's own answer, which
 * may be null, included), or undefined for a tournament the world does not hold.
 */
export function statsAnswerOf(state: State, id: string): Answer | null | undefined {
  const answers = stats(state).answers;
  if (Object.hasOwn(answers, id)) return answers[id];
  const t = tournamentOf(state, Number(id));
  return t ? notCounted(state, t) : undefined;
}

function tournamentStats(ctx: Ctx): Reply {
  const answer = statsAnswerOf(ctx.state, ctx.match![1]!);
  return answer === undefined ? fail(404, '赛事不存在') : { json: answer };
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
