import { test, expect } from './fixtures';
import { expectAccessible } from './accessibility';

test('the application opens at 375 × 667 and shows Chinese text', async ({ page, standIn }, testInfo) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: '登录' })).toBeVisible();
  await expectAccessible(page, 'the start page');
  expect(page.viewportSize()).toEqual({ width: 375, height: 667 });
  // The service behind /a/ answers through the app's own origin with this test's session.
  const ping = await page.evaluate(async () => (await fetch('/a/ping')).json() as Promise<{ code: number }>);
  expect(ping.code).toBe(0);
  // The log belongs to this test's session, so parallel tests cannot add to the count, and exactly
  // one call is expected.
  expect((await standIn.requests('/a/ping')).length).toBe(1);
  await page.screenshot({ path: testInfo.outputPath('first-screen.png') });
  await testInfo.attach('first-screen', {
    path: testInfo.outputPath('first-screen.png'),
    contentType: 'image/png',
  });
});

test('the start page carries its stylesheet once: later pages neither fetch nor add it again', async ({
  page,
  standIn: _,
}) => {
  const stylesheets: string[] = [];
  // Registered before goto, so the requests of the first load are recorded as well.
  page.on('request', (r) => {
    if (r.resourceType() === 'stylesheet') stylesheets.push(new URL(r.url()).pathname);
  });
  await page.goto('/');
  // The sign-in page and its dialog come with stylesheets of their own, and name the start's too.
  await page.getByRole('button', { name: '登录' }).click();
  await expect(page.getByRole('dialog', { name: '隐私政策' })).toBeVisible();
  await page.waitForLoadState('networkidle');
  // Counts sheets by a rule they contain rather than by address, so a second copy is found however
  // it arrived. A sheet counts once even if several of its rules match.
  const copies = await page.evaluate(
    () =>
      [...document.styleSheets].filter((sheet) =>
        [...sheet.cssRules].some((rule) => rule.cssText.startsWith('.base_page_unknow-page')),
      ).length,
  );
  expect(copies).toBe(1);
  // Shows that the recording works: with no stylesheet seen at all, the next check would pass
  // emptily.
  expect(stylesheets.length).toBeGreaterThan(0);
  // A path such as /assets/main-abc.css would match. None may appear, not even on the first load.
  expect(stylesheets.filter((s) => /\/main-[^/]*\.css$/.test(s))).toEqual([]);
});

test('the start page loads no other page and no agreement text until a tap asks for one', async ({
  page,
  standIn: _,
}) => {
  const scripts: string[] = [];
  const pictures: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
    if (r.url().includes('login-loading-tip')) pictures.push(new URL(r.url()).pathname);
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: '注册' })).toBeVisible();
  // The HTML asks for the start picture itself, at the address the page then draws: fetched once.
  const preloaded = await page.locator('link[rel="preload"][as="image"]').getAttribute('href');
  // The src property is resolved to a full address, so only its path is compared with the href as
  // written in the HTML.
  const drawn = await page
    .locator('img.AccountFormRows_account-banner')
    .evaluate((img: HTMLImageElement) => new URL(img.src).pathname);
  expect(preloaded).toBe(drawn);
  await page.waitForLoadState('networkidle');
  // The list keeps duplicates, so a second fetch of the same picture would fail here.
  expect(pictures).toEqual([drawn]);
  // A copy, because the listener goes on adding to scripts after the tap.
  const atStart = [...scripts];
  expect(atStart.some((s) => /PasswordLogin|RegisterPage|legalTexts/.test(s))).toBe(false);

  // "登录" fetches the sign-in page; the privacy policy it opens fetches the texts.
  await page.getByRole('button', { name: '登录' }).click();
  const privacy = page.getByRole('dialog', { name: '隐私政策' });
  await expect(privacy.getByText(/隐私/).last()).toBeVisible();
  // Waiting for the text to be filled in ensures its script has been requested before the list is
  // examined.
  await expect(privacy.locator('.TicketRuleDialog_ticket-rule-text')).not.toBeEmpty();
  expect(scripts.length).toBeGreaterThan(atStart.length);
  expect(scripts.some((s) => s.includes('legalTexts'))).toBe(true);
});
