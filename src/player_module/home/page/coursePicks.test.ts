/*
 * Exercises the pure rules behind the course choice: turning two columns into ids and names,
 * reading played courses back into ids, and deciding what a confirmation leads to. The first two
 * share the "front,back" text with 0 for a half without a course, so their tables pin that format
 * from both directions.
 */
import { describe, expect, test } from 'vitest';
import { Course } from '../model/ClubDetailModel';
import { choiceOf, playedIds, sureOutcome } from './coursePicks';

const COURSES: [number, string][] = [
  [12, 'A场'],
  [15, 'B场'],
];

/** A column of the two courses with the course `selected` chosen (0: none). */
function column(selected: number): Course[] {
  // No course has id 0, so passing 0 leaves the whole column unselected. Each call builds new
  // objects, so the front and back columns never share a selection.
  return COURSES.map(([id, name]) => Object.assign(new Course(), { id, name, isSelect: id === selected }));
}

describe('the course choice', () => {
  test.each([
    [12, 15, '12,15', 'A场,B场'],
    [12, 12, '12,12', 'A场,A场'],
    [12, 0, '12,0', 'A场'],
    [0, 15, '0,15', 'B场'],
    [0, 0, '0,0', ''],
  ])('front %i and back %i return "%s" and "%s"', (front, back, ids, names) => {
    expect(choiceOf(column(front), column(back))).toEqual({ selectPlaceIds: ids, selectPlaceNames: names });
  });

  // A missing or non-numeric part becomes 0 without disturbing the other half.
  test.each([
    [undefined, [0, 0]],
    ['', [0, 0]],
    ['12,15', [12, 15]],
    ['12', [12, 0]],
    ['0,15', [0, 15]],
    ['x,15', [0, 15]],
  ])('played courses %s read as %o', (played, ids) => {
    expect(playedIds(played)).toEqual(ids);
  });

  const base = { frontChosen: true, backChosen: false, frontRecorded: false, backRecorded: false };
  // The last row closes although both recorded flags are set: playedFront 12 rules out the
  // half-course question, and playedBack 0 rules out the mismatch.
  test.each([
    ['nothing chosen', { ...base, playedFront: 12, playedBack: 15, frontChosen: false }, 'none chosen'],
    ['a new round given the front only', { ...base, playedFront: 0, playedBack: 0 }, 'half course'],
    [
      'a new round given the back only',
      { ...base, playedFront: 0, playedBack: 0, frontChosen: false, backChosen: true },
      'half course',
    ],
    ['a new round given both halves', { ...base, playedFront: 0, playedBack: 0, backChosen: true }, 'close'],
    [
      'both halves recorded, the back left out',
      { ...base, playedFront: 12, playedBack: 15, frontRecorded: true, backRecorded: true },
      'holes mismatch',
    ],
    [
      'only the front recorded, the back left out',
      { ...base, playedFront: 12, playedBack: 15, frontRecorded: true },
      'close',
    ],
    [
      'a front-only round moved to the back only',
      {
        ...base,
        playedFront: 12,
        playedBack: 0,
        frontChosen: false,
        backChosen: true,
        frontRecorded: true,
        backRecorded: true,
      },
      'close',
    ],
  ] as const)('%s', (_, a, outcome) => {
    expect(sureOutcome(a)).toBe(outcome);
  });
});
