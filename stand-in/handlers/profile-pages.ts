import { tableReservations } from '../data/profile-pages';
import { ok } from '../envelope';
import { Handler } from '../handler';

export const profilePageHandlers: Record<string, Handler> = {
  /** The reservations of the outlet in the header, wrapped in a record of their own. */
  GetTableReservation(ctx) {
    const company = ctx.state.company(ctx.session!.companyId)!;
    const storeId = ctx.storeId || company.outlets[0].Value;
    return ok({ Result: structuredClone(tableReservations[storeId] ?? []) });
  },
};
