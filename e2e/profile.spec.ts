import { Page, expect, test } from '@playwright/test';

import { demoKey, openWithStorage, requestLog, resetStandIn, sent, setFault } from './stand-in';

test.beforeEach(async ({ request }) => resetStandIn(request));

/**
 * The placeholder finds the element that wraps the field, so the text goes into the `input` inside
 * it. Returning only at tab1 lets the caller use the tab bar at once.
 */
async function signIn(page: Page, username: string, password: string) {
  await expect(page).toHaveURL(/\/login$/);
  await page.getByPlaceholder('Enter username').locator('input').fill(username);
  await page.getByPlaceholder('Enter password').locator('input').fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page).toHaveURL(/\/home\/tab1$/);
}

async function openProfile(page: Page) {
  await page.locator('ion-tab-button[tab="tab5"]').click();
  await expect(page).toHaveURL(/\/home\/tab5$/);
  return page.locator('app-configuration-dashboard');
}

async function logout(page: Page, answer: 'Cancel' | 'Yes') {
  await page.locator('app-configuration-dashboard').getByText('Logout', { exact: true }).click();
  const alert = page.locator('ion-alert');
  await expect(alert.getByText('Are you sure you want to logout?')).toBeVisible();
  await alert.getByRole('button', { name: answer }).click();
  // Waits until the alert has left the DOM, so that a second `logout` call in the same test finds
  // only its own alert.
  await expect(alert).toHaveCount(0);
}

test('shows the company from the start-up load and the user from the profile', async ({
  page,
  request,
}) => {
  await openWithStorage(page, { authkey: await demoKey(request) });
  const profile = await openProfile(page);
  await expect(profile.locator('.company')).toHaveText('Saffron Table');
  await expect(profile.locator('.user-name')).toHaveText('demo');
  await expect(profile.locator('.email')).toHaveText('asha@saffrontable.example');
  await sent(request, 'getUserProfile');
});

test('logout asks first, then empties local storage, stops polling and opens the login page', async ({
  page,
  request,
}) => {
  // The clock must be installed before the app loads, or timers the app has already started would
  // not follow `fastForward`.
  await page.clock.install();
  // The extra keys matter: with `authkey` alone, the check for empty storage below could not tell
  // a full clearing from the removal of one key.
  await openWithStorage(page, {
    authkey: await demoKey(request),
    LogintUser: '{"Name":"Asha Demo","UserName":"demo"}',
    UserList: '[{"Name":"Asha Demo","UserName":"demo"}]',
    HideItems: '1',
  });
  await expect(page).toHaveURL(/\/home\/tab1$/);

  // The online orders tab polls while it lives: time passing brings the next poll.
  await page.locator('ion-tab-button[tab="tab3"]').click();
  await expect(page).toHaveURL(/\/home\/tab3$/);
  await sent(request, 'PollOnlineOrders');
  // Jumps 31 seconds of page time. A due timer fires at most once in such a jump, however often it
  // would have repeated.
  await page.clock.fastForward('00:31');
  await sent(request, 'PollOnlineOrders', 2);

  await openProfile(page);
  await logout(page, 'Cancel');
  await expect(page).toHaveURL(/\/home\/tab5$/);
  expect(await page.evaluate(() => localStorage.getItem('authkey'))).toBeTruthy();

  await logout(page, 'Yes');
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  // Storage is read once, without retries, so the login page has to be up first.
  expect(await page.evaluate(() => Object.keys(localStorage))).toEqual([]);

  // Nothing of the signed-out session keeps running.
  const atLogout = (await requestLog(request)).length;
  await page.clock.fastForward('02:00');
  // This is real time, not page time: it lets a request started by the jump reach the log before
  // the log is read.
  await page.waitForTimeout(500);
  expect((await requestLog(request)).slice(atLogout)).toEqual([]);
  await expect(page).toHaveURL(/\/login$/);
});

test('the next user on the device sees nothing of the previous one', async ({ page, request }) => {
  await page.goto('/login');
  await signIn(page, 'demo', 'demo1234');
  // The first user moves to the second company before signing out.
  await page.locator('app-navbar').getByText('Saffron Table Indiranagar').click();
  await page.getByText('Tandoor Lane', { exact: true }).click();
  await expect(page.locator('app-navbar').getByText('Tandoor Lane MG Road')).toBeVisible();
  let profile = await openProfile(page);
  await expect(profile.locator('.company')).toHaveText('Tandoor Lane');
  await logout(page, 'Yes');

  // The next user's start-up load and profile answer late, so that what shows until then is seen.
  await setFault(request, 'InitApi', { kind: 'delay', ms: 4000 }, 1);
  // Both delays are set before the login because the loads they hold back follow it.
  await setFault(request, 'getUserProfile', { kind: 'delay', ms: 4000 }, 1);
  await signIn(page, 'captain', 'captain1234');
  profile = await openProfile(page);
  // No company is known yet, so no heading names one.
  await expect(profile.locator('.company')).toHaveCount(0);
  // An empty text still needs the element to exist: name and email are there but blank, while the
  // company is absent altogether.
  await expect(profile.locator('.user-name')).toHaveText('');
  await expect(profile.locator('.email')).toHaveText('');
  await profile.getByText('Switch Outlet', { exact: true }).click();
  await expect(page.getByText('Select outlet')).toBeVisible();
  await expect(page.locator('app-store-selector ion-item')).toHaveCount(0);
  await page.locator('app-store-selector').getByRole('button', { name: 'Close' }).click();

  // The 4-second delay would leave little of Playwright's default 5 seconds, hence the longer
  // timeout.
  await expect(profile.locator('.company')).toHaveText('Saffron Table', { timeout: 10_000 });
  await expect(profile.locator('.user-name')).toHaveText('captain');
  await expect(profile.locator('.email')).toHaveText('ravi@saffrontable.example');
  await expect(page.getByText('Tandoor Lane')).toHaveCount(0);

  // The first requests of the new session name no outlet of the previous one.
  const captainKey = await page.evaluate(() => localStorage.getItem('authkey'));
  // The log holds the start-up loads of both users; the bearer key picks out captain's, and the
  // first of them is checked.
  const inits = (await sent(request, 'InitApi', 3)).filter(
    (e) => e.headers.authorization === 'Bearer ' + captainKey,
  );
  expect(inits[0].headers.storeid).toBe('0');
});

test('the table reservation page loads the current outlet and tells of a refusal', async ({
  page,
  request,
}) => {
  await openWithStorage(page, { authkey: await demoKey(request) });
  await expect(page.getByText('Welcome back,')).toBeVisible();
  await page.goto('/account/tableReservation');
  const [load] = await sent(request, 'GetTableReservation');
  // `query: []` demands that no parameter is sent: the outlet travels in the `storeid` header
  // alone.
  expect(load).toMatchObject({ method: 'GET', query: [], status: 200 });
  expect(load.body).toBeUndefined();
  expect(load.headers.storeid).toBe('101');
  await expect(page.getByText('Something is not right here')).toHaveCount(0);

  await setFault(request, 'GetTableReservation', { kind: 'refuse' });
  // The page loads its data when it opens, so the refusal is set first and the reload then meets
  // it.
  await page.reload();
  await expect(page.getByText('Something is not right here')).toBeVisible();
});
