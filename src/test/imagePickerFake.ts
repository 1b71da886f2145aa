import { vi } from 'vitest';
import { ImagePicker, type PickOptions } from '../platform/imagePicker';

/** The gallery hands `file` (or nothing) at each pick; the returned spy tells what was asked. */
export function fakeImagePicker(file: File | undefined) {
  return vi
    .spyOn(ImagePicker, 'pickImage')
    .mockImplementation((_options: PickOptions) => Promise.resolve(file));
}

/** The file input the browser's picker opens, caught at its click. */
export function openedFileInput(): Promise<HTMLInputElement> {
  return new Promise((resolve) => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      resolve(this);
    });
  });
}

/** The user chooses `file` in the browser's file chooser that `input` opened. */
export function chooseFile(input: HTMLInputElement, file: File): void {
  Object.defineProperty(input, 'files', { value: [file] });
  input.dispatchEvent(new Event('change'));
}

/**
 * A browser that draws every picture as a `width` × `height` bitmap and encodes a canvas as
 * `encoded`; the returned spy of `toBlob` tells the type and quality asked for, and `drawn` what
 * reached the canvas.
 */
export function fakeCanvasEncoder(encoded: Uint8Array, width = 4, height = 3) {
  const bitmap = { width, height, close: vi.fn() };
  vi.stubGlobal(
    'createImageBitmap',
    vi.fn(() => Promise.resolve(bitmap)),
  );
  const drawn: unknown[][] = [];
  const ctx = {
    fillStyle: '',
    fillRect: (...args: unknown[]) => drawn.push(['fillRect', ctx.fillStyle, ...args]),
    drawImage: (...args: unknown[]) => drawn.push(['drawImage', ...args]),
  };
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    () => ctx as unknown as CanvasRenderingContext2D,
  );
  const toBlob = vi
    .spyOn(HTMLCanvasElement.prototype, 'toBlob')
    .mockImplementation((callback: BlobCallback, type?: string) => {
      callback(new Blob([encoded.slice()], { type }));
    });
  return { toBlob, bitmap, drawn };
}
