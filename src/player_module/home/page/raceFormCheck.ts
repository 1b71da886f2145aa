import { LanguageConvertUtil } from '../../../extension/LanguageConvertUtil';

/** What the tournament form holds when it is saved. */
export interface RaceForm {
  hasClub: boolean;
  name: string;
  /** Milliseconds since the epoch. */
  beginDate: number;
  endDate: number;
  typeLabel: string;
}

export const NAME_MAX_LENGTH = 60;

/**
 * The toast of the first check that the form fails, in the order the form is checked, or nothing
 * when it may be sent. A name of blanks counts as a name; its length is counted in UTF-16 units.
 */
export function raceFormProblem(form: RaceForm): string | undefined {
  if (!form.hasClub) return '请选择俱乐部';
  if (form.beginDate > form.endDate) return '比赛开始日期不得超过结束日期';
  if (form.name.length === 0) return '请输入赛事名称';
  if (form.name.length > NAME_MAX_LENGTH) return `赛事名称最大${String(NAME_MAX_LENGTH)}个字符`;
  if (LanguageConvertUtil.en_race_type_With_data(form.typeLabel) === undefined) return '请选择比赛性质';
  return undefined;
}
