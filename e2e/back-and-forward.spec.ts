import { APIRequestContext, Page, expect, test } from '@playwright/test';

import { portBase } from './ports';
import {
  chooseInRow as choose,
  confirmDelete,
  latestToast,
  listRows,
  numberField as cell,
  openInApp,
  openTile,
  rowAction,
  saveBar,
  signedIn,
  textField,
} from './screens';
import {
  LoggedRequest,
  queryOf,
  requestLog,
  resetStandIn,
  setFault,
  standInReply,
} from './stand-in';

/**
 * The phone's Back and Forward and links inside the app: a list shows what its address
 * names, one load for each change; a slow save or delete that the user leaves behind still
 * tells how it ended, wherever the user is by then.
 */

test.beforeEach(async ({ request }) => resetStandIn(request));

/**
 * Three seconds are enough to leave the page before the answer comes, and well within the 6 s and
 * 8 s that the tests wait for the outcome.
 */
const SLOW = { kind: 'delay', ms: 3_000 };

/** The requests of an operation so far, once their number has stayed the same for a moment. */
async function settled(
  request: APIRequestContext,
  operation: string,
  only: (entry: LoggedRequest) => boolean = () => true,
): Promise<LoggedRequest[]> {
  const of = async () =>
    (await requestLog(request)).filter((entry) => entry.operation === operation && only(entry));
  // No count equals -1, so the first reading never passes: at least two readings, 400 ms apart,
  // have to agree, even when there are no requests.
  let last = -1;
  let entries: LoggedRequest[] = [];
  await expect
    .poll(
      async () => {
        // Keeps the previous count before `last` is overwritten. Readings of 1, 2 and 2 give
        // false, false and true, so the third one ends the wait.
        const count = last;
        entries = await of();
        last = entries.length;
        return entries.length === count;
      },
      { intervals: [400] },
    )
    .toBe(true);
  return entries;
}

test('the customer balances follow Back, Forward and a link, a load each; under another page they wait', async ({
  page,
  request,
}) => {
  // The supplier payments share the GetOrderList operation; Ordertype tells the two lists apart.
  const receipts = (entry: LoggedRequest) => queryOf(entry)['Ordertype'] === 'receipt';
  const pages = async () =>
    (await settled(request, 'GetOrderList', receipts)).map((entry) => {
      const { currentPage, VendorId } = queryOf(entry);
      // Page and customer in one short text: "2/0" is page 2 without a customer, "1/6" is page 1
      // of customer 6.
      return `${currentPage}/${VendorId}`;
    });
  await signedIn(page, request);
  await openInApp(page, '/account/receiptlist');
  const list = page.locator('app-receipt-list');
  const firstNumber = list.locator('ion-card.invoice').first();
  await expect(list.locator('ion-card.invoice')).toHaveCount(50);
  const pageOne = await firstNumber.textContent();

  await list.locator('.pager').getByRole('button', { name: '2', exact: true }).click();
  await expect(page).toHaveURL(/\/account\/receiptlist\?page=2$/);
  // Without waiting for the text to change, the next line could read page one's card as page
  // two's.
  await expect(firstNumber).not.toHaveText(pageOne!);
  const pageTwo = await firstNumber.textContent();
  expect(await pages()).toEqual(['1/0', '2/0']);

  await page.goBack();
  await expect(page).toHaveURL(/\/account\/receiptlist$/);
  await expect(firstNumber).toHaveText(pageOne!);
  await page.goForward();
  await expect(page).toHaveURL(/\?page=2$/);
  await expect(firstNumber).toHaveText(pageTwo!);
  await openInApp(page, '/account/receiptlist?customer=6');
  // The count comes first because the check after it, that no card lacks the name, would also pass
  // on an empty list.
  await expect(list.locator('ion-card.invoice')).toHaveCount(40);
  await expect(list.locator('ion-card.invoice', { hasNotText: 'Rahul Shetty' })).toHaveCount(0);
  expect(await pages()).toEqual(['1/0', '2/0', '1/0', '2/0', '1/6']);

  // A list opened over it writes its own address, twice: the balances stay as they are.
  await openInApp(page, '/config/paymentmodelist');
  await expect(page).toHaveURL(/\/config\/paymentmodelist\?search=&page=1$/);
  // The payment modes wrote their address twice, so the first Back stays on them and the second
  // one leaves.
  await page.goBack();
  await expect(page).toHaveURL(/\/config\/paymentmodelist\?search=&page=1$/);
  // Still five loads: the balances underneath ignored the address changes of the list above them,
  // although that address has a page of its own.
  expect(await pages()).toHaveLength(5);
  // Shown again, at the address it had: loaded once more, with its customer.
  await page.goBack();
  await expect(page).toHaveURL(/\/account\/receiptlist\?customer=6$/);
  expect(await pages()).toEqual(['1/0', '2/0', '1/0', '2/0', '1/6', '1/6']);
});

test('the payment modes follow a link and Back, and a link back from the editor over them loads once', async ({
  page,
  request,
}) => {
  const loads = async () => (await settled(request, 'getPaymentModeList')).length;
  await signedIn(page, request);
  await openInApp(page, '/config/paymentmodelist?page=3');
  const rows = page.locator('app-payment-mode-list ion-item');
  await expect(rows).toHaveCount(20);
  await openInApp(page, '/config/paymentmodelist?page=2');
  // Pages hold 50 modes, so page 2 starts at number 51 and page 3 at 2 × 50 + 1 = 101; its 20 rows
  // make 120 modes in total.
  await expect(rows.first()).toHaveText('Mode 51');
  await page.goBack();
  await expect(rows.first()).toHaveText('Mode 101');
  // One load each for page 3, page 2 and the return to page 3.
  expect(await loads()).toBe(3);

  await rowAction(rows.first(), page, 'Edit');
  await expect(page).toHaveURL(/\/main\/config\/paymentmodeedit\/\d+$/);
  // The editor has come over the list, which the page outlet now hides.
  await expect(page.locator('app-payment-mode-list')).toHaveClass(/ion-page-hidden/);
  await openInApp(page, '/config/paymentmodelist?page=1');
  await expect(page.locator('app-payment-mode-edit')).toHaveCount(0);
  await expect(rows).toHaveCount(50);
  await expect(rows.first()).toHaveText('Cash');
  // The link removes the editor and changes the list's page in one go, which could easily load
  // twice: once for being shown again, once for the new address. One more than the three before is
  // expected.
  expect(await loads()).toBe(4);
});

/** Opens the stored supplier 12 in its editor, over the supplier list. */
async function supplierEditor(page: Page): Promise<void> {
  await openInApp(page, '/main/account/vendoredit/12');
  // Waits for the stored name, so that the loaded supplier can't overwrite what a test types next.
  await expect(textField(page, 'Name')).toHaveValue('Fresh Farms Supplies');
}

test('a slow ledger save left by Back tells that it was saved, or refused, and leads nowhere', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await openInApp(page, '/account/vendor');
  await expect(page.locator('app-ledger-list-body ion-item')).toHaveCount(3);
  // The supplier's own name is accepted, a name another ledger has is refused; both outcomes must
  // reach a user who has left.
  for (const [name, told] of [
    ['Fresh Farms Supplies', 'Ledger saved'],
    ['Asha Menon', 'A ledger with this name already exists'],
  ]) {
    await supplierEditor(page);
    await textField(page, 'Name').fill(name);
    await setFault(request, 'saveLedger', SLOW, 1);
    await saveBar(page, 'Save').click();
    await page.goBack();
    // The editor is out of the DOM before the answer arrives, so the toast has to come without it.
    await expect(page.locator('app-vendor-edit')).toHaveCount(0);
    await expect(latestToast(page, told)).toBeVisible({ timeout: 6_000 });
    // Gives a late navigation time to happen before the address is checked.
    await settled(request, 'saveLedger');
    await expect(page).toHaveURL(/\/account\/vendor$/);
  }
  expect(await settled(request, 'saveLedger')).toHaveLength(2);
});

test("a slow expense save left by the title bar's back tells it, and the list stays where it is", async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await openInApp(page, '/account/expenselist');
  await expect(page.locator('app-expense-list ion-card')).toHaveCount(1);
  await page.getByRole('button', { name: 'New' }).click();
  await cell(page, 'Quantity, row 1').fill('2');
  await cell(page, 'Rate, row 1').fill('100');
  await choose(page, 'Who you paid', 'Green Valley Produce');
  await choose(page, 'How you paid', 'Cash');
  await page.getByLabel('When you paid', { exact: true }).fill('2027-01-03');
  await setFault(request, 'saveExpense', SLOW, 1);
  await saveBar(page, 'Save').click();
  await page.locator('app-expense-edit ion-back-button').click();
  await expect(page).toHaveURL(/\/account\/expenselist$/);
  await expect(latestToast(page, 'Expenses saved')).toBeVisible({ timeout: 6_000 });
  expect(await settled(request, 'saveExpense')).toHaveLength(1);
  // The path must follow the port directly. A save that is waited for ends on
  // /main/account/expenselist, which this pattern refuses.
  expect(page.url()).toMatch(/:\d+\/account\/expenselist$/);
});

/**
 * The answer of the next request to a backend path, as the browser had it in full: a request
 * cut off in the browser never gets there.
 */
async function answered(page: Page, path: string): Promise<number> {
  // Playwright reports an aborted request as "requestfailed", not "requestfinished", so a save
  // cancelled on leaving the page runs into the timeout here.
  const finished = await page.waitForEvent('requestfinished', {
    predicate: (sent) => new URL(sent.url()).pathname.endsWith(path),
    timeout: 8_000,
  });
  return (await finished.response())!.status();
}

test('a slow outlet on/off save left by Back runs to its end, tells it on home, and leads nowhere', async ({
  page,
  request,
}) => {
  const key = await signedIn(page, request);
  await openTile(page, 'Store on/off');
  const zomato = page.locator('ion-list', { hasText: 'Zomato' });
  await zomato.getByRole('switch', { name: 'Delivery' }).click();
  await setFault(request, 'postOnlineOutletStatus', SLOW, 1);
  // Starts listening before Save is pressed and is awaited only after leaving, so the event can't
  // slip by in between.
  const saved = answered(page, 'Api/ZomatoApi/PostOnlineDeliveryStatusApp');
  await page.getByRole('button', { name: 'Save' }).click();
  await page.goBack();
  await expect(page).toHaveURL(/\/home\/tab1$/);
  expect(await saved).toBe(200);
  await expect(latestToast(page, 'Status updated')).toBeVisible();
  // Asks the backend itself: a toast alone would not prove that the switch was stored.
  const stored = await standInReply<{ OnlineStatus: Record<string, unknown>[] }>(
    request,
    key,
    'Api/ZomatoApi/GetOnlineOutletStatus',
  );
  expect(stored.Result.OnlineStatus[0]).toMatchObject({ IsDeliveryEnabledZomato: false });
  // Looked at once more after the toast, because the end of the save is when a stray step back
  // would happen.
  expect(page.url()).toMatch(/\/home\/tab1$/);
});

test("a slow item status save left by the title bar's back runs to its end, tells it on home, and leads nowhere", async ({
  page,
  request,
}) => {
  const key = await signedIn(page, request);
  await openTile(page, 'Menu on/off');
  const starters = page.getByRole('switch', { name: 'Starters' });
  await starters.click();
  // The switch must have turned before Save is pressed, or the old state could be sent.
  await expect(starters).not.toBeChecked();
  await setFault(request, 'updateStockStatus', SLOW, 1);
  const saved = answered(page, 'Api/ZomatoApi/UpdateStockStatus');
  await page.getByRole('button', { name: 'Save' }).click();
  await page.locator('app-stock-status ion-back-button').click();
  await expect(page).toHaveURL(/\/home\/tab1$/);
  expect(await saved).toBe(200);
  await expect(latestToast(page, 'Item status updated')).toBeVisible();
  const stored = await standInReply<{
    StockStatus: { ProductStockStatus: { InStock: boolean }[] }[];
  }>(request, key, 'Api/ZomatoApi/StockStatus');
  // Turning the category off takes its three items with it.
  expect(stored.Result.StockStatus[0].ProductStockStatus.map((item) => item.InStock)).toEqual([
    false,
    false,
    false,
  ]);
  expect(page.url()).toMatch(/\/home\/tab1$/);
});

test('a slow category delete left by Back runs to its end, and the list shown meanwhile drops the category', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await openInApp(page, '/menu/categorylist');
  const rows = page.locator('app-category-list ion-item');
  await expect(rows).toHaveCount(7);
  // A locator is looked up anew at each use, so this one can also show later that the row has
  // gone.
  const mainCourse = rows.filter({ hasText: 'Main Course' });
  await rowAction(mainCourse, page, 'Delete');
  await confirmDelete(page);
  await expect(page.locator('app-category-delete ion-item')).toHaveCount(4);
  await setFault(request, 'DeleteCategory', SLOW, 1);
  const deleted = answered(page, 'Api/V2/CategoryApi/DeleteCategoryProduct');
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await page.goBack();
  // The pattern is open at the end, since the address may carry the list's search and page.
  await expect(page).toHaveURL(/\/menu\/categorylist/);
  expect(await deleted).toBe(200);
  await expect(latestToast(page, 'Category Deleted')).toBeVisible();
  // The list was already showing when the delete ended, so it has to drop the row without being
  // opened again.
  await expect(rows).toHaveCount(6);
  await expect(mainCourse).toHaveCount(0);
  expect(page.url()).toMatch(/\/menu\/categorylist/);
});

test("an editor opened from another site's link saves, and stays in the app on its list", async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  // Taken while the page is still in the app; the link on the other site needs the app's full
  // origin.
  const app = new URL(page.url()).origin;
  // Another origin than the app's: the browser's step back from the editor would leave the app.
  const site = `http://localhost:${portBase() + 10}/`;
  // The browser answers this address from the test itself, so no server has to listen on that
  // port.
  await page.route(site, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<title>Elsewhere</title><a href="${app}/main/menu/unitedit/2">The gram</a>`,
    }),
  );
  await page.goto(site);
  // The link loads the app afresh with the editor as its first page, so there is no list of the
  // app below it to return to.
  await page.getByRole('link', { name: 'The gram' }).click();
  await expect(textField(page, 'Name')).toHaveValue('Gram');
  await textField(page, 'Name').fill('Grams');
  await saveBar(page, 'Save').click();
  await expect(latestToast(page, 'Unit saved')).toBeVisible();
  await expect(page).toHaveURL(/:\d+\/menu\/unitlist/);
  await expect(listRows(page, 'app-unit-list').nth(1)).toContainText('Grams');
});
