/*
 * Plays out races between two requests with promises that the test settles by hand, in an order
 * chosen per case. What `apply` receives is collected in `shown`, which tells which answers
 * landed. The last two tests cover the value `take` resolves with and a request that throws at
 * once.
 */
import { expect, test } from 'vitest';
import { LatestAnswer } from './latestAnswer';

/**
 * The promise runs its executor synchronously, so both functions are already assigned when they
 * are returned.
 */
function deferred() {
  let resolve!: (v: string) => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<string>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * A zero timeout fires after the pending promise callbacks, so one arrival is fully handled before
 * the next is settled.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

// Two requests, "a" sent before "b"; "!" marks a failed one. Only the answer of "b" may land.
test.each<[string, ('a' | 'b' | 'a!' | 'b!')[], string[]]>([
  ['in order: the older answer is dropped, the newer one lands', ['a', 'b'], ['b']],
  ['the older one late: dropped', ['b', 'a'], ['b']],
  ['the newer one failed: the older one, arriving after, is dropped', ['b!', 'a'], []],
  ['the newer one failed: the older one, arriving before, is dropped', ['a', 'b!'], []],
  ['the older one failed: the newer one lands', ['a!', 'b'], ['b']],
])('%s', async (_, arrivals, applied) => {
  const answers = new LatestAnswer();
  const shown: string[] = [];
  const requests = { a: deferred(), b: deferred() };
  // `take` gives out its tag before it first waits, so "a" holds 1 and "b" holds 2 before either
  // is answered.
  const taken = [
    answers.take(
      () => requests.a.promise,
      (v) => shown.push(v),
    ),
    answers.take(
      () => requests.b.promise,
      (v) => shown.push(v),
    ),
  ];
  for (const arrival of arrivals) {
    const which = arrival[0] as 'a' | 'b';
    if (arrival.endsWith('!')) requests[which].reject(new Error('no connection'));
    else requests[which].resolve(which);
    await settle();
  }
  // A failure does not lower the newest tag: after "b!" it is still 2, so "a" with tag 1 is
  // dropped.
  expect(shown).toEqual(applied);
  // Neither a dropped nor a failed request fails its caller.
  await expect(Promise.all(taken)).resolves.toBeDefined();
});

test('resolves with what the newest answer was made into, and with nothing for a dropped one', async () => {
  const answers = new LatestAnswer();
  const older = answers.take(
    () => Promise.resolve('a'),
    (v) => v.length,
  );
  const newer = answers.take(
    () => Promise.resolve('bb'),
    (v) => v.length,
  );
  // The second `take` ran before the first could resume from its await, so even an already
  // resolved older answer is dropped.
  expect(await older).toBeUndefined();
  expect(await newer).toBe(2);
});

test('a request that throws before it is sent counts as failed', async () => {
  const answers = new LatestAnswer();
  const thrown = answers.take(
    () => {
      // `ask` is called inside the try block of `take`, so a synchronous throw ends like a
      // rejected promise.
      throw new RangeError('an id in a service path must be a whole number');
    },
    () => 'applied',
  );
  expect(await thrown).toBeUndefined();
});
