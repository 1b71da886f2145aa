/*
 * Runs a local HTTP server that answers from a route table and keeps separate state, log and
 * queued overrides for each value of the session header. A request's body is read in full and its
 * session found or created. Paths under `/__admin/` are then handled apart, without being logged
 * or using up an override. Any other request is logged, takes at most one fitting override from
 * the queue, is matched to a route and, under `/a/u/` and `/a/c/`, must carry a token known to
 * that session. `send` merges the route's reply with the override.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { multipartParts } from './multipart.ts';
import type { AddressInfo } from 'node:net';
import { createState, type State } from './state.ts';
import { routes as defaultRoutes } from './routes/index.ts';
import type { Ctx, LoggedRequest, Reply, Route } from './types.ts';

/**
 * A switch for the next answer of the service. Without `path` it applies to the next request of
 * any path; `code`/`message` replace the answer's envelope; `status` sets the HTTP status;
 * `delayMs` holds the answer back; `text` marks it as text/plain; `malformed` sends broken JSON;
 * `empty` sends no body at all (still marked as JSON); `data` replaces the answer's data (in an
 * envelope of code 0 unless `code` is given).
 */
export interface NextAnswer {
  path?: string;
  code?: number;
  message?: string;
  status?: number;
  delayMs?: number;
  text?: boolean;
  malformed?: boolean;
  empty?: boolean;
  data?: unknown;
}

/** Everything one test session sees; sessions are told apart by the x-stand-in-session header. */
interface Session {
  state: State;
  log: LoggedRequest[];
  /**
   * Kept in the order the overrides were posted; each is removed by the first request that fits
   * it.
   */
  next: NextAnswer[];
}

/**
 * Must stay in lower case, because Node lowercases incoming header names and the lookup uses this
 * string as the key.
 */
export const SESSION_HEADER = 'x-stand-in-session';

export interface StandIn {
  server: Server;
  url: string;
  close(): Promise<void>;
  /**
   * Creates the session when the id is new. Without an id it gives the one shared by requests that
   * send no session header.
   */
  session(id?: string): Session;
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

/**
 * Joins the chunks as bytes before any decoding, so a multi-byte character split between two
 * chunks stays whole.
 */
async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/**
 * An empty body and broken JSON both give undefined, so a handler cannot tell them apart.
 */
function parseJson(buf: Buffer): unknown {
  if (buf.length === 0) return undefined;
  try {
    return JSON.parse(buf.toString('utf8'));
  } catch {
    return undefined;
  }
}

/**
 * The first fitting route wins, so the order of the table matters. A string path must be equal; a
 * pattern also yields its captures, and needs its own anchors to cover the whole path.
 */
function matchRoute(
  routes: Route[],
  method: string,
  path: string,
): [Route, RegExpMatchArray | null] | undefined {
  for (const r of routes) {
    if (r.method !== method) continue;
    if (typeof r.path === 'string') {
      if (r.path === path) return [r, null];
    } else {
      const m = path.match(r.path);
      if (m) return [r, m];
    }
  }
  return undefined;
}

export function startStandIn(opts: { port?: number; host?: string; routes?: Route[]; quiet?: boolean } = {}) {
  const routes = opts.routes ?? defaultRoutes;
  const sessions = new Map<string, Session>();
  const session = (id = ''): Session => {
    let s = sessions.get(id);
    if (!s) {
      s = { state: createState(), log: [], next: [] };
      sessions.set(id, s);
    }
    return s;
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const method = (req.method ?? 'GET').toUpperCase();
    const rawBody = await readBody(req);
    const sid = String(req.headers[SESSION_HEADER] ?? '');
    // The session is held for the whole request: a reset that arrives during a delay leaves this
    // request on the old state.
    const s = session(sid);

    if (url.pathname.startsWith('/__admin/')) {
      const what = url.pathname.slice('/__admin/'.length);
      if (what === 'log' && method === 'GET') return sendJson(res, 200, s.log);
      if (what === 'reset' && method === 'POST') {
        sessions.delete(sid);
        return sendJson(res, 200, { ok: true });
      }
      if (what === 'next' && method === 'POST') {
        // A body that cannot be parsed queues an empty override, which the next request of any
        // path uses up without effect.
        s.next.push(parseJson(rawBody) ?? {});
        return sendJson(res, 200, { ok: true });
      }
      const admin = matchRoute(routes, method, url.pathname);
      if (!admin) return sendJson(res, 404, { error: 'no such admin path' });
      const ctx = makeCtx(admin[1]);
      return send(await admin[0].handle(ctx));
    }

    // Logging comes before the delay, the route match and the token check, so refused and unknown
    // requests appear too.
    s.log.push({
      method,
      path: url.pathname,
      query: url.search.replace(/^\?/, ''),
      headers: req.headers,
      body: rawBody.toString('utf8'),
      ...partsLogged(req.headers['content-type'], rawBody),
    });

    function makeCtx(match: RegExpMatchArray | null): Ctx {
      return {
        method,
        path: url.pathname,
        match,
        query: url.searchParams,
        headers: req.headers,
        rawBody,
        json: parseJson(rawBody),
        state: s.state,
        userId: undefined,
      };
    }

    function send(reply: Reply, over?: NextAnswer) {
      const status = over?.status ?? reply.status ?? 200;
      const headers: Record<string, string | string[]> = {};
      if (reply.setCookie) headers['set-cookie'] = reply.setCookie;
      let body: Buffer | string;
      let type: string;
      if (reply.raw !== undefined) {
        body = reply.raw;
        type = reply.contentType ?? 'application/octet-stream';
      } else {
        let json = reply.json;
        // Any of the three fields replaces the whole envelope: `{ code: 500 }` sends code 500 with
        // an empty message, and the route's own data is dropped. Raw replies skip this branch;
        // only `status` and `text` affect them.
        if (over && (over.code !== undefined || over.message !== undefined || over.data !== undefined)) {
          json = {
            code: over.code ?? 0,
            message: over.message ?? '',
            ...(over.data === undefined ? {} : { data: over.data }),
          };
        }
        // `empty` wins over `malformed` when both are set.
        body = over?.empty ? '' : over?.malformed ? '{"code":0,"message":' : JSON.stringify(json);
        type = 'application/json; charset=utf-8';
      }
      if (over?.text) type = 'text/plain; charset=utf-8';
      headers['content-type'] = type;
      res.writeHead(status, headers);
      res.end(body);
    }

    const idx = s.next.findIndex((n) => n.path === undefined || n.path === url.pathname);
    // Removed before the delay, so a request arriving meanwhile takes the next entry. With a queue
    // of `/a/login` and then one without a path, a request for another path takes the second and
    // leaves the first.
    const over = idx >= 0 ? s.next.splice(idx, 1)[0] : undefined;
    if (over?.delayMs) await new Promise((r) => setTimeout(r, over.delayMs));

    const found = matchRoute(routes, method, url.pathname);
    if (!found)
      return send({ status: 404, json: { code: 404, message: `no path ${method} ${url.pathname}` } }, over);
    const ctx = makeCtx(found[1]);
    if (url.pathname.startsWith('/a/u/') || url.pathname.startsWith('/a/c/')) {
      const token = String(req.headers.token ?? '');
      ctx.userId = token ? s.state.tokens.get(token) : undefined;
      // Sent with HTTP status 200 unless the override sets another. The override was already
      // taken, so it applies to this refusal as well.
      if (ctx.userId === undefined) return send({ json: { code: 401, message: '请先登录' } }, over);
    }
    return send(await found[0].handle(ctx), over);
  };

  const server = createServer((req, res) => {
    // `createServer` ignores the promise, so a failure has to be caught here or the client would
    // get no answer. Once the headers are out, no second response can be started.
    handle(req, res).catch((e: unknown) => {
      if (!opts.quiet) console.error('stand-in:', e);
      if (!res.headersSent) sendJson(res, 500, { code: 500, message: String(e) });
    });
  });

  return new Promise<StandIn>((resolve) => {
    server.listen(opts.port ?? 0, opts.host ?? '127.0.0.1', () => {
      // Port 0 asks the system for a free port, so the real number is known only once the server
      // listens.
      const { port } = server.address() as AddressInfo;
      resolve({
        server,
        url: `http://127.0.0.1:${port}`,
        session,
        close: () => new Promise((r) => server.close(() => r())),
      });
    });
  });
}

/** The names and file names of a multipart body's parts, for the log; nothing for other bodies. */
function partsLogged(contentType: string | undefined, body: Buffer) {
  const parts = multipartParts(contentType, body);
  return parts.length === 0 ? {} : { parts: parts.map(({ name, filename }) => ({ name, filename })) };
}
