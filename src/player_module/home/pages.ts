import { page } from '../../router/openPage';
import {
  CLUB_LIST_ROUTE,
  CREATE_CLUB_SUCCESS_ROUTE,
  CREATE_NEW_CLUB_ROUTE,
  CREATE_RACE_PLACE_ROUTE,
  CREATE_RACE_ROUTE,
  HOLE_DETAIL_ROUTE,
  INPUT_RACE_DATA_ROUTE,
  PLAYER_HOME_ROUTE,
  RACE_PLACE_ROUTE,
  ROUND_INFO_ROUTE,
} from './openers';

/** The module's pages under their route names, each fetched when it is first opened. */
export const homePages = {
  [PLAYER_HOME_ROUTE]: page(() => import('./page/PlayerHomePage')),
  [CREATE_RACE_ROUTE]: page(() => import('./page/CreateRacePage')),
  [INPUT_RACE_DATA_ROUTE]: page(() => import('./page/InputRaceDataPage')),
  [ROUND_INFO_ROUTE]: page(() => import('./page/RoundInfoPage')),
  [HOLE_DETAIL_ROUTE]: page(() => import('./page/HoleDetailPage')),
  [RACE_PLACE_ROUTE]: page(() => import('./page/RacePlacePage')),
  [CREATE_RACE_PLACE_ROUTE]: page(() => import('./page/CreateRacePlacePage')),
  [CLUB_LIST_ROUTE]: page(() => import('./page/ClubListPage')),
  [CREATE_NEW_CLUB_ROUTE]: page(() => import('./page/CreateNewClubPage')),
  [CREATE_CLUB_SUCCESS_ROUTE]: page(() => import('./page/CreateClubSuccessPage')),
};
