import { PairCells } from '../../../shared/frames/report/layouts/pair-row-list.component';
import { ReportDefinition } from '../../../shared/frames/report/report-definition';

/** The fields of the purchase order report: the rows shown. */
export interface PurchaseOrderReportFields {
  filteredOrderList: unknown;
}

/**
 * The purchase orders of the current outlet. The period is the time the page was made:
 * the page has no period or outlet control, so it loads once, when it opens. The first
 * request asks for the filter lists, again after a failed first load.
 */
export const PURCHASE_ORDER_REPORT: ReportDefinition<PurchaseOrderReportFields> = {
  title: { bar: 'navbar', text: 'Purchase Order Report' },
  operation: 'purchaseOrderReport',
  period: 'own',
  isInit: 'until-success',
  fields: { filteredOrderList: 'list' },
  empty: { list: 'filteredOrderList' },
};

/** A purchase order: its number over its item count, its total over its date and time. */
export const PURCHASE_ORDER_CELLS: PairCells = {
  upperLeft: { field: 'SerialNo' },
  lowerLeft: { field: 'ProductCount' },
  upperRight: { field: 'GrandTotal', form: 'amount' },
  lowerRight: { field: 'EntryDate', date: 'dd/MM/yyyy hh:mm a' },
};
