/**
 * The distance bands of the strokes-gained figures, as the service keys its band maps. The trend's
 * charts and the tables of a tournament show the same ranges; they differ only at the edges (the
 * trend keeps the short approaches and chips, "<=50" and "<=10", and the far chips, ">50"; the
 * tables start at 50 yards and key the shortest chips "<10").
 */

/**
 * A band: the key of the service's map and the text shown for it, and the key read when the map
 * lacks the first (a band whose key the service may write two ways).
 */
export interface DistanceBand {
  key: string;
  label: string;
  fallback?: string;
}

/** Putting in feet after the first band: 4 to 9, then the longer ranges. */
const PUTTING_AFTER_FIRST = ['4', '5', '6', '7', '8', '9', '10-15', '15-20', '20-40', '>40'] as const;

/** The key of the shortest putts as the one-sided views read it. */
export const FIRST_PUTTING_KEY = '3';

/** The putting bands in feet, the shortest first under `first` ("3" unless told otherwise). */
export const puttingBands = (first: string = FIRST_PUTTING_KEY): readonly string[] => [
  first,
  ...PUTTING_AFTER_FIRST,
];

/** Approaches in yards, ten yards each from 50-60 to 240-250. */
const APPROACH_STEPS = Array.from({ length: 20 }, (_, i) => `${String(50 + 10 * i)}-${String(60 + 10 * i)}`);

/** The approach bands from 50 yards: the ten-yard ranges, then ">250". */
export const APPROACH_BANDS: readonly string[] = [...APPROACH_STEPS, '>250'];

/** The approach bands of the trend: "<=50" before them. */
export const TREND_APPROACH_BANDS: readonly string[] = ['<=50', ...APPROACH_BANDS];

/** Chips in yards, ten yards each from 10-20 to 40-50. */
const SHORT_GAME_STEPS = ['10-20', '20-30', '30-40', '40-50'] as const;

/** The short-game bands of the trend, nearest first: "<=10", the ranges, ">50". */
export const TREND_SHORT_GAME_BANDS: readonly string[] = ['<=10', ...SHORT_GAME_STEPS, '>50'];

/** The short-game bands of the tables, farthest first: 40-50 down to 10-20, then "<10". */
export const SHORT_GAME_BANDS: readonly string[] = [...[...SHORT_GAME_STEPS].reverse(), '<10'];

/** The bands with the texts of the tables: the key and its unit, an approach in brackets. */
export const labelled = (keys: readonly string[], label: (key: string) => string): DistanceBand[] =>
  keys.map((key) => ({ key, label: label(key) }));
