import type { PointerEvent, ReactNode } from 'react';
import { assetUrl } from '../../../assets';
import { useRoute } from '../../../router/Navigator';
import { classNamesOf, type StyleSheet } from '../../../extension/classNames';
import css from './PictureTitleBar.module.css';

/** This component's class names, scoped to its stylesheets. */
const cx = classNamesOf(css);

/**
 * A header picture with a transparent bar over it, the white back arrow (closes the page with
 * nothing) and the white title: the entry forms' (the defaults) and the personal centre's sub-pages'.
 * `children` lie on the picture under the bar (the club search puts its search box there).
 */
export function PictureTitleBar({
  title,
  children,
  sheet,
  picture = 'home_back_200.png',
  height = 200,
  titleSize = 18,
  backSize,
  action,
}: {
  title: string;
  children?: ReactNode;
  /** A control at the right of the title. */
  action?: ReactNode;
  /** The page's own stylesheet, with further rules for `picture-bar`. */
  sheet?: StyleSheet;
  /** The asset picture across the header. */
  picture?: string;
  /** The header's least height; the bar and `children` may make it taller. */
  height?: number;
  titleSize?: number;
  /** The side of the back arrow's picture. */
  backSize?: number;
}) {
  const cx = classNamesOf(css, sheet);
  return (
    <header
      className={cx('picture-bar')}
      style={{ backgroundImage: `url(${assetUrl(picture)})`, minHeight: `${String(height)}px` }}
    >
      <TitleBarRow
        title={title}
        backIcon="white_back.png"
        titleSize={titleSize}
        backSize={backSize}
        action={action}
      />
      {children}
    </header>
  );
}

/**
 * A title bar: the back arrow `backIcon` (closes the page with nothing) and the centred title. A
 * page that is the root of the navigation, which nothing may close, gives no `backIcon`.
 */
export function TitleBarRow({
  title,
  backIcon,
  titleSize = 18,
  backSize = 24,
  action,
}: {
  title: string;
  backIcon?: string;
  titleSize?: number;
  backSize?: number;
  action?: ReactNode;
}) {
  const { close } = useRoute();
  const side = `${String(backSize)}px`;
  return (
    <div className={cx('title-bar-row')}>
      {backIcon !== undefined && (
        <button type="button" className={cx('title-bar-back')} aria-label="返回" onClick={() => close()}>
          <img src={assetUrl(backIcon)} alt="" style={{ width: side, height: side }} />
        </button>
      )}
      <h1 className={cx('title-bar-title')} style={{ fontSize: `${String(titleSize)}px` }}>
        {title}
      </h1>
      {action !== undefined && <div className={cx('title-bar-action')}>{action}</div>}
    </div>
  );
}

/** A page on light grey whose taps outside a text field take the focus away (the keyboard closes). */
export function FormPage({ className, children }: { className?: string; children: ReactNode }) {
  const blurOutsideFields = (e: PointerEvent<HTMLDivElement>) => {
    if ((e.target as HTMLElement).closest('input')) return;
    const active = document.activeElement;
    if (active instanceof HTMLInputElement) active.blur();
  };
  return (
    <div className={cx(className ? `form-page ${className}` : 'form-page')} onPointerDown={blurOutsideFields}>
      {children}
    </div>
  );
}
