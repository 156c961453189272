import { ReportRequest } from '../../../../models/report-request';
import { wholeNumberOf } from '../../buttons/pagination/page-numbers';
import { ListQuery } from '../../frames/list-frame';

/** The edit route of each document type (Edit opens "main/" + route + "/" + the id). */
export const EDIT_ROUTES: ReadonlyMap<string, string> = new Map([
  ['OpeningStock', 'inventory/openingedit'],
  ['PurchaseOrder', 'inventory/purchaseOrderedit'],
  ['PurchaseReturn', 'inventory/purchasereturnedit'],
  ['SaleOrder', 'inventory/saleorderedit'],
  ['StockConsumption', 'inventory/stockconsumptionedit'],
  ['StockDamage', 'inventory/damageedit'],
  ['PurchaseInvoice', 'inventory/purchaseInvoiceedit'],
]);

/** The supplier filter of the address: a ledger id above 0, else 0 (every supplier). */
export function vendorIdOf(text: string | null): number {
  return wholeNumberOf(text) ?? 0;
}

/**
 * The request of one page of documents of `type`: the page and the supplier
 * from the address, the period as the list holds it.
 */
export function orderListRequest(type: string | undefined, query: ListQuery): ReportRequest {
  const request = new ReportRequest();
  request.OrderType = type;
  request.currentPage = query.page;
  request.VendorId = vendorIdOf(query.params.get('VendorId'));
  request.StartDate = query.period[0];
  request.EndDate = query.period[1];
  return request;
}
