import {
  AnalyseBadgeButton,
  AnalyseCategoryButtons,
  ANALYSIS_BIRDIE_TIP,
  ANALYSIS_CATEGORIES,
  ANALYSIS_EAGLE_TIP,
  ANALYSIS_FIGURES,
  ANALYSIS_SCORE_TIP,
  AnalyseShowType as ShowType,
  CentreTrack,
  cutSpan,
  explainFigure,
  keyFigureBar,
  NoDataTip,
  rowScaled,
  rowValueText,
  ScaleRow,
  useCardWidths,
  useRedrawOn,
  ValueLine,
  type AnalyseFigure,
  type Kpi,
  type TrackBar,
} from '../../../player_module/race_list';
import { EventAction } from '../../../service/EventEngine';
import { useRebuild } from '../../../ui/useRebuild';
import { SIDE_COLOURS } from './compare';
import styles from './Compare_DataAnalyseWidget.module.css';

export { ShowType };

/** One line of the two-sided analysis, each side's figure kept as text. */
export interface CompareAnalyseRow {
  title: string;
  intro: string;
  /** Side 1's figure: "0" without figures, "N/A" for a figure that may be missing and is. */
  round: string;
  round2: string;
  /** Side 1's scaled figure: "0" without figures, "null" when the scaled set has none. */
  scale: string;
  scale2: string;
  hasPercent?: true;
}

/** A header figure: cut toward zero, as the header shows whole numbers. */
const whole = (value: number | undefined) => Math.trunc(value ?? 0) + 0;

/**
 * The key figures of two tournaments, or of one round number of two tournaments, side by side.
 * The page keeps one object for its life and hands it each side's sets; the category chosen lives
 * here, so it survives rounds, tabs and rebuilds.
 */
export class Compare_DataAnalyseWidget {
  kpi: Kpi | undefined;
  kpi2: Kpi | undefined;
  scaledKpi: Kpi | undefined;
  scaledKpi2: Kpi | undefined;
  score = 0;
  eagles = 0;
  birdies = 0;
  score2 = 0;
  eagles2 = 0;
  birdies2 = 0;
  showType = ShowType.Precision;
  hadNineHoles = true;
  hadNineHoles2 = true;
  rows: CompareAnalyseRow[] = [];

  /** Keeps both sides' sets and flags and makes the rows; the page fires the event to show them. */
  refreshData(
    kpi: Kpi | undefined,
    kpi2: Kpi | undefined,
    scaledKpi: Kpi | undefined,
    scaledKpi2: Kpi | undefined,
    { hadNineHoles = true, hadNineHoles2 = true }: { hadNineHoles?: boolean; hadNineHoles2?: boolean } = {},
  ): void {
    this.kpi = kpi;
    this.kpi2 = kpi2;
    this.scaledKpi = scaledKpi;
    this.scaledKpi2 = scaledKpi2;
    this.hadNineHoles = hadNineHoles;
    this.hadNineHoles2 = hadNineHoles2;
    this.refreshDataWithType();
  }

  /** Shows the rows of `type` from the figures kept. */
  chooseCategory(type: ShowType): void {
    this.showType = type;
    this.refreshDataWithType();
  }

  /** The header figures and the rows of the current category, from the sets kept. */
  refreshDataWithType(): void {
    this.score = whole(this.kpi?.score);
    this.eagles = whole(this.kpi?.eagles);
    this.birdies = whole(this.kpi?.birdies);
    this.score2 = whole(this.kpi2?.score);
    this.eagles2 = whole(this.kpi2?.eagles);
    this.birdies2 = whole(this.kpi2?.birdies);
    // A side without a set still gets its rows: "0" for the figure and for the bar.
    const figure = (set: Kpi | undefined, key: AnalyseFigure['key'], missing: string) => {
      if (!set) return '0';
      const v = set[key];
      return typeof v === 'number' ? String(v) : missing;
    };
    this.rows = ANALYSIS_FIGURES[this.showType].map((f) => {
      const row: CompareAnalyseRow = {
        title: f.title,
        intro: f.intro,
        round: figure(this.kpi, f.key, 'N/A'),
        round2: figure(this.kpi2, f.key, 'N/A'),
        scale: figure(this.scaledKpi, f.key, 'null'),
        scale2: figure(this.scaledKpi2, f.key, 'null'),
      };
      if (f.rate) row.hasPercent = true;
      return row;
    });
  }
}

/** The bar of one side's scaled text, cut at the track's ends; none for "null" and for 0. */
export function compareBar(track: number, scale: string, colour: string): TrackBar | undefined {
  const s = rowScaled({ scale }) ?? 0;
  if (s === 0) return undefined;
  return { value: { ...cutSpan(keyFigureBar(track, s), track), gain: s > 0 }, colour };
}

/** A header item's two joined chips, side 1's on the left. */
function Chips({ values, label }: { values: readonly [number, number]; label: string }) {
  return (
    <span className={styles.chips} role="group" aria-label={label}>
      {values.map((v, i) => (
        <span key={i} className={styles.chip} style={{ background: SIDE_COLOURS[i] }}>
          {String(v)}
        </span>
      ))}
    </span>
  );
}

function Badge(props: { icon: string; label: string; tip: string; values: readonly [number, number] }) {
  return (
    <div className={styles.badgeItem}>
      <AnalyseBadgeButton icon={props.icon} label={props.label} tip={props.tip} />
      <Chips values={props.values} label={props.label} />
    </div>
  );
}

/** The two-sided analysis, or only the notice when either side has too little data. */
export function Compare_DataAnalyseView({ widget }: { widget: Compare_DataAnalyseWidget }) {
  useRedrawOn(EventAction.RefreshDataAnylize_Event);
  const redraw = useRebuild();
  const { track } = useCardWidths();
  if (!widget.hadNineHoles || !widget.hadNineHoles2) return <NoDataTip />;
  const category = ANALYSIS_CATEGORIES.find(([t]) => t === widget.showType)![1];
  return (
    <div className={styles.analyse}>
      <div className={styles.header}>
        <div className={styles.scoreItem}>
          <button className={styles.scoreTitle} onClick={() => explainFigure(ANALYSIS_SCORE_TIP)}>
            得分
          </button>
          <Chips values={[widget.score, widget.score2]} label="得分" />
        </div>
        <i className={styles.rule} />
        <Badge
          icon="EAGLE.png"
          label="老鹰球"
          tip={ANALYSIS_EAGLE_TIP}
          values={[widget.eagles, widget.eagles2]}
        />
        <i className={styles.rule} />
        <Badge
          icon="BIRDIE.png"
          label="小鸟球"
          tip={ANALYSIS_BIRDIE_TIP}
          values={[widget.birdies, widget.birdies2]}
        />
      </div>
      <AnalyseCategoryButtons
        current={widget.showType}
        onChoose={(type) => {
          widget.chooseCategory(type);
          redraw();
        }}
      />
      <h2 className={styles.tableTitle}>{category}</h2>
      <div className={styles.scale}>
        <ScaleRow />
      </div>
      <div className={styles.rows}>
        {widget.rows.map((row) => (
          <div className={styles.row} key={row.title}>
            <ValueLine
              label={
                <button className={styles.rowTitle} onClick={() => explainFigure(row.intro)}>
                  {row.title}
                </button>
              }
              texts={[
                { value: rowValueText(row), colour: SIDE_COLOURS[0] },
                {
                  value: rowValueText({ round: row.round2, hasPercent: row.hasPercent }),
                  colour: SIDE_COLOURS[1],
                },
              ]}
            />
            <CentreTrack
              track={track}
              bars={[
                compareBar(track, row.scale, SIDE_COLOURS[0]),
                compareBar(track, row.scale2, SIDE_COLOURS[1]),
              ]}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
