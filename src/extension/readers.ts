/**
 * The readers of decoded service answers: every record's `fromJson` reads through them, and the
 * services read a whole answer with them before handing it to a record.
 *
 * How to use them:
 * - a whole answer: `answerMap(answer)` when it must be a JSON object (or its text),
 *   `answerMapOrNothing` when no body or null is allowed, `answerRecordOrNothing` when an empty
 *   object means "no record" too; a decoder handed a value of unknown kind starts with `asObject`;
 * - a scalar under a key: `readInt`, `readDouble`, `readText`, `readBool` (absent or null is no
 *   value), `require…` when it must be there; the special cases (`readIntEmptyIsZero`,
 *   `readAnyAsText`, `readNumberOrZero`, `requireWholeNumber`, `readAny`) say what they tolerate;
 * - nested shapes: `requireObject(map, key)` for the object under a key, `requireObjects` for an
 *   array of objects, `requireObjectMap` for an object of objects, `requireJsonTextOf…` for JSON
 *   carried as text; `requireObjectsOrNull` for an array whose null elements stand for empty
 *   records; `DataAnswer` for the answers that carry one record under "data";
 * - writing back: `orNull` for a value that is absent.
 *
 * `JSON.parse` cannot tell `2` from `2.0`, so an integer is any JSON number without a fraction and a
 * real is any JSON number. A value of another kind fails with a `DecodeError` that names the key and
 * the kind expected — never the value itself, which may be a token or a password.
 */

/** A decoded JSON object. */
export type JsonMap = Readonly<Record<string, unknown>>;

export type DecodeKind =
  | 'an integer'
  | 'a number'
  | 'a text'
  | 'a boolean'
  | 'an object'
  | 'an array'
  | 'JSON text of an object'
  | 'JSON text of an array';

export class DecodeError extends Error {
  override readonly name = 'DecodeError';

  constructor(
    readonly key: string,
    readonly kind: DecodeKind,
  ) {
    super(`"${key}" is not ${kind}`);
  }
}

/** The value under `key`, own properties only: a key such as "toString" is not inherited from Object. */
export function valueOf(map: JsonMap, key: string): unknown {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

function read<T>(
  map: JsonMap,
  key: string,
  kind: DecodeKind,
  accepts: (v: unknown) => v is T,
): T | undefined {
  const v = valueOf(map, key);
  if (v === undefined || v === null) return undefined;
  if (!accepts(v)) throw new DecodeError(key, kind);
  return v;
}

function present<T>(v: T | undefined, key: string, kind: DecodeKind): T {
  if (v === undefined) throw new DecodeError(key, kind);
  return v;
}

const isInteger = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isText = (v: unknown): v is string => typeof v === 'string';
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';

/** An integer (a number without a fraction) under `key`, or no value when absent or null. */
export function readInt(map: JsonMap, key: string): number | undefined {
  return read(map, key, 'an integer', isInteger);
}

/** A real number (any JSON number) under `key`, or no value when absent or null. */
export function readDouble(map: JsonMap, key: string): number | undefined {
  return read(map, key, 'a number', isNumber);
}

/** A text under `key`, or no value when absent or null. */
export function readText(map: JsonMap, key: string): string | undefined {
  return read(map, key, 'a text', isText);
}

/** A boolean under `key`, or no value when absent or null. */
export function readBool(map: JsonMap, key: string): boolean | undefined {
  return read(map, key, 'a boolean', isBool);
}

/** Like `readInt`, but an absent or null value fails too. */
export function requireInt(map: JsonMap, key: string): number {
  return present(readInt(map, key), key, 'an integer');
}

/** Like `readDouble`, but an absent or null value fails too. */
export function requireDouble(map: JsonMap, key: string): number {
  return present(readDouble(map, key), key, 'a number');
}

/** Like `readText`, but an absent or null value fails too. */
export function requireText(map: JsonMap, key: string): string {
  return present(readText(map, key), key, 'a text');
}

/** Like `readBool`, but an absent or null value fails too. */
export function requireBool(map: JsonMap, key: string): boolean {
  return present(readBool(map, key), key, 'a boolean');
}

// Objects and arrays.

/** Whether a decoded JSON value is an object (not an array, not null). */
export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The key under which a whole answer that is no object is reported. */
export const ANSWER = '(answer)';

/**
 * The value itself as an object, for a decoder handed something else (null, a number, a list, a
 * text): that fails with a DecodeError under `key`, never with a TypeError further on.
 */
export function asObject(value: unknown, key: string = ANSWER): JsonMap {
  if (!isJsonMap(value)) throw new DecodeError(key, 'an object');
  return value;
}

/** The object under `key`; absent, null or any other kind fails. */
export function requireObject(map: JsonMap, key: string): JsonMap {
  return asObject(valueOf(map, key), key);
}

/** The array under `key`, each element an object read by `read`, in order; anything else fails. */
export function requireObjects<T>(map: JsonMap, key: string, read: (element: JsonMap) => T): T[] {
  const v = valueOf(map, key);
  if (!Array.isArray(v)) throw new DecodeError(key, 'an array');
  return v.map((element: unknown, i) => read(asObject(element, `${key}[${String(i)}]`)));
}

/**
 * Like `requireObjects`, but a null element is taken too: `read` receives it as null and makes the
 * record the service meant by it (a round it could not compute).
 */
export function requireObjectsOrNull<T>(
  map: JsonMap,
  key: string,
  read: (element: JsonMap | null) => T,
): T[] {
  const v = valueOf(map, key);
  if (!Array.isArray(v)) throw new DecodeError(key, 'an array');
  return v.map((element: unknown, i) =>
    read(element === null ? null : asObject(element, `${key}[${String(i)}]`)),
  );
}

/**
 * The object under `key` whose members are objects, each read by `read`, as a map from the member
 * name in the answer's order; absent, null or another kind fails.
 */
export function requireObjectMap<T>(map: JsonMap, key: string, read: (member: JsonMap) => T): Map<string, T> {
  const members = requireObject(map, key);
  const out = new Map<string, T>();
  for (const [name, member] of Object.entries(members))
    out.set(name, read(asObject(member, `${key}.${name}`)));
  return out;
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

// Special cases of the entry and statistics records.

/** Like `readInt`, except that the empty text reads as 0 (a rank the player left empty). */
export function readIntEmptyIsZero(map: JsonMap, key: string): number | undefined {
  return valueOf(map, key) === '' ? 0 : readInt(map, key);
}

/** A text or a number under `key` as text (a number gives its decimal digits); absent or null: none. */
export function readAnyAsText(map: JsonMap, key: string): string | undefined {
  const v = valueOf(map, key);
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'string') return v;
  if (typeof v === 'number') return String(v);
  throw new DecodeError(key, 'a text');
}

/** A number under `key`; 0 when absent, null or the text "NaN"; any other kind fails. */
export function readNumberOrZero(map: JsonMap, key: string): number {
  const v = valueOf(map, key);
  if (v === undefined || v === null || v === 'NaN') return 0;
  if (typeof v !== 'number') throw new DecodeError(key, 'a number');
  return v;
}

/** A number under `key`, its fraction cut toward zero; absent, null or another kind fails. */
export function requireWholeNumber(map: JsonMap, key: string): number {
  const v = valueOf(map, key);
  if (typeof v !== 'number') throw new DecodeError(key, 'a number');
  return Math.trunc(v) + 0;
}

/** Any value under `key`, held as it comes; absent reads as null. */
export function readAny(map: JsonMap, key: string): unknown {
  return valueOf(map, key) ?? null;
}

/** A value written back under its JSON key: one that is absent is written as null. */
export function orNull<T>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}

// Whole answers.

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
  return asObject(decoded);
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
    const map = asObject(value);
    this.code = readInt(map, 'code');
    this.message = readText(map, 'message');
    this.data = readData(requireObject(map, 'data'));
    return this;
  }

  toJson(): Record<string, unknown> {
    return { code: this.code ?? null, message: this.message ?? null, data: this.data.toJson() };
  }
}
