import { RaceListModel } from '../../../player_module/race_list';
import { Config } from '../../../service/Config';
import { DataConfig } from '../../../service/DataConfig';
import { Params } from '../../../service/Params';
import { get } from '../../../service/serviceCalls';

export interface PlayerRaceFilter {
  clubId?: number;
  compareFlag?: number;
  /** Sent as "id". */
  raceId?: number;
  tournamentName?: string;
}

/** The coach's requests about the players. */
export class PlayerListService {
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
}
