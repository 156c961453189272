/*
 * Checks the menu item handlers by calling them directly with a built request context, without a
 * server. Each test gets a new `StandInState`, because the expected counts and ids hold for the
 * sample data before other tests save or delete. Most tests write through one handler and read
 * back through another, so they check what was stored as well as the reply.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { RequestContext } from '../handler';
import { StandInState } from '../state';
import { requestContext } from '../test-context';
import { menuItemHandlers as op } from './menu-items';

describe('menu item handlers', () => {
  let state: StandInState;

  beforeEach(() => {
    state = new StandInState();
  });

  // Reads `state` at call time, so each request sees the state `beforeEach` made for the running
  // test.
  const ctx = (fields: Partial<RequestContext> = {}) => requestContext(state, fields);

  const FLAGS_OFF = {
    isSaleProduct: 'false',
    isInventory: 'false',
    isAddon: 'false',
    isSemifurnished: 'false',
    isCombo: 'false',
    searchString: '',
    IsVariant: 'false',
  };

  // The given query is spread last, so a test names only the flags it turns on.
  const names = (query: Record<string, string>) =>
    (
      op['getProductList'](ctx({ query: { ...FLAGS_OFF, ...query } })).Result as {
        ProductName: string;
      }[]
    ).map((item) => item.ProductName);

  it('lists items by kind flag and text, variants only when asked', () => {
    assert.equal(names({}).length, 13);
    assert.deepEqual(names({ isInventory: 'true' }), ['Paneer Block', 'Basmati Rice']);
    assert.deepEqual(names({ isAddon: 'true', isSemifurnished: 'true' }), [
      'Extra Cheese',
      'Makhani Gravy',
    ]);
    assert.deepEqual(names({ isCombo: 'true' }), ['Veg Thali']);
    // The search ignores case and spans kinds: "Paneer Block" is also in the inventory list above.
    assert.deepEqual(names({ searchString: 'paneer' }), ['Paneer Tikka', 'Paneer Block']);
    assert.deepEqual(names({ IsVariant: 'true' }), [
      'Half Plate',
      'Full Plate',
      'Regular',
      'Large',
    ]);
  });

  it('stores an item with its price with tax, and refuses a taken name by Result 0', () => {
    const saved = op['PostProduct'](
      ctx({ body: { ProductId: 0, ProductName: 'Aloo Tikki', MRP: 105, IsSaleProduct: true } }),
    );
    assert.equal(saved.IsSuccess, true);
    const loaded = op['productForEdit'](ctx({ query: { productId: String(saved.Result) } }));
    assert.equal((loaded.Result as { Product: { MRP: number } }).Product.MRP, 105);
    // The name differs from the stored "Paneer Tikka" only in case and still counts as taken. The
    // refusal comes in a successful envelope, so only `Result` 0 tells it from a save.
    const taken = op['PostProduct'](ctx({ body: { ProductId: 0, ProductName: 'paneer tikka' } }));
    assert.deepEqual([taken.IsSuccess, taken.Result], [true, 0]);
  });

  it('keeps the variation rows sent, less the deleted ones, with an id for a new row', () => {
    // `fields` comes last, so the first row's 150 replaces the default price of 100.
    const row = (fields: Record<string, unknown>) => ({ ProductId: 41, Price: 100, ...fields });
    op['SaveProductVariationItem'](
      ctx({
        body: {
          ProductId: 3,
          ProductPriceList: [
            row({ ComboGrpItemId: 11, IsDeleted: false, Price: 150 }),
            row({ ComboGrpItemId: 12, IsDeleted: true }),
            row({ ComboGrpItemId: 0, IsDeleted: false }),
          ],
        },
      }),
    );
    const answer = op['EditProductVariationItem'](ctx({ query: { productId: '3' } }));
    const rows = (answer.Result as { ProductPriceList: Record<string, unknown>[] })
      .ProductPriceList;
    // Row 12 is gone, yet the new row gets 13, one above the highest key sent, and not the freed
    // 12. Each row comes back with three platforms although none were sent.
    assert.deepEqual(
      rows.map((r) => [r['ComboGrpItemId'], r['Price'], (r['PlatformList'] as unknown[]).length]),
      [
        [11, 150, 3],
        [13, 100, 3],
      ],
    );
  });

  it('counts each category its items, and deletes one with items only with them', () => {
    // A function, not a value, so each call lists the categories afresh and shows the effect of a
    // delete.
    const counts = () =>
      Object.fromEntries(
        (
          op['getCategoryList'](ctx({ query: { searchString: '' } })).Result as Record<
            string,
            unknown
          >[]
        ).map((c) => [c['CategoryName'], c['ProductCount']]),
      );
    assert.equal(counts()['Main Course'], 4);
    assert.equal(counts()['Seasonal Specials'], 0);

    // `deleteCategory` and `DeleteCategory` are separate operations that differ only in the case
    // of the first letter. The first answers 0 for a category that still has items and leaves it
    // in place; the second removes it together with its items.
    const refusal = op['deleteCategory'](ctx({ query: { categoryId: '2' } }));
    assert.deepEqual([refusal.IsSuccess, refusal.Result], [true, 0]);
    const listed = op['GetCategoryForDelete'](ctx({ query: { categoryId: '2' } })).Result as {
      ProductList: unknown[];
    };
    assert.equal(listed.ProductList.length, 4);

    assert.equal(op['DeleteCategory'](ctx({ query: { categoryId: '2' } })).IsSuccess, true);
    // Undefined, not 0: the category itself has left the list.
    assert.equal(counts()['Main Course'], undefined);
    assert.equal(names({ searchString: 'biryani' }).length, 0);

    // For a category without items the reply carries its own id, 7, in place of the 0 above.
    const empty = op['deleteCategory'](ctx({ query: { categoryId: '7' } }));
    assert.deepEqual([empty.IsSuccess, empty.Result], [true, 7]);
  });
});
