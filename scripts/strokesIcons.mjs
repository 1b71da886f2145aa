// Draws the pictures of the analysis and strokes-gained sections into src/assets/ (run by hand
// when one changes: node scripts/strokesIcons.mjs): the eagle and birdie badges' icons, the ball
// and the flag of the distance bars. Uses the system Chromium to rasterise small SVG drawings.
import { chromium } from 'playwright-core';
import { writeFileSync } from 'node:fs';
import { findChromium } from './chromium.mjs';

const W = '#FFFFFF';
// A bird in flight over the badge; the eagle's wings are wider and hooked.
const icons = {
  'EAGLE.png': [
    60,
    60,
    `<path d="M6 26 C16 18 24 22 30 30 C36 22 44 18 54 26 C46 26 40 30 36 38 L30 44 L24 38 C20 30 14 26 6 26 Z" fill="${W}"/><circle cx="30" cy="26" r="4" fill="${W}"/>`,
  ],
  'BIRDIE.png': [
    60,
    60,
    `<path d="M14 32 C20 26 26 28 30 33 C34 28 40 26 46 32 C40 32 36 35 33 40 L30 43 L27 40 C24 35 20 32 14 32 Z" fill="${W}"/>`,
  ],
  'ball.png': [
    40,
    40,
    `<circle cx="20" cy="20" r="17" fill="${W}" stroke="#DADDE2" stroke-width="2"/><circle cx="15" cy="14" r="2" fill="#DADDE2"/><circle cx="23" cy="13" r="2" fill="#DADDE2"/><circle cx="19" cy="20" r="2" fill="#DADDE2"/><circle cx="27" cy="20" r="2" fill="#DADDE2"/><circle cx="14" cy="23" r="2" fill="#DADDE2"/>`,
  ],
  'flag.png': [
    74,
    90,
    `<rect x="14" y="6" width="4" height="80" fill="#6F7479"/><path d="M18 6 L62 20 L18 34 Z" fill="#E36B4B"/><ellipse cx="16" cy="86" rx="12" ry="3" fill="#5D9347"/>`,
  ],
};

const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
const page = await browser.newPage();
for (const [name, [w, h, body]] of Object.entries(icons)) {
  await page.setViewportSize({ width: w, height: h });
  await page.setContent(
    `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg></body></html>`,
  );
  writeFileSync(`src/assets/${name}`, await page.screenshot({ omitBackground: true }));
}
await browser.close();
console.log(`wrote ${Object.keys(icons).length} pictures`);
