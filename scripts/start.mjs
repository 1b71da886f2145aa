// npm start: packages, the stand-in service (unless SERVICE_URL names another), and the app in
// development mode with /a/ proxied to the service. The address is printed once both answer; a
// signal stops both servers with this script.
import { spawn } from 'node:child_process';
import { ensurePackages } from './deps.mjs';
import { requireFreePort, waitForAnswer } from './ports.mjs';

ensurePackages();

const standInPort = process.env.STAND_IN_PORT ?? '8787';
const appPort = process.env.APP_PORT ?? '5173';
const useStandIn = !process.env.SERVICE_URL;
if (useStandIn) await requireFreePort(standInPort, 'STAND_IN_PORT');
await requireFreePort(appPort, 'APP_PORT');

const children = [];
let stopping = false;

/** Ends every server: each runs in a process group of its own, which is ended whole. */
function stopAll(signal = 'SIGTERM') {
  for (const child of children) {
    if (child.exitCode !== null || child.signalCode !== null) continue;
    try {
      process.kill(-child.pid, signal);
    } catch {
      child.kill(signal);
    }
  }
}

function start(cmd, args, env = {}) {
  const child = spawn(cmd, args, { stdio: 'inherit', detached: true, env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code, signal) => {
    if (stopping) return;
    // One server gone: the other goes with it.
    stopping = true;
    stopAll();
    process.exit(code ?? (signal ? 1 : 0));
  });
  return child;
}

for (const sig of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(sig, () => {
    stopping = true;
    stopAll('SIGTERM');
    process.exit(0);
  });
}
process.on('exit', () => stopAll('SIGTERM'));

if (useStandIn) start('node_modules/.bin/tsx', ['stand-in/main.ts'], { STAND_IN_PORT: standInPort });
const service = process.env.SERVICE_URL ?? `http://127.0.0.1:${standInPort}`;
start('node_modules/.bin/vite', ['--port', appPort, '--strictPort'], {
  SERVICE_URL: service,
  STAND_IN_PORT: standInPort,
});

try {
  await Promise.all([
    ...(useStandIn ? [waitForAnswer(`${service}/a/ping`)] : []),
    waitForAnswer(`http://127.0.0.1:${appPort}/`),
  ]);
  console.log(`\n  Open http://127.0.0.1:${appPort}/ (service: ${service})\n`);
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  stopping = true;
  stopAll();
  process.exit(1);
}
