// The project's whole test run: lint and format check, the import-circle check, the type check
// of the code outside src/, unit tests, the stand-in's and the benchmark's own tests, the
// production build with its first-load guard (at most 260 kB gzip), the end-to-end build and
// the end-to-end tests.
// Every step runs; the last line counts the tests of all of them.
//   node scripts/test.mjs            everything
//   node scripts/test.mjs --only e2e the end-to-end build and tests alone
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';

import chromium from './chromium.cjs';

const { ensureChromium } = chromium;

const only = process.argv.includes('--only')
  ? process.argv[process.argv.indexOf('--only') + 1]
  : '';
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
const clock = (seconds) =>
  `${Math.floor(seconds / 60)}m ${String(Math.round(seconds % 60)).padStart(2, '0')}s`;

/** The lines of a step's output that tell why it failed (at most 40, the last ones). */
function failureLines(text) {
  const telling = /FAIL|Error|error|Unhandled|Timeout|timed out|✗|×|failed/;
  return text
    .replace(ANSI, '')
    .split('\n')
    .filter((line) => telling.test(line))
    .slice(-40);
}

function attempt(command, args, env) {
  const result = spawnSync(command, args, {
    env: { ...process.env, ...env },
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
    maxBuffer: 256 * 1024 * 1024,
  });
  process.stdout.write(result.stdout ?? '');
  process.stderr.write(result.stderr ?? '');
  const output = (result.stdout ?? '') + (result.stderr ?? '') + (result.error?.message ?? '');
  return { status: result.status, output };
}

/**
 * Runs one step. With `count` (given the step's output and exit status), its tests are counted;
 * a step that failed without a failing test (a file that did not load, a crashed worker, an
 * error outside any test) counts as one failure. With `againWithoutFailure`, such a failure is
 * tried once more, and the first attempt's reason is still printed at the end.
 */
function run(name, command, args, { env = {}, count, againWithoutFailure = false } = {}) {
  console.log(`\n=== ${name}: ${command} ${args.join(' ')}`);
  const started = Date.now();
  let { status, output } = attempt(command, args, env);
  let counted = count ? count(output, status) : { passed: 0, failed: 0 };
  if (status !== 0 && againWithoutFailure && counted.failed === 0) {
    excerpts.push({ name: `${name} (first attempt, tried again)`, lines: failureLines(output) });
    console.log(`\n=== ${name}, again: it failed without a failing test`);
    ({ status, output } = attempt(command, args, env));
    counted = count ? count(output, status) : counted;
  }
  totals.passed += counted.passed;
  totals.failed += count && status !== 0 && counted.failed === 0 ? 1 : counted.failed;
  if (status !== 0) {
    failedSteps.push(name);
    excerpts.push({ name, lines: failureLines(output) });
  }
  durations.push({ name, seconds: (Date.now() - started) / 1000, load: load() });
  console.log(
    `=== ${name}: ${status === 0 ? 'passed' : 'failed'} in ${clock(durations.at(-1).seconds)}`,
  );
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
const CODE = ['src', 'stand-in', 'bench', 'e2e', 'tools'];

/** The stand-in's and the benchmark's own test files (Node 20's test runner takes no glob). */
function testFiles(dir) {
  return readdirSync(dir, { recursive: true })
    .filter((name) => name.endsWith('.test.ts'))
    .map((name) => join(dir, name));
}

if (only !== 'e2e') {
  run('lint', npx, ['eslint', '.']);
  run('format', npx, ['prettier', '--check', '.']);
  // No module may reach itself through its imports (a deferred body leading back to the
  // module that carries its host, the stand-in's records leading back to their store).
  run(
    'import circles',
    npx,
    ['madge', '--circular', '--no-spinner', '--extensions', 'ts', ...CODE],
    { count: circleCount },
  );
  // tsx and Playwright strip the types of the stand-in, the end-to-end tests, the benchmarks and
  // the tools without checking them; the app's build and the unit tests check only src/.
  run('type check', npx, ['tsc', '--noEmit', '-p', 'tsconfig.node.json'], { count: stepCount });
  run('unit tests', npx, ['ng', 'test', '--watch=false'], {
    env: { TZ: 'Asia/Kolkata' },
    count: vitestCount,
    againWithoutFailure: true,
  });
  run(
    'stand-in and benchmark tests',
    npx,
    ['tsx', '--test', ...testFiles('stand-in'), ...testFiles('bench')],
    {
      count: nodeTestCount,
    },
  );
  if (run('production build', 'node', ['scripts/build.mjs', '--stats-json'])) {
    run('first-load guard', npx, ['tsx', 'bench/first-load-guard.ts'], { count: nodeTestCount });
  } else {
    totals.failed += 1;
  }
}

const browser = ensureChromium();
if (!browser) {
  console.error(
    '\nNo Chromium for the end-to-end tests: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
  );
  failedSteps.push('chromium');
  totals.failed += 1;
} else if (
  run('end-to-end build', 'node', ['scripts/build.mjs', '-c', 'e2e', '--output-path', 'dist/e2e'])
) {
  rmSync('test-results/e2e.json', { force: true });
  const ran = run('end-to-end tests', npx, ['playwright', 'test'], {
    env: { CHROMIUM_PATH: browser },
  });
  const { passed, failed } = playwrightCount();
  totals.passed += passed;
  // A run that failed without a failing test (it could not start) still counts as a failure.
  totals.failed += ran || failed > 0 ? failed : 1;
} else {
  totals.failed += 1;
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
