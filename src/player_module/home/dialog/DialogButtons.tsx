import { classNamesOf, type StyleSheet } from '../../../extension/classNames';
import css from './dialog.module.css';

interface DialogButton {
  title: string;
  onClick: () => void;
}

/** The row of a dialog's buttons: an optional grey one on the left, the green one on the right. */
export function DialogButtons({
  className = 'dlg-buttons',
  cancel,
  sure,
  sheet,
}: {
  className?: string;
  cancel?: DialogButton;
  sure: DialogButton;
  /** The dialog's own stylesheet, whose rules for `dlg-buttons` and `dlg-button` size these. */
  sheet?: StyleSheet;
}) {
  const cx = classNamesOf(css, sheet);
  return (
    <div className={cx(className)}>
      {cancel ? (
        <button type="button" className={cx('dlg-button dlg-button-cancel')} onClick={cancel.onClick}>
          {cancel.title}
        </button>
      ) : null}
      <button type="button" className={cx('dlg-button dlg-button-sure')} onClick={sure.onClick}>
        {sure.title}
      </button>
    </div>
  );
}
