import { describe, expect, test } from 'vitest';
import {
  DecodeError,
  readBool,
  readDouble,
  readInt,
  readText,
  requireBool,
  requireDouble,
  requireInt,
  requireText,
  type JsonMap,
} from './readers';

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
    for (const json of ['{}', '{"k": null}']) {
      expect(read(decoded(json), 'k')).toBeUndefined();
      expect(() => require(decoded(json), 'k')).toThrow(DecodeError);
    }
  });

  test('an inherited property is not a value', () => {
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
    expect(message).not.toContain(typeof value === 'object' ? 's3cr3t' : String(value));
  });
});
