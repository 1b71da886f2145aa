import {
  DataAnswer,
  type JsonMap,
  orNull,
  readAnyAsText,
  readBool,
  readInt,
  readText,
  requireObject,
  requireObjects,
} from '../../../extension/readers';
import { HoleModel } from './HoleModel';

/** One stroke of a hole. A stroke without `id` has not been saved yet. */
export class ShotInput {
  id?: number;
  /** The stroke's number within the hole, from 1. */
  sequence?: number;
  /** Club code, "Driver" to "Putter". */
  clubSelection?: string;
  /** Distance to the pin before the stroke, in `uom`. */
  distance2Pin?: number;
  /** "Yard" or "FT". */
  uom?: string;
  isApproach?: boolean;
  longShortEffect?: string;
  shotResult?: string;
  /** Penalty strokes incurred by this stroke, 0 to 5. */
  penaltyNum?: number;
  /** Misses in yards, as digits. */
  leftYard?: string;
  rightYard?: string;
  longYard?: string;
  shotYard?: string;
  keyword1?: string;
  /** "left" or "right". */
  leftRightEffect?: string;
  createAt?: number;
  updateAt?: number;
  createBy?: number;
  updateBy?: number;

  // Set by the stroke result dialog only.
  /** The lateral miss is to the left rather than the right. */
  isLeft?: boolean;
  /** The length miss is long rather than short. */
  isFront?: boolean;

  static fromJson(map: JsonMap): ShotInput {
    const s = new ShotInput();
    s.id = readInt(map, 'id');
    s.sequence = readInt(map, 'sequence');
    s.clubSelection = readText(map, 'clubSelection');
    s.distance2Pin = readInt(map, 'distance2Pin');
    s.uom = readText(map, 'uom');
    s.isApproach = readBool(map, 'isApproach');
    s.leftRightEffect = readText(map, 'leftRightEffect');
    s.longShortEffect = readText(map, 'longShortEffect');
    s.shotResult = readText(map, 'shotResult');
    s.penaltyNum = readInt(map, 'penaltyNum');
    s.leftYard = readAnyAsText(map, 'leftYard');
    s.rightYard = readAnyAsText(map, 'rightYard');
    s.longYard = readAnyAsText(map, 'longYard');
    s.shotYard = readAnyAsText(map, 'shotYard');
    s.keyword1 = readText(map, 'keyword1');
    s.createAt = readInt(map, 'createAt');
    s.updateAt = readInt(map, 'updateAt');
    s.createBy = readInt(map, 'createBy');
    s.updateBy = readInt(map, 'updateBy');
    return s;
  }

  toJson(): Record<string, unknown> {
    return {
      id: orNull(this.id),
      sequence: orNull(this.sequence),
      clubSelection: orNull(this.clubSelection),
      distance2Pin: orNull(this.distance2Pin),
      uom: orNull(this.uom),
      isApproach: orNull(this.isApproach),
      leftRightEffect: orNull(this.leftRightEffect),
      longShortEffect: orNull(this.longShortEffect),
      shotResult: orNull(this.shotResult),
      penaltyNum: orNull(this.penaltyNum),
      leftYard: orNull(this.leftYard),
      rightYard: orNull(this.rightYard),
      longYard: orNull(this.longYard),
      shotYard: orNull(this.shotYard),
      keyword1: orNull(this.keyword1),
      createAt: orNull(this.createAt),
      updateAt: orNull(this.updateAt),
      createBy: orNull(this.createBy),
      updateBy: orNull(this.updateBy),
    };
  }
}

/** A hole with its strokes in the service's order. */
export class HoldData {
  holeInput = new HoleModel();
  shotInputs: ShotInput[] = [];

  static fromJson(map: JsonMap): HoldData {
    const d = new HoldData();
    d.holeInput = HoleModel.fromJson(requireObject(map, 'holeInput'));
    d.shotInputs = requireObjects(map, 'shotInputs', (s) => ShotInput.fromJson(s));
    return d;
  }

  toJson(): Record<string, unknown> {
    return { holeInput: this.holeInput.toJson(), shotInputs: this.shotInputs.map((s) => s.toJson()) };
  }
}

/** The answer of the hole detail request. */
export class HoleDetailModel extends DataAnswer<HoldData> {
  data = new HoldData();

  static fromJson(value: unknown): HoleDetailModel {
    return new HoleDetailModel().read(value, (d) => HoldData.fromJson(d));
  }
}
