import { DecodeError, readInt, readText, valueOf, type JsonMap } from '../../../extension/readers';

/** Whether a decoded JSON value is an object (not an array, not null). */
export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The object under `key`; absent, null or any other kind fails. */
export function requireMap(map: JsonMap, key: string): JsonMap {
  const v = valueOf(map, key);
  if (!isJsonMap(v)) throw new DecodeError(key, 'an object');
  return v;
}

/** The text under `key` decoded as JSON, which must give an object. */
export function requireJsonTextOfMap(map: JsonMap, key: string): JsonMap {
  const decoded = decodeText(map, key, 'JSON text of an object');
  if (!isJsonMap(decoded)) throw new DecodeError(key, 'JSON text of an object');
  return decoded;
}

/** The text under `key` decoded as JSON, which must give an array. */
export function requireJsonTextOfArray(map: JsonMap, key: string): readonly unknown[] {
  const decoded = decodeText(map, key, 'JSON text of an array');
  if (!Array.isArray(decoded)) throw new DecodeError(key, 'JSON text of an array');
  return decoded;
}

function decodeText(
  map: JsonMap,
  key: string,
  kind: 'JSON text of an object' | 'JSON text of an array',
): unknown {
  const v = valueOf(map, key);
  if (typeof v !== 'string') throw new DecodeError(key, kind);
  try {
    return JSON.parse(v) as unknown;
  } catch {
    throw new DecodeError(key, kind);
  }
}

/** The key under which a whole answer that is no object is reported. */
export const ANSWER = '(answer)';

/**
 * The value itself as an object, for a decoder handed something else (null, a number, a list, a
 * text): that fails with a DecodeError under `key`, never with a TypeError further on.
 */
export function requireObject(value: unknown, key: string = ANSWER): JsonMap {
  if (!isJsonMap(value)) throw new DecodeError(key, 'an object');
  return value;
}

/**
 * A service answer as the client hands it back: a decoded value, or a text still to be decoded. It
 * must be a JSON object or nothing at all (no body, or JSON null); anything else fails.
 */
export function answerMapOrNothing(answer: unknown): JsonMap | undefined {
  let decoded = answer;
  if (typeof answer === 'string') {
    try {
      decoded = JSON.parse(answer) as unknown;
    } catch {
      throw new DecodeError(ANSWER, 'JSON text of an object');
    }
  }
  if (decoded === null || decoded === undefined) return undefined;
  if (!isJsonMap(decoded)) throw new DecodeError(ANSWER, 'an object');
  return decoded;
}

/** Like `answerMapOrNothing`, but an empty object is nothing too: the service's way of saying "no record". */
export function answerRecordOrNothing(answer: unknown): JsonMap | undefined {
  const map = answerMapOrNothing(answer);
  return map === undefined || Object.keys(map).length === 0 ? undefined : map;
}

/** Like `answerMapOrNothing`, but an answer without any value fails too. */
export function answerMap(answer: unknown): JsonMap {
  const map = answerMapOrNothing(answer);
  if (map === undefined) throw new DecodeError(ANSWER, 'an object');
  return map;
}

/**
 * An answer of the service that carries one record under "data", beside its code and message; a
 * value that is no object fails as a whole.
 */
export abstract class DataAnswer<D extends { toJson(): unknown }> {
  code?: number;
  message?: string;
  abstract data: D;

  /** Reads "code", "message" and, by `readData`, the object under "data" (which must be there). */
  protected read(value: unknown, readData: (data: JsonMap) => D): this {
    const map = requireObject(value);
    this.code = readInt(map, 'code');
    this.message = readText(map, 'message');
    this.data = readData(requireMap(map, 'data'));
    return this;
  }

  toJson(): Record<string, unknown> {
    return { code: this.code ?? null, message: this.message ?? null, data: this.data.toJson() };
  }
}
