// Rasterises SVG drawings into PNG pictures under src/assets/ with the system Chromium, each at
// the size of its view box and with a transparent background.
import { chromium } from 'playwright-core';
import { writeFileSync } from 'node:fs';
import { findChromium } from './chromium.mjs';

/** Writes every picture of `pictures`: [file, width, height, SVG body over a view box of that size]. */
export async function writeSvgPictures(pictures) {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    for (const [name, w, h, body] of pictures) {
      const page = await browser.newPage({ viewport: { width: w, height: h } });
      await page.setContent(
        `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg></body></html>`,
      );
      writeFileSync(`src/assets/${name}`, await page.screenshot({ omitBackground: true }));
      await page.close();
    }
  } finally {
    await browser.close();
  }
  console.log(`wrote ${pictures.length} pictures`);
}
