import { page } from '../../router/openPage';

export const HISTORY_ROUTE = '/HistoryPage';

/** The module's pages under their route names, each fetched when it is first opened. */
export const historyPages = {
  [HISTORY_ROUTE]: page(() => import('./page/HistoryPage')),
};
