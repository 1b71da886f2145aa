/*
 * Checks a key-value store over localStorage from the outside: what it returns, what it leaves in
 * storage and what a later process can read. Plain entries are written and read synchronously,
 * while protected texts are asynchronous, so many tests leave a write unawaited on purpose to
 * check how overlapping operations are ordered. A second process is imitated by loading the module
 * afresh over the same browser storage. Two helpers dump localStorage and IndexedDB as text to
 * search them for a secret.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { KEY_PREFIX, KeyValueStore } from './keyValueStore';

/** A store as a new process would open it, with no memory of this one's protection key either. */
async function freshStore(): Promise<KeyValueStore> {
  // Dropping the module cache makes the import below evaluate the module again, so state held in
  // its variables is gone while localStorage and IndexedDB stay.
  vi.resetModules();
  const module = await import('./keyValueStore');
  // The class must come from the new module; the one imported at the top would still share the old
  // module's state.
  return new module.KeyValueStore(localStorage);
}

/** Every value of every object store of every IndexedDB database, as text. */
async function indexedDbTexts(): Promise<string[]> {
  const texts: string[] = [];
  for (const { name } of await indexedDB.databases()) {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      // Opened without a version, an existing database keeps its current one and needs no upgrade.
      const open = indexedDB.open(name!);
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    for (const storeName of Array.from(db.objectStoreNames)) {
      const values = await new Promise<unknown[]>((resolve, reject) => {
        const all = db.transaction(storeName).objectStore(storeName).getAll();
        all.onsuccess = () => resolve(all.result as unknown[]);
        all.onerror = () => reject(all.error);
      });
      // Both forms are kept because String shows a plain text as it is but an object only as a
      // generic tag, where JSON shows its fields. JSON.stringify gives undefined for some values,
      // hence the fallback.
      for (const v of values) texts.push(String(v), JSON.stringify(v) ?? '');
    }
    // An open connection would block a later deletion or upgrade of the database.
    db.close();
  }
  return texts;
}

const localTexts = () => Object.keys(localStorage).flatMap((k) => [k, localStorage.getItem(k) ?? '']);

beforeEach(() => localStorage.clear());

describe('plain entries', () => {
  test.each([
    ['text', (s: KeyValueStore) => s.setString('k', '7'), '7', undefined, undefined],
    ['integer', (s: KeyValueStore) => s.setInt('k', 7), undefined, 7, undefined],
    ['boolean', (s: KeyValueStore) => s.setBool('k', false), undefined, undefined, false],
  ])(
    'a %s is read back only as its own kind, in this process and the next',
    async (_, write, text, int, bool) => {
      const store = new KeyValueStore(localStorage);
      write(store);
      // The same expectations hold for the writing store and for one that can know the value only
      // from storage.
      for (const s of [store, await freshStore()]) {
        // Reading with all three getters shows that a wrong kind gives undefined, and that a
        // stored false is not mistaken for a missing value.
        expect([s.getString('k'), s.getInt('k'), s.getBool('k')]).toEqual([text, int, bool]);
      }
    },
  );

  test('keys carry the prefix; clearing removes only ours and every later read finds nothing', async () => {
    localStorage.setItem('other.app', 'keep');
    localStorage.setItem('token', 'not ours either');
    const store = new KeyValueStore(localStorage);
    store.setString('nick', 'Ann');
    store.setInt('uid', 3);
    expect(localStorage.getItem(`${KEY_PREFIX}nick`)).not.toBeNull();
    await store.clear();
    // The second foreign key is a bare 'token', a name this store could use itself; only the
    // prefix tells them apart.
    expect(Object.keys(localStorage).sort()).toEqual(['other.app', 'token']);
    expect([store.getString('nick'), store.getInt('uid')]).toEqual([undefined, undefined]);
    expect((await freshStore()).getString('nick')).toBeUndefined();
  });

  // 2 ** 60 is a whole number but lies beyond the safe integer range, which ends at 2 ** 53 - 1.
  test.each([1.5, Number.NaN, 2 ** 60])('refuses %s as an integer', (value) => {
    const store = new KeyValueStore(localStorage);
    expect(() => store.setInt('uid', value)).toThrow(TypeError);
    expect(store.getInt('uid')).toBeUndefined();
  });

  // The rows fail at different depths: text that does not parse, an integer entry holding a text
  // or a fraction, and valid JSON that is no entry object at all.
  test.each(['not json', '{"k":"int","v":"3"}', '{"k":"int","v":3.5}', '3', 'null'])(
    'an unreadable stored entry %j counts as absent',
    (raw) => {
      localStorage.setItem(`${KEY_PREFIX}uid`, raw);
      const store = new KeyValueStore(localStorage);
      expect([store.getInt('uid'), store.getString('uid')]).toEqual([undefined, undefined]);
    },
  );

  test('a write the storage refuses fails, yet this process still reads the value', () => {
    const store = new KeyValueStore(localStorage);
    // The method is replaced on the prototype because assigning to localStorage itself can store
    // an entry instead of overriding the method.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(() => store.setBool('isTeacher', true)).toThrow('full');
    expect(store.getBool('isTeacher')).toBe(true);
  });
});

describe('protected texts', () => {
  const secret = 'tok-9f8e7d6c5b4a';

  test('are readable at once and in the next process, and never stored in the clear', async () => {
    const store = new KeyValueStore(localStorage);
    const written = store.setProtectedString('token', secret);
    // Read while the write is still pending, so the value must be available before the write has
    // been awaited.
    expect(await store.getProtectedString('token')).toBe(secret);
    // Storage is searched only after the write has finished; earlier, the secret could be missing
    // simply because nothing was written yet.
    await written;
    expect(localTexts().some((t) => t.includes(secret))).toBe(false);
    expect((await indexedDbTexts()).some((t) => t.includes(secret))).toBe(false);
    const next = await freshStore();
    expect(await next.getProtectedString('token')).toBe(secret);
    // A protected entry is a kind of its own, so the plain getter must not hand out its sealed
    // form.
    expect(next.getString('token')).toBeUndefined();
  });

  test('a read waits for the writes asked for before it, and sees the last', async () => {
    const store = new KeyValueStore(localStorage);
    void store.setProtectedString('token', 'first');
    void store.setProtectedString('token', '');
    expect(await store.getProtectedString('token')).toBe('');
    expect(await (await freshStore()).getProtectedString('token')).toBe('');
  });

  test('clearing right after a write leaves nothing behind once the write would have landed', async () => {
    const store = new KeyValueStore(localStorage);
    void store.setProtectedString('token', secret);
    // Called while the write is still running. A write that finished after the clearing could
    // otherwise bring the entry back, which the empty key list below rules out.
    const cleared = store.clear();
    expect(await store.getProtectedString('token')).toBeUndefined();
    await cleared;
    expect(Object.keys(localStorage)).toEqual([]);
    expect(await (await freshStore()).getProtectedString('token')).toBeUndefined();
  });

  test('a plain write supersedes a protected write still in progress', async () => {
    const store = new KeyValueStore(localStorage);
    void store.setProtectedString('token', secret);
    // The synchronous write comes second and must win, even though the protected one may finish
    // its work later.
    store.setString('token', 'plain');
    expect(await store.getProtectedString('token')).toBeUndefined();
    expect(store.getString('token')).toBe('plain');
  });

  test.each([
    ['altered', (v: string) => v.slice(0, -4) + (v.endsWith('AAAA') ? 'BBBB' : 'AAAA')],
    ['not base64', () => '%%%'],
  ])('an %s sealed value reads as absent', async (_, alter) => {
    await new KeyValueStore(localStorage).setProtectedString('token', secret);
    const name = `${KEY_PREFIX}token`;
    const entry = JSON.parse(localStorage.getItem(name)!) as { k: string; v: string };
    // Only the sealed value changes, while the kind stays valid. The altered row swaps the last
    // four characters, using BBBB when they already are AAAA, so the text is sure to differ.
    localStorage.setItem(name, JSON.stringify({ ...entry, v: alter(entry.v) }));
    // Read through a fresh store, since the writing process could answer from memory and never
    // open the altered value.
    expect(await (await freshStore()).getProtectedString('token')).toBeUndefined();
  });

  test('after clearing, the sealed value of before cannot be opened even if it was copied', async () => {
    const store = new KeyValueStore(localStorage);
    await store.setProtectedString('token', secret);
    const copy = localStorage.getItem(`${KEY_PREFIX}token`)!;
    await store.clear();
    // With the entry back under its old name, only the loss of what is needed to open it can make
    // the read fail.
    localStorage.setItem(`${KEY_PREFIX}token`, copy);
    expect(await (await freshStore()).getProtectedString('token')).toBeUndefined();
  });
});
