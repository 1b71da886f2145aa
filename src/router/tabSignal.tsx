import { createContext, useContext, useEffect, useRef } from 'react';

// Whether the shell shows the tab page that reads it. Tab pages stay mounted side by side, so a
// page learns from this, not from being created or disposed, that the user turned to another tab.
const TabShownContext = createContext(true);

/** Set by the shell around each tab page. */
export const TabShownProvider = TabShownContext.Provider;

/**
 * Calls `left` when the shell turns from the calling tab page to another tab, and `shown` when it
 * turns back to it. Pushing a page over the shell or popping one is neither: the tab stays the
 * selected one. Nothing is called at creation.
 */
export function useTabSignal({ shown, left }: { shown?: () => void; left?: () => void }): void {
  const isShown = useContext(TabShownContext);
  const before = useRef(isShown);
  const calls = useRef({ shown, left });
  useEffect(() => {
    calls.current = { shown, left };
  });
  useEffect(() => {
    if (before.current === isShown) return;
    before.current = isShown;
    if (isShown) calls.current.shown?.();
    else calls.current.left?.();
  }, [isShown]);
}
