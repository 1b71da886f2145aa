/*
 * Makes random codes and draws them into a raw RGB buffer, which is then encoded as a PNG using
 * zlib alone. The picture is built in layers: background, noise dots, glyphs, wavy stroke. Each
 * layer overwrites the pixels below it without blending, so their order decides what stays
 * visible. Codes are drawn from the font's own keys, so every generated character has a glyph.
 */
import { randomInt } from 'node:crypto';
import { crc32, deflateSync } from 'node:zlib';

/**
 * The stand-in's captcha pictures: a 4-character code drawn with a 5 × 7 bitmap font into an RGB
 * PNG, with some noise. The alphabet leaves out 0, 1, I and O, which a person cannot tell apart.
 */

const FONT: Record<string, string> = {
  '2': '.###.#...#....#...#...#...#...#####',
  '3': '#####...#...#.....#.....##...#.###.',
  '4': '...#...##..#.#.#..#.#####...#....#.',
  '5': '######....####.....#....##...#.###.',
  '6': '..##..#...#....####.#...##...#.###.',
  '7': '#####....#...#...#...#....#....#...',
  '8': '.###.#...##...#.###.#...##...#.###.',
  '9': '.###.#...##...#.####....#...#..##..',
  A: '.###.#...##...#######...##...##...#',
  B: '####.#...##...#####.#...##...#####.',
  C: '.###.#...##....#....#....#...#.###.',
  D: '###..#..#.#...##...##...##..#.###..',
  E: '######....#....####.#....#....#####',
  F: '######....#....####.#....#....#....',
  G: '.###.#...##....#.####...##...#.####',
  H: '#...##...##...#######...##...##...#',
  J: '..###...#....#....#....#.#..#..##..',
  K: '#...##..#.#.#..##...#.#..#..#.#...#',
  L: '#....#....#....#....#....#....#####',
  M: '#...###.###.#.##.#.##...##...##...#',
  N: '#...##...###..##.#.##..###...##...#',
  P: '####.#...##...#####.#....#....#....',
  Q: '.###.#...##...##...##.#.##..#..##.#',
  R: '####.#...##...#####.#.#..#..#.#...#',
  S: '.#####....#.....###.....#....#####.',
  T: '#####..#....#....#....#....#....#..',
  U: '#...##...##...##...##...##...#.###.',
  V: '#...##...##...##...##...#.#.#...#..',
  W: '#...##...##...##.#.##.#.##.#.#.#.#.',
  X: '#...##...#.#.#...#...#.#.#...##...#',
  Y: '#...##...#.#.#...#....#....#....#..',
  Z: '#####....#...#...#...#...#....#####',
};

/**
 * Integer-like keys come first in ascending order, then the letters as written, giving 32
 * characters. A glyph added to the font also enters the generated codes.
 */
export const CAPTCHA_ALPHABET = Object.keys(FONT).join('');
export const CAPTCHA_WIDTH = 150;
export const CAPTCHA_HEIGHT = 50;
const SCALE = 5;
const GAP = 8;

export function randomCaptchaCode(length = 4): string {
  let code = '';
  for (let i = 0; i < length; i++) code += CAPTCHA_ALPHABET[randomInt(CAPTCHA_ALPHABET.length)];
  return code;
}

/** The code as a PNG picture of CAPTCHA_WIDTH × CAPTCHA_HEIGHT. */
export function captchaPng(code: string): Buffer {
  const w = CAPTCHA_WIDTH;
  const h = CAPTCHA_HEIGHT;
  const rgb = new Uint8Array(w * h * 3);
  const paint = (x: number, y: number, r: number, g: number, b: number) => {
    // Without this check a pixel at x = 150 would land at the start of the next row.
    if (x < 0 || y < 0 || x >= w || y >= h) return;
    const i = (y * w + x) * 3;
    rgb[i] = r;
    rgb[i + 1] = g;
    rgb[i + 2] = b;
  };
  for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) paint(x, y, 238, 241, 236);
  for (let n = 0; n < 300; n++)
    paint(randomInt(w), randomInt(h), randomInt(150, 230), randomInt(150, 230), randomInt(150, 230));

  const glyphW = 5 * SCALE;
  // Centres the code: four characters take 4 × 25 + 3 × 8 = 124 pixels, so the first starts at 13.
  // Five would take 157 and start at -4, with both edges clipped by paint.
  let left = Math.floor((w - (code.length * glyphW + (code.length - 1) * GAP)) / 2);
  for (const ch of code) {
    const glyph = FONT[ch];
    if (glyph === undefined) throw new Error(`no glyph for "${ch}"`);
    // The upper bound is exclusive, so top runs from 3 to 12 and a 35-pixel glyph ends at row 46
    // at the latest.
    const top = randomInt(3, h - 7 * SCALE - 2);
    const [r, g, b] = [randomInt(20, 110), randomInt(20, 110), randomInt(20, 110)];
    for (let gy = 0; gy < 7; gy++) {
      for (let gx = 0; gx < 5; gx++) {
        if (glyph[gy * 5 + gx] !== '#') continue;
        for (let dy = 0; dy < SCALE; dy++) {
          for (let dx = 0; dx < SCALE; dx++) paint(left + gx * SCALE + dx, top + gy * SCALE + dy, r, g, b);
        }
      }
    }
    left += glyphW + GAP;
  }
  // A wavy stroke across the code.
  const phase = randomInt(100) / 10;
  for (let x = 0; x < w; x++) {
    // The stroke swings 8 pixels around the middle, between rows 17 and 33, and is two pixels
    // thick.
    const y = Math.round(h / 2 + Math.sin(x / 12 + phase) * 8);
    paint(x, y, 90, 90, 120);
    paint(x, y + 1, 90, 90, 120);
  }
  return encodePng(w, h, rgb);
}

/** An 8-bit RGB PNG, every row unfiltered. */
export function encodePng(width: number, height: number, rgb: Uint8Array): Buffer {
  const stride = width * 3;
  const raw = Buffer.alloc((stride + 1) * height);
  // Each row goes in one byte further along, behind its filter byte. The buffer starts zeroed, and
  // filter type 0 means unfiltered.
  for (let y = 0; y < height; y++) raw.set(rgb.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Bit depth 8, colour type 2 (RGB), then the standard compression and filter methods and no
  // interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function chunk(type: string, data: Buffer): Buffer {
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  // The length counts the data alone, while the checksum below covers the type as well.
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed) >>> 0);
  return Buffer.concat([length, typed, crc]);
}
