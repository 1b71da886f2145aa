/**
 * The field checks of the registration and password-reset forms. Each form checks its fields in a
 * fixed order and stops at the first failure; a check gives the toast of that failure, or null when
 * every field passes.
 */

export const PASSWORD_FORMAT_TOAST = '请输入正确格式密码，支持6-20个字符，支持数字、字母、下划线组合';

/** Passwords have 6 to 20 characters; only the length is checked. */
export function isPasswordLengthValid(pwd: string): boolean {
  return pwd.length >= 6 && pwd.length <= 20;
}

/** The image captcha is 4 characters long before the service is asked to verify it. */
export function isCaptchaLengthValid(captcha: string): boolean {
  return captcha.length === 4;
}

/** What must hold, once the captcha is verified, before an SMS code is sent. */
export function sendCodeFieldError(phone: string, captcha: string): string | null {
  if (phone === '') return '请输入手机号';
  if (captcha === '') return '请输入图形验证码';
  return null;
}

export interface RegisterFields {
  phone: string;
  smsCode: string;
  pwd: string;
}

/** The registration (and phone binding) button's checks. */
export function registerFormError({ phone, smsCode, pwd }: RegisterFields): string | null {
  if (phone === '') return '请输入手机号';
  if (smsCode === '') return '验证码不可为空';
  if (smsCode.length !== 6) return '请输入6位数字验证码';
  if (pwd === '') return '请输入密码';
  if (!isPasswordLengthValid(pwd)) return PASSWORD_FORMAT_TOAST;
  return null;
}

export interface ResetFields {
  phone: string;
  smsCode: string;
  pwd: string;
  confirm: string;
}

/** The password reset button's checks; a mismatch is reported only when both lengths are right. */
export function resetFormError({ phone, smsCode, pwd, confirm }: ResetFields): string | null {
  if (phone === '') return '请输入手机号';
  if (smsCode === '') return '请输入验证码';
  if (smsCode.length !== 6) return '请输入6位数字验证码';
  if (pwd === '') return '请输入密码';
  if (confirm === '') return '请确认密码';
  if (!isPasswordLengthValid(pwd) || !isPasswordLengthValid(confirm)) return PASSWORD_FORMAT_TOAST;
  if (pwd !== confirm) return '两次密码输入不一致';
  return null;
}

/** The dialling code of an area entry such as "中国(+86)": the text after its last "(", less its last character. */
export function areaCodeOfEntry(entry: string): string {
  return entry.slice(entry.lastIndexOf('(') + 1, -1);
}
