/*
 * Takes the password sign-in from the start page through its local checks, the service's refusal,
 * and the pages that follow for a coach and for a user without a role. `openSignIn` brings every
 * test to the form with the agreement ticked or not, and `fill` and `submit` act on that form.
 * Expected texts such as the token, the refusal message and the area codes are read from the
 * service's own answers, so those listeners are set up before the step that triggers the request.
 * `storedTexts` reads the browser's storage for the test that looks for the token in it.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { tapOutsideDialog } from './accountPages';
import { expectAccessible } from './accessibility';

const FORMAT_TOAST = '请输入正确格式密码，支持6-20个字符，支持数字、字母、下划线组合';

const toast = (page: Page) => page.getByRole('status');
const phoneField = (page: Page) => page.getByPlaceholder('请输入您的手机号码');
const pwdField = (page: Page) => page.getByPlaceholder('请输入密码');
/**
 * "登录" is also part of "微信登录", so without `exact` the locator could match both buttons.
 */
const submit = (page: Page) => page.getByRole('button', { name: '登录', exact: true });

/**
 * Opens the password sign-in page from the start page and closes the privacy policy that it opens
 * by itself: with "已阅读" (which ticks the agreement) or by a tap outside its card (which does not).
 */
async function openSignIn(page: Page, { agree }: { agree: boolean }): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: '登录' }).click();
  const privacy = page.getByRole('dialog', { name: '隐私政策' });
  await expect(privacy).toBeVisible();
  await expect(privacy.getByText('请知悉以下隐私政策')).toBeVisible();
  if (agree) await privacy.getByRole('button', { name: '已阅读' }).click();
  else await tapOutsideDialog(page);
  await expect(privacy).toHaveCount(0);
  // The tick depends on how the policy was closed, so this confirms the starting state that the
  // test asked for.
  await expect(page.getByRole('checkbox', { name: '同意用户协议' })).toHaveAttribute(
    'aria-checked',
    String(agree),
  );
}

async function fill(page: Page, phone: string, pwd: string): Promise<void> {
  await phoneField(page).fill(phone);
  await pwdField(page).fill(pwd);
}

test.describe('the checks of "登录"', () => {
  // Each row breaks one rule and keeps the rest valid, so the message can come from that check
  // alone. The last two lie just outside the allowed 6 to 20 characters: `abc_1` has 5, the
  // repeated letter 21.
  for (const [name, agree, phone, pwd, message] of [
    ['unticked agreement', false, '13800000001', 'player123', '请先同意用户协议'],
    ['empty phone', true, '', 'player123', '请输入手机号'],
    ['empty password', true, '13800000001', '', '请输入密码'],
    ['5 characters', true, '13800000001', 'abc_1', FORMAT_TOAST],
    ['21 characters', true, '13800000001', 'a'.repeat(21), FORMAT_TOAST],
  ] as const) {
    test(`${name}: "${message}" and no request`, async ({ page, standIn }) => {
      await openSignIn(page, { agree });
      await fill(page, phone, pwd);
      await submit(page).click();
      await expect(toast(page)).toHaveText(message);
      // The toast is already showing, so a check that had let the sign-in through would have left
      // a request here.
      expect(await standIn.requests('/a/login')).toEqual([]);
    });
  }
});

/** Every text and every byte sequence kept in localStorage and IndexedDB, as latin-1 and UTF-8 text. */
async function storedTexts(page: Page): Promise<string[]> {
  // The function runs inside the page, so it can use nothing from this module and must define its
  // helpers itself.
  return page.evaluate(async () => {
    const texts: string[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      texts.push(key, localStorage.getItem(key) ?? '');
    }
    // Walks nested objects and arrays down to their strings and bytes, so a text buried in a
    // stored record is found too.
    const collect = (v: unknown): void => {
      if (typeof v === 'string') texts.push(v);
      else if (v instanceof ArrayBuffer || ArrayBuffer.isView(v)) {
        // A view may cover only part of its buffer, so its offset and length are kept.
        const bytes =
          v instanceof ArrayBuffer ? new Uint8Array(v) : new Uint8Array(v.buffer, v.byteOffset, v.byteLength);
        // Decoding as UTF-8 replaces invalid bytes, while one character per byte keeps them all; a
        // plain ASCII text among binary data shows up in the second form in any case.
        texts.push(new TextDecoder().decode(bytes), String.fromCharCode(...bytes));
      } else if (v && typeof v === 'object') Object.values(v).forEach(collect);
    };
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // Without a version number the database opens as it is, and no upgrade is started.
        const open = indexedDB.open(name);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const all = db.transaction(store).objectStore(store);
        // Both reads are requested before anything is awaited, because an IndexedDB transaction
        // ends by itself once it has no request left.
        const [keys, values] = await Promise.all(
          [all.getAllKeys(), all.getAll()].map(
            (req) =>
              new Promise<unknown[]>((resolve, reject) => {
                req.onsuccess = () => resolve(req.result as unknown[]);
                req.onerror = () => reject(req.error);
              }),
          ),
        );
        [...keys!, ...values!].forEach(collect);
      }
      // A connection left open could hold up a later upgrade or deletion of the database by the
      // application.
      db.close();
    }
    return texts;
  });
}

test.describe('signing in', () => {
  test('a valid sign-in sends its parameters in order; the coach sees the coach bar, also after a reload, and the token is kept in no readable form', async ({
    page,
    standIn,
  }) => {
    await openSignIn(page, { agree: true });
    await expectAccessible(page, 'the sign-in page');
    await fill(page, '13800000002', 'coach123');
    const answer = page.waitForResponse((r) => new URL(r.url()).pathname === '/a/login');
    await submit(page).click();
    const { token } = (await (await answer).json()) as { token: string };
    const [login] = await standIn.requests('/a/login');
    expect(login!.method).toBe('POST');
    // Compared as one string, so the order of the parameters counts as well as their values.
    expect(login!.query).toBe('mobile=13800000002&pwd=coach123&countryCode=86&platform=10');
    await expect(toast(page)).toHaveText('登录成功');
    const tabs = page.getByRole('tablist').getByRole('tab');
    await expect(tabs).toHaveText(['首页', '球员列表', '我的']);
    // One page in the stack means that the sign-in page is gone and back cannot lead to it.
    await expect(page.locator('.nav-page')).toHaveCount(1);

    // After the reload the coach bar can come only from what was stored, which also shows that the
    // token was kept in some form.
    await page.reload();
    await expect(tabs).toHaveText(['首页', '球员列表', '我的']);
    const stored = await storedTexts(page);
    // Guards the next check, which would pass trivially if nothing had been read.
    expect(stored.length).toBeGreaterThan(0);
    expect(stored.filter((t) => t.includes(token))).toEqual([]);
  });

  test("a wrong password shows the service's message", async ({ page, standIn }) => {
    await openSignIn(page, { agree: true });
    // With 14 characters this password passes the length check, so the refusal comes from the
    // service.
    await fill(page, '13800000001', 'wrong-password');
    const answer = page.waitForResponse((r) => new URL(r.url()).pathname === '/a/login');
    await submit(page).click();
    const { code, message } = (await (await answer).json()) as { code: number; message: string };
    expect(code).not.toBe(0);
    await expect(toast(page)).toHaveText(message);
    await expect(submit(page)).toBeVisible();
    expect(await standIn.requests('/a/login')).toHaveLength(1);
  });

  test('a user without a role chooses "我是球员"; the player editor is the only page and the role is stored', async ({
    page,
    standIn,
  }) => {
    await openSignIn(page, { agree: true });
    await fill(page, '13800000003', 'newbie123');
    await submit(page).click();
    await expect(page.getByRole('heading', { name: '选择身份' })).toBeVisible();
    await page.getByRole('button', { name: '我是球员' }).click();
    await expect(page.locator('[data-page="PersondalDetailPage"]')).toBeVisible();
    await expect(page.locator('.nav-page')).toHaveCount(1);
    const [choice] = await standIn.requests('/a/u/user');
    // The choice is sent as an update of the user and needs the token from the sign-in, hence the
    // header check below.
    expect([choice!.method, choice!.query]).toEqual(['PUT', 'identity=player']);
    expect(choice!.headers.token).not.toBe('');
    const role = await page.evaluate(() => localStorage.getItem('golf.isTeacher'));
    // The value is stored with its type beside it; a player is recorded as `false` under
    // `golf.isTeacher`.
    expect(JSON.parse(role!)).toEqual({ k: 'bool', v: false });
  });

  test('the area codes of the service are offered, and the chosen one travels with the sign-in', async ({
    page,
    standIn,
  }) => {
    // The sign-in page asks for the codes as it opens, so listening must start before
    // `openSignIn`.
    const constants = page.waitForResponse((r) => new URL(r.url()).pathname === '/a/constant');
    await openSignIn(page, { agree: true });
    const { data } = (await (await constants).json()) as { data: { value: string } };
    // `value` is JSON text inside the JSON answer and is parsed a second time; name 美国 with tel 1
    // becomes "美国(+1)".
    const entries = (JSON.parse(data.value) as { name: string; tel: string }[]).map(
      (c) => `${c.name}(+${c.tel})`,
    );
    const [request] = await standIn.requests('/a/constant');
    expect([request!.method, request!.query]).toEqual(['GET', 'name=countryTelecomCodeInfo']);

    await page.getByRole('button', { name: '国家代码' }).click();
    const chooser = page.getByRole('dialog', { name: '请选择国家代码' });
    // The pattern takes only buttons ending in a code such as "(+1)", which leaves out "确定"; the
    // list must match in number and order.
    await expect(chooser.getByRole('button', { name: /\(\+\d+\)$/ })).toHaveText(entries);
    await chooser.getByRole('button', { name: '美国(+1)' }).click();
    await chooser.getByRole('button', { name: '确定' }).click();
    await expect(page.getByRole('button', { name: '国家代码' })).toHaveText('+1');

    await fill(page, '13800000001', 'player123');
    await submit(page).click();
    // Any toast will do here: it shows that the sign-in was answered, so its request is in the
    // log.
    await expect(toast(page)).toBeVisible();
    const [login] = await standIn.requests('/a/login');
    // The page shows "+1", but the code travels without the plus sign.
    expect(login!.query).toBe('mobile=13800000001&pwd=player123&countryCode=1&platform=10');
  });

  test('a plain browser has no WeChat, so no WeChat button', async ({ page, standIn: _ }) => {
    await openSignIn(page, { agree: true });
    // Waits for the form to be drawn first; on a blank page the missing button would prove
    // nothing.
    await expect(submit(page)).toBeVisible();
    await expect(page.getByRole('button', { name: '微信登录' })).toHaveCount(0);
  });
});
