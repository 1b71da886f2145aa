import { test, expect } from './fixtures';

test('the application opens at 375 × 667 and shows Chinese text', async ({ page, standIn }, testInfo) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: '登录' })).toBeVisible();
  expect(page.viewportSize()).toEqual({ width: 375, height: 667 });
  // The service behind /a/ answers through the app's own origin with this test's session.
  const ping = await page.evaluate(async () => (await fetch('/a/ping')).json() as Promise<{ code: number }>);
  expect(ping.code).toBe(0);
  expect((await standIn.requests('/a/ping')).length).toBe(1);
  await page.screenshot({ path: testInfo.outputPath('first-screen.png') });
  await testInfo.attach('first-screen', {
    path: testInfo.outputPath('first-screen.png'),
    contentType: 'image/png',
  });
});
