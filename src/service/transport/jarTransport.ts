import { Cook } from '../Cook';
import { captchaCookieRule } from './captchaCookieRule';
import { liveCookies, saveSetCookie } from './cookieExpiry';
import { exchange } from './exchange';
import type { RawAnswer, Transport, TransportRequest } from './Transport';

function absolute(url: string): string {
  return new URL(url, typeof location === 'undefined' ? undefined : location.href).href;
}

/**
 * The explicit-jar transport, for runtimes where script may set the "cookie" header (Node, a
 * native shell). Before each request the cookie manager puts the store's cookies for the address
 * into "cookie" ("name=value" joined by "; ", expired ones dropped); then the captcha-cookie rule may
 * replace that header. After each answer, an error answer too, its cookies go into the store.
 */
export const jarTransport: Transport = {
  kind: 'jar',
  async send(request: TransportRequest): Promise<RawAnswer> {
    const url = absolute(request.url);
    const jar = await Cook.cookieJar;
    const headers = { ...request.headers };

    const own = await liveCookies(jar, url);
    if (own.length > 0) headers.cookie = own.map((c) => `${c.key}=${c.value}`).join('; ');

    if (request.captchaAddress !== undefined) {
      const outcome = captchaCookieRule(await liveCookies(jar, absolute(request.captchaAddress)));
      if (outcome) {
        for (const c of outcome.remove) await jar.store.removeCookie(c.domain, c.path, c.key);
        await jar.store.putCookie(outcome.captcha);
        headers.cookie = outcome.header;
      }
    }
    // Reading drops expired cookies from the store and the rule may rename one: keep the store current.
    await Cook.persist();

    const answer = await exchange(
      url,
      { method: request.method, headers, body: request.body },
      request.timeoutMs,
    );
    if (answer.setCookies.length > 0) {
      for (const setCookie of answer.setCookies) await saveSetCookie(jar, setCookie, url);
      await Cook.persist();
    }
    return { status: answer.status, contentType: answer.contentType, bytes: answer.bytes };
  },
};

/** The explicit-jar transport once the cookie store is open: a store that cannot be opened fails here. */
export async function openJarTransport(): Promise<Transport> {
  await Cook.cookieJar;
  return jarTransport;
}
