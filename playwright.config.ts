import { availableParallelism } from 'node:os';

import { defineConfig, devices } from '@playwright/test';

import { findChromium } from './scripts/chromium.cjs';
import { portBase } from './e2e/ports';

// The tests run in several workers, each with a stand-in and a host of the app of its own
// (see e2e/ports.ts). A spec file's tests run in one worker, in order, unless the file runs
// them in parallel. One worker for every 2.5 cores, at most 9 (the port blocks up to +900);
// E2E_WORKERS sets another count.
const WORKERS = Number(
  process.env['E2E_WORKERS'] ?? Math.min(9, Math.max(1, Math.floor(availableParallelism() / 2.5))),
);
/**
 * The sweeps over every address and every editor drive several pages each and keep about three
 * cores busy, a test of the screens one page and one core: at most two thirds of the workers
 * sweep at a time, so that the machine is not asked for more than it has, where every wait of
 * a test would stretch.
 */
const SWEEPS = ['**/crawl.spec.ts', '**/hostile-input.spec.ts'];
const SWEEP_WORKERS = Math.ceil((WORKERS * 2) / 3);
/** The worker this configuration is read in (the runner itself reads it as worker 0). */
const APP_PORT = portBase() + 1;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: WORKERS,
  retries: 0,
  timeout: 30_000,
  // An assertion waits for the page to get there and goes on as soon as it has; a step of the
  // app that takes longer than a user would wait (the runner's own 5 s) fails.
  expect: { timeout: 5_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    baseURL: `http://127.0.0.1:${APP_PORT}`,
    timezoneId: 'Asia/Kolkata',
    locale: 'en-IN',
    trace: 'off',
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-quic'],
    },
  },
  projects: [
    { name: 'sweeps', testMatch: SWEEPS, workers: SWEEP_WORKERS },
    { name: 'screens', testIgnore: SWEEPS },
  ],
  // Each worker's stand-in on the first port of its block and the app's host in front of it
  // on the next, all started side by side (see scripts/e2e-servers.mjs).
  webServer: {
    command: `node scripts/e2e-servers.mjs ${Array.from({ length: WORKERS }, (_, worker) => portBase(worker)).join(' ')}`,
    wait: { stdout: /end-to-end servers ready/ },
    reuseExistingServer: false,
  },
});
