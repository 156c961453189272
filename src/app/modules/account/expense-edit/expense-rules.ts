import { ApiReply } from '../../../models/api-reply';
import { Expense, ExpenseItem, ExpensePayment, GstRate } from '../../../models/expense';
import { ExpenseError } from '../../../models/form-error';
import { dateOf, isRecord, records, resultField } from '../../../models/reply-reader';
import { SelectListWrapper } from '../../../models/select-list-wrapper';
import { EditorCheck, isMissing } from '../../shared/frames/editor-frame';

/** The pick lists of an expense's load. */
export interface ExpenseLists {
  readonly ledgers: SelectListWrapper[];
  readonly payments: SelectListWrapper[];
  readonly gst: SelectListWrapper[];
  readonly taxTypes: SelectListWrapper[];
  readonly expenseTypes: SelectListWrapper[];
  /** The rates of the GST entries. */
  readonly rates: GstRate[];
}

export const NO_LISTS: ExpenseLists = {
  ledgers: [],
  payments: [],
  gst: [],
  taxTypes: [],
  expenseTypes: [],
  rates: [],
};

/** A row's amount and its four tax parts. */
export interface RowTax {
  readonly Amount: number;
  readonly CGST: number;
  readonly SGST: number;
  readonly IGST: number;
  readonly Cess: number;
}

const PARTS = ['CGST', 'SGST', 'IGST', 'Cess'] as const;

/** A quantity, rate, amount, part or percentage as a number; a missing or unreadable one is 0. */
function valueOf(value: unknown): number {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
}

/** Rounded to hundredths as the backend does: halves go up. */
const hundredths = (value: number) => Math.round(value * 100) / 100;

/** The last entry of the rates that keys the row's GST entry (compared as numbers). */
function rateOf(row: ExpenseItem, rates: readonly GstRate[]): GstRate | undefined {
  if (isMissing(row.SelectedGST)) {
    return undefined;
  }
  const id = Number(row.GstMasterId);
  return rates.filter((rate) => Number(rate.GstMasterId) === id).pop();
}

/**
 * A row's amount and tax parts from its tax type, GST entry, rate and quantity. An
 * exclusive row adds the parts of its GST entry to rate times quantity; an inclusive
 * one takes them out of it, the amount staying the rounded gross; any other tax type
 * is the rounded gross. Where no GST entry applies (another tax type, none chosen, no
 * match) every part is 0.
 */
export function rowTax(row: ExpenseItem, rates: readonly GstRate[]): RowTax {
  const gross = valueOf(row.Rate) * valueOf(row.Qty);
  const untaxed: RowTax = { Amount: hundredths(gross), CGST: 0, SGST: 0, IGST: 0, Cess: 0 };
  const tax = row.SelectedTax;
  if (tax !== 'Exclusive' && tax !== 'Inclusive') {
    return untaxed;
  }
  const rate = rateOf(row, rates);
  if (!rate) {
    return tax === 'Exclusive' ? { ...untaxed, Amount: gross } : untaxed;
  }
  const fractions = PARTS.map((part) => valueOf(rate[part]) / 100);
  const base = tax === 'Exclusive' ? gross : gross / (1 + fractions.reduce((a, b) => a + b, 0));
  const [CGST, SGST, IGST, Cess] = fractions.map((fraction) => fraction * base);
  const Amount = tax === 'Exclusive' ? gross + (CGST + SGST + IGST + Cess) : hundredths(gross);
  return { Amount, CGST, SGST, IGST, Cess };
}

/** The totals an expense carries, from its rows not marked deleted; none is rounded. */
export interface ExpenseTotals {
  readonly GrandTotal: number;
  readonly Subtotal: number;
  readonly TotalApplicableTax: number;
  readonly CGST: number;
  readonly SGST: number;
  readonly IGST: number;
  readonly CESS: number;
  /** A count of rows, not a sum of quantities. */
  readonly TotalProductQty: number;
}

export function expenseTotals(rows: readonly ExpenseItem[]): ExpenseTotals {
  const totals = {
    GrandTotal: 0,
    Subtotal: 0,
    TotalApplicableTax: 0,
    CGST: 0,
    SGST: 0,
    IGST: 0,
    CESS: 0,
    TotalProductQty: 0,
  };
  for (const row of rows.filter((kept) => kept.IsDelete !== true)) {
    totals.GrandTotal += valueOf(row.Amount);
    totals.Subtotal += valueOf(row.Rate) * valueOf(row.Qty);
    for (const part of PARTS) {
      totals.TotalApplicableTax += valueOf(row[part]);
    }
    totals.CGST += valueOf(row.CGST);
    totals.SGST += valueOf(row.SGST);
    totals.IGST += valueOf(row.IGST);
    totals.CESS += valueOf(row.Cess);
    totals.TotalProductQty++;
  }
  return totals;
}

/** The expense's one payment line: its payment mode and the grand total. */
export function paymentLines(expense: Expense, grandTotal: number): ExpensePayment[] {
  return [{ PaymentId: expense.PaymentId, Amount: grandTotal }];
}

/** The rows of an expense; none when it has no list. */
export function rowsOf(expense: Expense): ExpenseItem[] {
  return Array.isArray(expense.ExpenseItemList) ? expense.ExpenseItemList : [];
}

/** Puts the totals and the payment line on the expense, afresh on every Save. */
export function putTotals(expense: Expense): void {
  const totals = expenseTotals(rowsOf(expense));
  Object.assign(expense, totals, { PaymentWrapperList: paymentLines(expense, totals.GrandTotal) });
}

/**
 * A new row that carries the pick lists of the load, preset to their first entries
 * (an empty list leaves its fields unset); nothing is worked out yet.
 */
export function presetRow(lists: ExpenseLists): ExpenseItem {
  const row: ExpenseItem = {
    IsDelete: false,
    GstList: lists.gst,
    TaxTypeList: lists.taxTypes,
    expenseTypeSelectList: lists.expenseTypes,
  };
  const [gst] = lists.gst;
  const [tax] = lists.taxTypes;
  const [type] = lists.expenseTypes;
  if (gst) {
    row.SelectedGST = gst.Text;
    row.GstMasterId = Number(gst.Value);
  }
  if (tax) {
    row.SelectedTax = tax.Text;
    row.TaxType = tax.Text;
  }
  if (type) {
    row.ExpenseTypeId = Number(type.Value);
  }
  return row;
}

/** Adds a preset row at the end. */
export function addRow(rows: ExpenseItem[], lists: ExpenseLists): void {
  rows.push(presetRow(lists));
}

/** A stored row is marked deleted, or back again; a row made on the device leaves the list. */
export function deleteRow(rows: ExpenseItem[], index: number): void {
  const row = rows[index];
  if (!row) {
    return;
  }
  if (valueOf(row.ExpenseItemId) > 0) {
    row.IsDelete = !row.IsDelete;
  } else {
    rows.splice(index, 1);
  }
}

/** The three drop-downs of a row, by the list of the page that a pick is looked up in. */
export type RowPick = 'expenseType' | 'taxType' | 'gst';

/**
 * Takes a drop-down's picked text into the row: the first entry of the page's list with
 * that text sets the row's fields; a text that matches none changes nothing. Answers
 * whether the row changed.
 */
export function pickInRow(
  row: ExpenseItem,
  pick: RowPick,
  text: string,
  lists: ExpenseLists,
): boolean {
  const list =
    pick === 'expenseType' ? lists.expenseTypes : pick === 'taxType' ? lists.taxTypes : lists.gst;
  const entry = list.find((item) => item.Text === text);
  if (!entry) {
    return false;
  }
  if (pick === 'expenseType') {
    row.SelectedExpenseType = entry.Text;
    row.ExpenseTypeId = Number(entry.Value);
  } else if (pick === 'taxType') {
    row.SelectedTax = entry.Text;
    row.TaxType = entry.Text;
  } else {
    row.SelectedGST = entry.Text;
    row.GstMasterId = Number(entry.Value);
  }
  return true;
}

/** The pick lists a stored row carries. */
const ROW_LISTS = { GstList: {}, TaxTypeList: {}, expenseTypeSelectList: {} };

/** What the editor takes out of a load. */
export interface LoadedExpense {
  readonly expense: Expense;
  readonly lists: ExpenseLists;
}

/**
 * The expense of a load with its pick lists: `EntryDate` becomes the time `PurchaseDate`
 * names when both are there (an unreadable one leaves it as loaded), held as that text,
 * so that the date field reads it as the device's local day and an unchanged expense
 * sends it back as loaded; a record without rows gets one preset row, and the first
 * entry of each of its lists is marked chosen. Undefined when the reply holds no expense.
 */
export function readExpense(reply: ApiReply): LoadedExpense | undefined {
  const loaded = resultField(reply, 'Expense');
  if (!isRecord(loaded)) {
    return undefined;
  }
  const list = (name: string) => records<SelectListWrapper>(resultField(reply, name));
  const lists: ExpenseLists = {
    ledgers: list('LedgerList'),
    payments: list('PaymentList'),
    gst: list('GstList'),
    taxTypes: list('TaxTypeList'),
    expenseTypes: list('ExpenseTypeSelectList'),
    rates: records<GstRate>(resultField(reply, 'GstCompleteList')),
  };
  const expense: Expense = { ...loaded };
  if (!isMissing(expense.EntryDate) && dateOf(expense.PurchaseDate)) {
    expense.EntryDate = expense.PurchaseDate;
  }
  if (isMissing(expense.ExpenseItemList)) {
    for (const first of [lists.gst[0], lists.taxTypes[0], lists.expenseTypes[0]]) {
      if (first) {
        first.IsSelected = true;
      }
    }
    expense.ExpenseItemList = [presetRow(lists)];
  } else {
    expense.ExpenseItemList = records<ExpenseItem>(expense.ExpenseItemList, ROW_LISTS);
  }
  return { expense, lists };
}

/** A choice that holds no pick: missing, empty or 0. */
function noChoice(value: unknown): boolean {
  return isMissing(value) || value === '' || Number(value) === 0;
}

/** A check beside the chain that sets its inline flag afresh at every Save. */
function flagged(
  errors: ExpenseError,
  flag: keyof ExpenseError,
  fails: (expense: Expense) => boolean,
): EditorCheck<Expense> {
  return { alongside: true, fails: (expense) => (errors[flag] = fails(expense)) };
}

/**
 * The checks of an expense's Save: ledger, payment and date beside the chain, each
 * under its field; then, while there are rows (deleted ones count), a quantity above 0
 * in one of them, then a rate above 0, each with its toast.
 */
export function expenseChecks(errors: ExpenseError): EditorCheck<Expense>[] {
  const rowsWith = (expense: Expense, field: 'Qty' | 'Rate') => {
    const rows = rowsOf(expense);
    return rows.length > 0 && !rows.some((row) => valueOf(row[field]) > 0);
  };
  return [
    flagged(errors, 'isInvalidLedger', (expense) => noChoice(expense.LedgerId)),
    flagged(errors, 'PaymentError', (expense) => noChoice(expense.PaymentId)),
    flagged(errors, 'DateError', (expense) => isMissing(expense.EntryDate)),
    { fails: (expense) => rowsWith(expense, 'Qty'), toast: 'Please enter quantity' },
    { fails: (expense) => rowsWith(expense, 'Rate'), toast: 'Please enter rate' },
  ];
}
