import { orNull, requireObject, requireObjects } from '../../../extension/recordReaders';
import { readInt, readText, type JsonMap } from '../../../extension/readers';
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
export class Club {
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
    c.country = readText(map, 'country');
    c.province = readText(map, 'province');
    c.city = readText(map, 'city');
    c.name = readText(map, 'name');
    c.keyword1 = readText(map, 'keyword1');
    return c;
  }

  toJson(): Record<string, unknown> {
    return {
      id: orNull(this.id),
      country: orNull(this.country),
      province: orNull(this.province),
      city: orNull(this.city),
      name: orNull(this.name),
      keyword1: orNull(this.keyword1),
      createAt: orNull(this.createAt),
      updateAt: orNull(this.updateAt),
      createBy: orNull(this.createBy),
      updateBy: orNull(this.updateBy),
    };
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
export class ClubDetailModel {
  code?: number;
  message?: string;
  size?: number;
  total?: number;
  data = new Data();

  static fromJson(map: JsonMap): ClubDetailModel {
    const m = new ClubDetailModel();
    m.code = readInt(map, 'code');
    m.message = readText(map, 'message');
    m.size = readInt(map, 'size');
    m.total = readInt(map, 'total');
    m.data = Data.fromJson(requireObject(map, 'data'));
    return m;
  }

  toJson(): Record<string, unknown> {
    return {
      code: orNull(this.code),
      message: orNull(this.message),
      size: orNull(this.size),
      total: orNull(this.total),
      data: this.data.toJson(),
    };
  }
}
