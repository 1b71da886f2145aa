// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { HttpRequest, type RequestMethod } from '../../src/service/HttpRequest.ts';
import { signedInStandIn } from '../signedInSession.ts';

signedInStandIn();

type Answer = { code: number; data: Record<string, unknown> };

const call = (method: RequestMethod, path: string, params: Record<string, string> = {}) =>
  HttpRequest.request<Answer>(path, method, params);

describe('the demo service', () => {
  test('a round added after a saved one starts with its conditions, not its rank', async () => {
    const created = await call('post', '/a/u/roundInput', {
      tournamentInputId: '36',
      roundNumber: '2',
      previousRoundInputId: '803',
    });
    // The round is read back by the id the create answered, so the checks below see what a later
    // read returns, not what the post echoed.
    const detail = await call('get', `/a/u/roundInput/${String(created.data.id)}`);
    // None of the five conditions was in the request, and the number went out as the text '2' but
    // must come back as the number 2.
    expect(detail.data.roundInput).toMatchObject({
      roundNumber: 2,
      playedCourse: '21,0',
      courseType: 'Links',
      greenSpeed: 'Slow',
      windIntensity: 'Strong',
      tempLevel: 'Cold',
    });
    // An extra field passes toMatchObject, so the absent rank needs its own check; a null would
    // fail it too.
    expect((detail.data.roundInput as Record<string, unknown>).rankAfterRound).toBeUndefined();
  });

  test("a requested course waits for review: it is not listed among the club's courses", async () => {
    // Without this check a refused request would also leave the list unchanged, and the test would
    // pass.
    expect((await call('post', '/a/u/course', { clubId: '7', name: 'D场', holes: '9' })).code).toBe(0);
    const club = await call('get', '/a/course/search', { clubId: '7' });
    expect((club.data.courses as { name: string }[]).map((c) => c.name)).toEqual(['A场', 'B场', 'C场']);
  });
});
