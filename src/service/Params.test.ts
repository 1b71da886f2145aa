/*
 * Checks which keys the parameter builder puts in its map, with what values and in what order. A
 * table crosses each condition with six kinds of value; the later tests cover order, repeated
 * keys, conversion and the independence of the map handed out.
 */
import { describe, expect, test } from 'vitest';
import { Params } from './Params';

// What each condition puts for each kind of value: the key with what value, or no key at all.
const none = Symbol('no key');

describe('each condition, for each kind of value', () => {
  // Each entry starts a new builder, so no key carries over between values. The casts let the
  // table pass values outside a method's declared type, such as 0 to notEmpty.
  const conditions = {
    always: (v: unknown) => new Params().always('k', v),
    present: (v: unknown) => new Params().present('k', v),
    notEmpty: (v: unknown) => new Params().notEmpty('k', v as string | undefined),
    notZero: (v: unknown) => new Params().notZero('k', v as number | undefined),
    'when true': (v: unknown) => new Params().when(true, 'k', v),
    'when false': (v: unknown) => new Params().when(false, 'k', v),
  };
  // value:              undefined  null  ''    0     7     'a'
  const table: [keyof typeof conditions, unknown[]][] = [
    ['always', ['', '', '', 0, 7, 'a']],
    ['present', [none, none, '', 0, 7, 'a']],
    ['notEmpty', [none, none, none, 0, 7, 'a']],
    ['notZero', ['', '', '', none, 7, 'a']],
    ['when true', ['', '', '', 0, 7, 'a']],
    ['when false', [none, none, none, none, none, none]],
  ];
  // The order must match the columns of the table, since results and expectations are compared by
  // position.
  const values = [undefined, null, '', 0, 7, 'a'];

  test.each(table)('%s', (name, expected) => {
    const got = values.map((v) => {
      // An own-key check tells a missing key from one holding an empty text: for present, null
      // gives no key while '' gives ''.
      const map = conditions[name](v).map;
      return Object.hasOwn(map, 'k') ? map.k : none;
    });
    expect(got).toEqual(expected);
  });
});

describe('the order and the wire form', () => {
  test('keys travel in the order they were put, whatever their condition', () => {
    const params = new Params()
      .notZero('tournamentInputId', 35)
      .present('playedCourse', undefined)
      .always('tournamentType', undefined)
      .notEmpty('clubId', '7')
      .when(true, 'id', 35)
      .present('name', '');
    // Compared as entries because toEqual on two objects ignores the order of their keys.
    expect(Object.entries(params.map)).toEqual([
      ['tournamentInputId', 35],
      ['tournamentType', ''],
      ['clubId', '7'],
      ['id', 35],
      ['name', ''],
    ]);
  });

  // Setting an existing key of a Map keeps its position, so a goes from 1 to 3 and still precedes
  // b.
  test('a key put again keeps its first place and takes the new value', () => {
    const params = new Params().always('a', 1).always('b', 2).always('a', 3);
    expect(Object.entries(params.map)).toEqual([
      ['a', 3],
      ['b', 2],
    ]);
  });

  test.each<[string, (p: Params) => Params, [string, unknown][]]>([
    [
      'present turns a value that travels',
      (p) => p.present('countryCode', '+86', (c) => c.slice(1)),
      [['countryCode', '86']],
    ],
    ['notEmpty turns a value that travels', (p) => p.notEmpty('tRank', '07', Number), [['tRank', 7]]],
  ])('%s', (_, build, expected) => {
    expect(Object.entries(build(new Params()).map)).toEqual(expected);
  });

  test('a value that stays home is not turned: the conversion may refuse what is never sent', () => {
    // Throws when called, so a chain that doesn't throw proves the conversion was never reached:
    // '' stops in notEmpty, undefined in present.
    const refuse = (): never => {
      throw new RangeError('not sent');
    };
    expect(() =>
      new Params().notEmpty('tRank', '', refuse).present('countryCode', undefined, refuse),
    ).not.toThrow();
    // The counterpart: 'x' does travel, so the conversion runs and its error reaches the caller.
    expect(() => new Params().notEmpty('tRank', 'x', refuse)).toThrow(RangeError);
  });

  test('the map handed out is a copy: changing it changes no later request', () => {
    const params = new Params().always('a', 1);
    // Each read of map builds a new object, so this write lands on one that is then dropped.
    params.map.a = 2;
    expect(params.map).toEqual({ a: 1 });
  });
});
