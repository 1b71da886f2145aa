import { answerMap } from '../../../common_module/login/model/jsonShapes';
import { PersonalInformationModel } from '../../../common_module/login/model/PersonalInformationModel';
import { givenParams, searchRaces } from '../../../player_module/race_list/service/RaceService';
import type { RaceListModel } from '../../../player_module/race_list/model/RaceListModel';
import { Config } from '../../../service/Config';
import { DataConfig } from '../../../service/DataConfig';
import { HttpRequest } from '../../../service/HttpRequest';
import { pathId } from '../../../service/pathId';
import { PlayerListModel } from '../model/PlayerListModel';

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
    const params = givenParams([['nickName', nickName]]);
    return PlayerListModel.fromJson(
      answerMap(await HttpRequest.request(Config.getPlayerListRoute, 'get', params)),
    );
  }

  /** One bound player's profile, with the player's figures when the service has them. */
  static async getPlayerInfo(playerId: number): Promise<PersonalInformationModel> {
    const path = Config.playerInfoRoute + pathId(playerId);
    return PersonalInformationModel.fromJson(answerMap(await HttpRequest.request(path, 'get', {})));
  }

  /**
   * A player's tournaments, filtered by whichever of the filters is given. A coach asks on the coach's
   * path; a signed-in player searches the player's own tournaments.
   */
  static async getPlayerRaceList(
    playerId: number | undefined,
    { clubId, compareFlag, raceId, tournamentName }: PlayerRaceFilter = {},
  ): Promise<RaceListModel> {
    const params = givenParams([
      ['playerId', playerId],
      ['compareFlag', compareFlag],
      ['tournamentName', tournamentName],
      ['clubId', clubId],
      ['id', raceId],
    ]);
    return searchRaces(DataConfig.isTeacher ? Config.playerRaceListRoute : Config.raceListRoute, params);
  }
}
