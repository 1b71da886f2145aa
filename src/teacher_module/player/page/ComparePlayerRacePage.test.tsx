/*
 * Tests the comparison of two tournaments at two levels: `roundChips` and `sideFor` directly on
 * parsed statistics, then the whole page over a routed fake transport. `beforeEach` sets a default
 * `answer`, which a test may replace before `open()` pushes the page for tournaments 9 and 12 and
 * waits for the reply. Clicks on chips and tabs are then checked through the figures and notices
 * shown. Landscape flag, teacher flag, picture renderer and share bridge are global state, so
 * `afterEach` puts them back.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { assetUrl } from '../../../assets';
import { RoundNumberModel, TournamentStats } from '../../../player_module/race_list';
import { ViewPicture } from '../../../platform/viewPicture';
import { WeChat } from '../../../platform/weChatBridge';
import { Navigator } from '../../../router/Navigator';
import { DataConfig } from '../../../service/DataConfig';
import { configureTransport } from '../../../service/transport';
import { holes, round, statsAnswer } from '../../../test/raceStats';
import { renderStack } from '../../../test/renderStack';
import { RoutedTransport } from '../../../test/RoutedTransport';
import { fakeShare } from '../../../test/shareFakes';
import ComparePlayerRacePage, { roundChips, sideFor } from './ComparePlayerRacePage';

type Json = Record<string, unknown>;
const PATH = '/a/c/tournamentStats/9/compare/12';

/**
 * Cuts the `tournamentStats` part out of a single-tournament answer, so one fixture can serve as
 * either side of a comparison. `patch` is spread last and wins over the defaults.
 */
const side = (playerId: number, rounds: Json[], patch: Json = {}) =>
  (statsAnswer(rounds, { playerId, ...patch }) as { data: { tournamentStats: Json } }).data.tournamentStats;
const statsOf = (rounds: Json[]) => TournamentStats.fromJson(side(1, rounds));
/**
 * Player 5 has an empty avatar and player 8 a real one, which covers both the default picture and
 * a supplied one.
 */
const players = {
  '5': { id: 5, nickName: '小明', avatar: '' },
  '8': { id: 8, nickName: '小红', avatar: 'https://img.example.com/8.png' },
};
const answerOf = (one: Json, two: Json, more: Json = {}) => ({
  code: 0,
  message: 'success',
  data: { tournamentStats1: one, tournamentStats2: two, players },
  ...more,
});

let service: RoutedTransport;
let answer: unknown;
/**
 * Read once when the module loads, before any test swaps in fakes, so `afterEach` has the real
 * pair to restore.
 */
const { renderer, bridge } = { renderer: ViewPicture.renderer, bridge: WeChat.bridge };

beforeEach(() => {
  vi.stubGlobal('innerWidth', 375);
  DataConfig.isTeacher = true;
  // The handler reads `answer` when the request arrives, not now, so a test can still replace it
  // up to the call of `open()`.
  service = new RoutedTransport().on('GET', PATH, () => answer);
  configureTransport(service);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Side 1 has rounds 1 to 3 and side 2 only 1 and 2, so round 3 is the one chip that side 2
  // cannot fill.
  answer = answerOf(
    side(5, [round(1, holes(1, 18)), round(2, holes(1, 9)), round(3, holes(1, 9))]),
    side(8, [round(1, holes(1, 18)), round(2, holes(1, 18))], { tournamentName: '小红的赛事' }),
  );
});
afterEach(() => {
  DataConfig.isTeacher = false;
  DataConfig.isLandScape = false;
  ViewPicture.renderer = renderer;
  WeChat.bridge = bridge;
  vi.unstubAllGlobals();
});

/**
 * A zero timeout lets the pending promise callbacks run first, and `act` flushes the state updates
 * they cause.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));
async function open() {
  renderStack(<div>下面的页</div>);
  act(() => {
    void Navigator.push(<ComparePlayerRacePage id1={9} id2={12} />);
  });
  await settle();
}
const chipTexts = () =>
  within(screen.getByRole('tablist', { name: '轮次' }))
    .getAllByRole('tab')
    .map((t) => [t.textContent, t.getAttribute('aria-selected')]);
const chip = (name: string) => screen.getByRole('tab', { name });

describe('the chips of the strip', () => {
  // Each case gives the round numbers of side 1, those of side 2 and the expected chips. For [2,
  // 1] against [4, 1], side 2 adds only 4, since 1 is already there, and sorting -1, 2, 1, 4
  // yields -1, 1, 2, 4. Repeats within side 1 are kept.
  test.each<[string, number[][], string[]]>([
    [
      'rounds 1, 2, 3 against 1, 2',
      [
        [1, 2, 3],
        [1, 2],
      ],
      ['-1', '1', '2', '3'],
    ],
    [
      'a round 4 only side 2 has, placed by the sort',
      [
        [2, 1],
        [4, 1],
      ],
      ['-1', '1', '2', '4'],
    ],
    ['side 1’s numbers twice give two chips', [[1, 1], [1]], ['-1', '1', '1']],
    ['no rounds', [[], []], ['-1']],
  ])('%s', (_, [a, b], expected) => {
    const rounds = (ns: number[]) => ns.map((n) => round(n, holes(1, 9)));
    const chips = roundChips(statsOf(rounds(a!)), statsOf(rounds(b!)));
    expect(chips.map((c) => String(c.roundNumber))).toEqual(expected);
    expect(chips.map((c) => [c.isTotal, c.isSelected])[0]).toEqual([true, true]);
    expect(chips.slice(1).every((c) => !c.isTotal && !c.isSelected)).toBe(true);
  });

  test('a round without a number has no chip, and still counts toward the total', () => {
    // The 5 cards of this round have no chip, yet 4 + 5 = 9 reaches the total's threshold; without
    // them the flag would be false.
    const unnumbered = { ...round(1, holes(1, 5)), roundNumber: null };
    const stats = statsOf([round(1, holes(1, 4)), unnumbered]);
    expect(roundChips(stats, statsOf([])).map((c) => c.roundNumber)).toEqual([-1, 1]);
    expect(sideFor(stats, RoundNumberModel.of(-1)).enough).toBe(true);
  });

  // After the rounds come the chip's number, whether `round` is undefined, and the `enough` flag.
  // Nine cards are the boundary: 4 + 4 fails and 4 + 5 passes. A round the side lacks counts as
  // enough despite its 2 cards elsewhere, and of two rounds numbered 1 the later one, with 3
  // cards, decides over the earlier with 18.
  test.each<[string, Json[], number, boolean, boolean]>([
    ['total of 8 cards', [round(1, holes(1, 4)), round(2, holes(1, 4))], -1, true, false],
    ['total of 9 cards', [round(1, holes(1, 4)), round(2, holes(1, 5))], -1, true, true],
    ['a round of 8 cards', [round(1, holes(1, 8))], 1, false, false],
    ['a round of 9 cards', [round(1, holes(1, 9))], 1, false, true],
    ['a round the side lacks', [round(1, holes(1, 2))], 3, true, true],
    ['the last round of a number twice', [round(1, holes(1, 18)), round(1, holes(1, 3))], 1, false, false],
  ])('%s', (_, rounds, number, noRound, enough) => {
    const shown = sideFor(statsOf(rounds), RoundNumberModel.of(number));
    expect([shown.round === undefined, shown.enough]).toEqual([noRound, enough]);
  });
});

describe('the comparison page', () => {
  test('asks once, shows both sides in their colours, the strip and "指标分析"', async () => {
    await open();
    expect(service.sent.map((a) => [a.method, a.path, [...a.query]])).toEqual([
      [
        'GET',
        PATH,
        [
          ['id1', '9'],
          ['id2', '12'],
        ],
      ],
    ]);
    const [one, two] = [
      screen.getByRole('region', { name: '对比赛事一' }),
      screen.getByRole('region', { name: '对比赛事二' }),
    ];
    expect([one.textContent, two.textContent]).toEqual(['小明秋季公开赛', '小红小红的赛事']);
    expect([one.style.borderColor, two.style.borderColor]).toEqual(['rgb(217, 86, 86)', 'rgb(71, 181, 190)']);
    expect(one.querySelector('img')!.getAttribute('src')).toMatch(/touxiang/);
    expect(two.querySelector('img')!.getAttribute('src')).toBe('https://img.example.com/8.png');
    expect(chipTexts()).toEqual([
      ['总计', 'true'],
      ['第1轮', 'false'],
      ['第2轮', 'false'],
      ['第3轮', 'false'],
    ]);
    expect(screen.getByRole('button', { name: '指标分析' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('button', { name: '准度' })).toBeTruthy();
  });

  test('a round side 2 lacks shows side 2 as zeros; a chip selects every chip of its number', async () => {
    await open();
    await userEvent.click(chip('第3轮'));
    expect(chipTexts().map(([, on]) => on)).toEqual(['false', 'false', 'false', 'true']);
    // Each line holds one figure per side, side 1 at index 0 and side 2 at index 1.
    const values = [...document.querySelectorAll('.sg-value-line')].map((l) =>
      [...l.querySelectorAll('.sg-value')].map((e) => e.textContent),
    );
    expect(values.map((v) => v[1])).toEqual(['0.00', '0.00', '0.00', '0.0%', '0.00', '0.0%']);
    // Side 1 still has a real figure, which shows that the zeros belong to side 2 alone and not to
    // an unfed view.
    expect(values[0]![0]).toBe('7.00');
  });

  test('side 1 with too few cards in all: figures first, the notice once "总计" is tapped again', async () => {
    // Side 1 has 4 + 4 = 8 cards in all, one short of enough. The first feed carries no flags, so
    // the figures appear anyway; tapping "总计", though already selected, feeds the view again with
    // the flags and brings up the notice.
    answer = answerOf(
      side(5, [round(1, holes(1, 4)), round(2, holes(1, 4))]),
      side(8, [round(1, holes(1, 18))]),
    );
    await open();
    expect(screen.queryByText('数据不足，暂不能查看')).toBeNull();
    await userEvent.click(chip('总计'));
    expect(screen.getByText('数据不足，暂不能查看')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '准度' })).toBeNull();
  });

  test('"杆数得失" shows both sides for the chosen chip, and its notice for a round of 8 cards', async () => {
    // Side 1's total is 8 + 9 = 17 cards, so the tab opens with figures. Round 1 has only 8 on
    // side 1, and that one short side is enough for the notice although side 2 has 18; round 2,
    // with 9, brings the figures back.
    answer = answerOf(
      side(5, [round(1, holes(1, 8)), round(2, holes(1, 9))]),
      side(8, [round(1, holes(1, 18)), round(2, holes(1, 18))]),
    );
    await open();
    await userEvent.click(screen.getByRole('button', { name: '杆数得失' }));
    expect(screen.getByRole('button', { name: '杆数得失' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('group', { name: '杆数得失分类' })).toBeTruthy();
    await userEvent.click(chip('第1轮'));
    expect(screen.getByText('数据不足，暂不能查看')).toBeTruthy();
    expect(screen.queryByRole('group', { name: '杆数得失分类' })).toBeNull();
    await userEvent.click(chip('第2轮'));
    expect(screen.getByRole('group', { name: '杆数得失分类' })).toBeTruthy();
    // Round 2's strokes gained on both sides: the round records give each round's number as totalSg.
    const total = [...document.querySelectorAll('.sg-value-line')].find((l) =>
      l.textContent?.startsWith('总杆数得失'),
    )!;
    expect([...total.querySelectorAll('.sg-value')].map((e) => e.textContent)).toEqual(['2.00', '2.00']);
  });

  // The table holds functions because it is built before `beforeEach` has set `answer`; each one
  // derives its variant from the default once the test runs.
  test.each<[string, () => unknown]>([
    ['a failure code', () => ({ ...(answer as Json), code: 1 })],
    ['no code', () => ({ ...(answer as Json), code: null })],
    [
      'side 2 missing from "players"',
      () => {
        // Cloned because `players` is one object shared by the answers of all tests; deleting from
        // it directly would remove player 8 for the tests that follow.
        const a = structuredClone(answer) as { data: { players: Json } };
        delete a.data.players['8'];
        return a;
      },
    ],
  ])('%s shows only the header', async (_, make) => {
    answer = make();
    await open();
    expect(screen.getByRole('heading', { name: '赛事对比' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '分享' })).toBeTruthy();
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.queryByRole('region', { name: '对比赛事一' })).toBeNull();
    expect(screen.queryByRole('button', { name: '指标分析' })).toBeNull();
  });

  test('the header picture follows the landscape flag', async () => {
    // Set before `open()`, since the page reads the flag while rendering and a plain static field
    // triggers no new render.
    DataConfig.isLandScape = true;
    await open();
    const picture = document.querySelector('img')!;
    expect([picture.getAttribute('src'), picture.style.height]).toEqual([
      assetUrl('history_back_landscap_200.png'),
      '100px',
    ]);
  });

  test('"分享" hands over one PNG of the header and the shown section, a missing picture as the default one', async () => {
    // Sizes for the two captures: the header first, then the section on screen.
    const { renderer: fake, weChat } = fakeShare([
      { width: 1000, height: 700 },
      { width: 500, height: 100 },
    ]);
    await open();
    await userEvent.click(screen.getByRole('button', { name: '分享' }));
    await waitFor(() => expect(weChat.shares).toHaveLength(1));
    expect(fake.captured).toHaveLength(2);
    expect(fake.captured[0]!.textContent).toContain('赛事对比');
    expect(fake.captured[1]!.textContent).toContain('准度');
    expect(fake.options.map((o) => o.missingPicture)).toEqual([
      expect.stringMatching(/touxiang/),
      expect.stringMatching(/touxiang/),
    ]);
    // In a PNG the width is stored at byte 16 and the height at byte 20, both big-endian, which is
    // how `DataView` reads by default. The section, 500 wide, is scaled to the header's 1000, so
    // its height goes from 100 to 200 and the joined picture is 700 + 200 = 900 high.
    const head = new DataView(weChat.shares[0]!.image.buffer);
    expect([head.getUint32(16), head.getUint32(20)]).toEqual([1000, 700 + 200]);
  });

  test('"分享" before an answer hands over the header alone', async () => {
    // A non-zero code leaves the page without a record, so it passes null in place of the section
    // and only the header is captured.
    answer = { code: 1 };
    const { renderer: fake, weChat } = fakeShare();
    await open();
    await userEvent.click(screen.getByRole('button', { name: '分享' }));
    await waitFor(() => expect(weChat.shares).toHaveLength(1));
    expect(fake.captured).toHaveLength(1);
  });
});
