import { useEffect, useState, type ComponentType } from 'react';
import { lazyPage } from '../../src/router/lazyPage';
import { Navigator } from '../../src/router/Navigator';
import { DataConfig } from '../../src/service/DataConfig';

const CreateRacePage = lazyPage(() => import('../../src/player_module/home/page/CreateRacePage'));

// Opens the tournament form the way the player's home page does, with the stored sign-in loaded
// first so that its requests carry the token.
function RacePagesScene() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void DataConfig.loadUserCache().then(() => setReady(true));
  }, []);
  if (!ready) return <div>loading</div>;
  return (
    <button
      onClick={() => void Navigator.push(<CreateRacePage id={0} flag={false} />, { name: '/CreateRacePage' })}
    >
      创建赛事
    </button>
  );
}

export const raceScenes: Record<string, ComponentType> = { 'race-pages': RacePagesScene };
