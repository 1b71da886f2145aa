/*
 * Holds the WeChat bridges to their shared contract: the https rule of registration, what a
 * browser answers without WeChat, and how an injected host is recognised and wrapped. The host
 * cases build a stub with `host()`, put it under a name on a plain object in place of the window,
 * and wrap it with `injectedWeChatBridge`. Requests run from the bridge to the stub; responses
 * come back through the handler that the bridge sets on construction.
 */
import { describe, expect, test, vi } from 'vitest';
import {
  BrowserWeChatBridge,
  FakeWeChatBridge,
  injectedWeChatBridge,
  type InjectedWeChat,
} from './weChatBridge';

describe('registration', () => {
  test.each([
    ['https://golf.example.com/app/', true],
    ['http://golf.example.com/app/', false],
    ['', false],
    ['golf.example.com/app/', false],
  ])('the universal link %j is accepted: %s', async (universalLink, accepted) => {
    for (const bridge of [new BrowserWeChatBridge(), new FakeWeChatBridge()]) {
      const registered = bridge.register({ appId: 'wx1', universalLink });
      // Only the type is compared, because an accepted registration resolves to false in the
      // browser bridge and to true in the fake one.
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

describe('a bridge injected by a native host', () => {
  function host(overrides: Partial<InjectedWeChat> = {}) {
    let respond: (response: unknown) => void = () => undefined;
    const injected: InjectedWeChat = {
      isInstalled: () => true,
      sendAuth: vi.fn(() => Promise.resolve(true)),
      shareImage: () => true,
      setResponseHandler: (handler) => {
        respond = handler;
      },
      ...overrides,
    };
    // `respond` is looked up at call time: it is still the no-op here and is replaced only when a
    // bridge is built over `injected`.
    return { injected, respond: (r: unknown) => respond(r) };
  }

  test.each<[string, unknown]>([
    ['nothing', undefined],
    ['a text', 'wechat'],
    [
      'an object without a response stream',
      { isInstalled: () => true, sendAuth: () => true, shareImage: () => true },
    ],
    ['a register that is no function', { ...host().injected, register: 1 }],
  ])('%s under the name is no bridge', (_, value) => {
    expect(injectedWeChatBridge({ 'golf/wechat': value }, 'golf/wechat')).toBeUndefined();
  });

  test('hands requests to the host and passes on only responses of the right shape', async () => {
    const { injected, respond } = host();
    const bridge = injectedWeChatBridge({ 'golf/wechat': injected }, 'golf/wechat')!;
    expect(await bridge.isInstalled()).toBe(true);
    expect(await bridge.sendAuth({ scope: 'snsapi_userinfo', state: 's1' })).toBe(true);
    expect(injected.sendAuth).toHaveBeenCalledWith({ scope: 'snsapi_userinfo', state: 's1' });
    const seen = vi.fn();
    bridge.listenResponses(seen);
    for (const odd of [
      null,
      'auth',
      { kind: 'auth' },
      { kind: 'auth', errCode: 0, code: 7 },
      { kind: 'x', errCode: 0 },
    ])
      respond(odd);
    // The reader builds a new object from the known fields, so `extra` is dropped; the single
    // recorded call also shows that none of the odd values got through.
    respond({ kind: 'auth', errCode: 0, code: 'c1', state: 's1', extra: true });
    expect(seen.mock.calls).toEqual([[{ kind: 'auth', errCode: 0, code: 'c1', state: 's1' }]]);
  });

  // Only a strict `true` counts, so 'yes' becomes false. The call runs inside an async function,
  // so a synchronous throw turns into a rejection and ends in the same catch as a failed promise.
  test.each<[string, Partial<InjectedWeChat>]>([
    ['answers something other than true', { isInstalled: () => 'yes' as unknown as boolean }],
    [
      'throws',
      {
        isInstalled: () => {
          throw new Error('no');
        },
      },
    ],
    ['fails', { isInstalled: () => Promise.reject(new Error('no')) }],
  ])('a host whose installed check %s has no WeChat installed', async (_, overrides) => {
    const bridge = injectedWeChatBridge({ w: host(overrides).injected }, 'w')!;
    expect(await bridge.isInstalled()).toBe(false);
  });

  test('the universal link rule holds for a host too', async () => {
    const bridge = injectedWeChatBridge({ w: host().injected }, 'w')!;
    await expect(bridge.register({ appId: 'wx1', universalLink: 'http://x/' })).rejects.toThrow('https');
    // The stub has no `register`, which is optional, so the bridge answers true by itself once the
    // link has passed the check.
    await expect(bridge.register({ appId: 'wx1', universalLink: 'https://x/' })).resolves.toBe(true);
  });
});
