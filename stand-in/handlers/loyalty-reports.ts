/*
 * Answers the loyalty reports from sample data keyed by the outlet `outletOf` gives, with an empty
 * list for an outlet without data.
 */
import { offerTransactions, offers } from '../data/loyalty-reports';
import { ok } from '../envelope';
import { Handler } from '../handler';
import { outletOf } from './reports';

export const loyaltyReportHandlers: Record<string, Handler> = {
  LoyaltyTransactionReport: (ctx) =>
    ok({ OfferTransactions: offerTransactions[outletOf(ctx)] ?? [] }),

  /** The offers are the `Result` itself. */
  OfferReport: (ctx) => ok(offers[outletOf(ctx)] ?? []),
};
