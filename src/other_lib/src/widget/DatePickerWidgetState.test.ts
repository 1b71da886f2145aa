/*
 * Checks the picker's state without drawing anything: how an initial day is fitted into the
 * limits, how a turned wheel changes the day, the ranges and the other wheels, and what is
 * reported. The tables of cases compare all of these together, since each wheel position only has
 * meaning relative to the first value of its range. The last part uses wheels that report back
 * while being moved, to exercise the guard in changeDateRange.
 */
import { describe, expect, test, vi } from 'vitest';
import { WheelController } from './Wheel';
import {
  DatePickerWidgetState,
  localMidnight,
  type PickerField,
  type PickerRange,
} from './DatePickerWidgetState';

const MIN = localMidnight(1900, 1, 1);
/**
 * A maximum on 1 January shrinks both the month and the day range of 2099 to [1, 1], the narrowest
 * case.
 */
const MAX = localMidnight(2099, 1, 1);
type Day = [year: number, month: number, day: number];

/**
 * Connects after construction, so reports holds changes only; months are recorded from 1, unlike
 * getMonth.
 */
function picker(initial: Day) {
  const state = new DatePickerWidgetState({
    minDateTime: MIN,
    maxDateTime: MAX,
    initialDateTime: localMidnight(...initial),
  });
  const reports: [Day, number[]][] = [];
  state.connect(
    () => undefined,
    (date, indexes) => reports.push([[date.getFullYear(), date.getMonth() + 1, date.getDate()], indexes]),
  );
  return { state, reports };
}

const current = (s: DatePickerWidgetState): Day => [s.year, s.month, s.day];
/**
 * Positions in the order year, month, day, the same order as the reported indexes.
 */
const wheels = (s: DatePickerWidgetState) =>
  [s.yearScrollCtrl, s.monthScrollCtrl, s.dayScrollCtrl].map((c) => c.selectedItem);

describe('opening', () => {
  test.each<[string, Day, Day, PickerRange, PickerRange]>([
    ['a day inside the limits', [2021, 3, 5], [2021, 3, 5], [1, 12], [1, 31]],
    ['the first year', [1900, 6, 15], [1900, 6, 15], [1, 12], [1, 30]],
    ['the last year: January and its 1st only', [2099, 1, 1], [2099, 1, 1], [1, 1], [1, 1]],
    ['a day later in the last year', [2099, 6, 15], [2099, 1, 1], [1, 1], [1, 1]],
    ['a year after the limit', [2100, 5, 20], [2099, 1, 1], [1, 1], [1, 1]],
  ])('%s', (_, initial, day, monthRange, dayRange) => {
    const { state } = picker(initial);
    expect(state.yearRange).toEqual([1900, 2099]);
    expect(current(state)).toEqual(day);
    expect(state.monthRange).toEqual(monthRange);
    expect(state.dayRange).toEqual(dayRange);
    // Position is value minus first of range: 5 March 2021 gives 121, 2 and 4.
    expect(wheels(state)).toEqual([day[0] - 1900, day[1] - monthRange[0], day[2] - dayRange[0]]);
  });
});

// The day is reset whenever its range changes, even if it would still fit: 15 March becomes 1
// April as 31 days turn into 30, while 15 July stays the 15th in August.
describe('a wheel changes', () => {
  // The wheel that turned, its new position, then the day, the ranges and the wheel positions after.
  test.each<[string, Day, PickerField, number, Day, PickerRange, PickerRange]>([
    [
      '31 January to February of a leap year goes to the 1st',
      [2020, 1, 31],
      'M',
      1,
      [2020, 2, 1],
      [1, 12],
      [1, 29],
    ],
    [
      '31 January to February of a common year goes to the 1st',
      [2021, 1, 31],
      'M',
      1,
      [2021, 2, 1],
      [1, 12],
      [1, 28],
    ],
    ['15 March to April (30 days) goes to the 1st', [2021, 3, 15], 'M', 3, [2021, 4, 1], [1, 12], [1, 30]],
    [
      '15 July to August (both 31 days) keeps the 15th',
      [2021, 7, 15],
      'M',
      7,
      [2021, 8, 15],
      [1, 12],
      [1, 31],
    ],
    ['10 February 2020 to 2021 goes to the 1st', [2020, 2, 10], 'y', 121, [2021, 2, 1], [1, 12], [1, 28]],
    ['10 February 2021 to 2023 keeps the 10th', [2021, 2, 10], 'y', 123, [2023, 2, 10], [1, 12], [1, 28]],
    ['15 June to the last year goes to 1 January', [2098, 6, 15], 'y', 199, [2099, 1, 1], [1, 1], [1, 1]],
    [
      '1 January of the last year back to 2098 offers every month and day',
      [2099, 1, 1],
      'y',
      198,
      [2098, 1, 1],
      [1, 12],
      [1, 31],
    ],
    ['15 June to the first year keeps the day', [2000, 6, 15], 'y', 0, [1900, 6, 15], [1, 12], [1, 30]],
    ['the day wheel moves the day only', [2021, 3, 5], 'd', 5, [2021, 3, 6], [1, 12], [1, 31]],
  ])('%s', (_, initial, field, index, day, monthRange, dayRange) => {
    const { state, reports } = picker(initial);
    // Read before the turn, to show later that a day change moved neither wheel.
    const [year, month] = [state.yearScrollCtrl.selectedItem, state.monthScrollCtrl.selectedItem];
    // As the wheel does: it stands on the new item, then tells the picker.
    state.scrollCtrlMap.get(field)!.settle(index);
    // Tokens carry their separators, as in a real format; changeSelection looks for the letter
    // inside them.
    state.changeSelection(field === 'y' ? 'yyyy年' : field === 'M' ? 'MM月' : 'd日', index);
    expect(current(state)).toEqual(day);
    expect(state.monthRange).toEqual(monthRange);
    expect(state.dayRange).toEqual(dayRange);
    // The map is a second copy of the ranges, and findPickerItemRange reads from it, so it must
    // follow the fields.
    expect(state.valueRangeMap.get('M')).toEqual(monthRange);
    expect(state.valueRangeMap.get('d')).toEqual(dayRange);
    // The month and day wheels stand on the new day; a day change leaves the other wheels alone.
    expect(wheels(state).slice(1)).toEqual([day[1] - monthRange[0], day[2] - dayRange[0]]);
    if (field === 'd')
      expect([state.yearScrollCtrl.selectedItem, state.monthScrollCtrl.selectedItem]).toEqual([year, month]);
    // Exactly one report, made after the ranges are settled, so its indexes already count from the
    // new first values.
    expect(reports).toEqual([[day, [day[0] - 1900, day[1] - monthRange[0], day[2] - dayRange[0]]]]);
  });

  // Position 2 is March and position 4 the 5th, both current, so each change method returns before
  // reporting.
  test('a move to the value already chosen reports nothing', () => {
    const { state, reports } = picker([2021, 3, 5]);
    state.changeSelection('MM月', 2);
    state.changeSelection('d日', 4);
    expect(reports).toEqual([]);
  });

  test('the report is a local midnight', () => {
    const { state } = picker([2021, 3, 5]);
    const seen: Date[] = [];
    // A second connect replaces the handler set by picker.
    state.connect(
      () => undefined,
      (date) => seen.push(date),
    );
    state.changeDaySelection(5);
    expect(seen[0]!.getTime()).toBe(new Date(2021, 2, 6).getTime());
  });
});

describe('the guard against recursion', () => {
  // A wheel that, when the program moves it, reports every item it passes like a user's scroll.
  class EchoingWheel extends WheelController {
    echo: ((index: number) => void) | undefined;
    override jumpToItem(index: number): void {
      // Taken before the move, because afterwards selectedItem is already the target and no steps
      // would be left to echo.
      let at = this.selectedItem;
      super.jumpToItem(index);
      while (at !== index) {
        at += at < index ? 1 : -1;
        this.echo?.(at);
      }
    }
  }

  test('reports of wheels moved during a range change change no range, and the last report is the final day', () => {
    const state = new DatePickerWidgetState(
      { minDateTime: MIN, maxDateTime: MAX, initialDateTime: localMidnight(2098, 6, 15) },
      (i) => new EchoingWheel(i),
    );
    // Wired only now, since the callbacks need the state that the constructor has just returned.
    (state.monthScrollCtrl as EchoingWheel).echo = (i) => state.changeMonthSelection(i);
    (state.dayScrollCtrl as EchoingWheel).echo = (i) => state.changeDaySelection(i);
    const reports: string[] = [];
    state.connect(
      () => undefined,
      (d) => reports.push(`${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`),
    );
    // Spied on after construction, so the constructor's own call is not counted; the real method
    // still runs.
    const monthRanges = vi.spyOn(state, 'calcMonthRange');

    // The month wheel jumps from 5 to 0 and echoes 4 to 0, briefly making the month 5, then 4,
    // down to 1. The day wheel then echoes 13 to 0. Each echo is reported but the guard stops it
    // from recomputing ranges, and the closing report follows with the final day.
    state.changeYearSelection(199);

    expect(monthRanges).toHaveBeenCalledTimes(1);
    expect(current(state)).toEqual([2099, 1, 1]);
    expect(reports.length).toBeGreaterThan(1);
    expect(reports.at(-1)).toBe('2099-1-1');
  });
});
