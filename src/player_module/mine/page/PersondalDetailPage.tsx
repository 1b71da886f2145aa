import { ProfileEditorPlaceholder } from '../../../common_module/base_page';

/** The player's profile editor; mode 0 is the first setup right after the role choice. */
export function PersondalDetailPage({ mode }: { mode: number }) {
  return <ProfileEditorPlaceholder page="PersondalDetailPage" mode={mode} />;
}

export default PersondalDetailPage;
