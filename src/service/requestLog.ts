/**
 * The texts the service client logs, with every secret masked: passwords, verification and
 * authorisation codes, the sign-in token, WeChat open ids and the push device token.
 */

export const MASK = '******';

/** Secret keys of parameters, bodies and headers. */
export const REQUEST_SECRETS: ReadonlySet<string> = new Set([
  'pwd',
  'newpwd',
  'verify',
  'inputValue',
  'code',
  'token',
  'openId',
  'openID',
  'deviceToken',
]);

/** Secret keys of answers: the same, but "code" there is the envelope's result code, no secret. */
export const ANSWER_SECRETS: ReadonlySet<string> = new Set([...REQUEST_SECRETS].filter((k) => k !== 'code'));

/** A copy of the value with the values of secret keys masked, at any depth. Empty values stay. */
export function maskValue(value: unknown, secrets: ReadonlySet<string>): unknown {
  if (Array.isArray(value)) return value.map((v) => maskValue(v, secrets));
  if (typeof value !== 'object' || value === null) return value;
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) {
    out[key] = secrets.has(key) && v !== '' && v !== null && v !== undefined ? MASK : maskValue(v, secrets);
  }
  return out;
}

/** Masks secret keys in a text that may hold JSON ("key": value) or a query (key=value). */
export function maskText(text: string, secrets: ReadonlySet<string>): string {
  const keys = [...secrets].join('|');
  return text
    .replace(new RegExp(`("(?:${keys})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)+"|[^\\s,}\\]"]+)`, 'g'), `$1"${MASK}"`)
    .replace(new RegExp(`(^|[^\\w])(${keys})=([^&\\s;]+)`, 'g'), `$1$2=${MASK}`);
}

/** A value as the log shows it: maps as {key: value, ...}, lists as [a, b], texts as they are. */
export function describe(value: unknown): string {
  if (value === undefined) return '';
  if (value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(describe).join(', ')}]`;
  if (typeof value === 'object') {
    const entries = Object.entries(value).map(([k, v]) => `${k}: ${describe(v)}`);
    return `{${entries.join(', ')}}`;
  }
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  if (typeof value === 'symbol') return value.toString();
  return typeof value;
}

export interface LoggedRequest {
  /** The base address followed by the path. */
  address: string;
  params: Record<string, unknown>;
  method: string;
  headers: Record<string, string>;
  bodyData: Record<string, unknown> | undefined;
}

/** The request part of every block the client logs. */
export function requestText(r: LoggedRequest): string {
  return (
    `request url:\n ${r.address}` +
    ` \n paraments:\n  ${describe(maskValue(r.params, REQUEST_SECRETS))}` +
    ` \n method = ${r.method}` +
    ` \n headers:\n ${describe(maskValue(r.headers, REQUEST_SECRETS))}` +
    `  \n  bodyData:\n ${describe(maskValue(r.bodyData, REQUEST_SECRETS))}`
  );
}

/** The code of a WeChat sign-in bound to no phone number, whose "message" is the WeChat open id. */
const UNBOUND_WECHAT = -2000;

const UNBOUND_IN_TEXT = new RegExp(`"code"\\s*:\\s*${String(UNBOUND_WECHAT)}(?![\\d.])`);

function isUnboundAnswer(body: unknown): boolean {
  return (
    typeof body === 'object' && body !== null && (body as Record<string, unknown>).code === UNBOUND_WECHAT
  );
}

/**
 * An answer's body as logged: structures masked by key, texts by pattern. The message of an answer
 * of code -2000 is an open id, and is masked like the others.
 */
export function answerText(body: unknown): string {
  if (typeof body === 'string') {
    const secrets = UNBOUND_IN_TEXT.test(body) ? new Set([...ANSWER_SECRETS, 'message']) : ANSWER_SECRETS;
    return maskText(body, secrets);
  }
  const secrets = isUnboundAnswer(body) ? new Set([...ANSWER_SECRETS, 'message']) : ANSWER_SECRETS;
  return describe(maskValue(body, secrets));
}

export function errorText(error: unknown): string {
  return maskText(String(error), REQUEST_SECRETS);
}
