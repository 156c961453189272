import { Page, expect, test } from '@playwright/test';

import {
  expectSaveOffAfterFailedLoad,
  latestToast as toast,
  signedInWithRecord,
  saveOf,
  openInApp,
  signedInAt,
  switchOutlet,
  textField,
} from './screens';
import { bodies, requestLog, resetStandIn, sent, setFault } from './stand-in';
import { DOT_PNG } from '../stand-in/data/settings';

/**
 * The settings hub and the screens it opens, which keep nothing; the ordering app's
 * settings and outlet details, each saved whole, none before a successful load.
 */

test.beforeEach(async ({ request }) => resetStandIn(request));

/** A row of the settings menus, by its label. */
const row = (page: Page, label: string) =>
  page.locator('app-link-rows ion-item').filter({ hasText: new RegExp(`^\\s*${label}\\s*$`) });

/** The operations that the configuration lists behind the hub's rows ask for. */
const LIST_LOADS = ['getUserList', 'getTaxList', 'getPaymentModeList', 'getFloors', 'getStoreList'];

test('the settings hub opens each screen; the settings screens keep and send nothing', async ({
  page,
  request,
}) => {
  await signedInAt(page, request, '/settings');
  // A paged list writes its page into its address once it has loaded: a step of its own.
  const listed = '\\?search=&page=1';
  const rows: [string, string][] = [
    ['General', '/general-setting'],
    ['KOT', '/kot-setting'],
    ['Bill Print', '/print-setting'],
    ['Order-Types', '/ordertype-setting'],
    ['Users', '/config/userlist' + listed],
    ['Taxes', '/config/taxlist' + listed],
    ['Payment Modes', '/config/paymentmodelist' + listed],
    ['Floors/Tables', '/config/floorlist'],
    ['Outlets', '/config/storelist' + listed],
    ['Two-Step Verification', '/otp-setting'],
    ['SMS', '/sms-setting'],
    ['Captain App', '/captainapp-setting'],
    ['Contactless', '/contactless-setting'],
  ];
  // Ties the table above to the hub: a row added to or removed from the hub fails here until the
  // table follows.
  await expect(page.locator('app-settings app-link-rows ion-item')).toHaveCount(rows.length);
  // Marks where the log stands before the walk, so that the sign-in traffic is left out of the
  // final check.
  const before = (await requestLog(request)).length;
  for (const [label, path] of rows) {
    await row(page, label).click();
    // The path is used as regular expression source, which is why the question mark in `listed` is
    // escaped. Unescaped, it would make the last letter of "userlist" optional and the real
    // address would not match.
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    // For a paged list this first step back only undoes the query written into the address; the
    // step below then leaves the list. The other screens need just the one.
    if (path.endsWith(listed)) {
      await page.goBack();
    }
    await page.goBack();
    await expect(page).toHaveURL(/\/settings$/);
  }

  // A switch turned on is off again at the next opening.
  await row(page, 'General').click();
  const roundOff = page.getByRole('switch', { name: 'Enable Round Off' });
  await roundOff.click();
  await expect(roundOff).toBeChecked();
  await page.goBack();
  await row(page, 'General').click();
  await expect(page.getByRole('switch', { name: 'Enable Round Off' })).not.toBeChecked();
  await page.goBack();

  await row(page, 'Order-Types').click();
  await row(page, 'Token Orders').click();
  await expect(page).toHaveURL(/\/token-setting$/);
  await expect(page.getByRole('switch', { name: 'Display TOken Number at Top' })).toBeVisible();

  await openInApp(page, '/integration-minii');
  await row(page, 'Zomato').click();
  await expect(page).toHaveURL(/\/zomato-integration$/);
  await expect(page.getByText('Junggling between the POS and Zomato Portal?')).toBeVisible();

  // An entry without an operation becomes an empty string, which is not in LIST_LOADS, so it stays
  // in the result and fails the check rather than slipping through.
  const sentByScreens = (await requestLog(request))
    .slice(before)
    .filter((entry) => !LIST_LOADS.includes(entry.operation ?? ''));
  expect(sentByScreens).toEqual([]);

  // The note's link leads to the one screen that shows the SMS balance.
  await openInApp(page, '/sms-setting');
  await page.getByRole('link', { name: 'Check sms balance' }).click();
  await expect(page).toHaveURL(/\/home\/home$/);
});

test('ordering app settings: typed text, hidden fields, images, the rest as loaded', async ({
  page,
  request,
}) => {
  // The record as the backend holds it before any edit. The expected body below is built from it,
  // so it has to be read before the first save.
  const loaded = await signedInWithRecord<Record<string, unknown> & { AppImages: unknown[] }>(
    page,
    request,
    'api/V2/ConfigurationApi/DeliveryAppSettingEdit',
  );
  await openInApp(page, '/deliveryapp/settings');
  const screen = page.locator('app-delivery-app-setting');
  const charges = textField(page, 'Delivery Charges');
  await expect(charges).toHaveValue('40');
  await charges.fill('50');
  await screen.getByRole('switch', { name: 'Donation Enabled' }).click();
  // The donation fields leave the page altogether when the switch goes off, yet their loaded
  // values must still be in the saved body.
  await expect(textField(page, 'Donation Amount')).toHaveCount(0);
  await expect(screen.getByRole('switch', { name: 'Donation Applied Default' })).toHaveCount(0);

  const images = screen.locator('ion-list.images ion-item');
  await expect(images).toHaveCount(2);
  await screen.getByRole('button', { name: 'Delete image 1' }).click();
  // DOT_PNG is a data address; the part after the comma is the bare base64 text. It serves twice:
  // decoded as the content of the chosen file, and as it stands as the text expected in the posted
  // image.
  const picture = DOT_PNG.split(',')[1];
  await screen.locator('app-file-upload input[type=file]').setInputFiles({
    name: 'dot.png',
    mimeType: 'image/png',
    buffer: Buffer.from(picture, 'base64'),
  });
  // Two images, less the deleted one, plus the upload, make two again. The count alone would also
  // hold if neither step had worked, so the next line checks that the second image is the new one.
  await expect(images).toHaveCount(2);
  await expect(images.nth(1).locator('img')).toHaveAttribute('src', DOT_PNG);
  // Deleting and adding images stays on the screen until Save: nothing has been posted so far.
  expect(await bodies(request, 'postDeliveryAppSetting')).toEqual([]);

  // A refusal keeps the edits and shows its reason.
  await setFault(
    request,
    'postDeliveryAppSetting',
    { kind: 'reply', reply: { IsSuccess: true, Result: 0, ErrorMessage: 'Charges too high' } },
    1,
  );
  await saveOf(page, 'app-delivery-app-setting').click();
  await expect(toast(page, 'Charges too high')).toBeVisible();
  await expect(charges).toHaveValue('50');

  await saveOf(page, 'app-delivery-app-setting').click();
  await expect(toast(page, 'Delivery App Setting saved')).toBeVisible();
  await expect(page).toHaveURL(/\/home\/tab1$/);
  // The refused attempt was logged too, so the first body is skipped and the second is the one
  // that was accepted.
  const [, saved] = (await bodies(request, 'postDeliveryAppSetting')) as Record<string, unknown>[];
  // Every loaded field goes back: typed text as text, the rest as loaded (numbers as
  // numbers, the hidden donation fields, the field no screen shows, no switch never set).
  expect(saved).toEqual({
    ...loaded,
    DeliveryCharges: '50',
    IsDonationEnabled: false,
    AppImages: [
      loaded.AppImages[1],
      { AppImageId: 0, ImageUrl: 'C:\\fakepath\\dot.png', Base64StringUrlHeader: picture },
    ],
  });
  // The comparison above would hold for whatever values were loaded. These fixed ones show that
  // the record really had a number, a hidden donation amount and a colour to lose.
  expect(saved).toMatchObject({
    MinimunOrderAmount: 99,
    DonationAmount: 5,
    ThemeColour: '#d6336c',
  });
  // If the loaded record had this key, the full comparison would accept it in the body as well;
  // this line pins that it is absent.
  expect('IsGroceryEnabled' in saved).toBe(false);
});

test('ordering app settings: a failed load leaves Save off', async ({ page, request }) => {
  await expectSaveOffAfterFailedLoad(page, request, {
    operation: 'editDeliveryAppSetting',
    path: '/deliveryapp/settings',
    screen: 'app-delivery-app-setting',
  });
});

test('ordering app outlets: Edit alone, the outlet made current, a switch reloads', async ({
  page,
  request,
}) => {
  // Read before the app opens an outlet, so it is the untouched record that the save at the end is
  // compared with. It also puts one editOutletSetting entry at the head of the log.
  const indiranagar = await signedInWithRecord<Record<string, unknown>>(
    page,
    request,
    'api/V2/ConfigurationApi/OutletSettingEdit',
  );
  await openInApp(page, '/deliveryapp/outletlist');
  const rows = page.locator('app-outlet-setting-list ion-item');
  await expect(rows).toHaveCount(2);
  await rows.filter({ hasText: 'Saffron Table Koramangala' }).click();
  // Given a list, toHaveText checks the number of buttons as well as their texts, so a second
  // action would fail here.
  await expect(page.locator('ion-action-sheet button')).toHaveText(['Edit']);
  await page.locator('ion-action-sheet button', { hasText: 'Edit' }).click();
  await expect(page).toHaveURL(/\/main\/deliveryapp\/outlet\/102$/);

  const title = page.locator('app-outlet-setting-edit app-navbar ion-title');
  await expect(title).toHaveText('Saffron Table Koramangala');
  // The first load in the log is the test's own read of the stand-in.
  const [, first] = await sent(request, 'editOutletSetting', 2);
  // The outlet travels in the storeid header: opening outlet 102 has to make it the current one
  // before its settings are loaded.
  expect(first.headers.storeid).toBe('102');

  await switchOutlet(page, 'Saffron Table Indiranagar');
  await expect(title).toHaveText('Saffron Table Indiranagar');
  // Third in the log, after the test's own read and the load for 102: switching the outlet loads
  // the open screen again.
  const [, , second] = await sent(request, 'editOutletSetting', 3);
  expect(second.headers.storeid).toBe('101');

  await textField(page, 'Delivery Radius').fill('6.5');
  await saveOf(page, 'app-outlet-setting-edit').click();
  await expect(toast(page, 'Outlet Setting saved')).toBeVisible();
  const [saved] = await sent(request, 'postOutletSetting');
  expect(saved.headers.storeid).toBe('101');
  // The body is the whole record of outlet 101 with one change, and the radius goes as the typed
  // text "6.5", not as a number. A value left over from outlet 102 would show up here.
  expect(saved.body).toEqual({ ...indiranagar, DeliveryRadius: '6.5' });
  await expect(page).toHaveURL(/\/deliveryapp\/outletlist$/);
});
