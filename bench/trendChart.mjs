// The trend chart's paint time: the landscape chart of 500 rounds (500 bars, the moving-average line
// and the compare line) at 627 × 300 CSS pixels, painted repeatedly in Chromium at a pixel ratio
// of 2. The painter is bundled from the sources by Vite, so the figure is that of the shipped code.
import { build } from 'vite';
import { chromium } from 'playwright-core';

const WIDTH = 627;
const HEIGHT = 300;
const RUNS = 200;

async function bundle() {
  const out = await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      minify: true,
      target: 'es2022',
      lib: {
        entry: 'bench/trendChartEntry.ts',
        formats: ['iife'],
        name: 'TrendChartBench',
        fileName: 'trend',
      },
    },
  });
  const result = Array.isArray(out) ? out[0] : out;
  return result.output.find((c) => c.type === 'chunk').code;
}

/** The benchmark's row: [name, value, budget, within budget]. */
export async function trendChartRow(chrome, budgets) {
  const code = await bundle();
  const browser = await chromium.launch({ executablePath: chrome, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 667, height: 375 }, deviceScaleFactor: 2 });
    await page.setContent(`<canvas id="chart" style="width:${WIDTH}px;height:${HEIGHT}px"></canvas>`);
    await page.addScriptTag({ content: code });
    const { median, p90 } = await page.evaluate(
      ([w, h, runs]) => window.TrendChartBench.run(document.getElementById('chart'), w, h, runs),
      [WIDTH, HEIGHT, RUNS],
    );
    const budget = budgets.trendChartPaintMaxMs;
    console.log(`trend chart paint: median ${median.toFixed(2)} ms, 90th percentile ${p90.toFixed(2)} ms`);
    return [
      '500-round trend chart paint (median)',
      `${median.toFixed(2)} ms`,
      `≤ ${budget} ms`,
      median <= budget,
    ];
  } finally {
    await browser.close();
  }
}
