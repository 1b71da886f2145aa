/*
 * Checks a player's tournament list as the coach sees it: the profile card, the year tabs, the
 * filters and the pages a row opens. Two routes are faked, one for the profile and one for the
 * tournament search, and `open` pushes the page and waits until both have been asked. Tests change
 * the search's answer through the variable `list`, and ask again with the button that clears the
 * filters. The detail and comparison pages are recorders writing to `opened`, and the two choosers
 * are mocks whose replies a test sets.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { chooseClub, chooseRaceName, type RaceNameOrClubChoice } from '../../../player_module/race_list';
import { Navigator } from '../../../router/Navigator';
import { DataConfig } from '../../../service/DataConfig';
import { configureTransport } from '../../../service/transport';
import { openedPages as opened } from '../../../test/recordingPage';
import { renderStack } from '../../../test/renderStack';
import { RoutedTransport, type Asked } from '../../../test/RoutedTransport';
import PlayerRaceListPage from './PlayerRaceListPage';

vi.mock('./PlayerRaceDetailPage', () =>
  import('../../../test/recordingPage').then((m) => m.recordingPage('赛事详情')),
);
vi.mock('./ComparePlayerRaceListPage', () =>
  import('../../../test/recordingPage').then((m) => m.recordingPage('赛事对比')),
);
// The rest of the module stays real, since the page under test may draw with it; the two choosers
// alone become mocks.
vi.mock('../../../player_module/race_list', async (actual) => ({
  ...(await actual<object>()),
  chooseClub: vi.fn(),
  chooseRaceName: vi.fn(),
}));

/**
 * The path holds the id 5, the one `open` uses by default. A test with another id would need its
 * own route.
 */
const PROFILE = '/a/c/player/5';
const SEARCH = '/a/c/tournamentInput/search';
const profileOf = (data: Record<string, unknown>) => ({ code: 0, data });
/**
 * The public id in `keyword1` differs from the numeric id on purpose, so "ID:P0005" on the card
 * shows which of the two is used. The putting figure is absent and is expected as "0.00".
 */
const XIAOMING = profileOf({
  id: 5,
  nickName: '小明',
  avatar: '/xm.png',
  keyword1: 'P0005',
  keyword2: JSON.stringify({ totalSg: -2.346, sgShortGame: 0.125, sgDrive: 1 }),
});

/**
 * Takes the month from 1 and gives midnight in the local time zone: at(2021, 3, 5) is 5 March
 * 2021.
 */
const at = (y: number, m: number, d: number) => new Date(y, m - 1, d).getTime();
interface Race {
  id: number;
  tournamentName?: string;
  clubId?: number;
  beginDate?: number;
  endDate?: number;
}
/**
 * Without a year both dates are left out, which puts the tournament in a group labelled "-".
 * `more` is spread last, so it overrides the name, club and dates set before it.
 */
const race = (id: number, year?: number, more: Partial<Race> = {}): Race => ({
  id,
  tournamentName: `赛${String(id)}`,
  clubId: 7,
  ...(year === undefined ? {} : { beginDate: at(year, 6, 1), endDate: at(year, 6, 2) }),
  ...more,
});
/**
 * The clubs are keyed by the id as a string, and 7 is the one club known here; a race with another
 * `clubId` finds no name.
 */
const listOf = (races: Race[], code = 0) => ({
  code,
  data: { tournamentInputs: races, id2Club: { '7': { id: 7, name: '观澜湖高尔夫球会' } } },
});

let service: RoutedTransport;
let list: (asked: Asked) => unknown;

beforeEach(() => {
  opened.length = 0;
  DataConfig.isTeacher = true;
  service = new RoutedTransport();
  list = () =>
    listOf([race(9, 2021, { beginDate: at(2021, 3, 5), endDate: at(2021, 3, 7) }), race(11, 2020)]);
  // The route calls whatever `list` holds when it runs. Passing `list` itself would bind the first
  // function, and later assignments in a test would have no effect.
  service.on('GET', PROFILE, () => XIAOMING).on('GET', SEARCH, (asked) => list(asked));
  configureTransport(service);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // A reset also drops replies queued with `mockResolvedValueOnce`, so one left unused cannot
  // reach the next test.
  vi.mocked(chooseClub).mockReset();
  vi.mocked(chooseRaceName).mockReset();
});
afterEach(() => {
  DataConfig.isTeacher = false;
});

const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));
/**
 * The rest tuple tells `open()` from `open(undefined)`. With a default parameter both would mean
 * player 5, and the case without an id could not be tested.
 */
async function open(...args: [] | [number | undefined]) {
  const playerId = args.length === 0 ? 5 : args[0];
  renderStack(<div>球员列表</div>);
  void Navigator.push(<PlayerRaceListPage playerId={playerId} />);
  await screen.findByRole('heading', { name: '球员赛事列表' });
  // The profile and the list are asked for when the page's effects run, after its first drawing.
  if (playerId !== undefined) await waitFor(() => expect(service.sent).toHaveLength(2));
  await settle();
  await settle();
}
const tap = async (element: HTMLElement) => {
  fireEvent.click(element);
  await settle();
};
/**
 * Each query becomes a list of pairs, so the comparisons below also fix the order of the
 * parameters.
 */
const searches = () => service.sent.filter((a) => a.path === SEARCH).map((a) => [...a.query]);
/**
 * `getByRole` throws when there is no tab list, so this also demands that the list is there when
 * it holds no years.
 */
const years = () => within(screen.getByRole('tablist', { name: '年份' })).queryAllByRole('tab');
/**
 * Without tournaments there is no list element at all; an empty one takes its place so that the
 * result is [] and not an error.
 */
const rows = () =>
  within(screen.queryByRole('list', { name: '赛事' }) ?? document.createElement('ul')).queryAllByRole(
    'listitem',
  );
const filter = (text: string) => screen.getByRole('button', { name: text });
const card = () => screen.queryByRole('region', { name: '球员信息' });

describe("a player's tournaments", () => {
  test('asks for the profile and the tournaments at once and shows both', async () => {
    await open();
    // The order is checked as well: the profile first, then the search, before either filter is
    // set.
    expect(service.sent.map((a) => [a.path, [...a.query]])).toEqual([
      [PROFILE, []],
      [SEARCH, [['playerId', '5']]],
    ]);
    const profile = card()!;
    expect(within(profile).getByText('小明')).toBeTruthy();
    expect(within(profile).getByText('ID:P0005')).toBeTruthy();
    expect(within(profile).getByText('总杆数得失').previousElementSibling?.textContent).toBe('-2.35');
    expect(within(profile).getByText('切球杆数得失').nextElementSibling?.textContent).toBe('0.13');
    expect(within(profile).getByText('推球杆数得失').nextElementSibling?.textContent).toBe('0.00');
    expect(years().map((y) => y.textContent)).toEqual(['2021', '2020']);
    expect(rows()[0]!.textContent).toContain('2021.03.05 -2021.03.07 ');
    expect(rows()[0]!.textContent).toContain('观澜湖高尔夫球会');
  });

  test.each<[string, Record<string, unknown>, string, string, boolean]>([
    ['an empty nickname and no public id', { nickName: '', keyword1: undefined }, '未设置', '', true],
    ['no nickname, an empty picture', { nickName: undefined, avatar: '' }, '未设置', 'ID:P0005', true],
    ['no figures at all', { keyword2: undefined }, '小明', 'ID:P0005', false],
  ])('a profile with %s', async (_, patch, name, idLine, hasFigures) => {
    service.on('GET', PROFILE, () => ({ ...XIAOMING, data: { ...XIAOMING.data, ...patch } }));
    await open();
    const profile = card()!;
    // Relies on the first two spans of the card being the name and the id line, in that order.
    const [nameText, idText] = [...profile.querySelectorAll('span')].map((s) => s.textContent);
    expect([nameText, idText]).toEqual([name, idLine]);
    const figures = within(profile).getByText('开球杆数得失').nextElementSibling?.textContent;
    // The driving figure is 1 in the profile, shown as "1.00". When the figures are missing as a
    // whole the card still appears, with zeros.
    expect(figures).toBe(hasFigures ? '1.00' : '0.00');
    if (patch.avatar === '') expect(profile.querySelector('img')!.getAttribute('src')).toMatch(/person/);
  });

  test.each<[string, () => unknown]>([
    ['a refused profile', () => ({ code: 1, message: '失败', data: XIAOMING.data })],
    ['a profile without a code', () => ({ data: XIAOMING.data })],
    ['a profile that cannot be read', () => ({ code: 0 })],
  ])('%s leaves the card out; a row opens the statistics titled with no name', async (_, answer) => {
    // Has to come before `open`, because the profile is asked for as soon as the page is mounted.
    service.on('GET', PROFILE, answer);
    await open();
    expect(card()).toBeNull();
    await tap(within(rows()[0]!).getByRole('button', { name: '查看' }));
    await screen.findByRole('button', { name: '关闭赛事详情' });
    // The tournaments do not depend on the profile: the row still opens, with "" in place of the
    // nickname.
    expect(opened).toEqual([['赛事详情', { id: 9, nickName: '' }]]);
  });

  test('the row and "查看" open the statistics with the nickname; "对比" the comparison only', async () => {
    await open();
    await tap(within(rows()[0]!).getAllByRole('button')[0]!);
    await tap(await screen.findByRole('button', { name: '关闭赛事详情' }));
    await tap(within(rows()[0]!).getByRole('button', { name: '对比' }));
    await screen.findByRole('button', { name: '关闭赛事对比' });
    // One entry for each tap: "对比" lies within the row, yet it does not open the statistics as
    // well.
    expect(opened).toEqual([
      ['赛事详情', { id: 9, nickName: '小明' }],
      ['赛事对比', { id: 9, playerId: 5 }],
    ]);
    // Coming back reloads nothing.
    expect(searches()).toHaveLength(1);
  });

  // A tab stands for a run of neighbouring tournaments with the same year. 2021, 2021, 2020, 2021
  // gives the runs 2021 (two), 2020 (one) and 2021 (one), so one year may have two tabs.
  test.each<[string, (number | undefined)[], string[]]>([
    ['years 2021, 2021, 2020, 2021: three groups', [2021, 2021, 2020, 2021], ['2021', '2020', '2021']],
    ['one tournament: one group', [2020], ['2020']],
    [
      'runs without a year, in the middle and at the end: each a group "-"',
      [2021, 2021, undefined, 2020, 2021, undefined],
      ['2021', '-', '2020', '2021', '-'],
    ],
  ])('%s, neither merged nor sorted, the first selected', async (_, list_, labels) => {
    list = () => listOf(list_.map((y, i) => race(20 + i, y)));
    await open();
    expect(years().map((y) => y.textContent)).toEqual(labels);
    expect(years().map((y) => y.getAttribute('aria-selected'))).toEqual(
      labels.map((_, i) => String(i === 0)),
    );
    // The selected tab is wider, 80 against 60 pixels, so with three groups the widths are 80, 60
    // and 60.
    const widths = years().map((y) => y.style.width);
    expect(widths).toEqual(labels.map((_, i) => (i === 0 ? '80px' : '60px')));
  });

  test('a tap on a year lists its tournaments and asks for nothing', async () => {
    list = () => listOf([race(9, 2021), race(10, 2021), race(11, 2020, { clubId: 99 })]);
    await open();
    // The first group is selected at the start and holds races 9 and 10; race 11 waits under 2020.
    expect(rows()).toHaveLength(2);
    await tap(years()[1]!);
    expect(years()[1]!.getAttribute('aria-selected')).toBe('true');
    expect(rows()).toHaveLength(1);
    expect(rows()[0]!.textContent).toContain('赛11');
    // A club missing from the answer's clubs.
    expect(rows()[0]!.textContent).toContain('-');
    expect(searches()).toHaveLength(1);
  });

  test('no tournaments: no years, "所选标签内暂无数据"; a refused list is listed all the same', async () => {
    list = () => listOf([], 0);
    await open();
    expect(years()).toEqual([]);
    expect(screen.getByText('所选标签内暂无数据')).toBeTruthy();
    // The code is 1 this time and the tournament is shown nevertheless, unlike the profile, whose
    // card is left out when refused.
    list = () => listOf([race(9, 2021)], 1);
    // Clearing sends a new search even when no filter is set, which makes this button the tests'
    // way to load again.
    await tap(screen.getByRole('button', { name: '清空筛选' }));
    expect(rows()).toHaveLength(1);
  });

  test('the filters: each request sends both, "清空" removes one, going back changes nothing', async () => {
    await open();
    // Queues the chooser's reply and then taps the filter by its present label. A filter shows
    // what was chosen, so the text to pass is the earlier choice, such as "春季赛", or the plain
    // label when none is set.
    const choose = async (mock: typeof chooseClub, reply: RaceNameOrClubChoice | undefined, text: string) => {
      vi.mocked(mock).mockResolvedValueOnce(reply);
      await tap(filter(text));
    };
    await choose(chooseClub, { id: 7, name: '观澜湖高尔夫球会', isClear: false }, '俱乐部');
    await choose(chooseRaceName, { name: '春季赛', isClear: false }, '赛事名称');
    expect(vi.mocked(chooseRaceName)).toHaveBeenCalledWith(5);
    await choose(chooseRaceName, { isClear: true }, '春季赛');
    // Undefined stands for leaving a chooser without a choice. The two calls add nothing to the
    // list of requests checked at the end, and the club stays set.
    await choose(chooseClub, undefined, '观澜湖高尔夫球会');
    await choose(chooseRaceName, undefined, '赛事名称');
    expect(filter('观澜湖高尔夫球会')).toBeTruthy();
    await tap(screen.getByRole('button', { name: '清空筛选' }));
    expect(filter('俱乐部')).toBeTruthy();
    await tap(screen.getByRole('button', { name: '清空筛选' }));
    // Six requests: the opening, the club, the name added, the name removed, and two clearings.
    // The last two are equal, since the second clearing had nothing left to remove. The name is
    // sent before the club although the club was chosen first.
    expect(searches()).toEqual([
      [['playerId', '5']],
      [
        ['playerId', '5'],
        ['clubId', '7'],
      ],
      [
        ['playerId', '5'],
        ['tournamentName', '春季赛'],
        ['clubId', '7'],
      ],
      [
        ['playerId', '5'],
        ['clubId', '7'],
      ],
      [['playerId', '5']],
      [['playerId', '5']],
    ]);
  });

  test("a list answer that comes after a newer one's is dropped", async () => {
    await open();
    // Held after the page has opened, so its own list is already on show and just the two later
    // answers wait.
    service.hold(SEARCH);
    list = () => listOf([race(30, 2019)]);
    await tap(screen.getByRole('button', { name: '清空筛选' }));
    list = () => listOf([race(31, 2018)]);
    await tap(screen.getByRole('button', { name: '清空筛选' }));
    // The newest answer goes first and the older one after it. The two lists differ in their year,
    // so the tabs tell which of them is shown.
    service.releaseNewest(SEARCH);
    await settle();
    expect(years().map((y) => y.textContent)).toEqual(['2018']);
    service.release(SEARCH);
    await settle();
    expect(years().map((y) => y.textContent)).toEqual(['2018']);
  });

  test('an older list answer is dropped also when the newest request fails', async () => {
    await open();
    service.hold(SEARCH);
    list = () => listOf([race(30, 2019)]);
    await tap(screen.getByRole('button', { name: '清空筛选' }));
    // An answer without its tournaments cannot be read: the newest request fails.
    list = () => ({ code: 0, data: {} });
    await tap(screen.getByRole('button', { name: '清空筛选' }));
    service.releaseNewest(SEARCH);
    await settle();
    service.release(SEARCH);
    await settle();
    // The tabs are still those of the opening list: the failed request changed nothing, and the
    // older answer, 2019, was not let in after it.
    expect(years().map((y) => y.textContent)).toEqual(['2021', '2020']);
  });

  test('without a player id nothing is asked for and no name search opens', async () => {
    await open(undefined);
    // The name chooser is called with the player's id, so without one the tap must not reach it.
    await tap(filter('赛事名称'));
    expect(service.sent).toEqual([]);
    expect(vi.mocked(chooseRaceName)).not.toHaveBeenCalled();
    expect(screen.getByText('所选标签内暂无数据')).toBeTruthy();
  });
});
