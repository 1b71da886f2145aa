/*
 * Drives the request client in a rendered page, mostly against a stubbed fetch, and checks what is
 * sent, how a request ends and when the loading overlay appears and goes. The tests share module
 * state: the transport kind, the service address, the cookie storage and the global fetch. The
 * hooks set or restore these around each test, so one test's choices don't reach the next.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { Cook, MemoryCookieStorage } from './Cook';
import { HttpRequest, TransferError } from './HttpRequest';
import { Settings } from './Settings';
import { configureTransport, currentTransport, defaultTransportKind } from './transport';

/**
 * queryByRole gives null when nothing matches, where getByRole would throw, so the same helper
 * serves to assert presence and absence.
 */
const overlay = () => screen.queryByRole('progressbar', { name: '加载中' });
/**
 * The content type matters: without a JSON marking the client would resolve with the text instead
 * of the decoded body.
 */
const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8' },
  });

/**
 * Read while the module loads, before beforeEach first empties the address.
 */
const deployed = Settings.serviceBaseUrl;
beforeEach(() => {
  configureTransport('browser');
  Settings.serviceBaseUrl = '';
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  Settings.serviceBaseUrl = deployed;
  vi.unstubAllGlobals();
  Cook.useStorage(new MemoryCookieStorage());
});

test('with a document the browser transport is the default', () => {
  expect(defaultTransportKind()).toBe('browser');
});

test('the browser transport leaves cookies to the browser and shows the overlay while it runs', async () => {
  // Captured inside fetch, because the overlay is already gone once the request has settled.
  let overlayDuringFetch: Element | null = null;
  const fetchMock = vi.fn((_url: string, _init: RequestInit) => {
    overlayDuringFetch = overlay();
    return Promise.resolve(json({ code: 0 }));
  });
  vi.stubGlobal('fetch', fetchMock);

  await expect(HttpRequest.request('/a/ping', 'post', { a: 1 })).resolves.toEqual({ code: 0 });

  const [url, init] = fetchMock.mock.calls[0]!;
  expect(url).toBe('/a/ping?a=1');
  expect(init).toMatchObject({ method: 'POST', credentials: 'include', body: undefined });
  // The exact list also proves that no content-type is set, which the client adds only when there
  // is body data.
  expect(Object.keys(init.headers as Record<string, string>)).toEqual(['token', 'platform']);
  expect(overlayDuringFetch).not.toBeNull();
  expect(overlay()).toBeNull();
});

test.each([
  ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), 'connect'],
  ['a 502 status', () => Promise.resolve(json({ code: 502 }, 502)), 'status'],
])('%s: the overlay goes and the request fails', async (_name, answer, kind) => {
  vi.stubGlobal('fetch', vi.fn(answer));
  // Turning the rejection into a value lets both class and kind be checked; a request that wrongly
  // resolved would fail the class check.
  const error: unknown = await HttpRequest.request('/a/ping', 'get').catch((e: unknown) => e);
  expect(error).toBeInstanceOf(TransferError);
  expect(error).toMatchObject({ kind });
  expect(overlay()).toBeNull();
});

const selfReferring: Record<string, unknown> = { id: 1 };
// Masking the parameters for the log follows this loop until the stack overflows, so the request
// fails while its log text is being made.
selfReferring.self = selfReferring;

test.each([
  [
    'a parameter that cannot be read',
    {
      get mobile(): string {
        throw new Error('unreadable parameter');
      },
    },
  ],
  ['a parameter that refers to itself', { round: selfReferring }],
])('%s fails the request before it is sent, with the overlay gone', async (_name, params) => {
  const fetchMock = vi.fn(() => Promise.resolve(json({ code: 0 })));
  vi.stubGlobal('fetch', fetchMock);
  await expect(HttpRequest.request('/a/ping', 'get', params)).rejects.toThrow();
  expect(fetchMock).not.toHaveBeenCalled();
  expect(overlay()).toBeNull();
});

test('with several requests running, the overlay goes when the last ends', async () => {
  // Holds the resolver of each pending fetch, so the test decides when each request ends.
  const answers: ((r: Response) => void)[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(() => new Promise<Response>((resolve) => answers.push(resolve))),
  );
  const first = HttpRequest.request('/a/ping', 'get');
  const second = HttpRequest.request('/a/ping', 'get');
  // The client awaits its transport before it calls fetch, so the resolvers are not there yet when
  // request returns.
  await vi.waitFor(() => expect(answers).toHaveLength(2));
  expect(overlay()).not.toBeNull();
  answers[0]!(json({ n: 1 }));
  await first;
  expect(overlay()).not.toBeNull();
  answers[1]!(json({ n: 2 }));
  await expect(second).resolves.toEqual({ n: 2 });
  expect(overlay()).toBeNull();
});

test('a cookie store that cannot be opened fails the request with the overlay gone', async () => {
  configureTransport('jar');
  Cook.useStorage({
    load: () => Promise.reject(new Error('store unavailable')),
    save: () => Promise.resolve(),
  });
  Settings.serviceBaseUrl = 'http://127.0.0.1:1';
  // Shows that the error comes from opening the transport, a step the client takes inside its try
  // block, so its finally still hides the overlay.
  await expect(currentTransport()).rejects.toThrow('store unavailable');
  await expect(HttpRequest.request('/a/ping', 'get')).rejects.toThrow('store unavailable');
  expect(overlay()).toBeNull();
});
