import { CardLine } from '../../../shared/frames/report/layouts/label-card-list.component';
import { ReportDefinition } from '../../../shared/frames/report/report-definition';

/** The fields of the purchase report: the rows shown. */
export interface PurchaseReportFields {
  filteredOrderList: unknown;
}

/**
 * The purchases of the current outlet in the report period, from every vendor
 * (`vendorId` 0 on every load). It loads again on a period or an outlet choice; the first
 * request asks for the filter lists, again after a failed first load.
 */
export const PURCHASE_REPORT: ReportDefinition<PurchaseReportFields> = {
  screenName: 'purchase-report',
  title: {
    bar: 'navbar',
    text: 'Purchase Report',
    isDate: true,
    isStore: true,
    large: 'Purchase Report',
  },
  operation: 'purchaseReport',
  period: 'shared',
  set: { VendorId: 0 },
  isInit: 'until-success',
  fields: { filteredOrderList: 'OrderList' },
  empty: { list: 'filteredOrderList' },
};

/** A purchase's card; its total exactly as received. */
export const PURCHASE_LINES: readonly CardLine[] = [
  { label: 'Vendor Name', value: { field: 'LedgerName', missing: 'dash' } },
  { label: 'Total Items', value: { field: 'ProductCount' } },
  { label: 'Order Date', value: { field: 'EntryDate', date: 'dd/MM/yyyy' } },
  { label: 'Order Time', value: { field: 'EntryDate', date: 'hh:mm a' } },
  { label: 'GRAND TOTAL', value: { field: 'GrandTotal', form: 'plain' }, total: true },
];
