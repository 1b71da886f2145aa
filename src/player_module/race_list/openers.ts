import { openPage, prefetchPage, routesOf } from '../../router/openPage';
import type { RaceDetailPageProps } from './page/RaceDetailPage';

const route = routesOf('player_module/race_list');

export const RACE_DETAIL_ROUTE = route('/RaceDetailPage');
export const RACE_NAME_OR_CLUB_ROUTE = route('/RaceNameOrClubChoosePage');

/** The statistics of one tournament; `firstDetail` is its answer when it was asked for with the tap. */
export const openRaceDetail = (id: number, firstDetail?: RaceDetailPageProps['firstDetail']) =>
  openPage(RACE_DETAIL_ROUTE, { id, firstDetail }, { answer: firstDetail });

/** Fetches the code of the tournament statistics in an idle moment; gives its cancel. */
export const prefetchRaceDetail = () => prefetchPage(RACE_DETAIL_ROUTE);

/** What the name-or-club chooser hands back; nothing at all when the user went back. */
export type RaceNameOrClubChoice =
  { id: number; name: string; isClear: false } | { name: string; isClear: false } | { isClear: true };

/**
 * Opens the chooser in club mode and waits for its choice. Every club filter (the tournament list,
 * the landscape trend filter, the coach's list of a player's tournaments) opens it this way.
 */
export function chooseClub(): Promise<RaceNameOrClubChoice | undefined> {
  return openPage<RaceNameOrClubChoice>(RACE_NAME_OR_CLUB_ROUTE, { isClub: true });
}

/** Opens the chooser on the names of `playerId`'s tournaments (without one, the user's own). */
export function chooseRaceName(playerId?: number): Promise<RaceNameOrClubChoice | undefined> {
  return openPage<RaceNameOrClubChoice>(RACE_NAME_OR_CLUB_ROUTE, { isClub: false, playerId });
}
