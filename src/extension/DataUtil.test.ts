/*
 * Runs the three number readers over shared rows, so their differences show side by side, and then
 * follows an address through launchURL. The readers agree on what counts as absent but differ in
 * the result: 0, a whole number or undefined. For launchURL the opener is replaced by a spy, which
 * shows both what is handed on and that a refused address never reaches it.
 */
import { describe, expect, test, vi } from 'vitest';
import { UrlOpener } from '../platform/openUrl';
import { DataUtil } from './DataUtil';
import { DecodeError, type JsonMap } from './readers';

/**
 * The readers are static and do not use `this`, so they work when taken off the class.
 */
const { getDoubleValue, getIntValue, getDoubleValueCouldBeNull } = DataUtil;

/**
 * A marker for passing no map at all, which is a different case from the empty map {}; mapOf turns
 * it into undefined.
 */
const NONE = Symbol('no map');
type Case = [
  label: string,
  map: JsonMap | typeof NONE,
  double: number,
  int: number,
  nullable: number | undefined,
];

// One answer, read by all three readers.
const readable: Case[] = [
  ['no map', NONE, 0, 0, undefined],
  ['a missing key', {}, 0, 0, undefined],
  ['null', { k: null }, 0, 0, undefined],
  ['"NaN"', { k: 'NaN' }, 0, 0, undefined],
  ['an empty text', { k: '' }, 0, 0, undefined],
  ['an integer', { k: 12 }, 12, 12, 12],
  ['a fraction', { k: 2.75 }, 2.75, 2, 2.75],
  ['a negative fraction, cut toward zero', { k: -2.75 }, -2.75, -2, -2.75],
  ['a small negative fraction', { k: -0.5 }, -0.5, 0, -0.5],
  ['zero', { k: 0 }, 0, 0, 0],
];

const mapOf = (m: JsonMap | typeof NONE) => (m === NONE ? undefined : m);

describe('the tolerant number readers', () => {
  // toBe tells 0 from -0, so the row with -0.5 also holds getIntValue to a plain 0, although
  // Math.trunc(-0.5) is -0.
  test.each(readable)('%s', (_, map, double, int, nullable) => {
    expect(getDoubleValue(mapOf(map), 'k')).toBe(double);
    expect(getIntValue(mapOf(map), 'k')).toBe(int);
    expect(getDoubleValueCouldBeNull(mapOf(map), 'k')).toBe(nullable);
  });

  test('a null map reads like a missing one', () => {
    expect([getDoubleValue(null, 'k'), getIntValue(null, 'k'), getDoubleValueCouldBeNull(null, 'k')]).toEqual(
      [0, 0, undefined],
    );
  });

  test('"Infinity" is 0 for getDoubleValue only; the other two fail on it', () => {
    expect(getDoubleValue({ k: 'Infinity' }, 'k')).toBe(0);
    expect(() => getIntValue({ k: 'Infinity' }, 'k')).toThrow(DecodeError);
    expect(() => getDoubleValueCouldBeNull({ k: 'Infinity' }, 'k')).toThrow(DecodeError);
  });

  test.each([
    ['a numeric text', '3.5'],
    ['another text', 'abc'],
    ['"nan" in lower case', 'nan'],
    ['a boolean', true],
    ['a list', [1]],
    ['an object', { v: 1 }],
  ])('%s fails all three, naming the key and not the value', (_, value) => {
    for (const read of [getDoubleValue, getIntValue, getDoubleValueCouldBeNull]) {
      // Stays undefined when a reader returns normally, so the first expectation below then fails
      // instead of the case passing unnoticed.
      let error: unknown;
      try {
        read({ trainYear: value }, 'trainYear');
      } catch (e) {
        error = e;
      }
      expect(error).toBeInstanceOf(DecodeError);
      expect(error).toMatchObject({ key: 'trainYear', kind: 'a number' });
      if (typeof value === 'string') expect((error as Error).message).not.toContain(value);
    }
  });
});

describe('launchURL', () => {
  // The opener gets the parsed form of the address: scheme and host in lower case, a path of at
  // least "/", and a blank written as %20.
  test.each([
    ['https://apps.apple.com/cn/app/id1', 'https://apps.apple.com/cn/app/id1'],
    ['http://example.com', 'http://example.com/'],
    ['HTTPS://Example.com/a b', 'https://example.com/a%20b'],
  ])('hands %s to the system', async (url, opened) => {
    const open = vi.spyOn(UrlOpener, 'open').mockImplementation(() => undefined);
    await expect(DataUtil.launchURL(url)).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledExactlyOnceWith(opened);
  });

  test.each([
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'weixin://dl/business',
    '/a/u/player',
    'not an address',
    '',
  ])('refuses %s', async (url) => {
    const open = vi.spyOn(UrlOpener, 'open').mockImplementation(() => undefined);
    // The message carries the text exactly as it was passed in, since a text that does not parse
    // has no normalised form.
    await expect(DataUtil.launchURL(url)).rejects.toThrow(new Error(`Could not launch ${url}`));
    expect(open).not.toHaveBeenCalled();
  });

  // The opener throws synchronously; launchURL turns that into a rejected promise, so callers have
  // one kind of failure to handle.
  test('fails the same way when the system refuses the address', async () => {
    vi.spyOn(UrlOpener, 'open').mockImplementation(() => {
      throw new Error('blocked');
    });
    await expect(DataUtil.launchURL('https://example.com/')).rejects.toThrow(
      'Could not launch https://example.com/',
    );
  });

  test('in the browser the address opens in a new tab without a handle back to the app', async () => {
    // Only window.open is replaced here, so the call passes through UrlOpener. With "noopener" a
    // browser returns null even on success, so null must not count as a refusal.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await DataUtil.launchURL('https://example.com/update');
    expect(open).toHaveBeenCalledExactlyOnceWith('https://example.com/update', '_blank', 'noopener');
  });
});
