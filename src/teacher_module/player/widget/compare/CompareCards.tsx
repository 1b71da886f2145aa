import type { ComponentType } from 'react';
import {
  APPROACH_TABLE,
  BandBody,
  cardClass,
  CardSection,
  DistanceBar,
  PenaltyRow,
  puttingTable,
  RateBar,
  RateTitle,
  SHORT_GAME_TABLE,
  StrokesSection,
  TwoViewFrame,
  useCardWidths,
  type AdvancedKpi,
  type BandTableSpec,
} from '../../../../player_module/race_list';
import {
  countTexts,
  distanceSides,
  penaltySides,
  rateSides,
  SIDE_COLOURS,
  strokesItem,
  type SidePair,
} from './compareSides';
import { COMPARE_REACH } from './Compare_Sub_OpenBoleWidget';
import { PuttingGreenShowMode, PushPoleShowMode, SaveBallShowMode } from './compareModes';

/** What a comparison's view is made with: the two sides' sets, side 1 first. */
export interface CompareFigures {
  side1?: AdvancedKpi;
  side2?: AdvancedKpi;
}

type Read = (k: AdvancedKpi) => number | undefined;

/**
 * One part of the game in total figures: the strokes-gained row of the part, the rates (the putts
 * row a count with no bar), and where the part has them the distance to the pin (feet) and the
 * penalties.
 */
interface TotalsFamily {
  part: readonly [string, (k: AdvancedKpi) => number];
  rates: readonly { title: string; read: Read; count?: boolean }[];
  distance?: readonly [string, Read];
  penalties?: (k: AdvancedKpi) => number;
}

const PUTTING_TOTALS: TotalsFamily = {
  part: ['推杆', (k) => k.sgPutting],
  rates: [
    { title: '标On后平均推杆数', read: (k) => k.avgPuttsPerGIR, count: true },
    { title: '标On后1推率', read: (k) => k.puttMadePercFromGIR },
  ],
};

const APPROACH_TOTALS: TotalsFamily = {
  part: ['攻果岭', (k) => k.sgApproach],
  rates: [
    { title: '标On率', read: (k) => k.girPerc },
    { title: '球道沙坑标On率', read: (k) => k.girFromFairwayBunker },
    { title: '长草标On率', read: (k) => k.girFromRough },
  ],
  distance: ['标On平均旗距', (k) => k.avgGIRDis2Pin],
  penalties: (k) => k.penaltiesPerRoundA,
};

const SHORT_GAME_TOTALS: TotalsFamily = {
  part: ['救球', (k) => k.sgShortGame],
  rates: [
    { title: '球道救球成功率', read: (k) => k.scrambleSaveFromFairway },
    { title: '沙坑救球成功率', read: (k) => k.scrambleSaveFromBunker },
    { title: '长草救球成功率', read: (k) => k.scrambleSaveFromRough },
    { title: '切球失误率', read: (k) => k.scramblingErrorPerc },
  ],
  distance: ['切球平均旗距', (k) => k.avgScrambleDisForPar],
};

/** The total figures of one part for the two sides, each side drawn from its own set alone. */
function CompareTotals({ family, side1, side2 }: CompareFigures & { family: TotalsFamily }) {
  const { track } = useCardWidths();
  const sides: SidePair = [side1, side2];
  const [partLabel, part] = family.part;
  return (
    <div className={cardClass('sg-card')}>
      <StrokesSection
        track={track}
        reach={COMPARE_REACH}
        items={[strokesItem(sides, '总杆数得失', (k) => k.totalSg), strokesItem(sides, partLabel, part)]}
      />
      <CardSection>
        <div className={cardClass('sg-rates')}>
          {family.rates.map((rate, i) =>
            rate.count ? (
              <RateTitle key={rate.title} title={rate.title} texts={countTexts(sides, rate.read)} />
            ) : (
              <RateBar
                key={rate.title}
                first={i === 0}
                title={rate.title}
                sides={rateSides(sides, rate.read)}
                track={track}
              />
            ),
          )}
        </div>
      </CardSection>
      {family.distance && (
        <CardSection>
          <DistanceBar
            title={family.distance[0]}
            sides={distanceSides(sides, family.distance[1], '尺')}
            track={track}
          />
          <div className={cardClass('sg-section-end')} />
        </CardSection>
      )}
      {family.penalties && <PenaltyRow sides={penaltySides(sides, family.penalties)} />}
    </div>
  );
}

export const Compare_Sub_PushPole_TotalWidget = (props: CompareFigures) => (
  <CompareTotals family={PUTTING_TOTALS} {...props} />
);
export const Compare_Sub_PuttingGreen_TotalWidget = (props: CompareFigures) => (
  <CompareTotals family={APPROACH_TOTALS} {...props} />
);
export const Compare_Sub_SaveBall_TotalWidget = (props: CompareFigures) => (
  <CompareTotals family={SHORT_GAME_TOTALS} {...props} />
);

/**
 * The putting table of the comparison: its first band, the putts from up to 3 feet, is keyed "<=3"
 * ("<=3尺"), and read under "3" where a side's map has no "<=3", the key the one-sided views read.
 */
export const COMPARE_PUTTING_TABLE = puttingTable('<=3', '3');

/** A side's band map of a table; a side without a set lacks every band. */
const bandMaps = <R,>(figures: CompareFigures, map: (k: AdvancedKpi) => ReadonlyMap<string, R>) =>
  [figures.side1, figures.side2].map((k) => (k ? map(k) : new Map<string, R>()));

export const Compare_Sub_PushPole_ClassifyWidget = (props: CompareFigures) => (
  <BandBody
    spec={COMPARE_PUTTING_TABLE}
    maps={bandMaps(props, (k) => k.puttingKPIMap)}
    sides={SIDE_COLOURS}
  />
);
export const Compare_Sub_PuttingGreen_ClassifyWidget = (props: CompareFigures) => (
  <BandBody spec={APPROACH_TABLE} maps={bandMaps(props, (k) => k.approachKPIMap)} sides={SIDE_COLOURS} />
);
export const Compare_Sub_SaveBall_ClassifyWidget = (props: CompareFigures) => (
  <BandBody spec={SHORT_GAME_TABLE} maps={bandMaps(props, (k) => k.shortGameKPIMap)} sides={SIDE_COLOURS} />
);

/** The props of a card with two views: the view it starts in, the two sides and who hears a change. */
export interface CompareCardProps<M> extends CompareFigures {
  showMode: M;
  onMode?: (mode: M) => void;
}

/**
 * A card with two views for the comparison: its totals mode `total` and its band mode `classify`,
 * the list of the table 460 above the screen's bottom (under the header table).
 */
function compareCard<M, R>(card: {
  total: M;
  classify: M;
  spec: BandTableSpec<R>;
  Total: ComponentType<CompareFigures>;
  Table: ComponentType<CompareFigures>;
  square: boolean;
}) {
  return function CompareCard({ showMode, onMode, side1, side2 }: CompareCardProps<M>) {
    return (
      <TwoViewFrame
        total={showMode === card.total}
        spec={card.spec}
        figures={{ side1, side2 }}
        Total={card.Total}
        Table={card.Table}
        tableInset={460}
        square={card.square}
        onChoose={(total) => onMode?.(total ? card.total : card.classify)}
      />
    );
  };
}

/** The approach card, the only one with rounded corners. */
export const Compare_Sub_PuttingGreenWidget = compareCard({
  total: PuttingGreenShowMode.PuttingGreen_Total,
  classify: PuttingGreenShowMode.PuttingGreen_Classify,
  spec: APPROACH_TABLE,
  Total: Compare_Sub_PuttingGreen_TotalWidget,
  Table: Compare_Sub_PuttingGreen_ClassifyWidget,
  square: false,
});

export const Compare_Sub_PushPoleWidget = compareCard({
  total: PushPoleShowMode.PushPole_Total,
  classify: PushPoleShowMode.PushPole_Classify,
  spec: COMPARE_PUTTING_TABLE,
  Total: Compare_Sub_PushPole_TotalWidget,
  Table: Compare_Sub_PushPole_ClassifyWidget,
  square: true,
});

export const Compare_Sub_SaveBallWidget = compareCard({
  total: SaveBallShowMode.SaveBall_Total,
  classify: SaveBallShowMode.SaveBall_Classify,
  spec: SHORT_GAME_TABLE,
  Total: Compare_Sub_SaveBall_TotalWidget,
  Table: Compare_Sub_SaveBall_ClassifyWidget,
  square: true,
});
