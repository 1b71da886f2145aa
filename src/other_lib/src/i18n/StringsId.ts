/*
 * Builds the Indonesian table, with Senin (Monday) at index 0 and Minggu (Sunday) at index 6, and
 * no short months.
 */
import { stringsTable } from './StringsI18n';

export const StringsId = stringsTable({
  months: [
    'Januari',
    'Februari',
    'Maret',
    'April',
    'Mei',
    'Juni',
    'Juli',
    'Agustus',
    'September',
    'Oktober',
    'November',
    'Desember',
  ],
  weeksFull: ['Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu', 'Minggu'],
  weeksShort: ['Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab', 'Min'],
});
