import { expect, test } from '@playwright/test';

import {
  expectSaveOffAfterFailedLoad,
  latestToast as toast,
  signedInWithRecord,
  saveOf,
  openInApp,
  signedIn,
  switchOutlet,
  textField,
} from './screens';
import { bodies, newestCode, requestLog, resetStandIn, sent, setFault } from './stand-in';

/**
 * The outlet's billing settings, the integration keys and the deletion of stock
 * transactions: each save sends the whole loaded record, none before a successful load,
 * and the deletion goes through only with the code the stand-in sent.
 */

test.beforeEach(async ({ request }) => resetStandIn(request));

test('billing settings: the count as a number, the discount switch as shown, the rest as loaded', async ({
  page,
  request,
}) => {
  const loaded = await signedInWithRecord<Record<string, unknown>>(
    page,
    request,
    'api/V2/ConfigurationApi/GetStoreSetting',
  );
  await openInApp(page, '/pos/possetting');
  await expect(page.locator('app-pos-setting app-navbar')).toContainText('Billing Setting');
  const copies = page.getByRole('spinbutton', { name: 'No. of KOT copy' });
  // `toHaveValue` retries until the loaded count is in the field, so the edits below start from
  // the record and not from an empty form.
  await expect(copies).toHaveValue('1');
  await expect(page.getByRole('switch', { name: 'Required Restaurant Copy' })).toBeChecked();
  await copies.fill('2');
  await page.getByRole('switch', { name: 'Enable discount ?' }).click();
  await saveOf(page, 'app-pos-setting').click();
  await expect(toast(page, 'Setting saved')).toBeVisible();
  const [body] = (await bodies(request, 'postStoreSetting')) as Record<string, unknown>[];
  // The receipt fields and the field no screen shows go back as loaded.
  expect(body).toEqual({ ...loaded, KOTPrintCount: 2, SALTDisableDiscount: true });
  // These values are written out because the comparison above takes its expectation from `loaded`:
  // a field absent from both sides would pass there unnoticed.
  expect(body).toMatchObject({
    IsLogoRound: false,
    ShowTokenNoAsHeader: true,
    PrinterProfile: 'Counter 1',
  });
  await expect(page).toHaveURL(/\/pos\/possetting$/);

  // A reply without Status is no save, whatever IsSuccess says; the input stays.
  await setFault(request, 'postStoreSetting', {
    kind: 'reply',
    reply: { IsSuccess: true, Result: 1, ErrorMessage: null },
  });
  await saveOf(page, 'app-pos-setting').click();
  await expect(toast(page, 'Something is not right here')).toBeVisible();
  await expect(copies).toHaveValue('2');
});

test('billing settings: a new opening after an outlet switch loads that outlet', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  // The switch comes before the screen is opened, so the load below has to carry 102 in its
  // `storeid` header.
  await switchOutlet(page, 'Saffron Table Koramangala');
  await openInApp(page, '/pos/possetting');
  const [load] = await sent(request, 'getStoreSetting');
  expect(load.headers.storeid).toBe('102');
  // The old flag in place of a count shows no number and goes back as it was.
  await expect(page.getByRole('switch', { name: 'Send SMS to Customer' })).toBeChecked();
  // An empty field is also what an unloaded form would show; the checked switch in the step before
  // proves that the record has arrived.
  await expect(page.getByRole('spinbutton', { name: 'No. of KOT copy' })).toHaveValue('');
  await saveOf(page, 'app-pos-setting').click();
  await expect(toast(page, 'Setting saved')).toBeVisible();
  const [saved] = await sent(request, 'postStoreSetting');
  expect(saved.headers.storeid).toBe('102');
  // The loaded value was `true`, the field showed nothing, and `true` goes back: an untouched
  // empty field must not become 0 or null.
  expect(saved.body).toMatchObject({ StoreSettingId: 2, KOTPrintCount: true });
});

test('integration keys: masked, the keys not edited sent as loaded, then the home dashboard', async ({
  page,
  request,
}) => {
  // No control opens the screen: opened by its address, it has no screen behind it.
  const keys = await signedInWithRecord<Record<string, unknown>>(
    page,
    request,
    'api/V2/ConfigurationApi/GetIntegrationSetting',
  );
  await page.goto('/main/config/integrationSetting');
  // Found by its label, since a password input has no ARIA role to look it up by. `exact` keeps
  // longer labels that contain this text from matching.
  const zomato = page.getByLabel('Zomato Key', { exact: true });
  await expect(zomato).toHaveValue('z-182204');
  for (const label of ['PayTm Key', 'Zomato Key', 'Phone Pay']) {
    await expect(page.getByLabel(label, { exact: true })).toHaveAttribute('type', 'password');
  }
  await zomato.fill('z-200001');
  await saveOf(page, 'app-integration-setting').click();
  await expect(toast(page, 'Integration saved')).toBeVisible();
  expect(await bodies(request, 'PostIntegrationSetting')).toEqual([
    { ...keys, ZomatoRestaurantId: 'z-200001' },
  ]);
  // Pins that the loaded record really holds this field, so the comparison above also proves that
  // a field other than the keys was sent back.
  expect(keys['UpdatedBy']).toBe('asha');
  await expect(page).toHaveURL(/\/home\/tab1$/);
});

test('integration keys: a failed load leaves Save off', async ({ page, request }) => {
  // The steps are in the shared helper; this test only names the load that fails, the address to
  // open and the element of the screen.
  await expectSaveOffAfterFailedLoad(page, request, {
    operation: 'GetIntegrationSetting',
    path: '/main/config/integrationSetting',
    screen: 'app-integration-setting',
  });
});

test('stock deletion: the code first, the checks without a request, the backend decides', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await openInApp(page, '/configuration/deleteStock');
  const confirm = page.getByRole('button', { name: 'Confirm to delete' });
  const invoice = page.getByRole('checkbox', { name: 'Purchase Invoice' });
  await expect(invoice).toBeChecked();
  // The button to confirm does not exist until a code has been sent.
  await expect(confirm).toHaveCount(0);

  await page.getByRole('button', { name: 'Send OTP' }).click();
  await expect(toast(page, 'OTP sent')).toBeVisible();
  const [code] = await sent(request, 'GetOtp');
  expect(code.query).toEqual([['MobileNo', 'null']]);
  await expect(page.getByRole('button', { name: 'Resend OTP' })).toBeVisible();

  // The checks, in order, send nothing.
  await invoice.click();
  // The code field is still empty here as well, yet the message is about the type: that check
  // comes before the one on the code.
  await confirm.click();
  await expect(toast(page, 'Select at least one Type')).toBeVisible();
  await invoice.click();
  await confirm.click();
  await expect(toast(page, 'Invalid OTP')).toBeVisible();
  // This must stay ahead of the wrong-code attempt, which does reach the backend and would put a
  // `PostOrderType` in the log.
  expect((await requestLog(request)).some((e) => e.operation === 'PostOrderType')).toBe(false);

  // A wrong code shows the backend's reason; the ticks and the code stay.
  const right = await newestCode(request);
  // Picks a code that is sure to differ: '0000' becomes '1111', and 4821, say, becomes '0000'.
  const wrong = right === '0000' ? '1111' : '0000';
  const field = textField(page, 'Enter OTP to Delete Stock Transaction');
  await field.fill(wrong);
  await confirm.click();
  await expect(toast(page, 'OTP does not match')).toBeVisible();
  await expect(invoice).toBeChecked();
  await expect(field).toHaveValue(wrong);

  await page.getByRole('checkbox', { name: 'Damage' }).click();
  await field.fill(right);
  await confirm.click();
  await expect(toast(page, 'Stock Transaction Deleted')).toBeVisible();
  await expect(page).toHaveURL(/\/home\/tab1$/);
  const deletes = await bodies(request, 'PostOrderType');
  // The wrong code was sent too, so the last body is the one that deleted. All four types go, the
  // unticked ones with `IsSelected` false.
  expect(deletes[deletes.length - 1]).toEqual({
    ordertypemasterselectlist: [
      { Value: 1, Text: 'Purchase Order', IsSelected: false, Code: 'PO' },
      { Value: 2, Text: 'Purchase Invoice', IsSelected: true, Code: 'PI' },
      { Value: 3, Text: 'Damage', IsSelected: true, Code: 'DM' },
      { Value: 4, Text: 'Opening Stock', IsSelected: false, Code: 'OS' },
    ],
    otp: right,
  });
});
