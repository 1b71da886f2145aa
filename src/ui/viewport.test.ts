/*
 * Replaces the window's size with stubs to check when viewportSize reads it and when resize
 * listeners run. The size is kept between tests, so the closing resize drops the stubbed one.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { onViewportResize, viewportSize } from './viewport';

afterEach(() => {
  vi.unstubAllGlobals();
  window.dispatchEvent(new Event('resize'));
});

test('the size is read once, and again after a resize, before its listeners run', () => {
  vi.stubGlobal('innerWidth', 375);
  vi.stubGlobal('innerHeight', 667);
  window.dispatchEvent(new Event('resize'));
  expect(viewportSize()).toEqual({ width: 375, height: 667 });

  // Turned, but no resize yet: the size of the last resize still holds.
  vi.stubGlobal('innerWidth', 667);
  vi.stubGlobal('innerHeight', 375);
  expect(viewportSize()).toEqual({ width: 375, height: 667 });

  const seen: number[] = [];
  const stop = onViewportResize(() => seen.push(viewportSize().width));
  // The listener reads the new width itself, so 667 shows that the old size was dropped before it
  // ran.
  window.dispatchEvent(new Event('resize'));
  expect(seen).toEqual([667]);
  expect(viewportSize()).toEqual({ width: 667, height: 375 });

  stop();
  window.dispatchEvent(new Event('resize'));
  expect(seen).toEqual([667]);
});
