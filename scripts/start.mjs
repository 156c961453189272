// Runs the app against the stand-in backend: the stand-in on 127.0.0.1:4300 and the
// dev server on 127.0.0.1:4200, which passes /backend/ on to the stand-in.
import { spawn } from 'node:child_process';

const children = [
  spawn('npx', ['tsx', 'stand-in/main.ts'], { stdio: 'inherit' }),
  // Without hot module replacement: with it the dev server loads the dependencies of
  // every @defer block at once, and the kit's deferred bodies then import the kit
  // module that is still loading them.
  spawn('npx', ['ng', 'serve', '--host', '127.0.0.1', '--port', '4200', '--no-hmr'], {
    stdio: 'inherit',
  }),
];

console.log(
  'Starting the app on http://127.0.0.1:4200/ (stand-in backend on http://127.0.0.1:4300/)',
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
