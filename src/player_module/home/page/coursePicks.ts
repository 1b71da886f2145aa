import type { Course } from '../model/ClubDetailModel';

/** What the course choice page closes with. */
export interface CourseChoice {
  selectPlaceIds: string;
  selectPlaceNames: string;
}

/**
 * The front and back course ids of a round's `playedCourse` ("front,back"); 0 for a half without
 * a course, and for a part that is not a decimal integer.
 */
export function playedIds(played: string | null | undefined): [number, number] {
  if (!played) return [0, 0];
  const parts = played.split(',');
  const idOf = (text: string | undefined) =>
    text !== undefined && /^\d+$/.test(text.trim()) ? Number(text) : 0;
  return [idOf(parts[0]), idOf(parts[1])];
}

/**
 * The choice of two columns: the ids "front,back" ("0" for a column without a selected course) and
 * the selected courses' names, front first, joined by ",".
 */
export function choiceOf(front: readonly Course[], back: readonly Course[]): CourseChoice {
  const ids: string[] = [];
  const names: string[] = [];
  for (const column of [front, back]) {
    const picked = column.filter((c) => c.isSelect);
    if (picked.length === 0) ids.push('0');
    for (const c of picked) {
      ids.push(String(c.id ?? 0));
      names.push(c.name ?? '');
    }
  }
  return { selectPlaceIds: ids.join(','), selectPlaceNames: names.join(',') };
}

/** What "确定" leads to. */
export type SureOutcome = 'none chosen' | 'half course' | 'holes mismatch' | 'close';

/**
 * Decides "确定": nothing chosen; a round that had no courses given one half only (ask whether
 * to go on with half a course); a round that had both halves, with holes recorded in both, given
 * one half only (refuse); otherwise close with the choice.
 */
export function sureOutcome(a: {
  playedFront: number;
  playedBack: number;
  frontChosen: boolean;
  backChosen: boolean;
  frontRecorded: boolean;
  backRecorded: boolean;
}): SureOutcome {
  if (!a.frontChosen && !a.backChosen) return 'none chosen';
  const both = a.frontChosen && a.backChosen;
  if (a.playedFront === 0 && a.playedBack === 0 && !both) return 'half course';
  if (a.playedFront > 0 && a.playedBack > 0 && !both && a.frontRecorded && a.backRecorded) {
    return 'holes mismatch';
  }
  return 'close';
}
