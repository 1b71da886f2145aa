import { WeChat, type WeChatBridge, type WeChatResponse } from '../../../platform/weChatBridge';
import { openRegister } from '../openers';
import { EventEngine } from '../../../service/EventEngine';
import { AccountServiceImpl } from '../service/AccountServiceImpl';
import { showRefusal } from './accountToasts';
import { signInSucceeded } from './signInSucceeded';

/** The WeChat account is bound to no phone number; the answer's message is its open id. */
const UNBOUND_WECHAT = -2000;

/** The bridge whose responses are being listened to; one subscription for the whole process. */
let listeningTo: WeChatBridge | undefined;

const sameResponse = (a: WeChatResponse, b: WeChatResponse) =>
  a === b || JSON.stringify(a) === JSON.stringify(b);

/**
 * Subscribes once to WeChat's responses (again only when another bridge has been put in place).
 * The subscription belongs to no page and is never ended: a response may arrive after the sign-in
 * page that started the request has closed, and it still signs the user in.
 */
export function listenWeChatSignIn(): void {
  const bridge = WeChat.bridge;
  if (listeningTo === bridge) return;
  listeningTo = bridge;
  let previous: WeChatResponse | undefined;
  bridge.listenResponses((response) => {
    // The same response delivered twice is acted on once.
    if (previous !== undefined && sameResponse(previous, response)) return;
    previous = response;
    onWeChatResponse(response);
  });
}

/**
 * Only the answer to the last authorisation request this process sent counts: its state must match
 * (anything else may be forged or stale), and a cancelled or denied authorisation, which carries an
 * error code and no code, signs nobody in.
 */
function onWeChatResponse(response: WeChatResponse): void {
  if (response.kind !== 'auth') return;
  if (!EventEngine.isLastWeChatState(response.state)) return;
  if (response.errCode !== 0 || !response.code) return;
  AccountServiceImpl.login({ wechatCode: response.code })
    .then(async (answer) => {
      if (answer.code === 0) await signInSucceeded(answer);
      else if (answer.code === UNBOUND_WECHAT)
        void openRegister({ isBind: true, openID: answer.message ?? '' });
      else showRefusal(answer);
    })
    .catch(() => undefined);
}
