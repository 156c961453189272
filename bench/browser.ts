// The browser the benchmarks drive: the system Chromium, a phone-sized page, and the
// throttling of a mid-range phone (and, in the web profile, of a slow mobile network)
// through the DevTools protocol.
import { Browser, BrowserContext, Page, chromium, devices } from '@playwright/test';

import { findChromium } from '../scripts/chromium.cjs';

export function chromiumPath(): string {
  const path = findChromium();
  if (!path) {
    throw new Error(
      'No Chromium: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH',
    );
  }
  return path;
}

export function launch(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: ['--disable-quic'] });
}

export function phoneContext(browser: Browser, baseURL: string): Promise<BrowserContext> {
  return browser.newContext({
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    baseURL,
    timezoneId: 'Asia/Kolkata',
    locale: 'en-IN',
  });
}

/** Network conditions as DevTools takes them: latency in ms, throughputs in bytes per second. */
export interface NetworkConditions {
  offline: boolean;
  latency: number;
  downloadThroughput: number;
  uploadThroughput: number;
  connectionType: 'cellular4g';
}

/** DevTools' "Slow 4G" preset (the one Lighthouse applies): 562.5 ms, 1.44 Mbit/s down, 675 kbit/s up. */
export const SLOW_4G: NetworkConditions = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1474.56 * 1024) / 8,
  uploadThroughput: (675 * 1024) / 8,
  connectionType: 'cellular4g',
};

export const CPU_SLOWDOWN = 4;

/**
 * Slows the page's processor down; in the web profile the browser also throttles every
 * request (in the shell profile the backend's host delays the backend's requests itself).
 */
export async function throttle(page: Page, network: NetworkConditions | null): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

/** Stores the texts in local storage before the app's first script runs, on the first load only. */
export async function seedStorage(page: Page, items: Record<string, string>): Promise<void> {
  await page.addInitScript((stored) => {
    if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(stored)) {
        localStorage.setItem(key, value);
      }
    }
  }, items);
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Follows the page's requests; `settled` waits until none has been open for `quietMs`
 * (what the page loads in the background has arrived), or until `limitMs` have passed.
 */
export function followRequests(page: Page): {
  settled(quietMs: number, limitMs: number): Promise<void>;
} {
  let open = 0;
  let lastChange = Date.now();
  const change = (by: number) => {
    open += by;
    lastChange = Date.now();
  };
  page.on('request', () => change(1));
  page.on('requestfinished', () => change(-1));
  page.on('requestfailed', () => change(-1));
  return {
    async settled(quietMs, limitMs) {
      const until = Date.now() + limitMs;
      while ((open > 0 || Date.now() - lastChange < quietMs) && Date.now() < until) {
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    },
  };
}
