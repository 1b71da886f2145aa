import { TournamentStats } from '../../../player_module/race_list';
import {
  asObject,
  DecodeError,
  orNull,
  readInt,
  readText,
  requireObject,
  requireObjectMap,
  valueOf,
  type JsonMap,
} from '../../../extension/readers';

// Two tournaments of the coach's players side by side, with the two players' names and pictures.
// Each side's player is looked up under the side's player id written in decimal, and the name and
// picture are copied into that side's statistics, so that a page finds everything about a side there.
// A side whose player the answer does not name makes the whole answer unusable: the page would have
// no one to show.

/** One player named by the comparison. */
export class Player {
  id?: number;
  nickName?: string;
  /** The address of the player's picture; may be empty. */
  avatar?: string;

  static fromJson(map: JsonMap): Player {
    const p = new Player();
    p.id = readInt(map, 'id');
    p.nickName = readText(map, 'nickName');
    p.avatar = readText(map, 'avatar');
    return p;
  }

  toJson(): Record<string, unknown> {
    return { id: orNull(this.id), nickName: orNull(this.nickName), avatar: orNull(this.avatar) };
  }
}

/** The player of a side: the member of "players" named by the side's player id. */
function playerOf(players: ReadonlyMap<string, Player>, stats: TournamentStats, key: string): Player {
  const player = stats.playerId === undefined ? undefined : players.get(String(stats.playerId));
  if (!player) throw new DecodeError(`players.${key}`, 'an object');
  return player;
}

/** The two tournaments' statistics and the players by the decimal text of their ids. */
export class Data {
  tournamentStats1 = new TournamentStats();
  tournamentStats2 = new TournamentStats();
  players = new Map<string, Player>();

  static fromJson(map: JsonMap): Data {
    const d = new Data();
    d.tournamentStats1 = TournamentStats.fromJson(requireObject(map, 'tournamentStats1'));
    d.tournamentStats2 = TournamentStats.fromJson(requireObject(map, 'tournamentStats2'));
    const players = valueOf(map, 'players');
    d.players =
      players === undefined || players === null
        ? new Map<string, Player>()
        : requireObjectMap(map, 'players', (m) => Player.fromJson(m));
    const one = playerOf(d.players, d.tournamentStats1, 'tournamentStats1');
    const two = playerOf(d.players, d.tournamentStats2, 'tournamentStats2');
    d.tournamentStats1.nickName = one.nickName;
    d.tournamentStats2.nickName = two.nickName;
    d.tournamentStats1.avatar = one.avatar;
    d.tournamentStats2.avatar = two.avatar;
    return d;
  }

  /** The two tournaments only: neither the players nor the names and pictures copied from them. */
  toJson(): Record<string, unknown> {
    return {
      tournamentStats1: this.tournamentStats1.toJson(),
      tournamentStats2: this.tournamentStats2.toJson(),
    };
  }
}

/** The answer of the comparison of two tournaments. */
export class PlayerRaceCompareModel {
  /** 0 when the service succeeded; the page ignores any other answer. */
  code?: number;
  data = new Data();
  message?: string;

  static fromJson(value: unknown): PlayerRaceCompareModel {
    const map = asObject(value);
    const m = new PlayerRaceCompareModel();
    m.code = readInt(map, 'code');
    m.message = readText(map, 'message');
    m.data = Data.fromJson(requireObject(map, 'data'));
    return m;
  }

  toJson(): Record<string, unknown> {
    return { code: orNull(this.code), data: this.data.toJson(), message: orNull(this.message) };
  }
}
