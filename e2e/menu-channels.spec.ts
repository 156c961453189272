import { Locator, Page, expect, test } from '@playwright/test';

import { latestToast as toast, pick, signedIn, signedInAt, textField as field } from './screens';
import { bodies, resetStandIn, sent, setFault, standInReply } from './stand-in';

/**
 * Modifier groups, sales platforms, sale price books and the online menu: a new
 * record saved with one request whose body the stand-in log shows, listed on
 * return, and the stand-in's refusal shown with the input kept.
 */

test.beforeEach(async ({ request }) => resetStandIn(request));

/**
 * The online menu also has a button 'Save and update Zomato', which a match on part of the name
 * would find as well.
 */
const save = (page: Page): Locator => page.getByRole('button', { name: 'Save', exact: true });

/** Opens a single-choice picker and picks the choice with this text. */
async function choose(page: Page, picker: Locator, text: string): Promise<void> {
  await picker.locator('ion-button').click();
  await pick(page, text).click();
  // A modal that is still closing could take the next click or offer its old choices.
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

/** Opens a multi-choice picker, ticks these choices and closes it with "Done". */
async function tick(page: Page, picker: Locator, texts: string[]): Promise<void> {
  await picker.locator('ion-button').click();
  for (const text of texts) {
    // A click toggles, so this expects choices that are not ticked yet. The picker stays open
    // between the ticks until Done.
    await page.locator('ion-modal ion-checkbox', { hasText: text }).click();
  }
  await page.locator('ion-modal ion-button', { hasText: 'Done' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

test('modifier groups: checks, picks newest first, saved and listed, a taken name', async ({
  page,
  request,
}) => {
  await signedInAt(page, request, '/menu/modifierlist');
  const rows = page.locator('app-modifier-list ion-item');
  await expect(rows).toHaveCount(2);
  await expect(rows.first()).toContainText('Add toppings');

  await page.locator('app-modifier-list ion-fab-button').click();
  await expect(page.getByText('Modifier Details')).toBeVisible();
  await save(page).click();
  // One save reports every failed check at once, so all four messages must show, not just the
  // first.
  for (const text of [
    'Please insert combo group name',
    'Please insert combo group display name',
    'Maximum quantity should be greater than 0',
    'please select product',
  ]) {
    await expect(toast(page, text)).toBeVisible();
  }
  // Looked for only after the other messages have appeared; before that its absence would prove
  // nothing. An untouched minimum is accepted.
  await expect(toast(page, 'Minimum quantity')).toHaveCount(0);

  await field(page, 'Name').fill('Sides');
  await field(page, 'Display Name').fill('Pick your sides');
  await page.getByRole('spinbutton', { name: 'Maximum Quantity' }).fill('2');
  const picker = page.locator('app-modifier-edit app-typeahead.product-picker');
  // Each new pick goes on top and a repeated one changes nothing: Butter Naan, then Paneer Tikka
  // above it, and the second Butter Naan neither adds a row nor moves the old one.
  for (const product of ['Butter Naan', 'Paneer Tikka', 'Butter Naan']) {
    await choose(page, picker, product);
  }
  await expect(page.locator('app-modifier-edit .group-row')).toHaveText([
    /Paneer Tikka/,
    /Butter Naan/,
  ]);
  await save(page).click();
  await expect(toast(page, 'Modifier added')).toBeVisible();
  const [group] = (await bodies(request, 'PostModifier')) as {
    ProductPriceList: Record<string, unknown>[];
  }[];
  expect(group).toMatchObject({ Name: 'Sides', DisplayName: 'Pick your sides', MaximumQty: 2 });
  expect(group.ProductPriceList.map((row) => [row['ProductId'], row['ProductName']])).toEqual([
    [1, 'Paneer Tikka'],
    [2, 'Butter Naan'],
  ]);
  for (const row of group.ProductPriceList) {
    // Rows not stored yet are marked as new and have the id 0. The price was left untouched and
    // goes out as the number 0, not as an empty value.
    expect(row).toMatchObject({ IsNew: true, ComboGrpItemId: 0, Price: 0 });
    expect(row['PlatformList']).toHaveLength(3);
  }
  await expect(rows).toHaveCount(3);
  await expect(rows.last()).toContainText('Pick your sides');

  // A taken name: the stand-in's reason, the input kept.
  await page.locator('app-modifier-list ion-fab-button').click();
  await field(page, 'Name').fill('Choice of Bread');
  await field(page, 'Display Name').fill('Breads');
  await page.getByRole('spinbutton', { name: 'Maximum Quantity' }).fill('1');
  await choose(page, page.locator('app-modifier-edit app-typeahead.product-picker'), 'Butter Naan');
  await save(page).click();
  await expect(toast(page, 'Modifier group name already exists')).toBeVisible();
  await expect(field(page, 'Name')).toHaveValue('Choice of Bread');
});

test('platforms: an empty save marks four fields, two outlets go to the address, saved and listed', async ({
  page,
  request,
}) => {
  await signedInAt(page, request, '/menu/platformlist');
  const rows = page.locator('app-platform-list ion-item');
  await expect(rows).toHaveCount(3);
  await expect(rows.first()).toContainText('Delivery');

  await page.locator('app-platform-list ion-fab-button').click();
  await expect(page).toHaveURL(/\/main\/menu\/platformedit$/);
  const editor = page.locator('app-platform-edit');
  await expect(field(page, 'Parent')).toHaveValue('Takeaway');
  await save(page).click();
  // Parent comes filled in, so the marks fall on the other four values of the record: name,
  // display name, outlets and price book.
  await expect(editor.getByText('Required', { exact: true })).toHaveCount(4);
  expect(await bodies(request, 'PostPlatform')).toEqual([]);

  await field(page, 'Name').fill('Magicpin');
  await field(page, 'Display Name').fill('Magicpin Orders');
  await tick(page, editor.locator('app-multi-select'), [
    'Saffron Table Indiranagar',
    'Saffron Table Koramangala',
  ]);
  // The form writes its state into the address as it changes. This is what lets the record survive
  // the trip to the price book editor below.
  await expect(page).toHaveURL(/SIds=101,102/);
  await expect(page).toHaveURL(/Parent=Takeaway/);

  // The shortcut to a new price book: the record waits in the address, the new book is offered on return.
  await editor.getByRole('button', { name: 'New Price Book' }).click();
  await expect(page).toHaveURL(/\/main\/menu\/ipricebookedit\/Sale\/false$/);
  const book = page.locator('app-pricebook-edit-body');
  await choose(page, book.locator('app-typeahead.add-item'), 'Paneer Tikka');
  // The new row needs a price type before the save, because a row without one is dropped, as the
  // price book test below shows.
  await book.locator('tbody tr ion-select').click();
  await page.locator('ion-popover ion-radio', { hasText: 'Equal' }).click();
  await field(page, 'Name *').fill('Magicpin Prices');
  await save(page).click();
  await expect(toast(page, 'Pricebook Saved')).toBeVisible();
  // The return address carries the unsaved record back, so the name typed before the detour is
  // there again although no platform has been posted.
  await expect(page).toHaveURL(/\/main\/menu\/platformedit\?.*IsConsider=true/);
  await expect(field(page, 'Name')).toHaveValue('Magicpin');
  // The editor loads its data a second time on return. The new book did not exist at the first
  // load, so the picker can offer it only after this one.
  await sent(request, 'editPlatform', 2);
  await choose(page, editor.locator('app-typeahead.price-book'), 'Magicpin Prices');
  await expect(page).toHaveURL(/PriceBookId=4/);
  await save(page).click();
  await expect(toast(page, 'Platform saved')).toBeVisible();
  // Exactly one post, despite the detour. The outlets travel as one text joined by commas, the
  // price book as a number.
  expect(await bodies(request, 'PostPlatform')).toEqual([
    {
      Name: 'Magicpin',
      DisplayName: 'Magicpin Orders',
      Parent: 'Takeaway',
      StoreIds: '101,102',
      PriceBookId: 4,
    },
  ]);
  await expect(page).toHaveURL(/\/main\/menu\/platformlist$/);
  // The list that the save opened, in place of the editor; the first list lies under it.
  const shown = page.locator('app-platform-list:not(.ion-page-hidden) ion-item');
  await expect(shown).toHaveCount(4);
  await expect(shown.last()).toContainText('Magicpin Orders');
});

test('platforms: while a save runs the editor cannot be left for a new price book', async ({
  page,
  request,
}) => {
  await signedInAt(page, request, '/main/menu/platformedit/3');
  const editor = page.locator('app-platform-edit');
  // The record has to be loaded before the save, or the form would still be empty.
  await expect(field(page, 'Name')).not.toHaveValue('');
  // Keeps the save running long enough to try the button meanwhile. The wait for the toast below
  // must outlast these 2.5 seconds.
  await setFault(request, 'PostPlatform', { kind: 'delay', ms: 2500 });
  await save(page).click();
  const newBook = editor.getByRole('button', { name: 'New Price Book' });
  await expect(newBook).toBeDisabled();
  // force skips the check that the button is enabled; a normal click would wait for that. The
  // click must then have no effect.
  await newBook.click({ force: true });
  await expect(toast(page, 'Platform saved')).toBeVisible({ timeout: 5000 });
  await expect(page).toHaveURL(/\/main\/menu\/platformlist$/);
  expect(await bodies(request, 'PostPlatform')).toHaveLength(1);
  // No price book was requested, so the other editor never opened, not even behind the list that
  // the save leads to.
  expect((await sent(request, 'GetPriceBook', 0)).length).toBe(0);
});

test('sale price books: price types and tax split, saved and listed, a taken name, a clone', async ({
  page,
  request,
}) => {
  await signedInAt(page, request, '/menu/ipricebooklist');
  const rows = page.locator('app-pricebooklist-body ion-item');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(1)).toContainText('Inactive');
  const [list] = await sent(request, 'getPriceBookList');
  expect(list.query).toEqual([['type', 'Sale']]);

  await page.locator('app-pricebooklist-body ion-fab-button').click();
  await expect(page).toHaveURL(/\/main\/menu\/ipricebookedit\/Sale\/false$/);
  const editor = page.locator('app-pricebook-edit-body');
  await expect(editor.getByRole('button', { name: 'Clear' })).toBeVisible();
  const addItem = editor.locator('app-typeahead.add-item');
  for (const item of ['Butter Naan', 'Fresh Lime Soda', 'Paneer Tikka']) {
    await choose(page, addItem, item);
  }
  const row = (name: string) => editor.locator('tbody tr', { hasText: name });
  const priceType = async (name: string, type: string) => {
    await row(name).locator('ion-select').click();
    await page.locator('ion-popover ion-radio', { hasText: type }).click();
    // The popover must be gone before the next row's select is clicked, or it would cover it.
    await expect(page.locator('ion-popover')).toHaveCount(0);
  };
  await priceType('Paneer Tikka', 'Equal');
  // Equal takes the product's own price as the base and adds the tax: 100 plus 5 percent gives
  // 105.
  await expect(row('Paneer Tikka').locator('.base')).toHaveText('100');
  await expect(row('Paneer Tikka').locator('.net')).toHaveText('105');
  await priceType('Fresh Lime Soda', 'Monetory');
  await row('Fresh Lime Soda').getByRole('spinbutton', { name: 'Entered Price' }).fill('118');
  // With Monetory the entered price includes the tax, so the base is worked out backwards: 118 /
  // 1.18 = 100, and the net price stays at the entered 118.
  await expect(row('Fresh Lime Soda').locator('.base')).toHaveText('100');
  await expect(row('Fresh Lime Soda').locator('.net')).toHaveText('118');

  await save(page).click();
  await expect(editor.getByText('Please Enter Name')).toBeVisible();
  // Butter Naan never got a price type. The save removes such rows before it checks the name, so
  // the row is gone even though nothing was posted.
  await expect(row('Butter Naan')).toHaveCount(0);
  expect(await bodies(request, 'PostPriceBook')).toEqual([]);
  await field(page, 'Name *').fill('Lunch Prices');
  await save(page).click();
  await expect(toast(page, 'Pricebook Saved')).toBeVisible();
  await expect(page).toHaveURL(/\/menu\/ipricebooklist$/);
  const [book] = (await bodies(request, 'PostPriceBook')) as Record<string, unknown>[];
  // The exact set of keys is compared, because toMatchObject below would let extra fields through.
  // The default sort puts capitals first, so pricebookEntryList comes last.
  expect(Object.keys(book).sort()).toEqual([
    'IsActive',
    'IsPriceBookForInventory',
    'IsPriceBookForSale',
    'Name',
    'PriceBookId',
    'StoreIds',
    'pricebookEntryList',
  ]);
  expect(book).toMatchObject({
    Name: 'Lunch Prices',
    PriceBookId: 0,
    IsPriceBookForSale: true,
    IsPriceBookForInventory: false,
  });
  // The item added last comes first. Price holds what the price type started from, 100 for Equal
  // and the entered 118 for Monetory, with the two split prices beside it.
  expect(book['pricebookEntryList']).toEqual([
    expect.objectContaining({
      ProductName: 'Paneer Tikka',
      Price: 100,
      BasePrice: 100,
      NetPrice: 105,
    }),
    expect.objectContaining({
      ProductName: 'Fresh Lime Soda',
      Price: 118,
      BasePrice: 100,
      NetPrice: 118,
    }),
  ]);
  await expect(page).toHaveURL(/\/menu\/ipricebooklist$/);
  await expect(rows).toHaveCount(3);
  await expect(rows.last()).toContainText('Lunch Prices');

  // The same name again is refused; the editor stays with what it holds.
  await page.locator('app-pricebooklist-body ion-fab-button').click();
  await choose(page, editor.locator('app-typeahead.add-item'), 'Gulab Jamun');
  await priceType('Gulab Jamun', 'Equal');
  // Differs from the stored name only in case, so names must be compared without regard to it.
  await field(page, 'Name *').fill('lunch prices');
  await save(page).click();
  await expect(toast(page, 'Name Already Present')).toBeVisible();
  await expect(row('Gulab Jamun')).toBeVisible();
  // Leaves the editor without saving, since the clone below starts from the list again.
  await page.getByRole('button', { name: 'Discard' }).click();

  // A clone keeps the entries and posts a new book.
  await rows.first().click();
  await page.locator('ion-action-sheet button', { hasText: 'Clone' }).click();
  // The last part of the address tells a clone from an edit: Edit opens the same book with false
  // at the end.
  await expect(page).toHaveURL(/\/main\/menu\/ipricebookedit\/1\/Sale\/true$/);
  await expect(field(page, 'Name *')).toHaveValue('Delivery Prices');
  await expect(editor.getByRole('button', { name: 'Clear' })).toBeVisible();
  await field(page, 'Name *').fill('Delivery Prices Copy');
  await save(page).click();
  await expect(toast(page, 'Pricebook Saved')).toBeVisible();
  // pop takes the latest post, as Lunch Prices was posted earlier in this test.
  const clone = (await bodies(request, 'PostPriceBook')).pop() as Record<string, unknown>;
  expect(clone).toMatchObject({ Name: 'Delivery Prices Copy', PriceBookId: 0 });
  // The entries lose their ids along with the book. If the old ids went out, the post would still
  // point at the entries of the book it was copied from.
  expect(clone['pricebookEntryList']).toEqual([
    expect.objectContaining({
      ProductName: 'Paneer Tikka',
      PriceBookId: 0,
      PriceBookEntryId: 0,
      Price: 120,
    }),
    expect.objectContaining({
      ProductName: 'Fresh Lime Soda',
      PriceBookId: 0,
      PriceBookEntryId: 0,
    }),
  ]);
  // Two books at the start plus Lunch Prices and the copy; the refused one adds nothing.
  await expect(rows).toHaveCount(4);
});

test('a price book whose load holds null entries and price types shows the rest and saves them', async ({
  page,
  request,
}) => {
  const key = await signedIn(page, request);
  await page.goto('/menu/ipricebooklist');
  const reply = await standInReply<{ pricebookEntryList: unknown[] }>(
    request,
    key,
    'api/V2/InventoryApiV2/GetPriceBook?PriceBookId=1&Type=Sale',
  );
  const entries = reply.Result.pricebookEntryList as { TypeMasterList: unknown[] }[];
  // The changes below go by position, so the test stops here if the book no longer has two
  // entries.
  expect(entries).toHaveLength(2);
  // Inserts a null as the second price type without replacing one; the next line adds a null as a
  // third entry.
  entries[0].TypeMasterList.splice(1, 0, null);
  reply.Result.pricebookEntryList.push(null);
  // Set before the row is clicked, since opening the editor is what loads the book.
  await setFault(request, 'GetPriceBook', { kind: 'reply', reply });

  await page.locator('app-pricebooklist-body ion-item').first().click();
  await page.locator('ion-action-sheet button', { hasText: 'Edit' }).click();
  await expect(page).toHaveURL(/\/main\/menu\/ipricebookedit\/1\/Sale\/false$/);
  const editor = page.locator('app-pricebook-edit-body');
  await expect(editor.locator('tbody tr .name')).toHaveText(['Paneer Tikka', 'Fresh Lime Soda']);
  await editor.locator('tbody tr').first().locator('ion-select').click();
  // Four choices in their usual order, with no blank one where the null was.
  await expect(page.locator('ion-popover ion-radio')).toHaveText([
    'None',
    'Equal',
    'Percentage',
    'Monetory',
  ]);
  // Choosing a type recalculates the row from the list that held the null. This entry had a price
  // of 120; Equal brings it to 100, or 105 with tax.
  await page.locator('ion-popover ion-radio', { hasText: 'Equal' }).click();
  await expect(editor.locator('tbody tr').first().locator('.net')).toHaveText('105');
  await save(page).click();
  await expect(toast(page, 'Pricebook Saved')).toBeVisible();
  await expect(page).toHaveURL(/\/menu\/ipricebooklist$/);
  const [book] = (await bodies(request, 'PostPriceBook')) as Record<string, unknown>[];
  const saved = book['pricebookEntryList'] as Record<string, unknown>[];
  // The null entry is not sent back, and the list of price types goes out with its four real
  // members instead of five.
  expect(saved.map((entry) => entry['ProductName'])).toEqual(['Paneer Tikka', 'Fresh Lime Soda']);
  expect(saved[0]).toMatchObject({ SelectedTypeMaster: 'Equal', Price: 100, NetPrice: 105 });
  expect(saved[0]['TypeMasterList']).toHaveLength(4);
});

test('online menu: rows around a hidden one, the whole menu saved, the push to Zomato', async ({
  page,
  request,
}) => {
  await signedInAt(page, request, '/menu/onlinemenu');
  const menu = page.locator('app-online-menu-edit');
  const headers = menu.locator('.category-header');
  await expect(headers).toHaveText(['Starters', 'Main Course', 'Breads', 'Beverages']);

  await headers.nth(1).click();
  const items = menu.locator('table.items tbody tr');
  // The numbers count the hidden item too: Dal Makhani is second in the category, so the rows
  // shown are 1 and 3.
  await expect(items.locator('td.number')).toHaveText(['1', '3']);
  await expect(items.locator('td.name')).toHaveText(['Veg Biryani', 'Jeera Rice']);
  await items.first().getByRole('button', { name: 'Delete' }).click();
  // Delete only switches the item off. The row stays and can be switched on again.
  await expect(items.first().getByRole('button', { name: 'Undelete' })).toBeVisible();

  await headers.nth(2).click();
  await expect(items).toHaveCount(2);
  // The first bread has neither on nor off stored, IsActive being null, so it offers neither
  // button. The last one is switched off.
  await expect(items.first().getByRole('button', { name: /^(Delete|Undelete)$/ })).toHaveCount(0);
  await expect(items.last().getByRole('button', { name: 'Undelete' })).toBeVisible();

  await save(page).click();
  await expect(toast(page, 'Success')).toBeVisible();
  // The body is itself an array of categories, hence the nested array type: the first body is the
  // first save.
  const [categories] = (await bodies(request, 'updateOnlineMenu')) as Record<string, unknown>[][];
  expect(categories.map((c) => c['CategoryName'])).toEqual([
    'Starters',
    'Main Course',
    'Breads',
    'Beverages',
  ]);
  const mainCourse = categories[1]['ProductDetails'] as Record<string, unknown>[];
  // The hidden item must be in the body with its own values, because the save sends the whole menu
  // and not just the rows shown. Of the three items, only the one deleted above is inactive.
  expect(mainCourse).toEqual([
    expect.objectContaining({ ProductName: 'Veg Biryani', IsActive: false }),
    expect.objectContaining({ ProductName: 'Dal Makhani', IsVisible: false, ItemCode: 'DM-OLD' }),
    expect.objectContaining({ ProductName: 'Jeera Rice', IsActive: true }),
  ]);
  // An unset state goes back as null and must not turn into true or false on the way.
  expect((categories[2]['ProductDetails'] as Record<string, unknown>[])[0]['IsActive']).toBeNull();
  expect(categories[0]['MenuCode']).toBe('ST');
  // After the save the editor loads the menu again; the next steps work on that second load.
  await sent(request, 'onlineMenuForEdit', 2);

  await tick(page, menu.locator('ion-card.stores app-multi-select'), [
    'Saffron Table Indiranagar',
    'Saffron Table Koramangala',
  ]);
  await menu.getByRole('button', { name: 'Save and update Zomato' }).click();
  // Each outlet gets its own result. The failure for 102 neither hides the success for 101 nor
  // stops the stock update that follows.
  for (const text of [
    'Menu updated for 101',
    'Menu is not updated for 102',
    'stock updated in zomato',
  ]) {
    await expect(toast(page, text)).toBeVisible();
  }
  expect(await bodies(request, 'UpdateMenu')).toEqual([{ StoreIds: '101,102' }]);
  expect(await bodies(request, 'UpdateItem')).toEqual([{ StoreIds: '101,102' }]);
  // One from Save above and one from this button, which saves the menu as well as pushing it.
  expect(await bodies(request, 'updateOnlineMenu')).toHaveLength(2);
});

test('online menu: after a failed load neither Save nor the push can send an empty menu', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  // The editor loads as soon as its page opens, so the fault has to be in place before that. This
  // is why signing in and opening the page are separate steps here.
  await setFault(request, 'onlineMenuForEdit', { kind: 'refuse' });
  await page.goto('/menu/onlinemenu');
  await expect(toast(page, 'Something is not right here')).toBeVisible();
  // Checked after the message, so that the buttons are seen disabled because of the failure and
  // not merely while loading. No menu is held at this point, and a save sends whatever is held.
  await expect(save(page)).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Save and update Zomato' })).toBeDisabled();
});
