// @vitest-environment node
import { beforeEach, describe, expect, test } from 'vitest';
import { signedInStandIn } from '../../../../stand-in/signedInSession.ts';
import { MineService } from '../../mine/service/MineService';
import { HomeService } from './HomeService';

// The home service against the stand-in service: what each operation sends, and what it makes of
// what comes back.

const standIn = signedInStandIn();
/**
 * A function, not a stored value, so each use reads the log of the session as it is at that
 * moment.
 */
const log = () => standIn().session().log;
/**
 * The newest logged request. It must be read after the call under test and before another one, or
 * it describes the wrong request.
 */
const last = () => log().at(-1)!;
/**
 * Queues changes to a coming answer: `path` names the request they are meant for, and the other
 * fields say what differs. It has to run before the call that should receive them.
 */
const next = (answer: Record<string, unknown>) => standIn().session().next.push(answer);

// Tests here create tournaments, edit holes and replace clubs, so without this reset a later test
// would depend on which ones ran before it.
beforeEach(() => {
  // Every test starts from the seeded world; the sign-in stays.
  standIn().session().state.areas.delete('entry');
});

/**
 * Splits the query into decoded pairs and keeps them as a list, so the order of the parameters
 * counts in the comparison. A key sent without a value reads as an empty string.
 */
const sent = () => ({
  method: last().method,
  path: last().path,
  query: [...new URLSearchParams(last().query)],
});

/**
 * Values are strings, as the form hands them over. The rank and the club id come back as numbers
 * when the tournament is read again.
 */
const race = {
  beginDate: '1763049600000',
  clubId: '7',
  endDate: '1763136000000',
  tRank: '7',
  tournamentForm: 'Stroke Play',
  tournamentName: '秋季赛',
  tournamentType: 'Amateur',
};

describe('what each operation sends', () => {
  // Columns: title, the call, then the expected method, path and query pairs. The rows together
  // cover how the service treats absent values: some keys are left out when empty or zero, others
  // go out without a value. For example, `getHolesList(0)` sends no `roundInputId`, but
  // `getHolesList(undefined)` sends the bare key.
  test.each<[string, () => Promise<unknown>, string, string, [string, string][]]>([
    [
      'an edit of tournament 35: its id first, the rank as an integer',
      () => HomeService.editRace({ id: 35, ...race, tRank: '07' }),
      'PUT',
      '/a/u/tournamentInput/35',
      [
        ['id', '35'],
        ['clubId', '7'],
        ['tournamentType', 'Amateur'],
        ['tournamentForm', 'Stroke Play'],
        ['tournamentName', '秋季赛'],
        ['tRank', '7'],
        ['beginDate', '1763049600000'],
        ['endDate', '1763136000000'],
      ],
    ],
    [
      'a creation with an empty club and rank: neither key; type and form even without a value',
      () => HomeService.createRace({ clubId: '', tRank: '', tournamentName: '练习' }),
      'POST',
      '/a/u/tournamentInput',
      [
        ['tournamentType', ''],
        ['tournamentForm', ''],
        ['tournamentName', '练习'],
      ],
    ],
    [
      'a new round after a saved one',
      () => HomeService.createRoundInfo(35, 3, { previousRoundInputId: 802 }),
      'POST',
      '/a/u/roundInput',
      [
        ['tournamentInputId', '35'],
        ['roundNumber', '3'],
        ['previousRoundInputId', '802'],
      ],
    ],
    [
      'a round edit: the conditions in their order',
      () =>
        HomeService.editRoundInfo(801, {
          courseType: 'Links',
          greenSpeed: 'Fast',
          playedCourse: '12,13',
          rankAfterRound: 4,
          tempLevel: 'Hot',
          windIntensity: 'Calm',
        }),
      'PUT',
      '/a/u/roundInput/801',
      [
        ['rankAfterRound', '4'],
        ['playedCourse', '12,13'],
        ['windIntensity', 'Calm'],
        ['tempLevel', 'Hot'],
        ['greenSpeed', 'Fast'],
        ['courseType', 'Links'],
      ],
    ],
    ['the holes of round 0: no key', () => HomeService.getHolesList(0), 'GET', '/a/u/holeInput/search', []],
    [
      'the holes of a round without a value: the key without one',
      () => HomeService.getHolesList(undefined),
      'GET',
      '/a/u/holeInput/search',
      [['roundInputId', '']],
    ],
    [
      'a new hole without additional penalty',
      () =>
        HomeService.createNewHole({
          tournamentInputId: 35,
          roundNumber: 2,
          holeNumber: 10,
          parNumber: 4,
          holeLengthByYard: 415,
          additionalPenalty: 0,
          shotMap: {},
        }),
      'POST',
      '/a/u/holeInput',
      [
        ['tournamentInputId', '35'],
        ['roundNumber', '2'],
        ['holeNumber', '10'],
        ['parNumber', '4'],
        ['holeLengthByYard', '415'],
      ],
    ],
    [
      'a finished hole 5001',
      () => HomeService.saveHoleEditModeInfo(10, 5001),
      'PUT',
      '/a/u/holeInput/5001/hasSaved/10',
      [],
    ],
    [
      'the provinces of country 0',
      () => HomeService.getProvinceListData(0),
      'GET',
      '/a/u/province/search',
      [],
    ],
    [
      'the cities of province 11',
      () => HomeService.getCityListData(11),
      'GET',
      '/a/u/city/search',
      [['provinceId', '11']],
    ],
    ['a club with an empty id', () => HomeService.getClubDetail(''), 'GET', '/a/course/search', []],
    [
      'a name search of clubs',
      () => HomeService.getClubsInfo({ name: '湖' }),
      'GET',
      '/a/club/search',
      [['name', '湖']],
    ],
    [
      'a new course of club 7',
      () => HomeService.createRacePlace({ clubId: 7, name: 'D场', holes: 9 }),
      'POST',
      '/a/u/course',
      [
        ['clubId', '7'],
        ['name', 'D场'],
        ['holes', '9'],
      ],
    ],
    [
      'a new club',
      () => HomeService.createClub({ city: '深圳市', country: '中国', name: '新球会', province: '广东省' }),
      'POST',
      '/a/u/club',
      [
        ['country', '中国'],
        ['province', '广东省'],
        ['city', '深圳市'],
        ['name', '新球会'],
      ],
    ],
    ['the recent figures', () => HomeService.getUserRaceInfo(), 'GET', '/a/u/tournamentStats', []],
    [
      'the first message page',
      () => MineService.getMessageList(),
      'GET',
      '/a/u/userMessage/search',
      [['size', '10']],
    ],
    [
      'the third message page',
      () => MineService.getMessageList({ page: 3 }),
      'GET',
      '/a/u/userMessage/search',
      [
        ['page', '3'],
        ['size', '10'],
      ],
    ],
  ])('%s', async (_, call, method, path, query) => {
    // Only the request matters here: some of these the stand-in refuses.
    await call().catch(() => undefined);
    // The log holds the request even when the answer was a refusal, so the comparison works for
    // those rows too.
    expect(sent()).toEqual({ method, path, query });
  });

  // The hole's own numbers travel in the query and the strokes in the body, so the body must equal
  // the stroke map alone.
  test('an edited hole sends its stroke map as the body, and the stand-in keeps its strokes', async () => {
    const shotMap = {
      isApproach_1: 'No',
      club_1: 'Driver',
      result_1: 'Fairway',
      to_Hole1: 410,
      unit_1: 'Yard',
    };
    // Only `holeNumber` and `parNumber` are given besides the id and the strokes; the remaining
    // hole fields are optional.
    const answer = await HomeService.editHoleInfo({ holeId: 5001, holeNumber: 1, parNumber: 4, shotMap });
    expect(sent().path).toBe('/a/u/holeInput/5001');
    expect(JSON.parse(last().body)).toEqual(shotMap);
    // The id comes back as a string although the call took a number.
    expect(answer.id).toBe('5001');
    const hole = await HomeService.getHoleDetail(5001);
    // The suffix 1 on the stroke keys becomes the sequence, and `to_Hole1` with 410 reads back as
    // `distance2Pin`. A single entry also shows that no other strokes remain on the hole.
    expect(hole.data.shotInputs.map((s) => [s.sequence, s.clubSelection, s.distance2Pin])).toEqual([
      [1, 'Driver', 410],
    ]);
  });

  // The rank is parsed while the parameters are built and the ids are checked while the path is
  // built, both ahead of the transfer. As the operations are async, the RangeError arrives as a
  // rejected promise and not as a direct throw.
  test.each<[string, () => Promise<unknown>]>([
    ['a rank that is no number', () => HomeService.createRace({ tRank: '七' })],
    ['a tournament id that is no whole number', () => HomeService.editRace({ id: 1.5 })],
    ['a tournament id with a path in it', () => HomeService.getRaceDetail('35/../1')],
  ])('%s fails before anything is sent', async (_, call) => {
    const before = log().length;
    await expect(call()).rejects.toThrow(RangeError);
    // An unchanged log length proves that nothing went out; the rejection alone would not, since a
    // request could have been sent first.
    expect(log().length).toBe(before);
  });
});

describe('what each operation makes of the answer', () => {
  test('a creation gives the new id, which then reads back with what was sent', async () => {
    const created = await HomeService.createRace(race);
    // The new id is a string of digits whose value isn't fixed, so only its form is checked. It
    // can go straight into `getRaceDetail`, which takes a string or a number.
    expect([created.code, created.id]).toEqual([0, expect.stringMatching(/^\d+$/)]);
    const detail = await HomeService.getRaceDetail(created.id);
    // `toMatchObject` compares just the listed fields, so the record may carry more. The rank sent
    // as '7' is read back as the number 7.
    expect(detail.data.tournamentInput).toMatchObject({ tournamentName: '秋季赛', tRank: 7, clubId: 7 });
    expect(detail.data.club?.name).toBe('观澜湖高尔夫球会');
  });

  test('the demo round reads with its course texts and its holes with their categories', async () => {
    const round = await HomeService.getRoundDetail(801);
    expect(round.data.roundInput.showRoundPlaceStr).toBe('前九洞:A场,后九洞:B场');
    const holes = await HomeService.getHolesList(801);
    expect(holes.data).toHaveLength(18);
    // Index 1 is the second hole of the list; the length check before it makes sure that the entry
    // exists.
    expect(holes.data[1]!.scoreCtg).toBe('BIRDIE');
  });

  // Each answer supplies the id that the next request needs, so the calls must run one after
  // another.
  test('the club search walks country, province and city to the clubs', async () => {
    const country = (await HomeService.getCountryListData()).data.countryList[0]!;
    const province = (await HomeService.getProvinceListData(country.id)).data.provinceList[0]!;
    const city = (await HomeService.getCityListData(province.id)).data.cityList[0]!;
    const clubs = await HomeService.getClubsInfo({ cityId: city.id });
    expect(clubs.map((c) => c.name)).toEqual(['观澜湖高尔夫球会']);
    // `getClubDetail` takes the id as a string, because an empty string there stands for no club,
    // while the parsed club holds a number.
    const detail = await HomeService.getClubDetail(String(clubs[0]!.id));
    expect(detail.data.courses.map((c) => c.name)).toEqual(['A场', 'B场', 'C场']);
  });

  test('an answer sent as text is decoded and gives the same record', async () => {
    const asJson = await HomeService.getRoundDetail(801);
    // Queued only after the first read, so that one comes as a JSON object and the second as text.
    next({ path: '/a/u/roundInput/801', text: true });
    const asText = await HomeService.getRoundDetail(801);
    // Compares the serialised records, so every field that `toJson` writes must survive the text
    // form.
    expect(asText.toJson()).toEqual(asJson.toJson());
  });

  // The edit resolves with the refusal's code and message, leaving the decision to the caller. No
  // conditions are passed, and an edit needs no id in its answer, unlike a creation.
  test('a code other than 0 is no failure', async () => {
    next({ path: '/a/u/roundInput/801', code: 1, message: '失败' });
    const answer = await HomeService.editRoundInfo(801);
    expect([answer.code, answer.message]).toEqual([1, '失败']);
  });

  // Both rows keep code 0, so the failure comes from the missing id and not from a refusal. Text
  // is accepted when a round is read, but not as the answer to a creation.
  test.each<[string, Record<string, unknown>]>([
    ['no data', { code: 0, message: '' }],
    ['a text answer', { text: true, code: 0 }],
  ])('a creation answered with %s fails: no id to go on with', async (_, over) => {
    next({ path: '/a/u/roundInput', ...over });
    // Matches the error by its name, so the test needs no import of its class.
    await expect(HomeService.createRoundInfo(35, 3)).rejects.toThrow(
      expect.objectContaining({ name: 'DecodeError' }),
    );
  });

  test('an answer that is no JSON fails the operation', async () => {
    next({ path: '/a/u/tournamentStats', malformed: true });
    // It must reject: resolving with nothing would look the same as a player who has no figures
    // yet.
    await expect(HomeService.getUserRaceInfo()).rejects.toThrow();
  });

  test('a club search whose second club has no id gives the first and the third', async () => {
    const { entry } = await import('../../../../stand-in/routes/entry.ts');
    const world = entry(standIn().session().state);
    // The array and the second club are copied, so the seeded club object itself stays unchanged.
    // The cast is needed because the type allows only a number as id.
    world.clubs = [world.clubs[0]!, { ...world.clubs[1]!, id: '' as unknown as number }, world.clubs[2]!];
    const clubs = await HomeService.getClubsInfo();
    // The unusable club is skipped without failing the whole search, and the order of the others
    // is kept.
    expect(clubs.map((c) => c.id)).toEqual([7, 9]);
  });
});

describe('the personal centre operations the home page uses', () => {
  test('the profile is asked for under the signed-in uid', async () => {
    const profile = await MineService.getMineDetail();
    // The call takes no argument; 1001 comes from the signed-in session.
    expect(sent().path).toBe('/a/u/player/1001');
    expect([profile.code, profile.data.nickName, profile.data.keyword1]).toEqual([0, '张球员', 'P1001']);
  });

  test('the version check names the platform and the version', async () => {
    const version = await MineService.getVersionInfo();
    // Pairs are compared in order, so the version has to be sent ahead of the name.
    expect(sent().query).toEqual([
      ['userVersion', '1.1.0'],
      ['name', 'AndroidVersionInfo'],
    ]);
    expect(version.data.canUpdate).toBe(false);
  });

  test('the demo player has three unread messages', async () => {
    const list = await MineService.getMessageList();
    // Status 1 is what counts as unread here. If the list were undefined, the length check would
    // fail rather than pass.
    expect(list?.data.userMessages.filter((m) => m.status === 1)).toHaveLength(3);
  });
});
