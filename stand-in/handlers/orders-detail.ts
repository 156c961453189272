/*
 * Answers the order detail screens from the fixed `orderDetails` entries, each holding an order
 * with its transactions and messages. Every lookup goes through `inOutlet`, so an order of another
 * outlet counts as not found, and what is found is cloned before it is returned, which keeps the
 * shared entries unchanged. An unknown order is refused only by the detail call; the other two
 * answer with empty lists.
 */
import { orderDetails } from '../data/order-detail';
import { ok, refused } from '../envelope';
import { Handler, RequestContext } from '../handler';

/** The order with this id in the outlet of the request's `StoreId`. */
function inOutlet(ctx: RequestContext, matches: (entry: (typeof orderDetails)[number]) => boolean) {
  return orderDetails.find((entry) => entry.storeId === ctx.storeId && matches(entry));
}

export const orderDetailHandlers: Record<string, Handler> = {
  GetOrderDetails1(ctx) {
    const id = ctx.query['orderId'];
    // Query values are text, so the numeric id is compared as a string.
    const entry = inOutlet(ctx, (e) => String(e.order.OrderID) === id);
    return entry ? ok(structuredClone(entry.order)) : refused('No order ' + id + ' in this outlet');
  },

  GetTransactionListForOrderDetails(ctx) {
    const entry = inOutlet(ctx, (e) => String(e.order.OrderID) === ctx.query['OrderId']);
    const TransactionList = structuredClone(entry?.transactions ?? []);
    return ok({
      TransactionList,
      PIQty: 0,
      OpeningQty: 0,
      TransferQty: 0,
      DamageQty: 0,
      SaleQty: TransactionList.length,
      TotalPages: 1,
      TotalRecords: TransactionList.length,
    });
  },

  GetIntegrationMessage(ctx) {
    const entry = inOutlet(ctx, (e) => e.order.ExternalId === ctx.query['extId']);
    return ok(structuredClone(entry?.messages ?? []));
  },
};
