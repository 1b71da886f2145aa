import type { ReactNode } from 'react';
import { classNamesOf } from '../../../extension/classNames';
import { PictureTitleBar } from '../../home';
import css from './MineSubPage.module.css';

const cx = classNamesOf(css);

/**
 * The frame of the personal centre's sub-pages (coaches, search, messages, message detail, help,
 * about, version): the green picture stretched across the width with the white back arrow and the
 * white title over it, above the page's own content on light grey.
 */
export function MineSubPage({
  title,
  headerHeight = 110,
  action,
  header,
  className,
  children,
}: {
  title: string;
  headerHeight?: number;
  /** A control at the right of the title. */
  action?: ReactNode;
  /** What lies on the picture under the title (the coach search's box). */
  header?: ReactNode;
  className?: string;
  children: ReactNode;
}) {
  return (
    <div className={cx('mine-sub-page', className)}>
      <PictureTitleBar
        title={title}
        picture="mine_back_176.png"
        height={headerHeight}
        titleSize={20}
        backSize={22}
        action={action}
        sheet={css}
      >
        {header}
      </PictureTitleBar>
      <div className={cx('mine-sub-body')}>{children}</div>
    </div>
  );
}
