import { Navigator } from '../../router/Navigator';
import { shellAssetUrl } from '../../assets/shell';
import { classNamesOf } from '../../extension/classNames';
import css from './base_page.module.css';

/** This component's class names, scoped to its stylesheets. */
const cx = classNamesOf(css);

/** The template detail page, known to the route table as "/Detail_Page". */
export function Common_Page() {
  return (
    <div className={cx('common-page')}>
      <header className={cx('common-page-bar')}>
        <button className={cx('common-page-back')} aria-label="返回" onClick={() => Navigator.pop()}>
          <img src={shellAssetUrl('back_tip.png')} alt="" />
        </button>
        <h1>详情</h1>
      </header>
      <div className={cx('common-page-body')} />
    </div>
  );
}

Common_Page.routeName = '/Detail_Page';
