import { fixed } from '../../extension/NumberFormat';

/** Years of play or of teaching as the profile editors write them, and the value they send. */
export interface Years {
  /** The written value followed by "年". */
  text: string;
  /** The written value read back, so the service receives what the user saw. */
  value: number;
}

/**
 * The years from a start date to today, counted in calendar months of the local dates (days and
 * times are left out). Within one year the months are written as a fraction with one decimal; a
 * whole count of years has no decimals. A start date in the future gives negative years.
 */
export function yearsSince(start: Date, today: Date = new Date()): Years {
  const y = today.getFullYear() - start.getFullYear();
  const m = today.getMonth() - start.getMonth();
  let written: string;
  if (y === 0) written = fixed(Math.abs(m) / 12, 1);
  else if (m === 0) written = fixed(y, 0);
  else written = fixed(y + m / 12, 1);
  return { text: `${written}年`, value: Number(written) };
}

/** A stored count of years in its shortest form, a whole number with ".0", then "年" (3 → "3.0年"). */
export function storedYearsText(years: number): string {
  const shortest = String(years);
  return `${Number.isInteger(years) ? `${shortest}.0` : shortest}年`;
}
