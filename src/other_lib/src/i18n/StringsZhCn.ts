/*
 * Supplies Chinese names with months as bare padded numbers, so the token MMMM月 turns 3 into 03月.
 */
import { stringsTable } from './StringsI18n';

export const StringsZhCn = stringsTable({
  months: ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12'],
  weeksFull: ['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日'],
  weeksShort: ['周一', '周二', '周三', '周四', '周五', '周六', '周日'],
});
