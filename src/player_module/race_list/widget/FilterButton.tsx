import { assetUrl } from '../../../assets';
import styles from './FilterButton.module.css';

export interface FilterButtonProps {
  /** Which filter it is, for the filter bar's own layout and its tests. */
  filter: string;
  /** The asset picture before the text ("history_club_tip.png"). */
  icon: string;
  /** The filter's value, or its name while it has none; one line, cut with an ellipsis. */
  text: string;
  onClick: () => void;
}

/** One filter of a tournament list's filter bar: icon, text and arrow, tappable anywhere. */
export function FilterButton({ filter, icon, text, onClick }: FilterButtonProps) {
  return (
    <button type="button" className={styles.filter} data-filter={filter} onClick={onClick}>
      <img className={styles.icon} src={assetUrl(icon)} alt="" />
      <span className={styles.text}>{text}</span>
      <img className={styles.arrow} src={assetUrl('right_tip.png')} alt="" />
    </button>
  );
}

/** The icon at the end of a filter bar that clears every filter. */
export function ClearFiltersButton({ onClick }: { onClick: () => void }) {
  return (
    <button type="button" className={styles.clear} aria-label="清空筛选" onClick={onClick}>
      <img src={assetUrl('delete_tip.png')} alt="" />
    </button>
  );
}
