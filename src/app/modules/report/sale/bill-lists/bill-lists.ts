import { listOf, textOf } from '../../../../models/reply-reader';
import { CardLine } from '../../../shared/frames/report/layouts/label-card-list.component';
import { CardReport } from '../../../shared/frames/report/card-report';
import { Shown, showDate } from '../../../shared/frames/report/report-format';
import {
  Bill,
  BillListFields,
  billList,
  isCancelled,
  isScheduled,
  scheduledDate,
  withMarks,
} from '../../../shared/table/order-report/bill-list';

/**
 * The bill list pages of the sale reports, each one configuration of the one bill list:
 * its definition, its card lines and the page field that the cards show.
 */
type BillPage = CardReport<BillListFields>;

const SHOWN = 'filteredOrderList';

const grandTotal = (value: Shown): CardLine => ({ label: 'GRAND TOTAL', value, total: true });
const AMOUNT: Shown = { field: 'GrandTotal', form: 'amount' };
const AMOUNT_IN_RUPEES: Shown = { ...AMOUNT, rupee: true };
const AS_RECEIVED: Shown = { field: 'GrandTotal', form: 'plain' };

/** The reason recorded with a bill, on a line under its label, in a colour; `none` without one. */
const reason = (color: 'danger' | 'success', none: string): CardLine => ({
  label: 'Reason',
  value: (bill) => textOf(bill['Narration']) || none,
  stacked: true,
  tone: { color },
});

/** The first five lines of every revenue leakage list's card. */
const LEAKAGE_LINES: readonly CardLine[] = [
  { label: 'Order ID', value: { field: 'SerialNo' } },
  { label: 'Table Number', value: { field: 'TableName', missing: 'dash' } },
  { label: 'Order Type', value: { field: 'SaleType' } },
  { label: 'Order Date', value: { field: 'EntryDate', date: 'dd/MM/yyyy' } },
  { label: 'Order Time', value: { field: 'EntryDate', date: 'hh:mm a' } },
];

/** A revenue leakage list: the bills of one flag, under its own bar and large title. */
const leakage = (
  bar: string,
  large: string,
  flag: 'IsCancel' | 'IsComplementary' | 'IsDiscount' | 'IsEdit' | 'IsReprint',
  screenName: string | undefined,
  lines: readonly CardLine[],
): BillPage => ({
  report: billList({ bar, large, flag, screenName }),
  lines: [...LEAKAGE_LINES, ...lines],
  list: SHOWN,
});

export const CANCEL_REPORT = leakage(
  'Cancelled Bills',
  'Cancelled Orders',
  'IsCancel',
  'cancel-report',
  [grandTotal(AMOUNT), reason('danger', 'Not available')],
);

export const COMPLIMENTARY_REPORT = leakage(
  'Complementary Bills',
  'Complementary Bills',
  'IsComplementary',
  'complimentaory-report',
  [grandTotal(AS_RECEIVED), reason('success', '')],
);

/** The discount list reports no screen name. */
export const DISCOUNT_REPORT = leakage(
  'Discount Report',
  'Discount Report',
  'IsDiscount',
  undefined,
  [
    {
      label: 'Discount Amount',
      value: { field: 'Discount', form: 'amount', rupee: true },
      tone: { color: 'success', wholeLine: true },
    },
    grandTotal(AMOUNT_IN_RUPEES),
  ],
);

export const EDIT_REPORT = leakage('Edited Bills', 'Edited Bills', 'IsEdit', 'edited-report', [
  grandTotal(AS_RECEIVED),
]);

export const REPRINT_REPORT = leakage(
  'Reprinted Bills',
  'Reprinted Bills',
  'IsReprint',
  'reprint-report',
  [grandTotal(AS_RECEIVED)],
);

const DATE_TIME = 'dd/MM/yyyy hh:mm a';

/** The sale bill list: every sale bill of the period, with its search. */
export const SALE_REPORT: BillPage = {
  report: billList({
    bar: 'Sales Report',
    large: 'Sale Report',
    screenName: 'sale-report',
    search: true,
  }),
  lines: [
    { label: 'Bill Number', value: { field: 'SerialNo' } },
    { label: 'Order Type', value: { field: 'SaleType', missing: 'dash' } },
    { label: 'Table Number', value: { field: 'TableName', missing: 'dash' } },
    { label: 'Date', value: { field: 'EntryDate', date: DATE_TIME } },
    { label: 'Payment Mode', value: (bill) => withMarks([textOf(bill['PaymentMode'])], bill) },
    {
      label: 'Status',
      value: { field: 'OrderStatus' },
      tone: { color: 'danger' },
      when: isCancelled,
    },
    grandTotal(AMOUNT_IN_RUPEES),
    {
      label: 'Scheduled Date',
      value: (bill) => showDate(scheduledDate(bill), DATE_TIME),
      rule: true,
      when: isScheduled,
    },
  ],
  list: SHOWN,
};

/** Each payment mode name behind a blank, "-" for an empty one. */
const paymentModes = (bill: Bill): string =>
  listOf<unknown>(bill['PaymentModes'])
    .map((name) => textOf(name) || '-')
    .join(' ');

/**
 * The bills that came in through the delivery app: the flag on every load, no choice
 * lists, no filter and no pull-to-refresh. A bill opens by its `OrderId`, or by its
 * `OrderID` when it has no `OrderId`.
 */
export const DELIVERY_APP_REPORT: BillPage = {
  report: {
    title: {
      bar: 'navbar',
      text: 'Delivery App Report',
      isDate: true,
      isStore: true,
      large: 'Delivery App Report',
    },
    operation: 'saleReport',
    set: { IsDeliveryApp: true, IsPriceChange: false },
    period: 'shared',
    fields: { orderList: 'OrderList' },
    empty: { list: 'orderList' },
    billId: ['OrderId', 'OrderID'],
  },
  lines: [
    { label: 'Bill Number', value: { field: 'SerialNo', missing: 'dash' } },
    { label: 'External ID', value: { field: 'ExternalId', missing: 'dash' } },
    { label: 'Date', value: { field: 'EntryDate', date: 'dd/MM/yyyy' } },
    { label: 'Time', value: { field: 'EntryDate', date: 'hh:mm a' } },
    { label: 'Status', value: { field: 'SubStatus', missing: 'dash' } },
    { label: 'Order Type', value: { field: 'SaleType', missing: 'dash' } },
    { label: 'Payment Mode', value: paymentModes },
    grandTotal(AMOUNT_IN_RUPEES),
  ],
  list: 'orderList',
};
