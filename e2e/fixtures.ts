import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';
import { randomUUID } from 'node:crypto';

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: string;
}

/** The stand-in service as one test sees it: its own session, log and answer switches. */
export interface StandInHandle {
  session: string;
  log(): Promise<LoggedRequest[]>;
  requests(path: string): Promise<LoggedRequest[]>;
  next(answer: {
    path?: string;
    code?: number;
    message?: string;
    status?: number;
    delayMs?: number;
    text?: boolean;
    malformed?: boolean;
    empty?: boolean;
    data?: unknown;
  }): Promise<void>;
  admin<T = unknown>(method: 'GET' | 'POST', path: string, data?: unknown): Promise<T>;
}

const SESSION_HEADER = 'x-stand-in-session';

function handle(request: APIRequestContext, session: string): StandInHandle {
  const headers = { [SESSION_HEADER]: session };
  const admin = async <T>(method: 'GET' | 'POST', path: string, data?: unknown): Promise<T> => {
    const res = await request.fetch(`/__admin/${path}`, { method, headers, data });
    expect(res.ok(), `admin ${path}`).toBe(true);
    return (await res.json()) as T;
  };
  return {
    session,
    admin,
    log: () => admin<LoggedRequest[]>('GET', 'log'),
    requests: async (path) => (await admin<LoggedRequest[]>('GET', 'log')).filter((r) => r.path === path),
    next: async (answer) => {
      await admin('POST', 'next', answer);
    },
  };
}

/**
 * Every test gets a fresh stand-in session: its requests carry the session header (the app's too,
 * through the browser context), so parallel tests never see each other's state.
 */
export const test = base.extend<{ standIn: StandInHandle; pageErrors: string[] }>({
  // Every journey fails on an uncaught error or a promise rejection that nothing handled, in any
  // page of its browser context: a failure must end where it is handled, never in the console.
  pageErrors: [
    async ({ context }, use) => {
      const errors: string[] = [];
      await context.addInitScript(() => {
        window.addEventListener('unhandledrejection', (e: PromiseRejectionEvent) => {
          const reason: unknown = e.reason;
          console.error(`unhandled rejection: ${reason instanceof Error ? reason.message : String(reason)}`);
        });
      });
      const watch = (page: Page) => {
        page.on('pageerror', (e) => errors.push(`page error: ${e.message}`));
        page.on('console', (m) => {
          if (m.type() === 'error' && m.text().startsWith('unhandled rejection: ')) errors.push(m.text());
        });
      };
      context.pages().forEach(watch);
      context.on('page', watch);
      await use(errors);
      expect(errors, 'errors the pages left unhandled').toEqual([]);
    },
    { auto: true },
  ],
  standIn: async ({ context, playwright }, use) => {
    const session = randomUUID();
    await context.setExtraHTTPHeaders({ [SESSION_HEADER]: session });
    const request = await playwright.request.newContext({
      baseURL: `http://127.0.0.1:${process.env.E2E_STAND_IN_PORT ?? '8797'}`,
    });
    await use(handle(request, session));
    await request.dispose();
  },
});

export { expect };

/** The phone screens the layout is checked on: the design's own, and a larger one that scales it. */
export const SCREENS = [
  [375, 667],
  [414, 896],
] as const;
