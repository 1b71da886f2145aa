import { orNull, requireObject, requireObjects } from '../../../extension/recordReaders';
import { readInt, readText, type JsonMap } from '../../../extension/readers';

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

/** A region list answer: code, message, size, total and `data` holding one list under `listKey`. */
export abstract class RegionListAnswer<T extends RegionItem> {
  code?: number;
  message?: string;
  size?: number;
  total?: number;
  items: T[] = [];

  protected abstract readonly listKey: string;

  protected read(map: JsonMap, readItem: (item: JsonMap) => T): this {
    this.code = readInt(map, 'code');
    this.message = readText(map, 'message');
    this.size = readInt(map, 'size');
    this.total = readInt(map, 'total');
    this.items = requireObjects(requireObject(map, 'data'), this.listKey, readItem);
    return this;
  }

  toJson(): Record<string, unknown> {
    return {
      code: orNull(this.code),
      message: orNull(this.message),
      size: orNull(this.size),
      total: orNull(this.total),
      data: { [this.listKey]: this.items.map((i) => i.toJson()) },
    };
  }
}
