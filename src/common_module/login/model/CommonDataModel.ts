import { DataUtil } from '../../../extension/DataUtil';
import { asObject, DecodeError, isJsonMap, readText, valueOf } from '../../../extension/readers';

/** The content of a write's answer; none of it is kept. */
export class Data {
  toJson(): Record<string, never> {
    return {};
  }
}

/**
 * The answer of a write: `code` (0 for success), `message`, and the id of the record that the
 * write created or changed, which the services that need it fill in from the answer's "data".
 */
export class CommonDataModel {
  code = 0;
  private _message = '';
  /** The created or changed record's id as text; empty unless the service set it. */
  id = '';
  data = new Data();

  get message(): string {
    return this._message;
  }

  /**
   * Reads an answer; no answer at all (no body) reads as code 0 with an empty message. Any value
   * that is not an object, null included, fails: it must not pass for a success.
   */
  static fromJson(value: unknown): CommonDataModel {
    const map = value === undefined ? undefined : asObject(value);
    const model = new CommonDataModel();
    model.code = DataUtil.getIntValue(map, 'code');
    model._message = (map && readText(map, 'message')) ?? '';
    const data = map ? valueOf(map, 'data') : undefined;
    if (data !== undefined && data !== null && !isJsonMap(data)) throw new DecodeError('data', 'an object');
    model.data = new Data();
    return model;
  }

  toJson(): { code: number; message: string; data: Record<string, never> } {
    return { code: this.code, message: this._message, data: this.data.toJson() };
  }
}
