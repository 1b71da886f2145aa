import { answerMap, answerRecordOrNothing } from '../../../common_module/login/model/jsonShapes';
import { PersonalInformationModel } from '../../../common_module/login';
import { Config } from '../../../service/Config';
import { DataConfig } from '../../../service/DataConfig';
import { HttpRequest } from '../../../service/HttpRequest';
import { pathId } from '../../../service/pathId';
import { Settings } from '../../../service/Settings';
import { MessageListModel } from '../model/MessageListModel';
import { VersionModel } from '../model/VersionModel';

/** Messages asked for per page. */
const PAGE_SIZE = 10;

/**
 * The player's requests under the "我的" tab. Each answer must be a JSON object (or its text);
 * anything else fails the operation. A `code` other than 0 is left to the page.
 */
export class MineService {
  /** The signed-in player's own profile. */
  static async getMineDetail(): Promise<PersonalInformationModel> {
    const path = `${Config.personalInformationRoute}/${pathId(DataConfig.uid)}`;
    return PersonalInformationModel.fromJson(answerMap(await HttpRequest.request(path, 'get', {})));
  }

  /** One page of the player's messages; without `page` the service's first. No record for an empty answer. */
  static async getMessageList({ page }: { page?: number } = {}): Promise<MessageListModel | undefined> {
    const params: Record<string, unknown> = {};
    if (page !== undefined) params.page = page;
    params.size = PAGE_SIZE;
    const map = answerRecordOrNothing(await HttpRequest.request(Config.messageListRoute, 'get', params));
    return map && MessageListModel.fromJson(map);
  }

  /** Whether a newer version of the application exists for this platform. */
  static async getVersionInfo(): Promise<VersionModel> {
    const ios = Settings.platform === 'ios';
    const params = {
      userVersion: ios ? Config.versioniOS : Config.versionAndroid,
      name: ios ? 'iOSVersionInfo' : 'AndroidVersionInfo',
    };
    return VersionModel.fromJson(answerMap(await HttpRequest.request(Config.versionRoute, 'get', params)));
  }
}
