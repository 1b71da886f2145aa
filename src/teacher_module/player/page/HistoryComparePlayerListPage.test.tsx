/*
 * Plays a coach picking the second player of a comparison against a faked transport and a drawn
 * page stack, and checks the searches sent, the rows drawn and the value the chooser closes with.
 * `service` is made anew before each test and stands for the server: a test registers an answer,
 * opens the chooser, which sends one search on mounting, then types or taps and reads the rows.
 * That first search counts in every request list and total below. The tests on order hold answers
 * back and let them go newest first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { configureTransport } from '../../../service/transport';
import { FailedAnswer, RoutedTransport } from '../../../test/RoutedTransport';
import { renderStack } from '../../../test/renderStack';
import type { Player } from '../model/PlayerListModel';
import { openComparePlayerList } from '../openers';

const SEARCH = '/a/c/player/search';
/**
 * Fields given as undefined are left out of the object altogether, as in a JSON answer that lacks
 * them. `keyword2` has to stay parseable JSON, so "{}" stands for a player without figures.
 */
const player = (id: number | undefined, nickName: string | undefined, avatar?: string) => ({
  ...(id === undefined ? {} : { id }),
  ...(nickName === undefined ? {} : { nickName }),
  ...(avatar === undefined ? {} : { avatar }),
  trainYear: 1,
  keyword2: '{}',
});
const XIAOMING = player(5, '小明', '/a/img/5.png');
const LILEI = player(7, '李雷');
const players = (...list: unknown[]) => ({ code: 0, message: 'success', data: { players: list } });

let service: RoutedTransport;
/** The search answers by the "nickName" sent: all players without one, else those holding it. */
const answerByName = (all: ReturnType<typeof player>[]) =>
  service.on('GET', SEARCH, ({ query }) => {
    // A missing parameter gives null, an empty one gives "". Every string includes "", so a
    // cleared field lists all players too, though by another request than the opening one.
    const name = query.get('nickName');
    return players(...all.filter((p) => name === null || (p.nickName ?? '').includes(name)));
  });

beforeEach(() => {
  service = new RoutedTransport();
  configureTransport(service);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * A zero timer fires after the promise callbacks already queued, and `act` then flushes the state
 * updates they caused.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));
const rows = () => screen.queryAllByRole('listitem');
const names = () => rows().map((r) => r.textContent);
const field = () => screen.getByRole('searchbox', { name: '请输入搜索内容' });
/**
 * Sets the whole value with one input event, so one call makes one search whatever the length of
 * the text.
 */
const type = (text: string) => fireEvent.input(field(), { target: { value: text } });
/** Waits until `n` searches have gone out, so that held answers can be let go. */
const sent = (n: number) => waitFor(() => expect(service.requests(SEARCH)).toHaveLength(n));

/** Opens the chooser over an empty page; `closed` is what it closes with. */
async function open(): Promise<{ closed: Promise<Player | undefined> }> {
  renderStack(<div />);
  return openAgain();
}

/** Opens the chooser once more over the stack drawn already. */
async function openAgain(): Promise<{ closed: Promise<Player | undefined> }> {
  // The `!` is needed because the assignment sits in a callback: `act` runs it at once, but the
  // type checker cannot tell.
  let closed!: Promise<Player | undefined>;
  act(() => {
    closed = openComparePlayerList();
  });
  await screen.findByRole('heading', { name: '历史趋势对比' });
  await settle();
  // The promise travels inside an object. Returned bare from an async function it would be awaited
  // too, and opening would not finish until the chooser had closed.
  return { closed };
}

describe('the second player chooser', () => {
  test('asks for every player at opening; a row: picture, nickname, "ID:" and the id', async () => {
    answerByName([XIAOMING, LILEI, player(undefined, undefined)]);
    await open();
    expect(service.requests(SEARCH)).toEqual([`GET ${SEARCH}`]);
    await waitFor(() => expect(names()).toEqual(['小明ID:5选择', '李雷ID:7选择', 'ID:选择']));
    const pictures = rows().map((r) => r.querySelector('img')?.getAttribute('src') ?? '');
    expect(pictures[0]).toBe('/a/img/5.png');
    // Without an address, the default picture.
    expect(pictures[1]).toMatch(/touxiang/);
    expect(pictures[2]).toMatch(/touxiang/);
  });

  test('a picture that cannot be loaded gives way to the default one', async () => {
    answerByName([XIAOMING]);
    await open();
    await waitFor(() => expect(rows()).toHaveLength(1));
    const picture = rows()[0]!.querySelector('img')!;
    expect(picture.getAttribute('src')).toBe('/a/img/5.png');
    fireEvent.error(picture);
    expect(rows()[0]!.querySelector('img')!.getAttribute('src')).toMatch(/touxiang/);
  });

  test('every change sends the whole text, an empty one when cleared; the button sends the text', async () => {
    answerByName([XIAOMING, LILEI]);
    await open();
    type('李');
    await waitFor(() => expect(names()).toEqual(['李雷ID:7选择']));
    type('李雷');
    type('');
    // Two rows can only come from the cleared text: "李" and "李雷" each match 李雷 alone.
    await waitFor(() => expect(names()).toHaveLength(2));
    type('小');
    await userEvent.click(screen.getByRole('button', { name: '搜索' }));
    // Six requests: the opening, four changes of the text and the button. The last two are equal
    // because the button sends "小" again although the field has already asked for it.
    expect(service.requests(SEARCH)).toEqual([
      `GET ${SEARCH}`,
      `GET ${SEARCH}?nickName=%E6%9D%8E`,
      `GET ${SEARCH}?nickName=%E6%9D%8E%E9%9B%B7`,
      `GET ${SEARCH}?nickName=`,
      `GET ${SEARCH}?nickName=%E5%B0%8F`,
      `GET ${SEARCH}?nickName=%E5%B0%8F`,
    ]);
    await waitFor(() => expect(names()).toEqual(['小明ID:5选择']));
  });

  test('an older text answered last does not replace the newer one, also when the newer failed', async () => {
    answerByName([XIAOMING, LILEI]);
    await open();
    service.hold(SEARCH);
    type('李');
    type('小');
    // The opening search counts as well, so two changes make three; the next pair makes five.
    await sent(3);
    service.releaseNewest(SEARCH);
    await waitFor(() => expect(names()).toEqual(['小明ID:5选择']));
    service.release(SEARCH);
    await settle();
    expect(names()).toEqual(['小明ID:5选择']);

    // If the older "李" were accepted after the newer "李雷" failed, 李雷 would replace 小明. The
    // unchanged row shows that a failed search still outdates those before it.
    service.on('GET', SEARCH, ({ query }) =>
      query.get('nickName') === '李雷' ? new FailedAnswer(500) : players(LILEI),
    );
    service.hold(SEARCH);
    type('李');
    type('李雷');
    await sent(5);
    service.releaseNewest(SEARCH);
    service.release(SEARCH);
    await settle();
    expect(names()).toEqual(['小明ID:5选择']);
  });

  test.each<[string, unknown]>([
    ['a failure code', { code: 1, message: '失败', data: { players: [] } }],
    ['an answer that does not decode', { code: 0, data: {} }],
  ])('%s keeps the rows', async (_, answer) => {
    answerByName([XIAOMING]);
    await open();
    await waitFor(() => expect(names()).toHaveLength(1));
    service.on('GET', SEARCH, () => answer);
    type('王');
    // No change is expected, so there is nothing to wait for: the answer gets its time to arrive,
    // and then the rows are compared.
    await settle();
    expect(names()).toEqual(['小明ID:5选择']);
  });

  test('only "选择" answers: it closes the chooser with that player; back closes it with none', async () => {
    answerByName([XIAOMING, LILEI]);
    let { closed } = await open();
    await waitFor(() => expect(rows()).toHaveLength(2));
    // Taps on the name and the picture must leave the chooser open; the heading checked next is
    // the proof.
    await userEvent.click(within(rows()[1]!).getByText('李雷'));
    await userEvent.click(rows()[1]!.querySelector('img')!);
    expect(screen.getByRole('heading', { name: '历史趋势对比' })).toBeTruthy();
    await userEvent.click(within(rows()[1]!).getByRole('button', { name: '选择' }));
    const chosen = await closed;
    expect([chosen?.id, chosen?.nickName]).toEqual([7, '李雷']);
    expect(screen.queryByRole('heading', { name: '历史趋势对比' })).toBeNull();

    // The parentheses make this an assignment to the existing `closed`; without them the brace
    // would begin a block.
    ({ closed } = await openAgain());
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(await closed).toBeUndefined();
  });
});
