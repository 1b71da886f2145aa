// Rasterises SVG drawings into PNG pictures under src/assets/ with the system Chromium, each at
// the size of its view box and with a transparent background.
import { chromium } from 'playwright-core';
import { rmSync, writeFileSync } from 'node:fs';
import { findChromium } from './chromium.mjs';

/**
 * Writes every picture of `pictures`: [file, width, height, SVG body over a view box of that size];
 * those named in `drawings` as SVG files (`writeSvgDrawing`), the others as PNG.
 */
export async function writeSvgPictures(pictures, { drawings = [] } = {}) {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    for (const [name, w, h, body] of pictures) {
      if (drawings.includes(name)) {
        writeSvgDrawing(name, w, h, body);
        continue;
      }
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

/**
 * Writes a drawing that fills a box (a header or a tile background) as an SVG file, which weighs a
 * few hundred bytes where its PNG at pixel ratio 3 weighs up to a quarter of a megabyte. The pages
 * name it as before ("home_back_176.png"): the file takes the same base name with ".svg", and the
 * asset map finds it there. It stretches to the box that shows it, as the PNG did.
 */
export function writeSvgDrawing(name, w, h, body) {
  const file = `src/assets/${name.replace(/\.png$/, '.svg')}`;
  writeFileSync(
    file,
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" preserveAspectRatio="none">${body.trim()}</svg>\n`,
  );
  rmSync(`src/assets/${name}`, { force: true });
}
