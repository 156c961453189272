/*
 * Serves live orders from fixed sample rows and waiting items from `readyOrders` in the shared
 * state. Marking items ready edits that state, so the next `getKotsByOrder` no longer shows them.
 * Both lists go out as copies, so changing a reply leaves the stored orders alone.
 */
import { liveOrderRows } from '../data/kitchen';
import { ok, refused } from '../envelope';
import { Handler } from '../handler';

interface KitchenLine {
  OrderItemID?: number;
  [field: string]: unknown;
}

/**
 * An order without a line list counts as having no items.
 */
function linesOf(order: Record<string, unknown>): KitchenLine[] {
  return (order['OrderItemWrapperList'] as KitchenLine[] | undefined) ?? [];
}

export const kitchenHandlers: Record<string, Handler> = {
  GetLiveOrder(ctx) {
    const rows = liveOrderRows[ctx.storeId];
    return rows ? ok({ list: structuredClone(rows) }) : refused('No sample data for GetLiveOrder');
  },

  GetLiveOrderSetting() {
    return ok({ IsActive: true });
  },

  /** The outlet's orders with items waiting, for a period given by two dates. */
  getKotsByOrder(ctx) {
    const dates = [ctx.query['StartDate'], ctx.query['EndDate']];
    if (dates.some((text) => Number.isNaN(Date.parse(text ?? '')))) {
      return refused('StartDate and EndDate must be dates');
    }
    return ok(
      ctx.state.readyOrders
        .filter((entry) => entry.storeId === ctx.storeId)
        .map((entry) => structuredClone(entry.order)),
    );
  },

  /** Marks the items ready: they leave their orders, and an order left without items leaves the list. */
  markItemsReady(ctx) {
    const body = (ctx.body ?? {}) as Record<string, unknown>;
    const itemIds = body['itemIds'];
    if (body['version'] !== 1 || typeof body['initiateCall'] !== 'boolean') {
      return refused('The body must carry initiateCall (a flag) and version 1');
    }
    if (!Array.isArray(itemIds) || itemIds.length === 0) {
      return refused('itemIds must list the items to mark');
    }
    const outletOrders = ctx.state.readyOrders.filter((entry) => entry.storeId === ctx.storeId);
    const known = outletOrders.flatMap((entry) => linesOf(entry.order).map((l) => l.OrderItemID));
    // All ids are checked before anything changes: with items 1 and 2 waiting, a request for 1 and
    // 9 is refused and 1 stays waiting. The comparison is strict, so the string "1" does not match
    // the number 1.
    const unknown = itemIds.filter((id) => !known.includes(id as number));
    if (unknown.length) {
      return refused(`No waiting item ${unknown.join(', ')} at outlet ${ctx.storeId}`);
    }
    // These are the same entry objects the state holds, so the writes reach `readyOrders`; the
    // filter after the loop relies on them to find emptied orders.
    for (const entry of outletOrders) {
      entry.order['OrderItemWrapperList'] = linesOf(entry.order).filter(
        (l) => !itemIds.includes(l.OrderItemID),
      );
    }
    ctx.state.readyOrders = ctx.state.readyOrders.filter(
      (entry) => linesOf(entry.order).length > 0,
    );
    return ok(true);
  },
};
