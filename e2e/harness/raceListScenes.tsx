import RaceListPage from '../../src/player_module/race_list/page/RaceListPage';
import { HomeService } from '../../src/player_module/home/service/HomeService';
import { DataConfig } from '../../src/service/DataConfig';
import { EventAction, EventEngine } from '../../src/service/EventEngine';

/**
 * The tournament list alone, signed in with the token of the address's query (?token=…), beside a
 * button that saves a tournament the way the tournament page does: the service stores it, then the
 * tournament-list refresh event goes out.
 */
// Signed in before the page's first load, which runs before any effect of the scene.
if (window.location.hash === '#race-list') {
  DataConfig.token = new URLSearchParams(window.location.search).get('token') ?? '';
}

function RaceListScene() {
  const save = async () => {
    await HomeService.createRace({
      tournamentName: '新建公开赛',
      clubId: '8',
      tournamentType: 'Amateur',
      tournamentForm: 'Stroke Play',
      beginDate: String(Date.now()),
      endDate: String(Date.now()),
    });
    EventEngine.eventBus.fire(EventAction.Refresh_Race_List_Event);
  };
  return (
    <div style={{ height: '100%', position: 'relative' }}>
      <RaceListPage />
      <button style={{ position: 'fixed', right: 0, bottom: 0 }} onClick={() => void save()}>
        保存赛事
      </button>
    </div>
  );
}

export const raceListScenes = { 'race-list': RaceListScene };
