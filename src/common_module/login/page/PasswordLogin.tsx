/*
 * Signs a user in with a phone number and a password. The component keeps both as its own state
 * and takes the area code and the agreement from hooks. A tap on the main button runs the form
 * checks, then the service call, then the hand-over to signInSucceeded; a step that shows a toast
 * ends the run, so a form that fails a check sends no request. The WeChat button appears only
 * while DataConfig.isInstallWeichat is set, and its listener is registered when the page mounts.
 */
import { useEffect, useState } from 'react';
import { assetUrl } from '../../../assets';
import { DataConfig } from '../../../service/DataConfig';
import { EventEngine } from '../../../service/EventEngine';
import { openForgetPassword, openRegister } from '../openers';
import { AccountServiceImpl } from '../service/AccountServiceImpl';
import { isPasswordLengthValid, PASSWORD_FORMAT_TOAST } from './accountFormChecks';
import {
  AccountAppBar,
  AccountBanner,
  AccountFormBody,
  AgreementRow,
  Gap,
  PasswordRow,
  PhoneRow,
} from './AccountFormRows';
import { showFormError, showRefusal } from './accountToasts';
import { signInSucceeded, useForgetOnSignIn } from './signInSucceeded';
import { useAgreement } from './useAgreement';
import { useAreaCode } from './useAreaCode';
import { listenWeChatSignIn } from './weChatSignIn';
import { classNamesOf } from '../../../extension/classNames';
import css from './PasswordLogin.module.css';
import accountFormRowsCss from './AccountFormRows.module.css';

/** This component's class names, scoped to its stylesheets. */
const cx = classNamesOf(css, accountFormRowsCss);

/** The sign-in button's checks, in their order; the toast of the first that fails, or null. */
function signInError(agreed: boolean, phone: string, pwd: string): string | null {
  // The agreement comes before the fields here: with nothing ticked and nothing typed, this is the
  // one toast shown. RegisterPage does it the other way round and looks at the agreement last.
  if (!agreed) return '请先同意用户协议';
  if (phone === '') return '请输入手机号';
  if (pwd === '') return '请输入密码';
  // Comes after the empty check, so that a missing password gets its own prompt instead of the
  // format toast.
  if (!isPasswordLengthValid(pwd)) return PASSWORD_FORMAT_TOAST;
  return null;
}

/** Sign-in by phone number and password, or through WeChat where it is installed. */
export function PasswordLogin() {
  const [phone, setPhone] = useState('');
  const [pwd, setPwd] = useState('');
  // Empties the password only; the phone number is left as typed.
  useForgetOnSignIn(() => setPwd(''));
  const { areaCode, chooseArea } = useAreaCode();

  // The empty dependency list keeps re-renders, such as the one after each typed character, from
  // registering the listener again.
  useEffect(() => {
    listenWeChatSignIn();
  }, []);

  const agreement = useAgreement();
  const { agreed } = agreement;

  // Rebuilt on each render, so a run works with the values shown when the button was tapped;
  // typing while the answer is awaited does not change the request.
  const signIn = async () => {
    if (showFormError(signInError(agreed, phone, pwd))) return;
    const answer = await AccountServiceImpl.login({ mobile: phone, pwd, countryCode: areaCode });
    // A refused answer must stop here, because signInSucceeded treats what it gets as a sign-in.
    if (showRefusal(answer)) return;
    await signInSucceeded(answer);
  };

  // RegisterPage uses openID only in binding mode, so the empty string is not sent to the service.
  const register = () => void openRegister({ isBind: false, openID: '' });

  return (
    <div className={cx('account-page password-login')}>
      <AccountAppBar title="登录" />
      <AccountFormBody>
        <Gap size={10} />
        <AccountBanner />
        <Gap size={28} />
        <PhoneRow
          hint="请输入您的手机号码"
          areaCode={areaCode}
          onChooseArea={chooseArea}
          phone={phone}
          onPhone={setPhone}
        />
        <Gap size={10} />
        <PasswordRow hint="请输入密码" value={pwd} onChange={setPwd} autoComplete="current-password" />
        <Gap size={5} />
        <div className={cx('login-forget-line')}>
          <button
            type="button"
            className={cx('account-link login-forget')}
            onClick={() => void openForgetPassword()}
          >
            忘记密码?
          </button>
        </div>
        <Gap size={38} />
        <button
          type="button"
          className={cx(agreed ? 'login-submit agreed' : 'login-submit')}
          onClick={() => void signIn().catch(() => undefined)}
        >
          登录
        </button>
        <Gap size={7} />
        <div className={cx('login-register-line')}>
          <span>没有账号？</span>
          <button type="button" className={cx('account-link login-register')} onClick={register}>
            点击注册
          </button>
        </div>
        {DataConfig.isInstallWeichat && (
          <>
            <Gap size={28} />
            <button
              type="button"
              className={cx('login-wechat')}
              onClick={() => void EventEngine.weChatLogin()}
            >
              <img src={assetUrl('weichat_tip.png')} alt="" />
              <span>微信登录</span>
            </button>
          </>
        )}
        <Gap size={27} />
        <AgreementRow agreement={agreement} sheet={css} />
      </AccountFormBody>
    </div>
  );
}

export default PasswordLogin;
