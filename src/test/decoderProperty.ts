import fc from 'fast-check';
import { expect } from 'vitest';
import { DecodeError, isJsonMap, type JsonMap } from '../extension/readers';

/** Answers that are no object at all: each must fail with a DecodeError, never pass for a record. */
const NO_OBJECT: unknown[] = [null, [], '', '{"code":0}', 0, true];

/**
 * Any JSON in, a record or a DecodeError out: nothing else may escape a decoder. The input is mostly
 * `valid` with one value replaced by arbitrary JSON at some depth, now and then arbitrary JSON
 * altogether (null, arrays and texts among it), so the decoder is pushed past its first key.
 */
export function assertDecodesOrNames(decode: (value: unknown) => unknown, valid: JsonMap): void {
  for (const input of [...NO_OBJECT, [valid]]) {
    expect(() => decode(input), JSON.stringify(input)).toThrow(DecodeError);
  }
  fc.assert(
    fc.property(fc.oneof(fc.jsonValue(), mutated(valid)), (input) => {
      try {
        decode(input);
      } catch (error) {
        expect(error).toBeInstanceOf(DecodeError);
      }
    }),
    { numRuns: 300 },
  );
}

/** `valid` with one value somewhere inside it replaced by arbitrary JSON (or removed). */
function mutated(valid: JsonMap): fc.Arbitrary<unknown> {
  const paths: string[][] = [];
  const walk = (value: unknown, path: string[]) => {
    if (path.length > 0) paths.push(path);
    if (Array.isArray(value)) value.forEach((v, i) => walk(v, [...path, String(i)]));
    else if (isJsonMap(value)) for (const [k, v] of Object.entries(value)) walk(v, [...path, k]);
  };
  walk(valid, []);
  return fc
    .tuple(fc.constantFrom(...paths), fc.option(fc.jsonValue(), { nil: undefined }))
    .map(([path, replacement]) => {
      const copy = structuredClone(valid) as Record<string, unknown>;
      let at: Record<string, unknown> = copy;
      for (const key of path.slice(0, -1)) at = at[key] as Record<string, unknown>;
      const last = path.at(-1)!;
      if (replacement !== undefined) at[last] = replacement;
      else if (Array.isArray(at)) at.splice(Number(last), 1);
      else delete at[last];
      return copy;
    });
}
