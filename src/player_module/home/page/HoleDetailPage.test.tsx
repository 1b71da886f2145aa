/*
 * Runs the hole page against routes that stand for the service: strokes are deleted, changed and
 * added through dialogs, and the tests look at the stroke cards, the writes and the warning on a
 * reload. A test shapes `loaded` before `open`, because the page asks for the hole as it opens.
 * Each `tap` waits for its effects, so steps can simply follow one another. Dialogs can lie over
 * one another, and `inTop` works in the uppermost one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { ToastUtil } from '../../../extension/ToastUtil';
import { Navigator } from '../../../router/Navigator';
import { configureTransport } from '../../../service/transport';
import { renderStack } from '../../../test/renderStack';
import { RoutedTransport, type Asked } from '../../../test/RoutedTransport';
import { PoleResulDialog, type PoleResultInputs } from '../dialog/PoleResulDialog';
import { HoleModel } from '../model/HoleModel';
import HoleDetailPage from './HoleDetailPage';

// The hole entry page against a small service: hole 5001 (par 4, 400 yards) is saved for now (20),
// so it opens in edit mode with its strokes.

const HOLE_ID = 5001;
/**
 * The tee shot's distance equals the hole's length of 400. On the cards the results Fairway, Green
 * and Made read 球道, 果岭 and 进洞.
 */
const TEE = { sequence: 1, clubSelection: 'Driver', distance2Pin: 400, uom: 'Yard', shotResult: 'Fairway' };
const APPROACH = {
  sequence: 2,
  clubSelection: '7 Iron',
  distance2Pin: 150,
  uom: 'Yard',
  shotResult: 'Green',
};
const PUTT = { sequence: 3, clubSelection: 'Putter', distance2Pin: 20, uom: 'FT', shotResult: 'Made' };
const STROKES = [TEE, APPROACH, PUTT];

type Json = Record<string, unknown>;

// The service reads the hole with a record module loaded on its first use: loaded here once.
beforeAll(async () => {
  // Loading a module can take longer than the few timer turns `settle` waits, so the first test
  // would otherwise look at the page too early.
  await import('../model/HoleDetailModel');
});

let service: RoutedTransport;
let toasts: string[];
/**
 * The GET route reads this at the time of the request and lays `hole` over the default fields, so
 * a test names only what differs.
 */
let loaded: { hole: Json; shots: Json[] };

beforeEach(() => {
  toasts = [];
  loaded = { hole: {}, shots: STROKES };
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((t) => void toasts.push(t));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  service = new RoutedTransport()
    .on('GET', `/a/u/holeInput/${String(HOLE_ID)}`, () => ({
      code: 0,
      data: {
        holeInput: {
          id: HOLE_ID,
          holeNumber: 1,
          parNumber: 4,
          holeLengthByYard: 400,
          additionalPenalty: 0,
          hasSaved: 20,
          ...loaded.hole,
        },
        shotInputs: loaded.shots,
      },
    }))
    .on('POST', '/a/u/holeInput', () => ({ code: 0, data: { id: 6001 } }))
    .on('PUT', `/a/u/holeInput/${String(HOLE_ID)}`, () => ({ code: 0, data: { id: HOLE_ID } }))
    .on('PUT', `/a/u/holeInput/6001`, () => ({ code: 0, data: { id: 6001 } }));
  // Saving also sets the hole's mark by a separate PUT. Both marks are routed for the loaded hole
  // and for 6001, the id a creation answers with.
  for (const id of [HOLE_ID, 6001])
    for (const mark of [10, 20])
      service.on('PUT', `/a/u/holeInput/${String(id)}/hasSaved/${String(mark)}`, () => ({ code: 0 }));
  configureTransport(service);
});

const settle = async () => {
  // One step can start a chain, such as a write followed by its mark, and each answer may need a
  // further turn and redraw; a single turn could stop halfway.
  for (let i = 0; i < 4; i++) await act(() => new Promise<void>((r) => setTimeout(r, 0)));
};

/** Opens the page on hole 1 of round 2: saved as hole 5001, or never saved. */
async function open(saved = true) {
  // `Object.assign` fills a real `HoleModel`, so the page gets its methods as well as the fields.
  // An undefined id means the hole was never saved.
  const hole = Object.assign(new HoleModel(), { holeNumber: 1, id: saved ? HOLE_ID : undefined });
  renderStack(<div>entry</div>);
  act(() => {
    void Navigator.push(<HoleDetailPage tournamentId={37} roundNumber={2} holeNumber={1} holes={[hole]} />);
  });
  await settle();
}

/**
 * The dialog opened last is taken as the uppermost. This throws nothing when no dialog is open;
 * the search inside it fails instead.
 */
const top = () => screen.getAllByRole('dialog').at(-1)!;
/** A button's name starts with what it does; a stroke's row goes on with the value it shows. */
const named = (name: string) => new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}( |$)`);
/**
 * Without `inside` the whole screen is searched, and a name found twice is an error; a dialog
 * button that shares its name with another therefore needs `inTop`.
 */
const tap = async (name: string, inside?: HTMLElement) => {
  fireEvent.click((inside ? within(inside) : screen).getByRole('button', { name: named(name) }));
  await settle();
};
const inTop = (name: string) => tap(name, top());
/** Each stroke card: its title and the result it shows. */
const cards = () =>
  screen.queryAllByRole('region').map((c) => {
    // The button's accessible name includes its title, but its text is the value alone, so a card
    // reads like "第1杆信息 球道".
    const result = within(c).getByRole('button', { name: /杆结果( |$)/ }).textContent;
    return `${c.getAttribute('aria-label') ?? ''} ${result ?? ''}`;
  });
const writes = (): Asked[] => service.sent.filter((r) => r.method !== 'GET');

/**
 * One row of the table below: what is loaded, what is done, and what must be seen. A missing
 * `toasts` means none may appear and a missing `dialog` means none may be open, while missing
 * `cards` are not checked.
 */
interface PageCase {
  /** What the service holds of the hole besides par 4, 400 yards, penalty 0, saved for now. */
  hole?: Json;
  shots?: Json[];
  /** The result dialog is replaced by a spy: these are the inputs it must be handed. */
  resultInputs?: PoleResultInputs;
  steps: () => Promise<void>;
  toasts?: string[];
  /** The title of the dialog open at the end. */
  dialog?: string;
  cards?: string[];
}

describe('the hole entry page', () => {
  test.each<[string, PageCase]>([
    [
      "the first stroke's distance is the hole's length",
      { steps: () => tap('第1杆打前距离'), toasts: ['请修改本洞距离'] },
    ],
    [
      'a stroke added to a hole without par asks for its information',
      {
        hole: { parNumber: null, hasSaved: 0 },
        shots: [],
        // A hole without par opens its information dialog by itself. It is cancelled first, so
        // that the dialog found at the end is the one brought up by adding a stroke.
        steps: async () => {
          await inTop('取消');
          await tap('增加杆数');
        },
        dialog: '请完善本洞基本信息',
      },
    ],
    [
      '"完成编辑" on a hole without par sends nothing',
      {
        hole: { parNumber: null, hasSaved: 0 },
        shots: [],
        steps: async () => {
          await inTop('取消');
          await tap('完成编辑');
        },
        toasts: ['完善本洞基本信息'],
      },
    ],
    [
      'a stroke is deleted only after "确认", and the strokes after it move up',
      {
        // After stroke 2 goes, the putt that was third becomes 第2杆 and keeps its result.
        steps: async () => {
          await tap('删除第2杆');
          expect(top().getAttribute('aria-label')).toBe('确认删除第2杆?');
          await inTop('确认');
        },
        cards: ['第1杆信息 球道', '第2杆信息 进洞'],
      },
    ],
    [
      '"取消" in the result dialog gives the stroke back its result',
      {
        // The sand result is picked but not confirmed, so the card must show the green again.
        steps: async () => {
          await tap('第2杆结果');
          await inTop('沙坑');
          await inTop('取消');
        },
        cards: ['第1杆信息 球道', '第2杆信息 果岭', '第3杆信息 进洞'],
      },
    ],
    [
      'a result moved onto the green asks to check the strokes after it',
      {
        // Stroke 1 goes from the fairway to the green. The change is kept, and the reminder opens
        // on top of it without altering the later strokes.
        steps: async () => {
          await tap('第1杆结果');
          await inTop('果岭');
          await inTop('确定');
        },
        dialog: '您已修改第1杆数据，请检查后续杆数是否有误',
        cards: ['第1杆信息 果岭', '第2杆信息 果岭', '第3杆信息 进洞'],
      },
    ],
    [
      'the tee shot of a par 4 goes to the result dialog as a tee shot',
      {
        resultInputs: { parThree: false, teeShot: true, previousOnGreen: false },
        steps: () => tap('第1杆结果'),
      },
    ],
    [
      'the tee shot of a par 3 goes as a tee shot of a par 3',
      {
        hole: { parNumber: 3, holeLengthByYard: 150 },
        shots: [
          { ...TEE, distance2Pin: 150, shotResult: 'Green' },
          { ...PUTT, sequence: 2 },
        ],
        resultInputs: { parThree: true, teeShot: true, previousOnGreen: false },
        steps: () => tap('第1杆结果'),
      },
    ],
    [
      'the stroke after one on the green goes with the green results',
      {
        resultInputs: { parThree: false, teeShot: false, previousOnGreen: true },
        // Stroke 2 ended on the green, and it is that earlier result, not the putt's own, which
        // sets `previousOnGreen`.
        steps: () => tap('第3杆结果'),
      },
    ],
  ])('%s', async (_, c) => {
    loaded = { hole: c.hole ?? {}, shots: c.shots ?? STROKES };
    // The spy answers undefined at once, so no dialog is drawn and the stroke keeps its result;
    // only the inputs handed over matter.
    const shown = c.resultInputs ? vi.spyOn(PoleResulDialog, 'show').mockResolvedValue(undefined) : undefined;
    await open();
    await c.steps();
    expect(toasts).toEqual(c.toasts ?? []);
    const dialogs = screen.queryAllByRole('dialog');
    expect(dialogs.at(-1)?.getAttribute('aria-label')).toBe(c.dialog);
    if (c.cards) expect(cards()).toEqual(c.cards);
    // `show` takes the inputs as its second argument. Comparing the whole list also proves that it
    // was called exactly once.
    if (shown) expect(shown.mock.calls.map(([, inputs]) => inputs)).toEqual([c.resultInputs]);
    // None of these steps may reach the service: edits stay on the page until they are saved.
    expect(writes()).toEqual([]);
  });
});

describe('saving the hole', () => {
  /** The hole write's stroke map: the body of the last create or edit. */
  const strokeMapSent = () => {
    // The PUT that sets the mark is also a write, but it carries no strokes, so it is filtered out
    // before the last one is taken.
    const write = writes()
      .filter((r) => !r.path.includes('hasSaved'))
      .at(-1)!;
    return { query: [...write.query], map: JSON.parse(write.body ?? '{}') as Json, body: write.body ?? '' };
  };

  test('strokes loaded with colliding numbers are numbered anew before the map is built', async () => {
    // The numbers arrive as 1, 1, 2, 2. Used as they are, they would give two strokes the same
    // key, and one would overwrite the other. In list order they become 1 to 4, and the penalty of
    // the third stroke takes a number of its own, which makes club_4 "Penalty" and moves the last
    // putt to club_5.
    loaded.shots = [
      TEE,
      { ...APPROACH, sequence: 1 },
      { ...PUTT, sequence: 2, penaltyNum: 1 },
      { ...PUTT, sequence: 2 },
    ];
    await open();
    await tap('完成编辑');
    const { map } = strokeMapSent();
    const clubs = Object.entries(map).filter(([k]) => k.startsWith('club_'));
    expect(clubs).toEqual([
      ['club_1', 'Driver'],
      ['club_2', '7 Iron'],
      ['club_3', 'Putter'],
      ['club_4', 'Penalty'],
      ['club_5', 'Putter'],
    ]);
  });

  test('a hole typed at the limits of its fields travels in plain integers', async () => {
    // Thirty digits are more than a number can hold exactly, so they show whether each field cuts
    // its text before it is converted.
    const many = '123456789012345678901234567890';
    await open(false);
    // A new hole asks for its information by itself, a moment after it opens.
    await act(() => new Promise<void>((r) => setTimeout(r, 250)));
    // The par chooser opens over the information dialog. Its "确定" closes it, and `top` then finds
    // the information dialog again for the two texts.
    await inTop('标准杆');
    await inTop('4');
    await inTop('确定');
    fireEvent.input(within(top()).getByPlaceholderText('请输入本洞距离'), { target: { value: many } });
    fireEvent.input(within(top()).getByPlaceholderText('请输入罚杆'), { target: { value: many } });
    await inTop('确定');
    await tap('增加杆数');
    // Confirming without picking takes the club the dialog already offers. No distance is typed
    // for this stroke, since the first one takes the hole's length.
    await tap('第1杆球杆选择');
    await inTop('确定');
    await tap('第1杆结果');
    await inTop('球道');
    await inTop('确定');
    await tap('增加杆数');
    await tap('第2杆打前距离');
    fireEvent.input(within(top()).getByRole('textbox'), { target: { value: many } });
    await inTop('确定');
    await tap('第2杆球杆选择');
    await inTop('确定');
    await tap('第2杆结果');
    await inTop('进洞');
    await inTop('确定');
    await tap('完成编辑');
    const { query, map, body } = strokeMapSent();
    // The length keeps five digits and the penalty two.
    expect(query).toContainEqual(['holeLengthByYard', '12345']);
    expect(query).toContainEqual(['additionalPenalty', '12']);
    // The first distance comes from the hole's length and the second was typed, and both are cut
    // to the same five digits. They must be numbers in the map, not texts.
    expect([map.to_Hole1, map.to_Hole2]).toEqual([12345, 12345]);
    // No number written in exponent form (1.2345678901234569e+23).
    expect(body).not.toMatch(/\d[eE][+-]?\d/);
    expect(toasts).toEqual(['保存成功']);
  });
});

describe('leaving the page with strokes not saved', () => {
  // A page asks before unloading by preventing the default of `beforeunload`. The event must be
  // cancelable, or `defaultPrevented` would stay false whatever the page did.
  const leaving = () => {
    const e = new Event('beforeunload', { cancelable: true });
    window.dispatchEvent(e);
    return e.defaultPrevented;
  };

  // The columns are the title, the changed hole fields, the steps, and whether a reload must ask.
  // A save has to clear the warning, and a hole with the mark 10 has nothing to lose.
  test.each<[string, Json, () => Promise<void>, boolean]>([
    ['a stroke deleted and not saved', {}, () => tap('删除第3杆').then(() => inTop('确认')), true],
    ['nothing changed', {}, () => Promise.resolve(), false],
    [
      'a change saved with "完成编辑"',
      {},
      () =>
        tap('删除第3杆')
          .then(() => inTop('确认'))
          .then(() => tap('完成编辑')),
      false,
    ],
    ['a hole shown read-only', { hasSaved: 10 }, () => Promise.resolve(), false],
  ])('a reload after %s asks first: %s', async (_, hole, steps, asks) => {
    loaded.hole = hole;
    await open();
    await steps();
    expect(leaving()).toBe(asks);
  });

  test('once the page is closed, a reload asks nothing', async () => {
    await open();
    await tap('删除第3杆');
    await inTop('确认');
    // The deletion is still unsaved here, so a listener that outlived the page would go on asking.
    act(() => Navigator.replaceAll(<div>elsewhere</div>));
    await settle();
    expect(leaving()).toBe(false);
  });
});
