// The benchmark's command line. A full run measures at the sizes its targets are set for;
// `--short` measures every section once at a small size (the test run's step), and any
// size given beside it still wins.

export type Section = 'size' | 'shell' | 'scale' | 'web' | 'soak' | 'lighthouse';
export type Build = 'prod' | 'e2e' | 'reference';

export interface BenchOptions {
  /** A short run: small sizes, no target judged, nothing written. */
  short: boolean;
  builds: Build[];
  prodDir: string;
  e2eDir: string;
  referenceDir: string;
  appPort: number;
  standInPort: number;
  /** Cold starts of each kind (each a turn of the app and the reference app). */
  coldRuns: number;
  scaleRuns: number;
  /** Records the stand-in holds for the scale screens, in turn; the ratio is the last against the first. */
  records: number[];
  /** Visits of the units list for its heap growth. */
  visits: number;
  lighthouseRuns: number;
  soakHours: number;
  /** The sections to measure; empty: all of them. */
  only: Section[];
}

const SIZES = {
  full: {
    runs: '5',
    scaleRuns: '5',
    records: '1000,10000',
    visits: '20',
    lighthouse: '3',
    hours: '8',
  },
  short: { runs: '1', scaleRuns: '1', records: '100', visits: '3', lighthouse: '1', hours: '0.05' },
};

const numbers = (text: string) => text.split(',').map(Number);

export function parseOptions(args: readonly string[]): BenchOptions {
  const option = (name: string, fallback: string): string =>
    args.includes(name) ? args[args.indexOf(name) + 1] : fallback;
  const short = args.includes('--short');
  const size = short ? SIZES.short : SIZES.full;
  const [appPort, standInPort] = numbers(option('--ports', '4321,4320'));
  const builds = args.includes('--no-build')
    ? []
    : (option('--build', 'prod,e2e,reference').split(',') as Build[]);
  return {
    short,
    builds,
    prodDir: option('--prod-dir', 'dist/quelmar-merchant-app'),
    e2eDir: option('--e2e-dir', 'dist/e2e'),
    referenceDir: option('--reference-dir', 'dist/reference'),
    appPort,
    standInPort,
    coldRuns: Number(option('--runs', size.runs)),
    scaleRuns: Number(option('--scale-runs', size.scaleRuns)),
    records: numbers(option('--records', size.records)),
    visits: Number(option('--visits', size.visits)),
    lighthouseRuns: Number(option('--lighthouse-runs', size.lighthouse)),
    soakHours: Number(option('--hours', size.hours)),
    only: option('--only', '').split(',').filter(Boolean) as Section[],
  };
}
