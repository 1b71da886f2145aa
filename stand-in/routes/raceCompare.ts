import { fail, ok } from '../envelope.ts';
import { area, type State } from '../state.ts';
import type { Reply, Route } from '../types.ts';
import { boundPlayers } from './coach.ts';
import { profileOf } from './mine.ts';
import { statsAnswerOf } from './stats.ts';

// The coach's comparison of two tournaments of bound players: each side is the tournament's own
// statistics answer (the demo world's, worked out from its holes) and "players" names both players
// under their ids. The comparison keys the first putting band "<=3" where the one-tournament answer
// keys it "3".
//
// Tests choose variants of the next answers, each changing what a page has to cope with:
// - "thirdRound": side 1 gets a round 3 (a copy of its last round), which side 2 lacks;
// - "eightCards": side 1's round 1 keeps 8 hole cards, too few to be shown;
// - "fewCards": side 2's rounds keep 4 hole cards each, 8 in all;
// - "bandMissing": side 1's putting maps lack the band "4";
// - "analysisCases": side 1's tournament figures hold a rate of 12.345, a par-5 score of -0.5, a
//   score of -2.7, and no "scramblePerc";
// - "putting3": the putting maps keep the key "3";
// - "noRoundNumber": side 2 gets one more round, without "roundNumber";
// - "withoutPlayer2": "players" lacks side 2's player;
// - "unreachablePicture": side 1's picture lies on a host that cannot be reached;
// - "scaledBars": side 1's scaled "fairwayHits" is 5 and "gir" 12, side 2's "fairwayHits" -5.

type Rec = Record<string, unknown>;

export const COMPARE_VARIANTS = [
  'thirdRound',
  'eightCards',
  'fewCards',
  'bandMissing',
  'analysisCases',
  'putting3',
  'noRoundNumber',
  'withoutPlayer2',
  'unreachablePicture',
  'scaledBars',
] as const;
type Variant = (typeof COMPARE_VARIANTS)[number];

interface CompareChoice {
  variants: Variant[];
  code: number;
}

const choice = (state: State) => area<CompareChoice>(state, 'raceCompare', () => ({ variants: [], code: 0 }));

/** A picture address on a host that refuses every connection. */
export const UNREACHABLE_PICTURE = 'http://127.0.0.1:9/avatar.png';

const roundsOf = (side: Rec) => side.allRoundStats as Rec[];

/** The putting maps of a side: the tournament's and each round's. */
function puttingMaps(side: Rec): Rec[] {
  const sets = [side.tournamentAdvancedKPI, ...roundsOf(side).map((r) => r.roundAdvancedKPI)] as Rec[];
  return sets.map((s) => s.puttingKPIMap as Rec | undefined).filter((m): m is Rec => m !== undefined);
}

function rekeyFirstPuttingBand(side: Rec): void {
  for (const map of puttingMaps(side)) {
    if (!Object.hasOwn(map, '3')) continue;
    map['<=3'] = map['3'];
    delete map['3'];
  }
}

function applyVariants(one: Rec, two: Rec, variants: readonly Variant[]): void {
  const has = (v: Variant) => variants.includes(v);
  if (has('thirdRound')) {
    const last = roundsOf(one).at(-1);
    if (last) roundsOf(one).push({ ...structuredClone(last), roundNumber: 3 });
  }
  if (has('eightCards')) {
    const first = roundsOf(one)[0];
    if (first) first.roundScoreCard = (first.roundScoreCard as unknown[]).slice(0, 8);
  }
  if (has('fewCards')) {
    for (const r of roundsOf(two)) r.roundScoreCard = (r.roundScoreCard as unknown[]).slice(0, 4);
  }
  if (has('bandMissing')) for (const map of puttingMaps(one)) delete map['4'];
  if (has('analysisCases')) {
    const kpi = one.tournamentKPI as Rec;
    Object.assign(kpi, { within8CnvPerc: 12.345, par5Score: -0.5, score: -2.7 });
    delete kpi.scramblePerc;
  }
  if (has('scaledBars')) {
    Object.assign(one.scaledKPI as Rec, { fairwayHits: 5, gir: 12 });
    Object.assign(two.scaledKPI as Rec, { fairwayHits: -5 });
  }
  if (has('noRoundNumber')) {
    const first = roundsOf(two)[0];
    if (first) {
      const extra = structuredClone(first);
      delete extra.roundNumber;
      roundsOf(two).push(extra);
    }
  }
  if (!has('putting3')) {
    rekeyFirstPuttingBand(one);
    rekeyFirstPuttingBand(two);
  }
}

/** A tournament's statistics as one side of the comparison, or undefined when it has none. */
function sideOf(state: State, id: string): Rec | undefined {
  const answer = statsAnswerOf(state, id) as { code?: number; data?: { tournamentStats?: Rec } } | null;
  const stats = answer?.code === 0 ? answer.data?.tournamentStats : undefined;
  return stats && structuredClone(stats);
}

export const raceCompareRoutes: Route[] = [
  {
    method: 'GET',
    path: /^\/a\/c\/tournamentStats\/(\d+)\/compare\/(\d+)$/,
    handle: ({ state, userId, query, match }): Reply => {
      const coached = boundPlayers(state, userId);
      if (coached.length === 0) return fail(-4003, '无权限');
      const [id1, id2] = [match![1]!, match![2]!];
      if (query.get('id1') !== id1 || query.get('id2') !== id2) return fail(-4007, '参数错误');
      const one = sideOf(state, id1);
      const two = sideOf(state, id2);
      if (!one || !two) return fail(404, '赛事不存在');
      const players = [one.playerId, two.playerId].map((id) => coached.find((u) => u.id === id));
      if (players.some((p) => p === undefined)) return fail(-4001, '用户不存在');
      const { variants, code } = choice(state);
      applyVariants(one, two, variants);
      const named: Rec = {};
      for (const user of players) {
        const profile = profileOf(state, user!);
        named[String(user!.id)] = { id: user!.id, nickName: profile.nickName, avatar: profile.avatar };
      }
      if (variants.includes('unreachablePicture'))
        (named[String(one.playerId)] as Rec).avatar = UNREACHABLE_PICTURE;
      if (variants.includes('withoutPlayer2') && one.playerId !== two.playerId)
        delete named[String(two.playerId)];
      return ok(
        { tournamentStats1: one, tournamentStats2: two, players: named },
        { code, message: code === 0 ? 'success' : '服务器错误' },
      );
    },
  },
  {
    // Tests choose the next comparisons: {"variants": ["thirdRound", …], "code": 1}.
    method: 'POST',
    path: '/__admin/raceCompare',
    handle: ({ state, json }): Reply => {
      const body = (json ?? {}) as Partial<CompareChoice>;
      const variants = (body.variants ?? []).filter((v) => COMPARE_VARIANTS.includes(v));
      Object.assign(choice(state), { variants, code: body.code ?? 0 });
      return { json: { ok: true } };
    },
  },
];
