import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A page whose code is loaded the first time it is shown, so the screen that opens it does not
 * carry it. Use it at module level: `const RaceDetailPage = lazyPage(() => import('./RaceDetailPage'))`,
 * then push `<RaceDetailPage id={7} />`.
 */
export function lazyPage<P extends object>(load: () => Promise<{ default: ComponentType<P> }>) {
  const Page = lazy(load);
  return function LazyPage(props: P) {
    return (
      <Suspense fallback={null}>
        <Page {...props} />
      </Suspense>
    );
  };
}
