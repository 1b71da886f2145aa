import type { AdvancedKpi } from './AdvancedKpi';
import { AllRoundStat, type Kpi, type TournamentStats } from './RaceDataDetailModel';

/**
 * The entries of a tournament's round strip and the figures each stands for. Every page that shows
 * a tournament's statistics (the player's, the coach's, the comparison of two) prepares its answer
 * with these, so the rules of "总计" and of enough data are written once.
 */

/** More than eight recorded hole cards: enough for a section to show its figures. */
const ENOUGH_CARDS = 8;

/** Enough hole cards over all the rounds (an entry without a list, as "总计", adds none). */
export function tournamentHasEnough(rounds: readonly AllRoundStat[]): boolean {
  return rounds.reduce((n, r) => n + (r.roundScoreCard?.length ?? 0), 0) > ENOUGH_CARDS;
}

/** Enough hole cards in one round; a round without a list has none. */
export function roundHasEnough(round: AllRoundStat): boolean {
  return (round.roundScoreCard?.length ?? 0) > ENOUGH_CARDS;
}

/**
 * Puts the "总计" entry (every figure empty, selected and total) first among the rounds, which the
 * service sends unselected, and returns it.
 */
export function insertTotalEntry(stats: TournamentStats): AllRoundStat {
  const total = new AllRoundStat();
  total.isSelected = true;
  total.isTotal = true;
  stats.allRoundStats.splice(0, 0, total);
  return total;
}

/** Makes `entry` the one selected entry. */
export function selectEntry(rounds: readonly AllRoundStat[], entry: AllRoundStat): void {
  for (const r of rounds) r.isSelected = false;
  entry.isSelected = true;
}

/** The first selected entry, if any. */
export function selectedEntry(rounds: readonly AllRoundStat[]): AllRoundStat | undefined {
  return rounds.find((r) => r.isSelected);
}

/** What the sections show for one entry of the strip. */
export interface EntryFigures {
  /** The whole tournament's figures, not one round's. */
  whole: boolean;
  /** Enough hole cards to show them. */
  enough: boolean;
  kpi?: Kpi;
  scaledKpi?: Kpi;
  advancedKpi?: AdvancedKpi;
}

/**
 * The figures of `entry`: the tournament's for "总计" (and for no entry at all), with the enough-data
 * flag of all rounds; a round's own figures and flag otherwise.
 */
export function entryFigures(stats: TournamentStats, entry: AllRoundStat | undefined): EntryFigures {
  if (entry === undefined || entry.isTotal) {
    return {
      whole: true,
      enough: tournamentHasEnough(stats.allRoundStats),
      kpi: stats.tournamentKPI,
      scaledKpi: stats.scaledKPI,
      advancedKpi: stats.tournamentAdvancedKPI,
    };
  }
  return {
    whole: false,
    enough: roundHasEnough(entry),
    kpi: entry.roundKPI,
    scaledKpi: entry.scaledKPI,
    advancedKpi: entry.roundAdvancedKPI,
  };
}
