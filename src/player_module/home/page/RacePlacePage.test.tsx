/*
 * Drives the course choice page through a page stack, with a stub transport answering the course
 * search from a small table of clubs. Each test opens the page over a plain base page, taps
 * courses by their accessible names, then reads either the pressed buttons or the value the page
 * closes with. The stub, the toast list and the transport are set up anew before each test, so
 * recorded requests and messages start empty.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { ToastUtil } from '../../../extension/ToastUtil';
import { Navigator } from '../../../router/Navigator';
import { configureTransport } from '../../../service/transport';
import { renderStack } from '../../../test/renderStack';
import { depthBackTo } from '../../../test/routeNames';
import { RoutedTransport } from '../../../test/RoutedTransport';
import RacePlacePage, { type RacePlacePageProps } from './RacePlacePage';

const CLUBS: Record<string, { name: string; courses: [number, string][] }> = {
  '7': {
    name: '观澜湖高尔夫球会',
    courses: [
      [12, 'A场'],
      [15, 'B场'],
    ],
  },
  '8': { name: '九龙湖高尔夫球会', courses: [[21, '湖景前九']] },
};

let service: RoutedTransport;
let toasts: string[];

beforeEach(() => {
  toasts = [];
  // Toast texts are collected in order instead of being shown, so a test can compare the whole
  // list.
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((t) => void toasts.push(t));
  // One route serves both clubs: the answer follows the `clubId` of the query, which must be a key
  // of `CLUBS`.
  service = new RoutedTransport().on('GET', '/a/course/search', ({ query }) => {
    const club = CLUBS[query.get('clubId') ?? '']!;
    return {
      code: 0,
      data: {
        club: { id: Number(query.get('clubId')), name: club.name },
        courses: club.courses.map(([id, name]) => ({ id, name, holes: 9, clubId: 7 })),
      },
    };
  });
  configureTransport(service);
});

/**
 * A zero timer fires after the promise callbacks already queued, and `act` then applies the state
 * changes they made.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

/**
 * `closed` is returned inside an object because an async function that returned the promise itself
 * would wait for the page to close, and no test could then act on it.
 */
async function open(props: Partial<RacePlacePageProps> = {}): Promise<{ closed: Promise<unknown> }> {
  renderStack(<div>round</div>);
  let closed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    closed = Navigator.push(
      <RacePlacePage clubId={7} frontRecorded={false} backRecorded={false} {...props} />,
    );
    await Promise.resolve();
  });
  // Until the club's answer is in, the page draws an empty block without buttons, so the queries
  // need this wait.
  await settle();
  return { closed };
}

/**
 * A course appears in both columns under the same text; only the half at the start of its label
 * tells the two buttons apart.
 */
const course = (half: '前9洞' | '后9洞', name: string) =>
  screen.getByRole('button', { name: `${half} ${name}(9洞)` });
/**
 * Labels come in document order, row by row with the front course first. `getAllByRole` throws
 * when nothing is pressed, so an empty selection has to be checked with `queryAllByRole`.
 */
const selected = () =>
  screen.getAllByRole('button', { pressed: true }).map((b) => b.getAttribute('aria-label'));
const sure = () => userEvent.click(screen.getByRole('button', { name: '确定' }));

describe('the course choice page', () => {
  test('asks for the club\'s courses and opens with the played ones selected; "确定" returns them', async () => {
    const { closed } = await open({ playedCourse: '12,15' });
    expect(service.requests('/a/course/search')).toEqual(['GET /a/course/search?clubId=7']);
    expect(screen.getByRole('button', { name: '观澜湖高尔夫球会' })).toBeTruthy();
    expect(selected()).toEqual(['前9洞 A场(9洞)', '后9洞 B场(9洞)']);
    await sure();
    expect(await closed).toEqual({ selectPlaceIds: '12,15', selectPlaceNames: 'A场,B场' });
  });

  test('a tap moves the selection within its column and a second tap clears it', async () => {
    await open({ playedCourse: '12,15' });
    // Tapping B in the front column turns A off there, while the back column keeps its B because
    // it holds its own copies of the courses.
    await userEvent.click(course('前9洞', 'B场'));
    expect(selected()).toEqual(['前9洞 B场(9洞)', '后9洞 B场(9洞)']);
    await userEvent.click(course('后9洞', 'B场'));
    expect(selected()).toEqual(['前9洞 B场(9洞)']);
  });

  test('nothing chosen answers "请选择比赛场地" and stays', async () => {
    await open();
    await sure();
    expect(toasts).toEqual(['请选择比赛场地']);
    expect(screen.getByRole('heading', { name: '比赛场地' })).toBeTruthy();
  });

  test('a new round given one half asks first; "添加剩余半场" stays, "确认" returns the half', async () => {
    const { closed } = await open({ playedCourse: '' });
    await userEvent.click(course('前9洞', 'A场'));
    await sure();
    // A function, since the dialog closes and opens again: each use must find the one now on
    // screen.
    const ask = () => screen.getByRole('dialog', { name: '您当前只选了半场（九洞）' });
    await userEvent.click(within(ask()).getByRole('button', { name: '添加剩余半场' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    await sure();
    await userEvent.click(within(ask()).getByRole('button', { name: '确认' }));
    // The half left out is written as id 0 and adds no name: A alone gives "12,0" and "A场".
    expect(await closed).toEqual({ selectPlaceIds: '12,0', selectPlaceNames: 'A场' });
  });

  test.each([
    ['both halves recorded', true, true, 'refused'],
    ['only the front recorded', true, false, { selectPlaceIds: '12,0', selectPlaceNames: 'A场' }],
  ])('a round of two halves with %s, the back left out: %o', async (_, front, back, outcome) => {
    // Starts as a marker, so a page still open can be told from one that closed with undefined.
    // Awaiting `closed` directly would hang in the refused case.
    let result: unknown = 'open';
    const { closed } = await open({ playedCourse: '12,15', frontRecorded: front, backRecorded: back });
    void closed.then((r) => (result = r));
    // The back course B (15) was selected on opening, so this tap clears it and leaves only the
    // front course 12.
    await userEvent.click(course('后9洞', 'B场'));
    await sure();
    await settle();
    if (outcome === 'refused') {
      const dialog = screen.getByRole('dialog', {
        name: '您选择的洞数与录入洞数不符，请点亮剩余9洞信息，否则将无法保存',
      });
      await userEvent.click(within(dialog).getByRole('button', { name: '确认' }));
      await settle();
      expect(result).toBe('open');
      expect(screen.getByRole('heading', { name: '比赛场地' })).toBeTruthy();
    } else {
      expect(result).toEqual(outcome);
    }
  });

  test('the same course for both halves returns its id and name twice', async () => {
    // The 0 stands for no course, so the back column opens with nothing selected.
    const { closed } = await open({ playedCourse: '12,0' });
    await userEvent.click(course('后9洞', 'A场'));
    await sure();
    expect(await closed).toEqual({ selectPlaceIds: '12,12', selectPlaceNames: 'A场,A场' });
  });

  test('another club from the club page shows its courses, none selected', async () => {
    await open({ playedCourse: '12,15' });
    await userEvent.click(screen.getByRole('button', { name: '观澜湖高尔夫球会' }));
    await screen.findByRole('heading', { name: '俱乐部列表' });
    const depth = Navigator.depth();
    expect(depthBackTo('/ClubListPage')).toBe(depth);
    act(() => Navigator.pop({ id: 8, name: '九龙湖高尔夫球会' }));
    expect(await screen.findByRole('button', { name: '前9洞 湖景前九(9洞)' })).toBeTruthy();
    expect(service.requests('/a/course/search').at(-1)).toBe('GET /a/course/search?clubId=8');
    // The played ids 12 and 15 are still compared with the new club's courses, but its only course
    // has id 21, so neither column gets a selection.
    expect(screen.queryAllByRole('button', { pressed: true })).toEqual([]);
  });
});
