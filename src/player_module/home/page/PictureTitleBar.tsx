import type { PointerEvent, ReactNode } from 'react';
import { assetUrl } from '../../../assets';
import { useRoute } from '../../../router/Navigator';
import './PictureTitleBar.css';

/**
 * The top of the entry forms: the header picture with a transparent bar over it, the white back
 * arrow (closes the page with nothing) and the white title. `children` lie on the picture under
 * the bar (the club search puts its search box there).
 */
export function PictureTitleBar({ title, children }: { title: string; children?: ReactNode }) {
  const { close } = useRoute();
  return (
    <header className="picture-bar" style={{ backgroundImage: `url(${assetUrl('home_back_200.png')})` }}>
      <div className="picture-bar-row">
        <button type="button" className="picture-bar-back" aria-label="返回" onClick={() => close()}>
          <img src={assetUrl('white_back.png')} alt="" />
        </button>
        <h1 className="picture-bar-title">{title}</h1>
      </div>
      {children}
    </header>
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
    <div className={className ? `form-page ${className}` : 'form-page'} onPointerDown={blurOutsideFields}>
      {children}
    </div>
  );
}
