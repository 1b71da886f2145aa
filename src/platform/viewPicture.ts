import { stackLayout, type PictureSize } from './pictureStack';

// Rendering laid-out parts of the page to pictures, and stacking pictures into one PNG. The
// browser renders the DOM with html-to-image; a native shell could put its own renderer here.

/** The pixel ratio at which a view is rendered for sharing. */
export const SHARE_PIXEL_RATIO = 2.5;

export interface Picture extends PictureSize {
  /** What the renderer draws from; opaque to everyone else. */
  readonly source: unknown;
}

export interface CaptureOptions {
  /**
   * The address of a picture (of the app's own) drawn in place of any picture in the element that
   * cannot be fetched, such as one on a host that refuses to hand it to a script.
   */
  missingPicture?: string;
}

export interface ViewRenderer {
  /** Renders a laid-out element at `SHARE_PIXEL_RATIO`. */
  capture(node: HTMLElement, options?: CaptureOptions): Promise<Picture>;
  /** Stacks the pictures (see `stackLayout`) and encodes the result as PNG. */
  stackToPng(pictures: readonly Picture[]): Promise<Uint8Array>;
}

/** The browser: html-to-image draws the element on a canvas; a canvas stacks and encodes. */
export class BrowserViewRenderer implements ViewRenderer {
  async capture(node: HTMLElement, options: CaptureOptions = {}): Promise<Picture> {
    // Loaded on the first share only: no page needs it to appear.
    const { toCanvas } = await import('html-to-image');
    const imagePlaceholder =
      options.missingPicture === undefined ? undefined : await dataUrlOf(options.missingPicture);
    const canvas = await toCanvas(node, { pixelRatio: SHARE_PIXEL_RATIO, imagePlaceholder });
    return { width: canvas.width, height: canvas.height, source: canvas };
  }

  async stackToPng(pictures: readonly Picture[]): Promise<Uint8Array> {
    const layout = stackLayout(pictures);
    const canvas = document.createElement('canvas');
    canvas.width = layout.width;
    canvas.height = layout.height;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('no 2D context');
    pictures.forEach((p, i) => {
      const at = layout.placements[i]!;
      ctx.drawImage(p.source as CanvasImageSource, 0, at.y, at.width, at.height);
    });
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    if (!blob) throw new Error('the picture could not be encoded');
    return new Uint8Array(await blob.arrayBuffer());
  }
}

/** A picture of the app's own as a data: address, the form the renderer draws a stand-in from. */
async function dataUrlOf(address: string): Promise<string> {
  const blob = await (await fetch(address)).blob();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.onerror = () => reject(reader.error ?? new Error('the picture could not be read'));
    reader.readAsDataURL(blob);
  });
}

/** The PNG signature and an IHDR chunk for a picture of `width` × `height` (CRC left as 0). */
export function pngHead(width: number, height: number): Uint8Array {
  const bytes = new Uint8Array(33);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const view = new DataView(bytes.buffer);
  view.setUint32(8, 13);
  bytes.set([0x49, 0x48, 0x44, 0x52], 12);
  view.setUint32(16, width);
  view.setUint32(20, height);
  bytes.set([8, 6, 0, 0, 0], 24);
  return bytes;
}

/**
 * A renderer for tests: every capture is a picture of the next size in `sizes` (the last one
 * repeats), the captured elements are recorded, and the stack is the PNG head of its layout.
 */
export class FakeViewRenderer implements ViewRenderer {
  readonly captured: HTMLElement[] = [];
  /** The options of each capture, in order. */
  readonly options: CaptureOptions[] = [];
  /** Makes the next capture fail. */
  failNext = false;

  constructor(readonly sizes: PictureSize[] = [{ width: 100, height: 50 }]) {}

  capture(node: HTMLElement, options: CaptureOptions = {}): Promise<Picture> {
    this.options.push(options);
    if (this.failNext) {
      this.failNext = false;
      return Promise.reject(new Error('capture failed'));
    }
    const size = this.sizes[Math.min(this.captured.length, this.sizes.length - 1)]!;
    this.captured.push(node);
    return Promise.resolve({ ...size, source: node });
  }

  stackToPng(pictures: readonly Picture[]): Promise<Uint8Array> {
    const { width, height } = stackLayout(pictures);
    return Promise.resolve(pngHead(width, height));
  }
}

/** The renderer the application uses; a native shell or a test puts its own here. */
export const ViewPicture: { renderer: ViewRenderer } = { renderer: new BrowserViewRenderer() };
