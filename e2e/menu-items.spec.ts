/// <reference types="@ionic/core" />
import { APIRequestContext, Locator, Page, expect, test } from '@playwright/test';

import {
  confirmDelete,
  dialogTexts,
  latestToast as toast,
  openTile,
  chooseIn,
  rowAction,
  signedInAt,
  textField as field,
} from './screens';
import { bodies, demoKey, openWithStorage, resetStandIn, sent } from './stand-in';

/**
 * Items, their price with tax, variations and categories, from the menu hub:
 * what the user sees and what goes over the wire.
 */

test.beforeEach(async ({ request }) => resetStandIn(request));

/** Opens a single choice picker of the item editor by its row, and picks a text. */
const choose = (page: Page, row: string, text: string) =>
  chooseIn(page, page.locator(`app-product-edit ion-item.${row}`), text);

/**
 * The button is looked up on the whole page, and Playwright refuses a click that matches more than
 * one element, so this works while a single Save button is exposed.
 */
const save = (page: Page) => page.getByRole('button', { name: 'Save' }).click();

/**
 * Returns the newest recorded body, or undefined when nothing was recorded, in which case a
 * `toMatchObject` on the result fails. It reads once without waiting, so callers wait for the
 * success toast first.
 */
async function lastBody(request: APIRequestContext, operation: string): Promise<unknown> {
  const all = await bodies(request, operation);
  return all[all.length - 1];
}

// The role is refused the categories and let into the items, so both outcomes of the hub are
// checked under one sign-in before the new item is entered.
test('the menu hub of a role reading sub-categories and items; a new item with its price with tax', async ({
  page,
  request,
}) => {
  const key = await demoKey(request, 'itemsclerk', 'items1234');
  await openWithStorage(page, { authkey: key });
  await expect(page.getByText('Saffron Table Indiranagar')).toBeVisible();
  await openTile(page, 'Menu');
  await expect(page).toHaveURL(/\/menu-mini$/);

  // Asked for before the click that raises the dialog. The poll below looks at this same array
  // again and again until the dialog's text has arrived in it.
  const alerts = dialogTexts(page);
  const hub = page.locator('app-menu-mini');
  await hub.locator('ion-item', { hasText: 'Categories' }).click();
  await expect.poll(() => alerts).toEqual(['No Access']);
  await expect(page).toHaveURL(/\/menu-mini$/);
  await hub.locator('ion-item', { hasText: 'Items' }).click();
  await expect(page).toHaveURL(/\/menu\/productlist$/);
  const rows = page.locator('app-product-list ion-item');
  await expect(rows.filter({ hasText: 'Paneer Tikka' })).toContainText('₹280');
  // The query is compared as ordered name and value pairs, so the order of the parameters and the
  // spelling of their names count as well as the values. `IsVariant` false is what separates this
  // load from the one of the variants list.
  const [first] = await sent(request, 'getProductList');
  expect(first.query).toEqual([
    ['isSaleProduct', 'false'],
    ['isInventory', 'false'],
    ['isAddon', 'false'],
    ['isSemifurnished', 'false'],
    ['isCombo', 'false'],
    ['searchString', ''],
    ['IsVariant', 'false'],
  ]);

  await page.locator('app-product-list ion-fab-button').click();
  await expect(page).toHaveURL(/\/main\/menu\/productedit$/);
  await field(page, 'Item Name').fill('Aloo Tikki');
  await choose(page, 'unit', 'Plate');
  // The sub-category row does not exist until a category is chosen, so the category has to be
  // picked first.
  await expect(page.locator('app-product-edit ion-item.sub-category')).toHaveCount(0);
  await choose(page, 'category', 'Starters');
  await choose(page, 'sub-category', 'Veg Starters');
  await page.getByRole('spinbutton', { name: 'Price/Rate' }).fill('100');
  // The options open in a popover outside the editor element, which is why the next line searches
  // from the page and not from `app-product-edit`.
  await page.locator('app-product-edit ion-select').click();
  await page.locator('ion-popover ion-item', { hasText: 'Exclusive' }).click();
  await choose(page, 'tax-code', 'GST 5%');
  // 100 with an exclusive tax of 5% gives 100 + 5 = 105. Waiting for it here means the computed
  // price is in place before Save, which sends it as `MRP` next to the `EnteredPrice` of 100.
  await expect(page.locator('app-product-edit ion-item.price-with-tax')).toContainText('105');
  await save(page);
  await expect(toast(page, 'Material saved')).toBeVisible();
  // The outer array must match in full, so one request and no second one. Inside it
  // `objectContaining` lets the body carry more fields than those named. `ProductId` 0 goes with
  // an editor opened without an id in its address.
  expect(await bodies(request, 'PostProduct')).toEqual([
    expect.objectContaining({
      ProductId: 0,
      ProductName: 'Aloo Tikki',
      UnitMasterId: 7,
      CategoryId: 1,
      ProductDivisionId: 1,
      EnteredPrice: 100,
      TaxType: 'Exclusive',
      TaxMasterId: 1,
      MRP: 105,
      IsSaleProduct: true,
    }),
  ]);
  await expect(page).toHaveURL(/\/menu\/productlist$/);
  // The list shows the price with tax, 105, and not the 100 that was typed.
  await expect(rows.filter({ hasText: 'Aloo Tikki' })).toContainText('₹105');
});

test('items: an edit keeps what no screen shows, drops a foreign sub-category; a delete', async ({
  page,
  request,
}) => {
  await signedInAt(page, request, '/menu/productlist');
  const rows = page.locator('app-product-list ion-item');
  await rowAction(rows.filter({ hasText: 'Paneer Tikka' }), page, 'Edit');
  await expect(page).toHaveURL(/\/main\/menu\/productedit\/1$/);
  await expect(field(page, 'Item Name')).toHaveValue('Paneer Tikka');
  // A locator is resolved again at each use, so this constant keeps pointing at the current row
  // after the category changes and the row is drawn anew.
  const subCategory = page.locator('app-product-edit ion-item.sub-category');
  await expect(subCategory).toContainText('Tandoori Starters');

  // Another category: its sub-categories show, and the former one is not kept.
  await choose(page, 'category', 'Main Course');
  // The wait proves that the former choice is gone before Save is pressed. Otherwise the item
  // could go out with category 2 and a sub-category of its old category.
  await expect(subCategory).toContainText('Select Here');
  await save(page);
  await expect(toast(page, 'Please selectub  category')).toBeVisible();
  // Read after the toast, when the click has been handled. The empty list shows that the check
  // stops the save before a request is made.
  expect(await bodies(request, 'PostProduct')).toEqual([]);
  await choose(page, 'sub-category', 'Curries');
  await save(page);
  await expect(toast(page, 'Material saved')).toBeVisible();
  // The test types neither `BasePrice` nor `ProductCode`, so both come from the loaded record and
  // must survive the edit. The category and sub-category ids are the two values changed here.
  expect(await lastBody(request, 'PostProduct')).toMatchObject({
    ProductId: 1,
    CategoryId: 2,
    ProductDivisionId: 4,
    BasePrice: 266.67,
    MRP: 280,
    ProductCode: 'PT',
  });

  await expect(page).toHaveURL(/\/menu\/productlist$/);
  await rowAction(rows.filter({ hasText: 'Paneer Tikka' }), page, 'Delete');
  await confirmDelete(page);
  await expect(toast(page, 'Item Deleted')).toBeVisible();
  // `toHaveCount` retries until the list has caught up, so no separate wait for a reload is
  // needed.
  await expect(rows.filter({ hasText: 'Paneer Tikka' })).toHaveCount(0);
  const [deleted] = await sent(request, 'deleteProduct');
  expect(deleted.query).toEqual([['productId', '1']]);
});

test('categories: a new one, a delete of one with items through its page, "No" and "Yes"', async ({
  page,
  request,
}) => {
  await signedInAt(page, request, '/menu/categorylist');
  const rows = page.locator('app-category-list ion-item');
  // The counts further down build on these seven rows: eight once the new category is saved.
  await expect(rows).toHaveCount(7);
  await expect(rows.filter({ hasText: 'Main Course' })).toContainText('4');

  await page.locator('app-category-list ion-fab-button').click();
  await expect(page).toHaveURL(/\/main\/menu\/categoryedit$/);
  // Save with an empty name must be stopped by the editor. The single body expected after the
  // second Save also proves that this first one sent nothing.
  await save(page);
  await expect(toast(page, 'Please enter category name')).toBeVisible();
  await field(page, 'Category name').fill('Soups');
  await save(page);
  await expect(toast(page, 'Category saved')).toBeVisible();
  expect(await bodies(request, 'saveCategory')).toEqual([
    {
      CategoryId: 0,
      CategoryName: 'Soups',
      InStock: false,
      DivisonList: [],
      productselectList: [],
    },
  ]);
  await expect(rows).toHaveCount(8);
  await expect(rows.filter({ hasText: 'Soups' })).toContainText('0');

  // Used again after the visits to the delete page. It is resolved at each use, so it finds the
  // row in whichever list is on screen then.
  const mainCourse: Locator = rows.filter({ hasText: 'Main Course' });
  await rowAction(mainCourse, page, 'Delete');
  await confirmDelete(page);
  // For a category that still has items the confirmation does not delete yet. It leads to a page
  // for category 2 that lists the four items, the same number the category row showed at the
  // start.
  await expect(page).toHaveURL(/\/main\/menu\/deleteCategory\/2$/);
  const items = page.locator('app-category-delete ion-item');
  await expect(items).toHaveCount(4);
  await expect(items.first()).toContainText('Veg Biryani');
  // Names match as case-insensitive substrings by default, so `exact` keeps "No" from matching any
  // longer name that contains those letters.
  await page.getByRole('button', { name: 'No', exact: true }).click();
  // The pattern has no end anchor, unlike the ones above, so a query string after the path is
  // accepted.
  await expect(page).toHaveURL(/\/menu\/categorylist/);
  await expect(mainCourse).toHaveCount(1);

  await rowAction(mainCourse, page, 'Delete');
  await confirmDelete(page);
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(toast(page, 'Category Deleted')).toBeVisible();
  await expect(page).toHaveURL(/\/menu\/categorylist/);
  await expect(mainCourse).toHaveCount(0);
  // One request over both rounds: the "No" round sent none, and "Yes" sent the id of this
  // category.
  expect((await sent(request, 'DeleteCategory')).map((e) => e.query)).toEqual([
    [['categoryId', '2']],
  ]);
});

test('categories: a search from page 2 shows its matches on page 1', async ({ page, request }) => {
  // The seven categories do not reach a second page, so the list starts empty. If a search kept
  // page 2, its one match would stay hidden, hence the check for `page=1` in the address.
  await signedInAt(page, request, '/menu/categorylist?page=2');
  await expect(page.getByText('There is no data present')).toBeVisible();
  await page.locator('app-category-list app-searchbox input').pressSequentially('bev');
  await expect(page.locator('app-category-list ion-item')).toHaveCount(1);
  await expect(page.locator('app-category-list ion-item')).toContainText('Beverages');
  await expect(page).toHaveURL(/search=bev&page=1/);
});

// The steps build on one another, and the one body checked at the end has to show the result of
// them all: edited prices, added ticks, a dismissed picker, an undone delete and a dropped row.
test('variations: prices, ticks of one row, Delete and UnDelete; the body', async ({
  page,
  request,
}) => {
  await signedInAt(page, request, '/variationedit/3');
  const table = page.locator('app-edit-variation table');
  await expect(page.locator('app-edit-variation ion-card-title')).toHaveText('Veg Biryani');
  // Given an array, `toHaveText` checks the number and the order of the headers too, so an added
  // or moved column fails here.
  await expect(table.locator('th')).toHaveText([
    'Variation',
    'Product',
    'POS',
    'Zomato',
    'Swiggy',
    'Dine In',
    'Default',
    'Modifier',
    'Action',
  ]);
  const rows = table.locator('tbody tr');
  await expect(rows).toHaveCount(3);

  // The accessible names join the column title with a row number counted from 1, whereas
  // `rows.nth` counts from 0: "POS 1" belongs to `rows.nth(0)`.
  await page.getByRole('spinbutton', { name: 'POS 1' }).fill('145');
  await page.getByRole('spinbutton', { name: 'Zomato 1' }).fill('155');
  // An emptied price goes out as null and not as 0, as the `ActualRate` of platform 2 in the
  // second row of the body shows.
  await page.getByRole('spinbutton', { name: 'Swiggy 2' }).fill('');

  // Row 1 adds a modifier group; row 2's picker shows none of row 1's ticks.
  const box = (text: string) => page.locator('ion-modal ion-checkbox', { hasText: text });
  await rows.nth(0).locator('app-multi-select ion-button').click();
  // `ion-checkbox` is a custom element, so its state is read from its `checked` property. This
  // group is already ticked on opening; adding the second one turns the ids of the row into '1,2'.
  await expect(box('Extra Toppings')).toHaveJSProperty('checked', true);
  await box('Choice of Bread').click();
  await page.locator('ion-modal ion-button.done').click();
  await expect(rows.nth(0).locator('app-multi-select')).toContainText(
    'Extra Toppings, Choice of Bread',
  );
  await rows.nth(1).locator('app-multi-select ion-button').click();
  await expect(box('Extra Toppings')).toHaveJSProperty('checked', false);
  await expect(box('Choice of Bread')).toHaveJSProperty('checked', false);
  // Closed without "Done": the row keeps its groups.
  await page.locator('ion-modal').evaluate((modal: HTMLIonModalElement) => modal.dismiss());
  // An open modal covers the table and would block the clicks that follow. The untouched groups of
  // this row show up in the body as an empty `ModifierIds`.
  await expect(page.locator('ion-modal')).toHaveCount(0);

  // Delete and UnDelete on a stored row; Delete takes a row not stored yet off the screen.
  await rows.nth(1).getByRole('button', { name: 'Delete' }).click();
  await rows.nth(1).getByRole('button', { name: 'UnDelete' }).click();
  await expect(rows.nth(1).getByRole('button', { name: 'Delete' })).toBeVisible();
  await rows.nth(2).getByRole('button', { name: 'Delete' }).click();
  await expect(rows).toHaveCount(2);

  await save(page);
  const [body] = await sent(request, 'SaveProductVariationItem');
  // Everything outside the two rows must match exactly, while the rows may hold more fields. The
  // third row, removed before it was stored, is absent altogether, and the second one is back to
  // `IsDeleted` false.
  expect(body.body).toEqual({
    Quantity: 0,
    Total: 0,
    InStock: false,
    ProductId: 3,
    ProductPriceList: [
      expect.objectContaining({
        Name: 'Half',
        ProductId: 41,
        Price: 145,
        ModifierIds: '1,2',
        ComboGrpItemId: 11,
        IsDeleted: false,
        PlatformList: [
          { PlatformMasterId: 1, ActualRate: 155 },
          { PlatformMasterId: 2, ActualRate: 155 },
          { PlatformMasterId: 3, ActualRate: 140 },
        ],
      }),
      expect.objectContaining({
        Name: 'Full',
        ProductId: 42,
        ModifierIds: '',
        IsDeleted: false,
        PlatformList: [
          { PlatformMasterId: 1, ActualRate: 260 },
          { PlatformMasterId: 2, ActualRate: null },
          { PlatformMasterId: 3, ActualRate: 240 },
        ],
      }),
    ],
    currentCombo: {
      AllowGrpQty: false,
      MinimumQty: 0,
      MaximumQty: 0,
      GroupQty: 0,
      ComboGrpItemList: [],
    },
  });
  await expect(page).not.toHaveURL(/variationedit/);
});
