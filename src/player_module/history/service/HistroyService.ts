import { Config } from '../../../service/Config';
import { Params } from '../../../service/Params';
import { getOptional } from '../../../service/serviceCalls';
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

/** The trend statistics of a period. */
export class HistroyService {
  /**
   * The trend record of a period, whatever its `code`; no record when the service answers nothing,
   * null or an empty object. A value that is null is left out of the query; an empty text is sent.
   */
  static async getHistoryDetail(q: HistoryQuery = {}): Promise<HistoryDetailModel | undefined> {
    const params = new Params()
      .present('beginDate', q.beginDate)
      .present('endDate', q.endDate)
      .present('clubId', q.clubId)
      .present('windIntensity', q.windIntensity)
      .present('greenSpeed', q.greenSpeed)
      .present('courseType', q.courseType)
      .present('tempLevel', q.tempLevel);
    return getOptional(Config.historyRoute, params, (m) => HistoryDetailModel.fromJson(m));
  }
}
