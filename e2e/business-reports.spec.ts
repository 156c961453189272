/// <reference types="@ionic/core" />
import { Locator, expect, test } from '@playwright/test';

import { chooseOutlet, choosePeriod, openInApp, signedIn, signedInAt, toast } from './screens';
import { resetStandIn, sent, setFault, queryOf as query, sentCount as count } from './stand-in';

/** The fixed clock of these tests: Saturday 14 March 2026, 14:30 in Kolkata. */
const NOW = new Date('2026-03-14T14:30:00+05:30');
/**
 * The clock's moment in UTC: 14:30 less 5:30 is 09:00. The reports send their dates in this form.
 */
const NOW_UTC = 'Sat, 14 Mar 2026 09:00:00 GMT';
/** The start of "Last 7 Days" at that time. */
const WEEK_AGO_UTC = 'Sun, 08 Mar 2026 09:00:00 GMT';

// The clock is fixed before a page is opened, so the app's first "now" is already the expected
// one. Only the date stands still; timers keep running, so the pages go on working.
test.beforeEach(async ({ page, request }) => {
  await resetStandIn(request);
  await page.clock.setFixedTime(NOW);
});

/** The texts of each element found, its children's texts joined by blanks. */
const texts = (scope: Locator) =>
  scope.evaluateAll((found) =>
    found.map((element) =>
      Array.from(element.children)
        .map((part) => part.textContent?.trim())
        .join(' '),
    ),
  );

test('waiter-wise orders: tiles as received, bills in two decimals; a bill opens and back sends nothing; another outlet reloads', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  // Inside the running app: the outlet button lists the outlets of the start-up load.
  await openInApp(page, '/report/waiterorderreport');
  const report = page.locator('app-waiter-order-report');
  const [first] = await sent(request, 'WaiterOrderReport');
  // Start and end are the same moment: until a period is chosen, the report asks for today.
  expect(first.query).toEqual([
    ['StartDate', NOW_UTC],
    ['EndDate', NOW_UTC],
    ['ReportType', 'SaleOrder'],
  ]);
  await expect(report.locator('ion-card')).toHaveCount(2);
  expect(await texts(report.locator('.half'))).toEqual([
    'Total Orders 1',
    'Total Amount ₹1234.5',
    'Total Orders 0',
    'Total Amount ₹0',
  ]);
  // The bill groups its thousands, while the tile above shows the same 1234.5 as it was received.
  expect(await texts(report.locator('.bill'))).toEqual(['P-7 ₹1,234.5']);

  await report.locator('.bill').click();
  await expect(page).toHaveURL(/\/order\/42$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/report\/waiterorderreport$/);
  await expect(report.locator('.bill')).toBeVisible();
  // Still one load after the return: the report was kept below the bill and not fetched again.
  expect(await count(request, 'WaiterOrderReport')).toBe(1);

  await chooseOutlet(report, 'Saffron Table Koramangala');
  const [, again] = await sent(request, 'WaiterOrderReport', 2);
  // The outlet travels in a header, not in the query, so the query check above would not notice
  // the change.
  expect(again.headers['storeid']).toBe('102');
  await expect(report.locator('ion-card')).toHaveCount(1);
  await expect(report.locator('.card-header')).toHaveText('Kavya Rao');
});

test('the cash book follows a period chosen on the expense report, with its label and sums; "Run" loads again', async ({
  page,
  request,
}) => {
  await signedInAt(page, request, '/report/expensereport');
  const expense = page.locator('app-expense-report');
  // The first load must be logged before the period changes; the request taken next is then surely
  // the one for the week.
  await sent(request, 'ExpenseReport');
  await choosePeriod(expense, 'Last 7 Days');
  const [, week] = await sent(request, 'ExpenseReport', 2);
  // The seven days include today: 14 March less six days is 8 March.
  expect(query(week)).toMatchObject({ StartDate: WEEK_AGO_UTC, IsSummarize: 'false' });

  await openInApp(page, '/main/report/cashbookreport');
  const book = page.locator('app-cash-book-report');
  const [cash] = await sent(request, 'cashbookReport');
  // Nothing was picked on the cash book itself; the start date comes from the choice made on the
  // expense report.
  expect(cash.query).toEqual([
    ['StartDate', WEEK_AGO_UTC],
    ['EndDate', NOW_UTC],
  ]);
  await expect(book.locator('h2')).toHaveText([
    'PETTY CASH BOOK',
    'CASH/CREDIT Purchase (Vendor A/c.)',
    'CASH BOOK/DAILY ACCOUNTING',
    'Sale Count',
  ]);
  const petty = book.locator('app-report-table').first().locator('tr');
  // Each last figure is the sum of the two before it: 250.5 + 100 = 350.5, and -0.3 + 0.3 = 0. The
  // two blanks after "Courier" come from its empty first cell, which `texts` joins like the
  // others.
  expect(await texts(petty)).toEqual([
    'Particular Before 08-Mar 08-Mar-2026 to 14-Mar-2026 Till Today',
    'Tea and snacks 250.5 100 350.5',
    'Courier  60 60',
    'Milk returned -0.3 0.3 0',
  ]);
  await expect(
    book.locator('th').filter({ hasText: /^08-Mar-2026 to 14-Mar-2026 Amount$/ }),
  ).toBeVisible();

  await book.getByRole('button', { name: 'Run' }).click();
  const [, again] = await sent(request, 'cashbookReport', 2);
  // Run keeps the chosen period instead of falling back to today.
  expect(query(again)['StartDate']).toBe(WEEK_AGO_UTC);
  await expect(book.locator('h2')).toHaveCount(4);
});

test('the payment report: its own first period with the outlets asked for; presets and outlets wait for "Run Report"', async ({
  page,
  request,
}) => {
  await signedInAt(page, request, '/main/report/paymentReport');
  const report = page.locator('app-payment-report');
  const [first] = await sent(request, 'GetPaymentReport');
  expect(first.query).toEqual([
    ['StartDate', NOW_UTC],
    ['EndDate', NOW_UTC],
    ['IsInit', 'true'],
    ['StoreIds', 'undefined'],
  ]);
  // The purchase total is 12000.5 + 1234.567 = 13235.067 and is shown unrounded.
  expect(await texts(report.locator('.tile'))).toEqual([
    '13235.067 Total Purchase',
    '2 Total Orders',
    '630.24 Total Taxes',
  ]);
  expect(await texts(report.locator('tbody tr'))).toEqual([
    '1 PI-0101 12/03/2026 Fresh Farms 12000.5 2000 Saffron Table Indiranagar',
    '2 PI-0102 14/03/2026 Daily Dairy 1234.567 0 Saffron Table Indiranagar',
  ]);

  // This choice must not load anything yet; the count of one request further down covers it and
  // the outlets together.
  await report.locator('app-date-range-picker ion-item', { hasText: 'Last 7 Days' }).click();
  const picker = report.locator('app-multi-select ion-button');
  await picker.click();
  const modal = page.locator('ion-modal');
  await modal.locator('ion-checkbox', { hasText: 'Saffron Table Indiranagar' }).click();
  await modal.locator('ion-checkbox', { hasText: 'Saffron Table Koramangala' }).click();
  await modal.getByRole('button', { name: 'Done' }).click();
  await expect(picker).toHaveText('Saffron Table Indiranagar, Saffron Table Koramangala');

  // Closed without "Done": the choice and its ticks stay as they were.
  await picker.click();
  await modal.locator('ion-checkbox', { hasText: 'Saffron Table Koramangala' }).click();
  await modal.evaluate((open: HTMLIonModalElement) => open.dismiss());
  // The old modal has to be gone before the next one opens, or the modal locator could match both.
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await picker.click();
  // The checkbox holds its state in a property of the element, so that is what gets read.
  await expect(modal.locator('ion-checkbox', { hasText: 'Koramangala' })).toHaveJSProperty(
    'checked',
    true,
  );
  await modal.getByRole('button', { name: 'Done' }).click();
  expect(await count(request, 'GetPaymentReport')).toBe(1);

  await report.getByRole('button', { name: 'Run Report' }).click();
  const [, run] = await sent(request, 'GetPaymentReport', 2);
  // IsInit is true for the load on opening and false for one the user asks for; the outlets go as
  // one text joined by commas.
  expect(run.query).toEqual([
    ['StartDate', WEEK_AGO_UTC],
    ['EndDate', NOW_UTC],
    ['IsInit', 'false'],
    ['StoreIds', '101,102'],
  ]);
});

test('the receipt report: the filter row under "FILTER BY:" above the tiles; a bill number opens its bill', async ({
  page,
  request,
}) => {
  await signedInAt(page, request, '/main/report/receiptReport');
  const report = page.locator('app-receipt-report');
  await sent(request, 'GetReceiptReport');
  await expect(report.locator('tbody tr')).toHaveCount(3);
  // The top edge in pixels; a smaller number is higher on the page.
  const top = async (selector: string) => (await report.locator(selector).boundingBox())!.y;
  const [caption, filter, tiles] = [
    await top('.filter-caption'),
    await top('.filter-row'),
    await top('.tiles'),
  ];
  // Compares real positions, since the order in the DOM alone doesn't prove what the user sees.
  expect(caption < filter && filter < tiles).toBe(true);
  await expect(report.locator('.filter-caption')).toHaveText('FILTER BY:');
  expect(await texts(report.locator('tbody tr'))).toEqual([
    '1 P-7 14/03/2026 01:05:09 PM Meera Iyer 788.5 0 Saffron Table Indiranagar',
    '2 IND-0502 14/03/2026 01:40:00 PM - 640 0 Saffron Table Indiranagar',
    '3 AB12-5 14/03/2026 01:05:00 PM - 1234.5 234.5 Saffron Table Indiranagar',
  ]);

  await report.getByRole('button', { name: 'P-7' }).click();
  await expect(page).toHaveURL(/\/order\/42$/);
});

test('the settlement report: three columns; a refusal carrying a Result toasts and keeps the rows', async ({
  page,
  request,
}) => {
  await signedInAt(page, request, '/main/report/paymentsettlement');
  const report = page.locator('app-payment-settlemnet-report');
  await expect(report.locator('ion-item')).toHaveCount(3);
  // Three pairs for each of the three settlements, in one flat list; the spreads just keep a
  // settlement's texts on one line.
  expect(await texts(report.locator('.pair-columns .pair'))).toEqual([
    ...['UPI pay_Qx81', 'Settled UTR-5521', '1234.5 14-03-2026 13:40'],
    ...['Card pay_Qx82', 'Pending -', '899.75 14-03-2026 14:10'],
    ...['UPI pay_Qx83', 'Failed -', '640 13-03-2026 20:02'],
  ]);

  // Set after the first load, so there are rows on the page that the refusal could wrongly replace
  // with its empty list.
  await setFault(request, 'GetPaymentSettlemetReport', { kind: 'refuse', result: { list: [] } }, 1);
  await choosePeriod(report, 'Yesterday');
  const [, yesterday] = await sent(request, 'GetPaymentSettlemetReport', 2);
  // Yesterday keeps the time of day and moves the date back by 24 hours.
  expect(query(yesterday)['StartDate']).toBe('Fri, 13 Mar 2026 09:00:00 GMT');
  await expect(toast(page, 'Something is not right here')).toBeVisible();
  await expect(report.locator('ion-item')).toHaveCount(3);
});

test('the ledger, payment paid, payment received and SMS reports send their fixed keys and show their rows', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  // Each entry holds the address, the page's element, the operation, the query keys that must be
  // among those sent, and a text that one of the rows must contain.
  const pages: [string, string, string, Record<string, string>, string][] = [
    ['/main/report/ledgerReport', 'app-ledger-report', 'GetLedgerReport', { Id: '0' }, 'Payment -'],
    [
      '/main/report/paymentpaidReport',
      'app-payment-paid-report',
      'GetPaymentPaidReport',
      { Type: 'Paid' },
      '1234.5 13/03/2026 04:20 PM',
    ],
    [
      '/report/paymentreceived',
      'app-payment-received-report',
      'getPaymentReceivedReport',
      { Type: 'Received' },
      'IND-0502 14/03/2026 01:40 PM - UPI 14/03/2026 01:45 PM 640',
    ],
    [
      '/main/report/messageReport',
      'app-message-report',
      'messageReport',
      { MessageFilter: 'undefined', StoreIds: 'undefined', IsInit: 'true', StartDate: NOW_UTC },
      '9845012345 05/03/2024 02:07:09 PM',
    ],
  ];
  for (const [path, selector, operation, keys, shown] of pages) {
    await openInApp(page, path);
    const [entry] = await sent(request, operation);
    // The operation is passed as the message, so a failure in the loop says which report it was.
    expect(query(entry), operation).toMatchObject(keys);
    const rows = page.locator(selector).locator('ion-item .pair.end, tbody tr');
    // `texts` reads the page once without retrying, so the first row has to be there before it is
    // called.
    await expect(rows.first()).toBeVisible();
    expect(
      (await texts(rows)).some((text) => text.includes(shown)),
      operation,
    ).toBe(true);
  }
});

test('long texts keep their room: an SMS to twenty numbers leaves its sender and text a share of the row; a 120-letter bill number leaves its amount on the card', async ({
  page,
  request,
}) => {
  // The numbers run from 9845012300 to 9845012319; the last one is awaited below as proof that the
  // whole row is in.
  const numbers = Array.from({ length: 20 }, (_, i) => String(9845012300 + i)).join(', ');
  // Four characters and 116 sevens make 120, with no blank at which the text could wrap by itself.
  const billNo = 'IND-' + '7'.repeat(116);
  const answer = (Result: unknown) => ({
    kind: 'reply',
    reply: { IsSuccess: true, ErrorMessage: null, Result },
  });
  // Both replies are put in place before signing in, so the reports get them on their first load.
  await setFault(
    request,
    'messageReport',
    answer({
      messageCount: 1,
      messageList: [
        {
          Sender: 'SAFFRN',
          Body: 'Thank you for dining at Saffron Table. Your bill IND-0502 is Rs 640.',
          PhoneNumbers: numbers,
          CreatedOn: '2024-03-05T14:07:09',
        },
      ],
    }),
  );
  await setFault(
    request,
    'WaiterOrderReport',
    answer([
      {
        EmployeeName: 'Ravi Captain',
        OrderCount: 1,
        OrderTotal: 1234.5,
        orderList: [{ OrderId: 42, SerialNo: billNo, GrandTotal: 1234.5 }],
      },
    ]),
  );
  const box = async (found: Locator) => (await found.boundingBox())!;
  await signedIn(page, request);

  await openInApp(page, '/main/report/messageReport');
  const row = page.locator('app-message-report ion-item');
  await expect(row).toContainText('9845012319');
  const item = await box(row);
  const left = await box(row.locator('.pair:not(.end)'));
  const right = await box(row.locator('.pair.end'));
  // The sender and text keep at least a third of the row, however long the numbers are.
  expect(left.width).toBeGreaterThanOrEqual(item.width / 3);
  // The right side starts where the left one ends or later, so they don't overlap, and the next
  // check keeps it inside the row.
  expect(right.x).toBeGreaterThanOrEqual(left.x + left.width);
  expect(right.x + right.width).toBeLessThanOrEqual(item.x + item.width);

  await openInApp(page, '/report/waiterorderreport');
  const card = page.locator('app-waiter-order-report ion-card');
  await expect(card.locator('.bill')).toContainText(billNo);
  const edges = await box(card);
  const number = await box(card.locator('.bill .label'));
  const amount = card.locator('.bill .value');
  await expect(amount).toHaveText('₹1,234.5');
  const shown = await box(amount);
  // The same three checks for the bill: the number has a third of the card, the amount starts
  // after it, and its right edge stays within the card.
  expect(number.width).toBeGreaterThanOrEqual(edges.width / 3);
  expect(shown.x).toBeGreaterThanOrEqual(number.x + number.width);
  expect(shown.x + shown.width).toBeLessThanOrEqual(edges.x + edges.width);
});
