import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

// The pictures are drawn for phone screens: at a pixel ratio of 3 every bundled raster picture has
// at least three pixels for each logical pixel it is shown at (vector pictures are sharp anyway).

test.use({ deviceScaleFactor: 3 });

/** The shown raster pictures that have fewer pixels than the screen gives them, with their sizes. */
function blurred(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('img')]
      .filter((img) => img.getClientRects().length > 0 && !/\.svg(\?|$)/.test(img.currentSrc))
      .filter((img) => {
        const { width, height } = img.getBoundingClientRect();
        return img.naturalWidth < width * 3 || img.naturalHeight < height * 3;
      })
      .map((img) => `${img.currentSrc} ${img.naturalWidth}×${img.naturalHeight}`),
  );
}

async function allLoaded(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(() => [...document.images].every((img) => img.complete && img.naturalWidth > 0)),
    )
    .toBe(true);
}

/**
 * Every picture loaded and none blurred. Pictures keep coming for a moment after the first paint
 * (the tabs behind the shown one are created then, and pages redraw with their answers); one
 * inserted since reads 0 × 0 until it loads, so the check is repeated until it holds. A picture
 * that really is too small keeps failing it.
 */
async function expectSharp(page: Page) {
  await allLoaded(page);
  await expect.poll(() => blurred(page)).toEqual([]);
}

test('the start, sign-in and role pages show every picture sharp', async ({ page, standIn: _ }) => {
  await page.goto('/');
  await expectSharp(page);

  await page.getByRole('button', { name: '登录' }).click();
  await page.getByRole('button', { name: '已阅读' }).click();
  await page.getByRole('button', { name: '显示密码' }).click();
  await page.getByRole('checkbox', { name: '同意用户协议' }).click();
  await expectSharp(page);

  await page.getByRole('checkbox', { name: '同意用户协议' }).click();
  await page.getByPlaceholder('请输入您的手机号码').fill('13800000003');
  await page.getByRole('textbox', { name: '请输入密码' }).fill('newbie123');
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByRole('heading', { name: '选择身份' })).toBeVisible();
  await expectSharp(page);
});

test('the tab bar shows its icons sharp', async ({ page, standIn: _ }) => {
  await page.goto('/e2e/harness/index.html?token=tok&role=player#seed');
  await expect(page.getByText('seeded')).toBeVisible();
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '趋势分析' })).toBeVisible();
  await expectSharp(page);
});

test('the default club picture is a picture the app serves', async ({ page }) => {
  await page.goto('/e2e/harness/index.html#clubPicture');
  const picture = page.getByRole('img', { name: '默认球场图片' });
  await expect(picture).toBeVisible();
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  const address = await picture.evaluate((img: HTMLImageElement) => img.currentSrc);
  const answer = await page.request.get(address);
  expect(answer.status()).toBe(200);
  expect(answer.headers()['content-type']).toMatch(/^image\//);
});
