import './base_page.css';

/** The placeholder page: shown while the shell loads and for any route name nobody knows. */
export function UnKnowPage() {
  return (
    <div className="unknow-page">
      <span>加载中</span>
    </div>
  );
}
