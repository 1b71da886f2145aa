import { useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { LoginHomePage } from '../common_module/login/page/LoginHomePage';
import { EventAction, EventEngine } from '../service/EventEngine';

// Each tab page of a signed-in user is its own chunk, loaded when a tab set first needs it, so the
// first screen carries only the page it shows. The signed-out start page is small and comes with the
// application itself: as a chunk of its own it would be fetched only after the application had
// started, one round trip later, and its picture is the first screen's largest paint. The pages it
// opens are fetched when their buttons are tapped.
type PageModule = Promise<{ default: ComponentType }>;
const loaders = {
  PlayerHomePage: (): PageModule => import('../player_module/home/page/PlayerHomePage'),
  RaceListPage: (): PageModule => import('../player_module/race_list/page/RaceListPage'),
  HistoryPage: (): PageModule => import('../player_module/history/page/HistoryPage'),
  PersonalCenterPage: (): PageModule => import('../player_module/mine/page/PersonalCenterPage'),
  TeacherHomePage: (): PageModule => import('../teacher_module/home/page/TeacherHomePage'),
  PlayerListPage: (): PageModule => import('../teacher_module/player/page/PlayerListPage'),
  TeacherMinePage: (): PageModule => import('../teacher_module/mine/page/TeacherMinePage'),
  LoginHomePage: (): PageModule => Promise.resolve({ default: LoginHomePage }),
};

export type TabPageName = keyof typeof loaders;

const loaded = new Map<TabPageName, ComponentType>([['LoginHomePage', LoginHomePage]]);
const loading = new Map<TabPageName, Promise<ComponentType>>();

/** Whether the code of a tab page is at hand, so that the page can be created at once. */
export function isTabPageLoaded(name: TabPageName): boolean {
  return loaded.has(name);
}

/**
 * Fetches the code of a tab page once. A failed fetch (the network gone) is forgotten, so that the
 * next use tries again.
 */
export function loadTabPage(name: TabPageName): Promise<ComponentType> {
  const page = loaded.get(name);
  if (page) return Promise.resolve(page);
  let pending = loading.get(name);
  if (!pending) {
    pending = loaders[name]().then(
      (module) => {
        loaded.set(name, module.default);
        loading.delete(name);
        return module.default;
      },
      (error: unknown) => {
        loading.delete(name);
        throw error;
      },
    );
    loading.set(name, pending);
  }
  return pending;
}

/**
 * Runs `done` once the next frame has been painted: a frame is asked for and the call goes after
 * it. A page in the background paints no frames, so a timer stands in there.
 */
export function afterPaint(done: () => void): () => void {
  let called = false;
  const call = () => {
    if (called) return;
    called = true;
    done();
  };
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame =
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame(() => {
          timer = setTimeout(call, 0);
        })
      : undefined;
  const fallback = setTimeout(call, 200);
  return () => {
    called = true;
    if (frame !== undefined) cancelAnimationFrame(frame);
    clearTimeout(timer);
    clearTimeout(fallback);
  };
}

/**
 * The messages meant for one tab page alone: a home tile tapped before the trend page exists sends
 * the trend page its series and its panel, and they must not go to nobody.
 */
const ADDRESSED: Partial<Record<TabPageName, readonly string[]>> = {
  HistoryPage: [
    EventAction.Show_History_Module_Open_Event,
    EventAction.Show_History_Module_Green_Event,
    EventAction.Show_History_Module_Pull_Event,
    EventAction.Show_History_Module_Save_Event,
    EventAction.History_Show_Open_Event,
    EventAction.History_Show_Green_Event,
    EventAction.History_Show_Pull_Event,
    EventAction.History_Show_Save_Event,
  ],
};

// Tab pages placed in the shell whose own effects have not run yet (held back, their code on its
// way, or just created), by name, and the hold on the bus of the messages meant for them.
const pending = new Map<TabPageName, { count: number; release: () => void }>();

function countPending(name: TabPageName, by: number): void {
  const entry = pending.get(name);
  const count = (entry?.count ?? 0) + by;
  if (count > 0) {
    pending.set(name, {
      count,
      release: entry?.release ?? EventEngine.eventBus.hold(ADDRESSED[name] ?? []),
    });
    return;
  }
  pending.delete(name);
  if (entry) entry.release();
}

/**
 * Drawn once, after its page: its effect runs after the page's own effects (among them the page's
 * subscriptions to the bus), in the same flush, since it is never drawn again to run it earlier.
 */
function AfterPageEffects({ done }: { done: () => void }) {
  useEffect(done, [done]);
  return null;
}

/**
 * A tab page, created as soon as its code is at hand and it is not `held`. `onPainted` is called
 * once, after the page's first frame has been painted.
 */
export function TabPage({
  name,
  held = false,
  onPainted,
}: {
  name: TabPageName;
  held?: boolean;
  onPainted?: () => void;
}) {
  const [Page, setPage] = useState<ComponentType | undefined>(() => loaded.get(name));
  const created = Page !== undefined && !held;
  // Counted from the first render, so that a message fired before the page has subscribed is held
  // for it; the count ends once the page's own effects have run, or when it goes uncreated.
  const uncounted = useRef(false);
  const [uncount] = useState(() => {
    countPending(name, 1);
    return () => {
      if (uncounted.current) return;
      uncounted.current = true;
      countPending(name, -1);
    };
  });
  useEffect(() => uncount, [uncount]);
  useEffect(() => {
    if (Page || held) return;
    let live = true;
    loadTabPage(name).then(
      (page) => {
        if (live) setPage(() => page);
      },
      (error: unknown) => console.error(`The tab page ${name} could not be loaded`, error),
    );
    return () => {
      live = false;
    };
  }, [name, Page, held]);
  const painted = created;
  useEffect(() => {
    if (painted && onPainted) return afterPaint(onPainted);
    // Only the first paint counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [painted]);
  // One element for the page's whole life: a render of the shell (a tab tap, a red dot) leaves the
  // page alone, so a page drawn once draws again only for its own changes.
  const page = useMemo(
    () =>
      Page ? (
        <>
          <Page />
          <AfterPageEffects done={uncount} />
        </>
      ) : null,
    [Page, uncount],
  );
  return created ? page : null;
}
