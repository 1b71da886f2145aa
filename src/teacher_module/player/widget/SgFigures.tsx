import { fixed } from '../../../extension/NumberFormat';
import styles from './SgFigures.module.css';

/** The five strokes-gained figures of a player; one the service did not send is shown as 0. */
export interface SgFigureValues {
  sgDrive?: number;
  sgApproach?: number;
  sgShortGame?: number;
  sgPutting?: number;
  totalSg?: number;
}

const GRID: readonly [string, keyof SgFigureValues][][] = [
  [
    ['开球杆数得失', 'sgDrive'],
    ['攻果岭杆数得失', 'sgApproach'],
  ],
  [
    ['切球杆数得失', 'sgShortGame'],
    ['推球杆数得失', 'sgPutting'],
  ],
];

/** Two decimals, one colour for gains and losses, no "+". */
const figure = (value: number | undefined) => fixed(value ?? 0, 2);

export interface SgFiguresProps {
  figures: SgFigureValues;
  /** Label over value (the player's own card), or label left and value right (a card of the list). */
  stacked: boolean;
  /** What the screen width loses beside the grid: each cell is (screen width − this) / 2 wide. */
  beside: number;
}

/** A player's strokes-gained figures: a two-by-two grid with thin dividers, and the total in a ring. */
export function SgFigures({ figures, stacked, beside }: SgFiguresProps) {
  const cellWidth = `calc((100vw - ${String(beside)}px) / 2)`;
  return (
    <div className={styles.figures}>
      <div className={styles.grid}>
        {GRID.map((row, r) => (
          <div className={styles.row} key={r}>
            {row.map(([label, key], c) => (
              <div
                key={key}
                className={[styles.cell, stacked ? styles.stacked : styles.side, c > 0 && styles.after]
                  .filter(Boolean)
                  .join(' ')}
                style={{ width: cellWidth }}
              >
                <span className={styles.label}>{label}</span>
                <span className={styles.value}>{figure(figures[key])}</span>
              </div>
            ))}
          </div>
        ))}
      </div>
      <div className={styles.ring}>
        <span className={styles.total}>{figure(figures.totalSg)}</span>
        <span className={styles.totalLabel}>总杆数得失</span>
      </div>
    </div>
  );
}
