/*
 * Drives the cookie store in both of its modes: the explicit jar over a storage the test controls,
 * and the browser's own document.cookie. Calling useStorage stands for a restart, since it drops
 * the open jar and the next access loads from the storage again.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { Cook, MemoryCookieStorage, type CookieStorage } from './Cook';
import { configureTransport } from './transport';

const site = 'http://127.0.0.1:8787/a/ping';

async function names(): Promise<string[]> {
  const jar = await Cook.cookieJar;
  return (await jar.getCookies(site, { sort: true })).map((c) => `${c.key}=${c.value}`);
}

afterEach(() => {
  // Transport kind and storage are shared by the whole module, so both are set back after each
  // test.
  configureTransport('browser');
  Cook.useStorage(new MemoryCookieStorage());
});

describe('the explicit jar', () => {
  test('keeps session and lasting cookies across a restart, and clear() forgets them for good', async () => {
    configureTransport('jar');
    const storage = new MemoryCookieStorage();
    Cook.useStorage(storage);
    const jar = await Cook.cookieJar;
    await jar.setCookie('session=1; Path=/', site);
    await jar.setCookie('lasting=2; Path=/; Max-Age=3600', site);
    // The cookies went straight into the jar, so this call is what brings them to the storage.
    await Cook.persist();

    Cook.useStorage(storage); // a restart: the jar is opened again from its storage
    expect(await names()).toEqual(['session=1', 'lasting=2']);

    await Cook.clear();
    expect(await names()).toEqual([]);
    // Reopening shows that clear() also wrote the emptied jar.
    Cook.useStorage(storage);
    expect(await names()).toEqual([]);
  });

  test('unreadable stored cookies give an empty jar', async () => {
    Cook.useStorage({ load: () => Promise.resolve('{not json'), save: () => Promise.resolve() });
    expect(await names()).toEqual([]);
  });

  test('a storage that cannot be read fails the jar, and the next use tries again', async () => {
    let fail = true;
    const storage: CookieStorage = {
      load: () => (fail ? Promise.reject(new Error('disk gone')) : Promise.resolve(undefined)),
      save: () => Promise.resolve(),
    };
    Cook.useStorage(storage);
    await expect(Cook.cookieJar).rejects.toThrow('disk gone');
    fail = false;
    // The failed opening was not kept, so this access calls load again.
    expect(await names()).toEqual([]);
  });
});

test('in the browser clear() expires every cookie script can see', async () => {
  configureTransport('browser');
  window.history.pushState({}, '', '/app/page');
  document.cookie = 'a=1';
  document.cookie = 'b=2; Path=/';
  document.cookie = 'c=3; Path=/app/page';
  // Longer paths come first: c has /app/page, a gets the default /app from the page's address, and
  // b has /. clear() has to expire a name under each of these paths.
  expect(document.cookie).toBe('c=3; a=1; b=2');
  await Cook.clear();
  expect(document.cookie).toBe('');
  window.history.pushState({}, '', '/');
});
