import { useEffect, useMemo, useState } from 'react';
import { DataConfig } from '../../../service/DataConfig';
import { EventAction, EventEngine } from '../../../service/EventEngine';
import type { MovingAverageRoundAdvancedKpi, MovingAverageRoundKpi } from '../model/HistoryDetailModel';
import { HistoryShowType, movingAverageKeyOf } from '../model/HistoryShowType';
import { ChartType, CustomPoint } from '../model/CustomPoint';
import { CustomChartPaint } from './CustomChartPaint';
import { NonDataModule } from './NonDataModule';
import { SeriesButtons, storeSeries } from './SeriesButtons';
import { TrendChart } from './TrendChart';
import { scaleTicks, tickCountFor } from './tickRule';
import { classNamesOf } from '../../../extension/classNames';
import css from './trendViews.module.css';

/** This component's class names, scoped to its stylesheets. */
const cx = classNamesOf(css);

/** The chart data of one series: a point and a bottom text per round, and the tick texts. */
export interface ShowData {
  points: CustomPoint[];
  bottomTexts: string[];
  ticks: string[];
  /** The values the tick texts were written from. */
  tickValues: number[];
}

/** The chart data of `series` from the moving averages of strokes gained; empty without any. */
export function disposeShowData(
  movingAverages: readonly MovingAverageRoundAdvancedKpi[] | undefined,
  series: HistoryShowType,
): ShowData {
  if (!movingAverages || movingAverages.length === 0)
    return { points: [], bottomTexts: [], ticks: [], tickValues: [] };
  const key = movingAverageKeyOf(series);
  const points = movingAverages.map((m, i) => new CustomPoint(i, m[key]));
  const ticks = scaleTicks(
    points.map((p) => p.y),
    tickCountFor(points.length),
    2,
  );
  return {
    points,
    bottomTexts: points.map((_, i) => String(i)),
    ticks: ticks.texts,
    tickValues: ticks.values,
  };
}

/** The series each tile of the home page asks for. */
const EVENT_SERIES: Readonly<Record<string, HistoryShowType>> = {
  [EventAction.Show_History_Module_Open_Event]: HistoryShowType.Fairway_Type,
  [EventAction.Show_History_Module_Green_Event]: HistoryShowType.Green_Type,
  [EventAction.Show_History_Module_Pull_Event]: HistoryShowType.Pull_Type,
  [EventAction.Show_History_Module_Save_Event]: HistoryShowType.Save_Ball_Type,
};

export interface VerticalHistoryProps {
  /** The moving averages of the basic figures; not drawn here. */
  movingAverageRoundKPIs?: readonly MovingAverageRoundKpi[];
  movingAverageRoundAdvancedKPIs?: readonly MovingAverageRoundAdvancedKpi[];
}

/**
 * The trend section in portrait: the strokes gained of one part of the game as a moving average
 * over the rounds of the period, the part chosen by its buttons or by a tile of the home page.
 */
export function Sub_Vertical_History_Widget({ movingAverageRoundAdvancedKPIs }: VerticalHistoryProps) {
  const [series, setSeries] = useState(() => DataConfig.historyDataShowType);

  // A tile of the home page changes the series shown, not the stored choice.
  useEffect(
    () =>
      EventEngine.eventBus.listen((event) => {
        const chosen = EVENT_SERIES[event.kind];
        if (chosen) setSeries(chosen);
      }),
    [],
  );

  // Made again only for another answer or series, so that the chart is drawn again only then.
  const data = useMemo(
    () => disposeShowData(movingAverageRoundAdvancedKPIs, series),
    [movingAverageRoundAdvancedKPIs, series],
  );
  return (
    <div className={cx('trend-vertical')}>
      <SeriesButtons
        series={series}
        onChoose={(type) => {
          storeSeries(type);
          setSeries(type);
        }}
      />
      {data.points.length >= 2 ? <ChartModule data={data} /> : <NonDataModule />}
    </div>
  );
}

function ChartModule({ data }: { data: ShowData }) {
  const landscape = DataConfig.isLandScape;
  const painter = useMemo(
    () =>
      new CustomChartPaint(data.bottomTexts, ChartType.Line_Type, data.ticks, data.points, {
        tickValues: data.tickValues,
        isLandScape: landscape,
      }),
    [data, landscape],
  );
  return (
    <div className={cx('trend-chart-module')}>
      <div className={cx('trend-chart-title')}>杆数得失</div>
      <TrendChart painter={painter} />
    </div>
  );
}
