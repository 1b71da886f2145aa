import { fixed } from '../../../../extension/NumberFormat';
import {
  distanceText,
  PALETTE,
  strokesText,
  type AdvancedKpi,
  type Distance,
  type Side,
  type StrokesItem,
} from '../../../../player_module/race_list';

/**
 * How the comparison turns the two sides' strokes-gained sets into the sides the card kit draws:
 * side 1 (the tournament compared from) in red, side 2 (the one chosen) in teal, each figure once
 * per side and nothing subtracted. A side without a set (its tournament lacks the chosen round)
 * shows placeholders: "0" for strokes gained and rates, nothing for distances and penalties.
 */

/** The two sides' sets, side 1 first; either may be absent. */
export type SidePair = readonly [AdvancedKpi | undefined, AdvancedKpi | undefined];

export const SIDE_COLOURS: readonly [string, string] = [PALETTE.sideRed, PALETTE.sideTeal];

/** The text a side without a set shows for a strokes-gained figure or a rate. */
const ABSENT = '0';

/** A strokes-gained bar row: each side's figure with 2 decimals ("NaN" shows empty), or "0". */
export const strokesItem = (
  pair: SidePair,
  label: string,
  read: (k: AdvancedKpi) => number,
): StrokesItem => ({
  label,
  sides: pair.map((k, i) => ({ value: k ? strokesText(read(k)) : ABSENT, colour: SIDE_COLOURS[i]! })),
});

/**
 * A rate with its bar: each side's rate (1 decimal and "%", "N/A" where the set lacks it) or "0"
 * and no bar for a side without a set.
 */
export const rateSides = (
  pair: SidePair,
  read: (k: AdvancedKpi) => number | undefined,
): Side<number | undefined>[] =>
  pair.map((k, i) =>
    k
      ? { value: read(k), colour: SIDE_COLOURS[i]! }
      : { value: undefined, colour: SIDE_COLOURS[i]!, text: ABSENT },
  );

/** A count shown with one decimal and no bar: "N/A" where the set lacks it, "0" without a set. */
export const countTexts = (pair: SidePair, read: (k: AdvancedKpi) => number | undefined): Side<string>[] =>
  pair.map((k, i) => {
    const v = k && read(k);
    return { value: !k ? ABSENT : v === undefined ? 'N/A' : fixed(v, 1), colour: SIDE_COLOURS[i]! };
  });

/**
 * A distance bar per side: the distance with 0 decimals and `unit` on a fill that starts at 55 (a
 * missing distance reads "N/A" and its unit on that least fill); nothing for a side without a set.
 */
export const distanceSides = (
  pair: SidePair,
  read: (k: AdvancedKpi) => number | undefined,
  unit: string,
): Side<Distance | undefined>[] =>
  pair.map((k, i) => {
    if (!k) return { value: undefined, colour: SIDE_COLOURS[i]! };
    const d = read(k);
    return {
      value: { distance: d ?? 0, text: d === undefined ? `N/A${unit}` : distanceText(d, unit) },
      colour: SIDE_COLOURS[i]!,
    };
  });

/** A penalty pill per side; a side without a set shows "罚杆数" alone. */
export const penaltySides = (pair: SidePair, read: (k: AdvancedKpi) => number): Side<number | undefined>[] =>
  pair.map((k, i) => ({ value: k && read(k), colour: SIDE_COLOURS[i]! }));
