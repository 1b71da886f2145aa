import { LanguageConvertUtil } from '../../../extension/LanguageConvertUtil';
import type { ShotInput } from '../model/HoleDetailModel';

/** What the result dialog shows, derived afresh from the stroke on every draw. */
export interface ResultWorking {
  result: string | undefined;
  isLeft: boolean;
  leftRightText: string;
  isFront: boolean;
  longShortText: string;
  teeSide: 'left' | 'right' | undefined;
  /** 1 是, 2 否, 0 not asked. */
  approach: 0 | 1 | 2;
}

export interface ResultInputs {
  parThree: boolean;
  teeShot: boolean;
}

export interface ResultSections {
  approach: boolean;
  yardages: boolean;
  teeSide: boolean;
}

const present = (v: string | undefined): v is string => v !== undefined && v !== '';

/** The working values of `s`, with the sections that do not apply reset. */
export function workingOf(s: ShotInput, inputs: ResultInputs): { w: ResultWorking; shown: ResultSections } {
  const teeSide =
    s.leftRightEffect === 'left' || s.leftRightEffect === 'right' ? s.leftRightEffect : undefined;
  const w: ResultWorking = {
    result: LanguageConvertUtil.zh_pole_result_With_data(s.shotResult),
    isLeft: s.isLeft ?? (present(s.leftYard) || !present(s.rightYard)),
    leftRightText: present(s.leftYard) ? s.leftYard : present(s.rightYard) ? s.rightYard : '',
    isFront: s.isFront ?? (present(s.longYard) || !present(s.shotYard)),
    longShortText: present(s.longYard) ? s.longYard : present(s.shotYard) ? s.shotYard : '',
    teeSide,
    approach: s.isApproach === true ? 1 : 2,
  };
  const r = w.result;
  const chosen = r !== undefined;
  // Decided in this order: a hidden approach question also hides the yardages of a later stroke.
  const approach = !inputs.teeShot && chosen && !['果岭', '进洞', '推球不进'].includes(r);
  if (!approach) w.approach = 0;
  const yardages =
    (inputs.teeShot && inputs.parThree && chosen && !['果岭', '进洞'].includes(r)) ||
    (!inputs.teeShot && approach && w.approach === 1);
  if (!yardages) {
    w.leftRightText = '';
    w.longShortText = '';
  }
  const tee = inputs.teeShot && !inputs.parThree && chosen && !['果岭', '进洞', '球道'].includes(r);
  if (!tee) w.teeSide = undefined;
  return { w, shown: { approach, yardages, teeSide: tee } };
}

/** Writes the working values into the stroke. */
export function writeWorking(s: ShotInput, w: ResultWorking): void {
  if (w.result !== undefined) s.shotResult = LanguageConvertUtil.en_pole_result_With_data(w.result);
  s.isLeft = w.isLeft;
  s.leftYard = w.isLeft && w.leftRightText !== '' ? w.leftRightText : '';
  s.rightYard = !w.isLeft && w.leftRightText !== '' ? w.leftRightText : '';
  s.isFront = w.isFront;
  s.longYard = w.isFront && w.longShortText !== '' ? w.longShortText : '';
  s.shotYard = !w.isFront && w.longShortText !== '' ? w.longShortText : '';
  s.leftRightEffect = w.teeSide;
  s.isApproach = w.approach === 1;
}
