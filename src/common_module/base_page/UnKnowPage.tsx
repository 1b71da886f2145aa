import { classNamesOf } from '../../extension/classNames';
import css from './base_page.module.css';

/** This component's class names, scoped to its stylesheets. */
const cx = classNamesOf(css);

/** The placeholder page: shown while the shell loads and for any route name nobody knows. */
export function UnKnowPage() {
  return (
    <div className={cx('unknow-page')}>
      <span>加载中</span>
    </div>
  );
}
