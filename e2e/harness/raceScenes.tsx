import { useEffect, useState, type ComponentType } from 'react';
import { openCreateRace } from '../../src/player_module/home';
import { DataConfig } from '../../src/service/DataConfig';

// Opens the tournament form the way the player's home page does, with the stored sign-in loaded
// first so that its requests carry the token.
function RacePagesScene() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void DataConfig.loadUserCache().then(() => setReady(true));
  }, []);
  if (!ready) return <div>loading</div>;
  return <button onClick={() => void openCreateRace({ id: 0, flag: false })}>创建赛事</button>;
}

export const raceScenes: Record<string, ComponentType> = { 'race-pages': RacePagesScene };
