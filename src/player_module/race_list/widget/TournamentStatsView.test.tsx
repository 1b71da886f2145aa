/*
 * Checks the tournament statistics view under two sets of props, a coach's and a player's, with
 * answers served by a recording transport. `open` queues an answer, puts the view on the
 * navigator's stack and waits for the load; `tap` clicks and waits again. The cases then look at
 * the screen, at the requests sent and at spies on the section widgets' `refreshData`. The later
 * suites compare when the two setups feed and build their sections.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Navigator, NavigatorHost } from '../../../router/Navigator';
import { DataConfig } from '../../../service/DataConfig';
import { EventEngine } from '../../../service/EventEngine';
import { configureTransport } from '../../../service/transport';
import { holes, round, statsAnswer } from '../../../test/raceStats';
import { jsonAnswer, RecordingTransport } from '../../../test/RecordingTransport';
import { KPI } from '../../../test/recentFigures';
import { DataAnalyseWidget } from './DataAnalyseWidget';
import { PolesDataWidget } from './PolesDataWidget';
import { ScoreCardWidget } from './ScoreCardWidget';
import { TournamentStatsView, type TournamentStatsViewProps } from './TournamentStatsView';

// The shared statistics view as a coach's page sets it up: no edit action, no tip action, the club
// label at most 170 wide, the analysis never told it shows the whole tournament, and only the score
// totals fed at load.

let transport: RecordingTransport;
let events: string[];
let stopListening: () => void;

const COACH: Omit<TournamentStatsViewProps, 'id'> = {
  title: '小明赛事详情',
  clubMaxWidth: '170px',
  passTotalMode: false,
  feedEveryViewAtLoad: false,
};
const PLAYER: Omit<TournamentStatsViewProps, 'id'> = {
  title: '赛事详情',
  onEdit: () => Promise.resolve(),
  clubMaxWidth: 'calc(100vw - 220px)',
  passTotalMode: true,
  onTip: () => Promise.resolve(),
  feedEveryViewAtLoad: true,
};

/**
 * Round 1 has nine holes and round 2 only eight, so they fall on either side of the enough-holes
 * check. The score of 71.6 makes rounding visible: it must appear as 72.
 */
const answer = statsAnswer([round(1, holes(1, 9)), round(2, holes(1, 8))], {
  tournamentKPI: { ...KPI, score: 71.6 },
});

beforeEach(() => {
  // A new transport for each test keeps the count of sent requests its own.
  transport = new RecordingTransport();
  configureTransport(transport);
  DataConfig.isTeacher = true;
  events = [];
  stopListening = EventEngine.eventBus.listen((e) => events.push(e.kind));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // The event bus is shared, so a listener left on would go on collecting in later tests.
  stopListening();
  DataConfig.isTeacher = false;
  vi.restoreAllMocks();
});

/**
 * The zero timeout lets pending promise callbacks run first, so the answer is handled and, through
 * `act`, drawn before the test goes on.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

async function open(props: Omit<TournamentStatsViewProps, 'id'>, a: unknown = answer) {
  // The answer must be queued before rendering, which sets off the request. Replacing the stack
  // then drops the page a previous test pushed.
  transport.answers.push(jsonAnswer(a));
  Navigator.replaceAll(<div>list</div>);
  void Navigator.push(<TournamentStatsView id={9} {...props} />);
  render(<NavigatorHost />);
  await settle();
}

const tap = async (element: HTMLElement) => {
  fireEvent.click(element);
  await settle();
};
const button = (name: string) => screen.getByRole('button', { name });

describe("the coach's statistics view", () => {
  test('the title, no edit icon, the club label at most 170 wide, "统计" over the totals', async () => {
    await open(COACH);
    expect(transport.last()).toEqual({ method: 'GET', path: '/a/u/tournamentStats/9', query: [['id', '9']] });
    expect(screen.getByRole('heading', { name: '小明赛事详情' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '编辑' })).toBeNull();
    expect(button('分享')).toBeTruthy();
    expect(screen.getByText('观澜湖高尔夫球会').style.maxWidth).toBe('170px');
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['总计', '第1轮', '第2轮']);
    expect(button('统计').getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByText('3杆洞')).toBeTruthy();
  });

  test('under "总计" the analysis reads "得分" with a whole number, not "平均得分"', async () => {
    await open(COACH);
    await tap(button('指标分析'));
    expect(button('得分')).toBeTruthy();
    expect(screen.queryByText('平均得分')).toBeNull();
    expect(document.querySelector('.analyse-score')?.textContent).toBe('72');
  });

  test('a round of 8 hole cards shows the notice, which a tap leaves alone', async () => {
    await open(COACH);
    await tap(screen.getByRole('tab', { name: '第2轮' }));
    await tap(button('指标分析'));
    const notice = screen.getByText('数据不足，暂不能查看', { exact: true });
    await tap(notice);
    expect(screen.getByText('数据不足，暂不能查看', { exact: true })).toBeTruthy();
    await tap(screen.getByRole('tab', { name: '第1轮' }));
    expect(screen.queryByText(/数据不足/)).toBeNull();
    // Still one request: rounds and sections are switched from the answer already loaded.
    expect(transport.sent).toHaveLength(1);
  });
});

describe('what is fed at load', () => {
  test.each([
    ['the coach', COACH, 0],
    ['the player', PLAYER, 1],
  ])(
    '%s: each of the other views fed %d times at load, and fed when its tab is chosen',
    async (_, props, atLoad) => {
      // The spies sit on the prototypes before `open`, so they catch the widgets the view creates,
      // and they still call the real methods.
      const card = vi.spyOn(ScoreCardWidget.prototype, 'refreshData');
      const analysis = vi.spyOn(DataAnalyseWidget.prototype, 'refreshData');
      const poles = vi.spyOn(PolesDataWidget.prototype, 'refreshData');
      await open(props);
      expect([card, analysis, poles].map((s) => s.mock.calls.length)).toEqual([atLoad, atLoad, atLoad]);
      expect(events).toEqual([]);

      await tap(button('指标分析'));
      // The total counts as having nine holes although round 2 has eight. For the coach,
      // `isTotalMode` is left out.
      expect(analysis.mock.calls.at(-1)?.[2]).toEqual(
        props.passTotalMode ? { hadNineHoles: true, isTotalMode: true } : { hadNineHoles: true },
      );
      await tap(button('杆数得失'));
      expect(poles.mock.calls.at(-1)?.[1]).toEqual({ hadNineHoles: true });
      await tap(screen.getByRole('tab', { name: '第2轮' }));
      expect(poles.mock.calls.at(-1)?.[1]).toEqual({ hadNineHoles: false });
      // After the load only the section on show is fed. The analysis gains one call from its
      // button; the poles gain two, from their button and the change of round; the card's section
      // was not opened and gains none.
      expect([card, analysis, poles].map((s) => s.mock.calls.length)).toEqual([
        atLoad,
        atLoad + 1,
        atLoad + 2,
      ]);
    },
  );
});

describe('sections kept once built', () => {
  // The analysis' category button "准度", there whatever the figures.
  const analysisRow = (hidden = false) => screen.queryByRole('button', { name: '准度', hidden });

  test.each([
    ['the coach', COACH],
    ['the player', PLAYER],
  ])('%s: a section shown again is the one built before, hidden while another shows', async (_, props) => {
    await open(props);
    await tap(button('指标分析'));
    const row = analysisRow()!;
    await tap(button('统计'));
    // By default a role query skips hidden elements, so null means not shown, while `isConnected`
    // proves the node is still in the document.
    expect(analysisRow()).toBeNull();
    expect(row.isConnected).toBe(true);
    expect(screen.getByText('3杆洞')).toBeTruthy();
    await tap(button('指标分析'));
    // `toBe` compares the node itself; a section built again would give another one.
    expect(analysisRow()).toBe(row);
  });

  test.each([
    ['the player', PLAYER, true],
    ['the coach', COACH, false],
  ])('%s: the sections fed at load are built ahead in idle moments', async (_, props, ahead) => {
    await open(props);
    // Hidden elements are searched too: right after the load the analysis is not built for either
    // setup.
    expect(analysisRow(true)).toBeNull();
    // One section per idle moment, each after the drawing of the one before.
    for (let i = 0; i < 4; i++) await act(() => new Promise<void>((r) => setTimeout(r, 100)));
    const built = analysisRow(true);
    expect(built !== null).toBe(ahead);
    expect(analysisRow()).toBeNull();
    await tap(button('指标分析'));
    // For the player the tap reveals the node built ahead; for the coach the section is built only
    // now.
    if (ahead) expect(analysisRow()).toBe(built);
    else expect(analysisRow()).not.toBeNull();
  });
});
