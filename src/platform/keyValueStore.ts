// The device's key-value store: typed entries (texts, integers, booleans and protected texts kept
// apart by kind) in localStorage under the application's own key prefix, with an in-memory mirror.
//
// localStorage writes are synchronous, so a plain write is on disk when the setter returns and
// survives a reload right after it. Only a protected text needs asynchronous work (its
// encryption); its new value is visible in memory at once, and reads of protected texts queue
// behind the pending writes, so that a read never sees an older value.

import { ProtectedToken } from './protectedToken';

/** Every key of this application starts with this; nothing else of the origin is touched. */
export const KEY_PREFIX = 'golf.';

type Entry =
  { k: 'text'; v: string } | { k: 'int'; v: number } | { k: 'bool'; v: boolean } | { k: 'sealed'; v: string };

function decode(raw: string | null): Entry | undefined {
  if (raw === null) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const { k, v } = value as { k?: unknown; v?: unknown };
  if ((k === 'text' || k === 'sealed') && typeof v === 'string') return { k, v };
  if (k === 'int' && Number.isSafeInteger(v)) return { k, v: v as number };
  if (k === 'bool' && typeof v === 'boolean') return { k, v };
  return undefined;
}

export class KeyValueStore {
  private static current: KeyValueStore | undefined;

  /** The store of this process, over the page's localStorage. */
  static instance(): KeyValueStore {
    return (KeyValueStore.current ??= new KeyValueStore(globalThis.localStorage));
  }

  private readonly mirror = new Map<string, Entry>();
  /** Plain texts of protected entries known in this process; null: known to be absent. */
  private readonly secrets = new Map<string, string | null>();
  /** The latest write of each protected key; a pending write lands only while it is the latest. */
  private readonly latest = new Map<string, number>();
  private writeCount = 0;
  /** Protected-text work, one job at a time, in the order it was asked for. */
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly storage: Storage) {
    for (let i = 0; i < storage.length; i++) {
      const name = storage.key(i);
      if (name === null || !name.startsWith(KEY_PREFIX)) continue;
      const entry = decode(storage.getItem(name));
      if (entry) this.mirror.set(name.slice(KEY_PREFIX.length), entry);
    }
  }

  getString(key: string): string | undefined {
    const e = this.mirror.get(key);
    return e?.k === 'text' ? e.v : undefined;
  }

  getInt(key: string): number | undefined {
    const e = this.mirror.get(key);
    return e?.k === 'int' ? e.v : undefined;
  }

  getBool(key: string): boolean | undefined {
    const e = this.mirror.get(key);
    return e?.k === 'bool' ? e.v : undefined;
  }

  setString(key: string, value: string): void {
    if (typeof value !== 'string') throw new TypeError(`"${key}" takes a text`);
    this.put(key, { k: 'text', v: value });
  }

  setInt(key: string, value: number): void {
    if (!Number.isSafeInteger(value)) throw new TypeError(`"${key}" takes an integer`);
    this.put(key, { k: 'int', v: value });
  }

  setBool(key: string, value: boolean): void {
    if (typeof value !== 'boolean') throw new TypeError(`"${key}" takes a boolean`);
    this.put(key, { k: 'bool', v: value });
  }

  /**
   * Stores a text protected at rest. The value is visible to `getProtectedString` at once; the
   * returned promise settles when its sealed form is in storage (or sealing failed).
   */
  setProtectedString(key: string, value: string): Promise<void> {
    if (typeof value !== 'string') return Promise.reject(new TypeError(`"${key}" takes a text`));
    const id = ++this.writeCount;
    this.latest.set(key, id);
    this.secrets.set(key, value);
    return this.enqueue(async () => {
      const sealed = await ProtectedToken.seal(value);
      // A later write, a removal or a clearing has superseded this one meanwhile.
      if (this.latest.get(key) !== id) return;
      this.put(key, { k: 'sealed', v: sealed });
    });
  }

  /** The protected text under the key, after every protected write asked for before. */
  getProtectedString(key: string): Promise<string | undefined> {
    return this.enqueue(async () => {
      const known = this.secrets.get(key);
      if (known !== undefined) return known ?? undefined;
      const e = this.mirror.get(key);
      const text = e?.k === 'sealed' ? await ProtectedToken.open(e.v) : undefined;
      // Only cache what nothing has replaced or cleared while the value was being opened.
      if (this.mirror.get(key) === e && !this.secrets.has(key)) this.secrets.set(key, text ?? null);
      return text;
    });
  }

  remove(key: string): void {
    this.forgetPending(key);
    this.mirror.delete(key);
    this.storage.removeItem(KEY_PREFIX + key);
  }

  /**
   * Removes every key of this application (and no other key of the origin) at once; the
   * returned promise settles when the key that protected texts were sealed with is deleted too.
   */
  clear(): Promise<void> {
    const ours: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const name = this.storage.key(i);
      if (name?.startsWith(KEY_PREFIX)) ours.push(name);
    }
    this.mirror.clear();
    this.latest.clear();
    this.secrets.clear();
    for (const name of ours) this.storage.removeItem(name);
    return this.enqueue(() => ProtectedToken.forget());
  }

  private put(key: string, entry: Entry): void {
    if (entry.k !== 'sealed') this.forgetPending(key);
    this.mirror.set(key, entry);
    this.storage.setItem(KEY_PREFIX + key, JSON.stringify(entry));
  }

  /** A plain write or a removal supersedes a protected write still in progress. */
  private forgetPending(key: string): void {
    this.latest.delete(key);
    this.secrets.delete(key);
  }

  private enqueue<T>(job: () => Promise<T>): Promise<T> {
    const run = this.queue.then(job, job);
    this.queue = run.catch(() => undefined);
    return run;
  }
}
