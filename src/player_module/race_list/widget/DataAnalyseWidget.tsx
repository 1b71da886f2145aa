import { EventAction } from '../../../service/EventEngine';
import type { Kpi } from '../model/RaceDataDetailModel';
import { NoDataTip } from './NoDataTip';
import { useRedrawOn } from './useRedrawOn';

/**
 * The key-figure analysis of a tournament or a round. So far it keeps what the page feeds it and
 * shows the no-data tip when too few holes were recorded; the analysis tables come later.
 */
export class DataAnalyseWidget {
  kpi: Kpi | undefined;
  scaledKpi: Kpi | undefined;
  hadNineHoles = true;
  isTotalMode = true;

  constructor(readonly onTip?: () => void) {}

  refreshData(
    kpi: Kpi | undefined,
    scaledKpi: Kpi | undefined,
    { hadNineHoles = true, isTotalMode = true }: { hadNineHoles?: boolean; isTotalMode?: boolean } = {},
  ): void {
    this.kpi = kpi;
    this.scaledKpi = scaledKpi;
    this.hadNineHoles = hadNineHoles;
    this.isTotalMode = isTotalMode;
  }
}

export function DataAnalyseView({ widget }: { widget: DataAnalyseWidget }) {
  useRedrawOn(EventAction.RefreshDataAnylize_Event);
  if (!widget.hadNineHoles) return <NoDataTip onTap={widget.onTip} />;
  return <div className="data-analyse" />;
}
