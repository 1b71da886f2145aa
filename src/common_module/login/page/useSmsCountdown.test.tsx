/*
 * Drives the countdown hook through a small component under fake timers, checking both the drawn
 * text and whether an interval still exists. The component hands the hook's latest result to the
 * tests, which call it inside `act` so that the redraw is done before the text is read.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { useSmsCountdown, type SmsCountdown } from './useSmsCountdown';

let api: SmsCountdown;
function Probe({ onApi }: { onApi: (countdown: SmsCountdown) => void }) {
  const countdown = useSmsCountdown();
  // Without a dependency list the effect runs after every render, so `api` holds the result of the
  // latest one.
  useEffect(() => onApi(countdown));
  return (
    <p>
      {countdown.seconds}/{String(countdown.sent)}
    </p>
  );
}
const probe = () => (
  <Probe
    onApi={(c) => {
      api = c;
    }}
  />
);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const shown = () => screen.getByRole('paragraph').textContent;
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

test('shows 60 from the start, then counts down a second at a time', () => {
  render(probe());
  act(() => {
    api.start();
  });
  expect(shown()).toBe('60/true');
  expect(api.isRunning()).toBe(true);
  advance(999);
  expect(shown()).toBe('60/true');
  advance(1);
  expect(shown()).toBe('59/true');
  // 58 more ticks take 59 down to 1; the interval goes only with the tick that draws 0.
  advance(58_000);
  expect(shown()).toBe('1/true');
  expect(api.isRunning()).toBe(true);
  advance(1000);
  expect(shown()).toBe('0/true');
  expect(api.isRunning()).toBe(false);
  expect(vi.getTimerCount()).toBe(0);
});

test('a new countdown after the first one ends starts again at 60', () => {
  render(probe());
  act(() => {
    api.start();
  });
  advance(60_000);
  act(() => {
    api.start();
  });
  advance(1000);
  expect(shown()).toBe('59/true');
});

test('closing the page cancels the timer', () => {
  const { unmount } = render(probe());
  act(() => {
    api.start();
  });
  advance(3000);
  unmount();
  expect(vi.getTimerCount()).toBe(0);
});

test('a start after the page has closed starts no timer', () => {
  const { unmount } = render(probe());
  // Taken before the unmount, as a send still waiting for its answer would hold it.
  const late = api.start;
  unmount();
  late();
  expect(vi.getTimerCount()).toBe(0);
});
