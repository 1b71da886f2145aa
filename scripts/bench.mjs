// npm run bench: builds the app, measures the JavaScript (gzip) that the signed-out first screen and a
// signed-in player's home tab load, times a player's taps to the frame that shows their result, and
// runs Lighthouse (mobile preset, system Chromium) on the production build, against
// bench/budgets.json.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync, mkdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { cpus, loadavg } from 'node:os';
import { chromium } from 'playwright-core';
import { ensurePackages } from './deps.mjs';
import { findChromium } from './chromium.mjs';
import { trendChartRow } from '../bench/trendChart.mjs';
import { tapRows } from '../bench/taps.mjs';

ensurePackages();
const budgets = JSON.parse(readFileSync('bench/budgets.json', 'utf8'));
const chrome = findChromium();
if (!chrome) {
  console.error('No Chromium found: install "chromium" or set CHROME_PATH.');
  process.exit(1);
}

const build = spawnSync('node_modules/.bin/vite', ['build'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const standInPort = 8891;
const appPort = 4191;
const servers = [
  spawn('node_modules/.bin/tsx', ['stand-in/main.ts'], {
    env: { ...process.env, STAND_IN_PORT: String(standInPort) },
  }),
  spawn('node_modules/.bin/vite', ['preview', '--port', String(appPort), '--strictPort'], {
    env: { ...process.env, SERVICE_URL: `http://127.0.0.1:${standInPort}` },
  }),
];
const stop = () => servers.forEach((s) => s.kill());
process.on('exit', stop);

const url = `http://127.0.0.1:${appPort}/`;
async function waitFor(address) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(address)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${address} did not come up`);
}
await waitFor(url);
await waitFor(`http://127.0.0.1:${standInPort}/a/ping`);

// The scripts a page fetches until the network is quiet, by path, and their gzip size in KB.
async function scriptsOf(page, open) {
  const scripts = new Set();
  const listener = (r) => {
    if (r.request().resourceType() === 'script') scripts.add(new URL(r.url()).pathname);
  };
  page.on('response', listener);
  await open();
  await page.waitForLoadState('networkidle');
  page.off('response', listener);
  let gz = 0;
  for (const path of scripts) gz += gzipSync(readFileSync(`dist${path}`), { level: 9 }).length;
  return { scripts: [...scripts], kb: gz / 1024 };
}

const browser = await chromium.launch({ executablePath: chrome, args: ['--disable-gpu'] });
const context = await browser.newContext({
  viewport: { width: 375, height: 667 },
  isMobile: true,
  hasTouch: true,
});

// The first screen: the signed-out start page.
const page = await context.newPage();
const firstScreen = await scriptsOf(page, () => page.goto(url));

// The demo player signs in through the stand-in, as a user would; then the application is opened
// again and the home tab is what a signed-in player loads.
await page.getByRole('button', { name: '登录' }).click();
await page.getByRole('dialog', { name: '隐私政策' }).getByRole('button', { name: '已阅读' }).click();
await page.getByPlaceholder('请输入您的手机号码').fill('13800000001');
await page.getByPlaceholder('请输入密码').fill('player123');
await page.getByRole('button', { name: '登录', exact: true }).click();
await page.getByRole('tablist').waitFor();
await page.close();
const again = await context.newPage();
// The home tab is shown and usable in the frame that first paints the selected tab page's content
// under the tab bar; the time of that frame is kept in the page. The tab pages are found beside the
// tab bar, not by their class names, which the stylesheet modules rename.
await again.addInitScript(() => {
  const shown = () =>
    document
      .querySelector('nav [role="tablist"]')
      ?.parentElement?.previousElementSibling?.querySelector(':scope > :not([hidden]) > *');
  const observer = new MutationObserver(() => {
    if (!shown()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__tabShownAt = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true });
});
const homeTabAll = await scriptsOf(again, async () => {
  await again.goto(url);
  await again.getByRole('tablist').waitFor();
});
// What the page had asked for before that frame is what the home tab cost the user; the scripts
// asked for later (the tabs behind it) are listed apart.
const { before, after } = await again.evaluate(() => {
  const at = window.__tabShownAt;
  const scripts = performance
    .getEntriesByType('resource')
    .filter((e) => new URL(e.name).pathname.endsWith('.js'));
  const paths = (list) => [...new Set(list.map((e) => new URL(e.name).pathname))];
  return {
    before: paths(scripts.filter((e) => at !== undefined && e.startTime <= at)),
    after: paths(scripts.filter((e) => at === undefined || e.startTime > at)),
  };
});
if (homeTabAll.scripts.some((path) => !before.includes(path) && !after.includes(path))) {
  throw new Error('the resource timing of the home tab misses scripts');
}
const gzipKB = (paths) =>
  paths.reduce((sum, path) => sum + gzipSync(readFileSync(`dist${path}`), { level: 9 }).length, 0) / 1024;
const homeTab = { scripts: before, kb: before.length > 0 ? gzipKB(before) : Infinity };
const behindHomeTab = { scripts: after, kb: gzipKB(after) };
await browser.close();

// The taps of a player's day, at 4 × and 1 ×, against the same build and stand-in.
const taps = await tapRows(chrome, budgets, url);

// Lighthouse 12, fetched on demand so that the test install stays small.
mkdirSync('bench/out', { recursive: true });
const flags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking'];
if (process.getuid?.() === 0) flags.push('--no-sandbox');
const lh = spawnSync(
  'npx',
  [
    '-y',
    'lighthouse@12',
    url,
    '--only-categories=performance',
    '--output=json',
    '--output-path=bench/out/lighthouse.json',
    '--quiet',
    `--chrome-flags=${flags.join(' ')}`,
  ],
  { stdio: 'inherit', env: { ...process.env, CHROME_PATH: chrome } },
);
stop();
let score, fcp, lcp, tbt;
if (lh.status === 0) {
  const report = JSON.parse(readFileSync('bench/out/lighthouse.json', 'utf8'));
  score = report.categories.performance.score;
  fcp = report.audits['first-contentful-paint'].numericValue;
  lcp = report.audits['largest-contentful-paint'].numericValue;
  tbt = report.audits['total-blocking-time'].numericValue;
}

const ms = (v) => (v === undefined ? 'n/a' : `${v.toFixed(0)} ms`);
const rows = [
  [
    'first screen JavaScript (gzip)',
    `${firstScreen.kb.toFixed(1)} KB`,
    `≤ ${budgets.firstScreenJsGzipKB} KB`,
    firstScreen.kb <= budgets.firstScreenJsGzipKB,
  ],
  [
    "player's home tab JavaScript (gzip)",
    `${homeTab.kb.toFixed(1)} KB`,
    `≤ ${budgets.homeTabJsGzipKB} KB`,
    homeTab.kb <= budgets.homeTabJsGzipKB,
  ],
  [
    'Lighthouse performance',
    score ?? 'n/a',
    `≥ ${budgets.lighthousePerformanceMin}`,
    score !== undefined && score >= budgets.lighthousePerformanceMin,
  ],
  [
    'first contentful paint',
    ms(fcp),
    `≤ ${budgets.lighthouseFcpMaxMs} ms`,
    fcp !== undefined && fcp <= budgets.lighthouseFcpMaxMs,
  ],
  [
    'largest contentful paint',
    ms(lcp),
    `≤ ${budgets.lighthouseLcpMaxMs} ms`,
    lcp !== undefined && lcp <= budgets.lighthouseLcpMaxMs,
  ],
  [
    'total blocking time',
    ms(tbt),
    `≤ ${budgets.lighthouseTbtMaxMs} ms`,
    tbt !== undefined && tbt <= budgets.lighthouseTbtMaxMs,
  ],
];
rows.push(await trendChartRow(chrome, budgets));
rows.push(await (await import('../bench/statsPage.mjs')).statsPageRow(budgets));
rows.push(...taps);
const width = Math.max(...rows.map(([name]) => name.length));
console.log(`\n${'benchmark'.padEnd(width + 2)} value        budget`);
for (const [name, value, budget, okay] of rows) {
  console.log(`${okay ? '✔' : '✖'} ${name.padEnd(width)} ${String(value).padEnd(12)} ${budget}`);
}
console.log(
  `load average while measuring: ${loadavg()
    .map((l) => l.toFixed(1))
    .join(' ')} (${String(cpus().length)} cores)`,
);
console.log(`\nscripts of the first screen: ${firstScreen.scripts.join(', ')}`);
console.log(`scripts of the player's home tab: ${homeTab.scripts.join(', ')}`);
console.log(
  `scripts fetched after the home tab was shown (${behindHomeTab.kb.toFixed(1)} KB): ${behindHomeTab.scripts.join(', ')}`,
);
process.exit(rows.every((r) => r[3]) ? 0 : 1);
