import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import type { StandInHandle } from './fixtures';

// The statistics page of a demo tournament with figures set by a test: the stand-in answers with
// the fixture's statistics as `patch` leaves them.

export type Json = Record<string, unknown>;

/** The fixture's statistics answer of tournament `id`, its tournament statistics given to `patch`. */
export function statsAnswer(id: number, patch: (stats: Json) => void): Json {
  const all = JSON.parse(readFileSync('stand-in/fixtures/stats.json', 'utf8')) as Record<string, Json>;
  const a = structuredClone(all[String(id)]!);
  patch((a.data as { tournamentStats: Json }).tournamentStats);
  return a;
}

/** Sets the stand-in's answer for `id`, then opens its statistics page from the harness. */
export async function openStatsWith(page: Page, standIn: StandInHandle, id: number, answer: Json) {
  await standIn.admin('POST', 'stats/answer', { id, answer });
  await page.goto(`/e2e/harness/index.html?id=${String(id)}#stats`);
  await page.getByRole('button', { name: '打开赛事' }).click();
}

export const chip = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The line of a labelled row of the analysis or a card, with its bar strip. */
export const row = (page: Page, label: string) =>
  page
    .locator('.DataAnalyseWidget_analyse-row, .CardParts_sg-bar-row')
    .filter({ has: page.getByText(label, { exact: true }) });
