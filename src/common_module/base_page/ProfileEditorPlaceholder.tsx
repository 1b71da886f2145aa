import { restartApp } from '../../router/restartApp';
import './ProfileEditorPlaceholder.css';

/**
 * A profile editor that so far shows only its title and its save button, which restarts the
 * application. `page` names the editor in the document; mode 0 is the first setup right after the
 * role choice.
 */
export function ProfileEditorPlaceholder({ page, mode }: { page: string; mode: number }) {
  return (
    <div className="profile-editor" data-page={page} data-mode={mode}>
      <h1 className="profile-editor-title">个人信息</h1>
      <button type="button" className="profile-editor-save" onClick={restartApp}>
        保存
      </button>
    </div>
  );
}
