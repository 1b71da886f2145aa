import { FakeViewRenderer, ViewPicture } from '../platform/viewPicture';
import type { PictureSize } from '../platform/pictureStack';
import { FakeWeChatBridge, WeChat } from '../platform/weChatBridge';

/**
 * Puts a recording WeChat and a fake renderer of captures of `sizes` in place for a share; with
 * `failing`, the first capture fails. The caller puts the previous ones back.
 */
export function fakeShare(sizes?: PictureSize[], failing = false) {
  const renderer = new FakeViewRenderer(sizes);
  renderer.failNext = failing;
  ViewPicture.renderer = renderer;
  const weChat = new FakeWeChatBridge();
  WeChat.bridge = weChat;
  return { renderer, weChat };
}
