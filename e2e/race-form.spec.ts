import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { chooseClub, enterName, openTournamentForm, queryOf } from './raceJourney';

/**
 * A creation is sent to exactly this path, while an edit adds "/" and the id. Edits are therefore
 * looked up by prefix.
 */
const RACE_PATH = '/a/u/tournamentInput';
const toast = (page: Page) => page.getByRole('status');

/**
 * Works for saves in a row because each expected message differs from the one before: the check
 * waits until the old toast has been replaced.
 */
async function saveShows(page: Page, text: string) {
  await page.getByRole('button', { name: '保存' }).click();
  await expect(toast(page)).toHaveText(text);
}

/** Moves the day wheel of the open date dialog one day on and confirms. */
async function nextDay(page: Page, title: string) {
  const dialog = page.getByRole('dialog', { name: title });
  // The third of the dialog's wheels, counted from zero.
  const day = dialog.getByRole('spinbutton').nth(2);
  await day.click();
  await page.keyboard.press('ArrowDown');
  // Holds only if the wheel started on the 5th, which the fixed clock provides. Waiting for the
  // value keeps "确定" from confirming the old day.
  await expect(day).toHaveAttribute('aria-valuetext', '6日');
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(dialog).toBeHidden();
}

test('a new form holds the defaults, and "保存" stops at each check in turn without a request', async ({
  page,
  standIn,
}) => {
  await openTournamentForm(page, standIn);
  await expect(page.getByRole('button', { name: '业余赛' })).toBeVisible();
  await expect(page.getByRole('button', { name: '比杆' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: '比洞' })).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByRole('button', { name: '非必填,可修改' })).toBeVisible();

  await saveShows(page, '请选择俱乐部');
  await chooseClub(page, '深圳市', '观澜湖高尔夫球会');
  await expect(page.getByRole('button', { name: '观澜湖高尔夫球会' })).toBeVisible();
  await saveShows(page, '请输入赛事名称');
  // 61 characters, one more than the 60 allowed.
  await enterName(page, '请输入赛事名称', 'a'.repeat(61));
  await saveShows(page, '赛事名称最大60个字符');
  expect(await standIn.requests(RACE_PATH)).toEqual([]);
});

test.describe('on 2021-03-05 in China', () => {
  test.beforeEach(async ({ page }) => {
    // Only the time the page reads stands still; timers go on running. It is set before the form
    // opens because the form takes its default dates from it.
    await page.clock.setFixedTime(new Date('2021-03-05T10:00:00+08:00'));
  });

  test('a valid save creates the tournament, opens its entry page, and a second save edits it', async ({
    page,
    standIn,
  }) => {
    await openTournamentForm(page, standIn);
    // The end button's name, "- 2021.03.05", contains this date, so exact is what tells the two
    // apart.
    const begin = page.getByRole('button', { name: '2021.03.05', exact: true });
    await expect(begin).toHaveText('2021.03.05 ');
    await expect(page.getByRole('button', { name: '- 2021.03.05' })).toHaveText(' -  2021.03.05 ');

    // The end first: a begin after the held end is refused.
    await page.getByRole('button', { name: '- 2021.03.05' }).click();
    await nextDay(page, '结束时间');
    // Still found by the old date, because only the end has moved so far. After the next step this
    // locator matches nothing, so the new date is looked up separately.
    await begin.click();
    await nextDay(page, '开始时间');
    await expect(page.getByRole('button', { name: '2021.03.06', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: '- 2021.03.06' })).toBeVisible();

    await chooseClub(page, '广州市', '九龙湖高尔夫球会');
    // The blanks, "&" and "?" test the encoding: sent raw, the "&" would cut the name short and
    // start another parameter.
    await enterName(page, '请输入赛事名称', '春季 & 邀请赛?');
    // Set up before the click, as an answer that comes quickly would otherwise be missed. It is
    // awaited afterwards to learn the new id.
    const answer = page.waitForResponse(
      (r) => new URL(r.url()).pathname === RACE_PATH && r.request().method() === 'POST',
    );
    await page.getByRole('button', { name: '保存' }).click();
    const { data } = (await (await answer).json()) as { data: { id: number } };
    await expect(toast(page)).toHaveText('创建成功');
    await expect(page.getByRole('heading', { name: '输入数据' })).toBeVisible();

    const [created] = await standIn.requests(RACE_PATH);
    expect(created!.method).toBe('POST');
    // Begin and end are the same day yet differ: the begin is sent as its first second and the end
    // as its last, 86,399,000 ms apart in China time.
    expect(queryOf(created!.query)).toEqual([
      ['clubId', '8'],
      ['tournamentType', 'Amateur'],
      ['tournamentForm', 'Stroke Play'],
      ['tournamentName', '春季 & 邀请赛?'],
      ['beginDate', String(Date.parse('2021-03-06T00:00:00+08:00'))],
      ['endDate', String(Date.parse('2021-03-06T23:59:59+08:00'))],
    ]);

    // Going back leads to the same form, which now holds the created tournament. The next save is
    // therefore a PUT to its id and not a second creation.
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByRole('heading', { name: '修改赛事' })).toBeVisible();
    await page.getByRole('button', { name: '保存' }).click();
    await expect(toast(page)).toHaveText('编辑成功');
    await expect(page.getByRole('heading', { name: '输入数据' })).toBeVisible();

    const edits = (await standIn.log()).filter((r) => r.method === 'PUT' && r.path.startsWith(RACE_PATH));
    expect(edits.map((r) => r.path)).toEqual([`${RACE_PATH}/${String(data.id)}`]);
    expect(queryOf(edits[0]!.query)[0]).toEqual(['id', String(data.id)]);
  });
});
