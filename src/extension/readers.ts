/**
 * Strict readers for decoded service answers, used by every record's `fromJson`.
 *
 * `JSON.parse` cannot tell `2` from `2.0`, so an integer is any JSON number without a fraction and a
 * real is any JSON number. A key that is absent or `null` reads as no value; a value of another kind
 * fails with a `DecodeError` that names the key and the kind expected — never the value itself, which
 * may be a token or a password.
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
