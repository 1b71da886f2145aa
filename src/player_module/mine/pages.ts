import { page } from '../../router/openPage';
import { PERSONAL_CENTER_ROUTE, PERSONAL_DETAIL_ROUTE } from './openers';

/** The module's pages under their route names, each fetched when it is first opened. */
export const minePages = {
  [PERSONAL_CENTER_ROUTE]: page(() => import('./page/PersonalCenterPage')),
  [PERSONAL_DETAIL_ROUTE]: page(() =>
    import('./page/PersondalDetailPage').then((m) => m.PersondalDetailPage),
  ),
};
