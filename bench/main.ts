// The benchmarks: build size, cold start on a throttled phone, a polling soak, and the
// Lighthouse score of the login page. Prints one line per figure and writes the figures
// to bench/results.json.
//   npm run bench                  builds both configurations, then measures
//   npm run bench -- --no-build    measures the builds already in the output folders
// Options: --runs N (cold start, default 5), --lighthouse-runs N (default 3),
// --hours N (soak, default 8), --prod-dir DIR, --e2e-dir DIR, --ports APP,STAND_IN.
import { spawnSync } from 'node:child_process';
import { cpus } from 'node:os';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { format, resolveConfig } from 'prettier';

import { launch } from './browser';
import { measureColdStart } from './cold-start';
import { measureLighthouse } from './lighthouse';
import { signInKey, startServers } from './servers';
import { measureBuildSize } from './size';
import { measureSoak } from './soak';

const args = process.argv.slice(2);
const option = (name: string, fallback: string): string =>
  args.includes(name) ? args[args.indexOf(name) + 1] : fallback;

const prodDir = option('--prod-dir', 'dist/quelmar-merchant-app');
const e2eDir = option('--e2e-dir', 'dist/e2e');
const [appPort, standInPort] = option('--ports', '4321,4320').split(',').map(Number);
const coldRuns = Number(option('--runs', '5'));
const lighthouseRuns = Number(option('--lighthouse-runs', '3'));
const soakHours = Number(option('--hours', '8'));
const RESULTS = 'bench/results.json';

interface Figure {
  name: string;
  value: number;
  unit: 'kB' | 'ms' | 'MB' | 'count' | 'score';
  /** The target: the figure must be at most (or, for a score, at least) this. */
  target?: number;
  met?: boolean;
  note?: string;
}

const figures: Figure[] = [];

function report(figure: Omit<Figure, 'met'>): void {
  const met =
    figure.target === undefined
      ? undefined
      : figure.unit === 'score'
        ? figure.value >= figure.target
        : figure.value <= figure.target;
  figures.push({ ...figure, ...(met === undefined ? {} : { met }) });
  const target =
    figure.target === undefined
      ? ''
      : ` (target ${figure.unit === 'score' ? '>=' : '<='} ${figure.target}${unit(figure.unit)}: ${met ? 'met' : 'MISSED'})`;
  const note = figure.note ? ` [${figure.note}]` : '';
  console.log(`${figure.name}: ${figure.value}${unit(figure.unit)}${target}${note}`);
}

const unit = (u: Figure['unit']) => (u === 'count' || u === 'score' ? '' : ' ' + u);
const kB = (bytes: number) => Math.round(bytes / 100) / 10;
const MB = (bytes: number) => Math.round(bytes / 10_000) / 100;

function build(label: string, buildArgs: string[]): void {
  console.log(`Building ${label}: ng build ${buildArgs.join(' ')}`);
  const result = spawnSync('node', ['scripts/build.mjs', ...buildArgs], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) {
    throw new Error(`The ${label} build failed`);
  }
}

async function main(): Promise<void> {
  if (!args.includes('--no-build')) {
    build('the production build', ['--stats-json', '--output-path', prodDir]);
    build('the end-to-end build', ['-c', 'e2e', '--output-path', e2eDir]);
  }

  const size = measureBuildSize(prodDir);
  report({
    name: 'initial JS+CSS gzip',
    value: kB(size.initialGzip),
    unit: 'kB',
    target: 200,
    note: `${size.initialFiles} files, ${kB(size.initialRaw)} kB raw`,
  });
  report({
    name: 'whole app JS+CSS gzip',
    value: kB(size.wholeGzip),
    unit: 'kB',
    note: `${size.wholeFiles} files, ${kB(size.wholeRaw)} kB raw`,
  });
  report({
    name: 'largest lazy chunk gzip',
    value: kB(size.largestLazy.gzip),
    unit: 'kB',
    note: `${size.largestLazy.file}: ${size.largestLazy.entry ?? '?'}`,
  });

  const servers = await startServers(join(e2eDir, 'browser'), appPort, standInPort);
  const browser = await launch();
  try {
    const cold = await measureColdStart(browser, servers.appUrl, coldRuns);
    const runs = (key: 'loginUsableMs' | 'dashboardAfterTapMs') =>
      `median of ${cold.runs.length}: ${cold.runs.map((r) => Math.round(r[key])).join(', ')}`;
    report({
      name: 'cold start, login usable',
      value: Math.round(cold.loginUsableMs),
      unit: 'ms',
      target: 2000,
      note: runs('loginUsableMs'),
    });
    report({
      name: 'cold start, dashboard after sign-in tap',
      value: Math.round(cold.dashboardAfterTapMs),
      unit: 'ms',
      target: 1500,
      note: runs('dashboardAfterTapMs'),
    });

    servers.standIn.reset();
    const soak = await measureSoak(
      browser,
      servers.appUrl,
      await signInKey(servers.standInUrl),
      soakHours,
    );
    const soakNote = `${soak.polls} polls in ${soak.simulatedHours} h`;
    report({ name: 'soak, heap at start', value: MB(soak.heapStartBytes), unit: 'MB' });
    report({ name: 'soak, heap at end', value: MB(soak.heapEndBytes), unit: 'MB', note: soakNote });
    report({ name: 'soak, heap growth', value: MB(soak.heapGrowthBytes), unit: 'MB', target: 2 });
    report({ name: 'soak, timers at start', value: soak.timersAtStart, unit: 'count' });
    report({
      name: 'soak, extra timers at end',
      value: soak.timersAtEnd - soak.timersAtStart,
      unit: 'count',
      target: 0,
      note: `${soak.timersAtEnd} live`,
    });
    report({
      name: 'soak, requests in flight at end',
      value: soak.inFlightAtEnd,
      unit: 'count',
      target: 0,
    });

    const lighthouse = await measureLighthouse(`${servers.appUrl}/login`, lighthouseRuns);
    report({
      name: 'Lighthouse mobile performance, login page',
      value: lighthouse.score,
      unit: 'score',
      target: 90,
      note: `median of ${lighthouse.runs.map((r) => r.score).join(', ')}`,
    });

    const results = {
      measured: new Date().toISOString(),
      machine: `${cpus().length} cores, Node ${process.versions.node}, Chromium ${browser.version()}`,
      figures,
      coldStartRuns: cold.runs.map((r) => ({
        loginUsableMs: Math.round(r.loginUsableMs),
        dashboardAfterTapMs: Math.round(r.dashboardAfterTapMs),
      })),
      lighthouseRuns: lighthouse.runs,
    };
    const text = JSON.stringify(results, null, 2);
    writeFileSync(
      RESULTS,
      await format(text, { ...(await resolveConfig(RESULTS)), filepath: RESULTS }),
    );
    console.log(`Figures written to ${RESULTS}`);
  } finally {
    await browser.close();
    await servers.close();
  }
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
