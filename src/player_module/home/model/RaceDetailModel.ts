/*
 * Decodes a tournament together with its rounds and its club, and writes the same shape back. The
 * answer class unwraps `data` and passes it on, and each nested part is then built by its own
 * class. A missing part or a value of the wrong kind ends the whole decoding with an error, so no
 * half-filled record is returned.
 */
import {
  DataAnswer,
  type JsonMap,
  orNull,
  readInt,
  readIntEmptyIsZero,
  readText,
  requireObject,
  requireObjects,
} from '../../../extension/readers';
import { ClubData } from './ClubData';
import { RoundInput } from './RoundInput';

/** One tournament. */
export class TournamentInput {
  id?: number;
  tournamentName?: string;
  /** "Match Play" or "Stroke Play". */
  tournamentForm?: string;
  /** "Professional", "Amateur", "Practice" or "Youth". */
  tournamentType?: string;
  clubId?: number;
  numOfRound?: number;
  /** The final rank; 0 when none was entered. */
  tRank?: number;
  keyword1?: string;
  /** Milliseconds since the epoch. */
  beginDate?: number;
  endDate?: number;
  createAt?: number;
  updateAt?: number;
  createBy?: number;
  updateBy?: number;

  static fromJson(map: JsonMap): TournamentInput {
    const t = new TournamentInput();
    t.id = readInt(map, 'id');
    t.tournamentName = readText(map, 'tournamentName');
    t.tournamentForm = readText(map, 'tournamentForm');
    t.tournamentType = readText(map, 'tournamentType');
    t.clubId = readInt(map, 'clubId');
    t.numOfRound = readInt(map, 'numOfRound');
    // An empty text gives 0, an absent key gives undefined, and a digit text such as "7" is an
    // error.
    t.tRank = readIntEmptyIsZero(map, 'tRank');
    t.keyword1 = readText(map, 'keyword1');
    t.beginDate = readInt(map, 'beginDate');
    t.endDate = readInt(map, 'endDate');
    t.createAt = readInt(map, 'createAt');
    t.updateAt = readInt(map, 'updateAt');
    t.createBy = readInt(map, 'createBy');
    t.updateBy = readInt(map, 'updateBy');
    return t;
  }

  toJson(): Record<string, unknown> {
    return {
      id: orNull(this.id),
      tournamentName: orNull(this.tournamentName),
      tournamentForm: orNull(this.tournamentForm),
      tournamentType: orNull(this.tournamentType),
      clubId: orNull(this.clubId),
      numOfRound: orNull(this.numOfRound),
      tRank: orNull(this.tRank),
      keyword1: orNull(this.keyword1),
      beginDate: orNull(this.beginDate),
      endDate: orNull(this.endDate),
      createAt: orNull(this.createAt),
      updateAt: orNull(this.updateAt),
      createBy: orNull(this.createBy),
      updateBy: orNull(this.updateBy),
    };
  }
}

/** A tournament with its rounds and its club. */
export class Data {
  /**
   * A placeholder with no fields set, so `data` has a usable shape before anything is decoded.
   */
  tournamentInput = new TournamentInput();
  roundInputs: RoundInput[] = [];
  /** None when the answer's club has no usable id. */
  club?: ClubData;

  static fromJson(map: JsonMap): Data {
    const d = new Data();
    d.tournamentInput = TournamentInput.fromJson(requireObject(map, 'tournamentInput'));
    d.roundInputs = requireObjects(map, 'roundInputs', (r) => RoundInput.fromJson(r));
    // The key itself is required even though the result may be undefined: `{ id: "" }` gives a
    // tournament without club, but leaving out `club` throws.
    d.club = ClubData.fromJson(requireObject(map, 'club'));
    return d;
  }

  /**
   * Rounds are written through their own `toJson`, which leaves out the selection flags and
   * derived course texts the pages keep on them.
   */
  toJson(): Record<string, unknown> {
    return {
      tournamentInput: this.tournamentInput.toJson(),
      roundInputs: this.roundInputs.map((r) => r.toJson()),
      club: this.club?.toJson() ?? null,
    };
  }
}

/** The answer of the tournament detail request. */
export class RaceDetailModel extends DataAnswer<Data> {
  data = new Data();

  static fromJson(value: unknown): RaceDetailModel {
    return new RaceDetailModel().read(value, (d) => Data.fromJson(d));
  }
}
