// The benchmarks: build size; the app as shipped in the native shell (files on the phone,
// a slow processor, the backend over a slow mobile network) against the stack's floor (the
// reference app in bench/reference); scale with many records; the app as a web page on a
// slow mobile network; a polling soak; and the Lighthouse score of the login page. Prints
// one line per figure and writes the figures to bench/results.json.
//   npm run bench                  builds the app (production and end-to-end) and the
//                                  reference app, then measures
//   npm run bench -- --no-build    measures the builds already in the output folders
//   npm run bench -- --short       every section once at a small size (the test run's step):
//                                  one cold start, 100 records, 3 visits, 3 minutes of soak,
//                                  one Lighthouse run; no target judged, nothing written
// Options: --build prod,e2e,reference (the builds to make, default all), --runs N (cold
// starts, default 5), --scale-runs N (default 5), --records N,N (scale, default 1000,10000),
// --visits N (heap, default 20), --lighthouse-runs N (default 3), --hours N (soak, default
// 8), --prod-dir DIR, --e2e-dir DIR, --reference-dir DIR, --ports APP,STAND_IN (default
// 4321,4320), --only SECTION,... (size, shell, scale, web, soak, lighthouse; figures are then
// printed but not written).
import { spawnSync } from 'node:child_process';
import { cpus, loadavg } from 'node:os';
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { format, resolveConfig } from 'prettier';

import { findChromium } from '../scripts/chromium.cjs';
import { Browser } from '@playwright/test';

import { StandIn } from '../stand-in/server';
import { WEB_HOST, startHost } from '../test-kit/app-host';
import { signInKey, startStandIn } from '../test-kit/stand-in-server';
import { SLOW_4G, launch } from './browser';
import { Figures, MB, kB, list, ms, ratio } from './figures';
import { reportDashboard, reportLogin, turnRuns } from './profiles';
import { takeTurns } from './turns';
import { LighthouseResult, measureLighthouse } from './lighthouse';
import { Build, Section, parseOptions } from './options';
import { UNITS, ZOMATO_REPORT, measureHeapAfterVisits, measureReplyToRows } from './scale';
import { measureBuildSize } from './size';
import { measureSoak } from './soak';

const options = parseOptions(process.argv.slice(2));
const { prodDir, e2eDir, referenceDir, coldRuns } = options;
const runs = (section: Section) => options.only.length === 0 || options.only.includes(section);
const RESULTS = 'bench/results.json';

const figures = new Figures(!options.short);
const report = figures.report.bind(figures);

const BUILDS: Record<Build, { label: string; args: string[]; cwd?: string }> = {
  prod: { label: 'the production build', args: ['--stats-json', '--output-path', prodDir] },
  e2e: { label: 'the end-to-end build', args: ['-c', 'e2e', '--output-path', e2eDir] },
  reference: {
    label: 'the reference app',
    args: ['--stats-json', '--output-path', resolve(referenceDir)],
    cwd: 'bench/reference',
  },
};

function build({ label, args, cwd = '.' }: (typeof BUILDS)[Build]): void {
  console.log(`Building ${label}: ng build ${args.join(' ')}`);
  const started = Date.now();
  const result = spawnSync('node', [resolve('scripts/build.mjs'), ...args], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) {
    throw new Error(`The ${label} build failed`);
  }
  console.log(`Built ${label} in ${seconds(Date.now() - started)}`);
}

const seconds = (time: number) => `${(time / 1000).toFixed(1)} s`;
const loads = () =>
  loadavg()
    .map((l) => l.toFixed(2))
    .join(', ');

/** What the sections measure against: the stand-in and the hosts of the builds. */
interface Bench {
  /** The browser, launched when a section first asks for it. */
  browser(): Promise<Browser>;
  standIn: StandIn;
  standInUrl: string;
  /** The app as a web host serves it (gzip, caching). */
  webUrl: string;
  /** The app in the shell: its files at once, the backend over slow 4G. */
  shellUrl: string;
  /** The reference app in the shell, and from a web host. */
  referenceUrl: string;
  referenceWebUrl: string;
  /** The app with its files and its backend at once. */
  quickUrl: string;
  /** What results.json keeps beside the figures: the runs of each section. */
  extra: Record<string, unknown>;
}

const SECTIONS: [Section, (bench: Bench) => Promise<void> | void][] = [
  ['size', () => sizeSection()],
  ['shell', async (b) => void (b.extra['shellRuns'] = await shellProfile(b))],
  ['scale', (b) => scaleSection(b)],
  ['web', async (b) => void (b.extra['webRuns'] = await webProfile(b))],
  [
    'soak',
    async (b) => {
      b.standIn.reset();
      soakSection(
        await measureSoak(
          await b.browser(),
          b.webUrl,
          await signInKey(b.standInUrl),
          options.soakHours,
        ),
      );
    },
  ],
  [
    'lighthouse',
    async (b) =>
      void (b.extra['lighthouseRuns'] = await lighthouseSection(
        `${b.webUrl}/login`,
        `${b.referenceWebUrl}/login`,
      )),
  ],
];

async function main(): Promise<void> {
  const started = Date.now();
  console.log(`Load average: ${loads()}`);
  for (const name of options.builds) {
    build(BUILDS[name]);
  }

  const { standIn, url: standInUrl } = await startStandIn(options.standInPort);
  const appRoot = join(e2eDir, 'browser');
  const referenceRoot = join(referenceDir, 'browser');
  // The web profile's hosts serve as a web host does, and the browser's own throttling slows
  // down files and backend alike; the shell's serve the files as they are, at once, and only
  // the backend's requests cross the slow network (the quick host's not even those).
  const hosts = [
    await startHost(appRoot, options.appPort, options.standInPort, WEB_HOST),
    await startHost(appRoot, 0, options.standInPort, { network: SLOW_4G }),
    await startHost(referenceRoot, 0, options.standInPort),
    await startHost(referenceRoot, 0, options.standInPort, WEB_HOST),
    await startHost(appRoot, 0, options.standInPort),
  ];
  const [web, shell, reference, referenceWeb, quick] = hosts;
  let launched: Promise<Browser> | undefined;
  const bench: Bench = {
    browser: () => (launched ??= launch()),
    standIn,
    standInUrl,
    webUrl: web.url,
    shellUrl: shell.url,
    referenceUrl: reference.url,
    referenceWebUrl: referenceWeb.url,
    quickUrl: quick.url,
    extra: {},
  };
  try {
    for (const [section, measure] of SECTIONS.filter(([section]) => runs(section))) {
      const sectionStarted = Date.now();
      await measure(bench);
      console.log(`(${section} measured in ${seconds(Date.now() - sectionStarted)})`);
    }

    console.log(`Done in ${seconds(Date.now() - started)}; load average now ${loads()}`);
    if (options.short) {
      console.log(`A short run: no target judged, ${RESULTS} is left as it was`);
      return;
    }
    if (options.only.length > 0) {
      console.log(`Only ${options.only.join(', ')} measured: ${RESULTS} is left as it was`);
      return;
    }
    const results = {
      measured: new Date().toISOString(),
      machine: `${cpus().length} cores, Node ${process.versions.node}, Chromium ${(await bench.browser()).version()}`,
      loadAverage: loadavg().map((l) => Math.round(l * 100) / 100),
      figures: figures.all,
      ...bench.extra,
    };
    const text = JSON.stringify(results, null, 2);
    writeFileSync(
      RESULTS,
      await format(text, { ...(await resolveConfig(RESULTS)), filepath: RESULTS }),
    );
    console.log(`Figures written to ${RESULTS}`);
  } finally {
    await (await launched)?.close();
    await Promise.all(hosts.map((h) => h.close()));
    await standIn.close();
  }
}

/** The scale screens at each record count in turn, and the units list's heap over many visits. */
async function scaleSection(bench: Bench): Promise<void> {
  const { standIn, standInUrl, quickUrl } = bench;
  const browser = await bench.browser();
  standIn.reset();
  const key = await signInKey(standInUrl);
  const { records } = options;
  const [first, last] = [records[0], records[records.length - 1]];
  for (const screen of [UNITS, ZOMATO_REPORT]) {
    const times = await measureReplyToRows(
      browser,
      quickUrl,
      key,
      standIn,
      screen,
      records,
      options.scaleRuns,
    );
    for (const time of times) {
      report({
        profile: 'scale',
        name: `${screen.name}, reply to rows, ${time.records} records`,
        value: ms(time.ms),
        unit: 'ms',
        note: `median of ${list(time.runs)}`,
      });
    }
    if (times.length > 1) {
      report({
        profile: 'scale',
        name: `${screen.name}, reply to rows, ${last} against ${first} records`,
        value: ratio(times[times.length - 1].ms, times[0].ms),
        unit: 'ratio',
        target: 1.3,
      });
    }
  }
  const heap = await measureHeapAfterVisits(
    browser,
    quickUrl,
    key,
    standIn,
    UNITS,
    last,
    options.visits,
  );
  report({
    name: `${UNITS.name}, heap growth over ${options.visits} visits, ${last} records`,
    profile: 'scale',
    value: MB(heap.growthBytes),
    unit: 'MB',
    target: 2,
    note: `${MB(heap.startBytes)} MB after the first visit, ${MB(heap.endBytes)} MB after ${options.visits} more`,
  });
  standIn.reset();
}

/** The time a person takes to type a user name and a password into the login form. */
const TYPING_MS = 5_000;

/**
 * The web profile: the app and the reference app in turn, both from a web host over slow
 * 4G; the app's runs sign in at once and as a person who types.
 */
async function webProfile(bench: Bench): Promise<unknown[]> {
  const turns = await takeTurns(await bench.browser(), {
    appUrl: bench.webUrl,
    referenceUrl: bench.referenceWebUrl,
    turns: coldRuns,
    network: SLOW_4G,
    latencyMs: SLOW_4G.latency,
    taps: [{ afterUsableMs: 0 }, { afterUsableMs: TYPING_MS }],
    log: bench.standIn.log,
  });
  reportLogin(figures, 'web', turns, 1.25);
  reportDashboard(
    figures,
    'web',
    { name: 'dashboard after the sign-in tap at once', road: 'dashboard at once' },
    turns.map((turn) => turn.app[0]),
    SLOW_4G.latency,
  );
  reportDashboard(
    figures,
    'web',
    {
      name: `dashboard after a typed sign-in (the tap ${TYPING_MS / 1000} s after the form is usable)`,
      road: 'typed sign-in, dashboard',
    },
    turns.map((turn) => turn.app[1]),
    SLOW_4G.latency,
    400,
  );
  return turnRuns(turns);
}

function sizeSection(): void {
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

function soakSection(soak: Awaited<ReturnType<typeof measureSoak>>): void {
  const at = { profile: 'soak' as const };
  report({ ...at, name: 'heap at start', value: MB(soak.heapStartBytes), unit: 'MB' });
  report({
    ...at,
    name: 'heap at end',
    value: MB(soak.heapEndBytes),
    unit: 'MB',
    note: `${soak.polls} polls in ${soak.simulatedHours} h`,
  });
  report({ ...at, name: 'heap growth', value: MB(soak.heapGrowthBytes), unit: 'MB', target: 2 });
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

/**
 * Lighthouse's runs of the app's login page and, in turn, of the reference app's, or none
 * where no Chrome is at hand (it says so).
 */
async function lighthouseSection(
  appUrl: string,
  referenceUrl: string,
): Promise<{ app: unknown[]; reference: unknown[] }> {
  if (!findChromium()) {
    console.log('lighthouse: skipped, no Chrome (install chromium or set CHROMIUM_PATH)');
    return { app: [], reference: [] };
  }
  const [app, reference] = await measureLighthouse([appUrl, referenceUrl], options.lighthouseRuns);
  const runsNote = (result: LighthouseResult) =>
    `median of ${result.runs.map((r) => r.score).join(', ')}`;
  report({
    name: 'Lighthouse mobile performance, login page',
    profile: 'lighthouse',
    value: app.score,
    unit: 'score',
    target: 90,
    note: runsNote(app),
  });
  report({
    name: 'Lighthouse mobile performance, reference app, login page',
    profile: 'lighthouse',
    value: reference.score,
    unit: 'score',
    note: `${runsNote(reference)}; taken in turn with the app's`,
  });
  return { app: app.runs, reference: reference.runs };
}

/** The shell profile: the app and the reference app in turn, the app's runs on to the dashboard. */
async function shellProfile(bench: Bench): Promise<unknown[]> {
  const turns = await takeTurns(await bench.browser(), {
    appUrl: bench.shellUrl,
    referenceUrl: bench.referenceUrl,
    turns: coldRuns,
    network: null,
    latencyMs: SLOW_4G.latency,
    taps: ['settled'],
    log: bench.standIn.log,
  });
  reportLogin(figures, 'shell', turns, 1.2);
  reportDashboard(
    figures,
    'shell',
    { name: 'dashboard after the sign-in tap', road: 'dashboard' },
    turns.map((turn) => turn.app[0]),
    SLOW_4G.latency,
    200,
  );
  return turnRuns(turns);
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
