/*
 * Checks the readers on small decoded objects, from scalars under a key through nested shapes to
 * whole answers. Successful reads are compared by value or identity. Failures are caught and
 * examined for the key or path, the kind expected and the absence of the offending value, since
 * messages may reach a log while values may be secret.
 */
import { describe, expect, test } from 'vitest';
import {
  answerRecordOrNothing,
  asObject,
  DecodeError,
  readBool,
  readDouble,
  readInt,
  readText,
  requireBool,
  requireDouble,
  requireInt,
  requireObject,
  requireObjectMap,
  requireObjects,
  requireObjectsOrNull,
  requireText,
  type JsonMap,
} from './readers';

/**
 * Going through `JSON.parse` gives the readers what a service answer would give them: `2.0`
 * arrives as the number 2, and so passes as an integer.
 */
const decoded = (json: string) => JSON.parse(json) as JsonMap;

describe('reading a present value', () => {
  test.each([
    ['readInt', readInt, '{"k": 7}', 7],
    ['readInt', readInt, '{"k": -3}', -3],
    ['readInt of 2.0, which JSON cannot tell from 2', readInt, '{"k": 2.0}', 2],
    ['readDouble of an integer', readDouble, '{"k": 2}', 2],
    ['readDouble', readDouble, '{"k": 0.25}', 0.25],
    ['readText', readText, '{"k": "球道"}', '球道'],
    ['readText of an empty text', readText, '{"k": ""}', ''],
    ['readBool', readBool, '{"k": false}', false],
  ] as const)('%s', (_, read, json, expected) => {
    expect(read(decoded(json), 'k')).toBe(expected);
  });
});

describe('an absent or null value', () => {
  test.each([
    ['readInt', readInt, requireInt],
    ['readDouble', readDouble, requireDouble],
    ['readText', readText, requireText],
    ['readBool', readBool, requireBool],
  ] as const)('%s gives no value, its required form fails', (_, read, require) => {
    // A missing key and an explicit null take the same way: the plain reader returns undefined,
    // and the required form turns that into the error.
    for (const json of ['{}', '{"k": null}']) {
      expect(read(decoded(json), 'k')).toBeUndefined();
      expect(() => require(decoded(json), 'k')).toThrow(DecodeError);
    }
  });

  test('an inherited property is not a value', () => {
    // Every plain object inherits `constructor`, a function. Without the own-property check the
    // reader would find it and fail with a `DecodeError` instead of giving no value.
    expect(readText(decoded('{}'), 'constructor')).toBeUndefined();
    expect(readInt(decoded('{}'), '__proto__')).toBeUndefined();
  });
});

describe('a value of another kind fails, naming the key and the kind but not the value', () => {
  test.each([
    ['readInt', readInt, 1.5, 'an integer'],
    ['readInt', readInt, '12', 'an integer'],
    ['readInt', readInt, true, 'an integer'],
    ['readDouble', readDouble, '1.5', 'a number'],
    ['readDouble', readDouble, [7], 'a number'],
    ['readText', readText, 12345, 'a text'],
    ['readText', readText, { secret: 's3cr3t' }, 'a text'],
    ['readBool', readBool, 'true', 'a boolean'],
    ['readBool', readBool, 1, 'a boolean'],
    ['requireInt', requireInt, 1.5, 'an integer'],
    ['requireText', requireText, 12345, 'a text'],
  ] as const)('%s of %j', (_, read, value, kind) => {
    // The error is kept in a variable so that its class, fields and message can all be examined;
    // if nothing is thrown it stays undefined and the first expectation fails.
    let error: unknown;
    try {
      read({ token: value }, 'token');
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(DecodeError);
    expect(error).toMatchObject({ key: 'token', kind });
    const { message } = error as DecodeError;
    expect(message).toContain('token');
    expect(message).toContain(kind);
    // An object turned into text would read "[object Object]" and prove little, so for objects the
    // secret inside is searched for instead.
    expect(message).not.toContain(typeof value === 'object' ? 's3cr3t' : String(value));
  });
});

describe('nested shapes: a failure names the path to the value and the kind', () => {
  const keys = (map: JsonMap) => Object.keys(map);
  // The expected key is a path built on the way down: an array element adds its zero-based index,
  // as in `list[1]`, and a member of an object adds its name, as in `bands.b`.
  test.each<[string, () => unknown, string, string]>([
    ['asObject of a whole answer that is a list', () => asObject(['s3cr3t']), '(answer)', 'an object'],
    ['asObject of null under a given key', () => asObject(null, 'data'), 'data', 'an object'],
    [
      'requireObject of a text under the key',
      () => requireObject({ data: 's3cr3t' }, 'data'),
      'data',
      'an object',
    ],
    ['requireObject of an absent key', () => requireObject({}, 'data'), 'data', 'an object'],
    ['requireObjects of an object', () => requireObjects({ list: {} }, 'list', keys), 'list', 'an array'],
    [
      'requireObjects of a text element',
      () => requireObjects({ list: [{}, 's3cr3t'] }, 'list', keys),
      'list[1]',
      'an object',
    ],
    [
      'requireObjectsOrNull of a text element',
      () => requireObjectsOrNull({ list: [null, 's3cr3t'] }, 'list', (m) => m),
      'list[1]',
      'an object',
    ],
    [
      'requireObjectsOrNull of null',
      () => requireObjectsOrNull({ list: null }, 'list', (m) => m),
      'list',
      'an array',
    ],
    [
      'requireObjectMap of a text member',
      () => requireObjectMap({ bands: { a: {}, b: 's3cr3t' } }, 'bands', keys),
      'bands.b',
      'an object',
    ],
  ])('%s', (_, read, key, kind) => {
    let error: unknown;
    try {
      read();
    } catch (e) {
      error = e;
    }
    // The class is recognised by its `name` field here, together with the path and the kind.
    expect(error).toMatchObject({ name: 'DecodeError', key, kind });
    expect((error as Error).message).not.toContain('s3cr3t');
  });

  test('asObject reads the value itself, requireObject the value under a key', () => {
    const map = { data: { id: 7 } };
    // `toBe` compares identity: the readers check the shape and hand back the same object, not a
    // copy.
    expect(asObject(map)).toBe(map);
    expect(requireObject(map, 'data')).toBe(map.data);
    expect(requireObjects({ list: [{ id: 1 }, { id: 2 }] }, 'list', (e) => e.id)).toEqual([1, 2]);
    // The null element reaches the callback as null, so the callback decides what stands for it
    // and the result keeps its length.
    expect(requireObjectsOrNull({ list: [{ id: 1 }, null] }, 'list', (e) => e?.id ?? 'none')).toEqual([
      1,
      'none',
    ]);
    // Spreading the map lists its entries in insertion order, so "b" stays before "a" as in the
    // answer. Names that look like whole numbers would come first in ascending order, since
    // `Object.entries` lists them so.
    expect([...requireObjectMap({ bands: { b: { n: 2 }, a: { n: 1 } } }, 'bands', (m) => m.n)]).toEqual([
      ['b', 2],
      ['a', 1],
    ]);
  });

  // A text is decoded first, so "{}" ends like an empty object: no keys, hence no record. A record
  // whose one field is 0 still counts, because keys are counted and not values.
  test.each([
    ['no body', undefined, undefined],
    ['null', null, undefined],
    ['an empty object', {}, undefined],
    ['an empty object as text', '{}', undefined],
    ['a record', { code: 0 }, { code: 0 }],
  ])('a whole answer that may carry no record: %s', (_, answer, expected) => {
    expect(answerRecordOrNothing(answer)).toEqual(expected);
  });
});
