import { ok } from '../envelope.ts';
import type { Route } from '../types.ts';

export const baseRoutes: Route[] = [
  // A cheap path to tell that the service answers.
  { method: 'GET', path: '/a/ping', handle: () => ok({ time: Date.now() }) },
];
