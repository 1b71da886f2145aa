import type { CookieJar } from 'tough-cookie';
import { transportKind } from './transport/transportKind';

/** Where the cookie store keeps its cookies between runs: one text. */
export interface CookieStorage {
  load(): Promise<string | undefined>;
  save(text: string): Promise<void>;
}

/** Keeps the cookies for the life of the process only (Node, tests). */
export class MemoryCookieStorage implements CookieStorage {
  private text: string | undefined;

  load(): Promise<string | undefined> {
    return Promise.resolve(this.text);
  }

  save(text: string): Promise<void> {
    this.text = text;
    return Promise.resolve();
  }
}

/**
 * The service's cookies. Outside a browser (Node, a native shell) they live in `cookieJar`, a
 * tough-cookie jar that keeps session cookies too, honours expiry and is written to a
 * `CookieStorage` after every change. In a browser the browser's own jar holds them.
 */
export class Cook {
  private static storage: CookieStorage = new MemoryCookieStorage();
  private static jar: Promise<CookieJar> | undefined;
  private static writes: Promise<void> = Promise.resolve();

  /** Chooses where the jar is kept; called at start-up before the first request. */
  static useStorage(storage: CookieStorage): void {
    Cook.storage = storage;
    Cook.jar = undefined;
  }

  /** The one cookie store of the process, opened from its storage on first use. */
  static get cookieJar(): Promise<CookieJar> {
    Cook.jar ??= openJar(Cook.storage).catch((e: unknown) => {
      Cook.jar = undefined;
      throw e;
    });
    return Cook.jar;
  }

  /** Writes the jar as it is now; writes reach the storage one after another, in call order. */
  static async persist(): Promise<void> {
    const jar = await Cook.cookieJar;
    const storage = Cook.storage;
    const text = JSON.stringify(await jar.serialize());
    const write = Cook.writes.then(() => storage.save(text));
    Cook.writes = write.catch(() => undefined);
    return write;
  }

  /**
   * Forgets the service's cookies at sign-out, so the next user of the device inherits none. In a
   * browser only the cookies script can see can be expired: an HttpOnly cookie stays until the
   * service replaces or expires it.
   */
  static async clear(): Promise<void> {
    if (transportKind() === 'browser') {
      expireScriptCookies(document);
      return;
    }
    const jar = await Cook.cookieJar;
    await jar.removeAllCookies();
    await Cook.persist();
  }
}

async function openJar(storage: CookieStorage): Promise<CookieJar> {
  const { CookieJar } = await import('tough-cookie');
  const text = await storage.load();
  if (text) {
    try {
      return await CookieJar.deserialize(text);
    } catch {
      // Unreadable cookies are worth less than a working client: start with an empty jar.
    }
  }
  return new CookieJar();
}

/**
 * Expires every cookie visible to script. A cookie is removed only by its own path and domain,
 * which script cannot read, so each name is expired for every path above the page and for the host
 * and each parent domain.
 */
export function expireScriptCookies(doc: Document): void {
  const names = doc.cookie
    .split(';')
    .map((part) => part.split('=')[0]?.trim() ?? '')
    .filter((name) => name !== '');
  if (names.length === 0) return;
  const paths = ['/'];
  let path = '';
  for (const segment of doc.location.pathname.split('/').filter(Boolean)) {
    path += `/${segment}`;
    paths.push(path);
  }
  const host = doc.location.hostname;
  const domains = [''];
  if (!/^[\d.]+$/.test(host) && !host.includes(':')) {
    const labels = host.split('.');
    for (let i = 0; i < labels.length; i++) domains.push(`; Domain=${labels.slice(i).join('.')}`);
  }
  for (const name of names) {
    for (const p of paths) {
      for (const domain of domains) {
        doc.cookie = `${name}=; Expires=Thu, 01 Jan 1970 00:00:00 GMT; Max-Age=0; Path=${p}${domain}`;
      }
    }
  }
}
