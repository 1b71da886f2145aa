import { openPage, prefetchPage, routesOf } from '../../router/openPage';
import type { ClubData } from './model/ClubData';
import type { CreateRacePageProps } from './page/CreateRacePage';
import type { CreateRacePlacePageProps } from './page/CreateRacePlacePage';
import type { HoleDetailPageProps } from './page/HolePageModel';
import type { InputRaceDataPageProps } from './page/InputRaceDataPage';
import type { RacePlacePageProps } from './page/RacePlacePage';
import type { RoundInfoPageProps } from './page/RoundInfoPage';
import type { CourseChoice } from './page/coursePicks';

const route = routesOf('player_module/home');

// The route names of the entry pages; the route table (pages.ts) lists a loader under each.
export const CREATE_RACE_ROUTE = route('/CreateRacePage');
export const INPUT_RACE_DATA_ROUTE = route('/InputRaceDataPage');
export const ROUND_INFO_ROUTE = route('/RoundInfoPage');
export const HOLE_DETAIL_ROUTE = route('/HoleDetailPage');
export const RACE_PLACE_ROUTE = route('/RacePlacePage');
export const CREATE_RACE_PLACE_ROUTE = route('/CreateRacePlacePage');
/** The club search; the new-club pages return to it by this name. */
export const CLUB_LIST_ROUTE = route('/ClubListPage');
export const CREATE_NEW_CLUB_ROUTE = route('/CreateNewClubPage');
export const CREATE_CLUB_SUCCESS_ROUTE = route('/CreateClubSuccessPage');

/** The tournament form: a new tournament (id 0) or the one to edit. */
export const openCreateRace = (props: CreateRacePageProps) => openPage(CREATE_RACE_ROUTE, props);

/**
 * The entry of a tournament's rounds and holes; with `answer` (see `entryStartSettled`) it opens once
 * what it shows first is in.
 */
export const openInputRaceData = (props: InputRaceDataPageProps, answer?: Promise<unknown>) =>
  openPage(INPUT_RACE_DATA_ROUTE, props, { answer });

/** Fetches the code of the tournament entry in an idle moment; gives its cancel. */
export const prefetchInputRaceData = () => prefetchPage(INPUT_RACE_DATA_ROUTE);

/** The conditions of a round; the round record is changed in place. */
export const openRoundInfo = (props: RoundInfoPageProps) => openPage(ROUND_INFO_ROUTE, props);

/** The strokes of a round's holes, from `holeNumber` on. */
export const openHoleDetail = (props: HoleDetailPageProps) =>
  openPage(HOLE_DETAIL_ROUTE, props, { answer: props.firstDetail });

/** Fetches the code of the hole page in an idle moment; gives its cancel. */
export const prefetchHoleDetail = () => prefetchPage(HOLE_DETAIL_ROUTE);

/** The choice of a round's two courses; gives the choice, or nothing when the player went back. */
export const openRacePlace = (props: RacePlacePageProps) => openPage<CourseChoice>(RACE_PLACE_ROUTE, props);

/** The form of a new course of a club. */
export const openCreateRacePlace = (props: CreateRacePlacePageProps) =>
  openPage(CREATE_RACE_PLACE_ROUTE, props);

/** The club search; gives the club chosen, or nothing. */
export const openClubList = () => openPage<ClubData>(CLUB_LIST_ROUTE, {});

/** The form of a new club. */
export const openCreateNewClub = () => openPage(CREATE_NEW_CLUB_ROUTE, {});

/** The page that tells a new club was sent; it returns to the club search. */
export const openCreateClubSuccess = () => openPage(CREATE_CLUB_SUCCESS_ROUTE, {});
