import type { IncomingHttpHeaders } from 'node:http';
import type { State } from './state.ts';

export interface LoggedRequest {
  method: string;
  path: string;
  /** The query string exactly as it arrived, without the leading "?". */
  query: string;
  headers: IncomingHttpHeaders;
  /** The body as text ("" when there was none). */
  body: string;
  /** The parts of a multipart form, by name and file name. */
  parts?: { name: string; filename: string | undefined }[];
}

export interface Ctx {
  method: string;
  path: string;
  /** Captures of the route's pattern, when it is a regular expression. */
  match: RegExpMatchArray | null;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  rawBody: Buffer;
  /** The body read as JSON, or undefined when it is empty or not JSON. */
  json: unknown;
  state: State;
  /** The signed-in user of a /a/u/ or /a/c/ request. */
  userId: number | undefined;
}

export interface Reply {
  status?: number;
  /** Sent as JSON with "application/json; charset=utf-8". */
  json?: unknown;
  /** Sent as is, with `contentType`. */
  raw?: Buffer | string;
  contentType?: string;
  setCookie?: string[];
}

export interface Route {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string | RegExp;
  handle: (ctx: Ctx) => Reply | Promise<Reply>;
}
