import { listOf, textOf } from '../../../../models/reply-reader';
import { CardLine } from '../../frames/report/layouts/label-card-list.component';
import { ReportDefinition } from '../../frames/report/report-definition';
import { showDate } from '../../frames/report/report-format';
import { BillListFields, BillListPage, billList, scheduledDate, withMarks } from './bill-list';

/** The report types of the bill report view, with the title and the flag of each. */
const REPORT_TYPES = new Map<string, BillListPage>([
  ['ratechange', { bar: 'Price Change Report', flag: 'IsPriceChange' }],
  ['customergst', { bar: 'GST Report', flag: 'IsCustomerGst' }],
]);

/** The bill list of a report type; an unknown type lists the bills without a flag. */
export function orderReportDefinition(
  reportType: string | undefined,
): ReportDefinition<BillListFields> {
  return billList(REPORT_TYPES.get(reportType ?? '') ?? { bar: '' });
}

const DATE_TIME = 'dd/MM/yyyy hh:mm a';

/**
 * A bill's card in the bill report view: bill number and table; the bill's date and, for
 * a scheduled order, its scheduled date; the grand total and the payment modes with the
 * bill's marks.
 */
export const ORDER_REPORT_LINES: readonly CardLine[] = [
  { label: { field: 'SerialNo' }, value: { field: 'TableName' } },
  {
    label: { field: 'EntryDate', date: DATE_TIME },
    value: (bill) => showDate(scheduledDate(bill), DATE_TIME),
  },
  {
    label: { field: 'GrandTotal', form: 'amount', rupee: true },
    value: (bill) => withMarks(listOf<unknown>(bill['PaymentModes']).map(textOf), bill),
  },
];
