/*
 * Walks one long path from sign-in to the first hole and then measures the club chooser there.
 * Each stage needs the one before it, and the headings awaited between them keep a step from
 * acting on the previous page. The measurements come last, after the stylesheets of the pages on
 * the way have had their chance to interfere.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { signInDemoPlayer } from './accountPages';
import { chooseClub, enterName } from './raceJourney';

// A hole entered the way a player gets there: the sign-in, "创建赛事" on the home tab, the club
// search, the round's information and its course choice, then the hole. Pages opened on the way
// load their stylesheets; none may change how another page looks.

const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });

/**
 * The button and the dialog it opens can have different names: 赛场风力 opens 风力选择. The choice takes
 * effect through 确定, so the label alone is not enough.
 */
async function choose(page: Page, box: string, title: string, label: string) {
  await page.getByRole('button', { name: box }).click();
  await dialog(page, title).getByRole('button', { name: label }).click();
  await dialog(page, title).getByRole('button', { name: '确定' }).click();
}

/**
 * boundingBox gives null for an element that is not visible; the check turns that into a clear
 * failure before the numbers are used.
 */
async function box(locator: Locator) {
  const b = await locator.boundingBox();
  expect(b).not.toBeNull();
  return b!;
}

// The standIn fixture is requested for its effect, not its handle: it puts this test's session
// header on the browser's requests.
test('a new tournament to its first hole, whose club chooser keeps its lists inside its card', async ({
  page,
  standIn: _ownWorld,
}) => {
  await signInDemoPlayer(page);
  await page.getByRole('button', { name: '创建赛事' }).click();
  await expect(page.getByRole('heading', { name: '创建赛事' })).toBeVisible();
  await chooseClub(page, '广州市', '九龙湖高尔夫球会');
  await enterName(page, '请输入赛事名称', '一路到洞');
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByRole('heading', { name: '输入数据' })).toBeVisible();

  await page.getByRole('button', { name: /请选择比赛场地/ }).click();
  await expect(page.getByRole('heading', { name: '轮次信息' })).toBeVisible();
  await page.getByRole('button', { name: '比赛场地' }).click();
  // Several buttons may begin with this text, and a click on a locator with more than one match is
  // an error, so the first is taken.
  await page
    .getByRole('button', { name: /^前9洞 / })
    .first()
    .click();
  await page
    .getByRole('button', { name: /^后9洞 / })
    .first()
    .click();
  await page.getByRole('button', { name: '确定' }).click();
  await choose(page, '赛场风力', '风力选择', '中风');
  await choose(page, '赛场温度', '赛场温度', '热');
  await choose(page, '场地类型', '场地类型', '山地球场');
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByRole('heading', { name: '输入数据' })).toBeVisible();

  await page.getByRole('button', { name: '第1洞', exact: true }).click();
  await expect(page.getByRole('heading', { name: '每洞信息' })).toBeVisible();
  const info = dialog(page, '本洞基本信息');
  await info.getByRole('button', { name: '标准杆' }).click();
  await dialog(page, '请选择标准杆').getByRole('button', { name: '4' }).click();
  await dialog(page, '请选择标准杆').getByRole('button', { name: '确定' }).click();
  await info.getByPlaceholder('请输入本洞距离').fill('400');
  await info.getByRole('button', { name: '确定' }).click();
  // Adds the stroke whose club button is opened next.
  await page.getByRole('button', { name: '增加杆数' }).click();

  await page.getByRole('button', { name: /^第1杆球杆选择/ }).click();
  const chooser = dialog(page, '球杆选择');
  const card = await box(chooser);
  expect(card.height).toBe(300);
  const buttons = await box(chooser.getByRole('button', { name: '确定' }));
  // Each list must start no higher than the card and end no lower than the top of the confirm
  // button, so it can neither spill out nor cover the buttons.
  for (const name of ['球杆类别', '球杆']) {
    // Without exact, 球杆 would also match the label 球杆类别, which contains it.
    const list = await box(chooser.getByLabel(name, { exact: true }));
    expect(list.height).toBe(150);
    expect(list.y).toBeGreaterThanOrEqual(card.y);
    expect(list.y + list.height).toBeLessThanOrEqual(buttons.y);
  }
  // Confirmed without touching either list, so the result shows the chooser's preselected club.
  await chooser.getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('button', { name: /^第1杆球杆选择/ })).toHaveText('1号木');
});
