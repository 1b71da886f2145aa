import type { Page } from '@playwright/test';
import { test, expect, type StandInHandle } from './fixtures';
import { signInDemo } from './accountPages';
import { count, openCentre, PLAYER, PROFILE_PATH, signInPlayer } from './mineJourney';
import { encodePng } from '../stand-in/captchaImage.ts';

// The first setup of a new user's profile, as the role choice leaves it: the player's editor, its
// picture upload, and the coach's editor.

const tabs = (page: Page) => page.getByRole('tablist').getByRole('tab');
const row = (page: Page, label: string) =>
  page.getByText(label, { exact: true }).locator('..').getByRole('button');
const puts = async (standIn: StandInHandle, path: string) =>
  (await standIn.requests(path)).filter((r) => r.method === 'PUT');

async function chooseRole(page: Page, role: '我是球员' | '我是教练') {
  await signInDemo(page, '13800000003', 'newbie123');
  await page.getByRole('button', { name: role }).click();
  await expect(page.getByRole('heading', { name: '个人信息' })).toBeVisible();
}

/** A real 8 × 8 picture in PNG, half red and half blue, as a phone's gallery would hold one. */
const FACE_PNG = encodePng(
  8,
  8,
  Uint8Array.from(
    { length: 8 * 8 * 3 },
    (_, i) => (Math.floor(i / 3) % 8 < 4 ? [220, 30, 30] : [30, 30, 220])[i % 3]!,
  ),
);

/** Taps the picture row and chooses "face.png" in the browser's file chooser. */
async function chooseFace(page: Page) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '头像' }).click();
  await (await chooser).setFiles({ name: 'face.png', mimeType: 'image/png', buffer: FACE_PNG });
}

async function enterNickName(page: Page, text: string) {
  await row(page, '昵称：').click();
  await page.getByRole('textbox').fill(text);
  await page.getByRole('button', { name: '确定' }).click();
}

test.describe("a new player's profile", () => {
  test.beforeEach(async ({ page, standIn }) => {
    // The new user must be new in this test's own session of the stand-in.
    void standIn;
    await chooseRole(page, '我是球员');
  });

  test('no back button; a long nickname is refused, six characters are saved and the tabs follow', async ({
    page,
    standIn,
  }) => {
    await expect(page.getByRole('button', { name: '返回' })).toHaveCount(0);
    await enterNickName(page, '1234567');
    await page.getByRole('button', { name: '保存' }).click();
    await expect(page.getByRole('status')).toHaveText('昵称过长');
    expect(await puts(standIn, '/a/u/player')).toEqual([]);

    await enterNickName(page, '123456');
    await page.getByRole('button', { name: '保存' }).click();
    await expect(tabs(page)).toHaveText(['首页', '赛事列表', '趋势分析', '我的']);
    const [saved] = await puts(standIn, '/a/u/player');
    expect(saved!.query).toBe('nickName=123456&level=&avatar=');
    await page.goBack();
    await expect(page.getByRole('heading', { name: '个人信息' })).toHaveCount(0);
    await expect(tabs(page)).toHaveCount(4);
  });

  test('a save answered with code 500 shows nothing and the page stays', async ({ page, standIn }) => {
    await standIn.next({ path: '/a/u/player', code: 500, message: 'x' });
    await page.getByRole('button', { name: '保存' }).click();
    await expect.poll(async () => (await puts(standIn, '/a/u/player')).length).toBe(1);
    await expect(page.getByRole('status')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: '个人信息' })).toBeVisible();
  });

  test('a chosen picture is re-encoded, uploaded alone with the token, shown, and saved only with "保存"', async ({
    page,
    standIn,
  }) => {
    // The sign-in's cookie, which the service client sends along, so that its absence from the
    // upload is shown.
    expect(await page.evaluate(() => document.cookie)).toMatch(/SESSION=\w+/);
    await chooseFace(page);
    await expect(page.getByRole('button', { name: '头像' }).locator('img')).toHaveAttribute(
      'src',
      '/a/img/1.png',
    );
    const uploads = await standIn.requests('/a/u/img/golf');
    expect(uploads).toHaveLength(1);
    const [upload] = uploads as [(typeof uploads)[number] & { parts?: unknown }];
    expect(upload.method).toBe('POST');
    expect(upload.parts).toEqual([{ name: 'file', filename: 'face.png' }]);
    expect(upload.headers.token).toBeTruthy();
    expect(upload.headers.platform).toBeUndefined();
    expect(upload.headers.cookie).toBeUndefined();
    // What the service kept is the picture as a JPEG, not the PNG that was chosen.
    const kept = await page.evaluate(async () => {
      const answer = await fetch('/a/img/1.png');
      return [...new Uint8Array(await answer.arrayBuffer()).slice(0, 3)];
    });
    expect(kept).toEqual([0xff, 0xd8, 0xff]);
    expect(await puts(standIn, '/a/u/player')).toEqual([]);

    await page.getByRole('button', { name: '保存' }).click();
    await expect(tabs(page)).toHaveCount(4);
    const [saved] = await puts(standIn, '/a/u/player');
    expect(saved!.query).toBe(`nickName=&level=&avatar=${encodeURIComponent('/a/img/1.png')}`);
    expect(saved!.headers.cookie).toMatch(/SESSION=\w+/);
  });
});

test.describe('an upload that fails removes the overlay and leaves the row', () => {
  const UPLOAD = '/a/u/img/golf';
  for (const [what, answer, stalls] of <[string, Parameters<StandInHandle['next']>[0], boolean][]>[
    ['answered without a url', { path: UPLOAD, code: 0, message: '' }, false],
    ['answered with an empty url', { path: UPLOAD, data: { url: '' } }, false],
    ['stalled past the time-out', { path: UPLOAD, delayMs: 30_000 }, true],
  ]) {
    test(`an upload ${what}`, async ({ page, standIn }) => {
      // The page's own clock, so that the upload's time-out can be reached without waiting for it.
      if (stalls) await page.clock.install();
      await chooseRole(page, '我是球员');
      await standIn.next(answer);
      await chooseFace(page);
      await expect.poll(async () => (await standIn.requests(UPLOAD)).length).toBe(1);
      if (stalls) {
        await expect(page.getByRole('progressbar', { name: '加载中' })).toBeVisible();
        await page.clock.fastForward(60_000);
      }
      await expect(page.getByRole('progressbar', { name: '加载中' })).toHaveCount(0);
      await expect(page.getByRole('button', { name: '头像' }).locator('img')).toHaveCount(0);
      await expect(page.getByRole('status')).toHaveCount(0);
      await page.getByRole('button', { name: '保存' }).click();
      await expect.poll(async () => (await puts(standIn, '/a/u/player')).length).toBe(1);
      expect(new URLSearchParams((await puts(standIn, '/a/u/player'))[0]!.query).get('avatar')).toBe('');
    });
  }
});

test("a new coach's profile has no level and no back, and saves only the picture and the nickname", async ({
  page,
  standIn,
}) => {
  await chooseRole(page, '我是教练');
  await expect(page.getByRole('button', { name: '返回' })).toHaveCount(0);
  await expect(page.getByText('球员身份：')).toHaveCount(0);
  await expect(row(page, '教龄：')).toHaveText('请选择开始教学时间');
  await row(page, '教龄：').click();
  await expect(page.getByText('修改日期')).toBeVisible();
  await page.getByRole('button', { name: '取消' }).click();
  await page.getByRole('button', { name: '保存' }).click();
  await expect(tabs(page)).toHaveText(['首页', '球员列表', '我的']);
  const [saved] = await puts(standIn, '/a/c/coach');
  expect(saved!.query).toBe('avatar=&nickName=');
});

test.describe("a player's stored profile, edited from the centre's card", () => {
  const STORED = { trainYear: 3, level: 'Professional', gender: 'Male', birthday: 946742400000 };

  /** The profile card of "我的", which opens the editor. */
  const tapCard = (page: Page) =>
    page
      .getByRole('button', { name: new RegExp(PLAYER.nick) })
      .first()
      .click();

  async function openEditor(page: Page, standIn: StandInHandle) {
    await standIn.admin('POST', 'mine/player', { ...PLAYER, profile: STORED });
    await signInPlayer(page, standIn);
    await openCentre(page);
  }

  test('shows the stored values and saves them back unchanged; the home tab reloads', async ({
    page,
    standIn,
  }) => {
    await openEditor(page, standIn);
    const profileGets = await count(standIn, PROFILE_PATH);
    const statsGets = await count(standIn, '/a/u/tournamentStats');
    await tapCard(page);
    await expect(page.getByRole('heading', { name: '个人信息' })).toBeVisible();
    await expect.poll(() => count(standIn, PROFILE_PATH)).toBe(profileGets + 1);
    for (const [label, shown] of <[string, string][]>[
      ['性别：', '男'],
      ['生日：', '2000-01-02'],
      ['球龄：', '3.0年'],
      ['球员身份：', '职业'],
    ])
      await expect(row(page, label)).toHaveText(shown);

    await page.getByRole('button', { name: '保存' }).click();
    await expect(page.getByRole('status')).toHaveText('保存成功');
    await expect(page.getByRole('heading', { name: '个人信息' })).toHaveCount(0);
    const [saved] = await puts(standIn, '/a/u/player');
    expect(saved!.query).toBe(
      `nickName=${encodeURIComponent(PLAYER.nick)}&level=Professional&trainYear=3&avatar=`,
    );
    await expect.poll(() => count(standIn, '/a/u/tournamentStats')).toBeGreaterThan(statsGets);
  });

  test('"男" chosen again and the birthday confirmed at the stored day are sent', async ({
    page,
    standIn,
  }) => {
    await openEditor(page, standIn);
    await tapCard(page);
    await expect(row(page, '性别：')).toHaveText('男');
    await row(page, '性别：').click();
    await page.getByRole('dialog', { name: '性别' }).getByRole('button', { name: '确定' }).click();
    await row(page, '生日：').click();
    await page.getByRole('dialog', { name: '修改生日' }).getByRole('button', { name: '确定' }).click();
    await page.getByRole('button', { name: '保存' }).click();
    await expect(page.getByRole('heading', { name: '个人信息' })).toHaveCount(0);
    const [saved] = await puts(standIn, '/a/u/player');
    const query = new URLSearchParams(saved!.query);
    expect([query.get('gender'), query.get('birthday')]).toEqual(['Male', '946742400000']);
  });

  test('a picture uploaded and left without "保存" is not recorded', async ({ page, standIn }) => {
    await openEditor(page, standIn);
    await tapCard(page);
    await expect(row(page, '球龄：')).toHaveText('3.0年');
    await chooseFace(page);
    await expect(page.getByRole('button', { name: '头像' }).locator('img')).toHaveAttribute(
      'src',
      '/a/img/1.png',
    );
    const profileGets = await count(standIn, PROFILE_PATH);
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByRole('heading', { name: '个人信息' })).toHaveCount(0);
    // The centre reads the profile again on the way back, and it still has no picture.
    await expect.poll(() => count(standIn, PROFILE_PATH)).toBe(profileGets + 1);
    await expect(page.getByRole('img', { name: '头像' })).not.toHaveAttribute('src', '/a/img/1.png');
    expect(await puts(standIn, '/a/u/player')).toEqual([]);
  });

  test('a profile answered with code 1 is not saved over', async ({ page, standIn }) => {
    await openEditor(page, standIn);
    await standIn.next({ path: PROFILE_PATH, code: 1, message: 'x' });
    await tapCard(page);
    await expect(page.getByRole('heading', { name: '个人信息' })).toBeVisible();
    await expect(page.getByRole('progressbar', { name: '加载中' })).toHaveCount(0);
    await page.getByRole('button', { name: '保存' }).click();
    await expect(page.getByRole('heading', { name: '个人信息' })).toBeVisible();
    expect(await puts(standIn, '/a/u/player')).toEqual([]);
  });
});

test.describe('the years of play, on 2024-06-15 in China', () => {
  test.beforeEach(async ({ page, standIn }) => {
    void standIn;
    await page.clock.setFixedTime(new Date('2024-06-15T10:00:00+08:00'));
    await chooseRole(page, '我是球员');
  });

  for (const [start, years, up] of [
    ['March 2020', '4.3年', [4, 3]],
    ['June 2020', '4年', [4, 0]],
  ] as const) {
    test(`a start in ${start} shows ${years} and sends it`, async ({ page, standIn }) => {
      await row(page, '球龄：').click();
      const dialog = page.getByRole('dialog', { name: '开始打球时间' });
      const wheels = dialog.getByRole('spinbutton');
      for (const [i, steps] of up.entries()) {
        await wheels.nth(i).focus();
        for (let n = 0; n < steps; n++) await wheels.nth(i).press('ArrowUp');
      }
      await expect(wheels.nth(0)).toHaveAttribute('aria-valuetext', '2020年');
      await dialog.getByRole('button', { name: '确定' }).click();
      await expect(row(page, '球龄：')).toHaveText(years);
      await page.getByRole('button', { name: '保存' }).click();
      await expect(tabs(page)).toHaveCount(4);
      const [saved] = await puts(standIn, '/a/u/player');
      expect(new URLSearchParams(saved!.query).get('trainYear')).toBe(years.replace('年', ''));
    });
  }
});

test("the coach's stored profile is shown and sent back unchanged", async ({ page, standIn }) => {
  await page.goto('/e2e/harness/index.html#coachProfile');
  await page.getByRole('button', { name: '编辑资料' }).click();
  await expect(page.getByRole('heading', { name: '个人信息' })).toBeVisible();
  await expect.poll(async () => (await standIn.requests('/a/c/coach')).map((r) => r.method)).toEqual(['GET']);
  // The demo coach's stored teaching years.
  await expect(row(page, '教龄：')).toHaveText('8.0年');
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByRole('heading', { name: '个人信息' })).toHaveCount(0);
  const [saved] = await puts(standIn, '/a/c/coach');
  expect([...new URLSearchParams(saved!.query).keys()]).toEqual(['avatar', 'nickName', 'teachYear']);
  expect(new URLSearchParams(saved!.query).get('teachYear')).toBe('8');
});
