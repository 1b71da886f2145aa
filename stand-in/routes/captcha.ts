import { randomBytes } from 'node:crypto';
import { captchaPng, randomCaptchaCode } from '../captchaImage.ts';
import { area, type State } from '../state.ts';
import type { Ctx, Reply, Route } from '../types.ts';

/** Seconds a captcha picture stays good; also the Max-Age of its cookie. */
export const CAPTCHA_SECONDS = 600;
export const CAPTCHA_COOKIE = 'JSESSIONID';

interface Captcha {
  code: string;
  expiresAt: number;
}

/** Captchas by the value of their cookie, newest last. */
const captchas = (state: State) => area(state, 'captcha', () => new Map<string, Captcha>());

function cookieValues(ctx: Ctx): string[] {
  const header = ctx.headers.cookie ?? '';
  return header
    .split(';')
    .map((part) => part.trim().split('='))
    .filter(([name]) => name === CAPTCHA_COOKIE || name === 'captcha')
    .map(([, ...value]) => value.join('='));
}

/**
 * Whether the request carries the cookie of a live captcha whose code is `input` (letters in any
 * case). The app sends the cookie back under the name "captcha" when it keeps its own jar, and
 * under its own name from a browser.
 */
export function captchaMatches(ctx: Ctx, input: string): boolean {
  const all = captchas(ctx.state);
  const now = Date.now();
  return cookieValues(ctx).some((value) => {
    const c = all.get(value);
    return c !== undefined && c.expiresAt > now && c.code === input.toUpperCase();
  });
}

function generate(ctx: Ctx): Reply {
  const id = randomBytes(12).toString('hex');
  const code = randomCaptchaCode();
  const all = captchas(ctx.state);
  const now = Date.now();
  for (const [key, c] of all) if (c.expiresAt <= now) all.delete(key);
  all.set(id, { code, expiresAt: now + CAPTCHA_SECONDS * 1000 });
  return {
    raw: captchaPng(code),
    contentType: 'image/png',
    setCookie: [`${CAPTCHA_COOKIE}=${id}; Path=/; Max-Age=${String(CAPTCHA_SECONDS)}`],
  };
}

/** For tests, which must type what the picture shows: the newest code and every live one. */
function adminCodes(ctx: Ctx): Reply {
  const now = Date.now();
  const codes = [...captchas(ctx.state).values()].filter((c) => c.expiresAt > now).map((c) => c.code);
  return { json: { code: codes.at(-1) ?? null, codes } };
}

export const captchaRoutes: Route[] = [
  { method: 'GET', path: '/a/captcha/generate', handle: generate },
  { method: 'GET', path: '/__admin/captcha', handle: adminCodes },
];
