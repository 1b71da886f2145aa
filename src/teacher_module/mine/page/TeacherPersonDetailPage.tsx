import { ProfileEditorPlaceholder } from '../../../common_module/base_page';

/** The coach's profile editor; mode 0 is the first setup right after the role choice. */
export function TeacherPersonDetailPage({ mode }: { mode: number }) {
  return <ProfileEditorPlaceholder page="TeacherPersonDetailPage" mode={mode} />;
}

export default TeacherPersonDetailPage;
