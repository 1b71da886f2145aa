import { CommonDataModel } from '../../../common_module/login';
import { Config } from '../../../service/Config';
import { Params } from '../../../service/Params';
import { get, getOptional, writeWithIdText } from '../../../service/serviceCalls';
import { MessageListModel } from '../../../player_module/mine';
import { TeacherInfoModel } from '../model/TeacherInfoModel';

/** Messages asked for per page. */
const PAGE_SIZE = 10;

/** The signed-in coach's requests about the coach's own profile. */
export class TeacherMineSerivce {
  /** The coach's own profile. */
  static async getTeacherMineDetail(): Promise<TeacherInfoModel> {
    return get(Config.teacherPersonDetailRoute, new Params(), (m) => TeacherInfoModel.fromJson(m));
  }

  /** One page of the coach's messages, from 1; no record for an empty answer. */
  static async getTeacherMessageList(page: number): Promise<MessageListModel | undefined> {
    const params = new Params().always('page', page).always('size', PAGE_SIZE);
    return getOptional(Config.teacherMessagesRoute, params, (m) => MessageListModel.fromJson(m));
  }

  /**
   * Saves the coach's profile. A gender travels only as a word of more than two letters, a birthday
   * only when above 0; the other values whenever they are given, an empty text too. The answer must
   * carry "data"; its "id" becomes the record's id.
   */
  static async editTeacherMineInformation(
    avatar: string | null | undefined,
    birthday: number | null | undefined,
    gender: string | null | undefined,
    nickName: string | null | undefined,
    teachYear: number | null | undefined,
  ): Promise<CommonDataModel> {
    const params = new Params()
      .present('avatar', avatar)
      .present('nickName', nickName)
      .when(gender != null && gender.length > 2, 'gender', gender)
      .when(birthday != null && birthday > 0, 'birthday', birthday)
      .present('teachYear', teachYear);
    return writeWithIdText(Config.teacherPersonDetailRoute, 'put', params, (m) =>
      CommonDataModel.fromJson(m),
    );
  }
}
