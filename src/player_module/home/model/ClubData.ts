import { orNull } from '../../../extension/recordReaders';
import { readInt, readText, valueOf, type JsonMap } from '../../../extension/readers';

/** An item a list shows under one text. */
export class ShowItem {
  showName = '';
}

/** A club as the club search and the tournament detail return it. */
export class ClubData extends ShowItem {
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
  static fromJson(map: JsonMap): ClubData | undefined {
    const id = valueOf(map, 'id');
    if (id === undefined || id === null || id === '') return undefined;
    const c = new ClubData();
    c.id = readInt(map, 'id')!;
    c.country = readText(map, 'country');
    c.province = readText(map, 'province');
    c.city = readText(map, 'city');
    c.name = readText(map, 'name');
    c.keyword1 = readText(map, 'keyword1');
    c.createAt = readInt(map, 'createAt');
    return c;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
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
