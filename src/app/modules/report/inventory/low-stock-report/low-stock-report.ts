import { listOf } from '../../../../models/reply-reader';
import { TableColumn } from '../../../shared/frames/report/layouts/report-table.component';
import { ReportDefinition } from '../../../shared/frames/report/report-definition';

/** The fields of the low stock report: the materials listed. */
export interface LowStockReportFields {
  stocklist: unknown[];
}

/**
 * The stock materials of the current outlet that the backend reports as low. It loads
 * once, when it opens, for the time the page was made. A success whose `Result` is null
 * keeps the rows; there is no empty state: without rows the page shows its heading and an
 * empty card, with the loader in the card.
 */
export const LOW_STOCK_REPORT: ReportDefinition<LowStockReportFields> = {
  title: { bar: 'plain', text: 'LowStockReport' },
  operation: 'GetLowAlertStockList',
  period: 'own',
  fields: { stocklist: (result) => listOf(result) },
  success: 'null-result-keeps',
  loader: 'in-card',
};

/** The table's columns; quantities exactly as received. */
export const LOW_STOCK_COLUMNS: readonly TableColumn[] = [
  { header: 'Material Name', value: { field: 'Name' } },
  { header: 'Available Qty', value: { field: 'CurrentQuantity', form: 'plain' } },
  { header: 'Alert Quantity', value: { field: 'MinLevel', form: 'plain' } },
];
