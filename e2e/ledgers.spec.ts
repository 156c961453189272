import { Locator, Page, expect, test } from '@playwright/test';

import { latestToast, openInApp, saveBar, signedIn, textField } from './screens';
import { LoggedRequest, bodies, requestLog, resetStandIn, sent } from './stand-in';

/**
 * The contact ledgers: one editor and one list for banks, customers, employees and
 * suppliers, with the address dialog.
 */

test.beforeEach(async ({ request }) => resetStandIn(request));

const rows = (page: Page): Locator => page.locator('app-ledger-list-body ion-item');
const dialog = (page: Page): Locator => page.locator('app-address-edit-body');
/**
 * Without exact, a name matches any label that contains it, in either case. Searching inside the
 * dialog keeps the editor's own fields out.
 */
const dialogField = (page: Page, label: string): Locator =>
  dialog(page).getByRole('textbox', { name: label, exact: true });

/**
 * This drops the order of the parameters and keeps just the last of a repeated name, so tests that
 * care about order compare entry.query itself.
 */
const queryOf = (entry: LoggedRequest) => Object.fromEntries(entry.query);

test('a new customer: both loads in turn, the mobile check, an address, the save and back', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await openInApp(page, '/account/customer');
  await expect(rows(page)).toHaveCount(3);
  await openInApp(page, '/main/account/customeredit');
  await expect(textField(page, 'Name')).toBeVisible();

  // Filtering keeps the log's order, so the comparison also shows that the category request came
  // before the ledger request. An entry without an operation becomes '' and matches neither name.
  const loads = (await requestLog(request)).filter((entry) =>
    ['GetCategoryVendorList', 'ledgerForEdit'].includes(entry.operation ?? ''),
  );
  expect(loads.map((entry) => [entry.operation, entry.query])).toEqual([
    [
      'GetCategoryVendorList',
      [
        ['isSaleProduct', 'false'],
        ['isInventory', 'true'],
        ['isAddon', 'false'],
        ['isSemifurnished', 'false'],
        ['isCombo', 'false'],
        ['Type', 'vendorAssignment'],
      ],
    ],
    ['ledgerForEdit', [['ledgerId', '0']]],
  ]);
  // The customer pages draw no title bar of their own.
  await expect(page.locator('app-customer-edit ion-title')).toHaveText(['Customer']);
  await expect(textField(page, 'GSTIN')).toHaveAttribute('placeholder', 'GSTNo');

  await textField(page, 'Name').fill('Nila Das');
  await saveBar(page, 'Save').click();
  await expect(latestToast(page, 'Please enter Mobile No')).toBeVisible();
  // The toast comes first, then the count: the missing number must stop the save before a request
  // leaves.
  expect(await bodies(request, 'saveLedger')).toHaveLength(0);
  await textField(page, 'Phone No.').fill('9811122233');

  await page.getByRole('button', { name: 'Add Address' }).click();
  await expect(dialog(page).locator('ion-title')).toHaveText('Address');
  await dialogField(page, 'Address').fill('addr');
  await dialogField(page, 'City').fill('city');
  await dialog(page).getByRole('button', { name: 'Save' }).click();
  await expect(latestToast(page, 'Please enter Pincode')).toBeVisible();
  // The refused dialog stays open with its input, so only the pincode has to be added.
  await expect(dialogField(page, 'Address')).toHaveValue('addr');
  await dialogField(page, 'Pincode').fill('560001');
  await dialog(page).getByRole('button', { name: 'Save' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page.locator('app-ledger-edit-body .addresses ion-item')).toHaveText(['addr, city']);

  await saveBar(page, 'Save').click();
  await expect(latestToast(page, 'Ledger saved')).toBeVisible();
  const [saved] = await bodies(request, 'saveLedger');
  // toEqual allows no further fields, so blank inputs must not be sent along. A ledger or address
  // not stored yet has the id 0.
  expect(saved).toEqual({
    LedgerId: 0,
    LedgerName: 'Nila Das',
    MobileNo: '9811122233',
    ContactType: 'Customer',
    Address: [{ AddressId: 0, AddressLine1: 'addr', City: 'city', Pincode: '560001' }],
  });
  await expect(page).toHaveURL(/\/account\/customer$/);
});

test('a stored supplier goes back as loaded, twice alike; a taken name keeps the input', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await openInApp(page, '/account/vendor');
  await expect(rows(page)).toHaveText([
    /Green Valley Produce\s*9812345672/,
    /Fresh Farms Supplies\s*9812345670/,
    /Spice Route Traders\s*9812345671/,
  ]);
  const [listed] = await sent(request, 'getLedgerList');
  expect(listed.query).toEqual([
    ['ContactType', 'Suppliers'],
    ['currentIndexpage', '1'],
    ['searchString', 'undefined'],
  ]);
  await expect(page.locator('app-vendor-list ion-title')).toHaveText(['Suppliers']);

  // The second round loads what the first one saved, so a value that changes a little with every
  // save would show up. The body count equals the round, which means one request for each save,
  // and the editor must be gone before the next round opens another.
  for (const round of [1, 2]) {
    await openInApp(page, '/main/account/vendoredit/12');
    await expect(page.locator('app-vendor-edit ion-title')).toHaveText(['VendorEdit', 'Customer']);
    await expect(textField(page, 'Name')).toHaveValue('Fresh Farms Supplies');
    await expect(textField(page, 'FSSAI')).toHaveValue('11219999000123');
    await expect(textField(page, 'Account Number')).toHaveCount(0);
    await saveBar(page, 'Save').click();
    await expect(page).toHaveURL(/\/account\/vendor$/);
    await expect(page.locator('app-vendor-edit')).toHaveCount(0);
    expect(await bodies(request, 'saveLedger')).toHaveLength(round);
  }
  const [first, second] = (await bodies(request, 'saveLedger')) as Record<string, unknown>[];
  // The list asked for 'Suppliers', but the record is saved as 'Vendor/Supplier'. DateOfBirth
  // keeps its text without a zone, while DateOfBirth1 is the same local midnight in UTC: 22
  // January 00:00 at +05:30 is 21 January 18:30.
  expect(first).toMatchObject({
    LedgerId: 12,
    ContactType: 'Vendor/Supplier',
    ProductVendorAssignmentId: 31,
    ProductIds: '3,9,4',
    StoreIds: '101,102',
    DateOfBirth: '1985-01-22T00:00:00',
    DateOfAnniversary: '2010-06-01T00:00:00',
    DateOfBirth1: '1985-01-21T18:30:00.000Z',
    LedgerCode: 'LG-012',
    Address: [expect.objectContaining({ AddressId: 2, AddressLine1: '4 Market Road' })],
  });
  for (const field of ['ProductIds', 'StoreIds', 'DateOfBirth', 'DateOfAnniversary']) {
    expect(second[field]).toEqual(first[field]);
  }

  await openInApp(page, '/main/account/vendoredit/12');
  // This name belongs to ledger 5, which the time zone test below opens.
  await textField(page, 'Name').fill('Asha Menon');
  await saveBar(page, 'Save').click();
  await expect(latestToast(page, 'A ledger with this name already exists')).toBeVisible();
  await expect(page).toHaveURL(/\/main\/account\/vendoredit\/12$/);
  await expect(textField(page, 'Name')).toHaveValue('Asha Menon');
});

test.describe('west of UTC', () => {
  // JavaScript reads a date without a time as midnight UTC. In New York '1990-05-14' would then
  // become 13 May, 20:00, one day early; east of UTC the day would come out right and hide the
  // mistake.
  test.use({ timezoneId: 'America/New_York' });

  test('a customer with days alone for birthday and anniversary: each is that local day', async ({
    page,
    request,
  }) => {
    await signedIn(page, request);
    await openInApp(page, '/main/account/customeredit/5');
    await expect(textField(page, 'Name')).toHaveValue('Asha Menon');
    await saveBar(page, 'Save').click();
    await expect(latestToast(page, 'Ledger saved')).toBeVisible();
    const [saved] = (await bodies(request, 'saveLedger')) as Record<string, unknown>[];
    expect(saved).toMatchObject({
      LedgerId: 5,
      DateOfBirth: '1990-05-14',
      DateOfAnniversary: '2016-11-20',
      // Local midnight in New York: summer time in May, standard time in November.
      DateOfBirth1: '1990-05-14T04:00:00.000Z',
      DateOfAnniversary1: '2016-11-20T05:00:00.000Z',
    });
  });
});

test('a bank list opened at page 2 with a search asks for them', async ({ page, request }) => {
  await signedIn(page, request);
  await openInApp(page, '/account/bank?page=2&search=tea');
  await expect(page.locator('app-bank-list ion-title')).toHaveText(['BankList', 'Bank']);
  const [listed] = await sent(request, 'getLedgerList');
  // The page number and search of the address must reach the first request already, not just a
  // later one.
  expect(queryOf(listed)).toEqual({
    ContactType: 'Bank',
    currentIndexpage: '2',
    searchString: 'tea',
  });
  await expect(page.getByText('There is no data present')).toBeVisible();
});
