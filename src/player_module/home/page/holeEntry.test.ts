/*
 * Checks the rules of one hole's strokes on plain stroke objects, without rendering a page. The
 * cases cover the map sent to the service, the numbering, the stroke appended after another, the
 * unit that follows a changed result, and completeness. Numbering links most of them: a stroke's
 * penalties take up the numbers right after it, so the same gaps show up in the map's keys, in
 * renumbering and in the next stroke's sequence.
 */
import { describe, expect, it } from 'vitest';
import { ShotInput } from '../model/HoleDetailModel';
import { HoleModel } from '../model/HoleModel';
import { OB_TEE_SHOT_MAP } from '../../../test/strokeMapExample';
import { followResult, isComplete, newStroke, renumber, strokeMap } from './holeEntry';

function stroke(values: Partial<ShotInput>): ShotInput {
  return Object.assign(new ShotInput(), values);
}

describe('the stroke map', () => {
  it('lays out an OB tee shot with its penalty and the stroke played again, key by key in order', () => {
    const blank = { leftYard: '', rightYard: '', longYard: '', shotYard: '' };
    // The first stroke's single penalty takes number 2, so the stroke played again carries
    // sequence 3.
    const shots = [
      stroke({
        sequence: 1,
        clubSelection: 'Driver',
        distance2Pin: 400,
        uom: 'Yard',
        shotResult: 'OB',
        leftRightEffect: 'right',
        isApproach: false,
        penaltyNum: 1,
        ...blank,
      }),
      stroke({
        sequence: 3,
        clubSelection: '3 Wood',
        distance2Pin: 400,
        uom: 'Yard',
        shotResult: 'Fairway',
        isApproach: false,
        penaltyNum: 0,
        ...blank,
      }),
    ];
    // Comparing entries instead of the objects makes key order part of the check, since object
    // equality ignores it. None of the keys is a bare integer, so they keep the order in which
    // they were written.
    expect(Object.entries(strokeMap(shots))).toEqual(OB_TEE_SHOT_MAP);
  });

  // Stroke 2 has three penalties, which fill numbers 3, 4 and 5 and leave 6 for the putt.
  it('sends an approach as Yes, a missing distance as null and every penalty stroke after the stroke', () => {
    const map = strokeMap([
      stroke({ sequence: 1, clubSelection: 'Driver', shotResult: 'Fairway', distance2Pin: 400, uom: 'Yard' }),
      stroke({
        sequence: 2,
        clubSelection: '7 Iron',
        shotResult: 'Water',
        isApproach: true,
        uom: 'Yard',
        penaltyNum: 3,
      }),
      stroke({ sequence: 6, clubSelection: 'Putter', shotResult: 'Made', uom: 'FT' }),
    ]);
    expect(map.isApproach_2).toBe('Yes');
    // The key must be present with null; a left-out key would read as undefined and fail here.
    expect(map.to_Hole2).toBeNull();
    expect(map.unit_2).toBe('Yard');
    expect(Object.keys(map).filter((k) => map[k] === 'Penalty')).toEqual(['club_3', 'club_4', 'club_5']);
    expect(Object.keys(map).indexOf('club_5')).toBeLessThan(Object.keys(map).indexOf('isApproach_6'));
    expect(map.isApproach_1).toBe('No');
  });

  it.each([
    ['no club', { shotResult: 'Fairway' }, '请选项第2杆球杆类型'],
    ['no result', { clubSelection: '7 Iron' }, '请选项第2杆结果'],
  ])('stops at the first stroke with %s', (_, second, toast) => {
    // Stroke 3 lacks both club and result, yet the message must name stroke 2, because building
    // stops at the first gap it meets.
    const shots = [
      stroke({ sequence: 1, clubSelection: 'Driver', shotResult: 'Fairway' }),
      stroke({ sequence: 2, ...second }),
      stroke({ sequence: 3 }),
    ];
    expect(() => strokeMap(shots)).toThrow(toast);
  });
});

describe('numbering and the next stroke', () => {
  it('renumbers after a penalty change and after a deletion, changing nothing else', () => {
    const shots = [1, 2, 3].map((n) => stroke({ sequence: n, distance2Pin: 100 * n, penaltyNum: 0 }));
    shots[0]!.penaltyNum = 2;
    // Starting at index 1 keeps the first stroke's number; the second becomes 1 + 2 + 1 = 4 and
    // the third 4 + 0 + 1 = 5.
    renumber(shots, 1);
    expect(shots.map((s) => s.sequence)).toEqual([1, 4, 5]);
    shots.splice(0, 1);
    // With the penalized stroke gone, numbering from the start resets the new first stroke to 1,
    // while the distances stay with their strokes.
    renumber(shots);
    expect(shots.map((s) => [s.sequence, s.distance2Pin])).toEqual([
      [1, 200],
      [2, 300],
    ]);
  });

  const hole = Object.assign(new HoleModel(), { parNumber: 4, holeLengthByYard: 400 });
  it.each([
    ['the first stroke', [], { sequence: 1, distance2Pin: 400, uom: 'Yard' }],
    [
      'after OB with a penalty',
      [{ sequence: 1, shotResult: 'OB', distance2Pin: 400, penaltyNum: 1 }],
      { sequence: 3, distance2Pin: 400, uom: 'Yard' },
    ],
    [
      'after the green',
      [{ sequence: 1, shotResult: 'Green', distance2Pin: 150 }],
      { sequence: 2, distance2Pin: undefined, uom: 'FT', clubSelection: 'Putter' },
    ],
    [
      'after a missed putt',
      [{ sequence: 2, shotResult: 'Miss', penaltyNum: undefined }],
      { sequence: 3, uom: 'FT', clubSelection: 'Putter' },
    ],
    [
      'after the rough',
      [{ sequence: 1, shotResult: 'Rough', distance2Pin: 400 }],
      { sequence: 2, distance2Pin: undefined, uom: 'Yard', clubSelection: undefined },
    ],
  ])('%s', (_, before, expected) => {
    const s = newStroke(before.map(stroke), hole.holeLengthByYard);
    // The spread lets each row list just the fields that matter to it, while the zero penalty and
    // the non-approach default are checked in all of them.
    expect(s).toMatchObject({ penaltyNum: 0, isApproach: false, ...expected });
  });

  // The tip depends on crossing the green's edge in either direction. A missed putt counts as on
  // the green, and an undefined result counts as off it.
  it.each([
    ['Fairway', 'Green', 'FT', true],
    ['Rough', 'Fairway', 'Yard', false],
    ['Miss', 'Bunker', 'Yard', true],
    [undefined, 'Miss', 'FT', true],
  ])('a result moved from %s to %s gives the next stroke %s (tip: %s)', (before, after, unit, tip) => {
    // The next stroke starts with a unit that is neither expected value, so a pass proves the unit
    // was written even when no tip is due.
    const shots = [stroke({ shotResult: after }), stroke({ uom: 'Other' })];
    expect(followResult(shots, 0, before)).toBe(tip);
    expect(shots[1]!.uom).toBe(unit);
  });

  // Only the last stroke decides: an earlier holed stroke does not help, and a missing penalty
  // count is read as 0.
  it.each([
    [[], true],
    [[{ shotResult: 'Made', penaltyNum: 0 }], true],
    [[{ shotResult: 'Made' }], true],
    [[{ shotResult: 'Made', penaltyNum: 1 }], false],
    [[{ shotResult: 'Made' }, { shotResult: 'Miss' }], false],
  ])('completeness of %j is %s', (shots, complete) => {
    expect(isComplete(shots.map(stroke))).toBe(complete);
  });
});
