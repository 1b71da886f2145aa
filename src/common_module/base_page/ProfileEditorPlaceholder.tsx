import { restartApp } from '../../router/restartApp';
import { classNamesOf } from '../../extension/classNames';
import css from './ProfileEditorPlaceholder.module.css';

/** This component's class names, scoped to its stylesheets. */
const cx = classNamesOf(css);

/**
 * A profile editor that so far shows only its title and its save button, which restarts the
 * application. `page` names the editor in the document; mode 0 is the first setup right after the
 * role choice.
 */
export function ProfileEditorPlaceholder({ page, mode }: { page: string; mode: number }) {
  return (
    <div className={cx('profile-editor')} data-page={page} data-mode={mode}>
      <h1 className={cx('profile-editor-title')}>个人信息</h1>
      <button type="button" className={cx('profile-editor-save')} onClick={restartApp}>
        保存
      </button>
    </div>
  );
}
