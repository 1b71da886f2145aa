/*
 * Checks the nine-card threshold, the total entry and the choice of figures on statistics parsed
 * by the real model from a built answer. The tests build a tournament, insert "总计" where the strip
 * needs it, then read the entries back. Insertion and selection change the same `allRoundStats`
 * array in place, so later assertions see the result of earlier calls.
 */
import { describe, expect, test } from 'vitest';
import { holes, round, statsAnswer } from '../../../test/raceStats';
import { RaceDataDetailModel } from './RaceDataDetailModel';
import {
  entryFigures,
  insertTotalEntry,
  roundHasEnough,
  selectedEntry,
  selectEntry,
  tournamentHasEnough,
} from './tournamentEntries';

/**
 * One argument per round, numbered from 1: `stats(8, null)` gives round 1 with eight cards and
 * round 2 whose list is removed after parsing.
 */
const stats = (...lines: (number | null)[]) => {
  const rounds = lines.map((n, i) => round(i + 1, holes(1, n ?? 0)));
  const s = RaceDataDetailModel.fromJson(statsAnswer(rounds)).data.tournamentStats;
  // A round the service sent without its list of hole cards.
  lines.forEach((n, i) => {
    if (n === null) s.allRoundStats[i]!.roundScoreCard = undefined;
  });
  return s;
};

describe('enough hole cards', () => {
  test.each([
    [[5, 4], true],
    [[4, 4], false],
    [[9], true],
    [[8], false],
    [[8, null], false],
    [[], false],
  ])('rounds of %j cards: the tournament has enough: %s', (lines, enough) => {
    const s = stats(...lines);
    // Inserted so that the sum meets an entry without a list: 5 + 4 + 0 = 9 is over eight, 4 + 4 +
    // 0 = 8 is not.
    insertTotalEntry(s);
    expect(tournamentHasEnough(s.allRoundStats)).toBe(enough);
  });

  test.each([
    [9, true],
    [8, false],
    [null, false],
  ])('a round of %s cards has enough: %s', (lines, enough) => {
    expect(roundHasEnough(stats(lines).allRoundStats[0]!)).toBe(enough);
  });
});

describe('the entries of the strip', () => {
  test('"总计" goes first, selected, the rounds after it unselected', () => {
    const s = stats(9, 8);
    const total = insertTotalEntry(s);
    expect(s.allRoundStats.map((r) => [r.isTotal, r.isSelected, r.roundNumber])).toEqual([
      [true, true, undefined],
      [false, false, 1],
      [false, false, 2],
    ]);
    expect(selectedEntry(s.allRoundStats)).toBe(total);
    // Index 2 is round 2, since "总计" has taken index 0.
    selectEntry(s.allRoundStats, s.allRoundStats[2]!);
    expect(s.allRoundStats.map((r) => r.isSelected)).toEqual([false, false, true]);
    expect(selectedEntry(s.allRoundStats)?.roundNumber).toBe(2);
  });

  test("an entry's figures: the tournament's for \"总计\" or none, the round's otherwise", () => {
    const s = stats(5, 4);
    const total = insertTotalEntry(s);
    const second = s.allRoundStats[2]!;
    // 5 + 4 cards suffice for the tournament, while round 2 with its 4 does not.
    for (const entry of [total, undefined]) {
      expect(entryFigures(s, entry)).toEqual({
        whole: true,
        enough: true,
        kpi: s.tournamentKPI,
        scaledKpi: s.scaledKPI,
        advancedKpi: s.tournamentAdvancedKPI,
      });
    }
    expect(entryFigures(s, second)).toEqual({
      whole: false,
      enough: false,
      kpi: second.roundKPI,
      scaledKpi: second.scaledKPI,
      advancedKpi: second.roundAdvancedKPI,
    });
  });
});
