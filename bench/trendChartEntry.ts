// Paints the landscape trend chart of 500 rounds again and again on one canvas and reports the
// paint times. Bundled and run in Chromium by bench/trendChart.mjs.
import { ChartType, CustomPoint } from '../src/player_module/history/model/CustomPoint';
import { CustomChartPaint } from '../src/player_module/history/widget/CustomChartPaint';
import { tickTexts } from '../src/player_module/history/widget/tickRule';

const ROUNDS = 500;

/** A chart as the landscape view builds it: a bar per round, the moving average over them, the sample mean. */
function landscapeChart(): CustomChartPaint {
  const bars: CustomPoint[] = [];
  const line: CustomPoint[] = [];
  let average = 0;
  for (let i = 0; i < ROUNDS; i++) {
    // A deterministic wobble of round results around a slowly improving average.
    const value = Math.sin(i * 0.7) * 1.8 + Math.cos(i * 0.13) - 0.5 + i / ROUNDS;
    average += (value - average) / Math.min(i + 1, 10);
    bars.push(new CustomPoint(i, value));
    line.push(new CustomPoint(i, average));
  }
  const bottomTexts = Array.from({ length: ROUNDS + 5 }, (_, i) => String(i));
  const values = [...bars, ...line].map((p) => p.y);
  const mean = bars.reduce((sum, p) => sum + p.y, 0) / ROUNDS;
  return new CustomChartPaint(bottomTexts, ChartType.Line_Bar_Type, tickTexts(values, 14, 1), line, {
    barDataList: bars,
    compareStandardValue: mean,
    neeedPainCompareStandarLine: true,
    isLandScape: true,
  });
}

/** Median and spread of `runs` paints at width × height, each finished by a pixel read-back. */
export function run(canvas: HTMLCanvasElement, width: number, height: number, runs: number) {
  const ratio = window.devicePixelRatio || 1;
  canvas.width = Math.round(width * ratio);
  canvas.height = Math.round(height * ratio);
  const ctx = canvas.getContext('2d')!;
  const size = { width, height };
  const times: number[] = [];
  for (let i = 0; i < runs + 20; i++) {
    const start = performance.now();
    // A new painter per paint, as every build of the view makes one.
    const chart = landscapeChart();
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.clearRect(0, 0, width, height);
    chart.paint(ctx, size);
    // Reading a pixel waits for the drawing to be rasterised.
    ctx.getImageData(0, 0, 1, 1);
    if (i >= 20) times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return { median: times[Math.floor(times.length / 2)]!, p90: times[Math.floor(times.length * 0.9)]! };
}
