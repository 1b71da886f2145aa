/*
 * Checks the printed block as a list of lines: a spy on `console.log` collects what the logger
 * prints, and `block` sets the frame with `init` before printing with `d`. The title, frame lines
 * and limit are static and outlast a test, so each test that prints sets them first.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { LogUtil } from './LogUtil';

let lines: string[];

beforeEach(() => {
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    // The check runs inside the logger's own call, so a line printed with several arguments fails
    // the test that printed it.
    expect(args).toHaveLength(1);
    lines.push(args[0] as string);
  });
});

const block = (title: string, value: unknown) => {
  LogUtil.init(4000, title);
  LogUtil.d(value);
  return lines;
};

describe('the frame', () => {
  // The title stands between two runs of nine "=", and each ideograph adds one more to the end
  // line: 请求结果 gives 9 + 4 + 9 = 22 and 22 + 4 = 26, while 结果OK gives 22 + 2 = 24.
  test.each([
    ['请求结果', 22, 26],
    ['请求错误', 22, 26],
    ['request', 25, 25],
    ['', 18, 18],
    ['结果OK', 22, 24],
  ])('title %j: start line of %i characters, end line of %i "="', (title, start, end) => {
    const printed = block(title, 'x');
    expect(printed[0]).toBe(`=========${title}=========`);
    expect(printed[0]).toHaveLength(start);
    expect(printed.at(-1)).toBe('='.repeat(end));
  });

  test('a block is the start line, an empty line, the text, an empty line and the end line', () => {
    expect(block('请求结果', '{"code":0}')).toEqual([
      '=========请求结果=========',
      '',
      '{"code":0}',
      '',
      '='.repeat(26),
    ]);
  });

  test('a new init changes the frame of the next block', () => {
    block('请求结果', 'a');
    // The spy reads the variable at each call, so a fresh array here separates the second block
    // from the first.
    lines = [];
    expect(block('hole', 'b')).toEqual(['=========hole=========', '', 'b', '', '='.repeat(22)]);
  });
});

describe('long texts are printed in pieces', () => {
  // Every character shows its own index, so a piece that starts or ends in the wrong place is seen.
  const text = (length: number) =>
    Array.from({ length }, (_, i) => String.fromCharCode(0x4e00 + (i % 20000))).join('');

  // At 8001 the first piece takes 4001, the 4000 left still fill a whole piece, and an empty rest
  // closes the list.
  test.each([
    [0, [0]],
    [3999, [3999]],
    [4000, [4000]],
    [4001, [4001, 0]],
    [4002, [4001, 1]],
    [8000, [4001, 3999]],
    [8001, [4001, 4000, 0]],
    [9000, [4001, 4000, 999]],
  ])('%i characters: pieces of %j', (length, sizes) => {
    const t = text(length);
    // Two frame lines are cut from each side, which leaves the pieces alone.
    const pieces = block('t', t).slice(2, -2);
    expect(pieces.map((p) => p.length)).toEqual(sizes);
    expect(pieces.join('')).toBe(t);
  });

  test('the rule holds for another limit', () => {
    LogUtil.init(3, 't');
    LogUtil.d('abcdefghij');
    // Ten characters at limit 3: four go first, then 6 and 3 remaining each give a piece of three,
    // then the empty rest.
    expect(lines.slice(2, -2)).toEqual(['abcd', 'efg', 'hij', '']);
  });
});

test.each([
  ['a number', 12.5, '12.5'],
  ['a map', { code: 0, list: [1] }, '{"code":0,"list":[1]}'],
  ['an error', new Error('timeout'), 'Error: timeout'],
  ['nothing', undefined, 'undefined'],
])('%s is printed as its text', (_, value, printed) => {
  expect(block('t', value)[2]).toBe(printed);
});

test('a limit that is not a positive integer is refused', () => {
  expect(() => LogUtil.init(0, 't')).toThrow(RangeError);
  expect(() => LogUtil.init(2.5, 't')).toThrow(RangeError);
});
