/*
 * Checks how address texts, the list type and the period become backend requests, and how a reply
 * becomes rows, figures and payment routes. The first group calls the rules directly. The second
 * runs a balance list config in a real `ListFrame` over fake services, recording each request,
 * each set of figures and each address write.
 */
import { convertToParamMap } from '@angular/router';
import { of } from 'rxjs';

import { ApiReply } from '../../../../models/api-reply';
import { InventoryRequest } from '../../../../models/inventory-request';
import { OrderListRow } from '../../../../models/order-list';
import { pageOf } from '../../buttons/pagination/page-numbers';
import { ListFrame } from '../../frames/list-frame';
import { fakeListServices } from '../../testing/fake-list-services';
import {
  BALANCE_LISTS,
  EDIT_ROUTES,
  balanceListConfig,
  orderListRequest,
  paymentRoute,
  vendorIdOf,
} from './order-list-rules';

describe('stock document list address', () => {
  // One text is read under two fallbacks: a page that is not a whole number above 0 becomes 1,
  // while a supplier becomes 0, which stands for every supplier. The text must be a number as a
  // whole, so '3&VendorId=9' does not count as 3.
  it.each<[string | null, number, number]>([
    // [text, as the page, as the supplier]
    [null, 1, 0],
    ['', 1, 0],
    ['0', 1, 0],
    ['3', 3, 3],
    ['12', 12, 12],
    ['-2', 1, 0],
    ['2.5', 1, 0],
    ['abc', 1, 0],
    ['3&VendorId=9', 1, 0],
  ])('%j reads as page %i and supplier %i', (text, page, vendor) => {
    expect(pageOf(text)).toBe(page);
    expect(vendorIdOf(text)).toBe(vendor);
  });

  it('asks for the page and supplier of the address over the period, for its own type', () => {
    const start = new Date(2027, 0, 1);
    const end = new Date(2027, 0, 7);
    const request = orderListRequest('PurchaseReturn', {
      search: '',
      page: 3,
      period: [start, end],
      params: convertToParamMap({ pageNo: '3', VendorId: '12' }),
    });
    // The page is taken from the query's `page`, not from `pageNo` in the params; only the
    // supplier is read from the params, as the text '12' turned into the number 12.
    expect(request).toMatchObject({
      OrderType: 'PurchaseReturn',
      currentPage: 3,
      VendorId: 12,
      StartDate: start,
      EndDate: end,
    });
  });

  it('opens each document on the edit page of its own type', () => {
    expect(EDIT_ROUTES.get('PurchaseReturn')).toBe('inventory/purchasereturnedit');
    expect(EDIT_ROUTES.get('StockDamage')).toBe('inventory/damageedit');
    expect(EDIT_ROUTES.get('PurchaseInvoice')).toBe('inventory/purchaseInvoiceedit');
    // The count makes a type added to or dropped from the map fail here, even if it is not among
    // those checked by name.
    expect(EDIT_ROUTES.size).toBe(7);
  });
});

describe('balance lists', () => {
  const invoices = (total: number): ApiReply => ({
    IsSuccess: true,
    ErrorMessage: null,
    Result: {
      Orders: [{ OrderID: 120, LedgerId: 7 }],
      OpenInvoice: 3,
      CurrentBalance: 0,
      totalpaid: 150.5,
      TotalRecords: total,
    },
  });

  /** The balance list of `type` opened at an address with `query`, loaded once. */
  function opened(type: 'payment' | 'receipt', query: Record<string, string> = {}) {
    const { services, log } = fakeListServices(query);
    const sent: InventoryRequest[] = [];
    const totals: Record<string, unknown>[] = [];
    // The sender copies each request before answering, and the reply claims 120 records while
    // holding a single invoice, so the pager's total can only come from `TotalRecords`, not from
    // the rows.
    const list = new ListFrame<OrderListRow>(
      services,
      balanceListConfig(
        type,
        BALANCE_LISTS.get(type)!,
        (request) => (sent.push({ ...request }), of(invoices(120))),
        (payload) => totals.push(payload),
      ),
    );
    list.load();
    return { list, sent, totals, log };
  }

  it.each<[Record<string, string>, number, number]>([
    // [address, page, party]
    [{}, 1, 0],
    [{ page: '0', vendor: '0' }, 1, 0],
    [{ page: '-3', vendor: 'abc' }, 1, 0],
    [{ page: 'x', vendor: '-7' }, 1, 0],
    [{ page: '2', vendor: '7' }, 2, 7],
  ])('the supplier list at %j asks for page %i of party %i', (query, page, party) => {
    const { sent } = opened('payment', query);
    // `balanceRequest` never sets `IsDatewise` or `IsDownLoad`, so these two values are the
    // defaults of a new `InventoryRequest`. `toEqual` passes over undefined fields, so missing
    // dates do not show here; the period test below covers them.
    expect(sent).toEqual([
      {
        IsDatewise: true,
        IsDownLoad: false,
        OrderType: 'payment',
        currentPage: page,
        VendorId: party,
      },
    ]);
  });

  it('keeps the customer of the address over a page change, which writes the page alone', () => {
    const { list, sent, log } = opened('receipt', { customer: '5' });
    expect([list.pageSize, list.totalItems]).toEqual([50, 120]);
    list.pageChanged(2);
    expect(log.writes).toEqual([{ page: 2 }]);
    // The page change writes no customer, yet the second request must still ask for 5: `partyOf`
    // returns the last party whenever the address gives no id above 0.
    expect(sent.map((r) => [r.currentPage, r.VendorId])).toEqual([
      [1, 5],
      [2, 5],
    ]);
  });

  it('sends no dates until the app holds a period, then that period', () => {
    const { list, sent, log } = opened('receipt');
    const start = new Date(2027, 0, 1);
    const end = new Date(2027, 0, 7);
    // The period is stored only after the first load, so the first request goes out without dates,
    // and the reload by `onStoreChanged` picks them up.
    log.storage.currentDateRange = [start, end];
    list.onStoreChanged();
    expect(sent.map((r) => [r.StartDate, r.EndDate])).toEqual([
      [undefined, undefined],
      [start, end],
    ]);
  });

  it('hands over the figures of each reply; the supplier list has no pager', () => {
    const { list, totals } = opened('payment');
    // Exactly one entry, as `rows` hands the figures over once for each reply.
    expect(totals).toEqual([expect.objectContaining({ OpenInvoice: 3, totalpaid: 150.5 })]);
    expect(list.shown).toEqual([{ OrderID: 120, LedgerId: 7 }]);
    expect(list.pageSize).toBeUndefined();
  });

  // The route depends on the id's text, not on its truth value: an `OrderID` of 0 gives '0' and
  // still opens, while a missing, null, empty or NaN id gives an empty step and so no route.
  it.each<[Record<string, unknown>, string, string | undefined]>([
    // [invoice as received, list kind, its payment's route; none where a step of it would be empty]
    [{ OrderID: 120, LedgerId: 7 }, 'payment', 'account/paymentedit/120/7/payment'],
    [{ OrderID: 120, LedgerId: 7 }, 'receipt', 'account/paymentedit/120/7/receipt'],
    [{ OrderID: '120', LedgerId: 7 }, 'payment', 'account/paymentedit/120/7/payment'],
    [{ OrderID: 0, LedgerId: 7 }, 'payment', 'account/paymentedit/0/7/payment'],
    [{ LedgerId: 7 }, 'payment', undefined],
    [{ OrderID: null, LedgerId: 7 }, 'receipt', undefined],
    [{ OrderID: '', LedgerId: 7 }, 'payment', undefined],
    [{ OrderID: Number.NaN, LedgerId: 7 }, 'payment', undefined],
    [{ OrderID: 120 }, 'payment', undefined],
  ])('the invoice %j of the %s list opens %j', (invoice, type, route) => {
    expect(paymentRoute(invoice as OrderListRow, type)).toBe(route);
  });
});
