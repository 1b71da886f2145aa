/*
 * Converts one course object between the service's JSON and a typed record, with the same nine
 * keys in both directions.
 */
import { type JsonMap, orNull, readInt, readText } from '../../../extension/readers';

/** One course of a club, usually a nine-hole half, as the round detail answer carries it. */
export class Course {
  id?: number;
  name?: string;
  holes?: number;
  clubId?: number;
  keyword1?: string;
  createAt?: number;
  updateAt?: number;
  createBy?: number;
  updateBy?: number;

  /** Reads the keyed fields into `into`. */
  protected static readInto<C extends Course>(into: C, map: JsonMap): C {
    into.id = readInt(map, 'id');
    into.name = readText(map, 'name');
    into.holes = readInt(map, 'holes');
    into.clubId = readInt(map, 'clubId');
    into.keyword1 = readText(map, 'keyword1');
    into.createAt = readInt(map, 'createAt');
    into.updateAt = readInt(map, 'updateAt');
    into.createBy = readInt(map, 'createBy');
    into.updateBy = readInt(map, 'updateBy');
    // The instance passed in comes back with its own type, so a subclass can fill these fields on
    // its own object before adding more.
    return into;
  }

  static fromJson(map: JsonMap): Course {
    return Course.readInto(new Course(), map);
  }

  /**
   * A field that was never read is written as null, so the key set is the same for each course.
   */
  toJson(): Record<string, unknown> {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      holes: orNull(this.holes),
      clubId: orNull(this.clubId),
      keyword1: orNull(this.keyword1),
      createAt: orNull(this.createAt),
      updateAt: orNull(this.updateAt),
      createBy: orNull(this.createBy),
      updateBy: orNull(this.updateBy),
    };
  }
}
