// Draws the pictures of the sign-in, registration and role pages into src/assets/ (run by hand when
// one changes: node scripts/loginAssets.mjs). The icons are SVG drawings rasterised by the system
// Chromium; the animation "login-loading-tip.gif" is drawn frame by frame on a canvas there and
// encoded as an animated GIF here.
import { chromium } from 'playwright-core';
import { writeFileSync } from 'node:fs';
import { findChromium } from './chromium.mjs';

const GREEN = '#5D9347';
const BUTTON_GREEN = '#6A915C';
const GREY = '#939699';
const TEXT = '#6F7479';

/** Icons: [file, size in pixels, SVG body over a 60 × 60 view box]. */
const icons = [
  [
    'login_down_tip.png',
    30,
    `<path d="M12 22 L30 40 L48 22" fill="none" stroke="${TEXT}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  // Shown while the password is hidden: an open eye, "show it".
  [
    'password_open.png',
    60,
    `<path d="M6 30 C16 14 44 14 54 30 C44 46 16 46 6 30 Z" fill="none" stroke="${GREY}" stroke-width="4" stroke-linejoin="round"/><circle cx="30" cy="30" r="7" fill="${GREY}"/>`,
  ],
  // Shown while the password is shown: a crossed eye, "hide it".
  [
    'password_close.png',
    60,
    `<path d="M6 30 C16 14 44 14 54 30 C44 46 16 46 6 30 Z" fill="none" stroke="${GREY}" stroke-width="4" stroke-linejoin="round"/><circle cx="30" cy="30" r="7" fill="${GREY}"/><path d="M12 50 L48 10" stroke="${GREY}" stroke-width="4" stroke-linecap="round"/>`,
  ],
  [
    'weichat_tip.png',
    72,
    `<ellipse cx="24" cy="25" rx="19" ry="16" fill="${GREEN}"/><path d="M12 36 L9 45 L20 39 Z" fill="${GREEN}"/><ellipse cx="38" cy="36" rx="16" ry="13" fill="#7FB069" stroke="#fff" stroke-width="2"/><path d="M48 45 L52 52 L42 47 Z" fill="#7FB069"/><circle cx="17" cy="22" r="2.5" fill="#fff"/><circle cx="30" cy="22" r="2.5" fill="#fff"/><circle cx="33" cy="34" r="2" fill="#fff"/><circle cx="43" cy="34" r="2" fill="#fff"/>`,
  ],
  [
    'select_tip.png',
    54,
    `<circle cx="30" cy="30" r="26" fill="${BUTTON_GREEN}"/><path d="M17 31 L26 40 L43 21" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  ['unselect_tip.png', 54, `<circle cx="30" cy="30" r="25" fill="none" stroke="${GREY}" stroke-width="4"/>`],
  // The role pictures: a golfer with a club, and a coach with a whistle and a clipboard.
  [
    'player_tip.png',
    390,
    `<circle cx="30" cy="30" r="29" fill="#F7F8FA" stroke="${BUTTON_GREEN}" stroke-width="2"/><circle cx="30" cy="16" r="6" fill="${GREEN}"/><path d="M22 48 L27 34 L24 26 L36 24 L33 34 L38 48" fill="none" stroke="${GREEN}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/><path d="M35 25 L46 44" stroke="${GREY}" stroke-width="2.5" stroke-linecap="round"/><circle cx="48" cy="47" r="2.5" fill="#fff" stroke="${GREY}" stroke-width="1"/>`,
  ],
  [
    'teacher_tip.png',
    390,
    `<circle cx="30" cy="30" r="29" fill="#F7F8FA" stroke="${BUTTON_GREEN}" stroke-width="2"/><circle cx="26" cy="16" r="6" fill="${GREEN}"/><path d="M16 48 V32 C16 26 36 26 36 32 V48" fill="${GREEN}"/><rect x="36" y="26" width="12" height="16" rx="2" fill="#fff" stroke="${GREY}" stroke-width="2"/><path d="M39 31 H45 M39 35 H45" stroke="${GREY}" stroke-width="1.5"/><path d="M26 22 L30 30" stroke="${GREY}" stroke-width="1.5"/><circle cx="31" cy="31" r="2" fill="${GREY}"/>`,
  ],
];

/** The animation: a golf ball rolling along the green towards the flag, 12 frames, 220 × 220. */
const GIF_SIZE = 220;
const FRAMES = 12;
const PALETTE = [
  '#ffffff',
  '#5D9347',
  '#6A915C',
  '#A8C99A',
  '#D9E8D2',
  '#939699',
  '#282828',
  '#D95656',
  '#EBEEF2',
  '#C9C9D1',
];

function drawFrame(size, frame, frames) {
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  const ctx = canvas.getContext('2d');
  const u = size / 220;
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0, 0, size, size);
  // The green.
  ctx.fillStyle = '#D9E8D2';
  ctx.beginPath();
  ctx.ellipse(110 * u, 160 * u, 95 * u, 32 * u, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = '#A8C99A';
  ctx.beginPath();
  ctx.ellipse(110 * u, 160 * u, 70 * u, 22 * u, 0, 0, Math.PI * 2);
  ctx.fill();
  // The hole and the flag.
  ctx.fillStyle = '#282828';
  ctx.beginPath();
  ctx.ellipse(150 * u, 160 * u, 8 * u, 3.5 * u, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = '#939699';
  ctx.lineWidth = 3 * u;
  ctx.beginPath();
  ctx.moveTo(150 * u, 160 * u);
  ctx.lineTo(150 * u, 60 * u);
  ctx.stroke();
  const wave = Math.sin((frame / frames) * Math.PI * 2) * 4 * u;
  ctx.fillStyle = '#D95656';
  ctx.beginPath();
  ctx.moveTo(151 * u, 60 * u);
  ctx.quadraticCurveTo(168 * u, 66 * u + wave, 184 * u, 70 * u);
  ctx.quadraticCurveTo(168 * u, 76 * u - wave, 151 * u, 84 * u);
  ctx.closePath();
  ctx.fill();
  // The ball rolls from the left edge of the green into the hole, then starts over.
  const t = frame / (frames - 1);
  const x = (50 + 100 * t) * u;
  const y = (152 - Math.sin(t * Math.PI) * 6) * u;
  const r = (t > 0.92 ? 5 : 8) * u;
  ctx.fillStyle = '#EBEEF2';
  ctx.beginPath();
  ctx.ellipse(x + 2 * u, y + r, r, r / 3, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = '#ffffff';
  ctx.strokeStyle = '#C9C9D1';
  ctx.lineWidth = 1.5 * u;
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
  ctx.stroke();
  // The brand line under the picture.
  ctx.fillStyle = '#5D9347';
  ctx.fillRect(60 * u, 204 * u, 100 * u, 4 * u);
  return Array.from(ctx.getImageData(0, 0, size, size).data);
}

function hexRgb(hex) {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** Each pixel as the index of the nearest palette colour. */
function quantise(rgba, palette) {
  const colours = palette.map(hexRgb);
  const out = new Uint8Array(rgba.length / 4);
  for (let i = 0; i < out.length; i++) {
    const [r, g, b] = [rgba[i * 4], rgba[i * 4 + 1], rgba[i * 4 + 2]];
    let best = 0;
    let bestD = Infinity;
    for (let c = 0; c < colours.length; c++) {
      const [cr, cg, cb] = colours[c];
      const d = (r - cr) ** 2 + (g - cg) ** 2 + (b - cb) ** 2;
      if (d < bestD) {
        bestD = d;
        best = c;
      }
    }
    out[i] = best;
  }
  return out;
}

/** GIF's variable-width LZW over the pixel indices, packed into sub-blocks of at most 255 bytes. */
function lzw(indices, minCodeSize) {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const bytes = [];
  let bitBuf = 0;
  let bitLen = 0;
  let codeSize = minCodeSize + 1;
  const emit = (code) => {
    bitBuf |= code << bitLen;
    bitLen += codeSize;
    while (bitLen >= 8) {
      bytes.push(bitBuf & 255);
      bitBuf >>>= 8;
      bitLen -= 8;
    }
  };
  let dict = new Map();
  let next = end + 1;
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const key = prefix * 4096 + k;
    const found = dict.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      dict.set(key, next++);
      if (next > 1 << codeSize && codeSize < 12) codeSize++;
    } else {
      emit(clear);
      dict = new Map();
      next = end + 1;
      codeSize = minCodeSize + 1;
    }
    prefix = k;
  }
  emit(prefix);
  emit(end);
  if (bitLen > 0) bytes.push(bitBuf & 255);
  const blocks = [];
  for (let i = 0; i < bytes.length; i += 255) {
    const chunk = bytes.slice(i, i + 255);
    blocks.push(chunk.length, ...chunk);
  }
  blocks.push(0);
  return blocks;
}

function gif(frames, size, palette, delayCs) {
  const bits = Math.max(1, Math.ceil(Math.log2(palette.length)));
  const tableSize = 1 << bits;
  const u16 = (n) => [n & 255, (n >> 8) & 255];
  const out = [
    ...Buffer.from('GIF89a'),
    ...u16(size),
    ...u16(size),
    0x80 | ((bits - 1) << 4) | (bits - 1),
    0,
    0,
  ];
  for (let i = 0; i < tableSize; i++) out.push(...(i < palette.length ? hexRgb(palette[i]) : [0, 0, 0]));
  // Loop for ever (the NETSCAPE2.0 extension).
  out.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0);
  const minCodeSize = Math.max(2, bits);
  for (const frame of frames) {
    out.push(0x21, 0xf9, 4, 0, ...u16(delayCs), 0, 0);
    out.push(0x2c, 0, 0, 0, 0, ...u16(size), ...u16(size), 0);
    out.push(minCodeSize, ...lzw(frame, minCodeSize));
  }
  out.push(0x3b);
  return Buffer.from(out);
}

const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
const page = await browser.newPage({ viewport: { width: 400, height: 400 } });
for (const [name, size, body] of icons) {
  await page.setViewportSize({ width: size, height: size });
  await page.setContent(
    `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 60 60">${body}</svg></body></html>`,
  );
  writeFileSync(`src/assets/${name}`, await page.screenshot({ omitBackground: true }));
}
const frames = [];
for (let f = 0; f < FRAMES; f++) {
  const rgba = await page.evaluate(`(${drawFrame.toString()})(${GIF_SIZE}, ${f}, ${FRAMES})`);
  frames.push(quantise(rgba, PALETTE));
}
writeFileSync('src/assets/login-loading-tip.gif', gif(frames, GIF_SIZE, PALETTE, 12));
await browser.close();
console.log(`wrote ${icons.length} icons and login-loading-tip.gif`);
