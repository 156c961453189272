import { isRecord, records } from '../../../../models/reply-reader';
import { PairCells } from '../../../shared/frames/report/layouts/pair-row-list.component';
import { ReportDefinition } from '../../../shared/frames/report/report-definition';

/** The rows of the answer; a missing list counts as empty. */
const taxRows = (result: unknown) =>
  isRecord(result) ? records<Record<string, unknown>>(result['OrderList']) : [];

/** The fields of the taxation report: every bill of the answer, and the sale bills shown. */
export interface SaleGstReportFields {
  mainorderList: Record<string, unknown>[];
  orderList: Record<string, unknown>[];
}

/**
 * The taxes of each bill of the current outlet in the report period. The backend sends
 * the bills of several order types; the page shows the sale orders alone ("SaleOrder",
 * letter case included). A period choice loads the new period; a refusal toasts and keeps
 * the rows.
 */
export const SALE_GST_REPORT: ReportDefinition<SaleGstReportFields> = {
  screenName: 'tax-report',
  title: { bar: 'navbar', text: 'Sale Gst Report', isDate: true, isStore: true },
  operation: 'GetTaxationReport',
  period: 'shared',
  fields: {
    mainorderList: taxRows,
    orderList: (result) => taxRows(result).filter((row) => row['OrderType'] === 'SaleOrder'),
  },
  empty: { list: 'orderList' },
  billId: 'OrderID',
};

/** A bill's four taxes, in the two-decimal format without a currency sign. */
export const TAX_CELLS: PairCells = {
  upperLeft: { field: 'SGST', form: 'amount' },
  lowerLeft: { field: 'CGST', form: 'amount' },
  upperRight: { field: 'IGST', form: 'amount' },
  lowerRight: { field: 'TotalApplicableTax', form: 'amount' },
};
