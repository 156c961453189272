// Polling soak: the online orders tab left open for hours of simulated time under the
// fake clock, one poll every 30 s against the stand-in. Heap after forced garbage
// collection at the start and the end, and what is still pending at the end.
import { Browser, Request } from '@playwright/test';

import { PARTS, homeTab } from '../test-kit/screen-parts';
import { followRequests, phoneContext, seedStorage } from './browser';

const POLL_PATH = '/Api/ZomatoApi/PollOnlineOrdersFromVask';
const POLL_MS = 30_000;
/** Simulated time that runs the timers due, far short of the next poll. */
const DUE_MS = 100;
/** Real time a poll may take to be sent and answered once its timer is due. */
const ANSWER_WAIT_MS = 5_000;

export interface Soak {
  simulatedHours: number;
  polls: number;
  heapStartBytes: number;
  heapEndBytes: number;
  heapGrowthBytes: number;
  timersAtStart: number;
  timersAtEnd: number;
  inFlightAtEnd: number;
}

/**
 * Counts the page's live timers: wraps the (fake) timer functions before zone.js and the
 * app wrap them, so that every timer the app sets goes through here.
 */
function countTimers(): void {
  const live = new Set<unknown>();
  const { setTimeout: set, clearTimeout: clear, setInterval: every, clearInterval: stop } = window;
  const w = window as unknown as Record<string, unknown>;
  w['setTimeout'] = (handler: TimerHandler, ms?: number, ...args: unknown[]) => {
    const id = set(
      (...a: unknown[]) => {
        live.delete(id);
        if (typeof handler === 'function') {
          (handler as (...x: unknown[]) => void)(...a);
        }
      },
      ms,
      ...args,
    );
    live.add(id);
    return id;
  };
  w['clearTimeout'] = (id?: number) => {
    live.delete(id);
    clear(id);
  };
  w['setInterval'] = (handler: TimerHandler, ms?: number, ...args: unknown[]) => {
    const id = every(handler, ms, ...args);
    live.add(id);
    return id;
  };
  w['clearInterval'] = (id?: number) => {
    live.delete(id);
    stop(id);
  };
  w['liveTimers'] = () => live.size;
}

export async function measureSoak(
  browser: Browser,
  appUrl: string,
  authKey: string,
  hours: number,
): Promise<Soak> {
  const context = await phoneContext(browser, appUrl);
  try {
    await context.clock.install();
    const page = await context.newPage();
    await page.addInitScript(countTimers);
    await seedStorage(page, { authkey: authKey });

    let started = 0;
    let ended = 0;
    let polls = 0;
    const isPoll = (r: Request) => r.url().includes(POLL_PATH);
    const requests = followRequests(page);
    page.on('request', () => started++);
    page.on('requestfailed', () => ended++);
    page.on('requestfinished', (r) => {
      ended++;
      if (isPoll(r)) {
        polls++;
      }
    });

    await page.goto('/');
    await page.waitForURL(/\/home\/tab1$/);
    await page.locator(homeTab('tab3')).click();
    await page.waitForURL(/\/home\/tab3$/);
    await waitFor(() => polls >= 1, ANSWER_WAIT_MS * 2, 'the first poll');
    await page.locator(PARTS.orderCards).first().waitFor();
    // The page modules that load in the background would count as requests in flight and
    // add to the heap: the soak starts once they are all in.
    await requests.settled(1_000, 60_000);

    // From here on time moves only when the benchmark moves it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
    const cdp = await context.newCDPSession(page);
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    // Timers that are due (change detection's, after an answer) wait for the paused clock:
    // it moves on a little so that they run before the timers are counted.
    const liveTimers = async () => {
      await page.clock.runFor(DUE_MS);
      return page.evaluate(() => (window as unknown as { liveTimers(): number }).liveTimers());
    };
    await waitFor(() => started === ended, ANSWER_WAIT_MS, 'the start-up requests');
    const heapStartBytes = await heap();
    const timersAtStart = await liveTimers();
    const pollsAtStart = polls;

    const simulatedMs = hours * 3_600_000;
    for (let elapsed = 0; elapsed < simulatedMs; elapsed += POLL_MS) {
      const before = polls;
      await page.clock.runFor(POLL_MS);
      // The next poll is armed when the previous answer has been taken; step on in
      // small increments if this one was armed a little later than 30 s ago.
      for (let nudge = 0; polls === before && nudge < 10; nudge++) {
        if (!(await waitFor(() => polls > before, ANSWER_WAIT_MS / 10))) {
          await page.clock.runFor(100);
        }
      }
      if (polls === before) {
        throw new Error(`No poll after ${(elapsed + POLL_MS) / 1000} s of simulated time`);
      }
    }
    await waitFor(() => started === ended, ANSWER_WAIT_MS, 'the last poll');
    await page.evaluate(() => 0);

    const heapEndBytes = await heap();
    return {
      simulatedHours: hours,
      polls: polls - pollsAtStart,
      heapStartBytes,
      heapEndBytes,
      heapGrowthBytes: heapEndBytes - heapStartBytes,
      timersAtStart,
      timersAtEnd: await liveTimers(),
      inFlightAtEnd: started - ended,
    };
  } finally {
    await context.close();
  }
}

/** Waits in real time for a condition of the benchmark's own counters. */
async function waitFor(condition: () => boolean, ms: number, what?: string): Promise<boolean> {
  const until = Date.now() + ms;
  while (!condition()) {
    if (Date.now() > until) {
      if (what) {
        throw new Error(`Timed out waiting for ${what}`);
      }
      return false;
    }
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  return true;
}
