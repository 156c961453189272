// The end-to-end run's servers, started side by side: for each port given, a stand-in backend
// on it and a host of the end-to-end build on the next port, in front of it (see e2e/ports.ts).
// Once every one of them answers it says so ("end-to-end servers ready"); should one of them
// end, it ends the others and exits with an error. (Playwright starts the servers of its own
// list one after another, each waiting for the one before: a second or more each on a busy
// machine.)
//   node scripts/e2e-servers.mjs PORT...
import { spawn } from 'node:child_process';

import { portsInUse } from './ports-in-use.mjs';

const ports = process.argv.slice(2).map(Number);
const children = [];
let stopping = false;

function stop(code) {
  stopping = true;
  for (const child of children) {
    child.kill('SIGTERM');
  }
  process.exitCode = code;
}

function start(args, env) {
  const child = spawn(process.execPath, args, {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  child.on('exit', (code, signal) => {
    if (!stopping) {
      console.error(`${args.join(' ')} on ${env.STAND_IN_PORT} ended (${signal ?? code})`);
      stop(1);
    }
  });
  children.push(child);
}

/** Resolves once the address answers with a success, asking again every 50 ms. */
async function answers(url) {
  while (!stopping) {
    try {
      if ((await fetch(url)).ok) {
        return;
      }
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

if (ports.length === 0 || ports.some((port) => !Number.isInteger(port))) {
  console.error('Usage: node scripts/e2e-servers.mjs PORT...');
  process.exit(2);
}
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => stop(0));
}
// Something already listening on one of them would answer in our servers' place.
const used = await portsInUse(ports.flatMap((port) => [port, port + 1]));
if (used.length > 0) {
  console.error(`Already in use: port ${used.join(', ')}. Stop what runs there first.`);
  process.exit(1);
}
for (const port of ports) {
  const env = { STAND_IN_PORT: String(port), APP_PORT: String(port + 1) };
  start(['--import', 'tsx', 'stand-in/main.ts', '--quiet'], env);
  start(['--import', 'tsx', 'test-kit/serve-app.ts', 'dist/e2e/browser'], env);
}
await Promise.all(
  ports.flatMap((port) => [
    answers(`http://127.0.0.1:${port}/__stand-in/log`),
    answers(`http://127.0.0.1:${port + 1}/`),
  ]),
);
if (!stopping) {
  console.log('end-to-end servers ready');
}
