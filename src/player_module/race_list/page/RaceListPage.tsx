import { PlaceholderPage } from '../../../common_module/base_page/PlaceholderPage';

export default function RaceListPage() {
  return <PlaceholderPage title="赛事列表" />;
}
