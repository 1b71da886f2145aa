import { page } from '../../router/openPage';
import { RACE_DETAIL_ROUTE, RACE_LIST_ROUTE, RACE_NAME_OR_CLUB_ROUTE } from './openers';

/** The module's pages under their route names, each fetched when it is first opened. */
export const raceListPages = {
  [RACE_LIST_ROUTE]: page(() => import('./page/RaceListPage')),
  [RACE_DETAIL_ROUTE]: page(() => import('./page/RaceDetailPage')),
  [RACE_NAME_OR_CLUB_ROUTE]: page(() => import('./page/RaceNameOrClubChoosePage')),
};
