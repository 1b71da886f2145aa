/*
 * Tests cookie expiry against a fixed moment `T`, passed as `now` both when a cookie is saved and
 * when the jar is read, so no test has to wait.
 */
import { CookieJar } from 'tough-cookie';
import { expect, test } from 'vitest';
import { liveCookies, saveSetCookie } from './cookieExpiry';

const url = 'http://127.0.0.1/a/ping';
const T = Date.UTC(2030, 0, 1);

// The third column is the milliseconds since arrival: Max-Age=600 ends at 600_000, and that exact
// moment already counts as expired.
test.each([
  ['Max-Age, within its seconds', 'c=1; Path=/; Max-Age=600', 599_000, true],
  ['Max-Age, at its end', 'c=1; Path=/; Max-Age=600', 600_000, false],
  ['Max-Age=0', 'c=1; Path=/; Max-Age=0', 0, false],
  ['Expires in the future', 'c=1; Path=/; Expires=Tue, 01 Jan 2030 00:10:00 GMT', 599_000, true],
  ['Expires passed', 'c=1; Path=/; Expires=Tue, 01 Jan 2030 00:10:00 GMT', 600_000, false],
  ['a session cookie', 'c=1; Path=/', 10 * 365 * 86_400_000, true],
])('%s', async (_name, setCookie, later, alive) => {
  const jar = new CookieJar();
  await saveSetCookie(jar, setCookie, url, T);
  expect((await liveCookies(jar, url, T + later)).map((c) => c.key)).toEqual(alive ? ['c'] : []);
  if (!alive) expect(await jar.store.getAllCookies()).toEqual([]);
});

test('using a cookie does not stretch its Max-Age', async () => {
  const jar = new CookieJar();
  await saveSetCookie(jar, 'c=1; Path=/; Max-Age=600', url, T);
  expect(await liveCookies(jar, url, T + 300_000)).toHaveLength(1);
  // Counted from the read at 300_000, the cookie would last until 900_000.
  expect(await liveCookies(jar, url, T + 601_000)).toHaveLength(0);
});

test('a cookie set again counts from its new arrival', async () => {
  const jar = new CookieJar();
  await saveSetCookie(jar, 'c=1; Path=/; Max-Age=600', url, T);
  await saveSetCookie(jar, 'c=2; Path=/; Max-Age=600', url, T + 500_000);
  // The second arrival ends at 500_000 + 600_000 = 1_100_000; the first would have ended at
  // 600_000.
  expect((await liveCookies(jar, url, T + 900_000)).map((c) => c.value)).toEqual(['2']);
});
