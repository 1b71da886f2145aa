/*
 * Runs the tournament statistics page inside the real navigator, with a recording transport in
 * place of the network and data entry replaced by a stub. Each test queues its answers first,
 * opens the page over a plain list, lets pending work finish, and then taps chips and buttons.
 * Results are read from the screen, from the requests sent, from the kinds of events fired and
 * from the props the stub was given. The setup before each test renews this shared state, so one
 * test's requests and events don't reach the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ViewPicture, type ViewRenderer } from '../../../platform/viewPicture';
import { WeChat, type WeChatBridge } from '../../../platform/weChatBridge';
import { fakeShare } from '../../../test/shareFakes';
import { Navigator, NavigatorHost } from '../../../router/Navigator';
import { DataConfig } from '../../../service/DataConfig';
import { EventEngine } from '../../../service/EventEngine';
import { configureTransport } from '../../../service/transport';
import { hole, holes, round, statsAnswer } from '../../../test/raceStats';
import { jsonAnswer, RecordingTransport } from '../../../test/RecordingTransport';
import { RaceService } from '../service/RaceService';
import RaceDetailPage, { type RaceDetailPageProps } from './RaceDetailPage';

// Data entry is another area's page: here it records how it was opened and closes on a tap.
const opened = vi.hoisted(() => [] as Record<string, unknown>[]);
// Vitest lifts this call above the imports, so the factory imports the navigator itself and
// reaches `opened` only because that was made with `vi.hoisted`.
vi.mock('../../home/page/InputRaceDataPage', async () => {
  const { Navigator: Nav } = await import('../../../router/Navigator');
  return {
    default: (props: Record<string, unknown>) => {
      opened.push(props);
      return <button onClick={() => Nav.pop()}>输入数据</button>;
    },
  };
});

let transport: RecordingTransport;
let events: string[];
let stopListening: () => void;
let bridge: WeChatBridge;
let renderer: ViewRenderer;

/**
 * Round 1 goes past hole nine, so it has a back nine and enough cards; round 2 stops at 8 cards,
 * one short of the nine a section needs.
 */
const answer = statsAnswer([
  round(1, [hole(1, { scoreCtg: 'BIRDIE', finalScore: 3 }), ...holes(2, 18)]),
  round(2, holes(1, 8)),
]);

beforeEach(() => {
  // Emptied in place, because the stub keeps pushing to this same array.
  opened.length = 0;
  transport = new RecordingTransport();
  configureTransport(transport);
  DataConfig.isTeacher = false;
  events = [];
  stopListening = EventEngine.eventBus.listen((e) => events.push(e.kind));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The bridge and the renderer are static fields shared by all tests here; they are kept so that
  // `afterEach` can put them back after a sharing test.
  bridge = WeChat.bridge;
  renderer = ViewPicture.renderer;
});

afterEach(() => {
  stopListening();
  WeChat.bridge = bridge;
  ViewPicture.renderer = renderer;
});

/**
 * A timer of 0 ms fires after the promise callbacks already waiting, so a queued answer gets
 * through its chain; `act` then applies the state updates before the next assertion.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

async function open(...answers: unknown[]) {
  await openWith(undefined, ...answers);
}

/** Opens the page with the statistics its opener asked for, if any, as the list's row does. */
async function openWith(
  firstDetail: (() => NonNullable<RaceDetailPageProps['firstDetail']>) | undefined,
  ...answers: unknown[]
) {
  // Answers are queued in the order the requests will take them; an `Error` goes in unwrapped to
  // stand for a transfer that fails.
  transport.answers.push(...answers.map((a) => (a instanceof Error ? a : jsonAnswer(a))));
  // The list lies beneath the page, so a pop has something to return to.
  Navigator.replaceAll(<div>list</div>);
  void Navigator.push(<RaceDetailPage id={4711} firstDetail={firstDetail?.()} />);
  render(<NavigatorHost />);
  await settle();
}

/** Data entry, once its page has loaded. */
const entryPage = () => screen.findByRole('button', { name: '输入数据' });
const button = (name: string) => screen.getByRole('button', { name });
const chip = (name: string) => screen.getByRole('tab', { name });
/** The no-data tip of the shown section; the sections behind it are hidden. */
const shownTip = () => screen.queryByRole('button', { name: '数据不足，暂不能查看，请输入完整九洞信息' });
const tap = async (element: HTMLElement) => {
  fireEvent.click(element);
  await settle();
};
/**
 * Joins the names of all pressed buttons, so a match with one name also proves that no second
 * button is pressed.
 */
const pressed = () =>
  screen
    .getAllByRole('button', { pressed: true })
    .map((b) => b.textContent)
    .join();

describe('loading', () => {
  test('asks for the tournament once and shows "总计" chosen with the totals under "统计"', async () => {
    await open(answer);
    expect(transport.sent).toHaveLength(1);
    expect(transport.last()).toEqual({
      method: 'GET',
      path: '/a/u/tournamentStats/4711',
      query: [['id', '4711']],
    });
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['总计', '第1轮', '第2轮']);
    expect(chip('总计').getAttribute('aria-selected')).toBe('true');
    expect(pressed()).toBe('统计');
    expect(screen.getByText('3杆洞')).toBeTruthy();
    // The text ends in a space, which the default normalizer would trim from the element's text;
    // the identity function keeps it.
    expect(screen.getByText('2023.06.16 - 2023.06.18 ', { normalizer: (t) => t })).toBeTruthy();
    // Loading fires nothing.
    expect(events).toEqual([]);
  });

  test('takes the statistics its opener asked for instead of asking again', async () => {
    transport.answers.push(jsonAnswer(answer));
    await openWith(() => RaceService.getRaceDataDetail(4711));
    expect(screen.getByText('3杆洞')).toBeTruthy();
    // One path in the record shows that the opener's request was the only one.
    expect(transport.paths()).toEqual(['/a/u/tournamentStats/4711']);
  });

  test.each([
    ['a code other than 0', statsAnswer([round(1, holes(1, 18))], {}, { code: 500 })],
    ['no record', {}],
    ['an answer that cannot be read', statsAnswer([], { card: null })],
    ['a failed transfer', new Error('offline')],
  ])('%s shows only the title bar', async (_, a) => {
    await open(a);
    expect(screen.getByRole('heading', { name: '赛事详情' })).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByText('统计')).toBeNull();
    // Without loaded statistics the edit icon must not open data entry.
    await tap(button('编辑'));
    expect(opened).toEqual([]);
  });

  test('an answer that arrives after the page closed changes nothing', async () => {
    // Held before the page opens, so the request is still pending when the page is popped and its
    // answer comes only afterwards.
    const held = transport.hold();
    await open();
    act(() => Navigator.pop());
    held.release(jsonAnswer(answer));
    await settle();
    expect(screen.getByText('list')).toBeTruthy();
    expect(screen.queryByText('总计')).toBeNull();
  });

  test('without a club the badge reads "暂无信息"', async () => {
    await open(statsAnswer([], { playedClub: null }));
    expect(screen.getByText('暂无信息')).toBeTruthy();
  });
});

describe('chips and tab buttons', () => {
  test('a round turns the first tab into its score card, "总计" turns it back', async () => {
    await open(answer);
    await tap(chip('第1轮'));
    expect(pressed()).toBe('记分卡');
    expect(screen.getByText('前9洞')).toBeTruthy();
    expect(screen.getByText('后9洞')).toBeTruthy();
    await tap(chip('第2轮'));
    // Round 2 has 8 cards, so there is no back nine to show.
    expect(screen.queryByText('后9洞')).toBeNull();
    await tap(chip('总计'));
    expect(pressed()).toBe('统计');
    expect(screen.getByText('3杆洞')).toBeTruthy();
    // One event for each of the three chip taps; the count of requests below stays at one, as
    // switching works on the statistics already loaded.
    expect(events).toEqual(['RefreshScore_Event', 'RefreshScore_Event', 'RefreshTotalScore_Event']);
    expect(transport.sent).toHaveLength(1);
  });

  test('the analysis and strokes-gained tabs stay when the chip changes, fed by the chosen entry', async () => {
    await open(answer);
    await tap(button('指标分析'));
    expect(shownTip()).toBeNull();
    // Round 2 has 8 lines: too few.
    await tap(chip('第2轮'));
    expect(pressed()).toBe('指标分析');
    expect(shownTip()).not.toBeNull();
    await tap(button('杆数得失'));
    expect(shownTip()).not.toBeNull();
    await tap(chip('第1轮'));
    expect(shownTip()).toBeNull();
    // The first button shows the chosen round's score card.
    await tap(button('记分卡'));
    expect(screen.getByText('后9洞')).toBeTruthy();
    // In order: the analysis tab, chip 2 under it, the strokes-gained tab, chip 1 under it, then
    // the score card. A chip fires the event of the tab that is showing.
    expect(events).toEqual([
      'RefreshDataAnylize_Event',
      'RefreshDataAnylize_Event',
      'RefreshPoleData_Event',
      'RefreshPoleData_Event',
      'RefreshScore_Event',
    ]);
  });

  test('4 and 5 lines: the totals show, each round alone is too short', async () => {
    // 4 + 5 = 9 is over eight for the whole tournament, but round 2 alone has only 5.
    await open(statsAnswer([round(1, holes(1, 4)), round(2, holes(1, 5))]));
    expect(screen.getByText('3杆洞')).toBeTruthy();
    await tap(chip('第2轮'));
    await tap(button('指标分析'));
    expect(screen.getByText(/数据不足/)).toBeTruthy();
    await tap(chip('总计'));
    expect(screen.queryByText(/数据不足/)).toBeNull();
  });
});

describe('opening data entry', () => {
  test.each([
    ['总计', 1],
    ['第2轮', 2],
  ])(
    'the edit icon with "%s" chosen opens round %d, and coming back loads again',
    async (name, roundNumber) => {
      // The tap asks for the tournament of data entry at once, beside the loading of its page.
      await open(answer, { code: 0, message: 'success' }, answer);
      await tap(chip(name));
      await tap(button('编辑'));
      await tap(await entryPage());
      // `firstAnswers` is a promise, so it is taken out and checked by type, leaving plain values
      // to compare exactly.
      const { firstAnswers, ...props } = opened.at(-1)!;
      expect(props).toEqual({ id: 4711, justCreated: false, fromDetail: true, round: roundNumber });
      expect(firstAnswers).toBeInstanceOf(Promise);
      expect(transport.paths()).toEqual([
        '/a/u/tournamentStats/4711',
        '/a/u/tournamentInput/4711',
        '/a/u/tournamentStats/4711',
      ]);
      // The reload starts afresh: even after round 2 was chosen, "总计" and the first tab are
      // selected again.
      expect(chip('总计').getAttribute('aria-selected')).toBe('true');
      expect(pressed()).toBe('统计');
    },
  );

  test('a tap on the no-data tip opens round 0', async () => {
    // 4 + 4 = 8 is not over eight, so even "总计" shows the tip.
    await open(statsAnswer([round(1, holes(1, 4)), round(2, holes(1, 4))]));
    await tap(screen.getByText('数据不足，暂不能查看，请输入完整九洞信息'));
    await entryPage();
    expect(opened.at(-1)).toMatchObject({ round: 0 });
  });

  test("the analysis tab's tip opens round 0 too", async () => {
    await open(statsAnswer([round(1, holes(1, 4)), round(2, holes(1, 4))]));
    await tap(button('指标分析'));
    // Found by role, which skips hidden elements, so a tip in a section behind this one isn't
    // matched.
    await tap(shownTip()!);
    await entryPage();
    expect(opened.at(-1)).toMatchObject({ round: 0 });
  });
});

describe('sharing', () => {
  test('captures the header, then the shown section, and hands one PNG to WeChat', async () => {
    const { renderer: fake, weChat } = fakeShare([
      { width: 937, height: 712 },
      { width: 900, height: 1000 },
    ]);
    await open(answer);
    await tap(button('分享'));
    // Only the first capture holds the page title, which proves the order: header, then section.
    expect(fake.captured.map((n) => n.textContent?.includes('赛事详情'))).toEqual([true, false]);
    expect(fake.captured[1]!.textContent).toContain('3杆洞');
    expect(weChat.shares).toHaveLength(1);
    // A PNG stores its width at byte 16 and its height at byte 20, both big-endian, which is how
    // `getUint32` reads by default.
    const head = new DataView(weChat.shares[0]!.image.buffer);
    // The section is scaled to the header's width: 1000 * 937 / 900 is 1041 rounded down, so the
    // picture is 712 + 1041 = 1753 high.
    expect([head.getUint32(16), head.getUint32(20)]).toEqual([937, 712 + Math.floor((1000 * 937) / 900)]);
  });

  test('a failed capture ends the share without a word', async () => {
    const { weChat } = fakeShare(undefined, true);
    await open(answer);
    await tap(button('分享'));
    expect(weChat.shares).toEqual([]);
    // No element with the status role means that no message was shown to the user.
    expect(screen.queryByRole('status')).toBeNull();
  });
});
