import { stringsTable } from './StringsI18n';

// Months only: weekday names of both lengths come from the English table.
export const StringsAr = stringsTable({
  months: [
    'كانون الثاني',
    'شباط',
    'آذار',
    'نيسان',
    'أيار',
    'حزيران',
    'تموز',
    'آب',
    'أيلول',
    'تشرين الأول',
    'تشرين الثاني',
    'كانون الأول',
  ],
});
