import type { Cookie } from 'tough-cookie';

export const CAPTCHA_COOKIE_NAME = 'captcha';

/** Kept with a renamed cookie (and persisted with it): the name the service gave it. */
const ORIGINAL_NAME = 'x-original-name=';

export interface CaptchaCookieOutcome {
  /** The cookie the store keeps from now on, named "captcha". */
  captcha: Cookie;
  /** Cookies to take out of the store before `captcha` is put in. */
  remove: Cookie[];
  /** The whole "cookie" header of the request. */
  header: string;
}

/**
 * The captcha-cookie rule, given the cookies the store holds for the captcha picture's address in
 * the store's order (longest path first, then oldest first). No cookie: no outcome, and the request
 * keeps the header of its own address. Otherwise the first cookie takes the name "captcha" in the
 * store and the header becomes that one cookie in its full text form.
 *
 * A renamed cookie keeps its place under the name the service gave it: when the service sets that
 * name again for the same domain and path (a fresh captcha picture), the new cookie replaces the
 * renamed one, takes its place and the name "captcha". Without this the cookie of the first picture
 * would travel for ever, and no later picture could be answered.
 */
export function captchaCookieRule(cookies: readonly Cookie[]): CaptchaCookieOutcome | undefined {
  const successor = new Map<Cookie, Cookie>();
  for (const c of cookies) {
    const name = originalName(c);
    const next = name === undefined ? undefined : cookies.find((o) => o.key === name && sameSlot(o, c));
    if (next) successor.set(c, next);
  }
  const replaced = new Set(successor.values());
  const first = cookies.find((c) => !replaced.has(c));
  if (!first) return undefined;

  const next = successor.get(first);
  if (next) {
    const captcha = renamed(next, next.key, first);
    return { captcha, remove: [first, next], header: captchaCookieText(captcha) };
  }
  if (first.key === CAPTCHA_COOKIE_NAME)
    return { captcha: first, remove: [], header: captchaCookieText(first) };
  const captcha = renamed(first, first.key, first);
  return { captcha, remove: [first], header: captchaCookieText(captcha) };
}

/**
 * A cookie as one text: name=value, then each attribute it was set with, in the order Expires,
 * Max-Age, Domain, Path, Secure, HttpOnly. A domain or path the store filled in itself (a host-only
 * cookie, a default path) is no attribute of the cookie.
 */
export function captchaCookieText(cookie: Cookie): string {
  let text = `${cookie.key}=${cookie.value}`;
  if (cookie.expires instanceof Date) text += `; Expires=${cookie.expires.toUTCString()}`;
  if (typeof cookie.maxAge === 'number') text += `; Max-Age=${String(cookie.maxAge)}`;
  if (cookie.domain && cookie.hostOnly !== true) text += `; Domain=${cookie.domain}`;
  if (cookie.path && cookie.pathIsDefault !== true) text += `; Path=${cookie.path}`;
  if (cookie.secure) text += '; Secure';
  if (cookie.httpOnly) text += '; HttpOnly';
  return text;
}

/** `cookie` under the name "captcha", remembering `name`, in the place of `place` in the store's order. */
function renamed(cookie: Cookie, name: string, place: Cookie): Cookie {
  const c = cookie.clone();
  if (!c) throw new Error(`cookie ${cookie.key} cannot be copied`);
  c.key = CAPTCHA_COOKIE_NAME;
  c.extensions = [...(c.extensions ?? []).filter((e) => !e.startsWith(ORIGINAL_NAME)), ORIGINAL_NAME + name];
  c.creation = place.creation;
  c.creationIndex = place.creationIndex;
  return c;
}

function originalName(c: Cookie): string | undefined {
  if (c.key !== CAPTCHA_COOKIE_NAME) return undefined;
  return c.extensions?.find((e) => e.startsWith(ORIGINAL_NAME))?.slice(ORIGINAL_NAME.length);
}

function sameSlot(a: Cookie, b: Cookie): boolean {
  return a !== b && a.domain === b.domain && a.path === b.path;
}
