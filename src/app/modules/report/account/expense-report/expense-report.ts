import { CardLine } from '../../../shared/frames/report/layouts/label-card-list.component';
import { ReportDefinition } from '../../../shared/frames/report/report-definition';

/** The field of the expense report: the expense bills. */
export interface ExpenseReportFields {
  expenseList: unknown;
}

/**
 * The expense bills of the report period, one card each. `IsSummarize` keeps the
 * request's false: the page offers no summary.
 */
export const EXPENSE_REPORT: ReportDefinition<ExpenseReportFields> = {
  screenName: 'expense-report',
  title: {
    bar: 'navbar',
    text: 'Expense Report',
    isDate: true,
    isStore: true,
    large: 'Expense Report',
  },
  operation: 'ExpenseReport',
  period: 'shared',
  fields: { expenseList: 'OrderList' },
  empty: { list: 'expenseList' },
};

export const EXPENSE_LINES: readonly CardLine[] = [
  { label: 'Bill Number', value: { field: 'OrderSerialNo' } },
  { label: 'Date', value: { field: 'EntryDate', date: 'dd/MM/yyyy' } },
  { label: 'Time', value: { field: 'EntryDate', date: 'hh:mm a' } },
  { label: 'Name', value: { field: 'LedgerName' } },
  {
    label: 'GRAND TOTAL',
    value: { field: 'GrandTotal', form: 'amount', rupee: true },
    total: true,
  },
];
