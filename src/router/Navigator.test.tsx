/*
 * Exercises the navigation stack through a rendered host: pages are pushed, popped and replaced
 * through Navigator, and the tests read the resulting depth, DOM attributes and promise values.
 * The stack lives in Navigator's module and not in React, so each test begins by drawing a new
 * root page. Calls that change it run inside act, so the host has redrawn before the next
 * expectation. The last group checks memory instead of behaviour and needs a worker that exposes
 * gc.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderStack } from '../test/renderStack';
import { beforeEach, describe, expect, test } from 'vitest';
import { useState } from 'react';
import { Navigator, useBackGuard, useRoute, type RouteInfo } from './Navigator';
import { outsideOf } from '../test/outsideOf';

/**
 * The number in the label shows whether a page kept its state: a page mounted again would read 0.
 */
function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return <button onClick={() => setN(n + 1)}>{`${label} ${n}`}</button>;
}

beforeEach(() => {
  renderStack(<Counter label="root" />);
});

/**
 * Fires the event the host listens for, so the stack's own back handling runs without moving the
 * browser history.
 */
const back = () => act(() => void window.dispatchEvent(new PopStateEvent('popstate')));

describe('the navigation stack', () => {
  test('a push resolves with the value the page is popped with, and the page below keeps its state', async () => {
    fireEvent.click(screen.getByText('root 0'));
    let pushed!: Promise<unknown>;
    // The void matters: returning the promise would make act wait for a pop that comes only later.
    act(() => void (pushed = Navigator.push(<Counter label="next" />)));
    expect(screen.getByText('root 1').closest('[hidden]')).not.toBeNull();
    act(() => Navigator.pop('chosen'));
    await expect(pushed).resolves.toBe('chosen');
    expect(screen.getByText('root 1').closest('[hidden]')).toBeNull();
  });

  test('a covered page is hidden; a page under a dialog shows and is inert; the top page is neither', () => {
    act(() => void Navigator.push(<Counter label="page" />));
    act(() => void Navigator.push(<Counter label="dialog" />, { dialog: true }));
    const state = (label: string) => {
      // Both attributes sit on the entry's outermost element, which is a main for a page and
      // .nav-dialog for a dialog.
      const page = screen.getByText(`${label} 0`).closest('main, .nav-dialog')!;
      return { hidden: page.hasAttribute('hidden'), inert: page.hasAttribute('inert') };
    };
    expect([state('root'), state('page'), state('dialog')]).toEqual([
      { hidden: true, inert: false },
      { hidden: false, inert: true },
      { hidden: false, inert: false },
    ]);
  });

  test('the root entry is never popped', () => {
    act(() => Navigator.pop());
    expect(Navigator.depth()).toBe(1);
    expect(screen.getByText('root 0')).toBeTruthy();
  });

  test('popUntil returns to the named entry and resolves the removed ones without a value', async () => {
    const results: unknown[] = [];
    act(() => void Navigator.push(<Counter label="list" />, { name: '/ClubListPage' }));
    act(() => void Navigator.push(<Counter label="a" />).then((v) => results.push(['a', v])));
    act(() => void Navigator.push(<Counter label="b" />).then((v) => results.push(['b', v])));
    act(() => Navigator.popUntil('/ClubListPage'));
    // Lets the then callbacks run, since they are queued as microtasks when the entries resolve.
    await Promise.resolve();
    expect(Navigator.depth()).toBe(2);
    expect(screen.getByText('list 0').closest('[hidden]')).toBeNull();
    // Removed entries resolve from the top down, so b comes before a.
    expect(results).toEqual([
      ['b', undefined],
      ['a', undefined],
    ]);
  });

  test('replaceAll leaves only the new page', () => {
    act(() => void Navigator.push(<Counter label="x" />));
    act(() => Navigator.replaceAll(<Counter label="fresh" />));
    expect(Navigator.depth()).toBe(1);
    expect(screen.queryByText('root 0')).toBeNull();
    expect(screen.getByText('fresh 0')).toBeTruthy();
  });

  test('the system back pops one page', () => {
    act(() => void Navigator.push(<Counter label="x" />));
    back();
    expect(Navigator.depth()).toBe(1);
    // With only the root left, a further back pops nothing.
    back();
    expect(Navigator.depth()).toBe(1);
  });

  // The second row leaves backDismissible out, and it defaults to true: the tap keeps depth 2,
  // then the back brings it to 1.
  test.each([
    [{ barrierDismissible: true }, 1, 1],
    [{ barrierDismissible: false }, 2, 1],
    [{ barrierDismissible: false, backDismissible: false }, 2, 2],
  ])('a dialog %o: depth after a tap outside %i, after the system back %i', (opts, afterTap, afterBack) => {
    act(() => void Navigator.push(<div>card</div>, { dialog: true, ...opts }));
    // The page below stays drawn under a dialog.
    expect(screen.getByText('root 0').closest('[hidden]')).toBeNull();
    fireEvent.click(outsideOf(screen.getByText('card')));
    expect(Navigator.depth()).toBe(afterTap);
    // A dialog closed by the tap leaves nothing for the back to act on.
    if (afterTap === 2) {
      back();
      expect(Navigator.depth()).toBe(afterBack);
    }
  });
});

describe('what a closed entry leaves behind', () => {
  /** A full collection now; the heap then holds only what something still reaches. */
  async function collectGarbage() {
    // The test workers run with --expose-gc.
    const { gc } = globalThis as { gc?: () => void };
    // Without a collection the weak references could still be alive, so the test stops here with a
    // clear cause.
    if (!gc) throw new Error('no gc() in this worker');
    // A weak reference made in this turn stays alive until the turn ends.
    await new Promise((r) => setTimeout(r, 0));
    gc();
  }

  test('a hundred pages pushed and popped leave none of their back guards behind', async () => {
    const setters: WeakRef<RouteInfo['guardBack']>[] = [];
    function Page({ n }: { n: number }) {
      const { guardBack } = useRoute();
      // One reference per page is enough, because guardBack is made once with its entry and stays
      // the same across redraws.
      setters[n] ??= new WeakRef(guardBack);
      // Navigator.pop does not ask the guard, so the even pages, whose guard answers true, close
      // as well.
      useBackGuard(() => n % 2 === 0);
      return <p>{`page ${String(n)}`}</p>;
    }
    for (let n = 0; n < 100; n++) {
      act(() => void Navigator.push(<Page n={n} />));
      act(() => Navigator.pop());
    }
    // Shows that the pages were really drawn; with no references collected, the check below would
    // pass on an empty list.
    expect(setters).toHaveLength(100);
    await collectGarbage();
    expect(setters.filter((ref) => ref.deref() !== undefined)).toEqual([]);
  });
});
