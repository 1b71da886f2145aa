import { ok } from '../envelope.ts';
import type { Route } from '../types.ts';

// A cheap path to tell that the service answers, for every method the app sends.
export const baseRoutes: Route[] = (['GET', 'POST', 'PUT'] as const).map((method) => ({
  method,
  path: '/a/ping',
  handle: () => ok({ time: Date.now() }),
}));
