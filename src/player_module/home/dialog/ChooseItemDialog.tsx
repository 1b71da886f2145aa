import { useState } from 'react';
import { Navigator, useRoute } from '../../../router/Navigator';
import { DataConfig } from '../../../service/DataConfig';
import { LANDSCAPE_CARD } from './landscape';
import { useScreenSize } from './useScreenSize';
import { DialogButtons } from './DialogButtons';
import { classNamesOf } from '../../../extension/classNames';
import dialogCss from './dialog.module.css';
import css from './ChooseItemDialog.module.css';

/** This component's class names, scoped to its stylesheets. */
const cx = classNamesOf(dialogCss, css);

export interface ChooseItemDialogOptions {
  cancelAction?: () => void;
  /** The cancel button's text; "取消" when none. */
  cancelTitle?: string | null;
  /** The item to highlight; its last occurrence in the list wins over the selected index. */
  selectTitle?: string | null;
}

/**
 * The highlighted position: that of the last item equal to `selectTitle`, or `selecIndex` when no
 * item equals it (or there is no `selectTitle`).
 */
export function highlightedIndex(
  items: readonly string[],
  selecIndex: number,
  selectTitle?: string | null,
): number {
  if (selectTitle == null) return selecIndex;
  const last = items.lastIndexOf(selectTitle);
  return last >= 0 ? last : selecIndex;
}

/** Picks one text out of a list; only "确定" tells the caller the choice. */
export class ChooseItemDialog {
  static showChooseDialog(
    title: string,
    items: readonly string[],
    selecIndex: number,
    sureAction: (item: string) => void,
    options: ChooseItemDialogOptions = {},
  ): void {
    void Navigator.push(
      <ChooseItemDialogView
        title={title}
        items={[...items]}
        selecIndex={selecIndex}
        sureAction={sureAction}
        cancelAction={options.cancelAction}
        cancelTitle={options.cancelTitle}
        selectTitle={options.selectTitle}
      />,
      { dialog: true, barrierDismissible: true },
    );
  }
}

interface ViewProps extends ChooseItemDialogOptions {
  title: string;
  items: readonly string[];
  selecIndex: number;
  sureAction: (item: string) => void;
}

function ChooseItemDialogView(props: ViewProps) {
  const { title, items, sureAction, cancelAction, cancelTitle } = props;
  // Closes this dialog itself: an action that opened another page first does not lose it.
  const { close } = useRoute();
  const [choice, setChoice] = useState({ selecIndex: props.selecIndex, selectTitle: props.selectTitle });
  useScreenSize();
  const highlighted = highlightedIndex(items, choice.selecIndex, choice.selectTitle);

  const sure = () => {
    const item = items[highlighted];
    // An empty list (or an index outside it) has nothing to pass: the dialog only closes.
    if (item !== undefined) sureAction(item);
    close();
  };
  const cancel = () => {
    close();
    cancelAction?.();
  };

  return (
    <div
      className={cx('dlg-card choose-dialog')}
      role="dialog"
      aria-label={title}
      style={{ maxHeight: items.length <= 3 ? 300 : 350, ...(DataConfig.isLandScape ? LANDSCAPE_CARD : {}) }}
    >
      <h2 className={cx('dlg-title')}>{title}</h2>
      <div className={cx('choose-items')}>
        {items.map((item, i) => (
          <button
            type="button"
            key={i}
            className={cx(i === highlighted ? 'choose-item choose-item-selected' : 'choose-item')}
            aria-pressed={i === highlighted}
            onClick={() => setChoice({ selecIndex: i, selectTitle: item })}
          >
            {item}
          </button>
        ))}
      </div>
      <DialogButtons
        sheet={css}
        cancel={{ title: cancelTitle ?? '取消', onClick: cancel }}
        sure={{ title: '确定', onClick: sure }}
      />
    </div>
  );
}
