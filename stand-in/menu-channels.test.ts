/*
 * Checks the handlers for modifier groups, price books, the online menu and the menu push. The
 * tests save through one handler and read back through another on the same StandInState, which is
 * made anew for each test. They pin how each save refuses a bad body, as the handlers do this in
 * different ways, and which keys new rows are given.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { RequestContext } from './handler';
import { menuChannelHandlers as ops } from './handlers/menu-channels';
import { StandInState } from './state';
import { requestContext } from './test-context';

describe('menu channels', () => {
  let state: StandInState;

  beforeEach(() => {
    state = new StandInState();
  });

  const ctx = (fields: Partial<RequestContext> = {}) => requestContext(state, fields);

  it('keeps a group: a taken name is refused by Result 0, new rows get keys, deleted rows go', () => {
    // The name differs from the stored "Extra Toppings" only in case, and no group id is sent. The
    // refusal comes with IsSuccess true, so a caller must look at Result 0 to notice it.
    const taken = ops['PostModifier'](
      ctx({ body: { Name: 'extra toppings', ProductPriceList: [] } }),
    );
    assert.deepEqual(taken, {
      IsSuccess: true,
      Result: 0,
      ErrorMessage: 'Modifier group name already exists',
    });
    const [stored] = (
      ops['GetModifier'](ctx({ query: { ModifierGroupId: '1' } })).Result as {
        ProductPriceList: Record<string, unknown>[];
      }
    ).ProductPriceList;
    // Group 1 may send its own name again. The list mixes a row to add with the stored row marked
    // for deletion, so both are handled in one save.
    ops['PostModifier'](
      ctx({
        body: {
          ModifierGroupId: 1,
          Name: 'Extra Toppings',
          ProductPriceList: [
            { ProductId: 5, ComboGrpItemId: 0, IsNew: true },
            { ...stored, IsDeleted: true },
          ],
        },
      }),
    );
    const after = ops['GetModifier'](ctx({ query: { ModifierGroupId: '1' } })).Result as {
      ProductPriceList: Record<string, unknown>[];
      modifier: Record<string, unknown>;
    };
    // The new row's key 0 has become 3 and its IsNew mark is cleared, while the row sent with
    // IsDeleted is gone.
    assert.deepEqual(after.ProductPriceList, [{ ProductId: 5, ComboGrpItemId: 3, IsNew: false }]);
    // GroupCode was not in the posted body, so the save must have merged into the stored group,
    // not replaced it.
    assert.equal(after.modifier['GroupCode'], 'TOP');
    assert.equal(
      (ops['GetModifier'](ctx({ query: { ModifierGroupId: '0' } })).Result as { modifier: unknown })
        .modifier,
      null,
    );
  });

  it('refuses a price book name that another book has with "Duplicate", and keys new entries', () => {
    const book = { Name: 'delivery prices', PriceBookId: 0, pricebookEntryList: [] };
    // Unlike the modifier group, a taken price book name fails with IsSuccess false, and the
    // reason is the single word "Duplicate".
    assert.deepEqual(ops['PostPriceBook'](ctx({ body: book })), {
      IsSuccess: false,
      Result: null,
      ErrorMessage: 'Duplicate',
    });
    const saved = ops['PostPriceBook'](
      ctx({
        body: {
          ...book,
          Name: 'Lunch',
          pricebookEntryList: [{ ProductId: 1, PriceBookEntryId: 0 }],
        },
      }),
    );
    assert.equal(saved.Result, 4);
    const loaded = ops['GetPriceBook'](ctx({ query: { PriceBookId: '4', Type: 'Sale' } }))
      .Result as {
      pricebookEntryList: Record<string, unknown>[];
    };
    // The entry was sent with key 0 and no book id; it comes back with key 5 and the id 4 of the
    // book just created.
    assert.deepEqual(loaded.pricebookEntryList, [
      { ProductId: 1, PriceBookId: 4, PriceBookEntryId: 5 },
    ]);
    // The name "Lunch" is now taken, but by this very book, so saving it again must pass.
    assert.equal(
      ops['PostPriceBook'](ctx({ body: { ...book, Name: 'Lunch', PriceBookId: 4 } })).IsSuccess,
      true,
    );
  });

  it('takes the online menu back only whole, hidden items too', () => {
    const menu = () =>
      (ops['onlineMenuForEdit'](ctx()).Result as { categoryDetails: Record<string, unknown>[] })
        .categoryDetails;
    const sent = menu();
    const [, mainCourse] = sent;
    const items = mainCourse['ProductDetails'] as Record<string, unknown>[];
    // Builds a new category object, leaving `sent` whole for the last save. The main course lacks
    // its hidden items here, as if a screen had sent back only what it shows.
    const withoutHidden = sent.map((c) =>
      c === mainCourse
        ? { ...c, ProductDetails: items.filter((i) => i['IsVisible'] !== false) }
        : c,
    );
    assert.equal(ops['updateOnlineMenu'](ctx({ body: withoutHidden })).IsSuccess, false);
    // Leaving out a whole category is refused just like leaving out single items.
    assert.equal(ops['updateOnlineMenu'](ctx({ body: sent.slice(1) })).IsSuccess, false);
    items[0]['EnteredPrice'] = 250;
    // The same list passes once it is complete, and the price changed in it is read back through a
    // new request.
    assert.equal(ops['updateOnlineMenu'](ctx({ body: sent })).IsSuccess, true);
    assert.equal(
      (menu()[1]['ProductDetails'] as Record<string, unknown>[])[0]['EnteredPrice'],
      250,
    );
  });

  it('pushes the menu per outlet, the one Zomato does not list without a request id', () => {
    // The answers follow the order of StoreIds; outlet 102 still gets an entry, with 0 as its
    // request id.
    assert.deepEqual(ops['UpdateMenu'](ctx({ body: { StoreIds: '101,102' } })).Result, [
      { StoreId: 101, request_id: 9001 },
      { StoreId: 102, request_id: 0 },
    ]);
  });
});
