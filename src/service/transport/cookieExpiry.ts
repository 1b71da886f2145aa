import type { Cookie, CookieJar } from 'tough-cookie';

/**
 * Cookie expiry as RFC 6265 has it. tough-cookie counts a Max-Age from the cookie's last use, so a
 * cookie sent with every request would never expire; the jar transport therefore stamps each saved
 * cookie with the moment it arrived and counts from there.
 */

const RECEIVED_AT = 'x-received-at=';

/** Marks `cookie` as received at `now` (kept and persisted with the cookie). */
export function stampReceived(cookie: Cookie, now: number): void {
  cookie.extensions = [
    ...(cookie.extensions ?? []).filter((e) => !e.startsWith(RECEIVED_AT)),
    RECEIVED_AT + String(now),
  ];
}

/** The moment the cookie expires, in ms; undefined for a cookie that lasts the session. */
export function expiresAt(cookie: Cookie): number | undefined {
  if (typeof cookie.maxAge === 'number') {
    const stamp = cookie.extensions?.find((e) => e.startsWith(RECEIVED_AT))?.slice(RECEIVED_AT.length);
    const received = stamp === undefined ? cookie.creation : Number(stamp);
    const from =
      received instanceof Date ? received.getTime() : typeof received === 'number' ? received : Date.now();
    return cookie.maxAge <= 0 ? -Infinity : from + cookie.maxAge * 1000;
  }
  if (cookie.maxAge === '-Infinity') return -Infinity;
  if (cookie.maxAge === 'Infinity') return undefined;
  return cookie.expires instanceof Date ? cookie.expires.getTime() : undefined;
}

/** The cookies for `url` in the store's order, the expired ones dropped from the store. */
export async function liveCookies(jar: CookieJar, url: string, now = Date.now()): Promise<Cookie[]> {
  const all = await jar.getCookies(url, { sort: true, expire: false });
  const live: Cookie[] = [];
  for (const c of all) {
    const end = expiresAt(c);
    if (end !== undefined && end <= now) await jar.store.removeCookie(c.domain, c.path, c.key);
    else live.push(c);
  }
  return live;
}

/** Saves an answer's "set-cookie" header for `url`, stamped with its arrival. */
export async function saveSetCookie(
  jar: CookieJar,
  setCookie: string,
  url: string,
  now = Date.now(),
): Promise<void> {
  const stored = await jar.setCookie(setCookie, url, { ignoreError: true });
  if (!stored) return;
  const updated = stored.clone();
  if (!updated) return;
  stampReceived(updated, now);
  updated.creationIndex = stored.creationIndex;
  await jar.store.updateCookie(stored, updated);
}
