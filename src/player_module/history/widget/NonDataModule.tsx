import './trendViews.css';

/** What every trend view shows when it has nothing to draw. */
export function NonDataModule() {
  return (
    <div className="trend-no-data">
      <span>所选时间或标签内暂无数据</span>
    </div>
  );
}
