import { isLoadingShown } from '../platform/loadingOverlay';

/**
 * Runs `work` once the browser has a moment with nothing else to do and no request is running (or
 * after `timeoutMs` at the latest), so that work a user may soon need is done ahead without keeping
 * a tap waiting. A moment between the requests of a page that is opening is not spare: the next
 * answer would wait behind the work, so the work waits for the requests to end. Gives the function
 * that cancels it. Where the browser tells no idle moments, a short timer stands in.
 */
export function whenIdle(work: () => void, timeoutMs = 2000): () => void {
  let cancel = () => {};
  const run = () => {
    if (isLoadingShown()) cancel = ask();
    else work();
  };
  const ask = (): (() => void) => {
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(run, { timeout: timeoutMs });
      return () => cancelIdleCallback(handle);
    }
    const timer = setTimeout(run, 50);
    return () => clearTimeout(timer);
  };
  cancel = ask();
  return () => cancel();
}
