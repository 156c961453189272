import { APIRequestContext, Locator, Page, expect, test } from '@playwright/test';

import { chooseIn, openInApp, saveBar as bar, signedIn, toast as anyToast } from './screens';
import { LoggedRequest, requestLog, resetStandIn, sent, setFault, standInReply } from './stand-in';

/**
 * The stock screens: the hub, the document lists with their address, period,
 * outlet and delete, the one document editor on a purchase invoice and on sale
 * orders with their steps, the current stock and the recipes.
 */

test.beforeEach(async ({ request }) => resetStandIn(request));

/**
 * Narrowed to one element because toBeVisible fails when a locator matches several, which happens
 * if two toasts with the same text are on the page.
 */
const toast = (page: Page, text: string): Locator => anyToast(page, text).last();
const cards = (page: Page): Locator => page.locator('app-order-table-body ion-card');
/**
 * The serial is matched as a substring, so it has to be unique among the cards shown: a shorter
 * serial that begins another one would match both, and a click on it would fail.
 */
const card = (page: Page, serial: string): Locator => cards(page).filter({ hasText: serial });
/**
 * `line` counts from 0 over the matching inputs in page order, so 2 means the third one.
 */
const quantity = (page: Page, label: string, line = 0): Locator =>
  page.getByRole('spinbutton', { name: label }).nth(line);

/**
 * Filters the log as it stands at the moment of the call. An empty array is a normal answer, which
 * makes this the helper for showing that nothing was sent.
 */
async function logged(request: APIRequestContext, operation: string): Promise<LoggedRequest[]> {
  return (await requestLog(request)).filter((entry) => entry.operation === operation);
}

/**
 * Returns right after the click on Edit without waiting for the editor, so callers check the new
 * address themselves before they go on.
 */
async function edit(page: Page, row: Locator): Promise<void> {
  await row.click();
  await page.locator('ion-action-sheet button', { hasText: 'Edit' }).click();
}

/** Picks a choice in the editor's picker of the row with this label. */
const choose = (page: Page, row: string, choice: string) =>
  chooseIn(page, page.locator('app-order-edit-body ion-item', { hasText: row }), choice);

test('hub to a purchase invoice: totals, no party sends nothing, the save and the list', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await page.goto('/inventory-mini');
  const rows = page.locator('app-inventory-mini ion-item');
  await expect(rows).toHaveText(['Recipes', 'Purchase Invoices', 'Current Stock', 'Wastages']);
  await rows.filter({ hasText: 'Purchase Invoices' }).click();

  await expect(page).toHaveURL(/\/main\/inventory\/purchaseInvoicelist$/);
  await expect(page.locator('app-order-table-body ion-title')).toHaveText('Purchases');
  await expect(cards(page)).toHaveCount(2);
  const [first] = await sent(request, 'GetOrderList');
  const query = Object.fromEntries(first.query);
  // Compares the keys as a list, so a missing, extra or reordered parameter fails here. The
  // toMatchObject below only pins the values it names.
  expect(first.query.map(([key]) => key)).toEqual([
    'StartDate',
    'EndDate',
    'currentPage',
    'Ordertype',
    'VendorId',
  ]);
  expect(query).toMatchObject({ currentPage: '1', Ordertype: 'PurchaseInvoice', VendorId: '0' });
  // Comparing the two dates with each other proves a period of one day without tying the test to
  // today's date.
  expect(query['StartDate']).toBe(query['EndDate']);
  // The dash stands where the supplier's name will be. The end of this test looks for that name on
  // the same card after the save.
  await expect(card(page, 'PI-1001')).toContainText(/Name\s*-/);

  await edit(page, card(page, 'PI-1001'));
  await expect(page).toHaveURL(/\/main\/inventory\/purchaseInvoiceedit\/1$/);
  const [opened] = await sent(request, 'GetOrder');
  expect(opened.query).toEqual([
    ['OrderId', '1'],
    ['Type', 'PurchaseInvoice'],
  ]);
  await expect(page.locator('app-purchase-invoice-edit > ion-header')).toHaveText(
    'purchase-invoice-edit',
  );
  await expect(page.locator('app-order-edit-body ion-title')).toHaveText('Sale Order');

  // With 2 ordered, the line comes to 200 before tax and 10 of tax, so 210 in all. The patterns
  // end in $ so that a longer number such as 2105 can't pass.
  await quantity(page, 'Ordered Quantity:').fill('2');
  await expect(page.locator('app-order-edit-body .line .amount').first()).toHaveText(
    /Item Total:\s*210$/,
  );
  await expect(page.locator('app-order-edit-body .totals .amount')).toHaveText([
    /Sub-Total:\s*200$/,
    /Taxes:\s*10$/,
    /Total:\s*210$/,
  ]);

  // Without a party the save stops at once, and says so under the party.
  await bar(page, 'Save').click();
  await expect(page.locator('app-order-edit-body .party')).toContainText('Required');
  // This reads the log only once, so it has to come after the "Required" message, which shows that
  // the click on Save has been handled.
  expect(await logged(request, 'PostOrder')).toHaveLength(0);

  await choose(page, 'Supplier', 'Fresh Farms Supplies');
  await expect(page.locator('app-order-edit-body .party')).not.toContainText('Required');
  await bar(page, 'Save').click();
  await expect(toast(page, 'PurchaseInvoice Saved')).toBeVisible();
  // The stopped save logged nothing, so the first PostOrder is the one sent after the supplier was
  // chosen.
  const [saved] = await sent(request, 'PostOrder');
  const body = saved.body as Record<string, unknown>;
  expect(body).toMatchObject({
    OrderId: 1,
    OrderType: 'PurchaseInvoice',
    LedgerId: 12,
    GrandTotal: 210,
    Subtotal: 200,
    TotalApplicableTax: 10,
    DocumentCode: 'DOC-1',
  });
  // The array must hold exactly one line, while objectContaining leaves that line free to carry
  // other fields.
  expect(body['OrderItemWrapperList']).toEqual([
    expect.objectContaining({ ProductName: 'Basmati Rice', Quantity: 2, Total: 210 }),
  ]);
  // toMatchObject ignores extra properties, so the fields that must stay out of the body need a
  // check of their own.
  for (const computed of ['total1', 'subTotal1', 'totalTax1']) {
    expect(body).not.toHaveProperty(computed);
  }

  await expect(page).toHaveURL(/\/main\/inventory\/purchaseInvoicelist$/);
  await expect(card(page, 'PI-1001')).toContainText('Fresh Farms Supplies');
  await expect(card(page, 'PI-1001')).toContainText('₹210');
});

test('sale orders: a new one dispatched goes as "Open"; a dispatched one approved', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await page.goto('/inventory/saleorderlist');
  await expect(cards(page)).toHaveCount(3);
  await page.locator('app-order-table-body ion-fab-button').click();
  await expect(page).toHaveURL(/\/main\/inventory\/saleorderedit$/);
  const [opened] = await sent(request, 'GetOrder');
  // The editor's address has no id here, and the order is asked for with OrderId 0. The save below
  // sends the same 0.
  expect(opened.query).toEqual([
    ['OrderId', '0'],
    ['Type', 'SaleOrder'],
  ]);

  await quantity(page, 'Ordered Quantity:', 2).fill('3');
  await choose(page, 'Customer', 'Saffron Table Indiranagar');
  // "Dispatched" needs a destination store: it stops, and the store row says so.
  await bar(page, 'Dispatched').click();
  await expect(page.locator('app-order-edit-body .store')).toContainText('Required');
  expect(await logged(request, 'PostOrder')).toHaveLength(0);
  await choose(page, 'Assign to Supply', 'Saffron Table Koramangala');
  await bar(page, 'Dispatched').click();
  await expect(toast(page, 'SaleOrder Saved')).toBeVisible();
  const [created] = await sent(request, 'PostOrder');
  // The button says "Dispatched" but the status sent for a new order is "Open". The two choices
  // arrive as ids: the customer as LedgerId 21, the store as ToStoreId 102 along with its name.
  expect(created.body).toMatchObject({
    OrderId: 0,
    OrderType: 'SaleOrder',
    OrderStatus: 'Open',
    LedgerId: 21,
    ToStoreId: 102,
    ToStoreName: 'Saffron Table Koramangala',
    DocumentCode: 'NEW',
  });
  await expect(page).toHaveURL(/\/inventory\/saleorderlist$/);
  // One more than the 3 cards at the start, so the new order really is in the list.
  await expect(cards(page)).toHaveCount(4);

  await edit(page, card(page, 'SO-0802'));
  await expect(page).toHaveURL(/\/main\/inventory\/saleorderedit\/9$/);
  // The store row of this order reads "Assign to Store", where the new order's row was found by
  // "Assign to Supply".
  await expect(page.locator('app-order-edit-body .store')).toContainText(
    /Assign to Store:\s*Saffron Table Koramangala/,
  );
  await bar(page, 'Approved').click();
  await expect(toast(page, 'SaleOrder Saved')).toBeVisible();
  // The log still holds the creation from the first half, so two saves are asked for and the
  // approval is at index 1.
  const saves = await sent(request, 'PostOrder', 2);
  expect(saves[1].body).toMatchObject({
    OrderId: 9,
    OrderStatus: 'Dispatch Approved',
    PreviousOrderStatus: 'Dispatched',
  });
  await expect(card(page, 'SO-0802')).toContainText('Dispatch Approved');
});

test('the Save bar offers each of four steps on a phone, Discard under none; Save saves', async ({
  page,
  request,
}) => {
  const key = await signedIn(page, request);
  const reply = await standInReply<{ fieldVisibility: Record<string, unknown> }>(
    request,
    key,
    'api/V2/InventoryApiV2/GetOrder?OrderId=9&Type=SaleOrder',
  );
  Object.assign(reply.Result.fieldVisibility, {
    isSaveBtnVisible: true,
    isDispatchBtnVisible: true,
    isDispatchedApprovedBtnVisible: true,
    isGrnBtnVisible: true,
  });
  // Has to be set before the page opens, because the editor asks for the order as it loads.
  await setFault(request, 'GetOrder', { kind: 'reply', reply });
  await page.goto('/main/inventory/saleorderedit/9');
  const steps = ['Discard', 'Save', 'Dispatched', 'Approved', 'Create GRN'];
  // Checks the labels and their order, and also waits for the buttons to be there, which the
  // measurements below don't do for long texts or missing steps.
  await expect(page.locator('app-create-header button')).toHaveText(steps);

  for (const width of [360, 390]) {
    await page.setViewportSize({ width, height: 780 });
    for (const step of steps) {
      const button = bar(page, step);
      // boundingBox gives null for a button that isn't visible, and the next line then throws. The
      // box is relative to the viewport, so 0 to `width` is the visible range.
      const box = (await button.boundingBox())!;
      expect(box.x, `${step} at ${width} px`).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width, `${step} at ${width} px`).toBeLessThanOrEqual(width);
      // What a tap on the middle of the button reaches is the button itself.
      const reached = await button.evaluate((element) => {
        const r = element.getBoundingClientRect();
        // elementFromPoint returns the topmost element, which may be a child of the button, hence
        // contains. If something covers the middle, or the point is off screen, the result is
        // false.
        return element.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2));
      });
      expect(reached, `${step} at ${width} px`).toBe(true);
    }
    // The bar's room in the page is as tall as the bar, so nothing stays under it.
    const [room, shown] = await page
      .locator('app-create-header-body')
      .evaluate((host) =>
        [host, host.querySelector('.save-bar')!].map((e) => e.getBoundingClientRect().height),
      );
    expect(room).toBe(shown);
  }

  await bar(page, 'Save').click();
  await expect(toast(page, 'SaleOrder Saved')).toBeVisible();
  const [saved] = await sent(request, 'PostOrder');
  expect(saved.body).toMatchObject({ OrderId: 9 });
});

test('the Save bar of a new sale order: its last step alone on a phone row spans the row', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await page.goto('/main/inventory/saleorderedit');
  await expect(page.locator('app-create-header button')).toHaveText([
    'Discard',
    'Save',
    'Dispatched',
  ]);
  // Each entry is a viewport width and the rows expected at it. At 360 and 390 "Dispatched" wraps
  // to a second row; at 768 all three buttons share one.
  const layouts: [number, string[][]][] = [
    [360, [['Discard', 'Save'], ['Dispatched']]],
    [390, [['Discard', 'Save'], ['Dispatched']]],
    [768, [['Discard', 'Save', 'Dispatched']]],
  ];
  for (const [width, expected] of layouts) {
    await page.setViewportSize({ width, height: 780 });
    // Each row of the bar: its buttons, and whether together they reach both ends of the bar.
    const rows = await page.locator('app-create-header .save-bar').evaluate((bar) => {
      // This callback runs in the browser and can't reach the test's variables. Its `bar` is the
      // element itself, not the imported helper.
      const edge = bar.getBoundingClientRect();
      const byTop = new Map<number, DOMRect[]>();
      const names = new Map<number, string[]>();
      for (const button of Array.from(bar.querySelectorAll('button'))) {
        const r = button.getBoundingClientRect();
        // Buttons with the same rounded top count as one row, so fractions of a pixel don't
        // usually split it. The maps keep insertion order, so rows come out as the buttons stand
        // in the page.
        const top = Math.round(r.top);
        byTop.set(top, [...(byTop.get(top) ?? []), r]);
        names.set(top, [...(names.get(top) ?? []), button.textContent!.trim()]);
      }
      return [...byTop.entries()].map(([top, boxes]) => ({
        names: names.get(top)!,
        full:
          Math.abs(Math.min(...boxes.map((b) => b.left)) - edge.left) < 1 &&
          Math.abs(Math.max(...boxes.map((b) => b.right)) - edge.right) < 1,
      }));
    });
    // `full` is expected for every row, so at 360 "Dispatched" alone must reach both edges, to
    // within a pixel. Gaps between buttons aren't measured.
    expect(rows, `at ${width} px`).toEqual(expected.map((names) => ({ names, full: true })));
  }
});

test('a list reads page and supplier from the address, follows period and outlet, and deletes', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await openInApp(page, '/main/inventory/purchaseOrderlist?pageNo=3&VendorId=12');
  await expect(page.getByText('There is no data present')).toBeVisible();
  await expect(page.locator('app-purchase-order-list > ion-header')).toHaveText(
    'purchase-order-list',
  );
  const [first] = await sent(request, 'GetOrderList');
  expect(Object.fromEntries(first.query)).toMatchObject({ currentPage: '3', VendorId: '12' });

  await page.locator('app-order-table-body .period-button').click();
  await page.locator('ion-popover ion-item', { hasText: 'Last 30 Days' }).click();
  await expect(cards(page)).toHaveCount(5);
  await expect(cards(page).first()).toContainText('PO-1121');
  const [, byPeriod] = await sent(request, 'GetOrderList', 2);
  // The first query pair is StartDate, so this compares its value before and after the period was
  // changed.
  expect(byPeriod.query[0][1]).not.toBe(first.query[0][1]);
  // Changing the period keeps the page and supplier taken from the address; the page doesn't go
  // back to 1.
  expect(Object.fromEntries(byPeriod.query)).toMatchObject({ currentPage: '3', VendorId: '12' });

  await page.locator('app-order-table-body .outlet-button').click();
  await page.locator('ion-modal ion-item').filter({ hasText: 'Saffron Table Koramangala' }).click();
  await expect(page.getByText('There is no data present')).toBeVisible();
  const byOutlet = (await sent(request, 'GetOrderList', 3))[2];
  // The outlet travels in the storeid header, and the query stays exactly as it was for the
  // period.
  expect(byOutlet.headers.storeid).toBe('102');
  expect(byOutlet.query).toEqual(byPeriod.query);

  await page.goto('/main/inventory/damagelist');
  await expect(page.locator('app-order-table-body ion-title')).toHaveText('Wastages');
  await expect(card(page, 'WS-0901')).toBeVisible();
  await card(page, 'WS-0901').click();
  await page.locator('ion-action-sheet button', { hasText: 'Delete' }).click();
  await page.locator('ion-alert button', { hasText: 'Okay' }).click();
  await expect(toast(page, 'Order deleted')).toBeVisible();
  await expect(card(page, 'WS-0901')).toHaveCount(0);
  const [deleted] = await sent(request, 'DeleteOrder');
  // The key is spelled "orderId" here, unlike the "OrderId" of GetOrder, and the comparison is
  // case-sensitive.
  expect(deleted.query).toEqual([['orderId', '31']]);
});

test('current stock in distance order, and the recipes of page 1', async ({ page, request }) => {
  await signedIn(page, request);
  await page.goto('/stock-status-list');
  const lines = page.locator('app-stock-status-list ion-card');
  await expect(lines).toHaveCount(5);
  // allTextContents doesn't wait for anything, so the count of 5 has to be checked first or the
  // names could be read from a half-filled list.
  const names = await lines.locator('.row:first-child .value').allTextContents();
  expect(names.map((name) => name.trim())).toEqual([
    'Basmati Rice',
    'Paneer',
    'Sunflower Oil',
    'Milk',
    'Cardamom',
  ]);
  await expect(lines.first()).toContainText('1,250.75');
  await expect(lines.nth(2)).toContainText('12.35');
  const [stock] = await sent(request, 'GetStockList');
  expect(stock.body).toEqual({ IsDatewise: false, IsDownLoad: false });

  await page.goto('/recipe-overview');
  const recipes = page.locator('app-recipe-overview ion-card');
  await expect(recipes).toHaveCount(10);
  await expect(recipes.first()).toContainText('Paneer Tikka');
  await expect(recipes.first()).toContainText('250.46');
  // The $ makes the cost exactly 0, so a value such as 0.46 would fail.
  await expect(recipes.nth(1)).toContainText(/Avg\. Recipe cost\s*0$/);
  const [recipe] = await sent(request, 'GetRecipeList');
  const asked = Object.fromEntries(recipe.query);
  expect(asked).toMatchObject({ currentIndexpage: '1', searchString: '' });
  // Like the purchase list, the recipes are first asked for over a single day.
  expect(asked['StartDate']).toBe(asked['EndDate']);
});
