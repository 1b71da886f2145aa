import type { HolesListModel } from '../model/HolesListModel';
import { HoleModel } from '../model/HoleModel';

/** The picture of a finished hole's score category; a category without one shows the number. */
const SCORE_PICTURES: Readonly<Record<string, string>> = {
  BIRDIE: 'BIRDIE.png',
  EAGLE: 'EAGLE.png',
  ALBATROSS: 'EAGLE.png',
  BOGEY: 'BOGEY.png',
  DOUBLE: 'DOUBLE.png',
  TRIPLE_OR_WORSE: 'DOUBLE.png',
};

/** How a hole cell looks: green or grey, with its category's picture or its number. */
export interface HoleLook {
  finished: boolean;
  /** The asset picture of the score category, for a finished hole that has one. */
  picture?: string;
}

export function holeLook(hole: HoleModel): HoleLook {
  if (hole.ifMade !== 10) return { finished: false };
  const picture = hole.scoreCtg === undefined ? undefined : SCORE_PICTURES[hole.scoreCtg];
  return picture === undefined ? { finished: true } : { finished: true, picture };
}

/** Holes `from` to `to` that exist only on the device, each with its number. */
export function placeholderHoles(from: number, to: number): HoleModel[] {
  const holes: HoleModel[] = [];
  for (let n = from; n <= to; n++) {
    const h = new HoleModel();
    h.holeNumber = n;
    holes.push(h);
  }
  return holes;
}

/**
 * Holes `from` to `to` of a round, in number order: the first hole of the answer with that number,
 * or a placeholder where the answer has none.
 */
export function halfOf(answer: HolesListModel, from: number, to: number): HoleModel[] {
  return placeholderHoles(from, to).map(
    (placeholder) => answer.data.find((h) => h.holeNumber === placeholder.holeNumber) ?? placeholder,
  );
}
