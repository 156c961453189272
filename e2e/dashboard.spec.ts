import { expect, test } from '@playwright/test';

import { FIRST_OUTLET, FIRST_OUTLET_SALES, PARTS } from './screens';
import { demoKey, openWithStorage, requestLog, resetStandIn, sent } from './stand-in';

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
  expect(figures.query.map(([key]) => key)).toEqual(['StartDate', 'EndDate', 'IsConsolidate']);

  await page.getByRole('button', { name: 'Switch outlet' }).click();
  await page.getByText('Saffron Table Koramangala').click();
  await expect(page.getByText('₹23,110')).toBeVisible();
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
  await expect(page.locator('app-navbar').getByText('Tandoor Lane MG Road')).toBeVisible();

  const inits = await sent(request, 'InitApi', 2);
  const newKey = await page.evaluate(() => localStorage.getItem('authkey'));
  expect(newKey).not.toBe(key);
  expect(inits[1].headers.authorization).toBe('Bearer ' + newKey);
  const figures = (await requestLog(request)).filter((e) => e.operation === 'GetMainDashboardData');
  expect(figures.at(-1)?.headers.storeid).toBe('201');
});

test('a user without dashboard access sees the refusal and only two tabs', async ({
  page,
  request,
}) => {
  await openWithStorage(page, { authkey: await demoKey(request, 'cashier', 'cashier1234') });
  await expect(page.getByText('You are not authorized to access this')).toBeVisible();
  await expect(page.getByText('Online', { exact: true })).toBeVisible();
  await expect(page.getByText('Profile', { exact: true })).toBeVisible();
  await expect(page.getByText('Quelmar', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Live', { exact: true })).toHaveCount(0);
});
