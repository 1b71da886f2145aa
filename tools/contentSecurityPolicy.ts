import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

// The content security policy of the production build, written into the page as a meta element:
// scripts and styles come from the app itself only (the page's own inline styles by their hashes,
// computed here), connections go to the app, the configured service and the picture hosts (a shared
// picture fetches the pictures it draws), pictures come from the app,
// from data: and blob: addresses (the captcha, pictures being prepared for upload) and from the
// service's picture hosts. So a script or handler injected into the page cannot run.
//
// A meta element cannot carry `frame-ancestors`; the README names the headers a host should add.

export interface PolicySources {
  /** The service's base address when it is not the app's own origin; empty otherwise. */
  serviceBaseUrl: string;
  /** Origins that the service's pictures (avatars, uploaded pictures, club pictures) come from. */
  pictureHosts: readonly string[];
  /** The default club picture; its origin is allowed when it lies outside the app. */
  defaultClubPicture: string;
  /** Hash sources ('sha256-…') of the page's inline styles. */
  styleHashes: readonly string[];
}

export class PolicySettingError extends Error {}

/** The origin of an absolute web address, or nothing for an address within the app. */
function originOf(address: string, setting: string): string | undefined {
  if (address === '' || address.startsWith('/')) return undefined;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new PolicySettingError(`${setting} must hold web addresses, got "${address}"`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:')
    throw new PolicySettingError(`${setting} must hold http(s) addresses, got "${address}"`);
  return url.origin;
}

/** The picture hosts of the setting: origins, separated by spaces or commas. */
export function readPictureHosts(text: string | undefined): string[] {
  const hosts = (text ?? '').split(/[\s,]+/).filter((h) => h !== '');
  return hosts.map((h) => originOf(h, 'VITE_PICTURE_HOSTS') ?? '').filter((h) => h !== '');
}

const unique = (sources: (string | undefined)[]) => [
  ...new Set(sources.filter((s): s is string => s !== undefined)),
];

export function contentSecurityPolicy(sources: PolicySources): string {
  const service = originOf(sources.serviceBaseUrl, 'VITE_SERVICE_BASE_URL');
  const club = originOf(sources.defaultClubPicture, 'VITE_TEST_IMG_URL');
  const directives: [string, (string | undefined)[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    ['style-src', ["'self'", ...sources.styleHashes.map((h) => `'${h}'`)]],
    ['img-src', ["'self'", 'data:', 'blob:', service, club, ...sources.pictureHosts]],
    // A share draws the service's pictures too, which it fetches to do so.
    ['connect-src', ["'self'", service, ...sources.pictureHosts]],
    ['font-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    ['form-action', ["'none'"]],
  ];
  return directives.map(([name, list]) => [name, ...unique(list)].join(' ')).join('; ');
}

export function sha256Source(text: string): string {
  return `sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}`;
}

/** The hash sources of the page's inline styles; the page may hold no inline script or handler. */
export function inlineStyleHashes(html: string): string[] {
  if (/<script\b(?![^>]*\bsrc=)[^>]*>/i.test(html))
    throw new Error('the page holds an inline script, which the content security policy refuses');
  if (/<[a-z][^>]*\s(?:style|on[a-z]+)\s*=/i.test(html))
    throw new Error('the page holds an inline style or event attribute, which the policy refuses');
  return [...html.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/gi)].map((m) => sha256Source(m[1] ?? ''));
}

/** Writes the policy into every page the build emits, after the page's own styles are in place. */
export function contentSecurityPolicyPlugin(): Plugin {
  let env: Record<string, string | undefined> = {};
  return {
    name: 'content-security-policy',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      env = config.env as Record<string, string | undefined>;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const policy = contentSecurityPolicy({
          serviceBaseUrl: (env.VITE_SERVICE_BASE_URL ?? '').replace(/\/+$/, ''),
          pictureHosts: readPictureHosts(env.VITE_PICTURE_HOSTS),
          defaultClubPicture: env.VITE_TEST_IMG_URL ?? '',
          styleHashes: inlineStyleHashes(html),
        });
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
        // Before everything that it governs, after the character set, which must come first.
        return /<meta charset[^>]*>/i.test(html)
          ? html.replace(/<meta charset[^>]*>/i, (charset) => `${charset}\n    ${meta}`)
          : html.replace(/<head>/i, `<head>\n    ${meta}`);
      },
    },
  };
}
