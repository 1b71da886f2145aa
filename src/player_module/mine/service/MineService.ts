import { PersonalInformationModel } from '../../../common_module/login';
import { Config } from '../../../service/Config';
import { DataConfig } from '../../../service/DataConfig';
import { Params } from '../../../service/Params';
import { pathId } from '../../../service/pathId';
import { get, getOptional } from '../../../service/serviceCalls';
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
    return get(path, new Params(), (m) => PersonalInformationModel.fromJson(m));
  }

  /** One page of the player's messages; without `page` the service's first. No record for an empty answer. */
  static async getMessageList({ page }: { page?: number } = {}): Promise<MessageListModel | undefined> {
    const params = new Params().present('page', page).always('size', PAGE_SIZE);
    return getOptional(Config.messageListRoute, params, (m) => MessageListModel.fromJson(m));
  }

  /** Whether a newer version of the application exists for this platform. */
  static async getVersionInfo(): Promise<VersionModel> {
    const ios = Settings.platform === 'ios';
    const params = new Params()
      .always('userVersion', ios ? Config.versioniOS : Config.versionAndroid)
      .always('name', ios ? 'iOSVersionInfo' : 'AndroidVersionInfo');
    return get(Config.versionRoute, params, (m) => VersionModel.fromJson(m));
  }
}
