import { EventAction } from '../../../service/EventEngine';
import type { AdvancedKpi } from '../model/AdvancedKpi';
import { NoDataTip } from './NoDataTip';
import { useRedrawOn } from './useRedrawOn';

/** Which strokes-gained card the section opens on. */
export enum PolesDataMode {
  Open_Mode = 'Open_Mode',
}

/**
 * The strokes-gained figures of a tournament or a round. So far it keeps what the page feeds it
 * and shows the no-data tip when too few holes were recorded; the cards come later.
 */
export class PolesDataWidget {
  kpi: AdvancedKpi | undefined;

  constructor(
    readonly mode: PolesDataMode,
    public hadNineHoles: boolean,
    readonly onTip?: () => void,
  ) {}

  refreshData(kpi: AdvancedKpi | undefined, { hadNineHoles = true }: { hadNineHoles?: boolean } = {}): void {
    this.kpi = kpi;
    this.hadNineHoles = hadNineHoles;
  }
}

export function PolesDataView({ widget }: { widget: PolesDataWidget }) {
  useRedrawOn(EventAction.RefreshPoleData_Event);
  if (!widget.hadNineHoles) return <NoDataTip onTap={widget.onTip} />;
  return <div className="poles-data" />;
}
