// Taps of a signed-in player's day, each timed from its pointerdown to the end of the first frame
// that shows its result, in Chromium at 375 × 667 with the CPU slowed through the browser's own
// throttling, as the median of fresh browser contexts, against the stand-in service. Called by
// scripts/bench.mjs with the production build and the stand-in already served; prints nothing
// itself and returns its rows of the table.
import { randomUUID } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';

const RUNS = 5;
const SESSION_HEADER = 'x-stand-in-session';

/**
 * In the page: a tap arms a watch of the document at its pointerdown; once a change of the document
 * shows the awaited result, the next frame draws it, and it is drawn by the time the frame after
 * begins: that frame's time (the argument of its callback) ends the figure. The watch runs on the
 * document's changes rather than on every frame, so that it asks for no frames of its own: a loop
 * of frame callbacks would make the page produce a frame every 16 ms while it waits for an answer,
 * each costing a slow phone several milliseconds that its own work waits behind. A message posted
 * from the drawing frame's callback would run after that frame's style, layout and paint too, but
 * the scheduler may queue it behind other tasks (the loads of pictures, say); it is kept as
 * `messageAt` for the traces. The driver waits on `drawn`, a promise the page settles with that
 * frame, for the same reason: a wait that polls the page on every frame (the driver's default) would
 * keep the page producing frames all through the tap.
 */
function watcher() {
  const state = {
    armed: undefined,
    tapAt: undefined,
    clickAt: undefined,
    shownAt: undefined,
    messageAt: undefined,
    drawn: undefined,
    settleDrawn: undefined,
  };
  window.__tapBench = state;
  const shown = () => {
    try {
      return state.armed?.() === true;
    } catch {
      return false;
    }
  };
  const observer = new MutationObserver(() => {
    if (!shown()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        state.messageAt = performance.now();
      };
      channel.port2.postMessage(0);
      requestAnimationFrame((next) => {
        state.shownAt = next;
        state.settleDrawn?.();
      });
    });
  });
  window.addEventListener(
    'pointerdown',
    (event) => {
      if (state.armed === undefined || state.tapAt !== undefined) return;
      state.tapAt = event.timeStamp;
      observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    },
    { capture: true },
  );
  window.addEventListener('click', (event) => (state.clickAt ??= event.timeStamp), { capture: true });
}

/**
 * What the document shows, read the same way by every awaited result. Nothing here asks for a
 * layout: the watch would otherwise lay the page out ahead of the browser and be timed with it
 * (shown means in the document and under no hidden element: covered pages and tabs are hidden; a
 * canvas counts as drawn once its backing store is no longer the default 300 × 150).
 */
const PAGE_HELPERS = `
  const visible = (el) => !!el && el.isConnected && !el.closest('[hidden]');
  const all = (selector) => [...document.querySelectorAll(selector)].filter(visible);
  const named = (selector, name) => all(selector).find((el) => (el.getAttribute('aria-label') ?? el.textContent.trim()) === name);
  const drawnCanvas = (root) => [...(root ?? document).querySelectorAll('canvas')].filter(visible).some(
    (c) => c.width !== 300 || c.height !== 150);
  const frontNine = () => all('[class*="score-card-titles"] > div').some((el) => el.textContent.trim() === '前9洞');
  const top = () => all('h1').at(-1)?.textContent.trim();
`;

/**
 * The taps in the order a player makes them, each with what it taps, the result that ends its
 * figure (a body read by the page helpers above) and its kind: a first opening of a page, or a tap
 * within one.
 */
const TAPS = [
  {
    name: 'the list tab',
    kind: 'within',
    target: (page) => page.getByRole('tab', { name: '赛事列表' }),
    shown: `all('ul[aria-label="赛事"] button').length > 0`,
  },
  {
    name: 'a list row → statistics page (first time)',
    kind: 'opening',
    target: (page) => rows(page).first(),
    shown: `top() === '赛事详情' && all('th').some((th) => th.textContent.trim() === '3杆洞')`,
  },
  {
    name: 'a round chip',
    kind: 'within',
    target: (page) => page.getByRole('tab', { name: '第1轮', exact: true }),
    shown: `frontNine() && named('button', '记分卡')?.getAttribute('aria-pressed') === 'true'`,
  },
  {
    name: 'statistics tab "指标分析"',
    kind: 'within',
    target: (page) => page.getByRole('button', { name: '指标分析', exact: true }),
    shown: `named('button', '指标分析')?.getAttribute('aria-pressed') === 'true' && !frontNine() && all('[class*="analyse-row"]').length > 0`,
  },
  {
    name: 'statistics tab "杆数得失"',
    kind: 'within',
    target: (page) => page.getByRole('button', { name: '杆数得失', exact: true }),
    shown: `named('button', '杆数得失')?.getAttribute('aria-pressed') === 'true' && all('[aria-label="杆数得失分类"]').length > 0`,
  },
  {
    name: 'statistics tab "记分卡"',
    kind: 'within',
    target: (page) => page.getByRole('button', { name: '记分卡', exact: true }),
    shown: `frontNine() && all('[aria-label="杆数得失分类"]').length === 0`,
  },
  {
    name: 'a list row → statistics page (code loaded)',
    kind: 'opening',
    before: async (page) => {
      await page.getByRole('button', { name: '返回' }).last().click();
      await rows(page).first().waitFor();
    },
    target: (page) => rows(page).nth(1),
    shown: `top() === '赛事详情' && all('[role="tablist"][aria-label="轮次"] [role="tab"]').length > 1 && all('[class*="race-detail-sections"] *').length > 10`,
  },
  {
    name: '"编辑" → entry page',
    kind: 'opening',
    target: (page) => page.getByRole('button', { name: '编辑', exact: true }),
    shown: `top() === '输入数据' && all('[aria-label="第1洞"]').length > 0 && all('[role="tablist"][aria-label="轮次"] [role="tab"][aria-selected="true"]').length > 0 && !document.querySelector('[class*="loading"]')`,
  },
  {
    name: 'a hole → hole page',
    kind: 'opening',
    target: (page) => page.getByRole('button', { name: '第1洞', exact: true }),
    shown: `top() === '每洞信息' && all('[class*="hole-body"] [class*="hole-button"]').length > 0`,
  },
  {
    name: 'the trend tab',
    kind: 'within',
    before: async (page) => {
      // Back to the tabs, the entry pages closed without changes.
      for (let i = 0; i < 3; i++) {
        if (
          await page
            .getByRole('tablist')
            .filter({ has: page.getByRole('tab', { name: '趋势分析' }) })
            .isVisible()
        )
          break;
        await page.getByRole('button', { name: '返回' }).last().click();
        await page.waitForTimeout(300);
      }
      await page.getByRole('tab', { name: '趋势分析' }).waitFor();
    },
    target: (page) => page.getByRole('tab', { name: '趋势分析' }),
    shown: `named('[role="tab"]', '趋势分析')?.getAttribute('aria-selected') === 'true' && drawnCanvas(document.querySelector('nav [role="tablist"]').parentElement.previousElementSibling)`,
  },
  {
    name: '"横屏" → landscape trend',
    kind: 'opening',
    target: (page) => page.getByRole('button', { name: '横屏', exact: true }),
    shown: `all('[aria-label="竖屏"]').length > 0 && all('[aria-label="筛选"]').length > 0 && drawnCanvas()`,
  },
];

const rows = (page) => page.getByRole('list', { name: '赛事' }).getByRole('button');

/**
 * With BENCH_TAP_PROFILE set to a tap's name, that tap is recorded as a Chrome performance trace in
 * bench/out/tap-trace.json and a CPU profile in bench/out/tap.cpuprofile (open them in the browser's
 * performance panel) to see where its time goes.
 */
async function startTrace(context, page) {
  const cdp = await context.newCDPSession(page);
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  await cdp.send('Tracing.start', {
    // BENCH_TAP_PROFILE_LIGHT: the timeline alone, which slows the page far less than the profiler.
    categories: process.env.BENCH_TAP_PROFILE_LIGHT
      ? 'devtools.timeline,disabled-by-default-devtools.timeline,toplevel'
      : 'devtools.timeline,disabled-by-default-devtools.timeline,disabled-by-default-devtools.timeline.frame,v8.execute,blink.user_timing,loading,disabled-by-default-v8.cpu_profiler',
    transferMode: 'ReportEvents',
  });
  const profiling = !process.env.BENCH_TAP_PROFILE_LIGHT;
  if (profiling) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  return {
    async stop(name) {
      const profile = profiling ? (await cdp.send('Profiler.stop')).profile : {};
      const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
      await cdp.send('Tracing.end');
      await done;
      const tap = await page.evaluate(() => window.__tapBench);
      mkdirSync('bench/out', { recursive: true });
      writeFileSync('bench/out/tap.cpuprofile', JSON.stringify(profile));
      writeFileSync(
        'bench/out/tap-trace.json',
        JSON.stringify({ traceEvents: events, metadata: { tap: name, ...tap } }),
      );
      await cdp.detach();
    },
  };
}

async function signIn(page, url) {
  await page.goto(url);
  await page.getByRole('button', { name: '登录' }).click();
  await page.getByRole('dialog', { name: '隐私政策' }).getByRole('button', { name: '已阅读' }).click();
  await page.getByPlaceholder('请输入您的手机号码').fill('13800000001');
  await page.getByPlaceholder('请输入密码').fill('player123');
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await page.getByRole('tablist').waitFor();
}

/** One fresh context: signs in, opens the app again, and times every tap at `rate`. */
export async function oneRun(browser, url, rate) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    extraHTTPHeaders: { [SESSION_HEADER]: randomUUID() },
  });
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(30_000);
    await signIn(page, url);
    await page.addInitScript(watcher);
    await page.goto(url);
    await page.getByRole('tablist').waitFor();
    await page.waitForLoadState('networkidle');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const figures = {};
    for (const tap of TAPS) {
      if (tap.before) await tap.before(page);
      await page.waitForLoadState('networkidle');
      // Written out as an expression: the page's content security policy allows no eval.
      const before = await page.evaluate(`(() => {
        ${PAGE_HELPERS}
        const shown = () => (${tap.shown});
        const state = window.__tapBench;
        state.tapAt = state.clickAt = state.shownAt = state.messageAt = undefined;
        state.drawn = new Promise((resolve) => (state.settleDrawn = resolve));
        state.armed = shown;
        return shown();
      })()`);
      if (before) throw new Error(`the result of "${tap.name}" is shown before the tap`);
      const tracing =
        process.env.BENCH_TAP_PROFILE === tap.name ? await startTrace(context, page) : undefined;
      // A finger's tap at the middle of the target, as a phone delivers it: touch events with no
      // pointer moving over the page before, and no check of the test driver's own at pointerdown
      // (a locator's click() runs one in the page inside the figure).
      const target = tap.target(page);
      await target.scrollIntoViewIfNeeded();
      const box = await target.boundingBox();
      if (!box) throw new Error(`"${tap.name}" has nothing to tap`);
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      let timer;
      await Promise.race([
        page.evaluate(() => window.__tapBench.drawn),
        new Promise((_, reject) => {
          timer = setTimeout(() => reject(new Error('30 s passed')), 30_000);
        }),
      ])
        .finally(() => clearTimeout(timer))
        .catch(async (error) => {
          await page.screenshot({ path: 'bench/out/tap-not-shown.png' }).catch(() => undefined);
          throw new Error(`the result of "${tap.name}" was not shown (bench/out/tap-not-shown.png)`, {
            cause: error,
          });
        });
      figures[tap.name] = await page.evaluate(() => {
        const state = window.__tapBench;
        state.armed = undefined;
        return state.shownAt - state.tapAt;
      });
      if (tracing) await tracing.stop(tap.name);
      if (process.env.BENCH_TAP_TRACE)
        console.log(
          tap.name,
          figures[tap.name].toFixed(0),
          await page.evaluate(() => {
            const s = window.__tapBench;
            return (
              `click ${(s.clickAt - s.tapAt).toFixed(0)} ms after the pointerdown, its message ${(s.messageAt - s.tapAt).toFixed(0)} ms after\n   ` +
              performance
                .getEntriesByType('resource')
                .filter((e) => e.startTime >= s.tapAt - 5)
                .map(
                  (e) =>
                    `${new URL(e.name).pathname.slice(0, 40)} ${(e.startTime - s.tapAt).toFixed(0)}+${e.duration.toFixed(0)}`,
                )
                .join('\n   ')
            );
          }),
        );
    }
    return figures;
  } finally {
    await context.close();
  }
}

function middle(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** The rows "tap → result shown" at 4 × and at 1 ×, each beside its budget. */
export async function tapRows(chrome, budgets, url) {
  const browser = await chromium.launch({ executablePath: chrome, args: ['--disable-gpu'] });
  const result = [];
  try {
    for (const rate of [4, 1]) {
      const runs = [];
      for (let i = 0; i < RUNS; i++) runs.push(await oneRun(browser, url, rate));
      for (const tap of TAPS) {
        const median = middle(runs.map((r) => r[tap.name]));
        const budget =
          rate === 1
            ? budgets.tapShownAt1xMaxMs
            : tap.kind === 'opening'
              ? budgets.tapOpensPageAt4xMaxMs
              : budgets.tapWithinPageAt4xMaxMs;
        result.push([
          `tap → shown ${rate}×: ${tap.name}`,
          `${median.toFixed(0)} ms`,
          `≤ ${budget} ms`,
          median <= budget,
        ]);
      }
    }
  } finally {
    await browser.close();
  }
  return result;
}
