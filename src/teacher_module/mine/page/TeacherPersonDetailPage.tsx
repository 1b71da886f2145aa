import { Navigator } from '../../../router/Navigator';
import { MyApp } from '../../../router/MyApp';
import './TeacherPersonDetailPage.css';

/**
 * The coach's profile editor; mode 0 is the first setup right after the role choice. So far only
 * its title and its save button, which restarts the application.
 */
export function TeacherPersonDetailPage({ mode }: { mode: number }) {
  return (
    <div className="teacher-editor" data-page="TeacherPersonDetailPage" data-mode={mode}>
      <h1 className="teacher-editor-title">个人信息</h1>
      <button type="button" className="teacher-editor-save" onClick={() => Navigator.replaceAll(<MyApp />)}>
        保存
      </button>
    </div>
  );
}

export default TeacherPersonDetailPage;
