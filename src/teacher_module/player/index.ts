// What the other modules use of the coach's players: the page openers, the records and the service.
export {
  openChooseComparePlayer,
  openComparePlayerRace,
  openComparePlayerRaceList,
  openPlayerList,
  openPlayerRaceDetail,
  openPlayerRaceList,
} from './openers';
export {
  AverageRoundKpi,
  Data as HistoryComparePlayerData,
  HistoryComparePlayerModel,
  MovingAverageRoundAdvancedKpi as CompareMovingAverageRoundAdvancedKpi,
} from './model/HistoryComparePlayerModel';
export { Data as PlayerListData, Player, PlayerListModel } from './model/PlayerListModel';
export {
  Data as PlayerRaceCompareData,
  Player as ComparedPlayer,
  PlayerRaceCompareModel,
} from './model/PlayerRaceCompareModel';
export { PlayerListService, type PlayerRaceFilter } from './service/PlayerListService';
