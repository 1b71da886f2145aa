// npm test: packages, then type-check, lint, unit tests, a production build and the browser tests.
//   node scripts/test.mjs            everything
//   node scripts/test.mjs --only e2e the browser tests alone (after a build)
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ensurePackages } from './deps.mjs';
import { findChromium } from './chromium.mjs';
import { freePort, requireFreePort } from './ports.mjs';

const args = process.argv.slice(2);
const only = args.includes('--only') ? args[args.indexOf('--only') + 1] : undefined;

function run(title, cmd, cmdArgs, env = {}) {
  console.log(`\n▶ ${title}`);
  const r = spawnSync(cmd, cmdArgs, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) {
    console.error(`✖ ${title} failed`);
    process.exit(r.status ?? 1);
  }
}

function isRootOnDebian() {
  return process.getuid?.() === 0 && existsSync('/etc/debian_version');
}

function hasCjkFont() {
  try {
    return execSync('fc-list :lang=zh family', { encoding: 'utf8' }).trim() !== '';
  } catch {
    return false;
  }
}

function ensureBrowser() {
  let chromium = findChromium();
  const needFont = !hasCjkFont();
  if ((!chromium || needFont) && isRootOnDebian() && !process.env.CHROME_PATH) {
    const pkgs = [!chromium && 'chromium', needFont && 'fonts-wqy-microhei'].filter(Boolean).join(' ');
    console.log(`Installing ${pkgs} with apt-get …`);
    execSync(`apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${pkgs}`, {
      stdio: 'inherit',
    });
    chromium = findChromium();
  }
  if (!chromium) {
    console.error(
      'No Chromium found. Install the Debian packages "chromium" and "fonts-wqy-microhei", ' +
        'or set CHROME_PATH to a Chromium executable.',
    );
    process.exit(1);
  }
  if (!hasCjkFont())
    console.warn('No CJK font found: install "fonts-wqy-microhei" for readable screenshots.');
  return chromium;
}

// Any violation fails the run.
const DEPENDENCY_CHECK = ['src', 'e2e', '--config', '.dependency-cruiser.cjs', '--output-type', 'err'];

ensurePackages();
const bin = (name) => `node_modules/.bin/${name}`;

if (!only) {
  run('type-check', bin('tsc'), ['-b']);
  run('lint', bin('eslint'), ['.', '--max-warnings=0']);
  // The import boundaries: modules through their indexes, no page importing a page, no cycle.
  run('lint: import boundaries', bin('depcruise'), DEPENDENCY_CHECK);
  run('stylesheets', bin('tsx'), ['tools/stylesheetCheck.ts']);
  run('unit tests', bin('vitest'), ['run']);
}
if (!only || only === 'e2e') {
  const chromium = ensureBrowser();
  // The browser tests' servers: on the ports set, or else on ports that are free now.
  const ports = {};
  for (const setting of ['E2E_STAND_IN_PORT', 'E2E_APP_PORT']) {
    if (process.env[setting]) await requireFreePort(process.env[setting], setting);
    ports[setting] = process.env[setting] ?? String(await freePort());
  }
  // The build with the harness page and the failures' screenshots stay in a directory of this run:
  // another run beside it builds, serves and writes its own. It goes once every test has passed.
  const runDir = mkdtempSync(join(tmpdir(), 'golf-e2e-'));
  const dirs = { E2E_DIST: join(runDir, 'dist'), E2E_RESULTS: join(runDir, 'results') };
  process.on('exit', (code) => {
    if (code === 0) rmSync(runDir, { recursive: true, force: true });
    else console.error(`The build and the failures' screenshots are kept in ${runDir}`);
  });
  // Vite also refuses a second build of one project at a time: this one writes only to its own run.
  run('production build', bin('vite'), ['build', '--bypass-lock'], { E2E_HARNESS: '1', ...dirs });
  run(
    'browser tests',
    bin('playwright'),
    ['test', ...args.filter((a, i) => a !== '--only' && args[i - 1] !== '--only')],
    { CHROME_PATH: chromium, ...ports, ...dirs },
  );
}
console.log('\n✔ all checks passed');
