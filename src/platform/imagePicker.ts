// Picking one picture from the device's gallery. In the browser that is a file input for images; a
// native shell can swap in its own gallery, and tests a fake one.

/** How the picture is asked for: image quality out of 100, at which the picture is re-encoded. */
export interface PickOptions {
  quality: number;
}

export const ImagePicker = {
  /**
   * One picture, or nothing when the user picks none. The browser's file chooser hands the file as
   * it is on the device; it is re-encoded here, as a native gallery would. Its "cancel" settles the
   * pick too, so a page waiting for it is never left hanging.
   */
  async pickImage(options: PickOptions): Promise<File | undefined> {
    const file = await pickWithFileInput();
    return file === undefined ? undefined : reencoded(file, options.quality);
  },
};

function pickWithFileInput(): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.hidden = true;
    const settle = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => settle(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => settle(undefined), { once: true });
    document.body.append(input);
    input.click();
  });
}

/**
 * The picture as a JPEG at `quality` (of 100), at its own size and under its own file name. A file
 * the browser cannot draw (a format it does not know, or too large for a canvas) is handed on as it
 * is, for the service to judge, rather than lost.
 */
async function reencoded(file: File, quality: number): Promise<File> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    return file;
  }
  try {
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const ctx = canvas.getContext('2d');
    if (ctx === null) return file;
    // JPEG has no transparency: a transparent picture turns white, not black.
    ctx.fillStyle = '#FFFFFF';
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    ctx.drawImage(bitmap, 0, 0);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', quality / 100),
    );
    return blob === null ? file : new File([blob], file.name, { type: 'image/jpeg' });
  } finally {
    bitmap.close();
  }
}
