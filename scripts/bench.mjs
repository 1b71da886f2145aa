// npm run bench: builds the app, measures the JavaScript the first screen loads (gzip) and runs
// Lighthouse (mobile preset, system Chromium) on the production build, against bench/budgets.json.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync, mkdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { ensurePackages } from './deps.mjs';
import { findChromium } from './chromium.mjs';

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
  spawn('node_modules/.bin/tsx', ['stand-in/main.ts'], { env: { ...process.env, STAND_IN_PORT: String(standInPort) } }),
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

// The first screen: every script the signed-out start page fetches until the network is quiet.
const browser = await chromium.launch({ executablePath: chrome, args: ['--disable-gpu'] });
const page = await browser.newPage({ viewport: { width: 375, height: 667 }, isMobile: true, hasTouch: true });
const scripts = new Set();
page.on('response', (r) => {
  if (r.request().resourceType() === 'script') scripts.add(new URL(r.url()).pathname);
});
await page.goto(url, { waitUntil: 'networkidle' });
await browser.close();
let gz = 0;
for (const path of scripts) gz += gzipSync(readFileSync(`dist${path}`), { level: 9 }).length;
const firstScreenKB = gz / 1024;

// Lighthouse 12, fetched on demand so that the test install stays small.
mkdirSync('bench/out', { recursive: true });
const flags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking'];
if (process.getuid?.() === 0) flags.push('--no-sandbox');
const lh = spawnSync(
  'npx',
  ['-y', 'lighthouse@12', url, '--only-categories=performance', '--output=json', '--output-path=bench/out/lighthouse.json',
    '--quiet', `--chrome-flags=${flags.join(' ')}`],
  { stdio: 'inherit', env: { ...process.env, CHROME_PATH: chrome } },
);
stop();
let score, fcp, tbt;
if (lh.status === 0) {
  const report = JSON.parse(readFileSync('bench/out/lighthouse.json', 'utf8'));
  score = report.categories.performance.score;
  fcp = report.audits['first-contentful-paint'].numericValue;
  tbt = report.audits['total-blocking-time'].numericValue;
}

const rows = [
  ['first screen JavaScript (gzip)', `${firstScreenKB.toFixed(1)} KB`, `≤ ${budgets.firstScreenJsGzipKB} KB`, firstScreenKB <= budgets.firstScreenJsGzipKB],
  ['Lighthouse performance', score ?? 'n/a', `≥ ${budgets.lighthousePerformanceMin}`, score !== undefined && score >= budgets.lighthousePerformanceMin],
  ['first contentful paint', fcp === undefined ? 'n/a' : `${fcp.toFixed(0)} ms`, `≤ ${budgets.lighthouseFcpMaxMs} ms`, fcp !== undefined && fcp <= budgets.lighthouseFcpMaxMs],
  ['total blocking time', tbt === undefined ? 'n/a' : `${tbt.toFixed(0)} ms`, `≤ ${budgets.lighthouseTbtMaxMs} ms`, tbt !== undefined && tbt <= budgets.lighthouseTbtMaxMs],
];
rows.push(await (await import('../bench/statsPage.mjs')).statsPageRow(budgets));
console.log('\nbenchmark                          value        budget');
for (const [name, value, budget, okay] of rows) {
  console.log(`${okay ? '✔' : '✖'} ${name.padEnd(32)} ${String(value).padEnd(12)} ${budget}`);
}
console.log(`\nscripts of the first screen: ${[...scripts].join(', ')}`);
process.exit(rows.every((r) => r[3]) ? 0 : 1);
