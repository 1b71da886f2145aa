import { useSyncExternalStore } from 'react';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/**
 * Redraws the caller whenever the window changes size. The landscape flag turns together with the
 * screen, so a dialog that follows the flag reads it again on every turn.
 */
export function useScreenSize(): string {
  return useSyncExternalStore(subscribe, () => `${window.innerWidth}x${window.innerHeight}`);
}
