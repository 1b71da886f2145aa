import { DataConfig } from '../../../service/DataConfig';
import { HISTORY_SHOW_TYPES, type HistoryShowType, proDataShowTypeOf } from '../model/HistoryShowType';
import { classNamesOf } from '../../../extension/classNames';
import css from './trendViews.module.css';

/** This component's class names, scoped to its stylesheets. */
const cx = classNamesOf(css);

/** The player's choice of series, which the advanced-data view follows with its panel. */
export function storeSeries(type: HistoryShowType): void {
  DataConfig.historyDataShowType = type;
  DataConfig.proDataShowType = proDataShowTypeOf(type);
}

export interface SeriesButtonsProps {
  /** The series shown, whose button is selected. */
  series: HistoryShowType;
  /** A tap on a button; storing the choice (`storeSeries`) is the caller's. */
  onChoose: (type: HistoryShowType) => void;
}

/** The row of the five series buttons of the trend views. */
export function SeriesButtons({ series, onChoose }: SeriesButtonsProps) {
  return (
    <div className={cx('trend-series')} role="group" aria-label="数据类型">
      {HISTORY_SHOW_TYPES.map(({ type, button }) => (
        <button
          key={type}
          type="button"
          className={cx(type === series ? 'trend-series-btn selected' : 'trend-series-btn')}
          aria-pressed={type === series}
          onClick={() => onChoose(type)}
        >
          {button}
        </button>
      ))}
    </div>
  );
}
