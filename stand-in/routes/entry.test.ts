// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { scoreCategory, strokesOf, type Hole } from './entry.ts';

describe('the strokes of a stroke map', () => {
  // Number 2 is a penalty, so it makes no stroke and takes no id: the ids run 100, 101 while the
  // sequences jump from 1 to 3.
  test('a penalty entry counts for the stroke before it; the yardages and side are kept', () => {
    let id = 100;
    const shots = strokesOf(
      {
        isApproach_1: 'No',
        club_1: 'Driver',
        result_1: 'OB',
        leftYard_1: '',
        leftRightEffect_1: 'right',
        to_Hole1: 400,
        unit_1: 'Yard',
        club_2: 'Penalty',
        isApproach_2: '',
        result_2: '',
        to_Hole2: '',
        unit_2: '',
        isApproach_3: 'Yes',
        club_3: '3 Wood',
        result_3: 'Green',
        to_Hole3: 400,
        unit_3: 'Yard',
      },
      () => id++,
    );
    expect(shots.map((s) => [s.id, s.sequence, s.clubSelection, s.penaltyNum, s.isApproach])).toEqual([
      [100, 1, 'Driver', 1, false],
      [101, 3, '3 Wood', 0, true],
    ]);
    // A blank yardage that arrived stays "", while one whose key never arrived, such as
    // leftYard_3, becomes null.
    expect([shots[0]!.leftYard, shots[0]!.leftRightEffect, shots[1]!.leftYard]).toEqual(['', 'right', null]);
  });
});

// Each row checks strokes plus added penalty minus par: 4 strokes with 1 added on a par 4 is one
// over, BOGEY.
test.each<[number, number, number, string]>([
  [4, 2, 0, 'EAGLE'],
  [4, 3, 0, 'BIRDIE'],
  [4, 4, 0, 'PAR'],
  [4, 4, 1, 'BOGEY'],
  [3, 5, 0, 'DOUBLE'],
  [3, 6, 0, 'TRIPLE_OR_WORSE'],
  [5, 2, 0, 'ALBATROSS'],
])('par %i in %i strokes with %i added penalty: %s', (par, strokes, added, category) => {
  // These strokes carry no penalties of their own, so the array's length is the stroke count.
  const shots = Array.from({ length: strokes }, (_, i) => ({ id: i, sequence: i + 1, penaltyNum: 0 }));
  const hole = {
    id: 1,
    roundInputId: 1,
    holeNumber: 1,
    parNumber: par,
    additionalPenalty: added,
    shots,
  } as Hole;
  expect(scoreCategory(hole)).toBe(category);
});
