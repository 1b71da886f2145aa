// @vitest-environment node
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { startStandIn, type StandIn } from '../server.ts';

let standIn: StandIn;
let token: string;
const headers = () => ({ 'x-stand-in-session': 'round-copies', token });

beforeAll(async () => {
  standIn = await startStandIn({ quiet: true });
  const res = await fetch(`${standIn.url}/a/login?mobile=13800000001&pwd=player123&countryCode=86`, {
    method: 'POST',
    headers: { 'x-stand-in-session': 'round-copies' },
  });
  token = ((await res.json()) as { token: string }).token;
});
afterAll(() => standIn.close());

type Answer = { code: number; data: Record<string, unknown> };

async function call(method: string, path: string, params: Record<string, string> = {}): Promise<Answer> {
  const res = await fetch(`${standIn.url}${path}?${new URLSearchParams(params).toString()}`, {
    method,
    headers: headers(),
  });
  return (await res.json()) as Answer;
}

describe('the demo service', () => {
  test('a round added after a saved one starts with its conditions, not its rank', async () => {
    const created = await call('POST', '/a/u/roundInput', {
      tournamentInputId: '36',
      roundNumber: '2',
      previousRoundInputId: '803',
    });
    const detail = await call('GET', `/a/u/roundInput/${String(created.data.id)}`);
    expect(detail.data.roundInput).toMatchObject({
      roundNumber: 2,
      playedCourse: '21,0',
      courseType: 'Links',
      greenSpeed: 'Slow',
      windIntensity: 'Strong',
      tempLevel: 'Cold',
    });
    expect((detail.data.roundInput as Record<string, unknown>).rankAfterRound).toBeUndefined();
  });

  test("a requested course waits for review: it is not listed among the club's courses", async () => {
    expect((await call('POST', '/a/u/course', { clubId: '7', name: 'D场', holes: '9' })).code).toBe(0);
    const club = await call('GET', '/a/course/search', { clubId: '7' });
    expect((club.data.courses as { name: string }[]).map((c) => c.name)).toEqual(['A场', 'B场', 'C场']);
  });
});
