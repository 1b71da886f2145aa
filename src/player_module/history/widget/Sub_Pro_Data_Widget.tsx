import type { HistoryDetailModel } from '../model/HistoryDetailModel';
import type { ProDataShowType } from '../model/ProDataShowType';
import { NonDataModule } from './NonDataModule';

export interface ProDataProps {
  /** The trend record, or none while there is none. */
  model: HistoryDetailModel | undefined;
  /** Called with the panel the user chose. */
  onTypeChange: (type: ProDataShowType) => void;
}

/** The advanced-data section. Until its band charts are built it shows the no-data box. */
export function Sub_Pro_Data_Widget(_: ProDataProps) {
  return <NonDataModule />;
}
