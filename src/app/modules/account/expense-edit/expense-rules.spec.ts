/*
 * Checks the expense rules as plain functions, without Angular or a page. The cases follow a row's
 * life: its tax is worked out, the totals are added up from the amounts and parts stored on the
 * rows, rows are added, picked into and deleted, a reply is read into a record, and the Save
 * checks set their flags. Many of the functions change the object they are given, so the tests
 * often look at their argument rather than at a returned value.
 */
import { ApiReply } from '../../../models/api-reply';
import { Expense, ExpenseItem, GstRate } from '../../../models/expense';
import { ExpenseError } from '../../../models/form-error';
import { failures } from '../../shared/frames/editor-frame';
import {
  ExpenseLists,
  NO_LISTS,
  addRow,
  deleteRow,
  expenseChecks,
  pickInRow,
  putTotals,
  readExpense,
  rowTax,
} from './expense-rules';

/**
 * Entry 3 is there twice to show that the last match counts: 100 gives 102 with 1 + 1, where the
 * first entry would give 105. Entry 2 has no IGST or Cess, which count as 0.
 */
const RATES: GstRate[] = [
  { GstMasterId: 1, CGST: 2.5, SGST: 2.5, IGST: 0, Cess: 0 },
  { GstMasterId: 2, CGST: 9, SGST: 9 },
  { GstMasterId: 3, CGST: 5 },
  { GstMasterId: 3, CGST: 1, SGST: 1 },
];

/**
 * The values mix numbers and text on purpose: picks and presets turn them into numbers, so '2'
 * ends up as GstMasterId 2.
 */
const LISTS: ExpenseLists = {
  ...NO_LISTS,
  gst: [
    { Text: 'GST 5%', Value: 1 },
    { Text: 'GST 18%', Value: '2' },
  ],
  taxTypes: [
    { Text: 'Exclusive', Value: 1 },
    { Text: 'Inclusive', Value: 2 },
    { Text: 'None', Value: 3 },
  ],
  expenseTypes: [
    { Text: 'Utilities', Value: '1' },
    { Text: 'Repairs', Value: '2' },
  ],
  rates: RATES,
};

/**
 * The given fields are spread last, so a case can still pass IsDelete: true.
 */
const row = (fields: ExpenseItem): ExpenseItem => ({ IsDelete: false, ...fields });
const parts = (tax: ReturnType<typeof rowTax>) => [tax.CGST, tax.SGST, tax.IGST, tax.Cess];

describe('expense row tax', () => {
  // Rounding differs by path. An exclusive row keeps its unrounded sum, even when no rate is
  // found, while the other paths round to hundredths. In floating point 1.005 x 100 falls just
  // under 100.5, so it rounds down to 1, whereas 2.675 x 100 gives 267.5 and rounds up to 2.68.
  it.each<[string, ExpenseItem, number, number[]]>([
    // [case, row, amount, parts CGST SGST IGST Cess]
    [
      'exclusive 100 x 2 at 2.5 + 2.5',
      { SelectedTax: 'Exclusive', SelectedGST: 'GST 5%', GstMasterId: 1, Rate: 100, Qty: 2 },
      210,
      [5, 5, 0, 0],
    ],
    [
      'exclusive: the last matching entry wins',
      { SelectedTax: 'Exclusive', SelectedGST: 'x', GstMasterId: 3, Rate: 100, Qty: 1 },
      102,
      [1, 1, 0, 0],
    ],
    [
      'exclusive without a GST entry: gross, not rounded',
      { SelectedTax: 'Exclusive', Rate: 1.005, Qty: 1 },
      1.005,
      [0, 0, 0, 0],
    ],
    [
      'exclusive with an entry that no rate keys: gross',
      { SelectedTax: 'Exclusive', SelectedGST: 'gone', GstMasterId: 9, Rate: 1.005, Qty: 1 },
      1.005,
      [0, 0, 0, 0],
    ],
    [
      'another tax type: 1.005 rounds to 1',
      { SelectedTax: 'None', Rate: 1.005, Qty: 1 },
      1,
      [0, 0, 0, 0],
    ],
    [
      'another tax type: 2.675 rounds to 2.68',
      { SelectedTax: 'None', Rate: 2.675, Qty: 1 },
      2.68,
      [0, 0, 0, 0],
    ],
    ['no tax type', { Rate: 10, Qty: 3 }, 30, [0, 0, 0, 0]],
    [
      'a quantity and no rate',
      { SelectedTax: 'Exclusive', SelectedGST: 'GST 5%', GstMasterId: 1, Qty: 4 },
      0,
      [0, 0, 0, 0],
    ],
    [
      'inclusive without a GST entry: gross rounded',
      { SelectedTax: 'Inclusive', Rate: 2.675, Qty: 1 },
      2.68,
      [0, 0, 0, 0],
    ],
  ])('%s', (_case, fields, amount, expected) => {
    const tax = rowTax(row(fields), RATES);
    expect(tax.Amount).toBe(amount);
    expect(parts(tax)).toEqual(expected);
  });

  // The tax is taken out of the unrounded gross. For 110 x 3 at 9 + 9, the base is 330 / 1.18 =
  // 279.66 and 9% of it is 25.17. In the last case 99.999 / 1.05 x 0.025 gives 2.3809286, while
  // the amount alone is rounded to 100.
  it.each<[number, number, number, number, number]>([
    // [rate, quantity, GST entry, amount: the gross rounded, each of CGST and SGST, not rounded]
    [105, 1, 1, 105, 2.5],
    [110, 3, 2, 330, 25.169491525423727],
    [33.333, 3, 1, 100, 2.380928571428571],
  ])('inclusive %d x %d: the amount holds the tax', (Rate, Qty, GstMasterId, amount, each) => {
    const tax = rowTax(
      row({ SelectedTax: 'Inclusive', SelectedGST: 'x', GstMasterId, Rate, Qty }),
      RATES,
    );
    expect(tax.Amount).toBe(amount);
    // The parts are fractions that are never rounded, so they are compared to 12 decimals instead
    // of exactly.
    expect(tax.CGST).toBeCloseTo(each, 12);
    expect(tax.SGST).toBeCloseTo(each, 12);
  });

  // The result is assigned over the row, so rowTax has to return zeros rather than leave parts
  // out. Otherwise the 5 + 5 of the first pick would stay on the row and still be added to the
  // totals.
  it('clears the parts of an earlier pick when no GST entry applies any more', () => {
    const taxed = row({
      SelectedTax: 'Exclusive',
      SelectedGST: 'GST 5%',
      GstMasterId: 1,
      Rate: 100,
      Qty: 2,
    });
    Object.assign(taxed, rowTax(taxed, RATES));
    taxed.SelectedTax = 'None';
    Object.assign(taxed, rowTax(taxed, RATES));
    const expense: Expense = { PaymentId: 1, ExpenseItemList: [taxed] };
    putTotals(expense);
    expect([expense.GrandTotal, expense.TotalApplicableTax, expense.CGST]).toEqual([200, 0, 0]);
  });
});

describe('expense totals', () => {
  // The last row's amount of 99 does not equal 20 x 4 plus its tax, which shows that the totals
  // take the stored amount and do not work rows out again.
  const rows = (): ExpenseItem[] => [
    row({ Rate: 100, Qty: 3, Amount: 315, CGST: 7.5, SGST: 7.5, Cess: 0 }),
    row({ ExpenseItemId: 4, IsDelete: true, Rate: 50, Qty: 1, Amount: 50, CGST: 1 }),
    row({ Rate: 20, Qty: 4, Amount: 99, IGST: 4, Cess: 1.5 }),
  ];

  it('adds the rows not marked deleted, counts them, and gives one payment line', () => {
    const expense: Expense = { PaymentId: '2', ExpenseItemList: rows(), PaymentWrapperList: [] };
    putTotals(expense);
    // Without the deleted row: 315 + 99 = 414, 300 + 80 = 380, and 7.5 + 7.5 + 4 + 1.5 = 20.5. The
    // quantity total is 2 because it counts rows, not the 3 + 4 pieces.
    expect(expense).toMatchObject({
      GrandTotal: 414,
      Subtotal: 380,
      TotalApplicableTax: 20.5,
      CGST: 7.5,
      SGST: 7.5,
      IGST: 4,
      CESS: 1.5,
      TotalProductQty: 2,
      PaymentWrapperList: [{ PaymentId: '2', Amount: 414 }],
    });
  });

  it('gives the same totals and one payment line on a second Save', () => {
    const expense: Expense = { PaymentId: 1, ExpenseItemList: rows() };
    putTotals(expense);
    // The second call changes the same object, so the first result has to be copied to be
    // compared.
    const first = structuredClone(expense);
    putTotals(expense);
    expect(expense).toEqual(first);
    expect(expense.PaymentWrapperList).toHaveLength(1);
  });
});

describe('expense rows', () => {
  it('adds a preset row with the first entries; empty lists leave their fields unset', () => {
    const rows: ExpenseItem[] = [];
    addRow(rows, LISTS);
    addRow(rows, NO_LISTS);
    expect(rows[0]).toEqual({
      IsDelete: false,
      GstList: LISTS.gst,
      TaxTypeList: LISTS.taxTypes,
      expenseTypeSelectList: LISTS.expenseTypes,
      SelectedGST: 'GST 5%',
      GstMasterId: 1,
      SelectedTax: 'Exclusive',
      TaxType: 'Exclusive',
      ExpenseTypeId: 1,
    });
    expect(rows[1]).toEqual({
      IsDelete: false,
      GstList: [],
      TaxTypeList: [],
      expenseTypeSelectList: [],
    });
    // Adding a row leaves the shared entries unmarked; readExpense marks them when it makes the
    // first row of a record without rows.
    expect(LISTS.gst[0].IsSelected).toBeUndefined();
  });

  // Having an ExpenseItemId above 0 is what makes a row stored. It keeps its place when marked, so
  // the new row is still at index 0; once that is removed, the stored row moves to index 0 and the
  // last call takes its mark off.
  it('a row made here leaves at once; a stored row is marked deleted, then back', () => {
    const rows = [row({ ProductName: 'new' }), row({ ExpenseItemId: 3, ProductName: 'stored' })];
    deleteRow(rows, 1);
    expect(rows[1].IsDelete).toBe(true);
    deleteRow(rows, 0);
    expect(rows.map((r) => r.ProductName)).toEqual(['stored']);
    deleteRow(rows, 0);
    expect(rows[0].IsDelete).toBe(false);
  });

  // A pick sets its own fields and leaves the amount alone, so the caller has to work the row out
  // again when the answer is true.
  it.each<['expenseType' | 'taxType' | 'gst', string, ExpenseItem]>([
    ['expenseType', 'Repairs', { SelectedExpenseType: 'Repairs', ExpenseTypeId: 2 }],
    ['taxType', 'Inclusive', { SelectedTax: 'Inclusive', TaxType: 'Inclusive' }],
    ['gst', 'GST 18%', { SelectedGST: 'GST 18%', GstMasterId: 2 }],
  ])('a %s pick of "%s" sets the row; an unknown text changes nothing', (pick, text, fields) => {
    const picked = row({});
    expect(pickInRow(picked, pick, text, LISTS)).toBe(true);
    expect(picked).toEqual({ IsDelete: false, ...fields });
    expect(pickInRow(picked, pick, 'Nothing like it', LISTS)).toBe(false);
    expect(picked).toEqual({ IsDelete: false, ...fields });
  });
});

describe('expense load', () => {
  const reply = (expense: Record<string, unknown>): ApiReply => ({
    IsSuccess: true,
    ErrorMessage: null,
    Result: {
      Expense: expense,
      GstList: [{ Text: 'GST 5%', Value: '1' }],
      TaxTypeList: [{ Text: 'Exclusive', Value: 1 }],
      ExpenseTypeSelectList: [{ Text: 'Utilities', Value: '1' }],
      GstCompleteList: RATES,
    },
  });

  it('gives a record without rows one preset row, its lists marked at their first entries', () => {
    const loaded = readExpense(reply({ ExpenseId: 0, EntryDate: null }))!;
    expect(loaded.expense.ExpenseItemList).toEqual([
      expect.objectContaining({
        SelectedGST: 'GST 5%',
        GstMasterId: 1,
        SelectedTax: 'Exclusive',
        ExpenseTypeId: 1,
      }),
    ]);
    // The preset row holds the same list arrays as the load, so a mark on the first entry shows in
    // both.
    expect(loaded.lists.gst[0].IsSelected).toBe(true);
    expect(loaded.expense.EntryDate).toBeNull();
  });

  // The purchase date replaces an entry date that is there, and then only if it can be read; it
  // does not fill in a missing one.
  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'both dates: the purchase date, as its text',
      { EntryDate: 'x', PurchaseDate: '2027-01-02T10:00:00' },
      '2027-01-02T10:00:00',
    ],
    ['an unreadable purchase date', { EntryDate: 'x', PurchaseDate: 'soon' }, 'x'],
    ['no entry date', { PurchaseDate: '2027-01-02T10:00:00' }, undefined],
  ])('%s', (_case, dates, entryDate) => {
    const loaded = readExpense(reply({ ExpenseItemList: [], ...dates }))!;
    expect(loaded.expense.EntryDate).toEqual(entryDate);
    // An empty list is not a missing one, so no preset row is added.
    expect(loaded.expense.ExpenseItemList).toEqual([]);
  });

  it('is no record without an Expense', () => {
    expect(readExpense({ IsSuccess: true, Result: {}, ErrorMessage: null })).toBeUndefined();
  });
});

describe('expense checks', () => {
  const complete: Expense = { LedgerId: 7, PaymentId: 1, EntryDate: new Date(2027, 0, 2) };

  // Deleted rows count in the quantity and rate checks, so the 2 in a deleted row is enough to
  // move on to the rate. A choice of '0' or '' counts as none, while the date merely has to be
  // present: 'x' passes.
  it.each<[string, Expense, string[], ExpenseError]>([
    // [case, expense, toasts, inline flags]
    [
      'ledger and payment missing, rows fine',
      { EntryDate: 'x', ExpenseItemList: [row({ Qty: 1, Rate: 1 })] },
      [],
      { isInvalidLedger: true, PaymentError: true, DateError: false },
    ],
    [
      'no quantity anywhere and no ledger or date',
      { PaymentId: 1, ExpenseItemList: [row({ Rate: 1 })] },
      ['Please enter quantity'],
      { isInvalidLedger: true, PaymentError: false, DateError: true },
    ],
    [
      'a quantity only in a deleted row, no rate',
      {
        ...complete,
        ExpenseItemList: [row({}), row({ ExpenseItemId: 2, IsDelete: true, Qty: 2 })],
      },
      ['Please enter rate'],
      { isInvalidLedger: false, PaymentError: false, DateError: false },
    ],
    [
      'no rows: no quantity or rate check',
      { ...complete, LedgerId: '0', PaymentId: '', ExpenseItemList: [] },
      [],
      { isInvalidLedger: true, PaymentError: true, DateError: false },
    ],
    [
      'everything there',
      { ...complete, ExpenseItemList: [row({ Qty: 2, Rate: 100 })] },
      [],
      {
        isInvalidLedger: false,
        PaymentError: false,
        DateError: false,
      },
    ],
  ])('%s', (_case, expense, toasts, flags) => {
    const errors = new ExpenseError();
    const failed = failures(expenseChecks(errors), expense);
    // The ledger, payment and date checks carry no toast, so they are filtered out here and show
    // up in the flags instead.
    expect(failed.map((check) => check.toast).filter(Boolean)).toEqual(toasts);
    expect({ ...errors }).toEqual(flags);
  });

  // The checks are built once and used again for every Save, so a flag has to be written on
  // success too, or it would stay on after the ledger is chosen.
  it('sets each inline flag afresh at every Save', () => {
    const errors = new ExpenseError();
    const checks = expenseChecks(errors);
    const expense: Expense = { ExpenseItemList: [] };
    failures(checks, expense);
    expect(errors.isInvalidLedger).toBe(true);
    expense.LedgerId = 7;
    // Payment and date still fail; without rows there is no quantity or rate check to add to them.
    expect(failures(checks, expense)).toHaveLength(2);
    expect(errors.isInvalidLedger).toBe(false);
  });
});
