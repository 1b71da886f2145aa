import { useEffect, useState } from 'react';
import { AccountServiceImpl } from '../../src/common_module/login/service/AccountServiceImpl';
import { BrowserViewRenderer, ViewPicture, type Picture } from '../../src/platform/viewPicture';
import { FakeWeChatBridge, WeChat } from '../../src/platform/weChatBridge';
import { DataConfig } from '../../src/service/DataConfig';

/** What a share scene records on `window` for the test to read. */
export interface RecordedShares {
  /** The bytes of every picture shared to WeChat. */
  __shares: number[][];
  /** The size of every captured area. */
  __captures: { width: number; height: number }[];
}

/**
 * Makes WeChat a recording fake and the real renderer note the size of each capture, then signs the
 * demo player in; true once signed in.
 */
export function useRecordedShares(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const recorded = window as unknown as RecordedShares;
    recorded.__shares = [];
    recorded.__captures = [];
    const weChat = new FakeWeChatBridge();
    const shareImage = weChat.shareImage.bind(weChat);
    weChat.shareImage = (share) => {
      recorded.__shares.push([...share.image]);
      return shareImage(share);
    };
    WeChat.bridge = weChat;
    const browser = new BrowserViewRenderer();
    ViewPicture.renderer = {
      capture: async (node): Promise<Picture> => {
        const picture = await browser.capture(node);
        recorded.__captures.push({ width: picture.width, height: picture.height });
        return picture;
      },
      stackToPng: (pictures) => browser.stackToPng(pictures),
    };
    void AccountServiceImpl.login({ mobile: '13800000001', pwd: 'player123', countryCode: '+86' }).then(
      (user) => {
        DataConfig.token = user.token ?? '';
        DataConfig.uid = user.uid ?? 0;
        setReady(true);
      },
    );
  }, []);
  return ready;
}
