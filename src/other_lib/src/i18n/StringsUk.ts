import { stringsTable } from './StringsI18n';

export const StringsUk = stringsTable({
  months: [
    // Written with a Latin "C" (U+0043) at its start, not the Cyrillic "С" of the other names.
    'Cічень',
    'Лютий',
    'Березень',
    'Квітень',
    'Травень',
    'Червень',
    'Липень',
    'Серпень',
    'Вересень',
    'Жовтень',
    'Листопад',
    'Грудень',
  ],
  weeksFull: ['Понеділок', 'Вівторок', 'Середа', 'Четвер', "П'ятниця", 'Субота', 'Неділя'],
  weeksShort: ['пн', 'вт', 'ср', 'чт', 'пт', 'сб', 'нд'],
});
