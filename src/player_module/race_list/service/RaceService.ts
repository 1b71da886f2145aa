import { answerMap, answerRecordOrNothing } from '../../../common_module/login/model/jsonShapes';
import { Config } from '../../../service/Config';
import { HttpRequest } from '../../../service/HttpRequest';
import { pathId } from '../../../service/pathId';
import { RaceDataDetailModel } from '../model/RaceDataDetailModel';
import { RaceListModel } from '../model/RaceListModel';

/** The parameters that have a value, in the order given; an empty text has one and is sent. */
export function givenParams(entries: readonly (readonly [string, unknown])[]): Record<string, unknown> {
  const params: Record<string, unknown> = {};
  for (const [key, value] of entries) if (value !== undefined && value !== null) params[key] = value;
  return params;
}

/** A tournament search answer: a JSON object (or its text) that reads as a `RaceListModel`. */
export async function searchRaces(url: string, params: Record<string, unknown>): Promise<RaceListModel> {
  return RaceListModel.fromJson(answerMap(await HttpRequest.request(url, 'get', params)));
}

/**
 * The tournament list's and the statistics pages' service: the player's tournament search and one
 * tournament's statistics. Each operation sends one request and reads its answer; an answer that is
 * empty, not JSON or not a search answer fails the operation.
 */
export class RaceService {
  /** The signed-in player's tournaments, filtered by whichever of club, name and type is given. */
  static async getRaceList(
    clubId?: number,
    tournamentName?: string,
    tournamentType?: string,
  ): Promise<RaceListModel> {
    const params = givenParams([
      ['tournamentName', tournamentName],
      ['clubId', clubId],
      ['tournamentType', tournamentType],
    ]);
    return searchRaces(Config.raceListRoute, params);
  }

  /**
   * One tournament's statistics. No record when the service answers null or an empty object; the
   * answer's `code` is left to the caller. The id must be a whole number: it becomes part of the
   * path, so anything else fails before a request is made.
   */
  static async getRaceDataDetail(id: number): Promise<RaceDataDetailModel | undefined> {
    const path = Config.raceDataDetailRoute + pathId(id);
    const map = answerRecordOrNothing(await HttpRequest.request(path, 'get', { id }));
    return map && RaceDataDetailModel.fromJson(map);
  }
}
