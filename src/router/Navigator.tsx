import { createContext, Fragment, useContext, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

/**
 * The application's own navigation stack. Pages hand live records to each other and await what the
 * next page returns, so a push is a promise of the value the pushed page is popped with. Every entry
 * stays mounted (lower ones hidden, or inert under a dialog) so that their state lives on; dialogs are entries
 * too, drawn over the page below through a portal.
 */

export interface PushOptions {
  /** A route name that `popUntil` can return to. */
  name?: string;
  /** Draw over the page below instead of replacing it. */
  dialog?: boolean;
  /** A dialog that a tap outside its card closes. */
  barrierDismissible?: boolean;
  /** A dialog that the system back closes (true unless said otherwise). */
  backDismissible?: boolean;
}

interface Entry {
  key: number;
  element: ReactNode;
  name: string | undefined;
  dialog: boolean;
  barrierDismissible: boolean;
  backDismissible: boolean;
  resolve: (value: unknown) => void;
  /** Made once with the entry, so that a page's guard is not set again on every draw; it goes with it. */
  guardBack: (guard: () => boolean) => () => void;
}

type Listener = () => void;

let nextKey = 1;
let stack: readonly Entry[] = [];
const listeners = new Set<Listener>();
let unknownRoute: (name: string) => ReactNode = () => null;
let namedRoutes: (name: string) => ReactNode | undefined = () => undefined;
let generatedRoutes: (name: string) => ReactNode | undefined = () => undefined;

function emit(next: readonly Entry[]): void {
  stack = next;
  for (const l of listeners) l();
  syncHistory();
}

function makeEntry(element: ReactNode, opts: PushOptions, resolve: (v: unknown) => void): Entry {
  const key = nextKey++;
  return {
    key,
    element,
    name: opts.name,
    dialog: opts.dialog ?? false,
    barrierDismissible: opts.barrierDismissible ?? false,
    backDismissible: opts.backDismissible ?? true,
    resolve,
    guardBack: (guard) => {
      backGuards.set(key, guard);
      return () => {
        if (backGuards.get(key) === guard) backGuards.delete(key);
      };
    },
  };
}

// The browser's back button is the system back. One guard history entry stands above the base one
// while there is something to pop; pressing back consumes it and pops one entry of the stack.
let guarded = false;
function syncHistory(): void {
  if (typeof window === 'undefined') return;
  if (stack.length > 1 && !guarded) {
    window.history.pushState({ navGuard: true }, '');
    guarded = true;
  }
}

// Pages that may keep the system back from closing them (the guard answers true when it did).
const backGuards = new Map<number, () => boolean>();

function onSystemBack(): void {
  guarded = false;
  const top = stack[stack.length - 1];
  const guard = top ? backGuards.get(top.key) : undefined;
  if (top && stack.length > 1 && guard?.()) {
    syncHistory();
  } else if (top && stack.length > 1 && (!top.dialog || top.backDismissible)) {
    Navigator.pop();
  } else {
    syncHistory();
  }
}

export const Navigator = {
  /** Pushes a page (or dialog) and resolves with the value it is popped with. */
  push<T = unknown>(element: ReactNode, opts: PushOptions = {}): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      emit([...stack, makeEntry(element, opts, resolve as (v: unknown) => void)]);
    });
  },

  /**
   * Pushes the page that the route table knows under `name`, entered under that name. Otherwise the
   * page that the generator makes for it, or the placeholder page: these carry no name of their
   * own, so nothing can pop back to them by name.
   */
  pushNamed<T = unknown>(name: string): Promise<T | undefined> {
    const listed = namedRoutes(name);
    if (listed !== undefined) return Navigator.push<T>(listed, { name });
    return Navigator.push<T>(generatedRoutes(name) ?? unknownRoute(name));
  },

  /**
   * Removes one entry, wherever it stands, and resolves its push with `value`. A dialog closes
   * itself this way, so an action that pushed another page first does not pop that page instead.
   */
  remove(key: number, value?: unknown): void {
    const i = stack.findIndex((e) => e.key === key);
    if (i <= 0) return;
    const entry = stack[i]!;
    emit([...stack.slice(0, i), ...stack.slice(i + 1)]);
    entry.resolve(value);
  },

  /** Pops the top entry with `value`. The root entry is never popped. */
  pop(value?: unknown): void {
    if (stack.length <= 1) return;
    const top = stack[stack.length - 1]!;
    emit(stack.slice(0, -1));
    top.resolve(value);
  },

  /** Pops entries until the top one is named `name` (or only the root is left). */
  popUntil(name: string): void {
    let i = stack.length - 1;
    while (i > 0 && stack[i]!.name !== name) i--;
    const removed = stack.slice(i + 1);
    emit(stack.slice(0, i + 1));
    for (const e of removed.reverse()) e.resolve(undefined);
  },

  /** Replaces the whole stack by one page; every entry below is removed. */
  replaceAll(element: ReactNode, opts: PushOptions = {}): void {
    const removed = stack;
    emit([makeEntry(element, opts, () => undefined)]);
    for (const e of [...removed].reverse()) e.resolve(undefined);
  },

  depth(): number {
    return stack.length;
  },

  /**
   * Route table hooks: the pages listed by name, the pages generated for a name, and the page shown
   * for a name neither knows.
   */
  configure(routes: {
    named: (name: string) => ReactNode | undefined;
    generated?: (name: string) => ReactNode | undefined;
    unknown: (name: string) => ReactNode;
  }) {
    namedRoutes = routes.named;
    generatedRoutes = routes.generated ?? (() => undefined);
    unknownRoute = routes.unknown;
  },
};

function subscribe(l: Listener): () => void {
  listeners.add(l);
  return () => listeners.delete(l);
}

function useStack(): readonly Entry[] {
  return useSyncExternalStore(subscribe, () => stack);
}

export interface RouteInfo {
  /** True while this entry is the top of the stack. */
  isTop: boolean;
  /** True while this entry is drawn (top, or under a dialog that is drawn). */
  isVisible: boolean;
  /**
   * Removes this entry from the stack, wherever it stands, with `value` for its opener; nothing
   * once it is gone. An answer that arrives late closes its own page this way, never the top one.
   */
  close: (value?: unknown) => void;
  /** True while this entry is in the stack: a late answer opens nothing for a page already left. */
  isOpen: () => boolean;
  /** Lets `guard` keep the system back from closing this entry; gives the function that stops it. */
  guardBack: (guard: () => boolean) => () => void;
}

const RouteContext = createContext<RouteInfo>({
  isTop: true,
  isVisible: true,
  close: (value) => Navigator.pop(value),
  isOpen: () => true,
  guardBack: () => () => undefined,
});

/**
 * While the caller is mounted, the system back asks `guard` before closing the caller's entry; the
 * entry stays when it answers true (it may then ask the player and close the page itself).
 */
export function useBackGuard(guard: () => boolean): void {
  const { guardBack } = useContext(RouteContext);
  useEffect(() => guardBack(guard), [guardBack, guard]);
}

/** Where the page that calls it stands in the stack. */
export function useRoute(): RouteInfo {
  return useContext(RouteContext);
}

/** Draws the stack; start it with `Navigator.replaceAll(firstPage)` before the host mounts. */
export function NavigatorHost() {
  const entries = useStack();

  useEffect(() => {
    window.addEventListener('popstate', onSystemBack);
    return () => window.removeEventListener('popstate', onSystemBack);
  }, []);

  // The topmost full page and every dialog above it are drawn; pages below are kept but hidden.
  let lastPage = entries.length - 1;
  while (lastPage > 0 && entries[lastPage]!.dialog) lastPage--;

  return (
    <>
      {entries.map((e, i) => {
        const isTop = i === entries.length - 1;
        const isVisible = i >= lastPage;
        const info: RouteInfo = {
          isTop,
          isVisible,
          close: (value) => Navigator.remove(e.key, value),
          isOpen: () => stack.includes(e),
          guardBack: e.guardBack,
        };
        const content = <RouteContext.Provider value={info}>{e.element}</RouteContext.Provider>;
        if (e.dialog) {
          // The key sits on a fragment around the portal: a portal carries no key of its own, and
          // an unkeyed one would hand its state to the next dialog when one below it closes.
          return (
            <Fragment key={e.key}>
              {createPortal(
                <div className="nav-dialog" inert={!isTop}>
                  <div
                    className="nav-dialog-barrier"
                    onClick={() => {
                      if (e.barrierDismissible && stack[stack.length - 1] === e) Navigator.pop();
                    }}
                  />
                  <div className="nav-dialog-layer">{content}</div>
                </div>,
                document.body,
              )}
            </Fragment>
          );
        }
        // A page is the main content while it is shown; only one is, the ones below are hidden. A
        // hidden page takes no taps or focus anyway; only a page shown under a dialog is made inert
        // (marking a covered page inert would restyle all of it for nothing).
        return (
          <main className="nav-page" key={e.key} hidden={!isVisible} inert={isVisible && !isTop}>
            {content}
          </main>
        );
      })}
    </>
  );
}
