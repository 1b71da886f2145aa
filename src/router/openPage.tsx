import { lazy, Suspense, type ComponentType } from 'react';
import { whenIdle } from '../extension/whenIdle';
import { hideLoading, showLoading } from '../platform/loadingOverlay';
import { Navigator, type PushOptions } from './Navigator';

/**
 * Pages are opened by route. Each module keeps a route table (its `pages.ts`) from route names to
 * the loaders of its pages, which the router registers at start-up; a page that opens another calls
 * that module's opener, which names the route. So a page never imports another page, and two
 * pages that open each other (the tournament form and the score entry) form no import cycle: only
 * the route tables import pages, and nothing imports the route tables but the router.
 */

/** Fetches the code of one page and gives its component. */
// The props are checked where a loader is made (`page<P>`), against the opener's props.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type PageLoader = () => Promise<ComponentType<any>>;

/**
 * A loader of a page whose component takes `P`: what a route table lists. `load` gives the page's
 * module (whose default export is the page) or the component itself.
 */
export function page<P extends object>(
  load: () => Promise<{ default: ComponentType<P> } | ComponentType<P>>,
): PageLoader {
  return () => load().then((loaded) => (typeof loaded === 'function' ? loaded : loaded.default));
}

/** A page's route: its name on the stack, and the module whose route table lists it. */
export interface Route {
  readonly module: string;
  readonly name: string;
}

/** A module's pages by route name. */
export interface RouteTable {
  readonly module: string;
  readonly pages: Readonly<Record<string, PageLoader>>;
}

/** The routes of `module`: `routesOf('player_module/home')('/CreateRacePage')`. */
export function routesOf(module: string): (name: string) => Route {
  return (name) => ({ module, name });
}

/** A module's route table, listing `pages` by route name. */
export function routeTable(module: string, pages: Readonly<Record<string, PageLoader>>): RouteTable {
  return { module, pages };
}

const tables = new Map<string, () => Promise<RouteTable>>();
// The component of a page whose code has arrived, and the one lazy stand-in per route while it has
// not, so that a page opened again neither fetches nor suspends again.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const components = new Map<string, ComponentType<any>>();
const standIns = new Map<string, ComponentType<object>>();

/**
 * Registers the route table of `module`: the table itself, or a loader of it that is called when
 * one of its pages is first opened, so that the application's start carries only the module's name.
 */
export function registerRouteTable(module: string, table: RouteTable | (() => Promise<RouteTable>)): void {
  if (tables.has(module)) throw new Error(`the route table of ${module} is registered twice`);
  let loaded: Promise<RouteTable> | undefined;
  const load = typeof table === 'function' ? table : () => Promise.resolve(table);
  tables.set(module, () => {
    loaded ??= load().then((t) => {
      if (t.module !== module) throw new Error(`the route table of ${t.module} is registered as ${module}`);
      return t;
    });
    // A table that could not be fetched (the network gone) is asked for again the next time.
    loaded.catch(() => (loaded = undefined));
    return loaded;
  });
}

function tableOf(route: Route): () => Promise<RouteTable> {
  const table = tables.get(route.module);
  if (!table) throw new Error(`no route table is registered for ${route.module}`);
  return table;
}

// The fetches of page code under way, by route name: an opening while the code is fetched ahead
// waits for that fetch instead of starting another.
const fetching = new Map<string, Promise<ComponentType<object>>>();

async function fetchOnce(route: Route): Promise<ComponentType<object>> {
  const { pages } = await tableOf(route)();
  const load = pages[route.name];
  if (!load) throw new Error(`the route table of ${route.module} lists no page ${route.name}`);
  const component: ComponentType<object> = await load();
  components.set(route.name, component);
  return component;
}

/**
 * Fetches the code of the page of `route` (and its module's table, the first time). A failed fetch
 * is forgotten, so that the next one tries again.
 */
export function fetchPage(route: Route): Promise<ComponentType<object>> {
  const at = components.get(route.name);
  if (at) return Promise.resolve(at);
  let pending = fetching.get(route.name);
  if (!pending) {
    pending = Promise.resolve()
      .then(() => fetchOnce(route))
      .finally(() => fetching.delete(route.name));
    fetching.set(route.name, pending);
  }
  return pending;
}

/**
 * Fetches the code of the page of `route` in an idle moment, ahead of a tap that may open it, so
 * that the tap finds it at hand; gives the function that cancels it while it has not started. A
 * failed fetch is forgotten: the opening fetches again.
 */
export function prefetchPage(route: Route): () => void {
  if (components.has(route.name)) return () => undefined;
  return whenIdle(() => {
    fetchPage(route).catch(() => undefined);
  });
}

function pageOf(route: Route): ComponentType<object> {
  let Page = components.get(route.name) ?? standIns.get(route.name);
  if (!Page) {
    tableOf(route);
    const Lazy = lazy(() => fetchPage(route).then((component) => ({ default: component })));
    Page = function RoutePage(props: object) {
      return (
        <Suspense fallback={null}>
          <Lazy {...props} />
        </Suspense>
      );
    };
    standIns.set(route.name, Page);
  }
  return Page;
}

export interface OpenOptions extends Omit<PushOptions, 'name'> {
  /**
   * Push only once the page's code has arrived, so that the page below stays in sight meanwhile;
   * when the code cannot be had, nothing is pushed and the promise fails.
   */
  loadFirst?: boolean;
  /**
   * The page's first answer, asked for with the tap (see `early`). The page below stays in sight
   * until the answer and the page's code are in, for `ANSWER_GRACE_MS` at most: a page pushed at
   * once would draw and lay out its loading view only to replace it a moment later, and on a slow
   * phone that first frame costs more than the wait for the answer. The loading overlay shows
   * meanwhile and takes the taps.
   */
  answer?: Promise<unknown>;
}

/** How long an opening waits for its page's first answer before it shows the loading view. */
export const ANSWER_GRACE_MS = 300;

/**
 * Pushes the page registered under `route` with `props`, entered under that name, and gives the
 * value it is popped with. Unless `loadFirst` or `answer` is set, the entry is pushed at once and
 * the page's code, fetched on its first opening, fills it when it arrives.
 */
export function openPage<R = unknown, P extends object = object>(
  route: Route,
  props: P,
  { loadFirst = false, answer, ...options }: OpenOptions = {},
): Promise<R | undefined> {
  const push = (Page: ComponentType<object>) =>
    Navigator.push<R>(<Page {...props} />, { ...options, name: route.name });
  if (loadFirst && !components.has(route.name)) return fetchPage(route).then(push);
  if (answer) return afterAnswer(route, answer).then(() => push(pageOf(route)));
  return push(pageOf(route));
}

/** Settles once `answer` has settled and the code of `route` is in, or after the grace at the latest. */
function afterAnswer(route: Route, answer: Promise<unknown>): Promise<void> {
  // The overlay stays up for the whole wait, also between the requests of a chain, so that no tap
  // reaches the page below (a second tap on the same row would open the page twice).
  showLoading();
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ANSWER_GRACE_MS);
    // A failed answer or fetch ends the wait as well: the page shows the failure as it always does.
    void Promise.allSettled([answer, fetchPage(route)]).then(() => {
      clearTimeout(timer);
      resolve();
    });
  }).finally(hideLoading);
}

/** Replaces the whole stack by the page registered under `route`, entered under that name. */
export function openPageAsRoot<P extends object>(route: Route, props: P): void {
  const Page = pageOf(route);
  Navigator.replaceAll(<Page {...props} />, { name: route.name });
}
