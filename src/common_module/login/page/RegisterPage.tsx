import { useCallback, useEffect, useState } from 'react';
import { assetUrl } from '../../../assets';
import { ToastUtil } from '../../../extension/ToastUtil';
import { MyApp } from '../../../router/MyApp';
import { Navigator } from '../../../router/Navigator';
import { Config } from '../../../service/Config';
import { DataConfig } from '../../../service/DataConfig';
import { EventAction, EventEngine } from '../../../service/EventEngine';
import type { LoginModel } from '../model/LoginModel';
import { AccountServiceImpl } from '../service/AccountServiceImpl';
import { registerFormError } from './accountFormChecks';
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
import { ChooseRolePage } from './ChooseRolePage';
import { PasswordLogin } from './PasswordLogin';
import { TicketRuleDialog } from './TicketRuleDialog';
import { useAreaCode } from './useAreaCode';
import { useCaptchaImage } from './useCaptchaImage';
import { useSmsCodeSender } from './useSmsCodeSender';
import './RegisterPage.css';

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
  const [phone, setPhone] = useState('');
  const [smsCode, setSmsCode] = useState('');
  const [captcha, setCaptcha] = useState('');
  const [pwd, setPwd] = useState('');
  // Passwords start hidden here as on the other account pages; the eye shows them on demand.
  const [pwdHidden, setPwdHidden] = useState(true);
  const [agreed, setAgreed] = useState(false);
  const { areaCode, chooseArea } = useAreaCode();
  const captchaImage = useCaptchaImage();
  const sms = useSmsCodeSender('register');

  // Either reader's "已阅读" accepts the agreement; closing it by a tap outside does not.
  const openReader = useCallback((title: string, text: string, isPrivacy: boolean) => {
    new TicketRuleDialog(title, text, isPrivacy, () => setAgreed(true)).showRuleDialog();
  }, []);

  // The privacy policy is offered once, shortly after the page first appears.
  useEffect(() => {
    const timer = setTimeout(() => openReader('隐私政策', Config.PrivateStr, true), 100);
    return () => clearTimeout(timer);
  }, [openReader]);

  /** Stores the new session and opens the role choice over this page. */
  const toRoleChoice = async (answer: LoginModel, toast: string) => {
    ToastUtil.showToast(toast);
    await DataConfig.setUserCacheData(answer);
    void Navigator.push(<ChooseRolePage />);
  };

  const register = async (withOpenID?: string) => {
    const answer = await AccountServiceImpl.register(phone, smsCode, pwd, areaCode, { openID: withOpenID });
    if (answer.code !== 0) {
      ToastUtil.showToast(answer.message ?? '');
      return;
    }
    await toRoleChoice(answer, '注册成功');
  };

  const registerMobile = async () => {
    if (!agreed) {
      ToastUtil.showToast('请先同意用户协议');
      return;
    }
    await register();
  };

  const bindWeiChat = async () => {
    const check = await AccountServiceImpl.checkMobileBindInfo(phone);
    if (check.code === MOBILE_REFUSED) {
      ToastUtil.showToast(check.message);
    } else if (check.code === 0) {
      await register(openID);
    } else if (check.code === MOBILE_HAS_ACCOUNT) {
      const answer = await AccountServiceImpl.bindWeiChat(areaCode, phone, openID, smsCode);
      if (answer.code !== 0) {
        ToastUtil.showToast(answer.message ?? '');
        return;
      }
      const identity = answer.identity;
      if (!identity) {
        await toRoleChoice(answer, '绑定成功');
        return;
      }
      ToastUtil.showToast('绑定成功');
      await DataConfig.setUserCacheData(answer);
      await DataConfig.setRule(identity);
      EventEngine.eventBus.fire(EventAction.Login_Event);
      Navigator.replaceAll(<MyApp />);
    }
  };

  const submit = async () => {
    const error = registerFormError({ phone, smsCode, pwd });
    if (error !== null) {
      ToastUtil.showToast(error);
      return;
    }
    await (isBind ? bindWeiChat() : registerMobile());
  };

  return (
    <div className="account-page register-page">
      <AccountAppBar title={isBind ? '绑定手机号' : '注册'} />
      <AccountFormBody>
        <div className="register-gap-13" />
        <AccountBanner />
        <div className="register-gap-28" />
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
          hint="请输入密码"
          value={pwd}
          onChange={setPwd}
          hidden={pwdHidden}
          onToggle={() => setPwdHidden((h) => !h)}
        />
        <div className="register-gap-40" />
        <AccountMainButton
          label={isBind ? '绑定' : '注册'}
          onClick={() => void submit().catch(() => undefined)}
        />
        <div className="account-gap-10" />
        <p className="register-login">
          <span className="register-login-ask">已有账号？</span>
          <button
            type="button"
            className="register-link"
            onClick={() => void Navigator.push(<PasswordLogin />)}
          >
            去登录
          </button>
        </p>
        <div className="account-gap-10" />
        <div className="register-agreement">
          <button
            type="button"
            className="register-tick"
            role="checkbox"
            aria-checked={agreed}
            aria-label="同意用户协议"
            onClick={() => setAgreed((a) => !a)}
          >
            <img src={assetUrl(agreed ? 'select_tip.png' : 'unselect_tip.png')} alt="" />
          </button>
          <span className="register-agreement-text">登录注册代表您已同意</span>
          <button
            type="button"
            className="register-doc"
            onClick={() => openReader('隐私政策', Config.PrivateStr, true)}
          >
            《隐私条款》
          </button>
          <button
            type="button"
            className="register-doc"
            onClick={() => openReader('用户协议', Config.ProtocolStr, false)}
          >
            《用户协议》
          </button>
        </div>
      </AccountFormBody>
    </div>
  );
}

export default RegisterPage;
