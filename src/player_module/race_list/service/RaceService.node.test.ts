// @vitest-environment node
import { beforeEach, describe, expect, test } from 'vitest';
import { signedInStandIn, signInAs } from '../../../../stand-in/signedInSession.ts';
import { DataConfig } from '../../../service/DataConfig';
import { PlayerListService } from '../../../teacher_module/player/service/PlayerListService';
import { HomeService } from '../../home/service/HomeService';
import { RaceService } from './RaceService';

// The tournament searches against the stand-in service: what they send, where, and what they make
// of what comes back.

const standIn = signedInStandIn();
/**
 * The newest request in the session's log. The `!` relies on a request having been made before
 * this is called.
 */
const last = () => standIn().session().log.at(-1)!;
const sent = () => [last().path, last().query];
/**
 * Pushes a one-off override, matched by its path, that can set a status or spoil the answer of the
 * coming request.
 */
const next = (answer: Record<string, unknown>) => standIn().session().next.push(answer);
/** The next search is answered with `body` as it is. */
const queueAnswer = async (body: unknown) => {
  const res = await fetch(`${standIn().url}/__admin/racelist/answer`, {
    method: 'POST',
    body: JSON.stringify({ answer: body }),
  });
  // A rejected set-up stops the test here instead of showing up later as a puzzling search result.
  expect(res.ok).toBe(true);
};
beforeEach(() => {
  // This flag is global and decides between the player's and the coach's path, so a value left by
  // one test would redirect the searches of the next.
  DataConfig.isTeacher = false;
  // Dropping these two areas discards what an earlier test stored there. The exact id lists below
  // depend on starting from the demo data.
  const areas = standIn().session().state.areas;
  areas.delete('entry');
  areas.delete('racelist');
});

const SPRING = '春季赛';

describe("the player's tournament search", () => {
  // Each row holds a label, the search and the raw query text it must send. Comparing the text
  // rather than parsed values makes key order and encoding part of the check.
  test.each<[string, () => Promise<unknown>, string]>([
    ['no filter: an empty query', () => RaceService.getRaceList(), ''],
    ['an empty name is sent', () => RaceService.getRaceList(undefined, ''), 'tournamentName='],
    [
      'name, club and type, in this order',
      () => RaceService.getRaceList(7, SPRING, 'Professional'),
      `tournamentName=${encodeURIComponent(SPRING)}&clubId=7&tournamentType=Professional`,
    ],
    [
      'club and type',
      () => RaceService.getRaceList(7, undefined, 'Professional'),
      'clubId=7&tournamentType=Professional',
    ],
    // A name that looks like a path or a query stays one encoded value.
    [
      'a name with "/", "&" and "?"',
      () => RaceService.getRaceList(undefined, '../a&b?c'),
      'tournamentName=..%2Fa%26b%3Fc',
    ],
  ])('%s', async (_, search, query) => {
    await search();
    expect(sent()).toEqual(['/a/u/tournamentInput/search', query]);
  });

  test("the demo player's tournaments: the newest recorded first, clubs and player named", async () => {
    const { data } = await RaceService.getRaceList();
    // The ranks 0 and -1 come through unchanged, since turning them into "-" is the page's work.
    // The order is the service's too: 1503 of 2024 stands after 1502 of 2023, so grouping by year
    // is left to the caller.
    expect(data.tournamentInputs.map((t) => [t.id, t.year, t.clubName, t.tRank, t.playerName])).toEqual([
      [36, 2026, '九龙湖高尔夫球会', 0, '张球员'],
      [35, 2026, '观澜湖高尔夫球会', 7, '张球员'],
      [37, 2026, '观澜湖高尔夫球会', 0, '张球员'],
      [1501, 2024, '观澜湖高尔夫球会', 3, '张球员'],
      [1502, 2023, '观澜湖高尔夫球会', 12, '张球员'],
      [1503, 2024, '-', 0, '张球员'],
      [1504, 2023, '海口观澜湖球会', -1, '张球员'],
    ]);
  });

  test('the filters narrow the search, and a tournament just created is in the next one', async () => {
    const found = async (...args: Parameters<typeof RaceService.getRaceList>) =>
      (await RaceService.getRaceList(...args)).data.tournamentInputs.map((t) => t.id);
    // Club 7 alone finds four tournaments, as the next line shows; adding the name and the type
    // leaves 1501.
    expect(await found(7, SPRING, 'Professional')).toEqual([1501]);
    expect(await found(7)).toEqual([35, 37, 1501, 1502]);
    expect(await found(undefined, undefined, 'Youth')).toEqual([1503]);
    // Creation takes the club id as text, while the search below takes it as a number.
    const { id } = await HomeService.createRace({
      tournamentName: '秋季赛',
      clubId: '8',
      tournamentType: 'Amateur',
    });
    // The new id goes through `Number` to compare with the numeric ids of the list. It stands
    // ahead of 36, the one demo tournament at club 8.
    expect(await found(8)).toEqual([Number(id), 36]);
  });

  test.each<[string, Record<string, unknown>]>([
    ['a null answer', { body: null }],
    ['an empty text', { body: '' }],
    ['a text that is no JSON', { text: true, malformed: true }],
    ['an answer without id2Club', { body: { code: 0, data: { tournamentInputs: [] } } }],
  ])('%s is an error, never an empty list', async (_, answer) => {
    // The test asks whether the key exists, not whether its value is truthy, because null and the
    // empty text are themselves bodies to send. The malformed case has no body and goes through
    // the session's override instead.
    if ('body' in answer) await queueAnswer(answer.body);
    else next({ path: '/a/u/tournamentInput/search', ...answer });
    // A list without tournaments makes the page offer to create one, so an unreadable answer has
    // to reject rather than decode to an empty list.
    await expect(RaceService.getRaceList()).rejects.toMatchObject({ name: 'DecodeError' });
  });

  test('a transport error fails the search', async () => {
    // The same search with a failed status gives a different error name from an unreadable body,
    // so callers can tell the two apart.
    next({ path: '/a/u/tournamentInput/search', status: 500 });
    await expect(RaceService.getRaceList()).rejects.toMatchObject({ name: 'TransferError' });
  });
});

describe("a player's tournament search through the coach's service", () => {
  // The columns are the label, the coach flag, the search, and the path and query expected. The
  // first case passes its filters in another order than they are sent, and its `raceId` travels as
  // `id`.
  test.each<[string, boolean, () => Promise<unknown>, string, string]>([
    [
      'every key in its order, as a coach',
      true,
      () =>
        PlayerListService.getPlayerRaceList(1001, {
          raceId: 9,
          clubId: 7,
          tournamentName: '',
          compareFlag: 10,
        }),
      '/a/c/tournamentInput/search',
      'playerId=1001&compareFlag=10&tournamentName=&clubId=7&id=9',
    ],
    [
      "a player's own name search sends no player id, on the player's path",
      false,
      () => PlayerListService.getPlayerRaceList(undefined, { tournamentName: '' }),
      '/a/u/tournamentInput/search',
      'tournamentName=',
    ],
    [
      "a player with a player id: the player's path",
      false,
      () => PlayerListService.getPlayerRaceList(5, { compareFlag: 10, raceId: 9 }),
      '/a/u/tournamentInput/search',
      'playerId=5&compareFlag=10&id=9',
    ],
  ])('%s', async (_, isTeacher, search, path, query) => {
    // Set before the search runs, because the path is chosen from it.
    DataConfig.isTeacher = isTeacher;
    // What is checked is the request, so a search that fails must not end the test before the log
    // is read.
    await search().catch(() => undefined);
    expect(sent()).toEqual([path, query]);
  });

  test("a coach finds a coached player's tournaments by name", async () => {
    // The coach's search needs the coach's session, so both the sign-in and the flag change
    // together.
    await signInAs('13800000002', 'coach123');
    DataConfig.isTeacher = true;
    try {
      const { data } = await PlayerListService.getPlayerRaceList(1001, { tournamentName: '观澜湖' });
      expect(data.tournamentInputs.map((t) => [t.id, t.playerName])).toEqual([
        [35, '张球员'],
        [37, '张球员'],
        [1502, '张球员'],
      ]);
    } finally {
      // Runs even when the expectation fails, so later tests find the player's session again. The
      // flag needs no reset here, as `beforeEach` clears it.
      await signInAs('13800000001', 'player123');
    }
  });
});
