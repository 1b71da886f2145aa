import { PlaceholderPage } from '../../../common_module/base_page';

export default function PersonalCenterPage() {
  return <PlaceholderPage title="我的" />;
}
