// What the other modules use of the tournament list: the openers of the tournament statistics and
// of the name-or-club chooser, the tournament service and the records of its answers.
export { chooseClub, chooseRaceName, openRaceDetail, type RaceNameOrClubChoice } from './openers';
export { RaceService } from './service/RaceService';
export { RaceListModel } from './model/RaceListModel';
export { AdvancedKpi } from './model/AdvancedKpi';
