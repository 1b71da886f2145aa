import type { Page } from '@playwright/test';
import { recordToasts, toasts } from './accountPages';
import { expectAccessible } from './accessibility';
import { expect, test, type StandInHandle } from './fixtures';
import { asked, count, BOUND, openCentre, RELATION, SEARCH, signInPlayer, tabDot } from './mineJourney';

/**
 * Finds a row by any text it contains, on the bound list as well as in the search. The locator is
 * looked up anew at each use, so it also fits a list that has been reloaded.
 */
const coach = (page: Page, nick: string) => page.getByRole('listitem').filter({ hasText: nick });

/**
 * `recordToasts` must come first, since its script only runs in documents loaded afterwards. The
 * last line waits for the two coaches bound at the start, which the later counts of 1 and 3 build
 * on.
 */
async function openCoaches(page: Page, standIn: StandInHandle) {
  await recordToasts(page);
  await signInPlayer(page, standIn);
  await openCentre(page);
  await page.getByRole('button', { name: '我的教练' }).click();
  await expect(page.getByText('你已经绑定2个教练，最多可绑定5个教练')).toBeVisible();
}

test.describe('"我的教练"', () => {
  test('lists the bound coaches; the unbind dialog\'s left "确定" unbinds, its right "取消" only closes', async ({
    page,
    standIn,
  }) => {
    await openCoaches(page, standIn);
    // One request with an empty query: the text is the method, a space and nothing after it.
    expect(await asked(standIn, BOUND)).toEqual(['GET ']);
    await expect(coach(page, '陈教练')).toContainText('ID:C0008');
    await expect(coach(page, '周教练')).toContainText('ID:C0009');
    await expectAccessible(page, 'the bound coaches');

    await coach(page, '陈教练').getByRole('button', { name: '解绑' }).click();
    const dialog = page.getByRole('dialog', { name: '解绑后该教练则不再看到您的数据，请确认' });
    const left = dialog.getByRole('button', { name: '确定' });
    const right = dialog.getByRole('button', { name: '取消' });
    // The order of the buttons is checked by position, as their names alone would not notice a
    // swap.
    expect((await left.boundingBox())!.x).toBeLessThan((await right.boundingBox())!.x);
    await expectAccessible(page, 'the unbind dialog');
    await right.click();
    await expect(dialog).toHaveCount(0);
    expect(await count(standIn, RELATION)).toBe(0);

    await coach(page, '陈教练').getByRole('button', { name: '解绑' }).click();
    // `left` was found in the dialog closed above; being a locator, it now resolves in the newly
    // opened one.
    await left.click();
    await expect(page.getByText('你已经绑定1个教练，最多可绑定5个教练')).toBeVisible();
    // The list holds the requests of the whole test, so a single entry also shows that "取消" sent
    // none. The coach shown as C0008 is sent as 8.
    expect((await standIn.requests(RELATION)).map((r) => [r.method, r.query])).toEqual([
      ['PUT', 'coachId=8&status=20'],
    ]);
    // Read from the recorded toasts, because the toast itself may have left the page by now.
    expect(await toasts(page)).toContain('解绑成功');
    // One request from opening the page and one after the unbinding: the shorter list is asked
    // from the service.
    expect(await count(standIn, BOUND)).toBe(2);
    await expect(coach(page, '陈教练')).toHaveCount(0);
  });

  test('the search asks as the text is typed and binds a coach, who then shows on "我的教练"', async ({
    page,
    standIn,
  }) => {
    await openCoaches(page, standIn);
    await page.getByRole('button', { name: '绑定教练' }).click();
    await expect(page.getByRole('heading', { name: '搜索教练' })).toBeVisible();
    await expect.poll(() => asked(standIn, SEARCH)).toEqual(['GET coachId=']);
    // Types key by key, which is what produces a request for each prefix; `fill` would set the
    // whole text at once.
    await page.getByPlaceholder('请输入搜索内容').pressSequentially('C0015');
    await expect(coach(page, '吴教练')).toBeVisible();
    await expect
      .poll(() => asked(standIn, SEARCH))
      .toEqual([
        'GET coachId=',
        'GET coachId=C',
        'GET coachId=C0',
        'GET coachId=C00',
        'GET coachId=C001',
        'GET coachId=C0015',
      ]);
    await expect(page.getByRole('listitem')).toHaveCount(1);
    await expectAccessible(page, 'the coach search');

    await coach(page, '吴教练').getByRole('button', { name: '绑定教练' }).click();
    const dialog = page.getByRole('dialog', { name: '确定绑定该教练吗？' });
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(coach(page, '吴教练').getByRole('button', { name: '解绑' })).toBeVisible();
    expect((await standIn.requests(RELATION)).map((r) => [r.method, r.query])).toEqual([
      ['POST', 'coachId=15'],
    ]);
    expect(await toasts(page)).toContain('绑定成功');
    expect((await asked(standIn, SEARCH)).at(-1)).toBe('GET coachId=C0015');
    // 1 with the empty text, 5 while typing and 1 after the binding, which repeats the search for
    // the text still in the field.
    expect(await count(standIn, SEARCH)).toBe(7);

    // Counted just before leaving, so that the check below finds exactly the one request that the
    // return causes.
    const lists = await count(standIn, BOUND);
    await page.getByRole('button', { name: '返回' }).click();
    await expect(coach(page, '吴教练')).toBeVisible();
    expect(await count(standIn, BOUND)).toBe(lists + 1);
    await expect(page.getByText('你已经绑定3个教练，最多可绑定5个教练')).toBeVisible();
  });

  test("an older text's slow answer never replaces a newer one", async ({ page, standIn }) => {
    await openCoaches(page, standIn);
    await page.getByRole('button', { name: '绑定教练' }).click();
    // The search with the empty text has to be out before the delay is set, or it would take the
    // delay meant for "C".
    await expect.poll(() => count(standIn, SEARCH)).toBe(1);
    // "C" is answered late, after the answer for "C0016".
    await standIn.next({ path: SEARCH, delayMs: 1500 });
    await page.getByPlaceholder('请输入搜索内容').pressSequentially('C0016');
    await expect(coach(page, '郑教练')).toBeVisible();
    // Waits longer than the delay of 1500 ms, so the late answer has arrived when the rows are
    // checked. Without this the test would pass before the older answer could do harm.
    await new Promise((r) => setTimeout(r, 2000));
    await expect(page.getByRole('listitem')).toHaveCount(1);
    await expect(coach(page, '陈教练')).toHaveCount(0);
  });

  test('a bind answered with no body says nothing and asks the list again', async ({ page, standIn }) => {
    await openCoaches(page, standIn);
    await page.getByRole('button', { name: '绑定教练' }).click();
    await page.getByPlaceholder('请输入搜索内容').pressSequentially('C0016');
    // The list is down to one row only when the search for the typed text has been answered, so
    // the count taken next starts from a finished search.
    await expect(page.getByRole('listitem')).toHaveCount(1);
    const searches = await count(standIn, SEARCH);
    await standIn.next({ path: RELATION, empty: true });
    await coach(page, '郑教练').getByRole('button', { name: '绑定教练' }).click();
    await page
      .getByRole('dialog', { name: '确定绑定该教练吗？' })
      .getByRole('button', { name: '确定' })
      .click();
    // There is no toast to wait for here, so the repeated search is the sign that the empty answer
    // has been dealt with.
    await expect.poll(() => count(standIn, SEARCH)).toBe(searches + 1);
    expect(await toasts(page)).not.toContain('绑定成功');
  });
});

test.describe('"版本"', () => {
  test('a newer version found by the page shows its row, the notice and the download; the centre then has its dot', async ({
    page,
    standIn,
  }) => {
    await signInPlayer(page, standIn);
    await openCentre(page);
    // The home tab's check found none; the page's own check finds 1.2.0.
    await expect
      .poll(() => asked(standIn, '/a/version'))
      .toEqual(['GET userVersion=1.1.0&name=AndroidVersionInfo']);
    // Set only after the first check has been logged. Earlier, that check could already find the
    // newer version, and the page's own check would prove nothing.
    await standIn.admin('POST', 'mine/version', { name: 'AndroidVersionInfo', versionName: '1.2.0' });
    await page.getByRole('button', { name: '版本' }).click();
    await expect(page.getByText('当前版本:')).toBeVisible();
    await expect(page.getByText('1.1.0')).toBeVisible();
    await expect(page.getByRole('button', { name: /版本更新:/ })).toBeVisible();
    await expectAccessible(page, 'the version page');
    expect(await asked(standIn, '/a/version')).toEqual([
      'GET userVersion=1.1.0&name=AndroidVersionInfo',
      'GET userVersion=1.1.0&name=AndroidVersionInfo',
    ]);
    await page.getByRole('button', { name: /版本更新:/ }).click();
    const notice = page.getByRole('dialog', { name: '发现新版本：1.2.0' });
    await expect(notice).toContainText('修复已知问题');
    await expectAccessible(page, 'the update notice');
    // Routed on the context because the download opens in a new page, which a route on `page`
    // would not cover. The request is answered here and never leaves the test.
    await page.context().route('https://example.com/**', (route) => route.fulfill({ body: 'apk' }));
    // The wait starts before the tap; begun afterwards, it could miss a page that opens at once.
    const opened = page.context().waitForEvent('page');
    await notice.getByRole('button', { name: '去更新' }).click();
    await (await opened).waitForURL('https://example.com/golf/app-1.1.0.apk');
    await expect(notice).toHaveCount(0);

    await page.getByRole('button', { name: '返回' }).click();
    await page.getByRole('tab', { name: '首页' }).click();
    await page.getByRole('tab', { name: '我的' }).click();
    await expect(page.getByRole('img', { name: '有新版本' })).toBeVisible();
  });

  test('with no newer version anywhere there is no update row', async ({ page, standIn }) => {
    await signInPlayer(page, standIn);
    await openCentre(page);
    await page.getByRole('button', { name: '版本' }).click();
    // Two checks, one before the page and one by the page itself, so the missing row below is
    // judged after both have been asked.
    await expect.poll(() => count(standIn, '/a/version')).toBe(2);
    await expect(page.getByText('1.1.0')).toBeVisible();
    await expect(page.getByText('版本更新:')).toHaveCount(0);
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByRole('img', { name: '有新版本' })).toHaveCount(0);
    // The dot on the tab shows here without a newer version, so its presence alone does not tell
    // of one.
    await expect(tabDot(page)).toBeVisible();
  });
});
