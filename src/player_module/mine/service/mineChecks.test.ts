/*
 * Runs `countUnreadMessages` and `checkNewVersion` through the real `MineService`, with a routed
 * transport answering the requests, and checks what they give back, the flags they leave on
 * `DataConfig` and the events they fire. `DataConfig` and the event bus are shared state, so the
 * flags are reset and a fresh listener is attached before each test. The bus delivers after the
 * firing call has returned, so a test awaits `delivered()` before it reads `fired`.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { DataConfig } from '../../../service/DataConfig';
import { EventEngine } from '../../../service/EventEngine';
import { configureTransport } from '../../../service/transport';
import { RoutedTransport } from '../../../test/RoutedTransport';
import { checkNewVersion, countUnreadMessages } from './mineChecks';

let transport: RoutedTransport;
/**
 * The kinds of the events in the order the bus delivered them.
 */
let fired: string[];
let printed: string[];

/**
 * One message per status, with its index as id: `messages(0, 1, 1, 2)` is an answer of code 0
 * whose messages 0 and 1 are unread and whose message 2 is not.
 */
const messages = (code: number, ...statuses: number[]) => ({
  code,
  data: { userMessages: statuses.map((status, id) => ({ id, status, type: 37, summary: '{}' })) },
});

beforeEach(() => {
  transport = new RoutedTransport();
  configureTransport(transport);
  // The token must be set, or the counter returns before it asks for anything.
  Object.assign(DataConfig, { token: 'tk', hasUnreadMessage: false, hasNewVersion: false });
  fired = [];
  const stop = EventEngine.eventBus.listen((e) => fired.push(e.kind));
  printed = [];
  // Keeps only the counter's own line, known by " num == "; other console output is swallowed.
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => {
    if (typeof line === 'string' && line.includes(' num == ')) printed.push(line);
  });
  // Vitest runs a function returned from `beforeEach` after the test. A listener left behind would
  // push into the current `fired` as well, and events would show up twice.
  return stop;
});

/** Lets the bus deliver what was fired. */
const delivered = () => new Promise((r) => setTimeout(r, 0));

describe('the unread counter', () => {
  // The columns after the name are the flag before, the answer's code, the statuses, the flag
  // after, the count and the events. The first two rows both count 3, but only the first turns the
  // flag from false to true, so only it fires.
  test.each<[string, boolean, number, number[], boolean, number | undefined, string[]]>([
    ['three unread, flag clear', false, 0, [1, 1, 1, 2], true, 3, ['UMMessage_Event']],
    ['three unread, flag set', true, 0, [1, 1, 1], true, 3, []],
    ['none unread, flag set', true, 0, [2, 2], false, 0, ['UMMessage_AllRead_Event']],
    ['none unread, flag clear', false, 0, [], false, 0, []],
    ['code 1 counted when the caller asks so', false, 1, [1, 2], true, 1, ['UMMessage_Event']],
  ])('%s', async (_, before, code, statuses, after, unread, events) => {
    DataConfig.hasUnreadMessage = before;
    transport.on('GET', '/a/u/userMessage/search', () => messages(code, ...statuses));
    const counted = await countUnreadMessages({ logHead: '=====center', countAnyCode: true });
    await delivered();
    expect([counted?.unread, DataConfig.hasUnreadMessage, fired]).toEqual([unread, after, events]);
    // The line shows the flag as it was before the count, because it is printed ahead of the
    // change.
    expect(printed).toEqual([
      `=====center  num == ${String(unread)} DataConfig.hasUnreadMessage = ${String(before)} `,
    ]);
    expect(transport.requests('/a/u/userMessage/search')).toEqual(['GET /a/u/userMessage/search?size=10']);
  });

  test('an answer with code 1 counts nothing for a caller that does not count it', async () => {
    // The first argument is the code, so this is an answer of code 1 with two unread messages. It
    // is dropped before the count, which is why no log line appears either.
    transport.on('GET', '/a/u/userMessage/search', () => messages(1, 1, 1));
    expect(await countUnreadMessages({ logHead: '===== home', countAnyCode: false })).toBeUndefined();
    await delivered();
    expect([DataConfig.hasUnreadMessage, fired, printed]).toEqual([false, [], []]);
  });

  test.each<[string, unknown]>([
    ['an empty answer', {}],
    ['an answer without a list', { code: 1, message: '失败' }],
  ])('%s counts nothing', async (_, body) => {
    // The flag starts set so that a wrong count of 0 would be noticed: it would clear the flag and
    // fire the all-read event.
    DataConfig.hasUnreadMessage = true;
    transport.on('GET', '/a/u/userMessage/search', () => body);
    // Whether the call rejects or gives nothing is left open here; only the flag and the events
    // matter.
    await countUnreadMessages({ logHead: '=====center', countAnyCode: true }).catch(() => undefined);
    await delivered();
    expect([DataConfig.hasUnreadMessage, fired]).toEqual([true, []]);
  });

  test('without a token nothing is asked', async () => {
    DataConfig.token = '';
    expect(await countUnreadMessages({ logHead: '=====center', countAnyCode: true })).toBeUndefined();
    expect(transport.sent).toEqual([]);
  });
});

describe('the version check', () => {
  test.each<[string, boolean, boolean, string[]]>([
    ['a newer version, announced', true, true, ['New_Version_Event']],
    ['a newer version, not announced', true, false, []],
    ['no newer version', false, true, []],
  ])('%s', async (_, canUpdate, announce, events) => {
    // The name is sent even when `canUpdate` is false, so the undefined expected below shows that
    // the whole answer was withheld.
    transport.on('GET', '/a/version', () => ({ code: 0, data: { canUpdate, versionName: '1.2.0' } }));
    const answer = await checkNewVersion({ announce });
    await delivered();
    expect([answer?.data.versionName, DataConfig.hasNewVersion, fired]).toEqual([
      canUpdate ? '1.2.0' : undefined,
      canUpdate,
      events,
    ]);
  });

  test('no newer version leaves a flag that an earlier check set', async () => {
    // Set by hand in place of an earlier check; a false `canUpdate` returns before the flag is
    // touched.
    DataConfig.hasNewVersion = true;
    transport.on('GET', '/a/version', () => ({ code: 0, data: { canUpdate: false } }));
    await checkNewVersion({ announce: true });
    expect(DataConfig.hasNewVersion).toBe(true);
  });
});
