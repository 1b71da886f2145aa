// Compresses the PNG pictures the asset scripts draw. Chromium writes its screenshots with fast,
// light compression; the same pixels take a fraction of the bytes when packed hard, and a drawing
// of a few flat colours (an icon, text on a plain card) fits a palette of 256 with no difference
// the eye can see.
import sharp from 'sharp';

/**
 * The largest difference, in levels of 255 of a colour channel weighted by its opacity, that the
 * palette may leave at any pixel. A palette moves an anti-aliased edge pixel of a flat drawing by
 * a level or two; a picture that needs more (a photograph, a wide gradient) stays lossless.
 */
export const PALETTE_TOLERANCE = 8;

/**
 * The smallest PNG of `png`'s pixels: the lossless one packed hard, or its palette version where
 * that stays within `PALETTE_TOLERANCE` of every pixel. Width, height and transparency are kept.
 */
export async function compressPng(png) {
  const lossless = await sharp(png).png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer();
  const palette = await sharp(png)
    .png({ palette: true, quality: 100, compressionLevel: 9, effort: 10 })
    .toBuffer();
  if (palette.length < lossless.length && (await largestDifference(png, palette)) <= PALETTE_TOLERANCE) {
    return palette;
  }
  return lossless;
}

/** The largest difference of two pictures of one size at any pixel, colours weighted by opacity. */
async function largestDifference(a, b) {
  const [x, y] = await Promise.all([a, b].map((png) => sharp(png).ensureAlpha().raw().toBuffer()));
  let largest = 0;
  for (let i = 0; i < x.length; i += 4) {
    // Where a pixel is (nearly) transparent its colour does not show: weigh it by its opacity.
    for (let c = 0; c < 3; c++) {
      largest = Math.max(largest, Math.abs(x[i + c] * x[i + 3] - y[i + c] * y[i + 3]) / 255);
    }
    largest = Math.max(largest, Math.abs(x[i + 3] - y[i + 3]));
  }
  return largest;
}
