// The project's whole test run: lint and format check, the import-circle check, the type check
// of the code outside src/, unit tests, the stand-in's, the test kit's, the benchmark's and the
// build scripts' own tests, the production build with its first-load guard (at most 260 kB
// gzip), the end-to-end build, the end-to-end tests, and a short run of the benchmark on those
// two builds. The checks, the unit tests and the builds run side by side; then the end-to-end
// tests, with the machine to themselves; then the benchmark's short run. Each step prints its
// output when it ends, with its duration. The last line counts the tests of all of them.
//   node scripts/test.mjs                              everything
//   node scripts/test.mjs --only e2e                   the end-to-end build and tests alone
//   node scripts/test.mjs --bench-ports APP,STAND_IN   the benchmark's ports (default 4251,4250,
//                                                      below the end-to-end tests' 4310 and up)
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';

import chromium from './chromium.cjs';

const { ensureChromium } = chromium;

const option = (name, fallback) =>
  process.argv.includes(name) ? process.argv[process.argv.indexOf(name) + 1] : fallback;
const only = option('--only', '');
const benchPorts = option('--bench-ports', '4251,4250');
const ANSI = new RegExp(String.fromCharCode(27) + '\\[[0-9;]*m', 'g');
const totals = { passed: 0, failed: 0 };
const failedSteps = [];
/** What each failed step printed of its failure, repeated at the end of the run. */
const excerpts = [];
/** How long each step took, and the machine's load when it ended, for the summary at the end. */
const durations = [];
const runStarted = Date.now();
/** The machine's load average over the last minute: other work on it slows every step. */
const load = () => loadavg()[0].toFixed(1);
const startLoad = load();

/** A duration as minutes and seconds. */
function clock(seconds) {
  const whole = Math.round(seconds);
  return `${Math.floor(whole / 60)}m ${String(whole % 60).padStart(2, '0')}s`;
}

/** The lines of a step's output that tell why it failed (at most 40, the last ones). */
function failureLines(text) {
  const telling = /FAIL|Error|error|Unhandled|Timeout|timed out|✗|×|failed/;
  return text
    .replace(ANSI, '')
    .split('\n')
    .filter((line) => telling.test(line))
    .slice(-40);
}

/** Runs a command, its output kept (standard output and errors in the order they came). */
function attempt(command, args, env) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    for (const stream of [child.stdout, child.stderr]) {
      stream.setEncoding('utf8');
      stream.on('data', (text) => (output += text));
    }
    let failure = '';
    child.on('error', (error) => (failure = error.message));
    child.on('close', (status) =>
      resolve({ status: failure ? 1 : status, output: output + failure }),
    );
  });
}

/**
 * Runs one step, beside the others that run at the time; its output is printed as one block
 * when it ends. With `count` (given the step's output and exit status), its tests are counted.
 * A step that failed without a failing test (a file that did not load, a crashed worker, an
 * error outside any test, a lint finding) counts as one failure. With `againWithoutFailure`,
 * such a failure is tried once more, and the first attempt's reason is still printed at the end.
 */
async function run(name, command, args, { env = {}, count, againWithoutFailure = false } = {}) {
  const line = `${command} ${args.join(' ')}`;
  console.log(`=== ${name} started`);
  const started = Date.now();
  let { status, output } = await attempt(command, args, env);
  let counted = count ? count(output, status) : { passed: 0, failed: 0 };
  let again = '';
  if (status !== 0 && againWithoutFailure && counted.failed === 0) {
    excerpts.push({ name: `${name} (first attempt, tried again)`, lines: failureLines(output) });
    again = `${output}\n=== ${name}, again: it failed without a failing test\n`;
    ({ status, output } = await attempt(command, args, env));
    counted = count ? count(output, status) : counted;
  }
  totals.passed += counted.passed;
  totals.failed += status !== 0 && counted.failed === 0 ? 1 : counted.failed;
  if (status !== 0) {
    failedSteps.push(name);
    excerpts.push({ name, lines: failureLines(output) });
  }
  const seconds = (Date.now() - started) / 1000;
  durations.push({ name, seconds, load: load() });
  const verdict = `${status === 0 ? 'passed' : 'FAILED'} in ${clock(seconds)}`;
  process.stdout.write(`\n=== ${name}: ${line}\n${again}${output}\n=== ${name}: ${verdict}\n`);
  return status === 0;
}

function number(text, pattern) {
  const match = pattern.exec(text.replace(ANSI, ''));
  return match ? Number(match[1]) : 0;
}

const vitestCount = (text) => ({
  passed: number(text, /Tests\s+(?:\d+ failed \| )?(\d+) passed/),
  failed: number(text, /Tests\s+(\d+) failed/),
});

const nodeTestCount = (text) => ({
  passed: number(text, /^# pass (\d+)/m),
  failed: number(text, /^# fail (\d+)/m),
});

/** One pass for a graph without circles, one failure for each circle madge reports. */
const circleCount = (text) => {
  const circles = number(text, /Found (\d+) circular dependenc/);
  if (circles > 0) {
    return { passed: 0, failed: circles };
  }
  return /No circular dependency found/.test(text)
    ? { passed: 1, failed: 0 }
    : { passed: 0, failed: 1 };
};

/** The end-to-end tests' counts, from their JSON report; a run that wrote none counts as a failure. */
function playwrightCount() {
  const file = 'test-results/e2e.json';
  if (!existsSync(file)) {
    return { passed: 0, failed: 1 };
  }
  const stats = JSON.parse(readFileSync(file, 'utf8')).stats ?? {};
  return { passed: stats.expected ?? 0, failed: (stats.unexpected ?? 0) + (stats.flaky ?? 0) };
}

/** One pass for a step that succeeded, one failure for a step that did not. */
const stepCount = (_text, status) =>
  status === 0 ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 };

const npx = 'npx';

/** The folders of the project's own code, for the import graph check. */
const CODE = ['src', 'stand-in', 'test-kit', 'bench', 'e2e', 'tools', 'scripts'];

/** The stand-in's, the test kit's, the benchmark's and the build scripts' own test files (Node 20's test runner takes no glob). */
function testFiles(dir) {
  return readdirSync(dir, { recursive: true })
    .filter((name) => name.endsWith('.test.ts'))
    .map((name) => join(dir, name));
}

// The checks, the unit tests and the builds run side by side. The end-to-end tests start once
// all of them have ended, so that their workers (their count follows the machine's cores, see
// playwright.config.ts) have the machine to themselves; the benchmark's short run follows.
const browser = ensureChromium();
if (!browser) {
  console.error(
    '\nNo Chromium for the end-to-end tests: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
  );
  failedSteps.push('chromium');
  totals.failed += 1;
}
const e2eBuilt = browser
  ? run('end-to-end build', 'node', ['scripts/build.mjs', '-c', 'e2e', '--output-path', 'dist/e2e'])
  : Promise.resolve(false);
const prodBuilt =
  only === 'e2e'
    ? Promise.resolve(false)
    : run('production build', 'node', ['scripts/build.mjs', '--stats-json']);
const firstSteps = [e2eBuilt, prodBuilt];
if (only !== 'e2e') {
  firstSteps.push(
    run('lint', npx, ['eslint', '.']),
    run('format', npx, ['prettier', '--check', '.']),
    // No module may reach itself through its imports (a deferred body leading back to the
    // module that carries its host, the stand-in's records leading back to their store).
    run(
      'import circles',
      npx,
      ['madge', '--circular', '--no-spinner', '--extensions', 'ts,mjs,cjs', ...CODE],
      { count: circleCount },
    ),
    // tsx and Playwright strip the types of the stand-in, the test kit, the end-to-end tests, the
    // benchmarks and the tools without checking them; the app's build and the unit tests check
    // only src/.
    run('type check', npx, ['tsc', '--noEmit', '-p', 'tsconfig.node.json'], { count: stepCount }),
    run('unit tests', npx, ['ng', 'test', '--watch=false'], {
      env: { TZ: 'Asia/Kolkata' },
      count: vitestCount,
      againWithoutFailure: true,
    }),
    run(
      'stand-in, test kit, benchmark and build script tests',
      npx,
      ['tsx', '--test', ...['stand-in', 'test-kit', 'bench', 'scripts'].flatMap(testFiles)],
      { count: nodeTestCount },
    ),
    prodBuilt.then(
      (built) =>
        built &&
        run('first-load guard', npx, ['tsx', 'bench/first-load-guard.ts'], {
          count: nodeTestCount,
        }),
    ),
  );
}
const [e2eReady, prodReady] = await Promise.all(firstSteps);
if (e2eReady) {
  rmSync('test-results/e2e.json', { force: true });
  await run('end-to-end tests', npx, ['playwright', 'test'], {
    env: { CHROMIUM_PATH: browser },
    count: playwrightCount,
  });
}
// Every section of the benchmark measures once at a small size, on the production and
// end-to-end builds above and a reference app built here; it fails when a section cannot
// measure. It judges no target and writes no figures: one run's times say nothing of them.
if (e2eReady && prodReady) {
  await run(
    'benchmark, short run',
    npx,
    ['tsx', 'bench/main.ts', '--short', '--build', 'reference', '--ports', benchPorts],
    { env: { CHROMIUM_PATH: browser }, count: stepCount },
  );
}

for (const { name, lines } of excerpts) {
  console.log(`\n--- why ${name} failed:\n${lines.join('\n') || '(it printed no error)'}`);
}
console.log(`\nStep times (load average ${startLoad} at the start):`);
for (const { name, seconds, load: after } of durations) {
  console.log(`  ${clock(seconds).padStart(8)}  ${name} (load ${after} at its end)`);
}
console.log(`  ${clock((Date.now() - runStarted) / 1000).padStart(8)}  in all`);
if (failedSteps.length > 0) {
  console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
}
console.log(`${totals.passed} passed, ${totals.failed} failed`);
process.exit(failedSteps.length > 0 ? 1 : 0);
