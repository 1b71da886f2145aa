import { useEffect, useState } from 'react';
import { Navigator } from '../../../router/Navigator';
import { classNamesOf } from '../../../extension/classNames';
import css from './TicketRuleDialog.module.css';

/** This component's class names, scoped to its stylesheets. */
const cx = classNamesOf(css);

/**
 * The reader of the user agreement and the privacy policy. "已阅读" closes it and then runs the
 * caller's on-read action; a tap outside the card only closes it. The texts are shown as plain
 * text, never as markup. A text still on its way is shown once it arrives; the card is there at once.
 */
export class TicketRuleDialog {
  constructor(
    readonly title: string,
    readonly text: string | Promise<string>,
    /** Set for the privacy policy; chooses the subtitle. */
    readonly isPrivacy: boolean,
    readonly onRead?: () => void,
  ) {}

  showRuleDialog(): void {
    void Navigator.push(<TicketRuleView dialog={this} />, { dialog: true, barrierDismissible: true });
  }

  /** Closes the top entry: the dialog, when it is shown. */
  static dismissDialog(): void {
    Navigator.pop();
  }
}

/** The text once it is there; empty while it is on its way or when it could not be had. */
function useText(text: string | Promise<string>): string {
  const [arrived, setArrived] = useState(typeof text === 'string' ? text : '');
  useEffect(() => {
    if (typeof text === 'string') return;
    let live = true;
    text.then(
      (t) => live && setArrived(t),
      (e: unknown) => console.warn('the text of the reader could not be loaded', e),
    );
    return () => {
      live = false;
    };
  }, [text]);
  return arrived;
}

function TicketRuleView({ dialog }: { dialog: TicketRuleDialog }) {
  const text = useText(dialog.text);
  const read = () => {
    Navigator.pop();
    dialog.onRead?.();
  };
  return (
    <div className={cx('ticket-rule')} role="dialog" aria-label={dialog.title}>
      <h2 className={cx('ticket-rule-title')}>{dialog.title}</h2>
      <p className={cx('ticket-rule-subtitle')}>
        {dialog.isPrivacy ? '请知悉以下隐私政策' : '请知悉以下用户协议'}
      </p>
      <div className={cx('ticket-rule-text')} tabIndex={0}>
        {text}
      </div>
      <button type="button" className={cx('ticket-rule-read')} onClick={read}>
        已阅读
      </button>
    </div>
  );
}
