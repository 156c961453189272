import { expect, test } from '@playwright/test';

import {
  chooseInRow as choose,
  latestToast,
  numberField as cell,
  openInApp,
  saveBar,
  signedIn,
  textField,
} from './screens';
import { bodies, requestLog, resetStandIn, sent } from './stand-in';

/**
 * The accounting hub and what it opens beside the ledgers: expenses, the supplier and
 * customer balance lists, and the ledger groups.
 */

test.beforeEach(async ({ request }) => resetStandIn(request));

test('the hub opens the expenses, the suppliers and the two balance lists', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await openInApp(page, '/account-mini');
  const rows = page.locator('app-account-mini ion-item');
  await expect(rows).toHaveText(['Expenses', 'Suppliers', 'Balance Payments', 'Customer Balance']);
  // A row's text and the title of the page it opens can differ: "Balance Payments" leads to
  // "Payment List", so each entry names both.
  for (const [row, address, title] of [
    ['Expenses', /\/account\/expenselist$/, 'Expenses'],
    ['Suppliers', /\/account\/vendor$/, 'Suppliers'],
    ['Balance Payments', /\/account\/paymentlist$/, 'Payment List'],
    ['Customer Balance', /\/account\/receiptlist$/, 'Customer List'],
  ] as const) {
    await rows.filter({ hasText: row }).click();
    await expect(page).toHaveURL(address);
    // Ionic can keep earlier pages in the DOM below the current one, so the title has to be a
    // visible one.
    await expect(page.locator('ion-title:visible', { hasText: title }).first()).toBeVisible();
    await page.goBack();
    // The next round clicks a row of the hub, so it must not start before the hub is back.
    await expect(page).toHaveURL(/\/account-mini$/);
  }
});

test('a new expense: its row works out, the checks hold it back, the save lists it', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await openInApp(page, '/account/expenselist');
  const cards = page.locator('app-expense-list ion-card');
  await expect(cards).toHaveCount(1);
  await page.getByRole('button', { name: 'New' }).click();
  await expect(page).toHaveURL(/\/main\/account\/expenseedit$/);
  const [opened] = await sent(request, 'editExpense');
  // Id 0 asks for a blank expense; the save further down sends the same 0 as its ExpenseId.
  expect(opened.query).toEqual([['expenseId', '0']]);

  // 3 × 0.1 with 5 % on top works out at 0.31500000000000006; the field shows it rounded.
  await cell(page, 'Quantity, row 1').fill('3');
  await cell(page, 'Rate, row 1').fill('0.1');
  await expect(cell(page, 'Amount, row 1')).toHaveValue('0.32');
  // The same row is filled again, now with the figures that get saved: 2 × 100 is 200, and 5 % on
  // top makes 210.
  await cell(page, 'Quantity, row 1').fill('2');
  await cell(page, 'Rate, row 1').fill('100');
  await expect(cell(page, 'Amount, row 1')).toHaveValue('210');

  await saveBar(page, 'Save').click();
  // One press of Save brings up the three messages together, so the loop doesn't press again.
  for (const message of ['Please select Ledger', 'Please select Payment', 'Please select Date']) {
    await expect(page.getByText(message)).toBeVisible();
  }
  // The checks run before anything is sent: a held-back save leaves no body in the log.
  expect(await bodies(request, 'saveExpense')).toHaveLength(0);

  await choose(page, 'Who you paid', 'Green Valley Produce');
  await choose(page, 'How you paid', 'Cash');
  await page.getByLabel('When you paid', { exact: true }).fill('2027-01-03');
  await saveBar(page, 'Save').click();
  await expect(latestToast(page, 'Expenses saved')).toBeVisible();
  await expect(page).toHaveURL(/\/main\/account\/expenselist$/);
  const [saved] = (await bodies(request, 'saveExpense')) as Record<string, unknown>[];
  // Midnight of 3 January at UTC+5:30 is 18:30 UTC on 2 January, hence the earlier day in
  // EntryDate. The tax of 10 on the subtotal of 200 is split evenly into CGST and SGST.
  expect(saved).toMatchObject({
    ExpenseId: 0,
    LedgerId: 7,
    PaymentId: 1,
    EntryDate: '2027-01-02T18:30:00.000Z',
    GrandTotal: 210,
    Subtotal: 200,
    TotalApplicableTax: 10,
    CGST: 5,
    SGST: 5,
    IGST: 0,
    CESS: 0,
    TotalProductQty: 1,
    PaymentWrapperList: [{ PaymentId: 1, Amount: 210 }],
    ExpenseItemList: [
      expect.objectContaining({
        Qty: 2,
        Rate: 100,
        Amount: 210,
        SelectedTax: 'Exclusive',
        GstMasterId: 1,
      }),
    ],
  });
  // The list was first opened at /account/expenselist and the save leads to
  // /main/account/expenselist. A hidden copy may still be in the DOM and would spoil the count.
  const shown = page.locator('app-expense-list:not(.ion-page-hidden) ion-card');
  await expect(shown).toHaveCount(2);
  await expect(shown.first()).toContainText(/Name\s*Green Valley Produce/);
  await expect(shown.first()).toContainText(/GRAND TOTAL\s*210/);
});

test.describe('west of UTC', () => {
  // JavaScript reads a date without a time as midnight UTC, which in New York is still the evening
  // of 4 March. A page that converted the stored day that way would show the wrong one here.
  test.use({ timezoneId: 'America/New_York' });

  test('a stored expense dated by day alone shows that day and goes back as loaded', async ({
    page,
    request,
  }) => {
    await signedIn(page, request);
    await openInApp(page, '/account/expenselist');
    const card = page.locator('app-expense-list:not(.ion-page-hidden) ion-card');
    await expect(card).toContainText(/Order Date\s*05\/03\/2024/);
    await expect(card).toContainText(/Order Time\s*12:00 AM/);

    await openInApp(page, '/main/account/expenseedit/1');
    await expect(page.getByLabel('When you paid', { exact: true })).toHaveValue('2024-03-05');
    await saveBar(page, 'Save').click();
    await expect(latestToast(page, 'Expenses saved')).toBeVisible();
    const [saved] = (await bodies(request, 'saveExpense')) as Record<string, unknown>[];
    // The dates go back as the plain day strings, not as a moment in UTC, so saving an untouched
    // expense doesn't move its day.
    expect(saved).toMatchObject({
      ExpenseId: 1,
      EntryDate: '2024-03-05',
      PurchaseDate: '2024-03-05',
    });
    await expect(page).toHaveURL(/\/main\/account\/expenselist$/);
    await expect(card).toHaveCount(1);
    await expect(card).toContainText(/Order Date\s*05\/03\/2024/);
    await expect(card).toContainText(/Order Time\s*12:00 AM/);
  });
});

test('balances: no dates at first, Pay opens the invoice, the customer pager, an outlet pick', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await openInApp(page, '/account/paymentlist');
  const invoices = page.locator('app-order-table-body ion-card.invoice');
  await expect(invoices).toHaveCount(4);
  const [listed] = await sent(request, 'GetOrderList');
  // The comparison covers the whole query, so a start or end date sent along would fail it.
  expect(listed.query).toEqual([
    ['currentPage', '1'],
    ['Ordertype', 'payment'],
    ['VendorId', '0'],
  ]);
  await expect(page.locator('app-order-table-body .totals')).toContainText(/Open Invoices\s*2/);
  await invoices.filter({ hasText: 'PI-120' }).getByRole('button', { name: 'Pay' }).click();
  // The address carries the invoice's 120, then 7, then the kind of order.
  await expect(page).toHaveURL(/\/main\/account\/paymentedit\/120\/7\/payment$/);
  await expect(page.locator('app-payment-edit ion-title')).toHaveText('PaymentEdit');

  await openInApp(page, '/account/receiptlist');
  const customers = page.locator('app-receipt-list ion-card.invoice');
  await expect(customers).toHaveCount(50);
  await page
    .locator('app-receipt-list .pager')
    .getByRole('button', { name: '2', exact: true })
    .click();
  await expect(page).toHaveURL(/\/account\/receiptlist\?page=2$/);
  // The payment list opened earlier uses the same operation, so its request has to be sorted out
  // by Ordertype.
  const receipts = (await requestLog(request)).filter(
    (entry) => entry.operation === 'GetOrderList' && entry.query.some(([, v]) => v === 'receipt'),
  );
  expect(receipts.map((entry) => Object.fromEntries(entry.query))).toEqual([
    { currentPage: '1', Ordertype: 'receipt', VendorId: '0' },
    { currentPage: '2', Ordertype: 'receipt', VendorId: '0' },
  ]);

  await page.locator('app-receipt-list .outlet-button').click();
  await page.locator('ion-modal ion-item').filter({ hasText: 'Saffron Table Koramangala' }).click();
  // The emptied list shows that the answer for the new outlet is in; after that the last logged
  // request is the one to look at.
  await expect(customers).toHaveCount(0);
  await expect(page.getByText('There is no data present')).toBeVisible();
  const last = (await sent(request, 'GetOrderList')).at(-1)!;
  expect(last.headers.storeid).toBe('102');
});

test('a new ledger group: a parent of the other kind is no parent; a nature saves it', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await openInApp(page, '/account/ledgergrouplist');
  const groups = page.locator('app-ledger-group-list ion-item');
  await expect(groups).toHaveCount(5);
  await page.getByRole('button', { name: 'New' }).click();
  await expect(page).toHaveURL(/\/main\/account\/ledgergroupedit$/);
  await textField(page, 'Group Name *').fill('Rent Payable');
  await choose(page, 'Under Group', 'Sundry Creditors');
  await page.locator('ion-checkbox', { hasText: 'Is Primary' }).click();
  await expect(page.getByText('Nature of Group *')).toBeVisible();
  await saveBar(page, 'Save').click();
  // The parent group chosen before the tick doesn't satisfy the check for a primary group; a
  // nature has to be picked.
  await expect(page.getByText('Please select Ledger Group')).toBeVisible();
  expect(await bodies(request, 'saveLedgerGroup')).toHaveLength(0);

  await choose(page, 'Nature of Group', 'Liabilities');
  await saveBar(page, 'Save').click();
  await expect(latestToast(page, 'Ledger saved')).toBeVisible();
  // One body in the whole list: the refused attempt sent nothing and the second press saved once.
  expect(await bodies(request, 'saveLedgerGroup')).toEqual([
    { LedgerGroupId: 0, LedgerGroupName: 'Rent Payable', IsPrimary: true, ParentId: 102 },
  ]);
  await expect(page).toHaveURL(/\/account\/ledgergrouplist\?search=&page=1$/);
  await expect(groups.filter({ hasText: 'Rent Payable' })).toHaveCount(1);
});
