import { expect, test } from '@playwright/test';

import {
  confirmDelete,
  latestToast as toast,
  listRows,
  pick,
  rowAction,
  signedIn,
  signedInAt,
  textField as field,
} from './screens';
import { bodies, resetStandIn, sent, setFault } from './stand-in';

/**
 * The small menu masters, each on its list and editor: the seed listed, a new
 * record saved with one request, an edit that keeps the field no screen shows,
 * a delete after the confirmation, and a refusal by `Result` 0 that keeps the input.
 */

test.beforeEach(async ({ request }) => resetStandIn(request));

test('units: list, new, edit, refusal and delete', async ({ page, request }) => {
  await signedInAt(page, request, '/menu/unitlist');
  const rows = listRows(page, 'app-unit-list');
  await expect(rows).toHaveCount(7);
  await expect(rows.nth(1)).toContainText('Gram');
  await expect(rows.nth(1)).toContainText('1000 Kilogram');

  // New: the checks first, then one request.
  await page.locator('app-unit-list ion-fab-button').click();
  await expect(page).toHaveURL(/\/main\/menu\/unitedit$/);
  // Pressed on an empty form to meet the name check. The exact one-element list of bodies further
  // down shows that this click sent nothing.
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(toast(page, 'Please enter unit name')).toBeVisible();
  await field(page, 'Name').fill('Box');
  // The base unit comes from a picker, not from free text. Choosing "Piece" is what puts
  // `UnitTypeId` 5 into the body, and the list later shows it as "24 Piece".
  await page.locator('app-unit-edit app-typeahead ion-button').click();
  await pick(page, 'Piece').click();
  await page.getByRole('spinbutton', { name: 'Conversion' }).fill('24');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(toast(page, 'Unit saved')).toBeVisible();
  // `toEqual` allows no extra fields, so a new unit sends just these four. `Conversion` must be
  // the number 24, not the text typed into the field.
  expect(await bodies(request, 'postUnit')).toEqual([
    { UnitMasterId: 0, UnitValue: 'Box', UnitTypeId: 5, Conversion: 24 },
  ]);
  await expect(page).toHaveURL(/\/menu\/unitlist/);
  // Seven seeded units and the new one, which the next line expects at the end of the list.
  await expect(rows).toHaveCount(8);
  await expect(rows.last()).toContainText('24 Piece');

  // Edit: a taken name is refused with the backend's reason, the input stays; then saved.
  await rowAction(rows.nth(1), page, 'Edit');
  await expect(page).toHaveURL(/\/main\/menu\/unitedit\/2$/);
  await expect(field(page, 'Name')).toHaveValue('Gram');
  await field(page, 'Name').fill('Kilogram');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(toast(page, 'Unit already exists')).toBeVisible();
  // The editor stays open with the refused text, so the name is corrected in place, without
  // opening the record again.
  await expect(field(page, 'Name')).toHaveValue('Kilogram');
  await field(page, 'Name').fill('Grams');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(toast(page, 'Unit saved')).toBeVisible();
  const saves = await bodies(request, 'postUnit');
  // The refused "Kilogram" was sent as well, so the last body is the one to look at. `UnitCode` is
  // not typed anywhere in the test; it has to come back from the loaded record.
  expect(saves[saves.length - 1]).toMatchObject({
    UnitMasterId: 2,
    UnitValue: 'Grams',
    UnitCode: 'G',
  });
  await expect(rows.nth(1)).toContainText('Grams');

  // Delete asks first; the row leaves with the reload.
  await rowAction(rows.nth(1), page, 'Delete');
  await confirmDelete(page);
  await expect(toast(page, 'Unit deleted')).toBeVisible();
  // Eight less one. That equals the seeded count, so the next line checks by name that the right
  // row is gone.
  await expect(rows).toHaveCount(7);
  await expect(page.locator('app-unit-list')).not.toContainText('Grams');
});

// The seven units leave page 2 empty. Without a return to page 1 the two matches would be found
// but not shown.
test('units: a search from page 2 shows its matches on page 1', async ({ page, request }) => {
  await signedInAt(page, request, '/menu/unitlist?page=2');
  await expect(page.getByText('There is no data present')).toBeVisible();
  await page.locator('app-unit-list app-searchbox input').pressSequentially('litre');
  await expect(listRows(page, 'app-unit-list')).toHaveCount(2);
  await expect(page).toHaveURL(/search=litre&page=1/);
  // Opening the list sends a request too, and typing key by key may send more, so the last one is
  // the one that must carry the full text. The page number is in the address but not in this
  // query.
  const searches = (await sent(request, 'getUnitList', 2)).map((e) => e.query);
  expect(searches[searches.length - 1]).toEqual([['searchString', 'litre']]);
});

test('variants: the list shows the seed, a new variant and an edited name on return', async ({
  page,
  request,
}) => {
  await signedInAt(page, request, '/menu/variationlist');
  const cards = page.locator('app-variant-list ion-card');
  await expect(cards).toHaveCount(4);
  const [first] = await sent(request, 'getProductList');
  // Items and variants are loaded by the same operation, and this flag tells them apart.
  // `toContainEqual` looks for the one pair and leaves the other parameters open.
  expect(first.query).toContainEqual(['IsVariant', 'true']);

  await page.locator('app-variant-list ion-fab-button').click();
  await field(page, 'Variant Name').fill('Quarter Plate');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(toast(page, 'Material saved')).toBeVisible();
  // A new variant is sent without any `ProductId`, where the other editors in these tests send an
  // id of 0.
  expect(await bodies(request, 'PostProductVariation')).toEqual([
    { Quantity: 0, Total: 0, InStock: false, ProductName: 'Quarter Plate' },
  ]);
  await expect(cards).toHaveCount(5);

  // Each card carries its own Edit link, so no action sheet is involved here. The card is found by
  // its name because no position has been established for it.
  await cards.filter({ hasText: 'Regular' }).getByRole('link', { name: 'Edit' }).click();
  await expect(page).toHaveURL(/\/main\/menu\/variationEdit\/43$/);
  await expect(field(page, 'Variant Name')).toHaveValue('Regular');
  // This name is already in use, so the save is refused with a toast and the editor stays open for
  // the next name.
  await field(page, 'Variant Name').fill('Half Plate');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(toast(page, 'Variant already exists')).toBeVisible();
  await field(page, 'Variant Name').fill('Medium');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(toast(page, 'Material saved')).toBeVisible();
  const saves = await bodies(request, 'PostProductVariation');
  // `HsnCode` stands for the fields that are not edited here: it must return unchanged, together
  // with the id of the record.
  expect(saves[saves.length - 1]).toMatchObject({
    ProductId: 43,
    ProductName: 'Medium',
    HsnCode: '9963',
  });
  await expect(cards.filter({ hasText: 'Medium' })).toHaveCount(1);
});

// A variant body without an id is what a new record looks like. If Save stayed enabled after a
// failed load, an edit could go out in that form.
test('variants: a failed load leaves Save disabled, so no record without its id is sent', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  // Set after the sign-in and before the editor is opened, since the editor asks for the record as
  // it opens. That is why the two are separate steps here instead of one `signedInAt`.
  await setFault(request, 'ProductVariationForEdit', { kind: 'status', status: 500 });
  await page.goto('/main/menu/variationEdit/41');
  // Waiting for the error first makes the next check speak of the failed load and not of the
  // moment before the answer arrived.
  await expect(toast(page, 'Something is not right here')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Save' })).toBeDisabled();
});

test('kitchens: list, new, edit keeps the assigned items, refusal and delete', async ({
  page,
  request,
}) => {
  await signedInAt(page, request, '/menu/kitchenlist');
  const rows = page.locator('app-kitchen-list ion-item');
  await expect(rows).toHaveCount(3);
  await expect(rows.first()).toContainText('KOT-Main');

  await page.locator('app-kitchen-list ion-fab-button').click();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(toast(page, 'Please enter kitchen name')).toBeVisible();
  await field(page, 'Kitchen Name').fill('Dessert Counter');
  await field(page, 'Printer Name').fill('KOT-Sweets');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(toast(page, 'Kitchen saved')).toBeVisible();
  // A kitchen created here starts with an empty list of items; the seeded one edited below already
  // has some.
  expect(await bodies(request, 'saveKitchen')).toEqual([
    {
      KitchenId: 0,
      KitchenName: 'Dessert Counter',
      PrinterName: 'KOT-Sweets',
      SelectedProductList: [],
    },
  ]);
  await expect(rows).toHaveCount(4);

  await rowAction(rows.first(), page, 'Edit');
  await expect(field(page, 'Kitchen Name')).toHaveValue('Main Kitchen');
  // The name of another kitchen, to provoke the refusal. Afterwards the kitchen gets its own name
  // back, which must not count as a duplicate of itself.
  await field(page, 'Kitchen Name').fill('Tandoor');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(toast(page, 'Kitchen name already exists')).toBeVisible();
  await field(page, 'Description').fill('Curries and breads');
  await field(page, 'Kitchen Name').fill('Main Kitchen');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(toast(page, 'Kitchen saved')).toBeVisible();
  const saves = await bodies(request, 'saveKitchen');
  // Arrays inside `toMatchObject` are compared by length and order, so the assigned items must
  // come back complete and in the same sequence. Losing them here would unassign them with an edit
  // of the description.
  expect(saves[saves.length - 1]).toMatchObject({
    KitchenId: 1,
    Description: 'Curries and breads',
    ProductIds: [2, 9, 4],
    KitchenCode: 'MK',
  });

  await rowAction(rows.nth(1), page, 'Delete');
  await confirmDelete(page);
  await expect(toast(page, 'Kitchen Deleted')).toBeVisible();
  // Three seeded and one added make four; the delete brings them back to three.
  await expect(rows).toHaveCount(3);
  await expect(page.locator('app-kitchen-list')).not.toContainText('KOT-Tandoor');
});

test('charges: list, new as a fixed amount, edit keeps the unshown field, no delete', async ({
  page,
  request,
}) => {
  await signedInAt(page, request, '/menu/chargelist');
  const rows = page.locator('app-charge-list ion-item');
  await expect(rows).toHaveCount(3);

  await page.locator('app-charge-list ion-fab-button').click();
  // The address of a new charge ends in 0, which is also the `ChargeId` of its body. The unit
  // editor opens without an id instead.
  await expect(page).toHaveURL(/\/main\/menu\/chargeedit\/0$/);
  await field(page, 'Name').fill('Festival Charge');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(toast(page, 'Please enter  value')).toBeVisible();
  await page.getByRole('spinbutton', { name: 'Value' }).fill('15');
  await page.locator('app-charge-edit app-typeahead ion-button').click();
  await pick(page, 'GST 5%').click();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(toast(page, 'Charges saved')).toBeVisible();
  // "Fixed" was not clicked, so it is the starting choice of the editor. Both `IsFixed` and `Type`
  // express it and have to agree.
  expect(await bodies(request, 'PostCharges')).toEqual([
    {
      ChargeId: 0,
      Name: 'Festival Charge',
      Value: 15,
      IsFixed: true,
      IsApplicableOnItem: false,
      Type: 'Fixed',
      TaxMasterId: 1,
    },
  ]);
  await expect(rows).toHaveCount(4);

  // The row is clicked directly, not through `rowAction`, so that the sheet can be checked for a
  // Delete entry before Edit is chosen.
  await rows.first().click();
  await expect(page.locator('ion-action-sheet button', { hasText: 'Delete' })).toHaveCount(0);
  await page.locator('ion-action-sheet button', { hasText: 'Edit' }).click();
  // This charge is stored as a percentage. Waiting for the tab to be selected makes sure the
  // record has loaded before the segment is switched, so the load cannot overwrite the new choice.
  await expect(page.getByRole('tab', { name: 'Percentage' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await page.locator('ion-segment-button', { hasText: 'Fixed' }).click();
  await page.getByRole('switch', { name: 'Applies to items' }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(toast(page, 'Charges saved')).toBeVisible();
  const saves = await bodies(request, 'PostCharges');
  // Switching the segment must change `IsFixed` and `Type` together, while `ChargeCode`, which the
  // test does not touch, is kept.
  expect(saves[saves.length - 1]).toMatchObject({
    ChargeId: 1,
    IsFixed: true,
    Type: 'Fixed',
    IsApplicableOnItem: true,
    ChargeCode: 'SC',
  });
});

test('brands: search, new with Enter, edit keeps the unshown field, refusal and delete', async ({
  page,
  request,
}) => {
  await signedInAt(page, request, '/menu/brandmasterList');
  const rows = page.locator('app-brand-master-list ion-item');
  await expect(rows).toHaveCount(3);
  await page.locator('app-brand-master-list app-searchbox input').pressSequentially('saffron');
  await expect(rows).toHaveCount(2);
  await expect(page).toHaveURL(/search=saffron&page=1/);

  await page.locator('app-brand-master-list ion-fab-button').click();
  const name = field(page, 'Name *');
  // Enter submits the form without a Save button. The missing name is reported as a text in the
  // form, not as a toast like in the other editors.
  await name.press('Enter');
  await expect(page.getByText('Required', { exact: true })).toBeVisible();
  await name.fill('Saffron Street');
  await name.press('Enter');
  await expect(toast(page, 'Brand saved')).toBeVisible();
  expect(await bodies(request, 'postbrandmaster')).toEqual([
    { BrandMasterId: 0, Name: 'Saffron Street' },
  ]);
  // The search is still in force on return: two matches and the new name, which also contains
  // "Saffron", make three. Unfiltered there would be four.
  await expect(rows).toHaveCount(3);

  await rowAction(rows.first(), page, 'Edit');
  await expect(name).toHaveValue('Saffron Classics');
  // Belongs to the brand that the search hides, so the refusal does not depend on what the list
  // currently shows.
  await name.fill('Tandoor Express');
  await name.press('Enter');
  await expect(toast(page, 'Brand already exists')).toBeVisible();
  await expect(name).toHaveValue('Tandoor Express');
  // The new name still matches the search, so the row stays in the filtered list and can be found
  // first again.
  await name.fill('Saffron Heritage');
  await name.press('Enter');
  await expect(toast(page, 'Brand saved')).toBeVisible();
  const saves = await bodies(request, 'postbrandmaster');
  expect(saves[saves.length - 1]).toEqual({
    BrandMasterId: 1,
    Name: 'Saffron Heritage',
    BrandCode: 'SCL',
  });
  await expect(rows.first()).toContainText('Saffron Heritage');

  await rowAction(rows.first(), page, 'Delete');
  await confirmDelete(page);
  await expect(toast(page, 'Brand deleted')).toBeVisible();
  // Three filtered rows less the deleted one.
  await expect(rows).toHaveCount(2);
});
