import { DataUtil } from '../../../extension/DataUtil';
import { EnumValues } from '../../../extension/EnumValues';
import {
  DecodeError,
  type JsonMap,
  orNull,
  readAny,
  readBool,
  readDouble,
  readInt,
  readText,
  requireDouble,
  requireObject,
  requireObjects,
  valueOf,
  asObject,
} from '../../../extension/readers';
import { AdvancedKpi } from './AdvancedKpi';

// One tournament's statistics as the service computes them: the key figures, the strokes-gained
// figures and the score card of every round, and the scoring distribution of the whole tournament.

export enum FairwayHit {
  FAIRWAY = 'FAIRWAY',
  LEFTMISS = 'LEFTMISS',
  NA = 'NA',
  RIGHTMISS = 'RIGHTMISS',
}

export enum ScramblingSave {
  MISS = 'MISS',
  NA = 'NA',
  SAVE = 'SAVE',
}

// The wire text of each value is its name.
export const fairwayHitValues = new EnumValues<FairwayHit>(FairwayHit);
export const scramblingSaveValues = new EnumValues<ScramblingSave>(ScramblingSave);

const optional = (map: JsonMap, key: string) => DataUtil.getDoubleValueCouldBeNull(map, key);

/** A number under `key`; 0 when absent or null; any other kind (also a text such as "NaN") fails. */
function readNumberNullIsZero(map: JsonMap, key: string): number {
  return readDouble(map, key) ?? 0;
}

/**
 * A figure the service sends as it computed it, kept as text: a number in its shortest decimal form
 * (a whole number without a point: the answer's 72.0 arrives as 72), a text as it comes, and
 * "null" when there is none.
 */
function readFigureText(map: JsonMap, key: string): string {
  const v = valueOf(map, key);
  if (v === undefined || v === null) return 'null';
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  throw new DecodeError(key, 'a text');
}

/** The par-hole figures: names to numbers; a member that is null or "NaN" counts 0. */
function readFigureMap(map: JsonMap, key: string): Map<string, number> {
  const members = requireObject(map, key);
  const out = new Map<string, number>();
  for (const [name, v] of Object.entries(members)) {
    if (v === null || v === 'NaN') out.set(name, 0);
    else if (typeof v === 'number') out.set(name, v);
    else throw new DecodeError(`${key}.${name}`, 'a number');
  }
  return out;
}

function listToJson(items: readonly { toJson(): unknown }[]): unknown[] {
  return items.map((item) => item.toJson());
}

/** The key figures of a tournament or a round. */
export class Kpi {
  countedHoles?: number;
  score = 0;
  birdiesInPosition?: number;
  bIPPercentage = 0;
  eagles = 0;
  birdies = 0;
  bogies = 0;
  doubleBogies = 0;
  fairwayHits = 0;
  gir = 0;
  within8Feet = 0;
  within20Feet = 0;
  within40Feet = 0;
  p6Percentage?: number;
  scramblePerc?: number;
  totalPutts = 0;
  onePutts = 0;
  threePutts = 0;
  bombs?: number;
  avgPuttsPerGIR?: number;
  par5Score = 0;
  par5GoForIt = 0;
  within8CnvPerc = 0;
  p6CnvPerc?: number;
  penalties = 0;
  p6BunkerPerc?: number;
  avgWedgeScore?: number;
  disruptor = 0;

  static fromJson(map: JsonMap): Kpi {
    const k = new Kpi();
    k.countedHoles = readInt(map, 'countedHoles');
    k.birdiesInPosition = readDouble(map, 'birdiesInPosition');
    for (const key of KPI_NUMBERS) k[key] = requireDouble(map, key);
    for (const key of KPI_OPTIONAL) k[key] = optional(map, key);
    return k;
  }

  /** All 28 figures in their declared order, empty ones as null. */
  toJson(): Record<string, unknown> {
    return Object.fromEntries(KPI_KEYS.map((key) => [key, orNull(this[key])]));
  }
}

type KpiKey = Exclude<keyof Kpi, 'toJson'>;

/** The figures the service always computes. */
const KPI_NUMBERS = [
  'score',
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
  'totalPutts',
  'onePutts',
  'threePutts',
  'par5Score',
  'par5GoForIt',
  'within8CnvPerc',
  'penalties',
  'disruptor',
] as const satisfies readonly KpiKey[];

/** The figures that are empty when there was nothing to compute them from. */
const KPI_OPTIONAL = [
  'p6Percentage',
  'scramblePerc',
  'bombs',
  'avgPuttsPerGIR',
  'p6CnvPerc',
  'p6BunkerPerc',
  'avgWedgeScore',
] as const satisfies readonly KpiKey[];

/** Every figure in its declared order. */
const KPI_KEYS = Object.keys(new Kpi()) as KpiKey[];

/** One recorded hole of a round. */
export class RoundScoreCard {
  holeNumber?: number;
  parNumber?: number;
  finalScore?: number;
  /** The score's category ("BIRDIE", "PAR", …) that the score card colours by. */
  scoreCtg?: string;
  fairwayHit?: FairwayHit;
  scramblingSave?: ScramblingSave;
  totalPutts?: number;
  /** The length of the one putt in feet, as the service sends it. */
  onePuttDisInFeet: unknown = null;
  /** Green hit in regulation. */
  gir = false;
  onePutt?: boolean;
  threePutts?: boolean;

  static fromJson(map: JsonMap): RoundScoreCard {
    const c = new RoundScoreCard();
    c.holeNumber = readInt(map, 'holeNumber');
    c.parNumber = readInt(map, 'parNumber');
    c.finalScore = readInt(map, 'finalScore');
    c.scoreCtg = readText(map, 'scoreCtg');
    c.fairwayHit = fairwayHitValues.valueOf(valueOf(map, 'fairwayHit'));
    c.scramblingSave = scramblingSaveValues.valueOf(valueOf(map, 'scramblingSave'));
    c.totalPutts = readInt(map, 'totalPutts');
    c.onePuttDisInFeet = readAny(map, 'onePuttDisInFeet');
    c.gir = readBool(map, 'isGIR') ?? false;
    c.onePutt = readBool(map, 'onePutt');
    c.threePutts = readBool(map, 'threePutts');
    return c;
  }

  toJson(): Record<string, unknown> {
    return {
      holeNumber: orNull(this.holeNumber),
      parNumber: orNull(this.parNumber),
      finalScore: orNull(this.finalScore),
      scoreCtg: orNull(this.scoreCtg),
      fairwayHit: orNull(fairwayHitValues.textOf(this.fairwayHit)),
      scramblingSave: orNull(scramblingSaveValues.textOf(this.scramblingSave)),
      totalPutts: orNull(this.totalPutts),
      onePuttDisInFeet: this.onePuttDisInFeet,
      gir: this.gir,
      onePutt: orNull(this.onePutt),
      threePutts: orNull(this.threePutts),
    };
  }
}

/**
 * One round of a tournament. A detail page also puts one entry of its own for the whole tournament
 * at the front of the rounds (`isTotal`, every figure empty) and marks the chosen one.
 */
export class AllRoundStat {
  roundNumber?: number;
  roundScoreCard?: RoundScoreCard[];
  roundKPI?: Kpi;
  scaledKPI?: Kpi;
  roundAdvancedKPI?: AdvancedKpi;
  greenSpeed?: string;
  windIntensity?: string;
  tempLevel?: string;
  rainLevel?: string;
  courseType?: string;
  course?: string;
  isSelected = false;
  isTotal = false;

  static fromJson(map: JsonMap): AllRoundStat {
    const r = new AllRoundStat();
    r.roundNumber = readInt(map, 'roundNumber');
    r.roundScoreCard = requireObjects(map, 'roundScoreCard', (m) => RoundScoreCard.fromJson(m));
    r.roundKPI = Kpi.fromJson(requireObject(map, 'roundKPI'));
    r.scaledKPI = Kpi.fromJson(requireObject(map, 'scaledKPI'));
    r.roundAdvancedKPI = AdvancedKpi.fromJson(requireObject(map, 'roundAdvancedKPI'));
    r.greenSpeed = readText(map, 'greenSpeed');
    r.windIntensity = readText(map, 'windIntensity');
    r.tempLevel = readText(map, 'tempLevel');
    r.rainLevel = readText(map, 'rainLevel');
    r.courseType = readText(map, 'courseType');
    r.course = readText(map, 'course');
    return r;
  }

  toJson(): Record<string, unknown> {
    return {
      roundNumber: orNull(this.roundNumber),
      roundScoreCard: this.roundScoreCard ? listToJson(this.roundScoreCard) : null,
      roundKPI: this.roundKPI?.toJson() ?? null,
      scaledKPI: this.scaledKPI?.toJson() ?? null,
      roundAdvancedKPI: this.roundAdvancedKPI?.toJson() ?? null,
      greenSpeed: orNull(this.greenSpeed),
      windIntensity: orNull(this.windIntensity),
      tempLevel: orNull(this.tempLevel),
      rainLevel: orNull(this.rainLevel),
      courseType: orNull(this.courseType),
      course: orNull(this.course),
    };
  }
}

/** The scoring distribution of the whole tournament. */
export class OverallDistribution {
  numOfEagles?: number;
  percOfEagles = 0;
  numOfBirdies?: number;
  percOfBirdies = 0;
  numOfPars?: number;
  percOfPars = 0;
  numOfBoggies?: number;
  percOfBoggies = 0;
  numOf2Plus?: number;
  percOf2Plus = 0;
  /** The average score as the service wrote it; "null" when it sent none. */
  avgScore = 'null';
  /** The professionals' average as the service wrote it; "null" when it sent none. */
  pgaScore = 'null';

  static fromJson(map: JsonMap): OverallDistribution {
    const o = new OverallDistribution();
    o.numOfEagles = readInt(map, 'numOfEagles');
    o.percOfEagles = readNumberNullIsZero(map, 'percOfEagles');
    o.numOfBirdies = readInt(map, 'numOfBirdies');
    o.percOfBirdies = readNumberNullIsZero(map, 'percOfBirdies');
    o.numOfPars = readInt(map, 'numOfPars');
    o.percOfPars = readNumberNullIsZero(map, 'percOfPars');
    o.numOfBoggies = readInt(map, 'numOfBoggies');
    o.percOfBoggies = readNumberNullIsZero(map, 'percOfBoggies');
    o.numOf2Plus = readInt(map, 'numOf2Plus');
    o.percOf2Plus = readNumberNullIsZero(map, 'percOf2Plus');
    o.avgScore = readFigureText(map, 'avgScore');
    o.pgaScore = readFigureText(map, 'pgaScore');
    return o;
  }

  toJson(): Record<string, unknown> {
    return {
      numOfEagles: orNull(this.numOfEagles),
      percOfEagles: this.percOfEagles,
      numOfBirdies: orNull(this.numOfBirdies),
      percOfBirdies: this.percOfBirdies,
      numOfPars: orNull(this.numOfPars),
      percOfPars: this.percOfPars,
      numOfBoggies: orNull(this.numOfBoggies),
      percOfBoggies: this.percOfBoggies,
      numOf2Plus: orNull(this.numOf2Plus),
      percOf2Plus: this.percOf2Plus,
      avgScore: this.avgScore,
      pgaScore: this.pgaScore,
    };
  }
}

/** The scoring distribution by par of the hole, and over all holes. */
export class CardData {
  par3Distribution = new Map<string, number>();
  par4Distribution = new Map<string, number>();
  par5Distribution = new Map<string, number>();
  overallDistribution = new OverallDistribution();

  static fromJson(map: JsonMap): CardData {
    const c = new CardData();
    c.par3Distribution = readFigureMap(map, 'par3Distribution');
    c.par4Distribution = readFigureMap(map, 'par4Distribution');
    c.par5Distribution = readFigureMap(map, 'par5Distribution');
    c.overallDistribution = OverallDistribution.fromJson(requireObject(map, 'overallDistribution'));
    return c;
  }

  toJson(): Record<string, unknown> {
    return {
      par3Distribution: Object.fromEntries(this.par3Distribution),
      par4Distribution: Object.fromEntries(this.par4Distribution),
      par5Distribution: Object.fromEntries(this.par5Distribution),
      overallDistribution: this.overallDistribution.toJson(),
    };
  }
}

/** One tournament with its rounds. */
export class TournamentStats {
  tournamentName?: string;
  /** The service's code of the tournament type. */
  tournamentType?: string;
  /** The name of the club played. */
  playedClub?: string;
  /** Milliseconds since the epoch. */
  beginDate?: number;
  endDate?: number;
  tournamentKPI = new Kpi();
  scaledKPI = new Kpi();
  tournamentAdvancedKPI = new AdvancedKpi();
  /** One entry per round, in the answer's order; a detail page adds its own entry at the front. */
  allRoundStats: AllRoundStat[] = [];
  card = new CardData();
  playerId?: number;
  /** Not on the wire: a comparison of two players sets the side's nickname. */
  nickName?: string;
  /** Not on the wire: a comparison of two players sets the side's picture address. */
  avatar?: string;

  static fromJson(map: JsonMap): TournamentStats {
    const t = new TournamentStats();
    t.tournamentName = readText(map, 'tournamentName');
    t.tournamentType = readText(map, 'tournamentType');
    t.playedClub = readText(map, 'playedClub');
    t.beginDate = readInt(map, 'beginDate');
    t.endDate = readInt(map, 'endDate');
    t.tournamentKPI = Kpi.fromJson(requireObject(map, 'tournamentKPI'));
    t.scaledKPI = Kpi.fromJson(requireObject(map, 'scaledKPI'));
    t.tournamentAdvancedKPI = AdvancedKpi.fromJson(requireObject(map, 'tournamentAdvancedKPI'));
    t.allRoundStats = requireObjects(map, 'allRoundStats', (m) => AllRoundStat.fromJson(m));
    t.card = CardData.fromJson(requireObject(map, 'card'));
    t.playerId = readInt(map, 'playerId');
    return t;
  }

  toJson(): Record<string, unknown> {
    return {
      tournamentName: orNull(this.tournamentName),
      tournamentType: orNull(this.tournamentType),
      playedClub: orNull(this.playedClub),
      beginDate: orNull(this.beginDate),
      endDate: orNull(this.endDate),
      tournamentKPI: this.tournamentKPI.toJson(),
      scaledKPI: this.scaledKPI.toJson(),
      tournamentAdvancedKPI: this.tournamentAdvancedKPI.toJson(),
      allRoundStats: listToJson(this.allRoundStats),
      card: this.card.toJson(),
    };
  }
}

export class Data {
  tournamentStats = new TournamentStats();

  static fromJson(map: JsonMap): Data {
    const d = new Data();
    d.tournamentStats = TournamentStats.fromJson(requireObject(map, 'tournamentStats'));
    return d;
  }

  toJson(): Record<string, unknown> {
    return { tournamentStats: this.tournamentStats.toJson() };
  }
}

/** The whole statistics answer of one tournament. */
export class RaceDataDetailModel {
  /** 0 when the service succeeded; the callers decide what another code means. */
  code?: number;
  data = new Data();
  message?: string;

  static fromJson(value: unknown): RaceDataDetailModel {
    const map = asObject(value);
    const m = new RaceDataDetailModel();
    m.code = readInt(map, 'code');
    const data = valueOf(map, 'data');
    // Without "data" the statistics are looked for in nothing, and so are found missing.
    m.data = Data.fromJson(data === undefined || data === null ? {} : requireObject(map, 'data'));
    m.message = readText(map, 'message');
    return m;
  }

  toJson(): Record<string, unknown> {
    return { code: orNull(this.code), data: this.data.toJson(), message: orNull(this.message) };
  }
}
