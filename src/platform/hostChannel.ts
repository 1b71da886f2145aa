// The named message channel on which the native host application calls us (push messages and the
// push service's device token). Every call carries a method name and one argument and is answered
// with no value or with an error. We never call the host on it.

/** The application's side of a call; a rejection is the error the host is answered with. */
export type HostCallHandler = (method: string, argument: unknown) => Promise<void>;

export interface HostChannel {
  /** Installs the handler of the host's calls; a later handler replaces the earlier one. */
  setHandler(handler: HostCallHandler): void;
}

/** What a host that injects itself into the page provides under the channel's name. */
export interface InjectedHostBridge {
  setMessageHandler(handler: HostCallHandler): void;
}

/** A call posted as a window message: `{ channel, method, argument, id? }`. */
interface PostedCall {
  channel: string;
  method: string;
  argument?: unknown;
  id?: unknown;
}

/** The answer posted back to the host: `{ channel, id, ok }`, with `error` when not ok. */
export interface PostedAnswer {
  channel: string;
  id: unknown;
  ok: boolean;
  error?: string;
}

type HostWindow = Pick<Window, 'addEventListener' | 'removeEventListener'> & {
  readonly parent: unknown;
  readonly opener: unknown;
};

export interface BrowserHostChannelOptions {
  /** The channel's name, shared with the host application. */
  name: string;
  /**
   * The origin of the host page that may post calls (the window that embeds or opened this one).
   * Without it, posted calls are not accepted at all.
   */
  allowedOrigin?: string;
  /** The application's window; the page's own by default. */
  window?: HostWindow;
}

function isPostedCall(data: unknown, name: string): data is PostedCall {
  if (typeof data !== 'object' || data === null) return false;
  const d = data as Partial<PostedCall>;
  return d.channel === name && typeof d.method === 'string';
}

/**
 * The browser's channel. A host reaches the application in one of two ways, and only these:
 * - it injects an object under the channel's name on the window before the application starts
 *   (`window[name].setMessageHandler`), and calls the handler the application hands it;
 * - it is the window that embeds or opened this one, at the configured origin, and posts calls as
 *   window messages; the answer is posted back to it. Messages from any other window or origin
 *   are ignored.
 */
export class BrowserHostChannel implements HostChannel {
  private handler: HostCallHandler | undefined;
  private attached = false;
  private readonly win: HostWindow;

  constructor(private readonly options: BrowserHostChannelOptions) {
    this.win = options.window ?? window;
  }

  setHandler(handler: HostCallHandler): void {
    this.handler = handler;
    if (this.attached) return;
    this.attached = true;
    const injected = (this.win as unknown as Record<string, unknown>)[this.options.name];
    if (
      typeof injected === 'object' &&
      injected !== null &&
      typeof (injected as Partial<InjectedHostBridge>).setMessageHandler === 'function'
    ) {
      (injected as InjectedHostBridge).setMessageHandler((method, argument) =>
        this.dispatch(method, argument),
      );
    }
    if (this.options.allowedOrigin) this.win.addEventListener('message', this.onMessage);
  }

  private dispatch(method: string, argument: unknown): Promise<void> {
    const handler = this.handler;
    return handler ? handler(method, argument) : Promise.resolve();
  }

  /** The window allowed to post calls: the embedding window, or else the one that opened us. */
  private hostWindow(): unknown {
    const { parent, opener } = this.win;
    return parent !== null && parent !== undefined && parent !== this.win ? parent : opener;
  }

  private readonly onMessage = (event: MessageEvent): void => {
    const host = this.hostWindow();
    if (host === null || host === undefined || event.source !== host) return;
    if (event.origin !== this.options.allowedOrigin) return;
    const call: unknown = event.data;
    if (!isPostedCall(call, this.options.name)) return;
    const source = event.source as Window;
    const origin = event.origin;
    const answer = (ok: boolean, error?: unknown) => {
      const posted: PostedAnswer = { channel: this.options.name, id: call.id, ok };
      if (!ok) posted.error = error instanceof Error ? error.message : String(error);
      source.postMessage(posted, origin);
    };
    this.dispatch(call.method, call.argument).then(
      () => answer(true),
      (error: unknown) => answer(false, error),
    );
  };
}

/** A host that tests drive: `call` is the host calling us, and gives back our answer. */
export class FakeHostChannel implements HostChannel {
  handler: HostCallHandler | undefined;

  setHandler(handler: HostCallHandler): void {
    this.handler = handler;
  }

  call(method: string, argument: unknown): Promise<void> {
    if (!this.handler) return Promise.reject(new Error('no handler installed'));
    return this.handler(method, argument);
  }
}
