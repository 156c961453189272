import { expect, test } from '@playwright/test';

import {
  checkbox,
  latestToast as toast,
  openInApp,
  pick,
  signedInAsAt,
  signedInAt,
  textField as field,
} from './screens';
import { bodies, lastBody, resetStandIn, sent } from './stand-in';

/**
 * Roles and users: the role matrix turned into the five lists, the checks of both
 * editors, a closed login kept closed, the configuration hub, and a role that may read
 * roles but not create them.
 */

test.beforeEach(async ({ request }) => resetStandIn(request));

/** Opened inside the running app, so that the editor's step back after a save stays in it. */
const DEMO: [string, string] = ['demo', 'demo1234'];

/**
 * Returns once the click is done, not once the save is. Callers wait for a toast, a message or a
 * new address before they look at what was sent.
 */
const save = (page: import('@playwright/test').Page) =>
  page.getByRole('button', { name: 'Save' }).click();

test('roles: the Edit-only sheet, ticks and "Select All" saved as five lists', async ({
  page,
  request,
}) => {
  await signedInAt(page, request, '/config/rolelist');
  const rows = page.locator('app-role-list ion-item');
  await expect(rows).toHaveCount(4);
  await rows.filter({ hasText: 'Cashier' }).click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet).toContainText('Choose Action');
  // A count of zero also holds while no sheet is on screen, so this proves something only after
  // the sheet's text has been seen.
  await expect(sheet.locator('button', { hasText: 'Delete' })).toHaveCount(0);
  await sheet.locator('button', { hasText: 'Edit' }).click();
  await expect(page).toHaveURL(/\/main\/config\/roleedit\/3$/);

  // The stored Read of a code that stands in two modules shows in both.
  await expect(checkbox(page, 'Sale Report Read')).toBeChecked();
  // Both labels stand for the one code saleReport, which is why that code appears twice in the
  // ReadAccess expected below.
  await expect(checkbox(page, 'Sales Read')).toBeChecked();
  await checkbox(page, 'Units Create').click();
  await page
    .locator('ion-card', { hasText: 'Configuration' })
    .getByRole('checkbox', { name: 'Select All' })
    .click();
  // Seeing one of the card's boxes ticked confirms that "Select All" has reached its rows before
  // the save collects them.
  await expect(checkbox(page, 'Payment Modes Delete')).toBeChecked();
  await save(page);
  await expect(toast(page, 'Role saved')).toBeVisible();
  const all = 'role,user,tax,floor,store,paymentmode';
  // The lists are compared as whole strings, so order and repeats count. Ticking Units Create puts
  // "unit" ahead of the six Configuration codes, giving "unit,role,user,...", and brings Menu into
  // ModuleAccess. Edit and Delete hold just the six, because nothing outside that card was ticked
  // for them.
  expect(await lastBody(request, 'saveRole')).toMatchObject({
    RoleId: 3,
    Name: 'Cashier',
    RoleCode: 'R3',
    ModuleAccess: 'Menu,Configuration,Reports,Dashboard',
    ReadAccess: `${all},saleReport,saleReport`,
    CreateAccess: `unit,${all}`,
    EditAccess: all,
    DeleteAccess: all,
  });
  await expect(page).toHaveURL(/\/config\/rolelist/);
  // The first getRoleList came from opening the list and the second from returning to it after the
  // save, so the row clicked next belongs to the reloaded list.
  await sent(request, 'getRoleList', 2);

  // Reopened, the ticks are the saved ones.
  await rows.filter({ hasText: 'Cashier' }).click();
  await page.locator('ion-action-sheet button', { hasText: 'Edit' }).click();
  await expect(checkbox(page, 'Units Create')).toBeChecked();
  // Create does not bring Read along: "unit" was saved in CreateAccess alone, and the reopened
  // editor must show the same.
  await expect(checkbox(page, 'Units Read')).not.toBeChecked();
  await expect(checkbox(page, 'Roles Edit')).toBeChecked();
});

test('a new role: the name first, nothing ticked sends nothing, a refusal keeps the ticks', async ({
  page,
  request,
}) => {
  // The address carries no id, unlike roleedit/3 above, and the save accordingly sends RoleId 0.
  await signedInAt(page, request, '/main/config/roleedit');
  await expect(page.getByText('POS Setting')).toBeVisible();
  await save(page);
  await expect(page.getByText('Name is required')).toBeVisible();
  // Name and ticks are both missing here, yet one message shows: the name check comes first and
  // holds back the module check.
  await expect(page.getByText('Please select Module')).toHaveCount(0);
  await field(page, 'Name').fill('Manager');
  await save(page);
  await expect(page.getByText('Please select Module')).toBeVisible();
  await expect(page.getByText('Name is required')).toHaveCount(0);
  await checkbox(page, 'Categories Read').click();
  // The line stays while the user ticks, until the next Save.
  await expect(page.getByText('Please select Module')).toBeVisible();
  await save(page);
  await expect(toast(page, 'Role name already exists')).toBeVisible();
  await expect(page.getByText('Please select Module')).toHaveCount(0);
  await expect(checkbox(page, 'Categories Read')).toBeChecked();
  // Save was pressed three times, but exactly one body is expected, so the two attempts stopped by
  // the checks must have sent nothing. The single tick yields module "Menu" and code "category",
  // with CreateAccess an empty string.
  expect(await bodies(request, 'saveRole')).toEqual([
    expect.objectContaining({
      RoleId: 0,
      Name: 'Manager',
      ModuleAccess: 'Menu',
      ReadAccess: 'category',
      CreateAccess: '',
    }),
  ]);
});

test('a new user: the checks in order, then "anna@acme.com", active', async ({ page, request }) => {
  await signedInAsAt(page, request, DEMO, '/main/config/useredit/0/0');
  await expect(page.getByText('@acme')).toBeVisible();
  // With the name empty, Save does nothing and says nothing.
  await save(page);
  await field(page, 'Username').fill('anna');
  // Each pair holds the message expected in the current state and the action that cures it. The
  // order matters: a cure must expose the next message. The fourth cure, for example, enters
  // "secret2" against "secret1" on purpose, so that the fifth save meets the mismatch.
  const steps: [string, () => Promise<void>][] = [
    [
      'Please select Employee',
      async () => {
        await page.locator('app-user-edit app-typeahead ion-button').first().click();
        await pick(page, 'Anna Thomas').click();
      },
    ],
    [
      'Please select Role',
      async () => {
        // The two pickers are told apart by position alone, employee first and role second, so
        // swapping them in the template breaks these steps.
        await page.locator('app-user-edit app-typeahead ion-button').nth(1).click();
        await pick(page, 'Manager').click();
      },
    ],
    ['Please enter password', () => field(page, 'Password').fill('secret1')],
    ['Please enter confirm password', () => field(page, 'Confirm Password').fill('secret2')],
    ['Password must be same', () => field(page, 'Confirm Password').fill('secret1')],
  ];
  for (const [message, mend] of steps) {
    await save(page);
    await expect(toast(page, message)).toBeVisible();
    await mend();
  }
  // Six saves have been pressed by now, one with the name empty and five in the loop, and none may
  // have reached the backend.
  expect(await bodies(request, 'saveUser')).toEqual([]);
  await checkbox(page, 'Allow Discount Access in POS').click();
  await save(page);
  await expect(toast(page, 'User created')).toBeVisible();
  // Unlike the partial matches elsewhere, this compares the whole body, so an additional field
  // with a value fails the test. The typed "anna" must arrive with the domain appended.
  expect(await lastBody(request, 'saveUser')).toEqual({
    UserId: 0,
    LedgerId: 2001,
    RoleId: 2,
    UserName: 'anna@acme.com',
    PasswordString: 'secret1',
    ConfirmPasswordString: 'secret1',
    IsActive: true,
    AllowLoginInPOS: false,
    AllowPaymentModeChangeFromPOS: false,
    AllowDiscountAccess: true,
  });
});

test('a closed login shows no password fields and stays closed', async ({ page, request }) => {
  await signedInAsAt(page, request, DEMO, '/main/config/useredit/3/0');
  await expect(field(page, 'Username')).toHaveValue('ishaan3');
  // The filled username is awaited first, since an editor that has not drawn yet would also have
  // no password field.
  await expect(field(page, 'Password')).toHaveCount(0);
  await expect(checkbox(page, 'Allow Login in POS')).toBeChecked();
  await save(page);
  await expect(toast(page, 'User created')).toBeVisible();
  expect(await lastBody(request, 'saveUser')).toMatchObject({
    UserId: 3,
    UserName: 'ishaan3@acme.com',
    IsActive: false,
    StoreIds: '101',
  });
});

test('a username keeps its form however its text comes; one with "@" is refused with a note', async ({
  page,
  request,
  context,
}) => {
  await signedInAsAt(page, request, DEMO, '/main/config/useredit/3/0');
  const name = field(page, 'Username');
  await expect(name).toHaveValue('ishaan3');
  await name.fill('anna@gmail.com');
  await save(page);
  await expect(
    toast(page, 'Enter the username without "@": the domain is added for you'),
  ).toBeVisible();
  expect(await bodies(request, 'saveUser')).toEqual([]);

  await name.fill('anna');
  // A paste and a keyboard's composition that would bring a blank leave the name as it was.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // The blank sits inside the text, so trimming the ends could not make it acceptable.
  await page.evaluate(() => navigator.clipboard.writeText('an na'));
  await name.press('End');
  await name.press('Control+V');
  await expect(name).toHaveValue('anna');
  // The DevTools protocol, which Playwright offers for Chromium only, imitates an input method:
  // the first call leaves "x y" as uncommitted composition, the second commits it.
  const keyboard = await context.newCDPSession(page);
  await keyboard.send('Input.imeSetComposition', {
    text: 'x y',
    selectionStart: 3,
    selectionEnd: 3,
  });
  await keyboard.send('Input.insertText', { text: 'x y' });
  await expect(name).toHaveValue('anna');
  // A paste that keeps the form goes in.
  await page.evaluate(() => navigator.clipboard.writeText('.t'));
  // The caret must still be at the end after the two refusals, otherwise ".t" would not land
  // behind "anna".
  await name.press('Control+V');
  await expect(name).toHaveValue('anna.t');
  await save(page);
  await expect(toast(page, 'User created')).toBeVisible();
  expect(await lastBody(request, 'saveUser')).toMatchObject({
    UserId: 3,
    UserName: 'anna.t@acme.com',
  });
});

test('the configuration hub opens the users on page 1 and the taxes', async ({ page, request }) => {
  await signedInAt(page, request, '/config-mini');
  await expect(page.locator('app-config-mini ion-title')).toHaveText('Configurations');
  // The first page of its history: nothing to go back to.
  await expect(page.locator('app-config-mini ion-back-button')).toBeHidden();
  await page.locator('app-config-mini ion-card', { hasText: 'Users' }).click();
  await expect(page).toHaveURL(/\/config\/userlist\?.*page=1/);
  const users = page.locator('app-user-list ion-item');
  await expect(users).toHaveCount(50);
  await expect(users.first()).toContainText('Aarav Sharma');
  await expect(users.first()).toContainText('aarav1@acme.com');
  await expect(users.first()).toContainText('Manager');
  await page.goto('/config/userlist?page=3');
  // Page 1 showed 50 rows and page 3 shows 20, which fits 120 users in pages of 50.
  await expect(users).toHaveCount(20);
  await page.goto('/config-mini');
  await page.locator('app-config-mini ion-card', { hasText: 'Tax Master' }).click();
  await expect(page).toHaveURL(/\/config\/taxlist/);
  const taxes = page.locator('app-tax-list ion-item');
  await expect(taxes).toHaveCount(6);
  await expect(taxes.first()).toContainText('GST 5%');
  await expect(taxes.first()).toContainText('GST');
});

test('a role that reads roles but may not create them: no "+", no new role', async ({
  page,
  request,
}) => {
  await signedInAsAt(page, request, ['auditor', 'auditor1234'], '/config/rolelist');
  await expect(page.locator('app-role-list ion-item')).toHaveCount(4);
  // Checked after the four rows have arrived, so the button is missing from a drawn list and not
  // from an empty page.
  await expect(page.locator('app-role-list ion-fab-button')).toHaveCount(0);
  // Hiding the button is not enough: going to the editor's address directly must also end on the
  // refusal page.
  await openInApp(page, '/main/config/roleedit');
  await expect(page).toHaveURL(/\/main\/unauthorizedview/);
  await expect(page.getByText('You do not have access to this page')).toBeVisible();
});
