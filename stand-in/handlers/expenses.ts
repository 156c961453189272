import { EXPENSE_TYPES, PAYMENT_MODES, TAX_TYPES } from '../data/expenses';
import { Envelope, ok, refused } from '../envelope';
import { Handler, RequestContext } from '../handler';
import { StoredRecord } from '../record-types';
import { matching, pageOf, pageRows, recordForEdit } from '../records';
import { ledgerChoices } from './ledgers';

/** Expenses a list page holds. */
const EXPENSE_PAGE = 10;

/** The editor's pick lists: the payees, the payment modes, the GST entries with their rates and the types. */
function expenseLists(ctx: RequestContext) {
  const gst = ctx.state.records.rows('gst', ctx);
  return {
    LedgerList: [...ledgerChoices(ctx, 'Vendor/Supplier'), ...ledgerChoices(ctx, 'Employee')],
    PaymentList: structuredClone(PAYMENT_MODES),
    GstList: gst.map((entry) => ({
      Text: entry['Name'],
      Value: entry['GstMasterId'],
      IsSelected: false,
    })),
    TaxTypeList: structuredClone(TAX_TYPES),
    GstCompleteList: structuredClone(gst),
    ExpenseTypeSelectList: structuredClone(EXPENSE_TYPES),
  };
}

/** Stores the expense with the name of its ledger, its number and its date as the list shows them. */
function saveExpense(ctx: RequestContext): Envelope {
  const body = ctx.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return refused('The body must be an expense');
  }
  const expense = body as StoredRecord;
  const store = ctx.state.records;
  const ledger = store.find('ledgers', ctx, Number(expense['LedgerId']));
  const saved = store.save('expenses', ctx, {
    ...expense,
    LedgerName: ledger?.['LedgerName'] ?? null,
    PurchaseDate: expense['EntryDate'] ?? null,
  });
  saved['OrderSerialNo'] ??= `EXP-${String(saved['ExpenseId'])}`;
  return ok(saved['ExpenseId']);
}

/** Expenses, on the record store. */
export const expenseHandlers: Record<string, Handler> = {
  editExpense: recordForEdit('expenses', 'expenseId', (expense, ctx) => ({
    Expense: expense,
    ...expenseLists(ctx),
  })),
  saveExpense,
  /** Ten expenses a page, the newest first, without their rows. */
  getExpense: (ctx) => {
    const expenses = matching('expenses', ctx, {}).sort(
      (a, b) => Date.parse(String(b['PurchaseDate'])) - Date.parse(String(a['PurchaseDate'])),
    );
    const page = pageRows(expenses, pageOf(ctx.query['currentIndexpage']), EXPENSE_PAGE);
    return ok({
      expenseList: structuredClone(page.rows).map(({ ExpenseItemList: _rows, ...row }) => row),
      TotalRecords: page.TotalRecords,
      TotalPages: page.TotalPages,
    });
  },
};
