import { Browser, BrowserContext, Locator, Page, expect, test } from '@playwright/test';

import { PageEntry } from '../src/app/route-table';
import { LogEntry } from '../stand-in/server';
import { OwnStandIn } from './own-stand-in';
import { LOADERS, PageWatch } from './page-watch';
import { addressOf, editorEntries, screenTag } from './route-screens';
import { saveOf, signedInPhone } from './screens';

/**
 * Hostile input on every editor of the route table. Each editor is opened for a stored
 * record (and for a new one where its route has no id), and every text, number and
 * text-area field on show is filled with one value of a pass at a time: markup and code,
 * scripts and widths, numbers at their edges, blanks. After Save, the screen either
 * refused with its own toast or mark and sent nothing, or the save's body holds what was
 * typed (what the field's length limit or key filter let through) exactly, and the record
 * opened again shows it. Nothing on screen may break, run or be left spinning. (The crawl
 * shows every screen with stored names holding markup.)
 *
 * Each worker page has a stand-in of its own, so that the pages keep apart their records
 * and what they sent. `SWEEP_ONLY=<part of an address>` sweeps only the editors it names.
 */

/** Pages swept side by side, each with its own stand-in. */
const WORKERS = 8;
/** The native field of an Ionic input; Ionic's scroll assist copies it for a moment. */
const NATIVE = ':is(input, textarea):not(.cloned-input)';
/** How long a tap or a fill may wait for its field or button. */
const ACTION_MS = 5_000;
/** How long an address may take to load: the app's files, a busy machine's first paint. */
const NAVIGATION_MS = 30_000;
/** The backend counts as quiet once no request has been open this long (at most the limit). */
const QUIET_MS = 400;
const QUIET_LIMIT_MS = 10_000;
/**
 * How long a screen may take to offer Save once the backend is quiet (its deferred bodies and
 * pickers come from the app's files): as long as a user waits for a screen.
 */
const OFFERED_MS = 5_000;

const MARKUP = '<img src=x onerror=alert(1)>';
/** What shows that a save was refused on screen: a field marked invalid, or a text under it. */
const REFUSAL_MARKS = [
  '.ng-invalid.ng-touched',
  '.ion-invalid.ion-touched',
  '.field-error',
  '.required',
  'ion-note[color="danger"]',
  'ion-text[color="danger"]',
].join(', ');

/**
 * The stored record of routes whose seed holds no record of the crawl's samples: the
 * sample item has no variations, and outlet ids start at 101.
 */
const STORED: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  'variationedit/:productId': { productId: '3' },
  'main/config/storeedit/:id': { id: '101' },
  // Each stock document editor opens a stored document of its own type (the stand-in opens
  // any document by its id). The purchase order stays on the sample, refused for want of a
  // supplier: its lines go by their requested stock and an emptied quantity goes as 0.
  'main/inventory/damageedit/:id': { id: '4' },
  'main/inventory/openingedit/:id': { id: '5' },
  'main/inventory/purchasereturnedit/:id': { id: '7' },
  'main/inventory/saleorderedit/:id': { id: '8' },
  'main/inventory/stockconsumptionedit/:id': { id: '11' },
  // Role 1 is the administrator role: with nothing ticked it is not saved, and nothing says so.
  'main/config/roleedit/:id': { id: '2' },
};

/** Inputs of an editor that are no field of its record, by the screen's tag, with the reason. */
const NOT_OF_THE_RECORD: Readonly<Record<string, readonly string[]>> = {
  // The table generator's series and range: its Create adds tables, the inputs are cleared.
  'app-floor-edit': ['series', 'start', 'end'],
  // A variation that links no item: rows without an item are not saved, and the sweep picks none.
  'app-edit-variation': ['POS 3', 'Zomato 3', 'Swiggy 3', 'Dine In 3'],
};

/** One value of a pass: the same for every field, or one by the field's place. */
interface Pass {
  readonly name: string;
  readonly value: (index: number) => string;
  /** Whether number fields take it; a text value goes to the text fields alone. */
  readonly numbers: boolean;
}

const text = (name: string, value: string): Pass => ({ name, value: () => value, numbers: false });
const every = (name: string, value: string): Pass => ({ name, value: () => value, numbers: true });

/** Values of one kind go together in one text, so that a pass tries them all at once. */
const PASSES: readonly Pass[] = [
  text('markup and a template', MARKUP + '{{7*7}}'),
  text('a query and address characters', "'; DROP TABLE x;-- a&b=c?d#e%25f/g"),
  text(
    'emoji with a skin tone, combining marks, right to left',
    'Chai 👍🏽 Cafe\u0301 n\u0303 مطعم الزعفران',
  ),
  text('10,000 characters', 'Saffron '.repeat(1_250)),
  every('-1', '-1'),
  every('0', '0'),
  every('1e21', '1e21'),
  { name: '0.1 with 0.2', value: (index) => (index % 2 ? '0.2' : '0.1'), numbers: true },
  every('abc', 'abc'),
  every('empty', ''),
  every('blanks', '   '),
];

/** Texts that show a number or a record gone wrong. */
const BROKEN_TEXT = /\bNaN\b|\bundefined\b|\bInfinity\b|\[object Object\]|\d\.\d*(?:0{6}|9{6})\d/;

interface Field {
  readonly index: number;
  readonly kind: 'text' | 'number';
  readonly name: string;
  /** The key filter's attribute (`appnumeric`, ...), if the field has one. */
  readonly filter: string | null;
  readonly maxLength: number | null;
  /** The field holds no value of the record. */
  readonly helper: boolean;
}

/** An editor's address, and where its record opens again after a save. */
interface Target {
  readonly address: string;
  readonly tag: string;
  /** For a new record: the route of the same page that opens a stored one by its id. */
  readonly editRoute?: PageEntry;
}

/** Editors by the route table: each route's address, stored or new. */
function targets(): Target[] {
  const entries = editorEntries();
  return entries.map((entry) => {
    const address = addressOf(entry.path, STORED[entry.path]);
    const named = entries.find((other) => other.page === entry.page && /:id\b/.test(other.path));
    const isNew = !/:id\b/.test(entry.path) && named !== undefined;
    return { address, tag: screenTag(address)!, editRoute: isNew ? named : undefined };
  });
}

const isZero = (value: unknown) => value === 0 || value === '0';

/** Leaves of a body: each path (keys and indexes) with its value. */
function leaves(value: unknown, path: (string | number)[] = []): [string, unknown][] {
  if (Array.isArray(value)) {
    return value.flatMap((item, index) => leaves(item, [...path, index]));
  }
  if (typeof value === 'object' && value !== null) {
    return Object.entries(value).flatMap(([key, item]) => leaves(item, [...path, key]));
  }
  return [[path.join('.'), value]];
}

function at(body: unknown, path: string): unknown {
  return path.split('.').reduce<unknown>((node, key) => {
    return typeof node === 'object' && node !== null
      ? (node as Record<string, unknown>)[key]
      : undefined;
  }, body);
}

const shown = (value: unknown) => (typeof value === 'string' ? value.slice(0, 40) : value);

/** Where a field's value lands in the save's body: a field of its own, or within a text. */
interface Landing {
  readonly path: string;
  /** The body's text holds the value among other text (a user name with its domain, say). */
  readonly within: boolean;
}

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** What a typed value must be at one place of the save's body, or why it is not. */
function bodyProblem(
  field: Field,
  typed: string,
  landing: Landing,
  got: unknown,
): string | undefined {
  const sent = `sent ${JSON.stringify(shown(got))}`;
  if (typed === '' || (field.kind === 'number' && typed.trim() === '')) {
    return isBlank(got) || got === typed ? undefined : `${sent} for a blank`;
  }
  if (landing.within) {
    return typeof got === 'string' && got.includes(typed)
      ? undefined
      : `${sent}, which does not hold ${JSON.stringify(shown(typed))}`;
  }
  if (field.kind === 'number') {
    return got === Number(typed) ? undefined : `${sent} for the number ${typed}`;
  }
  return got === typed ? undefined : `${sent} for ${JSON.stringify(shown(typed))}`;
}

/** Whether a field on screen shows what was typed into it. */
function showsTyped(field: Field, typed: string, value: string): boolean {
  if (field.kind === 'number') {
    return typed.trim() === '' ? value === '' : Number(value) === Number(typed);
  }
  return value === typed;
}

interface Tally {
  editors: number;
  fields: number;
  values: number;
  saved: number;
  refusedByScreen: number;
  refusedByBackend: number;
  fieldless: string[];
  problems: string[];
}

type Watched = Window & { sweepToasts?: string[] };

/** One worker: a phone page with its own stand-in, sweeping editors one after the other. */
class Worker {
  page!: Page;
  watch!: PageWatch;
  private context!: BrowserContext;

  constructor(readonly own: OwnStandIn) {}

  async start(browser: Browser): Promise<void> {
    await this.own.start();
    const key = await this.own.signIn();
    this.context = await signedInPhone(browser, this.own.baseURL, key);
    await this.context.addInitScript(() => {
      // Every toast the page makes, with its text, also one gone again.
      const watched = window as Watched;
      watched.sweepToasts = [];
      new MutationObserver((changes) => {
        for (const change of changes) {
          change.addedNodes.forEach((node) => {
            if (node instanceof HTMLElement && node.tagName === 'ION-TOAST') {
              watched.sweepToasts!.push(
                String((node as HTMLElement & { message?: string }).message),
              );
            }
          });
        }
      }).observe(document, { childList: true, subtree: true });
    });
    this.page = await this.context.newPage();
    this.page.setDefaultTimeout(ACTION_MS);
    this.page.setDefaultNavigationTimeout(NAVIGATION_MS);
    this.watch = new PageWatch(this.page);
  }

  async stop(): Promise<void> {
    await this.context.close();
    await this.own.close();
  }

  screen(tag: string): Locator {
    return this.page.locator(`${tag}.ion-page:not(.ion-page-hidden)`);
  }

  async toasts(): Promise<string[]> {
    return this.page.evaluate(() => [...((window as Watched).sweepToasts ?? [])]);
  }

  /** What is wrong with the page now: markup that became elements, broken texts, a loader. */
  async pageProblems(tag: string): Promise<string[]> {
    const problems: string[] = [];
    if ((await this.page.locator('img[src="x"]').count()) > 0) {
      problems.push('typed markup became an element');
    }
    const screen = this.screen(tag);
    // Read at once, not waited for: the screen may be leaving (a save that goes back to its list).
    const texts = await screen.evaluateAll((found) =>
      found.map((element) => (element as HTMLElement).innerText),
    );
    if (texts.length === 1) {
      const broken = BROKEN_TEXT.exec(texts[0]);
      if (broken) {
        problems.push(`the screen shows "${broken[0]}"`);
      }
      if ((await screen.locator(LOADERS).count()) > 0) {
        problems.push('a loader is left on screen');
      }
    }
    return problems;
  }

  /** Whether the screen saves from its Save bar; one without (a single name, say) saves with Enter. */
  async hasSaveBar(tag: string): Promise<boolean> {
    return (await this.screen(tag).locator('app-create-header').count()) > 0;
  }

  /**
   * Opens an address and waits for its Save to be offered (or, on a screen without a Save
   * bar, for its fields); answers its fields, or the problem.
   */
  async open(target: Target, address: string): Promise<Field[] | string> {
    await this.page.goto(address);
    await this.watch.quiet(QUIET_MS, QUIET_LIMIT_MS);
    const screen = this.screen(target.tag);
    try {
      await expect(screen).toHaveCount(1, { timeout: OFFERED_MS });
      if (await this.hasSaveBar(target.tag)) {
        await expect(saveOf(this.page, target.tag)).toBeEnabled({ timeout: OFFERED_MS });
      } else {
        await expect(screen.locator(NATIVE).first()).toBeEditable({ timeout: OFFERED_MS });
      }
    } catch {
      return `Save is not offered at ${address}`;
    }
    // A screen that folds its fields into sections shows those of the first (Ionic's button
    // hands its state to the button inside it).
    const folded = screen.locator('ion-button [aria-expanded="false"]').first();
    if ((await folded.count()) > 0) {
      await folded.click();
      await expect(screen.locator('ion-button [aria-expanded="true"]').first()).toBeVisible();
    }
    return this.fields(target.tag);
  }

  /** Taps Save, or presses Enter in the first field of a screen without a Save bar. */
  async tapSave(tag: string, fields: readonly Field[]): Promise<void> {
    if (await this.hasSaveBar(tag)) {
      await saveOf(this.page, tag).click();
    } else {
      await this.native(tag, fields[0]).press('Enter');
    }
  }

  /** The fields on show, each marked with its place for the steps after. */
  private async fields(tag: string): Promise<Field[]> {
    const found = await this.screen(tag)
      .locator('ion-input, ion-textarea')
      .evaluateAll(
        (hosts, nativeSelector) =>
          hosts
            .map((host) => ({ host, native: host.querySelector(nativeSelector) }))
            .filter(
              ({ native }) =>
                native instanceof HTMLInputElement || native instanceof HTMLTextAreaElement,
            )
            .filter(({ native }) => {
              const field = native as HTMLInputElement;
              return (
                field.getClientRects().length > 0 &&
                !field.readOnly &&
                !field.disabled &&
                [
                  'text',
                  'number',
                  'textarea',
                  'password',
                  'tel',
                  'email',
                  'url',
                  'search',
                ].includes(field.type)
              );
            })
            .map(({ host, native }, index) => {
              host.setAttribute('data-sweep', String(index));
              const field = native as HTMLInputElement;
              const filter =
                ['appnumeric', 'appnumber', 'appalphabet', 'appnospace'].find((name) =>
                  host.hasAttribute(name),
                ) ?? null;
              return {
                index,
                kind: field.type === 'number' ? ('number' as const) : ('text' as const),
                // Ionic names a field that has no name of its own "ion-input-<n>", anew on each load.
                name:
                  (/^ion-(input|textarea)-\d+$/.test(field.name) ? null : field.name || null) ??
                  host.getAttribute('name') ??
                  field.getAttribute('aria-label') ??
                  host.getAttribute('label') ??
                  `field ${index + 1}`,
                filter,
                maxLength: field.maxLength >= 0 ? field.maxLength : null,
              };
            }),
        NATIVE,
      );
    const helpers = NOT_OF_THE_RECORD[tag] ?? [];
    return found.map((field) => ({ ...field, helper: helpers.includes(field.name) }));
  }

  native(tag: string, field: Field): Locator {
    return this.screen(tag).locator(`[data-sweep="${field.index}"]`).locator(NATIVE);
  }

  /**
   * Types a value into a field as a person would, and answers what the field holds: a number
   * field is typed key by key (the browser and the key filter judge each key); a text field
   * gets what its key filter lets through, key by key, cut at its length limit.
   */
  async type(tag: string, field: Field, value: string): Promise<string> {
    const native = this.native(tag, field);
    await native.fill('');
    if (field.kind === 'number') {
      // A number field may put right what it was given when it is left: what it shows
      // then is what its screen takes.
      await native.pressSequentially(value);
      await native.blur();
      return native.inputValue();
    }
    const passed = field.filter === null ? value : await filtered(native, value);
    const typed = field.maxLength === null ? passed : cutAt(passed, field.maxLength);
    await native.fill(typed);
    return typed;
  }
}

/** A text cut at a length limit, as a field counts it (UTF-16 units), never inside a character. */
function cutAt(text: string, limit: number): string {
  let cut = '';
  for (const character of text) {
    if (cut.length + character.length > limit) {
      break;
    }
    cut += character;
  }
  return cut;
}

/** The characters of a value that the field's key filter lets through, each judged by the filter itself. */
function filtered(native: Locator, value: string): Promise<string> {
  return native.evaluate((element, typed) => {
    const field = element as HTMLInputElement;
    let kept = '';
    for (const character of typed) {
      field.value = kept;
      field.setSelectionRange(kept.length, kept.length);
      const press = new KeyboardEvent('keydown', {
        key: character,
        bubbles: true,
        cancelable: true,
      });
      field.dispatchEvent(press);
      if (!press.defaultPrevented) {
        kept += character;
      }
    }
    field.value = '';
    return kept;
  }, value);
}

/** The values of one pass as typed, by field. */
type Typed = Map<Field, string>;

/** How a Save ended: with the request it sent and the answer's outcome, or refused on screen. */
interface Saved {
  readonly request?: LogEntry;
  readonly saved: boolean;
  readonly reply?: { Result?: unknown };
}

/** The sweep of one editor address, pass after pass. */
class EditorSweep {
  /** Where each field's value lands in the save's body, by the field's place. */
  private landings = new Map<number, Landing[]>();
  private readonly problems: string[] = [];

  constructor(
    private readonly worker: Worker,
    private readonly target: Target,
    private readonly tally: Tally,
  ) {}

  private note(pass: string, problem: string): void {
    this.problems.push(`${this.target.address} [${pass}]: ${problem}`);
  }

  async run(): Promise<string[]> {
    const opened = await this.worker.open(this.target, this.target.address);
    if (typeof opened === 'string') {
      return [opened];
    }
    if (opened.length === 0) {
      this.tally.fieldless.push(this.target.address);
      return [];
    }
    this.tally.editors++;
    this.tally.fields += opened.length;
    let fields = await this.mapFields(opened);
    for (const pass of PASSES) {
      if (typeof fields === 'string') {
        this.note(pass.name, fields);
        break;
      }
      fields = await this.pass(pass, fields);
    }
    return this.problems;
  }

  /** Fills every field with a mark of its own, and finds where each lands in the save's body. */
  private async mapFields(fields: Field[]): Promise<Field[] | string> {
    const typed: Typed = new Map();
    for (const field of fields) {
      const mark =
        field.kind === 'number' || field.filter === 'appnumeric' || field.filter === 'appnumber'
          ? String(9100 + field.index)
          : 'qz' + String.fromCharCode(97 + (field.index % 26)).repeat(1 + field.index / 26);
      typed.set(field, await this.worker.type(this.target.tag, field, mark));
    }
    const outcome = await this.save('marks', fields);
    const body = outcome.request?.body;
    if (body !== undefined) {
      const all = leaves(body);
      for (const [field, mark] of typed) {
        const exact = all
          .filter(([, value]) => value === mark || (mark !== '' && value === Number(mark)))
          .map(([path]) => ({ path, within: false }));
        const within = all
          .filter(
            ([, value]) => typeof value === 'string' && value !== mark && value.includes(mark),
          )
          .map(([path]) => ({ path, within: true }));
        const landings = exact.length > 0 ? exact : within;
        if (landings.length > 0) {
          this.landings.set(field.index, landings);
        } else if (!field.helper) {
          this.note('marks', `${field.name}: what was typed is not in the save's body`);
        }
      }
    }
    return this.reopen(fields, outcome, typed);
  }

  private async pass(pass: Pass, fields: Field[]): Promise<Field[] | string> {
    const typed: Typed = new Map();
    for (const field of fields) {
      if (field.kind === 'number' && !pass.numbers) {
        continue;
      }
      typed.set(field, await this.worker.type(this.target.tag, field, pass.value(field.index)));
      this.tally.values++;
    }
    for (const problem of await this.worker.pageProblems(this.target.tag)) {
      this.note(pass.name, problem + ' while typing');
    }
    const outcome = await this.save(pass.name, fields);
    const body = outcome.request?.body;
    if (body !== undefined) {
      for (const [field, value] of typed) {
        const landings = field.helper ? [] : (this.landings.get(field.index) ?? []);
        if (landings.length === 0) {
          continue;
        }
        const problems = landings.map((landing) =>
          bodyProblem(field, value, landing, at(body, landing.path)),
        );
        // A blank is kept where one place of the body holds it: figures worked out from
        // the field (a net price from a price) hold 0 for a blank.
        const kept = value.trim() === '' ? problems.some((p) => !p) : problems.every((p) => !p);
        if (!kept) {
          this.note(pass.name, `${field.name}: ${problems.find(Boolean)}`);
        }
      }
    }
    return this.reopen(fields, outcome, typed, pass.name);
  }

  /**
   * Taps Save and waits for the backend; answers the requests it sent and whether the page
   * made a toast since `toastsBefore`, or shows a refusal mark, within a while.
   */
  private async tap(
    fields: readonly Field[],
    toastsBefore: number,
  ): Promise<{ sent: LogEntry[]; told: () => Promise<boolean> }> {
    const worker = this.worker;
    const tag = this.target.tag;
    const sentBefore = worker.own.log.length;
    await worker.tapSave(tag, fields);
    await worker.watch.quiet(QUIET_MS, QUIET_LIMIT_MS);
    const marks = worker.screen(tag).locator(REFUSAL_MARKS).filter({ visible: true });
    const shows = async () =>
      (await worker.toasts()).length > toastsBefore || (await marks.count()) > 0;
    const told = async () => {
      try {
        await expect.poll(shows, { timeout: OFFERED_MS }).toBe(true);
        return true;
      } catch {
        return false;
      }
    };
    return { sent: worker.own.log.slice(sentBefore), told };
  }

  /** Saves and reads how it ended. */
  private async save(pass: string, fields: readonly Field[]): Promise<Saved> {
    const worker = this.worker;
    const tag = this.target.tag;
    const toastsBefore = (await worker.toasts()).length;
    let { sent, told } = await this.tap(fields, toastsBefore);
    // A person who sees nothing happen taps again: only a second silence counts.
    if (sent.length === 0 && !(await told())) {
      ({ sent, told } = await this.tap(fields, toastsBefore));
    }
    const request = sent.find((exchange) => exchange.method !== 'GET') ?? sent[0];
    const toasted = async () => (await worker.toasts()).length > toastsBefore;
    for (const error of worker.watch.takeErrors()) {
      this.note(pass, error);
    }
    const onScreen = (await worker.screen(tag).count()) === 1;
    if (onScreen) {
      for (const problem of await worker.pageProblems(tag)) {
        this.note(pass, problem + ' after Save');
      }
    }
    const reply = request?.reply as { IsSuccess?: unknown; Result?: unknown } | undefined;
    const saved = reply?.IsSuccess === true && !isZero(reply.Result);
    if (request === undefined) {
      this.tally.refusedByScreen++;
      if (!(await told())) {
        const shownText = (await worker.screen(tag).innerText()).replace(/\s+/g, ' ').slice(0, 200);
        this.note(
          pass,
          `Save, tapped twice, sent nothing and showed no toast and no mark: "${shownText}"`,
        );
      }
    } else if (saved) {
      this.tally.saved++;
    } else {
      this.tally.refusedByBackend++;
      if (!(await toasted())) {
        this.note(pass, `the refusal of ${request.path} showed no toast`);
      }
    }
    if (onScreen && (!saved || request === undefined) && (await worker.hasSaveBar(tag))) {
      try {
        await expect(saveOf(worker.page, tag)).toBeEnabled({ timeout: OFFERED_MS });
      } catch {
        this.note(pass, 'Save is not usable again after the answer');
      }
    }
    return { request, saved, reply };
  }

  /**
   * Opens the record again after a pass and checks that each field shows what was typed;
   * answers the fields of the record on screen, ready for the next pass.
   */
  private async reopen(
    fields: Field[],
    outcome: Saved,
    typed: Typed = new Map(),
    pass = 'marks',
  ): Promise<Field[] | string> {
    if (!outcome.saved) {
      // Refused: the screen stays, with what was typed, for the next pass.
      return (await this.worker.screen(this.target.tag).count()) === 1
        ? fields
        : this.worker.open(this.target, this.target.address);
    }
    let address = this.target.address;
    if (this.target.editRoute) {
      const id = Number(outcome.reply?.Result);
      if (!Number.isInteger(id) || id <= 0) {
        return this.worker.open(this.target, this.target.address);
      }
      address = addressOf(this.target.editRoute.path, { id: String(id) });
    }
    const again = await this.worker.open(this.target, address);
    if (typeof again === 'string') {
      return again;
    }
    for (const [field, value] of typed) {
      const reopened = sameField(field, fields, again);
      if (field.helper || reopened === undefined) {
        continue;
      }
      const shownValue = await this.worker.native(this.target.tag, reopened).inputValue();
      if (!showsTyped(field, value, shownValue)) {
        this.note(
          pass,
          `${field.name} shows ${JSON.stringify(shown(shownValue))} again, not ${JSON.stringify(shown(value))}`,
        );
      }
    }
    for (const problem of await this.worker.pageProblems(this.target.tag)) {
      this.note(pass, problem + ' on the record opened again');
    }
    return this.target.editRoute ? this.worker.open(this.target, this.target.address) : again;
  }
}

/**
 * The field of the record opened again that a field typed into stands for: by its name
 * where that names one field on both screens (a new record may show a field more), else by
 * its place.
 */
function sameField(
  field: Field,
  before: readonly Field[],
  after: readonly Field[],
): Field | undefined {
  const named = (list: readonly Field[]) => list.filter((other) => other.name === field.name);
  const [was, is] = [named(before), named(after)];
  if (was.length === 1) {
    // A field that the stored record shows read-only is not among its fields.
    return is.length === 1 ? is[0] : undefined;
  }
  return after[field.index];
}

async function inWorkers<T>(
  browser: Browser,
  items: T[],
  work: (worker: Worker, item: T) => Promise<void>,
): Promise<void> {
  const queue = [...items];
  await Promise.all(
    Array.from({ length: WORKERS }, async (_, n) => {
      const worker = new Worker(new OwnStandIn(n));
      await worker.start(browser);
      for (let item = queue.shift(); item !== undefined; item = queue.shift()) {
        await work(worker, item);
      }
      await worker.stop();
    }),
  );
}

const newTally = (): Tally => ({
  editors: 0,
  fields: 0,
  values: 0,
  saved: 0,
  refusedByScreen: 0,
  refusedByBackend: 0,
  fieldless: [],
  problems: [],
});

/**
 * The editors are dealt out in turn to this many parts, each a test of its own, so that the
 * parts run side by side in the run's workers.
 */
const PARTS = 8;

test.describe('hostile input', () => {
  test.describe.configure({ mode: 'parallel', timeout: 20 * 60_000 });

  for (let part = 0; part < PARTS; part++) {
    const name = `part ${part + 1} of ${PARTS}`;
    test(`every editor refuses a hostile value clearly or keeps it exactly (${name})`, async ({
      browser,
    }) => {
      const started = Date.now();
      const tally = newTally();
      await inWorkers(
        browser,
        targets().filter(
          (t, index) =>
            index % PARTS === part &&
            (!process.env['SWEEP_ONLY'] || t.address.includes(process.env['SWEEP_ONLY'])),
        ),
        async (worker, target) => {
          try {
            tally.problems.push(...(await new EditorSweep(worker, target, tally).run()));
          } catch (error) {
            tally.problems.push(`${target.address}: ${String(error).split('\n')[0]}`);
          }
        },
      );
      const seconds = Math.round((Date.now() - started) / 1000);
      console.log(
        `hostile input, ${name}: ${tally.editors} editors, ${tally.fields} fields, ` +
          `${PASSES.length} values (${tally.values} typed); ${tally.saved} saved, ` +
          `${tally.refusedByScreen} refused on screen, ${tally.refusedByBackend} refused by the ` +
          `backend; ${seconds} s. Without a text or number field: ${tally.fieldless.join(', ') || 'none'}`,
      );
      expect(tally.problems).toEqual([]);
    });
  }
});
