import { saleChoiceLists } from '../data/sale-reports';
import {
  foodCost,
  lowStock,
  materialTransfers,
  purchaseOrders,
  purchases,
  stockStatus,
  wastage,
} from '../data/stock-reports';
import { ok } from '../envelope';
import { Handler, RequestContext } from '../handler';
import { outletOf } from './reports';

/** The outlets of the signed-in company, as a choice list. */
const storeList = (ctx: RequestContext) => ctx.state.company(ctx.session!.companyId)!.outlets;

/** Whether the request asks for the filter lists too. */
const asksForLists = (ctx: RequestContext) => ctx.query['IsInit'] === 'true';

/**
 * A stock document report: the outlet's rows under `field`, and with `IsInit` "true" the
 * outlet, payment mode and payment filter lists.
 */
const documentReport =
  (rows: Record<number, Record<string, unknown>[]>, field: 'list' | 'OrderList'): Handler =>
  (ctx) => {
    const outlet = outletOf(ctx);
    const lists = saleChoiceLists[outlet];
    return ok({
      [field]: rows[outlet] ?? [],
      ...(asksForLists(ctx)
        ? {
            StoreList: storeList(ctx),
            PaymentModeList: lists?.['PaymentModeList'] ?? [],
            PaymentFilterList: lists?.['PaymentFilterList'] ?? [],
          }
        : {}),
    });
  };

export const stockReportHandlers: Record<string, Handler> = {
  purchaseOrderReport: documentReport(purchaseOrders, 'list'),
  purchaseReport: documentReport(purchases, 'OrderList'),
  wastageReport: documentReport(wastage, 'list'),

  /** The low stock rows are the `Result` itself. */
  GetLowAlertStockList: (ctx) => ok(lowStock[outletOf(ctx)] ?? []),

  /** The food cost rows are the `Result` itself. */
  getFoodCost: (ctx) => ok(foodCost[outletOf(ctx)] ?? []),

  stockStatusReport(ctx) {
    return ok({
      list: stockStatus[outletOf(ctx)] ?? [],
      ...(asksForLists(ctx) ? { StoreList: storeList(ctx) } : {}),
    });
  },

  GetMaterialTransferReport: (ctx) => ok(materialTransfers[outletOf(ctx)] ?? { list: [] }),
};
