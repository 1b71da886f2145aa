// Installs the npm packages from the lock file when they are missing or older than the lock file.
import { createHash } from 'node:crypto';
import { closeSync, existsSync, openSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { execSync } from 'node:child_process';

const STAMP = 'node_modules/.installed-lock-hash';

function installed(hash) {
  const stamp = existsSync(STAMP) ? readFileSync(STAMP, 'utf8').trim() : '';
  return stamp === hash && existsSync('node_modules/.bin/vite');
}

function isAlive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

/**
 * Holds the install lock of this project while `work` runs. Two runs started together in one
 * checkout would otherwise both install into the same node_modules and break it: the second waits
 * for the first and then finds the packages installed. A lock left by a process that has gone is
 * taken over.
 */
function withInstallLock(work) {
  const id = createHash('sha256').update(resolve('.')).digest('hex').slice(0, 16);
  const lock = join(tmpdir(), `golf-stats-install-${id}.lock`);
  const pause = new Int32Array(new SharedArrayBuffer(4));
  for (;;) {
    try {
      closeSync(openSync(lock, 'wx'));
      writeFileSync(lock, String(process.pid));
      break;
    } catch (error) {
      if (error.code !== 'EEXIST') throw error;
      const holder = Number(readFileSync(lock, 'utf8'));
      if (holder && !isAlive(holder)) rmSync(lock, { force: true });
      else Atomics.wait(pause, 0, 0, 500);
    }
  }
  try {
    work();
  } finally {
    rmSync(lock, { force: true });
  }
}

export function ensurePackages() {
  const hash = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex');
  if (installed(hash)) return;
  withInstallLock(() => {
    if (installed(hash)) return;
    console.log('Installing npm packages from package-lock.json …');
    execSync('npm ci --no-audit --no-fund', { stdio: 'inherit' });
    writeFileSync(STAMP, hash);
  });
}
