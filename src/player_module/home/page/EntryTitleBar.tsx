import type { ReactNode } from 'react';
import { assetUrl } from '../../../assets';
import { Navigator } from '../../../router/Navigator';
import { classNamesOf } from '../../../extension/classNames';
import css from './EntryTitleBar.module.css';

/** This component's class names, scoped to its stylesheets. */
const cx = classNamesOf(css);

/**
 * The transparent title bar that the entry pages lay over their header picture: the white back
 * arrow, which closes the page with nothing unless the page says otherwise, the white title and an optional action on the right.
 */
export function EntryTitleBar({
  title,
  action,
  onBack = () => Navigator.pop(),
}: {
  title: string;
  action?: ReactNode;
  /** What the back arrow does; closing the page by default. */
  onBack?: () => void;
}) {
  return (
    <div className={cx('entry-title-bar')}>
      <button type="button" className={cx('entry-title-icon')} aria-label="返回" onClick={onBack}>
        <img src={assetUrl('white_back.png')} alt="" />
      </button>
      <h1 className={cx('entry-title')}>{title}</h1>
      <span className={cx('entry-title-action')}>{action}</span>
    </div>
  );
}

/** A header of `height` with the picture `picture` (`pictureHeight` high) across its top. */
export function EntryHeader(props: {
  picture: string;
  height: number;
  pictureHeight: number;
  children: ReactNode;
}) {
  return (
    <header className={cx('entry-header')} style={{ height: props.height }}>
      <img
        className={cx('entry-header-picture')}
        src={assetUrl(props.picture)}
        alt=""
        style={{ height: props.pictureHeight }}
      />
      <div className={cx('entry-header-content')}>{props.children}</div>
    </header>
  );
}
