// Picking one picture from the device's gallery. In the browser that is a file input for images; a
// native shell can swap in its own gallery, and tests a fake one.

/** How the picture is asked for: image quality out of 100 (a native gallery re-encodes at it). */
export interface PickOptions {
  quality: number;
}

export const ImagePicker = {
  /**
   * One picture, or nothing when the user picks none. The browser's file chooser hands the file as
   * it is; its "cancel" settles the pick too, so a page waiting for it is never left hanging.
   */
  pickImage(options: PickOptions): Promise<File | undefined> {
    void options;
    return pickWithFileInput();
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
