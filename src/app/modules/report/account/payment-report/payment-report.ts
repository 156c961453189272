import { TableReport } from '../../../shared/frames/report/table-report';

/** The fields of the payment report: the tiles, the bills and the outlet choices. */
export interface PaymentReportFields {
  totalPurchase: unknown;
  totalOrder: unknown;
  TotalTax: unknown;
  orderList: unknown;
  storeList: unknown;
}

/**
 * The purchase bills of a period in the report table layout. The page keeps its own
 * period: presets and outlets chosen in its filter row wait in the request until
 * "Run Report". The outlet choices come with the first good answer. Figures show as
 * received.
 */
export const PAYMENT_REPORT: TableReport<PaymentReportFields> = {
  report: {
    title: { bar: 'plain', text: 'PaymentReport' },
    operation: 'GetPaymentReport',
    period: 'own',
    isInit: 'until-success',
    fields: {
      totalPurchase: 'GrandTotal',
      totalOrder: 'totalOrder',
      TotalTax: 'TotalTax',
      orderList: 'OrderList',
    },
    initFields: { storeList: 'StoreList' },
    loader: 'under-content',
  },
  heading: 'Payment Report',
  tiles: [
    { caption: 'Total Purchase', value: { field: 'totalPurchase', form: 'plain' } },
    { caption: 'Total Orders', value: { field: 'totalOrder', form: 'plain' } },
    { caption: 'Total Taxes', value: { field: 'TotalTax', form: 'plain' } },
  ],
  list: 'orderList',
  stores: 'storeList',
  columns: [
    { header: 'Sr. No.', value: 'row-number' },
    { header: 'Bill No.', value: { field: 'SerialNo' } },
    { header: 'Purchase Date', value: { field: 'EntryDate', date: 'dd/MM/yyyy' } },
    { header: 'Name', value: { field: 'LedgerName' } },
    { header: 'Grand Total', value: { field: 'GrandTotal', form: 'plain' } },
    { header: 'Balance', value: { field: 'PaymentBalance', form: 'plain' } },
    { header: 'Store Name', value: { field: 'StoreName' } },
  ],
};
