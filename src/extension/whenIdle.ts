/**
 * Runs `work` once the browser has a moment with nothing else to do (or after `timeoutMs` at the
 * latest), so that work a user may soon need is done ahead without keeping a tap waiting. Gives
 * the function that cancels it. Where the browser tells no idle moments, a short timer stands in.
 */
export function whenIdle(work: () => void, timeoutMs = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => work(), { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, 50);
  return () => clearTimeout(timer);
}
