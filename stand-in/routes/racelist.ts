import { ok } from '../envelope.ts';
import { area, fixture, type State } from '../state.ts';
import type { Ctx, Reply, Route } from '../types.ts';
import { mine } from './mine.ts';
import { entry, type Tournament } from './entry.ts';

// The tournament search of a player, and of a coach over the coach's players. The demo player's
// older tournaments (over three years, a club no longer listed, ranks left empty or withdrawn) join
// the entry area's tournaments, so that every page of the demo world sees the same tournaments and a
// tournament created there appears in the next search.

type Rec = Record<string, unknown>;

interface RaceList {
  /** Entry areas that already hold the tournaments of the fixture. */
  joined: WeakSet<object>;
  /** Answers given once, in place of the next search's. */
  answers: unknown[];
}

const raceList = (state: State) =>
  area<RaceList>(state, 'racelist', () => ({ joined: new WeakSet(), answers: [] }));

/** The tournaments of the world, with the fixture's joined once to every fresh entry area. */
function tournaments(state: State): Tournament[] {
  const e = entry(state);
  const own = raceList(state);
  if (!own.joined.has(e)) {
    own.joined.add(e);
    e.tournaments.push(...fixture<{ tournaments: Tournament[] }>('racelist.json').tournaments);
  }
  return e.tournaments;
}

/**
 * The service's order: the most recently recorded first. A tournament created in this session has
 * no recorded time yet and comes before all others, the newest first.
 */
function byRecorded(a: Tournament, b: Tournament): number {
  const at = (t: Tournament) => (typeof t.createAt === 'number' ? t.createAt : Number.MAX_SAFE_INTEGER);
  return at(b) - at(a) || b.id - a.id;
}

function matches(ctx: Ctx, t: Tournament): boolean {
  const q = ctx.query;
  const clubId = q.get('clubId');
  const type = q.get('tournamentType');
  const name = q.get('tournamentName');
  return (
    (clubId === null || String(t.clubId) === clubId) &&
    (type === null || t.tournamentType === type) &&
    (name === null || (typeof t.tournamentName === 'string' && t.tournamentName.includes(name)))
  );
}

function answer(ctx: Ctx, playerIds: number[], except?: number): Reply {
  const queued = raceList(ctx.state).answers.shift();
  if (queued !== undefined) return { json: queued };
  const found = tournaments(ctx.state)
    .filter((t) => playerIds.includes(t.playerId) && t.id !== except && matches(ctx, t))
    .sort(byRecorded);
  const id2Club: Rec = {};
  for (const t of found) {
    const club = entry(ctx.state).clubs.find((c) => c.id === t.clubId);
    if (club) id2Club[String(club.id)] = { id: club.id, name: club.name };
  }
  const players: Rec = {};
  for (const id of new Set(found.map((t) => t.playerId))) {
    const user = ctx.state.users.find((u) => u.id === id);
    if (user) players[String(id)] = { id, nickName: user.nick };
  }
  const tournamentInputs = found.map(({ ...t }) => ({ keyword1: null, ...t }));
  const count = found.length;
  return ok({ tournamentInputs, id2Club, players }, { size: count, total: count });
}

function playerSearch(ctx: Ctx): Reply {
  return answer(ctx, [ctx.userId!]);
}

/**
 * A coach's search: one coached player's tournaments with "playerId", else those of all of them.
 * With "compareFlag" 10 it offers what the tournament "id" can be compared with: every coached
 * player's tournaments but that one.
 */
function coachSearch(ctx: Ctx): Reply {
  const coached = mine(ctx.state)
    .coaching.filter((c) => c.coachId === ctx.userId)
    .map((c) => c.playerId);
  if (ctx.query.get('compareFlag') === '10') return answer(ctx, coached, Number(ctx.query.get('id')));
  const asked = ctx.query.get('playerId');
  return answer(ctx, asked === null ? coached : coached.filter((id) => String(id) === asked));
}

/** Tests: replace a player's tournaments by `tournaments`, which get the player's id. */
function setTournaments(ctx: Ctx): Reply {
  const body = (ctx.json ?? {}) as { playerId?: number; tournaments?: Rec[] };
  const all = tournaments(ctx.state);
  const kept = all.filter((t) => t.playerId !== body.playerId);
  const added = (body.tournaments ?? []).map((t) => ({ ...t, playerId: body.playerId }) as Tournament);
  all.splice(0, all.length, ...kept, ...added);
  return ok();
}

/** Tests: the next search answers `answer` as it is, whatever it asks. */
function queueAnswer(ctx: Ctx): Reply {
  raceList(ctx.state).answers.push((ctx.json as { answer?: unknown } | undefined)?.answer ?? null);
  return ok();
}

export const raceListRoutes: Route[] = [
  { method: 'GET', path: '/a/u/tournamentInput/search', handle: playerSearch },
  { method: 'GET', path: '/a/c/tournamentInput/search', handle: coachSearch },
  { method: 'POST', path: '/__admin/racelist/tournaments', handle: setTournaments },
  { method: 'POST', path: '/__admin/racelist/answer', handle: queueAnswer },
];
