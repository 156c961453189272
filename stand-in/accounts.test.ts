import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { RequestContext } from './handler';
import { expenseHandlers } from './handlers/expenses';
import { inventoryHandlers } from './handlers/inventory';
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

  // Reads `state` when called, not when defined, so it picks up the one that `beforeEach` has just
  // made.
  const ctx = (fields: Partial<RequestContext> = {}) => requestContext(state, fields);
  const list = (query: Record<string, string>) =>
    h['getLedgerList'](ctx({ query })).Result as { ledgerList: Rec[]; TotalRecords: number };
  const names = (query: Record<string, string>) =>
    list(query).ledgerList.map((row) => row['LedgerName']);
  const load = (ledgerId: string) => h['ledgerForEdit'](ctx({ query: { ledgerId } }));

  it('lists one contact type, suppliers asked for as "Suppliers", searched by name', () => {
    // The search text is the word "undefined", yet the suppliers below come back in full: the
    // handler has to take it as no search.
    const page = { currentIndexpage: '1', searchString: 'undefined' };
    assert.deepEqual(names({ ...page, ContactType: 'Suppliers' }), [
      'Green Valley Produce',
      'Fresh Farms Supplies',
      'Spice Route Traders',
    ]);
    // Lower-case "tea" finds "Tea Trails Cafe", so the search ignores case.
    assert.deepEqual(names({ ...page, ContactType: 'Customer', searchString: 'tea' }), [
      'Tea Trails Cafe',
    ]);
    // A page past the last row is an empty list, not a failure.
    assert.deepEqual(names({ ...page, ContactType: 'Bank', currentIndexpage: '2' }), []);
    // Strict deep equality also fails on extra fields, so a list row is held to these three.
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
    // Tests for the key itself: even an undefined `ProductIds` on the ledger would fail.
    assert.equal('ProductIds' in (supplier['Ledger'] as Rec), false);
    assert.equal('ProductVendorAssignment' in (load('14').Result as Rec), false);
    // Id 0 asks for a blank ledger to fill in, whereas the unknown id 99 below is a failure.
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
    // A save takes the assignment's fields flat beside the ledger's own, though a load returns
    // them as a separate object.
    const saved = h['saveLedger'](
      ctx({ body: { ...ledger, ProductIds: '4', StoreIds: '101', ProductVendorAssignmentId: 0 } }),
    );
    assert.equal(saved.Result, 14);
    // Loading again shows that the assignment was stored, not just accepted.
    assert.equal(((load('14').Result as Rec)['ProductVendorAssignment'] as Rec)['ProductIds'], '4');
    const taken = h['saveLedger'](ctx({ body: { LedgerId: 0, LedgerName: 'asha menon' } }));
    // A refused name still answers with `IsSuccess` true, so a caller has to look at `Result`: 0
    // here, against the ledger's id 14 after the save above. The name differs from the stored
    // "Asha Menon" only in case.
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
      [7, 12, 14],
    );
  });
});

describe('stand-in expenses, balances and ledger groups', () => {
  let state: StandInState;

  beforeEach(() => {
    state = new StandInState();
  });

  const ctx = (fields: Partial<RequestContext> = {}) => requestContext(state, fields);

  it('opens a new expense without rows and a stored one with its row; stores a save', () => {
    const open = (expenseId: string) =>
      expenseHandlers['editExpense'](ctx({ query: { expenseId } })).Result as Rec;
    const blank = open('0');
    // A new expense omits the key altogether instead of carrying an empty list.
    assert.equal('ExpenseItemList' in (blank['Expense'] as Rec), false);
    assert.deepEqual(
      (blank['TaxTypeList'] as Rec[]).map((t) => t['Text']),
      ['Exclusive', 'Inclusive', 'None'],
    );
    assert.deepEqual((blank['GstList'] as Rec[])[0], {
      Text: 'GST 5%',
      Value: 1,
      IsSelected: false,
    });
    // CGST is half of the GST rate: 5% gives 2.5.
    assert.equal((blank['GstCompleteList'] as Rec[])[0]['CGST'], 2.5);
    const stored = open('1')['Expense'] as Rec;
    assert.equal((stored['ExpenseItemList'] as Rec[])[0]['ExpenseItemId'], 1);

    const saved = expenseHandlers['saveExpense'](
      ctx({
        body: { ExpenseId: 0, LedgerId: 7, EntryDate: '2027-01-02T18:30:00.000Z', GrandTotal: 210 },
      }),
    );
    // One expense is stored at the start, so the new one gets id 2.
    assert.equal(saved.Result, 2);
    const listed = expenseHandlers['getExpense'](
      ctx({ query: { currentIndexpage: '1', ContactType: 'All', searchString: '' } }),
    ).Result as { expenseList: Rec[]; TotalRecords: number };
    assert.equal(listed.TotalRecords, 2);
    // The new expense comes first. The last three fields were not in the saved body: the name
    // belongs to ledger 7, the purchase date repeats the entry date, and the serial number is
    // "EXP-" with the id.
    assert.deepEqual(listed.expenseList[0], {
      ExpenseId: 2,
      LedgerId: 7,
      EntryDate: '2027-01-02T18:30:00.000Z',
      GrandTotal: 210,
      LedgerName: 'Green Valley Produce',
      PurchaseDate: '2027-01-02T18:30:00.000Z',
      OrderSerialNo: 'EXP-2',
    });
  });

  it('lists balance invoices 50 a page, by outlet, party and period, with the figures', () => {
    // The outlet travels in the request context, not in the query; 101 applies unless a test names
    // another.
    const list = (query: Record<string, string>, storeId = 101) =>
      inventoryHandlers['GetOrderList'](ctx({ query, storeId })).Result as Rec;
    // Vendor "0" does not narrow by party: payment 120, which belongs to ledger 7, is still listed
    // under it.
    const base = { currentPage: '1', VendorId: '0' };
    const receipts = list({ ...base, Ordertype: 'receipt' });
    assert.equal((receipts['Orders'] as Rec[]).length, 50);
    // 120 receipts at 50 a page make 3 pages, the last holding 120 - 100 = 20.
    assert.deepEqual([receipts['TotalRecords'], receipts['TotalPages']], [120, 3]);
    assert.equal(
      (list({ ...base, currentPage: '3', Ordertype: 'receipt' })['Orders'] as Rec[]).length,
      20,
    );
    const payments = list({ ...base, Ordertype: 'payment', VendorId: '7' });
    assert.deepEqual(
      (payments['Orders'] as Rec[]).map((o) => [o['OrderID'], o['LedgerId']]),
      [
        [120, 7],
        [123, 7],
      ],
    );
    assert.deepEqual(
      [payments['OpenInvoice'], payments['CurrentBalance'], payments['totalpaid']],
      [2, 2350, 1000],
    );
    // The period is the day of the run, so payment 120 has to be dated relative to the current
    // day; 123 falls outside it.
    const today = new Date().toUTCString();
    const dated = list({ StartDate: today, EndDate: today, ...base, Ordertype: 'payment' });
    assert.deepEqual(
      (dated['Orders'] as Rec[]).map((o) => o['OrderID']),
      [120],
    );
    // Outlet 102 lists its own payment only, without those of 101.
    assert.deepEqual(
      (list({ ...base, Ordertype: 'payment' }, 102)['Orders'] as Rec[]).map((o) => o['OrderID']),
      [130],
    );
  });

  it('opens a ledger group with the groups it can go under and the natures of group', () => {
    const reply = h['ledgerGroupForEdit'](ctx({ query: { ledgerGroupId: '5' } })).Result as Rec;
    assert.deepEqual(reply['LedgerGroup'], {
      LedgerGroupId: 5,
      LedgerGroupName: 'Kitchen Suppliers',
      IsPrimary: false,
      ParentId: 2,
      GroupCode: 'GR-5',
    });
    // Group 5 is not among the parents offered for itself.
    assert.deepEqual(
      (reply['LedgerGroupList'] as Rec[]).map((g) => g['Value']),
      [1, 2, 3, 4],
    );
    assert.equal((reply['LedgerGroupPrimaryList'] as Rec[]).length, 4);
    assert.equal(
      h['saveLedgerGroup'](ctx({ body: { LedgerGroupId: 0, LedgerGroupName: 'Rent' } })).Result,
      7,
    );
    // Counted after the save above: six rows although the new id is 7, so an id says nothing about
    // the number of groups.
    assert.equal((h['getLedgerGroupList'](ctx()).Result as Rec[]).length, 6);
  });
});
