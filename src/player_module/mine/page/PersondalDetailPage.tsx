import { Navigator } from '../../../router/Navigator';
import { MyApp } from '../../../router/MyApp';
import './PersondalDetailPage.css';

/**
 * The player's profile editor; mode 0 is the first setup right after the role choice. So far only
 * its title and its save button, which restarts the application.
 */
export function PersondalDetailPage({ mode }: { mode: number }) {
  return (
    <div className="profile-editor" data-page="PersondalDetailPage" data-mode={mode}>
      <h1 className="profile-editor-title">个人信息</h1>
      <button type="button" className="profile-editor-save" onClick={() => Navigator.replaceAll(<MyApp />)}>
        保存
      </button>
    </div>
  );
}

export default PersondalDetailPage;
