import { useEffect, useState } from 'react';
import { AccountServiceImpl } from '../../src/common_module/login/service/AccountServiceImpl';
import { BrowserViewRenderer, ViewPicture, type Picture } from '../../src/platform/viewPicture';
import { FakeWeChatBridge, WeChat } from '../../src/platform/weChatBridge';
import { DataConfig } from '../../src/service/DataConfig';

/** What a share scene records on `window` for the test to read. */
export interface RecordedShares {
  /** The bytes of every picture shared to WeChat. */
  __shares: number[][];
  /** The file suffix each picture was handed over with. */
  __shareSuffixes: string[];
  /** The size of every captured area. */
  __captures: { width: number; height: number }[];
}

/** Who a share scene signs in: the demo player unless told otherwise. */
export interface SceneUser {
  mobile: string;
  pwd: string;
}

const DEMO_PLAYER: SceneUser = { mobile: '13800000001', pwd: 'player123' };

/**
 * Makes WeChat a recording fake and the real renderer note the size of each capture, then signs
 * `user` in; true once signed in.
 */
export function useRecordedShares(user: SceneUser = DEMO_PLAYER): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const recorded = window as unknown as RecordedShares;
    recorded.__shares = [];
    recorded.__shareSuffixes = [];
    recorded.__captures = [];
    const weChat = new FakeWeChatBridge();
    const shareImage = weChat.shareImage.bind(weChat);
    weChat.shareImage = (share) => {
      recorded.__shares.push([...share.image]);
      recorded.__shareSuffixes.push(share.suffix);
      return shareImage(share);
    };
    WeChat.bridge = weChat;
    const browser = new BrowserViewRenderer();
    ViewPicture.renderer = {
      capture: async (node, options): Promise<Picture> => {
        const picture = await browser.capture(node, options);
        recorded.__captures.push({ width: picture.width, height: picture.height });
        return picture;
      },
      stackToPng: (pictures) => browser.stackToPng(pictures),
    };
    void AccountServiceImpl.login({ ...user, countryCode: '+86' }).then((answer) => {
      DataConfig.token = answer.token ?? '';
      DataConfig.uid = answer.uid ?? 0;
      DataConfig.isTeacher = answer.identity === 'coach';
      setReady(true);
    });
    // Signed in once, when the scene opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready;
}
