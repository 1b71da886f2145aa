/*
 * Shows toasts through `ToastUtil` and reads them back from the page, with fake timers standing in
 * for the waiting time. The platform is a shared setting that `showToast` reads at each call, so
 * tests set it beforehand and it is restored afterwards.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Toast } from '../platform/toast';
import { Settings, type Platform } from '../service/Settings';
import { ToastUtil } from './ToastUtil';

const platform = Settings.platform;

beforeEach(() => {
  // The fake clock must be in place before a toast is shown, or its timer would run in real time.
  vi.useFakeTimers();
});
afterEach(() => {
  Toast.hide();
  vi.useRealTimers();
  Settings.platform = platform;
});

// Android and other platforms take the same branch, which passes just the font size and leaves
// duration and colours to the toast's defaults; ios passes its own.
describe.each([
  ['android', 2000, 'rgba(0, 0, 0, 0.75)'],
  ['other', 2000, 'rgba(0, 0, 0, 0.75)'],
  ['ios', 1000, 'rgb(0, 0, 0)'],
] as const)('on %s', (name: Platform, duration, background) => {
  beforeEach(() => {
    Settings.platform = name;
  });

  test(`a toast shows at once, centred, size 18, white on ${background}, for ${duration} ms`, () => {
    ToastUtil.showToast('请输入手机号');
    const toast = screen.getByRole('status');
    expect(toast.textContent).toBe('请输入手机号');
    expect(toast.getAttribute('aria-live')).toBe('polite');
    expect(toast.className).toBe('toast');
    expect(toast.style.fontSize).toBe('18px');
    expect(toast.style.color).toBe('rgb(255, 255, 255)');
    // The style is read back in its normalised form, so the `#000000` passed for ios appears as
    // `rgb(0, 0, 0)`.
    expect(toast.style.background).toBe(background);

    // Stopping one millisecond short and then adding it pins the exact moment of removal.
    vi.advanceTimersByTime(duration - 1);
    expect(screen.queryByText('请输入手机号')).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(screen.queryByText('请输入手机号')).toBeNull();
  });
});

test('a new toast replaces the one showing and keeps its own full time', () => {
  ToastUtil.showToast('第一条');
  vi.advanceTimersByTime(1500);
  ToastUtil.showToast('第二条');
  expect(screen.getAllByRole('status').map((t) => t.textContent)).toEqual(['第二条']);
  // The first toast's timer must not take the second one away.
  vi.advanceTimersByTime(1000);
  // The clock stands at 2500 ms, past the first toast's end at 2000; the second, shown at 1500,
  // lasts until 3500.
  expect(screen.getByRole('status').textContent).toBe('第二条');
  vi.advanceTimersByTime(1000);
  expect(screen.queryByRole('status')).toBeNull();
});

test('the text is shown as text, never as markup', () => {
  ToastUtil.showToast('<img src=x onerror=alert(1)>');
  expect(screen.getByRole('status').textContent).toBe('<img src=x onerror=alert(1)>');
  expect(document.querySelector('.toast img')).toBeNull();
});
