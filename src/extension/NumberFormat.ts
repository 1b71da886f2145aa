/**
 * A figure written with exactly `digits` decimals (no point for 0). The rounding is that of the
 * exact value of the double, an exact tie away from zero (0.125 → "0.13", 2.5 → "3"), and a
 * negative figure that rounds to zero keeps its minus (-0.004 → "-0.00"); -0 itself is not
 * negative and reads "0.00". `toFixed` does exactly this for the magnitudes the app shows.
 */
export function fixed(value: number, digits: number): string {
  return value.toFixed(digits);
}

/** A rate or share as the number it holds (not multiplied by 100), 1 decimal and "%". */
export function percent(value: number): string {
  return `${fixed(value, 1)}%`;
}
