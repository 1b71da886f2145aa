import { AreaCodeListModel } from '../../../common_module/login/model/AreaCodeListModel';
import { answerMap } from '../../../common_module/login/model/jsonShapes';
import { Config } from '../../../service/Config';
import { HttpRequest } from '../../../service/HttpRequest';

/**
 * The player side's service for tournaments, rounds, holes, courses and clubs; it also answers the
 * sign-in pages' list of dialling codes. Each operation sends one request and reads its answer,
 * which must be a JSON object (or its text); anything else fails the operation.
 */
export class HomeService {
  /** The dialling codes of the countries, in the service's order. */
  static async getAreaNumberInfo(): Promise<AreaCodeListModel> {
    const answer = await HttpRequest.request(Config.countryInfoRoute, 'get', {
      name: 'countryTelecomCodeInfo',
    });
    return AreaCodeListModel.fromJson(answerMap(answer));
  }
}
