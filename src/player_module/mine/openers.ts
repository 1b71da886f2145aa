import { openPageAsRoot, routesOf } from '../../router/openPage';

const route = routesOf('player_module/mine');

export const PERSONAL_DETAIL_ROUTE = route('/PersondalDetailPage');

/**
 * Replaces every page by the player's profile editor: after the role choice (mode 0, the first
 * setup) nothing is left to go back to.
 */
export const openPersonalDetailAsRoot = (mode: number) => openPageAsRoot(PERSONAL_DETAIL_ROUTE, { mode });
