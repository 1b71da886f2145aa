/*
 * Builds the Turkish table with all four lists; the short weekdays are written out because cutting
 * Cuma and Cumartesi to three letters would give Cum twice.
 */
import { stringsTable } from './StringsI18n';

export const StringsTr = stringsTable({
  months: [
    'Ocak',
    'Şubat',
    'Mart',
    'Nisan',
    'Mayıs',
    'Haziran',
    'Temmuz',
    'Ağustos',
    'Eylül',
    'Ekim',
    'Kasım',
    'Aralık',
  ],
  monthsShort: [
    'Ock.',
    'Şbt.',
    'Mrt.',
    'Nsn.',
    'Mys.',
    'Hzr.',
    'Tmz.',
    'Ağs.',
    'Eyl.',
    'Ekm.',
    'Ksm.',
    'Arl.',
  ],
  weeksFull: ['Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi', 'Pazar'],
  weeksShort: ['Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt', 'Paz'],
});
