import { distanceText, strokesText } from '../../race_list/widget/strokes/CardGeometry';
import {
  CardSection,
  DistanceBar,
  Legend,
  MissRates,
  RateBar,
  ScaleRow,
  StrokesBarRow,
  useCardWidths,
} from '../../race_list/widget/strokes/CardRules';
import type { AdvancedGolfKpi } from '../model/HistoryDetailModel';
import { classNamesOf } from '../../../extension/classNames';
import css from '../../race_list/widget/strokes/CardRules.module.css';

/** This component's class names, scoped to its stylesheets. */
const cx = classNamesOf(css);

/** The trend panel's distance fill: 0 yards fill 50, 500 the whole track. */
const DISTANCE_BASE = 50;
const DISTANCE_INSET = 97;

/**
 * The tee shots of the whole period: strokes gained off the tee alone, the fairway rate with the
 * misses growing outwards from the middle, and the average and the longest drive. Every figure is
 * a number here, so nothing reads "N/A".
 */
export function Sub_Pro_Data_OpenBall_Widget({ kpi }: { kpi: AdvancedGolfKpi }) {
  const { track, pair } = useCardWidths();
  return (
    <div className={cx('sg-card trend-open-ball')}>
      <section className={cx('sg-section')}>
        <div className={cx('sg-title-line')}>
          <h2 className={cx('sg-title')}>杆数得失</h2>
          <Legend />
        </div>
        <ScaleRow />
        <StrokesBarRow label="开球" text={strokesText(kpi.sgDrive)} track={track} />
        <div className={cx('sg-section-end')} />
      </section>
      <CardSection>
        <div className={cx('sg-rates')}>
          <RateBar first title="上球道率" rate={kpi.fairwayPerc} track={track} />
          <MissRates left={kpi.leftMissPerc} right={kpi.rightMissPerc} pair={pair} />
        </div>
        <div className={cx('sg-section-end')} />
      </CardSection>
      <CardSection>
        {(
          [
            ['平均距离', kpi.avgDrivingDis],
            ['最长距离', kpi.longestDrive],
          ] as const
        ).map(([title, distance]) => (
          <DistanceBar
            key={title}
            title={title}
            text={distanceText(distance, '码')}
            distance={distance}
            track={track}
            base={DISTANCE_BASE}
            inset={DISTANCE_INSET}
          />
        ))}
        <div className={cx('sg-section-end')} />
      </CardSection>
    </div>
  );
}
