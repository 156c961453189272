import { SeedOutletSwitches } from '../data/switches';
import { Envelope, ok, refused } from '../envelope';
import { Handler, RequestContext } from '../handler';

type Entry = Record<string, unknown>;

/** The switches of the request's outlet, or the answer for an outlet the seed has none for. */
function withOutlet(
  operation: string,
  act: (outlet: SeedOutletSwitches, ctx: RequestContext) => Envelope,
): Handler {
  return (ctx) => {
    const outlet = ctx.state.switches[ctx.storeId];
    return outlet ? act(outlet, ctx) : refused('No sample data for ' + operation);
  };
}

function storeName(ctx: RequestContext): string | undefined {
  const company = ctx.session ? ctx.state.company(ctx.session.companyId) : undefined;
  return company?.outlets.find((outlet) => outlet.Value === ctx.storeId)?.Text;
}

/**
 * Why a sent list is not the stored one sent back whole: every stored entry
 * must come back, in its place, with all of its fields.
 */
function notWhole(name: string, stored: Entry[], sent: unknown): string | undefined {
  if (!Array.isArray(sent)) {
    return `${name} is not a list`;
  }
  if (sent.length !== stored.length) {
    return `${name} has ${sent.length} entries, the outlet has ${stored.length}`;
  }
  for (const [index, entry] of stored.entries()) {
    const missing = Object.keys(entry).filter(
      (key) => typeof sent[index] !== 'object' || sent[index] === null || !(key in sent[index]),
    );
    if (missing.length) {
      return `${name}[${index}] lacks ${missing.join(', ')}`;
    }
  }
  return undefined;
}

function idList(value: unknown): number[] | undefined {
  return Array.isArray(value) && value.every((id) => typeof id === 'number') ? value : undefined;
}

export const switchHandlers: Record<string, Handler> = {
  getOnlineOutletStatus: withOutlet('getOnlineOutletStatus', (outlet, ctx) =>
    ok({ ...structuredClone(outlet.outletStatus), StoreName: storeName(ctx) }),
  ),

  /** Takes both lists as sent, once they prove to be the outlet's entries sent back whole. */
  postOnlineOutletStatus: withOutlet('postOnlineOutletStatus', (outlet, ctx) => {
    const body = (ctx.body ?? {}) as Entry;
    const fault =
      notWhole('OnlineStatusList', outlet.outletStatus.OnlineStatus, body['OnlineStatusList']) ??
      notWhole(
        'DeliveryOnlineStatusList',
        outlet.outletStatus.DeliveryOnlineStatus,
        body['DeliveryOnlineStatusList'],
      );
    if (fault) {
      return refused(fault);
    }
    outlet.outletStatus = {
      OnlineStatus: structuredClone(body['OnlineStatusList'] as Entry[]),
      DeliveryOnlineStatus: structuredClone(body['DeliveryOnlineStatusList'] as Entry[]),
    };
    return ok(true);
  }),

  getStockStatus: withOutlet('getStockStatus', (outlet, ctx) =>
    ok({ StoreName: storeName(ctx), StockStatus: structuredClone(outlet.stock) }),
  ),

  /**
   * Switches every row of each listed item. An item that stands in both lists
   * (it is listed under two categories) ends out of stock everywhere.
   */
  updateStockStatus: withOutlet('updateStockStatus', (outlet, ctx) => {
    const body = (ctx.body ?? {}) as Entry;
    const inStock = idList(body['InStockIds']);
    const outStock = idList(body['OutStockIds']);
    if (!inStock || !outStock) {
      return refused('InStockIds and OutStockIds must be lists of product ids');
    }
    const rows = outlet.stock.flatMap((category) => category.ProductStockStatus);
    const unknown = [...inStock, ...outStock].filter((id) => !rows.some((r) => r.ProductId === id));
    if (unknown.length) {
      return refused(`No item ${unknown.join(', ')} at outlet ${ctx.storeId}`);
    }
    for (const row of rows) {
      if (outStock.includes(row.ProductId)) {
        row.InStock = false;
      } else if (inStock.includes(row.ProductId)) {
        row.InStock = true;
      }
    }
    return ok(true);
  }),
};
