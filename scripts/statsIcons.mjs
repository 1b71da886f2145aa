// Draws the pictures of the tournament statistics pages into src/assets/ (run by hand when one
// changes: node scripts/statsIcons.mjs): the header picture, the share icon and the score card's
// hit and miss marks. Uses the system Chromium to rasterise small SVG drawings.
import { chromium } from 'playwright-core';
import { writeFileSync } from 'node:fs';
import { findChromium } from './chromium.mjs';

const W = '#FFFFFF';
const icons = {
  'share_tip.png': `<circle cx="44" cy="14" r="7" fill="none" stroke="${W}" stroke-width="4"/><circle cx="16" cy="30" r="7" fill="none" stroke="${W}" stroke-width="4"/><circle cx="44" cy="46" r="7" fill="none" stroke="${W}" stroke-width="4"/><path d="M22 27 L38 17 M22 33 L38 43" stroke="${W}" stroke-width="4"/>`,
  'score_card_right.png': `<circle cx="30" cy="30" r="26" fill="#6A915C"/><path d="M17 31 L26 40 L43 21" fill="none" stroke="${W}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
  'score_card_error.png': `<circle cx="30" cy="30" r="26" fill="#E69D47"/><path d="M20 20 L40 40 M40 20 L20 40" stroke="${W}" stroke-width="6" stroke-linecap="round"/>`,
};
const header = `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="370" viewBox="0 0 750 370">
  <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3F6B34"/><stop offset="1" stop-color="#6A915C"/></linearGradient></defs>
  <rect width="750" height="370" fill="url(#sky)"/>
  <path d="M0 250 C180 200 330 290 520 230 C620 200 700 215 750 225 V370 H0 Z" fill="#5D9347" opacity="0.7"/>
  <path d="M0 300 C200 260 420 340 750 280 V370 H0 Z" fill="#4E7F3B" opacity="0.8"/>
</svg>`;

const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
const page = await browser.newPage({ viewport: { width: 60, height: 60 } });
for (const [name, body] of Object.entries(icons)) {
  await page.setContent(
    `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60">${body}</svg></body></html>`,
  );
  writeFileSync(`src/assets/${name}`, await page.screenshot({ omitBackground: true }));
}
await page.setViewportSize({ width: 750, height: 370 });
await page.setContent(`<html><body style="margin:0">${header}</body></html>`);
writeFileSync('src/assets/race_list_top.png', await page.screenshot());
await browser.close();
console.log(`wrote ${Object.keys(icons).length + 1} pictures`);
