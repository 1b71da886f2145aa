/*
 * Tests the tournament entry page from outside: it pushes the real page onto the navigator,
 * answers its requests from a routed fake transport, and checks the page's text, the requests sent
 * and the toasts shown. `beforeEach` builds a fresh service with one tournament of three rounds,
 * and a test changes `club`, `roundInputs` or a route before calling `open`. Answers arrive
 * asynchronously, so `settle` has to run between an action and its checks. Holding and releasing a
 * path lets a test choose the order in which answers come in.
 */
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { ToastUtil } from '../../../extension/ToastUtil';
import { Navigator } from '../../../router/Navigator';
import { EventAction, EventEngine } from '../../../service/EventEngine';
import { configureTransport } from '../../../service/transport';
import { renderStack } from '../../../test/renderStack';
import { RoutedTransport } from '../../../test/RoutedTransport';
import { askEntryStart, type EntryStart } from './entryAnswers';
import InputRaceDataPage from './InputRaceDataPage';

/**
 * Sent with every round detail, so the page can turn the ids in `playedCourse` into names: `12,13`
 * becomes `前九洞:A场,后九洞:B场`.
 */
const COURSES = [
  { id: 12, name: 'A场', holes: 9, clubId: 7 },
  { id: 13, name: 'B场', holes: 9, clubId: 7 },
  { id: 14, name: 'C场', holes: 9, clubId: 7 },
];

/**
 * The three rounds cover the forms of `playedCourse`: two different nines, a front nine alone
 * (`14,0`, nine holes shown), and the same nine twice (`12,12`, shown as plain `A场` with 18
 * holes).
 */
const ROUNDS: Record<number, Record<string, unknown>> = {
  811: {
    id: 811,
    roundNumber: 1,
    playedCourse: '12,13',
    courseType: 'Parkland',
    windIntensity: 'Mild',
    rankAfterRound: 12,
  },
  // Codes the tables lack: the wind keeps its placeholder, the temperature shows "无匹配".
  812: { id: 812, roundNumber: 2, playedCourse: '14,0', windIntensity: 'Gale', tempLevel: 'Freezing' },
  813: { id: 813, roundNumber: 3, playedCourse: '12,12', greenSpeed: 'Fast' },
};

/** Hole number, whether it is finished, its category; per round. */
const HOLES: Record<number, [number, boolean, string][]> = {
  811: [[1, true, 'BIRDIE']],
  812: [],
  813: [
    [1, true, 'EAGLE'],
    [2, false, 'BOGEY'],
  ],
};

// The service reads each answer with a record module that it loads on its first use: loaded here
// once, the answers below arrive within the tests' short waits.
beforeAll(async () => {
  await Promise.all([
    import('../model/RaceDetailModel'),
    import('../model/RoundDetailModel'),
    import('../model/HolesListModel'),
  ]);
});

/**
 * These are reassigned before each test. The tournament route reads `club` and `roundInputs` when
 * a request arrives, so a test may replace them at any time before it opens the page.
 */
let service: RoutedTransport;
let club: Record<string, unknown>;
let roundInputs: Record<string, unknown>[];
let toasts: string[];

beforeEach(() => {
  toasts = [];
  // Toasts are collected instead of shown, so a test can compare the whole list and notice an
  // extra one.
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((t) => void toasts.push(t));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  club = { id: 7, name: '观澜湖高尔夫球会' };
  roundInputs = [ROUNDS[811]!, ROUNDS[812]!, ROUNDS[813]!];
  // Incremented before use, so the first round created in a test gets id 901, the one id outside
  // `ROUNDS` that has a detail route below.
  let nextRound = 900;
  service = new RoutedTransport()
    .on('GET', '/a/u/tournamentInput/37', () => ({
      code: 0,
      data: {
        tournamentInput: {
          id: 37,
          tournamentName: '秋季联赛',
          beginDate: 1790179200000,
          endDate: 1790352000000,
        },
        roundInputs,
        club,
      },
    }))
    .on('POST', '/a/u/roundInput', () => ({ code: 0, data: { id: ++nextRound } }))
    .on('GET', '/a/u/holeInput/search', ({ query }) => {
      // A round without an entry, such as the newly created 901, has no hole records. For the
      // others, `ifMade` is 10 for a finished hole and 0 for an open one, and the categories
      // travel separately in the score card map.
      const holes = HOLES[Number(query.get('roundInputId'))] ?? [];
      return {
        code: 0,
        data: holes.map(([n, done], i) => ({ id: 5000 + i, holeNumber: n, ifMade: done ? 10 : 0 })),
        holeNumber2RoundScoreCard: Object.fromEntries(
          holes.map(([n, , c]) => [String(n), { holeNumber: n, scoreCtg: c }]),
        ),
      };
    });
  // Id 901 is not in `ROUNDS`, so its detail falls back to a round 4 on the first two courses.
  for (const id of [811, 812, 813, 901]) {
    service.on('GET', `/a/u/roundInput/${String(id)}`, () => ({
      code: 0,
      data: { roundInput: ROUNDS[id] ?? { id, roundNumber: 4, playedCourse: '12,13' }, courses: COURSES },
    }));
  }
  configureTransport(service);
});

/**
 * Waits for a zero-delay timer inside `act`, which lets pending promise callbacks run and React
 * apply their updates before the next check.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));
/**
 * The question mark is added even when the query is empty, which is why expected entries such as
 * `GET /a/u/tournamentInput/37?` end with one.
 */
const sent = () => service.sent.map((r) => `${r.method} ${r.path}?${r.query.toString()}`);

type OpenProps = Partial<{
  justCreated: boolean;
  fromDetail: boolean;
  round: number;
  firstAnswers: Promise<EntryStart>;
}>;

async function open(props: OpenProps = {}) {
  renderStack(<div>home</div>);
  void Navigator.push(
    <InputRaceDataPage
      id={37}
      justCreated={props.justCreated ?? false}
      fromDetail={props.fromDetail ?? false}
      round={props.round ?? 0}
      firstAnswers={props.firstAnswers}
    />,
  );
  // Settles twice because the answers come in two steps: the round's id is known only from the
  // tournament's answer, and the round and its holes are requested after that.
  await settle();
  await settle();
}

const chips = () => screen.getAllByRole('tab').map((c) => [c.textContent, c.getAttribute('aria-selected')]);
/**
 * `textContent` joins the fields without separators, so the expected strings are the course, type,
 * wind, temperature, rank and green speed run together, with a placeholder wherever a value is
 * unset.
 */
const conditions = () => document.querySelector('.race-entry-conditions')!.textContent;
/** Each shown hole: its number, "done" or "open", and its picture when it has one. */
function holes(): string[] {
  return [...document.querySelectorAll<HTMLButtonElement>('.race-entry-hole')].map((b) => {
    const picture = b.querySelector('img')?.getAttribute('alt');
    const state = b.classList.contains('race-entry-hole-done') ? 'done' : 'open';
    // Dropping empty parts leaves out a missing picture: a finished birdie reads `第1洞 done
    // BIRDIE`, an untouched hole just `第2洞 open`.
    return [b.getAttribute('aria-label'), state, picture].filter(Boolean).join(' ');
  });
}
const tap = (name: string) => userEvent.click(screen.getByRole('button', { name }));
/**
 * Looks for the confirm button inside the named dialog only, so that a button with the same label
 * elsewhere on the screen cannot be hit.
 */
const confirmAdd = async () => {
  await tap('增加轮次');
  await userEvent.click(
    within(screen.getByRole('dialog', { name: '是否增加新轮次' })).getByRole('button', { name: '确定' }),
  );
  await settle();
  await settle();
};

describe('the tournament entry page', () => {
  test('right after a creation: one unsaved round 1 with placeholders and 18 grey holes', async () => {
    await open({ justCreated: true });
    expect(chips()).toEqual([['第1轮', 'true']]);
    expect(conditions()).toBe('请选择比赛场地场地类型赛场风力赛场温度本轮名次果岭速度');
    const all = Array.from({ length: 18 }, (_, i) => `第${String(i + 1)}洞 open`);
    expect(holes()).toEqual(all);
    // An unsaved round has no id on the service, so no round detail may be requested, and tapping
    // one of its holes gives a toast instead of the hole page.
    expect(service.requests('/a/u/roundInput/811')).toEqual([]);
    await tap('第3洞');
    expect(toasts).toEqual(['请先完善轮次基本信息']);
  });

  test('a tournament without rounds starts like a new one', async () => {
    // Replaces the list before opening; the tournament itself still answers normally.
    roundInputs = [];
    await open();
    expect(chips()).toEqual([['第1轮', 'true']]);
    expect(holes()).toHaveLength(18);
  });

  test('opened on its first round: its conditions and holes by category', async () => {
    await open();
    expect(chips().map(([, on]) => on)).toEqual(['true', 'false', 'false']);
    expect(conditions()).toBe('前九洞:A场,后九洞:B场森林球场微风赛场温度12果岭速度');
    // Only hole 1 has a record in round 811; the page fills the strip up to 18 with open holes.
    expect(holes().slice(0, 3)).toEqual(['第1洞 done BIRDIE', '第2洞 open', '第3洞 open']);
    expect(holes()).toHaveLength(18);
  });

  test('opened from a detail page with round 2: round 2 is selected and only its front nine shows', async () => {
    await open({ fromDetail: true, round: 2 });
    expect(chips().map(([, on]) => on)).toEqual(['false', 'true', 'false']);
    expect(conditions()).toBe('前九洞:C场场地类型赛场风力无匹配本轮名次果岭速度');
    expect(holes()).toEqual(Array.from({ length: 9 }, (_, i) => `第${String(i + 1)}洞 open`));
  });

  test.each([
    ['on its first round', {}, 811, '前九洞:A场,后九洞:B场森林球场微风赛场温度12果岭速度'],
    [
      'from a detail page on round 3',
      { fromDetail: true, round: 3 },
      813,
      'A场场地类型赛场风力赛场温度本轮名次快速(>10)',
    ],
  ])('opened %s, it shows only its header until the round detail is in', async (_, props, id, shown) => {
    // Held before the page opens, so the tournament's answer comes in while the round detail stays
    // out. The header must then stand alone, without chips or conditions.
    service.hold(`/a/u/roundInput/${String(id)}`);
    await open(props);
    expect(screen.getByRole('heading', { name: '输入数据' })).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(document.querySelector('.race-entry-conditions')).toBeNull();
    service.release(`/a/u/roundInput/${String(id)}`);
    await settle();
    await settle();
    expect(conditions()).toBe(shown);
    expect(holes()).toHaveLength(18);
  });

  test('a round number that no round has clears every chip and shows the first round', async () => {
    // Selection and content part ways here: no chip matches number 9, yet the conditions and holes
    // come from the first round.
    await open({ fromDetail: true, round: 9 });
    expect(chips().map(([, on]) => on)).toEqual(['false', 'false', 'false']);
    expect(conditions()).toContain('前九洞:A场,后九洞:B场');
  });

  test("round 1's slow answers arriving after round 3's leave round 3 on screen", async () => {
    await open();
    // Both answers for round 1 are held, then the holes are let go while the detail stays back
    // until round 3 has been chosen. A page that applied answers as they came, without checking
    // the selected round, would end with round 1's conditions under round 3's chip.
    service.hold('/a/u/roundInput/811');
    service.hold('/a/u/holeInput/search');
    await userEvent.click(screen.getByRole('tab', { name: '第1轮' }));
    service.release('/a/u/holeInput/search');
    await userEvent.click(screen.getByRole('tab', { name: '第3轮' }));
    await settle();
    service.release('/a/u/roundInput/811');
    await settle();
    await settle();
    expect(chips().map(([, on]) => on)).toEqual(['false', 'false', 'true']);
    expect(conditions()).toBe('A场场地类型赛场风力赛场温度本轮名次快速(>10)');
    // Hole 2 has the category BOGEY in the score card but is not finished, so it shows no picture.
    expect(holes().slice(0, 3)).toEqual(['第1洞 done EAGLE', '第2洞 open', '第3洞 open']);
  });

  test('adding after a saved round asks the service for a copy and shows it', async () => {
    await open();
    await confirmAdd();
    // The new number is one above the last round's 3, and `previousRoundInputId` names that last
    // round, 813, as the source. The path is matched whole, so requests for single rounds do not
    // appear in this list.
    expect(service.requests('/a/u/roundInput')).toEqual([
      'POST /a/u/roundInput?tournamentInputId=37&roundNumber=4&previousRoundInputId=813',
    ]);
    expect(chips()).toEqual([
      ['第1轮', 'false'],
      ['第2轮', 'false'],
      ['第3轮', 'false'],
      ['第4轮', 'true'],
    ]);
    expect(service.requests('/a/u/roundInput/901')).toHaveLength(1);
  });

  test('adding after an unsaved round appends another unsaved one without a request', async () => {
    await open({ justCreated: true });
    // The new round follows one that has no id to copy from, so it exists on the page alone and
    // its holes stay closed as well.
    await confirmAdd();
    expect(chips()).toEqual([
      ['第1轮', 'false'],
      ['第2轮', 'true'],
    ]);
    expect(service.requests('/a/u/roundInput')).toEqual([]);
    await tap('第1洞');
    expect(toasts).toEqual(['请先完善轮次基本信息']);
  });

  test('a hole of a saved round opens the hole page; its closing reloads and fires the refresh', async () => {
    await open();
    const kinds: string[] = [];
    // Listening starts after the page has opened, so only events fired from the tap onwards are
    // collected.
    const stop = EventEngine.eventBus.listen((e) => void kinds.push(e.kind));
    await tap('第2洞');
    await settle();
    expect(await screen.findByRole('heading', { name: '每洞信息' })).toBeTruthy();
    // Hole 2 has no record: its page asks for the hole's information a moment after it opens.
    await screen.findByRole('dialog', { name: '本洞基本信息' });
    // The first pop closes the information dialog, the second the hole page beneath it.
    act(() => Navigator.pop());
    act(() => Navigator.pop());
    // One request came from opening the page; the second proves that closing the hole page loaded
    // the round again.
    await waitFor(() => expect(service.requests('/a/u/roundInput/811')).toHaveLength(2));
    stop();
    // Comparing the whole list also proves that the refresh was fired exactly once.
    expect(kinds).toEqual([EventAction.Refresh_Home_Event]);
  });

  test.each([
    ['on its first round', {}, 811],
    ['from a detail page on round 1', { fromDetail: true, round: 1 }, 811],
    ['from a detail page on round 3', { fromDetail: true, round: 3 }, 813],
    ['from a detail page on a round no round has', { fromDetail: true, round: 9 }, 811],
  ])('opened %s: the tournament, the round and its holes, each asked for once', async (_, props, id) => {
    const asked = [
      'GET /a/u/tournamentInput/37?',
      `GET /a/u/roundInput/${String(id)}?`,
      `GET /a/u/holeInput/search?roundInputId=${String(id)}`,
    ];
    await open(props);
    expect(sent()).toEqual(asked);
    const shown = [chips(), holes()];
    // Unmounts the first page so that the second is read alone. The service keeps its log, which
    // is why the later check skips the first three entries.
    cleanup();

    // Asked for by the opener with the tap: the same requests in the same order, and the same page.
    const opening = { justCreated: false, fromDetail: false, round: 0, ...props };
    const firstAnswers = askEntryStart(37, opening);
    await open({ ...props, firstAnswers });
    // Exactly three more entries means that the page used the answers handed to it; asking again
    // by itself would make the list longer.
    expect(sent().slice(asked.length)).toEqual(asked);
    expect([chips(), holes()]).toEqual(shown);
  });

  test('answers asked for by the opener are taken even when the round or its holes fail', async () => {
    // Registering the path again replaces its earlier answer, so every hole search fails from here
    // on.
    service.on('GET', '/a/u/holeInput/search', () => {
      throw new Error('the network is gone');
    });
    await open({
      fromDetail: true,
      round: 3,
      firstAnswers: askEntryStart(37, { justCreated: false, fromDetail: true, round: 3 }),
    });
    expect(sent()).toEqual([
      'GET /a/u/tournamentInput/37?',
      'GET /a/u/roundInput/813?',
      'GET /a/u/holeInput/search?roundInputId=813',
    ]);
    expect(chips().at(-1)).toEqual(['第3轮', 'true']);
    // Failed holes leave the strip empty, unlike an answer without records, which is filled with
    // open holes. The round's chip stays selected because its detail did arrive.
    expect(holes()).toEqual([]);
    cleanup();

    service.on('GET', '/a/u/roundInput/811', () => {
      throw new Error('the network is gone');
    });
    // Now the round detail fails as well. The three requests still go out, but without a first
    // round there is nothing to draw below the header.
    await open({ firstAnswers: askEntryStart(37, { justCreated: false, fromDetail: false, round: 0 }) });
    // The holes go out with the round; a first round that could not be had leaves the header alone.
    expect(sent().slice(3)).toEqual([
      'GET /a/u/tournamentInput/37?',
      'GET /a/u/roundInput/811?',
      'GET /a/u/holeInput/search?roundInputId=811',
    ]);
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(screen.getByRole('heading', { name: '输入数据' })).toBeTruthy();
  });

  test('the page keeps its loading view until the holes of the round are in; failed holes show the round', async () => {
    // Only the hole search is held, so the missing chips show that the page waits for the holes
    // even when the round detail is already in.
    service.hold('/a/u/holeInput/search');
    await open();
    expect(screen.queryAllByRole('tab')).toEqual([]);
    service.release('/a/u/holeInput/search');
    await settle();
    await settle();
    expect(holes()[0]).toBe('第1洞 done BIRDIE');

    // A failure ends that wait just as an answer does: the round and its conditions are drawn
    // without hole data.
    service.on('GET', '/a/u/holeInput/search', () => {
      throw new Error('the network is gone');
    });
    await open({ fromDetail: true, round: 3 });
    expect(chips().at(-1)).toEqual(['第3轮', 'true']);
    expect(conditions()).toBe('A场场地类型赛场风力赛场温度本轮名次快速(>10)');
  });

  test('without a club the conditions card says so and opens nothing', async () => {
    club = {};
    await open();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // The depth is taken before the tap and compared afterwards, which shows that no page or
    // dialog was pushed on the navigator; the toast is the only reaction.
    const depth = Navigator.depth();
    await userEvent.click(document.querySelector<HTMLButtonElement>('.race-entry-conditions')!);
    await settle();
    expect(Navigator.depth()).toBe(depth);
    expect(toasts).toEqual(['赛事暂无俱乐部，请先编辑赛事选择俱乐部']);
  });
});
