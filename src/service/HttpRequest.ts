import { LogUtil } from '../extension/LogUtil';
import { whenIdle } from '../extension/whenIdle';
import { hideLoading, showLoading } from '../platform/loadingOverlay';
import { Config } from './Config';
import { DataConfig } from './DataConfig';
import { answerText, describe, errorText, requestText } from './requestLog';
import { Settings } from './Settings';
import { currentTransport } from './transport';
import { isSuccessStatus, TransferError, type HttpMethod, type RawAnswer } from './transport/Transport';

export { TransferError } from './transport/Transport';

export type RequestMethod = 'get' | 'post' | 'put';

export interface RequestOptions {
  /** Sent as the JSON body; without it the request has no body. */
  bodyData?: Record<string, unknown>;
}

export interface BaseOptions {
  /** Scheme and host of the service; empty for the page's own origin. */
  readonly baseUrl: string;
  readonly connectTimeout: number;
}

const CONNECT_TIMEOUT_MS = 60000;
const RECEIVE_TIMEOUT_MS = 60000;
const LOG_LIMIT = 4000;

/**
 * The one road to the service. Every request shows the loading overlay, carries the "token" and
 * "platform" headers, sends its parameters in the query whatever the method, and is logged with
 * its answer or its error, secrets masked, in the next idle moment. Cookies are the transport's
 * business.
 */
export class HttpRequest {
  /** The service's address, as the deployment settings give it at the time of the request. */
  static get baseOptions(): BaseOptions {
    return { baseUrl: Settings.serviceBaseUrl, connectTimeout: CONNECT_TIMEOUT_MS };
  }

  /**
   * Sends `method` to the base address + `url` with `params` as the query. Resolves with the
   * answer's body: decoded when the service marks it as JSON, its text otherwise. Fails with a
   * TransferError on no connection, a time-out or a status outside 200-299.
   */
  static async request<T = unknown>(
    url: string,
    method: RequestMethod,
    params: Record<string, unknown> = {},
    { bodyData }: RequestOptions = {},
  ): Promise<T> {
    showLoading();
    const base = HttpRequest.baseOptions.baseUrl;
    const headers: Record<string, string> = {
      token: DataConfig.token,
      platform: Settings.platform === 'android' ? '1' : '2',
    };
    // Whatever fails from here on, the overlay must go: the log text too is made inside.
    let logged = '';
    try {
      logged = requestText({ address: base + url, params, method, headers, bodyData });
      const transport = await currentTransport();
      if (bodyData !== undefined) headers['content-type'] = 'application/json; charset=utf-8';
      // fetch cannot tell the connection from the wait for the answer's head: one limit covers
      // both, and the receive limit applies to every later wait for the body.
      const timeoutMs = Math.max(HttpRequest.baseOptions.connectTimeout, RECEIVE_TIMEOUT_MS);
      const answer = await transport.send({
        url: withQuery(base + url, params),
        method: method.toUpperCase() as HttpMethod,
        headers,
        body: bodyData === undefined ? undefined : JSON.stringify(bodyData),
        timeoutMs,
        captchaAddress: base + Config.sendImageCodeRoute,
      });
      const body = decode(answer);
      logWhenIdle('请求结果', () => `${logged} \n response:\n ${answerText(body)}`);
      return body as T;
    } catch (e) {
      logWhenIdle('请求错误', () => `${logged} \n error:\n ${errorText(e)}`);
      throw e;
    } finally {
      hideLoading();
    }
  }
}

/** The parameters as the query, in their order, each value as its text; undefined ones are left out. */
function withQuery(address: string, params: Record<string, unknown>): string {
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined) query.append(key, describe(value));
  }
  const text = query.toString();
  if (text === '') return address;
  return `${address}${address.includes('?') ? '&' : '?'}${text}`;
}

// The transfers logged and not yet printed, in the order they ended.
const pending: (readonly [title: string, text: () => string])[] = [];

/**
 * Logs a transfer under `title` in an idle moment with no request running, after every transfer
 * logged before it. Making the text of a large answer and printing it cost a slow phone several
 * milliseconds, which the page waiting for that answer, or for the next one, does not wait for.
 */
function logWhenIdle(title: string, text: () => string): void {
  pending.push([title, text]);
  // Each log asks for its own moment, which prints whatever waits then: none is left behind if
  // one moment never comes.
  whenIdle(printPending);
}

function printPending(): void {
  for (const [t, make] of pending.splice(0)) {
    LogUtil.init(LOG_LIMIT, t);
    LogUtil.d(make());
  }
}

function decode(answer: RawAnswer): unknown {
  if (!isSuccessStatus(answer.status)) {
    throw new TransferError(`HTTP status ${String(answer.status)}`, 'status', answer.status);
  }
  const text = new TextDecoder().decode(answer.bytes);
  if (!/[/+]json\b/i.test(answer.contentType)) return text;
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch (e) {
    throw new TransferError('the answer is marked as JSON but is not JSON', 'decode', answer.status, {
      cause: e,
    });
  }
}
