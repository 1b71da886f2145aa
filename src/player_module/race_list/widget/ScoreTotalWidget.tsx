import { fixed, percent } from '../../../extension/NumberFormat';
import { EventAction } from '../../../service/EventEngine';
import type { OverallDistribution, RaceDataDetailModel } from '../model/RaceDataDetailModel';
import { NoDataTip } from './NoDataTip';
import { useRedrawOn } from './useRedrawOn';
import { classNamesOf } from '../../../extension/classNames';
import css from './ScoreTotalWidget.module.css';

/** This component's class names, scoped to its stylesheets. */
const cx = classNamesOf(css);

/** One figure: its label, the upper line and the lower line (label, par 3, par 4, par 5, total). */
export interface FigureRow {
  label: string;
  array1: string[];
  array2: string[];
}

/** The column titles, the six figures and the check line that adds the shares up. */
export interface ScoreTotalRows {
  titles: string[];
  figures: FigureRow[];
  check: string[];
}

type Share = 'percOfEagles' | 'percOfBirdies' | 'percOfPars' | 'percOfBoggies' | 'percOf2Plus';
type Count = 'numOfEagles' | 'numOfBirdies' | 'numOfPars' | 'numOfBoggies' | 'numOf2Plus';

const COUNTS: readonly [string, Count, Share][] = [
  ['老鹰', 'numOfEagles', 'percOfEagles'],
  ['小鸟', 'numOfBirdies', 'percOfBirdies'],
  ['Par', 'numOfPars', 'percOfPars'],
  ['加1', 'numOfBoggies', 'percOfBoggies'],
  ['加2及以上', 'numOf2Plus', 'percOf2Plus'],
];

/** The service's own text of an average, except that it has none ("NaN", "null") reads "-". */
const averageText = (text: string) => (text === 'NaN' || text === 'null' ? '-' : text);

/**
 * The scoring distribution of a tournament: for par-3, par-4 and par-5 holes and over all holes,
 * the average score beside the professionals', and the count and share of each score category.
 * Built anew for every loaded answer; when too few holes were recorded it shows the no-data tip.
 */
export function ScoreTotalWidget({
  rows,
  enough,
  onTip,
}: {
  rows: ScoreTotalRows;
  enough: boolean;
  onTip?: () => void;
}) {
  useRedrawOn(EventAction.RefreshTotalScore_Event);
  if (!enough) return <NoDataTip onTap={onTip} />;
  return (
    <table className={cx('score-total')}>
      <colgroup>
        {[1, 1, 1, 1, 1, 1, 0.2].map((ratio, i) => (
          <col key={i} style={{ width: `${(ratio / 6.2) * 100}%` }} />
        ))}
      </colgroup>
      <thead>
        <tr>
          {/* A column without a title has a plain cell: a header names its column or is none. */}
          {rows.titles.map((t, i) => (t ? <th key={i}>{t}</th> : <td key={i} />))}
          <td />
        </tr>
      </thead>
      <tbody>
        {rows.figures.map((f, i) => (
          <tr key={f.label} className={cx(i % 2 === 0 ? 'score-total-grey' : undefined)}>
            <td className={cx('score-total-label')}>{f.label}</td>
            {f.array1.map((upper, j) => (
              <td key={j} className={cx(j === 4 ? 'score-total-last' : undefined)}>
                <div className={cx(j === 0 ? 'score-total-line-label' : 'score-total-value')}>{upper}</div>
                <div className={cx('score-total-rule')} />
                <div className={cx(j === 0 ? 'score-total-line-label' : 'score-total-value')}>
                  {f.array2[j] ?? ''}
                </div>
              </td>
            ))}
            <td />
          </tr>
        ))}
        <tr className={cx('score-total-check')}>
          <td className={cx('score-total-label')}>{rows.check[0]}</td>
          {rows.check.slice(1).map((t, j) => (
            <td key={j} className={cx(j === 4 ? 'score-total-last' : undefined)}>
              <div className={cx('score-total-rule')} />
              <div className={cx(j === 0 ? 'score-total-line-label' : 'score-total-value')}>{t}</div>
            </td>
          ))}
          <td />
        </tr>
      </tbody>
    </table>
  );
}

/** A par map's figure with `format`, or "N/A" when the service did not send it. */
function parFigure(map: ReadonlyMap<string, number>, key: string, format: (v: number) => string): string {
  const v = map.get(key);
  return v === undefined ? 'N/A' : format(v);
}

const count = (v: number) => fixed(v, 0);
const average = (v: number) => fixed(v, 2);

/** The text rows of the scoring distribution of `model`'s tournament. */
ScoreTotalWidget.disposeData = function disposeData(model: RaceDataDetailModel): ScoreTotalRows {
  const card = model.data.tournamentStats.card;
  const pars = [card.par3Distribution, card.par4Distribution, card.par5Distribution];
  const overall: OverallDistribution = card.overallDistribution;
  const shares = COUNTS.map(([, , share]) => share);
  const figures: FigureRow[] = [
    {
      label: '杆数',
      array1: [
        '平均值',
        ...pars.map((m) => parFigure(m, 'avgScore', average)),
        averageText(overall.avgScore),
      ],
      array2: [
        '职业平均',
        ...pars.map((m) => parFigure(m, 'pgaScore', average)),
        averageText(overall.pgaScore),
      ],
    },
    ...COUNTS.map(([label, num, share]) => ({
      label,
      array1: [
        '个数',
        ...pars.map((m) => parFigure(m, num, count)),
        overall[num] === undefined ? 'N/A' : String(overall[num]),
      ],
      array2: ['百分比', ...pars.map((m) => parFigure(m, share, percent)), percent(overall[share])],
    })),
  ];
  // The shares are added as they are, and the sum rounded once.
  const parSums = pars.map((m) => percent(shares.reduce((total, key) => total + (m.get(key) ?? 0), 0)));
  const overallSum = percent(shares.reduce((total, key) => total + overall[key], 0));
  return {
    titles: ['', '', '3杆洞', '4杆洞', '5杆洞', '总计'],
    figures,
    check: ['总计', '百分比', ...parSums, overallSum],
  };
};
