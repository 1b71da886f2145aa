import './base_page.css';

/** A page that so far shows only its title. */
export function PlaceholderPage({ title }: { title: string }) {
  return (
    <div className="placeholder-page">
      <h1>{title}</h1>
    </div>
  );
}
