import { PlaceholderPage } from '../../../common_module/base_page/PlaceholderPage';

export default function TeacherHomePage() {
  return <PlaceholderPage title="首页" />;
}
