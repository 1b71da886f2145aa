// @vitest-environment node
import sharp from 'sharp';
import { describe, expect, test } from 'vitest';
import { compressPng, PALETTE_TOLERANCE } from './compressPng.mjs';

type Rgba = [number, number, number, number];

/** A PNG of `width` × `height` pixels, packed as lightly as a browser's screenshot. */
function png(width: number, height: number, pixel: (x: number, y: number) => Rgba): Promise<Buffer> {
  const raw = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) raw.set(pixel(x, y), (y * width + x) * 4);
  }
  return sharp(raw, { raw: { width, height, channels: 4 } })
    .png({ compressionLevel: 1 })
    .toBuffer();
}

/** An icon: a green disc with a soft edge on nothing, crossed by a white bar. */
const icon = () =>
  png(30, 24, (x, y) => {
    const edge = Math.min(1, Math.max(0, 10.5 - Math.hypot(x - 15, y - 12)));
    if (edge === 0) return [0, 0, 0, 0];
    const white = Math.min(1, Math.max(0, 2 - Math.abs(x - y - 3)));
    const mix = (green: number) => Math.round(green + (255 - green) * white);
    return [mix(0x5d), mix(0x93), mix(0x47), Math.round(255 * edge)];
  });

/** Noise: every pixel its own colour and opacity, which no palette of 256 holds. */
const noise = () => {
  let seed = 11;
  const next = () => (seed = (seed * 48271) % 2147483647) % 256;
  return png(32, 32, () => [next(), next(), next(), next()]);
};

async function pixels(picture: Buffer) {
  return sharp(picture).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
}

/** The largest difference at any pixel, each colour weighted by its opacity. */
function largestDifference(a: Buffer, b: Buffer): number {
  let largest = 0;
  for (let i = 0; i < a.length; i += 4) {
    for (let c = 0; c < 3; c++) {
      largest = Math.max(largest, Math.abs(a[i + c]! * a[i + 3]! - b[i + c]! * b[i + 3]!) / 255);
    }
    largest = Math.max(largest, Math.abs(a[i + 3]! - b[i + 3]!));
  }
  return largest;
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/** The colour type of a PNG's header: 3 is a palette, 6 full colour with opacity. */
const colourType = (picture: Buffer) => picture[25];

describe('the compression of a drawn picture', () => {
  test.each<[string, () => Promise<Buffer>, { colourType: number; exact: boolean }]>([
    ['a flat icon takes a palette, within the tolerance', icon, { colourType: 3, exact: false }],
    ['noise keeps every pixel exactly', noise, { colourType: 6, exact: true }],
  ])('%s', async (_, draw, expected) => {
    const drawn = await draw();
    const packed = await compressPng(drawn);

    expect([...packed.subarray(0, 8)]).toEqual(PNG_SIGNATURE);
    const [before, after] = await Promise.all([pixels(drawn), pixels(packed)]);
    expect(after.info).toMatchObject({ width: before.info.width, height: before.info.height });
    expect(await sharp(packed).metadata()).toMatchObject({ format: 'png', hasAlpha: true });
    expect(colourType(packed)).toBe(expected.colourType);
    if (expected.exact) expect(after.data.equals(before.data)).toBe(true);
    else expect(largestDifference(before.data, after.data)).toBeLessThanOrEqual(PALETTE_TOLERANCE);
    // The transparent surround stays transparent.
    expect(after.data[3]).toBe(before.data[3]);
  });

  test('a flat icon takes fewer bytes than as drawn', async () => {
    const drawn = await icon();
    expect((await compressPng(drawn)).length).toBeLessThan(drawn.length);
  });
});
