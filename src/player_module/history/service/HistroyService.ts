import { answerRecordOrNothing } from '../../../common_module/login/model/jsonShapes';
import { Config } from '../../../service/Config';
import { HttpRequest } from '../../../service/HttpRequest';
import { HistoryDetailModel } from '../model/HistoryDetailModel';

/** The period and the course-condition filters of a trend request; each is sent only when given. */
export interface HistoryQuery {
  beginDate?: string | null;
  endDate?: string | null;
  clubId?: number | null;
  windIntensity?: string | null;
  greenSpeed?: string | null;
  courseType?: string | null;
  tempLevel?: string | null;
}

/** The keys of the trend request, in the order the service receives them. */
const KEYS = [
  'beginDate',
  'endDate',
  'clubId',
  'windIntensity',
  'greenSpeed',
  'courseType',
  'tempLevel',
] as const satisfies readonly (keyof HistoryQuery)[];

/** The trend statistics of a period. */
export class HistroyService {
  /**
   * The trend record of a period, whatever its `code`; no record when the service answers nothing,
   * null or an empty object. A value that is null is left out of the query; an empty text is sent.
   */
  static async getHistoryDetail(query: HistoryQuery = {}): Promise<HistoryDetailModel | undefined> {
    const params: Record<string, unknown> = {};
    for (const key of KEYS) {
      const value = query[key];
      if (value != null) params[key] = value;
    }
    const answer = await HttpRequest.request(Config.historyRoute, 'get', params);
    const map = answerRecordOrNothing(answer);
    return map && HistoryDetailModel.fromJson(map);
  }
}
