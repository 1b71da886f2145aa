import { page } from '../../router/openPage';

export const PLAYER_LIST_ROUTE = '/PlayerListPage';

/** The module's pages under their route names, each fetched when it is first opened. */
export const playerListPages = {
  [PLAYER_LIST_ROUTE]: page(() => import('./page/PlayerListPage')),
};
