/*
 * Gathers the route objects exported by the opener modules and checks that each one resolves to a
 * page function once appPages has been imported for its registrations.
 */
import { expect, test } from 'vitest';
import * as loginOpeners from '../common_module/login/openers';
import * as homeOpeners from '../player_module/home/openers';
import * as mineOpeners from '../player_module/mine/openers';
import * as raceListOpeners from '../player_module/race_list/openers';
import * as teacherMineOpeners from '../teacher_module/mine/openers';
import * as playerOpeners from '../teacher_module/player/openers';
import { fetchPage, type Route } from './openPage';
import './appPages';

/**
 * The null test must come before the in checks, which throw on null.
 */
const isRoute = (value: unknown): value is Route =>
  typeof value === 'object' && value !== null && 'module' in value && 'name' in value;

/**
 * Built from the modules' exports, so a route newly exported from one of these six is tested
 * without being listed here.
 */
const routes = [
  loginOpeners,
  homeOpeners,
  mineOpeners,
  raceListOpeners,
  teacherMineOpeners,
  playerOpeners,
].flatMap((openers) => Object.values(openers).filter(isRoute));

test.each(routes.map((r) => [r.name, r] as const))(
  'the route %s of every opener finds its page through the registered tables',
  async (_name, route) => {
    expect(typeof (await fetchPage(route))).toBe('function');
  },
);
