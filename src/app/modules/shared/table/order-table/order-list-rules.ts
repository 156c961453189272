import { InventoryRequest } from '../../../../models/inventory-request';
import { OrderListRow, orderListPayload } from '../../../../models/order-list';
import { records, textOf } from '../../../../models/reply-reader';
import { ReportRequest } from '../../../../models/report-request';
import { ApiResult } from '../../../../services/api/api.service';
import { wholeNumberOf } from '../../buttons/pagination/page-numbers';
import { ListConfig, ListQuery } from '../../frames/list-frame';

/** The edit route of each document type (Edit opens "main/" + route + "/" + the id). */
export const EDIT_ROUTES: ReadonlyMap<string, string> = new Map([
  ['OpeningStock', 'inventory/openingedit'],
  ['PurchaseOrder', 'inventory/purchaseOrderedit'],
  ['PurchaseReturn', 'inventory/purchasereturnedit'],
  ['SaleOrder', 'inventory/saleorderedit'],
  ['StockConsumption', 'inventory/stockconsumptionedit'],
  ['StockDamage', 'inventory/damageedit'],
  ['PurchaseInvoice', 'inventory/purchaseInvoiceedit'],
]);

/** The supplier filter of the address: a ledger id above 0, else 0 (every supplier). */
export function vendorIdOf(text: string | null): number {
  return wholeNumberOf(text) ?? 0;
}

/**
 * The request of one page of documents of `type`: the page and the supplier
 * from the address, the period as the list holds it.
 */
export function orderListRequest(type: string | undefined, query: ListQuery): ReportRequest {
  const request = new ReportRequest();
  request.OrderType = type;
  request.currentPage = query.page;
  request.VendorId = vendorIdOf(query.params.get('VendorId'));
  request.StartDate = query.period[0];
  request.EndDate = query.period[1];
  return request;
}

/** A balance list: the supplier invoices to pay ("payment") or the customer invoices to settle ("receipt"). */
export interface BalanceList {
  /** The large heading above the totals. */
  readonly heading: string;
  /** The address key of the party whose invoices are wanted. */
  readonly partyKey: string;
  /** The button of a card, which opens the payment screen of its invoice. */
  readonly action: string;
  /** The invoices of one page of the pager; without it the list has no pager. */
  readonly pageSize?: number;
}

export const BALANCE_LISTS: ReadonlyMap<string, BalanceList> = new Map([
  ['payment', { heading: 'Payment list', partyKey: 'vendor', action: 'Pay' }],
  [
    'receipt',
    { heading: 'Customer Balance list', partyKey: 'customer', action: 'Settle', pageSize: 50 },
  ],
]);

/**
 * The payment screen of an invoice of a balance list ("main/" + route): the invoice, its
 * party and the list's kind. None for an invoice without its id or its party's, which would
 * leave a step of the address empty, an address no screen answers.
 */
export function paymentRoute(invoice: OrderListRow, type: string): string | undefined {
  const steps = [textOf(invoice.OrderID), textOf(invoice.LedgerId), type];
  return steps.includes('') ? undefined : 'account/paymentedit/' + steps.join('/');
}

/** The three figures above a balance list's invoices. */
export const BALANCE_TOTALS = [
  { label: 'Open Invoices', field: 'OpenInvoice' },
  { label: 'Overdue Amount', field: 'CurrentBalance' },
  { label: 'Paid Amount', field: 'totalpaid' },
] as const;

/** The lines of a customer invoice's card; a value of 0, empty or none shows "-". */
export const CUSTOMER_LINES = [
  { label: 'Invoice Number', field: 'OrderSerialNo' },
  { label: 'Customer Name', field: 'LedgerName' },
  { label: 'Customer Number', field: 'MobileNo' },
  { label: 'Grand Total', field: 'GrandTotal' },
  { label: 'Balance', field: 'Balance' },
] as const;

/** The party of the address: a ledger id above 0 replaces the last one; anything else keeps it. */
export function partyOf(text: string | null, last: number): number {
  const id = wholeNumberOf(text);
  return id !== undefined && id > 0 ? id : last;
}

/** The request of one page of a balance list: the party, and the period once the app holds one. */
export function balanceRequest(type: string, query: ListQuery, party: number): InventoryRequest {
  const request = new InventoryRequest();
  request.OrderType = type;
  request.currentPage = query.page;
  request.VendorId = party;
  if (query.hasPeriod) {
    request.StartDate = query.period[0];
    request.EndDate = query.period[1];
  }
  return request;
}

/**
 * A balance list of `type`: the page and party of the address (a party survives a
 * page change, which writes the page alone), the period once the app holds one; the
 * reply's invoices, and its figures through `totals`.
 */
export function balanceListConfig(
  type: string,
  balance: BalanceList,
  send: (request: InventoryRequest) => ApiResult,
  totals: (payload: Record<string, unknown>) => void,
): ListConfig<OrderListRow> {
  let party = 0;
  const { pageSize } = balance;
  return {
    load: (query) => {
      party = partyOf(query.params.get(balance.partyKey), party);
      return send(balanceRequest(type, query, party));
    },
    rows: (reply) => {
      const payload = orderListPayload(reply);
      if (!payload) {
        return undefined;
      }
      totals(payload);
      return records<OrderListRow>(payload['Orders']);
    },
    address: { reads: true },
    followsPeriod: true,
    backendPages: pageSize
      ? {
          size: pageSize,
          total: (reply) => wholeNumberOf(orderListPayload(reply)?.['TotalRecords']) ?? 0,
        }
      : undefined,
  };
}
