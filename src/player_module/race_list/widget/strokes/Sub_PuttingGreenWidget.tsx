import type { AdvancedKpi } from '../../model/AdvancedKpi';
import { APPROACH_TABLE, BandBody } from './BandTable';
import { distanceText } from './CardGeometry';
import {
  CardSection,
  DistanceBar,
  distanceSide,
  PenaltyRow,
  RateBar,
  rateSide,
  oneSidedStrokes,
  StrokesSection,
  TwoViewFrame,
  useCardWidths,
} from './CardParts';
import { classNamesOf } from '../../../../extension/classNames';
import css from './CardParts.module.css';

/** This component's class names, scoped to its stylesheets. */
const cx = classNamesOf(css);

/** The two views of the approach card. */
export enum PuttingGreenShowMode {
  PuttingGreen_Classify = 'PuttingGreen_Classify',
  PuttingGreen_Total = 'PuttingGreen_Total',
}

/** The approach card (the shots aimed at the green): its total view or its table of 21 bands. */
export function Sub_PuttingGreenWidget(props: { showMode: PuttingGreenShowMode; advancedKpi: AdvancedKpi }) {
  return (
    <TwoViewFrame
      total={props.showMode === PuttingGreenShowMode.PuttingGreen_Total}
      spec={APPROACH_TABLE}
      figures={{ advancedKpi: props.advancedKpi }}
      Total={Sub_PuttingGreen_TotalWidget}
      Table={Sub_PuttingGreenClassifyWidget}
    />
  );
}

/** Strokes gained on the approach, the green-hit rates by lie, the distance left and penalties. */
export function Sub_PuttingGreen_TotalWidget({ advancedKpi: k }: { advancedKpi: AdvancedKpi }) {
  const { track } = useCardWidths();
  return (
    <div className={cx('sg-card')}>
      <StrokesSection track={track} items={oneSidedStrokes(k.totalSg, '攻果岭', k.sgApproach)} />
      <CardSection>
        <div className={cx('sg-rates')}>
          <RateBar first title="标On率" sides={[rateSide(k.girPerc)]} track={track} />
          <RateBar title="球道沙坑标On率" sides={[rateSide(k.girFromFairwayBunker)]} track={track} />
          <RateBar title="长草标On率" sides={[rateSide(k.girFromRough)]} track={track} />
        </div>
      </CardSection>
      <CardSection>
        <DistanceBar
          title="标On平均旗距"
          sides={[distanceSide(k.avgGIRDis2Pin, distanceText(k.avgGIRDis2Pin, '尺'))]}
          track={track}
        />
        <div className={cx('sg-section-end')} />
      </CardSection>
      <PenaltyRow count={k.penaltiesPerRoundA} />
    </div>
  );
}

/** The approach table by band. */
export function Sub_PuttingGreenClassifyWidget({ advancedKpi }: { advancedKpi: AdvancedKpi }) {
  return <BandBody spec={APPROACH_TABLE} map={advancedKpi.approachKPIMap} />;
}
