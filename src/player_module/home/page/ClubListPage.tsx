import { PlaceholderPage } from '../../../common_module/base_page/PlaceholderPage';

/** The club search page; so far it shows its title and its back arrow, and returns nothing. */
export default function ClubListPage() {
  return <PlaceholderPage title="选择俱乐部" back />;
}
