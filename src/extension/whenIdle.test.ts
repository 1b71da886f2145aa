/*
 * Runs whenIdle against the loading overlay on a fake clock, so that queued work can be seen held
 * back, cancelled and released without real waiting.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { hideLoading, isLoadingShown, showLoading } from '../platform/loadingOverlay';
import { whenIdle } from './whenIdle';

afterEach(() => {
  while (isLoadingShown()) hideLoading();
  vi.useRealTimers();
});

// Here the browser tells no idle moments: a 50 ms timer stands in for one.
test('work waits for a moment with no request running, and a cancel stops it while it waits', () => {
  vi.useFakeTimers();
  const done: string[] = [];
  showLoading();
  whenIdle(() => done.push('ahead'));
  const cancel = whenIdle(() => done.push('cancelled'));
  vi.advanceTimersByTime(200);
  expect(done).toEqual([]);

  // By now four timers have fired and asked again, so the cancel must stop the latest one, not the
  // first.
  cancel();
  hideLoading();
  vi.advanceTimersByTime(50);
  expect(done).toEqual(['ahead']);
  vi.advanceTimersByTime(200);
  expect(done).toEqual(['ahead']);
});
