import { type JsonMap, orNull, readInt, readText } from '../../../extension/readers';

/** One hole of a round. A hole without `id` exists only on the device until its first save. */
export class HoleModel {
  id?: number;
  /** 1 to 18. */
  holeNumber?: number;
  parNumber?: number;
  holeLengthByYard?: number;
  additionalPenalty?: number;
  keyword1?: string;
  createAt?: number;
  updateAt?: number;
  createBy?: number;
  updateBy?: number;
  /** 0 not saved yet, 20 saved temporarily, 10 saved as finished. */
  hasSaved?: number;
  /** 10 when the service counts the hole as complete. */
  ifMade?: number;

  // Kept by the pages only.
  isSelect = false;
  /** The hole's score category word, copied from the hole search's score card. */
  scoreCtg?: string;

  static fromJson(map: JsonMap): HoleModel {
    const h = new HoleModel();
    h.id = readInt(map, 'id');
    h.holeNumber = readInt(map, 'holeNumber');
    h.parNumber = readInt(map, 'parNumber');
    h.holeLengthByYard = readInt(map, 'holeLengthByYard');
    h.additionalPenalty = readInt(map, 'additionalPenalty');
    h.keyword1 = readText(map, 'keyword1');
    h.createAt = readInt(map, 'createAt');
    h.updateAt = readInt(map, 'updateAt');
    h.createBy = readInt(map, 'createBy');
    h.updateBy = readInt(map, 'updateBy');
    h.hasSaved = readInt(map, 'hasSaved');
    h.ifMade = readInt(map, 'ifMade');
    return h;
  }

  toJson(): Record<string, unknown> {
    return {
      id: orNull(this.id),
      holeNumber: orNull(this.holeNumber),
      parNumber: orNull(this.parNumber),
      holeLengthByYard: orNull(this.holeLengthByYard),
      additionalPenalty: orNull(this.additionalPenalty),
      keyword1: orNull(this.keyword1),
      createAt: orNull(this.createAt),
      updateAt: orNull(this.updateAt),
      createBy: orNull(this.createBy),
      updateBy: orNull(this.updateBy),
      hasSaved: orNull(this.hasSaved),
      ifMade: orNull(this.ifMade),
    };
  }
}
