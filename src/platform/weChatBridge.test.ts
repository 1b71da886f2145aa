import { describe, expect, test, vi } from 'vitest';
import { BrowserWeChatBridge, FakeWeChatBridge, type WeChatResponse } from './weChatBridge';

describe('registration', () => {
  test.each([
    ['https://golf.example.com/app/', true],
    ['http://golf.example.com/app/', false],
    ['', false],
    ['golf.example.com/app/', false],
  ])('the universal link %j is accepted: %s', async (universalLink, accepted) => {
    for (const bridge of [new BrowserWeChatBridge(), new FakeWeChatBridge()]) {
      const registered = bridge.register({ appId: 'wx1', universalLink });
      if (accepted) await expect(registered).resolves.toEqual(expect.any(Boolean));
      else await expect(registered).rejects.toThrow('https');
    }
  });
});

test('a plain browser has no WeChat: not installed, nothing sent or shared', async () => {
  const bridge = new BrowserWeChatBridge();
  expect(await bridge.isInstalled()).toBe(false);
  expect(await bridge.sendAuth({ scope: 'snsapi_userinfo', state: 's' })).toBe(false);
  const image = new Uint8Array([1]);
  expect(
    await bridge.shareImage({
      image,
      suffix: '.jpeg',
      scene: 'session',
      thumbnail: image,
      compressThumbnail: true,
    }),
  ).toBe(false);
});

test('the fake delivers pushed responses to current subscribers only', () => {
  const bridge = new FakeWeChatBridge();
  const kept = vi.fn();
  const dropped = vi.fn();
  bridge.listenResponses(kept);
  const cancel = bridge.listenResponses(dropped);
  cancel();
  const response: WeChatResponse = { kind: 'auth', errCode: 0, code: 'c1', state: 's1' };
  bridge.push(response);
  expect(kept).toHaveBeenCalledWith(response);
  expect(dropped).not.toHaveBeenCalled();
});
