import { test, expect } from './fixtures';

test('every request carries "token" and "platform"; parameters travel in the query; a body only when given', async ({
  page,
  standIn,
}) => {
  await page.goto('/e2e/harness/index.html#request');
  await page.getByRole('button', { name: 'post', exact: true }).click();
  await expect(page.locator('#result')).toContainText('answer');
  await page.getByRole('button', { name: 'post with body' }).click();
  await expect(page.locator('#result')).toContainText('answer');
  await page.getByRole('button', { name: 'get' }).click();
  await expect(page.locator('#result')).toContainText('answer');

  // The names rely on the log keeping the order of the taps above.
  const [post, withBody, get] = await standIn.requests('/a/ping');
  for (const r of [post!, withBody!, get!]) {
    expect(r.headers.token).toBe('');
    expect(r.headers.platform).toBe('1');
  }
  expect(post!.method).toBe('POST');
  // The order given by the caller is kept, "b" before "a", with no sorting. The value is
  // form-encoded: a space becomes "+", and "&" becomes "%26" so that it cannot split the
  // parameter.
  expect(post!.query).toBe('b=2&a=%E4%B8%80+%26x');
  expect(post!.body).toBe('');
  expect(withBody!.body).toBe('{"hole":1}');
  expect(withBody!.headers['content-type']).toContain('application/json');
  expect(get!.method).toBe('GET');
  expect(get!.body).toBe('');
});

test('a request that outlasts the time-out hides the overlay and logs "请求错误"; the page stays', async ({
  page,
  standIn,
}) => {
  const logged: string[] = [];
  page.on('console', (m) => logged.push(m.text()));
  // Installed before the page loads, so that the client's time-out runs on the fake clock.
  await page.clock.install();
  await page.goto('/e2e/harness/index.html#request');
  // The delay is real time in the service, while the time-out is fake time in the page. Five
  // seconds leave room for the blocked tap of half a second before the clock is pushed past the
  // minute.
  await standIn.next({ path: '/a/ping', delayMs: 5_000 });
  await page.getByRole('button', { name: 'get' }).click();
  const overlay = page.getByRole('progressbar', { name: '加载中' });
  await expect(overlay).toBeVisible();
  // The overlay takes every tap while the request runs.
  const tap = await page
    .getByRole('button', { name: 'post', exact: true })
    .click({ timeout: 500 })
    .then(
      () => 'reached the page',
      () => 'blocked',
    );
  expect(tap).toBe('blocked');
  // One millisecond beyond 60 seconds makes a 60-second timer fire while the answer is still held
  // back.
  await page.clock.runFor(60_001);
  await expect(page.locator('#result')).toHaveText('error TransferError');
  await expect(overlay).toHaveCount(0);
  // The client prints its logs in an idle moment, within two seconds at the latest.
  await page.clock.runFor(2_001);
  await expect.poll(() => logged.some((t) => t.includes('请求错误'))).toBe(true);
  await expect(page.getByRole('button', { name: 'post', exact: true })).toBeVisible();
});
