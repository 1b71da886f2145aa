import type { Page } from '@playwright/test';
import { OB_TEE_SHOT_MAP } from '../src/test/strokeMapExample';
import { test, expect, type LoggedRequest, type StandInHandle } from './fixtures';
import { expectAccessible } from './accessibility';
import { demoPlayerToken } from './accountPages';

// The hole entry page as the tournament entry page opens it, against the stand-in's demo world:
// round 3 of the demo player's tournament 37 has holes 1 to 5 saved; hole 6 exists only on the
// device until its first save.

async function openNewHole(page: Page, standIn: StandInHandle) {
  const token = await demoPlayerToken(page, standIn);
  const q = new URLSearchParams({ token, id: '37', justCreated: '0', fromDetail: '1', round: '3' });
  await page.goto(`/e2e/harness/index.html?${q.toString()}#race-entry`);
  await page.getByRole('button', { name: '第6洞', exact: true }).click();
  await expect(page.getByRole('heading', { name: '每洞信息' })).toBeVisible();
}

const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });
const toast = (page: Page) => page.getByRole('status');
const row = (page: Page, n: number, what: string) =>
  page.getByRole('button', { name: `第${String(n)}杆${what}` });
/**
 * Goes by the path alone, so a read of a single hole counts as well, while `/a/u/holeInput/search`
 * fails the digits-only pattern and stays out.
 */
const holeWrites = async (standIn: StandInHandle): Promise<LoggedRequest[]> =>
  (await standIn.log()).filter((r) => /^\/a\/u\/holeInput(\/\d+)?(\/hasSaved\/\d+)?$/.test(r.path));
/**
 * Replaces runs of three or more digits, so the hole's id need not be known: `PUT
 * /a/u/holeInput/1234/hasSaved/20` becomes `PUT /a/u/holeInput/ID/hasSaved/20`. The two-digit
 * marks survive and can still be compared.
 */
const describe = (r: LoggedRequest) => `${r.method} ${r.path.replace(/\d{3,}/g, 'ID')}`;

/** The hole information dialog that a new hole opens by itself. */
async function fillBase(page: Page, par: string, length: string) {
  const info = dialog(page, '本洞基本信息');
  await expect(info).toBeVisible();
  await expect(info.getByPlaceholder('请输入罚杆')).toHaveValue('0');
  await info.getByRole('button', { name: '标准杆' }).click();
  // The par chooser is a second dialog with its own "确定", so every click is scoped to the dialog
  // it belongs to.
  await dialog(page, '请选择标准杆').getByRole('button', { name: par }).click();
  await dialog(page, '请选择标准杆').getByRole('button', { name: '确定' }).click();
  await info.getByPlaceholder('请输入本洞距离').fill(length);
  await info.getByRole('button', { name: '确定' }).click();
}

async function club(page: Page, n: number, category: string, name: string) {
  await row(page, n, '球杆选择').click();
  const d = dialog(page, '球杆选择');
  await d.getByRole('button', { name: category, exact: true }).click();
  // More than one button may bear this name; the last in document order is taken, since Playwright
  // refuses to click a locator that matches several elements.
  await d.getByRole('button', { name, exact: true }).last().click();
  await d.getByRole('button', { name: '确定' }).click();
}

/**
 * `side` is the name of a group and of the button inside it, for results that also ask for a
 * direction; without it the label alone is confirmed.
 */
async function result(page: Page, n: number, label: string, side?: [string, string]) {
  await row(page, n, '结果').click();
  const d = dialog(page, '选择结果');
  await d.getByRole('button', { name: label, exact: true }).click();
  if (side) await d.getByRole('group', { name: side[0] }).getByRole('button', { name: side[1] }).click();
  await d.getByRole('button', { name: '确定' }).click();
}

const addStroke = (page: Page) => page.getByRole('button', { name: '增加杆数' }).click();
const finish = (page: Page) => page.getByRole('button', { name: '完成编辑' }).click();

/** A new hole of par 4 and 400 yards whose first stroke goes in; answers the hole's new id. */
async function holeInOne(page: Page, standIn: StandInHandle): Promise<string> {
  await openNewHole(page, standIn);
  await fillBase(page, '4', '400');
  await addStroke(page);
  await club(page, 1, '木杆', '1号木');
  await result(page, 1, '进洞');
  // The creation and its mark happen silently, so the log is the only place to wait for them;
  // reading the id earlier could find no second write.
  await expect.poll(async () => (await holeWrites(standIn)).length).toBe(2);
  // The creation's path carries no id, so it is taken from the mark that follows:
  // `/a/u/holeInput/1234/hasSaved/20` gives 1234.
  return /\/(\d+)\/hasSaved/.exec((await holeWrites(standIn))[1]!.path)![1]!;
}

test.describe('the hole entry page', () => {
  test('an OB tee shot with its penalty and the stroke played again travel as the stroke map', async ({
    page,
    standIn,
  }) => {
    await openNewHole(page, standIn);
    await fillBase(page, '4', '400');
    await expect(page.getByRole('button', { name: '本洞基本信息' })).toContainText('4杆');
    await addStroke(page);
    // The first stroke starts from the tee, so its distance is the hole length typed in
    // `fillBase`.
    await expect(row(page, 1, '打前距离')).toHaveText('400码');
    await club(page, 1, '木杆', '1号木');
    await result(page, 1, 'OB及丢球', ['开球方向', '右']);
    await row(page, 1, '罚杆').click();
    await dialog(page, '罚杆情况').getByRole('button', { name: '1' }).click();
    await dialog(page, '罚杆情况').getByRole('button', { name: '确定' }).click();
    await addStroke(page);
    // The next stroke is number 3, not 2: stroke 1 went out of bounds and its one penalty stroke
    // takes number 2. It is played from the tee again, hence 400 yards once more.
    await expect(page.getByRole('region', { name: '第3杆信息' })).toBeVisible();
    await expect(row(page, 3, '打前距离')).toHaveText('400码');
    await club(page, 3, '木杆', '3号木');
    await result(page, 3, '球道');
    await expect(row(page, 1, '结果')).toHaveText('OB及丢球 右');
    await expectAccessible(page, 'the hole page, its strokes being entered');
    // Stroke 3 ended on the fairway, so the hole is not holed out and finishing asks before
    // leaving. The finishing save is already in the log when the question shows, which is why the
    // log is read without polling.
    await finish(page);
    await expect(dialog(page, '此洞信息不完整，请确定是否离开此洞信息输入')).toBeVisible();

    const writes = await holeWrites(standIn);
    // Both temporary saves went through silently: the creation and an edit, each marked 20.
    expect(writes.map(describe)).toEqual([
      'POST /a/u/holeInput',
      'PUT /a/u/holeInput/ID/hasSaved/20',
      'PUT /a/u/holeInput/ID',
      'PUT /a/u/holeInput/ID/hasSaved/20',
      'PUT /a/u/holeInput/ID',
      'PUT /a/u/holeInput/ID/hasSaved/10',
    ]);
    await expect(toast(page)).toHaveCount(0);
    // Spread into pairs, the query is compared with its order; an object comparison would accept
    // the parameters in any order.
    expect([...new URLSearchParams(writes[0]!.query)]).toEqual([
      ['tournamentInputId', '37'],
      ['roundNumber', '3'],
      ['holeNumber', '6'],
      ['parNumber', '4'],
      ['holeLengthByYard', '400'],
    ]);
    // The hole is created with an empty stroke map; the strokes travel in the edits that follow.
    expect(JSON.parse(writes[0]!.body)).toEqual({});
    // Index 4 is the edit sent by the finish, the last write with a body of strokes; index 5 is
    // only its mark of 10.
    const last = writes[4]!;
    expect(new URLSearchParams(last.query).get('holeNumber')).toBe('6');
    // `toEqual` ignores the order of object keys, so the entries are compared as a list to hold
    // the map to its order too.
    expect(Object.entries(JSON.parse(last.body) as object)).toEqual(OB_TEE_SHOT_MAP);
    await dialog(page, '此洞信息不完整，请确定是否离开此洞信息输入')
      .getByRole('button', { name: '取消' })
      .click();
    await expect(finishButton(page)).toBeVisible();
  });

  test('an incomplete stroke: nothing is sent, the hole stays, and leaving asks first', async ({
    page,
    standIn,
  }) => {
    await openNewHole(page, standIn);
    await fillBase(page, '4', '400');
    await addStroke(page);
    await club(page, 1, '木杆', '1号木');
    await result(page, 1, '球道');
    await addStroke(page);
    // Waits until both save pairs have arrived, so that the later counts of 4 prove that nothing
    // more was sent rather than that it was still on its way.
    await expect.poll(async () => (await holeWrites(standIn)).length).toBe(4);
    // Stroke 2 has neither club nor result at this point. The tap still opens stroke 3 on the
    // page, but the number of writes stays at 4.
    await addStroke(page);
    await expect(page.getByRole('region', { name: '第3杆信息' })).toBeVisible();
    await page.getByRole('button', { name: '第7洞', exact: true }).click();
    await expect(toast(page)).toHaveText('请选项第2杆球杆类型');
    await expect(page.getByRole('button', { name: '第6洞', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(await holeWrites(standIn)).toHaveLength(4);

    await page.getByRole('button', { name: '返回' }).click();
    // A locator is looked up afresh at each use, so this one serves all three times the question
    // appears.
    const ask = dialog(page, '本洞杆数信息尚未保存，确定离开吗？');
    await ask.getByRole('button', { name: '取消' }).click();
    // The browser's back must raise the same question as the arrow on the page, and cancelling it
    // must leave the strokes in place.
    await page.goBack();
    await expect(ask).toBeVisible();
    await ask.getByRole('button', { name: '取消' }).click();
    await expect(page.getByRole('region', { name: '第2杆信息' })).toBeVisible();
    await page.getByRole('button', { name: '返回' }).click();
    await ask.getByRole('button', { name: '确定' }).click();
    await expect(page.getByRole('heading', { name: '输入数据' })).toBeVisible();
    expect(await holeWrites(standIn)).toHaveLength(4);
  });

  test('a holed last stroke: "保存成功", the read-only table, then the hole loaded again', async ({
    page,
    standIn,
  }) => {
    const id = await holeInOne(page, standIn);
    // Once a stroke is holed no other can follow it, so the button to add one is gone.
    await expect(page.getByRole('button', { name: '增加杆数' })).toHaveCount(0);
    await finish(page);
    await expect(toast(page)).toHaveText('保存成功');
    const table = page.getByRole('table');
    // An array demands exactly these rows in this order: the heading row and one stroke. `\s*`
    // allows for whatever whitespace lies between the cells.
    await expect(table.getByRole('row')).toHaveText([
      /击球\s*球杆选择\s*打前距离\s*结果\s*罚杆/,
      /第1杆\s*1号木\s*400码\s*进洞\s*0/,
    ]);
    await expect(page.getByRole('button', { name: '编辑信息' })).toBeVisible();
    await expectAccessible(page, 'the hole page, its strokes saved');
    const log = (await standIn.log()).map((r) => `${r.method} ${r.path}`);
    // `indexOf` finds the first read of this hole, so the test also fails if the page loads it
    // before the finishing mark was sent.
    expect(log.indexOf(`GET /a/u/holeInput/${id}`)).toBeGreaterThan(
      log.indexOf(`PUT /a/u/holeInput/${id}/hasSaved/10`),
    );
  });

  test('a refused and a failed save keep the strokes; a retry saves them', async ({ page, standIn }) => {
    const id = await holeInOne(page, standIn);
    // Two kinds of failure: a refusal with its own code and message in the answer, and a plain
    // HTTP 500.
    const answers = [{ code: 3001, message: '保存失败' }, { status: 500 }];
    for (const [i, answer] of answers.entries()) {
      await standIn.next({ path: `/a/u/holeInput/${id}`, ...answer });
      await finish(page);
      // The creation used the path without an id, so the first finish is the first request here: 1
      // after the refusal, 2 after the 500. Waiting for it ensures that the page really tried.
      await expect.poll(async () => (await standIn.requests(`/a/u/holeInput/${id}`)).length).toBe(i + 1);
      await expect(page.getByText('保存成功')).toHaveCount(0);
      await expect(row(page, 1, '结果')).toHaveText('进洞');
    }
    // The mark of 10 may go out only after the strokes were accepted, so two failed edits leave
    // none behind.
    expect(await standIn.requests(`/a/u/holeInput/${id}/hasSaved/10`)).toEqual([]);
    await finish(page);
    await expect(toast(page)).toHaveText('保存成功');
    expect(await standIn.requests(`/a/u/holeInput/${id}/hasSaved/10`)).toHaveLength(1);
  });

  test('the back arrow after edits saves first, and the entry page then shows the hole finished', async ({
    page,
    standIn,
  }) => {
    const id = await holeInOne(page, standIn);
    await club(page, 1, '铁杆', '5号铁');
    // Holding the edit back for 800 ms would expose an entry page that reads its holes before the
    // save has ended.
    await standIn.next({ path: `/a/u/holeInput/${id}`, delayMs: 800 });
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByRole('heading', { name: '输入数据' })).toBeVisible();
    await expect(page.getByRole('button', { name: '第6洞', exact: true })).toHaveCSS(
      'background-color',
      'rgb(93, 147, 71)',
    );
    const log = (await standIn.log()).map((r) => `${r.method} ${r.path}`);
    // The last search must come after the last mark of 20; otherwise the entry page would show the
    // hole as it was before the edit.
    expect(log.lastIndexOf('GET /a/u/holeInput/search')).toBeGreaterThan(
      log.lastIndexOf(`PUT /a/u/holeInput/${id}/hasSaved/20`),
    );
    // The latest edit holds the club changed after the first save; the page's "5号铁" travels as "5
    // Iron".
    const edit = (await standIn.requests(`/a/u/holeInput/${id}`)).at(-1)!;
    expect((JSON.parse(edit.body) as Record<string, unknown>).club_1).toBe('5 Iron');
  });
});

/**
 * May stand below the tests that use it, because their callbacks run only after the whole module
 * has been evaluated.
 */
const finishButton = (page: Page) => page.getByRole('button', { name: '完成编辑' });
