/**
 * Deployment settings, read from the build's environment in this one place and checked here, so
 * that a wrong value fails at start-up with a message naming the setting instead of somewhere deep
 * in a page. Every default serves the local stand-in service.
 */

export type Platform = 'android' | 'ios' | 'other';

export interface DeploymentSettings {
  /** Scheme and host of the service, no trailing slash; empty means the page's own origin. */
  serviceBaseUrl: string;
  platform: Platform;
  weChatAppId: string;
  weChatUniversalLink: string;
  iosUpdateUrl: string;
  testImgUrl: string;
  protocolText: string | undefined;
  privacyText: string | undefined;
  hostChannel: string;
  /** The name under which a native host injects its WeChat bridge on the window. */
  weChatBridge: string;
  /** Origin of the host page allowed to post calls on the host channel; none: posted calls refused. */
  hostOrigin: string | undefined;
}

type Env = Partial<Record<keyof ImportMetaEnv, string | undefined>>;

export class SettingsError extends Error {}

function isWebAddress(text: string, httpsOnly: boolean): boolean {
  try {
    const u = new URL(text);
    if (u.protocol === 'https:') return true;
    // Plain http is accepted only for a service on this machine (development and tests).
    return !httpsOnly && u.protocol === 'http:' && ['127.0.0.1', 'localhost', '[::1]'].includes(u.hostname);
  } catch {
    return false;
  }
}

function text(env: Env, key: keyof ImportMetaEnv, fallback: string): string {
  const v = env[key];
  return v === undefined || v === '' ? fallback : v;
}

export function readSettings(env: Env): DeploymentSettings {
  const serviceBaseUrl = text(env, 'VITE_SERVICE_BASE_URL', '').replace(/\/+$/, '');
  if (serviceBaseUrl !== '' && !isWebAddress(serviceBaseUrl, false)) {
    throw new SettingsError(`VITE_SERVICE_BASE_URL must be an https address, got "${serviceBaseUrl}"`);
  }
  const platform = text(env, 'VITE_PLATFORM', 'android');
  if (platform !== 'android' && platform !== 'ios' && platform !== 'other') {
    throw new SettingsError(`VITE_PLATFORM must be android, ios or other, got "${platform}"`);
  }
  const settings: DeploymentSettings = {
    serviceBaseUrl,
    platform,
    weChatAppId: text(env, 'VITE_WECHAT_APP_ID', 'wx0000000000000000'),
    weChatUniversalLink: text(env, 'VITE_WECHAT_UNIVERSAL_LINK', 'https://golf.example.com/app/'),
    iosUpdateUrl: text(env, 'VITE_IOS_UPDATE_URL', 'https://apps.apple.com/cn/app/id0000000000'),
    testImgUrl: text(env, 'VITE_TEST_IMG_URL', '/club-default.svg'),
    protocolText: env.VITE_PROTOCOL_TEXT || undefined,
    privacyText: env.VITE_PRIVACY_TEXT || undefined,
    hostChannel: text(env, 'VITE_HOST_CHANNEL', 'golf/host'),
    weChatBridge: text(env, 'VITE_WECHAT_BRIDGE', 'golf/wechat'),
    hostOrigin: env.VITE_HOST_ORIGIN || undefined,
  };
  if (settings.hostOrigin !== undefined) {
    if (
      !isWebAddress(settings.hostOrigin, false) ||
      new URL(settings.hostOrigin).origin !== settings.hostOrigin
    ) {
      throw new SettingsError(`VITE_HOST_ORIGIN must be an https origin, got "${settings.hostOrigin}"`);
    }
  }
  for (const [key, value] of [
    ['VITE_WECHAT_UNIVERSAL_LINK', settings.weChatUniversalLink],
    ['VITE_IOS_UPDATE_URL', settings.iosUpdateUrl],
  ] as const) {
    if (!isWebAddress(value, true))
      throw new SettingsError(`${key} must be an https address, got "${value}"`);
  }
  if (!settings.weChatUniversalLink.endsWith('/')) {
    throw new SettingsError('VITE_WECHAT_UNIVERSAL_LINK must end with "/"');
  }
  return settings;
}

export const Settings: DeploymentSettings = readSettings(import.meta.env);
