// The benchmarks: build size; the app as shipped in the native shell (files on the phone,
// a slow processor, the backend over a slow mobile network) against the stack's floor (the
// reference app in bench/reference); scale with many records; the app as a web page on a
// slow mobile network; a polling soak; and the Lighthouse score of the login page. Prints
// one line per figure and writes the figures to bench/results.json.
//   npm run bench                  builds the app (production and end-to-end) and the
//                                  reference app, then measures
//   npm run bench -- --no-build    measures the builds already in the output folders
// Options: --runs N (cold starts, default 5), --scale-runs N (default 5), --visits N (heap,
// default 20), --lighthouse-runs N (default 3), --hours N (soak, default 8), --prod-dir DIR,
// --e2e-dir DIR, --reference-dir DIR, --ports APP,STAND_IN, --only SECTION,... (size, shell,
// scale, web, soak, lighthouse; figures are then printed but not written).
import { spawnSync } from 'node:child_process';
import { cpus, loadavg } from 'node:os';
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { format, resolveConfig } from 'prettier';

import { LogEntry } from '../stand-in/server';
import { SLOW_4G, launch, median } from './browser';
import { ColdStartRun, measureColdStart } from './cold-start';
import { sequentialChain } from './floor';
import { measureLighthouse } from './lighthouse';
import { UNITS, ZOMATO_REPORT, measureHeapAfterVisits, measureReplyToRows } from './scale';
import { signInKey, startHost, startStandIn } from './servers';
import { measureBuildSize } from './size';
import { measureSoak } from './soak';

const args = process.argv.slice(2);
const option = (name: string, fallback: string): string =>
  args.includes(name) ? args[args.indexOf(name) + 1] : fallback;

const prodDir = option('--prod-dir', 'dist/quelmar-merchant-app');
const e2eDir = option('--e2e-dir', 'dist/e2e');
const referenceDir = option('--reference-dir', 'dist/reference');
const [appPort, standInPort] = option('--ports', '4321,4320').split(',').map(Number);
const coldRuns = Number(option('--runs', '5'));
const scaleRuns = Number(option('--scale-runs', '5'));
const visits = Number(option('--visits', '20'));
const lighthouseRuns = Number(option('--lighthouse-runs', '3'));
const soakHours = Number(option('--hours', '8'));
type Section = 'size' | 'shell' | 'scale' | 'web' | 'soak' | 'lighthouse';
const only = option('--only', '').split(',').filter(Boolean);
const runs = (section: Section) => only.length === 0 || only.includes(section);
const RESULTS = 'bench/results.json';

/** Scale: records in the stand-in, small and large. */
const SMALL = 1_000;
const LARGE = 10_000;

/**
 * Where a figure was measured: the build, the shell profile (files on the phone, 4x CPU,
 * backend over slow 4G), scale (4x CPU, many records), the web profile (slow 4G for
 * everything, 4x CPU), the soak, Lighthouse.
 */
type Profile = 'build' | 'shell' | 'scale' | 'web' | 'soak' | 'lighthouse';

interface Figure {
  name: string;
  profile: Profile;
  value: number;
  unit: 'kB' | 'ms' | 'MB' | 'count' | 'score' | 'ratio';
  /** The target: the figure must be at most (or, for a score, at least) this; null: reported only. */
  target: number | null;
  met: boolean | null;
  note?: string;
}

const figures: Figure[] = [];

function report(figure: Omit<Figure, 'met' | 'target'> & { target?: number }): void {
  const target = figure.target ?? null;
  const atLeast = figure.unit === 'score';
  const met = target === null ? null : atLeast ? figure.value >= target : figure.value <= target;
  figures.push({ ...figure, target, met });
  const goal =
    target === null
      ? ''
      : ` (target ${atLeast ? '>=' : '<='} ${target}${unit(figure.unit)}: ${met ? 'met' : 'MISSED'})`;
  const note = figure.note ? ` [${figure.note}]` : '';
  console.log(
    `${figure.profile}, ${figure.name}: ${figure.value}${unit(figure.unit)}${goal}${note}`,
  );
}

const unit = (u: Figure['unit']) =>
  u === 'count' || u === 'score' ? '' : u === 'ratio' ? '×' : ' ' + u;
const kB = (bytes: number) => Math.round(bytes / 100) / 10;
const MB = (bytes: number) => Math.round(bytes / 10_000) / 100;
const ms = (value: number) => Math.round(value);
const ratio = (a: number, b: number) => Math.round((a / b) * 100) / 100;
const list = (values: number[]) => values.map(ms).join(', ');

function build(label: string, buildArgs: string[], cwd = '.'): void {
  console.log(`Building ${label}: ng build ${buildArgs.join(' ')}`);
  const result = spawnSync('node', [resolve('scripts/build.mjs'), ...buildArgs], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) {
    throw new Error(`The ${label} build failed`);
  }
}

async function main(): Promise<void> {
  console.log(
    `Load average: ${loadavg()
      .map((l) => l.toFixed(2))
      .join(', ')}`,
  );
  if (!args.includes('--no-build')) {
    build('the production build', ['--stats-json', '--output-path', prodDir]);
    build('the end-to-end build', ['-c', 'e2e', '--output-path', e2eDir]);
    build(
      'the reference app',
      ['--stats-json', '--output-path', resolve(referenceDir)],
      'bench/reference',
    );
  }

  if (runs('size')) {
    const size = measureBuildSize(prodDir);
    const reference = measureBuildSize(referenceDir);
    report({
      name: 'initial JS+CSS gzip',
      profile: 'build',
      value: kB(size.initialGzip),
      unit: 'kB',
      target: 240,
      note: `${size.initialFiles} files, ${kB(size.initialRaw)} kB raw; npm test refuses above 260 kB`,
    });
    report({
      name: 'whole app JS+CSS gzip',
      profile: 'build',
      value: kB(size.wholeGzip),
      unit: 'kB',
      note: `${size.wholeFiles} files, ${kB(size.wholeRaw)} kB raw`,
    });
    report({
      name: 'largest lazy chunk gzip',
      profile: 'build',
      value: kB(size.largestLazy.gzip),
      unit: 'kB',
      note: `${size.largestLazy.file}: ${size.largestLazy.entry ?? '?'}`,
    });
    report({
      name: 'reference app, initial JS+CSS gzip',
      profile: 'build',
      value: kB(reference.initialGzip),
      unit: 'kB',
      note: `${reference.initialFiles} files, ${kB(reference.initialRaw)} kB raw`,
    });
  }

  const { standIn, url: standInUrl } = await startStandIn(standInPort);
  const appRoot = join(e2eDir, 'browser');
  const webHost = await startHost(appRoot, appPort, standInPort, 'web');
  const shellHost = await startHost(appRoot, 0, standInPort, 'shell', SLOW_4G);
  const referenceHost = await startHost(join(referenceDir, 'browser'), 0, standInPort, 'shell');
  const quickHost = await startHost(appRoot, 0, standInPort, 'shell');
  const browser = await launch();
  const extra: Record<string, unknown> = {};
  try {
    if (runs('shell')) {
      extra['shellRuns'] = await shellProfile(
        browser,
        shellHost.url,
        referenceHost.url,
        standIn.log,
      );
    }
    if (runs('scale')) {
      standIn.reset();
      const key = await signInKey(standInUrl);
      for (const screen of [UNITS, ZOMATO_REPORT]) {
        const [small, large] = await measureReplyToRows(
          browser,
          quickHost.url,
          key,
          standIn,
          screen,
          [SMALL, LARGE],
          scaleRuns,
        );
        const at = { profile: 'scale' as const };
        report({
          ...at,
          name: `${screen.name}, reply to rows, ${SMALL} records`,
          value: ms(small.ms),
          unit: 'ms',
          note: `median of ${list(small.runs)}`,
        });
        report({
          ...at,
          name: `${screen.name}, reply to rows, ${LARGE} records`,
          value: ms(large.ms),
          unit: 'ms',
          note: `median of ${list(large.runs)}`,
        });
        report({
          ...at,
          name: `${screen.name}, reply to rows, ${LARGE} against ${SMALL} records`,
          value: ratio(large.ms, small.ms),
          unit: 'ratio',
          target: 1.5,
        });
      }
      const heap = await measureHeapAfterVisits(
        browser,
        quickHost.url,
        key,
        standIn,
        UNITS,
        LARGE,
        visits,
      );
      report({
        name: `${UNITS.name}, heap growth over ${visits} visits, ${LARGE} records`,
        profile: 'scale',
        value: MB(heap.growthBytes),
        unit: 'MB',
        target: 2,
        note: `${MB(heap.startBytes)} MB after the first visit, ${MB(heap.endBytes)} MB after ${visits} more`,
      });
      standIn.reset();
    }
    if (runs('web')) {
      const cold = await measureColdStart(browser, webHost.url, coldRuns, {
        network: SLOW_4G,
        signIn: true,
      });
      extra['webRuns'] = cold.runs.map(({ loginUsableMs, dashboardAfterTapMs }) => ({
        loginUsableMs: ms(loginUsableMs),
        dashboardAfterTapMs: ms(dashboardAfterTapMs!),
      }));
      report({
        name: 'login usable',
        profile: 'web',
        value: ms(cold.loginUsableMs),
        unit: 'ms',
        note: `median of ${list(cold.runs.map((r) => r.loginUsableMs))}`,
      });
      report({
        name: 'dashboard after the sign-in tap',
        profile: 'web',
        value: ms(cold.dashboardAfterTapMs!),
        unit: 'ms',
        note: `median of ${list(cold.runs.map((r) => r.dashboardAfterTapMs!))}`,
      });
    }
    if (runs('soak')) {
      standIn.reset();
      const soak = await measureSoak(browser, webHost.url, await signInKey(standInUrl), soakHours);
      const soakNote = `${soak.polls} polls in ${soak.simulatedHours} h`;
      const at = { profile: 'soak' as const };
      report({ ...at, name: 'heap at start', value: MB(soak.heapStartBytes), unit: 'MB' });
      report({
        ...at,
        name: 'heap at end',
        value: MB(soak.heapEndBytes),
        unit: 'MB',
        note: soakNote,
      });
      report({
        ...at,
        name: 'heap growth',
        value: MB(soak.heapGrowthBytes),
        unit: 'MB',
        target: 2,
      });
      report({ ...at, name: 'timers at start', value: soak.timersAtStart, unit: 'count' });
      report({
        ...at,
        name: 'extra timers at end',
        value: soak.timersAtEnd - soak.timersAtStart,
        unit: 'count',
        target: 0,
        note: `${soak.timersAtEnd} live`,
      });
      report({
        ...at,
        name: 'requests in flight at end',
        value: soak.inFlightAtEnd,
        unit: 'count',
        target: 0,
      });
    }
    if (runs('lighthouse')) {
      const lighthouse = await measureLighthouse(`${webHost.url}/login`, lighthouseRuns);
      extra['lighthouseRuns'] = lighthouse.runs;
      report({
        name: 'Lighthouse mobile performance, login page',
        profile: 'lighthouse',
        value: lighthouse.score,
        unit: 'score',
        target: 80,
        note: `median of ${lighthouse.runs.map((r) => r.score).join(', ')}`,
      });
    }

    if (only.length > 0) {
      console.log(`Only ${only.join(', ')} measured: ${RESULTS} is left as it was`);
      return;
    }
    const results = {
      measured: new Date().toISOString(),
      machine: `${cpus().length} cores, Node ${process.versions.node}, Chromium ${browser.version()}`,
      loadAverage: loadavg().map((l) => Math.round(l * 100) / 100),
      figures,
      ...extra,
    };
    const text = JSON.stringify(results, null, 2);
    writeFileSync(
      RESULTS,
      await format(text, { ...(await resolveConfig(RESULTS)), filepath: RESULTS }),
    );
    console.log(`Figures written to ${RESULTS}`);
  } finally {
    await browser.close();
    await Promise.all([webHost, shellHost, referenceHost, quickHost].map((h) => h.close()));
    await standIn.close();
  }
}

/**
 * The shell profile: cold starts of the app and of the reference app in turn, so that a
 * change in the machine's load touches both alike; the app's runs go on to the dashboard,
 * whose floor is counted from what the stand-in logged between the tap and the figures.
 */
async function shellProfile(
  browser: Awaited<ReturnType<typeof launch>>,
  appUrl: string,
  referenceUrl: string,
  log: LogEntry[],
): Promise<unknown[]> {
  const app: ColdStartRun[] = [];
  const reference: number[] = [];
  const floors: { chain: string[]; floorMs: number; overheadMs: number }[] = [];
  for (let i = 0; i < coldRuns; i++) {
    log.length = 0;
    const [run] = (await measureColdStart(browser, appUrl, 1, { network: null, signIn: true }))
      .runs;
    const road = log.filter((e) => e.receivedAt >= run.tappedAt! && e.receivedAt <= run.shownAt!);
    const chain = sequentialChain(road, SLOW_4G.latency);
    const floorMs = chain.length * SLOW_4G.latency;
    app.push(run);
    floors.push({
      chain: chain.map((e) => e.operation ?? e.path),
      floorMs,
      overheadMs: run.dashboardAfterTapMs! - floorMs,
    });
    const [ref] = (
      await measureColdStart(browser, referenceUrl, 1, { network: null, signIn: false })
    ).runs;
    reference.push(ref.loginUsableMs);
  }
  const login = median(app.map((r) => r.loginUsableMs));
  const referenceLogin = median(reference);
  const dashboard = median(app.map((r) => r.dashboardAfterTapMs!));
  const floor = median(floors.map((f) => f.floorMs));
  const overhead = median(floors.map((f) => f.overheadMs));
  const at = { profile: 'shell' as const };
  report({
    ...at,
    name: 'login usable',
    value: ms(login),
    unit: 'ms',
    note: `median of ${list(app.map((r) => r.loginUsableMs))}`,
  });
  report({
    ...at,
    name: 'reference app, login usable',
    value: ms(referenceLogin),
    unit: 'ms',
    note: `median of ${list(reference)}`,
  });
  report({
    ...at,
    name: 'login usable against the reference app',
    value: ratio(login, referenceLogin),
    unit: 'ratio',
    target: 1.2,
  });
  report({
    ...at,
    name: 'dashboard after the sign-in tap',
    value: ms(dashboard),
    unit: 'ms',
    note: `median of ${list(app.map((r) => r.dashboardAfterTapMs!))}`,
  });
  const chains = new Set(floors.map((f) => f.chain.join(' > ')));
  report({
    ...at,
    name: 'dashboard floor',
    value: ms(floor),
    unit: 'ms',
    note: `${floors.map((f) => f.chain.length).join(', ')} requests one after another × ${SLOW_4G.latency} ms: ${[...chains].join(' | ')}`,
  });
  report({
    ...at,
    name: 'dashboard overhead beyond the floor',
    value: ms(overhead),
    unit: 'ms',
    target: 200,
    note: `median of ${list(floors.map((f) => f.overheadMs))}`,
  });
  return app.map((run, i) => ({
    loginUsableMs: ms(run.loginUsableMs),
    referenceLoginUsableMs: ms(reference[i]),
    dashboardAfterTapMs: ms(run.dashboardAfterTapMs!),
    floorChain: floors[i].chain,
  }));
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
