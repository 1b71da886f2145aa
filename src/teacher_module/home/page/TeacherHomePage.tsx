import { PlaceholderPage } from '../../../common_module/base_page';

export default function TeacherHomePage() {
  return <PlaceholderPage title="首页" />;
}
