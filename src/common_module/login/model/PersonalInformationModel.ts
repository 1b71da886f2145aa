import { DataUtil } from '../../../extension/DataUtil';
import {
  asObject,
  DataAnswer,
  readText,
  requireJsonTextOfMap,
  valueOf,
  type JsonMap,
} from '../../../extension/readers';

/** The player's figures that the service sends as JSON text under "keyword2". */
export const PLAYER_FIGURES = [
  'score',
  'fairwayHits',
  'gir',
  'scramblePerc',
  'avgPuttsPerGIR',
  'totalSg',
  'sgDrive',
  'sgApproach',
  'sgShortGame',
  'sgPutting',
] as const;

/** One of a player's figures. */
export type PlayerFigure = (typeof PLAYER_FIGURES)[number];

/** The figures of a decoded "keyword2" object: each read tolerantly, 0 when it is missing or no figure. */
export function readPlayerFigures(figures: JsonMap): Record<PlayerFigure, number> {
  const out = {} as Record<PlayerFigure, number>;
  for (const key of PLAYER_FIGURES) out[key] = DataUtil.getDoubleValue(figures, key);
  return out;
}

/** A player's profile. */
export class Data {
  /** The player's user id. */
  id = 0;
  avatar?: string;
  nickName?: string;
  /** "Male" or "Female". */
  gender?: string;
  /** Milliseconds since the epoch; 0 when not set. */
  birthday = 0;
  trainYear = 0;
  /** "Amateur" or "Professional". */
  level?: string;
  handicapNumber = 0;
  coachId = 0;
  /** The user's public id, shown on the profile pages. */
  keyword1?: string;
  // Audit fields: never read from an answer.
  createAt?: number;
  updateAt?: number;
  createBy?: number;
  updateBy?: number;

  /** Average score. */
  score?: number;
  fairwayHits?: number;
  /** Greens in regulation. */
  gir?: number;
  /** Scrambling success rate, in percent. */
  scramblePerc?: number;
  avgPuttsPerGIR?: number;
  totalSg?: number;
  sgDrive?: number;
  sgApproach?: number;
  sgShortGame?: number;
  sgPutting?: number;

  static fromJson(value: unknown): Data {
    const map = asObject(value);
    const d = new Data();
    d.id = DataUtil.getIntValue(map, 'id');
    d.avatar = readText(map, 'avatar');
    d.nickName = readText(map, 'nickName');
    d.gender = readText(map, 'gender');
    d.birthday = DataUtil.getIntValue(map, 'birthday');
    d.trainYear = DataUtil.getDoubleValue(map, 'trainYear');
    d.level = readText(map, 'level');
    d.handicapNumber = DataUtil.getIntValue(map, 'handicapNumber');
    d.coachId = DataUtil.getIntValue(map, 'coachId');
    d.keyword1 = readText(map, 'keyword1');
    // The figures stay unset while the service has none to send; once it sends them, a figure it
    // could not compute reads as 0.
    const keyword2 = valueOf(map, 'keyword2');
    if (keyword2 !== undefined && keyword2 !== null && keyword2 !== '') {
      Object.assign(d, readPlayerFigures(requireJsonTextOfMap(map, 'keyword2')));
    }
    return d;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      avatar: this.avatar ?? null,
      nickName: this.nickName ?? null,
      gender: this.gender ?? null,
      birthday: this.birthday,
      trainYear: this.trainYear,
      level: this.level ?? null,
      handicapNumber: this.handicapNumber,
      coachId: this.coachId,
      keyword1: this.keyword1 ?? null,
      createAt: this.createAt ?? null,
      updateAt: this.updateAt ?? null,
      createBy: this.createBy ?? null,
      updateBy: this.updateBy ?? null,
    };
  }
}

/** A player's profile as the service returns it (the player's own, or one of a coach's players). */
export class PersonalInformationModel extends DataAnswer<Data> {
  data = new Data();

  /** Fails with a DecodeError on a value of the wrong kind or a missing "data". */
  static fromJson(value: unknown): PersonalInformationModel {
    return new PersonalInformationModel().read(value, (data) => Data.fromJson(data));
  }
}
