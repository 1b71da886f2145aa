import styles from './NothingToShow.module.css';

/** The box a coach's player page shows where it has nothing to list. */
export function NothingToShow() {
  return <div className={styles.empty}>所选标签内暂无数据</div>;
}
