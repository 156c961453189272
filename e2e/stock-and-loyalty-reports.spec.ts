import { Locator, expect, test } from '@playwright/test';

import { cards, chooseOutlet, choosePeriod, reportsTab, signedIn, toast } from './screens';
import { LoggedRequest, requestLog, resetStandIn, sent, queryOf as query } from './stand-in';

/** The fixed clock of these tests: Saturday 14 March 2026, 14:30 in Kolkata. */
const NOW = new Date('2026-03-14T14:30:00+05:30');
/**
 * The same instant as NOW in the form the requests carry: 14:30 less the 5:30 offset is 09:00 GMT.
 */
const NOW_UTC = 'Sat, 14 Mar 2026 09:00:00 GMT';
/**
 * "Last 7 Days" counts today: 8 to 14 March is seven dates, so the start lies six days back, at
 * the same time of day and not at midnight.
 */
const WEEK_START_UTC = 'Sun, 08 Mar 2026 09:00:00 GMT';

test.beforeEach(async ({ page, request }) => {
  await resetStandIn(request);
  // Fixed before the app loads, so the dates it sends match NOW to the second. Only the date
  // stands still; timers go on running.
  await page.clock.setFixedTime(NOW);
});

/** What a report request carried: its dates, its first-load flag and the outlet header. */
const sentWith = (entry: LoggedRequest) => ({
  StartDate: query(entry)['StartDate'],
  EndDate: query(entry)['EndDate'],
  IsInit: query(entry)['IsInit'],
  StoreId: entry.headers['storeid'],
});

/** The four texts of each pair row: upper left, lower left, upper right, lower right. */
async function pairRows(scope: Locator): Promise<string[][]> {
  // Reads the rows present at that moment, without waiting, so callers first await the row count.
  // Pairs are flattened left to right, each from top to bottom, and an empty part stays as '' so
  // that the later texts keep their places.
  return scope
    .locator('app-pair-row-list ion-item')
    .evaluateAll((items) =>
      items.map((item) =>
        Array.from(item.querySelectorAll('.pair')).flatMap((pair) =>
          Array.from(pair.children).map((part) => part.textContent?.trim() ?? ''),
        ),
      ),
    );
}

test('purchase report: a period and an outlet choice reload it; the wastage report opened next keeps its own period', async ({
  page,
  request,
}) => {
  const tab = await reportsTab(page, request);
  await tab.locator('ion-item', { hasText: 'Purchase Report' }).click();
  await expect(page).toHaveURL(/\/main\/report\/purchaseReport$/);
  const report = page.locator('app-purchase-report');

  const [first] = await sent(request, 'purchaseReport');
  expect(sentWith(first)).toEqual({
    StartDate: NOW_UTC,
    EndDate: NOW_UTC,
    IsInit: 'true',
    StoreId: '101',
  });
  expect(query(first)['vendorId']).toBe('0');
  // This count retries until the answer is drawn; the comparison of texts below runs once and
  // would fail on a list still loading.
  await expect(report.locator('app-label-card-list ion-card')).toHaveCount(2);
  expect(await cards(report)).toEqual([
    [
      'Vendor Name Fresh Farms Traders',
      'Total Items 6',
      'Order Date 14/03/2026',
      'Order Time 11:20 AM',
      'GRAND TOTAL 1234.5678',
    ],
    [
      'Vendor Name -',
      'Total Items 2',
      'Order Date 13/03/2026',
      'Order Time 04:45 PM',
      'GRAND TOTAL 12000.5',
    ],
  ]);

  await choosePeriod(report, 'Last 7 Days');
  const [, week] = await sent(request, 'purchaseReport', 2);
  expect(sentWith(week)).toEqual({
    StartDate: WEEK_START_UTC,
    EndDate: NOW_UTC,
    IsInit: 'false',
    StoreId: '101',
  });
  expect(query(week)['vendorId']).toBe('0');

  await chooseOutlet(report, 'Saffron Table Koramangala');
  const [, , outlet] = await sent(request, 'purchaseReport', 3);
  // Only the outlet may differ from the request before: the seven-day period has to survive the
  // switch.
  expect(sentWith(outlet)).toEqual({ ...sentWith(week), StoreId: '102' });
  expect(query(outlet)['vendorId']).toBe('0');
  await expect(report.locator('app-label-card-list ion-card')).toHaveCount(1);
  await expect(report.getByText('Koramangala Dairy')).toBeVisible();

  await page.goBack();
  await tab.locator('ion-item', { hasText: 'Wastage Report' }).click();
  await expect(page).toHaveURL(/\/main\/report\/wastageReport$/);
  const wastage = page.locator('app-wastage-report');
  const [opened] = await sent(request, 'wastageReport');
  // The dates are back to today and IsInit is 'true' again, although the purchase report was left
  // on seven days. The outlet is shared, so 102 stays chosen.
  expect(sentWith(opened)).toEqual({
    StartDate: NOW_UTC,
    EndDate: NOW_UTC,
    IsInit: 'true',
    StoreId: '102',
  });
  await expect(wastage.locator('app-label-card-list ion-card')).toHaveCount(1);
  expect(await cards(wastage)).toEqual([
    [
      'Serial Number WS-0201',
      'Order Date 12/03/2026',
      'Order Time 11:00 PM',
      'GRAND TOTAL 310',
      'Reason Expired',
    ],
  ]);
});

test('stock status: IsInit until the first answer, then a period and an outlet choice; dashes only for missing values', async ({
  page,
  request,
}) => {
  const tab = await reportsTab(page, request);
  await tab.locator('ion-item', { hasText: 'Stock Status' }).click();
  await expect(page).toHaveURL(/\/main\/report\/stockStatusReport$/);
  const report = page.locator('app-stock-status-report');
  const [first] = await sent(request, 'stockStatusReport');
  expect(sentWith(first)).toEqual({
    StartDate: NOW_UTC,
    EndDate: NOW_UTC,
    IsInit: 'true',
    StoreId: '101',
  });
  await expect(report.locator('app-label-card-list ion-card')).toHaveCount(3);
  // Zero and missing are told apart: Mint Leaves has a price of 0 and shows "0", Gift Boxes has
  // none and shows "-".
  expect(await cards(report)).toEqual([
    [
      'Item Name Paneer Block',
      'Unit Kg',
      'Purchase Price 1,234.57',
      'Opening quantity 2.38',
      'Purchase quantity 12',
    ],
    [
      'Item Name Mint Leaves',
      'Unit -',
      'Purchase Price 0',
      'Opening quantity 0',
      'Purchase quantity 3',
    ],
    [
      'Item Name Gift Boxes',
      'Unit -',
      'Purchase Price -',
      'Opening quantity 40',
      'Purchase quantity -',
    ],
  ]);

  await choosePeriod(report, 'Last 7 Days');
  const [, week] = await sent(request, 'stockStatusReport', 2);
  expect(sentWith(week)).toEqual({
    StartDate: WEEK_START_UTC,
    EndDate: NOW_UTC,
    IsInit: 'false',
    StoreId: '101',
  });
  await chooseOutlet(report, 'Saffron Table Koramangala');
  const [, , outlet] = await sent(request, 'stockStatusReport', 3);
  expect(sentWith(outlet)).toEqual({ ...sentWith(week), StoreId: '102' });
  await expect(report.locator('app-label-card-list ion-card')).toHaveCount(1);
});

test('loyalty transactions: ReportType first, no offer and no phone number chosen; a missing customer name stays empty', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await page.goto('/main/report/offerOrderTransactionReport');
  const report = page.locator('app-offer-order-transaction-report');
  const [first] = await sent(request, 'LoyaltyTransactionReport');
  // Compared as a list of pairs, so the order of the parameters counts too. The two filters not
  // chosen go out as the word 'undefined'; they are not left out.
  expect(first.query).toEqual([
    ['ReportType', 'OfferOrderTransactions'],
    ['StartDate', NOW_UTC],
    ['EndDate', NOW_UTC],
    ['OfferIds', 'undefined'],
    ['MobileNo', 'undefined'],
  ]);
  await expect(report.locator('app-pair-row-list ion-item')).toHaveCount(2);
  // The empty second text holds the place of the missing name; here no dash stands in for it.
  expect(await pairRows(report)).toEqual([
    ['Weekend Feast', 'Rohan Mehta', '9845012345', '14/03/2026 01:20 PM'],
    ['Free Dessert', '', '9900112233', '13/03/2026 08:05 PM'],
  ]);
});

test('offer report: "View Details" leaves the list on screen, without a message', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await page.goto('/main/report/OfferReport');
  const report = page.locator('app-offer-report');
  await sent(request, 'OfferReport');
  const offers = report.locator('ion-item');
  await expect(offers).toHaveCount(2);
  await expect(offers.locator('.name')).toHaveText(['Weekend Feast', 'Free Dessert']);

  for (const offer of ['Free Dessert', 'Weekend Feast']) {
    await offers.filter({ hasText: offer }).getByRole('button', { name: 'View Details' }).click();
    // The checks below already hold before the click, so they would pass at once. The pause gives
    // a navigation or a changed list time to show.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/main\/report\/OfferReport$/);
    await expect(offers).toHaveCount(2);
  }
  await expect(toast(page, '')).toHaveCount(0);
  // One request in the whole log means that neither click loaded the list again.
  expect((await requestLog(request)).filter((e) => e.operation === 'OfferReport')).toHaveLength(1);
});
