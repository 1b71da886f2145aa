// The demo world's statistics answers, worked out from the holes and strokes that the world holds,
// so that every demo tournament's score card, key figures and strokes-gained tables agree with its
// own rounds. The stand-in serves them as fixtures (computing statistics is the real service's
// job); this script writes them and the older tournaments' rounds:
//
//   npx tsx stand-in/demoWorld.ts
//
// It plays the rounds of the tournaments listed in `PLANS` (a seeded game, the same every time) into
// rounds.json, then writes one answer per demo tournament into stats.json, leaving the other
// answers there (the cases that the tests pick) as they are.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Answers are built as loose records because some of their tables, such as the approach bands,
 * take their keys from the strokes played.
 */
type Rec = Record<string, unknown>;

/**
 * One stroke, described by where it was played from and how it ended. The place it came to rest is
 * not stored: strokesOf reads it from the next stroke in sequence, so a hole's strokes must be
 * complete and in order.
 */
export interface DemoShot {
  id: number;
  sequence: number;
  clubSelection: string;
  /**
   * Distance to the hole before the stroke, in the unit that uom names. A 'FT' stroke is taken as
   * a putt, and 'Yard' as a stroke from off the green.
   */
  distance2Pin: number;
  uom: 'Yard' | 'FT';
  isApproach: boolean;
  shotResult: string;
  penaltyNum: number;
  leftRightEffect?: string;
  leftYard?: string;
  rightYard?: string;
  longYard?: string;
  shotYard?: string;
}

/**
 * A hole belongs to its round through roundInputId and to its tournament through
 * tournamentInputId. statsAnswer follows the first, demoTournaments and replay the second, so both
 * must agree.
 */
export interface DemoHole {
  id: number;
  roundInputId: number;
  tournamentInputId: number;
  roundNumber: number;
  holeNumber: number;
  parNumber: number;
  holeLengthByYard: number;
  /**
   * Penalty strokes recorded on the hole as a whole. lineOf adds them to those of the single
   * strokes.
   */
  additionalPenalty: number;
  hasSaved: number;
  ifMade: number;
  shots: DemoShot[];
}

export interface DemoRound {
  id: number;
  tournamentInputId: number;
  roundNumber: number;
  playedCourse: string;
  courseType: string;
  greenSpeed: string;
  windIntensity: string;
  tempLevel: string;
  rankAfterRound: number;
}

export interface DemoTournament {
  id: number;
  playerId: number;
  tournamentName: string;
  tournamentType: string;
  clubId: number;
  beginDate: number;
  endDate: number;
  numOfRound?: number;
}

/**
 * The records refer to each other by id: rounds to tournaments, holes to rounds, tournaments to
 * clubs. A round names its courses in a comma-separated string of ids.
 */
export interface World {
  tournaments: DemoTournament[];
  rounds: DemoRound[];
  holes: DemoHole[];
  clubs: { id: number; name: string }[];
  courses: { id: number; name: string; clubId: number }[];
}

// ---------------------------------------------------------------------------------------------
// Strokes gained: the strokes a good player needs from a lie and distance, against which every
// stroke is measured (a stroke gains what it takes off that expectation, less the stroke itself).

/** [distance, expected strokes], by rising distance; yards off the green, feet on it. */
// prettier-ignore
const GREEN: [number, number][] = [
  [1, 1.0], [2, 1.01], [3, 1.04], [4, 1.13], [5, 1.23], [6, 1.34], [7, 1.42], [8, 1.5], [9, 1.56],
  [10, 1.61], [15, 1.78], [20, 1.87], [30, 1.98], [40, 2.06], [50, 2.14], [60, 2.21], [90, 2.4],
];
// prettier-ignore
const FAIRWAY: [number, number][] = [
  [1, 2.0], [5, 2.1], [10, 2.2], [20, 2.4], [30, 2.52], [40, 2.6], [50, 2.66], [60, 2.7], [80, 2.75],
  [100, 2.8], [120, 2.85], [140, 2.91], [160, 2.98], [180, 3.08], [200, 3.19], [220, 3.32], [250, 3.5],
  [300, 3.75], [350, 3.87], [400, 3.99], [450, 4.17], [500, 4.41], [550, 4.59], [600, 4.82],
];
/** Strokes added to the fairway's expectation by a worse lie. */
const LIE_COST: Record<string, number> = {
  Tee: -0.05,
  Fairway: 0,
  Rough: 0.18,
  Superrough: 0.4,
  Trees: 0.45,
  Bunker: 0.3,
  Water: 0.18,
  OB: 0.18,
  Unplayable: 0.3,
};

/**
 * Reads a value between two table points on a straight line. At 12 feet GREEN gives 1.61 + 0.17 *
 * 2 / 5 = 1.678. The table must be non-empty and rise by distance, as the first row at or beyond d
 * ends the search. Distances outside the table take the value of its nearest end.
 */
function interpolate(table: [number, number][], d: number): number {
  if (d <= table[0]![0]) return table[0]![1];
  for (let i = 1; i < table.length; i++) {
    const [d1, e1] = table[i]!;
    const [d0, e0] = table[i - 1]!;
    if (d <= d1) return e0 + ((e1 - e0) * (d - d0)) / (d1 - d0);
  }
  return table.at(-1)![1];
}

/**
 * The tables are a touring professional's; the demo's player is measured against a player of a
 * single-figure handicap, who needs a tenth more of everything.
 */
const BASELINE = 1.1;

/** Expected strokes to hole out from `lie` at `distance` (feet on the green, else yards). */
export function expected(lie: string, distance: number): number {
  // A lie without an entry costs nothing extra, as on the fairway. From rough at 100 yards the
  // result is (2.8 + 0.18) * 1.1 = 3.278.
  const tour =
    lie === 'Green' ? interpolate(GREEN, distance) : interpolate(FAIRWAY, distance) + (LIE_COST[lie] ?? 0);
  return tour * BASELINE;
}

// ---------------------------------------------------------------------------------------------
// One hole read stroke by stroke.

type Part = 'drive' | 'approach' | 'shortGame' | 'putting';

/**
 * A stroke with what the strokes around it reveal: the lie it was played from, where it finished,
 * the part of the game it counts for and its strokes gained.
 */
interface Stroke {
  shot: DemoShot;
  lie: string;
  /** Yards off the green, feet on it. */
  from: number;
  /** Where the stroke left the ball: lie and distance, or holed. */
  to: { lie: string; distance: number } | 'holed' | undefined;
  part: Part;
  /**
   * Stays undefined when the stroke's end is unknown, which is the case for a last stroke that was
   * not holed.
   */
  sg: number | undefined;
}

const onGreen = (s: DemoShot) => s.uom === 'FT';

/**
 * Each stroke's end is the next one's start, so over a holed hole the strokes gained add up to the
 * expectation from the tee less the strokes and their penalties. A 410-yard par 4 expects about
 * 4.37, so a four gains about 0.37 in all.
 */
function strokesOf(hole: DemoHole): Stroke[] {
  // The copy keeps the sort from reordering the hole's own shots array.
  const shots = [...hole.shots].sort((a, b) => a.sequence - b.sequence);
  return shots.map((shot, i) => {
    // The unit decides first, so a stroke in feet is on the green whatever the previous result
    // says. Otherwise the first stroke is from the tee and a later one lies where the previous
    // result put it.
    const lie = onGreen(shot) ? 'Green' : i === 0 ? 'Tee' : missLie(shots[i - 1]!.shotResult);
    const next = shots[i + 1];
    // 'Made' settles the end without a next stroke. Any other result needs one, since its
    // distance2Pin is the distance that was left.
    const to =
      shot.shotResult === 'Made'
        ? ('holed' as const)
        : next
          ? { lie: onGreen(next) ? 'Green' : missLie(shot.shotResult), distance: next.distance2Pin }
          : undefined;
    // The order of the tests matters: a par 3's tee shot is no drive and falls through to the
    // distance test, so from 175 yards it is an approach. The 50-yard limit is also where
    // approachBand starts and shortGameBand ends.
    const part: Part =
      lie === 'Green'
        ? 'putting'
        : i === 0 && hole.parNumber > 3
          ? 'drive'
          : shot.distance2Pin >= 50
            ? 'approach'
            : 'shortGame';
    // A holed ball needs no more strokes, so its expectation is 0. An unknown end must stay
    // undefined, because a 0 would credit the stroke as if it were holed.
    const after = to === 'holed' ? 0 : to ? expected(to.lie, to.distance) : undefined;
    // A holed 8-foot putt gains 1.65 - 0 - 1 = 0.65. Missed to 2 feet, it gives 1.65 - 1.111 - 1,
    // about -0.46. Penalties come off in full.
    const sg =
      after === undefined ? undefined : expected(lie, shot.distance2Pin) - after - 1 - shot.penaltyNum;
    return { shot, lie, from: shot.distance2Pin, to, part, sg };
  });
}

/** The lie after a stroke's result; a putt that stays out is still on the green. */
function missLie(result: string): string {
  // A result that is neither a green result nor a key of LIE_COST counts as fairway.
  return result === 'Miss' || result === 'Green' ? 'Green' : result in LIE_COST ? result : 'Fairway';
}

/**
 * One hole's strokes with its score and outcomes. Both kpi and advanced work from these lines, and
 * they find a stroke's hole by object identity, so the Stroke objects must not be copied on the
 * way.
 */
interface HoleLine {
  hole: DemoHole;
  strokes: Stroke[];
  score: number;
  putts: Stroke[];
  gir: boolean;
  fairway: 'FAIRWAY' | 'LEFTMISS' | 'RIGHTMISS' | 'NA';
  penalties: number;
}

/**
 * Turns a hole into its line in one pass over the strokes. A par 4 with a drive into water (one
 * penalty), a shot to the green and two putts scores 4 + 1 = 5.
 */
function lineOf(hole: DemoHole): HoleLine {
  const strokes = strokesOf(hole);
  const penalties = hole.additionalPenalty + strokes.reduce((n, s) => n + s.shot.penaltyNum, 0);
  const score = strokes.length + penalties;
  const putts = strokes.filter((s) => s.part === 'putting');
  // Strokes (penalties included) taken until the ball was on the green or in the hole.
  let taken = 0;
  // Stays undefined when no stroke reached the green, and the hole then counts as a missed green.
  let reached: number | undefined;
  for (const s of strokes) {
    // A putt ends the search, since what follows can no longer be the stroke that reached the
    // green.
    if (s.lie === 'Green') break;
    taken += 1 + s.shot.penaltyNum;
    // Holing out from off the green counts as reaching it, so a second shot holed on a par 4 is a
    // green in regulation without a putt.
    if (s.to === 'holed' || (s.to !== undefined && s.to.lie === 'Green')) {
      reached = taken;
      break;
    }
  }
  // Regulation leaves two putts for par: one stroke on a par 3, two on a par 4, three on a par 5.
  // A water penalty off a par 4's tee makes the next stroke the third, so that green comes too
  // late.
  const gir = reached !== undefined && reached <= hole.parNumber - 2;
  const tee = strokes[0];
  // A par 3 has no fairway to hit and a hole without strokes has no tee shot, so both stay out of
  // the fairway shares. A miss counts as right when either right-hand field says so, and as left
  // otherwise.
  const fairway =
    hole.parNumber === 3 || !tee
      ? 'NA'
      : tee.shot.shotResult === 'Fairway'
        ? 'FAIRWAY'
        : tee.shot.leftRightEffect === 'right' || tee.shot.rightYard
          ? 'RIGHTMISS'
          : 'LEFTMISS';
  return { hole, strokes, score, putts, gir, fairway, penalties };
}

/**
 * The list starts at two under par, hence the shift by 2: a diff of -1 picks index 1, 'BIRDIE'. A
 * diff of 3 or more runs past the end and takes the fallback. The lower end needs its own test.
 */
function scoreCtg(diff: number): string {
  if (diff <= -3) return 'ALBATROSS';
  return ['EAGLE', 'BIRDIE', 'PAR', 'BOGEY', 'DOUBLE'][diff + 2] ?? 'TRIPLE_OR_WORSE';
}

/**
 * Scrambling applies only where the green was missed: par or better is then a save. A green in
 * regulation gives 'NA', whatever the score.
 */
function scoreCard(l: HoleLine): Rec {
  // A hole finished from off the green has no putts and is no one-putt, so its putt distance stays
  // null.
  const onePutt = l.putts.length === 1;
  return {
    holeNumber: l.hole.holeNumber,
    parNumber: l.hole.parNumber,
    finalScore: l.score,
    scoreCtg: scoreCtg(l.score - l.hole.parNumber),
    fairwayHit: l.fairway,
    scramblingSave: l.gir ? 'NA' : l.score <= l.hole.parNumber ? 'SAVE' : 'MISS',
    totalPutts: l.putts.length,
    onePuttDisInFeet: onePutt ? l.putts[0]!.from : null,
    onePutt,
    threePutts: l.putts.length >= 3,
    isGIR: l.gir,
  };
}

// ---------------------------------------------------------------------------------------------
// Figures of a set of holes (one round, or the whole tournament).

/** To 2 decimals; a figure that rounds to nothing is 0, not -0 (which JSON cannot carry). */
const r2 = (v: number) => Math.round(v * 100) / 100 || 0;
/**
 * An empty list sums to 0, so counts and totals need no special case.
 */
const sum = (xs: number[]) => xs.reduce((a, b) => a + b, 0);
/**
 * Nothing to average gives undefined rather than NaN, and the caller chooses between null and 0
 * for it.
 */
const mean = (xs: number[]) => (xs.length ? sum(xs) / xs.length : undefined);
/** The mean to 2 decimals, or none of nothing. */
const avg = (xs: number[]) => (xs.length ? r2(sum(xs) / xs.length) : undefined);
/** A share in percent of `part` in `whole`, or none when there is nothing to share. */
const perc = (part: number, whole: number) => (whole > 0 ? r2((100 * part) / whole) : undefined);
/**
 * JSON.stringify drops keys whose value is undefined. Null keeps the key in the answer and shows
 * that there was nothing to measure.
 */
const orNull = <T>(v: T | undefined) => (v === undefined ? null : v);

/** Where a stroke left the ball, in feet to the hole (0 when holed); none off the green or unknown. */
function leftFeet(s: Stroke): number | undefined {
  if (s.to === 'holed') return 0;
  if (!s.to) return undefined;
  // Off the green the distance left is in yards, so it is tripled: 12 yards short of the hole
  // counts as 36 feet. This keeps missed greens in the averages of proximity.
  return s.to.lie === 'Green' ? s.to.distance : s.to.distance * 3;
}

/**
 * Computes the key figures for one round or for all rounds pooled. Counts go through per18 and
 * read as per round, while percentages are shares of their own base. The lines must not be empty,
 * as k divides by their number.
 */
function kpi(lines: HoleLine[]): Rec {
  // Scales any number of holes to a full round: over 36 holes k is 0.5, so 7 birdies read as 3.5.
  const k = 18 / lines.length;
  const per18 = (n: number) => r2(n * k);
  const count = (f: (l: HoleLine) => boolean) => lines.filter(f).length;
  const girLines = lines.filter((l) => l.gir);
  const firstPutt = (l: HoleLine) => l.putts[0]?.from;
  // The sets are cumulative, so a 6-foot first putt is within 8, 20 and 40 feet. A green in
  // regulation without a putt gets Infinity and belongs to none of them.
  const within = (ft: number) => girLines.filter((l) => (firstPutt(l) ?? Infinity) <= ft);
  const onePutted = (ls: HoleLine[]) => ls.filter((l) => l.putts.length === 1).length;
  const missed = lines.filter((l) => !l.gir);
  // Takes the first short-game stroke of each missed green, so a second chip on the same hole does
  // not weigh twice. Holes missed without such a stroke add nothing.
  const chips = missed.flatMap((l) => l.strokes.filter((s) => s.part === 'shortGame').slice(0, 1));
  // A holed chip is 0 feet away and counts as near. One with an unknown end does not.
  const near = (s: Stroke) => (leftFeet(s) ?? Infinity) <= 6;
  const chipNear = chips.filter(near);
  // True when the chip went in or just one stroke followed it. The lookup compares objects, so the
  // stroke must come from these same lines.
  const madeAfter = (s: Stroke) => {
    const l = lines.find((x) => x.strokes.includes(s))!;
    const rest = l.strokes.slice(l.strokes.indexOf(s) + 1);
    return s.to === 'holed' || rest.length === 1;
  };
  const bunkerChips = chips.filter((s) => s.lie === 'Bunker');
  // Counts the strokes from the wedge shot to the end of the hole, the wedge included, plus the
  // hole's penalties. A wedge as second of four strokes gives 4 - 1 = 3. avgWedgeScore then
  // subtracts 3, so getting down in three reads as 0.
  const wedges = lines.flatMap((l) =>
    l.strokes
      .filter((s) => s.lie !== 'Green' && /Wedge/.test(s.shot.clubSelection) && s.from >= 30)
      .map((s) => l.strokes.length - l.strokes.indexOf(s) + l.penalties),
  );
  const par5 = lines.filter((l) => l.hole.parNumber === 5);
  const diff = (l: HoleLine) => l.score - l.hole.parNumber;
  // A single putt holed from more than 25 feet; exactly 25 does not count.
  const bombs = count((l) => l.putts.length === 1 && l.putts[0]!.from > 25);
  // A share without a base becomes null in most places, but 0 for the conversions within 8 and 20
  // feet.
  return {
    countedHoles: lines.length,
    score: per18(sum(lines.map(diff))),
    birdiesInPosition: per18(within(20).length),
    bIPPercentage: perc(onePutted(within(20)), within(20).length) ?? 0,
    eagles: per18(count((l) => diff(l) <= -2)),
    birdies: per18(count((l) => diff(l) === -1)),
    bogies: per18(count((l) => diff(l) === 1)),
    doubleBogies: per18(count((l) => diff(l) >= 2)),
    fairwayHits: per18(count((l) => l.fairway === 'FAIRWAY')),
    gir: per18(girLines.length),
    within8Feet: per18(within(8).length),
    within20Feet: per18(within(20).length),
    within40Feet: per18(within(40).length),
    p6Percentage: orNull(perc(chipNear.length, chips.length)),
    scramblePerc: orNull(
      perc(
        count((l) => !l.gir && diff(l) <= 0),
        missed.length,
      ),
    ),
    totalPutts: per18(sum(lines.map((l) => l.putts.length))),
    onePutts: per18(count((l) => l.putts.length === 1)),
    threePutts: per18(count((l) => l.putts.length >= 3)),
    bombs: per18(bombs),
    avgPuttsPerGIR: orNull(avg(girLines.map((l) => l.putts.length))),
    par5Score: per18(sum(par5.map(diff))),
    par5GoForIt: per18(
      par5.filter((l) => {
        // The index of the first putt equals the number of strokes played before it, so 2 or less
        // means on the green in two. It is -1 when the hole has no putt, and such a hole is not
        // counted.
        const on = l.strokes.findIndex((s) => s.lie === 'Green');
        return on >= 0 && on <= 2;
      }).length,
    ),
    within8CnvPerc: perc(onePutted(within(8)), within(8).length) ?? 0,
    p6CnvPerc: orNull(perc(chipNear.filter(madeAfter).length, chipNear.length)),
    penalties: per18(sum(lines.map((l) => l.penalties))),
    p6BunkerPerc: orNull(perc(bunkerChips.filter(near).length, bunkerChips.length)),
    avgWedgeScore: orNull(avg(wedges.map((n) => n - 3))),
    disruptor: per18(count((l) => l.penalties > 0 || diff(l) >= 2)),
  };
}

/**
 * The figures on the −10 to +10 scale of the analysis bars: how far each stands from a
 * single-figure handicapper's, in that figure's own step, strong figures above 0.
 */
const SCALE: Record<string, [number, number]> = {
  score: [4, -1],
  birdiesInPosition: [4, 0.5],
  bIPPercentage: [20, 4],
  eagles: [0.1, 0.05],
  birdies: [2.5, 0.4],
  bogies: [5, -0.6],
  doubleBogies: [1, -0.3],
  fairwayHits: [8, 0.6],
  gir: [10, 0.8],
  within8Feet: [2, 0.4],
  within20Feet: [5, 0.6],
  within40Feet: [8, 0.7],
  p6Percentage: [35, 5],
  scramblePerc: [45, 5],
  totalPutts: [31, -0.5],
  onePutts: [6, 0.6],
  threePutts: [1, -0.3],
  bombs: [0.5, 0.2],
  avgPuttsPerGIR: [1.85, -0.04],
  par5Score: [1.5, -0.4],
  par5GoForIt: [0.5, 0.2],
  within8CnvPerc: [70, 5],
  p6CnvPerc: [70, 5],
  penalties: [1, -0.3],
  p6BunkerPerc: [25, 5],
  avgWedgeScore: [0.2, -0.1],
  disruptor: [2, -0.4],
};

/**
 * Subtracts the reference and divides by the step. A negative step turns figures where less is
 * better: a score of 2 over gives (2 - 4) / -1 = 2, which is above 0.
 */
function scaled(figures: Rec): Rec {
  return Object.fromEntries(
    Object.entries(figures).map(([key, v]) => {
      const scale = SCALE[key];
      // countedHoles has no scale and a null figure has no number, so both pass through unchanged.
      if (!scale || typeof v !== 'number') return [key, v];
      return [key, r2((v - scale[0]) / scale[1])];
    }),
  );
}

/** The approach bands of the tables, in yards: 50-60 … 240-250, then >250. */
export function approachBand(yards: number): string {
  // Exactly 250 belongs here, so the last ten-yard band ends just below it.
  if (yards >= 250) return '>250';
  // A band includes its lower end and not its upper: 60 yards falls in '60-70'.
  const low = Math.floor(yards / 10) * 10;
  return `${String(low)}-${String(low + 10)}`;
}

/** The putting bands, in feet: 3 (and less) to 9, then 10-15, 15-20, 20-40, >40. */
export function puttingBand(feet: number): string {
  // Rounding comes first so that no length falls between the bands: 9.4 feet goes to '9' and 9.6
  // to '10-15'. Of the shared limits, 15 and 20 open the higher band, while 40 still belongs to
  // '20-40'.
  const f = Math.round(feet);
  if (f <= 3) return '3';
  if (f <= 9) return String(f);
  if (f < 15) return '10-15';
  if (f < 20) return '15-20';
  if (f <= 40) return '20-40';
  return '>40';
}

/** The short-game bands, in yards: <10, 10-20 … 40-50. */
export function shortGameBand(yards: number): string {
  if (yards < 10) return '<10';
  // The lower end is included, so 10 yards falls in '10-20'. Short-game strokes are under 50
  // yards, which makes '40-50' the highest band they reach.
  const low = Math.floor(yards / 10) * 10;
  return `${String(low)}-${String(low + 10)}`;
}

/**
 * A Map keeps the groups in the order of first appearance, and items keep their order within a
 * group. The key function runs more than once per item, so it must give the same answer each time.
 */
function grouped<T>(items: T[], key: (t: T) => string): Map<string, T[]> {
  const out = new Map<string, T[]>();
  for (const item of items) out.set(key(item), [...(out.get(key(item)) ?? []), item]);
  return out;
}

/**
 * A stroke with no known gain adds 0 to the sum but still counts in the averages that divide by
 * the number of strokes.
 */
const sgOf = (ss: Stroke[]) => sum(ss.map((s) => s.sg ?? 0));
/**
 * The largest gain or loss in a table, regardless of sign. The leading 0 matters for an empty
 * table, where Math.max without arguments would give -Infinity.
 */
const sgMax = (bands: Rec) =>
  r2(Math.max(0, ...Object.values(bands).map((b) => Math.abs((b as { sg: number }).sg))));

/**
 * Sorts the strokes into the four parts of the game and measures each one. Gains and penalties are
 * scaled to 18 holes by k, the bands' gains are averages per stroke, and their frequencies are
 * plain counts. As in kpi, the lines must not be empty.
 */
function advanced(lines: HoleLine[]): Rec {
  const k = 18 / lines.length;
  const all = lines.flatMap((l) => l.strokes);
  const of = (part: Part) => all.filter((s) => s.part === part);
  const drives = of('drive');
  const approaches = of('approach');
  const chips = of('shortGame');
  const putts = of('putting');
  const sg = (part: Part) => r2(sgOf(of(part)) * k);
  // Length is the distance taken off the hole: from 410 yards to 160 is a drive of 250. Drives
  // that finish on the green are left out, because what remains there is in feet and cannot be
  // subtracted from yards.
  const driveLength = drives
    .filter((s) => s.to !== undefined && s.to !== 'holed' && s.to.lie !== 'Green')
    .map((s) => s.from - (s.to as { distance: number }).distance);
  const side = (l: HoleLine) => l.fairway;
  // Par 3s carry 'NA' and would lower the shares of fairways hit and missed, so they leave the
  // base here.
  const driven = lines.filter((l) => side(l) !== 'NA');
  const ended = (s: Stroke) => s.to === 'holed' || (s.to !== undefined && s.to.lie === 'Green');
  // Finds the hole by object identity. The assertion holds for strokes taken from all, which is
  // built from these lines.
  const lineOfStroke = (s: Stroke) => lines.find((l) => l.strokes.includes(s))!;
  // The base is the approaches from this lie, not the holes. The stroke must itself reach the
  // green and the hole must be in regulation, so a late recovery onto the green does not count.
  const girFrom = (lie: string) => {
    const from = approaches.filter((s) => s.lie === lie);
    return orNull(perc(from.filter((s) => ended(s) && lineOfStroke(s).gir).length, from.length));
  };
  const approachKPIMap: Rec = {};
  // Bands do not overlap, so any one stroke's distance is enough to rank its band. The object
  // keeps this insertion order, which puts the shortest approaches first.
  for (const [band, ss] of [...grouped(approaches, (s) => approachBand(s.from))].sort(
    (a, b) => a[1][0]!.from - b[1][0]!.from,
  )) {
    // Strokes with an unknown end drop out of the proximity figures but stay in the band's
    // frequency.
    const left = ss.map(leftFeet).filter((v) => v !== undefined);
    approachKPIMap[band] = {
      appDis: band,
      sg: r2(sgOf(ss) / ss.length),
      avgApproximity: r2(mean(left) ?? 0),
      notWithin50Freq: left.filter((f) => f > 50).length,
      frequency: ss.length,
      girPerc: perc(ss.filter(ended).length, ss.length) ?? 0,
      girfrequency: ss.filter(ended).length,
    };
  }
  const firstPutts = lines.flatMap((l) => l.putts.slice(0, 1));
  const puttingKPIMap: Rec = {};
  // Whole-number keys such as '3' come first and ascending in any JavaScript object. The named
  // bands follow in insertion order, so the table rises throughout.
  for (const [band, ss] of [...grouped(putts, (s) => puttingBand(s.from))].sort(
    (a, b) => a[1][0]!.from - b[1][0]!.from,
  )) {
    // Three-putts are charged to the distance of the first putt. Without this filter the short
    // second and third putts would fill the near bands with three-putts that began far away.
    const firsts = ss.filter((s) => firstPutts.includes(s));
    puttingKPIMap[band] = {
      sg: r2(sgOf(ss) / ss.length),
      madePerc: perc(ss.filter((s) => s.to === 'holed').length, ss.length) ?? 0,
      frequency: ss.length,
      threePuttsPerc:
        perc(firsts.filter((s) => lineOfStroke(s).putts.length >= 3).length, firsts.length) ?? 0,
    };
  }
  const shortGameKPIMap: Rec = {};
  // Sorted the other way round from the two tables above: the longest chips come first.
  for (const [band, ss] of [...grouped(chips, (s) => shortGameBand(s.from))].sort(
    (a, b) => b[1][0]!.from - a[1][0]!.from,
  )) {
    shortGameKPIMap[band] = {
      shortGameDis: band,
      sg: r2(sgOf(ss) / ss.length),
      avgApproximity: r2(mean(ss.map(leftFeet).filter((v) => v !== undefined)) ?? 0),
      frequency: ss.length,
    };
  }
  const missed = lines.filter((l) => !l.gir);
  // One chip for each missed green, as in kpi, so that the save shares count holes and not
  // strokes.
  const firstChips = missed.flatMap((l) => l.strokes.filter((s) => s.part === 'shortGame').slice(0, 1));
  const saveFrom = (lie: string) => {
    const from = firstChips.filter((s) => s.lie === lie);
    // Par or better on the hole is a save, however many putts or chips it took.
    const saved = from.filter((s) => lineOfStroke(s).score <= lineOfStroke(s).hole.parNumber);
    return orNull(perc(saved.length, from.length));
  };
  const girLines = lines.filter((l) => l.gir);
  // The band with the most approaches. On a tie the stable sort keeps the band that was played
  // first. Without approaches this is undefined, and appDis becomes null.
  const commonest = [...grouped(approaches, (s) => approachBand(s.from))].sort(
    (a, b) => b[1].length - a[1].length,
  )[0];
  // The four parts cover all the strokes, so totalSg equals the sum of their gains except for
  // rounding.
  return {
    totalSg: r2(sgOf(all) * k),
    sgDrive: sg('drive'),
    avgDrivingDis: r2(mean(driveLength) ?? 0),
    fairwayPerc: perc(driven.filter((l) => side(l) === 'FAIRWAY').length, driven.length) ?? 0,
    longestDrive: Math.max(0, ...driveLength),
    leftMissPerc: perc(driven.filter((l) => side(l) === 'LEFTMISS').length, driven.length) ?? 0,
    rightMissPerc: perc(driven.filter((l) => side(l) === 'RIGHTMISS').length, driven.length) ?? 0,
    penaltiesPerRoundD: r2(sum(drives.map((s) => s.shot.penaltyNum)) * k),
    sgApproach: sg('approach'),
    girPerc: orNull(perc(girLines.length, lines.length)),
    avgGIRDis2Pin: r2(mean(girLines.map((l) => l.putts[0]?.from ?? 0)) ?? 0),
    avgAppDis2Pin: r2(mean(approaches.filter(ended).map((s) => leftFeet(s) ?? 0)) ?? 0),
    girFromFairwayBunker: girFrom('Bunker'),
    girFromRough: girFrom('Rough'),
    penaltiesPerRoundA: r2(sum(approaches.map((s) => s.shot.penaltyNum)) * k),
    approachKPIMap,
    approachKPISgMax: sgMax(approachKPIMap),
    sgPutting: sg('putting'),
    puttMadePercFromGIR: orNull(perc(girLines.filter((l) => l.putts.length === 1).length, girLines.length)),
    threePuttsPerc: perc(lines.filter((l) => l.putts.length >= 3).length, lines.length) ?? 0,
    totoalPutts: Math.trunc(putts.length * k),
    avgPuttsPerGIR: orNull(avg(girLines.map((l) => l.putts.length))),
    puttingKPIMap,
    puttingKPISgMax: sgMax(puttingKPIMap),
    sgShortGame: sg('shortGame'),
    scrambleSaveFromFairway: saveFrom('Fairway'),
    avgScrambleDisForPar: orNull(avg(firstChips.map(leftFeet).filter((v) => v !== undefined))),
    scramblingErrorPerc: orNull(perc(firstChips.filter((s) => !ended(s)).length, firstChips.length)),
    scrambleSaveFromBunker: saveFrom('Bunker'),
    scrambleSaveFromRough: saveFrom('Rough'),
    appDis: commonest ? commonest[0] : null,
    shortGameKPIMap,
    shortGameKPISgMax: sgMax(shortGameKPIMap),
  };
}

/** The tour's average score on a hole of each par. */
const PGA: Record<number, number> = { 3: 3.05, 4: 4.02, 5: 4.68 };

/**
 * The five classes do not overlap and leave no score out, so their counts add up to the number of
 * holes. Unlike the figures of kpi they are not scaled to 18 holes.
 */
function distribution(lines: HoleLine[]): Record<string, number> {
  const diff = (l: HoleLine) => l.score - l.hole.parNumber;
  const n = {
    numOfEagles: lines.filter((l) => diff(l) <= -2).length,
    numOfBirdies: lines.filter((l) => diff(l) === -1).length,
    numOfPars: lines.filter((l) => diff(l) === 0).length,
    numOfBoggies: lines.filter((l) => diff(l) === 1).length,
    numOf2Plus: lines.filter((l) => diff(l) >= 2).length,
  };
  // A tournament without holes of some par gets 0 here rather than a missing figure.
  const share = (c: number) => perc(c, lines.length) ?? 0;
  return {
    numOfEagles: n.numOfEagles,
    percOfEagles: share(n.numOfEagles),
    numOfBirdies: n.numOfBirdies,
    percOfBirdies: share(n.numOfBirdies),
    numOfPars: n.numOfPars,
    percOfPars: share(n.numOfPars),
    numOfBoggies: n.numOfBoggies,
    percOfBoggies: share(n.numOfBoggies),
    numOf2Plus: n.numOf2Plus,
    percOf2Plus: share(n.numOf2Plus),
  };
}

/**
 * Scoring by par and overall. The averages by par are per hole, while the overall ones are per 18
 * holes. With four par 3s, ten par 4s and four par 5s, pgaScore is 12.2 + 40.2 + 18.72 = 71.12.
 */
function card(lines: HoleLine[]): Rec {
  const par = (p: number) => {
    const of = lines.filter((l) => l.hole.parNumber === p);
    return {
      avgScore: r2(mean(of.map((l) => l.score)) ?? 0),
      pgaScore: PGA[p],
      ...distribution(of),
    };
  };
  const k = 18 / lines.length;
  return {
    par3Distribution: par(3),
    par4Distribution: par(4),
    par5Distribution: par(5),
    overallDistribution: {
      ...distribution(lines),
      avgScore: r2(sum(lines.map((l) => l.score)) * k),
      pgaScore: r2(sum(lines.map((l) => PGA[l.hole.parNumber] ?? l.hole.parNumber)) * k),
    },
  };
}

/** The statistics answer of one tournament of the world. */
export function statsAnswer(world: World, t: DemoTournament): Rec {
  // filter returns a new array, so sorting it leaves the world's own order alone.
  const rounds = world.rounds
    .filter((r) => r.tournamentInputId === t.id)
    .sort((a, b) => a.roundNumber - b.roundNumber);
  // Holes must be in playing order, because the score card lists them as they come.
  const linesOf = (r: DemoRound) =>
    world.holes
      .filter((h) => h.roundInputId === r.id)
      .sort((a, b) => a.holeNumber - b.holeNumber)
      .map(lineOf);
  // A round without holes would make the factor 18 / lines.length infinite, so it gets no entry.
  const byRound = rounds.map((r) => ({ round: r, lines: linesOf(r) })).filter((x) => x.lines.length > 0);
  // The tournament's figures come from all holes pooled, not from averaging the rounds, so a
  // part-played round weighs by its holes.
  const all = byRound.flatMap((x) => x.lines);
  // playedCourse holds ids such as '12,13'. An id without a matching course is left out, and the
  // name is an empty string if none matches.
  const courseNames = (r: DemoRound) =>
    r.playedCourse
      .split(',')
      .map((id) => world.courses.find((c) => c.id === Number(id))?.name)
      .filter((n) => n !== undefined)
      .join(',');
  // Worked out once, because the answer carries it twice: as it is and scaled.
  const tournamentKPI = kpi(all);
  return {
    code: 0,
    message: 'success',
    data: {
      tournamentStats: {
        tournamentName: t.tournamentName,
        tournamentType: t.tournamentType,
        playedClub: world.clubs.find((c) => c.id === t.clubId)?.name ?? null,
        beginDate: t.beginDate,
        endDate: t.endDate,
        tournamentKPI,
        scaledKPI: scaled(tournamentKPI),
        tournamentAdvancedKPI: advanced(all),
        allRoundStats: byRound.map(({ round, lines }) => {
          const roundKPI = kpi(lines);
          return {
            roundNumber: round.roundNumber,
            roundScoreCard: lines.map(scoreCard),
            roundKPI,
            scaledKPI: scaled(roundKPI),
            roundAdvancedKPI: advanced(lines),
            greenSpeed: round.greenSpeed,
            windIntensity: round.windIntensity,
            tempLevel: round.tempLevel,
            rainLevel: 'NoRain',
            courseType: round.courseType,
            course: courseNames(round),
          };
        }),
        card: card(all),
        playerId: t.playerId,
      },
    },
  };
}

// ---------------------------------------------------------------------------------------------
// The older tournaments' rounds: a seeded game of a mid-handicap player on each club's layout.

/** A small seeded generator (mulberry32), so that the world is the same at every run. */
function random(seed: number): () => number {
  // Brings the seed into the unsigned 32-bit range that the steps below work in.
  let a = seed >>> 0;
  // The state lives in this closure, so each generator runs its own sequence and one plan's draws
  // cannot shift another's.
  return () => {
    // The shift by 0 wraps the sum at 32 bits. Without it the state would grow past what a number
    // holds exactly, and the sequence would change.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits exactly, where a plain product of such numbers would lose
    // them to rounding.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Makes the result unsigned and divides by 2 to the power of 32, giving a number from 0 up to
    // but not including 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Pars and lengths of the eighteen holes that each club's rounds are played on. */
// prettier-ignore
const LAYOUTS: Record<number, [number, number][]> = {
  7: [
    [4, 410], [5, 530], [3, 175], [4, 395], [4, 420], [3, 160], [4, 380], [5, 545], [4, 405], [4, 415],
    [3, 185], [5, 520], [4, 400], [4, 390], [3, 150], [4, 430], [5, 560], [4, 370],
  ],
  9: [
    [4, 365], [4, 402], [3, 188], [5, 512], [4, 356], [4, 430], [3, 146], [5, 548], [4, 384], [4, 372],
    [5, 501], [3, 171], [4, 418], [4, 345], [3, 205], [4, 392], [5, 533], [4, 440],
  ],
  99: [
    [4, 350], [4, 376], [3, 140], [5, 480], [4, 362], [3, 158], [4, 398], [5, 505], [4, 340], [4, 388],
    [3, 166], [4, 371], [5, 520], [4, 355], [4, 410], [3, 132], [5, 495], [4, 380],
  ],
};

/**
 * The seed fixes the play and the rounds give the conditions. The conditions are only recorded and
 * do not influence the strokes.
 */
interface Plan {
  tournamentId: number;
  seed: number;
  rounds: Omit<DemoRound, 'id' | 'tournamentInputId' | 'roundNumber'>[];
}

/**
 * A round's number is its position in the list. All rounds of a plan draw from one generator, so a
 * round added at the end leaves the earlier ones as they were, whereas one added in front changes
 * the play of those after it.
 */
export const PLANS: Plan[] = [
  {
    tournamentId: 1501,
    seed: 1501,
    rounds: [
      {
        playedCourse: '12,13',
        courseType: 'Parkland',
        greenSpeed: 'Fast',
        windIntensity: 'Medium',
        tempLevel: 'Perfect',
        rankAfterRound: 5,
      },
      {
        playedCourse: '12,13',
        courseType: 'Parkland',
        greenSpeed: 'Fast',
        windIntensity: 'Mild',
        tempLevel: 'Hot',
        rankAfterRound: 3,
      },
    ],
  },
  {
    tournamentId: 1502,
    seed: 1502,
    rounds: [
      {
        playedCourse: '13,14',
        courseType: 'Parkland',
        greenSpeed: 'Medium',
        windIntensity: 'Strong',
        tempLevel: 'Hot',
        rankAfterRound: 15,
      },
      {
        playedCourse: '13,14',
        courseType: 'Parkland',
        greenSpeed: 'Medium',
        windIntensity: 'Medium',
        tempLevel: 'Hot',
        rankAfterRound: 12,
      },
    ],
  },
  {
    tournamentId: 1503,
    seed: 1503,
    rounds: [
      {
        playedCourse: '0,0',
        courseType: 'Links',
        greenSpeed: 'Slow',
        windIntensity: 'Strong',
        tempLevel: 'Cold',
        rankAfterRound: 0,
      },
    ],
  },
  {
    tournamentId: 1504,
    seed: 1504,
    rounds: [
      {
        playedCourse: '31,0',
        courseType: 'Mountain',
        greenSpeed: 'Medium',
        windIntensity: 'NoWind',
        tempLevel: 'Perfect',
        rankAfterRound: 0,
      },
    ],
  },
  {
    // The coach's other player, so that a comparison sets two players' tournaments side by side.
    tournamentId: 1601,
    seed: 1601,
    rounds: [
      {
        playedCourse: '31,0',
        courseType: 'Mountain',
        greenSpeed: 'Fast',
        windIntensity: 'Mild',
        tempLevel: 'Perfect',
        rankAfterRound: 8,
      },
      {
        playedCourse: '31,0',
        courseType: 'Mountain',
        greenSpeed: 'Fast',
        windIntensity: 'Strong',
        tempLevel: 'Hot',
        rankAfterRound: 6,
      },
    ],
  },
];

/** The club for a full shot of `yards`. */
function clubFor(yards: number): string {
  // prettier-ignore
  const clubs: [number, string][] = [
    [235, '3 Wood'], [215, '5 Wood'], [195, '4 Hybrid'], [180, '5 Iron'], [168, '6 Iron'], [156, '7 Iron'],
    [144, '8 Iron'], [132, '9 Iron'], [118, 'P Wedge'], [100, '50 Wedge'],
  ];
  // The list falls by distance, so the first entry that is not too long is the club: 160 yards
  // passes '6 Iron' at 168 and takes '7 Iron' at 156. Anything under 100 yards gets the fallback.
  return clubs.find(([d]) => yards >= d)?.[1] ?? '54 Wedge';
}

// prettier-ignore
const MAKE: [number, number][] = [
  [2, 0.98], [3, 0.92], [4, 0.8], [5, 0.7], [6, 0.6], [7, 0.52], [8, 0.45], [10, 0.36], [15, 0.2],
  [20, 0.12], [30, 0.06], [40, 0.03], [60, 0.02], [90, 0.01],
];

/** Plays one hole: the strokes from the tee until the ball is holed. */
function playHole(rnd: () => number, par: number, length: number, nextId: () => number): DemoShot[] {
  // The play depends on the order and number of the calls to rnd. One more draw, or one moved,
  // changes the rest of this hole and the later holes that share the generator.
  const shots: DemoShot[] = [];
  // A whole number from lo to hi, both possible, for one draw.
  const between = (lo: number, hi: number) => Math.round(lo + rnd() * (hi - lo));
  // penaltyNum stands before the spread so that a stroke can set its own. The id and sequence come
  // after it, and the sequence starts at 1.
  const add = (s: Omit<DemoShot, 'id' | 'sequence' | 'penaltyNum'> & { penaltyNum?: number }) =>
    shots.push({ penaltyNum: 0, ...s, id: nextId(), sequence: shots.length + 1 });
  let yards = length;
  // Doubles as the sign that the ball is on the green: the loop below runs until it has a value.
  let feet: number | undefined;
  // Tee shot of a par 4 or 5.
  if (par > 3) {
    const carry = between(225, 275);
    // One draw picks the result: 55% fairway, 30% rough, 8% bunker and 7% water.
    const u = rnd();
    // Drawn even when the fairway is hit and the side goes unused, so leaving it out in that case
    // would shift the draws that follow.
    const side = rnd() < 0.5 ? 'left' : 'right';
    const result = u < 0.55 ? 'Fairway' : u < 0.85 ? 'Rough' : u < 0.93 ? 'Bunker' : 'Water';
    const miss =
      result === 'Fairway' ? {} : { leftRightEffect: side, [`${side}Yard`]: String(between(8, 30)) };
    add({
      clubSelection: 'Driver',
      distance2Pin: yards,
      uom: 'Yard',
      isApproach: false,
      shotResult: result,
      penaltyNum: result === 'Water' ? 1 : 0,
      ...miss,
    });
    // A 250-yard drive on a 410-yard hole leaves 160, or 175 after water, which costs 15 yards on
    // top of the penalty. The floor of 20 keeps a long drive on a short hole from passing the
    // green.
    yards = Math.max(20, yards - carry + (result === 'Water' ? 15 : 0));
  }
  let lie = par > 3 ? shots[0]!.shotResult : 'Tee';
  // The ball is played on from rough after water. strokesOf still reads 'Water' from the result,
  // and both lies carry the same cost of 0.18.
  if (lie === 'Water') lie = 'Rough';
  // Through the green: lay up from far, else go for the green.
  while (feet === undefined) {
    // A par 5 of 530 yards has 280 left after a 250-yard drive, so a 3 wood of 220 follows and
    // leaves 60.
    if (yards > 245) {
      const hit = between(200, 235);
      add({
        clubSelection: '3 Wood',
        distance2Pin: yards,
        uom: 'Yard',
        isApproach: false,
        shotResult: rnd() < 0.7 ? 'Fairway' : 'Rough',
      });
      lie = shots.at(-1)!.shotResult;
      // The floor keeps at least 30 yards, so a lay-up does not end beside the hole: 250 less 235
      // would leave 15.
      yards = Math.max(30, yards - hit);
      continue;
    }
    // The same 50 yards at which strokesOf divides approach from short game, so isApproach agrees
    // with the part worked out later.
    const chip = yards < 50;
    const lieCost = lie === 'Rough' ? 0.15 : lie === 'Bunker' ? 0.25 : 0;
    // The chance falls by a third for each 100 yards beyond 50. From 160 yards it is 0.92 - 0.367,
    // about 0.55, on the fairway and 0.40 in rough, and never under 0.25. A chip suffers half the
    // lie's cost: 0.755 from a bunker.
    const pGreen = chip ? 0.88 - lieCost / 2 : Math.max(0.25, 0.92 - (yards - 50) / 300 - lieCost);
    const club = chip ? (lie === 'Bunker' ? '54 Wedge' : '56 Wedge') : clubFor(yards);
    // One chip in 25 goes straight in and ends the hole without a putt. Longer shots skip the
    // draw, since the test for a chip comes first.
    if (chip && rnd() < 0.04) {
      add({ clubSelection: club, distance2Pin: yards, uom: 'Yard', isApproach: false, shotResult: 'Made' });
      return shots;
    }
    if (rnd() < pGreen) {
      add({ clubSelection: club, distance2Pin: yards, uom: 'Yard', isApproach: !chip, shotResult: 'Green' });
      // A 20-yard chip stops 6 to 12 feet away, and a shot from 160 yards 11 to 30 feet. From here
      // on the distance is in feet.
      feet = Math.max(
        2,
        Math.round(chip ? 3 + yards * 0.15 + rnd() * 6 : yards * 0.07 + rnd() * yards * 0.12),
      );
    } else {
      // A miss around the green, long, short or to a side.
      const result = rnd() < 0.65 ? 'Rough' : 'Bunker';
      // The direction picks which of the four distance fields the stroke gets, so a miss carries
      // just one of them.
      const way = ['longYard', 'shotYard', 'leftYard', 'rightYard'][Math.floor(rnd() * 4)]!;
      add({
        clubSelection: club,
        distance2Pin: yards,
        uom: 'Yard',
        isApproach: !chip,
        shotResult: result,
        [way]: String(between(5, 18)),
      });
      lie = result;
      // Both ranges stay under 50 yards, so after a miss the next stroke is a chip and the loop
      // needs no further full shot.
      yards = chip ? between(4, 15) : between(8, 35);
    }
  }
  // On the green.
  for (;;) {
    // The chance comes from MAKE, so a 10-foot putt drops 36% of the time. It is never 0, which
    // lets the loop end without a limit on putts.
    const made = rnd() < interpolate(MAKE, feet);
    add({
      clubSelection: 'Putter',
      distance2Pin: feet,
      uom: 'FT',
      isApproach: false,
      shotResult: made ? 'Made' : 'Miss',
    });
    if (made) return shots;
    // The next putt is a tenth of this one plus 1 to 4 feet: from 30 feet it is 4 to 7.
    feet = Math.max(1, Math.round(feet * 0.1 + 1 + rnd() * 3));
  }
}

/** Tournaments whose holes stay as they are recorded and whose strokes the seeded game plays. */
export const REPLAYED = [{ tournamentId: 35, seed: 35 }];

/** Plays the strokes of the replayed tournaments' holes anew, with stroke ids from `firstId` on. */
export function replay(holes: DemoHole[], firstId: number): void {
  // Changes the given holes in place and returns nothing, so the caller must write them out
  // afterwards.
  let id = firstId;
  for (const { tournamentId, seed } of REPLAYED) {
    const rnd = random(seed);
    // One generator serves all the holes of a tournament in array order, so reordering the holes
    // gives them different strokes.
    for (const hole of holes.filter((h) => h.tournamentInputId === tournamentId)) {
      hole.shots = playHole(rnd, hole.parNumber, hole.holeLengthByYard, () => id++);
    }
  }
}

/** The rounds and holes that the plans play, with ids from `firstId` on. */
export function playPlans(firstId: number): { rounds: DemoRound[]; holes: DemoHole[] } {
  // One counter numbers rounds, holes and strokes alike, so an id is unique across all three. A
  // longer plan moves the ids of everything played after it.
  let id = firstId;
  const nextId = () => id++;
  const rounds: DemoRound[] = [];
  const holes: DemoHole[] = [];
  for (const plan of PLANS) {
    // A fresh generator for each plan keeps its play independent of the plans before it.
    const rnd = random(plan.seed);
    // A tournament that is not in this map plays the layout of 7. A new plan on another layout
    // needs its entry here.
    const layout = LAYOUTS[{ 1501: 7, 1502: 7, 1503: 99, 1504: 9, 1601: 9 }[plan.tournamentId] ?? 7]!;
    plan.rounds.forEach((conditions, i) => {
      const round: DemoRound = {
        id: nextId(),
        tournamentInputId: plan.tournamentId,
        roundNumber: i + 1,
        ...conditions,
      };
      rounds.push(round);
      layout.forEach(([par, length], h) => {
        // Taken before the hole is played, so a hole's id comes just before those of its strokes.
        const holeId = nextId();
        holes.push({
          id: holeId,
          roundInputId: round.id,
          tournamentInputId: plan.tournamentId,
          roundNumber: round.roundNumber,
          holeNumber: h + 1,
          parNumber: par,
          holeLengthByYard: length,
          additionalPenalty: 0,
          hasSaved: 10,
          ifMade: 10,
          shots: playHole(rnd, par, length, nextId),
        });
      });
    });
  }
  return { rounds, holes };
}

// ---------------------------------------------------------------------------------------------

const FIXTURES = join(dirname(fileURLToPath(import.meta.url)), 'fixtures');
/**
 * The cast is not checked at run time: a fixture of another shape passes here and fails later,
 * where its fields are used.
 */
const read = <T>(name: string) => JSON.parse(readFileSync(join(FIXTURES, name), 'utf8')) as T;

/** The world as the fixtures hold it: both files of played tournaments and the listed ones. */
export function readWorld(): World {
  type Played = Pick<World, 'rounds' | 'holes'> & { tournaments: DemoTournament[] };
  const own = read<Played>('tournaments.json');
  const more = read<Played>('rounds.json');
  const listed = read<{ tournaments: DemoTournament[] }>('racelist.json').tournaments;
  const clubs = read<Pick<World, 'clubs' | 'courses'>>('clubs.json');
  // The spread of clubs brings in both the clubs and the courses.
  return {
    tournaments: [...own.tournaments, ...more.tournaments, ...listed],
    rounds: [...own.rounds, ...more.rounds],
    holes: [...own.holes, ...more.holes],
    ...clubs,
  };
}

/** The demo tournaments: those of the world with holes. */
export function demoTournaments(world: World): DemoTournament[] {
  // Listed tournaments without holes drop out here, so statsAnswer is not asked for figures over
  // nothing.
  const played = new Set(world.holes.map((h) => h.tournamentInputId));
  return world.tournaments.filter((t) => played.has(t.id));
}

/**
 * Replaces the whole file, so the callers pass the complete content, including the records they
 * did not change.
 */
function write(name: string, value: unknown) {
  writeFileSync(join(FIXTURES, name), `${JSON.stringify(value, null, 2)}\n`);
}

// True only when the file is run as a script. Importing it for its functions must not rewrite the
// fixtures.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  // The planned tournaments' rounds replace whatever rounds.json held for them.
  const planned = new Set(PLANS.map((p) => p.tournamentId));
  const more = read<{ tournaments: Rec[]; rounds: DemoRound[]; holes: DemoHole[] }>('rounds.json');
  // Without this filter each run would add the planned rounds once more to those of the run
  // before.
  const kept = {
    tournaments: more.tournaments,
    rounds: more.rounds.filter((r) => !planned.has(r.tournamentInputId)),
    holes: more.holes.filter((h) => !planned.has(h.tournamentInputId)),
  };
  // Ids of a range of their own, below those of the other records, so that the ids the stand-in
  // gives new records stay as they were.
  const played = playPlans(30001);
  // The strokes of the tournaments in `REPLAYED` are played anew on their recorded holes.
  const own = read<{ tournaments: Rec[]; rounds: DemoRound[]; holes: DemoHole[] }>('tournaments.json');
  // Must come before the write below, since it changes own.holes in place. Its ids would meet
  // those of playPlans only if the plans used 6000 of them.
  replay(own.holes, 36001);
  write('tournaments.json', own);
  write('rounds.json', {
    ...kept,
    rounds: [...kept.rounds, ...played.rounds],
    holes: [...kept.holes, ...played.holes],
  });

  const listed = read<{ tournaments: DemoTournament[] }>('racelist.json');
  // The count covers the rounds just played, so a listed tournament without a plan gets 0.
  for (const t of listed.tournaments) {
    t.numOfRound = played.rounds.filter((r) => r.tournamentInputId === t.id).length;
  }
  write('racelist.json', listed);

  // Reads the fixtures back from disk, so it must follow the three writes above. Earlier, the
  // answers would describe the previous run's rounds.
  const world = readWorld();
  const answers = read<Record<string, unknown>>('stats.json');
  // Sets only the keys of the demo tournaments, which leaves the other answers of the file in
  // place.
  for (const t of demoTournaments(world)) answers[String(t.id)] = statsAnswer(world, t);
  write('stats.json', answers);
  console.log(`wrote the answers of ${String(demoTournaments(world).length)} demo tournaments`);
}
