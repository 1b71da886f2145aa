import { useMemo, useState } from 'react';
import { HexColor } from '../../../extension/ColorExtension';
import {
  ChartType,
  CustomChartPaint,
  CustomPoint,
  HistoryShowType,
  movingAverageKeyOf,
  NonDataModule,
  scaleTicks,
  SeriesButtons,
  tickCountFor,
  TREND_CHART_LABEL,
  TrendChart,
} from '../../../player_module/history';
import { DataConfig } from '../../../service/DataConfig';
import type { MovingAverageRoundAdvancedKpi } from '../model/HistoryComparePlayerModel';
import styles from './Sub_Compare_History_Widget.module.css';

/** The two players' colours, as their slots on the comparison page show them. */
export const PLAYER_ONE_COLOR = '#47B5BE';
export const PLAYER_TWO_COLOR = '#D95656';

/** One series of both players, ready for the chart. */
export interface CompareShowData {
  /** "0" … n − 1, one per round of the longer list. */
  bottomTexts: string[];
  /** The value scale's texts, lowest first, over both players' values. */
  ticks: string[];
  /** The values the tick texts were written from; the zero tick is 0 itself. */
  tickValues: number[];
  one: CustomPoint[];
  two: CustomPoint[];
}

/** The chart data of `series` for the two players' moving averages; empty when both lists are. */
export function disposeShowData(
  one: readonly MovingAverageRoundAdvancedKpi[],
  two: readonly MovingAverageRoundAdvancedKpi[],
  series: HistoryShowType,
): CompareShowData {
  if (one.length === 0 && two.length === 0)
    return { bottomTexts: [], ticks: [], tickValues: [], one: [], two: [] };
  const key = movingAverageKeyOf(series);
  const pointsOf = (list: readonly MovingAverageRoundAdvancedKpi[]) =>
    list.map((m, i) => new CustomPoint(i, m[key]));
  const onePoints = pointsOf(one);
  const twoPoints = pointsOf(two);
  const n = Math.max(onePoints.length, twoPoints.length);
  // One scale for both lines, by the rule of the player's own trend chart.
  const ticks = scaleTicks(
    [...onePoints, ...twoPoints].map((p) => p.y),
    tickCountFor(n),
    2,
  );
  return {
    bottomTexts: Array.from({ length: n }, (_, i) => String(i)),
    ticks: ticks.texts,
    tickValues: ticks.values,
    one: onePoints,
    two: twoPoints,
  };
}

/** The chart's accessible name: what it shows, then its value and round labels as drawn. */
export function chartLabel(data: CompareShowData): string {
  return `${TREND_CHART_LABEL} Y: ${data.ticks.join(' ')} X: ${data.bottomTexts.join(' ')}`;
}

export interface CompareHistoryProps {
  playerOneAdvancedKpis: readonly MovingAverageRoundAdvancedKpi[];
  playerTwoAdvancedKpis: readonly MovingAverageRoundAdvancedKpi[];
  playerOneName: string;
  playerTwoName: string;
}

/**
 * Two players' strokes-gained moving averages as two lines on one scale, the part of the game
 * chosen by the series buttons. The choice lives as long as the section stays on the page, through
 * new answers too; it is the section's own and never the player's stored trend choice.
 */
export function Sub_Compare_History_Widget({
  playerOneAdvancedKpis,
  playerTwoAdvancedKpis,
  playerOneName,
  playerTwoName,
}: CompareHistoryProps) {
  const [series, setSeries] = useState(HistoryShowType.AvgPole_Type);
  const data = useMemo(
    () => disposeShowData(playerOneAdvancedKpis, playerTwoAdvancedKpis, series),
    [playerOneAdvancedKpis, playerTwoAdvancedKpis, series],
  );
  return (
    <section className={styles.section} aria-label="趋势对比">
      <SeriesButtons series={series} onChoose={setSeries} />
      {data.one.length >= 2 || data.two.length >= 2 ? (
        <ChartModule data={data} playerOneName={playerOneName} playerTwoName={playerTwoName} />
      ) : (
        <NonDataModule />
      )}
    </section>
  );
}

interface ChartModuleProps {
  data: CompareShowData;
  playerOneName: string;
  playerTwoName: string;
}

function ChartModule({ data, playerOneName, playerTwoName }: ChartModuleProps) {
  const landscape = DataConfig.isLandScape;
  const painter = useMemo(
    () =>
      new CustomChartPaint(data.bottomTexts, ChartType.Two_Line_Type, data.ticks, data.one, {
        line2DataList: data.two,
        firstLineColor: HexColor.fromHex(PLAYER_ONE_COLOR),
        secondLineColor: HexColor.fromHex(PLAYER_TWO_COLOR),
        tickValues: data.tickValues,
        isLandScape: landscape,
      }),
    [data, landscape],
  );
  return (
    <div className={styles.chart}>
      <div className={styles.legend}>
        <span className={styles.title}>杆数得失</span>
        <Swatch color={PLAYER_ONE_COLOR} name={playerOneName} />
        <Swatch color={PLAYER_TWO_COLOR} name={playerTwoName} />
      </div>
      <TrendChart painter={painter} label={chartLabel(data)} />
    </div>
  );
}

function Swatch({ color, name }: { color: string; name: string }) {
  return (
    <span className={styles.player}>
      <span className={styles.swatch} style={{ background: color }} />
      {name}
    </span>
  );
}
