import { CountedDataAnswer } from '../../home';
import { DataUtil } from '../../../extension/DataUtil';
import {
  DecodeError,
  isJsonMap,
  orNull,
  readInt,
  readText,
  requireObjects,
  valueOf,
  type JsonMap,
} from '../../../extension/readers';

/** One coach of the coach lists. */
export class CoachModel {
  id?: number;
  avatar?: string;
  nickName?: string;
  /** "Male" or "Female". */
  gender?: string;
  /** Milliseconds since the epoch. */
  birthday?: number;
  /** Years of teaching; 0 when the service has none. */
  teachYear = 0;
  /** The coach's public id. */
  keyword1?: string;
  createAt?: number;
  updateAt?: number;
  createBy?: number;
  updateBy?: number;
  /** Whether the signed-in player is bound to this coach; told by the list, not by the coach. */
  isBound = false;

  static fromJson(map: JsonMap): CoachModel {
    const c = new CoachModel();
    c.id = readInt(map, 'id');
    c.avatar = readText(map, 'avatar');
    c.nickName = readText(map, 'nickName');
    c.gender = readText(map, 'gender');
    c.birthday = readInt(map, 'birthday');
    c.teachYear = DataUtil.getDoubleValue(map, 'teachYear');
    c.keyword1 = readText(map, 'keyword1');
    c.createAt = readInt(map, 'createAt');
    c.updateAt = readInt(map, 'updateAt');
    c.createBy = readInt(map, 'createBy');
    c.updateBy = readInt(map, 'updateBy');
    return c;
  }

  /** The keyed fields; whether the player is bound belongs to the list that said so. */
  toJson(): Record<string, unknown> {
    return {
      id: orNull(this.id),
      avatar: orNull(this.avatar),
      nickName: orNull(this.nickName),
      gender: orNull(this.gender),
      birthday: orNull(this.birthday),
      teachYear: this.teachYear,
      keyword1: orNull(this.keyword1),
      createAt: orNull(this.createAt),
      updateAt: orNull(this.updateAt),
      createBy: orNull(this.createBy),
      updateBy: orNull(this.updateBy),
    };
  }
}

/** The ids of the coaches bound to the player: the keys of "coachesForPlayer", written in decimal. */
function boundIds(map: JsonMap): Set<number> {
  const bound = valueOf(map, 'coachesForPlayer');
  const ids = new Set<number>();
  if (!isJsonMap(bound)) return ids;
  for (const key of Object.keys(bound)) {
    if (!/^[+-]?\d+$/.test(key)) throw new DecodeError('coachesForPlayer', 'an integer');
    ids.add(Number(key));
  }
  return ids;
}

export class Data {
  coaches: CoachModel[] = [];

  static fromJson(map: JsonMap): Data {
    const d = new Data();
    d.coaches = requireObjects(map, 'coaches', (c) => CoachModel.fromJson(c));
    const bound = boundIds(map);
    for (const coach of d.coaches) coach.isBound = coach.id !== undefined && bound.has(coach.id);
    return d;
  }

  toJson(): Record<string, unknown> {
    return { coaches: this.coaches.map((c) => c.toJson()) };
  }
}

/** The answer of both coach lists: the player's bound coaches, and a coach search. */
export class CoachListModel extends CountedDataAnswer<Data> {
  data = new Data();

  static fromJson(value: unknown): CoachListModel {
    return new CoachListModel().read(value, (d) => Data.fromJson(d));
  }
}
