import { asObject, type JsonMap, orNull, readInt, readText, valueOf } from '../../../extension/readers';

/** What a club carries after its id, in every answer that holds one. */
export interface ClubFields {
  country?: string;
  province?: string;
  city?: string;
  name?: string;
  keyword1?: string;
  createAt?: number;
  updateAt?: number;
  createBy?: number;
  updateBy?: number;
}

/** Reads the club's texts into `into`; the audit values are not read. */
export function readClubTexts(into: ClubFields, map: JsonMap): void {
  into.country = readText(map, 'country');
  into.province = readText(map, 'province');
  into.city = readText(map, 'city');
  into.name = readText(map, 'name');
  into.keyword1 = readText(map, 'keyword1');
}

/** The club's keys in their order, a value not held written as null. */
export function clubJson(id: number | undefined, c: ClubFields): Record<string, unknown> {
  return {
    id: orNull(id),
    country: orNull(c.country),
    province: orNull(c.province),
    city: orNull(c.city),
    name: orNull(c.name),
    keyword1: orNull(c.keyword1),
    createAt: orNull(c.createAt),
    updateAt: orNull(c.updateAt),
    createBy: orNull(c.createBy),
    updateBy: orNull(c.updateBy),
  };
}

/** An item a list shows under one text. */
export class ShowItem {
  showName = '';
}

/** A club as the club search and the tournament detail return it. */
export class ClubData extends ShowItem implements ClubFields {
  id = 0;
  country?: string;
  province?: string;
  city?: string;
  name?: string;
  keyword1?: string;
  createAt?: number;
  // Held for writing back; never read from an answer.
  updateAt?: number;
  createBy?: number;
  updateBy?: number;

  /** No club at all when the object has no usable id (absent, null or ""); a non-integer id fails. */
  static fromJson(value: unknown): ClubData | undefined {
    const map = asObject(value);
    const id = valueOf(map, 'id');
    if (id === undefined || id === null || id === '') return undefined;
    const c = new ClubData();
    c.id = readInt(map, 'id')!;
    readClubTexts(c, map);
    c.createAt = readInt(map, 'createAt');
    return c;
  }

  toJson(): Record<string, unknown> {
    return clubJson(this.id, this);
  }
}
