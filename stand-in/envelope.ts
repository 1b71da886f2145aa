/*
 * Builds the two JSON reply shapes: success with code 0, failure with the caller's code.
 */
import type { Reply } from './types.ts';

export function ok(data?: unknown, extra: Record<string, unknown> = {}): Reply {
  // `extra` is spread last, so its keys win over the others.
  return { json: { code: 0, message: 'success', ...(data === undefined ? {} : { data }), ...extra } };
}

export function fail(code: number, message: string): Reply {
  return { json: { code, message } };
}
