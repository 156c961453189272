import { APIRequestContext, Page, expect, test } from '@playwright/test';

import { FIRST_OUTLET, PARTS, dialogTexts, openInApp, signedInAsAt, toast } from './screens';
import {
  demoKey,
  openWithStorage,
  requestLog,
  resetStandIn,
  sent,
  sentCount,
  setFault,
} from './stand-in';

test.beforeEach(async ({ request }) => resetStandIn(request));

test('a cold start with nothing stored ends on the pre-login page', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/pre-login$/);
  await expect(
    page.getByRole('heading', {
      name: "No matter where you are, you're right next to your restaurant",
    }),
  ).toBeVisible();
  await page.getByRole('link', { name: 'Login' }).click();
  await expect(page).toHaveURL(/\/login$/);
});

test('a stored key leads from the splash page to the home tab, with the sign-in headers', async ({
  page,
  request,
}) => {
  const key = await demoKey(request);
  await openWithStorage(page, { authkey: key });
  await expect(page).toHaveURL(/\/home\/tab1$/);
  await expect(page.getByText('Welcome back,')).toBeVisible();
  await expect(page.getByText('Asha Demo')).toBeVisible();

  const [init] = await sent(request, 'InitApi');
  // Only the key was stored, so the start-up load goes out with outlet "0". The user's outlet is
  // known after its reply, and the check below finds 101 stored.
  expect(init.headers).toMatchObject({
    authorization: 'Bearer ' + key,
    storeid: '0',
    source: 'VASK2',
  });
  expect(await page.evaluate(() => localStorage.getItem('StoreId'))).toBe('101');
});

// The same refusal must end alike on the start path and on an address deep inside the app.
for (const address of ['/', '/config/userlist']) {
  test(`a start-up load refused with 401 at ${address} forgets the key and ends on the pre-login page`, async ({
    page,
    request,
  }) => {
    const key = await demoKey(request);
    await setFault(request, 'InitApi', { kind: 'status', status: 401 });
    // The storage is seeded once per browser session, so a further page load on the way to the
    // pre-login page could not bring the key back and hide a failure to forget it.
    await openWithStorage(page, { authkey: key, StoreId: '101' }, address);
    await expect(page).toHaveURL(/\/pre-login$/);
    expect(await page.evaluate(() => localStorage.getItem('authkey'))).toBeNull();
    expect(await page.evaluate(() => localStorage.getItem('StoreId'))).toBeNull();
    // Proves that the start-up load was really asked for, so the key was dropped after the refusal
    // and not before any request.
    await sent(request, 'InitApi');
  });
}

test.describe('an address no screen answers', () => {
  for (const [who, signedIn, end] of [
    ['signed in', true, /\/home\/tab1$/],
    ['signed out', false, /\/pre-login$/],
  ] as const) {
    test(`opened first, ${who}, leads to where the start path leads, with a toast`, async ({
      page,
      request,
    }) => {
      // Signed out means nothing is seeded at all, so the same unknown address is opened on an
      // empty device.
      const stored: Record<string, string> = signedIn
        ? { authkey: await demoKey(request), StoreId: '101' }
        : {};
      await openWithStorage(page, stored, '/menu/brandmasterlist');
      await expect(page).toHaveURL(end);
      await expect(toast(page, 'No screen answers that address')).toBeVisible();
    });
  }

  test('inside the app keeps the current screen', async ({ page, request }) => {
    await signedInAsAt(page, request, ['demo', 'demo1234'], '/config/userlist');
    await expect(page.locator('app-user-list ion-item').first()).toBeVisible();
    await openInApp(page, '/config/userlist/typo');
    // Allows the query that the paged list writes into its address, but not the "/typo" that was
    // asked for.
    await expect(page).toHaveURL(/\/config\/userlist(\?|$)/);
    await expect(page.locator('app-user-list ion-item').first()).toBeVisible();
  });
});

/** Each road home, from a signed-in device or the sign-in form. */
const ROADS_HOME: Record<string, (page: Page, request: APIRequestContext) => Promise<void>> = {
  'the sign-in form': async (page) => {
    await page.goto('/login');
    await page.getByPlaceholder('Enter username').locator('input').fill('demo');
    await page.getByPlaceholder('Enter password').locator('input').fill('demo1234');
    await page.getByRole('button', { name: 'Login' }).click();
  },
  'the start path': async (page, request) =>
    openWithStorage(page, { authkey: await demoKey(request) }),
  'a reload on the home tab': async (page, request) =>
    openWithStorage(page, { authkey: await demoKey(request), StoreId: '101' }, '/home/tab1'),
};

for (const [road, travel] of Object.entries(ROADS_HOME)) {
  test(`${road} sends one start-up load, and the figures after it`, async ({ page, request }) => {
    // The figures on screen show that the dashboard's reply has arrived, so the log read next
    // already holds both operations.
    await travel(page, request);
    await expect(page.getByText('₹48,250.5')).toBeVisible();
    const operations = (await requestLog(request)).map((entry) => entry.operation);
    expect(operations.filter((operation) => operation === 'InitApi')).toHaveLength(1);
    // Were the dashboard request missing, its index would be -1 and the comparison would fail, so
    // this line checks its presence as well as the order.
    expect(operations.indexOf('InitApi')).toBeLessThan(operations.indexOf('GetMainDashboardData'));
  });
}

/** The editors the auditor may not open, each with the load it sends when it is made. */
const REFUSED_EDITORS: [address: string, load: string][] = [
  ['/company', 'editCompanySetting'],
  ['/main/config/ComapanySetting', 'editCompanySetting'],
  ['/main/config/useredit/3/0', 'userForEdit'],
  ['/main/config/storeedit/101', 'storeForEdit'],
  ['/main/config/roleedit/2', 'getRoleForEdit'],
  ['/deliveryapp/outlet', 'editOutletSetting'],
  ['/main/deliveryapp/outlet/1', 'editOutletSetting'],
];

/** Each way to an address: a reload (or a link) straight to it, or a step inside the running app. */
const ROADS: Record<string, (page: Page, key: string, address: string) => Promise<void>> = {
  'a reload': (page, key, address) =>
    openWithStorage(page, { authkey: key, StoreId: '101' }, address),
  'a step in the app': async (page, key, address) => {
    await openWithStorage(page, { authkey: key, StoreId: '101' });
    // Waits for the outlet's name so that the step is taken in an app that has started, not in the
    // middle of its start-up load.
    await expect(page.getByText(FIRST_OUTLET)).toBeVisible();
    await openInApp(page, address);
  },
};

/**
 * Notes whether a Save button is ever in the page, at every change of the page from its
 * first script on; and holds back for 4 s every script of the refusal page that does not
 * come with the first load.
 */
async function watchForSave(page: Page): Promise<() => Promise<boolean>> {
  // Init scripts run only in documents opened later, so this has to be in place before the caller
  // travels. The flag lives on the window: it stays set once a Save button was seen, however
  // briefly, but a full page load would start it afresh.
  await page.addInitScript(() => {
    const seen = window as unknown as { saveSeen?: boolean };
    // Observes the document itself, since the page's elements do not exist yet when the script
    // runs. Text changes are watched too, because a button may get its label after it was added.
    new MutationObserver(() => {
      seen.saveSeen ||= [...document.querySelectorAll('button, ion-button')].some(
        (button) => button.textContent?.trim() === 'Save',
      );
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  // Each chunk is fetched and searched for the refusal text, so the right one is found whatever
  // its file name. Holding it back stretches the time between the refusal and its page, in which
  // an editor made by mistake would be seen. REFUSAL_TEXT is declared further down, which works
  // because this handler runs only after the whole module has loaded.
  await page.route(/\/chunk-[^/]*\.js$/, async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (body.includes(REFUSAL_TEXT)) {
      await new Promise((resolve) => setTimeout(resolve, 4000));
    }
    // The body is passed along explicitly, and the status and headers are taken from the fetched
    // response.
    await route.fulfill({ response, body });
  });
  // Hands back a reader to be called at the end. An unset flag is undefined, and the comparison
  // turns it into a plain false.
  return () => page.evaluate(() => (window as unknown as { saveSeen?: boolean }).saveSeen === true);
}

const REFUSAL_TEXT = 'You do not have access to this page';

test.describe('a screen the role does not grant', () => {
  // Each case waits for the refusal page's late files: side by side in the workers.
  test.describe.configure({ mode: 'parallel' });
  // A handler may still be sitting out its 4 seconds when a test ends; its late error must not
  // fail a test that has passed.
  test.afterEach(({ page }) => page.unrouteAll({ behavior: 'ignoreErrors' }));

  for (const [road, travel] of Object.entries(ROADS)) {
    // Two roads and seven addresses make fourteen tests.
    for (const [address, load] of REFUSED_EDITORS) {
      test(`is never made for the auditor, by ${road} to ${address}`, async ({ page, request }) => {
        // The order matters: watch first, then travel, and read the flag only once the refusal
        // page is up, when the whole way there has been observed.
        const saveSeen = await watchForSave(page);
        await travel(page, await demoKey(request, 'auditor', 'auditor1234'), address);
        await expect(page).toHaveURL(/\/main\/unauthorizedview$/);
        await expect(page.getByText(REFUSAL_TEXT)).toBeVisible();
        expect(await saveSeen()).toBe(false);
        // A second witness beside the Save button: an editor that was made and removed again would
        // have left its load in the log.
        expect(await sentCount(request, load)).toBe(0);
      });
    }
  }
});

test.describe('a reload or a link straight to a screen', () => {
  test('offers the auditor no New button on the roles', async ({ page, request }) => {
    const key = await demoKey(request, 'auditor', 'auditor1234');
    await openWithStorage(page, { authkey: key, StoreId: '101' }, '/config/rolelist');
    // The rows are waited for first. A count of zero buttons would also hold on a page that has
    // not been drawn yet, so the next line means something only after this one.
    await expect(page.locator('app-role-list ion-item')).toHaveCount(4);
    await expect(page.locator('app-role-list ion-fab-button')).toHaveCount(0);
  });

  test('shows an administrator the all-outlets sale, asked for after the start-up load', async ({
    page,
    request,
  }) => {
    const key = await demoKey(request);
    await openWithStorage(page, { authkey: key, StoreId: '101' }, '/main/report/outletwisesale');
    const report = page.locator('app-storewise-sale-report');
    // The texts are matched as a list, in order and number: the total first, then one card for
    // each of the two outlets.
    await expect(report.locator('.card-header')).toHaveText([
      'CONSOLIDATE SALES',
      'SAFFRON TABLE INDIRANAGAR',
      'SAFFRON TABLE KORAMANGALA',
    ]);
    await expect(page.getByText('You do not have access to this report')).toHaveCount(0);
    const operations = (await requestLog(request)).map((entry) => entry.operation);
    expect(operations.indexOf('InitApi')).toBeLessThan(operations.indexOf('GetStoreWiseReport'));
  });

  test('on the menu hub, lets its tiles decide by the loaded role', async ({ page, request }) => {
    const key = await demoKey(request, 'itemsclerk', 'items1234');
    await openWithStorage(page, { authkey: key, StoreId: '101' }, '/menu-mini');
    // Starts collecting before the click that raises the dialog. The array is then polled, as the
    // dialog's text is added to it later.
    const alerts = dialogTexts(page);
    const hub = page.locator('app-menu-mini');
    await hub.locator('ion-item', { hasText: 'Categories' }).click();
    await expect.poll(() => alerts).toEqual(['No Access']);
    // The same role is refused one tile and let through the next, so the hub neither blocks nor
    // opens everything.
    await hub.locator('ion-item', { hasText: 'Items' }).click();
    await expect(page).toHaveURL(/\/menu\/productlist$/);
    await expect(page.locator('app-product-list ion-item').first()).toBeVisible();
  });

  test("keeps the current outlet and offers the user's outlets", async ({ page, request }) => {
    const key = await demoKey(request);
    // Outlet 102 is stored in advance. It must survive the start-up load and not give way to 101,
    // which is what a device without a stored outlet ends up with.
    await openWithStorage(page, { authkey: key, StoreId: '102' }, '/report/expensereport');
    const [load] = await sent(request, 'ExpenseReport');
    expect(load.headers.storeid).toBe('102');
    expect(await page.evaluate(() => localStorage.getItem('StoreId'))).toBe('102');
    await page.getByRole('button', { name: 'Switch outlet' }).click();
    const outlets = page.locator('app-store-selector ion-item');
    // Patterns match a part of each row's text, so a row may show more than the name, while the
    // number and order of rows are still checked.
    await expect(outlets).toHaveText([/Saffron Table Indiranagar/, /Saffron Table Koramangala/]);
  });

  test('after a failed start-up load shows its failure, opens nothing, and loads on Try again', async ({
    page,
    request,
  }) => {
    const key = await demoKey(request);
    // The fault is used up by one request, so the load behind Try again succeeds without further
    // setup.
    await setFault(request, 'InitApi', { kind: 'status', status: 500 }, 1);
    await openWithStorage(page, { authkey: key, StoreId: '101' }, '/config/userlist');
    await expect(page.getByRole('alert')).toHaveText('Something is not right here');
    // The alert is already visible here, so the failure has been handled, and still neither the
    // list nor its request may exist.
    await expect(page.locator('app-user-list')).toHaveCount(0);
    expect(await sentCount(request, 'getUserList')).toBe(0);

    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.locator('app-user-list ion-item').first()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
    // Exactly the failed load and the one retry; a silent repeat by the app would make it three.
    expect(await sentCount(request, 'InitApi')).toBe(2);
  });

  test('after a start-up reply without data grants nothing: the failure, then the refusal once loaded', async ({
    page,
    request,
  }) => {
    const key = await demoKey(request, 'auditor', 'auditor1234');
    // This reply arrives without an HTTP error but brings no data, and so no role. The editor must
    // stay closed as if the load had failed, and not open for want of a rule against it.
    await setFault(request, 'InitApi', { kind: 'null-result' }, 1);
    await openWithStorage(page, { authkey: key, StoreId: '101' }, '/main/config/useredit/3/0');
    await expect(page.getByRole('alert')).toHaveText('Something is not right here');
    await expect(page.locator('app-user-edit')).toHaveCount(0);

    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page).toHaveURL(/\/main\/unauthorizedview$/);
    // Checked after both the failure and the retry, so it covers the time when the role was
    // unknown as well as the refusal that followed.
    expect(await sentCount(request, 'userForEdit')).toBe(0);
  });
});

/**
 * Follows every frame the page draws from its first paint until `screen` shows with nothing
 * over it: each frame is sampled as it is about to be drawn, and described by what it shows
 * (the start-up logo, the start-up cover, the tags of the pages drawn), or as "nothing".
 * The first paint is the first frame that shows any of them.
 */
async function followFrames(page: Page, screen: string): Promise<() => Promise<string[]>> {
  // The selector is handed over as an argument because the script runs in the browser, where it
  // cannot reach variables of the test.
  await page.addInitScript((screen) => {
    const frames: string[] = [];
    // Visible here means not hidden by display, visibility or zero opacity, and with some width,
    // so an element that is present but collapsed does not count as drawn.
    const shown = (element: Element) =>
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      element.getBoundingClientRect().width > 0;
    const sample = () => {
      // An image that is still loading is in the page but draws nothing, so it counts only once it
      // is complete.
      const logo = [...document.querySelectorAll<HTMLImageElement>('.startup-logo img')].some(
        (img) => img.complete && shown(img),
      );
      const cover = [...document.querySelectorAll('app-startup-status .cover')].some(shown);
      // A page counts only if it and its header or content are visible; an empty page element
      // would otherwise pass for a screen.
      const pages = [...document.querySelectorAll('ion-router-outlet > .ion-page')]
        .filter(
          (page) =>
            shown(page) && [...page.querySelectorAll('ion-header, ion-content')].some(shown),
        )
        .map((page) => page.localName);
      // Everything visible in the frame goes into one text, so a frame can read "logo + cover" or
      // "cover + app-login".
      const parts = [...(logo ? ['logo'] : []), ...(cover ? ['cover'] : []), ...pages];
      // Frames before the first paint are the browser's own.
      if (frames.length > 0 || parts.length > 0) {
        // Once recording has begun, a frame with no parts is kept as "nothing"; these are the
        // blank frames the tests look for.
        frames.push(parts.join(' + ') || 'nothing');
      }
      // The frame is recorded before this check, so the one that ends the sampling is included.
      // The list is published only at the end, which is what the reader below waits for.
      if (!logo && !cover && [...document.querySelectorAll(screen)].some(shown)) {
        Object.assign(window, { firstFrames: frames });
      } else {
        requestAnimationFrame(sample);
      }
    };
    requestAnimationFrame(sample);
  }, screen);
  // A slow phone: the frames between the logo and the first screen come to light.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return async () => {
    // Waits until the list is published, so a screen that never appears, or never loses its cover,
    // ends in a timeout here.
    const frames = await page.waitForFunction(
      () => (window as { firstFrames?: string[] }).firstFrames,
    );
    return (await frames.jsonValue()) as string[];
  };
}

/** The frames as runs of alike ones: "logo ×12", "cover ×3". */
const runsOf = (frames: string[]): string[] =>
  frames
    .reduce<[string, number][]>((runs, frame) => {
      // On the first frame there is no last run, the comparison fails and a new run begins. The
      // frames logo, logo, cover give the pairs (logo, 2) and (cover, 1), shown as "logo ×2" and
      // "cover ×1".
      const last = runs.at(-1);
      if (last?.[0] === frame) {
        last[1]++;
      } else {
        runs.push([frame, 1]);
      }
      return runs;
    }, [])
    .map(([frame, count]) => `${frame} ×${count}`);

test.describe('from the first paint to the first screen, every frame shows the logo, the cover or a screen', () => {
  const dashboard = PARTS.dashboardFigures;
  const roads: { road: string; address: string; key: boolean; screen: string; never?: string }[] = [
    { road: 'the start path with a stored key', address: '/', key: true, screen: dashboard },
    {
      road: 'the sign-in page with a stored key, its form never drawn',
      address: '/login',
      key: true,
      screen: dashboard,
      never: 'app-login',
    },
    {
      road: 'a reloaded list with a stored key',
      address: '/menu/unitlist',
      key: true,
      screen: `app-unit-list ${PARTS.listRows}`,
    },
    { road: 'the start path without a key', address: '/', key: false, screen: 'app-pre-login h1' },
  ];

  for (const { road, address, key, screen, never } of roads) {
    test(road, async ({ page, request }) => {
      // Must come before the page is opened, or the first frames would go unrecorded.
      const frames = await followFrames(page, screen);
      if (key) {
        await openWithStorage(page, { authkey: await demoKey(request), StoreId: '101' }, address);
      } else {
        await page.goto(address);
      }
      const drawn = await frames();
      // Passed to each check as its message, so a failure prints the whole course of frames and
      // not just the offending ones.
      const runs = runsOf(drawn).join(', ');
      // An exact match: the very first paint is the logo alone, with neither the cover nor a page
      // beside it.
      expect(drawn[0], runs).toBe('logo');
      expect(
        drawn.filter((frame) => frame === 'nothing'),
        runs,
      ).toEqual([]);
      if (never) {
        expect(
          drawn.filter((frame) => frame.includes(never)),
          runs,
        ).toEqual([]);
      }
    });
  }
});
