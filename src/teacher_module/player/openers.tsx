import { lazyPage } from '../../router/lazyPage';
import { Navigator } from '../../router/Navigator';
import type { Player } from './model/PlayerListModel';

// The pages of the coach's players, each loaded when it is first opened.

const PlayerListPage = lazyPage(async () => ({
  default: (await import('./page/PlayerListPage')).PushedPlayerListPage,
}));
const PlayerRaceListPage = lazyPage(() => import('./page/PlayerRaceListPage'));
const PlayerRaceDetailPage = lazyPage(() => import('./page/PlayerRaceDetailPage'));
const ChooseComparePlayerPage = lazyPage(() => import('./page/ChooseComparePlayerPage'));
const ComparePlayerRaceListPage = lazyPage(() => import('./page/ComparePlayerRaceListPage'));

/** The coach's players as a page of its own, over the page that opens it. */
export function openPlayerList(): Promise<unknown> {
  return Navigator.push(<PlayerListPage />, { name: '/PlayerListPage' });
}

/** One player's tournaments; without an id the page shows what it can and searches nothing. */
export function openPlayerRaceList(playerId: number | undefined): Promise<unknown> {
  return Navigator.push(<PlayerRaceListPage playerId={playerId} />, { name: '/PlayerRaceListPage' });
}

/** The statistics of one tournament of a player, titled with the player's nickname. */
export function openPlayerRaceDetail(id: number, nickName: string | undefined): Promise<unknown> {
  return Navigator.push(<PlayerRaceDetailPage id={id} nickName={nickName ?? ''} />, {
    name: '/PlayerRaceDetailPage',
  });
}

/** The choice of a second player to compare `player`'s trends with. */
export function openChooseComparePlayer(player: Player, second?: Player): Promise<unknown> {
  return Navigator.push(<ChooseComparePlayerPage player={player} second={second} />, {
    name: '/ChooseComparePlayerPage',
  });
}

/** The choice of a second tournament to compare the tournament `id` of `playerId` with. */
export function openComparePlayerRaceList(id: number, playerId: number): Promise<unknown> {
  return Navigator.push(<ComparePlayerRaceListPage id={id} playerId={playerId} />, {
    name: '/ComparePlayerRaceListPage',
  });
}
