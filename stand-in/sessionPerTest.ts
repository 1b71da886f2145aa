// A test kit for the stand-in's own route tests: one stand-in for the calling test file, a fresh
// session (a fresh world) for every test, and a sign-in that keeps the token for the next requests.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startStandIn, type StandIn } from './server.ts';

export interface SessionPerTest {
  readonly url: () => string;
  /** The headers of the current test's requests: its session, and its token once signed in. */
  readonly headers: () => Record<string, string>;
  signIn(mobile: string, pwd: string): Promise<void>;
}

export function sessionPerTest(name: string): SessionPerTest {
  let standIn: StandIn | undefined;
  let session = 0;
  let headers: Record<string, string> = {};
  beforeAll(async () => {
    standIn = await startStandIn({ quiet: true });
  });
  afterAll(() => standIn?.close());
  beforeEach(() => {
    headers = { 'x-stand-in-session': `${name}-${String(++session)}` };
  });
  return {
    url: () => standIn!.url,
    headers: () => headers,
    async signIn(mobile, pwd) {
      const query = new URLSearchParams({ mobile, pwd, countryCode: '86', platform: '10' });
      const res = await fetch(`${standIn!.url}/a/login?${query.toString()}`, { method: 'POST', headers });
      headers.token = ((await res.json()) as { token: string }).token;
    },
  };
}
