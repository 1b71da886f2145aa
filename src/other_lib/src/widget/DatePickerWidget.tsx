import { useEffect, useLayoutEffect, useReducer, useState } from 'react';
import { Wheel } from './Wheel';
import { DateTimeFormatter } from '../DateTimeFormatter';
import type { DateTimePickerTheme } from '../DateTimePickerTheme';
import { DatePickerI18n, type DateTimePickerLocale } from '../i18n/DatePickerI18n';
import { DatePickerWidgetState, type DatePickerChangeHandler } from './DatePickerWidgetState';
import { classNamesOf } from '../../../extension/classNames';
import css from './DatePickerWidget.module.css';

/** This component's class names, scoped to its stylesheets. */
const cx = classNamesOf(css);

export interface DatePickerWidgetProps {
  minDateTime: Date;
  maxDateTime: Date;
  /** Read once, when the picker first appears; later draws keep the user's choice. */
  initialDateTime: Date;
  /** Field tokens joined by separators, such as "yyyy年,MM月,d日": one wheel per token. */
  dateFormat: string;
  locale: DateTimePickerLocale;
  pickerTheme: DateTimePickerTheme;
  onChange?: DatePickerChangeHandler;
}

/** A row of year, month and day wheels between a minimum and a maximum date. */
export function DatePickerWidget(props: DatePickerWidgetProps) {
  const { dateFormat, locale, pickerTheme, onChange } = props;
  const [state] = useState(() => new DatePickerWidgetState(props));
  const [, redraw] = useReducer((n: number, _redraw: void) => n + 1, 0);

  useLayoutEffect(() => {
    state.connect(redraw, onChange);
  }, [state, onChange]);

  // A locale's names are fetched when it is first shown: English until they are in.
  useEffect(() => {
    if (DatePickerI18n.isLoaded(locale)) return;
    let live = true;
    DatePickerI18n.loadLocale(locale).then(
      () => {
        if (live) redraw();
      },
      (error: unknown) => console.warn(`the names of ${locale} could not be loaded`, error),
    );
    return () => {
      live = false;
    };
  }, [locale]);

  const tokens = DateTimeFormatter.splitDateFormat(dateFormat);
  const { pickerHeight, itemHeight, itemTextStyle } = pickerTheme;
  const inset = 8;

  return (
    <div className={cx('date-picker')}>
      {tokens.map((token, column) => {
        const controller = state.findScrollCtrl(token);
        const range = state.findPickerItemRange(token);
        if (!controller || !range) return null;
        const [first, last] = range;
        const text = (i: number) => DateTimeFormatter.formatDateTime(first + i, token, locale);
        return (
          <div
            className={cx('date-picker-column')}
            key={`${column}:${token}`}
            style={{ height: pickerHeight, padding: inset }}
          >
            <Wheel
              controller={controller}
              itemCount={last - first + 1}
              itemExtent={itemHeight}
              height={Math.max(itemHeight, pickerHeight - 2 * inset)}
              onSelectedItemChanged={(i) => state.changeSelection(token, i)}
              itemLabel={text}
              renderItem={(i) => (
                <span style={{ color: itemTextStyle.color, fontSize: itemTextStyle.fontSize }}>
                  {text(i)}
                </span>
              )}
            />
          </div>
        );
      })}
    </div>
  );
}
