import { page, routeTable } from '../../router/openPage';
import {
  CHOOSE_COMPARE_PLAYER_ROUTE,
  COMPARE_PLAYER_LIST_ROUTE,
  COMPARE_PLAYER_RACE_LIST_ROUTE,
  COMPARE_PLAYER_RACE_ROUTE,
  PLAYER_LIST_ROUTE,
  PLAYER_RACE_DETAIL_ROUTE,
  PLAYER_RACE_LIST_ROUTE,
} from './openers';

/** The module's pages under their route names, each fetched when it is first opened. */
export const playerPages = routeTable('teacher_module/player', {
  [PLAYER_LIST_ROUTE.name]: page(() => import('./page/PlayerListPage').then((m) => m.PushedPlayerListPage)),
  [PLAYER_RACE_LIST_ROUTE.name]: page(() => import('./page/PlayerRaceListPage')),
  [PLAYER_RACE_DETAIL_ROUTE.name]: page(() => import('./page/PlayerRaceDetailPage')),
  [CHOOSE_COMPARE_PLAYER_ROUTE.name]: page(() => import('./page/ChooseComparePlayerPage')),
  [COMPARE_PLAYER_LIST_ROUTE.name]: page(() => import('./page/HistoryComparePlayerListPage')),
  [COMPARE_PLAYER_RACE_LIST_ROUTE.name]: page(() => import('./page/ComparePlayerRaceListPage')),
  [COMPARE_PLAYER_RACE_ROUTE.name]: page(() => import('./page/ComparePlayerRacePage')),
});
