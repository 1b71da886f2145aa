import { page, routeTable } from '../../router/openPage';
import { PERSONAL_DETAIL_ROUTE } from './openers';

/** The module's pages under their route names, each fetched when it is first opened. */
export const minePages = routeTable('player_module/mine', {
  [PERSONAL_DETAIL_ROUTE.name]: page(() =>
    import('./page/PersondalDetailPage').then((m) => m.PersondalDetailPage),
  ),
});
