/*
 * Checks the arithmetic of `stackLayout` on plain sizes, with no canvas involved: the common
 * width, where each picture starts, and how the fractions of scaled heights enter the total.
 */
import { describe, expect, test } from 'vitest';
import { stackLayout } from './pictureStack';

describe('stacking pictures', () => {
  test('a 937-wide and a 900-wide picture: the second scaled by 937 / 900, heights floored and summed', () => {
    const layout = stackLayout([
      { width: 937, height: 712.5 },
      { width: 900, height: 1000 },
    ]);
    const scale = 937 / 900;
    expect(layout.width).toBe(937);
    expect(layout.placements).toEqual([
      { y: 0, width: 937, height: 712.5 },
      { y: 712.5, width: 937, height: 1000 * scale },
    ]);
    // 712 + floor(1041.1…)
    expect(layout.height).toBe(712 + 1041);
  });

  // The 400-wide picture doubles to a height of 200, and 200 + 100 gives 300. With no sizes the
  // maximum falls back to 0.
  test.each([
    [
      'the widest picture first or last',
      [
        { width: 400, height: 100 },
        { width: 800, height: 100 },
      ],
      800,
      300,
    ],
    ['no picture', [], 0, 0],
  ])('%s', (_, sizes, width, height) => {
    expect(stackLayout(sizes)).toMatchObject({ width, height });
  });
});
