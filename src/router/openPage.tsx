import { lazy, Suspense, type ComponentType } from 'react';
import { Navigator, type PushOptions } from './Navigator';

/**
 * Pages are opened by route name. Each module keeps a route table (its `pages.ts`) from route names
 * to the loaders of its pages, which the router registers at start-up; a page that opens another
 * calls that module's opener, which names the route. So a page never imports another page, and two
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

const loaders = new Map<string, PageLoader>();
// The component of a page whose code has arrived, and the one lazy stand-in per route while it has
// not, so that a page opened again neither fetches nor suspends again.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const components = new Map<string, ComponentType<any>>();
const standIns = new Map<string, ComponentType<object>>();

/** Registers a module's route table. A route name belongs to one page only. */
export function registerPages(table: Readonly<Record<string, PageLoader>>): void {
  for (const [route, load] of Object.entries(table)) {
    const known = loaders.get(route);
    if (known !== undefined && known !== load) throw new Error(`the route ${route} is registered twice`);
    loaders.set(route, load);
  }
}

function loaderOf(route: string): PageLoader {
  const load = loaders.get(route);
  if (!load) throw new Error(`no page is registered under the route ${route}`);
  return load;
}

function fetchPage(route: string): Promise<ComponentType<object>> {
  return loaderOf(route)().then((component: ComponentType<object>) => {
    components.set(route, component);
    return component;
  });
}

function pageOf(route: string): ComponentType<object> {
  let Page = components.get(route) ?? standIns.get(route);
  if (!Page) {
    const Lazy = lazy(() => fetchPage(route).then((component) => ({ default: component })));
    Page = function RoutePage(props: object) {
      return (
        <Suspense fallback={null}>
          <Lazy {...props} />
        </Suspense>
      );
    };
    loaderOf(route);
    standIns.set(route, Page);
  }
  return Page;
}

export interface OpenOptions extends Omit<PushOptions, 'name'> {
  /**
   * Push only once the page's code has arrived, so that the page below stays in sight meanwhile;
   * when the code cannot be had, nothing is pushed and the promise fails.
   */
  loadFirst?: boolean;
}

/**
 * Pushes the page registered under `route` with `props`, entered under that name, and gives the
 * value it is popped with. Unless `loadFirst` is set, the entry is pushed at once and the page's
 * code, fetched on its first opening, fills it when it arrives.
 */
export function openPage<R = unknown, P extends object = object>(
  route: string,
  props: P,
  { loadFirst = false, ...options }: OpenOptions = {},
): Promise<R | undefined> {
  const push = (Page: ComponentType<object>) =>
    Navigator.push<R>(<Page {...props} />, { ...options, name: route });
  if (loadFirst && !components.has(route)) return fetchPage(route).then(push);
  return push(pageOf(route));
}

/** Replaces the whole stack by the page registered under `route`, entered under that name. */
export function openPageAsRoot<P extends object>(route: string, props: P): void {
  const Page = pageOf(route);
  Navigator.replaceAll(<Page {...props} />, { name: route });
}
