import { Navigator } from '../../../router/Navigator';
import { assetUrl } from '../../../assets';
import './CreateRacePage.css';

export interface CreateRacePageProps {
  /** 0 for a new tournament; above 0 the tournament to edit. */
  id: number;
  /** After a successful edit: true closes the page, false opens the tournament entry page. */
  isFromEntry: boolean;
}

/** The tournament form; so far only its title and the way back. */
export default function CreateRacePage(_: CreateRacePageProps) {
  return (
    <div className="create-race-page">
      <header className="create-race-bar">
        <button className="create-race-back" aria-label="返回" onClick={() => Navigator.pop()}>
          <img src={assetUrl('back_tip.png')} alt="" />
        </button>
        <h1>创建赛事</h1>
      </header>
    </div>
  );
}
