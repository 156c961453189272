import { isRecord, listOf, records, textOf } from '../../../../models/reply-reader';
import { ReportRequest } from '../../../../models/report-request';
import { SelectListWrapper } from '../../../../models/select-list-wrapper';
import { ReportDefinition, ReportSearch } from '../../frames/report/report-definition';

/**
 * The bill lists of the sale reports: one backend report (`saleReport`), whose bills the
 * request's flags select. Every list loads the same way and narrows the bills by the
 * payment modes and sale types that the first answer marks; the pages differ in their
 * flag, screen name, titles and card lines.
 */

/** The report flags by which a bill list asks for its bills. */
export type BillFlag =
  | 'IsCancel'
  | 'IsComplementary'
  | 'IsDiscount'
  | 'IsEdit'
  | 'IsReprint'
  | 'IsCustomerGst'
  | 'IsDeliveryApp'
  | 'IsPriceChange';

/** A bill of the report's `OrderList`. */
export type Bill = Record<string, unknown>;

/** Whether a bill is a cancelled one. */
export const isCancelled = (bill: Bill): boolean => bill['OrderStatus'] === 'Cancel';

/** The date and time of a scheduled bill, if it is one. */
export function scheduledDate(bill: Bill): unknown {
  const detail = bill['OrderDetail'];
  return isRecord(detail) ? detail['ScheduledDate'] : undefined;
}

/** Whether a bill carries the date of a scheduled order. */
export const isScheduled = (bill: Bill): boolean => {
  const date = scheduledDate(bill);
  return date !== undefined && date !== null && date !== '';
};

/**
 * Texts of a bill followed by its marks, "Complimentary" and then "Cancelled" for a
 * cancelled bill, with one blank between each; empty texts leave no gap.
 */
export function withMarks(texts: readonly string[], bill: Bill): string {
  const marks = [
    bill['IsComplimentary'] === true ? 'Complimentary' : '',
    isCancelled(bill) ? 'Cancelled' : '',
  ];
  return [...texts, ...marks].filter((text) => text !== '').join(' ');
}

/** The `Text`s of the items of a choice list that carry the chosen mark. */
function chosen(list: unknown): unknown[] {
  return records<SelectListWrapper>(list)
    .filter((item) => item.IsSelected === true)
    .map((item) => item.Text);
}

/**
 * The bills that the marked choices let through, in their order, each once; the full
 * list stays as it is. With a payment mode marked, a bill passes only when its
 * `PaymentModes` names a marked one; with a sale type marked (and no marked "All"), only
 * when its `SaleType` is a marked one. Nothing marked lets every bill through.
 */
export function applyFilter(
  orderList: unknown,
  paymentModes: unknown,
  saleOrderTypes: unknown,
): Bill[] {
  const modes = chosen(paymentModes);
  const types = chosen(saleOrderTypes);
  const anyType = types.length === 0 || types.includes('All');
  return records<Bill>(orderList).filter(
    (bill) =>
      (modes.length === 0 ||
        listOf<unknown>(bill['PaymentModes']).some(
          (name) => typeof name === 'string' && modes.includes(name),
        )) &&
      (anyType || (typeof bill['SaleType'] === 'string' && types.includes(bill['SaleType']))),
  );
}

/**
 * The sale types of a first answer, with every item whose `Text` is the sale type of the
 * address marked chosen; the other items keep the marks the backend sent.
 */
export function markSaleType(
  list: unknown,
  saleOrderType: string | undefined,
): SelectListWrapper[] {
  return records<SelectListWrapper>(list).map((item) =>
    saleOrderType !== undefined && item.Text === saleOrderType
      ? { ...item, IsSelected: true }
      : item,
  );
}

/**
 * Whether a bill matches a search text (not empty), as typed but in capitals: by its bill
 * number, by its customer's mobile number when it has one (not empty, not 0 as a number
 * or as text), or by its customer's name when it has one.
 */
export function matchesBill(bill: Bill, text: string): boolean {
  const wanted = text.toUpperCase();
  const mobile = textOf(bill['Mobile']);
  return (
    textOf(bill['SerialNo']).toUpperCase().includes(wanted) ||
    (mobile !== '0' && mobile !== '' && mobile.includes(wanted)) ||
    textOf(bill['LedgerName']).toUpperCase().includes(wanted)
  );
}

/** The fields of a bill list page. */
export interface BillListFields {
  /** Every bill of the last good answer. */
  orderList: unknown[];
  /** The filter lists of the first good answer. */
  paymentModes: unknown[];
  saleOrderTypes: SelectListWrapper[];
  /** The bills that the filter and the search let through: the cards. */
  filteredOrderList: unknown[];
}

/** The sale bill list's search: bill number, mobile number or customer name. */
export const BILL_SEARCH: ReportSearch<BillListFields> = {
  placeholder: 'Enter token number to search...',
  over: 'orderList',
  into: 'filteredOrderList',
  matches: matchesBill,
  wait: 1000,
};

/** What makes one bill list page. */
export interface BillListPage {
  /** The navigation bar's title. */
  readonly bar: string;
  /** The large title at the top of the content, if the page has one. */
  readonly large?: string;
  readonly screenName?: string;
  /** The report flag that the page sets true on every load; none for the plain sale list. */
  readonly flag?: Exclude<BillFlag, 'IsDeliveryApp'>;
  readonly search?: boolean;
}

const resultList = (name: string) => (result: unknown) =>
  isRecord(result) ? listOf<unknown>(result[name]) : [];

/**
 * The definition of a bill list page: the report period, the current outlet, `IsInit`
 * until a load succeeds, `SaleOrderType` from the address's "saletype", the page's flag on
 * every load (`IsPriceChange` false unless it is the page's flag), the filter after every
 * good answer, pull-to-refresh, and a tap that opens the bill by its `OrderId`. A missing
 * list of the answer counts as empty.
 */
export function billList(page: BillListPage): ReportDefinition<BillListFields> {
  const set: Partial<ReportRequest> = { IsPriceChange: false };
  if (page.flag) {
    set[page.flag] = true;
  }
  return {
    screenName: page.screenName,
    title: { bar: 'navbar', text: page.bar, isDate: true, isStore: true, large: page.large },
    operation: 'saleReport',
    set,
    period: 'shared',
    isInit: 'until-success',
    fromAddress: { SaleOrderType: 'saletype' },
    fields: { orderList: resultList('OrderList') },
    initFields: {
      paymentModes: resultList('PaymentModeList'),
      saleOrderTypes: (result, request) =>
        markSaleType(resultList('SaleOrderTypeList')(result), request.SaleOrderType),
    },
    derived: {
      filteredOrderList: (state) =>
        applyFilter(state.orderList, state.paymentModes, state.saleOrderTypes),
    },
    search: page.search ? BILL_SEARCH : undefined,
    empty: { list: 'filteredOrderList' },
    refresher: true,
    billId: 'OrderId',
  };
}
