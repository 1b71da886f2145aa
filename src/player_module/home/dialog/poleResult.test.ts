/*
 * Checks how a stroke's stored fields become the result dialog's working values and visible
 * sections, and how those values go back into the stroke. Each case builds a ShotInput and runs it
 * through workingOf with the par-three and tee-shot flags. The write-back cases then hand the
 * resulting `w` to writeWorking, which changes the stroke in place, so they assert on the stroke
 * itself.
 */
import { describe, expect, it } from 'vitest';
import { ShotInput } from '../model/HoleDetailModel';
import { workingOf, writeWorking } from './poleResult';

const stroke = (v: Partial<ShotInput>) => Object.assign(new ShotInput(), v);

describe('the result dialog', () => {
  // A row holds the case name, the stroke's fields, the inputs and the expected sections; the
  // title prints the first two.
  it.each([
    [
      'par-4 tee shot, OB',
      { shotResult: 'OB' },
      { parThree: false, teeShot: true },
      { approach: false, yardages: false, teeSide: true },
    ],
    [
      'par-4 tee shot, fairway',
      { shotResult: 'Fairway' },
      { parThree: false, teeShot: true },
      { approach: false, yardages: false, teeSide: false },
    ],
    [
      'par-3 tee shot, bunker',
      { shotResult: 'Bunker' },
      { parThree: true, teeShot: true },
      { approach: false, yardages: true, teeSide: false },
    ],
    [
      'par-3 tee shot, green',
      { shotResult: 'Green' },
      { parThree: true, teeShot: true },
      { approach: false, yardages: false, teeSide: false },
    ],
    [
      'second stroke, rough',
      { shotResult: 'Rough' },
      { parThree: false, teeShot: false },
      { approach: true, yardages: false, teeSide: false },
    ],
    [
      'second stroke, rough, approach',
      { shotResult: 'Rough', isApproach: true },
      { parThree: false, teeShot: false },
      { approach: true, yardages: true, teeSide: false },
    ],
    [
      'putt missed',
      { shotResult: 'Miss' },
      { parThree: false, teeShot: false },
      { approach: false, yardages: false, teeSide: false },
    ],
    [
      'no result',
      {},
      { parThree: false, teeShot: true },
      { approach: false, yardages: false, teeSide: false },
    ],
  ])('%s shows %j', (_, values, inputs, sections) => {
    expect(workingOf(stroke(values), inputs).shown).toEqual(sections);
  });

  // An unset `isApproach` counts as 2 only while the question is shown; on a tee shot the same
  // stroke would give 0.
  it('asks about the approach with 否 for a new stroke', () => {
    expect(workingOf(stroke({ shotResult: 'Rough' }), { parThree: false, teeShot: false }).w.approach).toBe(
      2,
    );
  });

  // On a par four the yardages are hidden, so their texts are emptied and all four fields are
  // written as ''. The unasked approach, 0, is stored as false.
  it('writes an OB tee shot with its side and four empty yardages', () => {
    const s = stroke({ shotResult: 'OB', leftRightEffect: 'right' });
    writeWorking(s, workingOf(s, { parThree: false, teeShot: true }).w);
    expect(s).toMatchObject({
      shotResult: 'OB',
      leftRightEffect: 'right',
      leftYard: '',
      rightYard: '',
      longYard: '',
      shotYard: '',
      isApproach: false,
    });
  });

  // The fairway hides the tee side, which resets it to undefined, and writing back overwrites the
  // stored 'left' with that.
  it('drops the tee side once the result is the fairway', () => {
    const s = stroke({ shotResult: 'Fairway', leftRightEffect: 'left' });
    writeWorking(s, workingOf(s, { parThree: false, teeShot: true }).w);
    expect(s.leftRightEffect).toBeUndefined();
  });

  it('moves a yardage to the side chosen and opens a stroke on the side its yardage says', () => {
    const inputs = { parThree: true, teeShot: true };
    const s = stroke({ shotResult: 'Bunker' });
    const { w } = workingOf(s, inputs);
    // With neither side yardage present, the left side is the default.
    expect(w.isLeft).toBe(true);
    writeWorking(s, { ...w, leftRightText: '12', isLeft: false });
    expect([s.leftYard, s.rightYard]).toEqual(['', '12']);
    // A new stroke is needed here: writeWorking has stored `isLeft` and `isFront` on `s`, and
    // stored flags win over what the yardages say.
    const fresh = stroke({ shotResult: 'Bunker', rightYard: '8', shotYard: '5' });
    const again = workingOf(fresh, inputs).w;
    expect([again.isLeft, again.leftRightText, again.isFront, again.longShortText]).toEqual([
      false,
      '8',
      false,
      '5',
    ]);
  });
});
