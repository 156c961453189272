import { defineConfig, devices } from '@playwright/test';

import { findChromium } from './scripts/chromium.cjs';

// Two runs on one machine can be kept apart with E2E_PORT_BASE (stand-in on it, the app on the next).
const STAND_IN_PORT = Number(process.env['E2E_PORT_BASE'] ?? 4310);
const APP_PORT = STAND_IN_PORT + 1;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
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
  webServer: [
    {
      command: 'npx tsx stand-in/main.ts --quiet',
      env: { STAND_IN_PORT: String(STAND_IN_PORT) },
      url: `http://127.0.0.1:${STAND_IN_PORT}/__stand-in/log`,
      reuseExistingServer: false,
    },
    {
      command: 'node scripts/serve-dist.mjs dist/e2e/browser',
      env: { APP_PORT: String(APP_PORT), STAND_IN_PORT: String(STAND_IN_PORT) },
      url: `http://127.0.0.1:${APP_PORT}/`,
      reuseExistingServer: false,
    },
  ],
});
