import type { Route } from '../types.ts';
import { baseRoutes } from './base.ts';

export const routes: Route[] = [...baseRoutes];
