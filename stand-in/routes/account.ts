import { randomBytes } from 'node:crypto';
import { fail, ok } from '../envelope.ts';
import { area, type State, type User } from '../state.ts';
import type { Ctx, Reply, Route } from '../types.ts';
import { captchaMatches } from './captcha.ts';

/** Every SMS code "sent" by the stand-in; printed at start so that a person can register by hand. */
export const SMS_CODE = '123456';

/**
 * A WeChat authorisation code stands for one WeChat user; the stand-in derives the open id from it,
 * so the same code always names the same WeChat user, and an unknown one an unbound WeChat user.
 */
export function openIdOfWeChatCode(code: string): string {
  return `wx_${code}`;
}

type SmsPurpose = 'register' | 'password';

interface Accounts {
  /** "purpose|countryCode|mobile" of every number an SMS code was sent to. */
  smsSent: Set<string>;
}

const accounts = (state: State) => area<Accounts>(state, 'accounts', () => ({ smsSent: new Set() }));

const smsKey = (purpose: SmsPurpose, countryCode: string, mobile: string) =>
  `${purpose}|${countryCode}|${mobile}`;

/** A parameter of the query; the client sends the parameters there for every method. */
function param(ctx: Ctx, key: string): string | undefined {
  return ctx.query.get(key) ?? undefined;
}

/** The country code as the app sends it (without "+"); the demo accounts are Chinese numbers. */
function countryOf(ctx: Ctx): string {
  return param(ctx, 'countryCode') || '86';
}

function findUser(state: State, mobile: string, countryCode: string): User | undefined {
  return state.users.find((u) => u.mobile === mobile && u.countryCode === countryCode);
}

function smsCodeFits(ctx: Ctx, purpose: SmsPurpose, mobile: string, verify: string | undefined): boolean {
  return verify === SMS_CODE && accounts(ctx.state).smsSent.has(smsKey(purpose, countryOf(ctx), mobile));
}

const passwordFits = (pwd: string | undefined): pwd is string =>
  pwd !== undefined && pwd.length >= 6 && pwd.length <= 20;

/** Signs the user in: a fresh token, and the user's fields beside code and message. */
function signIn(state: State, user: User, message = 'success'): Reply {
  const token = randomBytes(24).toString('hex');
  state.tokens.set(token, user.id);
  return {
    // A session cookie, as a real service sets one: the service client sends it back, and the
    // picture upload must be seen to leave it out.
    setCookie: [`SESSION=${randomBytes(8).toString('hex')}; Path=/; SameSite=Lax`],
    json: {
      code: 0,
      message,
      token,
      uid: user.id,
      openId: user.openId,
      userId: user.userId,
      img: user.img,
      nick: user.nick,
      // A user who has not chosen a role yet gets no "identity" at all.
      ...(user.identity ? { identity: user.identity } : {}),
    },
  };
}

function login(ctx: Ctx): Reply {
  const { state } = ctx;
  const wechatCode = param(ctx, 'code');
  if (wechatCode !== undefined) {
    if (wechatCode === '') return fail(-2010, '微信授权失败');
    const openId = openIdOfWeChatCode(wechatCode);
    const user = state.users.find((u) => u.openId === openId);
    // An unbound WeChat user: the message carries the open id, for binding a phone number to it.
    return user ? signIn(state, user) : fail(-2000, openId);
  }
  const mobile = param(ctx, 'mobile');
  const pwd = param(ctx, 'pwd');
  if (!mobile) return fail(-2001, '请输入手机号');
  if (!pwd) return fail(-2001, '请输入密码');
  const user = findUser(state, mobile, countryOf(ctx));
  if (!user || user.pwd !== pwd) return fail(-2001, '手机号或密码错误');
  return signIn(state, user);
}

function register(ctx: Ctx): Reply {
  const { state } = ctx;
  const mobile = param(ctx, 'mobile');
  const pwd = param(ctx, 'pwd');
  const openID = param(ctx, 'openID') ?? '';
  const countryCode = countryOf(ctx);
  if (!mobile) return fail(-2001, '请输入手机号');
  if (findUser(state, mobile, countryCode)) return fail(-2002, '该手机号已注册');
  if (!smsCodeFits(ctx, 'register', mobile, param(ctx, 'verify'))) return fail(-2004, '验证码错误');
  if (!passwordFits(pwd)) return fail(-2005, '密码格式错误');
  if (openID && state.users.some((u) => u.openId === openID)) return fail(-2006, '该微信已绑定其他手机号');
  const id = state.nextId++;
  const user: User = {
    id,
    mobile,
    countryCode,
    pwd,
    identity: '',
    nick: '',
    img: '',
    openId: openID,
    userId: `U${id}`,
  };
  state.users.push(user);
  return signIn(state, user, '注册成功');
}

function bind(ctx: Ctx): Reply {
  const { state } = ctx;
  const mobile = param(ctx, 'mobile');
  const openId = param(ctx, 'openId');
  if (!mobile) return fail(-2001, '请输入手机号');
  if (!openId) return fail(-2010, '微信授权失败');
  const user = findUser(state, mobile, countryOf(ctx));
  if (!user) return fail(-2007, '该手机号未注册');
  if (user.openId) return fail(-2023, '该手机号已绑定其他微信');
  if (state.users.some((u) => u.openId === openId)) return fail(-2006, '该微信已绑定其他手机号');
  if (!smsCodeFits(ctx, 'register', mobile, param(ctx, 'verify'))) return fail(-2004, '验证码错误');
  user.openId = openId;
  return signIn(state, user, '绑定成功');
}

/** Whether a WeChat identity may take this number: -2023 bound already, 0 a new account, -2003 bind. */
function checkMobile(ctx: Ctx): Reply {
  const mobile = param(ctx, 'mobile');
  if (!mobile) return fail(-2001, '请输入手机号');
  const user = ctx.state.users.find((u) => u.mobile === mobile);
  if (!user) return ok();
  if (user.openId) return fail(-2023, '该手机号已绑定其他微信');
  return fail(-2003, '该手机号已注册，将绑定到此账号');
}

function sendCode(ctx: Ctx): Reply {
  const mobile = param(ctx, 'mobile');
  const type = param(ctx, 'type');
  if (!captchaMatches(ctx, param(ctx, 'inputValue') ?? '')) return fail(-2008, '图形验证码错误');
  if (!mobile) return fail(-2001, '请输入手机号');
  if (type !== 'register' && type !== 'password') return fail(-2009, '验证码类型错误');
  if (type === 'password' && !findUser(ctx.state, mobile, countryOf(ctx)))
    return fail(-2007, '该手机号未注册');
  accounts(ctx.state).smsSent.add(smsKey(type, countryOf(ctx), mobile));
  return ok();
}

function verifyCaptcha(ctx: Ctx): Reply {
  return captchaMatches(ctx, param(ctx, 'inputValue') ?? '') ? ok() : fail(-2008, '图形验证码错误');
}

function resetPassword(ctx: Ctx): Reply {
  const mobile = param(ctx, 'mobile');
  const newpwd = param(ctx, 'newpwd');
  if (!mobile) return fail(-2001, '请输入手机号');
  // The reset page sends no country code: the number is looked up among all accounts.
  const user = ctx.state.users.find((u) => u.mobile === mobile);
  if (!user) return fail(-2007, '该手机号未注册');
  const sent = accounts(ctx.state).smsSent.has(smsKey('password', user.countryCode, mobile));
  if (param(ctx, 'verify') !== SMS_CODE || !sent) return fail(-2004, '验证码错误');
  if (!passwordFits(newpwd)) return fail(-2005, '密码格式错误');
  user.pwd = newpwd;
  return ok();
}

function chooseRole(ctx: Ctx): Reply {
  const identity = param(ctx, 'identity');
  const user = ctx.state.users.find((u) => u.id === ctx.userId);
  if (!user) return fail(401, '请先登录');
  if (identity !== 'player' && identity !== 'coach') return fail(-2011, '身份错误');
  user.identity = identity;
  return ok();
}

function logout(ctx: Ctx): Reply {
  const token = String(ctx.headers.token ?? '');
  ctx.state.tokens.delete(token);
  return ok();
}

export const accountRoutes: Route[] = [
  { method: 'POST', path: '/a/login', handle: login },
  { method: 'POST', path: '/a/register', handle: register },
  { method: 'POST', path: '/a/bind', handle: bind },
  { method: 'POST', path: '/a/mobile/check', handle: checkMobile },
  { method: 'POST', path: '/a/code/send', handle: sendCode },
  { method: 'GET', path: '/a/captcha/verify', handle: verifyCaptcha },
  { method: 'PUT', path: '/a/pwd/reset', handle: resetPassword },
  { method: 'PUT', path: '/a/u/user', handle: chooseRole },
  { method: 'POST', path: '/a/u/logout', handle: logout },
];
