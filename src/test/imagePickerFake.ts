import { vi } from 'vitest';
import { ImagePicker, type PickOptions } from '../platform/imagePicker';

/** The gallery hands `file` (or nothing) at each pick; the returned spy tells what was asked. */
export function fakeImagePicker(file: File | undefined) {
  return vi
    .spyOn(ImagePicker, 'pickImage')
    .mockImplementation((_options: PickOptions) => Promise.resolve(file));
}
