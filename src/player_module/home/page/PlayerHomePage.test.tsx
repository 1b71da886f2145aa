/*
 * Tests the player's home tab by drawing the real page over a transport that answers by path. Each
 * test starts from a set of good answers and a reset DataConfig, replaces the answers it is about,
 * and only then opens the page, because the requests leave as soon as it is mounted. The checks
 * look at the requests sent, the text on the screen, the flags in DataConfig and the events fired
 * on the bus.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Navigator } from '../../../router/Navigator';
import { DataConfig } from '../../../service/DataConfig';
import { EventAction, EventEngine } from '../../../service/EventEngine';
import { configureTransport } from '../../../service/transport';
import type { RawAnswer, TransportRequest } from '../../../service/transport/Transport';
import { jsonAnswer, RecordingTransport } from '../../../test/RecordingTransport';
import { FIGURES } from '../../../test/recentFigures';
import { renderStack } from '../../../test/renderStack';
import { ProDataShowType } from '../../history/model/ProDataShowType';
// Loaded up front, so that the service's on-demand load of it is quick in every test.
import '../model/HistoryRaceModel';
import PlayerHomePage from './PlayerHomePage';

/** Answers by path; a path without an answer gets a plain success. */
class PathTransport extends RecordingTransport {
  /**
   * Entries stay in the map after use, so a path gives the same answer again when a refresh asks a
   * second time.
   */
  byPath = new Map<string, RawAnswer>();

  /**
   * The answer goes to the front of the inherited queue just before the inherited `send` runs, so
   * it is matched to this request whatever order the requests come in.
   */
  override send(request: TransportRequest): Promise<RawAnswer> {
    // The base address is there only because `URL` rejects a relative address without one. Taking
    // the pathname drops the query, so answers are registered without it.
    const path = new URL(request.url, 'http://app.test').pathname;
    const answer = this.byPath.get(path);
    if (answer) this.answers.unshift(answer);
    return super.send(request);
  }
}

const PROFILE = { code: 0, data: { id: 5, nickName: '张球员', keyword1: 'P0005', avatar: '' } };
/**
 * Builds a message list from statuses alone, with the index as id: `messages(1, 2)` gives message
 * 0 with status 1, which counts as unread, and message 1 with status 2, which does not.
 */
const messages = (...statuses: number[]) => ({
  code: 0,
  data: { userMessages: statuses.map((status, id) => ({ id, status, type: 37, summary: '{}' })) },
});

let transport: PathTransport;
let fired: string[];
let stop: () => void;

/**
 * A second call for the same path replaces the first, which is how a test overrides the defaults
 * of `beforeEach`.
 */
function answer(path: string, body: unknown) {
  transport.byPath.set(path, jsonAnswer(body));
}

beforeEach(() => {
  transport = new PathTransport();
  configureTransport(transport);
  // DataConfig and the event bus are shared by the whole module, so values left by one test would
  // reach the next; the fields the page reads or writes are set anew here.
  DataConfig.token = 'tk';
  DataConfig.uid = 5;
  DataConfig.hasUnreadMessage = false;
  DataConfig.hasNewVersion = false;
  DataConfig.proDataShowType = ProDataShowType.UnSelect_Type;
  answer('/a/u/player/5', PROFILE);
  answer('/a/u/tournamentStats', FIGURES);
  answer('/a/u/userMessage/search', messages(2));
  answer('/a/version', { code: 0, data: { canUpdate: false } });
  fired = [];
  // Listening starts before the page opens, so events fired during loading are recorded too.
  stop = EventEngine.eventBus.listen((e) => fired.push(e.kind));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // A fixed random number makes whatever is drawn by chance come out alike on each run, so the
  // tile texts can be compared word for word.
  vi.spyOn(Math, 'random').mockReturnValue(0);
});

afterEach(() => stop());

/**
 * A zero timeout fires after the promise callbacks already waiting, and `act` applies the state
 * changes they cause before the test goes on.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));
const paths = () => transport.paths();

/** Opens the page and lets every request of its start, and their answers, run to the end. */
async function open() {
  renderStack(<PlayerHomePage />);
  // One round is not enough: the figures are requested only after the profile has been answered,
  // and each answer passes through several promises.
  for (let i = 0; i < 5; i++) await settle();
}

describe('loading', () => {
  test('profile, messages and version first, the figures after the profile; then all shows at once', async () => {
    await open();
    expect(paths()).toEqual([
      '/a/u/player/5',
      '/a/u/userMessage/search',
      '/a/version',
      '/a/u/tournamentStats',
    ]);
    expect(screen.getByText('张球员')).toBeTruthy();
    expect(screen.getByText('ID:P0005')).toBeTruthy();
    expect(screen.getByText('上球道率: 7.0/14')).toBeTruthy();
    expect(screen.getByText('每轮推杆数: 31.00')).toBeTruthy();
    expect(screen.getByText('70.50')).toBeTruthy();
    expect(screen.getByRole('img', { name: '头像' }).getAttribute('src')).toContain('person');
  });

  // The page stops at a code other than 0, before it asks for figures. No profile is stored, so
  // the card is missing and its "创建赛事" button with it.
  test('a profile answer with another code asks no figures and shows 72.00 with bare tiles', async () => {
    answer('/a/u/player/5', { code: 1, message: '失败' });
    await open();
    expect(paths()).not.toContain('/a/u/tournamentStats');
    expect(screen.getByText('72.00')).toBeTruthy();
    expect(screen.queryByText('创建赛事')).toBeNull();
    expect(screen.getByRole('button', { name: '开球' })).toBeTruthy();
  });

  // Reading these figures fails after the profile was accepted but before anything is put in the
  // state. The error is swallowed, so the nickname stays hidden even though its answer was good.
  test('figures that cannot be read leave the page as it was, profile included', async () => {
    answer('/a/u/tournamentStats', { code: 0, data: { roundKPI: {} } });
    await open();
    expect(screen.queryByText('张球员')).toBeNull();
    expect(screen.getByText('72.00')).toBeTruthy();
  });

  // All three cases count as having no figures, which is different from failing: the profile is
  // then shown alone. The refusal carries complete figures on purpose, to show that its code
  // decides and not its data.
  test.each<[string, unknown]>([
    ['no record, as a player without rounds gets it', { code: -3008, message: '暂无数据' }],
    ['a refusal', { code: 1, message: '失败', data: FIGURES.data }],
    ['no data', { code: 0, message: 'success', data: null }],
  ])(
    'figures answered with %s: the card with "创建赛事" shows, the tiles bare and 72.00',
    async (_, body) => {
      answer('/a/u/tournamentStats', body);
      await open();
      expect(screen.getByText('张球员')).toBeTruthy();
      expect(screen.getByRole('button', { name: '创建赛事' })).toBeTruthy();
      expect(screen.getByText('72.00')).toBeTruthy();
      // The exact comparison proves that the tile's second line is empty, since a figure would
      // follow the title in the text.
      expect(screen.getByRole('button', { name: '开球' }).textContent).toBe('开球');
    },
  );

  // A null average falls back to 0 over par, which reads 72.00, while the rest of the figures are
  // still used.
  test('figures without an average show 72.00', async () => {
    answer('/a/u/tournamentStats', { data: { ...FIGURES.data, avgShots: null } });
    await open();
    expect(screen.getByText('72.00')).toBeTruthy();
    expect(screen.getByText('张球员')).toBeTruthy();
  });

  test.each<[string, Record<string, unknown>, string, string]>([
    ['an empty nickname', { nickName: '' }, '未设置', 'ID:P0005'],
    ['no nickname', { nickName: undefined }, '未设置', 'ID:P0005'],
    ['no public id', { keyword1: undefined }, '张球员', ''],
  ])('a profile with %s', async (_, patch, nick, idLine) => {
    answer('/a/u/player/5', { code: 0, data: { ...PROFILE.data, ...patch } });
    await open();
    // Found by class because the id line may be empty, which leaves no text to search for. A
    // missing public id must clear the whole line and not leave a bare "ID:".
    expect(document.querySelector('.home-card-nick')?.textContent).toBe(nick);
    expect(document.querySelector('.home-card-id')?.textContent).toBe(idLine);
  });

  test('a profile picture address is shown in place of the default one', async () => {
    answer('/a/u/player/5', { code: 0, data: { ...PROFILE.data, avatar: 'https://img.example.com/a.png' } });
    await open();
    expect(screen.getByRole('img', { name: '头像' }).getAttribute('src')).toBe(
      'https://img.example.com/a.png',
    );
  });

  test('without a token no messages are asked for', async () => {
    DataConfig.token = '';
    await open();
    expect(paths()).not.toContain('/a/u/userMessage/search');
  });

  test('a refresh reloads profile, figures and messages, but not the version', async () => {
    await open();
    // Emptying the list in place forgets the requests of the opening, so only those of the refresh
    // are compared.
    transport.sent.length = 0;
    EventEngine.eventBus.fire(EventAction.Refresh_Home_Event);
    await settle();
    await settle();
    // Sorted because only the set of requests matters here. The version is absent since it is
    // checked once at mounting, outside the function that the event calls.
    expect([...paths()].sort()).toEqual(['/a/u/player/5', '/a/u/tournamentStats', '/a/u/userMessage/search']);
  });

  test('a newer version sets the flag and says so', async () => {
    answer('/a/version', { code: 0, data: { canUpdate: true } });
    await open();
    expect(DataConfig.hasNewVersion).toBe(true);
    expect(fired).toContain(EventAction.New_Version_Event);
  });
});

describe('the unread flag', () => {
  // The columns are the flag before, the message statuses, the flag after and the events expected.
  // An event is fired only when the flag changes: three unread messages with the flag already set
  // fire nothing, and neither does an empty list with the flag clear.
  test.each<[string, boolean, number[], boolean, string[]]>([
    ['three unread, flag clear', false, [1, 1, 1, 2], true, [EventAction.UMMessage_Event]],
    ['three unread, flag set', true, [1, 1, 1], true, []],
    ['none unread, flag set', true, [2, 2], false, [EventAction.UMMessage_AllRead_Event]],
    ['none unread, flag clear', false, [], false, []],
  ])('%s', async (_, before, statuses, after, events) => {
    DataConfig.hasUnreadMessage = before;
    answer('/a/u/userMessage/search', messages(...statuses));
    await open();
    expect(DataConfig.hasUnreadMessage).toBe(after);
    expect(fired.filter((k) => k.startsWith('UMMessage'))).toEqual(events);
  });

  // The two unread messages would set the flag if the code were ignored. The whole event list is
  // compared, so an event of another kind would fail this too.
  test('an answer with another code changes nothing', async () => {
    answer('/a/u/userMessage/search', { ...messages(1, 1), code: 3 });
    await open();
    expect(DataConfig.hasUnreadMessage).toBe(false);
    expect(fired).toEqual([]);
  });
});

describe('taps', () => {
  // Each row names the tile, its second event, the panel it selects and its last event.
  test.each<[string, string, ProDataShowType, string]>([
    [
      '开球',
      EventAction.Show_History_Module_Open_Event,
      ProDataShowType.OpenBall_Type,
      EventAction.History_Show_Open_Event,
    ],
    [
      '攻果岭',
      EventAction.Show_History_Module_Green_Event,
      ProDataShowType.Green_Type,
      EventAction.History_Show_Green_Event,
    ],
    [
      '推杆',
      EventAction.Show_History_Module_Pull_Event,
      ProDataShowType.Pull_Type,
      EventAction.History_Show_Pull_Event,
    ],
    [
      '切球',
      EventAction.Show_History_Module_Save_Event,
      ProDataShowType.Save_Ball_Type,
      EventAction.History_Show_Save_Event,
    ],
  ])('"%s" fires its three events, the panel set before the last', async (title, second, panel, last) => {
    await open();
    // The panel as it stands when each event is fired (delivery comes later, after the tap).
    const firing: string[] = [];
    const bus = EventEngine.eventBus;
    // The original is bound and kept before the spy replaces it; calling `bus.fire` inside the
    // mock would call the mock again without end.
    const fire = bus.fire.bind(bus);
    vi.spyOn(bus, 'fire').mockImplementation((e) => {
      firing.push(`${typeof e === 'string' ? e : e.kind} ${DataConfig.proDataShowType}`);
      fire(e);
    });
    // Matched by its beginning, because once the figures are loaded the button's name also
    // contains the figure text.
    await userEvent.click(screen.getByRole('button', { name: new RegExp(`^${title}`) }));
    await settle();
    // For "开球" the first two events still see UnSelect_Type and the third sees OpenBall_Type.
    // Setting the panel after the last event would leave its listeners to find the old one.
    expect(firing).toEqual([
      `${EventAction.Show_History_Module_Event} ${ProDataShowType.UnSelect_Type}`,
      `${second} ${ProDataShowType.UnSelect_Type}`,
      `${last} ${panel}`,
    ]);
  });

  test('"创建赛事" opens the tournament form under its route name', async () => {
    await open();
    // The spy still calls through, so the form really opens. Its heading is awaited, as the form's
    // code is loaded on demand, and the heading role tells it from the button with the same text.
    const push = vi.spyOn(Navigator, 'push');
    await userEvent.click(screen.getByRole('button', { name: '创建赛事' }));
    expect(push.mock.calls[0]?.[1]).toEqual({ name: '/CreateRacePage' });
    expect(await screen.findByRole('heading', { name: '创建赛事' })).toBeTruthy();
  });
});
