/*
 * Follows one pick from the opened file input to the file that pickImage resolves with. Each test
 * starts the pick, waits for the input, then plays the user's part by choosing a file or ending
 * the chooser. A fake canvas encoder stands behind the JPEG case; where decoding or encoding
 * fails, the very same File object must come back.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { chooseFile, fakeCanvasEncoder, openedFileInput } from '../test/imagePickerFake';
import { ImagePicker } from './imagePicker';

// Some tests replace browser globals or canvas methods. Left in place, they would decide whether
// the next test re-encodes its picture.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const FACE = () => new File([new Uint8Array([137, 80, 78, 71])], 'face.png', { type: 'image/png' });
const bytesOf = async (file: File) => [...new Uint8Array(await file.arrayBuffer())];

describe('picking a picture in the browser', () => {
  test('offers images only and hands the chosen file', async () => {
    // Set up before the pick starts, because pickImage creates and clicks its input before it
    // returns.
    const opened = openedFileInput();
    const picked = ImagePicker.pickImage({ quality: 50 });
    const input = await opened;
    expect([input.type, input.accept]).toEqual(['file', 'image/*']);
    // This browser draws no pictures, so the file comes as it was chosen.
    const file = FACE();
    chooseFile(input, file);
    expect(await picked).toBe(file);
    // The input is appended to the page for the click and has to be removed once the pick settles,
    // or each pick would leave one behind.
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  test('re-encodes the chosen picture as a JPEG at the quality asked for, under its own name', async () => {
    const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2]);
    const { toBlob, bitmap, drawn } = fakeCanvasEncoder(JPEG, 640, 480);
    const opened = openedFileInput();
    const picked = ImagePicker.pickImage({ quality: 50 });
    chooseFile(await opened, FACE());
    const file = (await picked)!;
    expect(toBlob).toHaveBeenCalledTimes(1);
    // The first argument is the callback and is dropped here. Quality 50 of 100 becomes 50 / 100 =
    // 0.5 on the canvas scale.
    expect(toBlob.mock.calls[0]!.slice(1)).toEqual(['image/jpeg', 0.5]);
    // Only the type changes: the name keeps its .png ending although the content is now a JPEG.
    expect([file.name, file.type]).toEqual(['face.png', 'image/jpeg']);
    expect(await bytesOf(file)).toEqual([...JPEG]);
    // At its own size, over white, and the decoded picture is let go.
    const canvas = toBlob.mock.contexts[0] as HTMLCanvasElement;
    expect([canvas.width, canvas.height]).toEqual([640, 480]);
    // The order matters: filling after drawing would cover the picture.
    expect(drawn).toEqual([
      ['fillRect', '#FFFFFF', 0, 0, 640, 480],
      ['drawImage', bitmap, 0, 0],
    ]);
    expect(bitmap.close).toHaveBeenCalled();
  });

  test.each<[string, () => void]>([
    [
      'a file the browser cannot decode',
      () =>
        vi.stubGlobal('createImageBitmap', () => Promise.reject(new DOMException('x', 'InvalidStateError'))),
    ],
    [
      'a canvas that gives no picture',
      () => {
        const { toBlob } = fakeCanvasEncoder(new Uint8Array());
        // toBlob reports failure by passing null instead of throwing, so this takes a different
        // path from the decoding error above.
        toBlob.mockImplementation((callback: BlobCallback) => callback(null));
      },
    ],
  ])('%s hands the file as it is', async (_, browser) => {
    browser();
    const opened = openedFileInput();
    const picked = ImagePicker.pickImage({ quality: 50 });
    const file = FACE();
    chooseFile(await opened, file);
    // Compared by identity, so a copy with equal bytes would not pass.
    expect(await picked).toBe(file);
  });

  test.each<[string, (input: HTMLInputElement) => void]>([
    ['a cancelled chooser', (input) => input.dispatchEvent(new Event('cancel'))],
    [
      'a change without a file',
      (input) => {
        // With an empty list, files[0] is undefined, and the pick settles the same way as on
        // cancel.
        Object.defineProperty(input, 'files', { value: [] });
        input.dispatchEvent(new Event('change'));
      },
    ],
  ])('%s gives no picture', async (_, act) => {
    const opened = openedFileInput();
    const picked = ImagePicker.pickImage({ quality: 50 });
    act(await opened);
    expect(await picked).toBeUndefined();
    expect(document.querySelector('input[type=file]')).toBeNull();
  });
});
