import { fixed } from '../../../extension/NumberFormat';
import type { HistoryRaceModel } from '../model/HistoryRaceModel';

/** The texts of the four tiles, in the order "开球", "攻果岭", "推杆", "切球". */
export type TileTexts = readonly [string, string, string, string];

export const NO_TILE_TEXTS: TileTexts = ['', '', '', ''];

/** How many text groups the tiles take turns with. */
export const TEXT_GROUPS = 4;

/** The tile texts of text group `group` (0 to 3) from the recent figures. */
export function tileTexts(group: number, { data }: HistoryRaceModel): TileTexts {
  const k = data.roundKPI;
  const a = data.roundAdvancedKPI;
  switch (group) {
    case 0:
      return [
        `上球道率: ${fixed(k.fairwayHits, 1)}/14`,
        `标On率: ${fixed(k.gir, 1)}/18`,
        `每轮推杆数: ${fixed(k.totalPutts, 2)}`,
        `救球成功率: ${fixed(k.scramblePerc, 1)}%`,
      ];
    case 1:
      return [
        `平均距离: ${fixed(a.avgDrivingDis, 1)}`,
        `标On8尺内: ${fixed(k.within8Feet, 1)}/18`,
        `标On后平均推杆: ${fixed(k.avgPuttsPerGIR, 2)}`,
        `切进6尺比例: ${fixed(k.p6Percentage, 1)}%`,
      ];
    case 2:
      return [
        `杆数得失: ${fixed(a.sgDrive, 2)}`,
        `杆数得失: ${fixed(a.sgApproach, 2)}`,
        `杆数得失: ${fixed(a.sgPutting, 2)}`,
        `杆数得失: ${fixed(a.sgShortGame, 2)}`,
      ];
    case 3:
      return [
        `最远距离: ${fixed(a.longestDrive, 1)}`,
        `最擅长距离: ${a.appDis ?? ''}`,
        `标On后平均推杆: ${fixed(k.avgPuttsPerGIR, 2)}`,
        `救球成功率: ${fixed(k.scramblePerc, 1)}%`,
      ];
    default:
      throw new RangeError('there are four text groups');
  }
}

/** A text group drawn evenly from 0 to 3 with `random` (uniform in [0, 1)). */
export function drawTextGroup(random: () => number = Math.random): number {
  return Math.min(TEXT_GROUPS - 1, Math.floor(random() * TEXT_GROUPS));
}

/** The average score shown in the circle: the average over par plus 72, with two decimals. */
export function averageText(overPar: number): string {
  return fixed(overPar + 72, 2);
}
