import { Navigator } from '../../router/Navigator';
import './base_page.css';

/** A page that so far shows only its title; a pushed one also has a back arrow. */
export function PlaceholderPage({ title, back = false }: { title: string; back?: boolean }) {
  return (
    <div className="placeholder-page">
      {back && (
        <button className="placeholder-page-back" aria-label="返回" onClick={() => Navigator.pop()}>
          ‹
        </button>
      )}
      <h1>{title}</h1>
    </div>
  );
}
