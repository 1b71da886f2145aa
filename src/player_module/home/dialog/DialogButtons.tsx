interface DialogButton {
  title: string;
  onClick: () => void;
}

/** The row of a dialog's buttons: an optional grey one on the left, the green one on the right. */
export function DialogButtons({
  className = 'dlg-buttons',
  cancel,
  sure,
}: {
  className?: string;
  cancel?: DialogButton;
  sure: DialogButton;
}) {
  return (
    <div className={className}>
      {cancel ? (
        <button type="button" className="dlg-button dlg-button-cancel" onClick={cancel.onClick}>
          {cancel.title}
        </button>
      ) : null}
      <button type="button" className="dlg-button dlg-button-sure" onClick={sure.onClick}>
        {sure.title}
      </button>
    </div>
  );
}
