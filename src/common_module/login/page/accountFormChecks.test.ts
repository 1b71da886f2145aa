/*
 * Pins down the pure form checks: which toast a set of field values gives, or null when they pass.
 * Most rows spoil one field of a valid form; rows with several faults fix which check comes first.
 * The last table covers reading the area code out of a list entry.
 */
import { describe, expect, test } from 'vitest';
import {
  areaCodeOfEntry,
  PASSWORD_FORMAT_TOAST,
  registerFormError,
  resetFormError,
  sendCodeFieldError,
} from './accountFormChecks';

/**
 * A valid registration form, from which the rows below change single fields.
 */
const ok = { phone: '13900000000', smsCode: '123456', pwd: 'secret1' };

describe('registration checks', () => {
  // The order is phone number, missing code, code length, missing password, password length. A
  // code of 1 with an empty password therefore reports the code. The lengths 5, 6, 20 and 21 show
  // that both limits, 6 and 20, are allowed.
  test.each([
    ['phone first, even when all else is empty', { phone: '', smsCode: '', pwd: '' }, '请输入手机号'],
    ['empty SMS code', { ...ok, smsCode: '' }, '验证码不可为空'],
    ['5-digit SMS code', { ...ok, smsCode: '12345' }, '请输入6位数字验证码'],
    ['7-digit SMS code', { ...ok, smsCode: '1234567' }, '请输入6位数字验证码'],
    ['empty password after a wrong code length', { ...ok, smsCode: '1', pwd: '' }, '请输入6位数字验证码'],
    ['empty password', { ...ok, pwd: '' }, '请输入密码'],
    ['5-character password', { ...ok, pwd: 'a'.repeat(5) }, PASSWORD_FORMAT_TOAST],
    ['21-character password', { ...ok, pwd: 'a'.repeat(21) }, PASSWORD_FORMAT_TOAST],
    ['6-character password', { ...ok, pwd: 'a'.repeat(6) }, null],
    ['20-character password', { ...ok, pwd: 'a'.repeat(20) }, null],
  ])('%s', (_name, fields, toast) => {
    expect(registerFormError(fields)).toBe(toast);
  });
});

describe('password reset checks', () => {
  const full = { ...ok, pwd: 'abcdefgh', confirm: 'abcdefgh' };
  // An empty code has a different text here than in registration. The confirmation abcde against
  // an 8-character password is both too short and different, yet gives the format toast, so the
  // lengths are checked before the comparison.
  test.each([
    ['empty phone', { ...full, phone: '' }, '请输入手机号'],
    ['empty SMS code', { ...full, smsCode: '' }, '请输入验证码'],
    ['5-digit SMS code', { ...full, smsCode: '12345' }, '请输入6位数字验证码'],
    ['empty new password', { ...full, pwd: '' }, '请输入密码'],
    ['empty confirmation', { ...full, confirm: '' }, '请确认密码'],
    ['5-character password, matching', { ...full, pwd: 'abcde', confirm: 'abcde' }, PASSWORD_FORMAT_TOAST],
    ['8 and a 5-character confirmation', { ...full, confirm: 'abcde' }, PASSWORD_FORMAT_TOAST],
    ['21-character confirmation', { ...full, confirm: 'a'.repeat(21) }, PASSWORD_FORMAT_TOAST],
    ['both 8, different', { ...full, confirm: 'abcdefgX' }, '两次密码输入不一致'],
    ['all valid', full, null],
  ])('%s', (_name, fields, toast) => {
    expect(resetFormError(fields)).toBe(toast);
  });
});

// The phone number is only checked for being empty: 139 passes.
test.each([
  ['', 'abcd', '请输入手机号'],
  ['139', '', '请输入图形验证码'],
  ['139', 'abcd', null],
])('before sending a code: phone %j, captcha %j', (phone, captcha, toast) => {
  expect(sendCodeFieldError(phone, captcha)).toBe(toast);
});

// The last entry has two pairs of brackets, and the code must come from the second; the first
// would give part of the name.
test.each([
  ['中国(+86)', '+86'],
  ['美国(+1)', '+1'],
  ['特克斯(和凯科斯)(+1649)', '+1649'],
])('the area entry %s gives %s', (entry, code) => {
  expect(areaCodeOfEntry(entry)).toBe(code);
});
