import { PlaceholderPage } from '../../../common_module/base_page';

export default function TeacherMinePage() {
  return <PlaceholderPage title="我的" />;
}
