// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { isLoadingShown } from '../platform/loadingOverlay';
import { Config } from './Config';
import { Cook, MemoryCookieStorage } from './Cook';
import { DataConfig } from './DataConfig';
import { HttpRequest, TransferError } from './HttpRequest';
import { Settings, type Platform } from './Settings';
import { configureTransport, currentTransport, defaultTransportKind, fetchBytes } from './transport';
import { withTimeLimit } from '../test/timeLimit';
import { startStandIn, type StandIn } from '../../stand-in/server.ts';
import { routes } from '../../stand-in/routes/index.ts';
import type { Route } from '../../stand-in/types.ts';

// The explicit-jar transport against a real stand-in service, with a few paths of its own.
const ANSWER_SECRETS = { token: 'answer-token-secret', openId: 'answer-openid-secret' };
const testRoutes: Route[] = [
  ...(['GET', 'POST', 'PUT'] as const).map((method) => ({
    method,
    path: '/a/test/echo',
    handle: () => ({
      json: {
        code: 0,
        message: 'success',
        data: { ...ANSWER_SECRETS, list: [{ deviceToken: 'answer-device-secret' }] },
      },
    }),
  })),
  {
    method: 'GET',
    path: '/a/test/text',
    // Marked as plain text, so the client has to hand it over as a string without decoding it.
    handle: () => ({ raw: 'plain answer', contentType: 'text/plain; charset=utf-8' }),
  },
  {
    method: 'GET',
    path: '/a/test/session',
    // The cookie's path limits it to addresses under /a/test. Requests to /a/ping therefore show
    // whether that scope is kept.
    handle: () => ({ json: { code: 0 }, setCookie: ['sid=abc; Path=/a/test'] }),
  },
  {
    method: 'GET',
    path: '/a/test/broken',
    // Sets a cookie on a failing answer, to show that the jar stores cookies before or regardless
    // of the error raised for the status.
    handle: () => ({
      status: 500,
      json: { code: 500, message: 'broken' },
      setCookie: ['after-error=1; Path=/a/test'],
    }),
  },
];

let standIn: StandIn;
let printed: string[];
// The client prints its logs in an idle moment, here a 50 ms timer: one set later for longer fires
// after it.
const logsPrinted = () => new Promise((r) => setTimeout(r, 80));

const log = () => standIn.session().log;
const last = () => log().at(-1)!;
/**
 * Queues a change to a coming answer. The tests name the path it applies to and what to alter:
 * status, malformed body, text marking or delay.
 */
const next = (answer: Record<string, unknown>) => standIn.session().next.push(answer);

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from `standIn.url`
  // afterwards.
  standIn = await startStandIn({ port: 0, routes: [...routes, ...testRoutes], quiet: true });
});

afterAll(async () => {
  await standIn.close();
});

/**
 * Read once while the file loads, before the hook below overwrites the setting, so that the
 * original address can be put back.
 */
const deployed = Settings.serviceBaseUrl;
beforeEach(() => {
  Settings.serviceBaseUrl = standIn.url;
  configureTransport('jar');
  // An empty store for each test; otherwise a captcha cookie from one case would govern the
  // requests of the next.
  Cook.useStorage(new MemoryCookieStorage());
  DataConfig.token = '';
  // Empties the session's own array in place, so that `last` cannot return a request of an earlier
  // test.
  log().length = 0;
  // An answer one case queued and never asked for must not answer the next case.
  standIn.session().next.length = 0;
  printed = [];
  // Five console methods feed one list, so a secret is found whichever of them printed it.
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      printed.push(args.map(String).join(' '));
    });
  }
});

afterEach(async () => {
  Settings.serviceBaseUrl = deployed;
  // Comes before the wait below, which relies on a real clock.
  vi.useRealTimers();
  // The logs of a case are printed within it, not into the next one's.
  await logsPrinted();
});

test('without a document the explicit jar is the default', () => {
  expect(defaultTransportKind()).toBe('jar');
});

describe('headers', () => {
  // Taken while the tests are being collected, before any of them has changed the platform.
  const platform = Settings.platform;
  afterEach(() => {
    Settings.platform = platform;
  });

  test.each<[Platform, string]>([
    ['android', '1'],
    ['ios', '2'],
    ['other', '2'],
  ])('before sign-in the token is empty; on %s the platform header is %s', async (p, expected) => {
    Settings.platform = p;
    await HttpRequest.request('/a/ping', 'get');
    expect(last().headers.token).toBe('');
    expect(last().headers.platform).toBe(expected);
  });

  test('after sign-in the token travels', async () => {
    DataConfig.token = 'tk-1';
    await HttpRequest.request('/a/ping', 'get');
    expect(last().headers.token).toBe('tk-1');
  });
});

describe('parameters and body', () => {
  // One value for each encoding case: the space becomes "+", the "&" becomes "%26", the number and
  // the boolean are written as text, and the undefined entry is left out altogether.
  const params = { mobile: '138 0000', pwd: 'p&w', countryCode: 86, flag: true, left: undefined };

  test.each(['get', 'post', 'put'] as const)(
    '%s sends the parameters in the query, in order, and no body',
    async (method) => {
      await HttpRequest.request('/a/test/echo', method, params);
      // Holds for post and put as well: parameters go into the query whatever the method, and
      // without a body no content type is sent.
      expect(last()).toMatchObject({ method: method.toUpperCase(), path: '/a/test/echo', body: '' });
      expect(last().query).toBe('mobile=138+0000&pwd=p%26w&countryCode=86&flag=true');
      expect(last().headers['content-type']).toBeUndefined();
    },
  );

  test('bodyData alone forms a JSON body', async () => {
    await HttpRequest.request(
      '/a/test/echo',
      'put',
      { id: 7 },
      { bodyData: { club_1: 'Driver', to_Hole1: 400 } },
    );
    // The two arguments stay apart: `id` travels in the query only, while `bodyData` makes up the
    // whole body and brings the JSON content type with it.
    expect(last().query).toBe('id=7');
    expect(last().headers['content-type']).toBe('application/json; charset=utf-8');
    expect(JSON.parse(last().body)).toEqual({ club_1: 'Driver', to_Hole1: 400 });
  });
});

describe('answers', () => {
  test('an answer marked as JSON arrives decoded, and the transfer is logged as a result', async () => {
    const answer = await HttpRequest.request('/a/ping', 'get');
    expect(answer).toMatchObject({ code: 0, message: 'success' });
    await logsPrinted();
    expect(printed.join('\n')).toContain('请求结果');
    // The log writes the decoded answer without quotes round keys or texts, so this is not its
    // JSON form.
    expect(printed.join('\n')).toContain(' \n response:\n {code: 0, message: success');
  });

  test.each([
    ['text/plain', '/a/test/text', undefined, 'plain answer'],
    ['JSON sent as text', '/a/ping', { path: '/a/ping', text: true }, /^\{"code":0,"message":"success"/],
  ])('an answer marked %s arrives as text', async (_kind, path, switchNext, expected) => {
    // The first row needs no change, as its route already answers in plain text. The second serves
    // the JSON of /a/ping marked as text: the marking decides about decoding, not what the body
    // looks like.
    if (switchNext) next(switchNext);
    const answer = await HttpRequest.request(path, 'get');
    expect(typeof answer).toBe('string');
    // A string here has to occur in the answer, while a regular expression is tested against it.
    expect(answer).toMatch(expected);
  });

  test.each([
    ['a 500 status', { status: 500 }, { kind: 'status', status: 500 }],
    ['JSON that is not JSON', { malformed: true }, { kind: 'decode' }],
  ])('%s fails as a transfer error, logged, the overlay hidden', async (_name, switchNext, expected) => {
    next({ path: '/a/ping', ...switchNext });
    // Not awaited yet, so that the next line can see the overlay, which is already shown when the
    // call returns its promise.
    const pending = HttpRequest.request('/a/ping', 'get');
    expect(isLoadingShown()).toBe(true);
    const error: unknown = await pending.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TransferError);
    expect(error).toMatchObject(expected);
    // By the time the caller learns of the failure the overlay is gone, so an error handler need
    // not hide it.
    expect(isLoadingShown()).toBe(false);
    await logsPrinted();
    expect(printed.join('\n')).toContain('请求错误');
    expect(printed.join('\n')).not.toContain('请求结果');
    expect(printed.join('\n')).toContain(' \n error:\n TransferError');
  });

  test('no answer within the time-out fails as a time-out', async () => {
    // Wraps the current transport in a limit of 50 ms, well under the 400 ms delay queued below,
    // so the limit runs out first. The hook before the next test puts the plain jar transport
    // back.
    configureTransport(withTimeLimit(await currentTransport(), 50));
    next({ path: '/a/ping', delayMs: 400 });
    await expect(HttpRequest.request('/a/ping', 'get')).rejects.toMatchObject({ kind: 'timeout' });
    expect(isLoadingShown()).toBe(false);
    await logsPrinted();
    expect(printed.join('\n')).toContain('请求错误');
  });

  test('no service at the address fails as a connection error', async () => {
    // Port 1 of the local machine, where nothing is expected to listen, so the connection itself
    // fails and no status ever arrives.
    Settings.serviceBaseUrl = 'http://127.0.0.1:1';
    await expect(HttpRequest.request('/a/ping', 'get')).rejects.toMatchObject({ kind: 'connect' });
    expect(isLoadingShown()).toBe(false);
  });
});

describe('masking', () => {
  // Each value is a distinct text, so a plain search of the output shows which parameter got
  // through.
  const secrets = {
    pwd: 'pwd-secret',
    newpwd: 'newpwd-secret',
    verify: 'verify-secret',
    inputValue: 'captcha-secret',
    code: 'wechat-code-secret',
    openID: 'openID-secret',
    deviceToken: 'device-token-secret',
  };

  // The rows take the three ways an answer is logged: decoded, as raw text, and as an error. In
  // the text row the secrets sit inside one string, where masking by object key alone would not
  // reach them.
  test.each([
    ['a JSON answer', '/a/test/echo', undefined],
    ['a text answer', '/a/test/echo', { path: '/a/test/echo', text: true }],
    ['an error', '/a/test/broken', undefined],
  ])('no secret reaches the console with %s', async (_name, path, switchNext) => {
    DataConfig.token = 'header-token-secret';
    if (switchNext) next(switchNext);
    // The failing route exists for GET only; with another method the request would not meet the
    // intended 500 answer.
    const method = path === '/a/test/broken' ? 'get' : 'post';
    // A failure is swallowed at the end of the chain, because only the printed lines matter here.
    await HttpRequest.request(
      path,
      method,
      { mobile: '13800000001', ...secrets },
      {
        bodyData: { openId: 'body-openid-secret', club_1: 'Driver' },
      },
    ).catch(() => undefined);
    await logsPrinted();
    const out = printed.join('\n');
    // These checks guard the ones below: an empty log would contain no secret either. The phone
    // number and the club name must stay readable while the masked values show as asterisks.
    expect(out).toContain('13800000001');
    expect(out).toContain('Driver');
    expect(out).toContain('******');
    // Covers the places a secret can come from: query, token header, body, the answer's data and
    // the list nested in it.
    for (const secret of [
      ...Object.values(secrets),
      'header-token-secret',
      'body-openid-secret',
      ...Object.values(ANSWER_SECRETS),
      'answer-device-secret',
    ]) {
      expect(out).not.toContain(secret);
    }
  });
});

describe('cookies and the captcha-cookie rule', () => {
  const cookie = () => last().headers.cookie;
  const captchaAddress = () => standIn.url + Config.sendImageCodeRoute;
  // Reads what the jar would send to the captcha address, as name and value only, so that a
  // renamed or leftover cookie is visible.
  const storedCaptcha = async () =>
    (await (await Cook.cookieJar).getCookies(captchaAddress())).map((c) => `${c.key}=${c.value}`);

  test('before a captcha, requests carry the cookies of their own address or none', async () => {
    await HttpRequest.request('/a/ping', 'get');
    expect(cookie()).toBeUndefined();
    await HttpRequest.request('/a/test/session', 'get');
    await HttpRequest.request('/a/test/echo', 'get');
    expect(cookie()).toBe('sid=abc');
    await HttpRequest.request('/a/ping', 'get');
    expect(cookie()).toBeUndefined();
  });

  test('the cookie work of a request does not grow with the requests made before it', async () => {
    await HttpRequest.request('/a/test/session', 'get');
    const jar = await Cook.cookieJar;
    // The spy still calls the real method, so the cookie sent stays correct while the reads are
    // counted.
    const reads = vi.spyOn(jar, 'getCookies');
    const readsOfOneRequest = async () => {
      reads.mockClear();
      await HttpRequest.request('/a/test/echo', 'get');
      expect(cookie()).toBe('sid=abc');
      return reads.mock.calls.length;
    };
    const first = await readsOfOneRequest();
    // Without this, a spy on a method the client does not use would give 0 on both occasions, and
    // the equality below would prove nothing.
    expect(first).toBeGreaterThan(0);
    // Thirty requests elsewhere: if each left something behind for the next to walk through, the
    // count of the final request would be higher than the first.
    for (let i = 0; i < 30; i++) await HttpRequest.request('/a/ping', 'get');
    expect(await readsOfOneRequest()).toBe(first);
  });

  test('the cookies of an error answer are kept too', async () => {
    await HttpRequest.request('/a/test/broken', 'get').catch(() => undefined);
    await HttpRequest.request('/a/test/session', 'get');
    // The session request goes out before its own `sid` is set, so it carries just the cookie that
    // the failed answer left.
    expect(cookie()).toBe('after-error=1');
  });

  test('after a captcha every request carries only that cookie, renamed "captcha", until it expires', async () => {
    await HttpRequest.request('/a/test/session', 'get');
    // Lets the pending log of the session request come out first; otherwise it could land after
    // the count taken below and look like output of the picture fetch.
    await logsPrinted();

    const printedBefore = printed.length;
    const picture = await fetchBytes(captchaAddress(), { token: DataConfig.token });
    // The opening bytes of the PNG signature, so an error text in place of a picture would fail
    // here.
    expect([...picture.subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    expect(printed).toHaveLength(printedBefore);
    expect(isLoadingShown()).toBe(false);
    expect(last().headers.token).toBe('');
    // `fetchBytes` sends the token it was given but not the platform header that `HttpRequest`
    // adds.
    expect(last().headers.platform).toBeUndefined();
    expect(last().headers.cookie).toBeUndefined();
    const [first] = await storedCaptcha();
    const firstId = first!.replace('JSESSIONID=', '');

    for (const path of ['/a/test/echo', '/a/ping']) {
      await HttpRequest.request(path, 'get');
      // The header holds the stored attributes as well as the name and value, and `sid` is missing
      // even on the path it belongs to.
      expect(cookie()).toBe(`captcha=${firstId}; Max-Age=600; Path=/`);
    }
    // One entry means that the cookie was renamed in the store, not copied next to the JSESSIONID
    // one.
    expect(await storedCaptcha()).toEqual([`captcha=${firstId}`]);

    // A new picture: its cookie replaces the old one.
    await fetchBytes(captchaAddress(), { token: '' });
    // The picture fetch sends the stored cookie without attributes, unlike the requests above.
    expect(last().headers.cookie).toBe(`captcha=${firstId}`);
    await HttpRequest.request('/a/ping', 'get');
    const [renamed] = await storedCaptcha();
    expect(renamed).toMatch(/^captcha=/);
    expect(renamed).not.toBe(`captcha=${firstId}`);
    expect(cookie()).toBe(`${renamed!}; Max-Age=600; Path=/`);

    // Ten minutes after the picture its cookie has expired, used or not: back to each address's own cookies.
    const fetchedAt = Date.now();
    // Fakes only the date. The network and the log timer go on with real timers, so the requests
    // still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Halfway through the 600 seconds the cookie is still sent. This use must not renew it:
    // counted from here it would last until 900 seconds, and the check at 601 would fail.
    vi.setSystemTime(fetchedAt + 300_000);
    await HttpRequest.request('/a/ping', 'get');
    expect(cookie()).toMatch(/^captcha=/);
    vi.setSystemTime(fetchedAt + 601_000);
    await HttpRequest.request('/a/test/echo', 'get');
    // The session cookie stayed in the jar all along and was only set aside, so it returns on its
    // own path, while /a/ping again gets none.
    expect(cookie()).toBe('sid=abc');
    await HttpRequest.request('/a/ping', 'get');
    expect(cookie()).toBeUndefined();
  });
});
