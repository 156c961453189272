import { convertToParamMap } from '@angular/router';

import { pageOf } from '../../buttons/pagination/page-numbers';
import { EDIT_ROUTES, orderListRequest, vendorIdOf } from './order-list-rules';

describe('stock document list address', () => {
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
    expect(EDIT_ROUTES.size).toBe(7);
  });
});
