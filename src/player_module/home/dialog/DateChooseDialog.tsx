import { useCallback, useState } from 'react';
import { Navigator, useRoute } from '../../../router/Navigator';
import { DataConfig } from '../../../service/DataConfig';
import { DateTimePickerTheme } from '../../../other_lib/src/DateTimePickerTheme';
import { DateTimePickerLocale } from '../../../other_lib/src/i18n/DatePickerI18n';
import { DatePickerWidget } from '../../../other_lib/src/widget/DatePickerWidget';
import { localMidnight } from '../../../other_lib/src/widget/DatePickerWidgetState';
import { LANDSCAPE_CARD } from './landscape';
import { useScreenSize } from './useScreenSize';
import { DialogButtons } from './DialogButtons';
import { classNamesOf } from '../../../extension/classNames';
import { chinaCalendarDay, chinaDayBound } from '../../../extension/DateUtil';
import dialogCss from './dialog.module.css';
import css from './DateChooseDialog.module.css';

/** This component's class names, scoped to its stylesheets. */
const cx = classNamesOf(dialogCss, css);

const DATE_FORMAT = 'yyyy年,MM月,d日';
const PICKER_THEME = new DateTimePickerTheme({
  pickerHeight: 220,
  itemHeight: 30,
  itemTextStyle: { color: '#000000', fontSize: 14 },
});

/** Local midnight of a "yyyy-MM-dd" text. */
function parseLocalDay(text: string): Date {
  const [year = 0, month = 1, day = 1] = text.split('-').map(Number);
  return localMidnight(year, month, day);
}

const MIN_DATE = '1900-01-01';
const MAX_DATE = '2099-01-01';

/** Picks a calendar day and hands the caller its start or its end in China time. */
export class DateChooseDialog {
  /**
   * `sureAction` receives the picked moment. Without a move of the wheels it is the opening value
   * unchanged, or the time at which the dialog opened when there is none.
   */
  static showDateChooseDialog(
    title: string,
    sureAction: (picked: Date) => void,
    time: number | null | undefined,
    isStart: boolean,
  ): void {
    void Navigator.push(
      <DateChooseDialogView title={title} sureAction={sureAction} time={time} isStart={isStart} />,
      {
        dialog: true,
        barrierDismissible: true,
      },
    );
  }
}

interface ViewProps {
  title: string;
  sureAction: (picked: Date) => void;
  time: number | null | undefined;
  isStart: boolean;
}

function DateChooseDialogView({ title, sureAction, time, isStart }: ViewProps) {
  // Taken once, when the dialog opens: later draws (a resize, the keyboard) keep what the wheels set.
  // Closes this dialog itself: an action that opened another page first does not lose it.
  const { close } = useRoute();
  const [opening] = useState(() => {
    const ms = time ?? Date.now();
    const { year, month, day } = chinaCalendarDay(ms);
    return {
      ms,
      // The wheels show the China day of the opening moment, as local calendar fields.
      day: localMidnight(year, month, day),
      min: parseLocalDay(MIN_DATE),
      max: parseLocalDay(MAX_DATE),
    };
  });
  const [picked, setPicked] = useState(opening.ms);
  useScreenSize();

  const onChange = useCallback(
    (date: Date) => {
      setPicked(
        chinaDayBound({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() }, isStart),
      );
    },
    [isStart],
  );

  const sure = () => {
    sureAction(new Date(picked));
    close();
  };

  return (
    <div
      className={cx('date-dialog')}
      role="dialog"
      aria-label={title}
      style={DataConfig.isLandScape ? LANDSCAPE_CARD : undefined}
    >
      <h2 className={cx('date-dialog-title')}>{title}</h2>
      <div className={cx('date-dialog-picker')}>
        <DatePickerWidget
          minDateTime={opening.min}
          maxDateTime={opening.max}
          initialDateTime={opening.day}
          dateFormat={DATE_FORMAT}
          locale={DateTimePickerLocale.en_us}
          pickerTheme={PICKER_THEME}
          onChange={onChange}
        />
      </div>
      <DialogButtons
        sheet={css}
        className={cx('date-dialog-buttons')}
        cancel={{ title: '取消', onClick: () => close() }}
        sure={{ title: '确定', onClick: sure }}
      />
    </div>
  );
}
