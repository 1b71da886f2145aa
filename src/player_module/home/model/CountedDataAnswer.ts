import { asObject, DataAnswer, type JsonMap, orNull, readInt } from '../../../extension/readers';

/** An answer with one record under "data" and the service's counts "size" and "total" beside it. */
export abstract class CountedDataAnswer<D extends { toJson(): unknown }> extends DataAnswer<D> {
  size?: number;
  total?: number;

  protected override read(value: unknown, readData: (data: JsonMap) => D): this {
    super.read(value, readData);
    const map = asObject(value);
    this.size = readInt(map, 'size');
    this.total = readInt(map, 'total');
    return this;
  }

  override toJson(): Record<string, unknown> {
    const { data, ...envelope } = super.toJson();
    return { ...envelope, size: orNull(this.size), total: orNull(this.total), data };
  }
}
