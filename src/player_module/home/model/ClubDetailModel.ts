import { type JsonMap, readInt, requireObject, requireObjects } from '../../../extension/readers';
import { clubJson, readClubTexts, type ClubFields } from './ClubData';
import { CountedDataAnswer } from './CountedDataAnswer';
import { Course as PlayedCourse } from './Course';

/** One course of a club in the club's course list, with the course choice page's selection flag. */
export class Course extends PlayedCourse {
  /** Chosen in the course choice page's front-nine or back-nine list. */
  isSelect = false;

  static override fromJson(map: JsonMap): Course {
    return Course.readInto(new Course(), map);
  }
}

/** The club of the course list answer. */
export class Club implements ClubFields {
  id?: number;
  country?: string;
  province?: string;
  city?: string;
  name?: string;
  keyword1?: string;
  // Held for writing back; never read from an answer.
  createAt?: number;
  updateAt?: number;
  createBy?: number;
  updateBy?: number;

  static fromJson(map: JsonMap): Club {
    const c = new Club();
    c.id = readInt(map, 'id');
    readClubTexts(c, map);
    return c;
  }

  toJson(): Record<string, unknown> {
    return clubJson(this.id, this);
  }
}

export class Data {
  courses: Course[] = [];
  club = new Club();

  static fromJson(map: JsonMap): Data {
    const d = new Data();
    d.courses = requireObjects(map, 'courses', (c) => Course.fromJson(c));
    d.club = Club.fromJson(requireObject(map, 'club'));
    return d;
  }

  toJson(): Record<string, unknown> {
    return { courses: this.courses.map((c) => c.toJson()), club: this.club.toJson() };
  }
}

/** A club with its courses, the answer of the club's course list. */
export class ClubDetailModel extends CountedDataAnswer<Data> {
  data = new Data();

  static fromJson(value: unknown): ClubDetailModel {
    return new ClubDetailModel().read(value, (d) => Data.fromJson(d));
  }
}
