import { expect, test } from '@playwright/test';

import { demoKey, openWithStorage, resetStandIn, sent, setFault } from './stand-in';

test.beforeEach(async ({ request }) => resetStandIn(request));

test('a cold start with nothing stored ends on the pre-login page', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/pre-login$/);
  await expect(
    page.getByRole('heading', {
      name: "No matter where you are, you're right next to your restaurant",
    }),
  ).toBeVisible();
  await page.getByRole('link', { name: 'Login' }).click();
  await expect(page).toHaveURL(/\/login$/);
});

test('a stored key leads from the splash page to the home tab, with the sign-in headers', async ({
  page,
  request,
}) => {
  const key = await demoKey(request);
  await openWithStorage(page, { authkey: key });
  await expect(page).toHaveURL(/\/home\/tab1$/);
  await expect(page.getByText('Welcome back,')).toBeVisible();
  await expect(page.getByText('Asha Demo')).toBeVisible();

  const [init] = await sent(request, 'InitApi');
  expect(init.headers).toMatchObject({
    authorization: 'Bearer ' + key,
    storeid: '0',
    source: 'VASK2',
  });
  expect(await page.evaluate(() => localStorage.getItem('StoreId'))).toBe('101');
});

test('a start-up load refused with 401 forgets the key and ends on the pre-login page', async ({
  page,
  request,
}) => {
  const key = await demoKey(request);
  await setFault(request, 'InitApi', { kind: 'status', status: 401 });
  await openWithStorage(page, { authkey: key, StoreId: '101' });
  await expect(page).toHaveURL(/\/pre-login$/);
  expect(await page.evaluate(() => localStorage.getItem('authkey'))).toBeNull();
  expect(await page.evaluate(() => localStorage.getItem('StoreId'))).toBeNull();
  await sent(request, 'InitApi');
});
