// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { RaceDataDetailModel } from '../src/player_module/race_list/model/RaceDataDetailModel.ts';
import {
  demoTournaments,
  expected,
  PLANS,
  playPlans,
  readWorld,
  REPLAYED,
  replay,
  statsAnswer,
  type DemoHole,
  type DemoShot,
  type World,
} from './demoWorld.ts';

type Json = Record<string, unknown>;
/**
 * Resolved against this module's own location, so the working directory of the test run does not
 * matter.
 */
const fixture = (name: string) =>
  JSON.parse(readFileSync(new URL(`fixtures/${name}`, import.meta.url), 'utf8')) as Json;

/**
 * Read while the module loads, because the test table below needs the tournaments before any test
 * runs.
 */
const world = readWorld();
const stats = fixture('stats.json');
/**
 * Goes through the model's own fromJson, so the checks below see the figures as that model parses
 * them, not the raw JSON.
 */
const statsOf = (id: number) => RaceDataDetailModel.fromJson(stats[String(id)]).data.tournamentStats;

// The band keys of the tournament statistics' tables.
const APPROACH = [...Array.from({ length: 20 }, (_, i) => `${50 + 10 * i}-${60 + 10 * i}`), '>250'];
const PUTTING = ['3', '4', '5', '6', '7', '8', '9', '10-15', '15-20', '20-40', '>40'];
const SHORT_GAME = ['40-50', '30-40', '20-30', '10-20', '<10'];

/**
 * Every shot is one stroke, and penalties are added both from the hole and from its shots. Four
 * shots with one penalty stroke make 5.
 */
const strokesOf = (h: DemoHole) =>
  h.shots.length + h.additionalPenalty + h.shots.reduce((n, s) => n + s.penaltyNum, 0);

describe('the demo world', () => {
  test('every tournament of the demo player has holes, and its fixture is what the script writes', () => {
    const ids = demoTournaments(world).map((t) => t.id);
    expect(ids.sort((a, b) => a - b)).toEqual([35, 36, 37, 1501, 1502, 1503, 1504, 1601]);
    // Computes each answer afresh from the world and compares it with the stored one, so a change
    // to the calculation or to the holes fails here until the fixture is written again.
    for (const t of demoTournaments(world)) expect(stats[String(t.id)]).toEqual(statsAnswer(world, t));
    const rounds = fixture('rounds.json') as { rounds: unknown[]; holes: DemoHole[] };
    // Narrows the fixture to the planned tournaments, as rounds and holes of others may stand
    // beside them. The comparison covers order too, since toEqual compares arrays position by
    // position.
    const planned = new Set(PLANS.map((p) => p.tournamentId));
    const played = playPlans(30001);
    expect(rounds.rounds.filter((r) => planned.has((r as DemoHole).tournamentInputId))).toEqual(
      played.rounds,
    );
    expect(rounds.holes.filter((h) => planned.has(h.tournamentInputId))).toEqual(played.holes);
    const own = (fixture('tournaments.json') as { holes: DemoHole[] }).holes;
    // The replay works on a copy, which must come out equal to the fixture. The stored holes
    // therefore already hold the replay's result, and running it once more changes nothing.
    // Without the clone both sides would be the same objects and the check would prove nothing.
    const replayed = structuredClone(own);
    replay(replayed, 36001);
    expect(own).toEqual(replayed);
    expect(REPLAYED.map((r) => r.tournamentId)).not.toContain(36);
  });

  test.each(demoTournaments(world).map((t) => [t.tournamentName, t.id] as const))(
    '%s: its score card, counts and bands agree with its holes',
    (_, id) => {
      const t = statsOf(id);
      const holes = world.holes.filter((h) => h.tournamentInputId === id);
      expect(t.tournamentKPI.countedHoles).toBe(holes.length);
      for (const round of t.allRoundStats) {
        // filter gives a new array, so the sort below does not reorder the holes of the world.
        const own = holes.filter((h) => h.roundNumber === round.roundNumber);
        expect(round.roundKPI!.countedHoles).toBe(own.length);
        expect(round.roundScoreCard!.map((c) => [c.holeNumber, c.parNumber, c.finalScore])).toEqual(
          own
            .sort((a, b) => a.holeNumber - b.holeNumber)
            .map((h) => [h.holeNumber, h.parNumber, strokesOf(h)]),
        );
        // Relies on the sort above having put `own` in hole order in place. Taken before it, the
        // putts would be in the fixture's order and might not line up with the score card. A putt
        // is a shot measured in feet.
        const putts = own.map((h) => h.shots.filter((s) => s.uom === 'FT').length);
        expect(round.roundScoreCard!.map((c) => c.totalPutts)).toEqual(putts);
      }
      const o = t.card.overallDistribution;
      // The five groups must cover each hole exactly once, so together they give the number of
      // holes.
      expect(
        [o.numOfEagles, o.numOfBirdies, o.numOfPars, o.numOfBoggies, o.numOf2Plus].reduce(
          (n, c) => n! + c!,
          0,
        ),
      ).toBe(holes.length);
      const total = holes.reduce((n, h) => n + strokesOf(h), 0);
      // The average is per eighteen holes: 40 strokes over 9 holes would count as 80.
      expect(Number(o.avgScore)).toBeCloseTo((total * 18) / holes.length, 2);

      const a = t.tournamentAdvancedKPI;
      expect([...a.approachKPIMap.keys()].every((k) => APPROACH.includes(k))).toBe(true);
      expect([...a.puttingKPIMap.keys()].every((k) => PUTTING.includes(k))).toBe(true);
      expect([...a.shortGameKPIMap.keys()].every((k) => SHORT_GAME.includes(k))).toBe(true);
      // The key checks above also pass on empty maps, so the sizes are checked separately.
      expect(Math.min(a.approachKPIMap.size, a.puttingKPIMap.size)).toBeGreaterThanOrEqual(2);
      expect(a.shortGameKPIMap.size).toBeGreaterThanOrEqual(1);
      const frequency = [...a.puttingKPIMap.values()].reduce((n, b) => n + (b.frequency ?? 0), 0);
      // Each putt must be counted in one band: one left out or counted twice would change the sum.
      expect(frequency).toBe(holes.reduce((n, h) => n + h.shots.filter((s) => s.uom === 'FT').length, 0));

      // Strokes gained add up, stroke by stroke, to what the holes took off the baseline.
      const parts = a.sgDrive + a.sgApproach + a.sgPutting + a.sgShortGame;
      expect(Math.abs(a.totalSg - parts)).toBeLessThan(0.03);
      // (Only where every hole was played out: an unfinished one has strokes still to come.)
      if (holes.every((h) => h.shots.at(-1)?.shotResult === 'Made')) {
        // Per hole, the baseline from the tee less the strokes taken, penalties included. The sum
        // is scaled to eighteen holes like the average score, and compared to one decimal.
        const gained = holes.reduce((n, h) => n + expected('Tee', h.holeLengthByYard) - strokesOf(h), 0);
        expect(a.totalSg).toBeCloseTo((gained * 18) / holes.length, 1);
      }
    },
  );
});

describe('one hole read stroke by stroke', () => {
  // Fills in what a case leaves out. The case's own fields are spread last, so they win over the
  // defaults. The index comes from map and gives the id and the sequence, which counts from 1.
  const shot = (
    s: Partial<DemoShot> & Pick<DemoShot, 'distance2Pin' | 'shotResult'>,
    i: number,
  ): DemoShot => ({
    id: i,
    sequence: i + 1,
    clubSelection: s.uom === 'FT' ? 'Putter' : '7 Iron',
    uom: 'Yard',
    isApproach: false,
    penaltyNum: 0,
    ...s,
  });
  // A world of one tournament, one round and one hole, linked by their ids: hole 3 belongs to
  // round 2, which belongs to tournament 1. The hole's length is the first shot's distance, so a
  // case needs at least one shot.
  const worldOf = (par: number, shots: Parameters<typeof shot>[0][]): World => ({
    tournaments: [
      {
        id: 1,
        playerId: 1,
        tournamentName: 't',
        tournamentType: 'Practice',
        clubId: 7,
        beginDate: 0,
        endDate: 0,
      },
    ],
    rounds: [
      {
        id: 2,
        tournamentInputId: 1,
        roundNumber: 1,
        playedCourse: '12,0',
        courseType: 'Parkland',
        greenSpeed: 'Fast',
        windIntensity: 'Mild',
        tempLevel: 'Hot',
        rankAfterRound: 0,
      },
    ],
    holes: [
      {
        id: 3,
        roundInputId: 2,
        tournamentInputId: 1,
        roundNumber: 1,
        holeNumber: 1,
        parNumber: par,
        holeLengthByYard: shots[0]!.distance2Pin,
        additionalPenalty: 0,
        hasSaved: 10,
        ifMade: 10,
        shots: shots.map(shot),
      },
    ],
    clubs: [{ id: 7, name: '俱乐部' }],
    courses: [{ id: 12, name: 'A场', clubId: 7 }],
  });
  // Takes the one hole's score card line straight from the raw answer, without the model in
  // between.
  const lineOf = (w: World) => {
    const t = (statsAnswer(w, w.tournaments[0]!).data as { tournamentStats: Json }).tournamentStats;
    return (t.allRoundStats as { roundScoreCard: Json[] }[])[0]!.roundScoreCard[0]!;
  };

  // The second case shows how the figures depend on each other: four shots and a penalty make 5, a
  // bogey on a par 4. The green was missed in regulation and par was not saved, hence MISS,
  // although the single putt still counts as a one-putt. On the par 3 the chip-in saves the hole
  // without any putt, and fairwayHit is NA.
  test.each<[string, number, Parameters<typeof shot>[0][], Json]>([
    [
      'a par 4 off the left rough, on in two, two putts',
      4,
      [
        { distance2Pin: 400, shotResult: 'Rough', leftRightEffect: 'left' },
        { distance2Pin: 150, shotResult: 'Green' },
        { distance2Pin: 20, uom: 'FT', shotResult: 'Miss' },
        { distance2Pin: 2, uom: 'FT', shotResult: 'Made' },
      ],
      {
        finalScore: 4,
        scoreCtg: 'PAR',
        fairwayHit: 'LEFTMISS',
        isGIR: true,
        totalPutts: 2,
        scramblingSave: 'NA',
        onePutt: false,
      },
    ],
    [
      'a par 4 with a tee shot in the water, missed green, chip and one putt',
      4,
      [
        { distance2Pin: 420, shotResult: 'Water', penaltyNum: 1, rightYard: '20' },
        { distance2Pin: 180, shotResult: 'Bunker' },
        { distance2Pin: 15, shotResult: 'Green' },
        { distance2Pin: 6, uom: 'FT', shotResult: 'Made' },
      ],
      {
        finalScore: 5,
        scoreCtg: 'BOGEY',
        fairwayHit: 'RIGHTMISS',
        isGIR: false,
        totalPutts: 1,
        scramblingSave: 'MISS',
        onePutt: true,
        onePuttDisInFeet: 6,
      },
    ],
    [
      'a par 3 chipped in after a missed green',
      3,
      [
        { distance2Pin: 170, shotResult: 'Rough' },
        { distance2Pin: 20, shotResult: 'Made' },
      ],
      {
        finalScore: 2,
        scoreCtg: 'BIRDIE',
        fairwayHit: 'NA',
        isGIR: false,
        totalPutts: 0,
        scramblingSave: 'SAVE',
      },
    ],
    [
      'a par 5 on in two and three putts',
      5,
      [
        { distance2Pin: 500, shotResult: 'Fairway' },
        { distance2Pin: 240, shotResult: 'Green' },
        { distance2Pin: 45, uom: 'FT', shotResult: 'Miss' },
        { distance2Pin: 5, uom: 'FT', shotResult: 'Miss' },
        { distance2Pin: 1, uom: 'FT', shotResult: 'Made' },
      ],
      { finalScore: 5, scoreCtg: 'PAR', fairwayHit: 'FAIRWAY', isGIR: true, totalPutts: 3, threePutts: true },
    ],
  ])('%s', (_, par, shots, line) => {
    // Compares just the fields a case lists; others in the line may hold anything.
    expect(lineOf(worldOf(par, shots))).toMatchObject(line);
  });

  test('the strokes gained of a hole are its baseline less its strokes, shared among the parts', () => {
    const w = worldOf(4, [
      { distance2Pin: 400, shotResult: 'Fairway' },
      { distance2Pin: 150, shotResult: 'Green' },
      { distance2Pin: 20, uom: 'FT', shotResult: 'Miss' },
      { distance2Pin: 2, uom: 'FT', shotResult: 'Made' },
    ]);
    const t = (statsAnswer(w, w.tournaments[0]!).data as { tournamentStats: { allRoundStats: Json[] } })
      .tournamentStats;
    const a = t.allRoundStats[0]!.roundAdvancedKPI as Record<string, number>;
    // One hole counts as eighteen.
    const drive = expected('Tee', 400) - expected('Fairway', 150) - 1;
    // Two putts from 20 feet: the baseline from 20 feet less the two strokes.
    const putting = expected('Green', 20) - 2;
    // The approach shot gains expected('Fairway', 150) - expected('Green', 20) - 1. Added to the
    // drive and the putts, the baselines in between cancel out, leaving the tee baseline less the
    // four strokes. That is the total checked last.
    expect(a.sgDrive).toBeCloseTo(18 * drive, 2);
    expect(a.sgPutting).toBeCloseTo(18 * putting, 2);
    expect(a.totalSg).toBeCloseTo(18 * (expected('Tee', 400) - 4), 2);
  });
});
