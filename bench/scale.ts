// Scale: a list screen with the stand-in holding many records. The time from the reply
// (its last byte in the browser) to the rows on screen, and the JS heap after the list has
// been opened and left many times. The phone's processor is slowed down as in the shell
// profile; the backend answers at once, since the network's time lies before the reply.
import { Browser, Page } from '@playwright/test';

import { StoredRecord } from '../stand-in/record-types';
import { StandIn } from '../stand-in/server';
import { screenTag } from '../test-kit/route-screens';
import { FIRST_OUTLET, PARTS } from '../test-kit/screen-parts';
import { followRequests, median, phoneContext, seedStorage, throttle } from './browser';

const LIMIT_MS = 60_000;
const HOME = '/home/tab1';

/** A list screen and the records it shows. */
export interface ScaleScreen {
  name: string;
  /** The address of the screen, opened from the home tab. */
  path: string;
  /** The host element of the screen's page. */
  host: string;
  /** The backend path of the screen's load. */
  replyPath: string;
  /** The rows on screen, inside the host; each is, or holds, an Ionic element. */
  rows: string;
  /** Puts `count` records in the stand-in's place for the demo company. */
  seed(standIn: StandIn, count: number): void;
  /** The rows a loaded screen draws (one page of them) and a text of its first row. */
  rowsDrawn(count: number): number;
  firstRow: string;
}

/** The tag of the screen at an address, as the route table and the page's own file name it. */
function tagAt(path: string): string {
  const tag = screenTag(path);
  if (tag === undefined) {
    throw new Error(`No screen answers ${path}`);
  }
  return tag;
}

/** The units of measure: 50 rows a page. */
export const UNITS: ScaleScreen = {
  name: 'units list',
  path: '/menu/unitlist',
  host: tagAt('/menu/unitlist'),
  replyPath: '/UnitMasterApi/GetUnitMasterList?',
  rows: PARTS.listRows,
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

/** The Zomato report of the first outlet: one card per order, 50 drawn at first. */
export const ZOMATO_REPORT: ScaleScreen = {
  name: 'Zomato report',
  path: '/report/zomatoreport',
  host: tagAt('/report/zomatoreport'),
  replyPath: '/api/OrderReport/ZomatoSale?',
  rows: PARTS.reportCards,
  seed: (standIn, count) =>
    standIn.state.records.replaceRows(
      'zomatoOrders',
      101,
      Array.from({ length: count }, (_, i): StoredRecord => ({
        OrderId: i + 1,
        SerialNo: `Z-${String(i + 1).padStart(5, '0')}`,
        ExternalId: `ZMT-${60000 + i}`,
        SaleType: 'HomeDelivery',
        SubStatus: 'Delivered',
        EntryDate: '2026-03-14T12:20:00',
        GrandTotal: 100 + (i % 900),
      })),
    ),
  rowsDrawn: (count) => Math.min(count, 50),
  firstRow: 'Z-00001',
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
  // The page's buffer of resource timings fills up with the page modules loaded in the
  // background; an observer sees every entry and keeps the backend's replies.
  await page.addInitScript(() => {
    const replies: PerformanceResourceTiming[] = [];
    Object.assign(window, { benchReplies: replies });
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries() as PerformanceResourceTiming[]) {
        if (entry.name.includes('/backend/')) {
          replies.push(entry);
        }
      }
    }).observe({ type: 'resource' });
  });
  const requests = followRequests(page);
  await throttle(page, null);
  await page.goto('/');
  await page.waitForURL((url) => url.pathname === HOME, { timeout: LIMIT_MS });
  await page.getByText(FIRST_OUTLET).waitFor({ timeout: LIMIT_MS });
  // The page modules that load in the background would take the processor from the
  // screen and add to the heap: the measures start once they are all in.
  await requests.settled(1_000, LIMIT_MS);
  return page;
}

/** Opens the screen from where the app is, as a link in the app would, and waits for its rows. */
async function visit(page: Page, screen: ScaleScreen, count: number): Promise<number> {
  await navigate(page, screen.path);
  const shown = await page.waitForFunction(
    ({ host, replyPath, selector, rows, first }) => {
      const page = document.querySelector(host);
      const items = page?.querySelectorAll(selector);
      const replies = (window as unknown as { benchReplies: PerformanceResourceTiming[] })
        .benchReplies;
      const reply = replies.filter((entry) => entry.name.includes(replyPath)).at(-1);
      if (
        !page ||
        !items ||
        !reply ||
        page.classList.contains('ion-page-invisible') ||
        items.length !== rows ||
        !(items[rows - 1].matches('.hydrated') || items[rows - 1].querySelector('.hydrated')) ||
        items[0].textContent?.includes(first) !== true ||
        items[rows - 1].getBoundingClientRect().height === 0
      ) {
        return false;
      }
      return performance.now() - reply.responseEnd;
    },
    {
      host: screen.host,
      replyPath: screen.replyPath,
      selector: screen.rows,
      rows: screen.rowsDrawn(count),
      first: screen.firstRow,
    },
    { polling: 'raf', timeout: LIMIT_MS },
  );
  return (await shown.jsonValue()) as number;
}

/** Goes to the address as a link in the app does. */
async function navigate(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    (window as unknown as { benchReplies: unknown[] }).benchReplies.length = 0;
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

/** Leaves the screen for the home tab, which stays in the app's history, and waits until the screen's page is gone. */
async function leave(page: Page, screen: ScaleScreen): Promise<void> {
  await navigate(page, HOME);
  await page.waitForFunction((host) => !document.querySelector(host), screen.host, {
    timeout: LIMIT_MS,
  });
}

/**
 * The median time from reply to rows over `runs` visits for each record count. The counts
 * take turns in one page (the stand-in's rows are replaced before each visit), so that
 * the machine's load and the page's warm-up touch all of them alike; one visit before
 * the measured ones loads the screen's code.
 */
export async function measureReplyToRows(
  browser: Browser,
  appUrl: string,
  authKey: string,
  standIn: StandIn,
  screen: ScaleScreen,
  counts: readonly number[],
  runs: number,
): Promise<ReplyToRows[]> {
  const page = await openHome(browser, appUrl, authKey);
  try {
    screen.seed(standIn, counts[0]);
    await visit(page, screen, counts[0]);
    await leave(page, screen);
    const times = counts.map(() => [] as number[]);
    for (let i = 0; i < runs; i++) {
      for (const [at, count] of counts.entries()) {
        screen.seed(standIn, count);
        times[at].push(await visit(page, screen, count));
        await leave(page, screen);
      }
    }
    return counts.map((count, at) => ({ records: count, ms: median(times[at]), runs: times[at] }));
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
