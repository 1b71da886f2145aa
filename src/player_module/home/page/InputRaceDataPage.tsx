import { PlaceholderPage } from '../../../common_module/base_page/PlaceholderPage';

export interface InputRaceDataPageProps {
  id: number;
  justCreated: boolean;
  fromDetail: boolean;
  round: number;
}

export default function InputRaceDataPage(_props: InputRaceDataPageProps) {
  return <PlaceholderPage title="输入数据" back />;
}
