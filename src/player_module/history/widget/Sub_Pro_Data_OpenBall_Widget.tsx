import type { AdvancedGolfKpi } from '../model/HistoryDetailModel';
import {
  cardClass as cx,
  CardSection,
  DistanceBar,
  distanceSide,
  distanceText,
  Legend,
  MissRates,
  RateBar,
  rateSide,
  ScaleRow,
  StrokesBarRow,
  strokesSide,
  strokesText,
  useCardWidths,
} from '../../race_list';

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
        <StrokesBarRow label="开球" sides={[strokesSide(strokesText(kpi.sgDrive))]} track={track} />
        <div className={cx('sg-section-end')} />
      </section>
      <CardSection>
        <div className={cx('sg-rates')}>
          <RateBar first title="上球道率" sides={[rateSide(kpi.fairwayPerc)]} track={track} />
          <MissRates left={[rateSide(kpi.leftMissPerc)]} right={[rateSide(kpi.rightMissPerc)]} pair={pair} />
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
            sides={[distanceSide(distance, distanceText(distance, '码'))]}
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
