// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { startStandIn, type StandIn } from '../server.ts';
import { SMS_CODE } from './account.ts';

let standIn: StandIn;
let session = 0;
/**
 * Replaced before each test; the helpers read it at call time, so they pick up the current
 * session.
 */
let headers: Record<string, string>;

beforeAll(async () => {
  standIn = await startStandIn({ quiet: true });
});
afterAll(() => standIn.close());
beforeEach(() => {
  // The counter is never reset, so no two tests share a session name: the first sends `account-1`,
  // the second `account-2`.
  headers = { 'x-stand-in-session': `account-${String(++session)}` };
});

/**
 * The account fields sit beside `code` and `message`, not under `data`, and are typed `unknown`,
 * hence the `String(token)` conversions below.
 */
type Answer = Record<string, unknown> & { code: number; message: string };

/**
 * Sends every parameter in the query, for POST and PUT too, because the account handlers read
 * nothing from a body. The HTTP status goes unchecked: tests judge the outcome by `code` in the
 * JSON.
 */
async function call(
  method: string,
  path: string,
  params: Record<string, string> = {},
  extra: Record<string, string> = {},
) {
  const query = new URLSearchParams(params).toString();
  const res = await fetch(`${standIn.url}${path}${query ? `?${query}` : ''}`, {
    method,
    headers: { ...headers, ...extra },
  });
  return (await res.json()) as Answer;
}

/** Fetches a captcha picture and returns its cookie header and the code it shows. */
async function captcha(): Promise<{ cookie: string; code: string }> {
  const res = await fetch(`${standIn.url}/a/captcha/generate`, { headers });
  // Keeps only the name=value pair, as a browser would send it back: the attributes after the
  // first `;` are dropped.
  const cookie = res.headers.getSetCookie()[0]!.split(';')[0]!;
  // Asks for the code straight after generating, with the same session header, so that the answer
  // belongs to the picture just fetched.
  const admin = await fetch(`${standIn.url}/__admin/captcha`, { headers });
  return { cookie, code: ((await admin.json()) as { code: string }).code };
}

/**
 * Takes a new captcha first, since the send path answers -2008 without a matching one. The country
 * code is fixed at 86, so a registration code for 13900000002 is remembered as
 * `register|86|13900000002`.
 */
async function sendSms(mobile: string, type: 'register' | 'password') {
  const { cookie, code } = await captcha();
  return call('POST', '/a/code/send', { mobile, inputValue: code, type, countryCode: '86' }, { cookie });
}

/**
 * Leaves out `code`, because its mere presence would send the login down the WeChat branch.
 */
const signIn = (mobile: string, pwd: string) =>
  call('POST', '/a/login', { mobile, pwd, countryCode: '86', platform: '10' });

describe('sign-in', () => {
  test.each([
    ['the player', '13800000001', 'player123', 'player'],
    ['the coach', '13800000002', 'coach123', 'coach'],
    ['a user without a role', '13800000003', 'newbie123', undefined],
  ])('%s gets a token that the signed-in paths accept', async (_, mobile, pwd, identity) => {
    const answer = await signIn(mobile, pwd);
    expect(answer.code).toBe(0);
    // The token is random, so only its type can be checked.
    expect([typeof answer.uid, typeof answer.token]).toEqual(['number', 'string']);
    // For the user without a role the reply has no `identity` key at all, which reads as undefined
    // here.
    expect(answer.identity).toBe(identity);
    // A real call under `/a/u/` proves that the token was stored, not just returned.
    expect(
      (await call('PUT', '/a/u/user', { identity: 'coach' }, { token: String(answer.token) })).code,
    ).toBe(0);
  });

  // All three cases end in the same -2001 reply. The second has the right number and password, and
  // fails because an account is looked up by number and country code together.
  test.each([
    ['a wrong password', { mobile: '13800000001', pwd: 'wrong-one', countryCode: '86' }],
    ['another country code', { mobile: '13800000001', pwd: 'player123', countryCode: '1' }],
    ['an unknown number', { mobile: '13900000000', pwd: 'player123', countryCode: '86' }],
  ])('%s is refused with a message', async (_, params) => {
    const answer = await call('POST', '/a/login', params);
    expect(answer.code).not.toBe(0);
    expect(answer.message).not.toBe('');
    expect(answer.token).toBeUndefined();
  });

  test('the signed-in paths refuse a missing or unknown token, and sign-out ends the token', async () => {
    expect((await call('PUT', '/a/u/user', { identity: 'player' })).code).toBe(401);
    const { token } = await signIn('13800000001', 'player123');
    expect((await call('POST', '/a/u/logout', {}, { token: String(token) })).code).toBe(0);
    // Repeats a call whose role is valid, so the 401 can only come from the deleted token.
    expect((await call('PUT', '/a/u/user', { identity: 'player' }, { token: String(token) })).code).toBe(401);
  });

  test('the role choice accepts only "player" and "coach" and is what the next sign-in reports', async () => {
    const { token } = await signIn('13800000003', 'newbie123');
    // An unlisted role is turned down before the user is changed.
    expect((await call('PUT', '/a/u/user', { identity: 'admin' }, { token: String(token) })).code).not.toBe(
      0,
    );
    await call('PUT', '/a/u/user', { identity: 'player' }, { token: String(token) });
    expect((await signIn('13800000003', 'newbie123')).identity).toBe('player');
  });
});

describe('WeChat', () => {
  test('an unbound WeChat user gets -2000 with the open id; once bound, the same code signs in', async () => {
    // The open id is derived from the code, so `abc` gives `wx_abc`, and it comes back in
    // `message` because no account carries it yet.
    const unbound = await call('POST', '/a/login', { code: 'abc' });
    expect(unbound.code).toBe(-2000);
    const openId = unbound.message;
    expect(openId).not.toBe('');
    // -2003 means that the number has an account without an open id, so it can be bound.
    expect((await call('POST', '/a/mobile/check', { mobile: '13800000001' })).code).toBe(-2003);
    // Binding checks the SMS code under the `register` purpose; one sent for `password` would be
    // refused with -2004.
    await sendSms('13800000001', 'register');
    const bound = await call('POST', '/a/bind', {
      mobile: '13800000001',
      verify: SMS_CODE,
      openId,
      countryCode: '86',
    });
    expect(bound).toMatchObject({ code: 0, identity: 'player', openId });
    // The same number now has an open id, so the check moves from -2003 to -2023.
    expect((await call('POST', '/a/mobile/check', { mobile: '13800000001' })).code).toBe(-2023);
    expect(await call('POST', '/a/login', { code: 'abc' })).toMatchObject({ code: 0, uid: 1001 });
  });

  test('a new number registers with the WeChat identity', async () => {
    // The spelling matters: registration reads `openID`, whereas binding reads `openId`. Under the
    // wrong name the account would be created without its WeChat identity, and the last sign-in
    // here would fail.
    const { message: openID } = await call('POST', '/a/login', { code: 'new-user' });
    expect((await call('POST', '/a/mobile/check', { mobile: '13900000001' })).code).toBe(0);
    await sendSms('13900000001', 'register');
    const registered = await call('POST', '/a/register', {
      mobile: '13900000001',
      pwd: 'secret1',
      verify: SMS_CODE,
      openID,
      countryCode: '86',
    });
    expect([registered.code, typeof registered.token]).toEqual([0, 'string']);
    expect(registered.identity).toBeUndefined();
    expect((await call('POST', '/a/login', { code: 'new-user' })).code).toBe(0);
  });
});

describe('codes, registration and reset', () => {
  test('an SMS code is sent only with the code of the captcha picture that the cookie names', async () => {
    const { cookie, code } = await captcha();
    // Guarantees a wrong code even when the random one happens to be ABCD.
    const wrong = code === 'ABCD' ? 'ABCE' : 'ABCD';
    expect((await call('GET', '/a/captcha/verify', { inputValue: wrong }, { cookie })).code).not.toBe(0);
    // The right code without the cookie fails, as nothing says which picture it belongs to.
    expect((await call('GET', '/a/captcha/verify', { inputValue: code })).code).not.toBe(0);
    // Letter case is ignored, and the wrong attempt above has not used up the captcha.
    expect(
      (await call('GET', '/a/captcha/verify', { inputValue: code.toLowerCase() }, { cookie })).code,
    ).toBe(0);
    // The captcha is checked before anything else, so the wrong picture code alone causes this
    // refusal.
    expect(
      (
        await call(
          'POST',
          '/a/code/send',
          { mobile: '139', inputValue: wrong, type: 'register', countryCode: '86' },
          { cookie },
        )
      ).code,
    ).not.toBe(0);
  });

  test('registration needs a sent code; the new account then signs in', async () => {
    const params = { mobile: '13900000002', pwd: 'secret1', verify: SMS_CODE, countryCode: '86' };
    // The SMS code itself is correct, but none was sent to this number yet, so the reply is -2004.
    expect((await call('POST', '/a/register', params)).code).not.toBe(0);
    expect((await sendSms('13900000002', 'register')).code).toBe(0);
    expect((await call('POST', '/a/register', params)).code).toBe(0);
    // The number is taken by now, which is checked before the SMS code.
    expect((await call('POST', '/a/register', params)).code).not.toBe(0);
    expect((await signIn('13900000002', 'secret1')).code).toBe(0);
  });

  test('a reset changes the password that sign-in accepts', async () => {
    // No country code here: the reset finds the account by number alone and uses that account's
    // own country code to look up the sent SMS.
    const params = { mobile: '13800000002', newpwd: 'coach456', verify: SMS_CODE };
    expect((await call('PUT', '/a/pwd/reset', params)).code).not.toBe(0);
    expect((await sendSms('13800000002', 'password')).code).toBe(0);
    // A wrong code leaves the record of the sent SMS in place, so the next line succeeds without a
    // new one.
    expect((await call('PUT', '/a/pwd/reset', { ...params, verify: '654321' })).code).not.toBe(0);
    expect((await call('PUT', '/a/pwd/reset', params)).code).toBe(0);
    expect((await signIn('13800000002', 'coach123')).code).not.toBe(0);
    expect((await signIn('13800000002', 'coach456')).code).toBe(0);
  });

  test('a reset code goes only to a registered number', async () => {
    // The captcha is right, so the refusal comes from the account lookup, which is made only for
    // the `password` type.
    expect((await sendSms('13900000003', 'password')).code).not.toBe(0);
  });
});

test('the area codes come as JSON text under "value"', async () => {
  const answer = await call('GET', '/a/constant', { name: 'countryTelecomCodeInfo' });
  // `value` is itself a string of JSON, so it needs a second parse after the one in `call`.
  const list = JSON.parse((answer.data as { value: string }).value) as { name: string; tel: string }[];
  expect(list[0]).toMatchObject({ name: '中国', tel: '86' });
  // `toString` is a name that plain objects inherit, so a bare property lookup would find
  // something; it has to count as unknown.
  expect((await call('GET', '/a/constant', { name: 'toString' })).code).not.toBe(0);
});
