import type { AdvancedKpi } from '../../model/AdvancedKpi';
import { distanceText } from './CardGeometry';
import {
  CardSection,
  DistanceBar,
  distanceSide,
  MissRates,
  PenaltyRow,
  RateBar,
  rateSide,
  oneSidedStrokes,
  StrokesSection,
  useCardWidths,
} from './CardParts';
import { classNamesOf } from '../../../../extension/classNames';
import css from './CardParts.module.css';

/** This component's class names, scoped to its stylesheets. */
const cx = classNamesOf(css);

/**
 * The tee-shot card: strokes gained in total and off the tee, the fairway rate with the misses to
 * the left and the right growing outwards from the middle, the average and the longest drive, and
 * the penalties. Every figure here is always a number, so the card never reads "N/A".
 */
export function Sub_OpenBoleWidget({ advancedKpi }: { advancedKpi: AdvancedKpi }) {
  const { track, pair } = useCardWidths();
  const k = advancedKpi;
  return (
    <div className={cx('sg-card')}>
      <StrokesSection legend track={track} items={oneSidedStrokes(k.totalSg, '开球', k.sgDrive)} />
      <CardSection>
        <div className={cx('sg-rates')}>
          <RateBar first title="上球道率" sides={[rateSide(k.fairwayPerc)]} track={track} />
          <MissRates left={[rateSide(k.leftMissPerc)]} right={[rateSide(k.rightMissPerc)]} pair={pair} />
        </div>
      </CardSection>
      <CardSection>
        <DistanceBar
          title="平均距离"
          sides={[distanceSide(k.avgDrivingDis, distanceText(k.avgDrivingDis, '码'))]}
          track={track}
        />
        <DistanceBar
          title="最长距离"
          sides={[distanceSide(k.longestDrive, distanceText(k.longestDrive, '码'))]}
          track={track}
        />
        <div className={cx('sg-section-end')} />
      </CardSection>
      <PenaltyRow count={k.penaltiesPerRoundD} />
    </div>
  );
}
