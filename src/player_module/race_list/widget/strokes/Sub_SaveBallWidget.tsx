import type { AdvancedKpi } from '../../model/AdvancedKpi';
import { BandBody, SHORT_GAME_TABLE } from './BandTable';
import { distanceText } from './CardGeometry';
import {
  CardSection,
  DistanceBar,
  distanceSide,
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

/** The two views of the short-game card. */
export enum SaveBallShowMode {
  SaveBall_Classify = 'SaveBall_Classify',
  SaveBall_Total = 'SaveBall_Total',
}

/** The short-game card: its total view or its table of five bands in yards. */
export function Sub_SaveBallWidget(props: { showMode: SaveBallShowMode; advancedKpi: AdvancedKpi }) {
  return (
    <TwoViewFrame
      total={props.showMode === SaveBallShowMode.SaveBall_Total}
      spec={SHORT_GAME_TABLE}
      figures={{ advancedKpi: props.advancedKpi }}
      Total={Sub_SaveBall_TotalWidget}
      Table={Sub_SaveBall_ClassifyWidget}
    />
  );
}

/** Strokes gained in the short game, the save rates by lie, the error rate and the distance left. */
export function Sub_SaveBall_TotalWidget({ advancedKpi: k }: { advancedKpi: AdvancedKpi }) {
  const { track } = useCardWidths();
  const distance = k.avgScrambleDisForPar;
  return (
    <div className={cx('sg-card')}>
      <StrokesSection track={track} items={oneSidedStrokes(k.totalSg, '救球', k.sgShortGame)} />
      <CardSection>
        <div className={cx('sg-rates')}>
          <RateBar first title="球道救球成功率" sides={[rateSide(k.scrambleSaveFromFairway)]} track={track} />
          <RateBar title="沙坑救球成功率" sides={[rateSide(k.scrambleSaveFromBunker)]} track={track} />
          <RateBar title="长草救球成功率" sides={[rateSide(k.scrambleSaveFromRough)]} track={track} />
          <div style={{ height: 5 }} />
          <RateBar title="切球失误率" sides={[rateSide(k.scramblingErrorPerc)]} track={track} />
        </div>
      </CardSection>
      <CardSection>
        <DistanceBar
          title="切球平均旗距"
          sides={[
            distanceSide(distance ?? 0, distance === undefined ? 'N/A尺' : distanceText(distance, '尺')),
          ]}
          track={track}
        />
        <div className={cx('sg-section-end')} />
      </CardSection>
    </div>
  );
}

/** The short-game table by band. */
export function Sub_SaveBall_ClassifyWidget({ advancedKpi }: { advancedKpi: AdvancedKpi }) {
  return <BandBody spec={SHORT_GAME_TABLE} map={advancedKpi.shortGameKPIMap} />;
}
