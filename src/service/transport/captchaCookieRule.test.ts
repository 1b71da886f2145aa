/*
 * Tests the captcha-cookie rule, mostly on cookies built in memory. `made` builds one with a
 * chosen creation time and path, and `renamedInStore` runs such a cookie through the rule, so a
 * case can start from the state an earlier request leaves behind. The cases then check the
 * outcome's cookie, its removals and the header text. Two tests use a real tough-cookie jar,
 * because default domains and paths, and the remembered name after a reload, depend on the store.
 */
import { Cookie, CookieJar } from 'tough-cookie';
import { describe, expect, test } from 'vitest';
import { captchaCookieRule, captchaCookieText } from './captchaCookieRule';

const parse = (text: string) => {
  const c = Cookie.parse(text);
  if (!c) throw new Error(`unparsable cookie ${text}`);
  return c;
};

/**
 * With `hostOnly` set the header text leaves Domain out, while Path is written because nothing
 * marks it as a default. The shared domain leaves the path to decide whether two cookies are in
 * the same slot.
 */
const made = (key: string, value: string, createdAt: number, path = '/') =>
  new Cookie({ key, value, path, domain: '127.0.0.1', hostOnly: true, creation: new Date(createdAt) });

describe('captchaCookieText', () => {
  test.each([
    ['s=v', 'captcha=v'],
    ['s=v; Path=/; Max-Age=600', 'captcha=v; Max-Age=600; Path=/'],
    [
      's=v; HttpOnly; Secure; Path=/a; Domain=example.com; Max-Age=60; Expires=Wed, 21 Oct 2037 07:28:00 GMT',
      'captcha=v; Expires=Wed, 21 Oct 2037 07:28:00 GMT; Max-Age=60; Domain=example.com; Path=/a; Secure; HttpOnly',
    ],
  ])('%s is written as %s after renaming', (setCookie, expected) => {
    // Changing the key alone leaves the parsed attributes in place, so the expected texts also
    // show the fixed attribute order: the third case is given HttpOnly first and has it written
    // last.
    const c = parse(setCookie);
    c.key = 'captcha';
    expect(captchaCookieText(c)).toBe(expected);
  });

  test('a domain and path the store filled in are no attributes of the cookie', async () => {
    const jar = new CookieJar();
    // With neither Domain nor Path given, the store takes the host and cuts the path at its last
    // slash: "/a/captcha/generate" gives "/a/captcha".
    await jar.setCookie('s=v', 'http://127.0.0.1/a/captcha/generate');
    const [stored] = await jar.getCookies('http://127.0.0.1/a/captcha/generate');
    expect(stored?.domain).toBe('127.0.0.1');
    expect(stored?.path).toBe('/a/captcha');
    expect(captchaCookieText(stored!)).toBe('s=v');
  });
});

/** A cookie as the rule leaves it in the store after renaming it. */
const renamedInStore = (key: string, value: string, createdAt: number) =>
  captchaCookieRule([made(key, value, createdAt)])!.captcha;

const names = (cookies: Cookie[]) => cookies.map((c) => `${c.key}=${c.value}`);

describe('captchaCookieRule', () => {
  test('no cookie for the captcha address: no outcome', () => {
    expect(captchaCookieRule([])).toBeUndefined();
  });

  // Each list must be in the store's order, longest path first and then oldest first, because the
  // rule picks from the front without sorting.
  test.each([
    {
      name: 'the first cookie is renamed, the others stay',
      cookies: () => [made('JSESSIONID', 'a', 1000), made('other', 'b', 2000)],
      value: 'a',
      removed: ['JSESSIONID=a'],
    },
    {
      name: 'a renamed cookie keeps its name when an unrelated cookie arrives',
      cookies: () => [renamedInStore('JSESSIONID', 'a', 1000), made('other', 'b', 2000)],
      value: 'a',
      removed: [],
    },
    {
      name: 'the service setting the original name again replaces the renamed cookie',
      // Both cookies must leave the store: the new one goes back in under the name "captcha", and
      // its entry under the old name would otherwise stay beside it.
      cookies: () => [renamedInStore('JSESSIONID', 'old', 1000), made('JSESSIONID', 'new', 2000)],
      value: 'new',
      removed: ['captcha=old', 'JSESSIONID=new'],
    },
    {
      name: 'a cookie of another path is no replacement',
      cookies: () => [made('JSESSIONID', 'deep', 2000, '/a'), renamedInStore('JSESSIONID', 'a', 1000)],
      value: 'deep',
      removed: ['JSESSIONID=deep'],
    },
  ])('$name', ({ cookies, value, removed }) => {
    const outcome = captchaCookieRule(cookies());
    expect(outcome?.captcha.key).toBe('captcha');
    expect(outcome?.captcha.value).toBe(value);
    expect(outcome?.header).toMatch(new RegExp(`^captcha=${value}; Path=/a?$`));
    expect(names(outcome?.remove ?? [])).toEqual(removed);
  });

  test('the replacement takes the place of the cookie it replaces', () => {
    const old = renamedInStore('JSESSIONID', 'old', 1000);
    const outcome = captchaCookieRule([old, made('JSESSIONID', 'new', 2000)])!;
    // The new cookie takes over creation time 1000 instead of its own 2000. With its own time, an
    // unrelated cookie from 1500 would sort ahead of it and be picked next.
    expect(outcome.captcha.creation).toEqual(old.creation);
    expect(outcome.captcha.creationIndex).toBe(old.creationIndex);
  });

  test('renaming keeps the attributes and place, and leaves the given cookie as it was', () => {
    const original = made('JSESSIONID', 'a', 1000);
    original.setMaxAge(600);
    original.httpOnly = true;
    const outcome = captchaCookieRule([original])!;
    // The caller removes the given cookie from the store by its key, so renaming it in place would
    // make that removal miss the "JSESSIONID" entry.
    expect(original.key).toBe('JSESSIONID');
    expect(outcome.captcha.creation).toEqual(original.creation);
    expect(outcome.captcha.creationIndex).toBe(original.creationIndex);
    expect(outcome.header).toBe('captcha=a; Max-Age=600; Path=/; HttpOnly');
  });

  test('a renamed cookie survives the store being written and read back', async () => {
    const jar = new CookieJar();
    await jar.setCookie('JSESSIONID=old; Path=/', 'http://127.0.0.1/');
    const first = captchaCookieRule(await jar.getCookies('http://127.0.0.1/', { sort: true }))!;
    await jar.store.removeCookie(first.remove[0]!.domain, first.remove[0]!.path, first.remove[0]!.key);
    await jar.store.putCookie(first.captcha);
    const reopened = await CookieJar.deserialize(JSON.stringify(await jar.serialize()));
    await reopened.setCookie('JSESSIONID=new; Path=/', 'http://127.0.0.1/');
    // The store now holds captcha=old and JSESSIONID=new. Had the remembered name been lost in the
    // round trip, the older cookie would win and the header would stay captcha=old.
    const again = captchaCookieRule(await reopened.getCookies('http://127.0.0.1/', { sort: true }))!;
    expect(again.header).toBe('captcha=new; Path=/');
  });
});
