/*
 * Exercises `UtilService` with Ionic's overlay controllers replaced by recording fakes, so toasts,
 * loaders, sheets and alerts are judged by the options passed and the calls made on them. `make`
 * builds the service and refills four shared variables, so a test has to call it before it primes
 * or reads a fake. The Back cases configure their own TestBed, with a real router over a mock
 * location. The CSV cases call the plain functions directly and check the download through stubbed
 * browser calls, while the date cases pin a time zone around themselves.
 */
import { Location } from '@angular/common';
import { SpyLocation, provideLocationMocks } from '@angular/common/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router, provideRouter } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { filter, firstValueFrom } from 'rxjs';

import { setTimeZone } from '../modules/shared/testing/time-zone';
import { PRODUCTION_BUILD, UtilService, csvField, tableToCsv } from './util.service';

/**
 * Gives the routes something to activate; the tests look at addresses, not at what is rendered.
 */
@Component({ template: '', standalone: true })
class BlankPage {}

/** An overlay controller whose `create` records its options and hands out overlays. */
function controller() {
  // Kept in order of creation, so `overlays[0]` is the first overlay the service received, even
  // when the service does not hand it back.
  const overlays: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> }[] = [];
  // The controller's `dismiss` and an overlay's `dismiss` are separate mocks. The loader tests
  // need that to tell a call on the controller from a call on one particular overlay.
  return {
    overlays,
    create: vi.fn(async (_options: Record<string, unknown>) => {
      const overlay = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
      overlays.push(overlay);
      return overlay;
    }),
    dismiss: vi.fn(async () => true),
  };
}

/**
 * The cast declares just the part of Node's `process` used here, so no global type for it is
 * needed.
 */
const processEnv = (
  globalThis as unknown as { process: { env: Record<string, string | undefined> } }
).process.env;

describe('UtilService', () => {
  let toasts: ReturnType<typeof controller>;
  let loaders: ReturnType<typeof controller>;
  let sheets: ReturnType<typeof controller>;
  let alerts: ReturnType<typeof controller>;

  // Call this once per test: TestBed accepts no further configuration after the first `inject`.
  // The flag reaches the service through `PRODUCTION_BUILD` and decides whether the loader methods
  // do anything. The wildcard route lets a navigation to any address succeed.
  function make(production = false): UtilService {
    toasts = controller();
    loaders = controller();
    sheets = controller();
    alerts = controller();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '**', component: BlankPage }]),
        { provide: ToastController, useValue: toasts },
        { provide: LoadingController, useValue: loaders },
        { provide: ActionSheetController, useValue: sheets },
        { provide: AlertController, useValue: alerts },
        { provide: NavController, useValue: { back: vi.fn() } },
        { provide: PRODUCTION_BUILD, useValue: production },
      ],
    });
    return TestBed.inject(UtilService);
  }

  it('shows every toast on its own for 2000 ms, whatever its type', async () => {
    const util = make();
    await util.showToast('Category saved', 'success');
    await util.showToast('Something is not right here', 'error');
    expect(toasts.create).toHaveBeenCalledTimes(2);
    const [first, second] = toasts.create.mock.calls.map(([options]) => options);
    expect(first).toMatchObject({ message: 'Category saved', duration: 2000 });
    // With the message evened out, the two option objects must be equal, so a colour or duration
    // that depended on the type would fail here.
    expect({ ...second, message: 'Category saved' }).toEqual(first);
    expect(toasts.overlays.every((toast) => toast.present.mock.calls.length === 1)).toBe(true);
  });

  describe('the loading overlay', () => {
    it('does nothing outside a production build', async () => {
      const util = make(false);
      await util.showLoader('updating order..');
      await util.hideLoader();
      expect(loaders.create).not.toHaveBeenCalled();
      expect(loaders.dismiss).not.toHaveBeenCalled();
    });

    it('shows "Please wait.." with the circles spinner in a production build', async () => {
      const util = make(true);
      await util.showLoader();
      await util.showLoader('updating order..');
      expect(loaders.create.mock.calls.map(([options]) => options)).toEqual([
        { message: 'Please wait..', spinner: 'circles' },
        { message: 'updating order..', spinner: 'circles' },
      ]);
      expect(loaders.overlays[0].present).toHaveBeenCalled();
      await util.hideLoader();
      expect(loaders.dismiss).toHaveBeenCalledOnce();
    });

    it('never shows an overlay that was hidden before it appeared', async () => {
      const util = make(true);
      // Awaiting here would let the overlay appear before the hide. Left pending, `showLoader` is
      // overtaken by `hideLoader`. The overlay is still created, as `overlays[0]` below requires,
      // but must not be presented.
      const shown = util.showLoader();
      await util.hideLoader();
      await shown;
      expect(loaders.overlays[0].present).not.toHaveBeenCalled();
    });

    it('closes an overlay that appeared while it was being hidden', async () => {
      const util = make(true);
      let finishPresent!: () => void;
      // Holds `present` open until the test calls `finishPresent`. This replaces the fake's usual
      // `create` for one call, so it has to add the overlay to `overlays` itself.
      loaders.create.mockImplementationOnce(async () => {
        const overlay = {
          present: vi.fn(
            () => new Promise<undefined>((done) => (finishPresent = () => done(undefined))),
          ),
          dismiss: vi.fn(async () => true),
        };
        loaders.overlays.push(overlay);
        return overlay;
      });
      const shown = util.showLoader();
      // `finishPresent` is assigned only when `present` runs. Hiding before that point would also
      // repeat the previous test instead of hitting the moment while the overlay is appearing.
      await vi.waitFor(() => expect(loaders.overlays[0]?.present).toHaveBeenCalled());
      await util.hideLoader();
      finishPresent();
      await shown;
      // The hide was over before `present` finished, so `showLoader` has to close the overlay
      // itself afterwards; hence the check on the overlay's own `dismiss`.
      expect(loaders.overlays[0].dismiss).toHaveBeenCalled();
    });

    it('hides without complaint when no overlay is open', async () => {
      const util = make(true);
      // Makes the controller reject, as it does when nothing is open. `hideLoader` has to swallow
      // the rejection, or `resolves` fails.
      loaders.dismiss.mockRejectedValueOnce('overlay does not exist');
      await expect(util.hideLoader()).resolves.toBeUndefined();
    });
  });

  it('offers "Edit" and "Delete" on a row; "Edit" opens the editor of the row', async () => {
    const util = make();
    const sheet = await util.presentActionSheet(12, 'config/flooredit');
    expect(sheet).toBe(sheets.overlays[0]);
    expect(sheet?.present).toHaveBeenCalled();
    const options = sheets.create.mock.calls[0][0] as {
      header: string;
      buttons: { text: string; role: string; icon: string; handler?: () => void }[];
    };
    expect(options.header).toBe('Choose Action');
    expect(options.buttons.map(({ text, role, icon }) => [text, role, icon])).toEqual([
      ['Edit', 'edit', 'create'],
      ['Delete', 'destructive', 'trash'],
    ]);
    // An icon name that is not registered shows no icon at all.
    const icons = (window as unknown as { Ionicons?: { map: Map<string, string> } }).Ionicons?.map;
    // The filter keeps the names that are missing. If there is no icon map at all, both names stay
    // in the list and the test fails too.
    expect(['create', 'trash'].filter((name) => !icons?.has(name))).toEqual([]);
    // "Delete" does no work of its own. It carries the role `destructive`, which Ionic reports
    // when the sheet is dismissed.
    expect(options.buttons[1].handler).toBeUndefined();
    // The handler gives nothing to await, so the router's address is polled. It is built from
    // `/main/`, the path `config/flooredit` and the id 12.
    options.buttons[0].handler?.();
    const router = TestBed.inject(Router);
    await vi.waitFor(() => expect(router.url).toBe('/main/config/flooredit/12'));
  });

  it('offers Edit alone for a record that cannot be deleted', async () => {
    const util = make();
    await util.presentActionSheet(3, 'menu/chargeedit', false);
    const options = sheets.create.mock.calls[0][0] as { buttons: { text: string }[] };
    expect(options.buttons.map((b) => b.text)).toEqual(['Edit']);
  });

  it('asks "Delete?" with "Cancel" and "Okay", which only close the alert', async () => {
    const util = make();
    const alert = await util.presentAlertConfirm();
    expect(alert?.present).toHaveBeenCalled();
    // The options are compared in depth, so a handler added to either button would fail this
    // check.
    expect(alerts.create).toHaveBeenCalledWith({
      header: 'Delete?',
      message: 'This cannot be undone.',
      buttons: [
        { text: 'Cancel', role: 'cancel', cssClass: 'secondary' },
        { text: 'Okay', role: 'ok' },
      ],
    });
  });

  describe('Back after a save or a discard', () => {
    const UNIT = '/main/menu/unitedit/2';
    const UNITS = '/menu/unitlist';
    /**
     * The visit's navigations: its first address ("open", as a link or a reload opens it;
     * "reload" with the entry's state from before the reload), a navigation of the app
     * ("go", or "replace" in place of the current entry), the browser's Back and Forward,
     * and an address that the page writes into the history itself ("write").
     */
    type Step =
      [kind: 'open' | 'reload' | 'go' | 'replace' | 'write', address: string] | 'back' | 'forward';

    // Each case: its name, its steps, and where Back leads (an address, or "a step back").
    it.each<[string, Step[], string]>([
      ['a link straight to the editor', [['open', UNIT]], UNITS],
      ['the editor reloaded after it came from its list', [['reload', UNIT]], UNITS],
      ['a link to a screen that belongs to none', [['open', '/online-status']], '/home/tab1'],
      [
        'the editor opened from its list',
        [
          ['open', UNITS],
          ['go', UNIT],
        ],
        'a step back',
      ],
      [
        'the editor opened over home by a tap',
        [
          ['open', '/home/tab1'],
          ['go', UNIT],
        ],
        'a step back',
      ],
      [
        'the editor opened from its list, then its address replaced',
        [
          ['open', UNITS],
          ['go', UNIT],
          ['replace', UNIT + '?tab=2'],
        ],
        'a step back',
      ],
      [
        'a linked editor, shown again by Back from a screen opened over it',
        [['open', UNIT], ['go', UNITS], 'back'],
        UNITS,
      ],
      [
        'the editor opened from its list, shown again by Back and Forward',
        [['open', UNITS], ['go', UNIT], 'back', 'forward'],
        'a step back',
      ],
      [
        'the editor at an address the page wrote over its list',
        [
          ['open', UNITS],
          ['write', UNIT],
        ],
        'a step back',
      ],
      [
        'a linked editor, opened again over a screen opened over it',
        [
          ['open', UNIT],
          ['go', UNITS],
          ['go', UNIT],
        ],
        'a step back',
      ],
    ])('%s', async (_case, steps, expected) => {
      // `make` is not used here, because these cases need particular routes, a scripted history
      // and a `navigateBack` mock.
      const nav = { back: vi.fn(), navigateBack: vi.fn(async () => true) };
      TestBed.configureTestingModule({
        providers: [
          provideRouter([
            { path: 'menu/unitlist', component: BlankPage },
            // As a page module's routes are: the data on the entry, the page on its empty child.
            {
              path: 'main/menu/unitedit/:id',
              data: { belongsTo: 'menu/unitlist' },
              children: [{ path: '', component: BlankPage }],
            },
            { path: 'online-status', component: BlankPage },
            { path: 'home/tab1', component: BlankPage },
          ]),
          provideLocationMocks(),
          { provide: NavController, useValue: nav },
        ],
      });
      const util = TestBed.inject(UtilService);
      const router = TestBed.inject(Router);
      const location = TestBed.inject(Location) as SpyLocation;
      for (const step of steps) {
        // Subscribes before the step runs, so an end event cannot slip by. `firstValueFrom` takes
        // a single event, so each step needs a fresh promise.
        const ended = firstValueFrom(router.events.pipe(filter((e) => e instanceof NavigationEnd)));
        if (step === 'back') {
          location.back();
        } else if (step === 'forward') {
          location.forward();
        } else if (step[0] === 'open' || step[0] === 'reload') {
          // Cases start with `open` or `reload` because `initialNavigation` also makes the router
          // listen to the location; the steps `back`, `forward` and `write` depend on that.
          location.setInitialPath(step[1]);
          if (step[0] === 'reload') {
            // The router keeps a `navigationId` in the entry's state, and a reload preserves it
            // while the new router counts from 1 again. The leftover 2 must not pass for a page to
            // step back to. It has to be in place before the first navigation.
            location.replaceState(step[1], '', { navigationId: 2 });
          }
          router.initialNavigation();
        } else if (step[0] === 'write') {
          // `go` adds the history entry without telling the router; the simulated pop then makes
          // the router navigate to that address.
          location.go(step[1]);
          location.simulateUrlPop(step[1]);
        } else {
          void router.navigateByUrl(step[1], { replaceUrl: step[0] === 'replace' });
        }
        // Lets the navigation finish first, since a following one would cancel it and `back` would
        // judge a half-changed state.
        await ended;
      }
      util.back();
      // A step back is expected where an entry of this visit lies behind the current one. Opening
      // the unit, going to the list and pressing Back ends on the first entry again, so that case
      // expects the list address. A screen without `belongsTo` expects `/home/tab1`.
      if (expected === 'a step back') {
        expect(nav.back).toHaveBeenCalledOnce();
        expect(nav.navigateBack).not.toHaveBeenCalled();
      } else {
        expect(nav.back).not.toHaveBeenCalled();
        // With `replaceUrl` the target takes over the editor's history entry, so the browser's
        // Back does not return to the editor.
        expect(nav.navigateBack).toHaveBeenCalledExactlyOnceWith(expected, { replaceUrl: true });
      }
    });
  });

  // Fields are always quoted, with inner quotes doubled. Text that starts with `=`, `+`, `-`, `@`,
  // a tab or a carriage return gets an apostrophe in front, so that a spreadsheet reads it as text
  // and not as a formula. Plain signed numbers are exempt: `-1,250.50` stays as it is, while `-A1`
  // and a lone `-` are prefixed.
  describe('CSV export', () => {
    it.each([
      ['Dal Makhani', '"Dal Makhani"'],
      ['12" pizza', '"12"" pizza"'],
      ['"quoted"', '"""quoted"""'],
      ['a,b', '"a,b"'],
      ['=HYPERLINK("x")', '"\'=HYPERLINK(""x"")"'],
      ['+cmd', '"\'+cmd"'],
      ['@SUM(A1)', '"\'@SUM(A1)"'],
      ['\tx', '"\'\tx"'],
      ['\rx', '"\'\rx"'],
      ["-2+3+cmd|' /C calc'!A0", `"'-2+3+cmd|' /C calc'!A0"`],
      ['-A1', '"\'-A1"'],
      ['-', '"\'-"'],
      ['+5', '"+5"'],
      ['-12.5', '"-12.5"'],
      ['-1,250.50', '"-1,250.50"'],
      ['', '""'],
    ])('writes %j as %s', (text, field) => {
      expect(csvField(text)).toBe(field);
    });

    it('writes the rows as shown, cells trimmed, one line feed per row', () => {
      const table = document.createElement('table');
      table.innerHTML =
        '<thead><tr><th> Item </th><th>Amount</th></tr></thead>' +
        '<tbody><tr><td>\n  Paneer "Tikka" </td><td>1,200</td></tr><tr><td></td><td>=1+1</td></tr></tbody>';
      // Header and body rows are written alike. The line break before Paneer is trimmed, an empty
      // cell still yields `""` so the columns stay aligned, and `=1+1` gets its apostrophe here
      // too.
      expect(tableToCsv(table)).toBe('"Item","Amount"\n"Paneer ""Tikka""","1,200"\n"","\'=1+1"\n');
    });

    it('downloads the table under its file name, and nothing without the table', async () => {
      const util = make();
      const table = document.createElement('table');
      table.id = 'exportablePrint';
      table.innerHTML = '<tr><td>Total</td><td>525</td></tr>';
      document.body.appendChild(table);
      const blobs: Blob[] = [];
      // The comma expression stores the blob and still returns an address, so the content can be
      // read after the download.
      URL.createObjectURL = vi.fn((blob: Blob) => (blobs.push(blob), 'blob:report'));
      URL.revokeObjectURL = vi.fn();
      const clicks: HTMLAnchorElement[] = [];
      // A `function` and not an arrow, because `this` is the link being clicked. The mock also
      // keeps the test environment from following the link.
      const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
        this: HTMLAnchorElement,
      ) {
        clicks.push(this);
      });

      util.downloadAsCsv('exportablePrint', 'Report-1 May 2024-7 May 2024');
      // No element has this id, so the call must add neither a click nor an error.
      util.downloadAsCsv('tech-companies-1', 'Missing');

      expect(clicks.map((link) => link.download)).toEqual(['Report-1 May 2024-7 May 2024.csv']);
      // `text()` decodes UTF-8 and drops a leading byte order mark, which is why the mark is
      // checked on the raw bytes below.
      expect(await blobs[0].text()).toBe('"Total","525"\n');
      // A byte order mark in front, so that spreadsheets read UTF-8.
      expect([...new Uint8Array(await blobs[0].arrayBuffer()).slice(0, 3)]).toEqual([
        0xef, 0xbb, 0xbf,
      ]);
      click.mockRestore();
      table.remove();
    });
  });

  describe('dates, in Asia/Kolkata', () => {
    let savedZone: string | undefined;
    beforeAll(() => {
      savedZone = processEnv['TZ'];
      processEnv['TZ'] = 'Asia/Kolkata';
      // Proves that the zone took effect before any date is judged: the offset is UTC minus local
      // time in minutes, so 5 h 30 min ahead gives -330.
      expect(new Date(2024, 0, 1).getTimezoneOffset()).toBe(-330);
    });
    afterAll(() => {
      // Assigning `undefined` to an environment variable would store the text "undefined", so a
      // zone that was not set has to be deleted.
      if (savedZone === undefined) {
        delete processEnv['TZ'];
      } else {
        processEnv['TZ'] = savedZone;
      }
    });

    // Dates are made inside the test, once the zone is pinned.
    it.each<[[number, number, number, number?, number?] | string, string]>([
      [[2024, 2, 5], '5 March 2024'],
      [[2025, 0, 1, 23, 59], '1 January 2025'],
      [[2024, 11, 31, 0, 0], '31 December 2024'],
      // 20:00 UTC is already the next morning in India.
      ['2024-03-05T20:00:00Z', '6 March 2024'],
      ['not a date', ''],
    ])('formatDate(%j) gives %j', (date, text) => {
      // The parts go to the `Date` constructor, whose months count from 0, so `[2024, 2, 5]` is 5
      // March. Strings are passed on unparsed, which leaves the parsing to `formatDate`.
      const value = typeof date === 'string' ? date : new Date(...date);
      expect(make().formatDate(value)).toBe(text);
    });
  });

  describe('dates, west of UTC', () => {
    let restore: () => void;
    beforeAll(() => (restore = setTimeZone('America/New_York')));
    afterAll(() => restore());

    // The trailing `Z` decides the last two cases: 00:30 without it is local time and stays on 5
    // March, while 02:00 UTC is 21:00 on 4 March in New York.
    it.each([
      // A day without a time is that local day, not UTC midnight (the evening before here).
      ['2024-03-05', '5 March 2024'],
      ['2024-03-05T00:30:00', '5 March 2024'],
      ['2024-03-05T02:00:00Z', '4 March 2024'],
    ])('formatDate(%j) gives %j', (date, text) => {
      expect(make().formatDate(date)).toBe(text);
    });
  });

  describe('phone calls', () => {
    // Spaces, brackets and hyphens are dropped and a leading plus is kept. Any other character
    // refuses the whole input: `98765 43210; rm` is not cut down to its digits and dialled.
    it.each([
      ['+91 98765 43210', 'tel:+919876543210'],
      [9876543210, 'tel:9876543210'],
      [' (022) 2345-6789 ', 'tel:02223456789'],
      ['javascript:alert(1)', null],
      ['98765 43210; rm', null],
      ['', null],
      [undefined, null],
    ])('callCustomer(%j) dials %s', async (number, address) => {
      // Keeps the test from opening a window and records the address instead.
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      const util = make();
      util.callCustomer(number);
      if (address) {
        expect(open).toHaveBeenCalledWith(address, '_system');
        expect(toasts.create).not.toHaveBeenCalled();
      } else {
        expect(open).not.toHaveBeenCalled();
        // `callCustomer` is not awaited, so the toast that reports a refused number is polled for.
        await vi.waitFor(() => expect(toasts.create).toHaveBeenCalledOnce());
      }
      open.mockRestore();
    });
  });
});
