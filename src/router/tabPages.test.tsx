import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { startSignedInPlayer } from '../test/startSignedIn';
import { afterPaint } from './tabPages';

// Frames run only when a test lets them. jsdom has none; the stand-ins stay for the whole file, as
// Preact's own effect timers look for them.
const frames = new Map<number, FrameRequestCallback>();
let lastFrame = 0;
const runFrames = () => {
  const due = [...frames.values()];
  frames.clear();
  due.forEach((f) => f(performance.now()));
};
vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => {
  frames.set(++lastFrame, f);
  return lastFrame;
});
vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));

beforeEach(() => frames.clear());
afterEach(() => {
  vi.useRealTimers();
});

describe('afterPaint', () => {
  test('calls once, after the next frame and the task behind it; a cancelled call never comes', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const done = vi.fn();
    afterPaint(done);
    vi.advanceTimersByTime(50);
    expect(done).not.toHaveBeenCalled();
    runFrames();
    expect(done).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(done).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(1000);
    expect(done).toHaveBeenCalledOnce();

    const cancelled = vi.fn();
    afterPaint(cancelled)();
    runFrames();
    vi.advanceTimersByTime(1000);
    expect(cancelled).not.toHaveBeenCalled();
  });

  test('without frames (a page in the background) a timer calls in their place', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const done = vi.fn();
    afterPaint(done);
    vi.advanceTimersByTime(199);
    expect(done).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(done).toHaveBeenCalledOnce();
  });
});

// This file runs in a module state of its own: no tab page's code has been loaded before.
test("at a player's first start the other tabs are created, in tab order, only after the home tab has painted", async () => {
  const transport = startSignedInPlayer();
  await screen.findByRole('heading', { name: '首页' });
  // The home page's requests have gone; nothing of the tabs behind it exists yet.
  await waitFor(() => expect(transport.paths()).toContain('/a/version'));
  expect(screen.getAllByRole('heading', { hidden: true }).map((h) => h.textContent)).toEqual(['首页']);
  const homeRequests = transport.sent.length;

  runFrames();
  await waitFor(() => expect(screen.getAllByRole('heading', { hidden: true })).toHaveLength(4));
  expect(screen.getAllByRole('heading', { hidden: true }).map((h) => h.textContent)).toEqual([
    '首页',
    '赛事列表',
    '趋势分析',
    '我的',
  ]);
  await waitFor(() => expect(transport.paths()).toContain('/a/u/tournamentStats/search'));
  const later = transport.paths().slice(homeRequests);
  expect(later.indexOf('/a/u/tournamentInput/search')).toBeGreaterThanOrEqual(0);
  expect(later.indexOf('/a/u/tournamentStats/search')).toBeGreaterThan(
    later.indexOf('/a/u/tournamentInput/search'),
  );
});
