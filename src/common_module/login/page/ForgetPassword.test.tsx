/*
 * Fills in the password reset form over an opener page and checks the toasts, the service calls
 * and the navigator depth. The shared kit supplies the user, the toast list and the captcha and
 * SMS mocks, while `setPassword` is spied on here and accepts unless a test says otherwise. Each
 * test opens the page, fills the form from valid defaults with at most a few fields changed, and
 * then taps one button.
 */
import { screen } from '@testing-library/react';
import { beforeEach, expect, test, vi } from 'vitest';
import { Navigator } from '../../../router/Navigator';
import { AccountServiceImpl } from '../service/AccountServiceImpl';
import { PASSWORD_FORMAT_TOAST } from './accountFormChecks';
import {
  common,
  openOver,
  setUpAccountPageTests,
  settle,
  type,
  typePhoneCode,
} from '../../../test/accountFormTestKit';
import { ForgetPassword } from './ForgetPassword';

const kit = setUpAccountPageTests();
const resetSpy = () => vi.spyOn(AccountServiceImpl, 'setPassword').mockResolvedValue(common(0));
let reset: ReturnType<typeof resetSpy>;

beforeEach(() => {
  // Puts the accepting answer back before each test, so that a refusal set by one test does not
  // reach the next.
  reset = resetSpy();
});

function fillForm(fields: {
  phone?: string;
  sms?: string;
  pwd?: string;
  confirm?: string;
  captcha?: string;
}) {
  // Defaults replace only missing fields, so an explicit '' stays empty. `confirm` follows `pwd`:
  // `{ pwd: 'abcde' }` also confirms 'abcde', which leaves the length as the only error.
  const { phone = '13800000001', sms = '123456', pwd = 'newpass8', confirm = pwd, captcha = 'AB3D' } = fields;
  typePhoneCode({ phone, captcha, sms });
  type('请输入新密码', pwd);
  type('确认您的密码', confirm);
}

const confirmButton = () => screen.getByRole('button', { name: '确认' });

// The rows also fix which check wins. 'newpass8' confirmed by 'abcde' is both different and too
// short, and the format message is expected; only 'newpass8' against 'newpass9' reaches the
// mismatch message.
test.each([
  ['no phone number', { phone: '' }, '请输入手机号'],
  ['no SMS code', { sms: '' }, '请输入验证码'],
  ['a 5-digit SMS code', { sms: '12345' }, '请输入6位数字验证码'],
  ['no new password', { pwd: '', confirm: 'newpass8' }, '请输入密码'],
  ['no confirmation', { confirm: '' }, '请确认密码'],
  ['a 5-character password, confirmed', { pwd: 'abcde' }, PASSWORD_FORMAT_TOAST],
  ['8 characters confirmed by 5, not a mismatch', { confirm: 'abcde' }, PASSWORD_FORMAT_TOAST],
  ['both 8 characters but different', { confirm: 'newpass9' }, '两次密码输入不一致'],
])('%s', async (_name, fields, toast) => {
  openOver(<ForgetPassword />);
  fillForm(fields);
  await kit.user.click(confirmButton());
  await settle();
  // Comparing the whole list proves that one toast appears, not one for each failing check.
  expect(kit.toasts()).toEqual([toast]);
  expect(reset).not.toHaveBeenCalled();
});

test('a valid reset sends number, new password and code, says "修改成功" and goes back', async () => {
  openOver(<ForgetPassword />);
  fillForm({});
  await kit.user.click(confirmButton());
  expect(await screen.findByText('opener')).toBeTruthy();
  expect(reset).toHaveBeenCalledWith('13800000001', 'newpass8', '123456');
  expect(kit.toasts()).toEqual(['修改成功']);
  expect(Navigator.depth()).toBe(1);
});

test('a refused reset shows its message and stays with the fields as typed', async () => {
  reset.mockResolvedValue(common(-2004, '验证码错误'));
  openOver(<ForgetPassword />);
  fillForm({});
  await kit.user.click(confirmButton());
  await settle();
  expect(kit.toasts()).toEqual(['验证码错误']);
  expect(Navigator.depth()).toBe(2);
  expect(screen.getByPlaceholderText<HTMLInputElement>('请输入短信验证码').value).toBe('123456');
});

test('the SMS code is sent for the purpose "password" once the captcha is verified', async () => {
  openOver(<ForgetPassword />);
  fillForm({});
  await kit.user.click(screen.getByRole('button', { name: '获取验证码' }));
  await settle();
  expect(kit.mocks.verify).toHaveBeenCalledWith('AB3D');
  // The last argument is the purpose the page hands to `usePhoneCodeFields`.
  expect(kit.mocks.send).toHaveBeenCalledWith('13800000001', 'AB3D', '+86', 'password');
  expect(kit.toasts()).toEqual(['验证码发送成功']);
});

test('a 3-character captcha asks for the right one and sends nothing', async () => {
  openOver(<ForgetPassword />);
  fillForm({ captcha: 'AB3' });
  await kit.user.click(screen.getByRole('button', { name: '获取验证码' }));
  await settle();
  expect(kit.toasts()).toEqual(['请输入正确的图形验证码']);
  expect(kit.mocks.verify).not.toHaveBeenCalled();
});

test('both password fields start hidden and each eye shows only its own', async () => {
  openOver(<ForgetPassword />);
  const pwd = screen.getByPlaceholderText<HTMLInputElement>('请输入新密码');
  const confirm = screen.getByPlaceholderText<HTMLInputElement>('确认您的密码');
  expect([pwd.type, confirm.type]).toEqual(['password', 'password']);
  // Both eyes have the same name while the fields are hidden, so index 1 picks the second one in
  // document order, the confirmation's.
  await kit.user.click(screen.getAllByRole('button', { name: '显示密码' })[1]!);
  expect([pwd.type, confirm.type]).toEqual(['password', 'text']);
});
