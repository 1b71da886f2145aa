import type { HistoryDetailModel } from '../model/HistoryDetailModel';
import { Sub_Vertical_History_Widget } from './Sub_Vertical_History_Widget';

/** The course-condition filters the landscape view hands to the page; each may be none. */
export type HistoryFilterCallback = (
  clubId: number | undefined,
  windIntensity: string | undefined,
  greenSpeed: string | undefined,
  courseType: string | undefined,
  tempLevel: string | undefined,
  unused: boolean,
) => void;

export interface HorizontalHistoryProps {
  model: HistoryDetailModel;
  onFilter: HistoryFilterCallback;
}

/**
 * The trend section in landscape. Until its bars, compare line and filters are built, it shows the
 * moving averages as the portrait section does.
 */
export function Sub_Horizontal_History_Widget({ model }: HorizontalHistoryProps) {
  return (
    <Sub_Vertical_History_Widget
      movingAverageRoundKPIs={model.data.movingAverageRoundKPIs}
      movingAverageRoundAdvancedKPIs={model.data.movingAverageRoundAdvancedKPIs}
    />
  );
}
