import type { Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { test, expect, type StandInHandle } from './fixtures';
import { expectAccessible } from './accessibility';
import { signInDemoCoach } from './accountPages';
import { queryOf } from './raceJourney';
import { sharedPicture, stackedSize } from './shares';

// The coach compares tournament 9 of player 5 "小明" with a tournament of another player: the
// choice of the second tournament, then the comparison with its strip and tabs. Tournament 9's
// statistics are those of a full demo tournament; the second is the demo world's 1601 of "王小球".

const COACH = 1002;
const RACE_SEARCH = '/a/c/tournamentInput/search';
/**
 * Both ids are part of the path, so only a comparison of exactly 9 with 1601, in that order, is
 * found under it. The query repeats them as id1 and id2, which a test below checks as well.
 */
const COMPARE = '/a/c/tournamentStats/9/compare/1601';
/** Midnight of a day in China. */
const china = (y: number, m: number, d: number) => Date.UTC(y, m - 1, d) - 8 * 3_600_000;

/**
 * Builds what the path through the pages needs: player 5 under the coach who signs in, his single
 * tournament 9, and an answer for that tournament's statistics. The id 5 must agree in all three
 * steps, and the nickname and tournament name are what the tests search the pages for.
 */
async function setWorld(standIn: StandInHandle): Promise<void> {
  await standIn.admin('POST', 'mine/player', { id: 5, nick: '小明', userId: 'P0005', coachId: COACH });
  // The dates are instants, not plain days: china(2021, 3, 1) is 16:00 UTC on 28 February 2021,
  // which is midnight of 1 March in China.
  await standIn.admin('POST', 'racelist/tournaments', {
    playerId: 5,
    tournaments: [
      {
        id: 9,
        tournamentName: '春季赛',
        tournamentType: 'Amateur',
        clubId: 7,
        beginDate: china(2021, 3, 1),
        endDate: china(2021, 3, 2),
      },
    ],
  });
  const fixtures = JSON.parse(readFileSync('stand-in/fixtures/stats.json', 'utf8')) as Record<
    string,
    { data: { tournamentStats: Record<string, unknown> } }
  >;
  // The figures of 1501 are borrowed for tournament 9. If the fixture lost that key, the next
  // statement would throw and the tests would stop in their setup rather than at a puzzling
  // assertion.
  const answer = structuredClone(fixtures['1501']!);
  // Only the owner and the name are replaced, so that side 1 shows "春季赛" of player 5; the
  // remaining figures stay those of 1501.
  Object.assign(answer.data.tournamentStats, { playerId: 5, tournamentName: '春季赛' });
  await standIn.admin('POST', 'stats/answer', { id: 9, answer });
}

/**
 * Sends all chosen names in one request, so variants that belong together go into a single call,
 * as with "thirdRound" and "noRoundNumber". Await it before the comparison opens, because the page
 * asks for its data on opening.
 */
const variants = (standIn: StandInHandle, ...chosen: string[]) =>
  standIn.admin('POST', 'raceCompare', { variants: chosen });

/** Opens the choice from tournament 9's "对比"; `before` runs once his tournaments are listed. */
async function openChooser(page: Page, before?: () => Promise<void>): Promise<void> {
  await signInDemoCoach(page);
  await page.getByRole('tab', { name: '球员列表' }).click();
  await page.getByRole('article', { name: '小明' }).getByRole('button', { name: '赛事列表' }).click();
  const first = page.getByRole('list', { name: '赛事' }).getByRole('listitem').first();
  // This wait also guards `before`: the player's own list has been answered by now, so an answer
  // queued there is left for the chooser's search.
  await expect(first).toContainText('春季赛');
  await before?.();
  await first.getByRole('button', { name: '对比' }).click();
  // The chooser has settled when it shows either a row to choose or the empty notice; the queued
  // empty list needs the second. `first()` keeps the locator to one element, since several rows
  // would otherwise break Playwright's strict matching.
  await expect(
    page.getByRole('button', { name: '选择' }).or(page.getByText('暂无数据')).first(),
  ).toBeVisible();
}

/**
 * The name is matched as a part of the row's text. "春季赛" does not occur in "王小球春季挑战赛", so
 * tournament 9's own row is not mistaken for the offered one.
 */
const offered = (page: Page, name: string) =>
  page.getByRole('list', { name: '赛事' }).getByRole('listitem').filter({ hasText: name });

/**
 * Returns once the heading is visible, which says nothing about the figures: the heading also
 * appears when the answer lacks side 2's player. Tests that depend on the content wait for it
 * themselves.
 */
async function openCompare(page: Page): Promise<void> {
  await openChooser(page);
  await offered(page, '王小球春季挑战赛').getByRole('button', { name: '选择' }).click();
  await expect(page.getByRole('heading', { name: '赛事对比' })).toBeVisible();
}

/**
 * Scoped to the tab list "轮次", because the app has other tabs, such as "球员列表", that must not enter
 * the count of rounds.
 */
const chips = (page: Page) => page.getByRole('tablist', { name: '轮次' }).getByRole('tab');
const side = (page: Page, n: 1 | 2) =>
  page.getByRole('region', { name: n === 1 ? '对比赛事一' : '对比赛事二' });
/** The value texts of the analysis row `title`: side 1's, then side 2's. */
const rowValues = (page: Page, title: string) =>
  page
    .getByRole('button', { name: title, exact: true })
    .locator('xpath=ancestor::div[contains(@class, "sg-value-line")][1]')
    .locator('[class*="sg-value-sided"]')
    .allTextContents();

test.describe('choosing the second tournament', () => {
  test.beforeEach(async ({ standIn }) => {
    await setWorld(standIn);
  });

  test('"对比" asks for what tournament 9 compares with; the rows; only "选择" reacts', async ({
    page,
    standIn,
  }) => {
    await openChooser(page);
    const asked = (await standIn.requests(RACE_SEARCH)).map((r) => queryOf(r.query));
    // The pairs are compared as a list, so their order counts too. Taking the last request leaves
    // aside any search made for the player's own list.
    expect(asked.at(-1)).toEqual([
      ['playerId', '5'],
      ['compareFlag', '10'],
      ['id', '9'],
    ]);
    const row = offered(page, '王小球春季挑战赛');
    await expect(row.getByText('2021.03.05 -2021.03.07 ', { exact: true })).toBeVisible();
    await expect(row.getByText('创建人:王小球', { exact: true })).toBeVisible();
    await expect(row.getByText('海口观澜湖球会')).toBeVisible();
    // The browser reports the computed weight as a number, so bold text reads "700" whatever word
    // the style sheet uses.
    await expect(row.getByText('王小球春季挑战赛')).toHaveCSS('font-weight', '700');
    // Taps on the name and on the creator must leave the coach where he is. The missing heading
    // shows it on the screen, and the empty request record shows that no comparison was asked for
    // either.
    await row.getByText('王小球春季挑战赛').click();
    await row.getByText('创建人:王小球').click();
    await expect(page.getByRole('heading', { name: '赛事对比' })).toHaveCount(0);
    expect(await standIn.requests(COMPARE)).toEqual([]);
    await expectAccessible(page, 'the choice of a second tournament');
  });

  // Each entry holds the test's name, the whole answer to the chooser's search and the text
  // expected on the page. The second has no club for clubId 9 and still expects its row, so
  // neither the code 1 nor the absent club may hide the tournament.
  const queued: [string, unknown, string][] = [
    [
      'an empty list shows "暂无数据"',
      { code: 0, data: { tournamentInputs: [], id2Club: {}, players: {} } },
      '暂无数据',
    ],
    [
      'an answer with code 1 still lists its tournaments',
      {
        code: 1,
        message: '失败',
        data: {
          tournamentInputs: [{ id: 1601, playerId: 1004, tournamentName: '王小球春季挑战赛', clubId: 9 }],
          id2Club: {},
          players: { '1004': { id: 1004, nickName: '王小球' } },
        },
      },
      '王小球春季挑战赛',
    ],
  ];
  for (const [name, answer, text] of queued) {
    test(name, async ({ page, standIn }) => {
      // Queued between the two lists. Set any earlier, the answer could be used up by the player's
      // own list, and "对比" would never be reached.
      await openChooser(page, () => standIn.admin('POST', 'racelist/answer', { answer }));
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    });
  }
});

test.describe('the comparison of two tournaments', () => {
  test.beforeEach(async ({ standIn }) => {
    await setWorld(standIn);
  });

  test('"选择" asks for both; the sides in their colours; rounds 1, 2, 3 against 1, 2', async ({
    page,
    standIn,
  }) => {
    await variants(standIn, 'thirdRound', 'noRoundNumber');
    await openCompare(page);
    // The chips are the total plus the rounds found on either side: 1, 2, 3 against 1, 2 gives
    // four chips, with round 3 kept although only one side played it.
    await expect(chips(page)).toHaveText(['总计', '第1轮', '第2轮', '第3轮']);
    const asked = (await standIn.requests(COMPARE)).map((r) => queryOf(r.query));
    // The outer list has one entry, so a second request for the same comparison would fail here as
    // well.
    expect(asked).toEqual([
      [
        ['id1', '9'],
        ['id2', '1601'],
      ],
    ]);
    await expect(side(page, 1)).toContainText('小明');
    await expect(side(page, 1)).toContainText('春季赛');
    await expect(side(page, 2)).toContainText('王小球');
    await expect(side(page, 2)).toContainText('王小球春季挑战赛');
    await expect(side(page, 1)).toHaveCSS('border-left-color', 'rgb(217, 86, 86)');
    await expect(side(page, 2)).toHaveCSS('border-left-color', 'rgb(71, 181, 190)');
    await expect(side(page, 1).locator('img')).toHaveAttribute('src', /touxiang/);
    // Side 2's round without a number adds no chip.
    await expect(chips(page)).toHaveText(['总计', '第1轮', '第2轮', '第3轮']);
    await expect(chips(page).first()).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('button', { name: '指标分析' })).toHaveAttribute('aria-pressed', 'true');
    await expectAccessible(page, 'the comparison under "指标分析"');
    await page.getByRole('button', { name: '杆数得失' }).click();
    await expect(page.getByRole('group', { name: '杆数得失分类' })).toBeVisible();
    await expectAccessible(page, 'the comparison under "杆数得失"');
  });

  test('without side 2 in "players" only the header shows', async ({ page, standIn }) => {
    await variants(standIn, 'withoutPlayer2');
    await openCompare(page);
    // The heading can be up before the request is recorded, hence the poll. It also keeps the
    // absences below from being checked before the page has asked for anything.
    await expect.poll(async () => (await standIn.requests(COMPARE)).length).toBe(1);
    // `last()` takes the button that comes latest in the document, in case an earlier page of the
    // stack still has a "返回" of its own.
    await expect(page.getByRole('button', { name: '返回' }).last()).toBeVisible();
    await expect(page.getByRole('button', { name: '分享' })).toBeVisible();
    await expect(page.locator('img[src*="history_back_200"]').last()).toBeVisible();
    await expect(page.getByRole('tablist', { name: '轮次' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: '指标分析' })).toHaveCount(0);
    await expect(side(page, 1)).toHaveCount(0);
  });

  test('"指标分析": rates, scores, the header, a missing rate, and a round side 2 lacks', async ({
    page,
    standIn,
  }) => {
    await variants(standIn, 'analysisCases', 'thirdRound');
    await openCompare(page);
    // Index 0 is side 1's value and index 1 side 2's, in the order in which the row holds them.
    expect((await rowValues(page, '标On8尺内一推率'))[0]).toBe('12.3%');
    await expect(page.getByRole('group', { name: '得分' })).toHaveText(/^-2/);
    await page.getByRole('button', { name: '5杆洞' }).click();
    expect((await rowValues(page, '5杆洞得分'))[0]).toBe('-0.50');
    await page.getByRole('button', { name: '切球' }).click();
    // A rate that is missing within a round reads "N/A", whereas a side that lacks the whole round
    // reads as zero, "0.0%" or "0.00", as the steps after the change to round 3 show.
    expect((await rowValues(page, '救球成功率'))[0]).toBe('N/A');
    await chips(page).filter({ hasText: '第3轮' }).click();
    // The category stays; side 2 has no round 3.
    expect((await rowValues(page, '救球成功率'))[1]).toBe('0.0%');
    expect((await rowValues(page, '挖起杆平均得分'))[1]).toBe('0.00');
  });

  test('the bars at 375: 5 from the centre, 83.75 long, side 2 below; 12 stops at the track’s end', async ({
    page,
    standIn,
  }) => {
    await variants(standIn, 'scaledBars');
    await openCompare(page);
    // Climbs from the title's button to its value line and on to that line's parent, which holds
    // the track and the bars. The bars are measured in one call, so their boxes belong to the same
    // layout, and all boxes are relative to the viewport and can be subtracted from one another.
    const barsOf = async (title: string) => {
      const row = page
        .getByRole('button', { name: title, exact: true })
        .locator('xpath=ancestor::div[contains(@class, "sg-value-line")][1]/..');
      const track = (await row.locator('[class*="sg-track"]').boundingBox())!;
      const boxes = await row.locator('[class*="sg-bar"]').evaluateAll((bars) =>
        bars.map((b) => {
          const r = b.getBoundingClientRect();
          return { left: r.left, top: r.top, width: r.width, height: r.height };
        }),
      );
      return { track, boxes };
    };
    const fairway = await barsOf('上球道');
    expect(fairway.track.width).toBe(335);
    // The track lies inside the card, 20 from either edge of the screen.
    expect([fairway.track.x, fairway.track.x + fairway.track.width]).toEqual([20, 355]);
    const card = (await page
      .getByRole('button', { name: '准度' })
      .locator('xpath=ancestor::div[contains(@class, "analyse")][1]')
      .boundingBox())!;
    expect(card.x + card.width).toBeGreaterThanOrEqual(355);
    const [one, two] = fairway.boxes;
    // The centre lies at 335 / 2 = 167.5. A value of 5 fills half of that half, 83.75, which makes
    // 16.75 for one unit; side 1's bar starts at the centre and runs to the right.
    expect([one!.left - fairway.track.x, one!.width, one!.height]).toEqual([167.5, 83.75, 7]);
    // Side 2's bar starts at 83.75 and is 83.75 long, so it ends at the centre and runs to the
    // left. Its top is 7 lower, the height of side 1's bar, so the two touch without overlapping.
    expect([two!.left - fairway.track.x, two!.width, two!.top - one!.top]).toEqual([83.75, 83.75, 7]);
    const gir = await barsOf('标On');
    // At 16.75 a unit, 12 would be 201 long and end at 368.5, beyond the track. Ending at 335
    // shows that the length is capped at the half track.
    expect(gir.boxes[0]!.left - gir.track.x + gir.boxes[0]!.width).toBe(335);
  });

  test('a round of 8 hole cards shows only the notice; one of 9 on both sides its figures', async ({
    page,
    standIn,
  }) => {
    await variants(standIn, 'eightCards');
    await openCompare(page);
    await chips(page).filter({ hasText: '第1轮' }).click();
    await expect(page.getByText('数据不足，暂不能查看', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: '准度' })).toHaveCount(0);
    await chips(page).filter({ hasText: '第2轮' }).click();
    // The figures are awaited first, so that the notice is then looked for on round 2's content
    // and not on what round 1 left behind.
    await expect(page.getByRole('button', { name: '准度' })).toBeVisible();
    await expect(page.getByText('数据不足，暂不能查看', { exact: true })).toHaveCount(0);
  });

  test('a side with under nine cards in all: figures first, the notice once "总计" is tapped again', async ({
    page,
    standIn,
  }) => {
    await variants(standIn, 'fewCards');
    await openCompare(page);
    // Must come before the tap: on opening, the total shows its figures in spite of the few cards,
    // and tapping the chip that is already selected brings the notice in their place.
    await expect(page.getByRole('button', { name: '准度' })).toBeVisible();
    await chips(page).filter({ hasText: '总计' }).click();
    await expect(page.getByText('数据不足，暂不能查看', { exact: true })).toBeVisible();
  });

  test('back from the comparison shows the same list without asking again', async ({ page, standIn }) => {
    await openCompare(page);
    // Taken after the comparison has opened, so it includes the searches that led there. An equal
    // length after going back means the list was kept and not loaded anew.
    const before = (await standIn.requests(RACE_SEARCH)).length;
    await page.getByRole('button', { name: '返回' }).last().click();
    await expect(offered(page, '王小球春季挑战赛')).toBeVisible();
    expect(await standIn.requests(RACE_SEARCH)).toHaveLength(before);
  });
});

test.describe('sharing the comparison', () => {
  test.beforeEach(async ({ standIn }) => {
    await setWorld(standIn);
  });

  // Skips sign-in and chooser: the harness takes both ids from the address and the scene from the
  // hash. Seeding and variants must be done before the call, and the wait for the chips means the
  // comparison's data has arrived before anything is shared.
  const openScene = async (page: Page) => {
    await page.goto('/e2e/harness/index.html?id1=9&id2=1601#coachCompare');
    await page.getByRole('button', { name: '打开对比' }).click();
    await expect(page.getByRole('tablist', { name: '轮次' })).toBeVisible();
  };

  test('"分享" hands over one PNG of the header and the shown section', async ({ page, standIn: _ }) => {
    await openScene(page);
    await expect(page.getByRole('button', { name: '准度' })).toBeVisible();
    await page.getByRole('button', { name: '分享' }).click();
    const { picture, captures } = await sharedPicture(page);
    expect(captures).toHaveLength(2);
    // The header is 293 high on the page and captured at 2.5 times its size: 732.5, rounded down
    // to 732 pixels.
    expect(captures[0]!.height).toBe(Math.floor(293 * 2.5));
    expect(picture).toEqual(stackedSize(captures));
  });

  test('"分享" on "杆数得失" hands over the header and the strokes-gained section only', async ({
    page,
    standIn: _,
  }) => {
    await openScene(page);
    await page.getByRole('button', { name: '杆数得失' }).click();
    await expect(page.getByRole('group', { name: '杆数得失分类' })).toBeVisible();
    // Measured before sharing, while the section stands as the user sees it, to be compared with
    // the second capture.
    const section = (await page.locator('[class*="poles-data"]').boundingBox())!;
    await page.getByRole('button', { name: '分享' }).click();
    const { picture, captures } = await sharedPicture(page);
    expect(captures).toHaveLength(2);
    expect(captures[0]!.height).toBe(Math.floor(293 * 2.5));
    // Leaves room for rounding to whole pixels: a section 300 high should give 750, and 748 to 752
    // would pass.
    expect(Math.abs(captures[1]!.height - section.height * 2.5)).toBeLessThan(3);
    expect(picture).toEqual(stackedSize(captures));
  });

  test('an avatar on a host that cannot be reached still gives one PNG', async ({ page, standIn }) => {
    await variants(standIn, 'unreachablePicture');
    await openScene(page);
    await expect(side(page, 1).locator('img')).toHaveAttribute('src', /touxiang/);
    await page.getByRole('button', { name: '分享' }).click();
    const { picture, captures } = await sharedPicture(page);
    expect(picture).toEqual(stackedSize(captures));
  });
});

test.describe('the comparison’s strokes gained', () => {
  test.beforeEach(async ({ standIn }) => {
    await setWorld(standIn);
  });

  const cards = (page: Page) => page.getByRole('group', { name: '杆数得失分类' });
  // The order is fixed, as each tap brings up the next button: the strokes-gained section holds
  // the category cards, and "推杆" offers the view by distance.
  const openPutting = async (page: Page) => {
    await openCompare(page);
    await page.getByRole('button', { name: '杆数得失' }).click();
    await cards(page).getByRole('button', { name: '推杆' }).click();
    await page.getByRole('button', { name: '距离分类指标' }).click();
  };
  const bandRows = (page: Page) => page.getByRole('region', { name: '距离分类指标' }).getByRole('row');
  /** The chips of the row labelled `label`: side 1's and side 2's texts per figure, in order. */
  const chipsOf = (page: Page, label: string) =>
    bandRows(page).filter({ hasText: label }).locator('span[class*="band-chip"]').allTextContents();

  test('"推杆" by band: eleven rows from "<=3尺", the "<=3" band filled', async ({ page, standIn: _ }) => {
    await openPutting(page);
    const labels = await bandRows(page).locator('td:first-child').allTextContents();
    expect(labels).toEqual([
      '<=3尺',
      '4尺',
      '5尺',
      '6尺',
      '7尺',
      '8尺',
      '9尺',
      '10-15尺',
      '15-20尺',
      '20-40尺',
      '>40尺',
    ]);
    // "-" is what a chip shows when its side has no figure, so none may remain in this row.
    expect((await chipsOf(page, '<=3尺')).every((t) => t !== '-')).toBe(true);
  });

  test('a putting map keyed "3" fills the first row too', async ({ page, standIn }) => {
    await variants(standIn, 'putting3');
    await openPutting(page);
    expect((await chipsOf(page, '<=3尺')).every((t) => t !== '-')).toBe(true);
  });

  test('a band side 1 lacks shows "-" in side 1’s chips only', async ({ page, standIn }) => {
    await variants(standIn, 'bandMissing');
    await openPutting(page);
    // Labels match as parts of the text. "4尺" fits just one of the eleven rows, but "5尺" would
    // also catch "10-15尺" and mix two rows' chips.
    const chipTexts = await chipsOf(page, '4尺');
    // The chips alternate between the sides, so even positions are side 1's and odd ones side 2's:
    // four figures give eight chips, four for each side.
    const [one, two] = [chipTexts.filter((_, i) => i % 2 === 0), chipTexts.filter((_, i) => i % 2 === 1)];
    expect(one).toEqual(['-', '-', '-', '-']);
    expect(two.every((t) => t !== '-')).toBe(true);
  });

  test('another chip brings the card back in "综合指标"; "切球" stays chosen across "指标分析"', async ({
    page,
    standIn: _,
  }) => {
    await openPutting(page);
    await chips(page).filter({ hasText: '第1轮' }).click();
    // Changing the round resets the view inside the card, while the steps below show that the
    // category and the round survive a visit to "指标分析".
    await expect(page.getByRole('button', { name: '综合指标' })).toHaveAttribute('aria-pressed', 'true');
    await cards(page).getByRole('button', { name: '切球' }).click();
    await page.getByRole('button', { name: '指标分析' }).click();
    // Waits until the other section is really there, so that the return to "杆数得失" tests a restored
    // choice and not a card that never left.
    await expect(page.getByRole('button', { name: '准度' })).toBeVisible();
    await page.getByRole('button', { name: '杆数得失' }).click();
    await expect(cards(page).getByRole('button', { name: '切球' })).toHaveAttribute('aria-pressed', 'true');
    await expect(chips(page).filter({ hasText: '第1轮' })).toHaveAttribute('aria-selected', 'true');
  });

  test('the boxes at 375 × 667: the card area, the lists of the totals and the bands, rows and chips', async ({
    page,
    standIn: _,
  }) => {
    const height = (l: Locator) => l.evaluate((e) => e.getBoundingClientRect().height);
    await openCompare(page);
    await page.getByRole('button', { name: '杆数得失' }).click();
    // The tee-shot card scrolls in the card area, 667 − 370 high.
    const teeShots = page.getByRole('region', { name: '开球' });
    expect(await height(teeShots)).toBe(297);
    await expect(teeShots).toHaveCSS('overflow-y', 'auto');
    // Its tracks keep 20 free on either side of the screen.
    const track = teeShots.locator('[class*="sg-strip"]').first();
    expect(
      await track.evaluate((e) => [e.getBoundingClientRect().left, e.getBoundingClientRect().right]),
    ).toEqual([20, 355]);
    await cards(page).getByRole('button', { name: '推杆' }).click();
    await expect(page.getByRole('region', { name: '推杆' })).toHaveCSS('overflow-y', 'hidden');
    expect(await height(page.getByRole('region', { name: '综合指标' }))).toBe(252);
    await page.getByRole('button', { name: '距离分类指标' }).click();
    expect(await height(page.getByRole('region', { name: '距离分类指标' }))).toBe(207);
    const header = page.getByRole('table').first().getByRole('row');
    expect(await height(header.locator('td > div').first())).toBe(40);
    const first = bandRows(page).first();
    expect(await height(first.locator('td > div').first())).toBe(64);
    // Each box is reduced to width, top and bottom in the browser, because only plain values come
    // back from the page. The eight entries follow the row's order, so the first two are the two
    // sides of one figure.
    const chipBoxes = await first
      .locator('span[class*="band-chip"]')
      .evaluateAll((all) => all.map((c) => c.getBoundingClientRect()).map((r) => [r.width, r.top, r.bottom]));
    // Two chips a cell, at least 55 wide, side 1's 5 above side 2's.
    expect(chipBoxes).toHaveLength(8);
    expect(chipBoxes.every(([w]) => w! >= 55)).toBe(true);
    const [one, two] = chipBoxes as [number, number, number][];
    // Side 2's top minus side 1's bottom, which is the free space between the chips and not the
    // distance between their tops.
    expect(two![1] - one![2]).toBe(5);
  });
});
