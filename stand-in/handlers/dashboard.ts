/*
 * Serves the main dashboard's figures and banners from seed data. The figures come either as one
 * row per outlet of the session's company or as the entry of a single outlet, depending on the
 * IsConsolidate query value.
 */
import { banners, outletFigures } from '../data/dashboard';
import { ok } from '../envelope';
import { Handler } from '../handler';

export const dashboardHandlers: Record<string, Handler> = {
  /** The figures of the outlet in the header, or of every outlet of the company. */
  GetMainDashboardData(ctx) {
    const company = ctx.state.company(ctx.session!.companyId)!;
    if (ctx.query['IsConsolidate'] === 'true') {
      return ok({
        consolidateData: company.outlets.map((outlet) => {
          // An outlet without figures still gets its row, filled with zeros.
          const figures = outletFigures[outlet.Value] ?? {};
          return {
            StoreName: outlet.Text,
            TotalSales: figures['TotalAmount'] ?? 0,
            TotalOrders: figures['OrderCount'] ?? 0,
            DineInTotal: figures['DineInTotal'] ?? 0,
            DeliveryTotal: figures['DeliveryTotal'] ?? 0,
            TakeAwayTotal: figures['TakeAwayTotal'] ?? 0,
            TokenTotal: figures['TokenTotal'] ?? 0,
          };
        }),
      });
    }
    // A storeId of 0 means no outlet was chosen, so the company's first one answers; this needs a
    // company with at least one outlet.
    const storeId = ctx.storeId || company.outlets[0].Value;
    return ok(outletFigures[storeId] ?? {});
  },

  getBannerImages() {
    return ok({ Images: banners });
  },
};
