/*
 * Walks the club search that opens from the tournament form: country, region, city and club steps,
 * the search by name, and the request for a club that is not listed. Most tests reach it through
 * `openClubSearch`; the first opens it by hand because it delays an answer beforehand. What the
 * steps show is checked together with the query of the request behind them, usually the last one
 * logged for its path.
 */
import type { Page } from '@playwright/test';
import { test, expect, type StandInHandle } from './fixtures';
import { openTournamentForm, queryOf } from './raceJourney';

const COUNTRIES = '/a/u/country/search';
const REGIONS = '/a/u/province/search';
const CITIES = '/a/u/city/search';
const CLUBS = '/a/club/search';
const NEW_CLUB = '/a/u/club';

const toast = (page: Page) => page.getByRole('status');
/**
 * Found by its name, so rows of the other steps are not taken for clubs.
 */
const clubList = (page: Page) => page.getByRole('list', { name: '俱乐部' });

/**
 * Returns only when a country is on show, so the countries have been answered before a test goes
 * on.
 */
async function openClubSearch(page: Page, standIn: StandInHandle) {
  await openTournamentForm(page, standIn);
  await page.getByRole('button', { name: '请选择俱乐部' }).click();
  await expect(page.getByRole('heading', { name: '俱乐部列表' })).toBeVisible();
  await expect(page.getByRole('button', { name: '中国' })).toBeVisible();
}

/**
 * Keeps the order in which the service received the requests and drops those to other paths, so
 * that unrelated loads cannot disturb the comparison. Queries become pairs of key and value.
 */
async function regionRequests(standIn: StandInHandle) {
  const paths = [COUNTRIES, REGIONS, CITIES, CLUBS];
  return (await standIn.log())
    .filter((r) => paths.includes(r.path))
    .map((r) => [r.method, r.path, queryOf(r.query)] as const);
}

test('the start asks the countries and, without waiting, every club; then the first regions and cities', async ({
  page,
  standIn,
}) => {
  await openTournamentForm(page, standIn);
  // The countries answer late: the club search must not wait for it.
  await standIn.next({ path: COUNTRIES, delayMs: 1500 });
  await page.getByRole('button', { name: '请选择俱乐部' }).click();
  await expect.poll(async () => (await standIn.requests(CLUBS)).length).toBe(1);
  // The regions need a country from the delayed answer, so none may have been asked while that
  // answer is outstanding.
  expect((await standIn.requests(REGIONS)).length).toBe(0);

  await page.getByRole('tab', { name: '城市' }).click();
  await expect(page.getByRole('button', { name: '深圳市' })).toBeVisible();
  // Read only after a city shows, when the whole chain has been asked. The plain sort below
  // compares the entries as strings, which puts the club path before the country path.
  const sent = await regionRequests(standIn);
  // The first two leave together; which reaches the service first is the network's business.
  expect(sent.slice(0, 2).sort()).toEqual([
    ['GET', CLUBS, []],
    ['GET', COUNTRIES, []],
  ]);
  // The chain follows the first entry of each answer: country 1 gives the regions, and region 11
  // its cities.
  expect(sent.slice(2)).toEqual([
    ['GET', REGIONS, [['countryId', '1']]],
    ['GET', CITIES, [['provinceId', '11']]],
  ]);

  // Nothing is marked yet; the club step holds the unfiltered search.
  await page.getByRole('tab', { name: '地区' }).click();
  // Loading the first country's regions ahead is not a choice: no region may look pressed, and the
  // club list stays unfiltered.
  await expect(page.getByRole('button', { name: '广东省' })).toHaveAttribute('aria-pressed', 'false');
  await page.getByRole('tab', { name: '俱乐部' }).click();
  await expect(clubList(page).getByRole('button')).toHaveText([
    '观澜湖高尔夫球会',
    '九龙湖高尔夫球会',
    '海口观澜湖球会',
    '其他俱乐部',
  ]);
});

test("country, region and city taps narrow down to a city's clubs, and a club goes back to the form", async ({
  page,
  standIn,
}) => {
  await openClubSearch(page, standIn);
  const other = page.getByRole('listitem').filter({ hasText: '其他国家' });
  await expect(other).toContainText('（适用于非系统自带俱乐部，或俱乐部申请审核中）');
  expect((await other.boundingBox())!.height).toBe(80);
  // The last country has no line below it, while a country above it has one.
  await expect(other).toHaveCSS('border-bottom-style', 'none');
  await expect(page.getByRole('listitem').filter({ hasText: '泰国' })).toHaveCSS(
    'border-bottom-style',
    'solid',
  );

  await page.getByRole('button', { name: '中国' }).click();
  await expect(page.getByRole('tab', { name: '地区' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('button', { name: '海南省' }).click();
  await page.getByRole('button', { name: '海口市' }).click();
  await expect(page.getByRole('tab', { name: '俱乐部' })).toHaveAttribute('aria-selected', 'true');
  await expect(clubList(page).getByRole('button')).toHaveText(['海口观澜湖球会']);
  // The query holds the city alone, without the country and the region tapped on the way.
  expect(queryOf((await standIn.requests(CLUBS)).at(-1)!.query)).toEqual([['cityId', '121']]);
  expect(queryOf((await standIn.requests(CITIES)).at(-1)!.query)).toEqual([['provinceId', '12']]);

  // Going back to an earlier step must show the choice made there, and returning to the clubs must
  // keep the narrowed list.
  await page.getByRole('tab', { name: '国家' }).click();
  await expect(page.getByRole('button', { name: '中国' })).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('tab', { name: '俱乐部' }).click();
  await page.getByRole('button', { name: '海口观澜湖球会' }).click();
  await expect(page.getByRole('heading', { name: '创建赛事' })).toBeVisible();
  await expect(page.getByRole('button', { name: '海口观澜湖球会' })).toBeVisible();
});

test('a typed name is searched and shows the club step, whatever step was shown', async ({
  page,
  standIn,
}) => {
  await openClubSearch(page, standIn);
  await page.getByRole('searchbox').pressSequentially('九龙');
  await expect(page.getByRole('tab', { name: '俱乐部' })).toHaveAttribute('aria-selected', 'true');
  await expect(clubList(page).getByRole('button')).toHaveText(['九龙湖高尔夫球会']);
  // Checked after the list has narrowed, when the last request carries the full text.
  expect(queryOf((await standIn.requests(CLUBS)).at(-1)!.query)).toEqual([['name', '九龙']]);
});

test('nothing found leads to a new club request: a refusal toasts its message, a success returns to the search', async ({
  page,
  standIn,
}) => {
  await openClubSearch(page, standIn);
  const field = page.getByRole('searchbox');
  await field.fill('不存在的球会');
  await page.getByRole('button', { name: '搜索' }).click();
  const dialog = page.getByRole('dialog', { name: '没有找到您想要的俱乐部信息，是否申请创建新俱乐部' });
  await expect(dialog).toBeVisible();
  await expect(clubList(page).getByRole('listitem')).toHaveCount(0);
  await dialog.getByRole('button', { name: '提交新增申请' }).click();
  await expect(page.getByRole('heading', { name: '新增俱乐部' })).toBeVisible();

  await page.getByRole('button', { name: '提交' }).click();
  await expect(toast(page)).toHaveText('请输入球场名称');
  // The form sends its four fields even when they are empty; the refusal shown in the toast comes
  // with the answer to this request.
  const [empty] = await standIn.requests(NEW_CLUB);
  expect([empty!.method, queryOf(empty!.query)]).toEqual([
    'POST',
    [
      ['country', ''],
      ['province', ''],
      ['city', ''],
      ['name', ''],
    ],
  ]);
  await expect(page.getByRole('heading', { name: '新增俱乐部' })).toBeVisible();

  // The space and the "#" in the name test the encoding: an unescaped "#" would end the query, and
  // the name would arrive cut off.
  const rows: [string, string][] = [
    ['国家：', '中国'],
    ['地区：', '广东省'],
    ['城市：', '深圳市'],
    ['俱乐部名称：', '新球会 #1'],
  ];
  for (const [label, text] of rows) await page.getByRole('textbox', { name: label }).fill(text);
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByRole('heading', { name: '提交成功' })).toBeVisible();
  expect(queryOf((await standIn.requests(NEW_CLUB)).at(-1)!.query)).toEqual([
    ['country', '中国'],
    ['province', '广东省'],
    ['city', '深圳市'],
    ['name', '新球会 #1'],
  ]);

  // Its back arrow returns to the form, still filled in; "确定" goes past it to the search.
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('textbox', { name: '俱乐部名称：' })).toHaveValue('新球会 #1');
  await page.getByRole('button', { name: '提交' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('heading', { name: '俱乐部列表' })).toBeVisible();
  // The search was kept below the other pages, so the text typed before the request is still in
  // its field.
  await expect(field).toHaveValue('不存在的球会');
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('heading', { name: '创建赛事' })).toBeVisible();
  // Neither the request nor the way back chooses a club: the form's button still asks for one.
  await expect(page.getByRole('button', { name: '请选择俱乐部' })).toBeVisible();
});
