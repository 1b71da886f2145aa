// Ports of the local servers: whether one is free, a free one, and waiting until an address answers.
import { createServer } from 'node:net';

/** Whether `port` on 127.0.0.1 can be listened on now. */
export function isPortFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ host: '127.0.0.1', port: Number(port) }, () => probe.close(() => resolve(true)));
  });
}

/** A port that is free now, chosen by the system. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen({ host: '127.0.0.1', port: 0 }, () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** Stops with one line naming the setting when its port is taken. */
export async function requireFreePort(port, setting) {
  if (await isPortFree(port)) return;
  console.error(`Port ${port} is already in use: stop what runs there or set ${setting} to a free port.`);
  process.exit(1);
}

/** Resolves once `url` answers at all (any status), or rejects after `timeoutMs`. */
export async function waitForAnswer(url, timeoutMs = 60_000) {
  const until = Date.now() + timeoutMs;
  for (;;) {
    try {
      await fetch(url, { signal: AbortSignal.timeout(2000) });
      return;
    } catch {
      if (Date.now() > until) throw new Error(`${url} did not answer within ${timeoutMs / 1000} s`);
      await new Promise((r) => setTimeout(r, 200));
    }
  }
}
