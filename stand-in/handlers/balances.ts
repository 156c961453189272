import { periodOf } from '../data/inventory';
import { Envelope, ok } from '../envelope';
import { RequestContext } from '../handler';
import { StoredRecord } from '../record-types';
import { matching, pageOf, pageRows } from '../records';

/**
 * The rows of a collection of the kind asked for, of the request's party (`VendorId`
 * above 0) and period (whole days), the newest first.
 */
export function partyRows(
  ctx: RequestContext,
  name: string,
  kind: (row: StoredRecord) => boolean,
): StoredRecord[] {
  const party = Number(ctx.query['VendorId']) || 0;
  const period = periodOf(ctx.query['StartDate'], ctx.query['EndDate']);
  const at = (row: StoredRecord) => Date.parse(String(row['PurchaseDate']));
  return matching(name, ctx, {
    filter: (row) =>
      kind(row) &&
      (party === 0 || row['LedgerId'] === party) &&
      (!period || (at(row) >= period[0] && at(row) < period[1])),
  }).sort((a, b) => at(b) - at(a));
}

/** Invoices a balance list page holds. */
const BALANCE_PAGE = 50;

/**
 * A page of the supplier ("payment") or customer ("receipt") invoices of the outlet,
 * the newest first, of the period and (above 0) the party, with the figures over all
 * of them: open invoices, what is still open and what is paid.
 */
export function balanceList(ctx: RequestContext, type: string): Envelope {
  const invoices = partyRows(ctx, 'invoices', (row) => row['OrderType'] === type);
  const sum = (of: (row: StoredRecord) => number) =>
    invoices.reduce((total, row) => total + of(row), 0);
  const page = pageRows(structuredClone(invoices), pageOf(ctx.query['currentPage']), BALANCE_PAGE);
  return ok({
    Orders: page.rows.map(({ OrderType: _type, ...row }) => row),
    OpenInvoice: invoices.filter((row) => Number(row['Balance']) > 0).length,
    CurrentBalance: sum((row) => Number(row['Balance'])),
    totalpaid: sum((row) => Number(row['GrandTotal']) - Number(row['Balance'])),
    TotalRecords: page.TotalRecords,
    TotalPages: page.TotalPages,
  });
}
