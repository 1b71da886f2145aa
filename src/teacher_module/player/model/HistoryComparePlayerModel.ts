import { DataUtil } from '../../../extension/DataUtil';
import { DataAnswer, requireObjectsOrNull, type JsonMap } from '../../../extension/readers';

// Two players' trends over one date range, side by side: per round, each player's moving averages
// of the basic figures and of strokes gained. The lists of the player whose id stands first in the
// request path begin with "playerOne". The two players' lists need not be equally long.
//
// Every figure is read tolerantly (the service writes "NaN", "Infinity" or "" for a figure it could
// not compute, and null for a round it could not compute), but a figure sent as any other text
// fails the whole answer, and so does a missing list, even one no view reads.

/** Reads the five keys of a figure record: 0 for a missing record, a missing value and "NaN". */
function readFigures<K extends string>(map: JsonMap | null, keys: readonly K[]): Record<K, number> {
  return Object.fromEntries(keys.map((k) => [k, DataUtil.getDoubleValue(map, k)])) as Record<K, number>;
}

const BASIC_KEYS = [
  'scoreMovingAvg',
  'avgPuttsPerGIRMovingAvg',
  'scramblePercMovingAvg',
  'girMovingAvg',
  'fairwayHitsMovingAvg',
] as const;

const SG_KEYS = [
  'sgShortGameArrayMovingAvg',
  'totalSgArrayMovingAvg',
  'sgApproachArrayMovingAvg',
  'sgPuttingArrayMovingAvg',
  'sgDriveArrayMovingAvg',
] as const;

/** One round's moving averages of the basic figures. */
export class AverageRoundKpi {
  scoreMovingAvg = 0;
  /** Putts per green hit in regulation. */
  avgPuttsPerGIRMovingAvg = 0;
  scramblePercMovingAvg = 0;
  /** Greens hit in regulation. */
  girMovingAvg = 0;
  fairwayHitsMovingAvg = 0;

  /** A null round gives five zeros. */
  static fromJson(map: JsonMap | null): AverageRoundKpi {
    return Object.assign(new AverageRoundKpi(), readFigures(map, BASIC_KEYS));
  }

  toJson(): Record<string, number> {
    return Object.fromEntries(BASIC_KEYS.map((k) => [k, this[k]]));
  }
}

/** One round's moving averages of strokes gained, in strokes. */
export class MovingAverageRoundAdvancedKpi {
  sgShortGameArrayMovingAvg = 0;
  totalSgArrayMovingAvg = 0;
  sgApproachArrayMovingAvg = 0;
  sgPuttingArrayMovingAvg = 0;
  sgDriveArrayMovingAvg = 0;

  /** A null round gives five zeros. */
  static fromJson(map: JsonMap | null): MovingAverageRoundAdvancedKpi {
    return Object.assign(new MovingAverageRoundAdvancedKpi(), readFigures(map, SG_KEYS));
  }

  toJson(): Record<string, number> {
    return Object.fromEntries(SG_KEYS.map((k) => [k, this[k]]));
  }
}

/** The four lists of the comparison, one item per round in the service's order; all four required. */
export class Data {
  playerOneMovingAverageRoundKPIs: AverageRoundKpi[] = [];
  playerTwoMovingAverageRoundKPIs: AverageRoundKpi[] = [];
  playerOneMovingAverageRoundAdvancedKPIs: MovingAverageRoundAdvancedKpi[] = [];
  playerTwoMovingAverageRoundAdvancedKPIs: MovingAverageRoundAdvancedKpi[] = [];

  static fromJson(map: JsonMap): Data {
    const d = new Data();
    const basic = (key: string) => requireObjectsOrNull(map, key, (m) => AverageRoundKpi.fromJson(m));
    const sg = (key: string) =>
      requireObjectsOrNull(map, key, (m) => MovingAverageRoundAdvancedKpi.fromJson(m));
    d.playerOneMovingAverageRoundKPIs = basic('playerOneMovingAverageRoundKPIs');
    d.playerTwoMovingAverageRoundKPIs = basic('playerTwoMovingAverageRoundKPIs');
    d.playerOneMovingAverageRoundAdvancedKPIs = sg('playerOneMovingAverageRoundAdvancedKPIs');
    d.playerTwoMovingAverageRoundAdvancedKPIs = sg('playerTwoMovingAverageRoundAdvancedKPIs');
    return d;
  }

  toJson(): Record<string, unknown> {
    const out = (list: { toJson(): unknown }[]) => list.map((r) => r.toJson());
    return {
      playerOneMovingAverageRoundKPIs: out(this.playerOneMovingAverageRoundKPIs),
      playerTwoMovingAverageRoundKPIs: out(this.playerTwoMovingAverageRoundKPIs),
      playerOneMovingAverageRoundAdvancedKPIs: out(this.playerOneMovingAverageRoundAdvancedKPIs),
      playerTwoMovingAverageRoundAdvancedKPIs: out(this.playerTwoMovingAverageRoundAdvancedKPIs),
    };
  }
}

/** The whole answer of the trend comparison, whatever its `code`: the page decides. */
export class HistoryComparePlayerModel extends DataAnswer<Data> {
  data = new Data();

  /** Fails with a DecodeError without "data", without one of its four lists, or on an unreadable figure. */
  static fromJson(value: unknown): HistoryComparePlayerModel {
    return new HistoryComparePlayerModel().read(value, (d) => Data.fromJson(d));
  }
}
