// What the other modules use of the trend analysis: the kinds of figure and of advanced data that
// the home tiles ask the trend tab to show.
export { ProDataShowType } from './model/ProDataShowType';
export { HistoryShowType } from './model/HistoryShowType';
// The trend chart's pieces, which the coach's comparison of two players draws with.
export { ChartType, CustomPoint } from './model/CustomPoint';
export { movingAverageKeyOf } from './model/HistoryShowType';
export { CustomChartPaint } from './widget/CustomChartPaint';
export { NonDataModule } from './widget/NonDataModule';
export { SeriesButtons } from './widget/SeriesButtons';
export { TREND_CHART_LABEL, TrendChart } from './widget/TrendChart';
export { scaleTicks, tickCountFor, tickTexts } from './widget/tickRule';
export { END_BEFORE_START, periodText, START_AFTER_END } from './page/historyPeriod';
