import { answerMapOrNothing } from '../../../common_module/login/model/jsonShapes';
import { Config } from '../../../service/Config';
import { HttpRequest } from '../../../service/HttpRequest';
import { pathId } from '../../../service/pathId';
import { RaceDataDetailModel } from '../model/RaceDataDetailModel';

/**
 * The tournament list's and the statistics pages' service: the player's tournament search and one
 * tournament's statistics. Each operation sends one request and reads its answer.
 */
export class RaceService {
  /**
   * One tournament's statistics. No record when the service answers null or an empty object; the
   * answer's `code` is left to the caller. The id must be a whole number: it becomes part of the
   * path, so anything else fails before a request is made.
   */
  static async getRaceDataDetail(id: number): Promise<RaceDataDetailModel | undefined> {
    const path = Config.raceDataDetailRoute + pathId(id);
    const map = answerMapOrNothing(await HttpRequest.request(path, 'get', { id }));
    if (map === undefined || Object.keys(map).length === 0) return undefined;
    return RaceDataDetailModel.fromJson(map);
  }
}
