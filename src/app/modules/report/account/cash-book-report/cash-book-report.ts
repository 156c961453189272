import { numberOf } from '../../../../models/reply-reader';
import { ReportRequest } from '../../../../models/report-request';
import { formatAmount } from '../../../../services/amount-format';
import { TableColumn } from '../../../shared/frames/report/layouts/report-table.component';
import { ReportDefinition } from '../../../shared/frames/report/report-definition';
import { ShownValue, showDate } from '../../../shared/frames/report/report-format';

/** The five lists of the day book, each a section of the page. */
export type CashBookList =
  'pettycashbook' | 'cashcreditpurchase' | 'cashbookdailyaccount' | 'wastageReport' | 'salecount';

/** One section of the day book: its heading, its list and its columns. */
export interface CashBookSection {
  readonly heading: string;
  readonly list: CashBookList;
  readonly columns: readonly TableColumn[];
}

/** The fields of the cash book: the five lists and what names the period they answer for. */
export type CashBookReportFields = Record<CashBookList, unknown> & {
  /** The period label: "Today", "Yesterday", one day's date or "<start> to <end>". */
  displayDate: string;
  sections: readonly CashBookSection[];
};

const DAY = 'dd-MMM-yyyy';

/**
 * The label of a period, by its two ends as local days: "Today" or "Yesterday" for one
 * of those days, the day's date ("05-Mar-2024") for another single day, else both
 * dates joined by " to ".
 */
export function periodLabel(start: Date, end: Date, now: Date): string {
  const from = showDate(start, DAY);
  const to = showDate(end, DAY);
  if (from !== to) {
    return `${from} to ${to}`;
  }
  if (from === showDate(now, DAY)) {
    return 'Today';
  }
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  return from === showDate(yesterday, DAY) ? 'Yesterday' : from;
}

/** An amount of the sums: a number or its text, else 0 (a null part counts 0). */
const part = (value: unknown): number => numberOf(value) ?? 0;

/** The sum of two amounts of a row, in the two-decimal format. */
export function sumOf(first: string, second: string): ShownValue {
  return (row) => formatAmount(part(row[first]) + part(row[second]));
}

const amount = (field: string): ShownValue => ({ field, form: 'amount' });
const asReceived = (field: string): ShownValue => ({ field, form: 'plain' });

/** The five sections, with the headers of the period answered. */
export function cashBookSections(label: string, start: Date): readonly CashBookSection[] {
  return [
    {
      heading: 'PETTY CASH BOOK',
      list: 'pettycashbook',
      columns: [
        { header: 'Particular', value: { field: 'expenseType' } },
        { header: `Before ${showDate(start, 'dd-MMM')}`, value: amount('YesterdayAmount') },
        { header: label, value: amount('Amount') },
        { header: 'Till Today', value: sumOf('Amount', 'YesterdayAmount') },
      ],
    },
    {
      heading: 'CASH/CREDIT Purchase (Vendor A/c.)',
      list: 'cashcreditpurchase',
      columns: [
        { header: 'Name', value: { field: 'VendorName' } },
        { header: 'O/P Balance', value: amount('CurrentBalance') },
        { header: label, value: amount('DayPurchase') },
        { header: 'C/L Balance', value: sumOf('CurrentBalance', 'DayPurchase') },
      ],
    },
    {
      heading: 'CASH BOOK/DAILY ACCOUNTING',
      list: 'cashbookdailyaccount',
      columns: [
        { header: 'Particular', value: { field: 'PaymentType' } },
        { header: `${label} Amount`, value: amount('LedgerBalance') },
      ],
    },
    {
      heading: 'WASTAGE REPORT',
      list: 'wastageReport',
      columns: [
        { header: 'Product Name', value: { field: 'ProductName' } },
        { header: 'Quantity', value: amount('Quantity') },
        { header: 'Rate', value: asReceived('MRP') },
        { header: 'Amount', value: amount('Total') },
      ],
    },
    {
      heading: 'Sale Count',
      list: 'salecount',
      columns: [
        { header: 'Name', value: { field: 'CategoryName' } },
        { header: label, value: asReceived('Quantity') },
        { header: 'Sales Till Date', value: asReceived('TotalQuantity') },
      ],
    },
  ];
}

/** The label of the period that a request asked for, as of now. */
const labelOf = (request: ReportRequest) =>
  periodLabel(request.StartDate, request.EndDate, new Date());

/**
 * The outlet's day book for the shared report period in five tables. The period label
 * and the headers are worked out with each good answer, from the dates it answered, so
 * a refused reload never relabels the rows on screen. No loader and no empty state:
 * during a load the sections hide and "Run" stays.
 */
export const CASH_BOOK_REPORT: ReportDefinition<CashBookReportFields> = {
  title: { bar: 'plain', text: 'CashBookReport' },
  operation: 'cashbookReport',
  period: 'shared',
  fields: {
    pettycashbook: 'pettycashbook',
    cashcreditpurchase: 'cashcreditpurchase',
    cashbookdailyaccount: 'cashbookdailyaccount',
    wastageReport: 'wastageReport',
    salecount: 'salecount',
    displayDate: (_result, request) => labelOf(request),
    sections: (_result, request) => cashBookSections(labelOf(request), request.StartDate),
  },
  loader: 'none',
};
