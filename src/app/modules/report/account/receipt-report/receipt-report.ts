import { TableReport } from '../../../shared/frames/report/table-report';
import { partyName } from '../party-name';

/** The fields of the receipt report: the tiles, the receipts and the outlet choices. */
export interface ReceiptReportFields {
  totalSale: unknown;
  totalOrder: unknown;
  totalDiscount: unknown;
  totalTax: unknown;
  orderList: unknown;
  storeList: unknown;
}

/**
 * The sale receipts of a period in the report table layout, the filter row first: as
 * the payment report, with sale totals, and a bill number that opens its bill.
 */
export const RECEIPT_REPORT: TableReport<ReceiptReportFields> = {
  report: {
    title: { bar: 'plain', text: 'ReceiptReport' },
    operation: 'GetReceiptReport',
    period: 'own',
    isInit: 'until-success',
    fields: {
      totalSale: 'GrandTotal',
      totalOrder: 'totalOrder',
      totalDiscount: 'Discount',
      totalTax: 'TotalTax',
      orderList: 'OrderList',
    },
    initFields: { storeList: 'StoreList' },
    loader: 'under-content',
    billId: 'OrderID',
  },
  heading: 'Receipt Report',
  blocks: 'filter-then-tiles',
  filterCaption: 'FILTER BY:',
  tiles: [
    { caption: 'Total Sales', value: { field: 'totalSale', form: 'plain' } },
    { caption: 'Total Orders', value: { field: 'totalOrder', form: 'plain' } },
    { caption: 'Total Discount', value: { field: 'totalDiscount', form: 'plain' } },
    { caption: 'Total Taxes', value: { field: 'totalTax', form: 'plain' } },
  ],
  list: 'orderList',
  stores: 'storeList',
  columns: [
    { header: 'Sr. No.', value: 'row-number' },
    { header: 'Bill No.', value: { field: 'SerialNo' }, opensBill: true },
    { header: 'Receipt Date', value: { field: 'EntryDate', date: 'dd/MM/yyyy hh:mm:ss a' } },
    { header: 'Name', value: partyName(true) },
    { header: 'Grand Total', value: { field: 'GrandTotal', form: 'plain' } },
    { header: 'Balance', value: { field: 'PaymentBalance', form: 'plain' } },
    { header: 'Store Name', value: { field: 'StoreName' } },
  ],
};
