import { describe, expect, test } from 'vitest';
import { HexColor } from './ColorExtension';

describe('HexColor.fromHex', () => {
  test.each([
    ['#5D9347', 0xff5d9347, 'rgba(93, 147, 71, 1)'],
    ['5D9347', 0xff5d9347, 'rgba(93, 147, 71, 1)'],
    ['#282828', 0xff282828, 'rgba(40, 40, 40, 1)'],
    ['ebeef2', 0xffebeef2, 'rgba(235, 238, 242, 1)'],
    ['#805D9347', 0x805d9347, 'rgba(93, 147, 71, 0.502)'],
    ['805D9347', 0x805d9347, 'rgba(93, 147, 71, 0.502)'],
    ['#00FFFFFF', 0x00ffffff, 'rgba(255, 255, 255, 0)'],
    // Seven characters always get full opacity, wherever the "#" stands.
    ['5D9347#', 0xff5d9347, 'rgba(93, 147, 71, 1)'],
    // Short texts are read as they are: a number below 24 bits is a transparent colour.
    ['#fff', 0x00000fff, 'rgba(0, 15, 255, 0)'],
  ])('%s', (text, value, css) => {
    const colour = HexColor.fromHex(text);
    expect(colour.value).toBe(value);
    expect(colour.css).toBe(css);
  });

  test.each(['', '#', 'zz9347', '#5D934G', '##5D9347', '#5D 347', '-5D9347', '0x5D9347', '#1FF5D9347'])(
    '%j is not a colour',
    (text) => {
      expect(() => HexColor.fromHex(text)).toThrow(SyntaxError);
    },
  );
});
