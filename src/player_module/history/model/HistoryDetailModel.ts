import { DataUtil } from '../../../extension/DataUtil';
import { EnumValues } from '../../../extension/EnumValues';
import {
  asObject,
  DecodeError,
  isJsonMap,
  type JsonMap,
  readDouble,
  readInt,
  readNumberOrZero,
  readText,
  requireDouble,
  requireObject,
  requireObjects,
  valueOf,
} from '../../../extension/readers';

// The trend answer: the rounds of a period with their basic and strokes-gained figures, their moving
// averages, the sample's averages, the per-band figures and the period's advanced figures.
//
// Every record is read by a table of readers, one per key, in the order of the answer's keys; the
// record gets one member per key in that order, and `toJson` writes them back the same way. A value
// that breaks its reader fails the whole answer with a DecodeError naming the key.

/** How one key is read from a decoded object, and written back. */
interface Reader<V> {
  read(map: JsonMap, key: string): V;
  write(value: V): unknown;
}

type Table = Readonly<Record<string, Reader<unknown>>>;
type Fields<T extends Table> = { [K in keyof T]: T[K] extends Reader<infer V> ? V : never };

interface Writable {
  toJson(): Record<string, unknown>;
}

/** A record class as the list, map and record readers take it. */
type RecordLike = (new () => Writable) & { fromJson(map: JsonMap): unknown };
type Of<C extends RecordLike> = InstanceType<C>;

/** The constructor of a record made from a table, with its `fromJson`. */
interface RecordClass<T extends Table> {
  new (): Fields<T> & Writable;
  readonly table: T;
  fromJson<R>(this: new () => R, value: unknown): R;
}

const same = <V>(value: V): unknown => value ?? null;

/** A JSON number, required (integer-written or not: `JSON.parse` cannot tell). */
const number: Reader<number> = { read: requireDouble, write: same };
/** 0 for absent, null, "", "NaN" and "Infinity"; otherwise a JSON number. */
const tolerant: Reader<number> = { read: (map, key) => DataUtil.getDoubleValue(map, key), write: same };
/** Any JSON number, or no value for absent and null. */
const doubleAsSent: Reader<number | undefined> = { read: readDouble, write: same };
/** A JSON number without a fraction, or no value for absent and null. */
const intAsSent: Reader<number | undefined> = { read: readInt, write: same };
/** A JSON text, or no value for absent and null. */
const textAsSent: Reader<string | undefined> = { read: readText, write: same };
/** Whatever the answer holds, unchanged. */
const asSent: Reader<unknown> = { read: valueOf, write: same };

/** 0 for absent, null and the text "NaN"; otherwise a JSON number. */
const nanIsZero: Reader<number> = { read: readNumberOrZero, write: same };

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal number written as a text, as the service sends some rates; "NaN" is not-a-number. */
function parseDecimal(text: string, key: string): number {
  const t = text.trim();
  if (t === 'NaN') return NaN;
  if (t === 'Infinity' || t === '+Infinity') return Infinity;
  if (t === '-Infinity') return -Infinity;
  if (!DECIMAL.test(t)) throw new DecodeError(key, 'a number');
  return Number(t);
}

/** 0 for absent and null; a JSON number as it is; a text parsed as a decimal number. */
const numberOrDecimalText: Reader<number> = {
  read: (map, key) => {
    const v = valueOf(map, key);
    if (v == null) return 0;
    if (typeof v === 'string') return parseDecimal(v, key);
    return requireDouble(map, key);
  },
  write: same,
};

/** A required JSON array of objects, each decoded by `R.fromJson`. */
function listOf<C extends RecordLike>(R: C): Reader<Of<C>[]> {
  return {
    read: (map, key) => requireObjects(map, key, (m) => R.fromJson(m) as Of<C>),
    write: (list) => list.map((r) => r.toJson()),
  };
}

/**
 * A required JSON object from band texts to objects, each decoded by `R.fromJson`, entry order
 * kept. A null entry fails, unless `ifNull` makes its record.
 */
function mapOf<C extends RecordLike>(R: C, ifNull?: () => Of<C>): Reader<Map<string, Of<C>>> {
  return {
    read: (map, key) => {
      const v = requireObject(map, key);
      const out = new Map<string, Of<C>>();
      for (const [band, entry] of Object.entries(v)) {
        const at = `${key}.${band}`;
        if (entry === null && ifNull) out.set(band, ifNull());
        else if (!isJsonMap(entry)) throw new DecodeError(at, 'an object');
        else out.set(band, R.fromJson(entry) as Of<C>);
      }
      return out;
    },
    write: (bands) => Object.fromEntries([...bands].map(([band, r]) => [band, r.toJson()])),
  };
}

/** A required JSON object decoded by `R.fromJson`. */
function recordOf<C extends RecordLike>(R: C): Reader<Of<C>> {
  return { read: (map, key) => R.fromJson(requireObject(map, key)) as Of<C>, write: (r) => r.toJson() };
}

/** A band text looked up in its table; absent, or a text outside it, is no value. */
function bandOf<E>(values: EnumValues<E>): Reader<E | undefined> {
  return {
    read: (map, key) => values.valueOf(valueOf(map, key)),
    write: (value) => values.textOf(value) ?? null,
  };
}

/** The base class of a record read and written by `table`. */
function tableRecord<T extends Table>(table: T): RecordClass<T> {
  class TableRecord {
    static readonly table = table;

    static fromJson<R>(this: new () => R, value: unknown): R {
      const map = asObject(value);
      const record = new this();
      const fields = record as Record<string, unknown>;
      for (const [key, reader] of Object.entries(table)) fields[key] = reader.read(map, key);
      return record;
    }

    toJson(): Record<string, unknown> {
      const fields = this as unknown as Record<string, unknown>;
      return Object.fromEntries(Object.entries(table).map(([key, r]) => [key, r.write(fields[key])]));
    }
  }
  return TableRecord as unknown as RecordClass<T>;
}

// Distance bands. The wire text of a value is its name without the underscores.

/** Yardage bands of the short game. */
export enum ShortGameDis {
  L = 'L',
  X2_XX = 'X2_XX',
  XBELOW = 'XBELOW',
  XL2_L = 'XL2_L',
  XX2_XXX = 'XX2_XXX',
  XXX2_XL = 'XXX2_XL',
}

/** Putting bands in feet. */
export enum DisCategory {
  III = 'III',
  IV = 'IV',
  IX = 'IX',
  V = 'V',
  VI = 'VI',
  VII = 'VII',
  VIII = 'VIII',
  X = 'X',
  X2_XV = 'X2_XV',
  XLABOVE = 'XLABOVE',
  XV2_XX = 'XV2_XX',
  XX2_XL = 'XX2_XL',
}

/** Yardage bands of approach shots. */
export enum AppDis {
  C2_CX = 'C2_CX',
  CC2_CCX = 'CC2_CCX',
  CCLABOVE = 'CCLABOVE',
  CCX2_CCXX = 'CCX2_CCXX',
  CCXL2_CCL = 'CCXL2_CCL',
  CCXX2_CCXXX = 'CCXX2_CCXXX',
  CCXXX2_CCXL = 'CCXXX2_CCXL',
  CL2_CLX = 'CL2_CLX',
  CLX2_CLXX = 'CLX2_CLXX',
  CLXX2_CLXXX = 'CLXX2_CLXXX',
  CLXXX2_CXC = 'CLXXX2_CXC',
  CX2_CXX = 'CX2_CXX',
  CXC2_CC = 'CXC2_CC',
  CXL2_CL = 'CXL2_CL',
  CXX2_CXXX = 'CXX2_CXXX',
  CXXX2_CXL = 'CXXX2_CXL',
  L = 'L',
  L2_LX = 'L2_LX',
  LX2_LXX = 'LX2_LXX',
  LXX2_LXXX = 'LXX2_LXXX',
  LXXX2_XC = 'LXXX2_XC',
  XC2_C = 'XC2_C',
}

/** The table of an enumeration whose wire texts are its names without underscores. */
function wireTable<E extends string>(values: Record<string, E>): EnumValues<E> {
  return new EnumValues(Object.fromEntries(Object.values(values).map((v) => [v.replaceAll('_', ''), v])));
}

export const shortGameDisValues = wireTable(ShortGameDis);
export const disCategoryValues = wireTable(DisCategory);
export const appDisValues = wireTable(AppDis);

/** One yardage band of one round's approach shots. */
export class ApproachKpiMap extends tableRecord({
  appDis: bandOf(appDisValues),
  sg: number,
  avgApproximity: number,
  notWithin50Freq: intAsSent,
  frequency: intAsSent,
  girPerc: tolerant,
  girfrequency: intAsSent,
}) {}

/** One putting band (feet) of one round. */
export class PuttingKpiMap extends tableRecord({
  disCategory: bandOf(disCategoryValues),
  sg: number,
  frequency: intAsSent,
  madePerc: number,
  threePuttsPerc: number,
}) {}

/** One yardage band of one round's short game. */
export class ShortGameKpiMap extends tableRecord({
  shortGameDis: bandOf(shortGameDisValues),
  sg: number,
  avgApproximity: number,
  frequency: intAsSent,
}) {}

/** `nanIsZero` for a record that can also be made without values. */
const nanIsZeroOrNone: Reader<number | undefined> = nanIsZero;

/** Strokes gained and frequency of one band over the period; no values for a band sent as null. */
export class SgFrequencyKpiMap extends tableRecord({
  sg: nanIsZeroOrNone,
  frequency: nanIsZeroOrNone,
}) {}

/** Basic figures of one round. */
export class RoundKpi extends tableRecord({
  countedHoles: intAsSent,
  score: number,
  birdiesInPosition: doubleAsSent,
  bIPPercentage: number,
  eagles: doubleAsSent,
  birdies: number,
  bogies: doubleAsSent,
  doubleBogies: number,
  fairwayHits: doubleAsSent,
  gir: number,
  within8Feet: doubleAsSent,
  within20Feet: doubleAsSent,
  within40Feet: number,
  p6Percentage: tolerant,
  scramblePerc: number,
  totalPutts: doubleAsSent,
  onePutts: doubleAsSent,
  threePutts: doubleAsSent,
  bombs: doubleAsSent,
  avgPuttsPerGIR: tolerant,
  par5Score: doubleAsSent,
  par5GoForIt: doubleAsSent,
  within8CnvPerc: number,
  p6CnvPerc: number,
  penalties: doubleAsSent,
  p6BunkerPerc: numberOrDecimalText,
  avgWedgeScore: nanIsZero,
  disruptor: doubleAsSent,
}) {}

/** Strokes-gained figures of one round. */
export class RoundAdvancedKpi extends tableRecord({
  totalSg: number,
  sgDrive: number,
  avgDrivingDis: tolerant,
  fairwayPerc: tolerant,
  longestDrive: doubleAsSent,
  leftMissPerc: tolerant,
  rightMissPerc: tolerant,
  penaltiesPerRoundD: doubleAsSent,
  sgApproach: number,
  girPerc: number,
  avgGIRDis2Pin: tolerant,
  avgAppDis2Pin: tolerant,
  girFromFairwayBunker: asSent,
  girFromRough: tolerant,
  penaltiesPerRoundA: doubleAsSent,
  approachKPIMap: mapOf(ApproachKpiMap),
  sgPutting: number,
  puttMadePercFromGIR: number,
  threePuttsPerc: number,
  totoalPutts: doubleAsSent,
  avgPuttsPerGIR: tolerant,
  puttingKPIMap: mapOf(PuttingKpiMap),
  sgShortGame: number,
  scrambingPerc: tolerant,
  avgScrambleDisForPar: tolerant,
  scramblingErrorPerc: tolerant,
  scrambleSaveFromBunker: tolerant,
  scrambleSaveFromRough: tolerant,
  shortGameKPIMap: mapOf(ShortGameKpiMap),
  approachKPISgMax: doubleAsSent,
  puttingKPISgMax: doubleAsSent,
  shortGameKPISgMax: doubleAsSent,
}) {}

/** Moving averages of the basic figures at one point of the trend. */
export class MovingAverageRoundKpi extends tableRecord({
  scoreMovingAvg: tolerant,
  avgPuttsPerGIRMovingAvg: tolerant,
  scramblePercMovingAvg: tolerant,
  girMovingAvg: tolerant,
  fairwayHitsMovingAvg: tolerant,
}) {}

/** Moving averages of strokes gained at one point of the trend, one per part of the game. */
export class MovingAverageRoundAdvancedKpi extends tableRecord({
  sgShortGameArrayMovingAvg: number,
  totalSgArrayMovingAvg: number,
  sgApproachArrayMovingAvg: number,
  sgPuttingArrayMovingAvg: number,
  sgDriveArrayMovingAvg: number,
}) {}

/** Advanced figures over the whole period; seven of them arrive as texts. */
export class AdvancedGolfKpi extends tableRecord({
  totalSg: tolerant,
  sgDrive: tolerant,
  avgDrivingDis: tolerant,
  fairwayPerc: tolerant,
  longestDrive: tolerant,
  leftMissPerc: tolerant,
  rightMissPerc: tolerant,
  penaltiesPerRoundD: tolerant,
  sgApproach: tolerant,
  girPerc: tolerant,
  avgGIRDis2Pin: textAsSent,
  avgAppDis2Pin: tolerant,
  girFromFairwayBunker: textAsSent,
  girFromRough: textAsSent,
  penaltiesPerRoundA: tolerant,
  sgPutting: tolerant,
  puttMadePercFromGIR: tolerant,
  threePuttsPerc: tolerant,
  totoalPutts: tolerant,
  avgPuttsPerGIR: tolerant,
  sgShortGame: tolerant,
  scrambingPerc: tolerant,
  avgScrambleDisForPar: textAsSent,
  scramblingErrorPerc: textAsSent,
  scrambleSaveFromBunker: textAsSent,
  scrambleSaveFromRough: textAsSent,
  approachKPISgMax: tolerant,
  puttingKPISgMax: tolerant,
  shortGameKPISgMax: tolerant,
}) {}

/** Plain averages of the basic figures over the sample. */
export class MathAverageRoundKpIs extends tableRecord({
  girMathAverage: number,
  scramblePercMathAverage: number,
  scoreMathAverage: number,
  fairwayHitsMathAverage: number,
  avgPuttsPerGIRMathAverage: number,
}) {}

/** Plain averages of strokes gained over the sample. */
export class MathAverageRoundAdvancedKpIs extends tableRecord({
  sgPuttingMathAverage: number,
  sgShortGameMathAverage: number,
  sgDriveMathAverage: number,
  sgApproachMathAverage: number,
  totalSgMathAverage: number,
}) {}

/** A band of the short-game map that the service sent as null. */
const emptyBand = () => new SgFrequencyKpiMap();

/** The `data` of the trend answer; all eleven keys are required. */
export class Data extends tableRecord({
  roundKPIs: listOf(RoundKpi),
  standardRoundKPIs: listOf(RoundKpi),
  movingAverageRoundKPIs: listOf(MovingAverageRoundKpi),
  roundAdvancedKPIs: listOf(RoundAdvancedKpi),
  movingAverageRoundAdvancedKPIs: listOf(MovingAverageRoundAdvancedKpi),
  approachShotKPIMap: mapOf(SgFrequencyKpiMap),
  puttingKPIMap: mapOf(SgFrequencyKpiMap),
  shortGameKPIMap: mapOf(SgFrequencyKpiMap, emptyBand),
  advancedGolfKPI: recordOf(AdvancedGolfKpi),
  mathAverageRoundKPIs: recordOf(MathAverageRoundKpIs),
  mathAverageRoundAdvancedKPIs: recordOf(MathAverageRoundAdvancedKpIs),
}) {}

/** The whole trend answer, whatever its `code`: the caller decides what a failure code means. */
export class HistoryDetailModel extends tableRecord({
  code: intAsSent,
  data: recordOf(Data),
  message: textAsSent,
}) {}
