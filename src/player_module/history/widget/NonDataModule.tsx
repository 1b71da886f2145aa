import { classNamesOf } from '../../../extension/classNames';
import css from './trendViews.module.css';

/** This component's class names, scoped to its stylesheets. */
const cx = classNamesOf(css);

/** What every trend view shows when it has nothing to draw. */
export function NonDataModule() {
  return (
    <div className={cx('trend-no-data')}>
      <span>所选时间或标签内暂无数据</span>
    </div>
  );
}
