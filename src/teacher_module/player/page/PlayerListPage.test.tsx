/*
 * Checks the coach's player list both as a tab and as a pushed page, from the faked answer to the
 * cards and on to the pages a card opens. A test sets the answer first, because the list asks for
 * it once on mounting, then draws the tab as the bottom page of the stack and lets the answer
 * arrive. The opened pages are replaced by recorders that add their name and props to the shared
 * `opened` array, which is emptied before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { Navigator } from '../../../router/Navigator';
import { configureTransport } from '../../../service/transport';
import { RoutedTransport } from '../../../test/RoutedTransport';
import { openedPages as opened } from '../../../test/recordingPage';
import { renderStack } from '../../../test/renderStack';
import { openPlayerList } from '../openers';
import PlayerListPage from './PlayerListPage';

// The pages a card opens record what they were opened with and go back on a tap.
vi.mock('./PlayerRaceListPage', () =>
  import('../../../test/recordingPage').then((m) => m.recordingPage('赛事列表')),
);
// Vitest moves these calls above the imports, so the factory loads the recorder itself through a
// dynamic import.
vi.mock('./ChooseComparePlayerPage', () =>
  import('../../../test/recordingPage').then((m) => m.recordingPage('对比球员')),
);

const SEARCH = '/a/c/player/search';
/**
 * `keyword2` carries the figures as a JSON string. One of the four partial figures is missing on
 * purpose: 攻果岭杆数得失 has no value here and is expected as "0.00", the same as the putting figure
 * that really is 0.
 */
const XIAOMING = {
  id: 5,
  avatar: '/a.png',
  nickName: '小明',
  trainYear: 2,
  keyword2: JSON.stringify({ totalSg: -2.346, sgShortGame: 0.125, sgPutting: 0, sgDrive: 1.5 }),
};

let service: RoutedTransport;
const answerWith = (answer: unknown) => service.on('GET', SEARCH, () => answer);
const players = (...list: unknown[]) => ({ code: 0, message: 'success', data: { players: list } });

beforeEach(() => {
  // Emptied in place, since the recorder and this test share the one array.
  opened.length = 0;
  service = new RoutedTransport();
  configureTransport(service);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));
async function showTab() {
  renderStack(<PlayerListPage />);
  await settle();
}
/**
 * A card is found by its accessible name, the nickname, so players drawn together need different
 * names.
 */
const card = (name: string) => screen.getByRole('article', { name });
/** The value shown beside or under `label` in `scope`. */
const valueAt = (scope: HTMLElement, label: string) =>
  within(scope).getByText(label).nextElementSibling?.textContent;

describe('the player list', () => {
  test("asks once for the coach's players and shows each on a card", async () => {
    answerWith(players(XIAOMING, { ...XIAOMING, id: 6, nickName: '小红' }));
    await showTab();
    expect(service.requests(SEARCH)).toEqual([`GET ${SEARCH}`]);
    const xiaoming = card('小明');
    expect(within(xiaoming).getByText('ID：5')).toBeTruthy();
    // The total stands before its label and the partial figures after theirs, hence the opposite
    // sibling. Two decimals are shown: -2.346 becomes "-2.35" and 0.125 becomes "0.13".
    expect(within(xiaoming).getByText('总杆数得失').previousElementSibling?.textContent).toBe('-2.35');
    expect(
      ['开球杆数得失', '攻果岭杆数得失', '切球杆数得失', '推球杆数得失'].map((l) => valueAt(xiaoming, l)),
    ).toEqual(['1.50', '0.00', '0.13', '0.00']);
    expect(card('小红')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });

  test.each<[string, Record<string, unknown>, string]>([
    ["the player's own", {}, '/a.png'],
    ['the placeholder for an empty address', { avatar: '' }, 'person.png'],
    ['the placeholder without an address', { avatar: undefined }, 'person.png'],
  ])('a card shows %s picture', async (_, fields, src) => {
    answerWith(players({ ...XIAOMING, ...fields }));
    await showTab();
    expect(card('小明').querySelector('img')?.getAttribute('src')).toContain(src);
  });

  // The first two answers do carry a player, so the empty page is due to the code alone. In the
  // last, an empty `keyword2` is not JSON, and that one player makes the whole answer unreadable:
  // 小明, who is fine, is not shown either.
  test.each<[string, unknown]>([
    ['a refused answer', { code: 1, message: '失败', data: { players: [XIAOMING] } }],
    ['an answer without a code', { data: { players: [XIAOMING] } }],
    ['no players', players()],
    ['an answer with an unreadable player', players(XIAOMING, { ...XIAOMING, keyword2: '' })],
  ])('%s shows that there is nothing to show', async (_, answer) => {
    answerWith(answer);
    await showTab();
    expect(screen.getByText('所选标签内暂无数据')).toBeTruthy();
    expect(screen.queryByRole('article')).toBeNull();
  });

  test('"赛事列表" opens the player\'s tournaments, "历史趋势对比" the choice of a second player', async () => {
    answerWith(players(XIAOMING));
    await showTab();
    fireEvent.click(within(card('小明')).getByRole('button', { name: '赛事列表' }));
    fireEvent.click(await screen.findByRole('button', { name: '关闭赛事列表' }));
    await settle();
    fireEvent.click(within(card('小明')).getByRole('button', { name: '历史趋势对比' }));
    await screen.findByRole('button', { name: '关闭对比球员' });
    // The recorder keeps the order of opening. The tournaments get the bare id, while the
    // comparison gets the whole player with the unrounded -2.346 and no second player yet.
    expect(opened.map(([name]) => name)).toEqual(['赛事列表', '对比球员']);
    expect(opened[0]![1]).toEqual({ playerId: 5 });
    const { playerOne, playerTwo } = opened[1]![1] as {
      playerOne: { id: number; totalSg: number };
      playerTwo?: unknown;
    };
    expect([playerOne.id, playerOne.totalSg, playerTwo]).toEqual([5, -2.346, undefined]);
    // Coming back reloads nothing.
    expect(service.requests(SEARCH)).toHaveLength(1);
  });

  test('a player without id or name: "ID：" alone, an empty name, buttons that open nothing', async () => {
    // Taking the two fields out by rest leaves an object without those keys, not one with
    // undefined values.
    const { id: _, nickName: __, ...anonymous } = XIAOMING;
    answerWith(players(anonymous));
    await showTab();
    const only = screen.getByRole('article');
    expect(within(only).getByText('ID：', { exact: true })).toBeTruthy();
    // Both buttons are disabled without an id, so the clicks reach no handler; the depth of 1
    // below confirms that no page was pushed.
    for (const name of ['赛事列表', '历史趋势对比'])
      fireEvent.click(within(only).getByRole('button', { name }));
    await settle();
    expect(Navigator.depth()).toBe(1);
    expect(opened).toEqual([]);
  });

  test('a pushed copy asks again and has a back arrow', async () => {
    answerWith(players(XIAOMING));
    await showTab();
    void openPlayerList();
    const back = await screen.findByRole('button', { name: '返回' });
    // The tab beneath has asked once and the pushed copy asks for itself on mounting, which makes
    // two.
    await waitFor(() => expect(service.requests(SEARCH)).toHaveLength(2));
    fireEvent.click(back);
    await settle();
    expect(Navigator.depth()).toBe(1);
  });
});
