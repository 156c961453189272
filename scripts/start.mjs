// Runs the app against the stand-in backend: the stand-in on 127.0.0.1:STAND_IN_PORT (4300)
// and the dev server on 127.0.0.1:APP_PORT (4200), which passes /backend/ on to the stand-in.
//   npm start
//   APP_PORT=9200 STAND_IN_PORT=9300 npm start     on other ports
import { spawn } from 'node:child_process';

import { portsInUse } from './ports-in-use.mjs';

/** The port an environment variable names, or the default. */
function portOf(name, fallback) {
  const port = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`${name} names no port: "${process.env[name]}"`);
    process.exit(2);
  }
  return port;
}

const appPort = portOf('APP_PORT', 4200);
const standInPort = portOf('STAND_IN_PORT', 4300);

const used = await portsInUse([appPort, standInPort]);
if (used.length > 0) {
  console.error(
    `Already in use: port ${used.join(', ')}. Stop what runs there, or start on other ports:\n` +
      `  APP_PORT=${appPort + 1} STAND_IN_PORT=${standInPort + 1} npm start`,
  );
  process.exit(1);
}

// Both run in Node directly, not through npx, so that stopping this script stops them too.
const run = (args) =>
  spawn(process.execPath, args, {
    stdio: 'inherit',
    env: { ...process.env, STAND_IN_PORT: String(standInPort) },
  });
const children = [
  run(['--import', 'tsx', 'stand-in/main.ts']),
  // Without hot module replacement: with it the dev server loads the dependencies of
  // every @defer block at once, and the kit's deferred bodies then import the kit
  // module that is still loading them.
  run([
    'node_modules/@angular/cli/bin/ng.js',
    'serve',
    '--host',
    '127.0.0.1',
    '--port',
    String(appPort),
    '--no-hmr',
  ]),
];

console.log(
  `Starting the app on http://127.0.0.1:${appPort}/ (stand-in backend on http://127.0.0.1:${standInPort}/)`,
);

const stop = () => {
  for (const child of children) {
    child.kill('SIGTERM');
  }
};
for (const child of children) {
  child.on('exit', (code) => {
    stop();
    process.exit(code ?? 0);
  });
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
