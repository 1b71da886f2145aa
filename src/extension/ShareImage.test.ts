/*
 * Runs `shareViews` against a fake renderer and a fake WeChat bridge, then looks at what was
 * captured and what was shared. Both are replaced in shared static places, so the real ones are
 * saved before each test and put back after it.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { FakeViewRenderer, ViewPicture, type ViewRenderer } from '../platform/viewPicture';
import { FakeWeChatBridge, WeChat, type WeChatBridge } from '../platform/weChatBridge';
import { shareViews } from './ShareImage';

let renderer: ViewRenderer;
let bridge: WeChatBridge;
let weChat: FakeWeChatBridge;

beforeEach(() => {
  renderer = ViewPicture.renderer;
  bridge = WeChat.bridge;
  weChat = new FakeWeChatBridge();
  WeChat.bridge = weChat;
  // A failed share is logged and not thrown, so the log is silenced here.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  ViewPicture.renderer = renderer;
  WeChat.bridge = bridge;
  document.body.replaceChildren();
});

/**
 * An element counts as laid out once it is attached to the document; one that is merely created is
 * skipped by the `isConnected` check.
 */
const laidOut = () => document.body.appendChild(document.createElement('div'));

describe('sharing views as one picture', () => {
  test('leaves out what is not on the page, and stacks the rest in order', async () => {
    const fake = new FakeViewRenderer([
      { width: 300, height: 100 },
      { width: 150, height: 40 },
    ]);
    ViewPicture.renderer = fake;
    const header = laidOut();
    const section = laidOut();
    await shareViews([header, null, document.createElement('div'), section]);
    expect(fake.captured).toEqual([header, section]);
    // A PNG holds its width at byte 16 and its height at byte 20, both big-endian, which is how
    // `getUint32` reads by default. The height of 180 fits the second picture being widened from
    // 150 to 300, so that its 40 becomes 80 below the first one's 100.
    const head = new DataView(weChat.shares[0]!.image.buffer);
    expect([head.getUint32(16), head.getUint32(20)]).toEqual([300, 180]);
  });

  test('shares nothing when nothing is laid out', async () => {
    const fake = new FakeViewRenderer();
    ViewPicture.renderer = fake;
    await shareViews([null, document.createElement('div')]);
    expect([fake.captured, weChat.shares]).toEqual([[], []]);
  });

  test('a failed capture ends the share', async () => {
    const fake = new FakeViewRenderer();
    fake.failNext = true;
    ViewPicture.renderer = fake;
    // The rejected capture leaves the loop before anything is stacked, and the catch turns it into
    // a normal end for the caller.
    await expect(shareViews([laidOut(), laidOut()])).resolves.toBeUndefined();
    expect(weChat.shares).toEqual([]);
  });
});
