import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const fixtures = join(dirname(fileURLToPath(import.meta.url)), 'fixtures');

export function fixture<T>(name: string): T {
  return JSON.parse(readFileSync(join(fixtures, name), 'utf8')) as T;
}

export interface User {
  id: number;
  mobile: string;
  countryCode: string;
  pwd: string;
  /** "player", "coach", or "" before the role is chosen. */
  identity: string;
  nick: string;
  img: string;
  openId: string;
  userId: string;
}

/** The whole in-memory world of one test session; a reset throws it away. */
export interface State {
  users: User[];
  /** token -> user id */
  tokens: Map<string, number>;
  nextId: number;
  /** Room for the other areas' own data, keyed by area. */
  areas: Map<string, unknown>;
}

export function createState(): State {
  const users = fixture<User[]>('users.json');
  return {
    users,
    tokens: new Map(),
    nextId: Math.max(...users.map((u) => u.id)) + 1,
    areas: new Map(),
  };
}

/** An area's own state, made from its seed the first time it is asked for. */
export function area<T>(state: State, name: string, seed: () => T): T {
  if (!state.areas.has(name)) state.areas.set(name, seed());
  return state.areas.get(name) as T;
}
