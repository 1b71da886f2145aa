/*
 * Checks the account requests, and the home service's area codes, against a transport that records
 * what is sent and replies with prepared answers. The first group fixes the method, path and
 * ordered parameters of each request, the second how answers become records or errors, the third
 * the captcha picture, which takes a path of its own. The services read the platform, push token
 * and token from shared static state at the moment of a call, so that state is set before each
 * request and reset between tests.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { DecodeError } from '../../../extension/readers';
import { HomeService } from '../../../player_module/home/service/HomeService';
import { DataConfig } from '../../../service/DataConfig';
import { Settings, type Platform } from '../../../service/Settings';
import { configureTransport } from '../../../service/transport';
import type { RawAnswer } from '../../../service/transport/Transport';
import { jsonAnswer as json, RecordingTransport } from '../../../test/RecordingTransport';
import { AccountServiceImpl } from './AccountServiceImpl';

let transport: RecordingTransport;
/**
 * The platform as it was when the file loaded, put back after each test because the table below
 * overwrites the shared setting.
 */
const platform = Settings.platform;

beforeEach(() => {
  transport = new RecordingTransport();
  configureTransport(transport);
  // Both values outlive a test. A push token left over from an earlier case would add a
  // `deviceToken` pair to a later sign-in, and a leftover token would change the header that the
  // captcha test compares.
  DataConfig.deviceToken = '';
  DataConfig.token = '';
  // `getImageCode` prints a line on success and on failure; the spy keeps the test output quiet
  // and lets the captcha tests look for that line.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  Settings.platform = platform;
});

const login = { mobile: '13800000001', pwd: 'player123', countryCode: '+86' };

// The rows pin down when a key is left out. A sign-in with no fields on Android sends only
// `platform` 10, since undefined values are dropped, yet an empty country code is still sent as
// ''. The number check sends `mobile` even without a number. An SMS code without a country code
// sends '' for it, while a binding without one leaves the key out. A dialling code loses its first
// character, so "+852" travels as "852".
describe('the parameters of each request, in their order', () => {
  // A row holds its title, the platform, the push token, the call, and then the expected method,
  // path and parameters. The parameters are a list of pairs rather than an object, so that the
  // comparison also fixes their order.
  test.each<[string, Platform, string, () => Promise<unknown>, string, string, [string, string][]]>([
    [
      'password sign-in on Android',
      'android',
      '',
      () => AccountServiceImpl.login(login),
      'POST',
      '/a/login',
      [
        ['mobile', '13800000001'],
        ['pwd', 'player123'],
        ['countryCode', '86'],
        ['platform', '10'],
      ],
    ],
    [
      'password sign-in on iOS with a push token',
      'ios',
      'dt-1',
      () => AccountServiceImpl.login(login),
      'POST',
      '/a/login',
      [
        ['mobile', '13800000001'],
        ['pwd', 'player123'],
        ['countryCode', '86'],
        ['deviceToken', 'dt-1'],
        ['platform', '20'],
      ],
    ],
    [
      'password sign-in elsewhere',
      'other',
      '',
      () => AccountServiceImpl.login(login),
      'POST',
      '/a/login',
      [
        ['mobile', '13800000001'],
        ['pwd', 'player123'],
        ['countryCode', '86'],
      ],
    ],
    [
      'WeChat sign-in',
      'android',
      'dt-1',
      () => AccountServiceImpl.login({ wechatCode: 'c0de' }),
      'POST',
      '/a/login',
      [
        ['code', 'c0de'],
        ['deviceToken', 'dt-1'],
        ['platform', '10'],
      ],
    ],
    [
      'sign-in without any code',
      'android',
      '',
      () => AccountServiceImpl.login({}),
      'POST',
      '/a/login',
      [['platform', '10']],
    ],
    [
      'sign-in with an empty country code',
      'other',
      '',
      () => AccountServiceImpl.login({ ...login, countryCode: '' }),
      'POST',
      '/a/login',
      [
        ['mobile', '13800000001'],
        ['pwd', 'player123'],
        ['countryCode', ''],
      ],
    ],
    [
      'registration',
      'android',
      'dt-1',
      () => AccountServiceImpl.register('13900000009', '123456', 'secret1', '+852'),
      'POST',
      '/a/register',
      [
        ['mobile', '13900000009'],
        ['pwd', 'secret1'],
        ['verify', '123456'],
        ['countryCode', '852'],
        ['deviceToken', 'dt-1'],
        ['platform', '10'],
      ],
    ],
    [
      'registration for a WeChat identity',
      'ios',
      '',
      () => AccountServiceImpl.register('139', '123456', 'secret1', '', { openID: 'wx_9' }),
      'POST',
      '/a/register',
      [
        ['mobile', '139'],
        ['pwd', 'secret1'],
        ['verify', '123456'],
        ['openID', 'wx_9'],
        ['countryCode', ''],
        ['platform', '20'],
      ],
    ],
    [
      'binding, never with a platform',
      'android',
      'dt-1',
      () => AccountServiceImpl.bindWeiChat('+86', '139', 'wx_9', '123456'),
      'POST',
      '/a/bind',
      [
        ['mobile', '139'],
        ['verify', '123456'],
        ['openId', 'wx_9'],
        ['deviceToken', 'dt-1'],
        ['countryCode', '86'],
      ],
    ],
    [
      'binding without a country code',
      'android',
      '',
      () => AccountServiceImpl.bindWeiChat(undefined, '139', 'wx_9', '123456'),
      'POST',
      '/a/bind',
      [
        ['mobile', '139'],
        ['verify', '123456'],
        ['openId', 'wx_9'],
      ],
    ],
    [
      'the number check without a number',
      'android',
      '',
      () => AccountServiceImpl.checkMobileBindInfo(),
      'POST',
      '/a/mobile/check',
      [['mobile', '']],
    ],
    [
      'an SMS code for registration',
      'android',
      'dt-1',
      () => AccountServiceImpl.sendMessageCode('139', 'AB12', '+1', 'register'),
      'POST',
      '/a/code/send',
      [
        ['mobile', '139'],
        ['inputValue', 'AB12'],
        ['type', 'register'],
        ['countryCode', '1'],
      ],
    ],
    [
      'an SMS code without a country code',
      'android',
      '',
      () => AccountServiceImpl.sendMessageCode('139', 'AB12', undefined, 'password'),
      'POST',
      '/a/code/send',
      [
        ['mobile', '139'],
        ['inputValue', 'AB12'],
        ['type', 'password'],
        ['countryCode', ''],
      ],
    ],
    [
      'the captcha check',
      'android',
      '',
      () => AccountServiceImpl.vertifyMessageCode('AB12'),
      'GET',
      '/a/captcha/verify',
      [['inputValue', 'AB12']],
    ],
    [
      'a password reset',
      'ios',
      'dt-1',
      () => AccountServiceImpl.setPassword('139', 'newpass1', '123456'),
      'PUT',
      '/a/pwd/reset',
      [
        ['mobile', '139'],
        ['newpwd', 'newpass1'],
        ['verify', '123456'],
      ],
    ],
    [
      'the role choice',
      'android',
      '',
      () => AccountServiceImpl.chooseRule('player'),
      'PUT',
      '/a/u/user',
      [['identity', 'player']],
    ],
    ['sign-out', 'android', 'dt-1', () => AccountServiceImpl.logout(), 'POST', '/a/u/logout', []],
    [
      'the area codes',
      'android',
      '',
      () => HomeService.getAreaNumberInfo(),
      'GET',
      '/a/constant',
      [['name', 'countryTelecomCodeInfo']],
    ],
  ])('%s', async (_, name, deviceToken, call, method, path, query) => {
    // The row's call is a closure that has sent nothing yet, so the platform and push token set
    // here are the ones it reads.
    Settings.platform = name;
    DataConfig.deviceToken = deviceToken;
    // One answer serves every row. Its `data` is there for the area codes, whose reading fails
    // without it.
    transport.answers = [json({ code: 0, message: 'success', data: { value: '[]' } })];
    await call();
    // The whole request is compared, so a surplus pair fails the row as well: a `platform` added
    // to the Android binding would be caught here.
    expect(transport.last()).toEqual({ method, path, query });
  });
});

describe('answers', () => {
  test('a sign-in answer sent as text is decoded like a JSON one', async () => {
    const body = { code: 0, message: 'success', token: 't', uid: 7, identity: 'coach' };
    // The same body twice, first labelled as plain text and then as JSON, so a difference between
    // the two records could only come from the content type.
    transport.answers = [json(body, 'text/plain'), json(body)];
    const fromText = await AccountServiceImpl.login(login);
    const fromJson = await AccountServiceImpl.login(login);
    expect(fromText.toJson()).toEqual(fromJson.toJson());
    // The comparison above would also pass if both records had lost the same fields; this one
    // proves that the values were read.
    expect(fromText).toMatchObject({ code: 0, token: 't', uid: 7, identity: 'coach' });
  });

  // A code other than 0 resolves the promise instead of rejecting it. Callers depend on this: the
  // WeChat sign-in branches on the code to open the registration page or show the refusal.
  test('a failure answer is a record, for the page to judge', async () => {
    transport.answers = [json({ code: -2001, message: '手机号或密码错误' })];
    expect(await AccountServiceImpl.login(login)).toMatchObject({ code: -2001, message: '手机号或密码错误' });
  });

  // An answer of zero bytes is not a decoding failure here. Code 0 matters because `showRefusal`
  // takes any other code, even a missing one, for a refusal.
  test('an empty answer to a write reads as code 0', async () => {
    transport.answers = [{ status: 200, contentType: 'application/json', bytes: new Uint8Array() }];
    expect((await AccountServiceImpl.chooseRule('coach')).code).toBe(0);
  });

  test.each<[string, RawAnswer]>([
    [
      'a text that is not JSON',
      { status: 200, contentType: 'text/html', bytes: new TextEncoder().encode('<html>') },
    ],
    ['a JSON array', json([{ code: 0 }])],
  ])('%s fails the operation with a DecodeError', async (_, answer) => {
    // Queued twice because two requests follow. They are read into different records, `LoginModel`
    // and `CommonDataModel`, and both must reject the body.
    transport.answers = [answer, answer];
    await expect(AccountServiceImpl.login(login)).rejects.toBeInstanceOf(DecodeError);
    await expect(AccountServiceImpl.logout()).rejects.toBeInstanceOf(DecodeError);
  });

  test('the area codes answer without "data" fails', async () => {
    transport.answers = [json({ code: 0 })];
    // Matching on `key` ties the rejection to the missing field, so a failure over some other
    // field would not pass.
    await expect(HomeService.getAreaNumberInfo()).rejects.toMatchObject({ key: 'data' });
  });
});

describe('the captcha picture', () => {
  test('comes as bytes, with only the token header, even an empty one', async () => {
    const picture = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
    transport.answers = [{ status: 200, contentType: 'image/png', bytes: picture }];
    const bytes = await AccountServiceImpl.getImageCode();
    expect(bytes).toEqual(picture);
    // Equal content in a different array: the bytes are copied before they are returned, so the
    // caller does not share the array held by the answer.
    expect(bytes).not.toBe(picture);
    expect(transport.last()).toEqual({ method: 'GET', path: '/a/captcha/generate', query: [] });
    // Comparing the complete headers object shows that `token` is sent even when empty, and that
    // nothing is sent beside it.
    expect(transport.sent[0]!.headers).toEqual({ token: '' });
    expect(console.log).toHaveBeenCalledWith('获取图像成功');
  });

  // A request that never connects and one answered with status 500 must end alike: the promise
  // resolves to undefined, which `useCaptchaImage` turns into an empty picture address.
  test.each<[string, RawAnswer | Error]>([
    ['no connection', new Error('connection refused')],
    ['an error status', { status: 500, contentType: 'text/plain', bytes: new Uint8Array() }],
  ])('%s gives no picture and prints the error', async (_, answer) => {
    transport.answers = [answer];
    expect(await AccountServiceImpl.getImageCode()).toBeUndefined();
    // The pattern asks for at least one character after the prefix, so a line that gives no reason
    // would fail.
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^网络错误：.+/));
  });
});
