// Runs the app against the stand-in backend: the stand-in on 127.0.0.1:4300 and the
// dev server on 127.0.0.1:4200, which passes /backend/ on to the stand-in.
import { spawn } from 'node:child_process';

const children = [
  spawn('npx', ['tsx', 'stand-in/main.ts'], { stdio: 'inherit' }),
  spawn('npx', ['ng', 'serve', '--host', '127.0.0.1', '--port', '4200'], { stdio: 'inherit' }),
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
