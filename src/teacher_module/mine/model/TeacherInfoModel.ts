import { DataUtil } from '../../../extension/DataUtil';
import { asObject, DataAnswer, readText, requireObject, type JsonMap } from '../../../extension/readers';

/** The signed-in coach's profile. */
export class Coach {
  id = 0;
  avatar?: string;
  nickName?: string;
  /** "Male" or "Female". */
  gender?: string;
  /** Milliseconds since the epoch; 0 when not set. */
  birthday = 0;
  /** Years of coaching. */
  teachYear = 0;
  /** The coach's public id. */
  keyword1?: string;
  // Audit fields: never read from an answer.
  createAt?: number;
  updateAt?: number;
  createBy?: number;
  updateBy?: number;

  static fromJson(value: unknown): Coach {
    const map = asObject(value);
    const c = new Coach();
    c.id = DataUtil.getIntValue(map, 'id');
    c.avatar = readText(map, 'avatar');
    c.nickName = readText(map, 'nickName');
    c.gender = readText(map, 'gender');
    c.birthday = DataUtil.getIntValue(map, 'birthday');
    c.teachYear = DataUtil.getDoubleValue(map, 'teachYear');
    c.keyword1 = readText(map, 'keyword1');
    return c;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      avatar: this.avatar ?? null,
      nickName: this.nickName ?? null,
      gender: this.gender ?? null,
      birthday: this.birthday,
      teachYear: this.teachYear,
      keyword1: this.keyword1 ?? null,
      createAt: this.createAt ?? null,
      updateAt: this.updateAt ?? null,
      createBy: this.createBy ?? null,
      updateBy: this.updateBy ?? null,
    };
  }
}

/** What the coach-profile answer holds under "data". */
export class Data {
  coach = new Coach();

  static fromJson(map: JsonMap): Data {
    const d = new Data();
    d.coach = Coach.fromJson(requireObject(map, 'coach'));
    return d;
  }

  toJson(): { coach: Record<string, unknown> } {
    return { coach: this.coach.toJson() };
  }
}

/** The coach's own profile as the service returns it. */
export class TeacherInfoModel extends DataAnswer<Data> {
  data = new Data();

  /** Fails with a DecodeError on a value of the wrong kind, or without "data" or "data"."coach". */
  static fromJson(value: unknown): TeacherInfoModel {
    return new TeacherInfoModel().read(value, (data) => Data.fromJson(data));
  }
}
