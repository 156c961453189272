import { Page, expect, test } from '@playwright/test';

import {
  checkbox,
  confirmDelete,
  latestToast as toast,
  rowAction,
  signedInAt,
  textField as field,
} from './screens';
import { lastBody, resetStandIn, sent, setFault } from './stand-in';

/**
 * Outlets, the company's settings, floors with their tables, and payment modes: each
 * editor sends the whole loaded record with only the edits changed.
 */

test.beforeEach(async ({ request }) => resetStandIn(request));

/** A 1x1 transparent PNG, as base64. */
const DOT_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/**
 * A string name matches any part of a button's name, ignoring case, and a click needs exactly one
 * match: a second visible button with "save" in its name would make this fail.
 */
const saveButton = (page: Page) => page.getByRole('button', { name: 'Save' });

test('an outlet: renamed, a switch, a logo; the fields it does not show go back as loaded', async ({
  page,
  request,
}) => {
  await signedInAt(page, request, '/config/storelist');
  const rows = page.locator('app-store-list ion-item');
  await expect(rows).toHaveCount(2);
  await rowAction(rows.first(), page, 'Edit');
  await expect(page).toHaveURL(/\/main\/config\/storeedit\/101$/);
  await expect(field(page, 'Name on receipt')).toHaveValue('Saffron Table Indiranagar');
  // A receipt name that came with the record is locked; the second outlet, at the end of this
  // test, has none and can be given one.
  await expect(field(page, 'Name on receipt')).not.toBeEditable();
  await field(page, 'Store Name').fill('Saffron Table Indiranagar East');
  await page.getByRole('switch', { name: 'Token' }).click();
  // The file is built in memory from the base64 text, so the test needs no image on disk.
  await page.locator('app-store-edit input[type=file]').setInputFiles({
    name: 'logo.png',
    mimeType: 'image/png',
    buffer: Buffer.from(DOT_PNG, 'base64'),
  });
  // Waiting for the preview also holds the save back until the browser has read the file; saving
  // sooner could send the record without the image.
  await expect(page.locator('app-store-edit img.preview')).toHaveAttribute(
    'src',
    'data:image/png;base64,' + DOT_PNG,
  );
  await saveButton(page).click();
  await expect(toast(page, 'Store saved')).toBeVisible();
  // The rename leaves `StoreDisplayName` at the old name. The image goes as bare base64, without
  // the `data:` prefix of the preview, and `C:\fakepath\` is what browsers put before the file
  // name in place of the real path.
  expect(await lastBody(request, 'saveStore')).toMatchObject({
    StoreID: 101,
    StoreName: 'Saffron Table Indiranagar East',
    StoreDisplayName: 'Saffron Table Indiranagar',
    IsToken: true,
    IsHomeDelivery: false,
    ImgUrlHeader: 'C:\\fakepath\\logo.png',
    Base64StringUrlHeader: DOT_PNG,
    GstScheme: 'Regular',
    HeaderContent: 'Saffron Table Pvt Ltd',
    FooterContent: 'Visit again',
    FssaiLicenceNo: '1122334455101',
  });
  await expect(page).toHaveURL(/\/config\/storelist/);
  await expect(rows.first()).toHaveText('Saffron Table Indiranagar East');

  // An outlet whose record came without its name on receipts lets it be typed.
  await rowAction(rows.nth(1), page, 'Edit');
  await expect(field(page, 'Name on receipt')).toBeEditable();
});

test('a new floor: the series generator, Delete and Undelete, then the list deletes', async ({
  page,
  request,
}) => {
  await signedInAt(page, request, '/config/floorlist');
  const floors = page.locator('app-floor-list ion-item');
  await expect(floors).toHaveCount(3);
  await expect(floors.nth(0)).toContainText('Tables Count: 6');
  await expect(floors.nth(2)).toContainText('Tables Count: -');
  await page.locator('app-floor-list ion-fab-button').click();
  // An address without an id means a new floor, which is saved with `FloorId` 0.
  await expect(page).toHaveURL(/\/main\/config\/flooredit$/);

  const tables = page.locator('app-floor-edit ion-list.tables ion-item');
  const names = page.getByRole('textbox', { name: 'Table name' });
  // Types a prefix and a range, then has the screen make the names: 'T', '1', '3' gives T1, T2 and
  // T3. The prefix is filled on each call because a successful Create empties it.
  const series = async (prefix: string, from: string, to: string) => {
    await field(page, 'Series').fill(prefix);
    await page.getByRole('spinbutton', { name: 'Starting From' }).fill(from);
    await page.getByRole('spinbutton', { name: 'End At' }).fill(to);
    await page.getByRole('button', { name: 'Create' }).click();
  };
  await field(page, 'Floor Name').fill('Mezzanine');
  await series('T', '1', '3');
  await expect(names).toHaveCount(3);
  await expect(field(page, 'Series')).toHaveValue('');
  // The range 2 to 4 overlaps T2 and T3, which are there already. Only T4 is added, so the count
  // goes from 3 to 4 and no name appears twice.
  await series('T', '2', '4');
  await expect(names).toHaveCount(4);
  // The names are values of inputs, not text in the page, so they are read from the elements.
  // `evaluateAll` does not retry, hence the awaited count before it.
  expect(
    await names.evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value)),
  ).toEqual(['T1', 'T2', 'T3', 'T4']);
  // Delete only marks a row and leaves it in place, so the positions hold: `nth(1)` stays T2 and
  // `nth(2)` stays T3, which is marked and then restored.
  await tables.nth(1).getByRole('button', { name: 'Delete' }).click();
  await tables.nth(2).getByRole('button', { name: 'Delete' }).click();
  await tables.nth(2).getByRole('button', { name: 'Undelete' }).click();
  await expect(tables.nth(1).getByRole('button', { name: 'Undelete' })).toBeVisible();
  await expect(tables.nth(2).getByRole('button', { name: 'Delete' })).toBeVisible();
  await saveButton(page).click();
  await expect(toast(page, 'floor saved')).toBeVisible();
  // T2 is sent with `IsDeleted` true instead of being left out, and T3 shows no trace of its
  // detour. New tables carry no `TableId`.
  expect(await lastBody(request, 'SaveFloor')).toEqual({
    FloorId: 0,
    FloorName: 'Mezzanine',
    StoreId: 101,
    IsActive: true,
    PriceBookId: null,
    TableCount: 0,
    TableList: [
      { TableName: 'T1', IsDeleted: false },
      { TableName: 'T2', IsDeleted: true },
      { TableName: 'T3', IsDeleted: false },
      { TableName: 'T4', IsDeleted: false },
    ],
  });
  await expect(page).toHaveURL(/\/config\/floorlist/);
  await expect(floors).toHaveCount(4);
  await expect(floors.nth(3)).toContainText('Mezzanine');
  // Four tables were sent, one of them marked as deleted: T1, T3 and T4 are counted.
  await expect(floors.nth(3)).toContainText('Tables Count: 3');

  await rowAction(floors.nth(1), page, 'Delete');
  await confirmDelete(page);
  await expect(toast(page, 'Floor Deleted')).toBeVisible();
  await expect(floors).toHaveCount(3);
  await expect(page.locator('app-floor-list')).not.toContainText('Terrace');
});

test('a floor whose table list holds a null and a text shows its tables, and Create adds to them', async ({
  page,
  request,
}) => {
  // Set before the editor is opened, since the fault has to be in place when the floor is loaded.
  await setFault(request, 'editFloor', { kind: 'stray-entries' });
  await signedInAt(page, request, '/main/config/flooredit/2');
  const names = page.getByRole('textbox', { name: 'Table name' });
  // The null and the text get no row; the three real tables remain.
  await expect(names).toHaveCount(3);
  await field(page, 'Series').fill('T');
  await page.getByRole('spinbutton', { name: 'Starting From' }).fill('1');
  await page.getByRole('spinbutton', { name: 'End At' }).fill('2');
  await page.getByRole('button', { name: 'Create' }).click();
  await expect(names).toHaveCount(5);
  await saveButton(page).click();
  await sent(request, 'SaveFloor');
  // Builds a table as it was loaded: `terrace(1)` is `TableId` 8201 with the name R1.
  const terrace = (n: number) => ({ TableId: 8200 + n, TableName: 'R' + n, IsDeleted: false });
  // The stray entries are not sent back. Loaded tables keep their `TableId`, and the two made here
  // follow them without one.
  expect(await lastBody(request, 'SaveFloor')).toEqual({
    FloorId: 2,
    FloorName: 'Terrace',
    StoreId: 101,
    IsActive: true,
    PriceBookId: null,
    TableCount: 3,
    TableList: [
      terrace(1),
      terrace(2),
      terrace(3),
      { TableName: 'T1', IsDeleted: false },
      { TableName: 'T2', IsDeleted: false },
    ],
  });
});

test('the series generator refuses numbers past exact counting and keeps what was typed', async ({
  page,
  request,
}) => {
  await signedInAt(page, request, '/main/config/flooredit');
  const start = page.getByRole('spinbutton', { name: 'Starting From' });
  const end = page.getByRole('spinbutton', { name: 'End At' });
  await field(page, 'Series').fill('T');
  // 10000000000000000 lies above 9007199254740991, the largest integer up to which JavaScript
  // counts exactly. Adding 1 to it gives the same number again, so counting up would never move
  // on. Start and end are equal, so it is the size that is refused and not the length of the
  // range.
  await start.fill('10000000000000000');
  await end.fill('10000000000000000');
  await page.getByRole('button', { name: 'Create' }).click();
  await expect(
    toast(page, 'Starting From and End At take numbers from -9007199254740991 to 9007199254740991'),
  ).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Table name' })).toHaveCount(0);
  // Unlike after a successful Create, the prefix is not emptied, so the user can correct the
  // numbers alone.
  await expect(field(page, 'Series')).toHaveValue('T');
  await expect(start).toHaveValue('10000000000000000');
  await expect(end).toHaveValue('10000000000000000');
});

test('payment modes: page 3, a delete that moves row 51 up, a closed picker keeps the bank', async ({
  page,
  request,
}) => {
  await signedInAt(page, request, '/config/paymentmodelist?page=3');
  const rows = page.locator('app-payment-mode-list ion-item');
  // Pages hold 50 rows, so page 3 starts at row 101, and its 20 rows make 120 in all.
  await expect(rows).toHaveCount(20);
  await expect(rows.first()).toHaveText('Mode 101');
  await expect(rows.last()).toHaveText('Mode 120');

  await page.goto('/config/paymentmodelist');
  await expect(rows).toHaveCount(50);
  await expect(rows.last()).toHaveText('Mode 50');
  await rowAction(rows.first(), page, 'Delete');
  await confirmDelete(page);
  await expect(toast(page, 'Paymentmode Deleted')).toBeVisible();
  // The page is full again after the delete: the first row is gone, Card moves to the top and Mode
  // 51 comes up from page 2.
  await expect(rows).toHaveCount(50);
  await expect(rows.first()).toHaveText('Card');
  await expect(rows.last()).toHaveText('Mode 51');
  const [deleted] = await sent(request, 'PaymentnoteDelete');
  expect(deleted.query).toEqual([['paymentId', '1']]);

  await rowAction(rows.first(), page, 'Edit');
  await expect(page).toHaveURL(/\/main\/config\/paymentmodeedit\/2$/);
  const bank = page.locator('app-payment-mode-edit app-typeahead ion-button');
  await expect(bank).toContainText('ICICI Bank');
  await bank.click();
  await expect(page.locator('ion-modal')).toContainText('HDFC Bank');
  // A tap above the sheet closes it without a pick.
  await page.locator('ion-modal ion-backdrop').click({ position: { x: 20, y: 20 } });
  // The sheet has to be gone before the next clicks, which its backdrop would otherwise catch.
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(bank).toContainText('ICICI Bank');
  await checkbox(page, 'Visible in Inventory').click();
  await saveButton(page).click();
  await expect(toast(page, 'PayemntMode saved')).toBeVisible();
  // `toEqual` pins the whole record, so a `LedgerId` lost by closing the picker would show here.
  expect(await lastBody(request, 'savePaymentMode')).toEqual({
    PaymentId: 2,
    PaymentType: 'Card',
    LedgerId: 502,
    IsVisibleInAccounting: true,
    IsVisibleInSale: true,
    IsVisibleInExpense: false,
    IsVisibleInBanking: false,
    PaymentCode: 'PM2',
  });
  await expect(page).toHaveURL(/\/config\/paymentmodelist/);
});

test('company settings on both paths: no Save after a failed load; a save keeps the rest and stays', async ({
  page,
  request,
}) => {
  // The last argument limits the fault to one load: the reload further down succeeds although
  // nothing lifts a fault.
  await setFault(request, 'editCompanySetting', { kind: 'refuse' }, 1);
  await signedInAt(page, request, '/company');
  await expect(page.locator('app-company ion-title')).toHaveText('Company');
  await expect(toast(page, 'Something is not right here')).toBeVisible();
  // The toast before this marks the end of the load, so the button is found off because the load
  // failed and not because it is still running.
  await expect(saveButton(page)).toBeDisabled();

  // A success without a record is a failed load too.
  await setFault(request, 'editCompanySetting', { kind: 'null-result' }, 1);
  await page.goto('/main/config/ComapanySetting');
  await expect(page.locator('app-company-setting ion-title')).toHaveText('CompanySetting');
  await expect(toast(page, 'Something is not right here')).toBeVisible();
  await expect(saveButton(page)).toBeDisabled();

  // Both single faults are used up by now, so this load brings the record and the form can be
  // edited.
  await page.reload();
  await expect(checkbox(page, 'Barcode Enabled')).toBeChecked();
  await expect(checkbox(page, 'Charge Enabled')).not.toBeChecked();
  await checkbox(page, 'Charge Enabled').click();
  await saveButton(page).click();
  await expect(toast(page, 'Company saved')).toBeVisible();
  // Only `IsChargeEnabled` was edited; the other nine fields have to come back, including those
  // the test never touches.
  expect(await lastBody(request, 'postCompanySetting')).toEqual({
    CompanySettingId: 1,
    IsBarcodeEnabled: true,
    IsBrandsEnabled: false,
    IsHSNEnabled: true,
    IsKitchenEnabled: true,
    IsKDSEnabled: false,
    IsChargeEnabled: true,
    ImgUrl: 'assets/images/logo.svg',
    Base64StringUrlHeader: null,
    InvoicePrefix: 'ST',
  });
  await expect(page).toHaveURL(/\/main\/config\/ComapanySetting$/);
  // The save leaves the screen open and the button on, ready for another edit.
  await expect(saveButton(page)).toBeEnabled();
});
