/*
 * Checks which page a tap on a coach's message opens, and which picture the message shows. The
 * page openers are replaced by mocks, while message decoding and the player request run for real
 * against a routed transport. Each case builds a message, taps it, waits for the answers, and
 * compares everything that was opened or asked with the full expected picture.
 */
import { beforeEach, expect, test, vi } from 'vitest';
import { openNotice, UserMessage } from '../../../player_module/mine';
import { DataConfig } from '../../../service/DataConfig';
import { configureTransport } from '../../../service/transport';
import { RoutedTransport } from '../../../test/RoutedTransport';
import { openPlayerList, openPlayerRaceDetail, openPlayerRaceList } from '../../player';
import { coachMessagePicture, openCoachMessage } from './coachMessages';

// Only the three openers are replaced; the spread keeps the rest of the module, so
// PlayerListService still sends its request through the transport. Vitest hoists this call above
// the imports, which is why coachMessages already gets the mocks.
vi.mock('../../player', async (actual) => ({
  ...(await actual<object>()),
  openPlayerList: vi.fn(() => Promise.resolve()),
  openPlayerRaceDetail: vi.fn(() => Promise.resolve()),
  openPlayerRaceList: vi.fn(() => Promise.resolve()),
}));
// UserMessage stays the real class here, because messageOf decodes its messages with it.
vi.mock('../../../player_module/mine', async (actual) => ({
  ...(await actual<object>()),
  openNotice: vi.fn(() => Promise.resolve()),
}));

let service: RoutedTransport;

beforeEach(() => {
  service = new RoutedTransport();
  configureTransport(service);
  DataConfig.token = 'tk';
  DataConfig.isTeacher = true;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The mocks live as long as the module, so their recorded calls are dropped before each test;
  // mockClear keeps their resolved promise.
  for (const f of [openNotice, openPlayerList, openPlayerRaceDetail, openPlayerRaceList])
    vi.mocked(f).mockClear();
});

/**
 * The particulars, such as playerId and avatar, travel as JSON text inside "summary", so they pass
 * through the real decoding. Fields are spread last and can override the id and the status.
 */
const messageOf = (fields: Record<string, unknown>, particulars: Record<string, unknown> = {}) =>
  UserMessage.fromJson({ id: 70, status: 1, summary: JSON.stringify(particulars), ...fields });

/** Which openers were called, with what, once every answer is in. */
async function openedBy(message: UserMessage): Promise<Opened> {
  openCoachMessage(message);
  // openCoachMessage returns nothing to await, so two timer turns let the player request and its
  // follow-up finish before the calls are read.
  await new Promise((r) => setTimeout(r, 0));
  await new Promise((r) => setTimeout(r, 0));
  return {
    notice: vi.mocked(openNotice).mock.calls.map(([m]) => m.title),
    list: vi.mocked(openPlayerList).mock.calls.length,
    races: vi.mocked(openPlayerRaceList).mock.calls,
    detail: vi.mocked(openPlayerRaceDetail).mock.calls,
    asked: service.requests('/a/c/player/5'),
  };
}

interface Opened {
  notice: (string | undefined)[];
  list: number;
  races: unknown[][];
  detail: unknown[][];
  asked: string[];
}

/**
 * Rows name only what differs from this, so each comparison also proves that the other openers
 * stayed untouched.
 */
const NOTHING: Opened = { notice: [], list: 0, races: [], detail: [], asked: [] };

// The number in each row is the code the player request answers with: with 0 type 25 goes on to
// the detail page, with 1 the request is still listed under "asked" but "detail" stays empty.
test.each<[string, Record<string, unknown>, Record<string, unknown>, number, Partial<Opened>]>([
  [
    'a notice opens its detail page',
    { type: 30, title: '系统维护通知' },
    {},
    0,
    { notice: ['系统维护通知'] },
  ],
  ["a player's news opens his tournaments", { type: 20 }, { playerId: 5 }, 0, { races: [[5]] }],
  ["a player's news without the player opens nothing", { type: 20 }, {}, 0, {}],
  [
    "a player's tournament asks for the player, then opens it under his nickname",
    { type: 25 },
    { playerId: 5, tournamentInputId: 9 },
    0,
    { asked: ['GET /a/c/player/5'], detail: [[9, '小明']] },
  ],
  [
    "a player's tournament whose player is refused opens nothing",
    { type: 25 },
    { playerId: 5, tournamentInputId: 9 },
    1,
    { asked: ['GET /a/c/player/5'] },
  ],
  ["a player's tournament without the tournament asks nothing", { type: 25 }, { playerId: 5 }, 0, {}],
  ["a player's tournament without the player asks nothing", { type: 25 }, { tournamentInputId: 9 }, 0, {}],
  ["a player's tournament without either asks nothing", { type: 25 }, {}, 0, {}],
  [
    'a player id that is no whole number is not read, so nothing is asked',
    { type: 25 },
    { playerId: '5/../1', tournamentInputId: 9 },
    0,
    {},
  ],
  ['news about the players opens the player list', { type: 21 }, { playerId: 5 }, 0, { list: 1 }],
  ['any other type opens nothing', { type: 12 }, { playerId: 5, tournamentInputId: 9 }, 0, {}],
  ['a message without a type opens nothing', {}, { playerId: 5, tournamentInputId: 9 }, 0, {}],
])('%s', async (_, fields, particulars, code, opened) => {
  // The route is registered for every row, even those that expect no request, so an unwanted one
  // to this path would show up in "asked".
  service.on('GET', '/a/c/player/5', () => ({ code, data: { id: 5, nickName: '小明' } }));
  expect(await openedBy(messageOf(fields, particulars))).toEqual({ ...NOTHING, ...opened });
});

// An empty avatar is falsy and so falls back like a missing one. The source is matched by a part
// of it, since assetUrl decides the full address of the placeholder.
test.each<[string, Record<string, unknown>, string]>([
  ["the player's picture", { avatar: '/a/img/5.png' }, '/a/img/5.png'],
  ['the placeholder for an empty picture', { avatar: '' }, 'person'],
  ['the placeholder without a picture', {}, 'person'],
])('a message shows %s, 60 across', (_, particulars, src) => {
  const picture = coachMessagePicture(messageOf({ type: 20 }, particulars));
  expect(picture.size).toBe(60);
  expect(picture.src).toContain(src);
});
