/*
 * Checks two rules of the hole grid: which look a cell gets from a hole's `ifMade` and `scoreCtg`,
 * and which holes fill one half of a round. The first part builds hole models directly. The second
 * goes through `HolesListModel.fromJson`, so repeated and absent hole numbers reach `halfOf` in a
 * parsed answer.
 */
import { describe, expect, test } from 'vitest';
import { HolesListModel } from '../model/HolesListModel';
import { HoleModel } from '../model/HoleModel';
import { halfOf, holeLook } from './holeGrid';

/**
 * The number stays 4 throughout, since `holeLook` reads only `ifMade` and `scoreCtg`.
 */
function hole(ifMade: number | undefined, scoreCtg: string | undefined): HoleModel {
  return Object.assign(new HoleModel(), { holeNumber: 4, ifMade, scoreCtg });
}

describe('a hole cell', () => {
  test.each([
    [10, 'BIRDIE', { finished: true, picture: 'BIRDIE.png' }],
    [10, 'EAGLE', { finished: true, picture: 'EAGLE.png' }],
    [10, 'ALBATROSS', { finished: true, picture: 'EAGLE.png' }],
    [10, 'BOGEY', { finished: true, picture: 'BOGEY.png' }],
    [10, 'DOUBLE', { finished: true, picture: 'DOUBLE.png' }],
    [10, 'TRIPLE_OR_WORSE', { finished: true, picture: 'DOUBLE.png' }],
    [10, 'PAR', { finished: true }],
    [10, undefined, { finished: true }],
    [10, 'SOMETHING_NEW', { finished: true }],
    [0, 'BIRDIE', { finished: false }],
    [20, 'PAR', { finished: false }],
    [undefined, undefined, { finished: false }],
  ])('made %s with category %s looks %o', (ifMade, category, look) => {
    // `toEqual` treats a key holding undefined like an absent one, so these rows don't tell the
    // two apart.
    expect(holeLook(hole(ifMade, category))).toEqual(look);
  });
});

describe('a half of the grid', () => {
  test('takes the first hole of each number and puts placeholders where the answer has none', () => {
    const answer = HolesListModel.fromJson({
      data: [
        { id: 1, holeNumber: 12 },
        { id: 2, holeNumber: 10 },
        { id: 3, holeNumber: 12 },
        { id: 4, holeNumber: 3 },
      ],
      holeNumber2RoundScoreCard: {},
    });
    const back = halfOf(answer, 10, 18);
    // Placeholders carry no id, so null marks them. Number 12 comes twice and id 1 wins as the
    // earlier; number 3 lies outside 10 to 18 and drops out.
    expect(back.map((h) => [h.holeNumber, h.id ?? null])).toEqual([
      [10, 2],
      [11, null],
      [12, 1],
      [13, null],
      [14, null],
      [15, null],
      [16, null],
      [17, null],
      [18, null],
    ]);
  });
});
