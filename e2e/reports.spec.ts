/*
 * Opens the report screens as a user would and checks both the requests they send and what they
 * show. Most tests sign in, open the overview and tap a tile; the last one uses the reports tab
 * instead. `sent` is then asked for a rising number of requests, so its newest entry belongs to
 * the latest action, and an unchanged number shows that a step sent nothing. The page's date is
 * fixed before each test, which lets request dates be compared as exact strings.
 */
import { Locator, Page, expect, test } from '@playwright/test';

import { PARTS, cards, chooseOutlet, choosePeriod, openTile, signedIn, toast } from './screens';
import { requestLog, resetStandIn, sent, setFault, queryOf as query } from './stand-in';

/** The fixed clock of these tests: Saturday 14 March 2026, 14:30 in Kolkata. */
const NOW = new Date('2026-03-14T14:30:00+05:30');
/**
 * The same moment as `NOW` in UTC: 14:30 less 5:30 is 09:00. Periods move by whole days and keep
 * this time of day.
 */
const NOW_UTC = 'Sat, 14 Mar 2026 09:00:00 GMT';

test.beforeEach(async ({ page, request }) => {
  await resetStandIn(request);
  // Only the date stands still; timers go on running, so the app's own waits still end. It is set
  // before the app opens, so the first load already uses it.
  await page.clock.setFixedTime(NOW);
});

/** Opens the report overview from the home dashboard. */
async function openOverview(page: Page): Promise<Locator> {
  await openTile(page, 'Reports');
  const overview = page.locator('app-report-mini');
  await expect(overview.getByRole('heading', { name: 'SALES REPORTS' })).toBeVisible();
  // The heading also shows when the catalogue is refused, so it does not prove that the tiles have
  // their final access state; callers wait for that themselves.
  return overview;
}

/**
 * The attribute value is matched with its letter case, so `kotreport` does not find a tile keyed
 * `KOTReport`.
 */
const tile = (overview: Locator, name: string) => overview.locator(`[data-report="${name}"]`);

test('the overview unlocks the tiles its catalogue names, exactly, and opens them', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  const overview = await openOverview(page);
  await expect(overview.locator('[data-report]')).toHaveCount(18);
  for (const name of [
    'salereport',
    'summaryreport',
    'cancelReport',
    'zomatoreport',
    'swiggyreport',
  ]) {
    await expect(tile(overview, name)).toHaveAttribute('data-access', 'open');
  }
  // The catalogue says "KOTReport": the tile's key differs in letter case.
  await expect(tile(overview, 'kotreport')).toHaveAttribute('data-access', 'locked');
  // 18 tiles less the 5 open ones leaves 13, so nothing beyond the names listed above is unlocked.
  await expect(overview.locator('[data-access="locked"]')).toHaveCount(13);

  // A locked tile still takes the tap. The toast is awaited before the address, which would
  // otherwise match before the tap had been handled.
  await tile(overview, 'kotreport').click();
  await expect(toast(page, 'You do not have access to this report')).toBeVisible();
  await expect(page).toHaveURL(/\/report-mini$/);

  await tile(overview, 'summaryreport').click();
  await expect(page).toHaveURL(/\/report\/summaryreport$/);
  await expect(page.locator('app-summary-report app-navbar')).toContainText('Summary Report');
});

test('a refused catalogue toasts once and keeps every tile locked', async ({ page, request }) => {
  await signedIn(page, request);
  // The home screen asks for the catalogue too. That request must be in the log first, or it could
  // use up the single refusal meant for the overview.
  await sent(request, 'GetAllReport');
  await setFault(request, 'GetAllReport', { kind: 'refuse' }, 1);
  const overview = await openOverview(page);
  await expect(toast(page, 'Something is not right here')).toHaveCount(1);
  await expect(overview.locator('[data-access="locked"]')).toHaveCount(18);
  // This tile is open with a normal catalogue, so the refusal is what locks it here.
  await tile(overview, 'swiggyreport').click();
  await expect(toast(page, 'You do not have access to this report')).toBeVisible();
  await expect(page).toHaveURL(/\/report-mini$/);
});

test('the Swiggy report follows the period and the outlet, and a bill opens and comes back as it was', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await tile(await openOverview(page), 'swiggyreport').click();
  const report = page.locator('app-swiggy-report');

  const [first] = await sent(request, 'swiggySaleReport');
  // The raw pairs are compared, so the order of the parameters and a repeated key would count too;
  // the later steps compare by key.
  expect(first.query).toEqual([
    ['StartDate', NOW_UTC],
    ['EndDate', NOW_UTC],
    ['IsSwiggy', 'true'],
  ]);
  expect(first.headers.storeid).toBe('101');
  // `cards` reads the page once and does not retry, so the list has to be complete before it is
  // called.
  await expect(report.locator(PARTS.reportCards)).toHaveCount(2);
  expect(await cards(report)).toEqual([
    [
      'Order ID IND-0431',
      'External ID SWG-88213',
      'Order Type HomeDelivery',
      'Order Date 14/03/2026',
      'Order Time 12:05 AM',
      'Order Status Delivered',
      'GRAND TOTAL 1234.5',
    ],
    [
      'Order ID IND-0436',
      'External ID -',
      'Order Type HomeDelivery',
      'Order Date 13/03/2026',
      'Order Time 09:40 PM',
      'Order Status -',
      'GRAND TOTAL -',
    ],
  ]);

  await choosePeriod(report, 'Last 7 Days');
  const [, week] = await sent(request, 'swiggySaleReport', 2);
  // The seven days include today: 14 March less 6 days is 8 March.
  expect(query(week)).toEqual({
    StartDate: 'Sun, 08 Mar 2026 09:00:00 GMT',
    EndDate: NOW_UTC,
    IsSwiggy: 'true',
  });

  await chooseOutlet(report, 'Saffron Table Koramangala');
  const [, , outlet] = await sent(request, 'swiggySaleReport', 3);
  expect(outlet.headers.storeid).toBe('102');
  // A change of outlet keeps the chosen period; only the `storeid` header moves, from 101 to 102.
  expect(query(outlet)).toEqual(query(week));
  await expect(report.locator('ion-card')).toHaveCount(1);
  await expect(report.getByText('KOR-0210')).toBeVisible();

  await report.getByText('KOR-0210').click();
  await expect(page).toHaveURL(/\/order\/7201$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/report\/swiggyreport$/);
  await expect(report.getByText('KOR-0210')).toBeVisible();
  // Coming back from the bill shows the list as it was left: the three requests are the opening,
  // the period and the outlet.
  expect(
    (await requestLog(request)).filter((e) => e.operation === 'swiggySaleReport'),
  ).toHaveLength(3);
});

test('a slow older answer never replaces the newer one', async ({ page, request }) => {
  await signedIn(page, request);
  const overview = await openOverview(page);
  await setFault(request, 'swiggySaleReport', { kind: 'delay', ms: 2_500 }, 1);
  await tile(overview, 'swiggyreport').click();
  const report = page.locator('app-swiggy-report');
  // The first request must have arrived before the outlet changes, or the delay could fall on the
  // newer one.
  await sent(request, 'swiggySaleReport');
  await expect(report.locator('app-loader')).toBeVisible();

  await chooseOutlet(report, 'Saffron Table Koramangala');
  await expect(report.getByText('KOR-0210')).toBeVisible();
  // 3,000 ms outlasts the 2,500 ms delay, so the older answer has had time to arrive and do its
  // harm before the list is checked again.
  await page.waitForTimeout(3_000);
  await expect(report.getByText('IND-0431')).toHaveCount(0);
  await expect(report.getByText('KOR-0210')).toBeVisible();
  await expect(report.locator('app-loader')).toHaveCount(0);
});

test('the Zomato report never sends IsSwiggy', async ({ page, request }) => {
  await signedIn(page, request);
  await tile(await openOverview(page), 'zomatoreport').click();
  const report = page.locator('app-zomato-report');
  // Waits for the first outlet's bill, so that the first load has ended before the outlet changes.
  await expect(report.getByText('IND-0440')).toBeVisible();
  await chooseOutlet(report, 'Saffron Table Koramangala');
  await expect(report.locator('app-error')).toContainText('There is no data present');
  const loads = await sent(request, 'zomatoSaleReport', 2);
  // Comparing the full key lists rules out `IsSwiggy` with any value, "false" included.
  expect(loads.map((e) => e.query.map(([key]) => key))).toEqual([
    ['StartDate', 'EndDate'],
    ['StartDate', 'EndDate'],
  ]);
});

test('the summary asks for the time it was opened, reloads by its calendar and keeps its report on a refusal', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  const overview = await openOverview(page);
  await tile(overview, 'swiggyreport').click();
  await choosePeriod(page.locator('app-swiggy-report'), 'Last 7 Days');
  // The Swiggy period must have taken effect before going back. The summary's first request below
  // then shows that it does not take over those seven days.
  await sent(request, 'swiggySaleReport', 2);
  await page.goBack();

  await tile(overview, 'summaryreport').click();
  const summary = page.locator('app-summary-report');
  const [first] = await sent(request, 'summaryReport');
  expect(first.query).toEqual([
    ['StartDate', NOW_UTC],
    ['EndDate', NOW_UTC],
  ]);
  await expect(summary.locator('.head')).toContainText('Saffron Table Indiranagar');
  // These are not the dates asked for: the request names 14 March at both ends, while the head
  // starts at 1 March.
  await expect(summary.locator('.head')).toContainText('From: 01 Mar 2026 To: 14 Mar 2026');
  const line = (label: string) => summary.locator('.line', { hasText: label });
  await expect(line('Total Sales')).toContainText('48,250.51');
  // The screen keeps three cases apart: a dash, a zero and an empty value. Treating them alike
  // would break one of these four lines.
  await expect(line('Pending Bills').locator('.value')).toHaveText('-');
  await expect(line('Payment Pending').locator('.value')).toHaveText('0');
  await expect(line('Item Sale').locator('.value')).toHaveText('');
  await expect(line('IGST').locator('.value')).toHaveText('0');
  // Label and amount have no space between them in the text, so "Cash" and "21,000.5" read as one
  // word.
  await expect(summary.locator('.payment-modes .line')).toHaveText([
    'Cash21,000.5',
    'Card18,000',
    'UPI0',
  ]);

  await choosePeriod(summary, 'Yesterday');
  const [, yesterday] = await sent(request, 'summaryReport', 2);
  expect(query(yesterday)).toEqual({
    StartDate: 'Fri, 13 Mar 2026 09:00:00 GMT',
    EndDate: 'Fri, 13 Mar 2026 09:00:00 GMT',
  });

  // The refusal carries a result of its own, so a screen that used it despite the refusal would
  // show "Refused" and a total of 1. With the message null, the general failure text is expected.
  await setFault(
    request,
    'summaryReport',
    { kind: 'refuse', message: null, result: { StoreDisplayName: 'Refused', GrandTotal: 1 } },
    1,
  );
  await choosePeriod(summary, 'Today');
  await sent(request, 'summaryReport', 3);
  await expect(toast(page, 'Something is not right here')).toBeVisible();
  await expect(summary.locator('.head')).toContainText('Saffron Table Indiranagar');
  await expect(line('Total Sales')).toContainText('48,250.51');
});

test('the reports tab lists the catalogue in order and opens each route where the app has it', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  const catalogues = async () =>
    (await requestLog(request)).filter((e) => e.operation === 'GetAllReport').length;
  // The home screen has already asked for the catalogue, so the tab's own request is counted from
  // here.
  const before = (await sent(request, 'GetAllReport')).length;
  await page.goto('/home/tab4');
  const tab = page.locator('app-report-dashboard');
  await expect(tab.locator('app-navbar')).toContainText('Reports');
  await expect(tab.locator('ion-back-button')).toHaveCount(0);
  // A list given to `toHaveText` fixes the number of rows and their order as well as the texts.
  await expect(tab.locator('ion-item')).toHaveText([
    'Sale Report',
    'Cancel Bills',
    'Summary Report',
    'KOT Report',
    'Zomato Report',
    'Swiggy Report',
    'Cash Book Report',
    'Purchase Report',
    'Wastage Report',
    'Stock Status',
  ]);

  await tab.locator('ion-item', { hasText: 'Cash Book Report' }).click();
  await expect(page).toHaveURL(/\/main\/report\/cashbookreport$/);
  await page.goBack();
  await tab.locator('ion-item', { hasText: 'Summary Report' }).click();
  await expect(page).toHaveURL(/\/report\/summaryreport$/);
  // The tab asked once, when it was made; coming back to it asks nothing.
  expect(await catalogues()).toBe(before + 1);
});
