import { page, routeTable } from '../../router/openPage';
import {
  ABOUT_US_ROUTE,
  HELP_ROUTE,
  MESSAGE_DETAIL_ROUTE,
  MY_CATCH_ROUTE,
  MY_MESSAGE_ROUTE,
  PERSONAL_DETAIL_ROUTE,
  SEARCH_COACH_ROUTE,
  VERSION_ROUTE,
} from './openers';

/** The module's pages under their route names, each fetched when it is first opened. */
export const minePages = routeTable('player_module/mine', {
  [PERSONAL_DETAIL_ROUTE.name]: page(() => import('./page/PersondalDetailPage')),
  [MY_CATCH_ROUTE.name]: page(() => import('./page/MyCatchPage')),
  [SEARCH_COACH_ROUTE.name]: page(() => import('./page/SearchCoachPage')),
  [MY_MESSAGE_ROUTE.name]: page(() => import('./page/MyMessagePage')),
  [MESSAGE_DETAIL_ROUTE.name]: page(() => import('./page/MessageDetailPage')),
  [HELP_ROUTE.name]: page(() => import('./page/HelpPage')),
  [ABOUT_US_ROUTE.name]: page(() => import('./page/AboutUsPage')),
  [VERSION_ROUTE.name]: page(() => import('./page/VersionPage')),
});
