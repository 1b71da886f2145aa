import { ChartCanvas } from './ChartCanvas';
import type { CustomChartPaint } from './CustomChartPaint';
import { classNamesOf } from '../../../extension/classNames';
import css from './trendViews.module.css';

/** This component's class names, scoped to its stylesheets. */
const cx = classNamesOf(css);

/** The trend chart's accessible name, unless its view names it with its labels. */
export const TREND_CHART_LABEL = '杆数得失趋势图';

/**
 * The round-by-round chart of a trend view, 300 high across the section, over "轮次数"; drawn again
 * when it gets another painter.
 */
export function TrendChart({
  painter,
  label = TREND_CHART_LABEL,
}: {
  painter: CustomChartPaint;
  /** The canvas's accessible name. */
  label?: string;
}) {
  return (
    <>
      <ChartCanvas
        className={cx('trend-chart')}
        width="calc(100vw - 40px)"
        height={300}
        label={label}
        draw={(ctx, size) => painter.paint(ctx, size)}
        model={painter}
      />
      <div className={cx('trend-chart-caption')}>
        <span className={cx('trend-chart-caption-space')} />
        轮次数
      </div>
    </>
  );
}
