import { SelectListWrapper } from './select-list-wrapper';

/** One row of an expense: an item or service of an expense type, taxed by a tax type and a GST entry. */
export interface ExpenseItem {
  /** The id of a stored row; 0 or missing for a row made on the device. */
  ExpenseItemId?: number;
  /** A stored row marked for deletion: it stays in the list and out of the totals. */
  IsDelete?: boolean;
  ExpenseTypeId?: number;
  SelectedExpenseType?: string;
  ProductName?: string;
  Qty?: number | null;
  Rate?: number | null;
  /** The tax type the calculation reads; `TaxType` holds the same text. */
  SelectedTax?: string;
  TaxType?: string;
  SelectedGST?: string;
  /** The chosen GST entry; keys the rates of `GstCompleteList`. */
  GstMasterId?: number;
  CGST?: number;
  SGST?: number;
  IGST?: number;
  Cess?: number;
  Amount?: number | null;
  GstList?: SelectListWrapper[];
  TaxTypeList?: SelectListWrapper[];
  expenseTypeSelectList?: SelectListWrapper[];
  [field: string]: unknown;
}

/** The one payment line of an expense. */
export interface ExpensePayment {
  PaymentId: unknown;
  Amount: number;
}

/** An expense as the backend sends it; it travels back whole. */
export interface Expense {
  ExpenseItemList?: ExpenseItem[];
  /** The chosen ledger's `Value`, as the choice list gives it. */
  LedgerId?: number | string | null;
  /** The chosen payment mode's `Value`, as the choice list gives it. */
  PaymentId?: number | string | null;
  /** When it was paid: a date text as loaded (a text without a zone is local time), or the day picked. */
  EntryDate?: Date | string | null;
  PurchaseDate?: string | null;
  GrandTotal?: number;
  Subtotal?: number;
  TotalApplicableTax?: number;
  CGST?: number;
  SGST?: number;
  IGST?: number;
  CESS?: number;
  /** The number of rows not marked deleted. */
  TotalProductQty?: number;
  PaymentWrapperList?: ExpensePayment[];
  [field: string]: unknown;
}

/** The rates of one GST entry, in percent; a missing one counts as 0. */
export interface GstRate {
  GstMasterId?: number;
  CGST?: number;
  SGST?: number;
  IGST?: number;
  Cess?: number;
  [field: string]: unknown;
}
