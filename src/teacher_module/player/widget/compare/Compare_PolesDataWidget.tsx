import { useReducer, useState } from 'react';
import { EventAction } from '../../../../service/EventEngine';
import { NoDataTip, PolesTabFrame, useRedrawOn, type AdvancedKpi } from '../../../../player_module/race_list';
import {
  Compare_Sub_PushPoleWidget,
  Compare_Sub_PuttingGreenWidget,
  Compare_Sub_SaveBallWidget,
} from './CompareCards';
import { Compare_Sub_OpenBoleWidget } from './Compare_Sub_OpenBoleWidget';
import { PuttingGreenShowMode, PushPoleShowMode, SaveBallShowMode, ShowMode } from './compareModes';

const MODES: readonly (readonly [ShowMode, string])[] = [
  [ShowMode.Open_Mode, '开球'],
  [ShowMode.TappingGreen_Mode, '攻果岭'],
  [ShowMode.PushPole_Mode, '推杆'],
  [ShowMode.Saving_Mode, '切球'],
];

/**
 * What the comparison's strokes-gained tab shows. The page creates it once and keeps it: the card
 * chosen here survives the page's rounds and its other tab. The cards' views go back to their
 * totals each time the tab is drawn anew.
 */
export class ComparePolesView {
  side1: AdvancedKpi | undefined;
  side2: AdvancedKpi | undefined;
  puttingGreenMode = PuttingGreenShowMode.PuttingGreen_Total;
  pushPoleMode = PushPoleShowMode.PushPole_Total;
  saveBallMode = SaveBallShowMode.SaveBall_Total;

  constructor(
    public mode: ShowMode = ShowMode.Open_Mode,
    public hadNineHoles = true,
    public hadNineHoles2 = true,
  ) {}

  /**
   * Keeps the two sides' sets and whether each side has enough holes to be shown (both when not
   * told) for the next drawing; the page fires the tab's event to show them.
   */
  refreshData(
    side1: AdvancedKpi | undefined,
    side2: AdvancedKpi | undefined,
    { hadNineHoles = true, hadNineHoles2 = true }: { hadNineHoles?: boolean; hadNineHoles2?: boolean } = {},
  ): void {
    this.side1 = side1;
    this.side2 = side2;
    this.hadNineHoles = hadNineHoles;
    this.hadNineHoles2 = hadNineHoles2;
  }

  /** The card chosen in the row of the tab, which is drawn anew. */
  choose(mode: ShowMode): void {
    this.mode = mode;
    this.resetCardModes();
  }

  /** The view chosen on a card, kept until the tab is drawn anew. */
  keepPuttingGreenMode(mode: PuttingGreenShowMode): void {
    this.puttingGreenMode = mode;
  }

  keepPushPoleMode(mode: PushPoleShowMode): void {
    this.pushPoleMode = mode;
  }

  keepSaveBallMode(mode: SaveBallShowMode): void {
    this.saveBallMode = mode;
  }

  /** Every card with two views starts again in its totals. */
  resetCardModes(): void {
    this.puttingGreenMode = PuttingGreenShowMode.PuttingGreen_Total;
    this.pushPoleMode = PushPoleShowMode.PushPole_Total;
    this.saveBallMode = SaveBallShowMode.SaveBall_Total;
  }
}

function Card({ view }: { view: ComparePolesView }) {
  const { side1, side2 } = view;
  switch (view.mode) {
    case ShowMode.Open_Mode:
      return <Compare_Sub_OpenBoleWidget side1={side1} side2={side2} />;
    case ShowMode.TappingGreen_Mode:
      return (
        <Compare_Sub_PuttingGreenWidget
          showMode={view.puttingGreenMode}
          side1={side1}
          side2={side2}
          onMode={(m) => view.keepPuttingGreenMode(m)}
        />
      );
    case ShowMode.PushPole_Mode:
      return (
        <Compare_Sub_PushPoleWidget
          showMode={view.pushPoleMode}
          side1={side1}
          side2={side2}
          onMode={(m) => view.keepPushPoleMode(m)}
        />
      );
    case ShowMode.Saving_Mode:
      return (
        <Compare_Sub_SaveBallWidget
          showMode={view.saveBallMode}
          side1={side1}
          side2={side2}
          onMode={(m) => view.keepSaveBallMode(m)}
        />
      );
  }
}

/**
 * The comparison's "杆数得失" tab: the row of the four cards and the chosen card with both sides.
 * When either side has too few holes it shows only the no-data tip. Every drawing of the tab (its
 * event, a tap in the row, also on the chosen card, or the tab shown again) makes the card anew, in
 * its totals.
 */
export function Compare_PolesDataWidget({ view }: { view: ComparePolesView }) {
  useState(() => view.resetCardModes());
  const build = useRedrawOn(EventAction.RefreshPoleData_Event, () => view.resetCardModes());
  const [taps, tapped] = useReducer((n: number, _redraw: void) => n + 1, 0);
  if (!view.hadNineHoles || !view.hadNineHoles2) return <NoDataTip />;
  return (
    <PolesTabFrame
      modes={MODES}
      mode={view.mode}
      scrolls={view.mode === ShowMode.Open_Mode}
      onChoose={(m) => {
        view.choose(m);
        tapped();
      }}
    >
      <Card key={`${String(build)}-${String(taps)}`} view={view} />
    </PolesTabFrame>
  );
}
