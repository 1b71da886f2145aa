import { Navigator } from '../../../router/Navigator';
import { DialogButtons } from './DialogButtons';
import './dialog.css';
import './VersionTipDialog.css';

/** Announces a new version: "返回" closes, "去更新" closes and then runs the update action. */
export class VersionTipDialog {
  static showChooseDialog(
    info: string | null | undefined,
    updateAction: (() => void) | null | undefined,
    title: string,
  ): void {
    const update = () => {
      Navigator.pop();
      updateAction?.();
    };
    void Navigator.push(
      <div className="dlg-card version-dialog" role="dialog" aria-label={title}>
        <h2 className="dlg-title version-title">{title}</h2>
        {info ? <p className="version-info">{info}</p> : null}
        <DialogButtons
          className="dlg-buttons version-buttons"
          cancel={{ title: '返回', onClick: () => Navigator.pop() }}
          sure={{ title: '去更新', onClick: update }}
        />
      </div>,
      { dialog: true, barrierDismissible: true },
    );
  }
}
