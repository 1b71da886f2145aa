import {
  cardClass,
  CardSection,
  DistanceBar,
  MissRates,
  PenaltyRow,
  RateBar,
  StrokesSection,
  useCardWidths,
  type AdvancedKpi,
} from '../../../../player_module/race_list';
import { distanceSides, penaltySides, rateSides, strokesItem, type SidePair } from './compareSides';

/** The reach of a gain on the comparison's strokes-gained tracks: 10 strokes fill a half, as a loss. */
export const COMPARE_REACH = 10;

/**
 * The tee shots of two sides: strokes gained in total and off the tee, the fairway rate, the misses
 * to the left (growing leftwards) and the right, the average and the longest drive, and the
 * penalties. Each side is drawn from its own set alone, so a side without one shows its
 * placeholders beside the other's figures.
 */
export function Compare_Sub_OpenBoleWidget({ side1, side2 }: { side1?: AdvancedKpi; side2?: AdvancedKpi }) {
  const { track, pair } = useCardWidths();
  const sides: SidePair = [side1, side2];
  return (
    <div className={cardClass('sg-card')}>
      <StrokesSection
        track={track}
        reach={COMPARE_REACH}
        items={[
          strokesItem(sides, '总杆数得失', (k) => k.totalSg),
          strokesItem(sides, '开球', (k) => k.sgDrive),
        ]}
      />
      <CardSection>
        <div className={cardClass('sg-rates')}>
          <RateBar first title="上球道率" sides={rateSides(sides, (k) => k.fairwayPerc)} track={track} />
          <MissRates
            titles={['左偏', '右偏']}
            left={rateSides(sides, (k) => k.leftMissPerc)}
            right={rateSides(sides, (k) => k.rightMissPerc)}
            pair={pair}
          />
        </div>
      </CardSection>
      <CardSection>
        <DistanceBar
          title="平均距离"
          sides={distanceSides(sides, (k) => k.avgDrivingDis, '码')}
          track={track}
        />
        <DistanceBar
          title="最长距离"
          sides={distanceSides(sides, (k) => k.longestDrive, '码')}
          track={track}
        />
        <div className={cardClass('sg-section-end')} />
      </CardSection>
      <PenaltyRow sides={penaltySides(sides, (k) => k.penaltiesPerRoundD)} />
    </div>
  );
}
