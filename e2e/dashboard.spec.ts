import { expect, test } from '@playwright/test';

import { FIRST_OUTLET, FIRST_OUTLET_SALES, PARTS } from './screens';
import {
  demoKey,
  openWithStorage,
  requestLog,
  resetStandIn,
  sent,
  setFault,
  standInReply,
} from './stand-in';

test.beforeEach(async ({ request }) => resetStandIn(request));

test('shows the figures of the first outlet, and reloads them for another outlet', async ({
  page,
  request,
}) => {
  await openWithStorage(page, { authkey: await demoKey(request) });
  await expect(page.getByText(FIRST_OUTLET)).toBeVisible();
  await expect(page.locator(PARTS.dashboardFigures).first()).toHaveText(FIRST_OUTLET_SALES);
  await expect(page.getByText('2,412.525')).toBeVisible();

  const [figures] = await sent(request, 'GetMainDashboardData');
  expect(figures.headers.storeid).toBe('101');
  expect(Object.fromEntries(figures.query)).toMatchObject({ IsConsolidate: 'false' });
  // Exact list, order included: an added parameter fails here. The outlet travels in the `storeid`
  // header, not in the query.
  expect(figures.query.map(([key]) => key)).toEqual(['StartDate', 'EndDate', 'IsConsolidate']);

  await page.getByRole('button', { name: 'Switch outlet' }).click();
  await page.getByText('Saffron Table Koramangala').click();
  await expect(page.getByText('₹23,110')).toBeVisible();
  // Skips the first logged request, made for outlet 101, and takes the one that the switch caused.
  const [, again] = await sent(request, 'GetMainDashboardData', 2);
  expect(again.headers.storeid).toBe('102');
  await expect(page.locator('app-navbar').getByText('Saffron Table Koramangala')).toBeVisible();
});

test('a company switch stores the new key and runs the start-up load again', async ({
  page,
  request,
}) => {
  const key = await demoKey(request);
  await openWithStorage(page, { authkey: key });
  await expect(page.getByText('₹48,250.5')).toBeVisible();

  await page.locator('app-navbar').getByText('Saffron Table Indiranagar').click();
  await page.getByText('Tandoor Lane', { exact: true }).click();
  // Waiting for the new name first keeps the storage read below from running before the switch is
  // through.
  await expect(page.locator('app-navbar').getByText('Tandoor Lane MG Road')).toBeVisible();

  const inits = await sent(request, 'InitApi', 2);
  const newKey = await page.evaluate(() => localStorage.getItem('authkey'));
  expect(newKey).not.toBe(key);
  expect(inits[1].headers.authorization).toBe('Bearer ' + newKey);
  // Takes the last entry rather than a fixed place, so the test doesn't depend on how many times
  // the figures were loaded.
  const figures = (await requestLog(request)).filter((e) => e.operation === 'GetMainDashboardData');
  expect(figures.at(-1)?.headers.storeid).toBe('201');
});

test("a long outlet name ends in an ellipsis before the company switch's caret, which stays in the bar", async ({
  page,
  request,
}) => {
  const key = await demoKey(request);
  const init = await standInReply<{ StoreList: { Text?: string }[] }>(
    request,
    key,
    'api/V2/InitApi/Get',
  );
  // Changes one field of a real reply, so the rest of the start-up data stays usable.
  init.Result.StoreList[0].Text = 'W'.repeat(120);
  await setFault(request, 'InitApi', { kind: 'reply', reply: init });
  await openWithStorage(page, { authkey: key });

  const name = page.locator('app-navbar .company-switch .title-text');
  const caret = page.locator('app-navbar .company-switch ion-icon');
  await expect(name).toHaveText('W'.repeat(120));
  // Where the caret is drawn, the caret is what a tap reaches: no ellipsis hides it.
  await expect
    .poll(() =>
      caret.evaluate((icon) => {
        const box = icon.getBoundingClientRect();
        const bar = icon.closest('ion-toolbar')!.getBoundingClientRect();
        // Probes the caret's centre: a box at x 300 that is 20 wide is probed at 310. A hit inside
        // the icon's shadow tree is reported as the icon itself.
        const reached = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return box.width > 0 && box.left >= bar.left && box.right <= bar.right && reached === icon;
      }),
    )
    .toBe(true);
  // Proves that the name really overflows; otherwise the caret check would pass without any cut.
  expect(await name.evaluate((text) => text.scrollWidth > text.clientWidth)).toBe(true);
});

test('a user without dashboard access sees the refusal and only two tabs', async ({
  page,
  request,
}) => {
  await openWithStorage(page, { authkey: await demoKey(request, 'cashier', 'cashier1234') });
  await expect(page.getByText('You are not authorized to access this')).toBeVisible();
  await expect(page.getByText('Online', { exact: true })).toBeVisible();
  await expect(page.getByText('Profile', { exact: true })).toBeVisible();
  // A count of 0 also holds on a page still loading, so the visible tabs are awaited first.
  await expect(page.getByText('Quelmar', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Live', { exact: true })).toHaveCount(0);
});
