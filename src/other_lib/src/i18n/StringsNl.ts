/*
 * Builds the Dutch table with all four lists; each short list must stay in step with its full one,
 * as Mrt. and Maart share index 2.
 */
import { stringsTable } from './StringsI18n';

export const StringsNl = stringsTable({
  months: [
    'Januari',
    'Februari',
    'Maart',
    'April',
    'Mei',
    'Juni',
    'Juli',
    'Augustus',
    'September',
    'Oktober',
    'November',
    'December',
  ],
  monthsShort: [
    'Jan.',
    'Feb.',
    'Mrt.',
    'Apr.',
    'Mei',
    'Jun.',
    'Jul.',
    'Aug.',
    'Sep.',
    'Okt.',
    'Nov.',
    'Dec.',
  ],
  weeksFull: ['Maandag', 'Dinsdag', 'Woensdag', 'Donderdag', 'Vrijdag', 'Zaterdag', 'Zondag'],
  weeksShort: ['Ma.', 'Di.', 'Wo.', 'Do.', 'Vr.', 'Za.', 'Zo.'],
});
