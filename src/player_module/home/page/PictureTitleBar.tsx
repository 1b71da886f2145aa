import type { PointerEvent, ReactNode } from 'react';
import { assetUrl } from '../../../assets';
import { useRoute } from '../../../router/Navigator';
import { classNamesOf, type StyleSheet } from '../../../extension/classNames';
import css from './PictureTitleBar.module.css';

/** This component's class names, scoped to its stylesheets. */
const cx = classNamesOf(css);

/**
 * The top of the entry forms: the header picture with a transparent bar over it, the white back
 * arrow (closes the page with nothing) and the white title. `children` lie on the picture under
 * the bar (the club search puts its search box there).
 */
export function PictureTitleBar({
  title,
  children,
  sheet,
}: {
  title: string;
  children?: ReactNode;
  /** The page's own stylesheet, whose rules for `picture-bar` size the picture. */
  sheet?: StyleSheet;
}) {
  const cx = classNamesOf(css, sheet);
  return (
    <header
      className={cx('picture-bar')}
      style={{ backgroundImage: `url(${assetUrl('home_back_200.png')})` }}
    >
      <TitleBarRow title={title} backIcon="white_back.png" />
      {children}
    </header>
  );
}

/** A title bar: the back arrow `backIcon` (closes the page with nothing) and the centred title. */
export function TitleBarRow({ title, backIcon }: { title: string; backIcon: string }) {
  const { close } = useRoute();
  return (
    <div className={cx('title-bar-row')}>
      <button type="button" className={cx('title-bar-back')} aria-label="返回" onClick={() => close()}>
        <img src={assetUrl(backIcon)} alt="" />
      </button>
      <h1 className={cx('title-bar-title')}>{title}</h1>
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
