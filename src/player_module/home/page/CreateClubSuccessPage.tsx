import { assetUrl } from '../../../assets';
import { Navigator } from '../../../router/Navigator';
import { CLUB_LIST_ROUTE } from '../openers';
import { TitleBarRow } from './PictureTitleBar';
import { classNamesOf } from '../../../extension/classNames';
import css from './CreateNewClubPage.module.css';

/** This component's class names, scoped to its stylesheets. */
const cx = classNamesOf(css);

/** Confirms a new club request; "确定" returns to the club search, past the request form. */
export default function CreateClubSuccessPage() {
  return (
    <div className={cx('club-success-page')}>
      <header>
        <TitleBarRow title="提交成功" backIcon="back_tip.png" />
      </header>
      <div className={cx('club-success-body')}>
        <img className={cx('club-success-picture')} src={assetUrl('succuess_tip.png')} alt="" />
        <p className={cx('club-success-line')}>提交成功</p>
        <p className={cx('club-success-text')}>
          提交成功，请等待审核，预计审核时间为3个工作日左右。等待期间若需录入数据您可以选择我们的通用俱乐部：其他俱乐部
        </p>
      </div>
      <button
        type="button"
        className={cx('club-success-sure')}
        onClick={() => Navigator.popUntil(CLUB_LIST_ROUTE.name)}
      >
        确定
      </button>
    </div>
  );
}
