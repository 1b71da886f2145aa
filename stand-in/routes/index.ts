/*
 * Joins the route lists of the separate modules into the single table of requests that can be
 * answered.
 */
import type { Route } from '../types.ts';
import { baseRoutes } from './base.ts';
import { captchaRoutes } from './captcha.ts';
import { accountRoutes } from './account.ts';
import { constantRoutes } from './constant.ts';
import { entryRoutes } from './entry.ts';
import { mineRoutes } from './mine.ts';
import { coachRoutes } from './coach.ts';
import { trendRoutes } from './trend.ts';
import { trendCompareRoutes } from './trendCompare.ts';
import { raceCompareRoutes } from './raceCompare.ts';
import { raceListRoutes } from './racelist.ts';
import { statsRoutes } from './stats.ts';

/**
 * The lists are spread in this order and keep their inner order; a new module's routes must be
 * added here to be part of the table.
 */
export const routes: Route[] = [
  ...baseRoutes,
  ...captchaRoutes,
  ...accountRoutes,
  ...constantRoutes,
  ...entryRoutes,
  ...mineRoutes,
  ...coachRoutes,
  ...trendRoutes,
  ...trendCompareRoutes,
  ...raceCompareRoutes,
  ...raceListRoutes,
  ...statsRoutes,
];
