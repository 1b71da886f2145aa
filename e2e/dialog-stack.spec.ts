/*
 * Stacks three dialogs, each opened from the one below, and checks that their state stays apart
 * and that only the top one can be used. openThree gives each dialog a different text and tap
 * count, and stateOf reads these back together with inertness. The tests then close dialogs, or
 * try to reach the lower layers by focus and by mouse.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

// Every dialog is counted by its accessible name; lower ones are inert, so they are looked up with
// the hidden ones included.
const dialog = (page: Page, n: number) =>
  page.getByRole('dialog', { name: `对话框${n}`, includeHidden: true });

async function openThree(page: Page) {
  await page.goto('/e2e/harness/index.html#dialog-stack');
  await page.getByRole('button', { name: '打开对话框' }).click();
  // Dialog n gets n characters and n taps, so state that slipped to a neighbour would show. Each
  // must be filled before the next opens, because it is inert from then on.
  for (const [n, text] of [
    [1, '一'],
    [2, '二二'],
    [3, '三三三'],
  ] as const) {
    const d = dialog(page, n);
    await d.getByRole('textbox', { name: '文字' }).fill(text);
    for (let i = 0; i < n; i++) await d.getByRole('button', { name: /点了/ }).click();
    if (n < 3) await d.getByRole('button', { name: '打开下一个' }).click();
  }
}

/**
 * Reads once without retrying, so a caller must first wait for any change it expects. The inert
 * mark may sit on an ancestor, hence closest.
 */
async function stateOf(page: Page, n: number) {
  const d = dialog(page, n);
  return {
    text: await d.getByRole('textbox', { name: '文字', includeHidden: true }).inputValue(),
    taps: await d.getByRole('button', { name: /点了/, includeHidden: true }).textContent(),
    inert: await d.evaluate((el) => el.closest('[inert]') !== null),
  };
}

test('closing the middle one of three stacked dialogs leaves the other two their own state', async ({
  page,
}) => {
  await openThree(page);
  // The button that closes dialog 2 is pressed inside dialog 3, the only one that takes input at
  // this point.
  await dialog(page, 3).getByRole('button', { name: '关闭2' }).click();

  // The locator includes hidden elements, so a count of zero means dialog 2 is gone and not merely
  // out of sight.
  await expect(dialog(page, 2)).toHaveCount(0);
  expect(await stateOf(page, 1)).toEqual({ text: '一', taps: '点了1次', inert: true });
  expect(await stateOf(page, 3)).toEqual({ text: '三三三', taps: '点了3次', inert: false });

  // With the top one closed too, the first is on top again, with its state, and takes input.
  await dialog(page, 3).getByRole('button', { name: '关闭3' }).click();
  expect(await stateOf(page, 1)).toEqual({ text: '一', taps: '点了1次', inert: false });
  await dialog(page, 1).getByRole('button', { name: /点了/ }).click();
  await expect(dialog(page, 1).getByRole('button', { name: '点了2次' })).toBeVisible();
});

test('only the top dialog takes focus and taps; the page and the dialogs below are inert', async ({
  page,
}) => {
  await openThree(page);
  for (const n of [1, 2]) {
    const field = dialog(page, n).getByRole('textbox', { name: '文字', includeHidden: true });
    // Calls focus on the element directly, which does nothing inside an inert subtree.
    await field.evaluate((el: HTMLInputElement) => el.focus());
    expect(await field.evaluate((el) => el === document.activeElement)).toBe(false);
  }
  // A tap where the page's button lies reaches no element of the page.
  const pageButton = page.getByRole('button', { name: /页面点了/, includeHidden: true });
  const box = (await pageButton.boundingBox())!;
  // A raw click at coordinates, because a locator's click would wait for the covered button to
  // become reachable.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(pageButton).toHaveText('页面点了0次');
  expect(await pageButton.evaluate((el) => el.closest('[inert]') !== null)).toBe(true);

  // The counterpart of the loop above: the same check succeeds on the top dialog, so the failures
  // below come from inertness.
  const top = dialog(page, 3).getByRole('textbox', { name: '文字' });
  await top.focus();
  expect(await top.evaluate((el) => el === document.activeElement)).toBe(true);
});
