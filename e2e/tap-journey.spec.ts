import { test, expect } from './fixtures';
import { demoPlayerToken } from './accountPages';

// A player's way through the tabs to a hole, as the taps of the benchmark take it: what the service
// receives, in order, from the tap on a tournament of the list on.

const asSent = (r: { method: string; path: string; query: string }) =>
  `${r.method} ${r.path}${r.query ? `?${r.query}` : ''}`;

test('a row, "编辑" and a hole: each record asked for once, in the order of the pages', async ({
  page,
  standIn,
}) => {
  const token = await demoPlayerToken(page, standIn);
  // The harness page stores the token and role for the app; "seeded" must show before `/` is
  // opened, or the app could start without a session.
  await page.goto(`/e2e/harness/index.html?token=${encodeURIComponent(token)}&role=player#seed`);
  await expect(page.getByText('seeded')).toBeVisible();
  await page.goto('/');
  await page.getByRole('tab', { name: '赛事列表' }).click();
  const rows = page.getByRole('list', { name: '赛事' }).getByRole('button');
  await rows.first().waitFor();
  // Requests still under way from the list would otherwise land after `before` is taken and be
  // counted as part of the walk.
  await page.waitForLoadState('networkidle');
  const before = (await standIn.log()).length;

  await rows.first().click();
  await expect(page.getByRole('columnheader', { name: '3杆洞' })).toBeVisible();
  await page.getByRole('tab', { name: '第1轮', exact: true }).click();
  await page.getByRole('button', { name: '指标分析', exact: true }).click();
  await page.getByRole('button', { name: '编辑', exact: true }).click();
  await expect(page.getByRole('heading', { name: '输入数据' })).toBeVisible();
  await page.getByRole('button', { name: '第1洞', exact: true }).click();
  await expect(page.getByRole('button', { name: '编辑信息' })).toBeVisible();
  await page.waitForLoadState('networkidle');

  const sent = (await standIn.log()).slice(before).map(asSent);
  expect(sent).toEqual([
    'GET /a/u/tournamentStats/36?id=36',
    'GET /a/u/tournamentInput/36',
    'GET /a/u/roundInput/803',
    'GET /a/u/holeInput/search?roundInputId=803',
    'GET /a/u/holeInput/5028',
  ]);
});
