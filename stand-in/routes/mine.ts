import { fail, ok } from '../envelope.ts';
import { multipartParts } from '../multipart.ts';
import { area, fixture, type State, type User } from '../state.ts';
import type { Ctx, Reply, Route } from '../types.ts';

// The personal centre: the players' profiles, their messages, the version check, and which coach
// follows which player.

type Rec = Record<string, unknown>;

export interface Message extends Rec {
  id: number;
  /** The user the message is for. */
  userId: number;
  status: number;
  createAt: number;
}

interface Mine {
  /** Profile fields beyond the account's nickname, picture and public id, by user id. */
  profiles: Record<string, Rec>;
  messages: Message[];
  versions: Record<string, Rec>;
  coaching: { coachId: number; playerId: number }[];
  nextId: number;
  /** Uploaded pictures by their number. */
  pictures: Map<number, { contentType: string; data: Buffer }>;
}

export const mine = (state: State) =>
  area<Mine>(state, 'mine', () => {
    const messages = fixture<Message[]>('messages.json');
    return {
      profiles: fixture('profiles.json'),
      messages,
      versions: fixture('versions.json'),
      coaching: fixture('coaching.json'),
      nextId: Math.max(...messages.map((m) => m.id)) + 1,
      pictures: new Map(),
    };
  });

const CREATED = Date.UTC(2023, 0, 1);

/** A player's profile as the service answers it; the figures are the service's own business. */
export function profileOf(state: State, user: User): Rec {
  return {
    id: user.id,
    avatar: user.img,
    nickName: user.nick,
    keyword1: user.userId,
    createAt: CREATED,
    updateAt: CREATED,
    createBy: user.id,
    updateBy: user.id,
    ...mine(state).profiles[String(user.id)],
  };
}

function profile(ctx: Ctx): Reply {
  const id = Number(ctx.match![1]);
  const user = ctx.state.users.find((u) => u.id === id);
  if (!user) return fail(-4001, '用户不存在');
  return ok(profileOf(ctx.state, user));
}

/** Newest first, one page of `size` (10 when not asked otherwise) from `page` (1 when absent). */
function messageList(ctx: Ctx): Reply {
  const page = Math.max(1, Number(ctx.query.get('page') ?? '1') || 1);
  const size = Math.max(1, Number(ctx.query.get('size') ?? '10') || 10);
  const all = mine(ctx.state)
    .messages.filter((m) => m.userId === ctx.userId)
    .sort((a, b) => b.createAt - a.createAt);
  const shown = all.slice((page - 1) * size, page * size).map(({ userId: _, ...m }) => ({
    keyword1: null,
    updateAt: m.createAt,
    ...m,
  }));
  return ok({ userMessages: shown }, { size, total: all.length });
}

/** A newer version exists when the newest one's name is above the version the app reports. */
function newer(latest: string, current: string): boolean {
  const a = latest.split('.').map(Number);
  const b = current.split('.').map(Number);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const d = (a[i] ?? 0) - (b[i] ?? 0);
    if (d !== 0) return d > 0;
  }
  return false;
}

function version(ctx: Ctx): Reply {
  const latest = mine(ctx.state).versions[ctx.query.get('name') ?? ''];
  if (!latest) return fail(-4002, '没有该版本信息');
  const current = ctx.query.get('userVersion') ?? '';
  const name = String(latest.versionName);
  return ok({ canUpdate: newer(name, current), maxVersion: name, ...latest });
}

/** Tests: give `userId` exactly `unread` unread messages (the read ones stay). */
function setUnread(ctx: Ctx): Reply {
  const body = (ctx.json ?? {}) as { userId?: number; unread?: number };
  const m = mine(ctx.state);
  m.messages = m.messages.filter((x) => x.userId !== body.userId || x.status !== 1);
  for (let i = 0; i < (body.unread ?? 0); i++) {
    const id = m.nextId++;
    m.messages.push({
      id,
      userId: body.userId ?? 0,
      type: 37,
      title: '教练留言',
      status: 1,
      createAt: Date.UTC(2026, 11, 24, 12, i),
      content: '',
      summary: JSON.stringify({ content: `第${String(i + 1)}条留言`, playerId: body.userId }),
    });
  }
  return ok();
}

/** Tests: the newest version of a platform ("AndroidVersionInfo" or "iOSVersionInfo"). */
function setVersion(ctx: Ctx): Reply {
  const body = (ctx.json ?? {}) as { name?: string; versionName?: string };
  const versions = mine(ctx.state).versions;
  const current = versions[body.name ?? ''];
  if (!current) return fail(-4002, '没有该版本信息');
  versions[body.name!] = { ...current, versionName: body.versionName };
  return ok();
}

/**
 * Tests: a signed-up player with the given id, nickname and public id, bound to the coach
 * `coachId` when one is given. The profile's fields (a "keyword2" of figures too) are answered as
 * they are.
 */
function addPlayer(ctx: Ctx): Reply {
  const {
    profile: fields,
    coachId,
    ...body
  } = (ctx.json ?? {}) as Partial<User> & { id: number; profile?: Rec; coachId?: number };
  if (ctx.state.users.some((u) => u.id === body.id || u.mobile === body.mobile))
    return fail(-4003, '用户已存在');
  ctx.state.users.push({
    countryCode: '86',
    identity: 'player',
    nick: '',
    img: '',
    openId: '',
    userId: `P${String(body.id)}`,
    mobile: '',
    pwd: '',
    ...body,
  });
  if (fields) mine(ctx.state).profiles[String(body.id)] = fields;
  if (coachId !== undefined) mine(ctx.state).coaching.push({ coachId, playerId: body.id });
  return ok();
}

/** Marks the caller's message `id` read, or all of the caller's messages with "allFlag" 10. */
function markRead(ctx: Ctx): Reply {
  const id = ctx.query.get('id');
  const own = mine(ctx.state).messages.filter((m) => m.userId === ctx.userId);
  if (id !== null) {
    const message = own.find((m) => String(m.id) === id);
    if (!message) return fail(-4006, '消息不存在');
    message.status = 2;
    return ok();
  }
  if (ctx.query.get('allFlag') !== '10') return fail(-4007, '参数错误');
  for (const m of own) m.status = 2;
  return ok();
}

const isCoach = (u: User) => u.identity === 'coach';

/** The ids of the coaches bound to `playerId`, as the object both coach lists carry. */
function coachesFor(state: State, playerId: number | undefined): Rec {
  const bound: Rec = {};
  for (const c of mine(state).coaching) {
    if (c.playerId === playerId) bound[String(c.coachId)] = { coachId: c.coachId, playerId, status: 10 };
  }
  return bound;
}

/** A coach as the coach lists show one: the account's nickname, picture and public id, the profile. */
function coachOf(state: State, user: User): Rec {
  const { gender, birthday, teachYear } = mine(state).profiles[String(user.id)] ?? {};
  return {
    id: user.id,
    avatar: user.img,
    nickName: user.nick,
    gender: gender ?? null,
    birthday: birthday ?? null,
    teachYear: teachYear ?? 0,
    keyword1: user.userId,
    createAt: CREATED,
    updateAt: CREATED,
    createBy: user.id,
    updateBy: user.id,
  };
}

function coachList(ctx: Ctx, coaches: User[]): Reply {
  const data = {
    coaches: coaches.map((u) => coachOf(ctx.state, u)),
    coachesForPlayer: coachesFor(ctx.state, ctx.userId),
  };
  return ok(data, { size: coaches.length, total: coaches.length });
}

/** The coaches bound to the caller, in the order they were bound. */
function boundCoaches(ctx: Ctx): Reply {
  const users = ctx.state.users;
  const coaches = mine(ctx.state)
    .coaching.filter((c) => c.playerId === ctx.userId)
    .flatMap((c) => users.filter((u) => u.id === c.coachId && isCoach(u)));
  return coachList(ctx, coaches);
}

/** Every coach whose nickname or public id contains "coachId" (all of them for an empty text). */
function searchCoaches(ctx: Ctx): Reply {
  const text = ctx.query.get('coachId') ?? '';
  return coachList(
    ctx,
    ctx.state.users.filter((u) => isCoach(u) && (u.nick.includes(text) || u.userId.includes(text))),
  );
}

function askedCoach(ctx: Ctx): User | undefined {
  const id = ctx.query.get('coachId');
  return ctx.state.users.find((u) => isCoach(u) && String(u.id) === id);
}

function bind(ctx: Ctx): Reply {
  const coach = askedCoach(ctx);
  if (!coach) return fail(-4004, '教练不存在');
  const coaching = mine(ctx.state).coaching;
  if (coaching.some((c) => c.coachId === coach.id && c.playerId === ctx.userId))
    return fail(-4005, '已绑定该教练');
  coaching.push({ coachId: coach.id, playerId: ctx.userId! });
  return ok();
}

/** "status" 20 ends a binding. */
function unbind(ctx: Ctx): Reply {
  const coach = askedCoach(ctx);
  if (!coach) return fail(-4004, '教练不存在');
  if (ctx.query.get('status') !== '20') return fail(-4007, '参数错误');
  const m = mine(ctx.state);
  const kept = m.coaching.filter((c) => !(c.coachId === coach.id && c.playerId === ctx.userId));
  if (kept.length === m.coaching.length) return fail(-4008, '未绑定该教练');
  m.coaching = kept;
  return ok();
}

interface Seed {
  userId: number;
  /** The user's messages, replacing those the user had; each keeps the fields given. */
  messages?: (Rec & { id: number; status: number; createAt: number })[];
  /** Coach accounts to add (those whose id is taken are left as they are). */
  coaches?: { id: number; nick: string; userId: string; img?: string }[];
  /** The ids of the coaches bound to the user, replacing the user's bindings. */
  bound?: number[];
}

/** Tests: a user's messages and bindings, and the coaches they need. */
function seed(ctx: Ctx): Reply {
  const body = (ctx.json ?? {}) as Seed;
  const m = mine(ctx.state);
  for (const c of body.coaches ?? []) {
    if (ctx.state.users.some((u) => u.id === c.id)) continue;
    ctx.state.users.push({
      mobile: '',
      countryCode: '86',
      pwd: '',
      identity: 'coach',
      openId: '',
      img: '',
      ...c,
    });
  }
  if (body.messages) {
    m.messages = [
      ...m.messages.filter((x) => x.userId !== body.userId),
      ...body.messages.map((x) => ({ ...x, userId: body.userId })),
    ];
    m.nextId = Math.max(m.nextId, ...m.messages.map((x) => x.id + 1));
  }
  if (body.bound) {
    m.coaching = [
      ...m.coaching.filter((c) => c.playerId !== body.userId),
      ...body.bound.map((coachId) => ({ coachId, playerId: body.userId })),
    ];
  }
  return ok();
}

/**
 * A profile save: the nickname and picture belong to the account, the rest to the profile that
 * `profileOf` and the coach lists read. `numbers` are the keys kept as numbers.
 */
function editProfile(ctx: Ctx, numbers: string[]): Reply {
  const user = ctx.state.users.find((u) => u.id === ctx.userId);
  if (!user) return fail(-4001, '用户不存在');
  const profiles = mine(ctx.state).profiles;
  const fields: Rec = { ...profiles[String(user.id)] };
  for (const [key, value] of ctx.query) {
    if (key === 'nickName') user.nick = value;
    else if (key === 'avatar') user.img = value;
    else fields[key] = numbers.includes(key) ? Number(value) : value;
  }
  profiles[String(user.id)] = fields;
  return ok({ id: user.id });
}

/** The signed-in coach's own profile. */
function ownCoach(ctx: Ctx): Reply {
  const user = ctx.state.users.find((u) => u.id === ctx.userId && isCoach(u));
  if (!user) return fail(-4004, '教练不存在');
  return ok({ coach: coachOf(ctx.state, user) });
}

/** Keeps the picture of the part "file" and answers where it is served. */
function upload(ctx: Ctx): Reply {
  const file = multipartParts(ctx.headers['content-type'], ctx.rawBody).find((p) => p.name === 'file');
  if (!file || file.filename === undefined) return fail(-4009, '没有图片');
  const m = mine(ctx.state);
  const n = m.pictures.size + 1;
  m.pictures.set(n, { contentType: file.contentType ?? 'application/octet-stream', data: file.data });
  return ok({ url: `/a/img/${String(n)}.png` });
}

function picture(ctx: Ctx): Reply {
  const kept = mine(ctx.state).pictures.get(Number(ctx.match![1]));
  if (!kept) return { status: 404, raw: '', contentType: 'text/plain' };
  return { raw: kept.data, contentType: kept.contentType };
}

export const mineRoutes: Route[] = [
  { method: 'PUT', path: '/a/u/player', handle: (ctx) => editProfile(ctx, ['birthday', 'trainYear']) },
  { method: 'PUT', path: '/a/c/coach', handle: (ctx) => editProfile(ctx, ['birthday', 'teachYear']) },
  { method: 'GET', path: '/a/c/coach', handle: ownCoach },
  { method: 'POST', path: '/a/u/img/golf', handle: upload },
  { method: 'GET', path: /^\/a\/img\/(\d+)\.png$/, handle: picture },
  { method: 'GET', path: /^\/a\/u\/player\/(\d+)$/, handle: profile },
  { method: 'GET', path: '/a/u/userMessage/search', handle: messageList },
  // The coach's own list: the same messages, by the coach's token, under a path that ends in "/".
  { method: 'GET', path: '/a/c/userMessage/search/', handle: messageList },
  { method: 'GET', path: '/a/version', handle: version },
  { method: 'PUT', path: '/a/u/userMessage', handle: markRead },
  { method: 'GET', path: '/a/u/coach/relation/search', handle: boundCoaches },
  { method: 'GET', path: '/a/u/coach/search', handle: searchCoaches },
  { method: 'POST', path: '/a/u/coachPlayerRelation', handle: bind },
  { method: 'PUT', path: '/a/u/coachPlayerRelation', handle: unbind },
  { method: 'POST', path: '/__admin/mine/seed', handle: seed },
  { method: 'POST', path: '/__admin/mine/unread', handle: setUnread },
  { method: 'POST', path: '/__admin/mine/version', handle: setVersion },
  { method: 'POST', path: '/__admin/mine/player', handle: addPlayer },
];
