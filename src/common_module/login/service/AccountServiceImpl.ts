import { Config } from '../../../service/Config';
import { DataConfig } from '../../../service/DataConfig';
import { HttpRequest, type RequestMethod } from '../../../service/HttpRequest';
import { Params } from '../../../service/Params';
import { write } from '../../../service/serviceCalls';
import { Settings } from '../../../service/Settings';
import { currentTransport, fetchBytes } from '../../../service/transport';
import { CommonDataModel } from '../model/CommonDataModel';
import { LoginModel } from '../model/LoginModel';

/** The account requests' own "platform" parameter (beside the client's header): none elsewhere. */
function platformCode(): number | undefined {
  if (Settings.platform === 'android') return 10;
  if (Settings.platform === 'ios') return 20;
  return undefined;
}

/** The pages hold a dialling code such as "+86"; the service takes it without its first character. */
function countryCodeParam(countryCode: string): string {
  return countryCode.slice(1);
}

/** The sign-in and registration end alike: the dialling code, the push token once the host has it, the platform. */
function accountTail(params: Params, countryCode: string | undefined): Params {
  return params
    .present('countryCode', countryCode, countryCodeParam)
    .notEmpty('deviceToken', DataConfig.deviceToken)
    .present('platform', platformCode());
}

function loginRequest(url: string, method: RequestMethod, params: Params): Promise<LoginModel> {
  return write(url, method, params, (m) => LoginModel.fromJson(m));
}

function commonRequest(url: string, method: RequestMethod, params: Params): Promise<CommonDataModel> {
  return write(url, method, params, (m) => CommonDataModel.fromJson(m));
}

export interface LoginArguments {
  mobile?: string;
  pwd?: string;
  /** The code of a WeChat authorisation, for a WeChat sign-in. */
  wechatCode?: string;
  /** A dialling code such as "+86". */
  countryCode?: string;
}

/**
 * The account requests. Each builds its parameters in the service's order, sends them through the
 * service client and reads the answer; an answer whose `code` is not 0 is no failure here, the page
 * decides. Transport and decoding failures fail the returned promise.
 */
export class AccountServiceImpl {
  /** Signs in by phone number and password, or by a WeChat authorisation code. */
  static login({ mobile, pwd, wechatCode, countryCode }: LoginArguments): Promise<LoginModel> {
    const params = new Params().present('mobile', mobile).present('pwd', pwd).present('code', wechatCode);
    return loginRequest(Config.loginRoute, 'post', accountTail(params, countryCode));
  }

  /** Creates an account; with `openID` it carries the WeChat identity of a WeChat sign-in. */
  static register(
    mobile: string | undefined,
    verify: string | undefined,
    pwd: string | undefined,
    countryCode: string | undefined,
    { openID }: { openID?: string } = {},
  ): Promise<LoginModel> {
    const params = new Params()
      .present('mobile', mobile)
      .present('pwd', pwd)
      .present('verify', verify)
      .present('openID', openID);
    return loginRequest(Config.registerRoute, 'post', accountTail(params, countryCode));
  }

  /** Binds a WeChat identity to the existing account of a phone number. */
  static bindWeiChat(
    countryCode: string | undefined,
    mobile: string | undefined,
    openId: string | undefined,
    verify: string | undefined,
  ): Promise<LoginModel> {
    const params = new Params()
      .present('mobile', mobile)
      .present('verify', verify)
      .present('openId', openId)
      .notEmpty('deviceToken', DataConfig.deviceToken)
      .present('countryCode', countryCode, countryCodeParam);
    return loginRequest(Config.bindWeichatRoute, 'post', params);
  }

  /** Asks whether a WeChat identity may take this number (the codes are the binding page's). */
  static checkMobileBindInfo(mobile?: string): Promise<CommonDataModel> {
    // The key travels even without a number.
    return commonRequest(Config.checkMobileRoute, 'post', new Params().always('mobile', mobile));
  }

  /** Sends an SMS code of the purpose "register" or "password", proven by the typed captcha. */
  static sendMessageCode(
    mobile: string,
    inputValue: string,
    countryCode: string | undefined,
    type: string,
  ): Promise<CommonDataModel> {
    const params = new Params()
      .always('mobile', mobile)
      .always('inputValue', inputValue)
      .always('type', type)
      .always('countryCode', countryCode ? countryCodeParam(countryCode) : '');
    return commonRequest(Config.sendMessageRoute, 'post', params);
  }

  /** Has the service check the typed image captcha against the picture's cookie. */
  static vertifyMessageCode(inputValue: string): Promise<CommonDataModel> {
    return commonRequest(Config.verifyCodeRoute, 'get', new Params().always('inputValue', inputValue));
  }

  static setPassword(
    mobile: string | undefined,
    newpwd: string | undefined,
    verify: string | undefined,
  ): Promise<CommonDataModel> {
    const params = new Params().present('mobile', mobile).present('newpwd', newpwd).present('verify', verify);
    return commonRequest(Config.changePasswordRoute, 'put', params);
  }

  /** Records the role of the signed-in user: "player" or "coach". */
  static chooseRule(identity: string): Promise<CommonDataModel> {
    return commonRequest(Config.chooseRuleRote, 'put', new Params().always('identity', identity));
  }

  static logout(): Promise<CommonDataModel> {
    return commonRequest(Config.logoutRoute, 'post', new Params());
  }

  /**
   * The image captcha as raw bytes, on a client of its own: no overlay, no log, no time-outs, and
   * only the "token" header. The picture's cookie stays with the service's other cookies, so the
   * captcha check and the SMS request that follow are tied to the picture the user saw. Any failure
   * of the request gives no picture; only a failure to open the cookie store fails.
   */
  static async getImageCode(): Promise<Uint8Array | undefined> {
    await currentTransport();
    try {
      const body = await fetchBytes(HttpRequest.baseOptions.baseUrl + Config.sendImageCodeRoute, {
        token: DataConfig.token,
      });
      const bytes = AccountServiceImpl.consolidateHttpClientResponseBytes(body);
      console.log('获取图像成功');
      return bytes;
    } catch (error) {
      console.log('网络错误：' + (error instanceof Error ? error.message : String(error)));
      return undefined;
    }
  }

  /** A new byte array holding the same bytes. */
  static consolidateHttpClientResponseBytes(value: ArrayLike<number>): Uint8Array {
    return Uint8Array.from(value);
  }
}
