/*
 * Pushes a dialog route with a title, an optional text and two buttons. Both buttons pop that
 * route through Navigator, and only the confirming one goes on to the caller's action.
 */
import { Navigator } from '../../../router/Navigator';
import { DialogButtons } from './DialogButtons';
import { classNamesOf } from '../../../extension/classNames';
import dialogCss from './dialog.module.css';
import css from './VersionTipDialog.module.css';

/** This component's class names, scoped to its stylesheets. */
const cx = classNamesOf(dialogCss, css);

/** Announces a new version: "返回" closes, "去更新" closes and then runs the update action. */
export class VersionTipDialog {
  /**
   * An empty, null or undefined `info` leaves its paragraph out; without an `updateAction` the
   * confirm button just closes.
   */
  static showChooseDialog(
    info: string | null | undefined,
    updateAction: (() => void) | null | undefined,
    title: string,
  ): void {
    const update = () => {
      // The pop comes first because it takes no target: a page opened by the action beforehand
      // would be popped in the dialog's place.
      Navigator.pop();
      updateAction?.();
    };
    void Navigator.push(
      <div className={cx('dlg-card version-dialog')} role="dialog" aria-label={title}>
        <h2 className={cx('dlg-title version-title')}>{title}</h2>
        {info ? <p className={cx('version-info')}>{info}</p> : null}
        <DialogButtons
          className={cx('dlg-buttons version-buttons')}
          cancel={{ title: '返回', onClick: () => Navigator.pop() }}
          sure={{ title: '去更新', onClick: update }}
        />
      </div>,
      { dialog: true, barrierDismissible: true },
    );
  }
}
