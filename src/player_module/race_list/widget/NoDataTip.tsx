import { DataConfig } from '../../../service/DataConfig';
import { classNamesOf } from '../../../extension/classNames';
import css from './NoDataTip.module.css';

/** This component's class names, scoped to its stylesheets. */
const cx = classNamesOf(css);

/**
 * What a statistics section shows when too few holes were recorded. A player is asked to record
 * more, and a tap runs `onTap` (which opens data entry); a coach cannot record for the player, so
 * the tip only says why nothing is shown. Without an action the tip is only its text.
 */
export function NoDataTip({ onTap }: { onTap?: () => void }) {
  if (DataConfig.isTeacher) {
    return <div className={cx('no-data-tip')}>数据不足，暂不能查看</div>;
  }
  const text = '数据不足，暂不能查看，请输入完整九洞信息';
  if (!onTap) return <div className={cx('no-data-tip')}>{text}</div>;
  return (
    <div className={cx('no-data-tip')} role="button" tabIndex={0} onClick={onTap}>
      {text}
    </div>
  );
}
