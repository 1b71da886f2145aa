import { Config } from '../../../service/Config';
import { Params } from '../../../service/Params';
import { pathId } from '../../../service/pathId';
import { get, getOptional } from '../../../service/serviceCalls';
import { RaceDataDetailModel } from '../model/RaceDataDetailModel';
import { RaceListModel } from '../model/RaceListModel';

/**
 * The tournament list's and the statistics pages' service: the player's tournament search and one
 * tournament's statistics. Each operation sends one request and reads its answer; an answer that is
 * empty, not JSON or not a search answer fails the operation.
 */
export class RaceService {
  /**
   * The signed-in player's tournaments, filtered by whichever of club, name and type is given; an
   * empty text is a value and is sent.
   */
  static async getRaceList(
    clubId?: number,
    tournamentName?: string,
    tournamentType?: string,
  ): Promise<RaceListModel> {
    const params = new Params()
      .present('tournamentName', tournamentName)
      .present('clubId', clubId)
      .present('tournamentType', tournamentType);
    return get(Config.raceListRoute, params, (m) => RaceListModel.fromJson(m));
  }

  /**
   * One tournament's statistics. No record when the service answers null or an empty object; the
   * answer's `code` is left to the caller. The id must be a whole number: it becomes part of the
   * path, so anything else fails before a request is made.
   */
  static async getRaceDataDetail(id: number): Promise<RaceDataDetailModel | undefined> {
    const path = Config.raceDataDetailRoute + pathId(id);
    return getOptional(path, new Params().always('id', id), (m) => RaceDataDetailModel.fromJson(m));
  }
}
