import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useLatestAnswer } from '../extension/latestAnswer';

export interface PagedList<T> {
  /** What the list shows: the items as of the last answer. */
  items: readonly T[];
  /** Asks for page 1 again; the list is emptied at once and shows so when the answer is in. */
  refresh: () => Promise<void>;
  /** Asks for the page after the last one accepted. */
  loadMore: () => Promise<void>;
}

/**
 * The pages of a list asked one by one. `loadPage` gives the items of an accepted page, or nothing
 * for a page the service refused. The page number moves on only with an accepted page, so a refused
 * pull-up asks the same page again; an answer to a request older than the newest one (a pull-up
 * overtaken by a refresh) is dropped. The list never ends: each pull-up asks the next page.
 * `onAccepted` is handed the whole list after each accepted page, before it is shown.
 */
export function usePagedList<T>(
  loadPage: (page: number) => Promise<readonly T[] | undefined>,
  { onAccepted }: { onAccepted?: (items: readonly T[]) => void } = {},
): PagedList<T> {
  const [items, setItems] = useState<readonly T[]>([]);
  const newest = useLatestAnswer();
  // The list as it stands, shown at the next rebuild: while page 1 is out the items asked before
  // stay on screen under the indicator.
  const data = useRef<readonly T[]>([]);
  const page = useRef(0);
  const load = useRef(loadPage);
  const accepted = useRef(onAccepted);
  useLayoutEffect(() => {
    load.current = loadPage;
    accepted.current = onAccepted;
  });

  const refresh = useCallback(async () => {
    data.current = [];
    page.current = 0;
    await newest.take(
      () => load.current(1),
      (got) => {
        if (got === undefined) return;
        page.current = 1;
        data.current = got;
        accepted.current?.(got);
      },
    );
    setItems(data.current);
  }, [newest]);

  const loadMore = useCallback(async () => {
    const next = page.current + 1;
    await newest.take(
      () => load.current(next),
      (got) => {
        if (got === undefined) return;
        page.current = next;
        data.current = [...data.current, ...got];
        accepted.current?.(data.current);
      },
    );
    setItems(data.current);
  }, [newest]);

  return { items, refresh, loadMore };
}
