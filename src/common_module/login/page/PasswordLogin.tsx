import { useEffect, useRef, useState } from 'react';
import { assetUrl } from '../../../assets';
import { ToastUtil } from '../../../extension/ToastUtil';
import { Navigator } from '../../../router/Navigator';
import { Config } from '../../../service/Config';
import { DataConfig } from '../../../service/DataConfig';
import { EventEngine } from '../../../service/EventEngine';
import { AccountServiceImpl } from '../service/AccountServiceImpl';
import { isPasswordLengthValid, PASSWORD_FORMAT_TOAST } from './accountFormChecks';
import { AccountAppBar, AccountBanner, AccountFormBody } from './AccountFormRows';
import { ForgetPassword } from './ForgetPassword';
import { RegisterPage } from './RegisterPage';
import { signInSucceeded } from './signInSucceeded';
import { TicketRuleDialog } from './TicketRuleDialog';
import { useAreaCode } from './useAreaCode';
import { listenWeChatSignIn } from './weChatSignIn';
import './PasswordLogin.css';

/** The privacy policy opens this long after the page first shows. */
const PRIVACY_DELAY_MS = 100;

const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');

/** The sign-in button's checks, in their order; the toast of the first that fails, or null. */
function signInError(agreed: boolean, phone: string, pwd: string): string | null {
  if (!agreed) return '请先同意用户协议';
  if (phone === '') return '请输入手机号';
  if (pwd === '') return '请输入密码';
  if (!isPasswordLengthValid(pwd)) return PASSWORD_FORMAT_TOAST;
  return null;
}

/** Sign-in by phone number and password, or through WeChat where it is installed. */
export function PasswordLogin() {
  const [phone, setPhone] = useState('');
  const [pwd, setPwd] = useState('');
  const [pwdHidden, setPwdHidden] = useState(true);
  const [agreed, setAgreed] = useState(false);
  const { areaCode, chooseArea } = useAreaCode();
  const privacyShown = useRef(false);

  useEffect(() => {
    listenWeChatSignIn();
  }, []);

  useEffect(() => {
    if (privacyShown.current) return;
    privacyShown.current = true;
    const timer = setTimeout(() => {
      new TicketRuleDialog('隐私政策', Config.PrivateStr, true, () => setAgreed(true)).showRuleDialog();
    }, PRIVACY_DELAY_MS);
    return () => {
      clearTimeout(timer);
      privacyShown.current = false;
    };
  }, []);

  const signIn = async () => {
    const error = signInError(agreed, phone, pwd);
    if (error !== null) {
      ToastUtil.showToast(error);
      return;
    }
    const answer = await AccountServiceImpl.login({ mobile: phone, pwd, countryCode: areaCode });
    if (answer.code !== 0) {
      ToastUtil.showToast(answer.message ?? '');
      return;
    }
    await signInSucceeded(answer);
  };

  const openRule = (title: string, text: string, isPrivacy: boolean) =>
    new TicketRuleDialog(title, text, isPrivacy, () => setAgreed(true)).showRuleDialog();
  const register = () => void Navigator.push(<RegisterPage isBind={false} openID="" />);

  return (
    <div className="account-page password-login">
      <AccountAppBar title="登录" />
      <AccountFormBody>
        <div className="login-gap-10" />
        <AccountBanner />
        <div className="login-gap-28" />
        <div className="account-row">
          <button type="button" className="account-area" aria-label="国家代码" onClick={chooseArea}>
            <span>{areaCode}</span>
            <img src={assetUrl('login_down_tip.png')} alt="" />
          </button>
          <input
            className="account-input"
            type="text"
            inputMode="numeric"
            autoComplete="tel-national"
            placeholder="请输入您的手机号码"
            value={phone}
            onChange={(e) => setPhone(digitsOnly(e.target.value))}
          />
        </div>
        <div className="login-gap-10" />
        <div className="account-row">
          <input
            className="account-input"
            type={pwdHidden ? 'password' : 'text'}
            autoComplete="current-password"
            placeholder="请输入密码"
            value={pwd}
            onChange={(e) => setPwd(e.target.value)}
          />
          <button
            type="button"
            className="account-eye"
            aria-label={pwdHidden ? '显示密码' : '隐藏密码'}
            onClick={() => setPwdHidden((h) => !h)}
          >
            <img src={assetUrl(pwdHidden ? 'password_open.png' : 'password_close.png')} alt="" />
          </button>
        </div>
        <div className="login-gap-5" />
        <div className="login-forget-line">
          <button
            type="button"
            className="login-link login-forget"
            onClick={() => void Navigator.push(<ForgetPassword />)}
          >
            忘记密码?
          </button>
        </div>
        <div className="login-gap-38" />
        <button
          type="button"
          className={agreed ? 'login-submit agreed' : 'login-submit'}
          onClick={() => void signIn().catch(() => undefined)}
        >
          登录
        </button>
        <div className="login-gap-7" />
        <div className="login-register-line">
          <span>没有账号？</span>
          <button type="button" className="login-link login-register" onClick={register}>
            点击注册
          </button>
        </div>
        {DataConfig.isInstallWeichat && (
          <>
            <div className="login-gap-28" />
            <button type="button" className="login-wechat" onClick={() => void EventEngine.weChatLogin()}>
              <img src={assetUrl('weichat_tip.png')} alt="" />
              <span>微信登录</span>
            </button>
          </>
        )}
        <div className="login-gap-27" />
        <div className="login-agreement">
          <button
            type="button"
            className="login-tick"
            role="checkbox"
            aria-checked={agreed}
            aria-label="同意用户协议"
            onClick={() => setAgreed((a) => !a)}
          >
            <img src={assetUrl(agreed ? 'select_tip.png' : 'unselect_tip.png')} alt="" />
          </button>
          <span className="login-agreement-text">登录注册代表您已同意</span>
          <button
            type="button"
            className="login-link"
            onClick={() => openRule('隐私政策', Config.PrivateStr, true)}
          >
            《隐私条款》
          </button>
          <button
            type="button"
            className="login-link"
            onClick={() => openRule('用户协议', Config.ProtocolStr, false)}
          >
            《用户协议》
          </button>
        </div>
      </AccountFormBody>
    </div>
  );
}

export default PasswordLogin;
