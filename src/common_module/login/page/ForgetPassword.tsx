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
  Gap,
  PasswordRow,
  PhoneCodeRows,
} from './AccountFormRows';
import { showFormError, showRefusal } from './accountToasts';
import { useForgetOnSignIn } from './signInSucceeded';
import { usePhoneCodeFields } from './usePhoneCodeFields';
import { classNamesOf } from '../../../extension/classNames';
import css from './AccountFormRows.module.css';

/** This component's class names, scoped to its stylesheets. */
const cx = classNamesOf(css);

/**
 * Sets a new password for the account of a phone number, proven by an image captcha and an SMS
 * code; closes itself after a successful reset, back to the sign-in page that opened it.
 */
export function ForgetPassword() {
  const fields = usePhoneCodeFields('password');
  const [pwd, setPwd] = useState('');
  const [confirm, setConfirm] = useState('');
  useForgetOnSignIn(() => {
    setPwd('');
    setConfirm('');
  });

  const submit = async () => {
    const { phone, smsCode } = fields;
    if (showFormError(resetFormError({ phone, smsCode, pwd, confirm }))) return;
    const answer = await AccountServiceImpl.setPassword(phone, pwd, smsCode);
    if (showRefusal(answer)) return;
    ToastUtil.showToast('修改成功');
    Navigator.pop();
  };

  return (
    <div className={cx('account-page forget-password')}>
      <AccountAppBar title="修改密码" />
      <AccountFormBody>
        <Gap size={10} />
        <AccountBanner />
        <Gap size={28} />
        <PhoneCodeRows fields={fields} />
        <Gap size={10} />
        <PasswordRow hint="请输入新密码" value={pwd} onChange={setPwd} />
        <Gap size={10} />
        <PasswordRow hint="确认您的密码" value={confirm} onChange={setConfirm} />
        <Gap size={30} />
        <AccountMainButton label="确认" small onClick={() => void submit().catch(() => undefined)} />
      </AccountFormBody>
    </div>
  );
}

export default ForgetPassword;
