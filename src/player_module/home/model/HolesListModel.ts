import {
  type JsonMap,
  orNull,
  readInt,
  readText,
  requireObjectMap,
  requireObjects,
  asObject,
} from '../../../extension/readers';
import { HoleModel } from './HoleModel';

/** The score category of one hole. */
export class HoleNumber2RoundScoreCard {
  holeNumber?: number;
  /** "ALBATROSS", "EAGLE", "BIRDIE", "PAR", "BOGEY", "DOUBLE" or "TRIPLE_OR_WORSE". */
  scoreCtg?: string;

  static fromJson(map: JsonMap): HoleNumber2RoundScoreCard {
    const s = new HoleNumber2RoundScoreCard();
    s.holeNumber = readInt(map, 'holeNumber');
    s.scoreCtg = readText(map, 'scoreCtg');
    return s;
  }

  toJson(): Record<string, unknown> {
    return { holeNumber: orNull(this.holeNumber), scoreCtg: orNull(this.scoreCtg) };
  }
}

/** The holes of one round that the service holds, with each hole's score category. */
export class HolesListModel {
  code?: number;
  message?: string;
  /** Texts here, unlike the other lists' counts. */
  size?: string;
  total?: string;
  data: HoleModel[] = [];
  /** Keyed by the hole number in decimal. */
  holeNumber2RoundScoreCard = new Map<string, HoleNumber2RoundScoreCard>();

  static fromJson(value: unknown): HolesListModel {
    const map = asObject(value);
    const m = new HolesListModel();
    m.code = readInt(map, 'code');
    m.message = readText(map, 'message');
    m.size = readText(map, 'size');
    m.total = readText(map, 'total');
    m.data = requireObjects(map, 'data', (h) => HoleModel.fromJson(h));
    m.holeNumber2RoundScoreCard = requireObjectMap(map, 'holeNumber2RoundScoreCard', (s) =>
      HoleNumber2RoundScoreCard.fromJson(s),
    );
    for (const hole of m.data) {
      const card =
        hole.holeNumber === undefined ? undefined : m.holeNumber2RoundScoreCard.get(String(hole.holeNumber));
      if (card) hole.scoreCtg = card.scoreCtg;
    }
    return m;
  }

  toJson(): Record<string, unknown> {
    return {
      code: orNull(this.code),
      message: orNull(this.message),
      size: orNull(this.size),
      total: orNull(this.total),
      data: this.data.map((h) => h.toJson()),
      holeNumber2RoundScoreCard: Object.fromEntries(
        [...this.holeNumber2RoundScoreCard].map(([k, v]) => [k, v.toJson()]),
      ),
    };
  }
}
