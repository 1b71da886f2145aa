import { Navigator } from '../../../router/Navigator';
import { DialogButtons } from './DialogButtons';
import { classNamesOf } from '../../../extension/classNames';
import dialogCss from './dialog.module.css';
import css from './TipMessageDialog.module.css';

/** This component's class names, scoped to its stylesheets. */
const cx = classNamesOf(dialogCss, css);

export interface TipMessageDialogOptions {
  cancelAction?: () => void;
  /** The cancel button appears only with a title (an empty one gives a button without text). */
  cancelTitle?: string | null;
  subTitle?: string | null;
  sureAction?: () => void;
  /** "确认" when not given. */
  sureTitle?: string;
}

/** A message with a confirm button and an optional cancel button; each closes first, then acts. */
export class TipMessageDialog {
  static showChooseDialog(title: string, options: TipMessageDialogOptions = {}): void {
    const { cancelAction, cancelTitle, subTitle, sureAction, sureTitle = '确认' } = options;
    const sure = () => {
      Navigator.pop();
      sureAction?.();
    };
    const cancel = () => {
      Navigator.pop();
      cancelAction?.();
    };
    void Navigator.push(
      <div className={cx('dlg-card tip-dialog')} role="dialog" aria-label={title}>
        <h2 className={cx('dlg-title')}>{title}</h2>
        {subTitle ? <p className={cx('tip-subtitle')}>{subTitle}</p> : null}
        <DialogButtons
          className={cx('dlg-buttons tip-buttons')}
          cancel={cancelTitle != null ? { title: cancelTitle, onClick: cancel } : undefined}
          sure={{ title: sureTitle, onClick: sure }}
        />
      </div>,
      { dialog: true, barrierDismissible: true },
    );
  }
}
