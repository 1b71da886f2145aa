import { expect, test } from 'vitest';
import { DatePickerI18n } from './DatePickerI18n';

// In a module state of its own: no locale has been fetched before.
test('a locale other than English gives English names until its own are fetched', async () => {
  expect(DatePickerI18n.isLoaded('en_us')).toBe(true);
  expect(DatePickerI18n.isLoaded('de')).toBe(false);
  expect(DatePickerI18n.getLocaleMonths('de')[0]).toBe('January');
  await DatePickerI18n.loadLocale('de');
  expect(DatePickerI18n.isLoaded('de')).toBe(true);
  expect(DatePickerI18n.getLocaleMonths('de')[0]).toBe('Januar');
});
