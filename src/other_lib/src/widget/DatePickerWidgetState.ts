import { WheelController } from './Wheel';

/** A closed range of integers: both ends included. */
export type PickerRange = readonly [first: number, last: number];

/** The fields of a date format token, in the order in which tokens are matched. */
export type PickerField = 'y' | 'M' | 'd';
const FIELDS: readonly PickerField[] = ['y', 'M', 'd'];

/** Receives the chosen day (local midnight) and the positions of the year, month and day wheels. */
export type DatePickerChangeHandler = (date: Date, selectedIndex: number[]) => void;

/** Local midnight of a calendar day (also for years below 100, which `new Date(y, …)` shifts). */
export function localMidnight(year: number, month: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  return date;
}

function clamp(value: number, [first, last]: PickerRange): number {
  return Math.min(last, Math.max(first, value));
}

function sameRange(a: PickerRange, b: PickerRange): boolean {
  return a[0] === b[0] && a[1] === b[1];
}

/** Days of a month of the Gregorian calendar. */
export function calcDayCountOfMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [1, 3, 5, 7, 8, 10, 12].includes(month) ? 31 : 30;
}

/**
 * The state of the year-month-day picker: the current day, the range each wheel offers and the wheel
 * controllers. Every change keeps first ≤ current ≤ last for each field, and each wheel's position at
 * current − first.
 */
export class DatePickerWidgetState {
  readonly minDateTime: Date;
  readonly maxDateTime: Date;
  year: number;
  month: number;
  day: number;
  yearRange: PickerRange;
  monthRange: PickerRange;
  dayRange: PickerRange;
  readonly yearScrollCtrl: WheelController;
  readonly monthScrollCtrl: WheelController;
  readonly dayScrollCtrl: WheelController;
  readonly scrollCtrlMap: ReadonlyMap<PickerField, WheelController>;
  readonly valueRangeMap: Map<PickerField, PickerRange>;
  /** Set while the month and day ranges are recomputed: moves of the wheels then change no range. */
  private isChangeDateRange = false;
  private onChange: DatePickerChangeHandler | undefined;
  private redraw: () => void = () => undefined;

  constructor(
    config: { minDateTime: Date; maxDateTime: Date; initialDateTime: Date },
    makeController: (initialItem: number) => WheelController = (i) => new WheelController(i),
  ) {
    this.minDateTime = config.minDateTime;
    this.maxDateTime = config.maxDateTime;
    const initial = config.initialDateTime;
    this.yearRange = this.calcYearRange();
    this.year = clamp(initial.getFullYear(), this.yearRange);
    this.month = initial.getMonth() + 1;
    this.monthRange = this.calcMonthRange();
    this.month = clamp(this.month, this.monthRange);
    this.day = initial.getDate();
    this.dayRange = this.calcDayRange();
    this.day = clamp(this.day, this.dayRange);
    this.yearScrollCtrl = makeController(this.year - this.yearRange[0]);
    this.monthScrollCtrl = makeController(this.month - this.monthRange[0]);
    this.dayScrollCtrl = makeController(this.day - this.dayRange[0]);
    this.scrollCtrlMap = new Map([
      ['y', this.yearScrollCtrl],
      ['M', this.monthScrollCtrl],
      ['d', this.dayScrollCtrl],
    ]);
    this.valueRangeMap = new Map([
      ['y', this.yearRange],
      ['M', this.monthRange],
      ['d', this.dayRange],
    ]);
  }

  /** Connects the drawing: the redraw after a range change and the caller's change handler. */
  connect(redraw: () => void, onChange: DatePickerChangeHandler | undefined): void {
    this.redraw = redraw;
    this.onChange = onChange;
  }

  calcYearRange(): PickerRange {
    return [this.minDateTime.getFullYear(), this.maxDateTime.getFullYear()];
  }

  calcMonthRange(): PickerRange {
    const min = this.minDateTime;
    const max = this.maxDateTime;
    return [
      this.year === min.getFullYear() ? min.getMonth() + 1 : 1,
      this.year === max.getFullYear() ? max.getMonth() + 1 : 12,
    ];
  }

  calcDayRange(): PickerRange {
    const min = this.minDateTime;
    const max = this.maxDateTime;
    const atMin = this.year === min.getFullYear() && this.month === min.getMonth() + 1;
    const atMax = this.year === max.getFullYear() && this.month === max.getMonth() + 1;
    return [atMin ? min.getDate() : 1, atMax ? max.getDate() : calcDayCountOfMonth(this.year, this.month)];
  }

  /** A wheel of `token` brought position `index` to its centre. */
  changeSelection(token: string, index: number): void {
    if (token.includes('y')) this.changeYearSelection(index);
    else if (token.includes('M')) this.changeMonthSelection(index);
    else if (token.includes('d')) this.changeDaySelection(index);
  }

  changeYearSelection(index: number): void {
    const year = this.yearRange[0] + index;
    if (year === this.year) return;
    this.year = year;
    this.changeDateRange();
    this.onSelectedChange();
  }

  changeMonthSelection(index: number): void {
    const month = this.monthRange[0] + index;
    if (month === this.month) return;
    this.month = month;
    this.changeDateRange();
    this.onSelectedChange();
  }

  changeDaySelection(index: number): void {
    const day = this.dayRange[0] + index;
    if (day === this.day) return;
    this.day = day;
    this.onSelectedChange();
  }

  /**
   * After a year or month change: narrows or widens the month and day ranges. A month outside its
   * new range is clamped; when the day range changes at either end the day goes to its first day.
   */
  changeDateRange(): void {
    if (this.isChangeDateRange) return;
    this.isChangeDateRange = true;
    try {
      const monthRange = this.calcMonthRange();
      const monthChanged = !sameRange(monthRange, this.monthRange);
      if (monthChanged) this.month = clamp(this.month, monthRange);
      this.monthRange = monthRange;

      const dayRange = this.calcDayRange();
      const dayChanged = !sameRange(dayRange, this.dayRange);
      if (dayChanged) this.day = dayRange[0];
      this.dayRange = dayRange;

      this.valueRangeMap.set('M', monthRange);
      this.valueRangeMap.set('d', dayRange);
      this.redraw();
      if (monthChanged) this.monthScrollCtrl.jumpToItem(this.month - monthRange[0]);
      if (dayChanged) this.dayScrollCtrl.jumpToItem(this.day - dayRange[0]);
    } finally {
      this.isChangeDateRange = false;
    }
  }

  onSelectedChange(): void {
    this.onChange?.(localMidnight(this.year, this.month, this.day), this.calcSelectIndexList());
  }

  calcSelectIndexList(): number[] {
    return [this.year - this.yearRange[0], this.month - this.monthRange[0], this.day - this.dayRange[0]];
  }

  /** The controller of a token: the last of "y", "M", "d" that the token contains. */
  findScrollCtrl(token: string): WheelController | undefined {
    let found: WheelController | undefined;
    for (const key of FIELDS) if (token.includes(key)) found = this.scrollCtrlMap.get(key);
    return found;
  }

  /** The range of a token, chosen like its controller. */
  findPickerItemRange(token: string): PickerRange | undefined {
    let found: PickerRange | undefined;
    for (const key of FIELDS) if (token.includes(key)) found = this.valueRangeMap.get(key);
    return found;
  }
}
