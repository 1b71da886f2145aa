/*
 * Builds a tournament statistics answer from the inside out: hole lines go into rounds, and rounds
 * go into the whole answer. Each builder returns a new object, but `KPI` and `CARD` are put in by
 * reference, so changing them in place changes other answers too. Patches are spread last and
 * replace whole fields.
 */
import { ADVANCED_KPI, KPI } from './recentFigures';

/** A small, readable tournament statistics answer for tests. */

type Json = Record<string, unknown>;

/** A hole line: par 4, a par, two putts, fairway and green hit, unless `patch` says otherwise. */
export function hole(holeNumber: number, patch: Json = {}): Json {
  // A patch does not adjust the related fields: `hole(3, { finalScore: 5 })` still says 'PAR'.
  return {
    holeNumber,
    parNumber: 4,
    finalScore: 4,
    scoreCtg: 'PAR',
    fairwayHit: 'FAIRWAY',
    scramblingSave: 'NA',
    totalPutts: 2,
    onePuttDisInFeet: null,
    isGIR: true,
    onePutt: false,
    threePutts: false,
    ...patch,
  };
}

/** Hole lines numbered `from` to `to`. */
export const holes = (from: number, to: number): Json[] =>
  Array.from({ length: to - from + 1 }, (_, i) => hole(from + i));

/**
 * The number marks the round's figures: `round(2, holes(1, 18))` has 18 counted holes, score 38
 * and `totalSg` 2. The score is not summed from the lines.
 */
export function round(roundNumber: number, lines: Json[]): Json {
  return {
    roundNumber,
    roundScoreCard: lines,
    roundKPI: { ...KPI, countedHoles: lines.length, score: 36 + roundNumber },
    scaledKPI: KPI,
    roundAdvancedKPI: { ...ADVANCED_KPI, totalSg: roundNumber },
    greenSpeed: 'Normal',
    windIntensity: 'Mild',
    tempLevel: 'Perfect',
    rainLevel: null,
    courseType: 'Parkland',
    course: 'A场,B场',
  };
}

/**
 * Counts and percentages agree on 16 holes: 2 of 16 is 12.5, and 10 of 16 is 62.5.
 */
const par = (avg: number) => ({
  avgScore: avg,
  pgaScore: avg - 0.1,
  numOfEagles: 0,
  percOfEagles: 0,
  numOfBirdies: 2.0,
  percOfBirdies: 12.5,
  numOfPars: 10,
  percOfPars: 62.5,
  numOfBoggies: 3,
  percOfBoggies: 18.75,
  numOf2Plus: 1,
  percOf2Plus: 6.25,
});

/**
 * The overall part stands on 27 holes of its own (18 of 27 is 66.7); it is not the sum of the
 * three pars.
 */
export const CARD = {
  par3Distribution: par(3.2),
  par4Distribution: par(4.0),
  par5Distribution: par(4.9),
  overallDistribution: {
    numOfEagles: 0,
    percOfEagles: 0,
    numOfBirdies: 3,
    percOfBirdies: 11.1,
    numOfPars: 18,
    percOfPars: 66.7,
    numOfBoggies: 5,
    percOfBoggies: 18.5,
    numOf2Plus: 1,
    percOf2Plus: 3.7,
    avgScore: 4.2534,
    pgaScore: 71.5,
  },
};

/** A whole answer whose tournament has `rounds`; `stats` patches the tournament's own fields. */
export function statsAnswer(rounds: Json[], stats: Json = {}, envelope: Json = {}): Json {
  // `envelope` is applied outermost, so one that brings its own `data` discards the tournament
  // together with `rounds` and `stats`.
  return {
    code: 0,
    message: 'success',
    data: {
      tournamentStats: {
        tournamentName: '秋季公开赛',
        tournamentType: 'Amateur',
        playedClub: '观澜湖高尔夫球会',
        beginDate: 1686844800000,
        endDate: 1687017600000,
        tournamentKPI: KPI,
        scaledKPI: KPI,
        tournamentAdvancedKPI: ADVANCED_KPI,
        allRoundStats: rounds,
        card: CARD,
        playerId: 1001,
        ...stats,
      },
    },
    ...envelope,
  };
}
