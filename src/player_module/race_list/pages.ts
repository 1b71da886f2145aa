import { page, routeTable } from '../../router/openPage';
import { RACE_DETAIL_ROUTE, RACE_NAME_OR_CLUB_ROUTE } from './openers';

/** The module's pages under their route names, each fetched when it is first opened. */
export const raceListPages = routeTable('player_module/race_list', {
  [RACE_DETAIL_ROUTE.name]: page(() => import('./page/RaceDetailPage')),
  [RACE_NAME_OR_CLUB_ROUTE.name]: page(() => import('./page/RaceNameOrClubChoosePage')),
});
