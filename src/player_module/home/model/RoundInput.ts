import { type JsonMap, orNull, readInt, readIntEmptyIsZero, readText } from '../../../extension/readers';

/**
 * One round of a tournament, as the service sends it and as the entry pages keep it. A round
 * without `id` exists only on the device until its first save.
 */
export class RoundInput {
  id?: number;
  /** 1 for the first round, counting up. */
  roundNumber?: number;
  /** The front nine's course id, a comma and the back nine's, each in decimal; 0 for a half not played. */
  playedCourse?: string;
  courseType?: string;
  greenSpeed?: string;
  windIntensity?: string;
  tempLevel?: string;
  rainLevel?: string;
  teeTimeHour?: string;
  /** 0 when no rank was entered. */
  rankAfterRound?: number;
  keyword1?: string;
  createAt?: number;
  updateAt?: number;
  createBy?: number;
  updateBy?: number;

  // Kept by the pages only.
  isSelect = false;
  isNewCreate = false;
  /** The played courses' names, joined by ",". */
  roundPlaceStr?: string;
  /** The course text shown for the round. */
  showRoundPlaceStr?: string;
  hasFrontHoles = false;
  hasBackHoles = false;

  static fromJson(map: JsonMap): RoundInput {
    const r = new RoundInput();
    r.id = readInt(map, 'id');
    r.roundNumber = readInt(map, 'roundNumber');
    r.playedCourse = readText(map, 'playedCourse');
    r.courseType = readText(map, 'courseType');
    r.greenSpeed = readText(map, 'greenSpeed');
    r.windIntensity = readText(map, 'windIntensity');
    r.tempLevel = readText(map, 'tempLevel');
    r.rainLevel = readText(map, 'rainLevel');
    r.teeTimeHour = readText(map, 'teeTimeHour');
    r.rankAfterRound = readIntEmptyIsZero(map, 'rankAfterRound');
    r.keyword1 = readText(map, 'keyword1');
    r.createAt = readInt(map, 'createAt');
    r.updateAt = readInt(map, 'updateAt');
    r.createBy = readInt(map, 'createBy');
    r.updateBy = readInt(map, 'updateBy');
    return r;
  }

  toJson(): Record<string, unknown> {
    return {
      id: orNull(this.id),
      roundNumber: orNull(this.roundNumber),
      playedCourse: orNull(this.playedCourse),
      courseType: orNull(this.courseType),
      greenSpeed: orNull(this.greenSpeed),
      windIntensity: orNull(this.windIntensity),
      tempLevel: orNull(this.tempLevel),
      rainLevel: orNull(this.rainLevel),
      teeTimeHour: orNull(this.teeTimeHour),
      rankAfterRound: orNull(this.rankAfterRound),
      keyword1: orNull(this.keyword1),
      createAt: orNull(this.createAt),
      updateAt: orNull(this.updateAt),
      createBy: orNull(this.createBy),
      updateBy: orNull(this.updateBy),
    };
  }
}
