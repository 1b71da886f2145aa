import { RaceListModel } from '../../../player_module/race_list';
import { Config } from '../../../service/Config';
import { DataConfig } from '../../../service/DataConfig';
import { Params } from '../../../service/Params';
import { pathId } from '../../../service/pathId';
import { get } from '../../../service/serviceCalls';
import { PersonalInformationModel } from '../../../common_module/login';
import { HistoryComparePlayerModel } from '../model/HistoryComparePlayerModel';
import { PlayerListModel } from '../model/PlayerListModel';
import { PlayerRaceCompareModel } from '../model/PlayerRaceCompareModel';

export interface PlayerRaceFilter {
  clubId?: number;
  compareFlag?: number;
  /** Sent as "id". */
  raceId?: number;
  tournamentName?: string;
}

/** The coach's requests about the players. */
export class PlayerListService {
  /** The players bound to the signed-in coach; with `nickName` (an empty one too) those whose name holds it. */
  static async getPlayserList({ nickName }: { nickName?: string } = {}): Promise<PlayerListModel> {
    const params = new Params().present('nickName', nickName);
    return get(Config.getPlayerListRoute, params, (m) => PlayerListModel.fromJson(m));
  }

  /** One bound player's profile, with the player's figures when the service has them. */
  static async getPlayerInfo(playerId: number): Promise<PersonalInformationModel> {
    const path = Config.playerInfoRoute + pathId(playerId);
    return get(path, new Params(), (m) => PersonalInformationModel.fromJson(m));
  }

  /**
   * A player's tournaments, filtered by whichever of the filters is given. A coach asks on the coach's
   * path; a signed-in player searches the player's own tournaments.
   */
  static async getPlayerRaceList(
    playerId: number | undefined,
    { clubId, compareFlag, raceId, tournamentName }: PlayerRaceFilter = {},
  ): Promise<RaceListModel> {
    const params = new Params()
      .present('playerId', playerId)
      .present('compareFlag', compareFlag)
      .present('tournamentName', tournamentName)
      .present('clubId', clubId)
      .present('id', raceId);
    const path = DataConfig.isTeacher ? Config.playerRaceListRoute : Config.raceListRoute;
    return get(path, params, (m) => RaceListModel.fromJson(m));
  }

  /**
   * Two tournaments of bound players side by side, with both players' names and pictures; `id1` is
   * side 1. The ids travel in the path and again as "id1" and "id2".
   */
  static async getRaceCompareInfo(id1: number, id2: number): Promise<PlayerRaceCompareModel> {
    const path = `${Config.raceCompareRoute}${pathId(id1)}/compare/${pathId(id2)}`;
    const params = new Params().present('id1', id1).present('id2', id2);
    return get(path, params, (m) => PlayerRaceCompareModel.fromJson(m));
  }

  /**
   * Two bound players' trends over a date range (milliseconds since the epoch, both bounds always
   * sent); the lists named "playerOne" are those of `player1Id`.
   */
  static async getHistoryComparePlayerInfo(
    beginDate: number,
    endDate: number,
    player1Id: number,
    player2Id: number,
  ): Promise<HistoryComparePlayerModel> {
    const path = `${Config.historyComparePlayerRoute}${pathId(player1Id)}/compare/${pathId(player2Id)}/search`;
    const params = new Params().always('beginDate', beginDate).always('endDate', endDate);
    return get(path, params, (m) => HistoryComparePlayerModel.fromJson(m));
  }
}
