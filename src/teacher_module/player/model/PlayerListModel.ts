import { readPlayerFigures, type PlayerFigure } from '../../../common_module/login';
import {
  DataAnswer,
  orNull,
  readInt,
  readText,
  requireDouble,
  requireJsonTextOfMap,
  requireObjects,
  type JsonMap,
} from '../../../extension/readers';

// The coach's bound players as the player search answers them. Unlike a profile, a listed player
// always carries its figures: a player whose "keyword2" cannot be read fails the whole list.

/** One player bound to the signed-in coach, with the figures of the player's recent rounds. */
export class Player implements Record<PlayerFigure, number> {
  id?: number;
  avatar?: string;
  nickName?: string;
  /** "Male" or "Female". */
  gender?: string;
  /** Milliseconds since the epoch. */
  birthday?: number;
  /** Years of training. */
  trainYear = 0;
  /** "Amateur" or "Professional". */
  level?: string;
  handicapNumber?: number;
  coachId?: number;
  /** The player's public id. */
  keyword1?: string;
  createAt?: number;
  updateAt?: number;
  createBy?: number;
  updateBy?: number;

  /** Average score. */
  score = 0;
  fairwayHits = 0;
  /** Greens in regulation. */
  gir = 0;
  /** Scrambling success rate, in percent. */
  scramblePerc = 0;
  avgPuttsPerGIR = 0;
  totalSg = 0;
  sgDrive = 0;
  sgApproach = 0;
  sgShortGame = 0;
  sgPutting = 0;

  /** Fails with a DecodeError on a value of the wrong kind, no "trainYear" or an unreadable "keyword2". */
  static fromJson(map: JsonMap): Player {
    const p = new Player();
    p.id = readInt(map, 'id');
    p.avatar = readText(map, 'avatar');
    p.nickName = readText(map, 'nickName');
    p.gender = readText(map, 'gender');
    p.birthday = readInt(map, 'birthday');
    p.trainYear = requireDouble(map, 'trainYear');
    p.level = readText(map, 'level');
    p.handicapNumber = readInt(map, 'handicapNumber');
    p.coachId = readInt(map, 'coachId');
    p.keyword1 = readText(map, 'keyword1');
    p.createAt = readInt(map, 'createAt');
    p.updateAt = readInt(map, 'updateAt');
    p.createBy = readInt(map, 'createBy');
    p.updateBy = readInt(map, 'updateBy');
    Object.assign(p, readPlayerFigures(requireJsonTextOfMap(map, 'keyword2')));
    return p;
  }

  /** The profile as the service names it; the figures are the service's to compute, not written back. */
  toJson(): Record<string, unknown> {
    return {
      id: orNull(this.id),
      avatar: orNull(this.avatar),
      nickName: orNull(this.nickName),
      gender: orNull(this.gender),
      birthday: orNull(this.birthday),
      trainYear: this.trainYear,
      level: orNull(this.level),
      handicapNumber: orNull(this.handicapNumber),
      coachId: orNull(this.coachId),
      keyword1: orNull(this.keyword1),
      createAt: orNull(this.createAt),
      updateAt: orNull(this.updateAt),
      createBy: orNull(this.createBy),
      updateBy: orNull(this.updateBy),
    };
  }
}

/** The content of the player search: the players in the service's order. */
export class Data {
  players: Player[] = [];

  static fromJson(map: JsonMap): Data {
    const d = new Data();
    d.players = requireObjects(map, 'players', (p) => Player.fromJson(p));
    return d;
  }

  toJson(): Record<string, unknown> {
    return { players: this.players.map((p) => p.toJson()) };
  }
}

/** The whole answer of the coach's player search. */
export class PlayerListModel extends DataAnswer<Data> {
  size?: number;
  total?: number;
  data = new Data();

  /** Fails with a DecodeError without "data" or "data"."players", or on any unreadable player. */
  static fromJson(value: unknown): PlayerListModel {
    const m = new PlayerListModel().read(value, (d) => Data.fromJson(d));
    const map = value as JsonMap;
    m.size = readInt(map, 'size');
    m.total = readInt(map, 'total');
    return m;
  }

  override toJson(): Record<string, unknown> {
    const { code, message, data } = super.toJson();
    return { code, message, size: orNull(this.size), total: orNull(this.total), data };
  }
}
