import { ApiReply } from './api-reply';
import { isRecord, isSucceeded, records } from './reply-reader';

/** One document of a document list page, as the list endpoint sends it. */
export interface OrderListRow {
  OrderId?: number;
  /** The document's party. */
  LedgerName?: string | null;
  /** The document's date and time. */
  PurchaseDate?: string | null;
  OrderSerialNo?: string | number | null;
  GrandTotal?: number | null;
  /** The status as the backend words it. */
  DisplayStatus?: string | null;
  /** A supplier or customer invoice of the balance lists: its id, party, phone and open amount. */
  OrderID?: number;
  LedgerId?: number;
  MobileNo?: string | number | null;
  Balance?: number | null;
  [field: string]: unknown;
}

/**
 * The payload of a document list reply: for a stock document type the list sits
 * one level deeper (`Result.Result`, which holds `Orders`); for the payment and
 * receipt notes it is `Result` itself. A successful reply without a payload has
 * an empty one; a reply that did not succeed has none.
 */
export function orderListPayload(reply: ApiReply | null): Record<string, unknown> | undefined {
  if (!isSucceeded(reply)) {
    return undefined;
  }
  const outer: unknown = reply.Result;
  if (!isRecord(outer)) {
    return {};
  }
  const inner: unknown = outer['Result'];
  return isRecord(inner) && 'Orders' in inner ? inner : outer;
}

/** The documents of a list reply; undefined when the load failed. */
export function orderListRows(reply: ApiReply | null): OrderListRow[] | undefined {
  const payload = orderListPayload(reply);
  return payload && records<OrderListRow>(payload['Orders']);
}
