import type { Route } from '../types.ts';
import { baseRoutes } from './base.ts';
import { captchaRoutes } from './captcha.ts';
import { accountRoutes } from './account.ts';
import { constantRoutes } from './constant.ts';
import { entryRoutes } from './entry.ts';
import { mineRoutes } from './mine.ts';
import { trendRoutes } from './trend.ts';
import { raceListRoutes } from './racelist.ts';

export const routes: Route[] = [
  ...baseRoutes,
  ...captchaRoutes,
  ...accountRoutes,
  ...constantRoutes,
  ...entryRoutes,
  ...mineRoutes,
  ...trendRoutes,
  ...raceListRoutes,
];
