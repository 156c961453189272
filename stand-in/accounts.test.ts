import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { RequestContext } from './handler';
import { ledgerHandlers as h } from './handlers/ledgers';
import { menuChannelHandlers } from './handlers/menu-channels';
import { StandInState } from './state';
import { requestContext } from './test-context';

type Rec = Record<string, unknown>;

describe('stand-in ledgers', () => {
  let state: StandInState;

  beforeEach(() => {
    state = new StandInState();
  });

  const ctx = (fields: Partial<RequestContext> = {}) => requestContext(state, fields);
  const list = (query: Record<string, string>) =>
    h['getLedgerList'](ctx({ query })).Result as { ledgerList: Rec[]; TotalRecords: number };
  const names = (query: Record<string, string>) =>
    list(query).ledgerList.map((row) => row['LedgerName']);
  const load = (ledgerId: string) => h['ledgerForEdit'](ctx({ query: { ledgerId } }));

  it('lists one contact type, suppliers asked for as "Suppliers", searched by name', () => {
    const page = { currentIndexpage: '1', searchString: 'undefined' };
    assert.deepEqual(names({ ...page, ContactType: 'Suppliers' }), [
      'Fresh Farms Supplies',
      'Spice Route Traders',
    ]);
    assert.deepEqual(names({ ...page, ContactType: 'Customer', searchString: 'tea' }), [
      'Tea Trails Cafe',
    ]);
    assert.deepEqual(names({ ...page, ContactType: 'Bank', currentIndexpage: '2' }), []);
    assert.deepEqual(list({ ...page, ContactType: 'Customer' }).ledgerList[0], {
      LedgerId: 5,
      LedgerName: 'Asha Menon',
      MobileNo: '9845012345',
    });
  });

  it('hands a supplier its product assignment apart from the ledger; one without has none', () => {
    const supplier = load('12').Result as Rec;
    assert.deepEqual(supplier['ProductVendorAssignment'], {
      LedgerId: 12,
      ProductVendorAssignmentId: 31,
      ProductIds: '3,9,4',
      StoreIds: '101,102',
    });
    assert.equal('ProductIds' in (supplier['Ledger'] as Rec), false);
    assert.equal('ProductVendorAssignment' in (load('14').Result as Rec), false);
    assert.deepEqual((load('0').Result as Rec)['Ledger'], {
      LedgerId: 0,
      LedgerName: null,
      ContactType: null,
      Address: [],
    });
    assert.equal(load('99').IsSuccess, false);
  });

  it('saves a ledger with its assignment, and refuses a taken name by Result 0', () => {
    const ledger = (load('14').Result as Rec)['Ledger'] as Rec;
    const saved = h['saveLedger'](
      ctx({ body: { ...ledger, ProductIds: '4', StoreIds: '101', ProductVendorAssignmentId: 0 } }),
    );
    assert.equal(saved.Result, 14);
    assert.equal(((load('14').Result as Rec)['ProductVendorAssignment'] as Rec)['ProductIds'], '4');
    const taken = h['saveLedger'](ctx({ body: { LedgerId: 0, LedgerName: 'asha menon' } }));
    assert.deepEqual([taken.IsSuccess, taken.Result], [true, 0]);
    assert.match(String(taken.ErrorMessage), /already exists/);
  });

  it('offers the products a supplier can be assigned', () => {
    const reply = menuChannelHandlers['GetCategoryVendorList'](
      ctx({ query: { Type: 'vendorAssignment' } }),
    );
    const result = reply.Result as Rec;
    assert.deepEqual(
      (result['ProductWithCatIdList'] as Rec[]).map((p) => p['Value']),
      [3, 4, 5],
    );
    assert.deepEqual(
      (result['VendorList'] as Rec[]).map((v) => v['Value']),
      [12, 14],
    );
  });
});
