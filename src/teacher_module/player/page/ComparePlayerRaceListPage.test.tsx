import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Navigator } from '../../../router/Navigator';
import { DataConfig } from '../../../service/DataConfig';
import { configureTransport } from '../../../service/transport';
import { openedPages as opened } from '../../../test/recordingPage';
import { renderStack } from '../../../test/renderStack';
import { RoutedTransport } from '../../../test/RoutedTransport';
import ComparePlayerRaceListPage from './ComparePlayerRaceListPage';

// `vi.mock` is hoisted above the imports, so the factory loads its helper with a dynamic import
// instead of using a top-level binding.
vi.mock('./ComparePlayerRacePage', () =>
  import('../../../test/recordingPage').then((m) => m.recordingPage('赛事对比')),
);

const SEARCH = '/a/c/tournamentInput/search';
const at = (y: number, m: number, d: number) => new Date(y, m - 1, d).getTime();
const race = (id: number, playerId: number, clubId: number) => ({
  id,
  playerId,
  clubId,
  tournamentName: `赛${String(id)}`,
  beginDate: at(2021, 3, 5),
  endDate: at(2021, 3, 7),
});
/**
 * The lookup maps hold only club 7 and player 5, so `race(3, 8, 99)` resolves neither: its creator
 * stays blank and its club shows "-".
 */
const answerOf = (races: unknown[], code = 0) => ({
  code,
  data: {
    tournamentInputs: races,
    id2Club: { '7': { id: 7, name: '观澜湖高尔夫球会' } },
    players: { '5': { id: 5, nickName: '小明' } },
  },
});

let service: RoutedTransport;
let answer: unknown;

beforeEach(() => {
  // Emptied in place, because the import is a binding to an array shared with the recording helper
  // and cannot be reassigned here.
  opened.length = 0;
  DataConfig.isTeacher = true;
  service = new RoutedTransport().on('GET', SEARCH, () => answer);
  configureTransport(service);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  DataConfig.isTeacher = false;
});

const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));
async function open() {
  renderStack(<div>球员赛事列表页下</div>);
  act(() => {
    void Navigator.push(<ComparePlayerRaceListPage id={9} playerId={5} />);
  });
  await settle();
}
const rows = () => within(screen.getByRole('list', { name: '赛事' })).getAllByRole('listitem');
const searches = () => service.sent.filter((a) => a.path === SEARCH).map((a) => [...a.query]);

describe('the choice of a second tournament', () => {
  test('asks once for what can be compared with the first, and lists it in the service’s order', async () => {
    answer = answerOf([race(12, 5, 7), race(3, 8, 99)]);
    await open();
    expect(searches()).toEqual([
      [
        ['playerId', '5'],
        ['compareFlag', '10'],
        ['id', '9'],
      ],
    ]);
    expect(rows().map((r) => [...r.querySelectorAll('span, strong')].map((s) => s.textContent))).toEqual([
      ['2021.03.05 -2021.03.07 ', '创建人:小明', '赛12', '观澜湖高尔夫球会'],
      ['2021.03.05 -2021.03.07 ', '创建人:', '赛3', '-'],
    ]);
    expect(screen.getByText('赛12').tagName).toBe('STRONG');
  });

  test.each<[string, unknown, string[]]>([
    ['an empty list', answerOf([]), ['暂无数据']],
    ['a failure code with tournaments still lists them', answerOf([race(12, 5, 7)], 1), ['赛12']],
    ['a failure code without tournaments', answerOf([], 1), ['暂无数据']],
  ])('%s', async (_, given, texts) => {
    answer = given;
    await open();
    for (const t of texts) expect(screen.getByText(t)).toBeTruthy();
  });

  test('an answer that cannot be read leaves the list area empty', async () => {
    // A string where a list belongs makes the load reject; the page swallows that and keeps
    // `answer` undefined, so neither the list nor the empty-list text is rendered.
    answer = { code: 0, data: { tournamentInputs: 'none' } };
    await open();
    expect(screen.queryByRole('list', { name: '赛事' })).toBeNull();
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  test('only "选择" opens the comparison; back from it shows the list without asking again', async () => {
    answer = answerOf([race(12, 5, 7), race(13, 5, 7)]);
    await open();
    fireEvent.click(screen.getByText('赛12'));
    fireEvent.click(rows()[0]!.querySelector('div')!);
    await settle();
    expect(opened).toEqual([]);
    // The second row is race 13, so the pair must be 9 and 13; taking the first row's id would
    // give 12.
    fireEvent.click(within(rows()[1]!).getByRole('button', { name: '选择' }));
    const close = await screen.findByRole('button', { name: '关闭赛事对比' });
    expect(opened).toEqual([['赛事对比', { id1: 9, id2: 13 }]]);
    fireEvent.click(close);
    await settle();
    expect(rows()).toHaveLength(2);
    expect(searches()).toHaveLength(1);
  });
});
