import {
  DataAnswer,
  DecodeError,
  type JsonMap,
  requireObject,
  requireObjects,
} from '../../../extension/readers';
import { Course } from './Course';
import { RoundInput } from './RoundInput';

/** A course id of `playedCourse`, which must be written in decimal. */
function courseId(text: string): number {
  if (!/^[+-]?\d+$/.test(text)) throw new DecodeError('playedCourse', 'an integer');
  return Number(text);
}

/**
 * Works out the round's course texts from `playedCourse` ("front id,back id") and the courses of
 * the answer. Each half is labelled by its own id, so a name holding a comma, or a half whose course
 * the answer lacks, cannot move a name to the other half.
 */
export function deriveCourseTexts(round: RoundInput, courses: readonly Course[]): void {
  const played = round.playedCourse;
  if (played === undefined) return;
  console.log(`data.roundInput.playedCourse ===== ${played}`);
  const idTexts = played.split(',');
  const nameOf = (id: number) => courses.find((c) => c.id === id)?.name;
  const names: string[] = [];
  for (const text of idTexts) {
    if (courses.length === 0) break;
    const name = nameOf(courseId(text));
    if (name !== undefined) names.push(name);
  }
  const front = courseId(idTexts[0]!);
  const back = idTexts.length > 1 ? courseId(idTexts[1]!) : 0;
  round.hasFrontHoles = front > 0;
  round.hasBackHoles = back > 0;
  round.roundPlaceStr = names.join(',');
  if (idTexts.length > 2) return;
  const frontName = front > 0 ? nameOf(front) : undefined;
  const backName = back > 0 ? nameOf(back) : undefined;
  if (frontName !== undefined && backName !== undefined) {
    round.showRoundPlaceStr = front === back ? frontName : `前九洞:${frontName},后九洞:${backName}`;
  } else if (frontName !== undefined) {
    round.showRoundPlaceStr = `前九洞:${frontName}`;
  } else if (backName !== undefined) {
    round.showRoundPlaceStr = `后九洞:${backName}`;
  }
}

/** A round with the courses it was played on; decoding fills in the round's course texts. */
export class Data {
  roundInput = new RoundInput();
  courses: Course[] = [];

  static fromJson(map: JsonMap): Data {
    const d = new Data();
    d.roundInput = RoundInput.fromJson(requireObject(map, 'roundInput'));
    d.courses = requireObjects(map, 'courses', (c) => Course.fromJson(c));
    deriveCourseTexts(d.roundInput, d.courses);
    return d;
  }

  toJson(): Record<string, unknown> {
    return { roundInput: this.roundInput.toJson(), courses: this.courses.map((c) => c.toJson()) };
  }
}

/** The answer of the round detail request. */
export class RoundDetailModel extends DataAnswer<Data> {
  data = new Data();

  static fromJson(value: unknown): RoundDetailModel {
    return new RoundDetailModel().read(value, (d) => Data.fromJson(d));
  }
}
