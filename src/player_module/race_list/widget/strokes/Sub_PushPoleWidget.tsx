import { fixed } from '../../../../extension/NumberFormat';
import type { AdvancedKpi } from '../../model/AdvancedKpi';
import { BandBody, PUTTING_TABLE } from './BandTable';
import {
  CardSection,
  RateBar,
  rateSide,
  RateTitle,
  oneSidedStrokes,
  StrokesSection,
  TwoViewFrame,
  useCardWidths,
} from './CardParts';
import { classNamesOf } from '../../../../extension/classNames';
import css from './CardParts.module.css';

/** This component's class names, scoped to its stylesheets. */
const cx = classNamesOf(css);

/** The two views of the putting card. */
export enum PushPoleShowMode {
  PushPole_Classify = 'PushPole_Classify',
  PushPole_Total = 'PushPole_Total',
}

/** The putting card: its total view or its table of eleven bands in feet. */
export function Sub_PushPoleWidget(props: { showMode: PushPoleShowMode; advancedKpi: AdvancedKpi }) {
  return (
    <TwoViewFrame
      total={props.showMode === PushPoleShowMode.PushPole_Total}
      spec={PUTTING_TABLE}
      figures={{ advancedKpi: props.advancedKpi }}
      Total={Sub_PushPole_TotalWidget}
      Table={Sub_PushPole_ClassifyWidget}
    />
  );
}

/** Strokes gained in total and on the greens, and the putting after a green in regulation. */
export function Sub_PushPole_TotalWidget({ advancedKpi: k }: { advancedKpi: AdvancedKpi }) {
  const { track } = useCardWidths();
  return (
    <div className={cx('sg-card')}>
      <StrokesSection track={track} items={oneSidedStrokes(k.totalSg, '推杆', k.sgPutting)} />
      <CardSection>
        <div className={cx('sg-rates')}>
          <RateTitle
            title="标On后平均推杆数"
            text={k.avgPuttsPerGIR === undefined ? 'N/A' : fixed(k.avgPuttsPerGIR, 1)}
          />
          <RateBar title="标On后1推率" sides={[rateSide(k.puttMadePercFromGIR)]} track={track} />
        </div>
      </CardSection>
    </div>
  );
}

/** The putting table by band. */
export function Sub_PushPole_ClassifyWidget({ advancedKpi }: { advancedKpi: AdvancedKpi }) {
  return <BandBody spec={PUTTING_TABLE} map={advancedKpi.puttingKPIMap} />;
}
