import {
  asObject,
  DataAnswer,
  DecodeError,
  isJsonMap,
  readInt,
  readText,
  requireJsonTextOfArray,
} from '../../../extension/readers';

/** One country of the dialling-code list. */
export class CodeModel {
  /** The country's short code. */
  short?: string;
  /** The name shown in the chooser. */
  name?: string;
  en?: string;
  /** The dialling code, without "+". */
  tel?: string;
  pinyin?: string;

  static fromJson(value: unknown): CodeModel {
    const map = asObject(value);
    const c = new CodeModel();
    c.short = readText(map, 'short');
    c.name = readText(map, 'name');
    c.en = readText(map, 'en');
    c.tel = readText(map, 'tel');
    c.pinyin = readText(map, 'pinyin');
    return c;
  }

  toJson(): Record<string, string | null> {
    return {
      short: this.short ?? null,
      name: this.name ?? null,
      en: this.en ?? null,
      tel: this.tel ?? null,
      pinyin: this.pinyin ?? null,
    };
  }
}

/** The service's constant that holds the list; the list itself travels as JSON text under "value". */
export class Data {
  id?: number;
  name?: string;
  value: CodeModel[] = [];
  type?: string;
  comments?: string;
  createBy?: number;
  updateBy?: number;
  updateAt?: number;
  createAt?: number;

  static fromJson(value: unknown): Data {
    const map = asObject(value);
    const d = new Data();
    d.id = readInt(map, 'id');
    d.name = readText(map, 'name');
    d.value = requireJsonTextOfArray(map, 'value').map((entry, i) => {
      if (!isJsonMap(entry)) throw new DecodeError(`value[${String(i)}]`, 'an object');
      return CodeModel.fromJson(entry);
    });
    d.type = readText(map, 'type');
    d.comments = readText(map, 'comments');
    d.createBy = readInt(map, 'createBy');
    d.updateBy = readInt(map, 'updateBy');
    d.updateAt = readInt(map, 'updateAt');
    d.createAt = readInt(map, 'createAt');
    return d;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      value: this.value.map((c) => c.toJson()),
      type: this.type ?? null,
      comments: this.comments ?? null,
      createBy: this.createBy ?? null,
      updateBy: this.updateBy ?? null,
      updateAt: this.updateAt ?? null,
      createAt: this.createAt ?? null,
    };
  }
}

/** The answer of the dialling-code list. */
export class AreaCodeListModel extends DataAnswer<Data> {
  data = new Data();

  /** Fails with a DecodeError on a value of the wrong kind, a missing "data" or "value". */
  static fromJson(value: unknown): AreaCodeListModel {
    return new AreaCodeListModel().read(value, (data) => Data.fromJson(data));
  }
}
