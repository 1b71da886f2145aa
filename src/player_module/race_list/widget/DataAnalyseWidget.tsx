import { useMemo } from 'react';
import { assetUrl } from '../../../assets';
import { fixed, percent } from '../../../extension/NumberFormat';
import { useRebuild } from '../../../ui/useRebuild';
import { EventAction } from '../../../service/EventEngine';
import { TipMessageDialog } from '../../home';
import type { Kpi } from '../model/RaceDataDetailModel';
import { NoDataTip } from './NoDataTip';
import { CentreTrack, keyFigureBar, Legend, PALETTE, ScaleRow, useCardWidths, ValueLine } from './strokes';
import { useRedrawOn } from './useRedrawOn';
import { classNamesOf } from '../../../extension/classNames';
import css from './DataAnalyseWidget.module.css';

/** This component's class names, scoped to its stylesheets. */
const cx = classNamesOf(css);

/**
 * The categories of key figures (this section's own; the detail page has another of this name). The
 * comparison of two tournaments shows the same categories, rows and explanations.
 */
export enum ShowType {
  Precision = 'Precision',
  ShortBall = 'ShortBall',
  PushPole = 'PushPole',
  FiveHoles = 'FiveHoles',
  AditionalPole = 'AditionalPole',
}

export const CATEGORIES: readonly [ShowType, string][] = [
  [ShowType.Precision, '准度'],
  [ShowType.ShortBall, '切球'],
  [ShowType.PushPole, '推杆'],
  [ShowType.FiveHoles, '5杆洞'],
  [ShowType.AditionalPole, '罚杆'],
];

type FigureKey = {
  [K in keyof Kpi]-?: Kpi[K] extends number | undefined ? K : never;
}[keyof Kpi];

export interface Figure {
  title: string;
  intro: string;
  key: FigureKey;
  rate?: boolean;
}

const EIGHTEEN = '数据是整合到18个洞后的数值。';

export const FIGURES: Record<ShowType, readonly Figure[]> = {
  [ShowType.Precision]: [
    { title: '上球道', intro: `单轮开球上球道的次数(不含Par3洞），${EIGHTEEN}`, key: 'fairwayHits' },
    {
      title: '标On',
      intro: `单轮标On果岭的次数：Par3洞标准是第一杆上果岭；Par4洞标准是第一或第二杆上果岭；Par5洞标准是第一、第二或第三杆上果岭。${EIGHTEEN}`,
      key: 'gir',
    },
    { title: '标On8尺内', intro: `标On至距离旗杆8尺以内的次数，${EIGHTEEN}`, key: 'within8Feet' },
    {
      title: '标On8尺内一推率',
      intro: '标On至距离旗杆8尺以内后，一推完成进洞的比例。',
      key: 'within8CnvPerc',
      rate: true,
    },
    { title: '标On20尺内', intro: `标On至距离旗杆20尺以内的次数，${EIGHTEEN}`, key: 'within20Feet' },
    {
      title: '标On20尺内一推率',
      intro: '标On至距离旗杆20尺以内后，一推完成进洞的比例。',
      key: 'bIPPercentage',
      rate: true,
    },
  ],
  [ShowType.ShortBall]: [
    { title: '救球成功率', intro: '未标On果岭，成功保Par或抓鸟的比例。', key: 'scramblePerc', rate: true },
    {
      title: '切进6尺率',
      intro: '未标On果岭，切球至距离旗杆6尺以内的比例。',
      key: 'p6Percentage',
      rate: true,
    },
    {
      title: '切进6尺一推率',
      intro: '未标On果岭，切球至距离旗杆6尺以内，成功推进的比例。',
      key: 'p6CnvPerc',
      rate: true,
    },
    {
      title: '沙坑切进6尺率',
      intro: '从果岭边沙坑切球至距离旗杆6尺以内的比例。',
      key: 'p6BunkerPerc',
      rate: true,
    },
    {
      title: '挖起杆平均得分',
      intro:
        '单轮中使用挖起杆攻果岭的平均得分。挖起杆总得分与挖起杆标准得分的差值除以本轮挖起杆攻果岭次数。每次挖起杆攻果岭标准得分为3（杆）。',
      key: 'avgWedgeScore',
    },
  ],
  [ShowType.PushPole]: [
    { title: '总推杆数', intro: `单轮总推杆数，${EIGHTEEN}`, key: 'totalPutts' },
    {
      title: '标On后平均推杆数',
      intro: '每次使用挖起杆进攻果岭，系统默认您会3杆完成最终进洞，实际杆数与3杆的差值是您挖起杆得分。',
      key: 'avgPuttsPerGIR',
    },
    { title: '一推数', intro: `单轮一推数，${EIGHTEEN}`, key: 'onePutts' },
    { title: '25尺以上一推数', intro: `单轮超过25尺距离1推数，${EIGHTEEN}`, key: 'bombs' },
    { title: '三推数', intro: `单轮三推数，${EIGHTEEN}`, key: 'threePutts' },
  ],
  [ShowType.FiveHoles]: [
    { title: '5杆洞得分', intro: `单轮5杆洞分数与标准杆的差值，${EIGHTEEN}`, key: 'par5Score' },
    { title: '2杆上次数', intro: `单轮5杆洞两杆或一杆上果岭的次数，${EIGHTEEN}`, key: 'par5GoForIt' },
  ],
  [ShowType.AditionalPole]: [{ title: '总罚杆', intro: `单轮总罚杆数，${EIGHTEEN}`, key: 'penalties' }],
};

/** One line of the analysis, its figures kept as texts. */
export interface AnalyseRow {
  title: string;
  intro: string;
  /** The figure as the shortest text of the number, "N/A" when it has no value. */
  round: string;
  /** The scaled figure as text, "null" when it has none. */
  scale: string;
  hasPercent?: true;
}

/** The value text of a row: "N/A", a rate with 1 decimal and "%", any other figure with 2. */
export function rowValueText(row: Pick<AnalyseRow, 'round' | 'hasPercent'>): string {
  if (row.round === 'NaN' || row.round === 'N/A') return 'N/A';
  const value = Number(row.round);
  return row.hasPercent ? percent(value) : fixed(value, 2);
}

/** The scaled value a row's bar draws; undefined when the row has none, and then no bar. */
export function rowScaled(row: Pick<AnalyseRow, 'scale'>): number | undefined {
  if (row.scale === 'null') return undefined;
  return row.scale === 'NaN' ? 0 : Number(row.scale);
}

export const SCORE_TIP = `实际杆数与球场标准杆的差值，${EIGHTEEN}`;
export const EAGLE_TIP = `单轮老鹰球（含信天翁）的数量，${EIGHTEEN}`;
export const BIRDIE_TIP = `单轮小鸟球的个数，${EIGHTEEN}`;

/**
 * The key-figure analysis of a tournament or a round. The page creates the object once and hands
 * it new figures; the category chosen lives here, so it survives tab switches, rounds and reloads.
 */
export class DataAnalyseWidget {
  kpi: Kpi | undefined;
  scaledKpi: Kpi | undefined;
  hadNineHoles = true;
  isTotalMode = false;
  score = 0;
  eagles = 0;
  birdies = 0;
  showType = ShowType.Precision;
  rows: AnalyseRow[] = [];

  constructor(readonly onTip?: () => void) {}

  /** Keeps the figures and makes the rows; the page fires the section's event to show them. */
  refreshData(
    kpi: Kpi | undefined,
    scaledKpi: Kpi | undefined,
    { hadNineHoles = true, isTotalMode = false }: { hadNineHoles?: boolean; isTotalMode?: boolean } = {},
  ): void {
    // The same figures again keep their rows, so that the section is not drawn anew.
    const same =
      this.rows.length > 0 &&
      kpi === this.kpi &&
      scaledKpi === this.scaledKpi &&
      hadNineHoles === this.hadNineHoles &&
      isTotalMode === this.isTotalMode;
    if (same) return;
    this.kpi = kpi;
    this.scaledKpi = scaledKpi;
    this.hadNineHoles = hadNineHoles;
    this.isTotalMode = isTotalMode;
    this.refreshDataWithType();
  }

  /** Shows the rows of `type` from the figures kept. */
  chooseCategory(type: ShowType): void {
    this.showType = type;
    this.refreshDataWithType();
  }

  /** The header figures and the rows of the current category, from the figures kept. */
  refreshDataWithType(): void {
    const kpi = this.kpi;
    const scaled = this.scaledKpi;
    this.score = kpi?.score ?? 0;
    this.eagles = kpi?.eagles ?? 0;
    this.birdies = kpi?.birdies ?? 0;
    this.rows = [];
    // An answer without one of the sets has nothing to show in the rows.
    if (!kpi || !scaled) return;
    for (const f of FIGURES[this.showType]) {
      const value = kpi[f.key];
      const scale = scaled[f.key];
      const row: AnalyseRow = {
        title: f.title,
        intro: f.intro,
        round: value === undefined ? 'N/A' : String(value),
        scale: scale === undefined ? 'null' : String(scale),
      };
      if (f.rate) row.hasPercent = true;
      this.rows.push(row);
    }
  }
}

/** The explanation of a figure, in the confirmation dialog. */
export const explain = (text: string) => TipMessageDialog.showChooseDialog(text, { sureTitle: '确定' });

/** A figure's icon on its orange circle; a tap explains the figure. */
export function BadgeButton(props: { icon: string; label: string; tip: string }) {
  return (
    <button className={cx('analyse-badge')} aria-label={props.label} onClick={() => explain(props.tip)}>
      <img src={assetUrl(props.icon)} alt="" width={30} height={30} />
    </button>
  );
}

function Badge(props: { icon: string; label: string; tip: string; figure: string }) {
  return (
    <div className={cx('analyse-badge-item')}>
      <BadgeButton icon={props.icon} label={props.label} tip={props.tip} />
      <span className={cx('analyse-badge-figure')}>{props.figure}</span>
    </div>
  );
}

/** The five category buttons, the current one green; the comparison's analysis shows them too. */
export function CategoryButtons({
  current,
  onChoose,
}: {
  current: ShowType;
  onChoose: (type: ShowType) => void;
}) {
  return (
    <div className={cx('analyse-categories')}>
      {CATEGORIES.map(([type, text]) => (
        <button
          key={type}
          className={cx(type === current ? 'analyse-category analyse-category-on' : 'analyse-category')}
          aria-pressed={type === current}
          onClick={() => onChoose(type)}
        >
          {text}
        </button>
      ))}
    </div>
  );
}

/** The analysis: the score header, the category buttons and the rows with their bars. */
export function DataAnalyseView({ widget }: { widget: DataAnalyseWidget }) {
  useRedrawOn(EventAction.RefreshDataAnylize_Event);
  const redraw = useRebuild();
  const { track } = useCardWidths();
  const { rows, hadNineHoles, isTotalMode, score, eagles, birdies, showType } = widget;
  // Drawn anew only for other figures or another category.
  return useMemo(
    () =>
      hadNineHoles ? (
        <Analysis widget={widget} track={track} redraw={redraw} />
      ) : (
        <NoDataTip onTap={widget.onTip} />
      ),
    // The widget's fields are its inputs; the widget itself is made once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [rows, hadNineHoles, isTotalMode, score, eagles, birdies, showType, track],
  );
}

function Analysis({
  widget,
  track,
  redraw,
}: {
  widget: DataAnalyseWidget;
  track: number;
  redraw: () => void;
}) {
  const digits = widget.isTotalMode ? 2 : 0;
  const category = CATEGORIES.find(([t]) => t === widget.showType)![1];
  return (
    <div className={cx('data-analyse')}>
      <div className={cx('analyse-header')}>
        <button className={cx('analyse-score-title')} onClick={() => explain(SCORE_TIP)}>
          {widget.isTotalMode ? '平均得分' : '得分'}
        </button>
        <span className={cx('analyse-score')}>{fixed(widget.score, digits)}</span>
        <i className={cx('analyse-rule')} />
        <Badge icon="EAGLE.png" label="老鹰球" tip={EAGLE_TIP} figure={fixed(widget.eagles, digits)} />
        <i className={cx('analyse-rule')} />
        <Badge icon="BIRDIE.png" label="小鸟球" tip={BIRDIE_TIP} figure={fixed(widget.birdies, digits)} />
      </div>
      <CategoryButtons
        current={widget.showType}
        onChoose={(type) => {
          widget.chooseCategory(type);
          redraw();
        }}
      />
      <div className={cx('analyse-table-title')}>
        <h2>{category}</h2>
        <Legend />
      </div>
      <div className={cx('analyse-scale')}>
        <ScaleRow />
      </div>
      <div className={cx('analyse-rows')}>
        {widget.rows.map((row) => {
          const scaled = rowScaled(row);
          const bar =
            scaled === undefined
              ? undefined
              : {
                  value: { ...keyFigureBar(track, scaled), gain: scaled > 0 },
                  colour: scaled > 0 ? PALETTE.strong : PALETTE.weak,
                };
          return (
            <div className={cx('analyse-row')} key={row.title}>
              <ValueLine
                label={
                  <button className={cx('analyse-row-title')} onClick={() => explain(row.intro)}>
                    {row.title}
                  </button>
                }
                texts={[{ value: rowValueText(row), colour: PALETTE.text }]}
              />
              <CentreTrack track={track} bars={[bar]} clip={false} />
            </div>
          );
        })}
      </div>
    </div>
  );
}
