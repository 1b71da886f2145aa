import { useState, type PointerEvent, type ReactNode } from 'react';
import { shellAssetUrl } from '../../../assets/shell';
import { Navigator, useRoute } from '../../../router/Navigator';
import { Config } from '../../../service/Config';
import { asTyped, digitsOnly, digitsUpTo, filteredInput } from '../../../extension/textInput';
import type { Agreement } from './useAgreement';
import type { PhoneCodeFields } from './usePhoneCodeFields';
import { classNamesOf, type StyleSheet } from '../../../extension/classNames';
import css from './AccountFormRows.module.css';

/** This component's class names, scoped to its stylesheets. */
const cx = classNamesOf(css);

// The pieces that the account pages share: the app bar, the phone row with its area code, the image
// captcha row, the SMS-code row with its countdown button, the password rows with their eye buttons
// and the agreement line.

const sixDigits = digitsUpTo(6);
const fourCharacters = (text: string) => text.slice(0, 4);

/** A white, flat app bar with the back button, which closes the page. */
export function AccountAppBar({ title }: { title: string }) {
  return (
    <header className={cx('account-bar')}>
      <button type="button" className={cx('account-back')} aria-label="返回" onClick={() => Navigator.pop()}>
        <img src={shellAssetUrl('back_tip.png')} alt="" />
      </button>
      <h1 className={cx('account-title')}>{title}</h1>
    </header>
  );
}

/** The scrolling body of a form; a tap outside a field takes the focus away (the keyboard closes). */
export function AccountFormBody({ children }: { children: ReactNode }) {
  const blurOutsideFields = (e: PointerEvent<HTMLDivElement>) => {
    const target = e.target as HTMLElement;
    if (target.closest('input')) return;
    const active = document.activeElement;
    if (active instanceof HTMLInputElement) active.blur();
  };
  return (
    <div className={cx('account-body')} onPointerDown={blurOutsideFields}>
      {children}
    </div>
  );
}

/**
 * How a gap's size is read: design units scaled with the screen's width (the default of the account
 * forms), design units scaled with its height, or plain logical pixels.
 */
export type GapScale = 'width' | 'height' | 'plain';

const GAP_UNIT: Record<GapScale, string> = { width: 'var(--wu)', height: 'var(--hu)', plain: '1px' };

/** A blank of `size` down the column of a page. */
export function Gap({ size, scale = 'width' }: { size: number; scale?: GapScale }) {
  return (
    <div className={cx('account-gap')} style={{ height: `calc(${String(size)} * ${GAP_UNIT[scale]})` }} />
  );
}

/**
 * The animation at the top of the account pages. It runs only while its page is shown: a page
 * covered by another keeps the banner's room empty, so that nothing of it is drawn meanwhile.
 */
export function AccountBanner() {
  const { isVisible } = useRoute();
  if (!isVisible) return <div className={cx('account-banner')} />;
  return <img className={cx('account-banner')} src={shellAssetUrl('login-loading-tip.svg')} alt="" />;
}

export function PhoneRow(props: {
  /** The field's hint; the sign-in page words it its own way. */
  hint?: string;
  areaCode: string;
  onChooseArea: () => void;
  phone: string;
  onPhone: (phone: string) => void;
}) {
  return (
    <div className={cx('account-row')}>
      <button
        type="button"
        className={cx('account-area')}
        aria-label={`国家代码 ${props.areaCode}`}
        onClick={props.onChooseArea}
      >
        <span>{props.areaCode}</span>
        <img src={shellAssetUrl('login_down_tip.png')} alt="" />
      </button>
      <input
        className={cx('account-input')}
        type="text"
        inputMode="numeric"
        autoComplete="tel-national"
        placeholder={props.hint ?? '请输入手机号'}
        value={props.phone}
        onInput={filteredInput(digitsOnly, props.onPhone)}
      />
    </div>
  );
}

export function CaptchaRow(props: {
  value: string;
  onChange: (captcha: string) => void;
  /** The address of the captcha picture; empty until one has arrived. */
  imageUrl: string;
  onRefresh: () => void;
}) {
  return (
    <div className={cx('account-row')}>
      <input
        className={cx('account-input')}
        type="text"
        maxLength={4}
        autoComplete="off"
        autoCapitalize="off"
        autoCorrect="off"
        spellcheck={false}
        placeholder="请输入图形验证码"
        value={props.value}
        onInput={filteredInput(fourCharacters, props.onChange)}
      />
      {/* Until a picture has arrived the place is empty, and there is nothing to tap. */}
      {props.imageUrl === '' ? (
        <div className={cx('account-captcha')} />
      ) : (
        <button
          type="button"
          className={cx('account-captcha')}
          aria-label="换一张图形验证码"
          onClick={props.onRefresh}
        >
          <img src={props.imageUrl} alt="图形验证码" />
        </button>
      )}
    </div>
  );
}

export function SmsCodeRow(props: {
  value: string;
  onChange: (code: string) => void;
  /** Seconds left of the countdown as drawn; above 0 the button is inert. */
  seconds: number;
  sent: boolean;
  onSend: () => void;
}) {
  const counting = props.seconds > 0;
  return (
    <div className={cx('account-sms')}>
      <div className={cx('account-row account-sms-field')}>
        <input
          className={cx('account-input')}
          type="text"
          inputMode="numeric"
          autoComplete="one-time-code"
          placeholder="请输入短信验证码"
          value={props.value}
          onInput={filteredInput(sixDigits, props.onChange)}
        />
      </div>
      <button
        type="button"
        className={cx(counting ? 'account-sms-button counting' : 'account-sms-button')}
        disabled={counting}
        onClick={props.onSend}
      >
        {counting ? `${props.seconds}s后重发` : props.sent ? '重新发送' : '获取验证码'}
      </button>
    </div>
  );
}

/** The phone row, the captcha row and the SMS-code row of a form that proves a phone number. */
export function PhoneCodeRows({ fields }: { fields: PhoneCodeFields }) {
  return (
    <>
      <PhoneRow
        areaCode={fields.areaCode}
        onChooseArea={fields.chooseArea}
        phone={fields.phone}
        onPhone={fields.setPhone}
      />
      <Gap size={10} />
      <CaptchaRow
        value={fields.captcha}
        onChange={fields.setCaptcha}
        imageUrl={fields.captchaImage.imageUrl}
        onRefresh={fields.captchaImage.refresh}
      />
      <Gap size={10} />
      <SmsCodeRow
        value={fields.smsCode}
        onChange={fields.setSmsCode}
        seconds={fields.sms.seconds}
        sent={fields.sms.sent}
        onSend={fields.sendSms}
      />
    </>
  );
}

/** A password field; it starts hidden, and its eye button shows and hides it again. */
export function PasswordRow(props: {
  hint: string;
  value: string;
  onChange: (pwd: string) => void;
  /** "new-password" on the forms that set one. */
  autoComplete?: 'new-password' | 'current-password';
}) {
  const [hidden, setHidden] = useState(true);
  const field = {
    className: cx('account-input'),
    autoComplete: props.autoComplete ?? 'new-password',
    placeholder: props.hint,
    value: props.value,
    onInput: filteredInput(asTyped, props.onChange),
  };
  // One field either way (the same element in the same place), so the text and the caret stay.
  return (
    <div className={cx('account-row')}>
      {hidden ? <input type="password" {...field} /> : <input type="text" {...field} />}
      <button
        type="button"
        className={cx('account-eye')}
        aria-label={hidden ? '显示密码' : '隐藏密码'}
        onClick={() => setHidden((h) => !h)}
      >
        <img src={shellAssetUrl(hidden ? 'password_open.png' : 'password_close.png')} alt="" />
      </button>
    </div>
  );
}

/** The green pill button that ends a form. */
export function AccountMainButton(props: { label: string; onClick: () => void; small?: boolean }) {
  return (
    <button
      type="button"
      className={cx(props.small ? 'account-main small' : 'account-main')}
      onClick={props.onClick}
    >
      {props.label}
    </button>
  );
}

/** The tick of the user agreement and the links that open the privacy policy and the agreement. */
export function AgreementRow({
  agreement,
  sheet,
}: {
  agreement: Agreement;
  /** The form's own stylesheet, whose rules for `account-agreement` place the row. */
  sheet?: StyleSheet;
}) {
  const cx = classNamesOf(css, sheet);
  const { agreed, toggle, openReader } = agreement;
  const openPrivacy = () => openReader('隐私政策', Config.PrivateStr(), true);
  const openProtocol = () => openReader('用户协议', Config.ProtocolStr(), false);
  return (
    <div className={cx('account-agreement')}>
      <button
        type="button"
        className={cx('account-tick')}
        role="checkbox"
        aria-checked={agreed}
        aria-label="同意用户协议"
        onClick={toggle}
      >
        <img src={shellAssetUrl(agreed ? 'select_tip.png' : 'unselect_tip.png')} alt="" />
      </button>
      <span className={cx('account-agreement-text')}>登录注册代表您已同意</span>
      <button type="button" className={cx('account-link')} onClick={openPrivacy}>
        《隐私条款》
      </button>
      <button type="button" className={cx('account-link')} onClick={openProtocol}>
        《用户协议》
      </button>
    </div>
  );
}
