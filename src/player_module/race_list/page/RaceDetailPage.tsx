import { PlaceholderPage } from '../../../common_module/base_page/PlaceholderPage';

export interface RaceDetailPageProps {
  id: number;
}

export default function RaceDetailPage(_props: RaceDetailPageProps) {
  return <PlaceholderPage title="赛事详情" back />;
}
