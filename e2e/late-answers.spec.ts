import type { Page } from '@playwright/test';
import { test, expect, type StandInHandle } from './fixtures';
import { demoPlayerToken } from './accountPages';
import { chooseClub, enterName, openTournamentForm } from './raceJourney';

// Answers that come after the player has left the page that asked, and answers that fail: neither
// moves the player anywhere, and neither leaves an error that nothing handled (the fixture fails
// every journey on one).

async function openEntry(page: Page, standIn: StandInHandle, tournament: string) {
  const token = await demoPlayerToken(page, standIn);
  const q = new URLSearchParams({ token, id: tournament, justCreated: '0', fromDetail: '0', round: '0' });
  await page.goto(`/e2e/harness/index.html?${q.toString()}#race-entry`);
  await expect(page.getByRole('heading', { name: '输入数据' })).toBeVisible();
  // Lets the page's own loading requests end, so that an answer arranged next meets the request of
  // the test and not one of these.
  await page.waitForLoadState('networkidle');
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name });

/** Waits for the answer to `path`; the promise ends once the page has had time to act on it. */
function answered(page: Page, path: string, method: string): Promise<unknown> {
  // Call it before the answer can arrive, because `waitForResponse` does not see earlier ones.
  // Only the path and method are compared, so the query does not matter.
  return page
    .waitForResponse((r) => new URL(r.url()).pathname === path && r.request().method() === method)
    .then(() => page.evaluate(() => new Promise((done) => setTimeout(done, 300))));
}

test('a round save answered after the system back leaves the player on the entry page', async ({
  page,
  standIn,
}) => {
  await openEntry(page, standIn, '37');
  await page.locator('.InputRaceDataPage_race-entry-conditions').click();
  await expect(heading(page, '轮次信息')).toBeVisible();
  // No path is given because the address of the round's save is not known yet; it is read from the
  // request itself below.
  await standIn.next({ delayMs: 1500 });
  const save = page.waitForRequest((r) => r.method() === 'PUT');
  await page.getByRole('button', { name: '保存' }).click();
  const path = new URL((await save).url()).pathname;
  // The answer is held for 1500 ms, which leaves time to start listening and to go back while the
  // save is still open.
  const answer = answered(page, path, 'PUT');
  await page.goBack();
  await expect(heading(page, '输入数据')).toBeVisible();
  await answer;
  // The same check as before the answer, repeated because only now could a late reaction have
  // moved the player.
  await expect(heading(page, '输入数据')).toBeVisible();
});

test('a tournament created after the system back opens no entry page', async ({ page, standIn }) => {
  await openTournamentForm(page, standIn);
  await chooseClub(page, '广州市', '九龙湖高尔夫球会');
  await enterName(page, '请输入赛事名称', '迟到的答复');
  await standIn.next({ path: '/a/u/tournamentInput', delayMs: 1500 });
  const answer = answered(page, '/a/u/tournamentInput', 'POST');
  await page.getByRole('button', { name: '保存' }).click();
  await page.goBack();
  await expect(heading(page, '创建赛事')).toHaveCount(0);
  await answer;
  // The entry page would have been opened by the answer to the creation, so its absence counts
  // only after `answer`; the tab bar shows where the player stayed.
  await expect(heading(page, '输入数据')).toHaveCount(0);
  await expect(page.getByRole('tablist')).toBeVisible();
});

test.describe('a failed request leaves the page as it was, with nothing unhandled', () => {
  test('the course choice on a 500 stays blank', async ({ page, standIn }) => {
    await openEntry(page, standIn, '37');
    await page.locator('.InputRaceDataPage_race-entry-conditions').click();
    await standIn.next({ path: '/a/course/search', status: 500 });
    const answer = answered(page, '/a/course/search', 'GET');
    await page.getByRole('button', { name: '比赛场地' }).click();
    await answer;
    // Neither the heading nor the confirm button of the course choice may have appeared, although
    // the tap asked for it.
    await expect(heading(page, '比赛场地')).toHaveCount(0);
    await expect(page.getByRole('button', { name: '确定' })).toHaveCount(0);
  });

  test('a round save on a 500 keeps the round page', async ({ page, standIn }) => {
    await openEntry(page, standIn, '37');
    await page.locator('.InputRaceDataPage_race-entry-conditions').click();
    await standIn.next({ status: 500 });
    const failed = page.waitForResponse((r) => r.request().method() === 'PUT');
    await page.getByRole('button', { name: '保存' }).click();
    // Confirms that the save met the arranged failure; the pause that follows gives the page time
    // to leave wrongly.
    expect((await failed).status()).toBe(500);
    await page.evaluate(() => new Promise((done) => setTimeout(done, 300)));
    await expect(heading(page, '轮次信息')).toBeVisible();
  });
});
