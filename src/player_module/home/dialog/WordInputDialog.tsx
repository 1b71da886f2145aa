import { useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { asTyped, digitsOnly, digitsUpTo, filteredInput } from '../../../extension/textInput';
import { Navigator, useRoute } from '../../../router/Navigator';
import { DialogButtons } from './DialogButtons';
import { classNamesOf } from '../../../extension/classNames';
import dialogCss from './dialog.module.css';
import css from './WordInputDialog.module.css';

/** This component's class names, scoped to its stylesheets. */
const cx = classNamesOf(dialogCss, css);

export interface WordInputDialogOptions {
  cancelAction?: () => void;
  /** The cancel button's text; "取消" when none. */
  cancelTitle?: string | null;
  /** Digits only, with the numeric keyboard. */
  isNumber?: boolean;
  /** With `isNumber`: the most digits the field takes. */
  maxDigits?: number;
}

/** Asks for one line of text (or digits); "确定" passes it exactly as entered, also when empty. */
export class WordInputDialog {
  static showChooseDialog(
    title: string,
    hintText: string,
    sureAction: (text: string) => void,
    options: WordInputDialogOptions = {},
  ): void {
    // The dialog lies on a page of its own that covers the screen: a tap beside the card stays there.
    void Navigator.push(
      <WordInputDialogView
        title={title}
        hintText={hintText}
        sureAction={sureAction}
        cancelAction={options.cancelAction}
        cancelTitle={options.cancelTitle}
        isNumber={options.isNumber ?? false}
        maxDigits={options.maxDigits}
      />,
      { dialog: true, barrierDismissible: false },
    );
  }
}

function subscribeViewport(onChange: () => void): () => void {
  const viewport = window.visualViewport;
  viewport?.addEventListener('resize', onChange);
  window.addEventListener('resize', onChange);
  return () => {
    viewport?.removeEventListener('resize', onChange);
    window.removeEventListener('resize', onChange);
  };
}

/** The height of the screen left above the on-screen keyboard. */
function useVisibleHeight(): number {
  return useSyncExternalStore(subscribeViewport, () => window.visualViewport?.height ?? window.innerHeight);
}

interface ViewProps extends WordInputDialogOptions {
  title: string;
  hintText: string;
  sureAction: (text: string) => void;
  isNumber: boolean;
}

function WordInputDialogView({
  title,
  hintText,
  sureAction,
  cancelAction,
  cancelTitle,
  isNumber,
  maxDigits,
}: ViewProps) {
  // Closes this dialog itself: an action that opened another page first does not lose it.
  const { close } = useRoute();
  const [text, setText] = useState('');
  const visibleHeight = useVisibleHeight();
  const field = useRef<HTMLInputElement>(null);

  // The field takes the focus on every draw, not only the first: the keyboard stays with the dialog.
  useLayoutEffect(() => {
    field.current?.focus();
  });

  const sure = () => {
    sureAction(text);
    close();
  };
  const cancel = () => {
    cancelAction?.();
    close();
  };

  return (
    <div className={cx('word-input-page')} style={{ height: visibleHeight }}>
      <div className={cx('dlg-card word-input-dialog')} role="dialog" aria-label={title}>
        <h2 className={cx('dlg-title')}>{title}</h2>
        <input
          className={cx('word-input-field')}
          type="text"
          ref={field}
          inputMode={isNumber ? 'numeric' : 'text'}
          placeholder={hintText}
          value={text}
          onInput={filteredInput(
            isNumber ? (maxDigits ? digitsUpTo(maxDigits) : digitsOnly) : asTyped,
            setText,
          )}
        />
        <DialogButtons
          sheet={css}
          className={cx('dlg-buttons word-input-buttons')}
          cancel={{ title: cancelTitle ?? '取消', onClick: cancel }}
          sure={{ title: '确定', onClick: sure }}
        />
      </div>
    </div>
  );
}
