// Lighthouse's mobile performance score of pages: its own command line with its default
// mobile settings (simulated slow 4G and 4x CPU slowdown) on the system Chromium.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromiumPath, median } from './browser';

/**
 * A relative path, so the process must run from the directory that holds `node_modules`.
 */
const CLI = 'node_modules/lighthouse/cli/index.js';
/**
 * `as const` keeps the ids as literal types, from which `LighthouseRun` takes the keys of its
 * metrics.
 */
const METRICS = [
  'first-contentful-paint',
  'largest-contentful-paint',
  'total-blocking-time',
  'speed-index',
  'cumulative-layout-shift',
] as const;

export interface LighthouseRun {
  score: number;
  metrics: Record<(typeof METRICS)[number], number>;
}

export interface LighthouseResult {
  /**
   * The median of the runs' scores; with an even number of runs it can end in .5.
   */
  score: number;
  runs: LighthouseRun[];
}

/**
 * Lighthouse on each page, `runs` times, the pages taking turns so that the machine's load
 * touches them alike; a result for each page, in their order.
 */
export async function measureLighthouse(
  urls: readonly string[],
  runs: number,
): Promise<LighthouseResult[]> {
  const results = urls.map((): LighthouseRun[] => []);
  for (let i = 0; i < runs; i++) {
    // Each run is awaited before the next starts, so two never compete for the processor. Two
    // pages and three runs go A, B, A, B, A, B.
    for (const [at, url] of urls.entries()) {
      results[at].push(await lighthouseOnce(url));
    }
  }
  return results.map((pageRuns) => ({
    score: median(pageRuns.map((r) => r.score)),
    runs: pageRuns,
  }));
}

async function lighthouseOnce(url: string): Promise<LighthouseRun> {
  const dir = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
  const report = join(dir, 'report.json');
  // Chromium refuses to start as root with its sandbox on. `getuid` does not exist on Windows,
  // hence the optional call.
  const chromeFlags = ['--headless', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];
  try {
    await run(process.execPath, [
      CLI,
      url,
      '--quiet',
      '--only-categories=performance',
      '--output=json',
      `--output-path=${report}`,
      `--chrome-flags=${chromeFlags.join(' ')}`,
    ]);
    const lhr = JSON.parse(readFileSync(report, 'utf8')) as {
      categories: { performance: { score: number | null } };
      audits: Record<string, { numericValue?: number }>;
      runtimeError?: { message?: string };
    };
    const score = lhr.categories.performance.score;
    // A report can be written without a score; throwing here keeps null from becoming 0 in the
    // multiplication below.
    if (score === null) {
      throw new Error(`Lighthouse could not score ${url}: ${lhr.runtimeError?.message ?? '?'}`);
    }
    // Three decimals keep small layout shifts visible: 0.1234 becomes 0.123. An audit without a
    // number gives NaN, which JSON writes as null.
    const metrics = Object.fromEntries(
      METRICS.map((id) => [id, Math.round((lhr.audits[id]?.numericValue ?? NaN) * 1000) / 1000]),
    ) as LighthouseRun['metrics'];
    // The report's score runs from 0 to 1; 0.93 becomes 93, the scale the target of 90 uses.
    return { score: Math.round(score * 100), metrics };
  } finally {
    // Removes the temporary directory after a failed run too.
    rmSync(dir, { recursive: true, force: true });
  }
}

function run(command: string, args: string[]): Promise<void> {
  return new Promise((resolve, reject) => {
    // `CHROME_PATH` tells Lighthouse which browser to start. Only stderr is piped, to be quoted if
    // the run fails.
    const child = spawn(command, args, {
      env: { ...process.env, CHROME_PATH: chromiumPath() },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let stderr = '';
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    child.on('error', reject);
    // A child killed by a signal exits with code null, which rejects as well.
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`Lighthouse exited ${code}: ${stderr.trim()}`)),
    );
  });
}
