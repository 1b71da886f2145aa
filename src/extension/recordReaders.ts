import { isJsonMap as isObject, requireMap as requireObject } from '../common_module/login/model/jsonShapes';
import { DecodeError, readInt, valueOf, type JsonMap } from './readers';

export { isObject, requireObject };

/**
 * Readers for the nested shapes and the special cases of the entry and statistics records, on top
 * of the strict readers. Like those, a failure names the key and the kind, never the value.
 */

/** The array under `key`, each element an object read by `read`, in order; anything else fails. */
export function requireObjects<T>(map: JsonMap, key: string, read: (element: JsonMap) => T): T[] {
  const v = valueOf(map, key);
  if (!Array.isArray(v)) throw new DecodeError(key, 'an array');
  return v.map((element: unknown, i) => {
    if (!isObject(element)) throw new DecodeError(`${key}[${String(i)}]`, 'an object');
    return read(element);
  });
}

/**
 * The object under `key` whose members are objects, each read by `read`, as a map from the member
 * name in the answer's order; absent, null or another kind fails.
 */
export function requireObjectMap<T>(map: JsonMap, key: string, read: (member: JsonMap) => T): Map<string, T> {
  const members = requireObject(map, key);
  const out = new Map<string, T>();
  for (const [name, member] of Object.entries(members)) {
    if (!isObject(member)) throw new DecodeError(`${key}.${name}`, 'an object');
    out.set(name, read(member));
  }
  return out;
}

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
