import { Page, expect, test } from '@playwright/test';

import { demoKey, openWithStorage, resetStandIn, sent, setFault } from './stand-in';

test.beforeEach(async ({ request }) => resetStandIn(request));

/** Signs the demo user in and opens the order once the start-up load has made outlet 101 current. */
async function openOrder(page: Page, key: string, id: string): Promise<void> {
  await openWithStorage(page, { authkey: key });
  // The outlet's name shows when the start-up load has stored its id; the order is asked for under it.
  await expect(page.getByText('Saffron Table Indiranagar')).toBeVisible();
  // `goto` loads the document anew, so nothing held in memory survives; only what the first load
  // stored carries over.
  await page.goto('/order/' + id);
}

test('an order shows its sections, the stock it moved and its readable prints', async ({
  page,
  request,
}) => {
  await openOrder(page, await demoKey(request), '42');
  const view = page.locator('app-order-detail');
  await expect(view.locator('app-navbar ion-title')).toHaveText('Details of P-7');

  // With an array, `toHaveText` checks number and order too: an eleventh header or two swapped
  // ones fail.
  await expect(view.locator('ion-list-header')).toHaveText([
    'ORDER DETAILS',
    'ITEM DETAILS',
    'GUEST DETAILS',
    'RIDER DETAILS',
    'Comments or Reason',
    'PAYMENT DETAILS',
    'LOYALTY POINTS DETAILS',
    'HISTORY',
    'Stock Deduction',
    'Print History',
  ]);
  const line = view.locator('.order-line').first();
  // The struck-out 3 stands beside the quantity that now counts, 2.
  await expect(line.locator('s')).toHaveText('3');
  await expect(line).toContainText('2 x Paneer Tikka');
  await expect(line).toContainText('Discount: 50Rs');
  await expect(view.getByText('Meera Iyer')).toBeVisible();
  await expect(view.locator('ion-item', { hasText: 'GRAND TOTAL' })).toContainText('788.5');
  await expect(view.locator('ion-item', { hasText: 'Bill Time' })).toContainText('07:45 PM');

  const stock = view.locator('.stock-deduction ion-item');
  await expect(stock).toHaveCount(3);
  await expect(stock.nth(0)).toContainText('Paneer');
  await expect(stock.nth(0)).toContainText('0.4 Kg - Deducted');
  await expect(stock.nth(2)).toContainText('0.2 Kg - Added');

  // Three prints were kept; the one whose text is cut off is left out.
  const cards = view.locator('.print-card');
  await expect(cards).toHaveCount(2);
  await expect(cards.locator('.print-card-header strong')).toHaveText(['Print 1', 'Print 2']);
  await expect(cards.nth(0)).toContainText('Printed at : 07:46 PM');
  // Each print shows its own total: 1,068.5 on the first, while the second agrees with the order's
  // 788.5 above.
  await expect(cards.nth(0).locator('tr', { hasText: 'Grand Total' })).toContainText('1,068.5');
  await expect(cards.nth(1).locator('tr', { hasText: 'Grand Total' })).toContainText('788.5');

  const [load] = await sent(request, 'GetOrderDetails1');
  expect(load.query).toEqual([
    ['orderId', '42'],
    ['searchString', 'undefined'],
  ]);
  expect(load.headers.storeid).toBe('101');
  const [stockLoad] = await sent(request, 'GetTransactionListForOrderDetails');
  expect(stockLoad.query).toEqual([['OrderId', '42']]);
  // The messages are asked for by an external id, not by the 42 from the address.
  const [messages] = await sent(request, 'GetIntegrationMessage');
  expect(messages.query).toEqual([['extId', 'ZOM-55821']]);
});

for (const [refusal, message, toast] of [
  ['with its message', 'This order has been archived', 'This order has been archived'],
  ['without a message', null, 'Something is not right here'],
] as const) {
  test(`a refused order load ${refusal} shows "${toast}" and no order`, async ({
    page,
    request,
  }) => {
    const key = await demoKey(request);
    await setFault(request, 'GetOrderDetails1', { kind: 'refuse', message });
    await openOrder(page, key, '42');
    await expect(page.getByText(toast)).toBeVisible();
    const view = page.locator('app-order-detail');
    // The toast has to be awaited first: both counts are also zero before the load is answered, so
    // these checks alone could pass too early.
    await expect(view.locator('app-navbar')).toHaveCount(0);
    await expect(view.locator('ion-list-header')).toHaveCount(0);
    await sent(request, 'GetOrderDetails1');
  });
}
