import { useState } from 'react';
import { useForgetOnSignIn } from './signInSucceeded';
import { useAreaCode } from './useAreaCode';
import { useCaptchaImage } from './useCaptchaImage';
import { useSmsCodeSender, type SmsPurpose } from './useSmsCodeSender';

/**
 * The fields of a form that proves a phone number by an image captcha and an SMS code: the number
 * with its area code, the captcha with its picture, and the code with its send button.
 */
export function usePhoneCodeFields(purpose: SmsPurpose) {
  const [phone, setPhone] = useState('');
  const [captcha, setCaptcha] = useState('');
  const [smsCode, setSmsCode] = useState('');
  // The captcha picture is asked for first, then the area codes.
  const captchaImage = useCaptchaImage();
  const { areaCode, chooseArea } = useAreaCode();
  const sms = useSmsCodeSender(purpose);
  useForgetOnSignIn(() => {
    setCaptcha('');
    setSmsCode('');
  });
  const sendSms = () => void sms.send({ phone, captcha, areaCode });
  return {
    phone,
    setPhone,
    captcha,
    setCaptcha,
    smsCode,
    setSmsCode,
    areaCode,
    chooseArea,
    captchaImage,
    sms,
    sendSms,
  };
}

export type PhoneCodeFields = ReturnType<typeof usePhoneCodeFields>;
