import { fail, ok } from '../envelope.ts';
import type { State, User } from '../state.ts';
import type { Ctx, Reply, Route } from '../types.ts';
import { entry } from './entry.ts';
import { mine, profileOf } from './mine.ts';

// The coach's players: the players bound to the signed-in coach, and one bound player's profile.
// Both carry the player's figures as the JSON text "keyword2", which the service works out from the
// player's recent rounds.

type Rec = Record<string, unknown>;

/** The players bound to `coachId`, in the order they were bound. */
export function boundPlayers(state: State, coachId: number | undefined): User[] {
  const ids = mine(state)
    .coaching.filter((c) => c.coachId === coachId)
    .map((c) => c.playerId);
  return [...new Set(ids)].flatMap((id) => state.users.filter((u) => u.id === id));
}

const FROM_ROUNDS = ['score', 'fairwayHits', 'gir', 'scramblePerc', 'avgPuttsPerGIR'];
const FROM_STROKES = ['totalSg', 'sgDrive', 'sgApproach', 'sgShortGame', 'sgPutting'];

/** The player's figures as JSON text: from the recent rounds when there are any, else "{}". */
function figuresText(state: State, user: User): string {
  const recent = entry(state).figures[String(user.id)] as
    { roundKPI?: Rec; roundAdvancedKPI?: Rec } | undefined;
  if (!recent) return '{}';
  const pick = (from: Rec | undefined, keys: string[]) =>
    Object.fromEntries(keys.filter((k) => from?.[k] !== undefined).map((k) => [k, from![k]]));
  return JSON.stringify({
    ...pick(recent.roundKPI, FROM_ROUNDS),
    ...pick(recent.roundAdvancedKPI, FROM_STROKES),
  });
}

/** A bound player as the coach's requests answer it: the profile, years of training and figures. */
function coachedPlayer(state: State, user: User): Rec {
  return { trainYear: 0, keyword2: figuresText(state, user), ...profileOf(state, user) };
}

function playerSearch(ctx: Ctx): Reply {
  const name = ctx.query.get('nickName');
  const players = boundPlayers(ctx.state, ctx.userId)
    .filter((u) => name === null || u.nick.includes(name))
    .map((u) => coachedPlayer(ctx.state, u));
  return ok({ players }, { size: players.length, total: players.length });
}

function playerInfo(ctx: Ctx): Reply {
  const id = Number(ctx.match![1]);
  const user = boundPlayers(ctx.state, ctx.userId).find((u) => u.id === id);
  if (!user) return fail(-4001, '用户不存在');
  return ok(coachedPlayer(ctx.state, user));
}

export const coachRoutes: Route[] = [
  { method: 'GET', path: '/a/c/player/search', handle: playerSearch },
  { method: 'GET', path: /^\/a\/c\/player\/(\d+)$/, handle: playerInfo },
];
