import { isRecord, textOf } from '../../../../models/reply-reader';
import { CardLine } from '../../../shared/frames/report/layouts/label-card-list.component';
import { ReportDefinition } from '../../../shared/frames/report/report-definition';
import { ShownValue } from '../../../shared/frames/report/report-format';

/** The fields of the all-outlets report: the company's figures as one card, then the outlets. */
export interface StorewiseSaleReportFields {
  consolidated: Record<string, unknown>[];
  orderData: unknown;
}

/**
 * The sale of every outlet of the company in the report period, for administrators: the
 * backend's consolidated figures, then one card per outlet, all values as received. For
 * anyone else the page sends nothing. Before a good answer the figures are 0 and there
 * are no outlet cards.
 */
export const STOREWISE_SALE_REPORT: ReportDefinition<StorewiseSaleReportFields> = {
  title: { bar: 'navbar', text: 'All Outlets Sale', isDate: true },
  operation: 'GetStoreWiseReport',
  period: 'shared',
  adminOnly: true,
  initial: { consolidated: [{ totalSale: 0, totalOrder: 0 }], orderData: [] },
  fields: {
    consolidated: (result) => [
      isRecord(result) ? { totalSale: result['totalSale'], totalOrder: result['totalOrders'] } : {},
    ],
    orderData: 'stores',
  },
};

/** A card's title line, in capitals. */
const title =
  (text: (row: Record<string, unknown>) => string): ShownValue =>
  (row) =>
    text(row).toUpperCase();

const lines = (sales: string, orders: string): readonly CardLine[] => [
  { label: 'Total Sales', value: { field: sales, form: 'plain', rupee: true } },
  { label: 'Total Orders', value: { field: orders, form: 'plain' } },
];

export const CONSOLIDATED_CARD = {
  header: title(() => 'Consolidate Sales'),
  lines: lines('totalSale', 'totalOrder'),
};

export const OUTLET_CARD = {
  header: title((row) => textOf(row['StoreName'])),
  lines: lines('OrderTotal', 'OrderCount'),
};
