/*
 * Renders the whole picker and drives it as a browser would: a wheel's scroll offset is set, a
 * scroll event is fired, and the result is read from the wheel's accessible text, its item
 * elements and the reports to the change handler. The limits run from 1900 to 1 January 2099, so
 * the last year holds a single day.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { DateTimePickerTheme } from '../DateTimePickerTheme';
import { DatePickerWidget } from './DatePickerWidget';
import { localMidnight } from './DatePickerWidgetState';

const theme = new DateTimePickerTheme({
  pickerHeight: 220,
  itemHeight: 30,
  itemTextStyle: { color: '#000000', fontSize: 14 },
});

/**
 * The wheels come back in the order of the tokens in the format, so the destructuring below relies
 * on year, month, day.
 */
function picker(initial: Date) {
  const reports: [string, number[]][] = [];
  const props = {
    minDateTime: localMidnight(1900, 1, 1),
    maxDateTime: localMidnight(2099, 1, 1),
    initialDateTime: initial,
    dateFormat: 'yyyy年,MM月,d日',
    locale: 'en_us' as const,
    pickerTheme: theme,
    onChange: (d: Date, indexes: number[]) => reports.push([d.toDateString(), indexes]),
  };
  const view = render(<DatePickerWidget {...props} />);
  const [year, month, day] = screen.getAllByRole('spinbutton') as [HTMLElement, HTMLElement, HTMLElement];
  return { reports, year, month, day, view, props };
}

const shown = (...wheels: HTMLElement[]) => wheels.map((w) => w.getAttribute('aria-valuetext'));
const items = (wheel: HTMLElement) => wheel.querySelectorAll('.wheel-item').length;
/**
 * The factor 30 must equal the theme's itemHeight, or the offset would land on another item.
 */
const turn = (wheel: HTMLElement, index: number) => {
  wheel.scrollTop = index * 30;
  fireEvent.scroll(wheel);
};

test('one wheel per token, with the texts of the format and the limits of the years', () => {
  const { year, month, day } = picker(localMidnight(2021, 3, 5));
  expect(shown(year, month, day)).toEqual(['2021年', '03月', '5日']);
  // Both limit years count: 2099 − 1900 + 1 = 200 items.
  expect([items(year), items(month), items(day)]).toEqual([200, 12, 31]);
  expect(year.querySelector('.wheel-item')!.textContent).toBe('1900年');
  expect(year.querySelector('.wheel-item:last-child')!.textContent).toBe('2099年');
});

test('a turn of the month wheel from 31 January to February puts the day wheel on the 1st of 28', () => {
  const { month, day, reports } = picker(localMidnight(2021, 1, 31));
  turn(month, 1);
  expect(shown(month, day)).toEqual(['02月', '1日']);
  expect(day.scrollTop).toBe(0);
  expect(items(day)).toBe(28);
  // Position 121 is 2021 − 1900, 1 is February and 0 is the 1st.
  expect(reports).toEqual([[localMidnight(2021, 2, 1).toDateString(), [121, 1, 0]]]);
});

test('a turn of the year wheel to 2099 leaves January and its 1st only', () => {
  const { year, month, day, reports } = picker(localMidnight(2098, 6, 15));
  turn(year, 199);
  expect(shown(year, month, day)).toEqual(['2099年', '01月', '1日']);
  expect([items(month), items(day)]).toEqual([1, 1]);
  expect(reports.at(-1)).toEqual([localMidnight(2099, 1, 1).toDateString(), [199, 0, 0]]);
});

test('the day wheel reports every day it passes and a redraw keeps the chosen day', () => {
  const { day, reports, view, props } = picker(localMidnight(2021, 3, 5));
  turn(day, 7);
  // The wheel goes from position 4 to 7, passing 5, 6 and 7, which are the days 6, 7 and 8.
  expect(reports.map(([d]) => d)).toEqual([6, 7, 8].map((d) => localMidnight(2021, 3, d).toDateString()));
  // A new but equal initial date must not pull the wheel back to the 5th, as it is read only on
  // the first draw.
  view.rerender(<DatePickerWidget {...props} initialDateTime={localMidnight(2021, 3, 5)} />);
  expect(shown(day)).toEqual(['8日']);
  expect(day.scrollTop).toBe(7 * 30);
});
