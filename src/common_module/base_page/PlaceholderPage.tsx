import { Navigator } from '../../router/Navigator';
import { classNamesOf } from '../../extension/classNames';
import css from './base_page.module.css';

/** This component's class names, scoped to its stylesheets. */
const cx = classNamesOf(css);

/** A page that so far shows only its title; a pushed one also has a back arrow. */
export function PlaceholderPage({ title, back = false }: { title: string; back?: boolean }) {
  return (
    <div className={cx('placeholder-page')}>
      {back && (
        <button className={cx('placeholder-page-back')} aria-label="返回" onClick={() => Navigator.pop()}>
          ‹
        </button>
      )}
      <h1>{title}</h1>
    </div>
  );
}
