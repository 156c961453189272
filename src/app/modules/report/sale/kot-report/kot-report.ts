import { ReportDefinition, ReportFields } from '../../../shared/frames/report/report-definition';
import { TableColumn } from '../../../shared/frames/report/layouts/report-table.component';
import { Shown, isZero } from '../../../shared/frames/report/report-format';

/**
 * The fields of the kitchen ticket report: the lines of the last good answer. Open to
 * any field name, as the report table reads its frame.
 */
export interface KotReportFields extends ReportFields {
  orderList?: unknown;
}

/**
 * Every kitchen ticket line of the current outlet for a range, from the time of the page's
 * opening until a range is picked in its title bar. The answer's `Result` is the list.
 */
export const KOT_REPORT: ReportDefinition<KotReportFields> = {
  title: { bar: 'navbar', text: 'KOT Report', isDate: true, isStore: true },
  operation: 'kotwiseReport',
  period: 'own',
  fields: { orderList: (result) => result },
  empty: { list: 'orderList' },
};

const amount = (field: string): Shown => ({ field, form: 'amount' });

/** The table's columns; a line of no quantity shows its bill number in red. */
export const KOT_COLUMNS: readonly TableColumn[] = [
  {
    header: 'Bill No.',
    value: { field: 'SerialNo' },
    tone: { color: 'danger', when: (line) => isZero(line['Quantity']) },
  },
  { header: 'KOT No.', value: { field: 'KOTNo' } },
  { header: 'Item', value: { field: 'ProductName' } },
  { header: 'Quantity', value: amount('Quantity') },
  { header: 'Rate', value: amount('Rate') },
  { header: 'Original Rate', value: amount('OriginalPrice') },
  { header: 'Item Total', value: amount('Total') },
  { header: 'Waiter Name', value: { field: 'LedgerName' } },
  { header: 'KOT Comment', value: { field: 'KOTComment', missing: 'dash' }, keepsLines: true },
];
