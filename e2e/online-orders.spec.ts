import { APIRequestContext, Locator, Page, expect, test } from '@playwright/test';

import { PARTS, buttonIn, homeTab, orderCard, orderSegment, pick, toast } from './screens';
import { STAND_IN, demoKey, openWithStorage, resetStandIn, sent } from './stand-in';

test.beforeEach(async ({ request }) => resetStandIn(request));

/** Signs in, lands on the home tab (which makes outlet 101 current) and opens the online orders tab. */
async function openOnlineOrders(page: Page, request: APIRequestContext): Promise<string> {
  // The browser's dialer is a tel: link opened through window.open; record the calls instead.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { opened });
    // The init script runs before the scripts of the page on each load, so it must be added before
    // the first navigation. The recorded addresses stay readable as `window.opened`, and the list
    // starts empty again with a full page load.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  const key = await demoKey(request);
  await openWithStorage(page, { authkey: key });
  await expect(page).toHaveURL(/\/home\/tab1$/);
  await page.locator(homeTab('tab3')).click();
  await expect(page).toHaveURL(/\/home\/tab3$/);
  // Handed back for the test that calls the backend itself, as a second device would.
  return key;
}

/** The badge counts of Pending, In-Process and Out. */
const counts = (page: Page): Locator =>
  page.locator('app-online-orders ion-segment-button ion-badge');

test('the orders of the outlet appear in their segments, newest first', async ({
  page,
  request,
}) => {
  await openOnlineOrders(page, request);
  const [poll] = await sent(request, 'PollOnlineOrders');
  // The outlet travels in a header, not in the query, so this is where a poll for the wrong outlet
  // would show.
  expect(poll.headers.storeid).toBe('101');

  await expect(counts(page)).toHaveText(['4', '2', '5']);
  const pending = page.locator(PARTS.orderCards);
  // `evaluateAll` below reads the cards once without retrying, so the full number has to be there
  // first.
  await expect(pending).toHaveCount(4);
  expect(
    await pending.evaluateAll((cards) => cards.map((c) => c.getAttribute('data-order-id'))),
  ).toEqual(['5114', '5103', '5102', '5101']);

  const zomato = orderCard(page, 5101);
  for (const text of [
    'Source Zomato',
    'Order ID 935707',
    'Date 14/03/2026',
    'Time 08:05 PM',
    '1 x Chicken Biryani 320',
    '2 X Extra Raita 31',
    'Less spicy, please',
    'Discount 1,234.5',
    'Packaging 12.35',
    'GRAND TOTAL 450.5',
    'Payment mode PAID',
  ]) {
    // Label and value may sit in separate elements with any or no white space between them, so
    // each blank becomes `\s*`: "Order ID 935707" is searched as `Order\s*ID\s*935707`.
    await expect(zomato).toContainText(new RegExp(text.replace(/ /g, '\\s*')));
  }
  // The array fixes the number and order of the buttons, so one that should not be offered for a
  // pending order fails here too.
  await expect(zomato.locator('ion-button')).toHaveText([
    'Reject',
    'Accept',
    'Order Completed',
    'Get Customer Contact',
  ]);

  await orderSegment(page, 'Out').click();
  await expect(page.locator('app-online-orders ion-card')).toHaveCount(5);
  await orderSegment(page, 'In-Process').click();
  await expect(page.locator('app-online-orders ion-card')).toHaveCount(2);
  await expect(buttonIn(orderCard(page, 5105), 'Change Rider')).toBeVisible();
});

test('accepting a Zomato order with 15 minutes moves it to In-Process', async ({
  page,
  request,
}) => {
  await openOnlineOrders(page, request);
  await buttonIn(orderCard(page, 5101), 'Accept').click();
  const sheet = page.locator('ion-modal ion-item');
  await expect(sheet).toHaveText(['10', '15', '20', '25', '30', 'Dismiss']);
  await pick(page, '15').click();

  await expect(toast(page, 'Order Confirmed')).toBeVisible();
  // One order moves over: 4 - 1 pending, 2 + 1 in process. The clock is not advanced here, so the
  // change does not wait for the next 30-second poll.
  await expect(counts(page)).toHaveText(['3', '3', '5']);
  await expect(orderCard(page, 5101)).toHaveCount(0);
  const [confirm] = await sent(request, 'zomatoOrderConfirm');
  // Compared as text, which also fixes the order of the keys and the types: `delivery_time` is a
  // number, `prep_time` a string.
  expect(JSON.stringify(confirm.body)).toBe(
    '{"IsHeadOffice":false,"external_order_id":5101,"order_id":"935707","delivery_time":15,"prep_time":"0","type":"Zomato"}',
  );
  expect(confirm.headers.storeid).toBe('101');

  await orderSegment(page, 'In-Process').click();
  await expect(buttonIn(orderCard(page, 5101), 'Mark as Ready')).toBeVisible();
  await expect(buttonIn(orderCard(page, 5101), 'Accept')).toHaveCount(0);

  // A platform that does not answer: the order stays where it was.
  await orderSegment(page, 'Pending').click();
  await buttonIn(orderCard(page, 5102), 'Accept').click();
  // 40 is not among the times offered for order 5101, so the choices differ from order to order.
  await pick(page, '40').click();
  await expect(toast(page, 'No response received. Please retry again.')).toBeVisible();
  await expect(orderCard(page, 5102)).toBeVisible();
});

test('rejecting with a reason sends it and takes the order off at the next poll', async ({
  page,
  request,
}) => {
  // Installed before the page is opened, so that the poll's timer is created on the controlled
  // clock and `fastForward` can reach it.
  await page.clock.install();
  await openOnlineOrders(page, request);
  const dining = orderCard(page, 5103);
  await buttonIn(dining, 'Reject').click();
  await expect(page.locator('ion-modal ion-item')).toHaveText([
    'Item out of stock',
    'Kitchen is full',
    'Outlet closing soon',
    'Dismiss',
  ]);
  await pick(page, 'Kitchen is full').click();

  const [reject] = await sent(request, 'zomatoOrderReject');
  // The chosen text goes out twice, as the id of the reason and as its message.
  expect(JSON.stringify(reject.body)).toBe(
    '{"rejection_message_id":"Kitchen is full","vendor_rejection_message":"Kitchen is full","IsHeadOffice":false,"external_order_id":5103,"order_id":"935721","type":"DeliveryApp"}',
  );
  // Taken: no second decision is offered while the card waits for the poll.
  await expect(buttonIn(dining, 'Accept')).toHaveCount(0);
  await expect(buttonIn(dining, 'Reject')).toHaveCount(0);
  // Still just the poll from opening the tab, so the buttons disappeared because of the decision
  // itself and not because of fresh data.
  expect(await sent(request, 'PollOnlineOrders')).toHaveLength(1);

  await page.clock.fastForward(30_000);
  await expect(dining).toHaveCount(0);
  // A rejected order moves to no other segment: pending drops from 4 to 3 and the other two counts
  // stay.
  await expect(counts(page)).toHaveText(['3', '2', '5']);
});

test('a delivery order goes ready, delivered and completed', async ({ page, request }) => {
  await openOnlineOrders(page, request);
  await orderSegment(page, 'In-Process').click();
  // Found by its order id in whichever segment is shown, so the same locator serves before and
  // after the order changes segment.
  const delivery = orderCard(page, 5105);
  await expect(buttonIn(delivery, 'Share to Rider')).toBeVisible();

  await buttonIn(delivery, 'Mark as Ready').click();
  await expect(toast(page, 'Order is ready.')).toBeVisible();
  await expect(delivery).toHaveCount(0);

  await orderSegment(page, 'Out').click();
  await buttonIn(delivery, 'Delivered').click();
  await expect(toast(page, 'Order is Delivered.')).toBeVisible();
  await buttonIn(delivery, 'Order Completed').click();
  await expect(toast(page, 'Order is Complete.')).toBeVisible();
  await expect(delivery).toHaveCount(0);
  // In-Process falls from 2 to 1. Out gains the order when it is ready and loses it when it is
  // complete, 5 + 1 - 1 = 5.
  await expect(counts(page)).toHaveText(['4', '1', '5']);

  const [ready] = await sent(request, 'zomatoOrderREADY');
  expect(ready.body).toEqual({
    IsHeadOffice: false,
    external_order_id: 5105,
    order_id: '935735',
    type: 'DeliveryApp',
  });
  const [delivered] = await sent(request, 'zomatoOrderDelivered');
  expect(delivered.body).toEqual({
    external_order_id: 5105,
    order_id: '935735',
    type: 'DeliveryApp',
    IsHeadOffice: false,
  });
  const [complete] = await sent(request, 'postExternalOrder');
  // Completion sends its values in the query and not in a body as the two steps before, so the id
  // and the flag are strings here.
  expect(complete.query).toEqual([
    ['OrderID', '5105'],
    ['Status', 'Complete'],
    ['IsHeadOffice', 'false'],
  ]);
});

test('"Get Customer Contact" dials the number the platform gives, and a number tap only dials', async ({
  page,
  request,
}) => {
  await openOnlineOrders(page, request);
  await buttonIn(orderCard(page, 5101), 'Get Customer Contact').click();
  await expect(toast(page, 'Customer details fetched')).toBeVisible();
  // The page is asked repeatedly, since the call to `window.open` need not have happened by the
  // time the toast shows.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
    .toEqual(['tel:+918047199001']);
  const [contact] = await sent(request, 'getZomatoCustomerDetails');
  expect(contact.body).toEqual({ external_order_id: 5101, order_id: '935707', action: '' });

  await orderSegment(page, 'In-Process').click();
  await orderCard(page, 5105).getByRole('button', { name: '98450 12345', exact: true }).click();
  // The list keeps the first call, so the second one is appended. The blank in the displayed
  // number is taken out for the link.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
    .toEqual(['tel:+918047199001', 'tel:9845012345']);
  // The number sits on a card that opens the order when tapped, as the next step shows. The tap on
  // the number must not do that as well.
  await expect(page).toHaveURL(/\/home\/tab3$/);

  await orderCard(page, 5105).getByText('GRAND TOTAL').click();
  await expect(page).toHaveURL(/\/order\/5105$/);
});

test('the next poll replaces the list with what the backend holds', async ({ page, request }) => {
  await page.clock.install();
  const key = await openOnlineOrders(page, request);
  await expect(orderCard(page, 5101)).toBeVisible();

  // Another device accepts the order.
  const answer = await request.post(`${STAND_IN}/Api/ZomatoApi/Confirm`, {
    headers: { Authorization: 'Bearer ' + key, StoreId: '101', Source: 'VASK2' },
    data: {
      IsHeadOffice: false,
      external_order_id: 5101,
      order_id: '935707',
      delivery_time: 20,
      prep_time: '0',
      type: 'Zomato',
    },
  });
  expect((await answer.json()).IsSuccess).toBe(true);

  // 29 seconds are just short of the interval and the card must still be there; the further second
  // completes the 30 and brings the new list.
  await page.clock.fastForward(29_000);
  await expect(orderCard(page, 5101)).toBeVisible();
  await page.clock.fastForward(1_000);
  await expect(orderCard(page, 5101)).toHaveCount(0);
  await expect(counts(page)).toHaveText(['3', '3', '5']);
  // One poll on opening and one at 30 seconds.
  expect(await sent(request, 'PollOnlineOrders')).toHaveLength(2);
});

test('logout ends the poll', async ({ page, request }) => {
  await page.clock.install();
  await openOnlineOrders(page, request);
  await sent(request, 'PollOnlineOrders');
  await page.locator('ion-tab-button[tab="tab5"]').click();
  await page.locator('ion-item').filter({ hasText: 'Logout' }).click();
  await page.locator('ion-alert button').filter({ hasText: 'Yes' }).click();
  await expect(page).toHaveURL(/\/login$/);

  // Counted after the login page has appeared, so a poll that was sent during the logout is not
  // mistaken for a later one.
  const before = (await sent(request, 'PollOnlineOrders')).length;
  await page.clock.fastForward(90_000);
  // `fastForward` fires a due timer at most once per jump, so the second jump would also catch a
  // timer that was set again during the first.
  await page.clock.fastForward(90_000);
  expect(await sent(request, 'PollOnlineOrders')).toHaveLength(before);
});

test("an outlet change shows the new outlet's orders at once", async ({ page, request }) => {
  await page.clock.install();
  await openOnlineOrders(page, request);
  await expect(orderCard(page, 5101)).toBeVisible();
  await page.locator('app-online-orders app-navbar .outlet-button').click();
  await page.locator('ion-modal ion-item').filter({ hasText: 'Saffron Table Koramangala' }).click();

  await expect(orderCard(page, 5201)).toBeVisible();
  await expect(orderCard(page, 5101)).toHaveCount(0);
  await expect(counts(page)).toHaveText(['1', '1', '0']);
  // The clock is not moved forward in this test: the second poll comes with the outlet change, and
  // its header already names the new outlet.
  const polls = await sent(request, 'PollOnlineOrders', 2);
  expect(polls.map((p) => p.headers.storeid)).toEqual(['101', '102']);
  // The riders are loaded again too, as they were for the first outlet.
  expect(await sent(request, 'GetRiders', 2)).toHaveLength(2);
});
