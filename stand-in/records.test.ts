/*
 * Checks the handlers that are made from a collection name: list, load for edit, save and delete,
 * and the pair for settings with one record per owner. Each handler gets a request built on a
 * StandInState of its own test, so the outcome of a save is seen by the next load and lost with
 * the test. The first tests use the seeded brands and kitchens; the settings tests swap in a store
 * of their own. The assertions are strict, so an extra or missing field in a record fails them.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { RequestContext } from './handler';
import { RecordStore } from './record-store';
import { StoredRecord } from './record-types';
import {
  deleteRecord,
  listRecords,
  recordForEdit,
  saveRecord,
  saveSettingsRecord,
  settingsRecord,
} from './records';
import { StandInState } from './state';
import { requestContext } from './test-context';

describe('record store', () => {
  let state: StandInState;

  beforeEach(() => {
    state = new StandInState();
  });

  const ctx = (fields: Partial<RequestContext> = {}) => requestContext(state, fields);

  // Lists through the handler with no search options, so it gives the names in stored order.
  const brandNames = () =>
    (listRecords('brands')(ctx()).Result as { Name: string }[]).map((b) => b.Name);

  it('lists a company its own rows and searches the named fields, ignoring case', () => {
    const list = listRecords('brands', { searchKey: 'searchString', fields: ['Name'] });
    const names = (query: Record<string, string>, companyId = 1) =>
      (list(ctx({ query, session: { userId: 7, companyId } })).Result as { Name: string }[]).map(
        (b) => b.Name,
      );
    assert.deepEqual(names({ searchString: 'SAFFRON' }), ['Saffron Classics', 'Sweet Saffron']);
    // An empty search and the text "undefined" both count as no search and give all three brands.
    assert.equal(names({ searchString: '' }).length, 3);
    assert.equal(names({ searchString: 'undefined' }).length, 3);
    // Company 2 sees only its own brand under the same collection name.
    assert.deepEqual(names({ searchString: '' }, 2), ['Lane Kitchen']);
  });

  it('keeps outlet collections apart by StoreId', () => {
    const kitchens = (storeId: number) =>
      (listRecords('kitchens')(ctx({ storeId })).Result as { KitchenName: string }[]).length;
    assert.equal(kitchens(101), 3);
    assert.equal(kitchens(102), 1);
  });

  it('answers the blank record for id 0, the stored one by id, and refuses an unknown id', () => {
    const edit = recordForEdit('brands', 'id');
    // Id 0 stands for a record not yet made, so it answers the collection's blank instead of
    // looking for a row.
    assert.deepEqual(edit(ctx({ query: { id: '0' } })).Result, { BrandMasterId: 0, Name: null });
    assert.equal(
      (edit(ctx({ query: { id: '2' } })).Result as { Name: string }).Name,
      'Tandoor Express',
    );
    assert.equal(edit(ctx({ query: { id: '99' } })).IsSuccess, false);
  });

  it('creates with the next key, merges an update keeping fields not sent, and deletes', () => {
    const save = saveRecord('brands');
    const created = save(ctx({ body: { BrandMasterId: 0, Name: 'Night Owl' } }));
    // Company 1 starts with three brands, yet the new key is 5: the store takes one above the
    // highest key over every company, and company 2 has a brand too.
    assert.deepEqual(created, { IsSuccess: true, Result: 5, ErrorMessage: null });
    // BrandCode is left out here and must still be "SCL" in the load below, since an update merges
    // the sent fields into the stored row.
    save(ctx({ body: { BrandMasterId: 1, Name: 'Saffron Heritage' } }));
    const first = recordForEdit('brands', 'id')(ctx({ query: { id: '1' } })).Result;
    assert.deepEqual(first, { BrandMasterId: 1, Name: 'Saffron Heritage', BrandCode: 'SCL' });
    assert.equal(deleteRecord('brands', 'id')(ctx({ query: { id: '2' } })).IsSuccess, true);
    assert.equal(deleteRecord('brands', 'id')(ctx({ query: { id: '2' } })).IsSuccess, false);
    // An update keeps the row's place, the deleted brand 2 is gone, and the new one stands at the
    // end.
    assert.deepEqual(brandNames(), ['Saffron Heritage', 'Sweet Saffron', 'Night Owl']);
  });

  it('refuses a taken name with Result 0 and its reason, but lets a record keep its own name', () => {
    const save = saveRecord('brands', { unique: 'Name', takenMessage: 'Brand already exists' });
    // The name is compared without its outer blanks and without regard to case. The refusal has
    // IsSuccess true, so only Result 0 and the message tell it from a save.
    assert.deepEqual(save(ctx({ body: { BrandMasterId: 0, Name: ' tandoor express ' } })), {
      IsSuccess: true,
      Result: 0,
      ErrorMessage: 'Brand already exists',
    });
    // Brand 2 already holds this name, so the search for a taken name has to pass over the record
    // being saved.
    assert.equal(save(ctx({ body: { BrandMasterId: 2, Name: 'Tandoor Express' } })).Result, 2);
    // A list is not a record, so this body is refused outright with IsSuccess false.
    assert.equal(save(ctx({ body: [] })).IsSuccess, false);
  });

  it("returns to the seed on reset, also after rows were put in place of an owner's", () => {
    saveRecord('brands')(ctx({ body: { Name: 'Night Owl' } }));
    // Drops everything company 1 had, the brand saved just before included.
    state.records.replaceRows('brands', 1, [{ BrandMasterId: 9, Name: 'Only One' }]);
    assert.deepEqual(brandNames(), ['Only One']);
    // The key follows the replaced rows: the highest is now 9, so the next is 10.
    assert.equal(saveRecord('brands')(ctx({ body: { Name: 'Night Owl' } })).Result, 10);
    // The store clones its seed on each reset, so neither the saves nor the replaced rows have
    // changed it.
    state.reset();
    assert.equal(brandNames().length, 3);
  });

  describe('one record per owner', () => {
    /** A state whose store holds one settings collection, kept per outlet. */
    function settingsState(): StandInState {
      const withSettings = new StandInState();
      // Outlet 101 has a record and outlet 102 has none, which gives the tests both cases.
      // `Unshown` is in no save below, so it shows whether a merge keeps fields that the sender
      // does not know.
      const store = new RecordStore({
        settings: {
          key: 'SettingId',
          scope: 'outlet',
          blank: { SettingId: 0, Enabled: false },
          seed: { 101: [{ SettingId: 4, Enabled: true, Unshown: 'kept' }] },
        },
      });
      // The demo seed holds no such collection; this state's store holds it alone.
      Object.defineProperty(withSettings, 'records', { value: store });
      return withSettings;
    }

    it('loads the owner its record, the blank one when it has none, without an id', () => {
      const settings = settingsState();
      // The second argument shapes the answer around the record; without it, as in the next test,
      // the record itself is the Result.
      const load = settingsRecord('settings', (record) => ({ Setting: record }));
      assert.deepEqual(load(requestContext(settings)).Result, {
        Setting: { SettingId: 4, Enabled: true, Unshown: 'kept' },
      });
      // Outlet 102 has no row, so the collection's blank is answered, in the same shape.
      assert.deepEqual(load(requestContext(settings, { storeId: 102 })).Result, {
        Setting: { SettingId: 0, Enabled: false },
      });
    });

    it('merges a save into the record, creates it for an owner without one, and resets', () => {
      const settings = settingsState();
      const save = saveSettingsRecord('settings', {
        // Picks the record out of the posted body, where it sits under `Setting`.
        from: (body) => body['Setting'] as StoredRecord,
      });
      const load = settingsRecord('settings');
      // No SettingId is sent: the outlet alone decides which record is meant. The answer is true,
      // not the key that `saveRecord` gives.
      assert.equal(
        save(requestContext(settings, { body: { Setting: { Enabled: false } } })).Result,
        true,
      );
      assert.deepEqual(load(requestContext(settings)).Result, {
        SettingId: 4,
        Enabled: false,
        Unshown: 'kept',
      });
      save(requestContext(settings, { storeId: 102, body: { Setting: { Enabled: true } } }));
      // The new record holds just what was sent. It gets no key and no fields from the blank, or
      // this strict comparison would fail.
      assert.deepEqual(load(requestContext(settings, { storeId: 102 })).Result, { Enabled: true });
      assert.equal(save(requestContext(settings, { body: [1] })).IsSuccess, false);
      settings.records.reset();
      // After the reset outlet 102 has no record again, so the load falls back to the blank with
      // its SettingId 0.
      assert.equal(
        (load(requestContext(settings, { storeId: 102 })).Result as { SettingId: number })
          .SettingId,
        0,
      );
    });
  });
});
