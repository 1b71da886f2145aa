import { type JsonMap, orNull, readInt, readText, requireObjects } from '../../../extension/readers';
import { CountedDataAnswer } from './CountedDataAnswer';

/** The fields every region item shares besides its own: names, spare texts and audit keys. */
export abstract class RegionItem {
  id?: number;
  name?: string;
  keyword2?: string;
  keyword3?: string;
  keyword4?: string;
  createAt?: number;
  updateAt?: number;
  createBy?: number;
  updateBy?: number;
  /** The entry tapped in the club search page. */
  isSelect = false;

  protected readShared(map: JsonMap): void {
    this.id = readInt(map, 'id');
    this.name = readText(map, 'name');
    this.keyword2 = readText(map, 'keyword2');
    this.keyword3 = readText(map, 'keyword3');
    this.keyword4 = readText(map, 'keyword4');
    this.createAt = readInt(map, 'createAt');
    this.updateAt = readInt(map, 'updateAt');
    this.createBy = readInt(map, 'createBy');
    this.updateBy = readInt(map, 'updateBy');
  }

  /** The keyed fields in their order, with the item's own fields (`own`) after the name. */
  protected written(own: Record<string, unknown>): Record<string, unknown> {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      ...own,
      keyword2: orNull(this.keyword2),
      keyword3: orNull(this.keyword3),
      keyword4: orNull(this.keyword4),
      createAt: orNull(this.createAt),
      updateAt: orNull(this.updateAt),
      createBy: orNull(this.createBy),
      updateBy: orNull(this.updateBy),
    };
  }

  abstract toJson(): Record<string, unknown>;
}

/** The `data` of a region list answer: its one list under `key`. */
export type RegionData<K extends string, T extends RegionItem> = Record<K, T[]> & {
  toJson(): Record<string, unknown>;
};

export function regionData<K extends string, T extends RegionItem>(key: K, items: T[]): RegionData<K, T> {
  const data = { [key]: items } as Record<K, T[]>;
  return Object.assign(data, { toJson: () => ({ [key]: items.map((i) => i.toJson()) }) });
}

/** A region list answer: code, message, size, total and `data` holding one list under `key`. */
export abstract class RegionListAnswer<K extends string, T extends RegionItem> extends CountedDataAnswer<
  RegionData<K, T>
> {
  protected readRegions(map: JsonMap, key: K, readItem: (item: JsonMap) => T): this {
    return this.read(map, (data) => regionData(key, requireObjects(data, key, readItem)));
  }
}
