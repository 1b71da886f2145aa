import type { Page } from '@playwright/test';
import { expect, type StandInHandle } from './fixtures';
import { demoPlayerToken } from './accountPages';

/** Signs the demo player in with the stand-in and stores the sign-in as the application does. */
async function signInAsPlayer(page: Page, standIn: StandInHandle): Promise<void> {
  const token = await demoPlayerToken(page, standIn);
  await page.goto(`/e2e/harness/index.html?token=${encodeURIComponent(token)}&role=player#seed`);
  await expect(page.getByText('seeded')).toBeVisible();
}

/**
 * Opens the tournament form by "创建赛事" on the player's home tab. Where the home tab has no such
 * button yet, the harness page offers the same push (under "/CreateRacePage").
 */
export async function openTournamentForm(page: Page, standIn: StandInHandle): Promise<void> {
  await signInAsPlayer(page, standIn);
  await page.goto('/');
  await expect(page.getByRole('tablist')).toBeVisible();
  await page.waitForLoadState('networkidle');
  const onHome = page.getByRole('button', { name: '创建赛事' });
  if ((await onHome.count()) === 0) await page.goto('/e2e/harness/index.html#race-pages');
  await page.getByRole('button', { name: '创建赛事' }).click();
  await expect(page.getByRole('heading', { name: '创建赛事' })).toBeVisible();
}

/** The keys and values of a logged request's query, in their order. */
export const queryOf = (query: string) => [...new URLSearchParams(query)];

/** Chooses a club on the tournament form through the club search: by city, then the club. */
export async function chooseClub(page: Page, city: string, club: string) {
  await page.getByRole('button', { name: '请选择俱乐部' }).click();
  await expect(page.getByRole('heading', { name: '俱乐部列表' })).toBeVisible();
  await page.getByRole('button', { name: '中国' }).waitFor();
  await page.getByRole('tab', { name: '城市' }).click();
  await page.getByRole('button', { name: city }).click();
  await page.getByRole('button', { name: club }).click();
  await expect(page.getByRole('heading', { name: '创建赛事' })).toBeVisible();
}

/** Types the tournament's name in its dialog, opened from the field showing `current`. */
export async function enterName(page: Page, current: string, name: string) {
  await page.getByRole('button', { name: current, exact: true }).click();
  const dialog = page.getByRole('dialog', { name: '赛事名称' });
  await dialog.getByRole('textbox').fill(name);
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(dialog).toBeHidden();
}
