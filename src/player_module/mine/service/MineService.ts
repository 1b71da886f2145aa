import { CommonDataModel, PersonalInformationModel } from '../../../common_module/login';
import type { JsonMap } from '../../../extension/readers';
import { Config } from '../../../service/Config';
import { DataConfig } from '../../../service/DataConfig';
import { Params } from '../../../service/Params';
import { pathId } from '../../../service/pathId';
import { get, getOptional, write, writeWithIdText } from '../../../service/serviceCalls';
import { Settings } from '../../../service/Settings';
import { AllMessagesReadModel } from '../model/AllMessagesReadModel';
import { CoachListModel } from '../model/CoachListModel';
import { MessageListModel } from '../model/MessageListModel';
import { VersionModel } from '../model/VersionModel';

/** Messages asked for per page. */
const PAGE_SIZE = 10;

/** "allFlag" that marks all of the user's messages read. */
const ALL_MESSAGES = 10;

/** "status" of a binding that ends it. */
const UNBOUND = 20;

/**
 * A bind or unbind answered with no body at all would read as code 0: it confirms nothing, so it
 * gives no record, and the page neither says it worked nor trusts its list.
 */
function confirmation(map: JsonMap | undefined): CommonDataModel | undefined {
  return map === undefined ? undefined : CommonDataModel.fromJson(map);
}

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

  /**
   * Saves the profile. A gender travels only as a word of more than two letters, a birthday only
   * when it is not 0; the other values whenever they are given, an empty text too. The answer must
   * carry "data"; its "id" becomes the record's id.
   */
  static async editMineInformation(
    avatar: string | null | undefined,
    birthday: number | null | undefined,
    gender: string | null | undefined,
    level: string | null | undefined,
    nickName: string | null | undefined,
    trainYear: number | null | undefined,
  ): Promise<CommonDataModel> {
    const params = new Params()
      .present('nickName', nickName)
      .present('level', level)
      .when(gender != null && gender.length > 2, 'gender', gender)
      .when(birthday != null && birthday !== 0, 'birthday', birthday)
      .present('trainYear', trainYear)
      .present('avatar', avatar);
    return writeWithIdText(Config.personalInformationRoute, 'put', params, (m) =>
      CommonDataModel.fromJson(m),
    );
  }

  /** The coaches bound to the signed-in player. */
  static async getMineBindCoachList(): Promise<CoachListModel> {
    return get(Config.mineBindTeacherRoute, new Params(), (m) => CoachListModel.fromJson(m));
  }

  /** The coaches whose nickname or public id holds `coachId`, the text as typed (empty too). */
  static async getCoachList(coachId: string | null | undefined): Promise<CoachListModel> {
    const params = new Params().present('coachId', coachId);
    return get(Config.teacherListRoute, params, (m) => CoachListModel.fromJson(m));
  }

  /** Binds the player to a coach; nothing for an answer without a body. */
  static async bindTeacher(coachId: number | null | undefined): Promise<CommonDataModel | undefined> {
    return write(Config.bindTeacherRoute, 'post', new Params().present('coachId', coachId), confirmation);
  }

  /** Ends the player's binding to a coach; nothing for an answer without a body. */
  static async unbindTeacher(coachId: number | null | undefined): Promise<CommonDataModel | undefined> {
    const params = new Params().present('coachId', coachId).always('status', UNBOUND);
    return write(Config.bindTeacherRoute, 'put', params, confirmation);
  }

  /** Marks the message `id` read, or, without an id, all of the user's messages. */
  static async allmessageread({ id }: { id?: number } = {}): Promise<AllMessagesReadModel> {
    const params = new Params().present('id', id).when(id === undefined, 'allFlag', ALL_MESSAGES);
    return write(Config.messageAllRead, 'put', params, (m) => AllMessagesReadModel.fromJson(m));
  }
}
