// Our side of the WeChat client: registration, the installed check, the authorisation request,
// image sharing and the stream of WeChat's responses. A native shell supplies a bridge to the real
// client through `WeChat.bridge`; a plain browser has no WeChat client.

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
