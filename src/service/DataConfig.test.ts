/*
 * Checks what the session cache keeps in memory, what reaches localStorage and what a following
 * process reads back. A process is simulated by booting: the modules are reset and imported again,
 * while localStorage carries over. Since DataConfig starts its writes without awaiting them, a
 * boot first waits for the writes of the process before it. Most tests change the cache in one
 * process and then load it in the same or the next one.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { LoginModel } from '../common_module/login/model/LoginModel';

/** Lets the writes of the last process land, as they would before it ended. */
let endProcess: () => Promise<unknown> = () => Promise.resolve();

/**
 * A new process: fresh modules (so the session cache holds its start values and the store opens
 * from disk), with the WeChat client of the test.
 */
async function boot(weChatInstalled = false) {
  // Must come before the reset and the imports: a token write still under way would otherwise be
  // missing when the new process loads.
  await endProcess();
  vi.resetModules();
  const { DataConfig } = await import('./DataConfig');
  // Imported after the reset, so this is the same fresh module that DataConfig uses, and the
  // bridge set below is the one it will ask.
  const { KeyValueStore } = await import('../platform/keyValueStore');
  // The closure holds this process's store, so the next boot waits for the right one even after
  // the modules are reset. The value read is ignored; only the waiting matters.
  endProcess = () => KeyValueStore.instance().getProtectedString('token');
  const { Cook } = await import('./Cook');
  const { WeChat, FakeWeChatBridge } = await import('../platform/weChatBridge');
  const weChat = new FakeWeChatBridge();
  weChat.installed = weChatInstalled;
  WeChat.bridge = weChat;
  // Replaced by a spy so that these tests see only the call and leave real cookies alone.
  const cookClear = vi.spyOn(Cook, 'clear').mockResolvedValue();
  return { DataConfig, cookClear };
}

function answer(fields: Partial<LoginModel>): LoginModel {
  return Object.assign(new LoginModel(), fields);
}

const SIGN_IN = answer({
  token: 'tok-5a1b',
  uid: 42,
  openId: 'o-1',
  userId: 'u-42',
  img: 'https://img/1.png',
  nick: 'Ann',
  identity: 'coach',
});

/**
 * Reads localStorage directly, past the store, so prefixed key names and the protected form of the
 * token are visible.
 */
const stored = () => Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k)]));

beforeEach(async () => {
  // Waiting comes first, or a late write of the previous test could land after the clearing.
  await endProcess();
  localStorage.clear();
});

describe('loadUserCache', () => {
  test.each([true, false])(
    'with nothing stored keeps the start values; WeChat installed: %s',
    async (installed) => {
      const { DataConfig } = await boot(installed);
      await DataConfig.loadUserCache();
      expect([DataConfig.token, DataConfig.uid, DataConfig.isTeacher]).toEqual(['', 0, false]);
      expect(DataConfig.isInstallWeichat).toBe(installed);
    },
  );

  test('a stored empty token is loaded as it is, not taken for an absent one', async () => {
    let { DataConfig } = await boot();
    await DataConfig.setUserCacheData(answer({ token: '' }));
    await DataConfig.loadUserCache();
    ({ DataConfig } = await boot());
    // Loading compares with undefined, not for truthiness; otherwise this value would survive the
    // load.
    DataConfig.token = 'left over';
    await DataConfig.loadUserCache();
    expect(DataConfig.token).toBe('');
  });
});

describe('setUserCacheData', () => {
  test('stores the sign-in so that the next process loads token, uid and role, the token never in the clear', async () => {
    let { DataConfig } = await boot();
    await DataConfig.setUserCacheData(SIGN_IN);
    expect([DataConfig.token, DataConfig.uid]).toEqual(['tok-5a1b', 42]);
    // setRule does not touch the running role.
    expect(DataConfig.isTeacher).toBe(false);
    // setUserCacheData resolves without waiting for the token write. This load reads the token and
    // so waits for it, which makes the localStorage checks below meaningful.
    await DataConfig.loadUserCache();
    expect(JSON.stringify(stored())).not.toContain('tok-5a1b');
    // Seven keys: identity has none of its own, because it is stored as the boolean isTeacher.
    expect(Object.keys(stored()).sort()).toEqual(
      ['img', 'isTeacher', 'nick', 'openId', 'token', 'uid', 'userId'].map((k) => `golf.${k}`),
    );

    ({ DataConfig } = await boot());
    await DataConfig.loadUserCache();
    expect([DataConfig.token, DataConfig.uid, DataConfig.isTeacher]).toEqual(['tok-5a1b', 42, true]);
  });

  test('is visible to the next load even when nobody awaited it', async () => {
    const { DataConfig } = await boot();
    void DataConfig.setUserCacheData(SIGN_IN);
    // Wipes the memory, so the values seen after the load can only come from the store.
    Object.assign(DataConfig, { token: '', uid: 0 });
    await DataConfig.loadUserCache();
    expect([DataConfig.token, DataConfig.uid, DataConfig.isTeacher]).toEqual(['tok-5a1b', 42, true]);
  });

  // Columns are the identity in the answer, the role stored before, and the role the next process
  // loads. Only 'player' and 'coach' write anything: 'admin' over true leaves true, and with
  // nothing stored at all the start value false remains.
  test.each([
    ['player', true, false],
    ['coach', false, true],
    [undefined, true, true],
    [undefined, undefined, false],
    ['admin', true, true],
  ] as const)(
    'identity %s over a stored role %s leaves the stored role %s',
    async (identity, before, after) => {
      let { DataConfig } = await boot();
      if (before !== undefined) await DataConfig.isTeacherRole(before);
      await DataConfig.setUserCacheData(answer({ token: 't', identity }));
      // A new process starts with isTeacher false, so a true afterwards was read from the store.
      ({ DataConfig } = await boot());
      await DataConfig.loadUserCache();
      expect(DataConfig.isTeacher).toBe(after);
    },
  );

  test('an answer without uid or token leaves both as they were', async () => {
    const { DataConfig } = await boot();
    // Set in memory only. The store has no token or uid, so the load must also leave these two
    // alone.
    Object.assign(DataConfig, { token: 'kept', uid: 5 });
    await DataConfig.setUserCacheData(answer({ nick: 'Bo' }));
    await DataConfig.loadUserCache();
    expect([DataConfig.token, DataConfig.uid]).toEqual(['kept', 5]);
  });
});

describe('roles', () => {
  // The running role starts as the opposite of the identity, so either kind of change would show.
  test.each([
    ['coach', false, true],
    ['player', true, false],
  ] as const)(
    'setRule(%s) stores the role but never changes the running one',
    async (identity, running, next) => {
      let { DataConfig } = await boot();
      DataConfig.isTeacher = running;
      await DataConfig.setRule(identity);
      // The first process loads after setRule and takes over the stored role; the second, below,
      // does not load and must keep its running one.
      await DataConfig.loadUserCache();
      expect(DataConfig.isTeacher).toBe(next);
      ({ DataConfig } = await boot());
      DataConfig.isTeacher = running;
      await DataConfig.setRule(identity);
      expect(DataConfig.isTeacher).toBe(running);
    },
  );

  test('isTeacherRole sets the running role at once and stores it', async () => {
    let { DataConfig } = await boot();
    // Not awaited before the check: the steps run synchronously inside the call, so memory is
    // already changed when the promise is returned.
    const done = DataConfig.isTeacherRole(true);
    expect(DataConfig.isTeacher).toBe(true);
    await done;
    ({ DataConfig } = await boot());
    await DataConfig.loadUserCache();
    expect(DataConfig.isTeacher).toBe(true);
  });

  test('a store that refuses the write fails the operation; the value set before it stays', async () => {
    const { DataConfig } = await boot();
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    // setItem throws synchronously, and the operation turns that into a rejection. The role was
    // assigned before the write and is not rolled back.
    await expect(DataConfig.isTeacherRole(true)).rejects.toThrow('full');
    expect(DataConfig.isTeacher).toBe(true);
  });
});

describe('clearCacheData', () => {
  test('removes only our keys and the cookies, resets the signed-in values, and a later load keeps them reset', async () => {
    const booted = await boot();
    let { DataConfig } = booted;
    const { cookClear } = booted;
    // A key without the store's prefix, to show that clearing does not empty the whole
    // localStorage.
    localStorage.setItem('other-site-key', 'stays');
    await DataConfig.setUserCacheData(SIGN_IN);
    await DataConfig.isTeacherRole(true);
    // The first two are reset by the sign-out; the last two are not and are checked separately
    // below.
    Object.assign(DataConfig, {
      isShowHistory: true,
      historyDetailModel: { data: 1 },
      hasUnreadMessage: true,
      deviceToken: 'dev',
    });

    await DataConfig.clearCacheData();
    expect(cookClear).toHaveBeenCalledTimes(1);
    expect(stored()).toEqual({ 'other-site-key': 'stays' });
    // A function rather than an array, because it reads the variable DataConfig at each call:
    // after the later boot the same check looks at the new process.
    const reset = () => [
      DataConfig.token,
      DataConfig.uid,
      DataConfig.isTeacher,
      DataConfig.isShowHistory,
      DataConfig.historyDetailModel,
    ];
    expect(reset()).toEqual(['', 0, false, false, undefined]);
    // What clearCacheData does not own keeps its value.
    expect([DataConfig.hasUnreadMessage, DataConfig.deviceToken]).toEqual([true, 'dev']);

    // With the keys gone, the load finds nothing to assign, so the reset values stay.
    await DataConfig.loadUserCache();
    expect(reset()).toEqual(['', 0, false, false, undefined]);
    ({ DataConfig } = await boot());
    await DataConfig.loadUserCache();
    expect(reset()).toEqual(['', 0, false, false, undefined]);
  });

  test('a sign-out right after an unawaited sign-in leaves no token to the next process', async () => {
    let { DataConfig } = await boot();
    // The token write is still under way when the sign-out begins, so the clearing has to win over
    // a write started before it.
    void DataConfig.setUserCacheData(SIGN_IN);
    await DataConfig.clearCacheData();
    await DataConfig.loadUserCache();
    // Checked after the load, when a late token write would have had its chance to land.
    expect(stored()).toEqual({});
    ({ DataConfig } = await boot());
    await DataConfig.loadUserCache();
    expect([DataConfig.token, DataConfig.uid]).toEqual(['', 0]);
  });
});
