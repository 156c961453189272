import { reportGroups, rolesWithoutReports, summaries } from '../data/reports';
import { ok, refused } from '../envelope';
import { Handler, RequestContext } from '../handler';

/** The report catalogue of the signed-in user: none for a role without report access. */
function catalogue(ctx: RequestContext): typeof reportGroups {
  const { userId, companyId } = ctx.session!;
  const role = ctx.state.user(userId)?.roles[companyId];
  return role === undefined || rolesWithoutReports.includes(role) ? [] : reportGroups;
}

function lists(ctx: RequestContext, report: string): boolean {
  return catalogue(ctx).some((group) =>
    group.PermissionMasters.some((e) => e.InternalName === report),
  );
}

/** The outlet of the header, or the company's first one when the header names none. */
export function outletOf(ctx: RequestContext): number {
  return ctx.storeId || ctx.state.company(ctx.session!.companyId)!.outlets[0].Value;
}

/** The platform orders of the outlet: Swiggy's when the request says so, else Zomato's. */
const platformSale: Handler = (ctx) => {
  const orders = ctx.query['IsSwiggy'] === 'true' ? 'swiggyOrders' : 'zomatoOrders';
  return ok({ OrderList: ctx.state.records.rows(orders, { ...ctx, storeId: outletOf(ctx) }) });
};

export const reportHandlers: Record<string, Handler> = {
  GetAllReport(ctx) {
    return ok(catalogue(ctx));
  },

  /** Refused unless the user's catalogue holds the summary: the backend decides, not the app. */
  summaryReport(ctx) {
    if (!lists(ctx, 'summaryreport')) {
      return refused('You do not have access to this report');
    }
    const summary = summaries[outletOf(ctx)];
    return summary ? ok(summary) : refused('No sample data for summaryReport');
  },

  swiggySaleReport: platformSale,
  zomatoSaleReport: platformSale,
};
