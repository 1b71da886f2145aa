/** Text style of the picker's wheel items. */
export interface PickerTextStyle {
  readonly color: string;
  /** Logical pixels. */
  readonly fontSize: number;
}

/** Look of the date picker; heights are logical pixels, not scaled to the design screen. */
export class DateTimePickerTheme {
  /** Height of the white box around each wheel. */
  readonly pickerHeight: number;
  /** Height of one wheel item, also the wheel's step. */
  readonly itemHeight: number;
  readonly itemTextStyle: PickerTextStyle;

  constructor(settings: { pickerHeight: number; itemHeight: number; itemTextStyle: PickerTextStyle }) {
    this.pickerHeight = settings.pickerHeight;
    this.itemHeight = settings.itemHeight;
    this.itemTextStyle = Object.freeze({ ...settings.itemTextStyle });
    Object.freeze(this);
  }
}
