import { screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { configureLoading, hideLoading, isLoadingShown, showLoading } from './loadingOverlay';

const overlays = () => screen.queryAllByRole('progressbar', { name: '加载中' });

afterEach(() => {
  while (isLoadingShown()) hideLoading();
});

// The circle's size and the panel's corners are measured in the browser.
test('one overlay of a twelve-dot circle', () => {
  configureLoading({
    indicator: 'fadingCircle',
    style: 'dark',
    indicatorSize: 45,
    radius: 10,
    userInteractions: false,
    dismissOnTap: false,
  });
  showLoading();
  showLoading();
  expect(overlays()).toHaveLength(1);
  const overlay = overlays()[0]!;
  const dots = [...overlay.querySelectorAll<HTMLElement>('.loading-fading-circle-dot')];
  expect(dots).toHaveLength(12);
  // The dot just lit first, the fading ones after it on the turn, the dark ones last.
  const brightness = dots.map((d) => Number(d.style.getPropertyValue('--dot-opacity')));
  expect(brightness[0]).toBe(1);
  expect(brightness.every((b, i) => i === 0 || b <= brightness[i - 1]!)).toBe(true);
  expect(brightness.slice(1, 7).every((b) => b > 0 && b < 1)).toBe(true);
  expect(brightness.slice(7)).toEqual([0, 0, 0, 0, 0]);
  expect(isLoadingShown()).toBe(true);

  // Two requests in flight: the overlay stays until the second one ends.
  hideLoading();
  expect(overlays()).toHaveLength(1);
  hideLoading();
  expect(overlays()).toHaveLength(0);
  expect(isLoadingShown()).toBe(false);
  hideLoading();
  showLoading();
  expect(overlays()).toHaveLength(1);
});

test.each(['click', 'pointerdown', 'touchstart'])(
  'a %s on the overlay neither dismisses it nor reaches the page',
  (type) => {
    const onPage = vi.fn();
    document.addEventListener(type, onPage);
    showLoading();
    overlays()[0]!.dispatchEvent(new Event(type, { bubbles: true, cancelable: true }));
    document.removeEventListener(type, onPage);
    expect(onPage).not.toHaveBeenCalled();
    expect(overlays()).toHaveLength(1);
  },
);
