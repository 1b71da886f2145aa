import { openPage, routesOf } from '../../router/openPage';
import type { Player } from './model/PlayerListModel';

const route = routesOf('teacher_module/player');

export const PLAYER_LIST_ROUTE = route('/PlayerListPage');
export const PLAYER_RACE_LIST_ROUTE = route('/PlayerRaceListPage');
export const PLAYER_RACE_DETAIL_ROUTE = route('/PlayerRaceDetailPage');
export const CHOOSE_COMPARE_PLAYER_ROUTE = route('/ChooseComparePlayerPage');
export const COMPARE_PLAYER_RACE_LIST_ROUTE = route('/ComparePlayerRaceListPage');
export const COMPARE_PLAYER_RACE_ROUTE = route('/ComparePlayerRacePage');
export const COMPARE_PLAYER_LIST_ROUTE = route('/ComparePlayerListPage');

/** The coach's players as a page of its own, over the page that opens it. */
export const openPlayerList = () => openPage(PLAYER_LIST_ROUTE, {});

/** One player's tournaments; without an id the page shows what it can and searches nothing. */
export const openPlayerRaceList = (playerId: number | undefined) =>
  openPage(PLAYER_RACE_LIST_ROUTE, { playerId });

/** The statistics of one tournament of a player, titled with the player's nickname. */
export const openPlayerRaceDetail = (id: number, nickName: string | undefined) =>
  openPage(PLAYER_RACE_DETAIL_ROUTE, { id, nickName: nickName ?? '' });

/** The trend comparison of `playerOne` with `playerTwo`, or with a player still to choose. */
export const openChooseComparePlayer = (playerOne: Player, playerTwo?: Player) =>
  openPage(CHOOSE_COMPARE_PLAYER_ROUTE, { playerOne, playerTwo });

/** The coach's players to pick one from: the picked player, or none when the coach goes back. */
export const openComparePlayerList = () => openPage<Player>(COMPARE_PLAYER_LIST_ROUTE, {});

/** The choice of a second tournament to compare the tournament `id` of `playerId` with. */
export const openComparePlayerRaceList = (id: number, playerId: number) =>
  openPage(COMPARE_PLAYER_RACE_LIST_ROUTE, { id, playerId });

/** The comparison of the tournament `id1` (side 1) with the tournament `id2` (side 2). */
export const openComparePlayerRace = (id1: number, id2: number) =>
  openPage(COMPARE_PLAYER_RACE_ROUTE, { id1, id2 });
