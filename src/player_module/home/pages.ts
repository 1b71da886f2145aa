import { page, routeTable } from '../../router/openPage';
import {
  CLUB_LIST_ROUTE,
  CREATE_CLUB_SUCCESS_ROUTE,
  CREATE_NEW_CLUB_ROUTE,
  CREATE_RACE_PLACE_ROUTE,
  CREATE_RACE_ROUTE,
  HOLE_DETAIL_ROUTE,
  INPUT_RACE_DATA_ROUTE,
  RACE_PLACE_ROUTE,
  ROUND_INFO_ROUTE,
} from './openers';

/** The module's pages under their route names, each fetched when it is first opened. */
export const homePages = routeTable('player_module/home', {
  [CREATE_RACE_ROUTE.name]: page(() => import('./page/CreateRacePage')),
  [INPUT_RACE_DATA_ROUTE.name]: page(() => import('./page/InputRaceDataPage')),
  [ROUND_INFO_ROUTE.name]: page(() => import('./page/RoundInfoPage')),
  [HOLE_DETAIL_ROUTE.name]: page(() => import('./page/HoleDetailPage')),
  [RACE_PLACE_ROUTE.name]: page(() => import('./page/RacePlacePage')),
  [CREATE_RACE_PLACE_ROUTE.name]: page(() => import('./page/CreateRacePlacePage')),
  [CLUB_LIST_ROUTE.name]: page(() => import('./page/ClubListPage')),
  [CREATE_NEW_CLUB_ROUTE.name]: page(() => import('./page/CreateNewClubPage')),
  [CREATE_CLUB_SUCCESS_ROUTE.name]: page(() => import('./page/CreateClubSuccessPage')),
});
