import { useState } from 'react';
import { ToastUtil } from '../../../extension/ToastUtil';
import { Navigator } from '../../../router/Navigator';
import { AccountServiceImpl } from '../service/AccountServiceImpl';
import { resetFormError } from './accountFormChecks';
import {
  AccountAppBar,
  AccountBanner,
  AccountFormBody,
  AccountMainButton,
  CaptchaRow,
  PasswordRow,
  PhoneRow,
  SmsCodeRow,
} from './AccountFormRows';
import { useAreaCode } from './useAreaCode';
import { useCaptchaImage } from './useCaptchaImage';
import { useSmsCodeSender } from './useSmsCodeSender';
import './ForgetPassword.css';

/**
 * Sets a new password for the account of a phone number, proven by an image captcha and an SMS
 * code; closes itself after a successful reset, back to the sign-in page that opened it.
 */
export function ForgetPassword() {
  const [phone, setPhone] = useState('');
  const [smsCode, setSmsCode] = useState('');
  const [captcha, setCaptcha] = useState('');
  const [pwd, setPwd] = useState('');
  const [confirm, setConfirm] = useState('');
  const [pwdHidden, setPwdHidden] = useState(true);
  const [confirmHidden, setConfirmHidden] = useState(true);
  const { areaCode, chooseArea } = useAreaCode();
  const captchaImage = useCaptchaImage();
  const sms = useSmsCodeSender('password');

  const submit = async () => {
    const error = resetFormError({ phone, smsCode, pwd, confirm });
    if (error !== null) {
      ToastUtil.showToast(error);
      return;
    }
    const answer = await AccountServiceImpl.setPassword(phone, pwd, smsCode);
    if (answer.code !== 0) {
      ToastUtil.showToast(answer.message);
      return;
    }
    ToastUtil.showToast('修改成功');
    Navigator.pop();
  };

  return (
    <div className="account-page forget-password">
      <AccountAppBar title="修改密码" />
      <AccountFormBody>
        <div className="forget-gap-top" />
        <AccountBanner />
        <div className="forget-gap-28" />
        <PhoneRow areaCode={areaCode} onChooseArea={chooseArea} phone={phone} onPhone={setPhone} />
        <div className="account-gap-10" />
        <CaptchaRow
          value={captcha}
          onChange={setCaptcha}
          imageUrl={captchaImage.imageUrl}
          onRefresh={captchaImage.refresh}
        />
        <div className="account-gap-10" />
        <SmsCodeRow
          value={smsCode}
          onChange={setSmsCode}
          seconds={sms.seconds}
          sent={sms.sent}
          onSend={() => void sms.send({ phone, captcha, areaCode })}
        />
        <div className="account-gap-10" />
        <PasswordRow
          hint="请输入新密码"
          value={pwd}
          onChange={setPwd}
          hidden={pwdHidden}
          onToggle={() => setPwdHidden((h) => !h)}
        />
        <div className="account-gap-10" />
        <PasswordRow
          hint="确认您的密码"
          value={confirm}
          onChange={setConfirm}
          hidden={confirmHidden}
          onToggle={() => setConfirmHidden((h) => !h)}
        />
        <div className="forget-gap-30" />
        <AccountMainButton label="确认" small onClick={() => void submit().catch(() => undefined)} />
      </AccountFormBody>
    </div>
  );
}

export default ForgetPassword;
