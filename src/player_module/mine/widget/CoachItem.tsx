import { assetUrl } from '../../../assets';
import type { CommonDataModel } from '../../../common_module/login';
import { classNamesOf } from '../../../extension/classNames';
import { ToastUtil } from '../../../extension/ToastUtil';
import { TipMessageDialog } from '../../home';
import type { CoachModel } from '../model/CoachListModel';
import { MineService } from '../service/MineService';
import css from './CoachItem.module.css';

const cx = classNamesOf(css);

const ignore = () => undefined;

/**
 * Sends a bind or an unbind. A success says `done` and reloads the list; an answer without a body
 * confirms nothing, so the list is asked again without a word; another code changes nothing.
 */
function change(write: Promise<CommonDataModel | undefined>, done: string, reload: () => void): void {
  write.then((answer) => {
    if (answer !== undefined && answer.code !== 0) return;
    if (answer !== undefined) ToastUtil.showToast(done);
    reload();
  }, ignore);
}

/** Asks before unbinding; the left button "确定" unbinds and the right one "取消" only closes. */
export function confirmUnbind(id: number, reload: () => void): void {
  TipMessageDialog.showChooseDialog('解绑后该教练则不再看到您的数据，请确认', {
    cancelTitle: '确定',
    cancelAction: () => change(MineService.unbindTeacher(id), '解绑成功', reload),
    sureTitle: '取消',
  });
}

/** Asks before binding: "取消" at the left closes, "确定" at the right binds. */
export function confirmBind(id: number, reload: () => void): void {
  TipMessageDialog.showChooseDialog('确定绑定该教练吗？', {
    cancelTitle: '取消',
    sureTitle: '确定',
    sureAction: () => change(MineService.bindTeacher(id), '绑定成功', reload),
  });
}

/** The button of a bound coach: "解绑" in grey on a light fill. */
export function UnbindButton({ onClick, wide = false }: { onClick: () => void; wide?: boolean }) {
  return (
    <button
      type="button"
      className={cx('coach-action', 'coach-unbind', wide && 'coach-action-wide')}
      onClick={onClick}
    >
      <img src={assetUrl('un_bind_tip.png')} alt="" />
      解绑
    </button>
  );
}

/** The button of a coach not bound: "绑定教练" in white on green. */
export function BindButton({ onClick }: { onClick: () => void }) {
  return (
    <button type="button" className={cx('coach-action', 'coach-bind')} onClick={onClick}>
      <img src={assetUrl('binding.png')} alt="" />
      绑定教练
    </button>
  );
}

/** One coach: the picture, the nickname over "ID:" and the public id, and the page's button. */
export function CoachItem({ coach, children }: { coach: CoachModel; children?: React.ReactNode }) {
  return (
    <div role="listitem" className={cx('coach-item')}>
      <img
        className={cx('coach-avatar')}
        src={coach.avatar ? coach.avatar : assetUrl('touxiang.png')}
        alt=""
      />
      <div className={cx('coach-names')}>
        <span className={cx('coach-nick')}>{coach.nickName ?? ''}</span>
        <span className={cx('coach-id')}>{`ID:${coach.keyword1 ?? ''}`}</span>
      </div>
      {children}
    </div>
  );
}
