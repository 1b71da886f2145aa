import { LanguageConvertUtil } from '../../../extension/LanguageConvertUtil';
import { CustomPoint } from '../model/CustomPoint';
import type { Data, MathAverageRoundAdvancedKpIs, RoundAdvancedKpi } from '../model/HistoryDetailModel';
import { HistoryShowType, movingAverageKeyOf, type MovingAverageKey } from '../model/HistoryShowType';
import { scaleTicks } from './tickRule';

// The data of the landscape trend view: what its chart draws of a trend record for one series, and
// the course-condition filters with the labels the player chooses and the codes the service takes.

type KeyOf<T, V> = { [K in keyof T]: T[K] extends V ? K : never }[keyof T] & string;

/** What one series draws: bars per round, a moving-average line and the sample's average. */
export interface SeriesKeys {
  bar: KeyOf<RoundAdvancedKpi, number>;
  line: MovingAverageKey;
  compare: KeyOf<MathAverageRoundAdvancedKpIs, number>;
  /** The legend of the bars. */
  legend: string;
}

/** Each series: the key of its bars, the key of its compare value and the legend of its bars. */
const SERIES_TABLE: readonly (readonly [
  HistoryShowType,
  SeriesKeys['bar'],
  SeriesKeys['compare'],
  string,
])[] = [
  [HistoryShowType.AvgPole_Type, 'totalSg', 'totalSgMathAverage', '每轮总杆数得失'],
  [HistoryShowType.Fairway_Type, 'sgDrive', 'sgDriveMathAverage', '每轮开球杆数得失'],
  [HistoryShowType.Green_Type, 'sgApproach', 'sgApproachMathAverage', '每轮攻果岭杆数得失'],
  [HistoryShowType.Pull_Type, 'sgPutting', 'sgPuttingMathAverage', '每轮推杆杆数得失'],
  [HistoryShowType.Save_Ball_Type, 'sgShortGame', 'sgShortGameMathAverage', '每轮切球杆数得失'],
];

/** What each series draws; its line is the moving average the portrait view draws too. */
export const SERIES_KEYS = Object.fromEntries(
  SERIES_TABLE.map(([type, bar, compare, legend]) => [
    type,
    { bar, line: movingAverageKeyOf(type), compare, legend },
  ]),
) as Readonly<Record<HistoryShowType, SeriesKeys>>;

/** The chart data of the landscape view. */
export interface HorizontalShowData {
  linePoints: CustomPoint[];
  barPoints: CustomPoint[];
  bottomTexts: string[];
  ticks: string[];
  /** The values the tick texts were written from. */
  tickValues: number[];
  compareValue: number;
}

/** Empty slots at the right end of the chart, after the last round. */
const SPARE_SLOTS = 4;
const MAX_TICKS = 14;

/**
 * The chart data of `type` from the record's data: nothing at all without moving averages of the
 * basic figures. The ticks span the line and the bars together, two more than there are rounds but
 * at most 14, with one decimal.
 */
export function disposeShowData(data: Data | undefined, type: HistoryShowType): HorizontalShowData {
  const none: HorizontalShowData = {
    linePoints: [],
    barPoints: [],
    bottomTexts: [],
    ticks: [],
    tickValues: [],
    compareValue: 0,
  };
  if (!data || data.movingAverageRoundKPIs.length === 0) return none;
  const keys = SERIES_KEYS[type];
  const linePoints = data.movingAverageRoundAdvancedKPIs.map((m, i) => new CustomPoint(i, m[keys.line]));
  const compareValue = data.mathAverageRoundAdvancedKPIs[keys.compare];
  const barPoints = data.roundAdvancedKPIs.map((r, i) => new CustomPoint(i, r[keys.bar]));
  const lastX = Math.max(0, ...linePoints.map((p) => p.x), ...barPoints.map((p) => p.x));
  const bottomTexts = Array.from({ length: lastX + SPARE_SLOTS + 1 }, (_, i) => String(i));
  const count = Math.min(Math.max(linePoints.length, barPoints.length) + 2, MAX_TICKS);
  const ticks = scaleTicks(
    [...linePoints, ...barPoints].map((p) => p.y),
    count,
    1,
  );
  return { linePoints, barPoints, bottomTexts, ticks: ticks.texts, tickValues: ticks.values, compareValue };
}

/** The course-condition filters of the landscape view: service codes, and the club's id and name. */
export interface LandscapeFilters {
  clubId?: number;
  clubName?: string;
  wind?: string;
  temperature?: string;
  courseType?: string;
  greenSpeed?: string;
}

/** The filters chosen through a list of labels. */
export type ChoiceFilterKey = 'wind' | 'temperature' | 'courseType' | 'greenSpeed';

/** A filter chosen in a dialog: its labels in the order offered, and its two conversions. */
export interface ChoiceFilter {
  key: ChoiceFilterKey;
  /** The dialog's title. */
  title: string;
  labels: readonly string[];
  codeOf(label: string): string | undefined;
  labelOf(code: string): string | undefined;
}

/** Green speed and, from code to label, temperature are this view's own tables. */
const GREEN_SPEEDS: readonly (readonly [code: string, label: string])[] = [
  ['Fast', '快速(>10)'],
  ['Medium', '中速(8-10)'],
  ['Slow', '慢速(<8)'],
];
const TEMPERATURES: readonly (readonly [code: string, label: string])[] = [
  ['Hot', '热'],
  ['Perfect', '适中'],
  ['Cold', '冷'],
];
const lookup = (table: typeof GREEN_SPEEDS, at: 0 | 1, value: string) =>
  table.find((row) => row[at] === value)?.[1 - at];

export const CHOICE_FILTERS: Readonly<Record<ChoiceFilterKey, ChoiceFilter>> = {
  wind: {
    key: 'wind',
    title: '风力选择',
    labels: ['强风', '中风', '微风', '无风'],
    codeOf: (label) => LanguageConvertUtil.en_weather_With_data(label) || undefined,
    labelOf: (code) => LanguageConvertUtil.zh_weather_With_data(code),
  },
  temperature: {
    key: 'temperature',
    title: '赛场温度',
    labels: TEMPERATURES.map(([, label]) => label),
    codeOf: (label) => LanguageConvertUtil.en_temperature_With_data(label),
    labelOf: (code) => lookup(TEMPERATURES, 0, code),
  },
  courseType: {
    key: 'courseType',
    title: '场地类型',
    labels: ['森林球场', '山地球场', '林克斯球场', '平原球场', '沙丘球场', '湖泊球场'],
    codeOf: (label) => LanguageConvertUtil.en_place_type_With_data(label),
    labelOf: (code) => LanguageConvertUtil.zh_place_type_With_data(code),
  },
  greenSpeed: {
    key: 'greenSpeed',
    title: '果岭速度',
    labels: GREEN_SPEEDS.map(([, label]) => label),
    codeOf: (label) => lookup(GREEN_SPEEDS, 1, label),
    labelOf: (code) => lookup(GREEN_SPEEDS, 0, code),
  },
};

/** The label of a dialog filter's current code, or none. */
export function labelOf(filters: LandscapeFilters, key: ChoiceFilterKey): string | undefined {
  const code = filters[key];
  return code === undefined ? undefined : CHOICE_FILTERS[key].labelOf(code);
}

/** The kind of an active filter's chip. */
export enum ChooseSearchType {
  PlaceName__Type = 'PlaceName__Type',
  Weather_Type = 'Weather_Type',
  Temperature_Type = 'Temperature_Type',
  Speed_Type = 'Speed_Type',
  Place_Type = 'Place_Type',
}

/** One chip of an active filter: its kind and the text shown. */
export interface SearchModel {
  searchType: ChooseSearchType;
  value: string;
}

const CHIP_ORDER: readonly [ChooseSearchType, ChoiceFilterKey][] = [
  [ChooseSearchType.Weather_Type, 'wind'],
  [ChooseSearchType.Temperature_Type, 'temperature'],
  [ChooseSearchType.Speed_Type, 'greenSpeed'],
  [ChooseSearchType.Place_Type, 'courseType'],
];

/** The chips of the active filters: club, wind, temperature, green speed, course type. */
export function searchModels(filters: LandscapeFilters): SearchModel[] {
  const chips: SearchModel[] = [];
  if (filters.clubName !== undefined)
    chips.push({ searchType: ChooseSearchType.PlaceName__Type, value: filters.clubName });
  for (const [searchType, key] of CHIP_ORDER) {
    const value = labelOf(filters, key);
    if (value !== undefined) chips.push({ searchType, value });
  }
  return chips;
}

/** The filters without the one a chip of `type` shows (the club chip takes the id and the name). */
export function withoutChip(filters: LandscapeFilters, type: ChooseSearchType): LandscapeFilters {
  if (type === ChooseSearchType.PlaceName__Type)
    return { ...filters, clubId: undefined, clubName: undefined };
  const key = CHIP_ORDER.find(([t]) => t === type)![1];
  return { ...filters, [key]: undefined };
}
