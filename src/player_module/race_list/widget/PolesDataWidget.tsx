import { useReducer, useRef, type ReactNode } from 'react';
import { EventAction } from '../../../service/EventEngine';
import type { AdvancedKpi } from '../model/AdvancedKpi';
import { NoDataTip } from './NoDataTip';
import { PushPoleShowMode, Sub_PushPoleWidget } from './strokes/Sub_PushPoleWidget';
import { PuttingGreenShowMode, Sub_PuttingGreenWidget } from './strokes/Sub_PuttingGreenWidget';
import { SaveBallShowMode, Sub_SaveBallWidget } from './strokes/Sub_SaveBallWidget';
import { Sub_OpenBoleWidget } from './strokes/Sub_OpenBoleWidget';
import { useRedrawOn } from './useRedrawOn';
import { classNamesOf } from '../../../extension/classNames';
import css from './PolesDataWidget.module.css';

/** This component's class names, scoped to its stylesheets. */
const cx = classNamesOf(css);

/** The card the strokes-gained section shows, in the order of its mode row. */
export enum ShowMode {
  Open_Mode = 'Open_Mode',
  TappingGreen_Mode = 'TappingGreen_Mode',
  PushPole_Mode = 'PushPole_Mode',
  Saving_Mode = 'Saving_Mode',
}

/** The name the detail pages create the section with. */
export { ShowMode as PolesDataMode };

const MODES: readonly [ShowMode, string][] = [
  [ShowMode.Open_Mode, '开球'],
  [ShowMode.TappingGreen_Mode, '攻果岭'],
  [ShowMode.PushPole_Mode, '推杆'],
  [ShowMode.Saving_Mode, '切球'],
];

/**
 * The strokes-gained figures of a tournament or a round. The page creates the object once and hands
 * it new figures; the mode chosen lives here, so it survives tab switches and rounds.
 */
export class PolesDataWidget {
  advancedKpi: AdvancedKpi | undefined;

  constructor(
    public showMode: ShowMode,
    public hadNineHoles: boolean,
    readonly callback?: () => void,
  ) {}

  /** Keeps the figures for the next drawing; the page fires the section's event to show them. */
  refreshData(
    advancedKpi: AdvancedKpi | undefined,
    { hadNineHoles = true }: { hadNineHoles?: boolean } = {},
  ): void {
    this.advancedKpi = advancedKpi;
    this.hadNineHoles = hadNineHoles;
  }

  /** The card chosen in the mode row. */
  choose(mode: ShowMode): void {
    this.showMode = mode;
  }
}

function Card({ mode, kpi }: { mode: ShowMode; kpi: AdvancedKpi }) {
  switch (mode) {
    case ShowMode.Open_Mode:
      return <Sub_OpenBoleWidget advancedKpi={kpi} />;
    case ShowMode.TappingGreen_Mode:
      return <Sub_PuttingGreenWidget showMode={PuttingGreenShowMode.PuttingGreen_Total} advancedKpi={kpi} />;
    case ShowMode.PushPole_Mode:
      return <Sub_PushPoleWidget showMode={PushPoleShowMode.PushPole_Total} advancedKpi={kpi} />;
    case ShowMode.Saving_Mode:
      return <Sub_SaveBallWidget showMode={SaveBallShowMode.SaveBall_Total} advancedKpi={kpi} />;
  }
}

/**
 * The frame of a strokes-gained tab: the row of its cards (label over a dot, the chosen one green; a
 * tap reports its mode, the chosen one's too) and the list that holds the chosen card, which scrolls
 * only when `scrolls` (the other cards scroll their own lists).
 */
export function PolesTabFrame<M extends string>(props: {
  modes: readonly (readonly [M, string])[];
  mode: M;
  onChoose: (mode: M) => void;
  scrolls: boolean;
  /** Told of every tap and scroll inside the list, before the card handles it. */
  onCardTouched?: () => void;
  children: ReactNode;
}) {
  const { modes, mode, scrolls } = props;
  return (
    <div className={cx('poles-data')}>
      <div className={cx('poles-modes')} role="group" aria-label="杆数得失分类">
        {modes.map(([m, text]) => (
          <button
            key={m}
            className={cx(m === mode ? 'poles-mode poles-mode-on' : 'poles-mode')}
            aria-pressed={m === mode}
            onClick={() => props.onChoose(m)}
          >
            <span>{text}</span>
            <i />
          </button>
        ))}
      </div>
      {/* The list that scrolls is reached by a keyboard, under the name of the card. */}
      <div
        className={cx('poles-list')}
        style={{ overflowY: scrolls ? 'auto' : 'hidden' }}
        role="region"
        aria-label={modes.find(([m]) => m === mode)?.[1]}
        tabIndex={scrolls ? 0 : undefined}
        onClickCapture={props.onCardTouched}
        onScrollCapture={props.onCardTouched}
      >
        {props.children}
      </div>
    </div>
  );
}

/**
 * The strokes-gained tab: the mode row and the card of the current mode, built anew in its total
 * view at every drawing of the tab (the section's event or a tap on the mode row, the current
 * mode's too). A card that no tap or scroll has reached since it was built is in that view
 * already: the section's event draws it again with the figures of the moment instead of building
 * it anew, which spares showing the tab a new card.
 */
export function PolesDataView({ widget }: { widget: PolesDataWidget }) {
  // Whether a tap or a scroll has reached the card on screen since it was built.
  const touched = useRef(false);
  const [generation, renew] = useReducer((n: number, _renew: void) => n + 1, 0);
  useRedrawOn(EventAction.RefreshPoleData_Event, () => {
    if (!touched.current) return;
    touched.current = false;
    renew();
  });
  const [taps, tapped] = useReducer((n: number, _redraw: void) => n + 1, 0);
  if (!widget.hadNineHoles) return <NoDataTip onTap={widget.callback} />;
  const kpi = widget.advancedKpi;
  const mode = widget.showMode;
  return (
    <PolesTabFrame
      modes={MODES}
      mode={mode}
      scrolls={mode === ShowMode.Open_Mode}
      onChoose={(m) => {
        widget.choose(m);
        touched.current = false;
        tapped();
      }}
      onCardTouched={() => {
        touched.current = true;
      }}
    >
      {kpi && <Card key={`${String(generation)}-${String(taps)}`} mode={mode} kpi={kpi} />}
    </PolesTabFrame>
  );
}
