/*
 * Checks the texts that the request client logs, above all that secrets are masked in them.
 * Decoded values are masked by key and then written out, while plain texts are masked by pattern,
 * so several tests give both forms of the same answer. One result code gets its own tests, because
 * the message beside it is itself a secret.
 */
import { describe, expect, test } from 'vitest';
import {
  answerText,
  ANSWER_SECRETS,
  describe as describeValue,
  maskText,
  maskValue,
  MASK,
  REQUEST_SECRETS,
  requestText,
} from './requestLog';

describe('maskValue', () => {
  test('masks every secret key at any depth and keeps the rest', () => {
    const value = {
      mobile: '138',
      pwd: 'p',
      data: {
        token: 't',
        list: [
          { openId: 'o', nick: 'n' },
          { deviceToken: 'd', openID: 'O' },
        ],
      },
      empty: { token: '' },
    };
    // The empty token stays empty rather than masked, so the log still shows that none was set.
    expect(maskValue(value, REQUEST_SECRETS)).toEqual({
      mobile: '138',
      pwd: MASK,
      data: {
        token: MASK,
        list: [
          { openId: MASK, nick: 'n' },
          { deviceToken: MASK, openID: MASK },
        ],
      },
      empty: { token: '' },
    });
    // Masking must build a copy, as the caller goes on using the original value.
    expect(value.pwd).toBe('p');
  });

  test.each([
    [REQUEST_SECRETS, { code: 'wx-code' }, { code: MASK }],
    [ANSWER_SECRETS, { code: 0, message: 'ok' }, { code: 0, message: 'ok' }],
    [
      ANSWER_SECRETS,
      { code: -1, newpwd: 'x', verify: '123456', inputValue: 'AB12' },
      { code: -1, newpwd: MASK, verify: MASK, inputValue: MASK },
    ],
  ])('"code" is a secret in requests only (%#)', (secrets, value, expected) => {
    expect(maskValue(value, secrets)).toEqual(expected);
  });
});

describe('maskText', () => {
  // The edge cases of the patterns: an escaped quote doesn't end the value, a bare number becomes
  // a quoted mask, JSON cut short passes unchanged, an empty value has nothing to mask, and
  // mytoken is left alone because a key must not follow a word character.
  test.each([
    ['{"code":0,"data":{"token":"abc","nick":"n"}}', `{"code":0,"data":{"token":"${MASK}","nick":"n"}}`],
    ['{"openId" : "a\\"b", "deviceToken": 42}', `{"openId" : "${MASK}", "deviceToken": "${MASK}"}`],
    ['{"code":0,"message":', '{"code":0,"message":'],
    ['{"token":""}', '{"token":""}'],
    ['a=1&pwd=secret&mytoken=x', `a=1&pwd=${MASK}&mytoken=x`],
  ])('%s', (text, expected) => {
    expect(maskText(text, ANSWER_SECRETS)).toBe(expected);
  });
});

test('values are shown as maps and lists of their keys and values', () => {
  expect(describeValue({ a: 1, b: [true, null, 'x'], c: { d: 2.5 } })).toBe(
    '{a: 1, b: [true, null, x], c: {d: 2.5}}',
  );
});

test('the request text of the log', () => {
  const text = requestText({
    address: 'https://golf.example.com/a/login',
    params: { mobile: '13800000001', pwd: 'secret', countryCode: '86' },
    method: 'post',
    headers: { token: '', platform: '1' },
    bodyData: undefined,
  });
  // Keys match whole, so countryCode stays readable although code is a secret. An undefined body
  // is written as nothing, which is why the text ends after its label.
  expect(text).toBe(
    'request url:\n https://golf.example.com/a/login \n paraments:\n  ' +
      `{mobile: 13800000001, pwd: ${MASK}, countryCode: 86}` +
      ' \n method = post \n headers:\n {token: , platform: 1}  \n  bodyData:\n ',
  );
});

test('an answer is shown masked, whether decoded or text', () => {
  expect(answerText({ code: 0, data: { token: 'tk' } })).toBe(`{code: 0, data: {token: ${MASK}}}`);
  expect(answerText('{"token":"tk"}')).toBe(`{"token":"${MASK}"}`);
});

// The decoded form is recognised by comparing the number, the text form by a pattern that allows
// spaces after the colon; either way message joins the secret keys.
test.each<[string, unknown, string, string]>([
  ['decoded', { code: -2000, message: 'oX_open_1' }, `{code: -2000, message: ${MASK}}`, 'oX_open_1'],
  ['as text', '{"code": -2000,"message":"oX_open_1"}', `{"code": -2000,"message":"${MASK}"}`, 'oX_open_1'],
])('the open id in the message of a -2000 answer is masked (%s)', (_, body, shown, openId) => {
  expect(answerText(body)).toBe(shown);
  expect(answerText(body)).not.toContain(openId);
});

// In the text, -20001 begins with -2000, but the pattern refuses a further digit after it, so the
// message isn't taken for an open id.
test.each<[string, unknown]>([
  ['another code', { code: -2010, message: '微信授权失败' }],
  ['a code that only begins with -2000', '{"code":-20001,"message":"微信授权失败"}'],
])('the message of %s stays readable', (_, body) => {
  expect(answerText(body)).toContain('微信授权失败');
});
