import type { HoleModel } from '../model/HoleModel';
import { ShotInput } from '../model/HoleDetailModel';
import type { StrokeMap } from '../service/HomeService';

// The rules of one hole's strokes: numbering, the stroke that follows another, the stroke map sent
// to the service, and when a hole counts as complete. The hole page keeps no rule of its own.

/**
 * The most digits of a distance (a hole's length, a stroke's distance) and of a hole's extra
 * penalty strokes: they travel as integers and are shown with their unit, so a field keeps them
 * short of any length a hole can have and far inside a safe integer.
 */
export const DISTANCE_DIGITS = 5;
export const PENALTY_DIGITS = 2;

const penalties = (s: ShotInput) => s.penaltyNum ?? 0;

/** The number of the stroke played after `s`: its own, plus its penalty strokes, plus one. */
export function nextSequence(s: ShotInput): number {
  return (s.sequence ?? 0) + penalties(s) + 1;
}

/**
 * Numbers the strokes from `from` on after the stroke before each; the first stroke of the list is
 * numbered 1 when `from` is 0. Nothing else of a stroke changes.
 */
export function renumber(shots: readonly ShotInput[], from = 0): void {
  shots.forEach((s, i) => {
    if (i < from) return;
    s.sequence = i === 0 ? 1 : nextSequence(shots[i - 1]!);
  });
}

const onGreen = (result: string | undefined) => result === 'Green' || result === 'Miss';

/** The stroke "增加杆数" appends to `shots` on a hole of `length` yards. */
export function newStroke(shots: readonly ShotInput[], length: number | undefined): ShotInput {
  const last = shots.at(-1);
  const s = new ShotInput();
  s.sequence = last ? nextSequence(last) : 1;
  s.uom = 'Yard';
  s.isApproach = false;
  s.penaltyNum = 0;
  if (!last) {
    s.distance2Pin = length;
  } else if (last.shotResult === 'OB') {
    // Played again from where the lost ball was hit.
    s.distance2Pin = last.distance2Pin;
  } else if (onGreen(last.shotResult)) {
    s.clubSelection = 'Putter';
    s.uom = 'FT';
  }
  return s;
}

/** A stroke played from the tee: its distance is the hole's length (also the one played after OB). */
export function isTeeShot(s: ShotInput, hole: HoleModel): boolean {
  return s.distance2Pin !== undefined && s.distance2Pin === hole.holeLengthByYard;
}

/** The stroke before the one at `index` ended on the green or was a missed putt. */
export function previousOnGreen(shots: readonly ShotInput[], index: number): boolean {
  return index > 0 && onGreen(shots[index - 1]!.shotResult);
}

/** A copy of every keyed value of `s` (the dialog's local flags are not copied). */
export function copyStroke(s: ShotInput): ShotInput {
  return ShotInput.fromJson(s.toJson());
}

/** Puts every keyed value of `copy` back into `s` and forgets the dialog's flags. */
export function restoreStroke(s: ShotInput, copy: ShotInput): void {
  Object.assign(s, copy, { isLeft: undefined, isFront: undefined });
}

/**
 * After the result of the stroke at `index` changed from `before`: the next stroke's unit follows
 * the new result (feet on the green), and the answer tells whether the player must check the
 * strokes after it (the stroke moved onto or off the green).
 */
export function followResult(
  shots: readonly ShotInput[],
  index: number,
  before: string | undefined,
): boolean {
  const next = shots[index + 1];
  if (!next) return false;
  const after = shots[index]!.shotResult;
  next.uom = onGreen(after) ? 'FT' : 'Yard';
  return onGreen(before) !== onGreen(after);
}

/** A complete hole: no strokes, or the last one holed with no penalty after it. */
export function isComplete(shots: readonly ShotInput[]): boolean {
  const last = shots.at(-1);
  return !last || (last.shotResult === 'Made' && penalties(last) === 0);
}

/** Why a stroke map cannot be built: the toast that names the first incomplete stroke. */
export class IncompleteStroke extends Error {}

/**
 * The body of the hole writes: per stroke N its keys in a fixed order, then five entries for every
 * penalty stroke that followed it. Keys keep the order they are written in.
 */
export function strokeMap(shots: readonly ShotInput[]): StrokeMap {
  const map: StrokeMap = {};
  for (const s of shots) {
    const n = String(s.sequence ?? 0);
    map[`isApproach_${n}`] = s.isApproach === true ? 'Yes' : 'No';
    if (s.clubSelection == null) throw new IncompleteStroke(`请选项第${n}杆球杆类型`);
    map[`club_${n}`] = s.clubSelection;
    if (s.shotResult == null) throw new IncompleteStroke(`请选项第${n}杆结果`);
    map[`result_${n}`] = s.shotResult;
    const yards: [string, string | undefined][] = [
      ['leftYard_', s.leftYard],
      ['rightYard_', s.rightYard],
      ['longYard_', s.longYard],
      ['shortYard_', s.shotYard],
      ['leftRightEffect_', s.leftRightEffect],
    ];
    for (const [prefix, value] of yards) if (value != null) map[prefix + n] = value;
    map[`to_Hole${n}`] = s.distance2Pin ?? null;
    map[`unit_${n}`] = s.uom ?? null;
    for (let k = (s.sequence ?? 0) + 1; k <= (s.sequence ?? 0) + penalties(s); k++) {
      const p = String(k);
      map[`club_${p}`] = 'Penalty';
      map[`isApproach_${p}`] = '';
      map[`result_${p}`] = '';
      map[`to_Hole${p}`] = '';
      map[`unit_${p}`] = '';
    }
  }
  return map;
}
