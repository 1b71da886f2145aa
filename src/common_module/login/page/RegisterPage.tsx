import { useState } from 'react';
import { ToastUtil } from '../../../extension/ToastUtil';
import { openPasswordLogin } from '../openers';
import { AccountServiceImpl } from '../service/AccountServiceImpl';
import { registerFormError } from './accountFormChecks';
import {
  AccountAppBar,
  AccountBanner,
  AccountFormBody,
  AccountMainButton,
  AgreementRow,
  Gap,
  PasswordRow,
  PhoneCodeRows,
} from './AccountFormRows';
import { refusalText, showFormError, showRefusal } from './accountToasts';
import { signInSucceeded, useForgetOnSignIn } from './signInSucceeded';
import { useAgreement } from './useAgreement';
import { usePhoneCodeFields } from './usePhoneCodeFields';
import { classNamesOf } from '../../../extension/classNames';
import css from './RegisterPage.module.css';
import accountFormRowsCss from './AccountFormRows.module.css';

/** This component's class names, scoped to its stylesheets. */
const cx = classNamesOf(css, accountFormRowsCss);

export interface RegisterPageProps {
  /** Binding a phone number to a WeChat sign-in instead of a plain registration. */
  isBind: boolean;
  /** The WeChat identity to bind; empty in registration mode. */
  openID: string;
}

/** The code of the phone check: the number may not be used. */
const MOBILE_REFUSED = -2023;
/** The code of the phone check: the number has an account, to which the WeChat identity is bound. */
const MOBILE_HAS_ACCOUNT = -2003;

/**
 * Creates an account from a phone number, an SMS code and a password; in binding mode it registers
 * the number with the WeChat identity, or binds the identity to the number's account, as the
 * service's phone check says. Success leads to the role choice, or for a bound account that has a
 * role already, to a restarted application showing that role's tabs.
 */
export function RegisterPage({ isBind, openID }: RegisterPageProps) {
  const fields = usePhoneCodeFields('register');
  const { phone, smsCode, areaCode } = fields;
  const [pwd, setPwd] = useState('');
  useForgetOnSignIn(() => setPwd(''));
  const agreement = useAgreement();

  const register = async (withOpenID?: string) => {
    const answer = await AccountServiceImpl.register(phone, smsCode, pwd, areaCode, { openID: withOpenID });
    if (showRefusal(answer)) return;
    await signInSucceeded(answer, { toast: '注册成功', newAccount: true });
  };

  const registerMobile = async () => {
    if (!agreement.agreed) {
      ToastUtil.showToast('请先同意用户协议');
      return;
    }
    await register();
  };

  const bindWeiChat = async () => {
    const check = await AccountServiceImpl.checkMobileBindInfo(phone);
    if (check.code === MOBILE_REFUSED) {
      ToastUtil.showToast(refusalText(check.message));
    } else if (check.code === 0) {
      await register(openID);
    } else if (check.code === MOBILE_HAS_ACCOUNT) {
      const answer = await AccountServiceImpl.bindWeiChat(areaCode, phone, openID, smsCode);
      if (showRefusal(answer)) return;
      await signInSucceeded(answer, { toast: '绑定成功' });
    }
  };

  const submit = async () => {
    if (showFormError(registerFormError({ phone, smsCode, pwd }))) return;
    await (isBind ? bindWeiChat() : registerMobile());
  };

  return (
    <div className={cx('account-page register-page')}>
      <AccountAppBar title={isBind ? '绑定手机号' : '注册'} />
      <AccountFormBody>
        <Gap size={13} />
        <AccountBanner />
        <Gap size={28} />
        <PhoneCodeRows fields={fields} />
        <Gap size={10} />
        <PasswordRow hint="请输入密码" value={pwd} onChange={setPwd} />
        {/* The gaps of 16 and 24 above the main button. */}
        <Gap size={40} />
        <AccountMainButton
          label={isBind ? '绑定' : '注册'}
          onClick={() => void submit().catch(() => undefined)}
        />
        <Gap size={10} />
        <p className={cx('register-login')}>
          <span className={cx('register-login-ask')}>已有账号？</span>
          <button
            type="button"
            className={cx('account-link register-link')}
            onClick={() => void openPasswordLogin()}
          >
            去登录
          </button>
        </p>
        <Gap size={10} />
        <AgreementRow agreement={agreement} />
      </AccountFormBody>
    </div>
  );
}

export default RegisterPage;
