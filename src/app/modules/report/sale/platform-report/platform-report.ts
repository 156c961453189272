import { ReportDefinition } from '../../../shared/frames/report/report-definition';
import { CardLine } from '../../../shared/frames/report/layouts/label-card-list.component';

/** The fields of a platform sale report: the orders as the backend sends them. */
export interface PlatformReportFields {
  orderList: unknown;
}

/**
 * The platform sale reports: the orders that reached the current outlet through one
 * delivery platform in the report period, one card each. Both pages ask the same
 * backend report; the Swiggy page marks its request, the Zomato page sends the dates alone.
 */
const PLATFORM_REPORT = {
  period: 'shared',
  fields: { orderList: 'OrderList' },
  empty: { list: 'orderList' },
  refresher: true,
  billId: 'OrderId',
} as const satisfies Partial<ReportDefinition<PlatformReportFields>>;

export const SWIGGY_REPORT: ReportDefinition<PlatformReportFields> = {
  ...PLATFORM_REPORT,
  screenName: 'swiggy-report',
  title: {
    bar: 'navbar',
    text: 'Swiggy Report',
    isDate: true,
    isStore: true,
    large: 'Swiggy Report',
  },
  operation: 'swiggySaleReport',
  set: { IsSwiggy: true },
};

export const ZOMATO_REPORT: ReportDefinition<PlatformReportFields> = {
  ...PLATFORM_REPORT,
  screenName: 'zomato-report',
  title: {
    bar: 'navbar',
    text: 'Zomato Report',
    isDate: true,
    isStore: true,
    large: 'Zomato Report',
  },
  operation: 'zomatoSaleReport',
};

/** The lines of an order's card, in screen order. */
export const PLATFORM_ORDER_LINES: readonly CardLine[] = [
  { label: 'Order ID', value: { field: 'SerialNo' } },
  { label: 'External ID', value: { field: 'ExternalId', missing: 'dash-or-zero' } },
  { label: 'Order Type', value: { field: 'SaleType' } },
  { label: 'Order Date', value: { field: 'EntryDate', date: 'dd/MM/yyyy' } },
  { label: 'Order Time', value: { field: 'EntryDate', date: 'hh:mm a' } },
  { label: 'Order Status', value: { field: 'SubStatus', missing: 'dash-or-zero' } },
  {
    label: 'GRAND TOTAL',
    value: { field: 'GrandTotal', form: 'plain', missing: 'dash-or-zero' },
    total: true,
  },
];
