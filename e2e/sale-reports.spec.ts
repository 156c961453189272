/// <reference types="@ionic/core" />
import { Locator, Page, expect, test } from '@playwright/test';

import { choosePeriod, openTile, pick, signedIn, toast } from './screens';
import {
  LoggedRequest,
  demoKey,
  openWithStorage,
  resetStandIn,
  sent,
  setFault,
  queryOf as query,
  sentCount as count,
} from './stand-in';

/** The fixed clock of these tests: Saturday 14 March 2026, 14:30 in Kolkata. */
const NOW = new Date('2026-03-14T14:30:00+05:30');

// The reset comes first so that the request numbers used below start from nothing in each test.
test.beforeEach(async ({ page, request }) => {
  await resetStandIn(request);
  await page.clock.setFixedTime(NOW);
});

/** The bill flags of a sale report request that were sent "true". */
const trueFlags = (entry: LoggedRequest) =>
  entry.query.filter(([key, value]) => key.startsWith('Is') && value === 'true').map(([k]) => k);

/** The lines of each card of a list, "label value" each. */
async function cards(scope: Locator): Promise<string[][]> {
  // Reads the cards once, without waiting, so callers first wait for the number of cards they
  // expect. Empty parts are dropped before joining: "Order ID", "" and "IND-0505" give "Order ID
  // IND-0505" with a single space.
  return scope.locator('ion-card').evaluateAll((found) =>
    found.map((card) =>
      Array.from(card.querySelectorAll('.line')).map((line) =>
        Array.from(line.children)
          .map((part) => part.textContent?.trim())
          .filter(Boolean)
          .join(' '),
      ),
    ),
  );
}

/** The bill numbers on a bill list, in order. */
const billNumbers = async (scope: Locator) =>
  (await cards(scope)).map((lines) => lines[0].replace(/^\S+ \S+ /, ''));

/** Pulls the list down with a finger, far enough to refresh it. */
async function pullToRefresh(page: Page, scope: Locator): Promise<void> {
  // Once the page has come in: during its transition it takes no touch.
  await expect(scope).toHaveCSS('pointer-events', 'auto');
  // The box is null when the content is not visible, so the screen has to be showing before this
  // is called.
  const box = (await scope.locator('ion-content').boundingBox())!;
  const x = Math.round(box.x + box.width / 2);
  const top = Math.round(box.y + 80);
  // Playwright's own touchscreen only taps, so the drag goes through the DevTools protocol, which
  // ties this helper to Chromium.
  const touch = await page.context().newCDPSession(page);
  // The same `id` in each event makes them one finger and so one gesture.
  const at = (y: number) => [{ x, y, id: 1 }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(top) });
  // 25 moves of 16 pixels drag the finger 400 pixels down, in small steps as a real pull would.
  for (let step = 1; step <= 25; step++) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(top + step * 16),
    });
  }
  // A touch end must carry no points, since the finger has left the screen.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

test('the dashboard opens the cancelled bills: the flag, a pull, a bill and back', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await page.getByText('Cancelled bills', { exact: true }).click();
  await expect(page).toHaveURL(/\/report\/cancelReport$/);
  const report = page.locator('app-cancel-report');

  const [first] = await sent(request, 'saleReport');
  // `IsInit` is true for the opening load only; the pull below sends it as "false" while
  // `IsCancel` stays true.
  expect(trueFlags(first)).toEqual(['IsCancel', 'IsInit']);
  // A flag that is off is still sent, as "false", rather than left out.
  expect(query(first)['IsPriceChange']).toBe('false');
  await expect(report.locator('ion-card')).toHaveCount(2);
  expect(await cards(report)).toEqual([
    [
      'Order ID IND-0505',
      'Table Number T2',
      'Order Type DineIn',
      'Order Date 13/03/2026',
      'Order Time 09:15 PM',
      'GRAND TOTAL 1,234.5',
      'Reason Guest complaint',
    ],
    [
      'Order ID IND-0506',
      'Table Number -',
      'Order Type DineIn',
      'Order Date 13/03/2026',
      'Order Time 07:05 PM',
      'GRAND TOTAL 450',
      'Reason Not available',
    ],
  ]);

  await pullToRefresh(page, report);
  const [, pulled] = await sent(request, 'saleReport', 2);
  expect(trueFlags(pulled)).toEqual(['IsCancel']);
  expect(query(pulled)['IsInit']).toBe('false');
  await expect(report.locator('ion-card')).toHaveCount(2);

  await report.getByText('IND-0506').click();
  await expect(page).toHaveURL(/\/order\/8106$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/report\/cancelReport$/);
  await expect(report.getByText('IND-0506')).toBeVisible();
  // The pull was the second request, so opening a bill and coming back loaded nothing.
  expect(await count(request, 'saleReport')).toBe(2);
});

test('the sale bills of one sale type: a search by number or name that holds over a reload, and a sale type that adds no key', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await page.goto('/report/salereport?saletype=DineIn');
  const report = page.locator('app-sale-report');
  const [first] = await sent(request, 'saleReport');
  expect(query(first)['SaleOrderType']).toBe('DineIn');
  await expect(report.locator('ion-card')).toHaveCount(3);
  expect(await billNumbers(report)).toEqual(['AB12-5', 'IND-0505', 'IND-0508']);

  const search = report.getByPlaceholder('Enter token number to search...');
  // Types letter by letter, so the field gets an input event for each one, as from a keyboard.
  await search.pressSequentially('ab12');
  await expect(report.locator('ion-card')).toHaveCount(2);
  // Letter case is ignored: "ab12" finds AB12-5 by its number. IND-0502 was not among the three
  // bills before, so a search does more than narrow the list on screen.
  expect(await billNumbers(report)).toEqual(['AB12-5', 'IND-0502']);

  await choosePeriod(report, 'Last 7 Days');
  // The period's request is the second in the log, so typing the search sent none.
  const [, week] = await sent(request, 'saleReport', 2);
  expect(query(week)['StartDate']).toBe('Sun, 08 Mar 2026 09:00:00 GMT');
  await expect(search).toHaveValue('ab12');
  await expect(report.locator('ion-card')).toHaveCount(2);
  expect(await billNumbers(report)).toEqual(['AB12-5', 'IND-0502']);

  // Encoding turns `&` and `=` into `%26` and `%3D`, so the page's address holds one `saletype`
  // value and no second parameter.
  await page.goto('/report/salereport?saletype=' + encodeURIComponent('DineIn&IsCancel=true'));
  const last = (await sent(request, 'saleReport', 3)).at(-1)!;
  const keys = (entry: LoggedRequest) => entry.query.map(([key]) => key);
  // The same keys in the same order as for plain "DineIn" show that the value stayed in one piece
  // when the app passed it on.
  expect(keys(last)).toEqual(keys(first));
  expect(query(last)['SaleOrderType']).toBe('DineIn&IsCancel=true');
  expect(query(last)['IsCancel']).toBe('false');
});

test('the day-wise report: the backend month first, then the month picked; a close sends nothing; a refusal keeps the month on screen', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await page.goto('/report/daywise');
  const report = page.locator('app-daywise-report');
  const picker = report.locator('app-typeahead');
  const [first] = await sent(request, 'daywiseSaleReport');
  // With no month picked yet, both parameters carry the literal word "undefined".
  expect(first.query).toEqual([
    ['month', 'undefined'],
    ['year', 'undefined'],
  ]);
  // The page's clock says March 2026, so this month comes from the answer and not from the date.
  await expect(picker).toHaveText('March 2024');
  await expect(report.locator('ion-card')).toHaveCount(3);
  expect((await cards(report))[1].slice(0, 2)).toEqual(['Total Orders -', 'Food Sale ₹0']);

  await picker.locator('ion-button').click();
  await pick(page, 'February 2024').click();
  const [, february] = await sent(request, 'daywiseSaleReport', 2);
  // Months count from 1 in the request: February is 2, where a JavaScript `Date` would say 1.
  expect(february.query).toEqual([
    ['month', '2'],
    ['year', '2024'],
  ]);
  await expect(report.locator('ion-card')).toHaveCount(1);
  await expect(picker).toHaveText('February 2024');

  await picker.locator('ion-button').click();
  await expect(pick(page, 'January 2024')).toBeVisible();
  // Closes the sheet through the element's own method, which leaves the picker without a choice.
  await page.locator('ion-modal').evaluate((modal: HTMLIonModalElement) => modal.dismiss());
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // A request that must not happen cannot be waited for, so it gets half a second to appear before
  // the count is read.
  await page.waitForTimeout(500);
  expect(await count(request, 'daywiseSaleReport')).toBe(2);
  await expect(picker).toHaveText('February 2024');

  await setFault(request, 'daywiseSaleReport', { kind: 'refuse' }, 1);
  await picker.locator('ion-button').click();
  await pick(page, 'January 2024').click();
  await sent(request, 'daywiseSaleReport', 3);
  await expect(toast(page, 'Something is not right here')).toBeVisible();
  // January was picked, yet the picker still says February: it names the month of the report on
  // screen, not the last choice.
  await expect(picker).toHaveText('February 2024');
  await expect(report.locator('ion-card')).toHaveCount(1);
});

test('the taxation report lists the sale orders and loads again on a period choice', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await page.goto('/main/report/salegstReport');
  const report = page.locator('app-sale-gst-report');
  await sent(request, 'GetTaxationReport');
  await expect(report.locator('app-pair-row-list ion-item')).toHaveCount(3);
  await expect(report.locator('app-pair-row-list ion-item').first()).toContainText('12.35');

  await choosePeriod(report, 'Yesterday');
  const [, yesterday] = await sent(request, 'GetTaxationReport', 2);
  expect(query(yesterday)['StartDate']).toBe('Fri, 13 Mar 2026 09:00:00 GMT');
  // A row leads to its order by id, here 8101.
  await report.locator('app-pair-row-list ion-item').first().click();
  await expect(page).toHaveURL(/\/order\/8101$/);
});

test('all outlets sale: the administrator sees the backend figures as received', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await openTile(page, 'All outlets sale');
  const report = page.locator('app-storewise-sale-report');
  await sent(request, 'GetStoreWiseReport');
  await expect(report.locator('ion-card')).toHaveCount(3);
  // The amounts keep their decimals and get no thousands separators. The first card is not added
  // up on screen: 48250.5 and 23110 make 71360.5, while it shows 71360.505.
  expect(await cards(report)).toEqual([
    ['Total Sales ₹71360.505', 'Total Orders 69'],
    ['Total Sales ₹48250.5', 'Total Orders 48'],
    ['Total Sales ₹23110', 'Total Orders 21'],
  ]);
  // `toHaveText` reads the text in the DOM, so the names are in capitals there and not merely
  // styled that way.
  await expect(report.locator('.card-header')).toHaveText([
    'CONSOLIDATE SALES',
    'SAFFRON TABLE INDIRANAGAR',
    'SAFFRON TABLE KORAMANGALA',
  ]);
});

test('all outlets sale: a user who is no administrator sends nothing', async ({
  page,
  request,
}) => {
  await openWithStorage(page, { authkey: await demoKey(request, 'cashier', 'cashier1234') });
  // Going straight to the address skips the dashboard tile, so the report page itself has to turn
  // the user away.
  await page.goto('/main/report/outletwisesale');
  const report = page.locator('app-storewise-sale-report');
  await expect(report.getByText('You do not have access to this report')).toBeVisible();
  // The message alone does not prove that nothing was sent; the pause gives a late request time to
  // show up in the count.
  await page.waitForTimeout(500);
  expect(await count(request, 'GetStoreWiseReport')).toBe(0);
});
