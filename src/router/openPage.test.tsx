/*
 * Checks how a route becomes a page on the navigation stack: opened at once, only after its code,
 * from code fetched ahead, or after its first answer. Loaders whose promises the tests settle by
 * hand stand in for the network, so each stage between the tap and the drawn page can be looked
 * at. The stack and the overlay are reset before each test, but route tables and fetched page
 * components stay in the router's module state for the whole file. A test that needs a page whose
 * code has not arrived therefore registers a module and route name of its own.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { renderStack } from '../test/renderStack';
import { Navigator } from './Navigator';
import { hideLoading, isLoadingShown } from '../platform/loadingOverlay';
import {
  ANSWER_GRACE_MS,
  fetchPage,
  openPage,
  page,
  prefetchPage,
  registerRouteTable,
  routesOf,
  routeTable,
} from './openPage';

function Greeting({ who }: { who: string }) {
  return <p>{`你好，${who}`}</p>;
}

/** A loader whose answer the test gives, and how often it was called. */
function heldLoader() {
  const calls: { resolve: () => void; reject: (e: Error) => void }[] = [];
  const load = page(
    () =>
      new Promise<typeof Greeting>((resolve, reject) =>
        calls.push({ resolve: () => resolve(Greeting), reject }),
      ),
  );
  return { load, calls };
}

const route = routesOf('test/greetings');
const GREETING = route('/Greeting');
const HELD = route('/HeldGreeting');
const held = heldLoader();
// Registered once for the whole file, not in `beforeEach`: a second registration of the same
// module name throws.
registerRouteTable(
  'test/greetings',
  routeTable('test/greetings', {
    [GREETING.name]: page(() => Promise.resolve({ default: Greeting })),
    [HELD.name]: held.load,
  }),
);
// Registering this succeeds, since the loader is not called yet; the mismatch between the two
// names shows only when a page of the module is first fetched.
registerRouteTable('test/misnamed', () => Promise.resolve(routeTable('test/other', {})));

beforeEach(() => {
  renderStack(<p>start</p>);
  // Emptied in place, because the loader's closure pushes into this same array; a new array would
  // no longer see its calls.
  held.calls.length = 0;
  while (isLoadingShown()) hideLoading();
});

/**
 * A zero timer fires only after the promise callbacks already queued, so a fetch has got through
 * its table lookup to the page's loader by then; `act` applies the state changes made on the way.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

describe('opening a page by its route', () => {
  test('the page is drawn with its props and entered under its route name', async () => {
    let closed!: Promise<unknown>;
    // `void` keeps `act` synchronous: given the promise, which resolves only when the page is
    // popped, it would wait for it.
    act(() => void (closed = openPage(GREETING, { who: '球员' })));
    expect(await screen.findByText('你好，球员')).toBeTruthy();
    act(() => void Navigator.push(<p>above</p>));
    act(() => Navigator.popUntil(GREETING.name));
    expect(Navigator.depth()).toBe(2);
    // A covered page stays in the document under a `hidden` ancestor, so finding the text alone
    // would not prove that the page is on top again.
    expect(screen.getByText('你好，球员').closest('[hidden]')).toBeNull();
    act(() => Navigator.pop('done'));
    await expect(closed).resolves.toBe('done');
  });

  test('without loadFirst the entry is pushed at once and filled when the code arrives', async () => {
    act(() => void openPage(HELD, { who: '教练' }));
    await settle();
    expect(Navigator.depth()).toBe(2);
    expect(screen.queryByText('你好，教练')).toBeNull();
    act(() => held.calls[0]!.resolve());
    expect(await screen.findByText('你好，教练')).toBeTruthy();
  });

  test('with loadFirst the page below stays until the code arrives; a failed fetch pushes nothing', async () => {
    // The module is registered but its table has no such name, so the error comes from the lookup
    // after the table has loaded, as a rejection and not as a throw from `openPage`.
    const failing = openPage(route('/Failing'), {}, { loadFirst: true });
    await expect(failing).rejects.toThrow('lists no page /Failing');
    expect(Navigator.depth()).toBe(1);

    // `HELD` would not do here: once an earlier test has let its code arrive, the component is
    // kept and `loadFirst` has nothing left to wait for.
    const other = routesOf('test/heldFirst')('/Held');
    const first = heldLoader();
    registerRouteTable('test/heldFirst', routeTable('test/heldFirst', { [other.name]: first.load }));
    const refused = openPage(other, { who: 'a' }, { loadFirst: true });
    await settle();
    expect(Navigator.depth()).toBe(1);
    first.calls[0]!.reject(new Error('offline'));
    await expect(refused).rejects.toThrow('offline');
    expect(Navigator.depth()).toBe(1);

    void openPage(other, { who: '再试' }, { loadFirst: true });
    await settle();
    // The failed fetch was dropped from the fetches under way, so the second opening calls the
    // loader again instead of getting the old rejection.
    expect(first.calls).toHaveLength(2);
    expect(screen.getByText('start').closest('[hidden]')).toBeNull();
    act(() => first.calls[1]!.resolve());
    expect(await screen.findByText('你好，再试')).toBeTruthy();
    expect(screen.getByText('start').closest('[hidden]')).not.toBeNull();
  });

  test.each([
    [
      'a module with no table',
      routesOf('test/unknown')('/Page'),
      'no route table is registered for test/unknown',
    ],
    [
      'a table registered under another name',
      routesOf('test/misnamed')('/Page'),
      'registered as test/misnamed',
    ],
  ])('%s fails with a message that names it', async (_case, missing, message) => {
    // Starting inside `then` turns a synchronous throw into a rejection too, so the check holds
    // whichever way the failure comes.
    await expect(Promise.resolve().then(() => fetchPage(missing))).rejects.toThrow(message);
  });

  test('a module registers one table only', () => {
    expect(() => registerRouteTable('test/greetings', routeTable('test/greetings', {}))).toThrow(
      'registered twice',
    );
  });
});

describe('fetching a page ahead', () => {
  /** Idle moments come only when the test lets them. */
  function idleMoments() {
    const due: (() => void)[] = [];
    // `push` returns the new length, so handles count from 1: the first callback gets handle 1 and
    // sits at index 0, hence `handle - 1` below. Cancelling puts an empty function in the slot
    // instead of removing it, which keeps the other handles pointing at their own callbacks.
    vi.stubGlobal('requestIdleCallback', (run: () => void) => due.push(run));
    vi.stubGlobal('cancelIdleCallback', (handle: number) => {
      due[handle - 1] = () => undefined;
    });
    return () => due.splice(0).forEach((run) => run());
  }

  test('the code comes in an idle moment, and the opening then draws the page in the same frame', async () => {
    const idle = idleMoments();
    const ahead = routesOf('test/ahead')('/Ahead');
    const code = heldLoader();
    registerRouteTable('test/ahead', routeTable('test/ahead', { [ahead.name]: code.load }));
    prefetchPage(ahead);
    await settle();
    expect(code.calls).toHaveLength(0);
    idle();
    await settle();
    expect(code.calls).toHaveLength(1);
    code.calls[0]!.resolve();
    await settle();

    act(() => void openPage(ahead, { who: '球员' }));
    // `getByText` looks once and does not wait, so this passes only if the page was drawn without
    // suspending.
    expect(screen.getByText('你好，球员')).toBeTruthy();
    // At hand, nothing more is fetched.
    prefetchPage(ahead);
    idle();
    await settle();
    expect(code.calls).toHaveLength(1);
    vi.unstubAllGlobals();
  });

  test('an opening while the code is fetched ahead waits for that fetch instead of starting another', async () => {
    const idle = idleMoments();
    const ahead = routesOf('test/aheadUnderWay')('/AheadUnderWay');
    const code = heldLoader();
    registerRouteTable('test/aheadUnderWay', routeTable('test/aheadUnderWay', { [ahead.name]: code.load }));
    prefetchPage(ahead);
    idle();
    await settle();
    act(() => void openPage(ahead, { who: '途中' }));
    await settle();
    expect(code.calls).toHaveLength(1);
    act(() => code.calls[0]!.resolve());
    expect(await screen.findByText('你好，途中')).toBeTruthy();
    expect(code.calls).toHaveLength(1);
    vi.unstubAllGlobals();
  });

  test('a cancelled fetch fetches nothing; a failed one is fetched again by the opening', async () => {
    const idle = idleMoments();
    const ahead = routesOf('test/aheadFailing')('/AheadFailing');
    const code = heldLoader();
    registerRouteTable('test/aheadFailing', routeTable('test/aheadFailing', { [ahead.name]: code.load }));
    prefetchPage(ahead)();
    idle();
    await settle();
    expect(code.calls).toHaveLength(0);

    prefetchPage(ahead);
    idle();
    await settle();
    code.calls[0]!.reject(new Error('offline'));
    await settle();
    act(() => void openPage(ahead, { who: '再试' }));
    await settle();
    expect(code.calls).toHaveLength(2);
    act(() => code.calls[1]!.resolve());
    expect(await screen.findByText('你好，再试')).toBeTruthy();
    vi.unstubAllGlobals();
  });
});

describe('opening with the first answer of the page', () => {
  /** An answer the test gives or refuses. */
  function pendingAnswer() {
    let give!: () => void;
    let refuse!: () => void;
    const answer = new Promise<void>((resolve, reject) => {
      give = resolve;
      refuse = () => reject(new Error('offline'));
    });
    // Marks a refusal as handled, so that it is not reported as an unhandled rejection; whoever
    // else waits on `answer` still sees it fail.
    answer.catch(() => undefined);
    return { answer, give, refuse };
  }

  test.each([
    ['it comes', (a: ReturnType<typeof pendingAnswer>) => a.give()],
    ['it fails', (a: ReturnType<typeof pendingAnswer>) => a.refuse()],
  ])('the page below stays under the overlay until the answer is in or %s', async (_case, end) => {
    const a = pendingAnswer();
    act(() => void openPage(GREETING, { who: '球员' }, { answer: a.answer }));
    // Takes far less than the 300 ms grace, so the page is still held back by the answer alone.
    await settle();
    expect(Navigator.depth()).toBe(1);
    expect(isLoadingShown()).toBe(true);
    act(() => end(a));
    expect(await screen.findByText('你好，球员')).toBeTruthy();
    expect(Navigator.depth()).toBe(2);
    expect(isLoadingShown()).toBe(false);
  });

  test('an answer that does not come opens the page, with its own loading, after the grace', async () => {
    // Set before the opening, so that the grace timer is a fake one: at 299 ms the page below is
    // still there, and one millisecond more pushes the page.
    vi.useFakeTimers();
    try {
      act(() => void openPage(GREETING, { who: '教练' }, { answer: pendingAnswer().answer }));
      await act(() => vi.advanceTimersByTimeAsync(ANSWER_GRACE_MS - 1));
      expect(Navigator.depth()).toBe(1);
      // The async form also runs promise callbacks, which the push needs: it follows the timer
      // through a promise chain that first hides the overlay.
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(Navigator.depth()).toBe(2);
      expect(screen.getByText('你好，教练')).toBeTruthy();
      expect(isLoadingShown()).toBe(false);
    } finally {
      // Restored even when a check fails, since `settle` would otherwise wait on a timer that
      // nobody advances.
      vi.useRealTimers();
    }
  });
});
