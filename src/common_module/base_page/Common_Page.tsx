import { Navigator } from '../../router/Navigator';
import { assetUrl } from '../../assets';
import './base_page.css';

/** The template detail page, known to the route table as "/Detail_Page". */
export function Common_Page() {
  return (
    <div className="common-page">
      <header className="common-page-bar">
        <button className="common-page-back" aria-label="返回" onClick={() => Navigator.pop()}>
          <img src={assetUrl('back_tip.png')} alt="" />
        </button>
        <h1>详情</h1>
      </header>
      <div className="common-page-body" />
    </div>
  );
}

Common_Page.routeName = '/Detail_Page';
