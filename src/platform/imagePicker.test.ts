import { afterEach, describe, expect, test, vi } from 'vitest';
import { ImagePicker } from './imagePicker';

afterEach(() => vi.restoreAllMocks());

/** The file input the picker opens, caught at its click. */
function openedInput(): Promise<HTMLInputElement> {
  return new Promise((resolve) => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      resolve(this);
    });
  });
}

describe('picking a picture in the browser', () => {
  test('offers images only and hands the chosen file', async () => {
    const opened = openedInput();
    const picked = ImagePicker.pickImage({ quality: 50 });
    const input = await opened;
    expect([input.type, input.accept]).toEqual(['file', 'image/*']);
    const file = new File(['x'], 'face.png', { type: 'image/png' });
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    expect(await picked).toBe(file);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  test.each<[string, (input: HTMLInputElement) => void]>([
    ['a cancelled chooser', (input) => input.dispatchEvent(new Event('cancel'))],
    [
      'a change without a file',
      (input) => {
        Object.defineProperty(input, 'files', { value: [] });
        input.dispatchEvent(new Event('change'));
      },
    ],
  ])('%s gives no picture', async (_, act) => {
    const opened = openedInput();
    const picked = ImagePicker.pickImage({ quality: 50 });
    act(await opened);
    expect(await picked).toBeUndefined();
    expect(document.querySelector('input[type=file]')).toBeNull();
  });
});
