import { PlaceholderPage } from '../../../common_module/base_page/PlaceholderPage';

export default function PlayerListPage() {
  return <PlaceholderPage title="球员列表" />;
}
