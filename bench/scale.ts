// Scale: a list screen with the stand-in holding many records. The time from the reply
// (its last byte in the browser) to the rows on screen, and the JS heap after the list has
// been opened and left many times. The phone's processor is slowed down as in the shell
// profile; the backend answers at once, since the network's time lies before the reply.
import { Browser, Page } from '@playwright/test';

import { StoredRecord } from '../stand-in/records';
import { StandIn } from '../stand-in/server';
import { median, phoneContext, seedStorage, throttle } from './browser';

const LIMIT_MS = 60_000;
/** The demo user's first outlet, named on the home tab once the start-up load has answered. */
const HOME_OUTLET = 'Saffron Table Indiranagar';

/** A list screen and the records it shows. */
export interface ScaleScreen {
  name: string;
  /** The address of the screen, opened from the home tab. */
  path: string;
  /** The host element of the screen's page. */
  host: string;
  /** What the backend's answer carries in its address. */
  operation: string;
  /** Puts `count` records in the stand-in's place for the demo company. */
  seed(standIn: StandIn, count: number): void;
  /** The rows a loaded screen draws (one page of them) and the text of its first row. */
  rowsDrawn(count: number): number;
  firstRow: string;
}

/** The units of measure: 50 rows a page. */
export const UNITS: ScaleScreen = {
  name: 'units list',
  path: '/menu/unitlist',
  host: 'app-unit-list',
  operation: 'getUnitList',
  seed: (standIn, count) =>
    standIn.state.records.replaceRows(
      'units',
      1,
      Array.from({ length: count }, (_, i): StoredRecord => ({
        UnitMasterId: i + 1,
        UnitValue: `Unit ${String(i + 1).padStart(5, '0')}`,
        UnitTypeId: 1,
        Conversion: (i % 1000) + 1,
        UnitCode: `U${i + 1}`,
      })),
    ),
  rowsDrawn: (count) => Math.min(count, 50),
  firstRow: 'Unit 00001',
};

export interface ReplyToRows {
  records: number;
  ms: number;
  runs: number[];
}

export interface HeapAfterVisits {
  visits: number;
  startBytes: number;
  endBytes: number;
  growthBytes: number;
}

/** Opens the app signed in, at its home tab, with the processor slowed down. */
async function openHome(browser: Browser, appUrl: string, authKey: string): Promise<Page> {
  const context = await phoneContext(browser, appUrl);
  const page = await context.newPage();
  await seedStorage(page, { authkey: authKey });
  await throttle(page, null);
  await page.goto('/');
  await page.waitForURL(/\/home\/tab1$/, { timeout: LIMIT_MS });
  await page.getByText(HOME_OUTLET).waitFor({ timeout: LIMIT_MS });
  return page;
}

/** Opens the screen from where the app is, as a link in the app would, and waits for its rows. */
async function visit(page: Page, screen: ScaleScreen, count: number): Promise<number> {
  await page.evaluate((path) => {
    performance.clearResourceTimings();
    history.pushState(null, '', path);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, screen.path);
  const shown = await page.waitForFunction(
    ({ host, operation, rows, first }) => {
      const page = document.querySelector(host);
      const items = page?.querySelectorAll('ion-list.rows > ion-item');
      const reply = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes(operation))
        .at(-1) as PerformanceResourceTiming | undefined;
      if (
        !page ||
        !items ||
        !reply ||
        page.classList.contains('ion-page-invisible') ||
        items.length !== rows ||
        !items[rows - 1].classList.contains('hydrated') ||
        items[0].textContent?.trim().startsWith(first) !== true ||
        items[rows - 1].getBoundingClientRect().height === 0
      ) {
        return false;
      }
      return performance.now() - reply.responseEnd;
    },
    {
      host: screen.host,
      operation: screen.operation,
      rows: screen.rowsDrawn(count),
      first: screen.firstRow,
    },
    { polling: 'raf', timeout: LIMIT_MS },
  );
  return (await shown.jsonValue()) as number;
}

/** Leaves the screen as the back button does and waits until its page is gone. */
async function leave(page: Page, screen: ScaleScreen): Promise<void> {
  await page.evaluate(() => history.back());
  await page.waitForFunction((host) => !document.querySelector(host), screen.host, {
    timeout: LIMIT_MS,
  });
}

/** The median time from reply to rows over `runs` visits, with `count` records in the stand-in. */
export async function measureReplyToRows(
  browser: Browser,
  appUrl: string,
  authKey: string,
  standIn: StandIn,
  screen: ScaleScreen,
  count: number,
  runs: number,
): Promise<ReplyToRows> {
  screen.seed(standIn, count);
  const page = await openHome(browser, appUrl, authKey);
  try {
    const times: number[] = [];
    for (let i = 0; i < runs; i++) {
      times.push(await visit(page, screen, count));
      await leave(page, screen);
    }
    return { records: count, ms: median(times), runs: times };
  } finally {
    await page.context().close();
  }
}

/**
 * The heap after forced garbage collection, once the screen has been opened and left once
 * (its page module and the kit's parts loaded), and again after `visits` more.
 */
export async function measureHeapAfterVisits(
  browser: Browser,
  appUrl: string,
  authKey: string,
  standIn: StandIn,
  screen: ScaleScreen,
  count: number,
  visits: number,
): Promise<HeapAfterVisits> {
  screen.seed(standIn, count);
  const page = await openHome(browser, appUrl, authKey);
  try {
    const cdp = await page.context().newCDPSession(page);
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    await visit(page, screen, count);
    await leave(page, screen);
    const startBytes = await heap();
    for (let i = 0; i < visits; i++) {
      await visit(page, screen, count);
      await leave(page, screen);
    }
    const endBytes = await heap();
    return { visits, startBytes, endBytes, growthBytes: endBytes - startBytes };
  } finally {
    await page.context().close();
  }
}
