import { asObject, orNull, readInt, readText } from '../../../extension/readers';

/** The answer of marking one message, or all of them, read. */
export class AllMessagesReadModel {
  code?: number;
  message?: string;

  /** Reads the answer; anything but an object, no answer at all included, fails. */
  static fromJson(value: unknown): AllMessagesReadModel {
    const map = asObject(value);
    const m = new AllMessagesReadModel();
    m.code = readInt(map, 'code');
    m.message = readText(map, 'message');
    return m;
  }

  toJson(): Record<string, unknown> {
    return { code: orNull(this.code), message: orNull(this.message) };
  }
}
