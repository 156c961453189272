import {
  BILL_FLAGS,
  BillList,
  daywiseMonths,
  daywiseSale,
  saleBills,
  saleChoiceLists,
  storeWiseSale,
  taxRows,
} from '../data/sale-reports';
import { ok, refused } from '../envelope';
import { Handler, RequestContext } from '../handler';
import { outletOf } from './reports';

/** The backend's own month, answered when the request names none. */
const DEFAULT_MONTH = daywiseMonths[0].Value;

/** Whether the signed-in user administers the company of the session. */
function isAdministrator(ctx: RequestContext): boolean {
  const { userId, companyId } = ctx.session!;
  const roleName = ctx.state.user(userId)?.roles[companyId];
  return roleName !== undefined && ctx.state.data.roles[roleName]?.['IsAdmin'] === true;
}

const sum = (bills: Record<string, unknown>[], field: string) =>
  bills.reduce((total, bill) => total + (typeof bill[field] === 'number' ? bill[field] : 0), 0);

export const saleReportHandlers: Record<string, Handler> = {
  /**
   * The bills of the outlet that the first flag sent "true" selects (the sale bills when
   * none is), with the period totals; the choice lists only when `IsInit` is "true". The
   * sale type travels but selects nothing: the app narrows by the marks it keeps.
   */
  saleReport(ctx) {
    const outlet = outletOf(ctx);
    const list: BillList = BILL_FLAGS.find((flag) => ctx.query[flag] === 'true') ?? 'sale';
    const OrderList = (saleBills[outlet] ?? [])
      .filter((seed) => seed.lists.includes(list))
      .map((seed) => seed.bill);
    return ok({
      OrderList,
      GrandTotal: sum(OrderList, 'GrandTotal'),
      Discount: sum(OrderList, 'Discount'),
      totalOrder: OrderList.length,
      IsZomatoIntegrationActive: false,
      ...(ctx.query['IsInit'] === 'true'
        ? {
            StoreList: ctx.state.company(ctx.session!.companyId)!.outlets,
            ...saleChoiceLists[outlet],
          }
        : {}),
    });
  },

  /** The days of the month asked for, or of the backend's own month when none is. */
  daywiseSaleReport(ctx) {
    const { month, year } = ctx.query;
    const asked =
      month === 'undefined' || year === 'undefined' ? DEFAULT_MONTH : `${month} ${year}`;
    return ok({ orders: daywiseSale[outletOf(ctx)]?.[asked] ?? [], months: daywiseMonths });
  },

  GetTaxationReport(ctx) {
    const rows = taxRows[outletOf(ctx)];
    return rows ? ok(rows) : refused('No sample data for GetTaxationReport');
  },

  /** The sale of every outlet of the company: administrators only. */
  GetStoreWiseReport(ctx) {
    if (!isAdministrator(ctx)) {
      return refused('You do not have access to this report');
    }
    const figures = storeWiseSale[ctx.session!.companyId];
    return figures ? ok(figures) : refused('No sample data for GetStoreWiseReport');
  },
};
