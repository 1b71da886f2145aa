// Rasterises SVG drawings into pictures under src/assets/ with the system Chromium: PNG files with a
// transparent background, packed as small as their pixels allow (`compressPng`), or a JPEG where the
// file is named so.
import { chromium } from 'playwright-core';
import { rmSync, writeFileSync } from 'node:fs';
import { findChromium } from './chromium.mjs';
import { compressPng } from './compressPng.mjs';

/**
 * Writes every picture of `pictures`: [file, width, height, SVG body over a view box of that size,
 * pixels per unit of the view box (`scale` when left out)]; those named in `drawings` as SVG files
 * (`writeSvgDrawing`), the others as pictures of that many pixels.
 */
export async function writeSvgPictures(pictures, { drawings = [], scale = 1 } = {}) {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    for (const [name, w, h, body, pictureScale = scale] of pictures) {
      if (drawings.includes(name)) {
        writeSvgDrawing(name, w, h, body);
        continue;
      }
      const width = Math.round(w * pictureScale);
      const height = Math.round(h * pictureScale);
      const page = await browser.newPage({ viewport: { width, height } });
      await page.setContent(
        `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${w} ${h}">${body}</svg></body></html>`,
      );
      const picture = name.endsWith('.jpg')
        ? await page.screenshot({ type: 'jpeg', quality: 82 })
        : await compressPng(await page.screenshot({ omitBackground: true }));
      writeFileSync(`src/assets/${name}`, picture);
      await page.close();
    }
  } finally {
    await browser.close();
  }
  console.log(`wrote ${pictures.length} pictures`);
}

/**
 * Writes a drawing that fills the box that shows it (a header, a tile background, the role
 * pictures) as an SVG file, which weighs a few hundred bytes where its PNG at pixel ratio 3 weighs
 * up to a quarter of a megabyte. The pages name it as before ("home_back_176.png"): the file takes
 * the same base name with ".svg", and the asset map finds it there. It stretches to its box, as the
 * PNG did. A drawing with text stays a PNG: as SVG it would be set in whatever fonts the phone has.
 */
export function writeSvgDrawing(name, w, h, body) {
  const file = `src/assets/${name.replace(/\.png$/, '.svg')}`;
  writeFileSync(
    file,
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" preserveAspectRatio="none">${body.trim()}</svg>\n`,
  );
  rmSync(`src/assets/${name}`, { force: true });
}
