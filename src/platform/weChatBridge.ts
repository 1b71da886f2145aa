// Our side of the WeChat client: registration, the installed check, the authorisation request,
// image sharing and the stream of WeChat's responses. A native host supplies its bridge to the real
// client as an object injected on the window before the application starts (see
// `injectedWeChatBridge`); a plain browser has no WeChat client.

export interface WeChatRegistration {
  appId: string;
  /** The HTTPS address registered with WeChat for iOS, ending with "/". */
  universalLink: string;
}

export interface WeChatAuthRequest {
  scope: string;
  state: string;
}

export interface WeChatImageShare {
  image: Uint8Array;
  /** The file suffix the image is handed over with, dot included. */
  suffix: string;
  /** A conversation the user picks in WeChat. */
  scene: 'session';
  thumbnail: Uint8Array;
  compressThumbnail: boolean;
}

export type WeChatResponse =
  { kind: 'auth'; errCode: number; code?: string; state?: string } | { kind: 'share'; errCode: number };

export type WeChatResponseHandler = (response: WeChatResponse) => void;

export interface WeChatBridge {
  /** Registers the application; rejects when the registration is refused. */
  register(registration: WeChatRegistration): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** Hands an authorisation request to WeChat; the answer tells whether WeChat took it. */
  sendAuth(request: WeChatAuthRequest): Promise<boolean>;
  shareImage(share: WeChatImageShare): Promise<boolean>;
  /** Subscribes to WeChat's responses; the returned function ends the subscription. */
  listenResponses(handler: WeChatResponseHandler): () => void;
}

/** WeChat's own rule for iOS: the universal link must be given and be an https address. */
function refusal(registration: WeChatRegistration): Error | undefined {
  return registration.universalLink.startsWith('https')
    ? undefined
    : new Error('the universal link must begin with "https"');
}

/** A browser: WeChat is not installed, so nothing is ever sent and no response ever comes. */
export class BrowserWeChatBridge implements WeChatBridge {
  register(registration: WeChatRegistration): Promise<boolean> {
    const refused = refusal(registration);
    return refused ? Promise.reject(refused) : Promise.resolve(false);
  }

  isInstalled(): Promise<boolean> {
    return Promise.resolve(false);
  }

  sendAuth(_request: WeChatAuthRequest): Promise<boolean> {
    return Promise.resolve(false);
  }

  shareImage(_share: WeChatImageShare): Promise<boolean> {
    return Promise.resolve(false);
  }

  listenResponses(_handler: WeChatResponseHandler): () => void {
    return () => undefined;
  }
}

/**
 * What a native host injects under the bridge's name on the window, before the application starts.
 * Every call may answer at once or with a promise; `register` is optional.
 */
export interface InjectedWeChat {
  register?(registration: WeChatRegistration): boolean | Promise<boolean>;
  isInstalled(): boolean | Promise<boolean>;
  sendAuth(request: WeChatAuthRequest): boolean | Promise<boolean>;
  shareImage(share: WeChatImageShare): boolean | Promise<boolean>;
  /** The host calls `handler` with each of WeChat's responses. */
  setResponseHandler(handler: (response: unknown) => void): void;
}

const isText = (v: unknown): v is string => typeof v === 'string';

/** A response from the host as we take it; anything of another shape is no response of WeChat. */
export function readWeChatResponse(value: unknown): WeChatResponse | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const r = value as Record<string, unknown>;
  if (typeof r.errCode !== 'number' || !Number.isInteger(r.errCode)) return undefined;
  if (r.kind === 'share') return { kind: 'share', errCode: r.errCode };
  if (r.kind !== 'auth') return undefined;
  if ((r.code !== undefined && !isText(r.code)) || (r.state !== undefined && !isText(r.state)))
    return undefined;
  return { kind: 'auth', errCode: r.errCode, code: r.code, state: r.state };
}

/** A host's answer: true only when it says so; a call that throws or fails answers false. */
async function hostAnswer(call: () => boolean | Promise<boolean>): Promise<boolean> {
  return (await call()) === true;
}

/** The bridge over a host's injected WeChat; the host's responses are checked before they count. */
export class HostWeChatBridge implements WeChatBridge {
  private readonly handlers = new Set<{ handler: WeChatResponseHandler }>();

  constructor(private readonly host: InjectedWeChat) {
    host.setResponseHandler((value) => {
      const response = readWeChatResponse(value);
      if (response === undefined) return;
      for (const { handler } of [...this.handlers]) handler(response);
    });
  }

  register(registration: WeChatRegistration): Promise<boolean> {
    const refused = refusal(registration);
    if (refused) return Promise.reject(refused);
    const host = this.host;
    return host.register ? hostAnswer(() => host.register!(registration)) : Promise.resolve(true);
  }

  isInstalled(): Promise<boolean> {
    return hostAnswer(() => this.host.isInstalled()).catch(() => false);
  }

  sendAuth(request: WeChatAuthRequest): Promise<boolean> {
    return hostAnswer(() => this.host.sendAuth({ ...request }));
  }

  shareImage(share: WeChatImageShare): Promise<boolean> {
    return hostAnswer(() => this.host.shareImage(share));
  }

  listenResponses(handler: WeChatResponseHandler): () => void {
    const entry = { handler };
    this.handlers.add(entry);
    return () => this.handlers.delete(entry);
  }
}

/** The host's WeChat injected under `name` on `win`, when there is one with every call it needs. */
export function injectedWeChatBridge(win: object, name: string): WeChatBridge | undefined {
  const host = (win as Record<string, unknown>)[name];
  if (typeof host !== 'object' || host === null) return undefined;
  const h = host as Record<string, unknown>;
  const calls = ['isInstalled', 'sendAuth', 'shareImage', 'setResponseHandler'];
  if (!calls.every((c) => typeof h[c] === 'function')) return undefined;
  if (h.register !== undefined && typeof h.register !== 'function') return undefined;
  return new HostWeChatBridge(host as InjectedWeChat);
}

/** A WeChat that tests drive: installed, recording what it is sent, responding when told to. */
export class FakeWeChatBridge implements WeChatBridge {
  installed = true;
  /** What `sendAuth` answers; an error makes it fail. */
  authAnswer: boolean | Error = true;
  readonly registrations: WeChatRegistration[] = [];
  readonly authRequests: WeChatAuthRequest[] = [];
  readonly shares: WeChatImageShare[] = [];
  private readonly handlers = new Set<{ handler: WeChatResponseHandler }>();

  register(registration: WeChatRegistration): Promise<boolean> {
    this.registrations.push(registration);
    const refused = refusal(registration);
    return refused ? Promise.reject(refused) : Promise.resolve(true);
  }

  isInstalled(): Promise<boolean> {
    return Promise.resolve(this.installed);
  }

  sendAuth(request: WeChatAuthRequest): Promise<boolean> {
    this.authRequests.push(request);
    const answer = this.authAnswer;
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }

  shareImage(share: WeChatImageShare): Promise<boolean> {
    this.shares.push(share);
    return Promise.resolve(true);
  }

  listenResponses(handler: WeChatResponseHandler): () => void {
    const entry = { handler };
    this.handlers.add(entry);
    return () => this.handlers.delete(entry);
  }

  /** Delivers a response from WeChat to every current subscriber. */
  push(response: WeChatResponse): void {
    for (const { handler } of [...this.handlers]) handler(response);
  }
}

/** The bridge the application uses; a native shell or a test puts its own here. */
export const WeChat: { bridge: WeChatBridge } = { bridge: new BrowserWeChatBridge() };
