import { BrowserHostChannel, type HostChannel } from '../platform/hostChannel';
import { WeChat } from '../platform/weChatBridge';
import { Config } from './Config';
import { DataConfig } from './DataConfig';
import { Settings } from './Settings';

/** A message of the event bus: one event kind, compared as text. */
export class EventAction {
  static readonly Login_Event = 'Login_Event';
  static readonly Logout_Event = 'Logout_Event';
  static readonly New_Version_Event = 'New_Version_Event';
  static readonly UMMessage_Event = 'UMMessage_Event';
  static readonly UMMessage_AllRead_Event = 'UMMessage_AllRead_Event';
  static readonly Refresh_Mine_Event = 'Refresh_Mine_Event';
  /** The same event as `Refresh_Race_List_Event`: a handler of either gets both. */
  static readonly Refresh_Home_Event = 'Refresh_Race_List_Event';
  static readonly Refresh_Race_List_Event = 'Refresh_Race_List_Event';
  static readonly Show_History_Module_Event = 'Show_History_Module_Event';
  static readonly Show_History_Module_Open_Event = 'Show_History_Module_Open_Event';
  static readonly Show_History_Module_Green_Event = 'Show_History_Module_Green_Event';
  static readonly Show_History_Module_Pull_Event = 'Show_History_Module_Pull_Event';
  static readonly Show_History_Module_Save_Event = 'Show_History_Module_Save_Event';
  static readonly History_Show_Open_Event = 'History_Show_Open_Event';
  static readonly History_Show_Green_Event = 'History_Show_Green_Event';
  static readonly History_Show_Pull_Event = 'History_Show_Pull_Event';
  static readonly History_Show_Save_Event = 'History_Show_Save_Event';
  static readonly Histoey_In_Landscap_Event = 'Histoey_In_Landscap_Event';
  static readonly Histoey_Out_Landscap_Event = 'Histoey_Out_Landscap_Event';
  static readonly RefreshScore_Event = 'RefreshScore_Event';
  static readonly RefreshTotalScore_Event = 'RefreshTotalScore_Event';
  static readonly RefreshDataAnylize_Event = 'RefreshDataAnylize_Event';
  static readonly RefreshPoleData_Event = 'RefreshPoleData_Event';

  constructor(readonly kind: string) {}

  /** Two messages are alike when their kinds are the same text. */
  equals(other: EventAction): boolean {
    return this.kind === other.kind;
  }
}

/** The text of one of the event kinds of `EventAction`. */
export type EventKind = (typeof EventAction)[Exclude<keyof typeof EventAction, 'prototype'>];

export type EventHandler = (message: EventAction) => void;
export type Unsubscribe = () => void;

interface Subscription {
  handler: EventHandler;
  active: boolean;
}

/**
 * The application's broadcast channel, without replay.
 *
 * A fired message goes to the subscriptions present at that moment (a held one: at its release),
 * and is delivered in a microtask: after the firing code has run to its end, in firing order (microtasks run first in,
 * first out), and before the browser handles the next input or timer. A microtask rather than a
 * timer because delivery must not depend on the clock: fake clocks in tests, and a throttled
 * background tab, would hold timer-based events back.
 */
export class EventBus {
  private readonly subscriptions = new Set<Subscription>();
  /** Kinds held back, each with the number of holds on it. */
  private readonly holds = new Map<string, number>();
  /** The messages held back, in firing order. */
  private held: EventAction[] = [];

  fire(message: EventAction | EventKind): void {
    const m = typeof message === 'string' ? new EventAction(message) : message;
    if (this.holds.has(m.kind)) {
      this.held.push(m);
      return;
    }
    this.deliver(m);
  }

  /**
   * Holds back the messages of `kinds` until the returned function is called (and no other hold
   * on the kind is left): then they go, in their firing order, to the subscriptions present at
   * that moment. The shell holds the messages meant for a page that it has not created yet.
   */
  hold(kinds: Iterable<string>): () => void {
    const mine = [...new Set(kinds)];
    for (const kind of mine) this.holds.set(kind, (this.holds.get(kind) ?? 0) + 1);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      for (const kind of mine) {
        const n = this.holds.get(kind)! - 1;
        if (n > 0) this.holds.set(kind, n);
        else this.holds.delete(kind);
      }
      const free = this.held.filter((m) => !this.holds.has(m.kind));
      this.held = this.held.filter((m) => this.holds.has(m.kind));
      for (const m of free) this.deliver(m);
    };
  }

  private deliver(m: EventAction): void {
    const targets = [...this.subscriptions];
    if (targets.length === 0) return;
    queueMicrotask(() => {
      for (const s of targets) {
        if (!s.active) continue;
        try {
          s.handler(m);
        } catch (error) {
          // One failing handler must not keep the message from the others.
          console.error('event handler failed', m.kind, error);
        }
      }
    });
  }

  /** Every message from now on; or only those of one kind (by text, so both names of a shared kind). */
  listen(handler: EventHandler): Unsubscribe;
  listen(kind: EventKind, handler: EventHandler): Unsubscribe;
  listen(a: EventHandler | EventKind, b?: EventHandler): Unsubscribe {
    const handler: EventHandler =
      typeof a === 'string'
        ? (m) => {
            if (m.kind === a) b!(m);
          }
        : a;
    const s: Subscription = { handler, active: true };
    this.subscriptions.add(s);
    return () => {
      s.active = false;
      this.subscriptions.delete(s);
    };
  }
}

/** A host call whose argument is unusable; the host is answered with it. */
export class HostCallError extends Error {
  override readonly name = 'HostCallError';
}

const WECHAT_SCOPE = 'snsapi_userinfo';

/** A fresh, unguessable state for a WeChat authorisation request: 128 random bits, hex. */
function newWeChatState(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function requireText(method: string, argument: unknown): string {
  if (typeof argument !== 'string') throw new HostCallError(`"${method}" takes a text`);
  return argument;
}

/** The event bus, and our side of the host application and of the WeChat client. */
export class EventEngine {
  private static bus: EventBus | undefined;
  private static lastWeChatState: string | undefined;

  /** The host's channel; the browser's own unless a shell or a test has put another here. */
  static hostChannel: HostChannel | undefined;

  /** The one bus of the process, made on first use and never closed. */
  static get eventBus(): EventBus {
    return (EventEngine.bus ??= new EventBus());
  }

  /** Installs the handler of the host's calls. */
  static initSearCodeData(): void {
    EventEngine.hostChannel ??= new BrowserHostChannel({
      name: Settings.hostChannel,
      allowedOrigin: Settings.hostOrigin,
    });
    EventEngine.hostChannel.setHandler(EventEngine.onHostCall);
  }

  private static onHostCall(this: void, method: string, argument: unknown): Promise<void> {
    // The push service's device token identifies this phone: it is never printed.
    console.log(method, method === 'getDeviceToken' ? '***' : argument);
    try {
      const answered = Promise.resolve();
      if (method === 'umengMessage') {
        requireText(method, argument);
        // Fired once the answer has settled, so that the host has its answer before any page hears
        // of the message.
        void answered.then(() => EventEngine.eventBus.fire(EventAction.UMMessage_Event));
      } else if (method === 'getDeviceToken') {
        DataConfig.deviceToken = requireText(method, argument);
      }
      return answered;
    } catch (error) {
      return Promise.reject(error);
    }
  }

  /** Registers the application with WeChat; a refusal ends in the console only. */
  static registerWeChat(): Promise<void> {
    return WeChat.bridge
      .register({ appId: Config.WeChatAPPID, universalLink: Settings.weChatUniversalLink })
      .then(
        () => undefined,
        (error: unknown) => console.log('WeChat registration refused', error),
      );
  }

  /** Starts a WeChat sign-in; WeChat's answer comes later on the bridge's response stream. */
  static async weChatLogin(): Promise<void> {
    const bridge = WeChat.bridge;
    if (!(await bridge.isInstalled())) {
      console.log('该手机上未安装微信');
      return;
    }
    const state = newWeChatState();
    EventEngine.lastWeChatState = state;
    try {
      const answer = await bridge.sendAuth({ scope: WECHAT_SCOPE, state });
      console.log('微信登录====', answer);
    } catch (error) {
      console.log('weChatLogin e ', error);
    }
  }

  /** Whether a response's state is that of the last authorisation request this process sent. */
  static isLastWeChatState(state: string | undefined): boolean {
    return (
      state !== undefined &&
      EventEngine.lastWeChatState !== undefined &&
      state === EventEngine.lastWeChatState
    );
  }

  /**
   * Shares an encoded picture to a WeChat chat the user picks; returns at once. The share views
   * render PNG bytes, so the picture is named as a PNG.
   */
  static shareToWeiChat(bytes: Uint8Array): void {
    WeChat.bridge
      .shareImage({
        image: bytes,
        suffix: '.png',
        scene: 'session',
        thumbnail: bytes,
        compressThumbnail: true,
      })
      .catch((error: unknown) => console.log('shareToWeiChat e ', error));
  }
}
