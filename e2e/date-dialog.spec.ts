/*
 * Drives the date dialog in a browser page and compares the milliseconds it hands back with fixed
 * instants in China time. Each test opens the dialog, may move the day wheel by key or finger,
 * then confirms and reads #result, where the harness writes the picked time. The wheel tests run
 * once per browser time zone, so a result that followed the browser's own clock would fail in one
 * of them. The last two tests change the viewport and check the kept day and the card's measures.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';

/**
 * The explicit +08:00 fixes the instant whatever zone the test runner uses. This one is
 * 2021-03-04T16:00 in UTC, so a browser on UTC that read it by local time would show the 4th.
 */
const OPENING = Date.parse('2021-03-05T00:00:00+08:00');
const START_OF_6TH = Date.parse('2021-03-06T00:00:00+08:00');
const END_OF_6TH = Date.parse('2021-03-06T23:59:59+08:00');

async function openDialog(page: Page, which: 'open-start' | 'open-end'): Promise<Locator> {
  await page.goto('/e2e/harness/index.html#date-dialog');
  await page.getByRole('button', { name: which }).click();
  const dialog = page.getByRole('dialog', { name: '开始时间' });
  await expect(dialog).toBeVisible();
  // nth counts from zero, so this is the third wheel. Waiting for the 5th ensures the opening
  // value is in place before a test moves anything.
  const day = dialog.getByRole('spinbutton').nth(2);
  await expect(day).toHaveAttribute('aria-valuetext', '5日');
  return dialog;
}

/**
 * Waits for the dialog to close before reading #result, which is read once without retrying. An
 * output still empty becomes 0, which equals none of the expected instants.
 */
async function confirm(page: Page, dialog: Locator): Promise<number> {
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(dialog).toBeHidden();
  return Number(await page.locator('#result').textContent());
}

/**
 * A slow finger drag of `dy` pixels upwards on the middle of `wheel`: the finger rests before it lifts,
 * so the wheel does not fling. Resolves once the wheel has come to rest.
 */
async function dragUp(page: Page, wheel: Locator, dy: number): Promise<void> {
  const box = (await wheel.boundingBox())!;
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + box.height / 2);
  // Started before the first touch and awaited only at the end, since a listener added after the
  // drag could miss the event. If the wheel never scrolls, this never resolves and the test times
  // out.
  const settled = wheel.evaluate(
    (el) => new Promise<void>((resolve) => el.addEventListener('scrollend', () => resolve(), { once: true })),
  );
  const cdp = await page.context().newCDPSession(page);
  // Event times in seconds: one step of 5 pixels every 50 ms, then a rest of half a second.
  let t = Date.now() / 1000;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }], timestamp: t });
  // For a dy of 45 this sends nine moves, 5 to 45. When dy is no multiple of 5 the loop stops
  // short, and the move after it covers the remainder.
  for (let moved = 5; moved <= dy; moved += 5) {
    t += 0.05;
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y - moved }],
      timestamp: t,
    });
  }
  // The times are stamped on the events rather than waited for. A move to the final position half
  // a second later leaves the finger with no speed when it lifts.
  t += 0.5;
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchMove',
    touchPoints: [{ x, y: y - dy }],
    timestamp: t,
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: t + 0.01 });
  await cdp.detach();
  await settled;
}

for (const zone of ['Asia/Shanghai', 'UTC']) {
  test.describe(`with the browser's clock in ${zone}`, () => {
    test.use({ timezoneId: zone });

    // Guards the other tests of the group: without the zone in force, both rounds would run on the
    // same clock and prove nothing more.
    test('the page runs in that zone', async ({ page }) => {
      await page.goto('/e2e/harness/index.html#date-dialog');
      expect(await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone)).toBe(zone);
    });

    test('a step of the day wheel by the keyboard gives the start of the 6th in China time', async ({
      page,
    }) => {
      const dialog = await openDialog(page, 'open-start');
      const day = dialog.getByRole('spinbutton').nth(2);
      await day.click();
      await page.keyboard.press('ArrowDown');
      await expect(day).toHaveAttribute('aria-valuetext', '6日');
      expect(await confirm(page, dialog)).toBe(START_OF_6TH);
    });

    test('a finger drag of the day wheel gives the end of the 6th in China time', async ({ page }) => {
      const dialog = await openDialog(page, 'open-end');
      const day = dialog.getByRole('spinbutton').nth(2);
      // The touch slop takes the first pixels; the rest of the drag is about one item.
      await dragUp(page, day, 45);
      await expect(day).toHaveAttribute('aria-valuetext', '6日');
      expect(await confirm(page, dialog)).toBe(END_OF_6TH);
    });

    test('确定 without a move gives the opening value unchanged', async ({ page }) => {
      // Both openers start from midnight, and even open-end returns it untouched. The end of the
      // day, 23:59:59, is expected only after a wheel has moved.
      for (const which of ['open-start', 'open-end'] as const) {
        const dialog = await openDialog(page, which);
        expect(await confirm(page, dialog)).toBe(OPENING);
      }
    });
  });
}

test('the chosen day survives a turn of the screen', async ({ page }, testInfo) => {
  const dialog = await openDialog(page, 'open-start');
  const day = dialog.getByRole('spinbutton').nth(2);
  await day.click();
  await page.keyboard.press('ArrowDown');
  await expect(day).toHaveAttribute('aria-valuetext', '6日');
  await page.screenshot({ path: testInfo.outputPath('date-dialog.png') });
  await page.setViewportSize({ width: 667, height: 375 });
  await expect(day).toHaveAttribute('aria-valuetext', '6日');
  expect(await confirm(page, dialog)).toBe(START_OF_6TH);
});

test('the card is the screen width less 66, and keeps 100 design units each side in landscape', async ({
  page,
}) => {
  const dialog = await openDialog(page, 'open-start');
  // 375 less 66 is 309; with 0 digits, toBeCloseTo accepts a difference below half a pixel.
  expect((await dialog.boundingBox())!.width).toBeCloseTo(375 - 66, 0);
  await dialog.getByRole('button', { name: '取消' }).click();
  await expect(dialog).toBeHidden();

  await page.setViewportSize({ width: 667, height: 375 });
  // Sets the application's landscape flag, which resizing the viewport does not do by itself here.
  // It has to precede the next opening; the locator is then resolved afresh and finds the new
  // dialog.
  await page.getByRole('button', { name: 'landscape' }).click();
  await page.getByRole('button', { name: 'open-start' }).click();
  const box = (await dialog.boundingBox())!;
  // Design units scale with the screen width over 375: 100 units become about 177.9 pixels at 667,
  // leaving a card about 311.3 wide.
  const margin = (100 * 667) / 375;
  expect(box.x).toBeGreaterThanOrEqual(margin - 0.5);
  expect(box.width).toBeCloseTo(667 - 2 * margin, 0);
});
