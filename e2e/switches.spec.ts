import { APIRequestContext, expect, test } from '@playwright/test';

import { openTile, signedIn } from './screens';
import { requestLog, resetStandIn, sent, standInReply } from './stand-in';

test.beforeEach(async ({ request }) => resetStandIn(request));

/** What the stand-in itself now answers for outlet 101. */
async function standInResult<T>(request: APIRequestContext, key: string, path: string): Promise<T> {
  // T is only the caller's claim about the shape of Result; nothing checks it at run time.
  return (await standInReply<T>(request, key, path)).Result;
}

test('switches Zomato delivery off and ordering-app pickup on, and saves every field', async ({
  page,
  request,
}) => {
  const key = await signedIn(page, request);
  await openTile(page, 'Store on/off');
  await expect(page).toHaveURL(/\/online-status$/);

  const zomato = page.locator('ion-list', { hasText: 'Zomato' });
  const deliveryApp = page.locator('ion-list', { hasText: 'Delivery App' });
  await expect(
    page.locator('app-store-online-status ion-title', { hasText: 'Saffron Table Indiranagar' }),
  ).toBeVisible();
  await expect(zomato.getByRole('switch', { name: 'Delivery' })).toBeChecked();
  await expect(zomato.getByRole('switch', { name: 'Pickup' })).not.toBeChecked();
  // A locator that must match one element: a second switch in the Swiggy list would fail this line
  // as well.
  await expect(page.locator('ion-list', { hasText: 'Swiggy' }).getByRole('switch')).toBeChecked();

  await zomato.getByRole('switch', { name: 'Delivery' }).click();
  await deliveryApp.getByRole('switch', { name: 'Pickup' }).click();
  // Flipping switches must stay local to the page until Save; a request per click would already be
  // in the log here.
  expect((await requestLog(request)).some((e) => e.operation === 'postOnlineOutletStatus')).toBe(
    false,
  );
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Status updated')).toBeVisible();
  await expect(page).toHaveURL(/\/home\/tab1$/);

  const [save] = await sent(request, 'postOnlineOutletStatus');
  expect(save.headers.storeid).toBe('101');
  // The whole body is compared, because the save sends full records and not just changes. Two
  // values come from the clicks: IsDeliveryEnabledZomato is now false and
  // IsPickUpEnabledDeliveryApp true. The ids and other flags must go back along with them.
  expect(save.body).toEqual({
    DeliveryOnlineStatusList: [
      {
        DeliveryOnlineStatusId: 7,
        StoreId: 101,
        IsDeliveryEnabled: true,
        IsPickUpEnabled: true,
        IsDeliveryEnabledDeliveryApp: true,
        IsPickUpEnabledDeliveryApp: true,
      },
    ],
    OnlineStatusList: [
      {
        OnlineStatusId: 41,
        StoreId: 101,
        ZomatoOutletId: 'ZOM-88120',
        SwiggyOutletId: 'SWG-55031',
        IsZomatoActive: true,
        IsDeliveryEnabledZomato: false,
        IsTakeawayEnabledZomato: false,
        IsSwiggyActive: true,
        IsDeliveryEnabledSwiggy: true,
      },
    ],
  });
  const stored = await standInResult<{ OnlineStatus: Record<string, unknown>[] }>(
    request,
    key,
    'Api/ZomatoApi/GetOnlineOutletStatus',
  );
  expect(stored.OnlineStatus[0]).toMatchObject({ IsDeliveryEnabledZomato: false });

  // Opened again, the page shows the saved state.
  await openTile(page, 'Store on/off');
  await expect(zomato.getByRole('switch', { name: 'Delivery' })).not.toBeChecked();
  await expect(deliveryApp.getByRole('switch', { name: 'Pickup' })).toBeChecked();
});

test('an outlet linked to no platform shows the no-integrations text and no Save', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await openTile(page, 'Store on/off');
  // Shows that Save is there for the first outlet, so its absence below is due to the switch.
  await expect(page.getByRole('button', { name: 'Save' })).toBeVisible();
  await page
    .locator('app-store-online-status')
    .getByRole('button', { name: 'Switch outlet' })
    .click();
  await page.getByText('Saffron Table Koramangala').click();
  // Awaited before the two zero counts, which would also pass on a page that has not drawn its
  // switches yet.
  await expect(page.getByText('There are no integrations enabled for this outlet.')).toBeVisible();
  await expect(page.getByRole('switch')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Save' })).toHaveCount(0);
  const loads = await sent(request, 'getOnlineOutletStatus', 2);
  expect(loads.map((e) => e.headers.storeid)).toEqual(['101', '102']);
});

test('switches a category off and on and one item off, and saves every item row', async ({
  page,
  request,
}) => {
  const key = await signedIn(page, request);
  await openTile(page, 'Menu on/off');
  await expect(page).toHaveURL(/\/stock-status$/);

  const starters = page.getByRole('switch', { name: 'Starters' });
  await expect(starters).toBeChecked();
  await starters.click();
  await expect(starters).not.toBeChecked();
  await starters.click();
  // The button of the same name as the switch unfolds the category, so its items can be reached.
  await page.getByRole('button', { name: 'Starters' }).click();
  // Hara Bhara Kebab came out of stock; the category switched on again takes it along.
  for (const name of ['Paneer Tikka', 'Hara Bhara Kebab', 'Chicken 65']) {
    await expect(page.getByRole('switch', { name })).toBeChecked();
  }
  await page.getByRole('switch', { name: 'Chicken 65' }).click();
  // One item off out of three does not switch the category off.
  await expect(starters).toBeChecked();

  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Item status updated')).toBeVisible();
  await expect(page).toHaveURL(/\/home\/tab1$/);

  const [save] = await sent(request, 'updateStockStatus');
  // Paneer Tikka is also listed, switched off, under Chef's Specials: it stands in both lists.
  expect(save.body).toEqual({
    InStockIds: [1101, 1102, 1201, 1202],
    OutStockIds: [1103, 1203, 1101, 1301],
  });
  const stored = await standInResult<{
    StockStatus: { ProductStockStatus: { ProductId: number; InStock: boolean }[] }[];
  }>(request, key, 'Api/ZomatoApi/StockStatus');
  expect(stored.StockStatus[0].ProductStockStatus.map((item) => item.InStock)).toEqual([
    false,
    true,
    false,
  ]);
});

test('the running orders tab shows the sum and count, and reloads for another outlet', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await page.getByText('Live', { exact: true }).click();
  await expect(page).toHaveURL(/\/home\/tab2$/);

  const tab = page.locator('app-live-order-detail');
  const summary = tab.locator('.summary');
  await expect(summary).toContainText('Sales Forecast');
  await expect(summary).toContainText('₹350.5');
  // The pattern allows any white space between label and number, yet pins the number: neither 12
  // nor 21 would match.
  await expect(summary.locator('.end')).toHaveText(/Running Tables\s*2$/);
  // The row whose text is not JSON is skipped; the two others show.
  const cards = tab.locator('ion-card.order');
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0)).toContainText('Table No.');
  await expect(cards.nth(0)).toContainText('T4');
  await expect(cards.nth(0)).toContainText('05-Mar-2026');
  await expect(cards.nth(0)).toContainText('07:45 PM');
  await expect(cards.nth(0)).toContainText('2 x butter naan');
  await expect(cards.nth(0)).toContainText('Guest Details:');
  await expect(cards.nth(0)).toContainText('Meera Iyer');
  await expect(cards.nth(1)).toContainText('Order Type');
  await expect(cards.nth(1)).toContainText('TakeAway');
  await expect(cards.nth(1)).toContainText('GRAND TOTAL');
  await expect(cards.nth(1)).not.toContainText('Guest Details:');

  await tab.getByRole('button', { name: 'Switch outlet' }).click();
  await page.getByText('Saffron Table Koramangala').click();
  // The old sum cannot match this, so it waits for the new outlet's answer before the cards are
  // counted.
  await expect(summary).toContainText('₹480');
  await expect(summary.locator('.end')).toHaveText(/Running Tables\s*1$/);
  await expect(cards).toHaveCount(1);
  await expect(cards.nth(0)).toContainText('HomeDelivery');
  const loads = await sent(request, 'GetLiveOrder', 2);
  expect(loads.at(-1)?.headers.storeid).toBe('102');
});

test('marks ready items with and without a call to the customer', async ({ page, request }) => {
  await signedIn(page, request);
  await page.goto('/food-ready');

  const cards = page.locator('ion-card.order');
  await expect(cards).toHaveCount(2);
  const b05 = page.locator('[data-order-id="9002"]');
  const a17 = page.locator('[data-order-id="9001"]');
  await expect(b05).toContainText('Contactless / CL-1207');
  // Looked for in the Customer row alone, since "CL-1207" elsewhere on the card contains a dash
  // too.
  await expect(b05.locator('.row', { hasText: 'Customer' })).toContainText('-');
  await expect(a17).toContainText('Rohan Kapoor / 9876543210');
  await expect(a17).toContainText('Less spicy, please');
  await expect(a17).toContainText('2 X Mint Dip');

  const search = page.getByRole('textbox', { name: 'Search orders' });
  // Typed key by key, so the field gets key events as from a user; fill sets the value without
  // them.
  await search.pressSequentially('b0');
  await expect(cards).toHaveCount(1);
  await expect(b05).toBeVisible();
  await search.fill('');
  // Four digits from the middle of 9876543210: the search matches inside a phone number, not just
  // at its start.
  await search.pressSequentially('6543');
  await expect(cards).toHaveCount(1);
  await expect(a17).toBeVisible();
  await search.fill('');
  // No typing follows this time, so a Backspace in the empty field supplies the key event before
  // the full list is expected.
  await search.press('Backspace');
  await expect(cards).toHaveCount(2);

  await b05.getByRole('button', { name: 'Dismiss' }).click();
  await expect(page.getByText('Item(s) marked ready')).toBeVisible();
  await expect(b05).toHaveCount(0);
  await a17.getByRole('button', { name: 'Call Customer' }).click();
  await expect(a17).toHaveCount(0);
  await expect(page.getByText('Waiting for new orders')).toBeVisible();

  const marks = await sent(request, 'markItemsReady', 2);
  // The buttons differ only in initiateCall: Dismiss sends false, Call Customer true. Either way
  // the order's items go in one request, three of them for order 9001.
  expect(marks.map((e) => e.body)).toEqual([
    { itemIds: [70021], initiateCall: false, version: 1 },
    { itemIds: [70011, 70012, 70013], initiateCall: true, version: 1 },
  ]);
  const [poll] = await sent(request, 'getKotsByOrder');
  // Only the names are compared, because the clock is not fixed in these tests and the dates
  // change with the run.
  expect(poll.query.map(([name]) => name)).toEqual(['StartDate', 'EndDate']);
  expect(poll.headers.storeid).toBe('101');
});
