import { Browser, BrowserContext, Page, devices, expect, test } from '@playwright/test';

import { ROUTE_TABLE } from '../src/app/route-table';
import { LoggedRequest, STAND_IN, demoKey, requestLog, resetStandIn } from './stand-in';

/**
 * Visits every address of the route table signed in as the demo user, once with the
 * stand-in answering as usual and once with every backend request answered by a random
 * fault. No page may throw an uncaught error, and none may be left on its loader once
 * the backend has gone quiet.
 */

/** Values for the route parameters: the seeded order for `order/:id`, 1 elsewhere. */
const SAMPLE: Record<string, string> = {
  id: '1',
  productId: '1',
  saleType: '1',
  isClone: 'false',
  vendorId: '1',
  type: '1',
  empId: '1',
};
const ORDER_ID = '42';
/** The tabs of the home shell: its own child addresses, which the route table leaves to it. */
const TABS = ['/home/tab1', '/home/tab2', '/home/tab3', '/home/tab4', '/home/tab5'];

/** A loader still on screen this long after the last backend answer is stuck. */
const STUCK_AFTER_MS = 2_000;
/** A visit with a backend request still open this long is left: the page is waiting. */
const VISIT_LIMIT_MS = 6_000;
/** Pages crawled side by side. */
const PARALLEL = 6;
const LOADERS = 'ion-spinner:visible, app-loader:visible, app-content-placeholder:visible';
/** The store-change passage is a spinner and nothing else, by design. */
const SPINNER_PAGES = new Set(['/temp']);

/** Every fault kind; the delay outlasts a visit, so the page is left waiting for it. */
const FAULTS = [
  { kind: 'status', status: 500 },
  { kind: 'delay', ms: 15_000 },
  { kind: 'not-json' },
  { kind: 'refuse' },
  { kind: 'null-result' },
  { kind: 'status', status: 401 },
];
const SEED = Number(process.env['CRAWL_SEED'] ?? 20260314);

function addresses(): string[] {
  const filled = ROUTE_TABLE.map((entry) =>
    entry.path === 'order/:id'
      ? '/order/' + ORDER_ID
      : '/' + entry.path.replace(/:(\w+)/g, (_, name: string) => SAMPLE[name]),
  );
  return [...new Set([...filled, ...TABS])];
}

interface Visit {
  address: string;
  problems: string[];
  /** A backend request was still open when the visit was left. */
  waiting: boolean;
  /** The visit ended on another address (a redirect, a refusal, a sign-out). */
  moved: boolean;
}

/** Follows one page's backend requests and uncaught errors during a visit. */
class Watch {
  open = 0;
  lastAnswer = Date.now();
  errors: string[] = [];

  constructor(page: Page) {
    const isBackend = (url: string) => url.includes('/backend/');
    page.on('request', (r) => {
      if (isBackend(r.url())) {
        this.open++;
      }
    });
    const answered = (url: string) => {
      if (isBackend(url)) {
        this.open = Math.max(0, this.open - 1);
        this.lastAnswer = Date.now();
      }
    };
    page.on('requestfinished', (r) => answered(r.url()));
    page.on('requestfailed', (r) => answered(r.url()));
    page.on('pageerror', (err) => this.errors.push('uncaught ' + err.message));
    // Errors thrown in callbacks inside the Angular zone reach its error handler,
    // which reports them on the console instead of letting them escape.
    page.on('console', (message) => {
      if (message.type() === 'error' && message.text().startsWith('ERROR')) {
        this.errors.push(message.text().split('\n')[0]);
      }
      // An icon placed by a name that was never registered shows nothing.
      if (message.type() === 'warning' && message.text().includes('Could not load icon')) {
        this.errors.push(message.text().split('.')[0]);
      }
    });
  }

  start(): void {
    this.open = 0;
    this.lastAnswer = Date.now();
    this.errors = [];
  }
}

async function visit(page: Page, watch: Watch, address: string): Promise<Visit> {
  watch.start();
  await page.goto(address, { waitUntil: 'load' });
  const started = Date.now();
  watch.lastAnswer = Math.max(watch.lastAnswer, started);
  while (
    (watch.open > 0 || Date.now() - watch.lastAnswer < STUCK_AFTER_MS) &&
    Date.now() - started < VISIT_LIMIT_MS
  ) {
    await page.waitForTimeout(100);
  }
  const waiting = watch.open > 0;
  const problems = [...new Set(watch.errors)];
  if (!waiting && !SPINNER_PAGES.has(address) && (await page.locator(LOADERS).count()) > 0) {
    problems.push(`loader still shown ${STUCK_AFTER_MS / 1000} s after the last answer`);
  }
  const moved = new URL(page.url()).pathname !== address;
  return { address, problems, waiting, moved };
}

async function phone(browser: Browser, key: string): Promise<BrowserContext> {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    baseURL: test.info().project.use.baseURL,
    timezoneId: 'Asia/Kolkata',
    locale: 'en-IN',
  });
  // Signed in on every load, also after a 401 has signed the previous visit out.
  await context.addInitScript((authKey) => {
    if (window.top !== window) {
      return; // an embedded frame, such as the help page's video
    }
    localStorage.setItem('authkey', authKey);
    localStorage.setItem('StoreId', '101');
  }, key);
  return context;
}

async function crawl(browser: Browser, key: string): Promise<Visit[]> {
  const queue = addresses();
  const visits: Visit[] = [];
  await Promise.all(
    Array.from({ length: PARALLEL }, async () => {
      const context = await phone(browser, key);
      const page = await context.newPage();
      const watch = new Watch(page);
      for (let address = queue.shift(); address !== undefined; address = queue.shift()) {
        visits.push(await visit(page, watch, address));
      }
      await context.close();
    }),
  );
  return visits;
}

function summary(mode: string, visits: Visit[], log: LoggedRequest[]): string {
  const served = new Map<string, number>();
  for (const entry of log as (LoggedRequest & { fault?: string })[]) {
    const kind = entry.fault === 'status' ? `status ${entry.status}` : (entry.fault ?? 'none');
    served.set(kind, (served.get(kind) ?? 0) + 1);
  }
  const faults = [...served].map(([kind, n]) => `${kind} x${n}`).join(', ');
  const waiting = visits.filter((v) => v.waiting).length;
  const moved = visits.filter((v) => v.moved).length;
  return (
    `crawl (${mode}): ${visits.length} addresses (${moved} ended on another address), ` +
    `${log.length} backend requests (${faults}); ${waiting} left waiting on a delayed answer`
  );
}

const findings = (visits: Visit[]) =>
  visits
    .filter((v) => v.problems.length > 0)
    .sort((a, b) => a.address.localeCompare(b.address))
    .map((v) => `${v.address}: ${v.problems.join('; ')}`);

test.describe('resilience crawl', () => {
  test.describe.configure({ timeout: 5 * 60_000 });
  test.beforeEach(async ({ request }) => resetStandIn(request));

  test('every address opens without an error or a stuck loader', async ({ browser, request }) => {
    const key = await demoKey(request);
    const signIn = (await requestLog(request)).length;
    const visits = await crawl(browser, key);
    console.log(summary('normal answers', visits, (await requestLog(request)).slice(signIn)));
    expect(findings(visits)).toEqual([]);
  });

  test('every address survives random backend faults', async ({ browser, request }) => {
    const key = await demoKey(request);
    const signIn = (await requestLog(request)).length;
    const answer = await request.post(`${STAND_IN}/__stand-in/random-faults`, {
      data: { seed: SEED, faults: FAULTS },
    });
    expect(answer.ok()).toBe(true);
    const visits = await crawl(browser, key);
    const log = (await requestLog(request)).slice(signIn);
    console.log(summary(`random faults, seed ${SEED}`, visits, log));
    expect(findings(visits)).toEqual([]);
  });
});
