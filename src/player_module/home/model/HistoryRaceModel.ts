import { DataUtil } from '../../../extension/DataUtil';
import {
  type JsonMap,
  orNull,
  readDouble,
  readInt,
  requireDouble,
  requireObject,
  valueOf,
  asObject,
} from '../../../extension/readers';
import { AdvancedKpi } from '../../race_list';

/** The figures of `Kpi` that must be JSON numbers, in their declared order after `score`. */
const REQUIRED = [
  'bIPPercentage',
  'eagles',
  'birdies',
  'bogies',
  'doubleBogies',
  'fairwayHits',
  'gir',
  'within8Feet',
  'within20Feet',
  'within40Feet',
  'scramblePerc',
  'totalPutts',
  'onePutts',
  'threePutts',
  'bombs',
  'par5Score',
  'par5GoForIt',
  'within8CnvPerc',
  'p6CnvPerc',
  'penalties',
  'disruptor',
] as const;

type RequiredFigure = (typeof REQUIRED)[number];

/** The basic figures of the recent rounds. */
export class Kpi implements Record<RequiredFigure, number> {
  countedHoles?: number;
  score = 0;
  birdiesInPosition?: number;
  bIPPercentage = 0;
  eagles = 0;
  birdies = 0;
  bogies = 0;
  doubleBogies = 0;
  /** Fairways hit per round, out of 14. */
  fairwayHits = 0;
  /** Greens in regulation per round, out of 18. */
  gir = 0;
  /** Greens hit within 8 feet, per 18 holes. */
  within8Feet = 0;
  within20Feet = 0;
  within40Feet = 0;
  /** Share of chips ending within 6 feet. */
  p6Percentage = 0;
  scramblePerc = 0;
  /** Putts per round. */
  totalPutts = 0;
  onePutts = 0;
  threePutts = 0;
  bombs = 0;
  avgPuttsPerGIR = 0;
  par5Score = 0;
  par5GoForIt = 0;
  within8CnvPerc = 0;
  p6CnvPerc = 0;
  penalties = 0;
  p6BunkerPerc = 0;
  avgWedgeScore = 0;
  disruptor = 0;

  static fromJson(map: JsonMap): Kpi {
    const k = new Kpi();
    k.countedHoles = readInt(map, 'countedHoles');
    k.score = requireDouble(map, 'score');
    k.birdiesInPosition = readDouble(map, 'birdiesInPosition');
    for (const key of REQUIRED) k[key] = requireDouble(map, key);
    k.p6Percentage = DataUtil.getDoubleValue(map, 'p6Percentage');
    k.avgPuttsPerGIR = DataUtil.getDoubleValue(map, 'avgPuttsPerGIR');
    k.p6BunkerPerc = valueOf(map, 'p6BunkerPerc') == null ? 0 : requireDouble(map, 'p6BunkerPerc');
    k.avgWedgeScore = valueOf(map, 'avgWedgeScore') === 'NaN' ? 0 : requireDouble(map, 'avgWedgeScore');
    return k;
  }

  toJson(): Record<string, unknown> {
    return {
      countedHoles: orNull(this.countedHoles),
      score: this.score,
      birdiesInPosition: orNull(this.birdiesInPosition),
      bIPPercentage: this.bIPPercentage,
      eagles: this.eagles,
      birdies: this.birdies,
      bogies: this.bogies,
      doubleBogies: this.doubleBogies,
      fairwayHits: this.fairwayHits,
      gir: this.gir,
      within8Feet: this.within8Feet,
      within20Feet: this.within20Feet,
      within40Feet: this.within40Feet,
      p6Percentage: this.p6Percentage,
      scramblePerc: this.scramblePerc,
      totalPutts: this.totalPutts,
      onePutts: this.onePutts,
      threePutts: this.threePutts,
      bombs: this.bombs,
      avgPuttsPerGIR: this.avgPuttsPerGIR,
      par5Score: this.par5Score,
      par5GoForIt: this.par5GoForIt,
      within8CnvPerc: this.within8CnvPerc,
      p6CnvPerc: this.p6CnvPerc,
      penalties: this.penalties,
      p6BunkerPerc: this.p6BunkerPerc,
      avgWedgeScore: this.avgWedgeScore,
      disruptor: this.disruptor,
    };
  }
}

/** The recent rounds' average, strokes-gained set and basic figures. */
export class Data {
  /** The average score per round relative to 72; none when the service sends none. */
  avgShots?: number;
  roundAdvancedKPI = new AdvancedKpi();
  roundKPI = new Kpi();

  static fromJson(map: JsonMap): Data {
    const d = new Data();
    d.avgShots = readDouble(map, 'avgShots');
    d.roundAdvancedKPI = AdvancedKpi.fromJson(requireObject(map, 'roundAdvancedKPI'));
    d.roundKPI = Kpi.fromJson(requireObject(map, 'roundKPI'));
    return d;
  }

  toJson(): Record<string, unknown> {
    return {
      avgShots: orNull(this.avgShots),
      roundAdvancedKPI: this.roundAdvancedKPI.toJson(),
      roundKPI: this.roundKPI.toJson(),
    };
  }
}

/** The player's figures over the most recent rounds; only `data` of the answer is kept. */
export class HistoryRaceModel {
  data = new Data();

  static fromJson(value: unknown): HistoryRaceModel {
    const map = asObject(value);
    const m = new HistoryRaceModel();
    m.data = Data.fromJson(requireObject(map, 'data'));
    return m;
  }

  toJson(): Record<string, unknown> {
    return { data: this.data.toJson() };
  }
}
