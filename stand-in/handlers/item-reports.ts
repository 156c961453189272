import {
  CategoryGroup,
  categoryMonths,
  categorySale,
  itemCounts,
  kitchenTickets,
  maximumSaleMenu,
  platformColumns,
  summaryCategories,
  topSellers,
} from '../data/item-reports';
import { ok, refused } from '../envelope';
import { Handler, RequestContext } from '../handler';
import { outletOf } from './reports';

/** The backend's own month, answered when the request names none. */
const DEFAULT_MONTH = categoryMonths[0].Value;

/** Whether a query value was left unset by the app (it writes such a value as "undefined"). */
const unset = (value: string | undefined) => value === undefined || value === 'undefined';

/** The item-count reply of some groups: their lines, the platform columns and the totals. */
function itemCountReply(groups: CategoryGroup[]): Record<string, unknown> {
  const lines = groups.flatMap((group) => group.ProductList);
  return {
    lists: groups,
    Columns: platformColumns,
    Column1: platformColumns.map((_title, index) => ({
      Count: lines.reduce((total, line) => total + (line.PlatformList[index]?.Value ?? 0), 0),
    })),
    TotalAmount: groups.reduce((total, group) => total + group.Total, 0),
    TotalMRP: lines.reduce((total, line) => total + line.MRP, 0),
    TotalQuantity: groups.reduce((total, group) => total + group.Quantity, 0),
  };
}

/** The outlet's groups; the brand-wise count keeps the groups with an item of the searched name. */
function groupsOf(ctx: RequestContext, searched: boolean): CategoryGroup[] {
  const groups = itemCounts[outletOf(ctx)] ?? [];
  const text = ctx.query['searchString'];
  if (!searched || unset(text) || text === '') {
    return groups;
  }
  const wanted = text.toLowerCase();
  return groups.filter((group) =>
    group.ProductList.some((line) => line.ProductName.toLowerCase().includes(wanted)),
  );
}

export const itemReportHandlers: Record<string, Handler> = {
  saleCountReport(ctx) {
    return ok(itemCountReply(groupsOf(ctx, false)));
  },

  brandWiseSaleCountReport(ctx) {
    return ok(itemCountReply(groupsOf(ctx, true)));
  },

  /** The item-count reply, with the item lines also as a list to download. */
  Itemwisereport(ctx) {
    const groups = groupsOf(ctx, false);
    return ok({
      ...itemCountReply(groups),
      downloadList: groups.flatMap((group) => group.ProductList),
    });
  },

  /** The days of the month and category asked for, or of the backend's own month when none is. */
  categoryMonthlyReport(ctx) {
    const { month, year, CategoryId } = ctx.query;
    const asked = unset(month) || unset(year) ? DEFAULT_MONTH : `${month} ${year}`;
    const days = categorySale[outletOf(ctx)]?.[asked]?.[Number(CategoryId)] ?? [];
    return ok({ categorySale: days, categoryList: summaryCategories, months: categoryMonths });
  },

  highestLowestSellingitem(ctx) {
    const lists = topSellers[outletOf(ctx)];
    return lists ? ok(lists) : refused('No sample data for highestLowestSellingitem');
  },

  kotwiseReport(ctx) {
    return ok(kitchenTickets[outletOf(ctx)] ?? []);
  },

  GetMaximumSaleMenuReport() {
    return ok(maximumSaleMenu);
  },
};
