/*
 * Answers the requests that read and write tournaments, rounds, holes, clubs, courses, regions and
 * recent figures, all kept in one Entry object per state. A request passes from the route table to
 * its handler, which converts the query parameters that arrived, finds the record and changes it
 * in place. Rounds and holes carry no owner, so access to them is decided by walking up to the
 * tournament and its player. Holes get their strokes from a JSON stroke map, and score categories
 * are worked out from those strokes on reading. Answers pass through small functions that drop
 * internal fields and add audit fields.
 */
import { fail, ok } from '../envelope.ts';
import { area, fixture, type State } from '../state.ts';
import type { Ctx, Reply, Route } from '../types.ts';

// Tournaments, rounds, holes and strokes of the players, the clubs with their courses, the regions
// through which a club is found, and the players' recent figures. Writes keep what they receive;
// the stand-in assigns every new id.

type Rec = Record<string, unknown>;

/**
 * The sequence is the number the stroke had in its stroke map, so it can have gaps where penalties
 * stood.
 */
export interface Shot extends Rec {
  id: number;
  sequence: number;
}

/**
 * Score and completeness depend on the strokes, which are rebuilt from the stroke map on every
 * create and edit.
 */
export interface Hole extends Rec {
  id: number;
  roundInputId: number;
  holeNumber: number;
  parNumber: number;
  additionalPenalty: number;
  shots: Shot[];
  /** The last stroke map received for the hole, as it arrived. */
  strokeMap?: Rec;
}

/**
 * The playerId decides who may see or change the tournament and everything below it.
 */
export interface Tournament extends Rec {
  id: number;
  playerId: number;
}

export interface Round extends Rec {
  id: number;
  tournamentInputId: number;
}

export interface Club extends Rec {
  id: number;
  cityId?: number;
}

export interface Course extends Rec {
  id: number;
  clubId: number;
  /** A course a player asked for: the service keeps it for review and lists it only once accepted. */
  underReview?: boolean;
}

export interface Entry {
  tournaments: Tournament[];
  rounds: Round[];
  holes: Hole[];
  clubs: Club[];
  courses: Course[];
  countries: Rec[];
  provinces: Rec[];
  cities: Rec[];
  /** Recent figures by player id. */
  figures: Record<string, Rec>;
  /**
   * One counter serves tournaments, rounds, holes, strokes, clubs and courses, so an id is not
   * repeated across these kinds.
   */
  nextId: number;
}

/**
 * Joins the tournaments, rounds and holes of two fixtures into one set, then adds clubs, regions
 * and figures.
 */
function seed(): Entry {
  type Played = Pick<Entry, 'tournaments' | 'rounds' | 'holes'>;
  const [own, more] = [fixture<Played>('tournaments.json'), fixture<Played>('rounds.json')];
  const t: Played = {
    tournaments: [...own.tournaments, ...more.tournaments],
    rounds: [...own.rounds, ...more.rounds],
    holes: [...own.holes, ...more.holes],
  };
  const c = fixture<Pick<Entry, 'clubs' | 'courses'>>('clubs.json');
  const r = fixture<Pick<Entry, 'countries' | 'provinces' | 'cities'>>('regions.json');
  const records: { id: number }[][] = [t.tournaments, t.rounds, t.holes, c.clubs, c.courses];
  // Stroke ids are nested inside the holes and must be gathered too, or a new record could receive
  // the id of a seeded stroke.
  const ids = [...records.flat(), ...t.holes.flatMap((h) => h.shots)].map((x) => x.id);
  return { ...t, ...c, ...r, figures: fixture('figures.json'), nextId: Math.max(...ids) + 1 };
}

/**
 * Handlers change the returned object in place and count on later calls with the same state to see
 * those changes.
 */
export const entry = (state: State) => area<Entry>(state, 'entry', seed);

/**
 * Hands out the current value and then raises it: with nextId at 501 the caller gets 501 and 502
 * is left.
 */
const newId = (state: State) => entry(state).nextId++;

const CREATED = Date.UTC(2023, 0, 1);

/** A record as the service writes it: every keyed field, the audit fields filled in. */
function audited(rec: Rec, userId = 1): Rec {
  // The record is spread last, so a value it already has, even for an audit field, wins over the
  // default.
  return { keyword1: null, createAt: CREATED, updateAt: CREATED, createBy: userId, updateBy: userId, ...rec };
}

/**
 * Only an absent key becomes undefined; a key sent without a value stays "".
 */
const text = (ctx: Ctx, key: string) => ctx.query.get(key) ?? undefined;

/** An integer parameter: absent stays absent, "" (a key sent without a value) is null. */
function int(ctx: Ctx, key: string): number | null | undefined {
  const v = ctx.query.get(key);
  if (v === null) return undefined;
  if (v === '') return null;
  // Only whole decimal numbers pass: "-5" gives -5, while "4.3" and "abc" give null.
  return /^-?\d+$/.test(v) ? Number(v) : null;
}

/** The parameters that arrived, converted by `kinds`; a key that did not arrive is left out. */
function received(ctx: Ctx, kinds: Record<string, 'int' | 'text'>): Rec {
  // Leaving absent keys out lets the edits assign the result over a stored record without wiping
  // fields that were not sent. A blank integer does overwrite, with null.
  const out: Rec = {};
  for (const [key, kind] of Object.entries(kinds)) {
    if (!ctx.query.has(key)) continue;
    out[key] = kind === 'int' ? int(ctx, key) : text(ctx, key);
  }
  return out;
}

/**
 * Usable only from routes whose path is a pattern, since it reads the first captured group.
 */
const idOf = (ctx: Ctx) => Number(ctx.match![1]);

/**
 * As a type guard it also rules out undefined, so after a failed check callers answer the same for
 * a missing tournament and for another player's.
 */
function own(ctx: Ctx, t: Tournament | undefined): t is Tournament {
  return t !== undefined && t.playerId === ctx.userId;
}

/**
 * Accepts undefined so that callers can pass the result of a find directly. Every round and hole
 * handler relies on it for the ownership check.
 */
function tournamentOfRound(ctx: Ctx, round: Round | undefined): Tournament | undefined {
  if (!round) return undefined;
  const t = entry(ctx.state).tournaments.find((x) => x.id === round.tournamentInputId);
  return own(ctx, t) ? t : undefined;
}

/**
 * The owner leaves the answer as playerId but comes back as createBy and updateBy.
 */
function tournamentJson(t: Tournament): Rec {
  const { playerId: _, ...rest } = t;
  return audited(rest, t.playerId);
}

function roundJson(r: Round): Rec {
  return audited({ rainLevel: null, teeTimeHour: null, ...r });
}

/**
 * The cityId serves the club search and is not part of the answer.
 */
function clubJson(c: Club): Rec {
  const { cityId: _, ...rest } = c;
  return audited(rest);
}

function courseJson(c: Course): Rec {
  const { underReview: _, ...rest } = c;
  return audited(rest);
}

/** The courses of a club that the service lists. */
const listedCourses = (state: State, clubId: unknown) =>
  entry(state).courses.filter((c) => c.clubId === clubId && !c.underReview);

/**
 * Create and edit take these keys and ignore the rest of the query, so a request cannot replace
 * the id or the owner.
 */
const TOURNAMENT_KEYS = {
  clubId: 'int',
  tournamentType: 'text',
  tournamentForm: 'text',
  tournamentName: 'text',
  tRank: 'int',
  beginDate: 'int',
  endDate: 'int',
} as const;

function raceDetail(ctx: Ctx): Reply {
  const e = entry(ctx.state);
  const t = e.tournaments.find((x) => x.id === idOf(ctx));
  if (!own(ctx, t)) return fail(-3001, '赛事不存在');
  const rounds = e.rounds.filter((r) => r.tournamentInputId === t.id);
  const club = e.clubs.find((c) => c.id === t.clubId);
  // The round count is put on a copy, so the stored tournament never holds a number that could go
  // stale. An unknown club is answered as an empty object.
  return ok({
    tournamentInput: tournamentJson({ ...t, numOfRound: rounds.length }),
    roundInputs: rounds.map(roundJson),
    club: club ? clubJson(club) : {},
  });
}

function createRace(ctx: Ctx): Reply {
  const t: Tournament = { id: newId(ctx.state), playerId: ctx.userId!, ...received(ctx, TOURNAMENT_KEYS) };
  entry(ctx.state).tournaments.push(t);
  return ok({ id: t.id });
}

function editRace(ctx: Ctx): Reply {
  const t = entry(ctx.state).tournaments.find((x) => x.id === idOf(ctx));
  if (!own(ctx, t)) return fail(-3001, '赛事不存在');
  Object.assign(t, received(ctx, TOURNAMENT_KEYS));
  return ok({ id: t.id });
}

/**
 * The same list serves creating, editing and copying conditions. It lacks roundNumber, so an edit
 * cannot renumber a round.
 */
const ROUND_KEYS = {
  rankAfterRound: 'int',
  playedCourse: 'text',
  windIntensity: 'text',
  tempLevel: 'text',
  greenSpeed: 'text',
  courseType: 'text',
} as const;

function createRound(ctx: Ctx): Reply {
  const tournamentInputId = int(ctx, 'tournamentInputId');
  const t = entry(ctx.state).tournaments.find((x) => x.id === tournamentInputId);
  if (!own(ctx, t)) return fail(-3001, '赛事不存在');
  // Besides the editable keys, a new round takes its number and the id of the round to copy from.
  const fields = received(ctx, { roundNumber: 'int', ...ROUND_KEYS, previousRoundInputId: 'int' });
  // A round added after a saved one starts with that round's conditions.
  const previous = entry(ctx.state).rounds.find(
    (x) => x.id === fields.previousRoundInputId && x.tournamentInputId === t.id,
  );
  // The rank is a result of the earlier round and not a condition, so it is not carried over. The
  // earlier round must belong to the same tournament, otherwise nothing is copied.
  const copied = previous
    ? Object.fromEntries(
        Object.keys(ROUND_KEYS)
          .filter((k) => k !== 'rankAfterRound')
          .map((k) => [k, previous[k]]),
      )
    : {};
  // The received fields come after the copied ones: a greenSpeed in the request replaces the
  // earlier round's, while an absent one keeps it.
  const r: Round = { id: newId(ctx.state), tournamentInputId: t.id, ...copied, ...fields };
  entry(ctx.state).rounds.push(r);
  return ok({ id: r.id });
}

/**
 * Gives the round only when its tournament belongs to the signed-in player.
 */
function findRound(ctx: Ctx): Round | undefined {
  const r = entry(ctx.state).rounds.find((x) => x.id === idOf(ctx));
  return tournamentOfRound(ctx, r) ? r : undefined;
}

function editRound(ctx: Ctx): Reply {
  const r = findRound(ctx);
  if (!r) return fail(-3002, '轮次不存在');
  Object.assign(r, received(ctx, ROUND_KEYS));
  return ok();
}

function roundDetail(ctx: Ctx): Reply {
  const r = findRound(ctx);
  if (!r) return fail(-3002, '轮次不存在');
  // The tournament exists here because findRound has just reached it by the same path.
  const t = tournamentOfRound(ctx, r)!;
  const courses = listedCourses(ctx.state, t.clubId);
  return ok({ roundInput: roundJson(r), courses: courses.map(courseJson) });
}

/** The score category of a hole from its strokes, penalties included, against its par. */
export function scoreCategory(hole: Hole): string {
  // Each stroke counts as one plus its own penalties. Three strokes, one of them with a penalty of
  // 1, and an additional penalty of 1 make 5.
  const strokes =
    hole.shots.reduce((n, s) => n + 1 + (typeof s.penaltyNum === 'number' ? s.penaltyNum : 0), 0) +
    hole.additionalPenalty;
  const diff = strokes - hole.parNumber;
  // This must come before the lookup: -3 would give index -1, find nothing and fall through to
  // TRIPLE_OR_WORSE.
  if (diff <= -3) return 'ALBATROSS';
  // Adding 2 turns -2 to 2 into the indexes 0 to 4; 3 over or more runs past the end and takes the
  // fallback.
  return ['EAGLE', 'BIRDIE', 'PAR', 'BOGEY', 'DOUBLE'][diff + 2] ?? 'TRIPLE_OR_WORSE';
}

/**
 * Strokes, stroke map and the links to round and tournament stay out; the hole's detail answers
 * the strokes separately.
 */
function holeJson(h: Hole): Rec {
  const { shots: _s, strokeMap: _m, roundInputId: _r, tournamentInputId: _t, roundNumber: _n, ...rest } = h;
  return audited(rest);
}

function holesList(ctx: Ctx): Reply {
  const roundInputId = int(ctx, 'roundInputId');
  const r = entry(ctx.state).rounds.find((x) => x.id === roundInputId);
  // A round that is missing or another player's gives an empty list, not a failure. The filter
  // makes a new array, so sorting leaves the stored order alone.
  const holes = tournamentOfRound(ctx, r)
    ? entry(ctx.state)
        .holes.filter((h) => h.roundInputId === roundInputId)
        .sort((a, b) => a.holeNumber - b.holeNumber)
    : [];
  // A hole without strokes gets no card, since zero strokes would count as far under par.
  const cards = Object.fromEntries(
    holes
      .filter((h) => h.shots.length > 0)
      .map((h) => [String(h.holeNumber), { holeNumber: h.holeNumber, scoreCtg: scoreCategory(h) }]),
  );
  // The counts travel as text here, unlike the numbers in the club and region answers.
  const count = String(holes.length);
  return ok(holes.map(holeJson), { size: count, total: count, holeNumber2RoundScoreCard: cards });
}

/**
 * Goes from hole to round to tournament and gives the hole only if that chain ends at the
 * signed-in player.
 */
function findHole(ctx: Ctx): Hole | undefined {
  const e = entry(ctx.state);
  const h = e.holes.find((x) => x.id === idOf(ctx));
  const r = h && e.rounds.find((x) => x.id === h.roundInputId);
  return tournamentOfRound(ctx, r) ? h : undefined;
}

function holeDetail(ctx: Ctx): Reply {
  const h = findHole(ctx);
  if (!h) return fail(-3003, '球洞不存在');
  return ok({ holeInput: holeJson(h), shotInputs: h.shots.map((s) => audited(s)) });
}

const stringOrNull = (v: unknown) => (typeof v === 'string' ? v : null);

/** The strokes of a stroke map: one per number whose club is not "Penalty", its penalties after it. */
export function strokesOf(map: Rec, nextId: () => number): Shot[] {
  const shots: Shot[] = [];
  // The club keys decide which strokes exist. They are sorted as numbers, because as text 10 would
  // come before 2 and penalties would land on the wrong stroke.
  const numbers = Object.keys(map)
    .map((k) => /^club_(\d+)$/.exec(k)?.[1])
    .filter((n): n is string => n !== undefined)
    .map(Number)
    .sort((a, b) => a - b);
  for (const n of numbers) {
    // Penalties in a row add up on the same stroke: Driver, Penalty, Penalty gives one stroke with
    // penaltyNum 2. A penalty before any stroke is dropped.
    if (map[`club_${String(n)}`] === 'Penalty') {
      const last = shots.at(-1);
      if (last) last.penaltyNum = (last.penaltyNum as number) + 1;
      continue;
    }
    // The prefix includes its own underscore because the distance key has none before the number:
    // club_3 but to_Hole3.
    const at = (prefix: string) => map[`${prefix}${String(n)}`];
    const distance = at('to_Hole');
    shots.push({
      id: nextId(),
      sequence: n,
      clubSelection: stringOrNull(at('club_')),
      distance2Pin: typeof distance === 'number' ? distance : null,
      uom: stringOrNull(at('unit_')),
      isApproach: at('isApproach_') === 'Yes',
      leftRightEffect: stringOrNull(at('leftRightEffect_')),
      longShortEffect: null,
      shotResult: stringOrNull(at('result_')),
      penaltyNum: 0,
      leftYard: stringOrNull(at('leftYard_')),
      rightYard: stringOrNull(at('rightYard_')),
      longYard: stringOrNull(at('longYard_')),
      shotYard: stringOrNull(at('shortYard_')),
    });
  }
  return shots;
}

const HOLE_KEYS = {
  tournamentInputId: 'int',
  roundNumber: 'int',
  holeNumber: 'int',
  parNumber: 'int',
  holeLengthByYard: 'int',
  additionalPenalty: 'int',
} as const;

/**
 * A missing body, an array or a plain value counts as an empty map, which yields a hole without
 * strokes.
 */
function strokeMapOf(ctx: Ctx): Rec {
  const body = ctx.json;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Rec) : {};
}

function createHole(ctx: Ctx): Reply {
  const e = entry(ctx.state);
  const fields = received(ctx, HOLE_KEYS);
  // The request names its round by tournament and round number, not by the round's id.
  const round = e.rounds.find(
    (r) => r.tournamentInputId === fields.tournamentInputId && r.roundNumber === fields.roundNumber,
  );
  if (!round || !tournamentOfRound(ctx, round)) return fail(-3002, '轮次不存在');
  const strokeMap = strokeMapOf(ctx);
  // The zeros come before the received fields and so act as defaults, while the round's id comes
  // after them. The hole takes its id before its strokes: from 500, two strokes get 501 and 502.
  const hole: Hole = {
    id: newId(ctx.state),
    holeNumber: 0,
    parNumber: 0,
    additionalPenalty: 0,
    hasSaved: 0,
    ifMade: 0,
    ...fields,
    roundInputId: round.id,
    strokeMap,
    shots: strokesOf(strokeMap, () => newId(ctx.state)),
  };
  e.holes.push(hole);
  return ok({ id: hole.id });
}

function editHole(ctx: Ctx): Reply {
  const h = findHole(ctx);
  if (!h) return fail(-3003, '球洞不存在');
  const strokeMap = strokeMapOf(ctx);
  // The strokes are replaced as a whole and get new ids, so stroke ids from before an edit no
  // longer exist.
  Object.assign(h, received(ctx, HOLE_KEYS), {
    strokeMap,
    shots: strokesOf(strokeMap, () => newId(ctx.state)),
  });
  return ok({ id: h.id });
}

/**
 * Besides the creation default, this is where hasSaved and ifMade are set, from the strokes stored
 * at that moment.
 */
function markHole(ctx: Ctx): Reply {
  const h = findHole(ctx);
  if (!h) return fail(-3003, '球洞不存在');
  const value = Number(ctx.match![2]);
  // The path pattern admits any digits, so other values such as 15 are turned away here before
  // anything changes.
  if (value !== 10 && value !== 20) return fail(-3004, '保存状态错误');
  h.hasSaved = value;
  // A hole whose last stroke went in counts as complete, however it was marked.
  h.ifMade = h.shots.at(-1)?.shotResult === 'Made' ? 10 : 0;
  return ok();
}

function clubDetail(ctx: Ctx): Reply {
  const e = entry(ctx.state);
  // Compared as text, so an absent or non-numeric clubId simply matches no club.
  const club = e.clubs.find((c) => String(c.id) === text(ctx, 'clubId'));
  if (!club) return fail(-3005, '球场不存在');
  const courses = listedCourses(ctx.state, club.id);
  return ok(
    { courses: courses.map(courseJson), club: clubJson(club) },
    {
      size: courses.length,
      total: courses.length,
    },
  );
}

function clubSearch(ctx: Ctx): Reply {
  const cityId = int(ctx, 'cityId');
  const name = text(ctx, 'name');
  // An absent parameter does not filter, and when both arrive a club must meet both. An empty name
  // is contained in every name.
  const clubs = entry(ctx.state).clubs.filter(
    (c) =>
      (cityId === undefined || c.cityId === cityId) && (name === undefined || String(c.name).includes(name)),
  );
  return ok(clubs.map(clubJson));
}

function createClub(ctx: Ctx): Reply {
  const e = entry(ctx.state);
  const fields = received(ctx, { country: 'text', province: 'text', city: 'text', name: 'text' });
  if (!fields.name) return fail(-3006, '请输入球场名称');
  const city = e.cities.find((c) => c.name === fields.city);
  // A city name that is not in the region list leaves the club without a cityId, so a search by
  // city does not find it.
  e.clubs.push({ id: newId(ctx.state), ...fields, ...(city ? { cityId: city.id as number } : {}) });
  return ok();
}

function createCourse(ctx: Ctx): Reply {
  const e = entry(ctx.state);
  const fields = received(ctx, { clubId: 'int', name: 'text', holes: 'int' });
  if (!e.clubs.some((c) => c.id === fields.clubId)) return fail(-3005, '球场不存在');
  if (!fields.name) return fail(-3007, '请输入场地名称');
  // The mark keeps the new course out of the club and round answers, which list only courses not
  // under review.
  e.courses.push({ id: newId(ctx.state), ...fields, clubId: fields.clubId as number, underReview: true });
  return ok();
}

/**
 * Builds a handler for one level of the regions. With "cityList" and "provinceId", a request for
 * provinceId=3 answers the cities whose provinceId is 3.
 */
function regionList(listKey: 'countryList' | 'provinceList' | 'cityList', parentKey?: string) {
  return (ctx: Ctx): Reply => {
    const e = entry(ctx.state);
    const all = { countryList: e.countries, provinceList: e.provinces, cityList: e.cities }[listKey];
    const parent = parentKey === undefined ? undefined : int(ctx, parentKey);
    const items = parentKey === undefined ? all : all.filter((x) => x[parentKey] === parent);
    const list = items.map((x) => audited({ keyword2: null, keyword3: null, keyword4: null, ...x }));
    return ok({ [listKey]: list }, { size: list.length, total: list.length });
  };
}

function recentFigures(ctx: Ctx): Reply {
  const figures = entry(ctx.state).figures[String(ctx.userId)];
  return figures ? ok(figures) : fail(-3008, '暂无数据');
}

/** Tests: replace a player's recent figures (`figures` null removes them). */
function setFigures(ctx: Ctx): Reply {
  const body = (ctx.json ?? {}) as { playerId?: number; figures?: Rec | null };
  // The coach's player answers read this same map, so a change here shows there as well.
  const figures = entry(ctx.state).figures;
  // Leaving out the figures removes the entry just as null does.
  if (body.figures) figures[String(body.playerId)] = body.figures;
  else delete figures[String(body.playerId)];
  return ok();
}

/**
 * The patterns are anchored and take digits only, so "search" is never read as a hole id. Handlers
 * read the captured groups by position, which ties the group order to them.
 */
export const entryRoutes: Route[] = [
  { method: 'GET', path: /^\/a\/u\/tournamentInput\/(\d+)$/, handle: raceDetail },
  { method: 'POST', path: '/a/u/tournamentInput', handle: createRace },
  { method: 'PUT', path: /^\/a\/u\/tournamentInput\/(\d+)$/, handle: editRace },
  { method: 'POST', path: '/a/u/roundInput', handle: createRound },
  { method: 'PUT', path: /^\/a\/u\/roundInput\/(\d+)$/, handle: editRound },
  { method: 'GET', path: /^\/a\/u\/roundInput\/(\d+)$/, handle: roundDetail },
  { method: 'GET', path: '/a/u/holeInput/search', handle: holesList },
  { method: 'GET', path: /^\/a\/u\/holeInput\/(\d+)$/, handle: holeDetail },
  { method: 'POST', path: '/a/u/holeInput', handle: createHole },
  { method: 'PUT', path: /^\/a\/u\/holeInput\/(\d+)$/, handle: editHole },
  { method: 'PUT', path: /^\/a\/u\/holeInput\/(\d+)\/hasSaved\/(\d+)$/, handle: markHole },
  { method: 'GET', path: '/a/course/search', handle: clubDetail },
  { method: 'GET', path: '/a/club/search', handle: clubSearch },
  { method: 'POST', path: '/a/u/club', handle: createClub },
  { method: 'POST', path: '/a/u/course', handle: createCourse },
  { method: 'GET', path: '/a/u/country/search', handle: regionList('countryList') },
  { method: 'GET', path: '/a/u/province/search', handle: regionList('provinceList', 'countryId') },
  { method: 'GET', path: '/a/u/city/search', handle: regionList('cityList', 'provinceId') },
  { method: 'GET', path: '/a/u/tournamentStats', handle: recentFigures },
  { method: 'POST', path: '/__admin/entry/figures', handle: setFigures },
];
