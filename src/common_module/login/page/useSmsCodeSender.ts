import { useCallback } from 'react';
import { ToastUtil } from '../../../extension/ToastUtil';
import { AccountServiceImpl } from '../service/AccountServiceImpl';
import { isCaptchaLengthValid, sendCodeFieldError } from './accountFormChecks';
import { showFormError, showRefusal } from './accountToasts';
import { useSmsCountdown } from './useSmsCountdown';

export type SmsPurpose = 'register' | 'password';

export interface SmsSendFields {
  phone: string;
  captcha: string;
  areaCode: string;
}

/**
 * The SMS-code button of an account form. A code is sent only after the service has verified the
 * 4-character image captcha; a send while a countdown runs stops quietly once the captcha is
 * verified; a successful send starts the 60-second countdown. Transport failures show nothing.
 */
export function useSmsCodeSender(purpose: SmsPurpose) {
  const countdown = useSmsCountdown();
  const { isRunning, start } = countdown;

  const steps = useCallback(
    async ({ phone, captcha, areaCode }: SmsSendFields): Promise<void> => {
      if (!isCaptchaLengthValid(captcha)) {
        ToastUtil.showToast('请输入正确的图形验证码');
        return;
      }
      const verified = await AccountServiceImpl.vertifyMessageCode(captcha);
      if (showRefusal(verified)) return;
      if (isRunning()) return;
      if (showFormError(sendCodeFieldError(phone, captcha))) return;
      const sent = await AccountServiceImpl.sendMessageCode(phone, captcha, areaCode, purpose);
      if (showRefusal(sent)) return;
      ToastUtil.showToast('验证码发送成功');
      start();
    },
    [isRunning, start, purpose],
  );

  // A failed request has already been logged by the service client; the page keeps its state.
  const send = useCallback((fields: SmsSendFields) => steps(fields).catch(() => undefined), [steps]);

  return { seconds: countdown.seconds, sent: countdown.sent, send };
}
