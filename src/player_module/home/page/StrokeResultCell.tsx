import { assetUrl } from '../../../assets';
import { classNamesOf } from '../../../extension/classNames';
import { LanguageConvertUtil } from '../../../extension/LanguageConvertUtil';
import type { ShotInput } from '../model/HoleDetailModel';
import css from './StrokeResultCell.module.css';

const cx = classNamesOf(css);

/** The arrow pictures of a miss, each with the word that the stroke's result summary uses for it. */
const ARROWS = {
  left: ['left_direction.png', '左'],
  right: ['right_direction.png', '右'],
  long: ['up_direction.png', '长'],
  short: ['down_direction.png', '短'],
} as const;

function Arrow({ way }: { way: keyof typeof ARROWS }) {
  const [picture, word] = ARROWS[way];
  return <img className={cx('result-arrow')} src={assetUrl(picture)} alt={word} />;
}

/**
 * A stroke's result in the read-only stroke table: the result's label between the lateral miss on
 * its left (its yards, then the arrow of its side; the side's arrow alone for a tee shot that only
 * names the side) and the length miss on its right (the arrow, then its yards).
 */
export function StrokeResultCell({ shot: s }: { shot: ShotInput }) {
  const lateralYards = s.rightYard || s.leftYard;
  const lateral = s.rightYard
    ? 'right'
    : s.leftYard
      ? 'left'
      : s.leftRightEffect === 'right' || s.leftRightEffect === 'left'
        ? s.leftRightEffect
        : undefined;
  const lengthYards = s.shotYard || s.longYard;
  const length = s.shotYard ? 'short' : s.longYard ? 'long' : undefined;
  return (
    <span className={cx('result-cell')}>
      {lateralYards}
      {lateral && <Arrow way={lateral} />}
      <span>{LanguageConvertUtil.zh_pole_result_With_data(s.shotResult) ?? '未选择'}</span>
      {length && <Arrow way={length} />}
      {lengthYards}
    </span>
  );
}
