// The statistics page of a tournament of 4 rounds × 18 holes: the time from the service's answer
// to the page being ready for input, in Chromium, as the median of several fresh loads. Called by
// scripts/bench.mjs; prints nothing itself and returns its row of the table.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/chromium.mjs';

const OUT = 'bench/out/stats';
const RUNS = 15;
const ORIGIN = 'http://bench.local';

/** The demo tournament's first round, played four times. */
function answerOf4x18() {
  const answer = JSON.parse(readFileSync('stand-in/fixtures/stats.json', 'utf8'))['4711'];
  const stats = answer.data.tournamentStats;
  const first = stats.allRoundStats[0];
  stats.allRoundStats = [1, 2, 3, 4].map((roundNumber) => ({ ...first, roundNumber }));
  return JSON.stringify(answer);
}

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.gif': 'image/gif',
};

export async function statsPageRow(budgets) {
  const build = spawnSync(
    'node_modules/.bin/vite',
    ['build', '--outDir', OUT, '--emptyOutDir', '--logLevel', 'warn'],
    {
      stdio: 'inherit',
      env: { ...process.env, E2E_HARNESS: '1' },
    },
  );
  if (build.status !== 0) throw new Error('the statistics bench build failed');
  const answer = answerOf4x18();
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  const figures = [];
  const busy = [];
  try {
    const page = await browser.newPage({
      viewport: { width: 375, height: 667 },
      isMobile: true,
      hasTouch: true,
    });
    // The main thread's own work (script, style, layout) over a whole load, beside the wall clock:
    // on a busy machine the wall clock also holds the waits for a turn on the CPU.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    const work = async () => {
      const metrics = Object.fromEntries(
        (await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]),
      );
      return (metrics.ScriptDuration + metrics.RecalcStyleDuration + metrics.LayoutDuration) * 1000;
    };
    await page.route(`${ORIGIN}/**`, (route) => {
      const path = new URL(route.request().url()).pathname;
      try {
        const body = readFileSync(join(OUT, path));
        return route.fulfill({ body, contentType: TYPES[extname(path)] ?? 'application/octet-stream' });
      } catch {
        return route.fulfill({ status: 404, body: '' });
      }
    });
    await page.addInitScript((text) => {
      window.__benchAnswer = text;
      // The page logs every answer; the log stays out of the figure's way.
      console.log = () => undefined;
    }, answer);
    for (let i = 0; i < RUNS; i++) {
      await page.goto(`${ORIGIN}/e2e/harness/index.html?run=${String(i)}#statsBench`);
      await page.waitForFunction(() => window.__benchFigure !== undefined);
      figures.push(await page.evaluate(() => window.__benchFigure));
      busy.push(await work());
    }
  } finally {
    await browser.close();
  }
  const median = middle(figures);
  const budget = budgets.statsPageInteractiveMaxMs;
  const value = `${median.toFixed(1)} ms (page work per load ${middle(busy).toFixed(1)} ms)`;
  return ['statistics page 4×18: answer to interactive', value, `≤ ${budget} ms`, median <= budget];
}

function middle(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}
