/*
 * Drives a real `PullRefreshList` joined to `usePagedList` through simulated mouse and touch
 * drags. Loaders record which pages were asked, and the tests compare that order with the items on
 * the screen. The first load comes from the mount effect, so the recorded requests start with page
 * 1 before any pull. Some loaders hold an answer back, which lets a test look at the list while a
 * request is under way or let answers arrive out of order.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { PULL_THRESHOLD, PullRefreshList } from './PullRefreshList';
import { usePagedList } from './usePagedList';

type Loader = (page: number) => Promise<readonly string[] | undefined>;

/**
 * Requests for page 1 in the held-refresh test below; it lives outside the test, so each run has
 * to reset it.
 */
let calls = 0;

/** A list of pages of three items ("1.1", "1.2", "1.3" for page 1), as a page would build it. */
function Listed({ loadPage, onTap = () => undefined }: { loadPage: Loader; onTap?: (item: string) => void }) {
  const list = usePagedList(loadPage);
  useEffect(() => {
    void list.refresh();
    // Once, as a page does at its creation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // This also covers the time before the first answer: the pull list is not mounted until items
  // exist, so the tests wait for '1.1' before they drag.
  if (list.items.length === 0) return <p>暂无</p>;
  return (
    <PullRefreshList label="消息" onRefresh={list.refresh} onLoadMore={list.loadMore}>
      {list.items.map((item) => (
        <div role="listitem" key={item}>
          <button onClick={() => onTap(item)}>{item}</button>
        </div>
      ))}
    </PullRefreshList>
  );
}

const pageOf = (page: number) => [1, 2, 3].map((i) => `${String(page)}.${String(i)}`);

/** A loader that answers every page at once, recording what was asked. */
function pages(refuse: (page: number, asked: number) => boolean = () => false) {
  const asked: number[] = [];
  const loadPage = vi.fn((page: number) => {
    asked.push(page);
    // The request is already in `asked` here, so `refuse` gets a count starting at 1. A refusal is
    // an answer of `undefined`, not a rejection.
    return Promise.resolve(refuse(page, asked.length) ? undefined : pageOf(page));
  });
  return { asked, loadPage };
}

/**
 * Gives an empty array when no item is drawn, where `getAllByRole` would throw.
 */
const shown = () => screen.queryAllByRole('listitem').map((i) => i.textContent);

type By = 'mouse' | 'touch';

/** Drags from the first item by `dy` pixels (positive: down) in five steps, then lets go. */
function drag(dy: number, by: By, onto?: HTMLElement): void {
  const el = onto ?? screen.getAllByRole('button')[0]!;
  // Steps run from 0 to 5, so a `dy` of 100 moves from 200 through 220 to 300.
  const at = (step: number) => 200 + (dy * step) / 5;
  if (by === 'mouse') {
    fireEvent.pointerDown(el, { clientY: at(0), pointerType: 'mouse', button: 0 });
    // Mouse moves and the release are sent to the window, while touch events stay on the element
    // where the touch began.
    for (let s = 1; s <= 5; s++) fireEvent.pointerMove(window, { clientY: at(s), pointerType: 'mouse' });
    fireEvent.pointerUp(window, { clientY: at(5), pointerType: 'mouse' });
    // A browser ends a press and release on one element with a click on it.
    fireEvent.click(el);
  } else {
    fireEvent.touchStart(el, { touches: [{ clientY: at(0) }] });
    for (let s = 1; s <= 5; s++) fireEvent.touchMove(el, { touches: [{ clientY: at(s) }] });
    fireEvent.touchEnd(el, { touches: [] });
  }
}

/** The travel that pulls the list just past the threshold. */
const FAR = PULL_THRESHOLD * 2 + 10;

// Each row gives the travel, the pages asked including the first load, and the items shown at the
// end. A travel of exactly `PULL_THRESHOLD` still counts as short in both directions.
describe.each<By>(['mouse', 'touch'])('pulling the list by %s', (by) => {
  test.each<[string, number, number[], string[]]>([
    ['a pull down past the threshold asks page 1 again', FAR, [1, 1], pageOf(1)],
    ['a pull up past the end asks the next page and appends it', -FAR, [1, 2], [...pageOf(1), ...pageOf(2)]],
    ['a short pull down asks nothing', PULL_THRESHOLD, [1], pageOf(1)],
    ['a short pull up asks nothing', -PULL_THRESHOLD, [1], pageOf(1)],
  ])('%s', async (_, dy, asked, items) => {
    const list = pages();
    render(<Listed loadPage={list.loadPage} />);
    await screen.findByText('1.1');
    drag(dy, by);
    await waitFor(() => expect(list.asked).toEqual(asked));
    await waitFor(() => expect(shown()).toEqual(items));
  });

  test('pull-ups go on page by page; a pull down shows page 1 alone', async () => {
    const list = pages();
    render(<Listed loadPage={list.loadPage} />);
    await screen.findByText('1.1');
    drag(-FAR, by);
    await screen.findByText('2.1');
    drag(-FAR, by);
    await screen.findByText('3.1');
    drag(FAR, by);
    await waitFor(() => expect(shown()).toEqual(pageOf(1)));
    expect(list.asked).toEqual([1, 2, 3, 1]);
  });
});

test('a refused page is asked again by the next pull-up', async () => {
  // The second request, page 2, is refused once.
  const list = pages((_, n) => n === 2);
  render(<Listed loadPage={list.loadPage} />);
  await screen.findByText('1.1');
  drag(-FAR, 'mouse');
  await waitFor(() => expect(list.asked).toEqual([1, 2]));
  // The next pull has to wait until the refused request is over; the page number must not have
  // moved on, so page 2 is asked again and not page 3.
  await waitFor(() => expect(screen.queryByText('正在加载…')).toBeNull());
  drag(-FAR, 'mouse');
  await screen.findByText('2.1');
  expect(list.asked).toEqual([1, 2, 2]);
});

test('a pull-up answered after a newer pull down is dropped; the next pull-up asks page 2', async () => {
  let answerPage2: (items: string[]) => void = () => undefined;
  const asked: number[] = [];
  const loadPage: Loader = (page) => {
    asked.push(page);
    // The second request is the pull-up for page 2; it stays open until the test calls
    // `answerPage2`.
    if (asked.length === 2) return new Promise((resolve) => (answerPage2 = resolve));
    return Promise.resolve(pageOf(page));
  };
  render(<Listed loadPage={loadPage} />);
  await screen.findByText('1.1');
  drag(-FAR, 'mouse');
  await screen.findByText('正在加载…');
  drag(FAR, 'mouse');
  await waitFor(() => expect(asked).toEqual([1, 2, 1]));
  await screen.findByText('1.1');
  // The old answer arrives after the refresh has already finished. `act` lets its effects reach
  // the screen before the checks, so an item added late would be seen.
  await act(async () => {
    answerPage2(['2.1 late']);
    await Promise.resolve();
  });
  expect(shown()).toEqual(pageOf(1));
  expect(screen.queryByText(/正在/)).toBeNull();
  drag(-FAR, 'mouse');
  await screen.findByText('2.1');
  // The dropped answer does not count as a loaded page: after the refresh the list stands at page
  // 1, so the pull-up asks 2.
  expect(asked).toEqual([1, 2, 1, 2]);
});

test.each<[string, Loader]>([
  ['accepted', (page) => Promise.resolve(pageOf(page))],
  ['refused', (page) => Promise.resolve(page === 1 ? pageOf(1) : undefined)],
  ['failed', (page) => (page === 1 ? Promise.resolve(pageOf(1)) : Promise.reject(new Error('offline')))],
])('the indicator ends when the page is %s, and the list takes the next pull', async (_, loadPage) => {
  const spy = vi.fn(loadPage);
  render(<Listed loadPage={spy} />);
  await screen.findByText('1.1');
  drag(-FAR, 'touch');
  await waitFor(() => expect(screen.queryByText('正在加载…')).toBeNull());
  drag(-FAR, 'touch');
  // One first load and two pull-ups. A list still busy after the first pull-up would ignore the
  // second and stay at two calls.
  await waitFor(() => expect(spy).toHaveBeenCalledTimes(3));
});

test.each<[string, (settle: { resolve: (v: undefined) => void; reject: (e: Error) => void }) => void]>([
  ['refused', (settle) => settle.resolve(undefined)],
  ['failed', (settle) => settle.reject(new Error('offline'))],
])(
  'a refresh that is %s keeps the items under the indicator, then shows the emptied list',
  async (_, end) => {
    let settle: { resolve: (v: undefined) => void; reject: (e: Error) => void } | undefined;
    // Only the first request for page 1 is answered at once. The refresh finds `calls` at 1, so it
    // gets a promise whose two ends are kept in `settle`.
    const loadPage: Loader = (page) =>
      settle === undefined && page === 1 && calls++ === 0
        ? Promise.resolve(pageOf(1))
        : new Promise((resolve, reject) => (settle = { resolve, reject }));
    // Without this the second row would start with `calls` above 0, its first load would be held,
    // and '1.1' would never appear.
    calls = 0;
    render(<Listed loadPage={loadPage} />);
    await screen.findByText('1.1');
    drag(FAR, 'mouse');
    await screen.findByText('正在刷新…');
    expect(shown()).toEqual(pageOf(1));
    await act(async () => {
      end(settle!);
      await Promise.resolve();
    });
    // A refresh without a result empties the list, and `Listed` then draws its empty text in place
    // of the pull list.
    await screen.findByText('暂无');
  },
);

test('the release of a pull is no tap on the item under it; a tap is', async () => {
  const tapped: string[] = [];
  render(<Listed loadPage={pages().loadPage} onTap={(i) => tapped.push(i)} />);
  await screen.findByText('1.1');
  // This pull is too short to refresh, yet the click that ends the mouse drag must still not reach
  // the item.
  drag(PULL_THRESHOLD, 'mouse', screen.getByText('1.2'));
  expect(tapped).toEqual([]);
  // Press and release at the same height: with no travel, the click that follows counts as a tap.
  fireEvent.pointerDown(screen.getByText('1.2'), { clientY: 10, pointerType: 'mouse', button: 0 });
  fireEvent.pointerUp(window, { clientY: 10, pointerType: 'mouse' });
  fireEvent.click(screen.getByText('1.2'));
  expect(tapped).toEqual(['1.2']);
});
