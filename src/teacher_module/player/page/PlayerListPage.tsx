import { PlaceholderPage } from '../../../common_module/base_page';

export default function PlayerListPage() {
  return <PlaceholderPage title="球员列表" />;
}
