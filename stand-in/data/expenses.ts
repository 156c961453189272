import { CollectionSpec, StoredRecord } from '../record-types';

/**
 * The expenses of the demo outlets and the pick lists of the expense editor. The stored
 * expense has one stored row, a code that no screen shows and dates without a time, as
 * the backend keeps a day; a new expense (id 0) comes without rows, so the editor gives
 * it its preset row.
 */

export const PAYMENT_MODES = [
  { Text: 'Cash', Value: 1, IsSelected: false },
  { Text: 'Card', Value: 2, IsSelected: false },
  { Text: 'UPI', Value: 3, IsSelected: false },
];

export const TAX_TYPES = [
  { Text: 'Exclusive', Value: 1, IsSelected: false },
  { Text: 'Inclusive', Value: 2, IsSelected: false },
  { Text: 'None', Value: 3, IsSelected: false },
];

export const EXPENSE_TYPES = [
  { Text: 'Utilities', Value: '1', IsSelected: false },
  { Text: 'Repairs', Value: '2', IsSelected: false },
  { Text: 'Rent', Value: '3', IsSelected: false },
];

/** A stored row, with the pick lists it was saved with. */
const GAS: StoredRecord = {
  ExpenseItemId: 1,
  IsDelete: false,
  ExpenseTypeId: 1,
  ProductName: 'Gas cylinder',
  Qty: 1,
  Rate: 100,
  SelectedTax: 'Exclusive',
  TaxType: 'Exclusive',
  SelectedGST: 'GST 5%',
  GstMasterId: 1,
  CGST: 2.5,
  SGST: 2.5,
  IGST: 0,
  Cess: 0,
  Amount: 105,
  GstList: [
    { Text: 'GST 5%', Value: 1, IsSelected: true },
    { Text: 'GST 12%', Value: 2, IsSelected: false },
    { Text: 'GST 18%', Value: 3, IsSelected: false },
  ],
  TaxTypeList: TAX_TYPES,
  expenseTypeSelectList: EXPENSE_TYPES,
};

export const expenseCollections: Record<string, CollectionSpec> = {
  expenses: {
    key: 'ExpenseId',
    scope: 'outlet',
    blank: { ExpenseId: 0, LedgerId: 0, PaymentId: 0, EntryDate: null, PurchaseDate: null },
    seed: {
      101: [
        {
          ExpenseId: 1,
          OrderSerialNo: 'EXP-1',
          LedgerId: 12,
          LedgerName: 'Fresh Farms Supplies',
          PaymentId: 1,
          EntryDate: '2024-03-05',
          PurchaseDate: '2024-03-05',
          GrandTotal: 105,
          Subtotal: 100,
          TotalApplicableTax: 5,
          CGST: 2.5,
          SGST: 2.5,
          IGST: 0,
          CESS: 0,
          TotalProductQty: 1,
          PaymentWrapperList: [{ PaymentId: 1, Amount: 105 }],
          ExpenseCode: 'EX-001',
          ExpenseItemList: [GAS],
        },
      ],
    },
  },
};
