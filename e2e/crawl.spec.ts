import AxeBuilder from '@axe-core/playwright';
import { APIRequestContext, Browser, Page, expect, test } from '@playwright/test';

import { ROUTE_TABLE } from '../src/app/route-table';
import { LOADERS, PageWatch, heldStill } from './page-watch';
import { signedInPhone } from './screens';
import { HOME_SHELL, addressOf, landings, screenTag } from './route-screens';
import { LoggedRequest, STAND_IN, demoKey, requestLog, resetStandIn } from './stand-in';

/**
 * Visits every address of the route table signed in as the demo user, once with the
 * stand-in answering as usual and once with every backend request answered by a random
 * fault. No page may throw an uncaught error, and none may be left on its loader once
 * the backend has gone quiet, and none may open a dialog of the browser. Every visit ends
 * on its own screen, drawn (or where the route table, the page's own forward or a 401 sends
 * it). With the usual answers, every screen also passes the accessibility rules and keeps
 * its fields' text at 16 px or more. With every stored name holding markup, the markup
 * shows as text and becomes no element. With every name 120 letters long without a blank,
 * no screen grows wider than the phone: only a table or a carousel scrolls sideways, inside
 * its own area. With a null and a text among the entries of every list of every reply, every
 * screen still draws what the records make.
 */

/**
 * A loader still on screen this long after the last backend answer is stuck, and a screen
 * not on show by then is not coming: as long as a user waits for one.
 */
const STUCK_AFTER_MS = 5_000;
/** The backend counts as quiet once no request of the page has been answered for this long. */
const QUIET_MS = 2_000;
/** A visit with a backend request still open this long is left: the page is waiting. */
const VISIT_LIMIT_MS = 6_000;
/** Pages crawled side by side. */
const PARALLEL = 6;
/** The store-change passage is a spinner and nothing else, by design. */
const SPINNER_PAGES = new Set(['/temp']);
/**
 * Screens that draw nothing by design: a load with no view of it (the table reservations,
 * the outlet's POS settings), an editor with no operation.
 */
const BLANK_SCREENS = new Set([
  '/account/tableReservation',
  '/main/config/posSetting',
  '/main/menu/divisonedit',
]);

/** The accessibility rules every screen passes: WCAG 2.0 and 2.1, levels A and AA, and axe's best practices. */
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];
/** Rules of those tags switched off, each with its reason. */
const AXE_RULES_OFF: Readonly<Record<string, string>> = {};
/** iOS zooms into a focused field whose text is smaller. */
const FIELD_TEXT_MIN_PX = 16;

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

/** The name every record has in the pass with stored markup: an image that would run code, and a template. */
const MARKUP_NAME = '<img src=x onerror=alert(1)>{{7*7}}';
/** Fields that hold a name without saying so; every field ending in "Name" does. */
const NAME_FIELDS = ['UnitValue', 'PaymentType'];
/** The length of every name in the pass with long names; none holds a blank. */
const LONG_NAME = 120;
/** Lists and reports that show a stored name, each with what it lists. */
const NAMED_SCREENS: Readonly<Record<string, string>> = {
  '/menu/unitlist': 'units',
  '/menu/productlist': 'items',
  '/account/customer': 'customers',
  '/account/vendor': 'suppliers',
  '/config/storelist': 'outlets',
  '/config/userlist': 'users',
  '/report/salereport': 'sales',
  '/report/cancelReport': 'cancelled bills',
};

/**
 * Each pass deals its addresses out in turn to this many tests, which run side by side in
 * the run's workers, each with the stand-in of its own worker.
 */
const PARTS = 3;

function addresses(): string[] {
  const filled = ROUTE_TABLE.map((entry) => addressOf(entry.path));
  return [...new Set([...filled, ...Object.keys(HOME_SHELL)])];
}

interface Visit {
  address: string;
  problems: string[];
  /** A backend request was still open when the visit was left. */
  waiting: boolean;
  /** The visit ended on another address (a redirect, a refusal, a sign-out). */
  moved: boolean;
}

/**
 * How the stand-in answers. With the usual answers each screen draws something of its own
 * and is audited; with faults a screen may be left empty but for its failure toast.
 */
type Answers = 'usual' | 'faults' | 'names' | 'long-names' | 'stray-entries';

/** The answers with which each screen draws something of its own: the usual ones, with stray entries or not. */
const DRAWING: readonly Answers[] = ['usual', 'stray-entries'];

/** Follows one page during a visit: besides the requests and errors, a 401 and a missing icon. */
class Watch extends PageWatch {
  /** The backend answered 401 during the visit, which signs the app out. */
  answered401 = false;

  constructor(page: Page) {
    super(page);
    page.on('response', (r) => {
      if (r.url().includes('/backend/') && r.status() === 401) {
        this.answered401 = true;
      }
    });
    // An icon placed by a name that was never registered shows nothing.
    page.on('console', (message) => {
      if (message.type() === 'warning' && message.text().includes('Could not load icon')) {
        this.errors.push(message.text().split('.')[0]);
      }
    });
  }

  override start(): void {
    super.start();
    this.answered401 = false;
  }
}

/** What is wrong with the screen on show at the path, if anything. */
async function screenProblem(
  page: Page,
  watch: PageWatch,
  path: string,
  answers: Answers,
): Promise<string[]> {
  const tag = screenTag(path);
  if (tag === undefined) {
    return [`no screen is known for ${path}`];
  }
  const screen = page.locator(`${tag}.ion-page:not(.ion-page-hidden)`).filter({ visible: true });
  // A page waits for its own files too: it may enter after the backend went quiet.
  const shown = await expect(screen)
    .not.toHaveCount(0, { timeout: stuckIn(watch) })
    .then(
      () => true,
      () => false,
    );
  if (!shown) {
    return [`its screen (${tag}) is not on show at ${path}`];
  }
  if (!DRAWING.includes(answers) || BLANK_SCREENS.has(path)) {
    return [];
  }
  const drawn = SPINNER_PAGES.has(path)
    ? (await screen.locator('ion-spinner').filter({ visible: true }).count()) > 0
    : (await screen.first().innerText()).trim() !== '';
  return drawn ? [] : [`its screen (${tag}) draws nothing at ${path}`];
}

/** Where the visit ended, if that is not where it should have, or what its screen lacks. */
async function landingProblems(
  page: Page,
  watch: Watch,
  address: string,
  answers: Answers,
): Promise<string[]> {
  const landed = new URL(page.url()).pathname;
  const expected = landings(address, watch.answered401);
  return expected.includes(landed)
    ? screenProblem(page, watch, landed, answers)
    : [`ended on ${landed}, not ${expected.join(' or ')}`];
}

/** Stored markup that became an element, or a named screen that does not show the name as text. */
async function markupProblems(page: Page, address: string): Promise<string[]> {
  const problems: string[] = [];
  if ((await page.locator('img[src="x"]').count()) > 0) {
    problems.push('a stored name became an element');
  }
  const tag = screenTag(address);
  if (address in NAMED_SCREENS && tag !== undefined) {
    const screen = page.locator(`${tag}.ion-page:not(.ion-page-hidden)`);
    if (!(await screen.innerText()).includes(MARKUP_NAME)) {
      problems.push(`the ${NAMED_SCREENS[address]} do not show their stored name as text`);
    }
  }
  return problems;
}

/**
 * Where the screen on show grows wider than the phone: a box or a text that reaches past
 * its edge, or an area that scrolls sideways. A table may, inside its own scroll area, and
 * so may a carousel, which snaps from slide to slide; a text that a box within the phone
 * cuts off with an ellipsis is whole.
 */
async function sidewaysProblems(page: Page, address: string): Promise<string[]> {
  const tag = screenTag(address);
  if (tag === undefined) {
    return [];
  }
  const screen = page.locator(`${tag}.ion-page:not(.ion-page-hidden)`).filter({ visible: true });
  const found = await screen.evaluateAll((screens) => {
    const width = document.documentElement.clientWidth;
    const problems: string[] = [];
    const fits = (box: DOMRect) => box.left >= -1 && box.right <= width + 1;
    const spans = (box: DOMRect) => `spans ${Math.round(box.left)}..${Math.round(box.right)} px`;
    const name = (el: Element) => {
      const text = (el.textContent ?? '').trim().slice(0, 16);
      return `${el.tagName.toLowerCase()}${el.classList.length ? '.' + el.classList[0] : ''} "${text}"`;
    };
    const textProblem = (text: Text) => {
      const range = document.createRange();
      range.selectNodeContents(text);
      const box = range.getBoundingClientRect();
      return box.width > 0 && !fits(box)
        ? `text "${text.data.trim().slice(0, 16)}" ${spans(box)}`
        : null;
    };
    const endsInEllipsis = (el: Element) => {
      const style = getComputedStyle(el);
      return (
        style.textOverflow === 'ellipsis' &&
        style.overflowX !== 'visible' &&
        fits(el.getBoundingClientRect())
      );
    };
    /** A node placed in a component's own box that ends it with an ellipsis (a title's). */
    const cutInShadow = (node: Node) => {
      const slot = node instanceof Element || node instanceof Text ? node.assignedSlot : null;
      for (let up = slot?.parentElement ?? null; up !== null; up = up.parentElement) {
        if (endsInEllipsis(up)) {
          return true;
        }
      }
      return false;
    };
    /**
     * `free`: inside a table's or a carousel's own scroll area; `cut`: inline content of a
     * box within the phone that ends it with an ellipsis.
     */
    const walk = (el: Element, free: boolean, cut: boolean) => {
      const style = getComputedStyle(el);
      if (style.display === 'none') {
        return;
      }
      const box = el.getBoundingClientRect();
      const inline = style.display.startsWith('inline') && style.display !== 'inline-block';
      const cutOff = inline && (cut || cutInShadow(el));
      const cutHere = cutOff || endsInEllipsis(el);
      const scrolls = ['auto', 'scroll'].includes(style.overflowX);
      const ownArea =
        scrolls && (el.querySelector('table') !== null || style.scrollSnapType.startsWith('x'));
      if (!free && !cutOff && box.width > 0) {
        if (!fits(box)) {
          problems.push(`${name(el)} ${spans(box)}`);
        } else if (scrolls && !ownArea && el.scrollWidth > el.clientWidth + 1) {
          problems.push(`${name(el)} scrolls sideways (${el.scrollWidth} px in ${el.clientWidth})`);
        }
      }
      for (const child of el.childNodes) {
        if (child instanceof Element) {
          walk(child, free || ownArea, cutHere);
        } else if (
          child instanceof Text &&
          child.data.trim() !== '' &&
          !free &&
          !ownArea &&
          !cutHere &&
          !cutInShadow(child)
        ) {
          const problem = textProblem(child);
          if (problem !== null) {
            problems.push(problem);
          }
        }
      }
    };
    screens.forEach((s) => walk(s, false, false));
    const scroller = document.scrollingElement;
    if (scroller !== null && scroller.scrollWidth > width + 1) {
      problems.push(`the page scrolls sideways (${scroller.scrollWidth} px)`);
    }
    return { width, problems };
  });
  if (found.problems.length === 0) {
    return [];
  }
  const more = found.problems.length > 3 ? ` and ${found.problems.length - 3} more` : '';
  return [
    `wider than the phone's ${found.width} px: ${found.problems.slice(0, 3).join(', ')}${more}`,
  ];
}

/** Each accessibility rule broken, with the element that breaks it. */
async function accessibilityProblems(page: Page): Promise<string[]> {
  const { violations } = await heldStill(page, () =>
    new AxeBuilder({ page }).withTags(AXE_TAGS).disableRules(Object.keys(AXE_RULES_OFF)).analyze(),
  );
  return violations.flatMap((rule) =>
    rule.nodes.map((node) => `${rule.id} at ${node.target.join(' ')}: ${rule.help}`),
  );
}

/** Fields on show whose text is smaller than iOS takes without zooming in. */
async function smallFieldProblems(page: Page): Promise<string[]> {
  const small = await page
    .locator('input, textarea, select')
    .filter({ visible: true })
    .evaluateAll(
      (fields, min) =>
        fields
          .filter((field) => parseFloat(getComputedStyle(field).fontSize) < min)
          .map((field) => `${field.outerHTML.slice(0, 80)} (${getComputedStyle(field).fontSize})`),
      FIELD_TEXT_MIN_PX,
    );
  return small.map((field) => `field text under ${FIELD_TEXT_MIN_PX} px: ${field}`);
}

/** How long from now until the page counts as stuck: the wait left after the last answer. */
const stuckIn = (watch: PageWatch): number =>
  Math.max(100, watch.lastAnswer + STUCK_AFTER_MS - Date.now());

/** Whether a loader is still shown once the page counts as stuck. */
const loaderStays = (page: Page, watch: PageWatch): Promise<boolean> =>
  expect(page.locator(LOADERS))
    .toHaveCount(0, { timeout: stuckIn(watch) })
    .then(
      () => false,
      () => true,
    );

async function visit(page: Page, watch: Watch, address: string, answers: Answers): Promise<Visit> {
  watch.start();
  await page.goto(address, { waitUntil: 'load' });
  let waiting = await watch.quiet(QUIET_MS, VISIT_LIMIT_MS);
  // The app may still be on its way (a redirect that waits for its page's files): it is let
  // arrive, one quiet spell after another, until it counts as stuck.
  const arrived = () => landings(address, watch.answered401).includes(new URL(page.url()).pathname);
  while (!waiting && !arrived() && Date.now() - watch.lastAnswer < STUCK_AFTER_MS) {
    waiting = await watch.quiet(QUIET_MS, VISIT_LIMIT_MS);
  }
  const problems = [...new Set(watch.errors)];
  if (!waiting && !SPINNER_PAGES.has(address) && (await loaderStays(page, watch))) {
    problems.push(`loader still shown ${STUCK_AFTER_MS / 1000} s after the last answer`);
  }
  problems.push(...(await landingProblems(page, watch, address, answers)));
  if (answers === 'usual') {
    problems.push(...(await accessibilityProblems(page)), ...(await smallFieldProblems(page)));
  }
  if (answers === 'names') {
    problems.push(...(await markupProblems(page, address)));
  }
  if (answers === 'long-names') {
    problems.push(...(await sidewaysProblems(page, new URL(page.url()).pathname)));
  }
  const moved = new URL(page.url()).pathname !== address;
  return { address, problems, waiting, moved };
}

async function crawl(
  browser: Browser,
  key: string,
  answers: Answers,
  part: number,
): Promise<Visit[]> {
  const queue = addresses().filter((_, index) => index % PARTS === part);
  const visits: Visit[] = [];
  await Promise.all(
    Array.from({ length: PARALLEL }, async () => {
      const context = await signedInPhone(browser, test.info().project.use.baseURL!, key);
      const page = await context.newPage();
      const watch = new Watch(page);
      for (let address = queue.shift(); address !== undefined; address = queue.shift()) {
        visits.push(await visit(page, watch, address, answers));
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

/** A switch of the stand-in's, set through its control route before a crawl. */
interface Switch {
  readonly route: string;
  readonly data: unknown;
}

/**
 * Crawls the addresses of one part (0 to PARTS - 1) with the stand-in answering as the switch
 * sets it; every visit passes.
 */
async function crawlsClean(
  browser: Browser,
  request: APIRequestContext,
  part: number,
  answers: Answers,
  mode: string,
  set?: Switch,
): Promise<void> {
  const key = await demoKey(request);
  const signIn = (await requestLog(request)).length;
  if (set) {
    expect(
      (await request.post(`${STAND_IN}/__stand-in/${set.route}`, { data: set.data })).ok(),
    ).toBe(true);
  }
  const visits = await crawl(browser, key, answers, part);
  const log = (await requestLog(request)).slice(signIn);
  console.log(summary(`${mode}, part ${part + 1} of ${PARTS}`, visits, log));
  expect(findings(visits)).toEqual([]);
}

test.describe('resilience crawl', () => {
  test.describe.configure({ mode: 'parallel', timeout: 5 * 60_000 });
  test.beforeEach(async ({ request }) => resetStandIn(request));

  for (let part = 0; part < PARTS; part++) {
    const of = `part ${part + 1} of ${PARTS}`;

    test(`every address opens its own accessible screen without an error or a stuck loader (${of})`, async ({
      browser,
      request,
    }) => crawlsClean(browser, request, part, 'usual', 'normal answers'));

    // The start-up load that each visit runs first answers as usual, so that every screen meets
    // the faults itself; its own failures have their cases in the start-up tests.
    test(`every address survives random backend faults (${of})`, async ({ browser, request }) =>
      crawlsClean(browser, request, part, 'faults', `random faults, seed ${SEED}`, {
        route: 'random-faults',
        data: { seed: SEED, faults: FAULTS, spare: ['InitApi'] },
      }));

    test(`every address skips the entries of a reply's lists that are no records (${of})`, async ({
      browser,
      request,
    }) =>
      crawlsClean(browser, request, part, 'stray-entries', 'a null and a text in every list', {
        route: 'random-faults',
        data: { seed: SEED, faults: [{ kind: 'stray-entries' }] },
      }));

    test(`every stored name holding markup shows as text and runs nothing (${of})`, async ({
      browser,
      request,
    }) =>
      crawlsClean(browser, request, part, 'names', 'stored markup in every name', {
        route: 'names',
        data: { value: MARKUP_NAME, fields: NAME_FIELDS },
      }));

    test(`every name 120 letters long without a blank keeps every screen within the phone (${of})`, async ({
      browser,
      request,
    }) =>
      crawlsClean(browser, request, part, 'long-names', `every name ${LONG_NAME} letters long`, {
        route: 'names',
        data: { length: LONG_NAME, fields: NAME_FIELDS },
      }));
  }
});
