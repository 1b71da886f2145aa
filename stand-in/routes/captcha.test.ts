// @vitest-environment node
import { inflateSync, crc32 } from 'node:zlib';
import { afterAll, beforeAll, expect, test, vi } from 'vitest';
import { CAPTCHA_ALPHABET, captchaPng, encodePng } from '../captchaImage.ts';
import { startStandIn, type StandIn } from '../server.ts';
import { createState } from '../state.ts';
import type { Ctx } from '../types.ts';
import { captchaMatches, captchaRoutes } from './captcha.ts';

/**
 * `depth` and `colour` are the raw IHDR bytes; `rows` holds the pixel bytes without the leading
 * filter byte of each row.
 */
interface Png {
  width: number;
  height: number;
  depth: number;
  colour: number;
  rows: Buffer[];
}

/** Reads an unfiltered 8-bit PNG, checking every chunk's CRC. */
function readPng(bytes: Buffer): Png {
  // The fixed eight-byte signature that opens every PNG.
  expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const chunks = new Map<string, Buffer>();
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte CRC. The CRC covers type
    // and data but not the length, so this slice starts after the length.
    const typed = bytes.subarray(at + 4, at + 8 + length);
    expect(bytes.readUInt32BE(at + 8 + length)).toBe(crc32(typed) >>> 0);
    // Keyed by type, so a repeated chunk would replace the earlier one; the reader therefore
    // expects all pixel data in a single IDAT.
    chunks.set(typed.subarray(0, 4).toString('ascii'), typed.subarray(4));
    // 12 is the length, type and CRC fields together.
    at += 12 + length;
  }
  expect(chunks.has('IEND')).toBe(true);
  const header = chunks.get('IHDR')!;
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const raw = inflateSync(chunks.get('IDAT')!);
  // Three bytes per pixel plus one filter byte: a width of 150 gives 451 bytes a row, and 50 rows
  // give 22550.
  const stride = width * 3 + 1;
  expect(raw.length).toBe(stride * height);
  const rows = Array.from({ length: height }, (_, y) => raw.subarray(y * stride, (y + 1) * stride));
  // Filter type 0 means that the bytes are stored as they are, so rows can be compared without
  // undoing a filter.
  expect(rows.every((r) => r[0] === 0)).toBe(true);
  return { width, height, depth: header[8]!, colour: header[9]!, rows: rows.map((r) => r.subarray(1)) };
}

test('the PNG encoder writes exactly the given pixels', () => {
  // Red and green on the first row, blue and a dark mixed colour on the second; unequal channels
  // reveal swapped bytes or rows.
  const rgb = Uint8Array.from([255, 0, 0, 0, 255, 0, 0, 0, 255, 10, 20, 30]);
  const png = readPng(encodePng(2, 2, rgb));
  expect(png).toMatchObject({ width: 2, height: 2, depth: 8, colour: 2 });
  expect(Buffer.concat(png.rows)).toEqual(Buffer.from(rgb));
});

test('every character of the alphabet can be drawn', () => {
  expect(CAPTCHA_ALPHABET).toMatch(/^[2-9A-HJ-NP-Z]{32}$/);
  // Steps of four cover the 32 characters in eight pictures.
  for (let i = 0; i < CAPTCHA_ALPHABET.length; i += 4) {
    const png = readPng(captchaPng(CAPTCHA_ALPHABET.slice(i, i + 4)));
    // The glyphs are drawn in dark colours on a light ground.
    const dark = png.rows.reduce((n, row) => n + row.filter((v, x) => x % 3 === 0 && v < 115).length, 0);
    // The filter looks at the red byte only, so each dark pixel counts once. The total is for all
    // four glyphs together, not for each one.
    expect(dark).toBeGreaterThan(1000);
  }
});

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({ port: 0, quiet: true });
});
afterAll(async () => {
  await standIn.close();
});

test('a captcha is a 150 × 50 PNG with a cookie tied to a code the admin path tells', async () => {
  const res = await fetch(`${standIn.url}/a/captcha/generate`);
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toBe('image/png');
  expect(res.headers.get('set-cookie')).toMatch(/^JSESSIONID=[0-9a-f]{24}; Path=\/; Max-Age=600$/);
  expect(readPng(Buffer.from(await res.arrayBuffer()))).toMatchObject({ width: 150, height: 50 });

  // A second picture, to show that the admin path lists codes oldest first and reports the newest
  // as `code`. The count of two holds because the other tests here call the handlers on their own
  // state, not this server.
  await fetch(`${standIn.url}/a/captcha/generate`);
  const admin = (await (await fetch(`${standIn.url}/__admin/captcha`)).json()) as {
    code: string;
    codes: string[];
  };
  expect(admin.codes).toHaveLength(2);
  expect(admin.code).toBe(admin.codes[1]);
  for (const code of admin.codes) expect(code).toMatch(/^[2-9A-HJ-NP-Z]{4}$/);
});

/**
 * Builds a request context by hand, so handlers run without a server. Each call makes a new state
 * unless one is passed; a captcha can only be matched against the state that it was generated in.
 */
function ctxWith(cookie: string | undefined, state = createState()): Ctx {
  return {
    method: 'GET',
    path: '/a/captcha/verify',
    match: null,
    query: new URLSearchParams(),
    headers: cookie === undefined ? {} : { cookie },
    rawBody: Buffer.alloc(0),
    json: undefined,
    state,
    userId: undefined,
  };
}

// Each row gives a name, a function from the captcha id to the cookie header, a function from the
// real code to the typed one, and the expected result.
test.each([
  [
    'the renamed cookie in full text form',
    (id: string) => `captcha=${id}; Max-Age=600; Path=/`,
    (c: string) => c,
    true,
  ],
  [
    'the cookie under its own name, among others',
    (id: string) => `other=1; JSESSIONID=${id}`,
    (c: string) => c,
    true,
  ],
  [
    'the code typed in small letters',
    (id: string) => `JSESSIONID=${id}`,
    (c: string) => c.toLowerCase(),
    true,
  ],
  [
    'a wrong code',
    (id: string) => `JSESSIONID=${id}`,
    (c: string) => (c === 'AAAA' ? 'BBBB' : 'AAAA'),
    false,
  ],
  ['an unknown cookie', () => 'JSESSIONID=0000', (c: string) => c, false],
  ['no cookie', () => undefined, (c: string) => c, false],
])('captchaMatches: %s', (_name, header, typed, expected) => {
  const state = createState();
  const generate = captchaRoutes.find((r) => r.path === '/a/captcha/generate')!;
  const reply = generate.handle(ctxWith(undefined, state)) as { setCookie: string[] };
  // `\w+` stops at the `;`, which leaves the bare id for the row to wrap in its own header.
  const id = /^JSESSIONID=(\w+)/.exec(reply.setCookie[0]!)![1]!;
  // The state is new and holds a single captcha, so the first value is the one just generated.
  const code = [...(state.areas.get('captcha') as Map<string, { code: string }>).values()][0]!.code;
  expect(captchaMatches(ctxWith(header(id), state), typed(code))).toBe(expected);
});

test('a captcha is good for ten minutes', () => {
  // Only `Date` is faked, so real timers keep running.
  vi.useFakeTimers({ toFake: ['Date'] });
  try {
    const state = createState();
    const generate = captchaRoutes.find((r) => r.path === '/a/captcha/generate')!;
    const reply = generate.handle(ctxWith(undefined, state)) as { setCookie: string[] };
    const cookie = reply.setCookie[0]!.split(';')[0]!;
    const code = [...(state.areas.get('captcha') as Map<string, { code: string }>).values()][0]!.code;
    // 599 seconds is just inside the 600-second limit; the two more below make 601, just past it.
    vi.advanceTimersByTime(599_000);
    expect(captchaMatches(ctxWith(cookie, state), code)).toBe(true);
    vi.advanceTimersByTime(2_000);
    expect(captchaMatches(ctxWith(cookie, state), code)).toBe(false);
  } finally {
    // Runs even when an expectation throws, so the fake clock can't leak into another test.
    vi.useRealTimers();
  }
});
