/*
 * Settles two requests by hand in varying orders and collects the applied values. Unlike with
 * `LatestAnswer`, an older answer counts here as long as no newer one has been applied.
 */
import { expect, test } from 'vitest';
import { NewestAnswer } from './newestAnswer';

function deferred() {
  let resolve!: (v: string) => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<string>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

test.each<[string, ('a' | 'b' | 'a!' | 'b!')[], string[]]>([
  ['in order: both applied', ['a', 'b'], ['a', 'b']],
  ['the older one late: dropped', ['b', 'a'], ['b']],
  ['the newer one failed: the older one still applies', ['b!', 'a'], ['a']],
  ['the older one failed: nothing lost', ['a!', 'b'], ['b']],
])('%s', async (_, arrivals, applied) => {
  const answers = new NewestAnswer();
  const shown: string[] = [];
  const requests = { a: deferred(), b: deferred() };
  // The order of these calls is the order of sending: "a" gets number 1 and "b" number 2.
  answers.take(requests.a.promise, (v) => shown.push(v));
  answers.take(requests.b.promise, (v) => shown.push(v));
  for (const arrival of arrivals) {
    const which = arrival[0] as 'a' | 'b';
    if (arrival.endsWith('!')) requests[which].reject(new Error('no connection'));
    else requests[which].resolve(which);
    await settle();
  }
  // When "b" lands first, the applied number becomes 2 and "a" with 1 is dropped; when "b" fails,
  // it stays 0 and "a" passes.
  expect(shown).toEqual(applied);
});
