import { ViewPicture, type CaptureOptions, type Picture } from '../platform/viewPicture';
import { EventEngine } from '../service/EventEngine';

/**
 * Shares parts of the page as one picture to a WeChat chat: each laid-out element is rendered in
 * turn (an element that is not on the page is left out), the pictures are stacked top to bottom
 * and the PNG goes to WeChat. Any failure ends the share without a word: it is logged only. A
 * picture inside a part that cannot be fetched is drawn as `options.missingPicture` where given.
 */
export async function shareViews(
  nodes: readonly (HTMLElement | null | undefined)[],
  options: CaptureOptions = {},
): Promise<void> {
  try {
    const pictures: Picture[] = [];
    for (const node of nodes) {
      if (!node?.isConnected) continue;
      pictures.push(await ViewPicture.renderer.capture(node, options));
    }
    if (pictures.length === 0) return;
    await createAndShareImg(pictures);
  } catch (error) {
    console.log('share failed', error);
  }
}

/** Stacks the pictures into one PNG and hands it to WeChat. */
export async function createAndShareImg(pictures: readonly Picture[]): Promise<void> {
  EventEngine.shareToWeiChat(await ViewPicture.renderer.stackToPng(pictures));
}
