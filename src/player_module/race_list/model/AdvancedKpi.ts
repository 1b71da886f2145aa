/*
 * Decodes the service's strokes-gained figures into records and writes them out again.
 * `AdvancedKpi.fromJson` reads the flat figures itself and passes each entry of the three band
 * tables to that table's own class; `toJson` goes the same way in reverse. The reader picked for a
 * field sets its rule: the `require` readers throw an error that names the key, while others fall
 * back to 0 or to undefined. Nothing here catches such an error, so one bad band fails the whole
 * record.
 */
import { DataUtil } from '../../../extension/DataUtil';
import {
  type JsonMap,
  orNull,
  readInt,
  readNumberOrZero,
  readText,
  requireDouble,
  requireObjectMap,
  requireWholeNumber,
  asObject,
} from '../../../extension/readers';

/** One yardage band of approach shots. */
export class ApproachKpiMap {
  /**
   * Read from the band itself; the key under which `approachKPIMap` holds the band is not copied
   * into it.
   */
  appDis?: string;
  sg = 0;
  /** Average distance left to the hole. */
  avgApproximity = 0;
  notWithin50Freq?: number;
  /** Shots in the band. */
  frequency?: number;
  /**
   * A plain number here, so "NaN" becomes 0, whereas the `girPerc` of `AdvancedKpi` becomes
   * undefined.
   */
  girPerc = 0;
  girfrequency?: number;

  /**
   * `sg` and `avgApproximity` are compulsory: a band without either throws, and the enclosing
   * `AdvancedKpi` is lost with it.
   */
  static fromJson(map: JsonMap): ApproachKpiMap {
    const a = new ApproachKpiMap();
    a.appDis = readText(map, 'appDis');
    a.sg = requireDouble(map, 'sg');
    a.avgApproximity = requireDouble(map, 'avgApproximity');
    a.notWithin50Freq = readInt(map, 'notWithin50Freq');
    a.frequency = readInt(map, 'frequency');
    // Read as `girPerc` but written as `girperc`, so a written band does not carry this figure
    // back through `fromJson`.
    a.girPerc = DataUtil.getDoubleValue(map, 'girPerc');
    a.girfrequency = readInt(map, 'girfrequency');
    return a;
  }

  toJson(): Record<string, unknown> {
    // `JSON.stringify` drops keys whose value is undefined, so the optional figures pass through
    // `orNull` to keep their keys in the text.
    return {
      appDis: orNull(this.appDis),
      sg: this.sg,
      avgApproximity: this.avgApproximity,
      notWithin50Freq: orNull(this.notWithin50Freq),
      frequency: orNull(this.frequency),
      // The service reads this one back in lower case.
      girperc: this.girPerc,
      girfrequency: orNull(this.girfrequency),
    };
  }
}

/** One putt-length band, in feet. */
export class PuttingKpiMap {
  sg = 0;
  madePerc = 0;
  frequency?: number;
  threePuttsPerc = 0;

  /**
   * Only `frequency` may be missing. The percentages have no fallback to 0, unlike `girPerc` of an
   * approach band.
   */
  static fromJson(map: JsonMap): PuttingKpiMap {
    const p = new PuttingKpiMap();
    p.sg = requireDouble(map, 'sg');
    p.madePerc = requireDouble(map, 'madePerc');
    p.frequency = readInt(map, 'frequency');
    p.threePuttsPerc = requireDouble(map, 'threePuttsPerc');
    return p;
  }

  /**
   * The keys are the ones `fromJson` reads, so a complete band comes out as it went in.
   */
  toJson(): Record<string, unknown> {
    return {
      sg: this.sg,
      madePerc: this.madePerc,
      frequency: orNull(this.frequency),
      threePuttsPerc: this.threePuttsPerc,
    };
  }
}

/** One yardage band of short-game shots. */
export class ShortGameKpiMap {
  shortGameDis?: string;
  sg = 0;
  avgApproximity = 0;
  frequency?: number;

  /**
   * `requireObjectMap` has already refused an entry that is no object, naming table and band, as
   * in "shortGameKPIMap.0-10". Of the figures read here, `sg` and `avgApproximity` must be
   * present.
   */
  static fromJson(map: JsonMap): ShortGameKpiMap {
    const s = new ShortGameKpiMap();
    s.shortGameDis = readText(map, 'shortGameDis');
    s.sg = requireDouble(map, 'sg');
    s.avgApproximity = requireDouble(map, 'avgApproximity');
    s.frequency = readInt(map, 'frequency');
    return s;
  }

  toJson(): Record<string, unknown> {
    return {
      shortGameDis: orNull(this.shortGameDis),
      sg: this.sg,
      avgApproximity: this.avgApproximity,
      frequency: orNull(this.frequency),
    };
  }
}

/**
 * For figures that may be missing: "NaN" reads as undefined, but "Infinity" is still an error that
 * names the key.
 */
const optional = (map: JsonMap, key: string) => DataUtil.getDoubleValueCouldBeNull(map, key);

/**
 * A `Map` would turn into `{}` under `JSON.stringify`, so each table becomes a plain object first:
 * a map holding one record under "3-5" gives an object with the single key "3-5". An empty table
 * gives an empty object.
 */
function bandsToJson(bands: ReadonlyMap<string, { toJson(): unknown }>): Record<string, unknown> {
  return Object.fromEntries([...bands].map(([band, record]) => [band, record.toJson()]));
}

/**
 * The strokes-gained figures of a tournament, a round or the recent rounds: off the tee, on the
 * approach, on the greens and in the short game, with tables by distance band.
 */
export class AdvancedKpi {
  /**
   * The zeros and empty tables are only starting values; a record made with `new` alone looks like
   * one whose figures are all 0.
   */
  totalSg = 0;
  sgDrive = 0;
  /** Average drive, yards; 0 when the service could not compute it. */
  avgDrivingDis = 0;
  fairwayPerc = 0;
  /** Longest drive, yards. */
  longestDrive = 0;
  leftMissPerc = 0;
  rightMissPerc = 0;
  penaltiesPerRoundD = 0;
  sgApproach = 0;
  /**
   * Undefined marks a figure without a usable value, so callers can tell it from a real 0. The
   * fields that start at 0 do not allow that distinction.
   */
  girPerc?: number;
  avgGIRDis2Pin = 0;
  avgAppDis2Pin = 0;
  girFromFairwayBunker?: number;
  girFromRough?: number;
  penaltiesPerRoundA = 0;
  approachKPIMap = new Map<string, ApproachKpiMap>();
  sgPutting = 0;
  puttMadePercFromGIR?: number;
  threePuttsPerc = 0;
  /**
   * The spelling is the service's key, used for both reading and writing; changing it in the JSON
   * calls would break the exchange.
   */
  totoalPutts = 0;
  avgPuttsPerGIR?: number;
  puttingKPIMap = new Map<string, PuttingKpiMap>();
  sgShortGame = 0;
  scrambleSaveFromFairway?: number;
  avgScrambleDisForPar?: number;
  scramblingErrorPerc?: number;
  scrambleSaveFromBunker?: number;
  scrambleSaveFromRough?: number;
  /** The approach distance at which the player does best. */
  appDis?: string;
  shortGameKPIMap = new Map<string, ShortGameKpiMap>();

  /**
   * The record is handed out only after the last check, so an error midway leaves the caller with
   * no half-filled record.
   */
  static fromJson(value: unknown): AdvancedKpi {
    const map = asObject(value);
    const k = new AdvancedKpi();
    k.totalSg = requireDouble(map, 'totalSg');
    k.sgDrive = requireDouble(map, 'sgDrive');
    k.avgDrivingDis = readNumberOrZero(map, 'avgDrivingDis');
    k.fairwayPerc = readNumberOrZero(map, 'fairwayPerc');
    k.longestDrive = readNumberOrZero(map, 'longestDrive');
    k.leftMissPerc = readNumberOrZero(map, 'leftMissPerc');
    // Uses another reader than `leftMissPerc`: "Infinity" gives 0 here, while an empty text for
    // `leftMissPerc` is an error.
    k.rightMissPerc = DataUtil.getDoubleValue(map, 'rightMissPerc');
    k.penaltiesPerRoundD = readNumberOrZero(map, 'penaltiesPerRoundD');
    k.sgApproach = requireDouble(map, 'sgApproach');
    k.girPerc = optional(map, 'girPerc');
    k.avgGIRDis2Pin = readNumberOrZero(map, 'avgGIRDis2Pin');
    k.avgAppDis2Pin = readNumberOrZero(map, 'avgAppDis2Pin');
    k.girFromFairwayBunker = optional(map, 'girFromFairwayBunker');
    k.girFromRough = optional(map, 'girFromRough');
    // Compulsory, unlike `penaltiesPerRoundD`, which is read with a fallback to 0.
    k.penaltiesPerRoundA = requireDouble(map, 'penaltiesPerRoundA');
    // The table itself must be there as well; null in its place is an error, not an empty table.
    k.approachKPIMap = requireObjectMap(map, 'approachKPIMap', (b) => ApproachKpiMap.fromJson(b));
    k.sgPutting = requireDouble(map, 'sgPutting');
    k.puttMadePercFromGIR = optional(map, 'puttMadePercFromGIR');
    k.threePuttsPerc = requireDouble(map, 'threePuttsPerc');
    // A fraction is cut, not rounded: 31.7 becomes 31. A number sent as text, such as "65", is
    // refused.
    k.totoalPutts = requireWholeNumber(map, 'totoalPutts');
    k.avgPuttsPerGIR = optional(map, 'avgPuttsPerGIR');
    k.puttingKPIMap = requireObjectMap(map, 'puttingKPIMap', (b) => PuttingKpiMap.fromJson(b));
    k.sgShortGame = requireDouble(map, 'sgShortGame');
    k.scrambleSaveFromFairway = optional(map, 'scrambleSaveFromFairway');
    k.avgScrambleDisForPar = optional(map, 'avgScrambleDisForPar');
    k.scramblingErrorPerc = optional(map, 'scramblingErrorPerc');
    k.scrambleSaveFromBunker = optional(map, 'scrambleSaveFromBunker');
    k.scrambleSaveFromRough = optional(map, 'scrambleSaveFromRough');
    k.appDis = readText(map, 'appDis');
    k.shortGameKPIMap = requireObjectMap(map, 'shortGameKPIMap', (b) => ShortGameKpiMap.fromJson(b));
    // The answer's greatest band gains must be there as numbers, though nothing keeps them.
    for (const key of ['approachKPISgMax', 'puttingKPISgMax', 'shortGameKPISgMax']) requireDouble(map, key);
    return k;
  }

  /** Every figure but `appDis`, in the declared order. */
  toJson(): Record<string, unknown> {
    // The greatest band gains are not kept and so are missing here. `fromJson` demands them, so
    // this output cannot be read back as it is: it would throw on `approachKPISgMax`.
    return {
      totalSg: this.totalSg,
      sgDrive: this.sgDrive,
      avgDrivingDis: this.avgDrivingDis,
      fairwayPerc: this.fairwayPerc,
      longestDrive: this.longestDrive,
      leftMissPerc: this.leftMissPerc,
      rightMissPerc: this.rightMissPerc,
      penaltiesPerRoundD: this.penaltiesPerRoundD,
      sgApproach: this.sgApproach,
      girPerc: orNull(this.girPerc),
      avgGIRDis2Pin: this.avgGIRDis2Pin,
      avgAppDis2Pin: this.avgAppDis2Pin,
      girFromFairwayBunker: orNull(this.girFromFairwayBunker),
      girFromRough: orNull(this.girFromRough),
      penaltiesPerRoundA: this.penaltiesPerRoundA,
      approachKPIMap: bandsToJson(this.approachKPIMap),
      sgPutting: this.sgPutting,
      puttMadePercFromGIR: orNull(this.puttMadePercFromGIR),
      threePuttsPerc: this.threePuttsPerc,
      totoalPutts: this.totoalPutts,
      avgPuttsPerGIR: orNull(this.avgPuttsPerGIR),
      puttingKPIMap: bandsToJson(this.puttingKPIMap),
      sgShortGame: this.sgShortGame,
      scrambleSaveFromFairway: orNull(this.scrambleSaveFromFairway),
      avgScrambleDisForPar: orNull(this.avgScrambleDisForPar),
      scramblingErrorPerc: orNull(this.scramblingErrorPerc),
      scrambleSaveFromBunker: orNull(this.scrambleSaveFromBunker),
      scrambleSaveFromRough: orNull(this.scrambleSaveFromRough),
      shortGameKPIMap: bandsToJson(this.shortGameKPIMap),
    };
  }
}
