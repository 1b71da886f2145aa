import { defineConfig, devices } from '@playwright/test';
import { E2E_DIST_DEFAULT } from './tools/e2eDist.ts';

const standInPort = Number(process.env.E2E_STAND_IN_PORT ?? '8797');
const appPort = Number(process.env.E2E_APP_PORT ?? '4183');
const chromium = process.env.CHROME_PATH;
// The build with the harness page (E2E_HARNESS=1 vite build), and where failures leave their
// screenshots: `npm test` names directories of its own run, so that two runs never share them.
const dist = process.env.E2E_DIST ?? E2E_DIST_DEFAULT;
const results = process.env.E2E_RESULTS ?? 'test-results';

export default defineConfig({
  testDir: 'e2e',
  outputDir: results,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    ...devices['Pixel 5'],
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: {
      ...(chromium ? { executablePath: chromium } : {}),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [{ name: 'mobile-chromium', use: { browserName: 'chromium' } }],
  webServer: [
    {
      command: `node_modules/.bin/tsx stand-in/main.ts`,
      env: { STAND_IN_PORT: String(standInPort) },
      url: `http://127.0.0.1:${standInPort}/a/ping`,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      // Vite refuses a second preview of one project; a run beside another serves a build of its
      // own on a port of its own, so that guard does not apply here.
      command: `node_modules/.bin/vite preview --bypass-lock --outDir ${dist} --port ${appPort} --strictPort`,
      env: { SERVICE_URL: `http://127.0.0.1:${standInPort}` },
      url: `http://127.0.0.1:${appPort}/`,
      reuseExistingServer: false,
    },
  ],
});
