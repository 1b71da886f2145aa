/*
 * Runs BrowserHostChannel against fake windows and checks which host calls reach the handler and
 * what is posted back. A posted call travels from a dispatched message event through the channel's
 * checks of source, origin and shape to the handler, and the answer lands in the host window's
 * list. The last group covers the other way in, where an injected bridge object is handed a
 * function to call. Each test builds its own windows, so no listener carries over to the next.
 */
import { describe, expect, test, vi } from 'vitest';
import { BrowserHostChannel, type HostCallHandler, type PostedAnswer } from './hostChannel';

const NAME = 'golf/host';
const HOST_ORIGIN = 'https://host.example.com';

/** A window that receives and posts messages, and may embed or open the application's window. */
class FakeWindow extends EventTarget {
  /**
   * Pairs of data and target origin, in posting order, so a test can also check where an answer
   * was allowed to go.
   */
  readonly posted: [unknown, string][] = [];
  /**
   * As in a browser, a top window is its own parent. The channel relies on this to tell an
   * embedded window from a top one, and falls back to the opener.
   */
  parent: unknown = this;
  opener: unknown = null;

  postMessage(data: unknown, origin: string): void {
    this.posted.push([data, origin]);
  }
}

function receive(app: FakeWindow, data: unknown, origin: string, source: unknown): void {
  // The three fields are put on a plain Event because the channel reads nothing else from a
  // message.
  app.dispatchEvent(Object.assign(new Event('message'), { data, origin, source }));
}

/**
 * The answer is posted from a promise callback, after dispatchEvent has returned. A timer runs
 * once the pending promise callbacks are done, so the checks that nothing happened are not made
 * too early.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function setUp(how: 'embedded' | 'opened', allowedOrigin: string | undefined) {
  const app = new FakeWindow();
  const host = new FakeWindow();
  if (how === 'embedded') app.parent = host;
  else app.opener = host;
  const handler = vi.fn<HostCallHandler>(() => Promise.resolve());
  // Installing the handler is what attaches the message listener, and only when an allowed origin
  // is given.
  new BrowserHostChannel({ name: NAME, allowedOrigin, window: app }).setHandler(handler);
  return { app, host, handler };
}

describe('calls posted by the host window', () => {
  test.each(['embedded', 'opened'] as const)('are handled and answered when %s by the host', async (how) => {
    const { app, host, handler } = setUp(how, HOST_ORIGIN);
    receive(app, { channel: NAME, method: 'umengMessage', argument: 'hi', id: 7 }, HOST_ORIGIN, host);
    await settle();
    expect(handler).toHaveBeenCalledWith('umengMessage', 'hi');
    const answer: PostedAnswer = { channel: NAME, id: 7, ok: true };
    // The answer carries the id of the call and is addressed to the caller's origin, not to any
    // origin.
    expect(host.posted).toEqual([[answer, HOST_ORIGIN]]);
  });

  test('a failed call is answered with its error', async () => {
    const { app, host, handler } = setUp('embedded', HOST_ORIGIN);
    handler.mockRejectedValueOnce(new Error('"getDeviceToken" takes a text'));
    receive(app, { channel: NAME, method: 'getDeviceToken', argument: 3, id: 'a' }, HOST_ORIGIN, host);
    await settle();
    expect(host.posted).toEqual([
      [{ channel: NAME, id: 'a', ok: false, error: '"getDeviceToken" takes a text' }, HOST_ORIGIN],
    ]);
  });

  test.each([
    ['from another origin', 'https://evil.example.com', 'host', { channel: NAME, method: 'umengMessage' }],
    [
      'from the right origin but another window',
      HOST_ORIGIN,
      'stranger',
      { channel: NAME, method: 'umengMessage' },
    ],
    ['from the application window itself', HOST_ORIGIN, 'self', { channel: NAME, method: 'umengMessage' }],
    ['on another channel', HOST_ORIGIN, 'host', { channel: 'other', method: 'umengMessage' }],
    ['without a method name', HOST_ORIGIN, 'host', { channel: NAME, method: 1 }],
    ['that is not a call', HOST_ORIGIN, 'host', 'umengMessage'],
  ])('are ignored when %s', async (_, origin, who, data) => {
    const { app, host, handler } = setUp('embedded', HOST_ORIGIN);
    // Only one condition is broken per row, so each check in the channel has to reject on its own.
    // In the 'self' row the source is the application window while the host is its parent.
    const source = who === 'host' ? host : who === 'self' ? app : new FakeWindow();
    receive(app, data, origin, source);
    await settle();
    expect(handler).not.toHaveBeenCalled();
    expect(host.posted).toEqual([]);
  });

  test('are ignored altogether when no host origin is configured', async () => {
    const { app, host, handler } = setUp('embedded', undefined);
    receive(app, { channel: NAME, method: 'umengMessage', argument: 'x' }, HOST_ORIGIN, host);
    await settle();
    expect(handler).not.toHaveBeenCalled();
  });

  test('are ignored in a top window that nobody opened', async () => {
    const app = new FakeWindow();
    const handler = vi.fn<HostCallHandler>(() => Promise.resolve());
    new BrowserHostChannel({ name: NAME, allowedOrigin: HOST_ORIGIN, window: app }).setHandler(handler);
    // Parent is the window itself and opener is null, so there is no host. The null source would
    // equal that null host if the channel did not rule out a missing host first.
    receive(app, { channel: NAME, method: 'umengMessage' }, HOST_ORIGIN, null);
    await settle();
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('an injected host bridge', () => {
  test('receives a handler that reaches the newest handler of the application', async () => {
    const app = new FakeWindow();
    let call: HostCallHandler | undefined;
    // The bridge must be on the window before setHandler runs, since the channel looks for it just
    // once, at the first call.
    Object.assign(app, { [NAME]: { setMessageHandler: (h: HostCallHandler) => (call = h) } });
    const channel = new BrowserHostChannel({ name: NAME, window: app });
    const first = vi.fn<HostCallHandler>(() => Promise.resolve());
    const second = vi.fn<HostCallHandler>(() => Promise.reject(new Error('bad')));
    channel.setHandler(first);
    // This replaces the stored handler without registering with the bridge again. The function
    // captured earlier looks the handler up at call time, so it reaches the second one.
    channel.setHandler(second);
    await expect(call!('getDeviceToken', 5)).rejects.toThrow('bad');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('getDeviceToken', 5);
  });
});
