/*
 * Measures the layout of two message dialogs on the harness page from the bounding boxes of their
 * parts. Each test opens a dialog through the harness button, then compares edges: a gap is the
 * lower part's y less the upper part's y plus height.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';

async function open(page: Page, which: 'open-tip' | 'open-version', title: string): Promise<Locator> {
  await page.goto('/e2e/harness/index.html#message-dialogs');
  await page.getByRole('button', { name: which }).click();
  const dialog = page.getByRole('dialog', { name: title });
  await expect(dialog).toBeVisible();
  return dialog;
}

/**
 * boundingBox gives null for an element that is not rendered; throwing here spares the callers a
 * null check in their sums.
 */
async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not drawn');
  return b;
}

test('the confirmation: the subtitle sits right under the title, the buttons 26 below it', async ({
  page,
}) => {
  const dialog = await open(page, 'open-tip', '是否删除该洞？');
  const card = await box(dialog);
  const title = await box(dialog.getByRole('heading'));
  const subtitle = await box(dialog.getByText('删除后不可恢复'));
  const button = await box(dialog.getByRole('button', { name: '取消' }));
  // 375 - 64 makes a card 311 wide. Precision 0 accepts a difference below half a pixel, so
  // fractional text heights do not fail the checks.
  expect(card.width).toBeCloseTo(375 - 64, 0);
  expect(title.y - card.y).toBeCloseTo(20, 0);
  expect(subtitle.y).toBeCloseTo(title.y + title.height, 0);
  expect(button.y).toBeCloseTo(subtitle.y + subtitle.height + 26, 0);
  expect(button.height).toBeCloseTo(40, 0);
});

test('the version dialog: the info text stands 10 below the title and 10 in from each side', async ({
  page,
}) => {
  const dialog = await open(page, 'open-version', '发现新版本');
  const title = await box(dialog.getByRole('heading'));
  const info = await box(dialog.getByText('修复已知问题'));
  const button = await box(dialog.getByRole('button', { name: '返回' }));
  expect(info.y).toBeCloseTo(title.y + title.height + 10, 0);
  expect(info.x).toBeCloseTo(title.x + 10, 0);
  expect(info.width).toBeCloseTo(title.width - 20, 0);
  expect(button.y).toBeCloseTo(info.y + info.height + 26, 0);
});
