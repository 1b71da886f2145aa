// npm start: packages, the stand-in service (unless SERVICE_URL names another), and the app in
// development mode with /a/ proxied to the service.
import { spawn } from 'node:child_process';
import { ensurePackages } from './deps.mjs';

ensurePackages();

const children = [];
function start(cmd, args, env = {}) {
  const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill();
    process.exit(code ?? 0);
  });
  return child;
}
for (const sig of ['SIGINT', 'SIGTERM']) {
  process.on(sig, () => {
    for (const c of children) c.kill();
    process.exit(0);
  });
}

const standInPort = process.env.STAND_IN_PORT ?? '8787';
const appPort = process.env.APP_PORT ?? '5173';
if (!process.env.SERVICE_URL) {
  start('node_modules/.bin/tsx', ['stand-in/main.ts'], { STAND_IN_PORT: standInPort });
}
const service = process.env.SERVICE_URL ?? `http://127.0.0.1:${standInPort}`;
start('node_modules/.bin/vite', ['--port', appPort, '--strictPort'], {
  SERVICE_URL: service,
  STAND_IN_PORT: standInPort,
});
setTimeout(() => {
  console.log(`\n  Open http://127.0.0.1:${appPort}/ (service: ${service})\n`);
}, 1500);
