// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { startStandIn, type StandIn } from '../server.ts';

/**
 * One server is shared by all tests in the file; the session header, not a restart, separates
 * them.
 */
let standIn: StandIn;
let session = 0;
/**
 * Read at the time of each request, so a test changes user by putting another token in here.
 */
let headers: Record<string, string>;

beforeAll(async () => {
  standIn = await startStandIn({ quiet: true });
});
afterAll(() => standIn.close());

/**
 * Sends the current headers, so the session must be set before signing in, and the token belongs
 * to that session.
 */
async function signIn(mobile: string, pwd: string): Promise<string> {
  const query = new URLSearchParams({ mobile, pwd, countryCode: '86', platform: '10' });
  const res = await fetch(`${standIn.url}/a/login?${query.toString()}`, { method: 'POST', headers });
  return ((await res.json()) as { token: string }).token;
}

beforeEach(async () => {
  // Each test gets a new session name, mine-1, mine-2 and so on. The expected ids and lists count
  // on no earlier test's changes being visible. The object is replaced, which also drops the last
  // token.
  headers = { 'x-stand-in-session': `mine-${String(++session)}` };
  headers.token = await signIn('13800000001', 'player123');
});

type Body = Record<string, unknown> & { code?: number; data?: Record<string, unknown> };

async function call(method: string, path: string, query: Record<string, string> = {}): Promise<Body> {
  const q = new URLSearchParams(query).toString();
  const res = await fetch(`${standIn.url}${path}${q ? `?${q}` : ''}`, { method, headers });
  const text = await res.text();
  // An empty text cannot be parsed as JSON, so it is turned into a marker object instead of
  // throwing.
  return text === '' ? { empty: true } : (JSON.parse(text) as Body);
}

/**
 * Carries the same session header as the other requests, so that what it seeds is what the test
 * then reads.
 */
const admin = (path: string, body: unknown) =>
  fetch(`${standIn.url}/__admin/${path}`, { method: 'POST', headers, body: JSON.stringify(body) });

/**
 * Two nicknames share a part that the third lacks, and the third has a public id with another
 * prefix, so each kind of search can tell them apart.
 */
const COACHES = [
  { id: 8, nick: '陈教练', userId: 'C0008' },
  { id: 9, nick: '周教练', userId: 'C0009' },
  { id: 15, nick: '吴老师', userId: 'T0015' },
];

/**
 * Reduces an answer to the coaches' ids, in the order listed, and the ids of the bound ones. The
 * bound ids are object keys: they come out as strings, and whole numbers in ascending order.
 */
async function names(path: string, query: Record<string, string> = {}) {
  const data = (await call('GET', path, query)).data as {
    coaches: { id: number; nickName: string }[];
    coachesForPlayer: Record<string, unknown>;
  };
  return { coaches: data.coaches.map((c) => c.id), bound: Object.keys(data.coachesForPlayer) };
}

describe('coaches', () => {
  // Runs after the outer hook, so the session and the player's token are already in place.
  beforeEach(async () => {
    await admin('mine/seed', { userId: 1001, coaches: COACHES, bound: [9] });
  });

  // The ids from 1002 to 1006 are coaches not seeded here and are listed first. The bound ids stay
  // at 9 even when the search does not find that coach.
  test.each<[string, string, number[]]>([
    ['an empty text finds every coach', '', [1002, 1005, 1006, 8, 9, 15]],
    ['a part of a nickname', '教练', [1002, 1005, 1006, 8, 9]],
    ['a part of a public id', 'T00', [15]],
    ['a text no coach carries', '张球员', []],
  ])('the search: %s', async (_, text, ids) => {
    expect(await names('/a/u/coach/search', { coachId: text })).toEqual({ coaches: ids, bound: ['9'] });
  });

  // The steps build on each other: 15 joins 9, a second bind of 15 is refused, and taking 9 away
  // leaves 15 alone.
  test("a bind adds the coach to the bound list and to both lists' bound ids; an unbind takes it away", async () => {
    expect(await call('POST', '/a/u/coachPlayerRelation', { coachId: '15' })).toMatchObject({ code: 0 });
    expect(await names('/a/u/coach/relation/search')).toEqual({ coaches: [9, 15], bound: ['9', '15'] });
    expect(await call('POST', '/a/u/coachPlayerRelation', { coachId: '15' })).toMatchObject({ code: -4005 });
    expect(await call('PUT', '/a/u/coachPlayerRelation', { coachId: '9', status: '20' })).toMatchObject({
      code: 0,
    });
    expect(await names('/a/u/coach/search', { coachId: 'C00' })).toEqual({ coaches: [8, 9], bound: ['15'] });
  });

  // Reading the bound list again after each refusal shows that the code was not returned after a
  // change had already been made.
  test.each<[string, string, Record<string, string>, number]>([
    ['a bind of a player', 'POST', { coachId: '1004' }, -4004],
    ['a bind without a coach', 'POST', {}, -4004],
    ['an unbind without "status" 20', 'PUT', { coachId: '9', status: '10' }, -4007],
    ['an unbind of a coach not bound', 'PUT', { coachId: '8', status: '20' }, -4008],
  ])('%s is refused and changes nothing', async (_, method, query, code) => {
    expect(await call(method, '/a/u/coachPlayerRelation', query)).toMatchObject({ code });
    expect(await names('/a/u/coach/relation/search')).toEqual({ coaches: [9], bound: ['9'] });
  });

  // The seeding in the hook was for user 1001. Another player in the same session still sees only
  // the coach bound to that player.
  test("one player's bindings are not another's", async () => {
    headers.token = await signIn('13800000004', 'player456');
    expect(await names('/a/u/coach/relation/search')).toEqual({ coaches: [1002], bound: ['1002'] });
  });
});

describe('marking messages read', () => {
  // The time grows with the id, so newest first means the highest id first. Status 1 is unread and
  // 2 is read.
  const message = (id: number, status: number) => ({
    id,
    type: 12,
    status,
    createAt: 1_700_000_000_000 + id,
  });
  // A size of 10 holds every seeded message on one page, so the pairs of id and status cover them
  // all.
  const statuses = async () =>
    (
      (await call('GET', '/a/u/userMessage/search', { size: '10' })).data as { userMessages: Body[] }
    ).userMessages.map((m) => [m.id, m.status]);

  // Message 3 starts out read, and message 4 belongs to another user so that it can stand for a
  // foreign one.
  beforeEach(async () => {
    await admin('mine/seed', { userId: 1001, messages: [message(1, 1), message(2, 1), message(3, 2)] });
    await admin('mine/seed', { userId: 1004, messages: [message(4, 1)] });
  });

  // The last column is the whole list afterwards, as pairs of id and status. Marking message 2
  // must leave 1 unread, and a refused request must leave the list as seeded.
  test.each<[string, Record<string, string>, number, unknown[]]>([
    [
      'one by its id',
      { id: '2' },
      0,
      [
        [3, 2],
        [2, 2],
        [1, 1],
      ],
    ],
    [
      'all with "allFlag" 10',
      { allFlag: '10' },
      0,
      [
        [3, 2],
        [2, 2],
        [1, 2],
      ],
    ],
    [
      "another user's message by its id: refused",
      { id: '4' },
      -4006,
      [
        [3, 2],
        [2, 1],
        [1, 1],
      ],
    ],
    [
      'neither id nor "allFlag": refused',
      {},
      -4007,
      [
        [3, 2],
        [2, 1],
        [1, 1],
      ],
    ],
  ])('%s', async (_, query, code, after) => {
    expect(await call('PUT', '/a/u/userMessage', query)).toMatchObject({ code });
    expect(await statuses()).toEqual(after);
  });

  // The second sign-in stays in the same session, so it reads the data that marking all has just
  // worked on.
  test("marking all leaves another user's messages unread", async () => {
    await call('PUT', '/a/u/userMessage', { allFlag: '10' });
    headers.token = await signIn('13800000004', 'player456');
    expect(await statuses()).toEqual([[4, 1]]);
  });
});

describe("the coach's messages", () => {
  const ids = async (path: string, query: Record<string, string>) =>
    ((await call('GET', path, query)).data as { userMessages: Body[] }).userMessages.map((m) => m.id);

  // Replaces the player's token from the outer hook; the session stays the same.
  beforeEach(async () => {
    headers.token = await signIn('13800000002', 'coach123');
  });

  test('the demo coach has a message of each kind a coach opens, newest first', async () => {
    const listed = (await call('GET', '/a/c/userMessage/search/', { page: '1', size: '10' })).data as {
      userMessages: Body[];
    };
    // The expected ids are not in numeric order, so a list sorted by id would fail here.
    expect(listed.userMessages.map((m) => [m.id, m.type])).toEqual([
      [9006, 30],
      [9007, 25],
      [9008, 21],
      [9005, 20],
      [9009, 12],
    ]);
  });

  test.each<[string, Record<string, string>, number[]]>([
    ['page 1 of 2', { page: '1', size: '2' }, [71, 72]],
    ['page 2 of 2', { page: '2', size: '2' }, [73]],
    ['a page past the end', { page: '3', size: '2' }, []],
  ])('the list under the path with its "/": %s', async (_, query, expected) => {
    // Subtracting the id makes the lowest id the newest. With two to a page, 71 and 72 come first
    // and 73 is left for the second page.
    await admin('mine/seed', {
      userId: 1002,
      messages: [71, 72, 73].map((id) => ({ id, type: 21, status: 1, createAt: 1_800_000_000_000 - id })),
    });
    expect(await ids('/a/c/userMessage/search/', query)).toEqual(expected);
    // The player path answers the same messages for the coach's token.
    expect(await ids('/a/u/userMessage/search', query)).toEqual(expected);
  });

  test("a coach's token marks the coach's own message read", async () => {
    expect(await call('PUT', '/a/u/userMessage', { id: '9007' })).toMatchObject({ code: 0 });
    const listed = (await call('GET', '/a/c/userMessage/search/', { page: '1' })).data as {
      userMessages: Body[];
    };
    expect(listed.userMessages.find((m) => m.id === 9007)).toMatchObject({ status: 2 });
    // Message 9001 is not among the coach's own, so it gets the same refusal as any other user's
    // message.
    expect(await call('PUT', '/a/u/userMessage', { id: '9001' })).toMatchObject({ code: -4006 });
  });

  // The slash at the end is part of the coach's path. The refusal is read from the code in the
  // body.
  test('the path without its "/" is no path', async () => {
    expect(await call('GET', '/a/c/userMessage/search', { page: '1' })).toMatchObject({ code: 404 });
  });
});

// Uses fetch directly because the status, the content type and the raw text all matter. The type
// still says JSON although the body is empty.
test('the empty-body switch answers the next request with no body at all', async () => {
  await admin('next', { path: '/a/u/coachPlayerRelation', empty: true });
  const res = await fetch(`${standIn.url}/a/u/coachPlayerRelation?coachId=1005`, { method: 'POST', headers });
  expect([res.status, res.headers.get('content-type'), await res.text()]).toEqual([
    200,
    'application/json; charset=utf-8',
    '',
  ]);
});

describe('the profile editors', () => {
  // Values are sent as text and come back typed: the birthday and "4.3" as numbers. The handicap
  // was not sent and must keep its value of 12.
  test("a player's save changes the account and the profile the home card reads", async () => {
    const saved = await call('PUT', '/a/u/player', {
      nickName: '新名字',
      level: 'Professional',
      gender: 'Female',
      birthday: '946742400000',
      trainYear: '4.3',
      avatar: '/a/img/1.png',
    });
    expect(saved).toMatchObject({ code: 0, data: { id: 1001 } });
    const profile = await call('GET', '/a/u/player/1001');
    expect(profile.data).toMatchObject({
      nickName: '新名字',
      avatar: '/a/img/1.png',
      level: 'Professional',
      gender: 'Female',
      birthday: 946742400000,
      trainYear: 4.3,
      handicapNumber: 12,
    });
  });

  // The first read fixes teachYear at 8, so the later 5 must come from the save. An empty avatar
  // is kept as empty, and the gender, which was not sent, survives.
  test("a coach's save is what the coach's own profile answers", async () => {
    headers.token = await signIn('13800000002', 'coach123');
    expect((await call('GET', '/a/c/coach')).data).toMatchObject({ coach: { id: 1002, teachYear: 8 } });
    await call('PUT', '/a/c/coach', { avatar: '', nickName: '王教练', teachYear: '5' });
    expect((await call('GET', '/a/c/coach')).data).toMatchObject({
      coach: { nickName: '王教练', avatar: '', teachYear: 5, gender: 'Female' },
    });
  });

  test('an uploaded picture is logged by its parts, kept and served at the answered address', async () => {
    const form = new FormData();
    // The bytes are no real picture; they only have to come back unchanged.
    form.append('file', new File([new Uint8Array([1, 2, 3])], 'face.png', { type: 'image/png' }), 'face.png');
    // No content type is set by hand, because fetch must add the multipart boundary itself.
    const res = await fetch(`${standIn.url}/a/u/img/golf`, { method: 'POST', headers, body: form });
    const answer = (await res.json()) as Body;
    expect(answer).toMatchObject({ code: 0, data: { url: '/a/img/1.png' } });
    // The stored name is a number and not the uploaded file name. The headers go along so that the
    // picture is looked up in the same session.
    const served = await fetch(`${standIn.url}/a/img/1.png`, { headers });
    expect([served.headers.get('content-type'), [...new Uint8Array(await served.arrayBuffer())]]).toEqual([
      'image/png',
      [1, 2, 3],
    ]);
    const log = (await (await fetch(`${standIn.url}/__admin/log`, { headers })).json()) as {
      path: string;
      parts?: unknown;
    }[];
    // The log is expected to hold each part's name and file name, without its bytes.
    expect(log.find((r) => r.path === '/a/u/img/golf')?.parts).toEqual([
      { name: 'file', filename: 'face.png' },
    ]);
  });

  test('an upload without a file part is refused', async () => {
    const form = new FormData();
    // The form has a part, but under another name than "file", so it is the name that decides.
    form.append('picture', 'x');
    const res = await fetch(`${standIn.url}/a/u/img/golf`, { method: 'POST', headers, body: form });
    // Any code but 0 passes, so the test does not fix which refusal is given.
    expect(((await res.json()) as Body).code).not.toBe(0);
  });
});
