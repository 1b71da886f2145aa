import type { CSSProperties } from 'react';
import styles from './YearStrip.module.css';

export interface YearStripProps {
  /** The groups' labels, in group order, with whether each is the selected one. */
  items: readonly { label: string; isSelected: boolean }[];
  onSelect: (index: number) => void;
  /**
   * Fixed widths of the selected and the other items; without them an item is as wide as its
   * label, at least 56. With them the other items' bar is not drawn at all.
   */
  widths?: { selected: number; other: number };
}

/** A sideways-scrolling strip of year labels; the selected one is larger, bold and underlined green. */
export function YearStrip({ items, onSelect, widths }: YearStripProps) {
  return (
    <div className={styles.strip} role="tablist" aria-label="年份">
      {items.map((item, i) => {
        const style: CSSProperties | undefined = widths && {
          width: item.isSelected ? widths.selected : widths.other,
          minWidth: 0,
          padding: 0,
        };
        const classes = [styles.year, item.isSelected && styles.selected, widths && styles.fixed];
        return (
          <button
            type="button"
            role="tab"
            key={i}
            aria-selected={item.isSelected}
            className={classes.filter(Boolean).join(' ')}
            style={style}
            onClick={() => onSelect(i)}
          >
            <span className={styles.label}>{item.label}</span>
            <span className={styles.bar} aria-hidden="true" />
          </button>
        );
      })}
    </div>
  );
}
